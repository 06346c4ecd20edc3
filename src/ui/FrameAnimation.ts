// Plays a list of sprite frames at a fixed interval, a number of times or endlessly; a finished
// animation destroys its node.
import {
  ccclass,
  Component,
  menu,
  Node,
  property,
  requireComponent,
  Sprite,
  SpriteFrame,
  UITransform,
} from '../engine';
import { Logger } from '../shell/Logger';

const logger = new Logger('FrameAnimation');

export interface FrameAnimationProps {
  frameArr: string[];
  frameInterval: number;
  times: number;
  playOnLoad: boolean;
}

/** The shortest interval the animation accepts, in seconds. */
const MIN_INTERVAL = 0.01;

@ccclass('FrameAnimation')
@menu('UI/FrameAnimation')
@requireComponent(Sprite)
export class FrameAnimation extends Component {
  @property({ type: [SpriteFrame], tooltip: '帧动画SpriteFrame数组' }) frameArr: SpriteFrame[] = [];
  @property({ type: Number, tooltip: '帧间隔(秒)' }) frameInterval = 0.1;
  @property({ type: Number, tooltip: '播放次数，0为无限循环' }) times = 1;
  @property({ type: Boolean, tooltip: '加载后播放' }) playOnLoad = true;

  private sprite: Sprite | null = null;
  private index = 0;
  private elapsed = 0;
  private count = 0;
  private playing = false;

  /** A new UI node with a sprite and an animation of `frames`, playing once it is in the scene. */
  static createNode(frames: readonly SpriteFrame[], times = 1): Node {
    const node = new Node('FrameAnimation');
    node.addComponent(UITransform);
    const sprite = node.addComponent(Sprite);
    // The node takes each frame's own size, since no layout gives it one.
    sprite.sizeMode = Sprite.SizeMode.RAW;
    const anim = node.addComponent(FrameAnimation);
    anim.frameArr = [...frames];
    anim.times = times;
    return node;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Index of the frame on show. */
  get frameIndex(): number {
    return this.index;
  }

  onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    if (!this.sprite) {
      logger.w('【帧动画】请给节点添加Sprite组件！');
      return;
    }
    if (this.frameArr.length > 0) this.sprite.spriteFrame = this.frameArr[0];
  }

  start(): void {
    if (this.playOnLoad) this.play();
  }

  /** From the first frame with the count at 0, unless already playing. */
  play(): void {
    if (this.frameArr.length === 0 || this.playing) return;
    this.count = 0;
    this.show(0);
    this.elapsed = 0;
    this.playing = true;
  }

  /** Stops advancing and keeps the frame on show. */
  pause(): void {
    this.playing = false;
  }

  /** Goes on from the frame on show after a pause. */
  resume(): void {
    if (this.frameArr.length > 0) this.playing = true;
  }

  /** Stops and goes back to the first frame with the count at 0. */
  stop(): void {
    this.playing = false;
    this.count = 0;
    this.elapsed = 0;
    if (this.frameArr.length > 0) this.show(0);
  }

  update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt;
    // A tiny tolerance so sixty frames of 1/60 s make one second, as players would count it.
    if (this.elapsed + 1e-9 < Math.max(MIN_INTERVAL, this.frameInterval)) return;
    this.elapsed = 0;
    if (this.index + 1 < this.frameArr.length) {
      this.show(this.index + 1);
      return;
    }
    if (this.times <= 0) {
      this.show(0);
      return;
    }
    this.count++;
    if (this.count >= this.times) {
      this.playing = false;
      logger.d('【帧动画】播放完成！');
      this.node.destroy();
      return;
    }
    this.show(0);
  }

  private show(i: number): void {
    this.index = i;
    if (this.sprite) this.sprite.spriteFrame = this.frameArr[i] ?? null;
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    FrameAnimation: Partial<FrameAnimationProps>;
  }
}
