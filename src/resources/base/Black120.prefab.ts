// The window overlay: a full-screen black sprite at alpha 120 that keeps touches off the screen beneath.
import { prefab } from '../../engine';
import { TINT, withAlpha } from '../textures/palette';

export default prefab({
  name: 'Black120',
  size: [750, 1624],
  components: [
    { type: 'Sprite', props: { color: withAlpha(TINT.black, 0x78), type: 'SLICED' } },
    { type: 'FillParent' },
    { type: 'BlockInputEvents' },
    { type: 'Black' },
  ],
});
