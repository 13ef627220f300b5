// Runs every check and test of the project, in order, and stops at the first failure.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

process.env.NG_CLI_ANALYTICS = 'false';
const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;

const steps = [
  ['lint', 'npx ng lint'],
  ['format', 'npx prettier --check .'],
  ['browser test types', 'npx tsc -p e2e/tsconfig.json'],
  ['tooling types', 'npx tsc -p tools/tsconfig.json'],
  ['tooling tests', 'npx vitest run --config tools/vitest.config.ts'],
  ...(scripts['vocab:check'] ? [['vocabulary data', 'npm run --silent vocab:check']] : []),
  ['unit tests', 'npx ng test --watch=false'],
  ['production build', 'npm run --silent build'],
  ['browser tests', 'npx vitest run --config e2e/vitest.config.ts'],
];

for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n${name} failed (${seconds} s).`);
    process.exit(status ?? 1);
  }
  console.log(`=== ${name} passed (${seconds} s)`);
}
console.log('\nAll checks passed.');
