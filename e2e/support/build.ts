// Runs before the browser tests: builds the production app into dist/app, so that the tests never run
// against a stale build.
import { spawnSync } from 'node:child_process';

export default function buildFirst(): void {
  const started = Date.now();
  const { status } = spawnSync('npx ng build', {
    stdio: 'inherit',
    shell: true,
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (status !== 0) throw new Error(`the production build failed (exit ${status})`);
  console.log(`production build done (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
