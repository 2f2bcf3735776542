// Builds the web export. Usage: tsx scripts/build-web.ts [outDir]
// The server addresses come from the environment (see app.config.ts).
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

// One export at a time on this machine: each clears Metro's cache, which the others share.
const flock = spawnSync('sh', ['-c', 'command -v flock']).status === 0;

export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync(
    flock ? 'flock' : 'npx',
    flock ? [path.join(os.tmpdir(), 'tessaro-web-export.lock'), 'npx', ...exportArgs] : exportArgs,
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
}

if (require.main === module) {
  buildWeb(process.argv[2] ?? 'dist-web');
}
