// @ts-check
// Builds the production app and serves it on localhost.
import { build } from './build.mjs';

build();
await import('./serve.mjs').then(async ({ startServer }) => {
  const port = Number(process.env.PORT ?? 8100);
  const { url } = await startServer({ root: 'dist/app', port });
  console.log(`\nZentrel Exam is running at ${url}/  (Ctrl+C to stop)`);
});
