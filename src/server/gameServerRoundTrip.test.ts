// The client's level cache and remote configuration against the real game server over HTTP, on
// the fixture store the server tests use: "_en" rows decode, poem restore shares poem fill-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from '../../gameserver/testing/serverHarness';
import { CONFIG_OVERRIDES, CROSSWORD_ROW, POEM_ROW } from '../../gameserver/testing/fixtureStore';
import { Platform, sys, type HttpRequest } from '../engine';
import { CacheMgr } from './CacheMgr';
import { BuildHosts } from './config/BuildConfig';
import { builtInCyC, CyC } from './CyC';
import { GameToken } from './GameToken';
import { MyHttp } from './MyHttp';

/** The host's request object as Node's fetch can play it. */
class FetchRequest implements HttpRequest {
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
  private readonly control = new AbortController();
  private timedOut = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(): void {}

  send(body?: string | null): void {
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            this.timedOut = true;
            this.control.abort();
          }, this.timeout)
        : undefined;
    fetch(this.url, { method: this.method, body: body ?? undefined, signal: this.control.signal })
      .then(async (res) => {
        this.responseText = await res.text();
        this.status = res.status;
        this.readyState = 4;
        this.onload?.();
      })
      .catch(() => {
        this.readyState = 4;
        if (this.timedOut) this.ontimeout?.();
        else if (this.control.signal.aborted) this.onabort?.();
        else this.onerror?.();
      })
      .finally(() => clearTimeout(timer));
  }

  abort(): void {
    this.control.abort();
  }
}

let server: Harness;
let http: MyHttp;
const defaultServerHost = BuildHosts.server;

beforeAll(async () => {
  server = await startHarness('sqlite');
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  sys.install({ createHttpRequest: () => new FetchRequest() });
  http = new MyHttp(`${server.url}/cy/v5`);
  CacheMgr.clear();
});

afterEach(() => {
  const builtIn = builtInCyC();
  for (const name of Object.keys(CyC)) if (!Object.hasOwn(builtIn, name)) delete CyC[name];
  Object.assign(CyC, builtIn);
  BuildHosts.server = defaultServerHost;
  sys.reset();
});

describe('level rows from the game server', () => {
  it('caches a crossword answer with its "line_en" decoded and the rows sent along', async () => {
    const row = await CacheMgr.requestLevel(http, 'cytzjl', 0, 3);
    expect(row).toEqual({ ...CROSSWORD_ROW, line: `${CROSSWORD_ROW.line}|3` });
    expect(Object.keys(row ?? {})).toEqual(['line', '一心一意', '心花怒放']);
    expect(CacheMgr.get('cytzjl', 0, 4)).toBeDefined();
    expect(Object.keys(CacheMgr.get('cytzjl', 0, 4) ?? {})).not.toContain('line_en');
  });

  it('finds a poem fetched for poem restore under poem fill-in', async () => {
    const row = await CacheMgr.requestLevel(http, 'scfy', 0, 2);
    expect(row).toMatchObject({ poemtext: POEM_ROW.poemtext, poemname: POEM_ROW.poemname });
    expect(CacheMgr.get('sctk', 0, 2)).toBe(row);
  });

  it('gives none for a level the server refuses', async () => {
    expect(await CacheMgr.requestLevel(http, 'cytzjl', 0, 100000)).toBeUndefined();
  });
});

describe('remote configuration from the game server', () => {
  it('overlays CyC with the overrides stored for the identity', async () => {
    BuildHosts.server = server.url;
    sys.install({ platform: Platform.DESKTOP_BROWSER });
    const token = new GameToken();
    token.http = http;
    await token.reqConfig();
    expect(token.req_success).toBe(true);
    expect(CyC).toMatchObject(CONFIG_OVERRIDES);
  });
});
