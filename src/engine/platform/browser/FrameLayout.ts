// Where the game's canvas sits in the window: a centred phone-shaped portrait frame on a desktop,
// the whole window on a phone, with a backing store sized for crisp drawing at devicePixelRatio.

/** Height ÷ width of the desktop frame: a modern tall phone (9 : 19.5). */
export const DEFAULT_FRAME_ASPECT = 19.5 / 9;
/** Aspects outside this range are not phone-like; a query asking for one falls back to the default. */
const MIN_ASPECT = 1;
const MAX_ASPECT = 3;

export interface FrameLayoutInput {
  windowWidth: number;
  windowHeight: number;
  devicePixelRatio: number;
  mobile: boolean;
  /** Height ÷ width of the frame on a desktop. */
  aspect: number;
}

export interface FrameRect {
  /** CSS pixels, from the window's top-left. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Size of the canvas backing store in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per CSS pixel actually used. */
  pixelRatio: number;
}

/**
 * The frame's aspect from a page query ("?aspect=1.78"): height ÷ width. A width ÷ height value
 * (below 1) is read the other way round, since a portrait frame is meant either way.
 */
export function parseAspect(search: string): number {
  const raw = new URLSearchParams(search).get('aspect');
  if (raw === null) return DEFAULT_FRAME_ASPECT;
  let value = Number(raw.trim());
  if (!Number.isFinite(value) || value <= 0) return DEFAULT_FRAME_ASPECT;
  if (value < 1) value = 1 / value;
  return value >= MIN_ASPECT && value <= MAX_ASPECT ? value : DEFAULT_FRAME_ASPECT;
}

export function frameLayout(input: FrameLayoutInput): FrameRect {
  const ww = Math.max(1, Math.floor(input.windowWidth));
  const wh = Math.max(1, Math.floor(input.windowHeight));
  const dpr =
    Number.isFinite(input.devicePixelRatio) && input.devicePixelRatio > 0 ? input.devicePixelRatio : 1;
  let width = ww;
  let height = wh;
  if (!input.mobile) {
    // Full window height; a window narrower than the phone fits the phone to its width instead.
    width = Math.round(wh / input.aspect);
    if (width > ww) {
      width = ww;
      height = Math.round(ww * input.aspect);
    }
  }
  // The backing store is capped so a huge window on a dense screen does not cost a huge canvas.
  const pixelRatio = Math.min(dpr, 3);
  return {
    left: Math.floor((ww - width) / 2),
    top: Math.floor((wh - height) / 2),
    width,
    height,
    pixelWidth: Math.max(1, Math.round(width * pixelRatio)),
    pixelHeight: Math.max(1, Math.round(height * pixelRatio)),
    pixelRatio,
  };
}
