// Sprites and skins: size modes against a frame, skin helpers the renderer relies on (corner radius
// at any size, shadow reach, data checks), and the redraw flag on look changes.
import { describe, expect, it } from 'vitest';
import { director, Node, UITransform } from '../core';
import { Color, Rect, Size } from '../math';
import { clampRadius, linear, skinOverflow, solid, validateSkin, type Skin } from './Skin';
import { Sprite, SpriteSizeMode } from './Sprite';
import { SpriteFrame } from './SpriteFrame';

/**
 * The spread in blur and the offset of -4 matter beyond this constant: the overflow test works its
 * expected reach out from them. linear() puts its two colours at offsets 0 and 1.
 */
const tile: Skin = {
  radius: 16,
  fill: linear('down', '#fffdf7', '#f3ead6'),
  border: { color: '#e7dcc3', width: 2 },
  shadow: { color: '#00000026', blur: 6, offsetX: 0, offsetY: -4 },
};

describe('size modes', () => {
  // The image size, trimmed rect, original size and the node's own 50 × 60 all differ, so a mode
  // that read the wrong size would show up in the result.
  const frame = SpriteFrame.fromImage(
    'pic',
    { width: 256, height: 128 },
    { rect: new Rect(10, 10, 200, 100), originalSize: new Size(220, 110) },
  );

  it.each([
    [SpriteSizeMode.CUSTOM, [50, 60]],
    [SpriteSizeMode.TRIMMED, [200, 100]],
    [SpriteSizeMode.RAW, [220, 110]],
  ])('mode %s gives the node %j', (mode, expected) => {
    const n = new Node('Sprite');
    n.addComponent(UITransform).setContentSize(50, 60);
    const s = n.addComponent(Sprite);
    // With no frame set yet, applySizeMode returns early here; the node is resized by the
    // spriteFrame assignment that follows. In CUSTOM mode that call returns early too, leaving 50
    // × 60.
    s.sizeMode = mode;
    s.spriteFrame = frame;
    const ui = n.getComponent(UITransform)!;
    expect([ui.width, ui.height]).toEqual(expected);
  });

  it('marks the frame dirty when its look changes', () => {
    const s = new Node('Sprite').addComponent(Sprite);
    director.tick(0);
    // The setter stores a clone and then calls redraw(), which is what the dirty check observes.
    s.color = Color.fromHex('#d9412b');
    expect(director.isDirty).toBe(true);
    expect(s.color.toHex()).toBe('#d9412b');
  });
});

describe('skins', () => {
  it('is a skin frame drawable at any size', () => {
    const f = SpriteFrame.fromSkin('tile', tile);
    expect([f.isSkin, f.image]).toEqual([true, null]);
    expect(validateSkin(tile)).toEqual([]);
  });

  // The smaller half-side wins: a width of 20 allows 10, a height of 8 allows 4. A negative radius
  // is raised to 0 instead of reaching the drawing code.
  it.each([
    [16, 100, 100, 16],
    [16, 20, 100, 10],
    [16, 100, 8, 4],
    [-3, 100, 100, 0],
  ])('radius %d on %d × %d is drawn as %d', (r, w, h, drawn) => {
    expect(clampRadius(r, w, h)).toBe(drawn);
  });

  it('reports how far a shadow reaches outside the rectangle', () => {
    // The spread is ceil(6 * 2) = 12. With y up, the offset of -4 takes 4 from the top (8) and
    // adds 4 to the bottom (16).
    expect(skinOverflow(tile)).toEqual({ left: 12, right: 12, top: 8, bottom: 16 });
    expect(skinOverflow({ radius: 4, fill: solid('#ffffff') })).toEqual({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
  });

  it('lists data mistakes instead of drawing garbage', () => {
    const bad: Skin = {
      radius: -1,
      fill: { kind: 'linear', direction: 'down', stops: [] },
      border: { color: 'red', width: 1 },
    };
    // The order matters, since validateSkin checks radius, then fill, then border. The border's
    // width of 1 is valid, so only its colour is listed.
    expect(validateSkin(bad)).toEqual([
      'radius: -1 is not a size',
      'fill: gradient without stops',
      'border: colour "red" is not #rrggbb or #rrggbbaa',
    ]);
  });
});
