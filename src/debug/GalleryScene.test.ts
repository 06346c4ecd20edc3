// The developer gallery: one cell per inventory frame, loaded from the resource bundle or the
// skin table, and a button per sound effect that plays it through the game's sound player.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size, Sprite, SpriteFrame, assetManager } from '../engine';
import '../engine/ui';
import { HeadlessApp } from '../engine/testing';
import { registerResourceBundles } from '../resources';
import gallery from '../resources/debug/GalleryScene.prefab';
import { FRAME_NAMES } from '../resources/frameNames';
import { skinManifest } from '../resources/textures/skins';
import { GUI } from '../shell/GUI';
import { Sound } from '../shell/Sound';
import { GalleryScene, fitSize } from './GalleryScene';

let app: HeadlessApp;

beforeEach(() => {
  app = HeadlessApp.create();
  assetManager.reset();
  registerResourceBundles(assetManager, skinManifest());
  // Effects play through the game's sound player, which obeys this switch, so it must be on for
  // the button test.
  Sound.sound_open = true;
});
afterEach(() => app.reset());

/**
 * The gallery fills itself without anyone awaiting it, so this polls until cells plus missing
 * names reach the inventory's length. After 200 waits of 5 ms it returns anyway, and the caller's
 * expectations show what is absent.
 */
async function mountGallery(): Promise<GalleryScene> {
  const node = app.mount(gallery);
  app.tick();
  const scene = node.getComponent(GalleryScene)!;
  // Frames load one after another; wait until every cell is in.
  for (
    let i = 0;
    i < 200 && scene.content!.children.length + scene.missing.length < FRAME_NAMES.length;
    i++
  ) {
    await new Promise((done) => setTimeout(done, 5));
  }
  return scene;
}

describe('GalleryScene', () => {
  it('shows every frame of the inventory with its name', async () => {
    const scene = await mountGallery();
    expect(scene.missing).toEqual([]);
    const cells = scene.content!.children;
    // Each frame is awaited before the next is requested, so the cells keep the inventory's order.
    expect(cells.map((c) => c.name)).toEqual(FRAME_NAMES.map((n) => `Cell${n}`));
    const card = cells.find((c) => c.name === 'Cellg1_cytzjl')!;
    expect(card.getChildByName('Sprite')!.getComponent(Sprite)!.spriteFrame?.name).toBe('g1_cytzjl');
    expect(app.label(card)).toBe('g1_cytzjl');
    // The status text is set right after the last cell with no await between, so it is ready once
    // polling ends.
    expect(app.label('LabelStatus')).toContain(String(FRAME_NAMES.length));
  });

  it('is registered as a scene of the screen manager', () => {
    expect(GUI.getConfig(GalleryScene)).toMatchObject({ prefab: 'debug/GalleryScene', type: 'Scene' });
  });

  it('plays each effect from its button', async () => {
    await mountGallery();
    for (const name of ['win2', 'clock']) {
      app.tap(`Btn${name}`);
      // The click handler drops its promise and the clip may still have to load; waiting here also
      // keeps the two sounds in order.
      for (let i = 0; i < 50 && !app.sounds().includes(name); i++) await new Promise((d) => setTimeout(d, 5));
    }
    expect(app.sounds()).toEqual(['win2', 'clock']);
  });

  // The box is 150 by 120. The card's aspect of 1.65 exceeds 1.25, so width limits it; the packet
  // scales by 0.8, the smaller of 1.25 and 0.8; a zero size counts as square and fills the height.
  it.each([
    ['a wide card', SpriteFrame.fromSkin('w', { radius: 0 }, new Size(330, 200)), [150, 150 / 1.65]],
    ['a tall packet', SpriteFrame.fromImage('t', { width: 120, height: 150 }), [96, 120]],
    ['a sizeless picture', SpriteFrame.fromImage('z', { width: 0, height: 0 }), [120, 120]],
  ])('fits %s into the picture box at its proportions', (_, frame, size) => {
    const [w, h] = fitSize(frame);
    expect(w).toBeCloseTo(size[0], 3);
    expect(h).toBeCloseTo(size[1], 3);
  });
});
