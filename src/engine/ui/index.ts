// Public exports of the engine's ui layer.
export {};
