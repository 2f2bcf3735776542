import { useState } from 'react';

/**
 * Hands each new answer of a load to `seed` once, in the render it comes in, so a form the user
 * then edits starts from it before anything is drawn. True once the current answer is in.
 */
export function useSeed<T>(data: T | undefined, seed: (data: T) => void): boolean {
  const [seeded, setSeeded] = useState<{ data: T }>();
  if (data !== undefined && seeded?.data !== data) {
    setSeeded({ data });
    seed(data);
  }
  return data !== undefined && seeded?.data === data;
}
