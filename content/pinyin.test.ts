// Readings of the hard cases: polyphonic characters the library reads wrongly on its own, and
// the same readings as the game shows them from the authored pack; a written reading must be
// one the character has.

import { describe, expect, it } from 'vitest';
import { packSources } from './fixtureContext';
import { misfitSyllables, pinyinOf, polyphonicChars } from './pinyin';

/** Idioms whose polyphonic characters are easily misread, with the dictionary reading. */
const HARD_READINGS: readonly (readonly [string, string])[] = [
  ['倒打一耙', 'dào dǎ yī pá'],
  ['只争朝夕', 'zhǐ zhēng zhāo xī'],
  ['刚正不阿', 'gāng zhèng bù ē'],
  ['独辟蹊径', 'dú pì xī jìng'],
  ['另辟蹊径', 'lìng pì xī jìng'],
  ['力有未逮', 'lì yǒu wèi dài'],
  ['气息奄奄', 'qì xī yǎn yǎn'],
  ['对簿公堂', 'duì bù gōng táng'],
  ['参差不齐', 'cēn cī bù qí'],
  ['参差错落', 'cēn cī cuò luò'],
  ['豁然贯通', 'huò rán guàn tōng'],
  ['力能扛鼎', 'lì néng gāng dǐng'],
  ['一丘之貉', 'yī qiū zhī hé'],
  ['不舍昼夜', 'bù shě zhòu yè'],
  ['千钧一发', 'qiān jūn yī fà'],
  ['一暴十寒', 'yī pù shí hán'],
  ['呱呱坠地', 'gū gū zhuì dì'],
  ['数见不鲜', 'shuò jiàn bù xiān'],
  ['屡见不鲜', 'lǚ jiàn bù xiān'],
  ['一哄而散', 'yī hòng ér sàn'],
  ['图穷匕见', 'tú qióng bǐ xiàn'],
  ['差强人意', 'chā qiáng rén yì'],
  ['否极泰来', 'pǐ jí tài lái'],
  ['大腹便便', 'dà fù pián pián'],
  ['心宽体胖', 'xīn kuān tǐ pán'],
  ['为虎作伥', 'wèi hǔ zuò chāng'],
  ['乳臭未干', 'rǔ xiù wèi gān'],
  ['载歌载舞', 'zài gē zài wǔ'],
  ['车载斗量', 'chē zài dǒu liáng'],
  ['自怨自艾', 'zì yuàn zì yì'],
  ['济济一堂', 'jǐ jǐ yī táng'],
  ['曲高和寡', 'qǔ gāo hè guǎ'],
  ['审时度势', 'shěn shí duó shì'],
  ['少不更事', 'shào bù gēng shì'],
  ['拔苗助长', 'bá miáo zhù zhǎng'],
  ['粗心大意', 'cū xīn dà yì'],
];

describe('hard readings', () => {
  it.each(HARD_READINGS)('%s reads %s', (idiom, reading) => {
    // No override is passed, so the reading comes from PINYIN_CORRECTIONS or, failing that, from
    // the library. A library change that alters an uncorrected reading shows up here.
    expect(pinyinOf(idiom)).toBe(reading);
  });

  it('are what the authored pack shows, where it has the idiom', () => {
    const shown = new Map(packSources().idioms.map((e) => [e.idiom, e.pinyin]));
    // The pack need not hold each of these idioms, so absent ones are left out. The minimum below
    // keeps the comparison from passing on a nearly empty list.
    const inPack = HARD_READINGS.filter(([idiom]) => shown.has(idiom));
    expect(inPack.length).toBeGreaterThan(25);
    // Filtering down to the mismatches makes a failure print the idioms concerned with their
    // expected readings.
    expect(inPack.filter(([idiom, reading]) => shown.get(idiom) !== reading)).toEqual([]);
  });
});

describe('reading checks', () => {
  // A neutral syllable fits any tone: li passes for 里 because lǐ without its mark is li. A marked
  // syllable must match exactly, so yǐ fails for 意, whose reading is yì.
  it.each([
    { text: '一心一意', reading: 'yī xīn yī yì', misfit: [] },
    { text: '糊里糊涂', reading: 'hú li hú tú', misfit: [] },
    { text: '一心一意', reading: 'yī xīn yī yǐ', misfit: ['意'] },
    { text: '对簿公堂', reading: 'duì bǔ gōng táng', misfit: ['簿'] },
  ])('$text read $reading: misfits $misfit', ({ text, reading, misfit }) => {
    expect(misfitSyllables(text, reading)).toEqual(misfit);
  });

  it('finds the polyphonic characters of an idiom', () => {
    // Characters come back in text order, and those with a single reading, such as 争 and 夕, are
    // left out.
    expect(polyphonicChars('只争朝夕')).toEqual(['只', '朝']);
    expect(polyphonicChars('画蛇添足')).toEqual(['蛇']);
  });
});
