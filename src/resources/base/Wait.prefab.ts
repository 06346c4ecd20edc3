// The wait indicator: fills the screen, dims it, blocks every touch, and spins a ring of pearls
// on a sea-coloured disc in the middle.
import { prefab } from '../../engine';
import { TINT, withAlpha } from '../textures/palette';

export default prefab({
  name: 'Wait',
  size: [750, 1624],
  opacity: 255,
  components: [
    { type: 'FillParent' },
    { type: 'BlockInputEvents' },
    { type: 'Wait', props: { loading: 'NodeRing/loading', opacity: '', disc: 'NodeRing' } },
  ],
  children: [
    {
      name: 'Black120',
      size: [750, 1624],
      components: [
        { type: 'Sprite', props: { color: withAlpha(TINT.black, 0x78), type: 'SLICED' } },
        { type: 'FillParent' },
        { type: 'Black' },
      ],
    },
    {
      name: 'NodeRing',
      size: [180, 180],
      components: [{ type: 'Sprite', props: { type: 'SLICED' } }],
      children: [{ name: 'loading', size: [140, 140], components: [{ type: 'Graphics' }] }],
    },
  ],
});
