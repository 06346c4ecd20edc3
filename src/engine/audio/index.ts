// Public exports of the engine's audio layer.
export {};
