// What the service needs of the Android application's native part: the message bridge (one
// event name and at most one text each way) and the native bridge class's static calls.
import { AndroidWebView } from '../engine/platform/android/AndroidWebView';
import { Logger } from '../shell/Logger';

/** The message bridge: "send" to the native side, "receive" from it. */
export interface NativeMessenger {
  /** False for the stand-in. */
  readonly present: boolean;
  send(event: string, arg?: string): void;
  /** Installs the one receiver of native messages. */
  onReceive(handler: (event: string, arg?: string) => void): void;
}

/** The static methods of the native bridge class, called synchronously. */
export interface AndroidBridge {
  /** The native bridge class's full name (a build setting of the application). */
  readonly clazz: string;
  /** "getChannel": the distribution channel, or nothing when the native side gave none. */
  getNativeChannel(): string | undefined;
  /** "setSound". */
  setSound(on: boolean): void;
  /** "hello" (debug panel). */
  hello(text: string): string | undefined;
  /** "sum" (debug panel). */
  sum(a: number, b: number): number | undefined;
}

const logger = new Logger('AndroidBridge');

/** No native part: messages are dropped with a warning, nothing ever arrives. */
export const absentMessenger: NativeMessenger = {
  present: false,
  send(event) {
    logger.w('没有原生消息通道，丢弃:', event);
  },
  onReceive() {},
};

/** No native bridge class: every call answers nothing. */
export const absentAndroidBridge: AndroidBridge = {
  clazz: '',
  getNativeChannel: () => undefined,
  setSound() {},
  hello: () => undefined,
  sum: () => undefined,
};

/** The native bridge class's full name, a build setting of the Android application. */
export const ANDROID_BRIDGE_CLASS = 'com/zihai/xunzhu/NativeBridge';

/** The Android WebView's message bridge. */
export const webViewMessenger: NativeMessenger = {
  present: true,
  send(event, arg) {
    if (!AndroidWebView.send(event, arg)) logger.w('原生消息通道不可用，丢弃:', event);
  },
  onReceive(handler) {
    AndroidWebView.onReceive(handler);
  },
};

/** The holder of the native bridge class's static calls in the Android application. */
export class NativeAndroidBridge implements AndroidBridge {
  constructor(readonly clazz: string = ANDROID_BRIDGE_CLASS) {}

  /** The engine's facility for one static method, by class, method name and signature. */
  callStatic(method: string, signature: string, ...args: unknown[]): unknown {
    return AndroidWebView.callStatic(this.clazz, method, signature, ...args);
  }

  getNativeChannel(): string | undefined {
    const channel = this.callStatic('getChannel', '()Ljava/lang/String;');
    return typeof channel === 'string' && channel !== '' ? channel : undefined;
  }

  setSound(on: boolean): void {
    this.callStatic('setSound', '(Z)V', on);
  }

  hello(text: string): string | undefined {
    const answer = this.callStatic('hello', '(Ljava/lang/String;)Ljava/lang/String;', text);
    return typeof answer === 'string' ? answer : undefined;
  }

  sum(a: number, b: number): number | undefined {
    const answer = this.callStatic('sum', '(II)I', Math.trunc(a), Math.trunc(b));
    return typeof answer === 'number' && Number.isFinite(answer) ? answer : undefined;
  }
}
