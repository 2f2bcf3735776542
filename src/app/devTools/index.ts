import { createElement, useEffect, useState, type ComponentType } from 'react';

import { addAreaTexts } from '../../base/i18n';
import { handOverFirstPaint } from '../../core/startup/firstPaint';
import { WidgetGallery } from '../../ui/widgets/gallery/WidgetGallery';

/** The gallery draws every area's widgets without loading an area: it brings the area texts. */
function GalleryWithTexts(props: Record<string, unknown>) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // the page's drawn first screen and its style sheet go, as the app's own screens take them
    // away: the sheet's resets would otherwise outrank the widgets' colours
    handOverFirstPaint();
    import('../../base/i18n/areaTexts').then(addAreaTexts).finally(() => setReady(true));
  }, []);
  return ready
    ? createElement(WidgetGallery as ComponentType<Record<string, unknown>>, props)
    : null;
}

// Development pages of the e2e build. metro.config.js swaps this module for off.ts in every
// other build, so they never reach the demo or a release.
export const DevGallery: ComponentType<Record<string, unknown>> | null = GalleryWithTexts;
