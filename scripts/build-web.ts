// Builds the web export. Usage: tsx scripts/build-web.ts [outDir]
// The server addresses come from the environment (see app.config.ts).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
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
