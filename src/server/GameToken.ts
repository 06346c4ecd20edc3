// The build identity and the remote configuration request. A minimal stand-in so start-up already
// calls it in the right order; a later change completes it (channel, request, overlay, native data).
import { Logger } from '../shell/Logger';

const logger = new Logger('GameToken');

export class GameToken {
  /** True once a configuration request has succeeded. */
  req_success = false;

  /** Requests the remote configuration; completes whatever the network does. */
  async reqConfig(): Promise<void> {
    await Promise.resolve();
    this.fillNativeData();
  }

  /** Repeats the request, without waiting, while none has succeeded. */
  tryReqConfig(): void {
    if (!this.req_success) void this.reqConfig();
  }

  /** Hands the identifiers to the host adapters and the native side. */
  fillNativeData(): void {
    logger.i('fillNativeData');
  }
}
