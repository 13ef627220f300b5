// @ts-check
// Runs every check and test of the project, in order, and stops at the first failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npx ng lint'],
  ['format', 'npx prettier --check .'],
  ['browser test types', 'npx tsc -p e2e/tsconfig.json'],
  ['tooling types', 'npx tsc -p tools/tsconfig.json && npx tsc -p scripts/tsconfig.json'],
  ['vocabulary data', 'npm run --silent vocab:check'],
  ['page modules and route table', 'npm run --silent pages:check'],
  ['tooling tests', 'npm run --silent test:tools'],
  ['unit tests', 'npx ng test --watch=false'],
  // The browser tests make the production build first (their global setup), then test that build.
  ['production build and browser tests', 'npx playwright test --reporter=dot'],
];

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
const started = Date.now();
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const stepStarted = Date.now();
  const { status } = spawnSync(command, { stdio: 'inherit', shell: true, env });
  const seconds = ((Date.now() - stepStarted) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n${name} failed (${seconds} s).`);
    process.exit(status ?? 1);
  }
  console.log(`=== ${name} passed (${seconds} s)`);
}
console.log(`\nAll checks passed (${((Date.now() - started) / 1000).toFixed(0)} s).`);
