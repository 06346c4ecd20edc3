// The desktop phone frame, the phone's full screen, the backing store and the aspect query.
import { describe, expect, it } from 'vitest';
import { DEFAULT_FRAME_ASPECT, frameLayout, parseAspect } from './FrameLayout';

describe('frameLayout', () => {
  it.each([
    // window, dpr, mobile, aspect -> css rect, backing store
    {
      w: 1280,
      h: 800,
      dpr: 1,
      mobile: false,
      aspect: DEFAULT_FRAME_ASPECT,
      rect: [455, 0, 369, 800],
      px: [369, 800],
    },
    { w: 1920, h: 1080, dpr: 2, mobile: false, aspect: 1.78, rect: [656, 0, 607, 1080], px: [1214, 2160] },
    // a window narrower than the phone: the frame fits the width and is centred vertically
    { w: 300, h: 900, dpr: 1, mobile: false, aspect: 2, rect: [0, 150, 300, 600], px: [300, 600] },
    // a phone fills its screen whatever the aspect
    {
      w: 390,
      h: 844,
      dpr: 3,
      mobile: true,
      aspect: DEFAULT_FRAME_ASPECT,
      rect: [0, 0, 390, 844],
      px: [1170, 2532],
    },
    // very dense screens are capped at 3 device pixels per CSS pixel
    { w: 400, h: 800, dpr: 4, mobile: true, aspect: 2, rect: [0, 0, 400, 800], px: [1200, 2400] },
  ])('$w×$h dpr $dpr mobile $mobile aspect $aspect', ({ w, h, dpr, mobile, aspect, rect, px }) => {
    const f = frameLayout({ windowWidth: w, windowHeight: h, devicePixelRatio: dpr, mobile, aspect });
    expect([f.left, f.top, f.width, f.height]).toEqual(rect);
    expect([f.pixelWidth, f.pixelHeight]).toEqual(px);
  });

  it('survives a zero-sized window and a nonsense pixel ratio', () => {
    const f = frameLayout({
      windowWidth: 0,
      windowHeight: 0,
      devicePixelRatio: NaN,
      mobile: false,
      aspect: 2,
    });
    expect(f.pixelRatio).toBe(1);
    expect(f.pixelWidth).toBeGreaterThanOrEqual(1);
    expect(f.pixelHeight).toBeGreaterThanOrEqual(1);
  });
});

describe('parseAspect', () => {
  it.each([
    ['', DEFAULT_FRAME_ASPECT],
    ['?aspect=1.78', 1.78],
    ['?x=1&aspect=2.5', 2.5],
    ['?aspect=0.5', 2], // width ÷ height given: read as the portrait frame it means
    ['?aspect=abc', DEFAULT_FRAME_ASPECT],
    ['?aspect=-2', DEFAULT_FRAME_ASPECT],
    ['?aspect=0', DEFAULT_FRAME_ASPECT],
    ['?aspect=40', DEFAULT_FRAME_ASPECT],
    ['?aspect=', DEFAULT_FRAME_ASPECT],
  ])('%s -> %d', (search, expected) => {
    expect(parseAspect(search)).toBeCloseTo(expected, 6);
  });
});
