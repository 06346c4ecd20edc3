// Layout pieces of the settings and information windows: rows of a caption and a value with a
// dotted divider at their foot, paper groups of rows, labels and an edit box.
import type { ComponentData, NodeData } from '../../engine';
import { PALETTE } from '../textures/palette';
import { sprite } from './PlayerNodes';

type Pair = readonly [number, number];

export const ROW_WIDTH = 600;
export const ROW_HEIGHT = 84;

export function text(
  name: string,
  string: string,
  position: Pair,
  opts: {
    size?: Pair;
    fontSize?: number;
    color?: string;
    align?: 'LEFT' | 'CENTER' | 'RIGHT';
    anchorX?: number;
  } = {},
): NodeData {
  const size = opts.size ?? [260, 50];
  return {
    name,
    position,
    size,
    anchor: [opts.anchorX ?? 0.5, 0.5],
    components: [
      {
        type: 'Label',
        props: {
          string,
          fontSize: opts.fontSize ?? 32,
          lineHeight: Math.round((opts.fontSize ?? 32) * 1.4),
          color: opts.color ?? PALETTE.ink,
          horizontalAlign: opts.align ?? 'CENTER',
          overflow: 'SHRINK',
          enableWrapText: true,
        },
      },
    ],
  };
}

/** The dotted line at a row's foot. */
const divider = (): NodeData => ({
  ...sprite('分割线-点点', 'panel_inset', [ROW_WIDTH - 40, 3], [0, -ROW_HEIGHT / 2 + 2]),
});

/**
 * A row named `name`: its caption at the left, then `children` (values, icons, switches); a
 * clickable row carries a button on the row node itself.
 */
export function row(name: string, caption: string, children: NodeData[] = [], clickable = false): NodeData {
  const components: ComponentData[] = clickable ? [{ type: 'UIButton', props: { transition: 'NONE' } }] : [];
  return {
    name,
    size: [ROW_WIDTH, ROW_HEIGHT],
    components,
    children: [
      text(`Label${caption}`, caption, [-ROW_WIDTH / 2 + 30, 0], {
        align: 'LEFT',
        anchorX: 0,
        size: [240, 50],
      }),
      ...children,
      divider(),
    ],
  };
}

/** The "›" at the right end of a row that opens something. */
export const arrow = (): NodeData =>
  text('LabelArrow', '›', [ROW_WIDTH / 2 - 34, 2], { size: [40, 60], fontSize: 44, color: PALETTE.inkSoft });

/** A value at the right of a row, ending at `right` from the row's centre. */
export const value = (name: string, string: string, right = ROW_WIDTH / 2 - 30): NodeData =>
  text(name, string, [right, 0], { align: 'RIGHT', anchorX: 1, size: [320, 50], color: PALETTE.inkSoft });

/** A paper group of rows, top at `top`, growing downwards with its rows. */
export function group(name: string, top: number, rows: NodeData[]): NodeData {
  return {
    name,
    position: [0, top],
    size: [ROW_WIDTH, ROW_HEIGHT * rows.length],
    anchor: [0.5, 1],
    components: [
      { type: 'Sprite', props: { spriteFrame: 'panel_paper', type: 'SLICED' } },
      { type: 'Layout', props: { type: 'VERTICAL', resizeMode: 'CONTAINER' } },
    ],
    children: rows,
  };
}

/** An edit box on the input frame; `labels` names the text and placeholder labels the caller adds. */
export function editBox(
  name: string,
  placeholder: string,
  size: Pair,
  position: Pair,
  maxLength: number,
  labels = false,
): NodeData {
  return {
    name,
    position,
    size,
    components: [
      { type: 'Sprite', props: { spriteFrame: 'input_box', type: 'SLICED' } },
      {
        type: 'EditBox',
        props: labels
          ? {
              placeholder,
              maxLength,
              textLabel: `${name}/TEXT_LABEL`,
              placeholderLabel: `${name}/PLACEHOLDER_LABEL`,
            }
          : { placeholder, maxLength },
      },
    ],
  };
}
