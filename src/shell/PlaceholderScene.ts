// The first screen until the main menu exists: the game's name on the sea, a button that shows a
// toast and one that shows the wait indicator for a moment.
import {
  ccclass,
  Label,
  property,
  Size,
  Sprite,
  SpriteFrame,
  solid,
  type PropsOf,
  type Skin,
} from '../engine';
import { AutoBindProperty } from './AutoBindProperty';
import { CocUtil } from './CocUtil';
import { GUI, register } from './GUI';
import { buttonSkin, paperSkin, SEA_SKIN } from './KitSkins';
import { Wait } from './Wait';
import { PALETTE, TINT } from '../resources/textures/palette';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    PlaceholderScene: PropsOf<PlaceholderScene>;
  }
}

export const PLACEHOLDER_TOAST = '字海无涯，寻珠有道';
/** Seconds the wait indicator stays when shown from here. */
export const PLACEHOLDER_WAIT_SECONDS = 3;

const PAPER = paperSkin(solid(PALETTE.paper), 20);

// A stand-in for test and developer builds: a production start neither preloads nor opens it.
@register({ prefab: 'begin/PlaceholderScene.prefab', preload: __TEST_HOOK__ })
@ccclass('PlaceholderScene')
export class PlaceholderScene extends AutoBindProperty {
  @property(Sprite) SpriteBg: Sprite | null = null;
  @property(Sprite) NodePanel: Sprite | null = null;
  @property(Label) LabelTitle: Label | null = null;
  @property(Sprite) BtnToast: Sprite | null = null;
  @property(Sprite) Btn等待: Sprite | null = null;

  onLoad(): void {
    this.skin(this.SpriteBg, 'ph_sea', SEA_SKIN, new Size(750, 1624));
    this.skin(this.NodePanel, 'ph_paper', PAPER);
    this.skin(
      this.BtnToast,
      'ph_btn_red',
      buttonSkin(TINT.cinnabarBright, TINT.cinnabarDeep, TINT.cinnabarRim),
    );
    this.skin(this.Btn等待, 'ph_btn_jade', buttonSkin(TINT.jadeBright, PALETTE.jade, TINT.jadeRim));
    CocUtil.bindClickMethods(this);
  }

  /** The button "BtnToast". */
  clickBtnToast(): void {
    GUI.toast(PLACEHOLDER_TOAST);
  }

  /** The button "Btn等待": the wait indicator for a few seconds, as a slow request would show it. */
  clickBtn等待(): void {
    Wait.show();
    this.scheduleOnce(() => Wait.close(), PLACEHOLDER_WAIT_SECONDS);
  }

  private skin(sprite: Sprite | null, name: string, skin: Skin, size?: Size): void {
    if (sprite && !sprite.spriteFrame) sprite.spriteFrame = SpriteFrame.fromSkin(name, skin, size);
  }
}
