// Public exports of the engine's testing layer.
export {};
