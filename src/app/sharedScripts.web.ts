// The web export puts what two area files share into one more file. Its page does not load that
// file (the first screens need none of it: see scripts/build-web.ts) but names it in a meta tag;
// the app loads it before the first area file it fetches.
// Expo installs its loader of area files when its runtime module runs; imports run on first use,
// so the runtime is asked for here, before the loader is wrapped.
import 'expo';

import { SHARED_SCRIPTS_META } from './sharedScriptsMeta';

type BundleLoader = (bundlePath: string) => Promise<void>;

// Expo's loader of an area file (no global prefix on the web)
const LOADER = '__loadBundleAsync';

export function loadSharedScriptsFirst(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPTS_META}"]`);
  const slots = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = slots[LOADER];
  if (!meta?.content || typeof load !== 'function') return;
  const shared = meta.content;
  let ready: Promise<void> | undefined;
  slots[LOADER] = (bundlePath) => {
    // a failed fetch is tried again with the next area file
    ready ??= load(shared).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready.then(() => load(bundlePath));
  };
}
