// The phone: react-native-webview.
export { WebView } from './NativeWebView';
export type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';
export { INLINE_DOCUMENT_URL, isInlineSource } from './types';
