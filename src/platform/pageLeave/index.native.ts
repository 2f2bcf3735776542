// The phone: an app is not closed by a reload, and the system asks no page before it ends one.
export function holdPageLeave(): () => void {
  return () => undefined;
}
