// JSON parsing for outside input and stored records: never throws, and drops members whose
// names could reach an object's prototype.

const BLOCKED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export type JsonObject = { [key: string]: unknown };

export type ParseResult = { ok: true; value: unknown } | { ok: false };

function dropBlocked(this: unknown, key: string, value: unknown): unknown {
  return BLOCKED_KEYS.has(key) ? undefined : value;
}

export function parseJsonSafe(text: string): ParseResult {
  try {
    return { ok: true, value: JSON.parse(text, dropBlocked) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text as a JSON object, or undefined when it is not valid JSON or not an object. */
export function parseJsonObject(text: string): JsonObject | undefined {
  const parsed = parseJsonSafe(text);
  return parsed.ok && isJsonObject(parsed.value) ? parsed.value : undefined;
}
