// The start-up driver on the launch scene: builds the context and the screen manager, loads the
// kits, talks to the Android side, preloads layouts (and the click sound) while the remote
// configuration is asked for, opens the first screen once both are done, then loads the other sounds.
import { AudioClip, ccclass, director, Label, Node, property, type PropsOf } from '../engine';
import { markFirstScreenInteractive } from '../engine/platform/browser/FirstScreenMark';
import { AndEvent } from '../platform/AndEvent';
import { Ps } from '../platform/Ps';
import { ServiceEvent } from '../platform/ServiceEvent';
import { UserData } from '../player/UserData';
import { AM } from '../shell/AM';
import { AutoBindProperty } from '../shell/AutoBindProperty';
import { CocStore } from '../shell/CocStore';
import { GlobalRes, GLOBAL_RES_X } from './GlobalRes';
import { GUI } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { attachLoadEndListeners, initContext } from './AppContext';
import { Logger } from '../shell/Logger';
import { ShellScreens } from '../shell/ShellScreens';
import { Sound } from '../shell/Sound';
import { StoreKey } from '../shell/StoreKey';
import { UIButton } from '../shell/UIButton';

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    LoadScene: PropsOf<LoadScene>;
  }
}

const logger = new Logger('LoadScene');

/** Hours after the first start from which the native side shows its opening advertisement. */
const OPEN_AD_AFTER_HOURS = 12;

type Outcome = { ok: true } | { ok: false; error: string };

/**
 * Sounds the first screen itself plays (its buttons' click). The others are not needed before a
 * game opens, so on a slow connection they load after the first screen instead of delaying it.
 */
const FIRST_SCREEN_SOUNDS: readonly string[] = ['sound/click'];

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err));

@ccclass('LoadScene')
export class LoadScene extends AutoBindProperty {
  /** The loading indicator shown until preloading has finished. */
  @property(Node) Loading: Node | null = null;

  /** Settles when start-up has opened the first screen or stopped (tests wait for it). */
  finished: Promise<void> = Promise.resolve();

  onLoad(): void {
    const t0 = Date.now();
    initContext();
    attachLoadEndListeners();
    GUI.init();
    logger.i('LoadScene onLoad', `${Date.now() - t0}ms`);
  }

  start(): void {
    this.finished = this.run();
  }

  private async run(): Promise<void> {
    const kits = await GUI.loadKits();
    if (!kits.ok) {
      this.fail(kits.error);
      return;
    }
    if (Ps.isAndroid && Ps.isNative) this.startNative();
    const [, preload] = await Promise.all([this.requestConfig(), this.preloadAll()]);
    if (!preload.ok) {
      this.fail(preload.error);
      return;
    }
    await this.openFirstScreen();
    markFirstScreenInteractive();
    await this.loadOtherSounds();
  }

  /** Native Android: the built-in values first, then the SDKs if the agreement was accepted. */
  private startNative(): void {
    Inst.token?.fillNativeData();
    if (CocStore.getBool(StoreKey.ua)) {
      logger.i('已经同意协议，开始初始化SDK');
      if (UserData.isAfterHours(OPEN_AD_AFTER_HOURS)) Inst.service?.send(AndEvent.init_sdk, 'play_open_ad');
      else Inst.service?.send(AndEvent.init_sdk);
    } else {
      logger.i('未同意协议');
    }
  }

  /** The remote configuration; it completes whatever happens, and a fault must not stop start-up. */
  private async requestConfig(): Promise<void> {
    try {
      await Inst.token?.reqConfig();
    } catch (err) {
      logger.w('reqConfig 出错', err);
    }
  }

  /** Every prefab marked preload and the first screen's sounds, in one batch. */
  private async preloadAll(): Promise<Outcome> {
    try {
      const bundle = await AM.loadBundle('resources');
      const sounds = bundle.getDirWithPath('sound/').map((info) => info.path);
      const paths = [...GUI.getPreloadPaths(), ...sounds.filter((p) => FIRST_SCREEN_SOUNDS.includes(p))];
      logger.i('预加载这些路径：', paths);
      await bundle.load(paths);
    } catch (err) {
      return { ok: false, error: errorText(err) };
    }
    this.onLoadComplete();
    return { ok: true };
  }

  /**
   * The remaining sounds, in one batch behind the first screen; screens opened meanwhile wait for
   * them (`Sound.loading`). A failure leaves those effects silent and is logged, nothing more.
   */
  private loadOtherSounds(): Promise<void> {
    const loading = (async () => {
      try {
        const bundle = await AM.loadBundle('resources');
        const rest = bundle
          .getDirWithPath('sound/')
          .map((info) => info.path)
          .filter((p) => !FIRST_SCREEN_SOUNDS.includes(p));
        if (rest.length > 0) await bundle.load(rest);
      } catch (err) {
        logger.w('加载音效出错', errorText(err));
      }
      Sound.gatherAudioFromAM();
    })();
    Sound.loading = loading;
    return loading;
  }

  private onLoadComplete(): void {
    Sound.gatherAudioFromAM();
    UIButton.setBatchClip(Sound.getAudioClip('click') ?? AM.find('click', AudioClip));
    director.emit(ServiceEvent.LoadEnd);
    const globalRes = GUI.instanceCompNode(GlobalRes);
    if (globalRes) {
      globalRes.setPosition(GLOBAL_RES_X, 0);
      this.node.addChild(globalRes);
    }
    if (this.Loading) this.Loading.active = false;
    logger.i('onLoadComplete');
  }

  /** On Android the agreement window until it is accepted; everywhere else the main menu. */
  private openFirstScreen(): Promise<void> {
    const agreed = CocStore.getBool(StoreKey.ua);
    const first = Ps.isAndroid && !agreed ? ShellScreens.XieYiWindow : ShellScreens.BeginScene;
    return GUI.open(first);
  }

  /** Preloading failed: start-up stops here and the loading indicator says so. */
  private fail(error: string): void {
    logger.w(`加载资源出错 ${error}`);
    const label = this.Loading?.getComponentInChildren(Label);
    if (label) label.string = '加载失败，请检查网络后重新打开';
  }
}
