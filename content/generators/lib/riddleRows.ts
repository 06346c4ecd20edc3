// Shared rules of the three riddle games' rows: "line" is fields joined by "#", and the
// answer is typed from candidate characters, so it must be Han characters only.

import { isHan } from './levels';

/** Whether a field can stand in a "#"-separated line. */
export function safeField(text: string): boolean {
  return text.trim() !== '' && !text.includes('#') && !/[\r\n\t]/u.test(text);
}

/** An answer the candidate grid can spell: 1 to 9 Han characters. */
export function typeableAnswer(answer: string): boolean {
  return isHan(answer) && [...answer].length <= 9;
}
