// A throwing hook or listener surfaces as an error, but the rest of the batch still runs and the
// engine keeps working on the next frame.
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessApp } from '../testing/HeadlessApp';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { NodeEventType } from './NodeEventType';
import { UITransform } from './UITransform';

let app: HeadlessApp;
const log: string[] = [];

class Faulty extends Component {
  /**
   * Name of the hook that should throw. Tests can change it between frames to let the same
   * component recover.
   */
  failIn = '';
  private hook(name: string): void {
    // Logged before the throw, so a failing hook still appears in the log.
    log.push(`${this.node.name}.${name}`);
    if (this.failIn === name) throw new Error(`${name} failed`);
  }
  onLoad(): void {
    this.hook('onLoad');
  }
  onEnable(): void {
    this.hook('onEnable');
  }
  start(): void {
    this.hook('start');
  }
  update(): void {
    this.hook('update');
  }
}

function faulty(name: string, failIn = ''): Node {
  const n = new Node(name);
  n.addComponent(Faulty).failIn = failIn;
  return n;
}

beforeEach(() => {
  app = HeadlessApp.create();
  log.length = 0;
});

describe('faults in hooks', () => {
  it('a failing onLoad does not keep the rest of the subtree from loading', () => {
    const root = faulty('A', 'onLoad');
    root.addChild(faulty('B'));
    // The error reaches the caller of mount, but only after the whole batch has run.
    expect(() => app.mount(root)).toThrow('onLoad failed');
    // A is still enabled although its onLoad threw, and B goes through both steps as usual.
    expect(log).toEqual(['A.onLoad', 'B.onLoad', 'A.onEnable', 'B.onEnable']);
  });

  it.each(['start', 'update'])(
    'a failing %s: the frame finishes, the error surfaces, later frames run',
    (hook) => {
      app.mount(faulty('A', hook));
      app.mount(faulty('B'));
      let scheduled = 0;
      // Interval 0 fires once per frame, and schedules run after updates. A count of 1 therefore
      // shows that the frame went on past the failing hook.
      director.getScheduler().schedule(() => scheduled++, {}, 0);
      expect(() => app.tick()).toThrow(`${hook} failed`);
      expect(log).toContain('B.update');
      expect(scheduled).toBe(1);
      log.length = 0;
      // Clears the fault, so the next tick must run without an error.
      app.root.getChildByName('A')!.getComponent(Faulty)!.failIn = '';
      app.tick();
      // No 'A.start' here, even in the case where start threw: a failed start is not tried again.
      expect(log).toEqual(['A.update', 'B.update']);
    },
  );

  it('a throwing touch listener does not leave the touch stuck', () => {
    const n = new Node('Btn');
    n.addComponent(UITransform);
    app.mount(n);
    let ends = 0;
    n.on(NodeEventType.TOUCH_END, () => {
      ends++;
      // Only the first end throws, so the last tap can show that the listener is still attached
      // and working.
      if (ends === 1) throw new Error('handler failed');
    });
    const other = new Node('Other');
    other.addComponent(UITransform);
    // Moved aside so that a tap on one node does not land on the other.
    other.setPosition(300, 0);
    other.on(NodeEventType.TOUCH_START, () => undefined);
    app.mount(other);
    expect(() => app.tap(n)).toThrow('handler failed');
    // Had the first touch stayed bound to Btn after the throw, this tap would not reach Other.
    expect(app.tap(other)).toBe(other);
    expect(app.tap(n)).toBe(n);
    expect(ends).toBe(2);
  });
});
