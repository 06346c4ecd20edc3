// The engine's public API: game code imports from here only.
export * from './core';
export * from './ui';
export * from './assets';
export * from './audio';
export * from './render';
