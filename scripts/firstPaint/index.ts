// Puts the first screen into the exported page: the views rendered by ./render.tsx, the faces
// and style sheet they draw with, and an inline script that picks, before the first paint, the
// view the stored state will show (src/app/startup/startView.ts). The app takes the page over
// once it draws the same view (src/core/startup/firstPaint.web.ts).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { buildSync } from 'esbuild';

import { SHARED_SCRIPTS_META } from '../../src/app/sharedScriptsMeta';
import {
  startViewRule,
  startViewScript,
  type StartArea,
  type StartHints,
  type StartView,
} from '../../src/app/startup/startView';
import { FIRST_PAINT_ATTRIBUTE, FIRST_PAINT_ID } from '../../src/core/startup/firstPaintNames';
import { LATIN, THAI } from '../../src/base/text/faceRanges';
import type { FirstPaintMarkup } from './render';

const ROOT = path.resolve(__dirname, '..', '..');
const PICTURES = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/** A picture of the source tree as the export's own file of it, under the base path. */
function exportedAddress(outDir: string, base: string, file: string): string {
  const relative = path.relative(ROOT, file);
  const dir = path.join(outDir, 'assets', path.dirname(relative));
  const ext = path.extname(file);
  const stem = path.basename(file, ext);
  const name = fs
    .readdirSync(dir)
    .find(
      (entry) =>
        entry.startsWith(`${stem}.`) &&
        /^\.[0-9a-f]{32}$/.test(entry.slice(stem.length, -ext.length)),
    );
  if (!name) throw new Error(`no exported file of ${relative}`);
  return `${base}/assets/${path.dirname(relative)}/${name}`;
}

// The bundle's pictures are addressed as "picture:/<path in the source tree>", then swapped
// for the export's own files of them.
const PICTURE_PREFIX = 'picture:';
const PICTURE_ADDRESS = /picture:\/([^"'()\s&]+)/g;

function withExportedPictures(text: string, outDir: string, base: string): string {
  return text.replace(PICTURE_ADDRESS, (_all, relative: string) =>
    exportedAddress(outDir, base, path.join(ROOT, relative)),
  );
}

function render(outDir: string, base: string): FirstPaintMarkup {
  const bundle = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-')), 'render.js');
  try {
    buildSync({
      entryPoints: [path.join(__dirname, 'render.tsx')],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      logLevel: 'error',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      loader: Object.fromEntries(PICTURES.map((ext) => [ext, 'file' as const])),
      outbase: ROOT,
      assetNames: '[dir]/[name]',
      publicPath: PICTURE_PREFIX,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const markup = (require(bundle) as typeof import('./render')).renderFirstPaint();
    const views = Object.fromEntries(
      Object.entries(markup.views).map(([view, html]) => [
        view,
        withExportedPictures(html, outDir, base),
      ]),
    ) as FirstPaintMarkup['views'];
    const pictures = markup.pictures.map((uri) => withExportedPictures(uri, outDir, base));
    return { views, css: markup.css, pictures };
  } finally {
    fs.rmSync(path.dirname(bundle), { recursive: true, force: true });
  }
}

const FACES_DIR = 'assets/node_modules/@fontsource/sarabun/files';
const FACE = /^sarabun-(thai|latin)-(400|700)-normal\.[0-9a-f]+\.woff2$/;
const familyOf = (weight: string) => (weight === '700' ? 'THSarabunNew-Bold' : 'THSarabunNew');

type Face = { file: string; family: string; range: string };

/** A face's file in the export, under the base path. */
const faceAddress = (base: string, face: Face) => `${base}/${FACES_DIR}/${face.file}`;

/** The regular and bold faces of the export, in their Thai and Latin parts. */
function firstFaces(outDir: string): Face[] {
  const dir = path.join(outDir, FACES_DIR);
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).flatMap((file) => {
    const face = FACE.exec(file);
    if (!face) return [];
    return [{ file, family: familyOf(face[2]!), range: face[1] === 'thai' ? THAI : LATIN }];
  });
}

/**
 * The @font-face rules of the faces the views draw, under the names the app's font rule gives.
 * Their few words wait for the faces (preloaded, small): drawn first in another face they would
 * change size when the app draws them, and the browser would count the app's as a new paint.
 */
function faceRules(faces: Face[], base: string): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:400;font-display:block;` +
        `src:url("${faceAddress(base, face)}") format("woff2");unicode-range:${face.range};}`,
    )
    .join('\n');
}

/** Whether a Unicode range ("U+0E01-0E5B,U+25CC") holds the letter. */
function inRange(range: string, letter: string): boolean {
  const code = letter.codePointAt(0)!;
  return range.split(',').some((span) => {
    const [from, to] = span.replace(/^U\+/, '').split('-');
    return code >= parseInt(from!, 16) && code <= parseInt(to ?? from!, 16);
  });
}

/**
 * The faces a drawn view's texts need: each text names its family in its own style, and only
 * the parts its letters fall in are fetched. A family the faces lack fails the build.
 */
function facesDrawn(view: string, faces: Face[]): Face[] {
  const drawn = new Set<Face>();
  for (const [, family, text] of view.matchAll(/font-family:([^;"]+)[^>]*>([^<]+)</g)) {
    const ofFamily = faces.filter((face) => face.family === family!.trim());
    if (ofFamily.length === 0) throw new Error(`the first paint draws a face it lacks: ${family}`);
    for (const letter of text!) {
      for (const face of ofFamily) if (inRange(face.range, letter)) drawn.add(face);
    }
  }
  return [...drawn];
}

/** where the export keeps its scripts, from its root */
export const SCRIPTS_DIR = '_expo/static/js/web';
// Expo names an async file after the module it is loaded through, with a hash of its content
const scriptFile = (name: string) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`);

/** The export's file of the module `name`, under the base path. */
function exportedScript(outDir: string, base: string, name: string): string {
  const files = fs
    .readdirSync(path.join(outDir, SCRIPTS_DIR))
    .filter((file) => scriptFile(name).test(file));
  if (files.length !== 1)
    throw new Error(`no single exported file of ${name}: ${files.join(', ')}`);
  return `${base}/${SCRIPTS_DIR}/${files[0]}`;
}

/**
 * The scripts a start past the first run loads on its way to each area, in the order it needs
 * them: the shared file (which the app loads before any other), the start-up services that make
 * the start checks, the area's own file (src/app/areaFiles) and the areas' texts.
 */
function startScripts(outDir: string, base: string, html: string): StartHints['scripts'] {
  const shared = new RegExp(`<meta name="${SHARED_SCRIPTS_META}" content="([^"]+)"`).exec(
    html,
  )?.[1];
  const along = (area: StartArea) => [
    ...(shared ? [shared] : []),
    ...['startupServices', area, 'areaTexts'].map((name) => exportedScript(outDir, base, name)),
  ];
  return { home: along('home'), auth: along('auth') };
}

const VIEWS: StartView[] = ['first-run-th', 'first-run-en', 'startup'];

/** Only the picked view shows; with none picked the page is as it was (the app draws alone). */
function pickRules(): string {
  const shown = VIEWS.map(
    (view) => `html[${FIRST_PAINT_ATTRIBUTE}="${view}"] #${FIRST_PAINT_ID}>[data-view="${view}"]`,
  );
  return [
    `#${FIRST_PAINT_ID}{display:none;position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;flex-direction:column}`,
    `html[${FIRST_PAINT_ATTRIBUTE}] #${FIRST_PAINT_ID}{display:flex}`,
    `#${FIRST_PAINT_ID}>[data-view]{display:none;flex:1;flex-direction:column}`,
    `${shown.join(',')}{display:flex}`,
  ].join('\n');
}

/** The script on a fresh profile must mark the Thai first-run page: else the build is wrong. */
function checkScript(script: string) {
  const marks: Record<string, string> = {};
  vm.runInNewContext(script, {
    localStorage: { getItem: () => null },
    location: { pathname: '/' },
    document: {
      documentElement: { setAttribute: (name: string, value: string) => (marks[name] = value) },
    },
  });
  if (marks[FIRST_PAINT_ATTRIBUTE] !== 'first-run-th') {
    throw new Error('the first-paint pick script does not run');
  }
}

export function renderFirstPaintInto(outDir: string, options: { gallery: boolean }): void {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  let html = fs.readFileSync(page, 'utf8');
  // the base path the scripts are served under
  const base = /<script src="([^"]*)\/_expo\//.exec(html)?.[1] ?? '';
  const markup = render(outDir, base);
  for (const picture of markup.pictures) {
    if (!markup.views['first-run-th'].includes(picture)) {
      throw new Error(`the drawn first-run page lacks its picture ${picture}`);
    }
  }
  const firstRunPictures = markup.pictures;
  const faces = firstFaces(outDir);
  // A fresh profile's faces are named in the page itself, so the browser asks for them as soon
  // as it reads the page, beside the scripts: they arrive before the main file and its text is
  // drawn before that file runs. The inline script asks for what another view needs besides.
  const fresh = facesDrawn(markup.views['first-run-th'], faces);
  const address = (face: Face) => faceAddress(base, face);
  const besides = (list: Face[]) => list.filter((face) => !fresh.includes(face)).map(address);
  const script = startViewScript(
    startViewRule(base || '/', options.gallery),
    FIRST_PAINT_ATTRIBUTE,
    {
      faces: {
        views: {
          'first-run-th': [],
          'first-run-en': besides(facesDrawn(markup.views['first-run-en'], faces)),
        },
        // the start-up view leads to Login or home, which draw both faces in both parts
        otherwise: besides(faces),
      },
      pictures: { 'first-run-th': firstRunPictures, 'first-run-en': firstRunPictures },
      scripts: startScripts(outDir, base, html),
    },
  );
  checkScript(script);
  const head = [
    ...fresh.map(
      (face) =>
        `<link rel="preload" href="${address(face)}" as="font" type="font/woff2" crossorigin />`,
    ),
    `<script>${script}</script>`,
    `<style id="${FIRST_PAINT_ID}-style">\n${faceRules(faces, base)}\n${pickRules()}\n${markup.css}\n</style>`,
  ];
  const views = VIEWS.map((view) => `<div data-view="${view}">${markup.views[view]}</div>`);
  const body = `<div id="${FIRST_PAINT_ID}">${views.join('')}</div>`;
  html = html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`);
  html = html.replace(/(<div id="root"><\/div>)/, `$1\n    ${body}`);
  if (!html.includes(body)) throw new Error('the exported page has no root element');
  fs.writeFileSync(page, html);
  // what a Content-Security-Policy that allows inline scripts by hash only needs to name
  const hash = createHash('sha256').update(script).digest('base64');
  console.log(`First screen drawn into ${page}; its inline script is 'sha256-${hash}'.`);
}
