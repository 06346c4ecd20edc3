// The about window: the product, build identity and the maker's contacts as rows of a caption
// followed by its value.
import { prefab, type NodeData } from '../../engine';
import { group, ROW_WIDTH, row, text } from '../layouts/SettingNodes';
import { closeButton, windowPanel, windowTitle } from '../layouts/WindowNodes';

/**
 * Builds rows in which one wide label, inset by 30 at both ends, holds the caption and has room
 * for a value after it. The row helper's first child is dropped for that label and the rest are
 * kept, so the order of children in that helper matters.
 */
const line = (name: string, caption: string): NodeData => ({
  ...row(`Row${name}`, ''),
  children: [
    text(name, caption, [-ROW_WIDTH / 2 + 30, 0], {
      align: 'LEFT',
      anchorX: 0,
      size: [ROW_WIDTH - 60, 50],
      fontSize: 30,
    }),
    ...row('', '').children!.slice(1),
  ],
});

/**
 * The label keeps the plain name and its row gets the prefix, so LabelWx sits inside RowLabelWx.
 */
export default prefab({
  name: 'AboutUsWindow',
  size: [680, 680],
  components: [{ type: 'BlockInputEvents' }, { type: 'AboutUsWindow' }],
  children: [
    windowPanel([680, 640], 10),
    windowTitle('关于我们', 320),
    group('Layout1', 240, [
      line('LabelName', '名称：'),
      line('LabelToken', '渠道号：'),
      line('LabelCompany', '开发商：'),
      line('LabelWx', '客服微信：'),
      line('LabelEmail', '客服邮箱：'),
      line('LabelBeian', 'APP备案号：'),
    ]),
    closeButton([310, 310]),
  ],
});
