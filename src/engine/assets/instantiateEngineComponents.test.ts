// Prefab data and node copies with the engine's own UI components: their enums, colours,
// sprite frames, click handlers and sizes.
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, UITransform } from '../core';
import { Button, Label, Overflow, Sprite, SpriteFrame, SpriteType, Transition } from '../ui';
import { assetManager } from './AssetManager';
import { instantiate } from './instantiate';
import type { NodeData } from './PrefabData';

// Written loosely typed: the UI components' own props types are checked where they are declared.
const windowData = {
  name: 'TestWindow',
  size: [600, 400],
  children: [
    {
      name: 'SpriteBg',
      size: [600, 400],
      components: [{ type: 'Sprite', props: { spriteFrame: 'panel', type: 'SLICED', color: '#fbf6ea' } }],
    },
    {
      name: 'LabelTip',
      components: [
        { type: 'Label', props: { string: '提示', fontSize: 32, overflow: 'SHRINK', color: '#2b2b2b' } },
      ],
    },
    {
      name: 'BtnOk',
      size: [200, 80],
      components: [
        {
          type: 'Button',
          props: {
            transition: 'SCALE',
            zoomScale: 0.95,
            target: 'BtnOk',
            clickEvents: [{ target: '', component: 'Label', handler: 'clickBtnOk', customEventData: 'ok' }],
          },
        },
      ],
    },
  ],
} as unknown as NodeData;

// `instantiate` is synchronous and resolves asset names among loaded assets only, so the panel
// frame has to be loaded before a tree is built; otherwise `spriteFrame` would stay empty with a
// warning.
beforeEach(async () => {
  assetManager.reset();
  // A stub stands in for picture decoding, so the frame gets a 48 by 48 image without any file
  // being read.
  assetManager.setImageLoader(() => Promise.resolve({ width: 48, height: 48 }));
  assetManager.registerBundle('resources', {
    'textures/panel': { type: SpriteFrame, load: () => Promise.resolve('/textures/panel.svg') },
  });
  await (await assetManager.loadBundle('resources')).load('textures/panel', SpriteFrame);
});

describe('engine components from prefab data', () => {
  it('sets enums by name, colours, texts and sprite frames by name', () => {
    const root = instantiate(windowData);
    const sprite = root.getChildByName('SpriteBg')!.getComponent(Sprite)!;
    // The data holds the string `SLICED`; the built component must hold the enum's value, because
    // that is what code comparing against `SpriteType` expects.
    expect(sprite.type).toBe(SpriteType.SLICED);
    expect(sprite.spriteFrame).toBe(assetManager.findAsset('panel', SpriteFrame));
    // The hex string becomes a `Color` object of its own, hence the comparison by content and not
    // by identity.
    expect(sprite.color).toEqual(Color.fromHex('#fbf6ea'));
    const label = root.getChildByName('LabelTip')!.getComponent(Label)!;
    expect([label.string, label.fontSize, label.overflow]).toEqual(['提示', 32, Overflow.SHRINK]);
    expect(label.color).toEqual(Color.fromHex('#2b2b2b'));
  });

  it('builds click handlers whose targets are node paths', () => {
    const root = instantiate(windowData);
    const btnNode = root.getChildByName('BtnOk')!;
    const button = btnNode.getComponent(Button)!;
    expect(button.transition).toBe(Transition.SCALE);
    expect(button.zoomScale).toBe(0.95);
    // The path `BtnOk` is looked up from the root of the tree being built, not from the node that
    // carries the button. This works for any node because properties are applied after the whole
    // tree exists.
    expect(button.target).toBe(btnNode);
    expect(button.clickEvents).toHaveLength(1);
    expect(button.clickEvents[0].target).toBe(root);
    expect([button.clickEvents[0].handler, button.clickEvents[0].customEventData]).toEqual([
      'clickBtnOk',
      'ok',
    ]);
  });

  it('copies a built window with sizes, values and handlers pointing into the copy', () => {
    const original = instantiate(windowData);
    const copy = instantiate(original);
    const btn = copy.getChildByName('BtnOk')!;
    const button = btn.getComponent(Button)!;
    // The data lists no `UITransform` for this node; `size` created it. The copy still has to take
    // over its 200, since cloning walks the components actually present.
    expect(btn.getComponent(UITransform)!.width).toBe(200);
    expect(button.transition).toBe(Transition.SCALE);
    expect(button.target).toBe(btn);
    // Handlers are copied field by field, and a target inside the source is swapped for its
    // counterpart. The original handler pointed at the original root, so this one must point at
    // the new root.
    expect(button.clickEvents[0].target).toBe(copy);
    expect(copy.getChildByName('LabelTip')!.getComponent(Label)!.string).toBe('提示');
    const sprite = copy.getChildByName('SpriteBg')!.getComponent(Sprite)!;
    // Frames are assets and are shared by reference, so both sprites hold the same object.
    expect(sprite.spriteFrame).toBe(original.getChildByName('SpriteBg')!.getComponent(Sprite)!.spriteFrame);
    expect(sprite.type).toBe(SpriteType.SLICED);
  });
});
