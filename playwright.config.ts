// The browser tests: Playwright's runner driving Debian's chromium against the production build, which the
// global setup builds first. `npx playwright test e2e/routes.test.ts` runs one file, `--project app` all but
// the long runs.
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium.cjs';

const long = ['soak.test.ts', 'headwords.test.ts'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The long runs (the soak suite, the headwords of every page) start first, beside the rest, so that they
  // do not finish last and alone.
  projects: [
    { name: 'long', testMatch: long },
    { name: 'app', testIgnore: long },
  ],
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  workers: 6,
  forbidOnly: !!process.env['CI'],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [[process.env['CI'] ? 'dot' : 'list']],
  outputDir: 'test-results/playwright',
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
