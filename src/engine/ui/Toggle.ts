// Toggle: a button that flips a checked state on click, showing its check mark while checked.
import { ccclass, property, EventTouch } from '../core';
import { Button, type ButtonProps } from './Button';
import { EventHandler, type EventHandlerProps } from './EventHandler';
import { Sprite } from './Sprite';

export const ToggleEventType = { TOGGLE: 'toggle' } as const;

export interface ToggleProps extends ButtonProps {
  isChecked: boolean;
  checkMark: string;
  checkEvents: Partial<EventHandlerProps>[];
}

@ccclass('Toggle')
export class Toggle extends Button {
  static readonly ToggleEventType = ToggleEventType;

  @property([EventHandler]) checkEvents: EventHandler[] = [];

  private _isChecked = true;
  private _checkMark: Sprite | null = null;

  /** Setting it emits "toggle" when the value changes; use setIsCheckedWithoutNotify to stay quiet. */
  @property(Boolean)
  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.set(v, true);
  }

  /** The sprite shown only while checked (its node is activated and deactivated). */
  @property(Sprite)
  get checkMark(): Sprite | null {
    return this._checkMark;
  }
  set checkMark(s: Sprite | null) {
    this._checkMark = s;
    this.syncCheckMark();
  }

  setIsCheckedWithoutNotify(v: boolean): void {
    this.set(v, false);
  }

  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  protected onLoad(): void {
    this.syncCheckMark();
  }

  protected override emitClick(event: EventTouch): void {
    this.toggle();
    super.emitClick(event);
  }

  private set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.syncCheckMark();
    if (!notify) return;
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit(ToggleEventType.TOGGLE, this);
  }

  private syncCheckMark(): void {
    const mark = this._checkMark;
    if (mark && mark.node.isValid) mark.node.active = this._isChecked;
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    Toggle: Partial<ToggleProps>;
  }
}
