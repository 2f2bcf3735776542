import { linkingScreens } from '../../core/navigation/routeTable';
import { AsyncStorageKey, STORAGE_PREFIX } from '../../core/storage';

/** What the start draws first: the first-run page in a language, or the start-up view. */
export type StartView = 'first-run-th' | 'first-run-en' | 'startup';

/** The area a start past the first run fetches while its checks run: home with a stored user. */
export type StartArea = 'home' | 'auth';

export type StartViewRule = {
  /** the stored keys the start reads, as they are in the browser's storage */
  keys: { language: string; user: string; firstRun: string };
  /** the path the web build is served under */
  basePath: string;
  /** the deep links, as patterns of the path below the base: they skip the start */
  deepLinks: string[];
  /** the e2e build's widget gallery path, which skips the start too; null when not built */
  gallery: string | null;
};

/**
 * The start's own choice, read from storage before any script of the app has run: it runs as
 * the exported page's inline script, so it is self-contained (no helpers, no closures) and
 * written in the plain JavaScript every browser takes. null: the start is skipped.
 */
export function pickStartView(
  storage: Pick<Storage, 'getItem'>,
  pathname: string,
  rule: StartViewRule,
): StartView | null {
  let path = pathname;
  if (rule.basePath && path.indexOf(rule.basePath) === 0) path = path.slice(rule.basePath.length);
  path = path.replace(/^\/+|\/+$/g, '');
  if (rule.gallery !== null && (path === rule.gallery || path.endsWith('/' + rule.gallery))) {
    return null;
  }
  for (let i = 0; i < rule.deepLinks.length; i++) {
    if (new RegExp(rule.deepLinks[i]!).test(path)) return null;
  }
  let language: unknown;
  let firstRunDone: unknown;
  try {
    // the start reads these three in turn, and stops on a value it cannot read
    language = JSON.parse(storage.getItem(rule.keys.language) || 'null');
    JSON.parse(storage.getItem(rule.keys.user) || 'null');
    firstRunDone = JSON.parse(storage.getItem(rule.keys.firstRun) || 'null');
  } catch {
    return 'startup';
  }
  if (firstRunDone) return 'startup';
  return language === 'en' ? 'first-run-en' : 'first-run-th';
}

/**
 * The area whose file the start-up fetches while its checks run, read from the storage as it
 * reads it (and as self-contained): null where it shows no start-up view or stops on a value.
 */
export function pickStartArea(
  storage: Pick<Storage, 'getItem'>,
  view: StartView | null,
  rule: StartViewRule,
): StartArea | null {
  if (view !== 'startup') return null;
  let user: unknown;
  try {
    JSON.parse(storage.getItem(rule.keys.language) || 'null');
    user = JSON.parse(storage.getItem(rule.keys.user) || 'null');
    if (!JSON.parse(storage.getItem(rule.keys.firstRun) || 'null')) return null;
  } catch {
    return null;
  }
  // an empty record is no session (isEmptyUser)
  const empty = user == null || typeof user !== 'object' || Object.keys(user).length === 0;
  return empty ? 'auth' : 'home';
}

/** A link table path ('drawers/linesuccess/:schoolID/:userID') as a pattern of whole paths. */
function pathPattern(path: string): string {
  const parts = path.split('/').map((part) => (part.startsWith(':') ? '[^/]+' : part));
  return `^${parts.join('/')}$`;
}

/** Every deep link of the link table, as the paths below the base that open it. */
function deepLinkPatterns(): string[] {
  const patterns: string[] = [];
  for (const config of Object.values(linkingScreens)) {
    const prefix = 'path' in config ? config.path : '';
    for (const screen of Object.values(config.screens) as string[]) {
      patterns.push(pathPattern([prefix, screen].filter(Boolean).join('/')));
    }
  }
  return patterns;
}

export function startViewRule(basePath: string, gallery: boolean): StartViewRule {
  return {
    keys: {
      language: STORAGE_PREFIX + AsyncStorageKey.language,
      user: STORAGE_PREFIX + AsyncStorageKey.user,
      firstRun: STORAGE_PREFIX + AsyncStorageKey.isfirst,
    },
    basePath: basePath.replace(/\/$/, ''),
    deepLinks: deepLinkPatterns(),
    gallery: gallery ? '__gallery' : null,
  };
}

/** What the page asks for at once, ahead of the scripts that would ask for it later. */
export type StartHints = {
  /** the faces each view draws, and those a page with no view picked needs */
  faces?: { views: Partial<Record<StartView, string[]>>; otherwise: string[] };
  /** the pictures each view draws */
  pictures?: Partial<Record<StartView, string[]>>;
  /** the scripts the start-up loads on its way to each area, in the order it needs them */
  scripts?: Partial<Record<StartArea, string[]>>;
};

/**
 * The inline script: marks <html> with the view the start will show before the first paint, and
 * asks at once for the faces and pictures that view draws and the scripts of the area it opens
 * next (each link tagged with the `attribute`), so they download beside the main file instead of
 * after it, and nothing else takes the slow line's bandwidth from it.
 */
export function startViewScript(
  rule: StartViewRule,
  attribute: string,
  hints: StartHints = {},
): string {
  const link = (list: string, as: string, more: string) =>
    `for(var i=0;i<${list}.length;i++){var l=document.createElement('link');l.rel='preload';` +
    `l.as='${as}';l.href=${list}[i];${more}l.setAttribute(a,'');document.head.appendChild(l)}`;
  const faces = hints.faces ?? { views: {}, otherwise: [] };
  const fonts =
    `var f=(v&&${JSON.stringify(faces.views)}[v])||${JSON.stringify(faces.otherwise)};` +
    link('f', 'font', `l.type='font/woff2';l.crossOrigin='anonymous';`);
  const preload =
    `var p=${JSON.stringify(hints.pictures ?? {})}[v]||[];` +
    link('p', 'image', `l.setAttribute('fetchpriority','high');`) +
    `var n=(${pickStartArea.toString()})(s,v,r);` +
    `var q=(n&&${JSON.stringify(hints.scripts ?? {})}[n])||[];` +
    link('q', 'script', '');
  return (
    `(function(){try{var a=${JSON.stringify(attribute)},s,r=${JSON.stringify(rule)};try{` +
    `s=localStorage}catch(e){s={getItem:function(){throw e}}}var v=(${pickStartView.toString()})` +
    `(s,location.pathname,r);if(v)document.documentElement.setAttribute(a,v);${fonts}` +
    `if(v){${preload}}}` +
    `catch(e){}})()`
  );
}
