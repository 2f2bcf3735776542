// The phone: react-native-webview.
export { WebView } from './NativeWebView';
export type { WebViewNavigationState } from './types';
