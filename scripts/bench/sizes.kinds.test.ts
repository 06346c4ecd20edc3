// How the size bench sorts build files: by the module a chunk came from, so data compiled into JS
// and a font's stylesheet land in the right row.
import { describe, expect, it } from 'vitest';
import { kindOf } from './sizes.files';

describe('kindOf', () => {
  it.each([
    ['assets/index-abc.js', 'index.html', 'js'],
    ['assets/BeginScene.prefab-x.js', 'src/resources/begin/BeginScene.prefab.ts', 'js'],
    ['assets/cache_level-x.js', 'src/resources/cache_level.json', 'data'],
    ['assets/tail_zi-x.js', 'src/resources/tail_zi.txt?raw', 'data'],
    ['assets/click-x.js', 'src/resources/sound/click.wav?url', 'js'],
    ['assets/click-x.wav', 'src/resources/sound/click.wav', 'sound'],
    ['assets/logo-x.svg', '', 'texture'],
    ['assets/photo-x.PNG', '', 'texture'],
    ['fonts/wenkai-3.woff2', '', 'font'],
    ['fonts/wenkai.css', '', 'font'],
    ['fonts/OFL.txt', '', 'other'],
    ['levels.json', '', 'data'],
    ['index.html', '', 'page'],
    ['assets/index-x.css', '', 'other'],
  ] as const)('%s (from %j) is %s', (path, source, kind) => {
    expect(kindOf(path, source)).toBe(kind);
  });
});
