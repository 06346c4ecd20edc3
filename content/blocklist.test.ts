// The blocklist: blocked words are found anywhere in a text, except inside known innocent phrases.

import { describe, expect, it } from 'vitest';
import { blocklist, makeBlocklist } from './blocklist';

describe('blocklist', () => {
  it.each([
    ['妈妈的书包放在桌上。', null],
    ['他妈妈是一位医生。', null],
    ['她妈妈的花园里开满了月季。', null],
    ['你妈妈的电话打来了。', null],
    ['姑妈的家在河边。', null],
    ['今日你值日，明日你休息。', null],
    ['他在寻找死因。', null],
    ['山阴道上，应接不暇。', null],
    ['文章里夹杂种种错字。', null],
    ['杀鸡取卵，得不偿失。', null],
  ])('lets the everyday text %s pass', (text, expected) => {
    expect(blocklist.find(text)).toBe(expected);
  });

  it.each([
    ['他妈的，又迟到了。', '他妈'],
    ['妈的，真倒霉。', '妈的'],
    ['你找死啊！', '找死'],
    // a taunt stays a taunt, however it is dressed
    ['你这是自己找死。', '找死'],
    ['这个混蛋！', '混蛋'],
    // an innocent phrase does not excuse another hit of the same word elsewhere in the text
    ['你妈妈说：你妈的！', '妈的'],
    ['妈妈的话，他不听，还骂妈的。', '妈的'],
    // a hit that only overlaps a carrier, not lies inside it, still counts
    ['今日你妈', '你妈'],
  ])('catches the blocked word in %s', (text, expected) => {
    expect(blocklist.find(text)).toBe(expected);
  });

  it('uses the lists it is given', () => {
    const list = makeBlocklist(['坏词', ''], ['不坏词']);
    expect(list.words).toEqual(['坏词']);
    expect(list.find('这不坏词。')).toBeNull();
    expect(list.find('这是坏词。')).toBe('坏词');
    expect(makeBlocklist(['坏词'], []).find('这不坏词。')).toBe('坏词');
  });
});
