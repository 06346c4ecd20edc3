// Browser side of the engine bench: the board scene under the real browser host, and
// `window.runEngineBench(frames)`, which times update + render for each animation frame.
import { director, Node, ResolutionPolicy, view } from '../../src/engine';
import { BrowserApp } from '../../src/engine/platform/browser';
import { buildBoardScene, Canvas } from './engine.scene';

export interface BrowserBenchResult {
  /** Per frame: director.tick (update, tweens, layout, render submission), ms. */
  tick: number[];
  /** Per frame: the render part of it alone, ms. */
  render: number[];
  /** Per frame: the same plus waiting for the canvas to finish drawing, ms. */
  flushed: number[];
  canvas: [number, number];
  drawnFrames: number;
  /** Rasters made during the timed frames (0 when the caches hold everything). */
  rastersMade: number;
}

declare global {
  interface Window {
    runEngineBench?: (frames: number) => Promise<BrowserBenchResult>;
  }
}

view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
const app = BrowserApp.start();
const scene = new Node('Scene');
const canvas = new Node('Canvas');
canvas.addComponent(Canvas);
scene.addChild(canvas);
director.runScene(scene);
buildBoardScene(canvas);

window.runEngineBench = async (frames: number): Promise<BrowserBenchResult> => {
  // The bench drives the frames itself so each one is timed on its own.
  app.stop();
  const ctx = app.canvas.getContext('2d')!;
  const tick: number[] = [];
  const render: number[] = [];
  const flushed: number[] = [];
  const before = app.renderer.stats.frames;
  const missesBefore = app.renderer.cache.misses;
  // The renderer is detached from the director so the render phase can be timed on its own.
  director.setRenderer(null);
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    const t0 = performance.now();
    director.tick(1 / 60);
    const t1 = performance.now();
    app.renderer.render(scene);
    const t2 = performance.now();
    // Reading a pixel makes the canvas finish every drawing command queued so far.
    ctx.getImageData(0, 0, 1, 1);
    const t3 = performance.now();
    tick.push(t2 - t0);
    render.push(t2 - t1);
    flushed.push(t3 - t0);
  }
  director.setRenderer(app.renderer);
  app.run();
  return {
    tick,
    render,
    flushed,
    canvas: [app.canvas.width, app.canvas.height],
    drawnFrames: app.renderer.stats.frames - before,
    rastersMade: app.renderer.cache.misses - missesBefore,
  };
};
