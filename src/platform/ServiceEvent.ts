// Director-wide event names of the service facade; each value is its own name because the
// Android side sends the same texts back. A later change completes the facade around them.
export const ServiceEvent = {
  LoadEnd: 'LoadEnd',
  WatchVideoSuccess: 'WatchVideoSuccess',
  WatchVideoFail: 'WatchVideoFail',
} as const;
export type ServiceEvent = (typeof ServiceEvent)[keyof typeof ServiceEvent];
