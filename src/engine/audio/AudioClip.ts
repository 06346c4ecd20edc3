// A sound clip: where its data lives and, once a back end has decoded it, the decoded buffer.
import { Asset } from '../assets/Asset';

export class AudioClip extends Asset {
  /** Address of the encoded data (a bundle URL, or a data: URL). */
  url = '';
  /**
   * The back end's decoded form (an `AudioBuffer` in a browser); null until decoded, and
   * always null headless. Typed loosely because each back end keeps its own kind of buffer.
   */
  buffer: unknown = null;
  /** Duration in seconds, when the back end knows it. */
  duration = 0;

  constructor(url = '') {
    super();
    this.url = url;
  }
}
