// safeEval: evaluates an arithmetic text (numbers, named values, + - * / and parentheses) with
// its own parser, so no text is ever run as code. Anything else gives NaN.

type Token =
  { kind: 'num'; value: number } | { kind: 'op'; op: '+' | '-' | '*' | '/' } | { kind: '(' } | { kind: ')' };
type Op = '+' | '-' | '*' | '/';

const PRECEDENCE: Record<Op, number> = { '+': 1, '-': 1, '*': 2, '/': 2 };
const NUMBER = /^[0-9]+(?:\.[0-9]+)?/;
const NAME = /^[A-Za-z_][A-Za-z0-9_]*/;

/** Tokens of the text, or undefined when it holds anything that is not arithmetic. */
function tokenize(text: string, names: Readonly<Record<string, number>>): Token[] | undefined {
  const tokens: Token[] = [];
  let rest = text.replace(/\s+/g, '');
  while (rest.length > 0) {
    const num = NUMBER.exec(rest);
    if (num) {
      tokens.push({ kind: 'num', value: Number(num[0]) });
      rest = rest.slice(num[0].length);
      continue;
    }
    const name = NAME.exec(rest);
    if (name) {
      // Own members only, so "constructor" and the like are unknown names, not inherited values.
      if (!Object.hasOwn(names, name[0])) return undefined;
      const value = names[name[0]];
      if (typeof value !== 'number') return undefined;
      tokens.push({ kind: 'num', value });
      rest = rest.slice(name[0].length);
      continue;
    }
    const ch = rest.charAt(0);
    if (ch === '+' || ch === '-' || ch === '*' || ch === '/') tokens.push({ kind: 'op', op: ch });
    else if (ch === '(') tokens.push({ kind: '(' });
    else if (ch === ')') tokens.push({ kind: ')' });
    else return undefined;
    rest = rest.slice(1);
  }
  return tokens;
}

/** Operator-precedence conversion to postfix; undefined for unbalanced parentheses. */
function toPostfix(tokens: readonly Token[]): (number | Op)[] | undefined {
  const output: (number | Op)[] = [];
  const stack: (Op | '(')[] = [];
  for (const t of tokens) {
    if (t.kind === 'num') output.push(t.value);
    else if (t.kind === 'op') {
      while (stack.length > 0) {
        const top = stack[stack.length - 1];
        if (top === '(' || PRECEDENCE[top] < PRECEDENCE[t.op]) break;
        output.push(stack.pop() as Op);
      }
      stack.push(t.op);
    } else if (t.kind === '(') stack.push('(');
    else {
      let top = stack.pop();
      while (top !== undefined && top !== '(') {
        output.push(top);
        top = stack.pop();
      }
      if (top === undefined) return undefined;
    }
  }
  while (stack.length > 0) {
    const top = stack.pop()!;
    if (top === '(') return undefined;
    output.push(top);
  }
  return output;
}

function evaluate(postfix: readonly (number | Op)[]): number {
  const stack: number[] = [];
  for (const item of postfix) {
    if (typeof item === 'number') {
      stack.push(item);
      continue;
    }
    const right = stack.pop();
    const left = stack.pop();
    // No unary operators: a missing operand makes the whole result NaN.
    if (right === undefined || left === undefined) return Number.NaN;
    if (item === '+') stack.push(left + right);
    else if (item === '-') stack.push(left - right);
    else if (item === '*') stack.push(left * right);
    else stack.push(left / right);
  }
  // Exactly one value must remain; "2(3)" leaves two and is not a sound expression.
  return stack.length === 1 ? stack[0] : Number.NaN;
}

/**
 * The value of an arithmetic text with + - * / (left-associative, * and / binding tighter),
 * parentheses, decimal numbers and names looked up in the map. White space is ignored. Any
 * other character, an unknown name, unbalanced parentheses or a missing operand give NaN.
 */
export function safeEval(text: string, names: Readonly<Record<string, number>> = {}): number {
  if (typeof text !== 'string') return Number.NaN;
  const tokens = tokenize(text, names);
  if (!tokens) return Number.NaN;
  const postfix = toPostfix(tokens);
  return postfix ? evaluate(postfix) : Number.NaN;
}
