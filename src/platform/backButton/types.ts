/** A binding of the back button: `remove` lets go of it. */
export type BackBinding = { remove(): void };

/**
 * The phone's back button, and on the web build the browser's Back (and a phone browser's back
 * gesture), which the app treats as the same button.
 */
export type BackButton = {
  /** The newest listener is asked first; one that answers true takes the press. */
  addListener(listener: () => boolean): BackBinding;
  /**
   * Web build only: from now on the browser's Back presses the button. `first` is asked before
   * the listeners (an open side menu closes, as the phone's does), and a press no listener takes
   * goes to `unhandled` (answering false leaves the app). Nothing on the phone.
   */
  takeBrowserBack(unhandled: () => boolean, first?: () => boolean): void;
  /** Web build only: the address the browser shows for the current screen. */
  showAddress(path: string): void;
};
