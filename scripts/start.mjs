// @ts-check
// Builds the production app and serves it on localhost.
import { execSync } from 'node:child_process';

process.env.NG_CLI_ANALYTICS = 'false';
execSync('npx ng build', { stdio: 'inherit' });
await import('./serve.mjs').then(async ({ startServer }) => {
  const port = Number(process.env.PORT ?? 8100);
  const { url } = await startServer({ root: 'dist/app', port });
  console.log(`\nZentrel Exam is running at ${url}/  (Ctrl+C to stop)`);
});
