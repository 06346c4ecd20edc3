// The mini-game host of the engine, for the mini-game entries (game code does not import it).
export { MiniGameApp, type MiniGameAppOptions } from './MiniGameApp';
export type { MiniGameHost } from './MiniGameHost';
