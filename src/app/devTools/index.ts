import type { ComponentType } from 'react';

import { WidgetGallery } from '../../ui/widgets/gallery/WidgetGallery';

// Development pages of the e2e build. metro.config.js swaps this module for off.ts in every
// other build, so they never reach the demo or a release.
export const DevGallery: ComponentType<Record<string, unknown>> | null =
  WidgetGallery as ComponentType<Record<string, unknown>>;
