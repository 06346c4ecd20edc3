// The dictionary answers of this run, by idiom text: one server request per idiom, empty members
// dropped on arrival, never written to storage.
import { isRecord, isUnsafeKey } from '../server/SafeJson';
import type { MyHttp } from '../server/MyHttp';
import { Logger } from '../shell/Logger';

const logger = new Logger('DetailCache');

/** One idiom's dictionary record: answer key -> text, in the server's member order. */
export type CyDetail = Record<string, string>;

/** The captions of the answer keys a player sees; "id" and "name" are not shown. */
export const DetailTagNames: Readonly<Record<string, string>> = {
  pinyin: '拼音',
  jieshi: '成语解释',
  chuchu: '成语出处',
  liju: '例句',
  jinyici: '近义词',
  fanyici: '反义词',
};

/** The outcome of a look-up; `msg` is the server's own text, for the toast. */
export type DetailResult = { ok: true; data: CyDetail } | { ok: false; msg?: string };

/** The dictionary path; the idiom goes into the query percent-encoded. */
function dictPath(cy: string): string {
  return `/cydict?cy=${encodeURIComponent(cy)}`;
}

/**
 * The answer's members that carry text: numbers are written as text, empty (or blank) texts and
 * any other value are dropped. Null when the answer is no record at all.
 */
function cleanDetail(data: unknown): CyDetail | null {
  if (!isRecord(data) || Array.isArray(data)) return null;
  const out: CyDetail = {};
  for (const [key, value] of Object.entries(data)) {
    if (isUnsafeKey(key)) continue;
    const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
    if (typeof text === 'string' && text.trim() !== '') out[key] = text;
  }
  return out;
}

export class DetailCache {
  static readonly map = new Map<string, CyDetail>();
  /** Look-ups on the way, so two quick openings of one idiom share one request. */
  private static readonly pending = new Map<string, Promise<DetailResult>>();

  static get(cy: string): CyDetail | null {
    return DetailCache.map.get(cy) ?? null;
  }

  /** The cached answer, else one request through the client's waiting variant. */
  static lookUp(http: MyHttp | null, cy: string): Promise<DetailResult> {
    const kept = DetailCache.map.get(cy);
    if (kept) return Promise.resolve({ ok: true, data: kept });
    const going = DetailCache.pending.get(cy);
    if (going) return going;
    if (!http) {
      logger.w('HTTP 客户端尚未创建，不能查询', cy);
      return Promise.resolve({ ok: false });
    }
    const request = DetailCache.request(http, cy).finally(() => DetailCache.pending.delete(cy));
    DetailCache.pending.set(cy, request);
    return request;
  }

  private static async request(http: MyHttp, cy: string): Promise<DetailResult> {
    const res = await http.getWait(dictPath(cy));
    if (res.fail) return { ok: false, msg: res.msg };
    const data = cleanDetail(res.data);
    if (!data) {
      // A success envelope's msg is no error text for the player.
      logger.w('成语词典的回答不是记录', cy);
      return { ok: false };
    }
    DetailCache.map.set(cy, data);
    return { ok: true, data };
  }

  /** Forgets everything (tests). */
  static clear(): void {
    DetailCache.map.clear();
    DetailCache.pending.clear();
  }
}
