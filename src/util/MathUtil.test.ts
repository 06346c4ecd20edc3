// safeEval: arithmetic with precedence, parentheses and names, and refusal of everything else.
import { afterEach, describe, expect, it } from 'vitest';
import { safeEval } from './MathUtil';

describe('safeEval arithmetic', () => {
  // 8/2/2 and 10-4-3 pin left association: grouped from the right they would give 8 and 9.
  // Division by zero is not refused but follows floating-point rules and gives Infinity.
  it.each([
    ['2+3*4', 14],
    ['2*(3+4)', 14],
    ['8/2/2', 2],
    ['10-4-3', 3],
    ['2*3+4*5', 26],
    ['(1+2)*(3+4)/7', 3],
    ['((2))', 2],
    [' 1 +\t2 ', 3],
    ['1.5*4', 6],
    ['7', 7],
    ['1/0', Infinity],
  ])('%s = %d', (text, value) => {
    expect(safeEval(text)).toBe(value);
  });

  it('reads names from the map', () => {
    expect(safeEval('a*2', { a: 5 })).toBe(10);
    expect(safeEval('(w_1 + h) * rate', { w_1: 3, h: 1, rate: 0.5 })).toBe(2);
  });
});

describe('safeEval refusals', () => {
  afterEach(() => {
    // A refused text that did run would set this global; removing it after each case keeps one
    // failure from spreading to the next.
    delete (globalThis as Record<string, unknown>).pwned;
  });

  // The refusals come from different stages. Characters such as % or ; stop the tokenizer,
  // unbalanced parentheses stop the postfix conversion, and 2*-3 fails in evaluation when an
  // operator finds too few operands. The empty text passes the first two stages and fails because
  // no value remains at the end.
  it.each([
    ['-3', 'a leading minus (no unary operators)'],
    ['2*-3', 'a minus after an operator'],
    ['2+', 'a missing operand'],
    ['', 'an empty text'],
    ['(2+3', 'an unclosed parenthesis'],
    ['2+3)', 'a stray closing parenthesis'],
    ['2(3)', 'two values without an operator'],
    ['7%2', 'an operator it does not know'],
    ['2**3', 'a doubled operator'],
    ['3.', 'a number cut after its point'],
    ['x+1', 'an unknown name'],
    ['constructor', 'an inherited member name'],
    ['globalThis.pwned=1', 'member access and assignment'],
    ['(()=>{globalThis.pwned=1})()', 'a function'],
    ['alert(1)', 'a call'],
    ['1;2', 'a statement separator'],
    ['"1"+1', 'a string literal'],
  ])('gives NaN for %j (%s) and runs nothing', (text) => {
    expect(safeEval(text, { a: 1 })).toBeNaN();
    expect((globalThis as Record<string, unknown>).pwned).toBeUndefined();
  });

  it('gives NaN for a value that is not text', () => {
    expect(safeEval(undefined as unknown as string)).toBeNaN();
  });
});
