// Build-time constants defined by vite.config.ts (and by vitest.config.ts for tests).
declare const __DEV__: boolean;
/** The build's date, "YYYY-MM-DD". */
declare const __BUILD_TIME__: string;

interface ImportMetaEnv {
  /** "1" in builds made for the browser tests: keeps the test hook in a production build. */
  readonly VITE_TEST_HOOK?: string;
}
