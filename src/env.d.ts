// Build-time constants defined by vite.config.ts (and by vitest.config.ts for tests).
declare const __DEV__: boolean;
/** The build's date, "YYYY-MM-DD". */
declare const __BUILD_TIME__: string;

/** True in development builds and in builds made with VITE_TEST_HOOK=1 (the browser tests'). */
declare const __TEST_HOOK__: boolean;

/** In a mini-game package, its font files (vite.minigame.config.ts). */
declare const __MINI_FONTS__: readonly string[];
