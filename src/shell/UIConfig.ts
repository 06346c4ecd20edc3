// The registration record of a screen class: which prefab it comes from and how it is shown.

/** Screen kinds: a full-screen scene, a modal window over a dimming overlay, or a free view. */
export const UIType = {
  Scene: 'Scene',
  Window: 'Window',
  View: 'View',
} as const;
export type UIType = (typeof UIType)[keyof typeof UIType];

/** The fields a registration may give; everything left out keeps its default. */
export interface UIConfigFields {
  bundle: string;
  prefab: string;
  preload: boolean;
  black: boolean;
  type: UIType;
  cache: boolean;
}

/** A prefab path, or a record of fields copied over the defaults. */
export type UIConfigInput = string | Partial<UIConfigFields>;

export class UIConfig implements UIConfigFields {
  /** Resource bundle that holds the prefab. */
  bundle = 'resources';
  /** Prefab path inside the bundle, without the ending ".prefab". */
  prefab = '';
  /** Loaded during start-up. */
  preload = false;
  /** For a window: the overlay beneath it is dimmed (true) or fully transparent (false). */
  black = false;
  /** Inferred from the prefab path when not given. */
  type: UIType = UIType.View;
  /** The instantiated node stays in memory and is reused on the next open. */
  cache = false;
}

/** "window/设置Window.prefab" -> "window/设置Window"; a ".prefab" at position 0 is kept. */
export function cutPrefabEnding(path: string): string {
  const at = path.lastIndexOf('.prefab');
  return at > 0 ? path.slice(0, at) : path;
}

/** "…Scene" -> Scene, "…Window" -> Window, anything else -> View. */
export function inferType(path: string): UIType {
  if (path.endsWith('Scene')) return UIType.Scene;
  if (path.endsWith('Window')) return UIType.Window;
  return UIType.View;
}

/** A complete record from the defaults, the given input, the cut path and the inferred type. */
export function makeUIConfig(input: UIConfigInput): UIConfig {
  const config = new UIConfig();
  const fields: Partial<UIConfigFields> = typeof input === 'string' ? { prefab: input } : input;
  let typeGiven = false;
  for (const key of Object.keys(fields) as (keyof UIConfigFields)[]) {
    const value = fields[key];
    if (value === undefined) continue;
    if (key === 'type') typeGiven = true;
    (config as unknown as Record<string, unknown>)[key] = value;
  }
  config.prefab = cutPrefabEnding(config.prefab);
  if (!typeGiven) config.type = inferType(config.prefab);
  return config;
}
