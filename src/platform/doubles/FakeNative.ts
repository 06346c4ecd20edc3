// A double of the Android application's native part: records every message and static call the
// game makes, answers the static calls, and delivers native messages to the game's receiver.
import {
  NATIVE_OBJECT,
  NATIVE_RECEIVER,
  type NativeHostObject,
} from '../../engine/platform/android/AndroidWebView';

export type NativeCall = ['send', string, string | null] | ['callStatic', string, ...unknown[]];

export class FakeNative implements NativeHostObject {
  readonly calls: NativeCall[] = [];
  /** The channel "getChannel" answers. */
  channel = 'and_test';
  /** Answers every "loadRewardThenShow" at once with this event, when set (developer page). */
  autoVideoAnswer: 'WatchVideoSuccess' | 'WatchVideoFail' | null = null;

  send(event: string, arg: string | null): void {
    this.calls.push(['send', event, arg]);
    if (event === 'loadRewardThenShow' && this.autoVideoAnswer) {
      const answer = this.autoVideoAnswer;
      setTimeout(() => this.deliver(answer), 500);
    }
  }

  callStatic(clazz: string, method: string, signature: string, argsJson: string): string | null {
    const args = JSON.parse(argsJson) as unknown[];
    this.calls.push(['callStatic', method, ...args]);
    void clazz;
    void signature;
    if (method === 'getChannel') return JSON.stringify(this.channel);
    if (method === 'hello') return JSON.stringify(`hello ${String(args[0])}`);
    if (method === 'sum') return JSON.stringify(Number(args[0]) + Number(args[1]));
    return null;
  }

  /** The messages sent, as "event" or "event:arg". */
  sent(): string[] {
    return this.calls.flatMap((c) => (c[0] === 'send' ? [c[2] === null ? c[1] : `${c[1]}:${c[2]}`] : []));
  }

  /** A message from the native side, as its evaluateJavascript would deliver it. */
  deliver(event: unknown, arg?: unknown): void {
    const receiver = (globalThis as Record<string, unknown>)[NATIVE_RECEIVER];
    if (typeof receiver === 'function') (receiver as (e: unknown, a?: unknown) => void)(event, arg);
  }

  install(): this {
    (globalThis as Record<string, unknown>)[NATIVE_OBJECT] = this;
    return this;
  }

  static uninstall(): void {
    const g = globalThis as Record<string, unknown>;
    delete g[NATIVE_OBJECT];
    delete g[NATIVE_RECEIVER];
  }
}
