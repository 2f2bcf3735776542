// The web build (and Node): while something holds the page, closing or reloading the tab asks
// first, as a send on its way would be lost with it.
let holds = 0;

function ask(event: BeforeUnloadEvent) {
  event.preventDefault();
  // older browsers ask only when a text is set
  event.returnValue = '';
}

/** Holds the page until the returned release is called (once; later calls do nothing). */
export function holdPageLeave(): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  if (holds++ === 0) window.addEventListener('beforeunload', ask);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds === 0) window.removeEventListener('beforeunload', ask);
  };
}
