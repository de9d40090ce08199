// The benchmarks' web builds: the export that `npm run build:web` makes, into a folder of their own and with
// build settings of their own.
import { execFileSync } from 'node:child_process';

export function exportWeb(outputDir: string, settings: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
}
