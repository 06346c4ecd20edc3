// Sources checked against the installed texts: an idiom is found where it or its original
// phrase stands in the named work and chapter; a wrong chapter or an idiom the work does not
// hold is caught; works the package lacks are left to the author.

import { describe, expect, it } from 'vitest';
import { occursIn, verdict } from './sourceCheck';

describe('finding an idiom in a text', () => {
  it.each([
    { idiom: '学而不厌', text: '默而识之，学而不厌，诲人不倦，何有于我哉？', found: true },
    { idiom: '温故知新', text: '温故而知新，可以为师矣。', found: true },
    { idiom: '见义勇为', text: '见义不为，无勇也。', found: true },
    { idiom: '手舞足蹈', text: '则不知足之蹈之、手之舞之。', found: true },
    { idiom: '画蛇添足', text: '蛇固无足，子安能为之足？', found: false },
    { idiom: '一心一意', text: '一日不见，如三秋兮；心之忧矣，我心伤悲，意气扬扬。', found: false },
  ])('$idiom in "$text": $found', ({ idiom, text, found }) => {
    expect(occursIn(idiom, [text])).toBe(found);
  });
});

describe('checking a source against its work', () => {
  it.each([
    { idiom: '温故知新', source: '《论语·为政》', want: 'confirmed' },
    { idiom: '学而不厌', source: '《论语·述而》', want: 'confirmed' },
    { idiom: '学而不厌', source: '《论语·学而》', want: 'unconfirmed' },
    { idiom: '画蛇添足', source: '《论语·学而》', want: 'unconfirmed' },
    { idiom: '未雨绸缪', source: '《诗经·豳风·鸱鸮》', want: 'confirmed' },
    { idiom: '心旷神怡', source: '《岳阳楼记》', want: 'confirmed' },
    { idiom: '青梅竹马', source: '《长干行》', want: 'confirmed' },
    { idiom: '灰飞烟灭', source: '《念奴娇·赤壁怀古》', want: 'confirmed' },
    { idiom: '川流不息', source: '《千字文》', want: 'confirmed' },
    { idiom: '老骥伏枥', source: '《龟虽寿》', want: 'confirmed' },
    { idiom: '卧薪尝胆', source: '《史记·越王勾践世家》', want: 'unchecked' },
    { idiom: '画龙点睛', source: '《历代名画记》', want: 'unchecked' },
  ])('$idiom from $source: $want', ({ idiom, source, want }) => {
    expect(verdict(idiom, source)).toBe(want);
  });
});
