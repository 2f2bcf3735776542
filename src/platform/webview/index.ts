// The web build (and Node): an iframe, since react-native-webview has no web implementation.
export { WebView } from './FrameWebView';
export type { WebViewNavigationState } from './types';
