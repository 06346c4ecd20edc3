// The renderer against a recording 2D context: y-up placement, draw order, inactive and off-screen
// nodes, opacity down the tree, mask clipping, and rasters made once per look.
import { afterEach, describe, expect, it } from 'vitest';
import { Color, Node, UIOpacity, UITransform, director } from '../core';
import { Graphics, Label, Mask, RichText, Size, Sprite, SpriteFrame, type Skin } from '../index';
import { HeadlessApp } from '../testing';
import type { Context2D, RasterCanvas } from './Canvas2D';
import { CanvasRenderer } from './CanvasRenderer';

type M = [number, number, number, number, number, number];

/**
 * Combines two transforms in the canvas order (a, b, c, d, e, f) so that n acts first and m after
 * it. With m a scale by 2 and n a shift by 10 in x, the result shifts by 2 × 10 = 20.
 */
function mul(m: M, n: M): M {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

interface Draw {
  /** Device-pixel rectangle of the drawn image (axis-aligned transforms only). */
  x: number;
  y: number;
  w: number;
  h: number;
  alpha: number;
  /**
   * The very object passed to drawImage; tests compare it by identity to tell a reused raster from
   * a new one.
   */
  source: unknown;
  /** Clip rectangles (device pixels) in force. */
  clips: number[][];
}

/** Records what the renderer does with the handful of canvas calls that matter for placement. */
class RecordingContext {
  m: M = [1, 0, 0, 1, 0, 0];
  globalAlpha = 1;
  clips: number[][] = [];
  private stack: { m: M; alpha: number; clips: number[][] }[] = [];
  /**
   * Only the last rect() of the current path is kept, already in device pixels, which is enough
   * for clips made of one rectangle.
   */
  private pathRect: number[] | null = null;
  readonly draws: Draw[] = [];
  readonly texts: string[] = [];
  filled = 0;
  // Style fields the renderer sets; their values do not matter here.
  [key: string]: unknown;

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // The new matrix goes on the right, so it acts in the coordinates already in force, as on a
    // real canvas.
    this.m = mul(this.m, [a, b, c, d, e, f]);
  }
  save(): void {
    // The clip list has to be copied: clip() pushes into the current array in place, and a shared
    // array would let clips set after save() outlive the matching restore().
    this.stack.push({ m: [...this.m] as M, alpha: this.globalAlpha, clips: [...this.clips] });
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) {
      this.m = s.m;
      this.globalAlpha = s.alpha;
      this.clips = s.clips;
    }
  }
  private point(x: number, y: number): [number, number] {
    const m = this.m;
    return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
  }
  /**
   * Maps two opposite corners and sorts them, so a matrix that flips y still gives a positive
   * size. Under a rotation the result is not the true bounding box, though its position still
   * shows whether the corner fell on a whole pixel.
   */
  private box(x: number, y: number, w: number, h: number): number[] {
    const [x0, y0] = this.point(x, y);
    const [x1, y1] = this.point(x + w, y + h);
    return [Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0)];
  }
  beginPath(): void {
    this.pathRect = null;
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.pathRect = this.box(x, y, w, h);
  }
  /**
   * Clips are listed side by side, not intersected, so a test can see each one in force; a path
   * without a rect() adds nothing.
   */
  clip(): void {
    if (this.pathRect) this.clips.push(this.pathRect);
  }
  /**
   * Sorts out the three call forms of drawImage. With eight numbers the last four are the
   * destination, with two the source's own size is used, and with four they are the destination as
   * they stand.
   */
  drawImage(source: unknown, ...args: number[]): void {
    const size = source as { width: number; height: number };
    const [dx, dy, dw, dh] =
      args.length >= 8 ? args.slice(4) : args.length === 2 ? [...args, size.width, size.height] : args;
    const [x, y, w, h] = this.box(dx, dy, dw, dh);
    this.draws.push({ x, y, w, h, alpha: this.globalAlpha, source, clips: [...this.clips] });
  }
  fillText(text: string): void {
    this.texts.push(text);
  }
  strokeText(): void {}
  fill(): void {
    this.filled++;
  }
  stroke(): void {}
  /** Rectangles cleared, device pixels. */
  readonly cleared: number[][] = [];
  clearRect(x: number, y: number, w: number, h: number): void {
    // Goes through the current matrix like the draws do, so cleared patches and drawn boxes can be
    // compared directly.
    this.cleared.push(this.box(x, y, w, h));
  }
  fillRect(): void {}
  moveTo(): void {}
  lineTo(): void {}
  arc(): void {}
  arcTo(): void {}
  ellipse(): void {}
  closePath(): void {}
  quadraticCurveTo(): void {}
  bezierCurveTo(): void {}
  createLinearGradient(): { addColorStop(): void } {
    return { addColorStop() {} };
  }
}

/**
 * Hands out the same recording context on each getContext() call, so a test can read afterwards
 * what was drawn into a raster.
 */
class FakeCanvas {
  readonly ctx = new RecordingContext();
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): RecordingContext {
    return this.ctx;
  }
}

const SKIN: Skin = { radius: 8, fill: { kind: 'solid', color: '#fffdf7' } };

/**
 * Builds an engine of 750 × 1624 world units whose renderer draws on a recording screen. Each
 * offscreen canvas the renderer asks for is kept in made, so the length of made counts the rasters
 * created so far.
 */
function setup(pixelRatio = 2) {
  const app = HeadlessApp.create({ width: 750, height: 1624 });
  const screen = new RecordingContext();
  const made: FakeCanvas[] = [];
  const renderer = new CanvasRenderer(
    screen as unknown as Context2D,
    (w, h) => {
      const c = new FakeCanvas(w, h);
      made.push(c);
      return c as unknown as RasterCanvas;
    },
    () => ({ width: 750, height: 1624, pixelWidth: 750 * pixelRatio, pixelHeight: 1624 * pixelRatio }),
  );
  director.setRenderer(renderer);
  // Shared by all tiles of a setup: tiles of equal size and scale have the same look, and so need
  // one raster between them.
  const frame = SpriteFrame.fromSkin('tile', SKIN, new Size(100, 100));
  const tile = (name: string, x: number, y: number, parent: Node = app.root, size = 100): Node => {
    const n = new Node(name);
    n.addComponent(UITransform).setContentSize(size, size);
    n.addComponent(Sprite).spriteFrame = frame;
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };
  /** One whole frame (as after a resize): everything the canvas shows, in drawing order. */
  const render = (): Draw[] => {
    // Emptied in place, since the renderer holds this same context; the copy returned below stays
    // as it is when a later frame empties the list again.
    screen.draws.length = 0;
    renderer.invalidate();
    app.tick();
    return [...screen.draws];
  };
  /** One ordinary frame: only what the renderer repaints because something changed. */
  const renderChanges = (): Draw[] => {
    screen.draws.length = 0;
    app.tick();
    return [...screen.draws];
  };
  return { app, screen, made, renderer, tile, render, renderChanges };
}

afterEach(() => {
  // The director is shared between tests, so the renderer is taken off it before the engine is
  // reset.
  director.setRenderer(null);
  HeadlessApp.resetEngine();
});

describe('CanvasRenderer', () => {
  it('places nodes with y up: the world origin is the bottom-left of the canvas', () => {
    const { tile, render } = setup(2);
    // Relative to the root at the centre (375, 812): world (75, 112) and (675, 1512).
    tile('Low', -300, -700);
    tile('High', 300, 700);
    const [low, high] = render();
    // 100 × 100 units at 2 device pixels per unit, centred on the world point.
    expect([low.x, low.y, low.w, low.h]).toEqual([50, 2 * (1624 - 112) - 100, 200, 200]);
    // The world point (675, 1512) is 112 units from the top, so the tile starts at y = 2 × 112 −
    // 100 = 124 and x = 2 × 675 − 100 = 1250.
    expect([high.x, high.y]).toEqual([1250, 2 * (1624 - 1512) - 100]);
  });

  it('blits an unrotated raster 1:1 on whole device pixels, and resamples a rotated one', () => {
    const { tile, render } = setup(1);
    // The exact top-left is x = 375.3 − 50 = 325.3 and y = 1624 − 812.4 − 50 = 761.6, which must
    // snap to 325 and 762.
    tile('Off', 0.3, 0.4);
    const rotated = tile('Turned', 0, 300);
    rotated.angle = 30;
    const [off, turned] = render();
    const raster = off.source as { width: number; height: number };
    expect([off.x, off.y, off.w, off.h]).toEqual([325, 762, raster.width, raster.height]);
    // Snapping makes sense only while raster pixels line up with device pixels, so the rotated
    // tile keeps its fractional corner.
    expect(Number.isInteger(turned.x)).toBe(false);
  });

  it('draws in sibling order, children after their parent, skipping inactive nodes', () => {
    const { tile, render, screen } = setup(1);
    const a = tile('A', -200, 0);
    tile('A1', 0, 50, a, 40);
    const b = tile('B', 0, 0);
    tile('B1', 0, 0, b, 40).active = false;
    const c = tile('C', 200, 0);
    c.active = false;
    const xs = render().map((d) => Math.round(d.x + d.w / 2));
    // Centres in drawing order: A at 375 − 200 = 175, its child A1 on the same x, then B at 375.
    // B1 and C are inactive and leave no entry.
    expect(xs).toEqual([175, 175, 375]);
    // Reordering siblings reorders drawing.
    b.setSiblingIndex(0);
    expect(render().map((d) => Math.round(d.x + d.w / 2))).toEqual([375, 175, 175]);
    expect(screen.draws.every((d) => d.alpha === 1)).toBe(true);
  });

  it('multiplies opacity down the tree and skips fully transparent subtrees', () => {
    const { tile, render } = setup(1);
    const parent = tile('P', 0, 0);
    parent.addComponent(UIOpacity).opacity = 128;
    const child = tile('C', 0, 0, parent, 50);
    child.addComponent(UIOpacity).opacity = 128;
    // The alpha of the tint is a third factor for the child: parent, own opacity and tint make
    // (128 / 255)³, about 0.126.
    child.getComponent(Sprite)!.color = new Color(255, 255, 255, 128);
    // Zero opacity ends the walk at this node, so neither it nor its child is drawn, and two of
    // the four tiles remain.
    const hidden = tile('H', 100, 0);
    hidden.addComponent(UIOpacity).opacity = 0;
    tile('HC', 0, 0, hidden, 20);
    const draws = render();
    expect(draws).toHaveLength(2);
    expect(draws[0].alpha).toBeCloseTo(128 / 255, 5);
    expect(draws[1].alpha).toBeCloseTo((128 / 255) ** 3, 5);
  });

  it('clips a mask node’s subtree to its rectangle and not its siblings', () => {
    const { app, tile, render } = setup(1);
    const view = new Node('View');
    view.addComponent(UITransform).setContentSize(200, 100);
    view.addComponent(Mask);
    app.root.addChild(view);
    tile('Inside', 0, 0, view);
    tile('Sibling', 0, -300);
    const [inside, sibling] = render();
    // The 200 × 100 mask sits on the root's centre (375, 812), so its clip starts at 375 − 100 =
    // 275 and 812 − 50 = 762.
    expect(inside.clips).toEqual([[275, 812 - 50, 200, 100]]);
    // The sibling comes after the masked subtree, so an empty list also shows that the clip was
    // taken back in time.
    expect(sibling.clips).toEqual([]);
  });

  it('skips nodes outside the canvas and outside their mask (a long scrolled list)', () => {
    const { app, tile, renderer, render } = setup(1);
    tile('Far', 2000, 0);
    tile('Near', 0, 0);
    expect(render()).toHaveLength(1);
    // Far is centred at world x 2375, well past the 750-unit width. The counter starts again at
    // zero each frame.
    expect(renderer.stats.culled).toBe(1);

    const view = new Node('View');
    view.addComponent(UITransform).setContentSize(300, 300);
    view.addComponent(Mask);
    view.setPosition(0, 500);
    app.root.addChild(view);
    // Rows every 110 units downwards: only those overlapping the 300-unit view are drawn.
    for (let i = 0; i < 20; i++) tile(`Row${i}`, 0, 100 - i * 110, view);
    // In the view's space, which runs from −150 to 150, Row0 covers 50 to 150, Row1 −60 to 40 and
    // Row2 −170 to −70. Row3 starts at −180 going down, so it and the 16 rows below it are culled.
    const drawn = render();
    expect(drawn).toHaveLength(1 + 3);
    expect(renderer.stats.culled).toBe(1 + 17);
  });

  it('draws rich text pieces with their own colours', () => {
    const { app, made, render } = setup(1);
    const n = new Node('Rich');
    const rich = n.addComponent(RichText);
    rich.string = '选<color=#d9412b>对</color>了';
    app.root.addChild(n);
    expect(render()).toHaveLength(1);
    const raster = made.at(-1)!.ctx;
    // Each piece has a fillText call of its own because one call paints in one fill style; the
    // pieces still share a single raster, hence the single draw above.
    expect(raster.texts).toEqual(['选', '对', '了']);
  });

  it('rasterises a look once and reuses it; a change of text makes a new raster', () => {
    const { app, tile, made, render } = setup(1);
    for (let i = 0; i < 5; i++) tile(`T${i}`, -200 + i * 100, 0);
    const text = new Node('Label');
    const label = text.addComponent(Label);
    label.string = '字海';
    app.root.addChild(text);
    render();
    const afterFirst = made.length;
    // One skin raster for the five equal tiles, one text raster.
    expect(afterFirst).toBe(2);
    // render() repaints the whole canvas but leaves the raster cache alone, so growth of made from
    // here on can only come from a new look.
    render();
    expect(made.length).toBe(afterFirst);
    label.string = '寻珠';
    render();
    expect(made.length).toBe(afterFirst + 1);
    expect(made.at(-1)!.ctx.texts).toEqual(['寻珠']);
    // Colour and effects are part of the look too.
    label.color = new Color(217, 65, 43, 255);
    render();
    expect(made.length).toBe(afterFirst + 2);
    label.enableOutline = true;
    render();
    expect(made.length).toBe(afterFirst + 3);
    render();
    expect(made.length).toBe(afterFirst + 3);
  });

  it('draws only frames after a change', () => {
    const { app, tile, renderer } = setup(1);
    const n = tile('T', 0, 0);
    app.tick();
    const drawn = renderer.stats.frames;
    app.advance(0.5);
    // The frames counter rises only when something was painted, so stepping the engine without a
    // change must leave it where it was.
    expect(renderer.stats.frames).toBe(drawn);
    n.setPosition(10, 0);
    app.tick();
    expect(renderer.stats.frames).toBe(drawn + 1);
  });

  it('replays graphics in node space with inherited opacity', () => {
    const { app, render, screen } = setup(1);
    const n = new Node('G');
    n.addComponent(UITransform);
    n.addComponent(UIOpacity).opacity = 51;
    const g = n.addComponent(Graphics);
    app.root.addChild(n);
    g.fillColor = new Color(255, 0, 0, 255);
    g.circle(0, 0, 10);
    g.fill();
    render();
    expect(screen.filled).toBe(1);
    // 51 / 255 = 0.2: the node's opacity ends up in the alpha of the fill colour. The fill is
    // counted on the screen context itself, as graphics are replayed there and not through a
    // raster.
    expect(screen.fillStyle).toBe('rgba(255,0,0,0.2)');
  });
});

describe('CanvasRenderer with moving nodes', () => {
  /** A vector picture as the browser loader gives it: an element with an .svg address. */
  const card = { src: 'assets/card-abc.svg', width: 330, height: 200 };

  it('reuses a moving label’s and a vector sprite’s rasters, blitted 1:1 on whole pixels', () => {
    // 1.56 device pixels per unit (a 390-wide phone at 3x) inside a grid scaled by 0.94.
    const { app, made, render } = setup(1.56);
    // The rasters have to be made at the product, 1.56 × 0.94 = 1.4664 device pixels per unit.
    // Moving the children does not change that scale, so their raster keys stay the same.
    const grid = new Node('Grid');
    grid.addComponent(UITransform);
    grid.setScale(0.94, 0.94);
    app.root.addChild(grid);
    const text = new Node('Label');
    text.addComponent(Label).string = '成语接龙';
    const pic = new Node('Card');
    pic.addComponent(UITransform).setContentSize(330, 200);
    pic.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage('card', card);
    grid.addChild(pic);
    grid.addChild(text);
    render();
    const rasters = made.length;
    // The card is drawn from its raster, not from the picture.
    expect(made.some((c) => c.ctx.draws.some((d) => d.source === card))).toBe(true);

    const sources = new Set<unknown>();
    for (let i = 1; i <= 12; i++) {
      // An eased fly-in: fractional, different offsets every frame.
      const x = -750 * (1 - Math.sqrt(1 - (1 - i / 12) ** 2)) + 0.37 * i;
      // At i = 1 x is about −450 and at i = 12 it is 4.44, so the two nodes come in from opposite
      // sides while both still overlap the canvas.
      pic.setPosition(x, 0.13 * i);
      text.setPosition(-x, 0.29 * i);
      const draws = render();
      expect(draws).toHaveLength(2);
      for (const d of draws) {
        const raster = d.source as { width: number; height: number };
        sources.add(d.source);
        // Equal sizes of drawn box and raster mean no resampling; whole coordinates, checked next,
        // are the other half of a 1:1 blit.
        expect([d.w, d.h]).toEqual([raster.width, raster.height]);
        expect(Number.isInteger(d.x) && Number.isInteger(d.y)).toBe(true);
      }
    }
    expect(made.length).toBe(rasters);
    // One raster for each of the two nodes over all twelve frames.
    expect(sources.size).toBe(2);
    expect(sources.has(card)).toBe(false);
  });

  it('draws a vector sprite that is being resized straight from the picture, then rasterises it once it holds', () => {
    const { app, made, render } = setup(2);
    const pic = new Node('Card');
    const ui = pic.addComponent(UITransform);
    ui.setContentSize(330, 200);
    pic.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage('card', card);
    app.root.addChild(pic);
    render();
    const rasters = made.length;
    for (let i = 1; i <= 5; i++) {
      // Each step gives a raster key unlike the one of the draw before, which the renderer takes
      // for a resize in progress. It then draws the picture directly, as a raster for this size
      // would be of use for one frame only.
      ui.setContentSize(330 + 7.5 * i, 200 + 3 * i);
      const [d] = render();
      expect(d.source).toBe(card);
    }
    expect(made.length).toBe(rasters);
    // Held still: one new raster, and it is kept.
    const [first] = render();
    const [second] = render();
    expect(first.source).not.toBe(card);
    expect(second.source).toBe(first.source);
    // The first frame at an unchanged size finds the same key as the last draw and makes the
    // raster; the second takes it from the cache.
    expect(made.length).toBe(rasters + 1);
  });

  it('zooms text through a few rasters and redraws it 1:1 by itself once the zoom ends', () => {
    const { app, made, render, screen } = setup(2);
    const text = new Node('Label');
    text.addComponent(Label).string = '猜字谜';
    app.root.addChild(text);
    render();
    const rasters = made.length;
    for (let i = 1; i <= 20; i++) {
      text.setScale(1 + i * 0.01, 1 + i * 0.01);
      render();
    }
    // Device scales run from 2.02 to 2.4, a factor of just under 1.19, which is less than a
    // quarter of an octave. Such a range crosses at most one step, so two coarse rasters cover all
    // twenty frames.
    expect(made.length - rasters).toBeLessThanOrEqual(2);
    // No change of the scene after the zoom: the frame after it still draws, at the held scale.
    screen.draws.length = 0;
    // The last zoom frame still saw a changing scale and asked for one more frame. This one finds
    // the scale unchanged and makes the text at exactly that scale.
    app.tick();
    const [d] = screen.draws;
    const raster = d.source as { width: number; height: number };
    expect([d.w, d.h]).toEqual([raster.width, raster.height]);
    screen.draws.length = 0;
    app.tick();
    // A settled frame must not ask for another, or the renderer would keep drawing for ever.
    expect(screen.draws).toHaveLength(0);
  });
});

describe('CanvasRenderer repainting only what changed', () => {
  /** Whether device rectangles [x, y, w, h] overlap. */
  const overlaps = (a: number[], b: number[]): boolean =>
    a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

  it('paints nothing at all while nothing changed, though frames are asked for', () => {
    const { app, tile, renderer, screen, renderChanges } = setup(2);
    const t = tile('T', 0, 0);
    app.tick();
    const frames = renderer.stats.frames;
    for (let i = 0; i < 10; i++) {
      // Asks for a frame outright, so the renderer itself has to find that its new record equals
      // the last one; setting a position or colour to its present value must not make a difference
      // either.
      director.markDirty();
      t.setPosition(0, 0);
      t.getComponent(Sprite)!.color = Color.WHITE;
      expect(renderChanges()).toHaveLength(0);
    }
    expect(renderer.stats.frames).toBe(frames);
    // The one clear is the whole-canvas paint of the first tick.
    expect(screen.cleared).toHaveLength(1);
  });

  it('repaints the old and new place of a moved tile, and what overlaps them, clipped to them', () => {
    const { app, tile, renderer, screen, renderChanges } = setup(1);
    const under = tile('Under', 0, 0, app.root, 300);
    const mover = tile('Mover', 0, 0);
    tile('Far', -250, 600);
    app.tick();
    screen.cleared.length = 0;
    mover.setPosition(40, 0);
    const draws = renderChanges();
    // Old place x 325–425 and new 365–465 join into one patch; the big tile under it shows through.
    expect(screen.cleared).toHaveLength(1);
    const [patch] = screen.cleared;
    expect(patch[0]).toBeLessThanOrEqual(325);
    expect(patch[0] + patch[2]).toBeGreaterThanOrEqual(465);
    // The two places joined measure 140 × 100 = 14000 pixels. The limit of 28000 leaves room for a
    // margin but not for the whole 300 × 300 tile underneath.
    expect(patch[2] * patch[3]).toBeLessThan(200 * 140);
    expect(draws).toHaveLength(2);
    expect(draws.every((d) => d.clips.length === 1 && d.clips[0].join() === patch.join())).toBe(true);
    // The big tile is drawn at full size and cut by the clip, and it comes first since it lies
    // below the mover.
    expect(draws[0].w).toBe(300);
    // Even a patch of 28000 pixels is only about 0.023 of the 750 × 1624 canvas.
    expect(renderer.stats.repainted).toBeLessThan(0.05);
    expect(under.isValid).toBe(true);
  });

  it.each([
    ['removed', (n: Node) => n.destroy()],
    ['hidden', (n: Node) => (n.active = false)],
    ['faded', (n: Node) => (n.addComponent(UIOpacity).opacity = 100)],
    ['tinted', (n: Node) => (n.getComponent(Sprite)!.color = new Color(217, 65, 43, 255))],
    ['moved behind its sibling', (n: Node) => n.setSiblingIndex(0)],
  ])('repaints the place of a tile %s, and nothing far from it', (_, change) => {
    const { app, tile, screen, renderChanges } = setup(1);
    // Overlaps T on purpose: a change of sibling order alters the picture only where the two tiles
    // cover each other.
    const below = tile('Below', 0, 20);
    const t = tile('T', 0, 0);
    tile('Far', 0, 600);
    app.tick();
    screen.cleared.length = 0;
    change(t);
    const draws = renderChanges();
    expect(screen.cleared.length).toBeGreaterThan(0);
    const tileRect = [325, 762, 100, 100];
    expect(screen.cleared.some((c) => overlaps(c, tileRect))).toBe(true);
    // The far tile (y 112–212) is outside every patch and not drawn again.
    expect(screen.cleared.every((c) => !overlaps(c, [325, 112, 100, 100]))).toBe(true);
    // The far tile would be drawn at y 112, while the two near ones start at 742 and 762, so a
    // limit of 300 tells them apart.
    expect(draws.some((d) => d.y < 300)).toBe(false);
    expect(below.isValid).toBe(true);
  });

  it('keeps a clue scrolling inside its mask to the mask’s strip of the canvas', () => {
    const { app, renderer, screen, renderChanges } = setup(2);
    const panel = new Node('Panel');
    panel.addComponent(UITransform).setContentSize(700, 60);
    panel.addComponent(Mask);
    panel.setPosition(0, -300);
    app.root.addChild(panel);
    const clue = new Node('Clue');
    const label = clue.addComponent(Label);
    label.overflow = 0;
    label.string = '【横向】比喻做事先有全面的考虑，心中有数，事情就能办得又快又好，而且不会出什么差错';
    panel.addChild(clue);
    app.tick();
    for (let i = 1; i <= 5; i++) {
      // Emptied at each step, so the limits below hold for each single move and not just for the
      // sum.
      screen.cleared.length = 0;
      clue.setPosition(-0.83 * i, 0);
      const draws = renderChanges();
      expect(draws).toHaveLength(1);
      // Inside the 700 × 60 panel (1400 × 120 device pixels) and its bleed, never the whole canvas.
      for (const c of screen.cleared) expect(c[2] * c[3]).toBeLessThanOrEqual(1408 * 128);
      // The largest patch allowed, 1408 × 128, is about 0.037 of the 1500 × 3248 device pixels.
      expect(renderer.stats.repainted).toBeLessThan(0.05);
    }
  });

  it('repaints everything when most of the canvas changed, and after invalidate()', () => {
    const { app, tile, screen, renderer, renderChanges } = setup(1);
    // A board of 40 tiles over most of the screen, all sliding at once.
    const tiles = Array.from({ length: 40 }, (_, i) =>
      tile(`T${i}`, -280 + (i % 5) * 140, -720 + Math.floor(i / 5) * 180, app.root, 130),
    );
    app.tick();
    screen.cleared.length = 0;
    // Old and new places together cover about 40 × 135 × 130 = 702000 pixels, some 58% of the
    // canvas, where one full repaint replaces the patches.
    for (const t of tiles) t.setPosition(t.position.x + 5, t.position.y);
    const draws = renderChanges();
    expect(screen.cleared).toEqual([[0, 0, 750, 1624]]);
    expect(draws).toHaveLength(40);
    // A full repaint needs no patch clip, and there is no mask in this scene.
    expect(draws.every((d) => d.clips.length === 0)).toBe(true);
    screen.cleared.length = 0;
    // The scene is the same as in the last frame, so a comparison of records would find nothing;
    // the whole canvas is painted only because it was asked for.
    renderer.invalidate();
    expect(renderChanges()).toHaveLength(40);
    expect(screen.cleared).toEqual([[0, 0, 750, 1624]]);
  });

  it('repaints a graphics drawing where its commands reach when they change', () => {
    const { app, screen, renderChanges } = setup(1);
    const n = new Node('G');
    n.addComponent(UITransform);
    const g = n.addComponent(Graphics);
    app.root.addChild(n);
    g.fillColor = new Color(255, 0, 0, 255);
    g.circle(0, 0, 10);
    g.fill();
    app.tick();
    screen.cleared.length = 0;
    // The node stays put; the longer command list is what makes the record differ. The drawing is
    // a single operation, so its old and new bounds are both repainted, the first circle included.
    g.circle(200, 0, 10);
    g.fill();
    renderChanges();
    expect(screen.cleared).toHaveLength(1);
    const [c] = screen.cleared;
    // From the first circle's left edge (365) to the second's right edge (585), one strip around y 812.
    expect(c[0]).toBeLessThanOrEqual(365);
    expect(c[0] + c[2]).toBeGreaterThanOrEqual(585);
    // The circles are 20 pixels high, so a strip under 60 leaves room for a margin while ruling
    // out a patch of the whole height.
    expect(c[3]).toBeLessThan(60);
  });
});

describe('CanvasRenderer when a web-font subset arrives', () => {
  it('drops only the text rasters the new face draws, keeping skins and other text', () => {
    const { app, tile, made, renderer, screen, renderChanges } = setup(1);
    tile('Tile', 0, 300);
    const text = (name: string, s: string, family: string, y: number): void => {
      const n = new Node(name);
      const l = n.addComponent(Label);
      l.fontFamily = family;
      l.string = s;
      n.setPosition(0, y);
      app.root.addChild(n);
    };
    text('Kai', '寻珠', '"LXGW WenKai", serif', 0);
    text('KaiOther', '画龙', '"LXGW WenKai", serif', -200);
    text('Sans', '寻珠', 'sans-serif', -400);
    app.tick();
    const before = made.length;
    // A subset holding 寻 (U+5BFB) of the Kai face arrived.
    const dropped = renderer.dropText((font, s) => font.includes('LXGW WenKai') && s.includes('寻'));
    // Both conditions must hold: KaiOther has the font without the character, Sans the character
    // without the font, so one raster goes.
    expect(dropped).toBe(1);
    screen.draws.length = 0;
    // dropText() only empties cache entries and does not ask for a frame, so the caller has to, or
    // the old text could stay on the canvas.
    director.markDirty();
    const draws = renderChanges();
    expect(made.length).toBe(before + 1);
    expect(made.at(-1)!.ctx.texts).toEqual(['寻珠']);
    // Only the remade label's place is repainted.
    expect(draws).toHaveLength(1);
    // The node did not move; the new raster object alone makes its operation differ from the last
    // frame's, and the other labels are too far away to reach the patch.
    expect(draws[0].source).toBe(made.at(-1));
  });
});

describe('CanvasRenderer with a time limit for making looks', () => {
  it('keeps the last whole frame until every new look is made, one frame after another', () => {
    const { app, renderer, made, screen, renderChanges } = setup(1);
    // A negative limit is used up from the start, so each frame makes just one new look, whatever
    // the speed of the machine.
    renderer.rasterBudgetMs = -1;
    // Paints the empty scene first, so the whole-canvas paint of a new renderer is already counted
    // before the labels come.
    app.tick();
    const frames = renderer.stats.frames;
    for (let i = 0; i < 4; i++) {
      const n = new Node(`L${i}`);
      n.addComponent(Label).string = `字${i}`;
      n.setPosition(0, i * 100);
      app.root.addChild(n);
    }
    // One look a frame: three frames show nothing new, the fourth shows all four labels at once.
    for (let i = 1; i <= 3; i++) {
      expect(renderChanges()).toHaveLength(0);
      expect(made).toHaveLength(i);
    }
    expect(renderChanges()).toHaveLength(4);
    // Held-back frames are not counted as drawn: they drop their record before painting, and only
    // the fourth frame gets through.
    expect(renderer.stats.frames).toBe(frames + 1);
    screen.draws.length = 0;
    expect(renderChanges()).toHaveLength(0);
  });

  it('makes every look in one frame after being held back too long', () => {
    const { app, renderer, made, renderChanges } = setup(1);
    renderer.rasterBudgetMs = -1;
    for (let i = 0; i < 40; i++) {
      const n = new Node(`L${i}`);
      n.addComponent(Label).string = `字${i}`;
      // Eight columns and five rows, all within the canvas, so that no label is culled and all 40
      // looks are needed.
      n.setPosition(-300 + (i % 8) * 80, -700 + Math.floor(i / 8) * 100);
      app.root.addChild(n);
    }
    let shown = 0;
    // Stops at the first frame that shows anything. Twelve frames are held back with one look made
    // in each, then the thirteenth runs without a limit and makes the other 28.
    for (let frame = 0; frame < 13 && shown === 0; frame++) shown = renderChanges().length;
    expect(shown).toBe(40);
    // Looks made during the held-back frames stay in the cache, so none of them is made twice.
    expect(made).toHaveLength(40);
  });
});
