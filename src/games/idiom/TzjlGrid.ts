// One square of the crossword board: its cell, the two idioms through it, its reading-order
// neighbours, its look (blank, given, filled) and the choice of the square to go to after a fill.
import { Button, ccclass, Color, Label, property, Sprite, tween, Vec3, type PropsOf } from '../../engine';
import { AutoBindProperty } from '../../shell/AutoBindProperty';
import type { Zi } from './CyTzjlLevel';

declare module '../../engine/assets/PrefabData' {
  interface ComponentProps {
    TzjlGrid: PropsOf<TzjlGrid>;
  }
}

/** What a square needs from the board it sits on. */
export interface TzjlBoard {
  /** The unfilled blank squares in board order. */
  readonly blankGrids: readonly TzjlGrid[];
  /** The look of a given or filled square, if the layout has one. */
  readonly rightFrame: Sprite['spriteFrame'];
  selectGrid(grid: TzjlGrid): void;
}

/** Ink for given characters, jade for the ones the player found. */
export const INK = Color.fromHex('#2b2b2b');
export const JADE = Color.fromHex('#3f9b6a');

@ccclass('TzjlGrid')
export class TzjlGrid extends AutoBindProperty {
  @property(Sprite) self: Sprite | null = null;
  @property(Label) LabelZi: Label | null = null;

  zi: Zi | null = null;
  board: TzjlBoard | null = null;
  /** The four squares of the across idiom through this one, in reading order (empty when none). */
  relates_x: TzjlGrid[] = [];
  /** The four squares of the down idiom through this one, top first (empty when none). */
  relates_y: TzjlGrid[] = [];
  prev: TzjlGrid | null = null;
  next: TzjlGrid | null = null;
  private right = false;

  onLoad(): void {
    const zi = this.zi;
    if (!zi) return;
    if (this.LabelZi) this.LabelZi.string = zi.s;
    if (zi.show) {
      this.setRightLook(INK);
    } else {
      if (this.LabelZi) this.LabelZi.node.active = false;
      this.node.on(Button.EventType.CLICK, () => this.onTap());
    }
  }

  /** Given from the start, or filled; such a square no longer reacts to taps. */
  get isRight(): boolean {
    return this.right;
  }

  private onTap(): void {
    if (!this.right) this.board?.selectGrid(this);
  }

  /** Shows the character (a right candidate landed here). */
  showZi(): void {
    if (this.LabelZi) this.LabelZi.node.active = true;
  }

  /** The square is filled: the right look, no more taps. The board does the rest. */
  toRight(): void {
    this.showZi();
    this.setRightLook(JADE);
    // The character lands with a small pop.
    const label = this.LabelZi?.node;
    if (label) {
      tween(label)
        .set({ scale: new Vec3(1.3, 1.3, 1) })
        .to(0.2, { scale: new Vec3(1, 1, 1) }, { easing: 'backOut' })
        .start();
    }
  }

  private setRightLook(ink: Color): void {
    this.right = true;
    const frame = this.board?.rightFrame;
    if (this.self && frame) this.self.spriteFrame = frame;
    if (this.LabelZi) this.LabelZi.color = ink;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = false;
  }

  /**
   * The square to select after this one was filled: its reading-order successor, else the next
   * open square of its across idiom (wrapping), then of its down idiom, else the first open square
   * of the board; null when none is left.
   */
  findNextGrid(): TzjlGrid | null {
    if (this.next && !this.next.isRight) return this.next;
    for (const cells of [this.relates_x, this.relates_y]) {
      const at = cells.indexOf(this);
      if (at < 0) continue;
      for (let k = 1; k < cells.length; k++) {
        const cell = cells[(at + k) % cells.length];
        if (!cell.isRight) return cell;
      }
    }
    return this.board?.blankGrids.find((g) => !g.isRight) ?? null;
  }
}

/**
 * Links the squares of every idiom (the level's idioms come across first, then down): each gets
 * its idiom's four squares, and neighbours in reading order. Linking down after across lets a
 * crossing square's down neighbours win, except at a down idiom's ends, which have none.
 */
export function linkGrids(
  idioms: readonly { zi_arr: readonly Zi[] }[],
  gridOf: (zi: Zi) => TzjlGrid | undefined,
): void {
  for (const cy of idioms) {
    const cells = cy.zi_arr.map(gridOf);
    if (cells.some((c) => !c)) continue;
    const grids = cells as TzjlGrid[];
    const across = cy.zi_arr[0].y === cy.zi_arr[1].y;
    grids.forEach((g, i) => {
      if (across) g.relates_x = grids;
      else g.relates_y = grids;
      if (i > 0) g.prev = grids[i - 1];
      if (i < grids.length - 1) g.next = grids[i + 1];
    });
  }
}
