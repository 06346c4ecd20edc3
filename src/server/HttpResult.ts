// The outcome of one request: the server's envelope (code, data, msg and any other members) or
// the HTTP status and body, or why no answer arrived.
import type { HttpError } from './HttpError';
import { isUnsafeKey, type JsonRecord } from './SafeJson';

/** Names an answer may not set on the record: derived fields and the client's own failure kind. */
const OWN_FIELDS: ReadonlySet<string> = new Set(['ok', 'fail', 'err', 'assign']);

export class HttpResult {
  /** The envelope's code, else the HTTP status; none when no answer arrived. */
  code: number | undefined = undefined;
  data: unknown = undefined;
  msg: string | undefined = undefined;
  err: HttpError | undefined = undefined;
  /** Further members of an envelope, copied as they came. */
  [member: string]: unknown;

  get ok(): boolean {
    return this.code === 200 || this.code === 1;
  }

  get fail(): boolean {
    return !this.ok;
  }

  /**
   * Copies an envelope's members onto the record. A "code" that is no number (or numeric text)
   * leaves `code` empty, so such an answer never counts as success; "msg" is kept only when it is text
   * (or a number or boolean, written as text).
   */
  assign(envelope: JsonRecord): this {
    for (const [key, value] of Object.entries(envelope)) {
      if (isUnsafeKey(key) || OWN_FIELDS.has(key)) continue;
      if (key === 'code') this.code = codeOf(value);
      else if (key === 'msg') this.msg = textOf(value);
      else this[key] = value;
    }
    return this;
  }
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}
