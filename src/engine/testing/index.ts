// Public exports of the engine's testing layer.
export { HeadlessApp, type HeadlessOptions } from './HeadlessApp';
