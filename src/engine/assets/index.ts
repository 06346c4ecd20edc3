// Public exports of the engine's assets layer.
export {};
