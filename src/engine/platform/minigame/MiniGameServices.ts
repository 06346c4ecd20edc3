// The mini-game host's storage, requests, audio and pictures in the shapes `sys`, the audio engine
// and the asset manager take.
import type { AudioBackend } from '../../audio/AudioBackend';
import type { AudioClip } from '../../audio/AudioClip';
import type { HttpRequest } from '../../core';
import type { KeyValueStorage } from '../../core';
import type { ImageSource } from '../../assets/ImageLoader';
import type { MiniAudio, MiniGameHost } from './MiniGameHost';

/** The host's synchronous storage as text entries (what the browser's localStorage gives). */
export class MiniStorage implements KeyValueStorage {
  constructor(private readonly host: MiniGameHost) {}

  getItem(key: string): string | null {
    try {
      const v = this.host.getStorageSync(String(key));
      // The host answers "" for a key it does not hold.
      return typeof v === 'string' && (v !== '' || this.keys().includes(key)) ? v : null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.host.setStorageSync(String(key), String(value));
  }

  removeItem(key: string): void {
    this.host.removeStorageSync(String(key));
  }

  clear(): void {
    this.host.clearStorageSync();
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  get length(): number {
    return this.keys().length;
  }

  private keys(): string[] {
    try {
      return this.host.getStorageInfoSync().keys;
    } catch {
      return [];
    }
  }
}

/** One request over the host's `request`, with the XHR shape the HTTP client is written for. */
export class MiniHttpRequest implements HttpRequest {
  timeout = 0;
  readyState = 0;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private task: { abort(): void } | null = null;
  private aborted = false;

  constructor(private readonly host: MiniGameHost) {}

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string | null): void {
    this.task = this.host.request({
      url: this.url,
      method: this.method,
      data: body ?? undefined,
      header: this.headers,
      timeout: this.timeout > 0 ? this.timeout : undefined,
      dataType: 'text',
      responseType: 'text',
      success: (res) => {
        if (this.aborted) return;
        this.readyState = 4;
        this.status = res.statusCode;
        this.responseText = typeof res.data === 'string' ? res.data : JSON.stringify(res.data ?? '');
        this.onreadystatechange?.();
        this.onload?.();
      },
      fail: (err) => {
        if (this.aborted) return;
        this.readyState = 4;
        if (/timeout/i.test(err.errMsg)) this.ontimeout?.();
        else this.onerror?.();
      },
    });
  }

  abort(): void {
    if (this.aborted || this.readyState === 4) return;
    this.aborted = true;
    this.readyState = 4;
    this.task?.abort();
    this.onabort?.();
  }
}

/** One-shot sounds as short-lived host audio contexts; at most a few at once. */
export class MiniAudioBackend implements AudioBackend {
  private readonly playing = new Set<MiniAudio>();

  constructor(
    private readonly host: MiniGameHost,
    private readonly limit = 8,
  ) {}

  playOneShot(clip: AudioClip, volume: number): void {
    if (!clip.url || this.playing.size >= this.limit) return;
    const audio = this.host.createInnerAudioContext();
    const done = (): void => {
      this.playing.delete(audio);
      audio.destroy();
    };
    audio.onEnded(done);
    audio.onError(done);
    audio.volume = volume;
    audio.src = clip.url;
    this.playing.add(audio);
    audio.play();
  }

  stopAll(): void {
    for (const audio of this.playing) {
      audio.stop();
      audio.destroy();
    }
    this.playing.clear();
  }
}

/** Decodes a picture of the package (or a remote one) through the host's image object. */
export function miniImageLoader(host: MiniGameHost): (url: string) => Promise<ImageSource> {
  return (url) =>
    new Promise((resolve, reject) => {
      const img = host.createImage();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`cannot load image ${url}`));
      img.src = url;
    });
}
