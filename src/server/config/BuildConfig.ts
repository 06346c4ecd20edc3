// Settings of one build: account, advertising and share identifiers, the maker's texts and web
// addresses, and where the game server is. Every value here is a placeholder of the right form.
import { sys } from '../../engine';

/** Where the game server and the maker's web pages live. */
export const BuildHosts = {
  /**
   * The game server's host (scheme, name, port) for mini-games and native apps. In a browser the
   * page's own origin is used instead, because the server also serves the page.
   */
  server: 'https://game.example.com',
  /** Path of the level and dictionary calls under the server host. */
  apiPath: '/cy/v5',
  /** The maker's web site, home of the agreement, privacy, feedback and about pages. */
  web: 'https://www.example.com',
};

/** Identifiers and texts of this build, by the field names of the configuration record. */
export const BuildIds = {
  // WeChat: share picture templates (24 characters of standard Base64 each) and ad units.
  WxShareIds: [
    'cGxhY2Vob2xkZXItd3gtMQ==',
    'cGxhY2Vob2xkZXItd3gtMg==',
    'cGxhY2Vob2xkZXItd3gtMw==',
    'cGxhY2Vob2xkZXItd3gtNA==',
  ],
  /** The one share picture of the adapter's fixed share. */
  WxFixedShareId: 'cGxhY2Vob2xkZXItd3gtMA==',
  wx_inter: 'adunit-0000000000000001',
  wx_reward: 'adunit-0000000000000002',
  wx_banner: 'adunit-0000000000000003',
  // Douyin: share templates and ad units, 18 lowercase letters and digits each.
  DyShareIds: ['placeholdershare01', 'placeholdershare02'],
  dy_inter: 'placeholderinter01',
  dy_reward: 'placeholderreward1',
  dy_banner: 'placeholderbanner1',
  // Android advertising networks, in order of preference, and their units.
  ads: 'ylh,sigmob',
  ylh_appid: '1000000000',
  ylh_open: '1000000000000001',
  ylh_inter: '1000000000000002',
  ylh_reward: '1000000000000003',
  ylh_banner: '1000000000000004',
  sg_appid: '10000',
  sg_appkey: '0000000000000000',
  // The network's own two-letter prefix goes in place of "xx".
  sg_open: 'xx000000000001',
  sg_inter: 'xx000000000002',
  sg_reward: 'xx000000000003',
  yj_appid: '20000',
  yj_open: '20000001',
  yj_inter: '20000002',
  yj_reward: '20000003',
  // The maker, as the about screen shows it.
  kefu_weixin: 'zihai_kefu',
  kefu_email: 'kefu@example.com',
  beian: '京ICP备00000000号',
  company: '字海寻珠工作室',
};

/** The page's own origin when running in a web page, else none. */
function pageOrigin(): string | undefined {
  if (!sys.isBrowser) return undefined;
  // The engine offers no origin query; a page always has `location`, headless runs do not.
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : undefined;
}

/** The game server's host: the page's origin in a browser, else the build setting. */
export function serverHost(): string {
  return pageOrigin() ?? BuildHosts.server;
}

/** The base address of the level and dictionary calls. */
export function serverBaseUrl(): string {
  return serverHost() + BuildHosts.apiPath;
}
