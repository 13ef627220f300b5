import { defineConfig } from 'vitest/config';

// The tooling's own tests: plain Node, no browser and no Angular.
export default defineConfig({
  test: { root: 'tools', include: ['**/*.test.ts'], environment: 'node' },
});
