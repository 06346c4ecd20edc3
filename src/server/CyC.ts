// The game's one record of tuning values, identifiers and texts, with its built-in defaults, and
// the overlay the remote configuration applies to it. Readers look fields up at the moment of use.
import { Logger } from '../shell/Logger';
import { BuildHosts, BuildIds } from './config/BuildConfig';
import { isRecord, safeEntries } from './SafeJson';

export interface CyCRecord {
  review: boolean;
  ad_close: boolean;
  video_reward_coin: number;
  tip_cost: number;
  level_win_coin: number[];
  level_win_video_rate: number;
  ad_count: number;
  online_coin_arr: number[];
  online_tip_arr: number[];
  online_libao_time: number;
  cywj_3cy_coin: number;
  cypdc_award_coin: number[];
  WxScCoin: number;
  DyCblCoin: number;
  DyDeskCoin: number;
  WxShareIds: string[];
  DyShareIds: string[];
  wx_share_title: string;
  share_text: string;
  wx_inter: string;
  wx_reward: string;
  wx_banner: string;
  dy_inter: string;
  dy_reward: string;
  dy_banner: string;
  ads: string;
  ylh_appid: string;
  ylh_open: string;
  ylh_inter: string;
  ylh_reward: string;
  ylh_banner: string;
  sg_appid: string;
  sg_appkey: string;
  sg_open: string;
  sg_inter: string;
  sg_reward: string;
  yj_appid: string;
  yj_open: string;
  yj_inter: string;
  yj_reward: string;
  kefu_weixin: string;
  kefu_email: string;
  beian: string;
  company: string;
  url_ua: string;
  url_pp: string;
  url_fb: string;
  url_about: string;
  /** Members a remote configuration adds. */
  [member: string]: unknown;
}

/** A fresh copy of the built-in values. */
export function builtInCyC(): CyCRecord {
  return {
    review: false,
    ad_close: false,
    video_reward_coin: 50,
    tip_cost: 10,
    level_win_coin: [5, 5, 5, 6, 6, 7, 7, 8, 9, 10],
    level_win_video_rate: 2,
    ad_count: 5,
    online_coin_arr: [10, 10, 15, 15, 20, 25],
    online_tip_arr: [1, 1, 2, 2, 3],
    online_libao_time: 360,
    cywj_3cy_coin: 30,
    cypdc_award_coin: [50, 50, 50, 60, 60, 60, 70, 70, 80],
    WxScCoin: 30,
    DyCblCoin: 30,
    DyDeskCoin: 30,
    wx_share_title: '推荐这个成语游戏',
    share_text: '快去搜索《字海寻珠》下载 我们来比一比吧！',
    ...BuildIds,
    WxShareIds: [...BuildIds.WxShareIds],
    DyShareIds: [...BuildIds.DyShareIds],
    url_ua: `${BuildHosts.web}/p/cy_ua`,
    url_pp: `${BuildHosts.web}/p/cy_pp`,
    url_fb: `${BuildHosts.web}/fb?app=`,
    url_about: `${BuildHosts.web}/p/cy_ab?gcv=`,
  };
}

export const CyC: CyCRecord = builtInCyC();

const logger = new Logger('CyC');

/**
 * Whether a text is an http or https address, the only kind the game hands to a browser or the
 * native side: no other scheme, no white space or control characters, no user part before the host.
 */
export function isWebUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#@\\]+([/?#][^\s\\]*)?$/i.test(value);
}

const URL_FIELDS: ReadonlySet<string> = new Set(['url_ua', 'url_pp', 'url_fb', 'url_about']);

/** The kind of a value, as far as a field's readers care. */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) {
    if (value.length > 0 && value.every((v) => typeof v === 'number' && Number.isFinite(v))) return 'numbers';
    if (value.length > 0 && value.every((v) => typeof v === 'string')) return 'texts';
    return 'list';
  }
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'bad number';
  return value === null ? 'null' : typeof value;
}

export interface OverlayReport {
  applied: string[];
  /** Members left out: a known field given a value of another kind, or a bad web address. */
  refused: string[];
}

/**
 * Copies a remote record over `CyC`, adding the members it lacks. A known field keeps its
 * built-in value when the remote one is of another kind (a text where a number is counted, an
 * empty list to pick from), so a bad record cannot break the economy; names that would reach a
 * prototype are skipped.
 */
export function overlayCyC(remote: unknown): OverlayReport {
  const report: OverlayReport = { applied: [], refused: [] };
  if (!isRecord(remote)) return report;
  for (const [name, value] of safeEntries(remote)) {
    const known = Object.hasOwn(CyC, name);
    const fits = !known || kindOf(value) === kindOf(CyC[name]);
    if (!fits || (URL_FIELDS.has(name) && !isWebUrl(value))) {
      report.refused.push(name);
      continue;
    }
    CyC[name] = value;
    report.applied.push(name);
  }
  if (report.refused.length > 0) logger.w('远程配置中这些字段不合格，保留原值：', report.refused.join(','));
  return report;
}
