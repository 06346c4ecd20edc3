// Which kind of browser the game runs in, from the user agent (and touch support for iPadOS,
// which calls itself a Mac).

export type BrowserOs = 'Android' | 'iOS' | 'Windows' | 'OS X' | 'Linux' | 'Unknown';

export interface BrowserKind {
  mobile: boolean;
  os: BrowserOs;
}

export function detectPlatform(userAgent: string, maxTouchPoints = 0): BrowserKind {
  const ua = userAgent || '';
  if (/Android/i.test(ua)) return { mobile: true, os: 'Android' };
  if (/iPhone|iPad|iPod/i.test(ua)) return { mobile: true, os: 'iOS' };
  if (/Macintosh/i.test(ua))
    return maxTouchPoints > 1 ? { mobile: true, os: 'iOS' } : { mobile: false, os: 'OS X' };
  const mobile = /Mobi|Mobile|HarmonyOS|Windows Phone/i.test(ua);
  if (/Windows/i.test(ua)) return { mobile, os: 'Windows' };
  if (/Linux|X11|CrOS/i.test(ua)) return { mobile, os: 'Linux' };
  return { mobile, os: 'Unknown' };
}
