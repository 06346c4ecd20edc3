// Public exports of the engine's render layer.
export { CanvasRenderer, type RendererStats, type Viewport } from './CanvasRenderer';
export { RasterCache, type Raster } from './RasterCache';
export type { CanvasFactory, Context2D, RasterCanvas } from './Canvas2D';
export type { Backdrop } from './paintOps';
