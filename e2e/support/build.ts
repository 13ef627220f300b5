// Runs before the browser tests: the production build (npm run build) into dist/app, so that the tests never run
// against a stale build. Only the build's warnings and errors are shown, and all of its output if it fails.
import { spawnSync } from 'node:child_process';

export default function buildFirst(): void {
  const started = Date.now();
  const { status, stdout, stderr } = spawnSync('npm run --silent build', {
    shell: true,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
  });
  const output = `${stdout}\n${stderr}`;
  if (status !== 0) {
    console.error(output);
    throw new Error(`the production build failed (exit ${status})`);
  }
  const notes = output.split('\n').filter((line) => /\bWARNING\b|\bERROR\b|^\s*▲|^\s*✘/.test(line));
  if (notes.length) console.log(notes.join('\n'));
  console.log(`production build in dist/app (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
