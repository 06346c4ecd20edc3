// EditBox: a text field. The engine keeps its text, limits and events; in a browser the platform
// overlays a DOM input while editing through `EditBox.domBridge`; headless, `setString` types.
import {
  ccclass,
  Color,
  Enum,
  property,
  Component,
  EventTouch,
  Node,
  NodeEventType,
  Rect,
  UITransform,
} from '../core';
import { EventHandler, type EventHandlerProps } from './EventHandler';
import { HorizontalTextAlignment, Label, Overflow } from './Label';
import { forwardTouch } from './touchForwarding';

export enum InputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}

export enum InputFlag {
  DEFAULT = 0,
  PASSWORD = 1,
  SENSITIVE = 2,
  INITIAL_CAPS_WORD = 3,
  INITIAL_CAPS_SENTENCE = 4,
  INITIAL_CAPS_ALL_CHARACTERS = 5,
}

export enum KeyboardReturnType {
  DEFAULT = 0,
  DONE = 1,
  SEND = 2,
  SEARCH = 3,
  GO = 4,
  NEXT = 5,
}

export const EditBoxEventType = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

/** One editing session as the platform's DOM overlay sees it. */
export interface EditBoxSession {
  readonly editBox: EditBox;
  readonly text: string;
  readonly placeholder: string;
  /** Maximum length in characters; negative for none. */
  readonly maxLength: number;
  readonly inputMode: InputMode;
  readonly inputFlag: InputFlag;
  readonly returnType: KeyboardReturnType;
  readonly fontSize: number;
  /** The box's rectangle in world space (design units, origin bottom-left, y up). */
  worldRect(): Rect;
  /** The user changed the text; gives back the text as accepted (filtered and cut to maxLength). */
  input(text: string): string;
  /** The user pressed the return key. */
  submit(): void;
  /** The input lost focus: the session is over. */
  end(): void;
}

/** Implemented by the browser platform: show an input over the box for the session, remove it on `end`. */
export interface EditBoxDomBridge {
  begin(session: EditBoxSession): void;
  end(session: EditBoxSession): void;
}

export interface EditBoxProps {
  string: string;
  placeholder: string;
  maxLength: number;
  inputMode: keyof typeof InputMode;
  inputFlag: keyof typeof InputFlag;
  returnType: keyof typeof KeyboardReturnType;
  textLabel: string;
  placeholderLabel: string;
  editingDidBegan: Partial<EventHandlerProps>[];
  textChanged: Partial<EventHandlerProps>[];
  editingDidEnded: Partial<EventHandlerProps>[];
  editingReturn: Partial<EventHandlerProps>[];
}

const FILTERS: Partial<Record<InputMode, RegExp>> = {
  [InputMode.NUMERIC]: /[^0-9]/g,
  [InputMode.DECIMAL]: /[^0-9.]/g,
  [InputMode.PHONE_NUMBER]: /[^0-9+\-() ]/g,
};

@ccclass('EditBox')
export class EditBox extends Component {
  static readonly EventType = EditBoxEventType;
  static readonly InputMode = InputMode;
  static readonly InputFlag = InputFlag;
  static readonly KeyboardReturnType = KeyboardReturnType;
  /** Set by the browser platform; null headless. */
  static domBridge: EditBoxDomBridge | null = null;

  @property(Enum(InputMode)) inputMode = InputMode.ANY;
  @property(Enum(InputFlag)) inputFlag = InputFlag.DEFAULT;
  @property(Enum(KeyboardReturnType)) returnType = KeyboardReturnType.DEFAULT;
  @property(Label) textLabel: Label | null = null;
  @property(Label) placeholderLabel: Label | null = null;
  @property([EventHandler]) editingDidBegan: EventHandler[] = [];
  @property([EventHandler]) textChanged: EventHandler[] = [];
  @property([EventHandler]) editingDidEnded: EventHandler[] = [];
  @property([EventHandler]) editingReturn: EventHandler[] = [];

  private _string = '';
  private _placeholder = '';
  private _maxLength = 20;
  private session: EditBoxSession | null = null;

  /** Setting it from code emits nothing. */
  @property(String)
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.accept(v === null || v === undefined ? '' : String(v));
    this.refreshLabels();
  }

  @property(String)
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v;
    this.refreshLabels();
  }

  /** Maximum number of characters; negative for no limit. */
  @property(Number)
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this.string = this._string;
  }

  get isEditing(): boolean {
    return this.session !== null;
  }

  /** Boxes laid out without their labels get a left-aligned text label and a grey placeholder. */
  protected onLoad(): void {
    this.textLabel ??= this.makeLabel('TEXT_LABEL', new Color(43, 43, 43, 255));
    this.placeholderLabel ??= this.makeLabel('PLACEHOLDER_LABEL', new Color(160, 160, 160, 255));
  }

  protected onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.refreshLabels();
  }

  protected onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.blur();
  }

  /** Starts editing: in a browser the DOM input appears and takes the keyboard. */
  focus(): void {
    if (this.session || !this.enabledInHierarchy) return;
    const session = this.makeSession();
    this.session = session;
    this.emit(EditBoxEventType.EDITING_DID_BEGAN, this.editingDidBegan);
    EditBox.domBridge?.begin(session);
  }

  /** Ends editing (the DOM input goes away). */
  blur(): void {
    const session = this.session;
    if (!session) return;
    this.session = null;
    EditBox.domBridge?.end(session);
    this.emit(EditBoxEventType.EDITING_DID_ENDED, this.editingDidEnded);
  }

  /** Headless typing: begins editing, enters the text (filtered, cut to maxLength) and ends editing. */
  setString(text: string): void {
    const wasEditing = this.isEditing;
    this.focus();
    this.input(text);
    if (!wasEditing) this.blur();
  }

  private input(text: string): string {
    const accepted = this.accept(text);
    if (accepted !== this._string) {
      this._string = accepted;
      this.refreshLabels();
      this.emit(EditBoxEventType.TEXT_CHANGED, this.textChanged);
    }
    return accepted;
  }

  private accept(text: string): string {
    let t = text;
    const filter = FILTERS[this.inputMode];
    if (filter) t = t.replace(filter, '');
    if (this.inputMode !== InputMode.ANY) t = t.replace(/[\r\n]/g, '');
    if (this.inputFlag === InputFlag.INITIAL_CAPS_ALL_CHARACTERS) t = t.toUpperCase();
    if (this._maxLength >= 0) {
      const chars = [...t];
      if (chars.length > this._maxLength) t = chars.slice(0, this._maxLength).join('');
    }
    return t;
  }

  private emit(type: string, handlers: EventHandler[]): void {
    EventHandler.emitEvents(handlers, this);
    this.node.emit(type, this);
  }

  private readonly onTouchStart = (e: EventTouch): void => {
    forwardTouch(this.node, e, 'start');
    e.propagationStopped = true;
  };

  private readonly onTouchEnd = (e: EventTouch): void => {
    forwardTouch(this.node, e, 'end');
    e.propagationStopped = true;
    const ui = this.node.getComponent(UITransform);
    if (ui && ui.hitTest(e.getLocation())) this.focus();
  };

  private refreshLabels(): void {
    const empty = this._string.length === 0;
    if (this.textLabel) {
      this.textLabel.string =
        this.inputFlag === InputFlag.PASSWORD ? '●'.repeat([...this._string].length) : this._string;
      this.textLabel.node.active = !empty;
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = empty;
    }
  }

  private makeLabel(name: string, color: Color): Label {
    const box = this.node.getComponent(UITransform);
    const n = new Node(name);
    const ui = n.addComponent(UITransform);
    ui.setContentSize(Math.max(0, (box?.width ?? 100) - 8), box?.height ?? 40);
    const label = n.addComponent(Label);
    label.overflow = Overflow.CLAMP;
    label.enableWrapText = false;
    label.horizontalAlign = HorizontalTextAlignment.LEFT;
    label.fontSize = Math.max(12, Math.round((box?.height ?? 40) * 0.5));
    label.color = color;
    this.node.addChild(n);
    if (box) n.setPosition((0.5 - box.anchorX) * box.width, (0.5 - box.anchorY) * box.height);
    return label;
  }

  private makeSession(): EditBoxSession {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the session object speaks for this box
    const box = this;
    return {
      editBox: box,
      get text() {
        return box._string;
      },
      placeholder: box._placeholder,
      maxLength: box._maxLength,
      inputMode: box.inputMode,
      inputFlag: box.inputFlag,
      returnType: box.returnType,
      fontSize: box.textLabel?.fontSize ?? 40,
      worldRect: () => box.node.getComponent(UITransform)?.getBoundingBoxToWorld() ?? new Rect(0, 0, 0, 0),
      input: (text: string) => box.input(text),
      submit: () => box.emit(EditBoxEventType.EDITING_RETURN, box.editingReturn),
      end: () => box.blur(),
    };
  }
}

declare module '../assets/PrefabData' {
  interface ComponentProps {
    EditBox: Partial<EditBoxProps>;
  }
}
