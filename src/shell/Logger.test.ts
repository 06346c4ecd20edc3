// Logger line format and the level filter of the global sink.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LEVEL, Logger, log } from './Logger';

/**
 * Checks what reaches the console from `Logger` and the shared sink `log`. Silent spies replace
 * the three console methods before each test, and the tests read the recorded calls. The sink's
 * level is module-wide state, so it is put back to debug after each test.
 */
let out: Record<'debug' | 'info' | 'warn', MockInstance>;

beforeEach(() => {
  out = {
    debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  log.level = LEVEL.debug;
  vi.restoreAllMocks();
});

/** Which streams printed, in d, i, w order, after one message at each level. */
function printedStreams(logger: Logger): boolean[] {
  // Call counts add up within a test, so a second call here tells something only if the earlier
  // messages printed nothing.
  logger.d('x');
  logger.i('x');
  logger.w('x');
  return [out.debug, out.info, out.warn].map((spy) => spy.mock.calls.length > 0);
}

describe('Logger', () => {
  it('has the levels debug 1, info 2, warn 3, none 9 and starts at debug', () => {
    expect(LEVEL).toEqual({ debug: 1, info: 2, warn: 3, none: 9 });
    expect(log.level).toBe(LEVEL.debug);
  });

  it('prints the tag in brackets and the values joined by single spaces, one line per call', () => {
    const gui = new Logger('GUI');
    gui.i('GUI小组件 加载完成。');
    // Strings pass unchanged, objects and arrays become JSON, and null skips the object branch to
    // be printed by `String`.
    gui.d('open', 'CyTzjlScene', 3, true, null, undefined, { hard: 0, which: 2 }, [1, 2]);
    gui.w(new Error('boom'));
    expect(out.info.mock.calls).toEqual([['[GUI] GUI小组件 加载完成。']]);
    expect(out.debug.mock.calls).toEqual([
      ['[GUI] open CyTzjlScene 3 true null undefined {"hard":0,"which":2} [1,2]'],
    ]);
    expect(out.warn.mock.calls).toEqual([['[GUI] Error: boom']]);
  });

  it('prints a cyclic record without failing', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on the cycle, and the catch in `textOf` falls back to the plain
    // object form.
    cyclic.self = cyclic;
    new Logger('Inst').d(cyclic);
    expect(out.debug.mock.calls).toEqual([['[Inst] [object Object]']]);
  });

  it.each([
    [LEVEL.debug, [true, true, true]],
    [LEVEL.info, [false, true, true]],
    [LEVEL.warn, [false, false, true]],
    [LEVEL.none, [false, false, false]],
  ])('at global level %d prints d, i, w as %j', (level, printed) => {
    // A message prints when its own level is at least this one: at 2, debug (1) is dropped while
    // info (2) and warn (3) pass.
    log.level = level;
    expect(printedStreams(new Logger('UserData'))).toEqual(printed);
  });

  it('prints nothing from a closed logger or after the sink is closed', () => {
    expect(printedStreams(new Logger('LevelMgr', false))).toEqual([false, false, false]);
    log.close();
    expect(log.level).toBe(LEVEL.none);
    // This logger is open, so only the sink's level 9 stops it.
    expect(printedStreams(new Logger('LevelMgr'))).toEqual([false, false, false]);
  });

  it('the sink prints untagged lines too', () => {
    log.w('a', 1);
    expect(out.warn.mock.calls).toEqual([['a 1']]);
  });
});
