// The DOM <input> laid over an EditBox while it is being edited, so the phone's keyboard, IME and
// paste work; it follows the box's rectangle and goes away when editing ends.
import {
  InputFlag,
  InputMode,
  KeyboardReturnType,
  view,
  type EditBoxDomBridge,
  type EditBoxSession,
} from './engineParts';

const INPUT_TYPES: Partial<Record<InputMode, { type: string; inputMode: string }>> = {
  [InputMode.EMAIL_ADDR]: { type: 'email', inputMode: 'email' },
  [InputMode.NUMERIC]: { type: 'text', inputMode: 'numeric' },
  [InputMode.DECIMAL]: { type: 'text', inputMode: 'decimal' },
  [InputMode.PHONE_NUMBER]: { type: 'tel', inputMode: 'tel' },
  [InputMode.URL]: { type: 'url', inputMode: 'url' },
};

const ENTER_HINTS: Partial<Record<KeyboardReturnType, string>> = {
  [KeyboardReturnType.DONE]: 'done',
  [KeyboardReturnType.SEND]: 'send',
  [KeyboardReturnType.SEARCH]: 'search',
  [KeyboardReturnType.GO]: 'go',
  [KeyboardReturnType.NEXT]: 'next',
};

export class DomEditBox implements EditBoxDomBridge {
  private el: HTMLInputElement | null = null;
  private session: EditBoxSession | null = null;
  private composing = false;

  /** `host` is the element the canvas fills (the phone frame); `onEnd` runs after each session. */
  constructor(
    private readonly host: HTMLElement,
    private readonly onEnd: () => void = () => undefined,
  ) {}

  get editing(): boolean {
    return this.session !== null;
  }

  begin(session: EditBoxSession): void {
    if (this.session) this.session.end();
    this.session = session;
    const el = document.createElement('input');
    const kind = INPUT_TYPES[session.inputMode];
    el.type = session.inputFlag === InputFlag.PASSWORD ? 'password' : (kind?.type ?? 'text');
    if (kind) el.inputMode = kind.inputMode;
    const hint = ENTER_HINTS[session.returnType];
    if (hint) el.enterKeyHint = hint;
    el.value = session.text;
    el.placeholder = session.placeholder;
    if (session.maxLength >= 0) el.maxLength = session.maxLength;
    el.autocomplete = 'off';
    el.spellcheck = false;
    el.dataset.editBox = session.editBox.node.name;
    Object.assign(el.style, {
      position: 'absolute',
      boxSizing: 'border-box',
      margin: '0',
      padding: '0 0.4em',
      border: 'none',
      outline: 'none',
      borderRadius: '6px',
      background: '#fffdf7',
      color: '#2b2b2b',
      zIndex: '10',
    });
    this.place(el, session);
    el.addEventListener('compositionstart', () => (this.composing = true));
    el.addEventListener('compositionend', () => {
      this.composing = false;
      this.push(el);
    });
    el.addEventListener('input', () => {
      // Mid-composition text is the IME's draft (pinyin letters), not the player's input yet.
      if (!this.composing) this.push(el);
    });
    el.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' && !this.composing) {
        e.preventDefault();
        session.submit();
        el.blur();
      }
    });
    el.addEventListener('blur', () => {
      if (this.session === session) session.end();
    });
    this.host.appendChild(el);
    this.el = el;
    // The canvas keeps pointer presses from moving focus, so a press anywhere else ends editing here.
    document.addEventListener('pointerdown', this.onPointerDown, true);
    el.focus();
  }

  private readonly onPointerDown = (e: PointerEvent): void => {
    if (this.el && e.target !== this.el) this.el.blur();
  };

  end(session: EditBoxSession): void {
    if (this.session !== session) return;
    this.session = null;
    const el = this.el;
    this.el = null;
    this.composing = false;
    document.removeEventListener('pointerdown', this.onPointerDown, true);
    el?.remove();
    this.onEnd();
  }

  /** Keeps the input over the box after a resize. */
  relayout(): void {
    if (this.el && this.session) this.place(this.el, this.session);
  }

  private push(el: HTMLInputElement): void {
    const s = this.session;
    if (!s) return;
    const accepted = s.input(el.value);
    if (accepted !== el.value) el.value = accepted;
  }

  private place(el: HTMLInputElement, session: EditBoxSession): void {
    const r = session.worldRect();
    const scale = view.getScale();
    const visibleH = view.getVisibleSize().height;
    el.style.left = `${r.x * scale}px`;
    el.style.top = `${(visibleH - r.y - r.height) * scale}px`;
    el.style.width = `${r.width * scale}px`;
    el.style.height = `${r.height * scale}px`;
    el.style.fontSize = `${Math.max(12, session.fontSize * scale)}px`;
  }
}
