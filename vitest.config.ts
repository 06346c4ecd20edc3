import { defineConfig } from 'vitest/config';

// Unit, scene, server and content tests. Browser tests have their own config.
export default defineConfig({
  define: { __DEV__: 'true', __TEST_HOOK__: 'true', __BUILD_TIME__: JSON.stringify('2026-12-30') },
  test: {
    include: ['src/**/*.test.ts', 'gameserver/**/*.test.ts', 'content/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 20000,
  },
});
