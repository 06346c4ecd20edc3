// Test fixture: a small panel whose sound source names a clip, so the clip loads with it.
import { prefab } from '../../engine';

export default prefab({
  name: 'DemoPanel',
  size: [200, 120],
  components: [{ type: 'AudioSource', props: { clip: 'demo_ding', volume: 0.5 } }],
  children: [{ name: 'LabelTitle', position: [0, 30], size: [180, 40] }],
});
