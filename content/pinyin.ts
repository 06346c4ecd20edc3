// Readings of idioms and texts: pinyin-pro with its tone sandhi off (一 and 不 keep their
// dictionary tones), then our own corrections for polyphonic characters it reads wrongly.

import { pinyin, polyphonic } from 'pinyin-pro';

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
  倒打一耙: 'dào dǎ yī pá',
  只争朝夕: 'zhǐ zhēng zhāo xī',
  刚正不阿: 'gāng zhèng bù ē',
  独辟蹊径: 'dú pì xī jìng',
  另辟蹊径: 'lìng pì xī jìng',
  车载斗量: 'chē zài dǒu liáng',
  力有未逮: 'lì yǒu wèi dài',
  气息奄奄: 'qì xī yǎn yǎn',
  对簿公堂: 'duì bù gōng táng',
  参差错落: 'cēn cī cuò luò',
  豁然贯通: 'huò rán guàn tōng',
  力能扛鼎: 'lì néng gāng dǐng',
  拔山扛鼎: 'bá shān gāng dǐng',
  // Idiom dictionaries give every syllable its full tone where speech has a neutral one.
  粗心大意: 'cū xīn dà yì',
  聪明伶俐: 'cōng míng líng lì',
  聪明才智: 'cōng míng cái zhì',
  冰雪聪明: 'bīng xuě cōng míng',
  绝顶聪明: 'jué dǐng cōng míng',
  好好先生: 'hǎo hǎo xiān shēng',
  满不在乎: 'mǎn bù zài hū',
  糊里糊涂: 'hú lǐ hú tú',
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

/** The characters of a text that have more than one reading. */
export function polyphonicChars(text: string): string[] {
  const readings = polyphonic(text, { type: 'array' });
  return [...text].filter((_, i) => (readings[i]?.length ?? 0) > 1);
}

function toneless(syllable: string): string {
  return syllable
    .normalize('NFD')
    .replace(/[\u0300-\u0304\u030c]/gu, '')
    .normalize('NFC');
}

/**
 * The characters whose syllable in `reading` is none of the readings the library knows for
 * them (a neutral tone counts as any tone of the same syllable): typing slips in a written
 * reading, or a correction that names a reading the character does not have.
 */
export function misfitSyllables(text: string, reading: string): string[] {
  const chars = [...text];
  const parts = reading.split(' ');
  const known = polyphonic(text, { type: 'array' });
  return chars.filter((_, i) => {
    const options = known[i] ?? [];
    const s = parts[i] ?? '';
    return !options.includes(s) && !options.some((o) => toneless(o) === s);
  });
}
