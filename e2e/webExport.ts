// The benchmarks' web builds: the build that `npm run build:web` makes, into a folder of their own and with
// build settings of their own.
import { execFileSync } from 'node:child_process';

export function exportWeb(outputDir: string, settings: Record<string, string> = {}): void {
  execFileSync('bash', ['scripts/build-web.sh', outputDir], {
    stdio: 'ignore',
    env: { ...process.env, ...settings },
  });
}
