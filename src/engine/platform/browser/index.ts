// The browser host of the engine, for the page entry (game code does not import it).
export { BrowserApp, type BrowserAppOptions } from './BrowserApp';
export { loadFonts, type FontLoadResult } from './loadFonts';
export { frameLayout, parseAspect, DEFAULT_FRAME_ASPECT, type FrameRect } from './FrameLayout';
export { detectPlatform, type BrowserKind } from './detectPlatform';
