import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium (playwright-core) against the real server. One file at a time so
// the browsers do not fight over the machine.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 120000,
    hookTimeout: 180000,
    globalSetup: ['e2e/globalSetup.ts'],
  },
});
