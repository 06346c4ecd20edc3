// Input checks for phone numbers, codes, passwords and identity numbers, and simple text
// predicates. Checks answer with a ValidateResult carrying the message shown to the player.

export class ValidateResult {
  constructor(
    public ok: boolean,
    public msg = '',
  ) {}

  get fail(): boolean {
    return this.ok !== true;
  }

  static pass(): ValidateResult {
    return new ValidateResult(true);
  }

  static failWith(msg: string): ValidateResult {
    return new ValidateResult(false, msg);
  }
}

type Input = string | null | undefined;
/** A check answers with a result; one written to throw its message is accepted by validateInput too. */
export type Check = () => ValidateResult | void;

const DIGITS = /^[0-9]+$/;
const PHONE = /^1[3-9][0-9]{9}$/;
const CHINESE_ID = /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/;
const CHINESE = /^[\u4e00-\u9fa5]+$/;
const LETTERS = /^[A-Za-z]+$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

function missing(text: Input): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

export class Validator {
  static checkPhone(text: Input): ValidateResult {
    if (missing(text) || text.length < 9) return ValidateResult.failWith('请输入手机号!');
    if (!PHONE.test(text)) return ValidateResult.failWith('手机号格式错误！');
    return ValidateResult.pass();
  }

  static checkSmsCode(text: Input): ValidateResult {
    if (missing(text)) return ValidateResult.failWith('请输入验证码!');
    if (text.length < 6) return ValidateResult.failWith('验证码至少为6位!');
    if (!DIGITS.test(text)) return ValidateResult.failWith('验证码必须是纯数字!');
    return ValidateResult.pass();
  }

  static checkPassword(text: Input): ValidateResult {
    if (missing(text)) return ValidateResult.failWith('请输入密码!');
    if (text.length < 6) return ValidateResult.failWith('密码至少为6位!');
    return ValidateResult.pass();
  }

  static checkChineseId(text: Input): ValidateResult {
    if (missing(text) || text.length < 10) return ValidateResult.failWith('请输入身份证号码!');
    if (!CHINESE_ID.test(text)) return ValidateResult.failWith('身份证号码格式错误!');
    return ValidateResult.pass();
  }

  /**
   * Runs a check and always answers with a result: a check that returns nothing passes, and a
   * check that throws fails with the thrown message instead of breaking the caller.
   */
  static validateInput(check: Check): ValidateResult {
    try {
      const outcome = check();
      if (outcome instanceof ValidateResult)
        return outcome.ok === true ? outcome : ValidateResult.failWith(outcome.msg);
      return ValidateResult.pass();
    } catch (err) {
      return ValidateResult.failWith(err instanceof Error ? err.message : String(err));
    }
  }

  static checkNumber(text: string): boolean {
    return DIGITS.test(text);
  }

  static checkOnlyNum(text: string): boolean {
    return DIGITS.test(text);
  }

  /** True when the text holds any white space. */
  static checkSpace(text: string): boolean {
    return /\s/.test(text);
  }

  /** True for a non-empty text of the common CJK characters U+4E00 to U+9FA5 only. */
  static checkChiness(text: string): boolean {
    return CHINESE.test(text);
  }

  static checkOnlyLetter(text: string): boolean {
    return LETTERS.test(text);
  }

  /** True when the text is NOT made only of ASCII letters and digits, like checkSpace it flags the fault. */
  static checkNumAndLetter(text: string): boolean {
    return !LETTERS_AND_DIGITS.test(text);
  }
}
