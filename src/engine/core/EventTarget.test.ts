// Typed emitter semantics: order, once, removal during emit, targets.
import { describe, expect, it } from 'vitest';
import { EventTarget } from './EventTarget';

interface Events {
  ping: [n: number];
  done: [];
}

describe('EventTarget', () => {
  it('calls listeners in subscription order with `this` = target; once fires once', () => {
    const e = new EventTarget<Events>();
    const seen: string[] = [];
    const owner = { tag: 'owner' };
    // `emit` applies each callback with its registered target as `this`, so this must be a
    // `function`; an arrow would ignore `owner`.
    e.on(
      'ping',
      function (this: typeof owner, n) {
        seen.push(`${this.tag}:${n}`);
      },
      owner,
    );
    e.once('ping', (n) => seen.push(`once:${n}`));
    e.emit('ping', 1);
    e.emit('ping', 2);
    // No `once:2`: the entry is flagged removed before its callback runs and dropped from the list
    // after the emit.
    expect(seen).toEqual(['owner:1', 'once:1', 'owner:2']);
    expect(e.hasEventListener('ping')).toBe(true);
  });

  it('a listener removed during an emit is not called; one added is called next time', () => {
    const e = new EventTarget<Events>();
    const seen: string[] = [];
    const second = (): void => {
      seen.push('second');
    };
    e.on('done', () => {
      seen.push('first');
      e.off('done', second);
      // Each run subscribes a fresh closure, so the duplicate check never matches. The second emit
      // calls the first `late` and adds another, which its copied list does not include.
      e.on('done', () => seen.push('late'));
    });
    e.on('done', second);
    e.emit('done');
    e.emit('done');
    expect(seen).toEqual(['first', 'first', 'late']);
  });

  it('targetOff removes only that target’s listeners; off without callback clears the type', () => {
    const e = new EventTarget<Events>();
    const a = {};
    let calls = 0;
    e.on('ping', () => calls++, a);
    e.on('done', () => calls++, a);
    // Weighted 10 so the total shows who ran: a surviving listener of `a` would make it 11 or 12.
    e.on('ping', () => (calls += 10));
    e.targetOff(a);
    e.emit('ping', 0);
    e.emit('done');
    expect(calls).toBe(10);
    e.off('ping');
    expect(e.hasEventListener('ping')).toBe(false);
  });
});
