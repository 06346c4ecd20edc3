// The developer test scene: a panel of entries for advertisements, configuration, storage, the
// level cache and the Android bridge. Reachable only from a developer panel.
import { ccclass, Color, Component, getPropertyDecls, js, Sprite, view } from '../engine';
import { Ps } from '../platform/Ps';
import { UserData } from '../player/UserData';
import { Base64 } from '../server/Base64';
import { CacheMgr } from '../server/CacheMgr';
import { CocStore } from '../shell/CocStore';
import { GUI, register, type ScreenClass } from '../shell/GUI';
import { Inst } from '../shell/Inst';
import { Logger } from '../shell/Logger';
import { ShellScreens } from '../shell/ShellScreens';
import { StoreKey } from '../shell/StoreKey';
import { UIType } from '../shell/UIConfig';
import { CocTest } from './CocTest';
import { TestBox } from './TestBox';

const logger = new Logger('TestScene');

/** Chinese, ASCII, full-width punctuation and an emoji: every width of UTF-8 in one text. */
export const BASE64_SAMPLE = '字海寻珠 Pearl-42，“成语”！😀';

/** Native bridge test text for "hello". */
const HELLO_TEXT = 'hi from TestScene';

@register({ prefab: 'base/Black120.prefab', type: UIType.Scene })
@ccclass('TestScene')
export class TestScene extends Component {
  /** The panel of this scene; null outside developer mode. */
  box: TestBox | null = null;

  start(): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.color = Color.WHITE.clone();
    const box = TestBox.create(this.node);
    if (!box) return;
    this.box = box;
    box.widget.top = 20;
    box.widget.left = 10;
    box.widget.updateAlignment();
    this.addEntries(box);
  }

  private addEntries(box: TestBox): void {
    box.addText('返回', () => void GUI.open(ShellScreens.BeginScene));
    box.addText('查看所有资源', () => CocTest.print_assetManager());
    box.addText('查看缓存的关卡', () => CacheMgr.print());
    box.addText('播放开屏广告', () => Inst.service?.loadSplashThenShow());
    box.addText('播放插屏广告', () => Inst.service?.loadInterThenShow());
    // No reward action: a watched video shows the service's own "此处应该给奖励".
    box.addText('播放激励广告', () => Inst.service?.showRewardedVideo());
    box.addText('打印注册时间', () => GUI.toast(new Date(UserData.register_time).toLocaleString()));
    box.addText('getSafeAreaRect', () => {
      logger.d('safeAreaRect:', view.getSafeAreaRect(), 'visibleSize:', view.getVisibleSize());
    });
    box.addText('进行Base64测试', () => TestScene.base64Test());
    box.addText('访问remtoe config', () => void Inst.token?.reqConfig());
    box.addText('打印CyC', () => Inst.token?.printConfig());
    box.addText('清空同意协议', () => CocStore.remove(StoreKey.ua));
    box.addText('显示XieYiWindow', () => void GUI.open(ShellScreens.XieYiWindow));
    box.addText('显示网络错误', () => {
      const win = ShellScreens.NetErrorWindow;
      if (win) void GUI.open(win);
      else logger.w('网络错误窗口尚未注册');
    });
    box.addText('查看类cache', () => {
      TestScene.printClassRecord(TestScene);
      TestScene.printClassRecord(ShellScreens.BeginScene);
    });
    if (Ps.isAndroid) {
      box.addText('and调用hello', () => logger.d('hello:', Inst.service?.android?.hello(HELLO_TEXT) ?? ''));
      box.addText('and调用sum', () => logger.d('sum:', Inst.service?.android?.sum(3, 7) ?? ''));
    }
  }

  /** Encodes the sample with the game's Base64, decodes it again and logs the three texts. */
  static base64Test(): { plain: string; cipher: string; back: string } {
    const plain = BASE64_SAMPLE;
    const cipher = Base64.stringToBase64(plain);
    const back = Base64.base64ToString(cipher);
    logger.d('原文:', plain);
    logger.d('密文:', cipher);
    logger.d('恢复:', back);
    return { plain, cipher, back };
  }

  /** The engine's registration record of a screen class and the screen manager's. */
  private static printClassRecord(cls: ScreenClass): void {
    const name = js.getClassName(cls);
    const decls = getPropertyDecls(cls).map((d) => d.name);
    logger.d('类:', name, '已注册:', js.getClassByName(name) === cls, '属性:', decls.join(','));
    logger.d('界面配置:', GUI.getConfig(cls) ?? '');
  }
}

declare module '../engine/assets/PrefabData' {
  interface ComponentProps {
    TestScene: Record<string, never>;
  }
}
