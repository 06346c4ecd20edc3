// Why a request got no answer. Each value equals its name and doubles as the client's event name.

export const HttpError = {
  NO_NETWORK: 'NO_NETWORK',
  TIMEOUT: 'TIMEOUT',
  ABORT: 'ABORT',
  OFFLINE: 'OFFLINE',
} as const;

export type HttpError = (typeof HttpError)[keyof typeof HttpError];
