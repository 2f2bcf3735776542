import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an HTML text given inline, or the page at an address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A change of the web view's navigation state: the page now shown and whether it still loads. */
export type WebViewNavigationState = {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
};

/** A navigation about to happen: the address, and whether it is the page itself (not a frame in it). */
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

export type WebViewProps = {
  source: WebViewSource;
  /** called at every change of the navigation state, with the current address */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** called once a page has finished loading (or failed to) */
  onLoadEnd?: () => void;
  /**
   * Asked before the view goes to an address; false keeps it from going there. The phone asks
   * before every navigation; the web build's frame cannot be stopped mid-way, so it asks before
   * the first load, before a link of a page it can see is followed, and when a page it can see has
   * loaded (a refused one is cleared).
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** the page sends forms (a payment, the feedback form); others may only run their scripts */
  allowForms?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a page of another origin posts to tell the web build's frame which page it is (the
 * frame cannot read that page's address): `{ type: 'page', url }`.
 */
export type PageReport = { type: 'page'; url: string };

/** The address a web view of inline HTML reports for its own document. */
export const INLINE_DOCUMENT_URL = 'about:srcdoc';

export function isInlineSource(
  source: WebViewSource,
): source is { html: string; baseUrl?: string } {
  return 'html' in source;
}
