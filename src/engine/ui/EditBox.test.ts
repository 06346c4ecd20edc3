// EditBox without a browser: typing through setString (limits, input modes, events), the labels it
// drives, and the session handed to a DOM bridge.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, UITransform } from '../core';
import { HeadlessApp } from '../testing/HeadlessApp';
import { EditBox, InputFlag, InputMode, type EditBoxDomBridge, type EditBoxSession } from './EditBox';
import { Label } from './Label';

/**
 * Rebuilt before each test, so limits, flags and recorded events from one test do not reach the
 * next.
 */
let app: HeadlessApp;
let box: EditBox;
let text: Label;
let hint: Label;
let events: string[];

beforeEach(() => {
  app = HeadlessApp.create({ width: 750, height: 1334 });
  const n = new Node('EditNickname');
  n.addComponent(UITransform).setContentSize(400, 80);
  const t = new Node('Text');
  const p = new Node('Placeholder');
  n.addChild(t);
  n.addChild(p);
  text = t.addComponent(Label);
  hint = p.addComponent(Label);
  box = n.addComponent(EditBox);
  box.textLabel = text;
  box.placeholderLabel = hint;
  box.placeholder = '请输入昵称';
  events = [];
  // Subscribes to every event type the box declares and logs them in one list, so the tests can
  // check order as well as presence.
  for (const type of Object.values(EditBox.EventType)) n.on(type, () => events.push(type));
  app.mount(n);
});
afterEach(() => {
  // The bridge is static and outlives the app, so it must be cleared here or later tests would
  // start their edits through it.
  EditBox.domBridge = null;
  app.reset();
});

describe('typing headless', () => {
  it('emits began, text-changed and ended, and swaps the placeholder for the text', () => {
    expect([hint.node.active, text.node.active, hint.string]).toEqual([true, false, '请输入昵称']);
    // One call plays a whole edit, from began to ended, which is why all three events appear
    // without any tap.
    box.setString('小明');
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-did-ended']);
    expect([box.string, text.string, hint.node.active, text.node.active]).toEqual([
      '小明',
      '小明',
      false,
      true,
    ]);
  });

  // Each row gives a name, the settings, the typed text and the part that is kept. With maxLength
  // 3, four characters are cut to the first three; with -1, all thirty remain.
  it.each([
    ['cuts to maxLength in characters', { maxLength: 3 }, '字海寻珠', '字海寻'],
    ['no limit when negative', { maxLength: -1 }, 'a'.repeat(30), 'a'.repeat(30)],
    ['NUMERIC keeps digits', { inputMode: InputMode.NUMERIC }, '12a3', '123'],
    ['SINGLE_LINE drops line breaks', { inputMode: InputMode.SINGLE_LINE }, 'a\nb', 'ab'],
  ])('%s', (_name, settings, typed, kept) => {
    // The settings go in before the text, because the limits are checked here on text being typed.
    Object.assign(box, settings);
    box.setString(typed);
    expect(box.string).toBe(kept);
  });

  it('shows dots for a password and emits nothing when the text is set from code', () => {
    box.inputFlag = InputFlag.PASSWORD;
    // Assigning string changes the text without an edit, so the label updates to one dot per
    // character while the event list stays empty.
    box.string = 'abc';
    expect(text.string).toBe('●●●');
    expect(events).toEqual([]);
  });
});

describe('DOM bridge', () => {
  it('gets a session on tap, whose input, submit and end reach the box', () => {
    const sessions: EditBoxSession[] = [];
    const ended: EditBoxSession[] = [];
    const bridge: EditBoxDomBridge = { begin: (s) => sessions.push(s), end: (s) => ended.push(s) };
    EditBox.domBridge = bridge;
    box.maxLength = 4;
    app.tap('EditNickname');
    expect(box.isEditing).toBe(true);
    const s = sessions[0];
    expect(s.worldRect().width).toBe(400);
    // input returns the text the box accepted, so a bridge can bring its own field into line: five
    // characters come back as four under the limit set above.
    expect(s.input('一二三四五')).toBe('一二三四');
    s.submit();
    s.end();
    // The bridge is told of the end exactly once, although submit and end were both called.
    expect(ended).toEqual([s]);
    expect(box.isEditing).toBe(false);
    expect(events).toEqual(['editing-did-began', 'text-changed', 'editing-return', 'editing-did-ended']);
  });
});

// Unlike the shared box, this node has no label children, so the labels read below come from the
// box itself.
it('makes its own labels when the layout gives none', () => {
  const n = new Node('EditBare');
  n.addComponent(UITransform).setContentSize(300, 60);
  const bare = n.addComponent(EditBox);
  bare.placeholder = '请输入反馈内容';
  app.mount(n);
  expect(bare.placeholderLabel?.string).toBe('请输入反馈内容');
  bare.setString('好玩');
  expect([bare.textLabel?.string, bare.textLabel?.node.active, bare.placeholderLabel?.node.active]).toEqual([
    '好玩',
    true,
    false,
  ]);
});
