// The browser host's services in real Chromium, on a fixture page: the DOM input over an edit box
// while editing, web-font loading, sys (platform, storage), and Web Audio decoding and playback.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, type BrowserSession } from './chromium';
import { buildFixturePage, ENGINE, type FixturePage } from './fixturePage';
import { screenshotOnFailure } from './game';
import { ROOT } from './paths';
import { encodeMp3 } from '../scripts/sounds/mp3';
import { synthesize } from '../scripts/sounds/synth';

const FONT_FILE = join(ROOT, 'node_modules/lxgw-wenkai-webfont/files/lxgwwenkai-regular-subset-100.woff2');

/** A 0.1 s 440 Hz mono WAV as a data: URL (so decoding needs no file). */
const WAV_SCRIPT = `
function wavUrl() {
  const rate = 8000, n = 800, data = new DataView(new ArrayBuffer(44 + n * 2));
  const str = (o, s) => { for (let i = 0; i < s.length; i++) data.setUint8(o + i, s.charCodeAt(i)); };
  str(0, 'RIFF'); data.setUint32(4, 36 + n * 2, true); str(8, 'WAVEfmt '); data.setUint32(16, 16, true);
  data.setUint16(20, 1, true); data.setUint16(22, 1, true); data.setUint32(24, rate, true);
  data.setUint32(28, rate * 2, true); data.setUint16(32, 2, true); data.setUint16(34, 16, true);
  str(36, 'data'); data.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) data.setInt16(44 + i * 2, Math.round(8000 * Math.sin((i / rate) * 2 * Math.PI * 440)), true);
  let bin = ''; const bytes = new Uint8Array(data.buffer);
  for (const b of bytes) bin += String.fromCharCode(b);
  return 'data:audio/wav;base64,' + btoa(bin);
}`;

/**
 * Source text of the page's own script, so the values in ${...} are filled in here, before the
 * page is built; JSON.stringify turns the engine paths into quoted import strings. window.fixture
 * is assigned last, once the scene and edit box stand, and its presence is the ready signal. Its
 * methods return plain data or promises of it, because the results have to cross from the page to
 * the test process.
 */
const MAIN = `
import { assetManager, AudioClip, audioEngine, Canvas, director, EditBox, Label, Node, ResolutionPolicy, sys, UITransform, view } from ${JSON.stringify(ENGINE)};
import { BrowserApp } from ${JSON.stringify(join(ENGINE, 'platform/browser'))};
${WAV_SCRIPT}
view.setDesignResolutionSize(750, 1624, ResolutionPolicy.FIXED_WIDTH);
const app = BrowserApp.start();
const scene = new Node('Scene');
const canvas = new Node('Canvas');
canvas.addComponent(Canvas);
scene.addChild(canvas);
director.runScene(scene);

const boxNode = new Node('EditName');
boxNode.addComponent(UITransform).setContentSize(400, 80);
boxNode.setPosition(0, 200);
const textNode = new Node('Label');
textNode.addComponent(UITransform).setContentSize(400, 80);
const text = textNode.addComponent(Label);
boxNode.addChild(textNode);
canvas.addChild(boxNode);
const box = boxNode.addComponent(EditBox);
box.textLabel = text;
box.maxLength = 4;
box.placeholder = '写成语';
const events = [];
for (const type of Object.values(EditBox.EventType)) boxNode.on(type, () => events.push(type));

const rect = () => {
  const r = boxNode.getComponent(UITransform).getBoundingBoxToWorld();
  const a = app.worldToPage(r.x, r.y + r.height);
  const b = app.worldToPage(r.x + r.width, r.y);
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
};

window.fixture = {
  rect,
  events: () => [...events],
  text: () => box.string,
  label: () => text.string,
  editing: () => box.isEditing,
  platform: () => ({ platform: sys.platform, isMobile: sys.isMobile, isBrowser: sys.isBrowser, os: sys.os }),
  storageRoundTrip: () => {
    sys.localStorage.setItem('zhxz_probe', '寻珠');
    return window.localStorage.getItem('zhxz_probe');
  },
  loadFonts: (families) => app.loadFonts(families, 3000),
  safeArea: () => {
    const r = view.getSafeAreaRect();
    const v = view.getVisibleSize();
    return [r.x, r.y, r.width, r.height, v.width, v.height].map(Math.round);
  },
  httpGet: (path) =>
    new Promise((resolve) => {
      const xhr = sys.createHttpRequest();
      xhr.onload = () => resolve({ status: xhr.status, size: xhr.responseText.length });
      xhr.onerror = () => resolve({ status: -1, size: 0 });
      xhr.open('GET', path);
      xhr.send();
    }),
  remoteImage: async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" fill="#d9412b"/></svg>';
    const frame = await assetManager.loadRemote('data:image/svg+xml,' + encodeURIComponent(svg));
    let failed = false;
    try {
      await assetManager.loadRemote('./no-such-picture.png');
    } catch {
      failed = true;
    }
    return { width: frame.rect.width, height: frame.rect.height, failed };
  },
  stalledFrame: async () => {
    await new Promise((r) => requestAnimationFrame(r));
    const before = director.getTotalTime();
    const until = performance.now() + 400;
    while (performance.now() < until) {
      // a long stall, as after a hidden tab or a slow device
    }
    await new Promise((r) => requestAnimationFrame(r));
    return director.getTotalTime() - before;
  },
  decodeAndPlay: async (url) => {
    const clip = new AudioClip(url ?? wavUrl());
    clip.name = 'tone';
    await audioEngine.decode(clip);
    audioEngine.playOneShot(clip, 0.5);
    return { decoded: clip.buffer instanceof AudioBuffer, duration: clip.duration, played: [...audioEngine.played] };
  },
};
`;

const HTML = `<!doctype html><html><head><meta charset="utf-8">
<style>@font-face { font-family: 'ZhxzTestKai'; src: url('./fonts/kai.woff2') format('woff2'); }</style>
</head><body style="margin:0"><div id="game-frame"><canvas></canvas></div><script type="module" src="./main.ts"></script></body></html>`;

/**
 * One page serves every test in this file, so its state carries over: the edit box keeps its text
 * and the events list keeps growing from one test to the next.
 */
let fixture: FixturePage;
let browser: BrowserSession;

beforeAll(async () => {
  fixture = await buildFixturePage({ 'index.html': HTML, 'main.ts': MAIN }, { 'fonts/kai.woff2': FONT_FILE });
  browser = await launchChromium({ width: 1280, height: 800 });
  await browser.page.goto(fixture.url);
  // If the page script throws before its end, window.fixture never appears, and this wait times
  // out instead of letting the tests run on a half-built scene.
  await browser.page.waitForFunction(() => 'fixture' in window);
});

// The optional calls matter when beforeAll fails: this hook still runs, and either variable may
// then be unset.
afterAll(async () => {
  await browser?.close();
  await fixture?.close();
});

/**
 * The test side's view of window.fixture. The page script is a string that the compiler doesn't
 * check against this interface, so a changed method must be changed in both places.
 */
interface Fixture {
  rect(): { x: number; y: number; width: number; height: number };
  events(): string[];
  text(): string;
  label(): string;
  editing(): boolean;
  platform(): { platform: string; isMobile: boolean; isBrowser: boolean; os: string };
  storageRoundTrip(): string | null;
  loadFonts(families: string[]): Promise<{ loaded: string[]; missing: string[] }>;
  decodeAndPlay(url?: string): Promise<{ decoded: boolean; duration: number; played: string[] }>;
  safeArea(): number[];
  httpGet(path: string): Promise<{ status: number; size: number }>;
  remoteImage(): Promise<{ width: number; height: number; failed: boolean }>;
  stalledFrame(): Promise<number>;
}

/**
 * Runs one fixture method in the page and returns its result. The callback is sent over as source
 * and can't see this scope, so name and arguments travel as serialisable data. evaluate waits for
 * a promise returned in the page, hence the Awaited type. Arguments are unknown[], so their types
 * aren't checked.
 */
function call<K extends keyof Fixture>(
  name: K,
  ...args: unknown[]
): Promise<Awaited<ReturnType<Fixture[K]>>> {
  return browser.page.evaluate(
    ([n, a]) => {
      const f = (window as unknown as { fixture: Record<string, (...x: unknown[]) => unknown> }).fixture;
      return f[n](...a);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Fixture[K]>>>;
}

describe('edit box overlay', () => {
  it('puts an input over the box while editing, takes typed text up to the limit, and goes on return', async () => {
    screenshotOnFailure(browser.page, 'editbox');
    // Already in page pixels: the fixture maps the world rectangle's top edge to y, since world y
    // grows upwards and page y downwards.
    const box = await call('rect');
    expect(await browser.page.locator('input').count()).toBe(0);
    await browser.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const input = browser.page.locator('input');
    await input.waitFor();
    expect(await call('editing')).toBe(true);
    const r = (await input.boundingBox())!;
    // Rounded on both sides, so that fractions of a pixel from scaling don't fail the comparison.
    expect([r.x, r.y, r.width, r.height].map(Math.round)).toEqual(
      [box.x, box.y, box.width, box.height].map(Math.round),
    );
    expect(await input.getAttribute('placeholder')).toBe('写成语');

    // Six characters against a maxLength of 4: the last two, 画龙, must be dropped.
    await browser.page.keyboard.type('一心一意画龙');
    expect(await call('text')).toBe('一心一意');
    expect(await call('label')).toBe('一心一意');
    await browser.page.keyboard.press('Enter');
    // Detached means removed from the document, not merely hidden.
    await input.waitFor({ state: 'detached' });
    expect(await call('editing')).toBe(false);
    const events = await call('events');
    // Index 0 works because this is the first editing on the page. The number of text-changed
    // events isn't fixed here, only that there is one, while the closing pair must come in this
    // order.
    expect(events[0]).toBe('editing-did-began');
    expect(events).toContain('text-changed');
    expect(events.slice(-2)).toEqual(['editing-return', 'editing-did-ended']);
  });

  it('ends editing when the input loses focus', async () => {
    const box = await call('rect');
    await browser.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await browser.page.locator('input').waitFor();
    // A point 200 pixels below the box's lower edge, so the click lands outside the input and
    // takes its focus away.
    await browser.page.mouse.click(box.x + box.width / 2, box.y + box.height + 200);
    await browser.page.locator('input').waitFor({ state: 'detached' });
    expect(await call('editing')).toBe(false);
  });
});

describe('browser services', () => {
  it('reports a desktop browser and stores in the browser’s storage', async () => {
    // The browser was launched without the mobile option, and the expected os ties this test to a
    // Linux host.
    expect(await call('platform')).toEqual({
      platform: 'desktop-browser',
      isMobile: false,
      isBrowser: true,
      os: 'Linux',
    });
    // Written through sys and read back through window.localStorage, so the key must arrive
    // unprefixed and the Chinese value unchanged.
    expect(await call('storageRoundTrip')).toBe('寻珠');
  });

  it('waits for web fonts, counts fonts the system has, and tells which are missing', async () => {
    const result = await call('loadFonts', ['ZhxzTestKai', 'Noto Sans CJK SC', 'NoSuchFontAnywhere']);
    expect(result).toEqual({ loaded: ['ZhxzTestKai', 'Noto Sans CJK SC'], missing: ['NoSuchFontAnywhere'] });
  });

  it('decodes a clip with Web Audio and plays it after a touch', async () => {
    // Browsers hold back audio until the user has acted on the page; this click lets the test play
    // sound even when it runs alone.
    await browser.page.mouse.click(5, 5);
    const result = await call('decodeAndPlay');
    expect(result.decoded).toBe(true);
    // 800 samples at 8000 Hz make 0.1 s. Two digits allow a difference below 0.005 s, which leaves
    // room for resampling during decoding.
    expect(result.duration).toBeCloseTo(0.1, 2);
    expect(result.played).toEqual(['tone']);
  });

  it.each(['click', 'win2'])(
    'decodes the game’s shipped MP3 of "%s" to the length of its WAV',
    async (name) => {
      // The length check below takes 44 header bytes off this buffer, then counts 2 bytes a sample
      // at 22050 samples a second: 4454 bytes would give 2205 samples, or 0.1 s. It holds only for
      // mono 16-bit sound at that rate.
      const wav = synthesize(name);
      const mp3 = await encodeMp3(wav);
      const result = await call('decodeAndPlay', `data:audio/mpeg;base64,${mp3.toString('base64')}`);
      expect(result.decoded).toBe(true);
      // The encoder's padding is trimmed: within a millisecond or two of the synthesised length.
      expect(Math.abs(result.duration - (wav.length - 44) / 2 / 22050)).toBeLessThan(0.003);
    },
  );

  it('gives the whole visible area as safe on a desktop, and HTTP requests through XHR', async () => {
    const [x, y, w, h, vw, vh] = await call('safeArea');
    // The safe rectangle must start at the origin and equal the visible size, so no inset is taken
    // off on any side.
    expect([x, y, w, h]).toEqual([0, 0, vw, vh]);
    expect(await call('httpGet', './index.html')).toMatchObject({ status: 200 });
    // A 404 is still a completed request and arrives through onload; the fixture's -1 would mean
    // that onerror fired instead.
    expect((await call('httpGet', './missing.txt')).status).toBe(404);
  });

  it('loads remote pictures as sprite frames and rejects missing ones', async () => {
    // The size comes from the inline SVG's own width and height. failed turns true only if loading
    // the absent picture rejects.
    expect(await call('remoteImage')).toEqual({ width: 30, height: 20, failed: true });
  });

  it('clamps a stalled frame so the game does not jump ahead', async () => {
    // The page blocks its thread for 400 ms between two animation frames, then reports how far the
    // director's total time moved.
    const step = await call('stalledFrame');
    expect(step).toBeGreaterThan(0);
    // At most 100 of the 400 ms may count; the tiny extra absorbs floating-point error in the
    // subtraction.
    expect(step).toBeLessThanOrEqual(100 + 1e-6);
  });
});
