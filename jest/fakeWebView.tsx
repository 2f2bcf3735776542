// A stand-in for the platform web view in screen tests: it draws nothing but remembers what
// the screen gave it, and lets a test report navigations and finished loads as the view would.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../src/platform/webview/types';

const shown = new Map<string, WebViewProps>();
let mounts = 0;

export function WebView(props: WebViewProps) {
  const id = props.testID ?? 'web-view';
  shown.set(id, props);
  useEffect(() => {
    mounts += 1;
    return () => {
      if (shown.get(id) === props) shown.delete(id);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counts mountings only
  }, []);
  return <View testID={id} />;
}

export const fakeWebView = {
  /** The props of the shown web view with that test id. */
  props(testID: string): WebViewProps {
    const props = shown.get(testID);
    if (!props) throw new Error(`no web view ${testID} shown`);
    return props;
  },
  isShown: (testID: string) => shown.has(testID),
  /** How many web views have been mounted so far (a reload by a new key counts). */
  mounts: () => mounts,
  reportNavigation: (testID: string, url: string) =>
    act(async () => {
      fakeWebView.props(testID).onNavigationStateChange?.({ url, loading: false });
    }),
  finishLoad: (testID: string) =>
    act(async () => {
      fakeWebView.props(testID).onLoadEnd?.();
    }),
  reset() {
    shown.clear();
    mounts = 0;
  },
};
