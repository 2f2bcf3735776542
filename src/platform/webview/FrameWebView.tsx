import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { INLINE_DOCUMENT_URL, isInlineSource, type PageReport, type WebViewProps } from './types';

// An inline document (the privacy policy) runs no script and sends no form; it keeps the app's
// origin so the link guard can see its links. A page of an address gets an origin of its own
// (the app is served from the website's origin, so the website's pages would share its storage),
// with its scripts, and forms where it sends them.
const INLINE_SANDBOX = 'allow-same-origin';
const pageSandbox = (allowForms: boolean) =>
  allowForms ? 'allow-scripts allow-forms' : 'allow-scripts';

function pageReportOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const report = data as Partial<PageReport>;
  return report.type === 'page' && typeof report.url === 'string' ? report.url : null;
}

/** The frame's own address when the browser lets us read it (same origin), else null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // another origin: the browser keeps its address to itself
    return null;
  }
}

/**
 * Asks before a link of a page that the app can see (its own origin, inline HTML) is followed.
 * Pages of another origin keep their links to themselves; their loads are all the app learns.
 */
function guardLinks(
  frame: HTMLIFrameElement | null,
  mayLoad: NonNullable<WebViewProps['onShouldStartLoadWithRequest']>,
): void {
  let doc: Document | null | undefined;
  try {
    doc = frame?.contentDocument;
  } catch {
    return;
  }
  doc?.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (link && !mayLoad({ url: link.href, isTopFrame: true })) event.preventDefault();
    },
    true,
  );
}

/** The page's own @font-face rules: an inline document has no fonts of its own but these. */
function pageFontFaces(): string {
  if (typeof document === 'undefined') return '';
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      // a style sheet of another origin
      continue;
    }
    for (const rule of Array.from(list)) {
      if (typeof CSSFontFaceRule !== 'undefined' && rule instanceof CSSFontFaceRule) {
        rules.push(rule.cssText);
      }
    }
  }
  return rules.join('\n');
}

/** The inline HTML with the app's fonts available to it, the way the phone's web view has them. */
function withPageFonts(html: string): string {
  const faces = pageFontFaces();
  if (!faces) return html;
  const style = `<style>${faces}</style>`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + style)
    : style + html;
}

/**
 * The in-app web view of the web build: an iframe showing the inline HTML (srcdoc) or the
 * address. Each load of a page in the frame is reported as a change of the navigation state.
 */
export function WebView({
  source,
  onNavigationStateChange,
  onLoadEnd,
  onShouldStartLoadWithRequest: mayLoad,
  allowForms = false,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const cleared = useRef(false);
  const inline = isInlineSource(source);
  const fallbackUrl = inline ? INLINE_DOCUMENT_URL : source.uri;
  // the frame cannot be stopped once it goes, so the first address is asked about beforehand
  const startUri = inline ? null : source.uri;
  const refusedAtStart = useMemo(
    () => startUri !== null && mayLoad?.({ url: startUri, isTopFrame: true }) === false,
    [startUri, mayLoad],
  );

  const onLoad = useCallback(() => {
    if (cleared.current || refusedAtStart) {
      // the blank page that replaced (or stood in for) a refused one: nothing to report as shown
      cleared.current = false;
      onLoadEnd?.();
      return;
    }
    const seen = frameAddress(frame.current);
    if (seen && mayLoad && !mayLoad({ url: seen, isTopFrame: true })) {
      cleared.current = true;
      frame.current?.contentWindow?.location.replace('about:blank');
      return;
    }
    if (mayLoad) guardLinks(frame.current, mayLoad);
    const url = seen ?? fallbackUrl;
    let title: string | undefined;
    try {
      title = frame.current?.contentDocument?.title || undefined;
    } catch {
      title = undefined;
    }
    onNavigationStateChange?.({ url, loading: false, title });
    onLoadEnd?.();
  }, [fallbackUrl, onNavigationStateChange, onLoadEnd, mayLoad, refusedAtStart]);

  // A page of its own origin tells which page it is. Only its report of the page is taken: the
  // screens compare it with the close page, and nothing is opened or loaded for it.
  useEffect(() => {
    if (inline || typeof window?.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const url = pageReportOf(event.data);
      if (url !== null) onNavigationStateChange?.({ url, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [inline, onNavigationStateChange]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'web view',
        'data-testid': testID ? `${testID}-frame` : undefined,
        srcDoc: inline ? withPageFonts(source.html) : undefined,
        src: inline || refusedAtStart ? undefined : source.uri,
        sandbox: inline ? INLINE_SANDBOX : pageSandbox(allowForms),
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
