// The client asset "tail_zi": about 1,100 everyday characters the chain and riddle games draw
// their filler candidates from.

import { commonChars } from '../select/lib/charFreq';
import type { ContentContext, DataGenerator, DataOutput } from './types';

export const TAIL_ASSET = 'tail_zi.txt';
export const TAIL_COUNT = 1100;

/** The most common characters that the blocklist does not name on their own. */
export function tailChars(ctx: Pick<ContentContext, 'blocklist'>, count = TAIL_COUNT): string[] {
  return commonChars(count + 200)
    .filter((ch) => !ctx.blocklist.find(ch))
    .slice(0, count);
}

export function generateTailZi(ctx: ContentContext): DataOutput {
  return { assets: [{ path: TAIL_ASSET, content: tailChars(ctx).join('') }] };
}

const generator: DataGenerator = { name: 'tailZi', generate: generateTailZi };

export default generator;
