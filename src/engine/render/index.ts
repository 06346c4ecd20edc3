// Public exports of the engine's render layer.
export {};
