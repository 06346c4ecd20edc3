// The platform service facade of this game. A minimal stand-in so start-up makes it in the right
// place; a later change completes it (videos, interstitials, sharing, web pages, the Android bridge).
import { Logger } from '../shell/Logger';
import { Ps } from './Ps';

const logger = new Logger('Service');

export class CyService {
  constructor() {
    logger.i('CyService ctor');
  }

  /** Sends one message to the Android native side; nothing happens on any other platform. */
  send(event: string, arg?: string): void {
    if (!Ps.isAndroid || !Ps.isNative) return;
    logger.i('send', event, arg ?? '');
  }
}
