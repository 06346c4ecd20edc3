// The flying coins: flight time from the vertical distance, the five coins' path and staggered
// removal, the sounds, and the scene's coin box showing the new count just after the last coin.
import { describe, expect, it } from 'vitest';
import { ccclass, Component, Node, type PrefabData } from '../engine';
import type { HeadlessApp } from '../engine/testing';
import { register, GUI } from '../shell/GUI';
import { CoinBox, COIN_TEMPLATE } from './CoinBox';
import { coinFlightTime, coinRefreshDelay } from './CoinRules';
import { coinBoxNode } from '../resources/layouts/PlayerNodes';
import { openScreen, startPlayerRig } from './PlayerTestRig';
import { UserData } from './UserData';

@register('game/FixCoinScene.prefab')
@ccclass('FixCoinScene')
class FixCoinScene extends Component {}

@register('game/FixBareScene.prefab')
@ccclass('FixBareScene')
class FixBareScene extends Component {}

const fixtures: Record<string, PrefabData> = {
  // The box's world position is (375 + 200, 812 + 500) = (575, 1312).
  'game/FixCoinScene': { name: 'FixCoinScene', size: [750, 1624], children: [coinBoxNode([200, 500])] },
  'game/FixBareScene': { name: 'FixBareScene', size: [750, 1624] },
};

function coins(app: HeadlessApp): Node[] {
  return app.root.children.filter((n) => n.name === COIN_TEMPLATE);
}

/** A start node at a world point, on the window layer as a win window's coin display would be. */
function startAt(x: number, y: number): Node {
  const node = new Node('NodeFrom');
  GUI.WindowLayer!.active = true;
  GUI.WindowLayer!.addChild(node);
  node.setWorldPosition(x, y, 0);
  return node;
}

describe('flight time', () => {
  it.each([
    { dy: 100, t: 0.3 },
    { dy: 150, t: 0.3 },
    { dy: 250, t: 0.5 },
    { dy: -250, t: 0.5 },
    { dy: 400, t: 0.8 },
    { dy: 1000, t: 0.8 },
  ])('$dy units apart: $t s', ({ dy, t }) => {
    expect(coinFlightTime(700, 700 + dy)).toBeCloseTo(t, 10);
  });
});

describe('flyCoin', () => {
  it('five coins scatter, fly to the left of the coin box and go one by one; the box shows the count after them', async () => {
    const { app } = await startPlayerRig({ fixtures, coin: 7 });
    await openScreen(app, FixCoinScene);
    expect(app.label('LabelCoin')).toBe('7');
    const from = startAt(575, 1062); // 250 below the box: 0.5 s of flight
    UserData.addCoin(8);
    CoinBox.flyCoin(from);
    const flying = coins(app);
    expect(flying.map((c) => [c.worldPosition.x, c.worldPosition.y, c.scale.x])).toEqual(
      Array.from({ length: 5 }, () => [575, 1062, 0]),
    );
    expect(app.sounds()).toEqual(['chip_fly']);

    app.advance(0.3);
    expect(
      flying.map((c) => [Math.round(c.worldPosition.x - 575), Math.round(c.worldPosition.y - 1062)]),
    ).toEqual([
      [-18, -31],
      [28, -26],
      [5, -6],
      [-26, 16],
      [18, 27],
    ]);
    expect(flying.every((c) => Math.abs(c.scale.x - 1) < 1e-2)).toBe(true);

    // Landed at 0.8 s; coin i waits 0.1 × i s there, then goes with a "chip".
    app.advance(0.55);
    const waiting = flying.filter((c) => c.isValid);
    expect(waiting).toEqual(flying.slice(1));
    for (const c of waiting) expect([c.worldPosition.x, c.worldPosition.y]).toEqual([515, 1312]);
    const left: number[] = [];
    for (let i = 0; i < 4; i++) {
      app.advance(0.1);
      left.push(flying.filter((c) => c.isValid).length);
    }
    expect(left).toEqual([3, 2, 1, 0]);
    expect(app.sounds()).toEqual(['chip_fly', 'chip', 'chip', 'chip', 'chip', 'chip']);
    expect(coins(app)).toEqual([]);

    // The count changes 0.4 + 0.5 + 0.5 = 1.4 s after the call, not before.
    app.advance(0.1);
    expect(app.label('LabelCoin')).toBe('7');
    app.advance(0.1);
    expect(app.label('LabelCoin')).toBe('15');
    expect(coinRefreshDelay(0.5)).toBeCloseTo(1.4, 10);
  });

  it('without a coin box the coins fly from the world origin to (340, 750) and nothing is refreshed', async () => {
    const { app } = await startPlayerRig({ fixtures });
    await openScreen(app, FixBareScene);
    CoinBox.flyCoin();
    const flying = coins(app);
    expect(flying).toHaveLength(5);
    expect([flying[0].worldPosition.x, flying[0].worldPosition.y]).toEqual([0, 0]);
    // 750 units up: 0.8 s of flight after the 0.3 s scatter; coin 0 is gone at 1.1 s.
    app.advance(1.15);
    const waiting = flying.filter((c) => c.isValid);
    expect(waiting).toHaveLength(4);
    for (const c of waiting) expect([c.worldPosition.x, c.worldPosition.y]).toEqual([340, 750]);
    app.advance(1);
    expect(coins(app)).toEqual([]);
  });

  it('a coin box gone before the coins arrive is not refreshed, and nothing fails', async () => {
    const { app } = await startPlayerRig({ fixtures, coin: 3 });
    await openScreen(app, FixCoinScene);
    UserData.addCoin(5);
    CoinBox.flyCoin(startAt(575, 1000));
    await openScreen(app, FixBareScene);
    expect(() => app.advance(2)).not.toThrow();
    expect(coins(app)).toEqual([]);
  });
});
