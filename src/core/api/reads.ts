// Reading a main-server answer by GET: as it came, as a list, or as the values of a list answer.
import { ApiClient } from './clients';
import { UnreadableAnswer } from './problem';
import { values } from './results';

export async function read<T>(path: string): Promise<T> {
  const { data } = await ApiClient.get(path);
  return data as T;
}

export async function readValues<T>(path: string): Promise<T[]> {
  return values<T>(await read(path));
}

/** A list answer; anything else cannot be read. */
export async function readList<T>(path: string): Promise<T[]> {
  const answer = await read(path);
  if (!Array.isArray(answer)) throw new UnreadableAnswer('not a list');
  return answer as T[];
}
