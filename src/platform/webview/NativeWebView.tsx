import { createElement, type ComponentType } from 'react';
import type { WebViewNavigation, WebViewProps as NativeProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

let nativeView: ComponentType<NativeProps> | null = null;

// Loaded at the first drawing, not with the module: the library asks for its native module as
// it loads, and code that only imports the screens (the route table, tests) must not need it.
function loadNativeView(): ComponentType<NativeProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeView ??= (require('react-native-webview') as typeof import('react-native-webview'))
    .WebView as unknown as ComponentType<NativeProps>;
  return nativeView;
}

// The pages' bridge is only set up with a message handler: a page that posts without checking
// for it must find it there. Nothing the app does depends on what a page says.
const ignoreMessage = () => undefined;

/** The in-app web view of the phone. */
export function WebView({
  source,
  onNavigationStateChange,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
  const onChange = (event: WebViewNavigation) =>
    onNavigationStateChange?.({
      url: event.url,
      loading: event.loading,
      title: event.title,
      canGoBack: event.canGoBack,
    });
  return createElement(loadNativeView(), {
    testID,
    source,
    originWhitelist: ['*'],
    style,
    onLoadEnd: () => onLoadEnd?.(),
    onNavigationStateChange: onChange,
    onMessage: ignoreMessage,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (event: ShouldStartLoadRequest) =>
          onShouldStartLoadWithRequest({ url: event.url, isTopFrame: event.isTopFrame ?? true })
      : undefined,
  });
}
