// The web build (and Node): an iframe, since react-native-webview has no web implementation.
export { WebView } from './FrameWebView';
export type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';
export { INLINE_DOCUMENT_URL, isInlineSource } from './types';
