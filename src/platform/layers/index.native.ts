// The phone: notifications are the system's, and what is drawn here lies where it is mounted.
import type { TopLayerProps } from './types';

export type { TopLayerProps } from './types';

export function TopLayer({ children }: TopLayerProps) {
  return children;
}

/** The phone's dialogs keep their roles. */
export function keepDialogRoles(): void {}
