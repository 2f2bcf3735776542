// The phone: the app is never inside another page, and its storage is its own.
export type PageHostProblem = 'framed' | 'no-storage';

export function pageHostProblem(): PageHostProblem | null {
  return null;
}
