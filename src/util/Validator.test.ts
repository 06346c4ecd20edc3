// Input checks with their player-facing messages, the check runner and the text predicates.
import { describe, expect, it } from 'vitest';
import { ValidateResult, Validator } from './Validator';

/**
 * An input and its expected message; an empty message means the check passes.
 */
type Case = [string | undefined, string];

describe('Validator checks', () => {
  // Rows sit on both sides of each length limit, because the order of the tests decides the
  // message. A phone text of eight characters still counts as not entered, while nine reach the
  // pattern and give the format error. For an identity number that step lies between nine and ten
  // characters. Only its shape is tested: the same seventeen digits pass with 1, X or x at the
  // end.
  const table: [string, (t: string | undefined) => ValidateResult, Case[]][] = [
    [
      'checkPhone',
      (t) => Validator.checkPhone(t),
      [
        [undefined, '请输入手机号!'],
        ['', '请输入手机号!'],
        ['13800138', '请输入手机号!'],
        ['123456789', '手机号格式错误！'],
        ['12800138000', '手机号格式错误！'],
        ['1380013800a', '手机号格式错误！'],
        ['138001380001', '手机号格式错误！'],
        ['13800138000', ''],
        ['19912345678', ''],
      ],
    ],
    [
      'checkSmsCode',
      (t) => Validator.checkSmsCode(t),
      [
        [undefined, '请输入验证码!'],
        ['12345', '验证码至少为6位!'],
        ['12345a', '验证码必须是纯数字!'],
        ['123456', ''],
        ['12345678', ''],
      ],
    ],
    [
      'checkPassword',
      (t) => Validator.checkPassword(t),
      [
        ['', '请输入密码!'],
        ['abc12', '密码至少为6位!'],
        ['abc 12', ''],
      ],
    ],
    [
      'checkChineseId',
      (t) => Validator.checkChineseId(t),
      [
        [undefined, '请输入身份证号码!'],
        ['123456789', '请输入身份证号码!'],
        ['1234567890', '身份证号码格式错误!'],
        ['11010519491231002Y', '身份证号码格式错误!'],
        ['1101051949123100212', '身份证号码格式错误!'],
        ['110105491231002', ''],
        ['110105194912310021', ''],
        ['11010519491231002X', ''],
        ['11010519491231002x', ''],
      ],
    ],
  ];

  for (const [name, check, cases] of table) {
    it.each(cases)(`${name}(%j) gives %j`, (text, msg) => {
      const result = check(text);
      expect(result.msg).toBe(msg);
      // ok and fail are both derived from the expected message, so a result carrying a message
      // while passing would be caught.
      expect(result.ok).toBe(msg === '');
      expect(result.fail).toBe(msg !== '');
    });
  }
});

describe('Validator.validateInput', () => {
  it('passes the outcome of a check through', () => {
    // The check is handed over as a function, so that it runs inside validateInput's try block;
    // called beforehand, a throw would escape to the caller.
    expect(Validator.validateInput(() => Validator.checkPhone('13800138000')).ok).toBe(true);
    const bad = Validator.validateInput(() => Validator.checkPassword('123'));
    expect([bad.ok, bad.fail, bad.msg]).toEqual([false, true, '密码至少为6位!']);
  });

  it('turns a thrown message into a failed result and a silent check into a pass', () => {
    const thrown = Validator.validateInput(() => {
      throw new Error('昵称不能为空');
    });
    expect([thrown.ok, thrown.msg]).toEqual([false, '昵称不能为空']);
    const thrownText = Validator.validateInput(() => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- a check that throws a bare message
      throw '格式错误';
    });
    // A thrown value that is not an Error has no message to read, so it is turned into text
    // itself.
    expect(thrownText.msg).toBe('格式错误');
    // Returning nothing counts as a pass, which suits checks that report only by throwing.
    expect(Validator.validateInput(() => undefined).ok).toBe(true);
  });

  it('treats any ok that is not exactly true as a failure', () => {
    // The cast forces in a truthy 1. Both the fail getter and validateInput compare with true
    // strictly, and validateInput answers with a new failed result carrying the same message.
    const odd = new ValidateResult(1 as unknown as boolean, 'x');
    expect(odd.fail).toBe(true);
    expect(Validator.validateInput(() => odd).ok).toBe(false);
  });
});

describe('Validator predicates', () => {
  it.each([
    ['', false, false, false, false, true],
    ['0123', true, false, false, false, false],
    ['abcXYZ', false, false, false, true, false],
    ['ab12', false, false, false, false, false],
    ['字海寻珠', false, false, true, false, true],
    ['字海 寻珠', false, true, false, false, true],
    ['a\tb', false, true, false, false, true],
    ['１２３', false, false, false, false, true],
    ['ab_1', false, false, false, false, true],
  ])(
    '%j: number %s, space %s, chinese %s, letters %s, not alphanumeric %s',
    (text, num, space, zh, letters, notAlnum) => {
      // The digit pattern covers ASCII 0 to 9 only, so the full-width row is false here. It also
      // needs at least one character, so the empty text is no number.
      expect(Validator.checkNumber(text)).toBe(num);
      expect(Validator.checkOnlyNum(text)).toBe(num);
      expect(Validator.checkSpace(text)).toBe(space);
      expect(Validator.checkChiness(text)).toBe(zh);
      expect(Validator.checkOnlyLetter(text)).toBe(letters);
      // This predicate is inverted: true means some character is neither an ASCII letter nor a
      // digit, or the text is empty. 'ab12' gives false, 'ab_1' true.
      expect(Validator.checkNumAndLetter(text)).toBe(notAlnum);
    },
  );
});
