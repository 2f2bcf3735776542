// Reads delivered to the web build's stand-in camera: by the browser tests' hook, or by a test.
import type { ScanEvent } from './types';

const readers = new Set<(event: ScanEvent) => void>();

export function addReader(reader: (event: ScanEvent) => void): () => void {
  readers.add(reader);
  return () => readers.delete(reader);
}

/** Hands a code to every stand-in camera on screen, as a decoded read. */
export function deliverRead(data: string): number {
  for (const reader of [...readers]) reader({ data });
  return readers.size;
}
