// Developer-mode gallery: every sprite frame of the inventory drawn at its natural proportions
// with its name, and a button per sound effect, for reviewing the game's look and sound.
import {
  AudioClip,
  Button,
  Color,
  Component,
  Label,
  Layout,
  Node,
  Sprite,
  SpriteFrame,
  Transition,
  UITransform,
  assetManager,
  ccclass,
  property,
  type Bundle,
  type PropsOf,
} from '../engine';
import { FRAMES, FRAME_NAMES } from '../resources/frameNames';
import { SOUND_NAMES } from '../resources/soundNames';
import { PALETTE } from '../resources/textures/palette';
import { skinFrame } from '../resources/textures/skins';
import { register } from '../shell/GUI';
import { Logger } from '../shell/Logger';
import { Sound } from '../shell/Sound';

const logger = new Logger('Gallery');

/** Every effect the game plays, in the order the gallery offers them. */
export const GALLERY_SOUNDS = SOUND_NAMES;

/** Room for one picture inside a gallery cell. */
const PICTURE_BOX = { width: 150, height: 120 };

/** The largest size of the frame's proportions that fits the box (skins fill it). */
export function fitSize(frame: SpriteFrame, box = PICTURE_BOX): [number, number] {
  const { width, height } = frame.originalSize;
  if (frame.isSkin || width <= 0 || height <= 0) {
    const aspect = width > 0 && height > 0 ? width / height : 1;
    return aspect >= box.width / box.height
      ? [box.width, box.width / aspect]
      : [box.height * aspect, box.height];
  }
  const s = Math.min(box.width / width, box.height / height);
  return [width * s, height * s];
}

/** Opened from the developer panel with `GUI.open(GalleryScene)`. */
@register('debug/GalleryScene.prefab')
@ccclass('GalleryScene')
export class GalleryScene extends Component {
  @property(Node) content: Node | null = null;
  @property(Node) layoutSounds: Node | null = null;
  @property(Sprite) spriteBg: Sprite | null = null;
  @property(Label) labelStatus: Label | null = null;
  /** Shows only frames of this kind ("svg" or "skin"); empty shows all. */
  @property(String) kind = '';

  /** Frame names that could not be loaded (shown in the status line). */
  readonly missing: string[] = [];

  onLoad(): void {
    if (this.spriteBg) this.spriteBg.spriteFrame = skinFrame('bg_sea');
    for (const name of GALLERY_SOUNDS) this.addSoundButton(name);
  }

  start(): void {
    void this.fill();
  }

  /** Loads every frame and clip and adds one cell per frame. */
  async fill(): Promise<void> {
    const bundle =
      assetManager.getBundle('resources') ?? (await assetManager.loadBundle('resources').catch(() => null));
    for (const name of FRAME_NAMES) {
      if (!this.isValid) return;
      if (this.kind && FRAMES[name].kind !== this.kind) continue;
      const frame = await this.frameOf(bundle, name);
      if (frame) this.addCell(name, frame);
      else this.missing.push(name);
    }
    if (this.labelStatus) {
      const shown = this.content?.children.length ?? 0;
      this.labelStatus.string = this.missing.length
        ? `${shown} 帧，缺 ${this.missing.length}：${this.missing.join('、')}`
        : `${shown} 帧 · ${GALLERY_SOUNDS.length} 个音效`;
    }
  }

  private async frameOf(bundle: Bundle | null, name: string): Promise<SpriteFrame | null> {
    if (FRAMES[name].kind === 'skin') return skinFrame(name);
    if (!bundle) return null;
    try {
      return await bundle.load(`textures/${name}`, SpriteFrame);
    } catch (err) {
      logger.w('frame not loaded:', name, String(err));
      return null;
    }
  }

  private addCell(name: string, frame: SpriteFrame): void {
    if (!this.content) return;
    const cell = new Node(`Cell${name}`);
    cell.addComponent(UITransform).setContentSize(170, 176);
    const picture = new Node('Sprite');
    const [w, h] = fitSize(frame);
    picture.addComponent(UITransform).setContentSize(w, h);
    picture.setPosition(0, 22);
    picture.addComponent(Sprite).spriteFrame = frame;
    cell.addChild(picture);
    const caption = new Node('Label');
    caption.setPosition(0, -68);
    const label = caption.addComponent(Label);
    label.string = name;
    label.fontSize = 20;
    label.color = Color.fromHex(PALETTE.paper);
    cell.addChild(caption);
    this.content.addChild(cell);
  }

  private addSoundButton(name: string): void {
    if (!this.layoutSounds) return;
    const node = new Node(`Btn${name}`);
    node.addComponent(UITransform).setContentSize(160, 60);
    const bg = node.addComponent(Sprite);
    bg.spriteFrame = skinFrame('btn_secondary');
    const caption = new Node('Label');
    const label = caption.addComponent(Label);
    label.string = name;
    label.fontSize = 24;
    label.color = Color.fromHex(PALETTE.ink);
    node.addChild(caption);
    const button = node.addComponent(Button);
    button.transition = Transition.SCALE;
    node.on(Button.EventType.CLICK, () => void this.play(name));
    this.layoutSounds.addChild(node);
    this.layoutSounds.getComponent(Layout)?.updateLayout();
  }

  /** Plays one effect through the game's sound player (so the sound switch applies). */
  async play(name: string): Promise<void> {
    let clip = Sound.getAudioClip(name);
    if (!clip) {
      const bundle = assetManager.getBundle('resources') ?? (await assetManager.loadBundle('resources'));
      clip = await bundle.load(`sound/${name}`, AudioClip).catch(() => null);
    }
    if (clip) Sound.playAudioClip(clip);
    else logger.w('no clip:', name);
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    GalleryScene: PropsOf<GalleryScene>;
  }
}
