// The answer envelope every endpoint sends: code 1 with data on success, code 0 with a message
// on refusal.

export interface Envelope<T = unknown> {
  code: 0 | 1;
  data: T | null;
  msg: string;
}

export function ok<T>(data: T, msg = ''): Envelope<T> {
  return { code: 1, data, msg };
}

export function refuse(msg: string): Envelope<null> {
  return { code: 0, data: null, msg };
}
