// Director-wide events of the platform service: the start-up signal and the two video results.
// Each value is its own name because the Android native side sends these very texts back.
export const ServiceEvent = {
  LoadEnd: 'LoadEnd',
  WatchVideoSuccess: 'WatchVideoSuccess',
  WatchVideoFail: 'WatchVideoFail',
} as const;
export type ServiceEvent = (typeof ServiceEvent)[keyof typeof ServiceEvent];

/** The arguments each event carries on the director's bus. */
export interface ServiceEventMap {
  LoadEnd: [];
  WatchVideoSuccess: [];
  /** The host's message (or "用户中断看广告") and, when it gave one, its error code. */
  WatchVideoFail: [message?: string, code?: number | string];
}

// The director's bus carries these events with these arguments.
declare module '../engine/core/Director' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the members above
  interface DirectorEventMap extends ServiceEventMap {}
}
