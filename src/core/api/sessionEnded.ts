// Kept apart from the HTTP clients so that the navigation tree can install its handler without
// bringing axios into the first screen's file.
import { log } from '../log';

let sessionEnded: (() => void) | null = null;

/** What the app does once a sign-in has ended (it opens the sign-in); installed at start-up. */
export function setSessionEndedHandler(handler: (() => void) | null): void {
  sessionEnded = handler;
}

export function reportSessionEnded(): void {
  if (!sessionEnded) {
    log.warn('sign-in ended with no handler installed');
    return;
  }
  sessionEnded();
}
