// The browser's open-URL hook: web addresses go to a new window without a handle back to the
// game; every other scheme is refused before the browser sees it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openUrlInNewWindow } from './openUrl';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('openUrlInNewWindow', () => {
  it('opens http and https addresses in a new window, cut off from the game', () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(openUrlInNewWindow('https://example.com/p?a=1')).toBe(true);
    expect(openUrlInNewWindow('http://example.com/')).toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://example.com/p?a=1', '_blank', 'noopener,noreferrer'],
      ['http://example.com/', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'blob:https://example.com/1',
    'example.com',
    '',
  ])('refuses %j', (url) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openUrlInNewWindow(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });
});
