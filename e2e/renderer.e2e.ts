// The Canvas 2D renderer's pixels in real Chromium: tinted and grey image frames, skins, opacity,
// mask clipping, graphics, and text, read back from the game's canvas.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, type BrowserSession } from './chromium';
import { buildFixturePage, ENGINE, type FixturePage } from './fixturePage';
import { screenshot, screenshotOnFailure } from './game';

/**
 * Draws a small fixed scene with the game's engine in a page built for the purpose, then checks
 * colours and pixel counts read back from its canvas. The module text below places one node per
 * drawing feature at a known design position and puts its reading functions on window.fixture. The
 * tests call these through page.evaluate, so only plain data such as numbers and arrays comes
 * back. All tests share the one scene, and moveThenCompare leaves the tinted square and the green
 * dot displaced, so the pixel checks on those two have to run before it.
 */
const MAIN = `
import { Canvas, Color, director, Graphics, Label, Mask, Node, ResolutionPolicy, Size, Sprite, SpriteFrame, UIOpacity, UITransform, view } from ${JSON.stringify(ENGINE)};
import { BrowserApp } from ${JSON.stringify(join(ENGINE, 'platform/browser'))};

view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
const app = BrowserApp.start();
const scene = new Node('Scene');
const root = new Node('Canvas');
root.addComponent(Canvas);
scene.addChild(root);
director.runScene(scene);

function solidImage(color) {
  const c = document.createElement('canvas');
  c.width = 16;
  c.height = 16;
  const ctx = c.getContext('2d');
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, 16, 16);
  return c;
}
function node(name, x, y, w, h, parent = root) {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x - 375, y - 812);
  parent.addChild(n);
  return n;
}
function sprite(n, frame, tint) {
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  if (tint) s.color = Color.fromHex(tint);
  return s;
}
const white = SpriteFrame.fromImage('white', solidImage('#ffffff'));
const red = SpriteFrame.fromImage('red', solidImage('#ff0000'));

sprite(node('Tinted', 175, 1300, 200, 200), white, '#ff0000');
sprite(node('Skin', 575, 1300, 200, 200), SpriteFrame.fromSkin('jade', { radius: 20, fill: { kind: 'solid', color: '#3f9b6a' } }, new Size(200, 200)));
sprite(node('Grey', 175, 1000, 200, 200), red).grayscale = true;
const faded = node('Faded', 575, 1000, 200, 200);
sprite(faded, white);
faded.addComponent(UIOpacity).opacity = 128;

const clip = node('Clip', 375, 600, 100, 100);
clip.addComponent(Mask);
const inner = new Node('Inner');
inner.addComponent(UITransform).setContentSize(300, 300);
sprite(inner, white, '#0000ff');
clip.addChild(inner);

const dot = node('Dot', 175, 250, 10, 10);
const g = dot.addComponent(Graphics);
g.fillColor = Color.fromHex('#00ff00');
g.circle(0, 0, 60);
g.fill();

const circleSvg = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="9" fill="#fff"/></svg>';
const svgImage = new Image();
svgImage.src = 'data:image/svg+xml,' + encodeURIComponent(circleSvg);
await svgImage.decode();
sprite(node('TintedSvg', 575, 600, 200, 200), SpriteFrame.fromImage('circle', svgImage), '#3f9b6a');

const textNode = node('Text', 575, 250, 0, 0);
const label = textNode.addComponent(Label);
label.fontSize = 160;
label.color = Color.fromHex('#000000');
label.string = '田';

window.fixture = {
  /** RGBA at a world point (design units, y up). */
  pixel(x, y) {
    const k = app.canvas.width / view.getVisibleSize().width;
    const px = Math.floor(k * x);
    const py = Math.floor(app.canvas.height - k * y);
    return Array.from(app.canvas.getContext('2d').getImageData(px, py, 1, 1).data);
  },
  /** How many pixels of the label's box are dark. */
  darkInText() {
    const r = textNode.getComponent(UITransform).getBoundingBoxToWorld();
    let dark = 0;
    for (let x = r.x; x < r.x + r.width; x += 4) {
      for (let y = r.y; y < r.y + r.height; y += 4) {
        const [, , , a] = window.fixture.pixel(x, y);
        if (a > 200) dark++;
      }
    }
    return dark;
  },
  drawn: () => app.renderer.stats.frames,
  /**
   * Moves the tinted square and the green dot a few times, one frame each (only what changed is
   * repainted), then compares the canvas with a whole repaint of the same scene: pixels that differ.
   */
  async moveThenCompare() {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const moved = root.getChildByName('Tinted');
    const read = () => app.canvas.getContext('2d').getImageData(0, 0, app.canvas.width, app.canvas.height).data;
    const shares = [];
    for (let i = 1; i <= 6; i++) {
      moved.setPosition(moved.position.x + 13.3, moved.position.y - 7.1);
      dot.setPosition(dot.position.x, dot.position.y + 9.7);
      await frame();
      shares.push(app.renderer.stats.repainted);
    }
    const partial = read();
    app.renderer.invalidate();
    await frame();
    const whole = read();
    let differ = 0;
    for (let i = 0; i < whole.length; i += 4) {
      if (Math.abs(whole[i] - partial[i]) + Math.abs(whole[i + 1] - partial[i + 1]) + Math.abs(whole[i + 2] - partial[i + 2]) + Math.abs(whole[i + 3] - partial[i + 3]) > 8) differ++;
    }
    return { differ, shares };
  },
  /** Pixels along the row through a world point whose alpha is neither clear nor solid. */
  blurredInRow(y) {
    const k = app.canvas.width / view.getVisibleSize().width;
    const row = app.canvas.getContext('2d').getImageData(0, Math.floor(app.canvas.height - k * y), app.canvas.width, 1).data;
    let n = 0;
    for (let i = 3; i < row.length; i += 4) if (row[i] > 8 && row[i] < 247) n++;
    return n;
  },
};
`;

/**
 * The script must be a module because MAIN uses imports and a top-level await. The white body lies
 * behind the canvas and is not part of its pixel data, so places where nothing is drawn read as 0,
 * 0, 0, 0.
 */
const HTML =
  '<!doctype html><meta charset="utf-8"><body style="margin:0;background:#fff"><div id="game-frame"><canvas></canvas></div><script type="module" src="./main.ts"></script>';

let fixture: FixturePage;
let browser: BrowserSession;

beforeAll(async () => {
  fixture = await buildFixturePage({ 'index.html': HTML, 'main.ts': MAIN });
  browser = await launchChromium({ width: 1280, height: 800, deviceScaleFactor: 2 });
  await browser.page.goto(fixture.url);
  // MAIN assigns window.fixture last, after the vector picture has decoded and all nodes are
  // added, so its presence means the scene is complete. Asking for it first also keeps drawn()
  // from being called on undefined.
  await browser.page.waitForFunction(
    () => 'fixture' in window && (window as unknown as { fixture: { drawn(): number } }).fixture.drawn() > 0,
  );
});

afterAll(async () => {
  // Either value is still unset if the setup failed before reaching it.
  await browser?.close();
  await fixture?.close();
});

/**
 * Takes design units with y pointing up, while canvas rows count downwards, so the page scales and
 * flips the point. On a canvas of 375 × 812 pixels showing 750 units across, the scale is 0.5 and
 * the point (175, 1300) reads column 87, row 812 − 650 = 162.
 */
function pixel(x: number, y: number): Promise<number[]> {
  return browser.page.evaluate(
    ([px, py]) =>
      (window as unknown as { fixture: { pixel(x: number, y: number): number[] } }).fixture.pixel(px, py),
    [x, y] as const,
  );
}

/**
 * The tolerance applies to each channel separately and absorbs rounding in blending: an expected
 * alpha of 128 accepts 125 to 131.
 */
function near(actual: number[], expected: number[], tolerance = 3): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance);
}

describe('renderer pixels', () => {
  // The points follow from the node boxes in MAIN. The skin spans 475 to 675 across and up to
  // 1400, so (476, 1399) is one unit inside its corner; it lies about 27 units from the centre of
  // the corner's arc, beyond the radius of 20. The mask covers 325 to 425, while its child reaches
  // 525, so x = 475 is clear only if clipping works. The circle's radius is 60, so 80 units from
  // its centre is outside. Half opacity keeps the colour at 255 because canvas data is not
  // premultiplied.
  it.each([
    { what: 'white image tinted red', at: [175, 1300], rgba: [255, 0, 0, 255] },
    { what: 'solid skin', at: [575, 1300], rgba: [63, 155, 106, 255] },
    { what: 'skin corner left clear by its radius', at: [476, 1399], rgba: [0, 0, 0, 0] },
    { what: 'half opacity', at: [575, 1000], rgba: [255, 255, 255, 128] },
    { what: 'inside the mask', at: [375, 600], rgba: [0, 0, 255, 255] },
    { what: 'child outside the mask', at: [375 + 100, 600], rgba: [0, 0, 0, 0] },
    { what: 'graphics circle centre', at: [175, 250], rgba: [0, 255, 0, 255] },
    { what: 'outside the graphics circle', at: [175 + 80, 250], rgba: [0, 0, 0, 0] },
  ])('$what', async ({ what, at, rgba }) => {
    screenshotOnFailure(browser.page, `renderer-${what}`);
    const got = await pixel(at[0], at[1]);
    // near gives only a boolean, so the message carries the colour that was read.
    expect(near(got, rgba), `got ${got.join(',')}`).toBe(true);
  });

  it('turns a red image grey', async () => {
    const [r, g, b, a] = await pixel(175, 1000);
    expect(a).toBe(255);
    // Equal channels make a grey, whatever its brightness.
    expect(Math.abs(r - g) <= 2 && Math.abs(g - b) <= 2).toBe(true);
    // The bounds rule out black and white without fixing the formula: common luma weights for red,
    // 0.21 and 0.30, turn 255 into about 54 and 76.
    expect(r).toBeGreaterThan(20);
    expect(r).toBeLessThan(200);
  });

  it('keeps a tinted vector picture sharp when drawn large', async () => {
    // The picture's own fill is white, so its centre shows this green only through the tint.
    expect(near(await pixel(575, 600), [63, 155, 106, 255])).toBe(true);
    // The circle is 20 pixels wide at its source and drawn 200 units wide. The row runs across the
    // whole canvas at y = 600, so it also crosses the masked blue square, and soft pixels at that
    // square's edges would count towards the limit too.
    const soft = await browser.page.evaluate(() =>
      (window as unknown as { fixture: { blurredInRow(y: number): number } }).fixture.blurredInRow(600),
    );
    // Two edges of an anti-aliased circle, a couple of pixels each; an upscaled small copy smears them over many.
    expect(soft).toBeLessThanOrEqual(6);
  });

  it('repaints moving parts in patches that leave the canvas as a whole repaint would', async () => {
    // Six moves by fractions of a unit take the square 79.8 right and 42.6 down and the dot 58.2
    // up, so edges keep landing between pixels, where a patch cut too tight would leave traces.
    // Each move waits two animation frames, giving the engine time to draw before the next one.
    const { differ, shares } = await browser.page.evaluate(() =>
      (
        window as unknown as { fixture: { moveThenCompare(): Promise<{ differ: number; shares: number[] }> } }
      ).fixture.moveThenCompare(),
    );
    // A pixel counts as different when its four channel differences add up to more than 8, so
    // slight rounding is ignored.
    expect(differ).toBe(0);
    // Without this limit, repainting the whole canvas on each move would pass the comparison as
    // well. The largest of the six values is what counts.
    expect(Math.max(...shares)).toBeLessThan(0.2);
  });

  it('draws label text', async () => {
    // Samples the label's box every 4 units and counts points with an alpha above 200. The text
    // node starts with a size of 0 by 0, so if the label did not give it a size the loops would
    // find nothing and the count would stay 0.
    const dark = await browser.page.evaluate(() =>
      (window as unknown as { fixture: { darkInText(): number } }).fixture.darkInText(),
    );
    // A low bar for a glyph of size 160, so the result does not hang on which font the machine
    // draws it with.
    expect(dark).toBeGreaterThan(20);
    // Taken last, so the picture shows the square and the dot where the repaint test left them.
    await screenshot(browser.page, 'renderer-fixture');
  });
});
