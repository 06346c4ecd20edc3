// Parameterised texts: every refresh starts from the template taken from the text at first use,
// one setObj fills several placeholders, and a placeholder used twice is filled twice.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, RichText } from '../engine';
import { HeadlessApp } from '../engine/testing';
import { ParaLabel } from './ParaLabel';
import { ParaRichText } from './ParaRichText';

/**
 * Every case runs against both kinds of text component, since they share one template mechanism.
 * Each case writes the template as the component's text, applies its steps and compares the text
 * after each one.
 */
let app: HeadlessApp;
beforeEach(() => {
  app = HeadlessApp.create();
});
afterEach(() => app.reset());

/**
 * The first element tells the two forms apart: 'para' sets one named value through setPara, 'obj'
 * merges several through setObj.
 */
type Step = ['para', string, string | number] | ['obj', Record<string, string | number>];

interface Kind {
  name: string;
  /** Adds the text component and the template component; gives the text's accessors. */
  build(node: Node): { text: { string: string }; para: ParaLabel | ParaRichText };
}

const kinds: Kind[] = [
  {
    name: 'ParaLabel',
    // Properties are evaluated in order, so the Label is on the node before the ParaLabel that
    // looks it up.
    build: (node) => ({ text: node.addComponent(Label), para: node.addComponent(ParaLabel) }),
  },
  {
    name: 'ParaRichText',
    build: (node) => ({ text: node.addComponent(RichText), para: node.addComponent(ParaRichText) }),
  },
];

/**
 * `want` holds one text per step, not just the final one, so its length must match `steps`.
 */
const cases: { what: string; template: string; steps: Step[]; want: string[] }[] = [
  {
    what: 'the step label set twice shows only the latest number',
    template: '步数：${n}',
    steps: [
      ['para', 'n', 3],
      ['para', 'n', 12],
    ],
    want: ['步数：3', '步数：12'],
  },
  {
    what: 'one setObj fills the progress of the true-or-false game',
    template: '${n}/${total}',
    steps: [['obj', { n: 4, total: 20 }]],
    want: ['4/20'],
  },
  {
    what: 'a placeholder used twice is filled at both places',
    template: '${who}说：${who}来了',
    steps: [['para', 'who', '小明']],
    want: ['小明说：小明来了'],
  },
  {
    what: 'setObj merges with values already stored',
    template: '${a}-${b}',
    steps: [
      ['obj', { a: 1, b: 2 }],
      ['obj', { b: 9 }],
    ],
    want: ['1-2', '1-9'],
  },
  {
    what: 'a value that looks like a placeholder is shown as it is',
    template: '${a}/${b}',
    steps: [['obj', { a: '${b}', b: 'x' }]],
    want: ['${b}/x'],
  },
];

describe.each(kinds)('$name', ({ build }) => {
  it.each(cases)('$what', ({ template, steps, want }) => {
    const node = new Node('LabelStep');
    const { text, para } = build(node);
    // Must be set before the first setPara or setObj, which captures the text as the template;
    // from then on the component's text is only output.
    text.string = template;
    app.mount(node);
    // The second step of '步数：${n}' finds '步数：3' on show, with no placeholder left; 12 can appear
    // only because the refresh renders from the stored template.
    const seen = steps.map((step) => {
      if (step[0] === 'para') para.setPara(step[1], step[2]);
      else para.setObj(step[1]);
      return text.string;
    });
    expect(seen).toEqual(want);
    // Filling must leave the stored template unchanged, placeholders included.
    expect(para.template).toBe(template);
  });
});
