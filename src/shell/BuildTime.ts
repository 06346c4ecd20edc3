// The build's date, "YYYY-MM-DD", set by the bundler's `__BUILD_TIME__` define (vite and vitest
// configs); the settings window shows it.

/** Empty when the code runs without the define (a plain script runner). */
export const BUILD_TIME: string = typeof __BUILD_TIME__ === 'string' ? __BUILD_TIME__ : '';
