// How developer mode (the debug panels and the test scene) is switched on.
//
// Off by default. On when code calls `TestBox.forceOpen()`; in a development build (`__DEV__`)
// also with the page query "?dev=1" or the stored flag "dev_mode" = "t" (key "pazu_dev_mode" in
// the host's storage; set it once with `DevMode.setStored(true)` from the console, or by hand).
// Production builds ignore the query and the flag, so players never get the panels.
import { CocStore } from '../shell/CocStore';

/** Store key (without the store prefix) of the development builds' developer-mode switch. */
const DEV_MODE_KEY = 'dev_mode';

/** The page's query text ("?a=1&dev=1"), or '' where there is no page. */
function pageSearch(): string {
  // The engine has no query API; a page always has `location`, other hosts do not.
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? search : '';
}

export class DevMode {
  /** Whether this build may switch developer mode on by query or flag; tests replace it. */
  static devBuild: boolean = __DEV__;
  /** Where the page query comes from; tests replace it. */
  static querySource: () => string = pageSearch;

  /** Developer mode asked for by this development build's page query or stored flag. */
  static requested(): boolean {
    if (!DevMode.devBuild) return false;
    return DevMode.queryAsks() || CocStore.getBool(DEV_MODE_KEY, false);
  }

  /** Stores (or clears) the development builds' developer-mode flag. */
  static setStored(on: boolean): void {
    if (on) CocStore.setBool(DEV_MODE_KEY, true);
    else CocStore.remove(DEV_MODE_KEY);
  }

  private static queryAsks(): boolean {
    try {
      return new URLSearchParams(DevMode.querySource()).get('dev') === '1';
    } catch {
      return false;
    }
  }
}
