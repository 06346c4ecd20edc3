// The hint button in a game scene: what it shows, and paying for a hint by tapping it (a free hint
// first, else coins, "金币不足" when short), with the scene's coin box following the balance.
import { afterEach, describe, expect, it } from 'vitest';
import { ccclass, Component, Node, type EventTouch, type PrefabData } from '../engine';
import { CyC } from '../server/CyC';
import { CocUtil } from '../shell/CocUtil';
import { register } from '../shell/GUI';
import { BtnTip } from './BtnTip';
import './CoinBox';
import { btnTipNode, coinBoxNode } from '../resources/layouts/PlayerNodes';
import { openScreen, startPlayerRig, toasts } from './PlayerTestRig';
import { UserData } from './UserData';

/** A game scene as the games wire it: its own BtnTip method performs a hint once it is paid. */
@register('game/FixTipScene.prefab')
@ccclass('FixTipScene')
class FixTipScene extends Component {
  hintsGiven = 0;

  onLoad(): void {
    CocUtil.bindAllButtonClick(this);
  }

  BtnTip(e: EventTouch): void {
    const tip = (e.target as Node).getComponent(BtnTip);
    if (tip?.minis()) this.hintsGiven++;
  }
}

const fixtures: Record<string, PrefabData> = {
  'game/FixTipScene': {
    name: 'FixTipScene',
    size: [750, 1624],
    children: [coinBoxNode([200, 700]), btnTipNode([280, -600])],
  },
};

async function tipScene(coin: number, tip: number) {
  const rig = await startPlayerRig({ fixtures, coin, tip });
  await openScreen(rig.app, FixTipScene);
  rig.app.tick();
  const scene = rig.app.node('FixTipScene').getComponent(FixTipScene)!;
  return { ...rig, scene };
}

/** What the button shows: badge and words with the free hints, or the price tag. */
function shown(app: Awaited<ReturnType<typeof tipScene>>['app']) {
  const on = (name: string) => app.node(name).active;
  return on('Node红点')
    ? { free: app.label('LabelTip'), words: on('Node提示一下'), price: on('Node金币') }
    : { price: app.label(app.node('Node金币').getChildByName('LabelCoin')!), words: on('Node提示一下') };
}

afterEach(() => Object.assign(CyC, { tip_cost: 10 }));

describe('the hint button', () => {
  it.each([
    {
      what: 'a free hint is used before coins',
      coin: 25,
      tip: 1,
      ok: true,
      after: { coin: 25, tip: 0 },
      shows: { price: '10', words: false },
    },
    {
      what: 'without free hints, 10 coins pay',
      coin: 10,
      tip: 0,
      ok: true,
      after: { coin: 0, tip: 0 },
      shows: { price: '10', words: false },
    },
    {
      what: 'with 9 coins the hint is refused',
      coin: 9,
      tip: 0,
      ok: false,
      after: { coin: 9, tip: 0 },
      shows: { price: '10', words: false },
    },
    {
      what: 'several free hints count down on the badge',
      coin: 0,
      tip: 3,
      ok: true,
      after: { coin: 0, tip: 2 },
      shows: { free: '2', words: true, price: false },
    },
  ])('$what', async ({ coin, tip, ok, after, shows }) => {
    const { app, scene } = await tipScene(coin, tip);
    app.tap('BtnTip');
    expect(scene.hintsGiven).toBe(ok ? 1 : 0);
    expect({ coin: UserData.coin, tip: UserData.tip }).toEqual(after);
    expect(toasts(app)).toEqual(ok ? [] : ['金币不足']);
    expect(shown(app)).toEqual(shows);
    // What was paid is stored, and the scene's coin box shows the balance at once.
    UserData.load();
    expect({ coin: UserData.coin, tip: UserData.tip }).toEqual(after);
    expect(app.label('LabelCoin')).toBe(String(after.coin));
  });

  it('shows the badge with the free hints when it starts', async () => {
    const { app } = await tipScene(0, 4);
    expect(shown(app)).toEqual({ free: '4', words: true, price: false });
  });

  it('reads the price when a hint is bought, so a changed price applies without a restart', async () => {
    const { app, scene } = await tipScene(30, 0);
    CyC.tip_cost = 20;
    app.tap('BtnTip');
    expect(UserData.coin).toBe(10);
    expect(shown(app)).toEqual({ price: '20', words: false });
    app.advance(1);
    app.tap('BtnTip');
    expect([scene.hintsGiven, UserData.coin, toasts(app)]).toEqual([1, 10, ['金币不足']]);
  });
});
