import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// The tooling's own tests (tools/, and the static server in scripts/): plain Node, no browser, no Angular.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
