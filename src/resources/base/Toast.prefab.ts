// The toast: a dark rounded pill ("SpriteBg") behind one line of white text ("Label").
import { prefab } from '../../engine';
import { TINT } from '../textures/palette';

export default prefab({
  name: 'Toast',
  size: [240, 88],
  opacity: 255,
  components: [{ type: 'Toast', props: { Label: 'Label', SpriteBg: 'SpriteBg' } }],
  children: [
    { name: 'SpriteBg', size: [240, 88], components: [{ type: 'Sprite', props: { type: 'SLICED' } }] },
    {
      name: 'Label',
      components: [
        {
          type: 'Label',
          props: { string: '', fontSize: 34, lineHeight: 44, color: TINT.white, overflow: 'NONE' },
        },
      ],
    },
  ],
});
