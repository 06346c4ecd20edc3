// The hidden global resources node: the flying-coin template and the preset level data.
import { prefab } from '../../engine';

export default prefab({
  name: '全局资源节点',
  components: [{ type: 'GlobalRes', props: { TemplateCoin40: 'TemplateCoin40', assets: ['cache_level'] } }],
  children: [
    { name: 'TemplateCoin40', size: [41, 40], components: [{ type: 'Sprite', props: { type: 'SLICED' } }] },
  ],
});
