// The latch calls its end method once, on the caller, when the last task is done.
import { describe, expect, it } from 'vitest';
import { TaskCounter } from './TaskCounter';

/**
 * The end method counts through this, so ended rises only when the latch calls it with the loader
 * as receiver.
 */
class Loader {
  ended = 0;
  onAllLoaded(): void {
    this.ended += 1;
  }
}

describe('TaskCounter', () => {
  it('calls the method once, on the second done of a count of 2, with the caller as this', () => {
    const loader = new Loader();
    const counter = new TaskCounter(loader.onAllLoaded, loader, 2);
    counter.doneOneTask();
    expect(loader.ended).toBe(0);
    counter.doneOneTask();
    expect(loader.ended).toBe(1);
    // A surplus done takes the count to -1; the end method runs on exactly zero, so it stays
    // silent.
    counter.doneOneTask();
    expect(loader.ended).toBe(1);
  });

  it('counts added tasks and fires each time the count returns to zero', () => {
    const loader = new Loader();
    // Without a count the latch starts at zero, and construction alone does not fire it.
    const counter = new TaskCounter(loader.onAllLoaded, loader);
    counter.addOneTask();
    counter.addOneTask();
    counter.doneOneTask();
    expect([counter.taskNum, loader.ended]).toEqual([1, 0]);
    counter.doneOneTask();
    expect([counter.taskNum, loader.ended]).toEqual([0, 1]);
    counter.addOneTask();
    counter.doneOneTask();
    expect(loader.ended).toBe(2);
  });
});
