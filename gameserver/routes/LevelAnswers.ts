// Builds the level-rows answer of a chaptered game and keeps recent answers as their stored bytes,
// until a content import lands while the server runs.

import { chapterSize, chapterSizes, rowsOwner } from '../../src/util/Games';
import { ok, refuse } from '../envelope';
import { encodeLevelRow } from '../rowEncoding';
import { isJsonObject, parseJsonSafe, type JsonObject } from '../safeJson';
import { ContentWatch } from './ContentWatch';
import type { RouteDeps } from './RouteDeps';

const CACHE_ENTRIES = 4096;

const bytes = (value: unknown): Buffer => Buffer.from(JSON.stringify(value), 'utf8');

export class LevelAnswers {
  private readonly cache = new Map<string, Buffer>();
  private readonly watch: ContentWatch;

  constructor(private readonly deps: RouteDeps) {
    this.watch = new ContentWatch(deps.store);
  }

  /** The answer as UTF-8 JSON: the rows from (h, w) on within the chapter, at most n. */
  async answer(game: string, h: number, w: number, n: number): Promise<Buffer> {
    if (await this.watch.changed()) this.cache.clear();
    const key = `${game}|${h}|${w}|${n}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    const chapters = chapterSizes(game).length;
    if (h >= chapters) return bytes(refuse(`章节超出范围：本游戏共 ${chapters} 章 (h 0–${chapters - 1})`));
    const size = chapterSize(game, h);
    if (w > size) return bytes(refuse(`关卡超出范围：本章共 ${size} 关 (w 1–${size})`));
    const last = Math.min(size, w + n - 1);
    const records = await this.deps.store.levelRows(rowsOwner(game), h, w, last);
    const data: JsonObject = {};
    for (const record of records) {
      const parsed = parseJsonSafe(record.rowJson);
      if (!parsed.ok || !isJsonObject(parsed.value)) {
        this.deps.log.warn(
          { game, h, which: record.which },
          'stored level row is not a JSON object; skipped',
        );
        continue;
      }
      data[`${h}-${record.which}`] = encodeLevelRow(game, parsed.value);
    }
    // The client opens the level only when the requested row is there.
    const answer = bytes(`${h}-${w}` in data ? ok(data) : refuse('关卡数据不存在'));
    this.remember(key, answer);
    return answer;
  }

  private remember(key: string, text: Buffer): void {
    if (this.cache.size >= CACHE_ENTRIES) {
      const oldest = this.cache.keys().next();
      if (!oldest.done) this.cache.delete(oldest.value);
    }
    this.cache.set(key, text);
  }
}
