// The Android application's WebView host: the object its native part injects ("CyNative") for
// messages and static calls, and the global function it calls to deliver messages back.

/** What the native part injects into the page, under `NATIVE_OBJECT`. */
export interface NativeHostObject {
  /** A message to the native side: an event name and at most one text. */
  send(event: string, arg: string | null): void;
  /** A static method of the class `clazz`; the arguments and the result are JSON texts. */
  callStatic(clazz: string, method: string, signature: string, argsJson: string): string | null;
}

export const NATIVE_OBJECT = 'CyNative';
/** The global function the native side calls with (event, arg) through evaluateJavascript. */
export const NATIVE_RECEIVER = 'CyNativeReceive';

/** Longest accepted event name and argument; anything longer is not one of ours. */
const MAX_EVENT = 64;
const MAX_ARG = 8192;
const EVENT_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

type Globals = Record<string, unknown>;

function nativeObject(): NativeHostObject | null {
  const o = (globalThis as Globals)[NATIVE_OBJECT] as Partial<NativeHostObject> | undefined;
  return o && typeof o.send === 'function' && typeof o.callStatic === 'function'
    ? (o as NativeHostObject)
    : null;
}

/** A message from outside the game is taken only as a short event name with an optional text. */
export function validNativeMessage(event: unknown, arg: unknown): { event: string; arg?: string } | null {
  if (typeof event !== 'string' || event.length > MAX_EVENT || !EVENT_NAME.test(event)) return null;
  if (arg === undefined || arg === null) return { event };
  if (typeof arg !== 'string' || arg.length > MAX_ARG) return null;
  return { event, arg };
}

export const AndroidWebView = {
  /** True when the page runs inside the Android application. */
  present(): boolean {
    return nativeObject() !== null;
  },

  send(event: string, arg?: string): boolean {
    const o = nativeObject();
    if (!o) return false;
    o.send(event, arg ?? null);
    return true;
  },

  /** Calls a native static method; undefined when there is no native side or no readable answer. */
  callStatic(clazz: string, method: string, signature: string, ...args: unknown[]): unknown {
    const o = nativeObject();
    if (!o) return undefined;
    try {
      const text = o.callStatic(clazz, method, signature, JSON.stringify(args));
      return typeof text === 'string' && text !== '' ? (JSON.parse(text) as unknown) : undefined;
    } catch (err) {
      console.warn('[AndroidWebView] callStatic failed', method, err);
      return undefined;
    }
  },

  /** Installs the one receiver; malformed messages are dropped with a warning. */
  onReceive(handler: (event: string, arg?: string) => void): void {
    (globalThis as Globals)[NATIVE_RECEIVER] = (event: unknown, arg?: unknown): void => {
      const message = validNativeMessage(event, arg);
      if (!message) {
        console.warn('[AndroidWebView] dropped a malformed native message');
        return;
      }
      handler(message.event, message.arg);
    };
  },
};
