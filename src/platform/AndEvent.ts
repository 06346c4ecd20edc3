// Names of the messages the game sends to the Android native side (each value is its name).
// A minimal set for start-up; a later change completes it with the bridge.
export const AndEvent = {
  init_sdk: 'init_sdk',
  fill_data: 'fill_data',
} as const;
export type AndEvent = (typeof AndEvent)[keyof typeof AndEvent];
