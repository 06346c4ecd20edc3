// Readings of idioms and texts: pinyin-pro with its tone sandhi off (一 and 不 keep their
// dictionary tones), then our own corrections for polyphonic characters it reads wrongly.

import { pinyin } from 'pinyin-pro';

/** Whole-idiom readings where pinyin-pro picks the wrong reading of a polyphonic character. */
export const PINYIN_CORRECTIONS: Readonly<Record<string, string>> = {
  一丘之貉: 'yī qiū zhī hé',
  不舍昼夜: 'bù shě zhòu yè',
  千钧一发: 'qiān jūn yī fà',
  一发千钧: 'yī fà qiān jūn',
  一暴十寒: 'yī pù shí hán',
  呱呱坠地: 'gū gū zhuì dì',
  一言为定: 'yī yán wéi dìng',
  数见不鲜: 'shuò jiàn bù xiān',
  冠绝一时: 'guàn jué yī shí',
  一哄而散: 'yī hòng ér sàn',
};

/** One syllable with its tone mark (or neutral), lower case; ü allowed. */
const SYLLABLE = /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜńňǹḿ]+$/;

/** True for a reading of exactly `count` syllables separated by single spaces. */
export function isWellFormedPinyin(reading: string, count: number): boolean {
  const parts = reading.split(' ');
  return parts.length === count && parts.every((p) => SYLLABLE.test(p));
}

/** The library's reading of a text, syllables separated by single spaces. */
export function libraryPinyin(text: string): string {
  return pinyin(text, { toneSandhi: false, type: 'string' });
}

/** The reading of an idiom or text: the authored override, else our correction, else the library. */
export function pinyinOf(text: string, override = ''): string {
  if (override !== '') return override;
  return PINYIN_CORRECTIONS[text] ?? libraryPinyin(text);
}
