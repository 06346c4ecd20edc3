// Public exports of the engine's core layer.
export {};
