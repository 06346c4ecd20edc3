// What the service needs of the Android application's native part: the message bridge (one
// event name and at most one text each way) and the native bridge class's static calls.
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
