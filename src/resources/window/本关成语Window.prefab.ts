// The level-idioms window: a paper panel under the "本关成语" ribbon with the idioms found so far
// as Kai tiles in a scrolling grid, or the mascot and "您在本关中还未找出成语"; a round close button.
import { prefab } from '../../engine';
import { INK_SOFT, sprite } from '../layouts/PlayerNodes';
import {
  bigCloseIcon,
  closeButton,
  idiomGrid,
  idiomTile,
  windowPanel,
  windowTitle,
} from '../layouts/WindowNodes';

export default prefab({
  name: 'LevelCyWindow',
  size: [640, 820],
  components: [{ type: 'TemplateNodeOwner' }, { type: 'BlockInputEvents' }],
  children: [
    windowPanel([640, 780], -20),
    windowTitle('本关成语', 370),
    ...idiomGrid([580, 620], -50, { columns: 2, paddingLeft: 14, spacingX: 12 }, idiomTile([270, 92], 44)),
    {
      name: 'NodeEmpty',
      position: [0, -20],
      active: false,
      children: [
        sprite('SpriteMascot', 'mascot', [220, 200], [0, 70], false),
        {
          name: 'Label',
          position: [0, -90],
          components: [
            {
              type: 'Label',
              props: { string: '您在本关中还未找出成语', fontSize: 34, color: INK_SOFT, overflow: 'NONE' },
            },
          ],
        },
      ],
    },
    closeButton([290, 345], 'ButtonDestroyParent', bigCloseIcon()),
  ],
});
