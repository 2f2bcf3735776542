/*
 * Tests how both web views consult the screen's load check and report navigation, without a real
 * page. For the phone, a mock of react-native-webview records the props it is drawn with, and the
 * tests call those handlers as the library would. For the web build, the tests find the iframe
 * element and fire its load handler by hand.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { WebView as FrameWebView } from './FrameWebView';
import { WebView as NativeWebView } from './NativeWebView';

const nativeProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    // Each drawing adds an entry, so at(-1) gives the handlers of the latest one.
    nativeProps.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  nativeProps.length = 0;
});

describe('the phone: the check before each navigation', () => {
  it('is asked with the address and the frame, and its answer stops or lets the load go', () => {
    const asked: unknown[] = [];
    render(
      <NativeWebView
        source={{ uri: 'https://school.example/' }}
        onShouldStartLoadWithRequest={(request) => {
          asked.push(request);
          return request.url.startsWith('https://school.example/');
        }}
      />,
    );
    const check = nativeProps.at(-1)!.onShouldStartLoadWithRequest as (e: object) => boolean;
    expect(check({ url: 'https://school.example/next', isTopFrame: true })).toBe(true);
    // The wrapper passes a false isTopFrame through unchanged; only a missing one becomes true, as
    // the next call shows.
    expect(check({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
    // Android reports no frame: the page itself
    expect(check({ url: 'https://other.example/' })).toBe(false);
    expect(asked).toEqual([
      { url: 'https://school.example/next', isTopFrame: true },
      { url: 'javascript:alert(1)', isTopFrame: false },
      { url: 'https://other.example/', isTopFrame: true },
    ]);
  });

  it('is left to the library when the screen gives none', () => {
    render(<NativeWebView source={{ uri: 'https://school.example/' }} />);
    // With no check from the screen the prop stays undefined, rather than a wrapper that has no
    // answer to give.
    expect(nativeProps.at(-1)!.onShouldStartLoadWithRequest).toBeUndefined();
  });
});

describe('the phone: the page message channel', () => {
  it('is offered to every page, and what a page posts is taken and changes nothing', () => {
    const changes: unknown[] = [];
    render(
      <NativeWebView
        source={{ uri: 'https://school.example/visit' }}
        onNavigationStateChange={(change) => changes.push(change)}
      />,
    );
    const onMessage = nativeProps.at(-1)!.onMessage as (event: object) => unknown;
    expect(typeof onMessage).toBe('function');
    // The handler ignores its argument and is separate from the navigation handler, so the list of
    // changes stays empty.
    expect(() => onMessage({ nativeEvent: { data: '{"type":"saved"}' } })).not.toThrow();
    expect(changes).toEqual([]);
  });
});

describe('the web build: the frame asks before its first load', () => {
  // The frame is made with createElement('iframe') and the test's View has no id to search by, so
  // it is found by its element type.
  const frameOf = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findByType('iframe' as never) as unknown as {
      props: { src?: string; onLoad: () => void };
    };

  it('a refused address is never given to the frame, and no page is reported', async () => {
    const changes: unknown[] = [];
    const ends: unknown[] = [];
    const view = render(
      <View>
        <FrameWebView
          source={{ uri: 'http://elsewhere.example/' }}
          onShouldStartLoadWithRequest={() => false}
          onNavigationStateChange={(state) => changes.push(state)}
          onLoadEnd={() => ends.push('end')}
        />
      </View>,
    );
    const frame = frameOf(view);
    expect(frame.props.src).toBeUndefined();
    // Stands for the load of the blank frame. As the address was refused at the start, onLoad
    // takes its early return: it calls onLoadEnd once and skips the navigation report.
    await act(async () => frame.props.onLoad());
    expect(changes).toEqual([]);
    expect(ends).toEqual(['end']);
  });

  it('an allowed address loads and is reported', async () => {
    const changes: { url: string }[] = [];
    const view = render(
      <FrameWebView
        source={{ uri: 'https://school.example/form' }}
        onShouldStartLoadWithRequest={() => true}
        onNavigationStateChange={(state) => changes.push(state)}
      />,
    );
    const frame = frameOf(view);
    expect(frame.props.src).toBe('https://school.example/form');
    await act(async () => frame.props.onLoad());
    // No browser window stands behind the frame here, so its own address cannot be read and the
    // report falls back to the source's uri.
    expect(changes.map((c) => c.url)).toEqual(['https://school.example/form']);
  });
});
