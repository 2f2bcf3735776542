// The web build (and Node): whether the page can hold the app. Inside another site's page the app
// must not run (it could be clicked through unseen), and without site storage it has nowhere to
// keep a sign-in.
export type PageHostProblem = 'framed' | 'no-storage';

export function pageHostProblem(): PageHostProblem | null {
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  try {
    if (window.top !== window.self) return 'framed';
  } catch {
    // a parent of another origin keeps even its identity to itself
    return 'framed';
  }
  try {
    // a browser that blocks site data throws on the first touch
    void window.localStorage.length;
    if (!window.indexedDB) return 'no-storage';
  } catch {
    return 'no-storage';
  }
  return null;
}
