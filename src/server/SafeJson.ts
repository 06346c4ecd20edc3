// Reading outside JSON (server answers, remote configuration) without letting member names such
// as "__proto__" reach an object's prototype, and copying members onto our own records safely.

/** Member names that, assigned on an ordinary object, would touch its prototype chain. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isUnsafeKey(key: string): boolean {
  return UNSAFE_KEYS.has(key);
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed value with unsafe members dropped at every depth, or undefined for invalid JSON. */
export function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text, (key, value: unknown) => (isUnsafeKey(key) ? undefined : value)) };
  } catch {
    return undefined;
  }
}

/** The own members of a record that are safe to assign elsewhere, in their order. */
export function safeEntries(source: JsonRecord): [string, unknown][] {
  return Object.entries(source).filter(([key]) => !isUnsafeKey(key));
}
