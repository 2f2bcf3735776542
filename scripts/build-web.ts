// Builds the web export. Usage: tsx scripts/build-web.ts [outDir]
// The server addresses come from the environment (see app.config.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  contentSecurityPolicy,
  inlineScriptHashes,
  policyMetaTag,
  policySources,
  withAnyLocalPort,
} from '../config/webSecurity';
import { renderFirstPaintInto, SCRIPTS_DIR } from './firstPaint';

type BuildOptions = {
  /** Another Expo project to export (the bench's bare app); the app by default. */
  projectRoot?: string;
  sourceMaps?: boolean;
};

export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  options: BuildOptions = {},
): void {
  const exportArgs = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.resolve(outDir),
    '--clear',
  ];
  if (options.sourceMaps) exportArgs.push('--source-maps');
  // the repository's own Expo CLI, also for a project folder without a node_modules of its own
  const command = [process.execPath, require.resolve('expo/bin/cli'), ...exportArgs];
  // the export clears only the checkout's own Metro cache (metro.config.js): other checkouts'
  // exports go on at the same time
  const result = spawnSync(command[0]!, command.slice(1), {
    cwd: options.projectRoot ?? path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  deferSharedScripts(outDir);
  compileMainScriptAhead(outDir);
  // the gallery is in the e2e build only (metro.config.js)
  const gallery = (env.ROUTE_TEST_HOOK ?? process.env.ROUTE_TEST_HOOK) === '1';
  if (!options.projectRoot) {
    renderFirstPaintInto(outDir, { gallery });
    // the e2e export is served by simulators on ports chosen when the tests run
    writePolicyMeta(outDir, { ...process.env, ...env }, gallery);
  }
  // last: the copies are of the files as they are now
  const compressed = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'precompress.ts'), path.resolve(outDir)],
    { stdio: 'inherit' },
  );
  if (compressed.status !== 0) throw new Error(`compressing the web export failed`);
}

// Expo puts the modules that two area files share into one file that the page loads before the
// first screen. The first screens need none of it: the page names it in a meta tag instead, and
// the app loads it with the first area file (src/app/sharedScripts.web.ts).
const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedScripts(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  const tag = SHARED_SCRIPT_TAG.exec(html);
  if (!tag) return;
  const meta = `<meta name="shared-scripts" content="${tag[1]}" />`;
  fs.writeFileSync(page, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

// V8 compiles a script that opens with this comment whole, on the thread that streams it in,
// instead of each function on the main thread when it is first called. Most of the main file runs
// before the first screen, and on a slow phone the main thread is what that screen waits for.
// The area files stay compiled as they run: much of each is for screens not yet opened.
const COMPILE_AHEAD_HINT = '//# allFunctionsCalledOnLoad\n';
const MAIN_SCRIPT_TAG = /<script src="[^"]*\/(index-[0-9a-f]+\.js)" defer><\/script>/;

export function compileMainScriptAhead(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return;
  const name = MAIN_SCRIPT_TAG.exec(fs.readFileSync(page, 'utf8'))?.[1];
  if (!name) throw new Error('the exported page loads no main script');
  const file = path.join(outDir, SCRIPTS_DIR, name);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_AHEAD_HINT)) return;
  fs.writeFileSync(file, COMPILE_AHEAD_HINT + code);
  // the code moved a line down
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

/**
 * Puts the Content-Security-Policy into the page, for a host that cannot send it as a header: the
 * configured server origins, and the page's inline scripts by hash.
 */
export function writePolicyMeta(
  outDir: string,
  env: Record<string, string | undefined>,
  anyLocalPort: boolean,
): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const sources = policySources(env);
  const policy = contentSecurityPolicy(
    anyLocalPort ? withAnyLocalPort(sources) : sources,
    inlineScriptHashes(html),
    'meta',
  );
  // before any script, which it must govern
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the exported page has no head');
  const at = head.index + head[0].length;
  fs.writeFileSync(page, `${html.slice(0, at)}\n    ${policyMetaTag(policy)}${html.slice(at)}`);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist-web');
}
