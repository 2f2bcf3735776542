// The first screens drawn with react-native-web in Node when the web export is built, so the
// exported page shows them before its scripts have run (see ./index.ts). Bundled for Node with
// react-native resolved to react-native-web and the pictures to the export's own files.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// react-native-web draws a picture at once only when it knows it is loaded
import { ImageUriCache } from 'react-native-web/dist/cjs/modules/ImageLoader';

import { FirstRunPageView, cssCoverBox } from '../../src/auth/FirstRunPageView';
import type { StartView } from '../../src/app/startup/startView';
import { StartupView } from '../../src/app/startup/StartupView';
import { applyLocale } from '../../src/base/i18n';
import { Images } from '../../src/base/theme';

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const nothing = () => undefined;

/** react-native-web's server side of the registry, which React Native's types do not name */
type ServerRegistry = {
  getApplication(
    name: string,
    options: { initialProps: object },
  ): {
    element: ReactElement;
    getStyleElement(): ReactElement<{ dangerouslySetInnerHTML: { __html: string } }>;
  };
};

function FirstPaint({ view }: { view: StartView }) {
  return (
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      {view === 'startup' ? (
        <StartupView />
      ) : (
        <FirstRunPageView
          picture={Images.n_img_first_one}
          pictureBox={cssCoverBox}
          testID="first-run-1"
          onSkip={nothing}
          onNext={nothing}
          onFinish={nothing}
        />
      )}
    </SafeAreaProvider>
  );
}

const VIEWS: { view: StartView; locale: 'th' | 'en' }[] = [
  { view: 'first-run-th', locale: 'th' },
  { view: 'first-run-en', locale: 'en' },
  { view: 'startup', locale: 'th' },
];

export type FirstPaintMarkup = {
  /** each view's markup */
  views: Record<StartView, string>;
  /** react-native-web's style sheet of all of them */
  css: string;
  /** the addresses of the pictures they draw */
  pictures: string[];
};

export function renderFirstPaint(): FirstPaintMarkup {
  const pictures = [Images.n_img_first_one, Images.n_ic_arrow_right_orange].map(
    // the bundle gives each picture as its address
    (source) => source as unknown as string,
  );
  for (const uri of pictures) ImageUriCache.add(uri);
  AppRegistry.registerComponent('FirstPaint', () => FirstPaint);
  const views = {} as Record<StartView, string>;
  let css = '';
  for (const { view, locale } of VIEWS) {
    applyLocale(locale);
    const registry = AppRegistry as unknown as ServerRegistry;
    const { element, getStyleElement } = registry.getApplication('FirstPaint', {
      initialProps: { view },
    });
    views[view] = renderToStaticMarkup(element)
      // test ids stay the app's own: the tests find its screens, never this copy
      .replace(/ data-testid="[^"]*"/g, '')
      // the pictures are drawn as backgrounds, fetched only for the view shown (the page's script
      // asks for them first): no image element or preload that a start-up view would fetch too
      .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
      .replace(/<img [^>]*\/>/g, '');
    css = getStyleElement().props.dangerouslySetInnerHTML.__html;
  }
  return { views, css, pictures };
}
