// Hand-made lists of the poem selection, by title and poet as the rows show them: the poems
// every pupil learns first, and the poems kept out of a game for all ages.

/**
 * The poems a child meets first at home and in the first school years, in the order they are
 * usually learnt. They open the game; poems the package lacks are simply not found. A third part
 * pins the opening line where the poet has more than one poem of that title.
 */
export const FIRST_POEMS: readonly string[] = [
  '静夜思|[唐]李白',
  '春晓|[唐]孟浩然',
  '登鹳雀楼|[唐]王之涣',
  '咏鹅|[唐]骆宾王',
  '江雪|[唐]柳宗元',
  '相思|[唐]王维',
  '赋得古原草送别|[唐]白居易',
  '池上二绝·二|[唐]白居易',
  '咏柳|[唐]贺知章',
  '望庐山瀑布水二首·二|[唐]李白',
  '早发白帝城|[唐]李白',
  '赠汪伦|[唐]李白',
  '山行|[唐]杜牧',
  '清明|[唐]杜牧',
  '枫桥夜泊|[唐]张继',
  '游子吟|[唐]孟郊',
  '寻隐者不遇|[唐]贾岛',
  '绝句|[唐]杜甫|两个黄鹂鸣翠柳',
  '九月九日忆山东兄弟|[唐]王维',
  '独坐敬亭山|[唐]李白',
  '黄鹤楼送孟浩然之广陵|[唐]李白',
  '望天门山|[唐]李白',
  '回乡偶书·其一|[唐]贺知章',
  '出塞·秦时明月汉时关|[唐]王昌龄',
  '凉州词|[唐]王之涣',
  '送元二使安西|[唐]王维',
  '鹿柴|[唐]王维',
  '风|[唐]李峤|解落三秋叶',
  '望洞庭|[唐]刘禹锡',
  '暮江吟|[唐]白居易',
  '芙蓉楼送辛渐|[唐]王昌龄',
  '宿建德江|[唐]孟浩然',
  '春夜喜雨|[唐]杜甫',
  '元日|[宋]王安石',
  '饮湖上初晴后雨|[宋]苏轼',
  '春日|[宋]朱熹',
  '乌衣巷|[唐]刘禹锡',
  '滁州西涧|[唐]韦应物',
  '登乐游原|[唐]李商隐',
  '凉州词|[唐]王翰',
];

/** Poems left out although no blocklist word is in them. */
export const POEM_EXCLUSIONS: readonly string[] = [
  // A grown man's praise of a girl of thirteen.
  '赠别·其一|[唐]杜牧',
  // Bedroom scenes and the wish not to leave the bed.
  '为有|[唐]李商隐',
  '已凉|[唐]韩偓',
  '玉台体|[唐]权德舆',
  // Love trysts spelt out in the "clouds and rain" and "left pillow" allusions.
  '清平调·一枝红艳露凝香|[唐]李白',
  '无题·飒飒东风细雨来|[唐]李商隐',
  '巫山枕障|[唐]李白',
  '江南弄|[唐]王勃',
  // A kiss in the bridal chamber; a wedding night.
  '江城子·一|[唐]韦庄',
  '萧驸马宅花烛|[唐]王昌龄',
];
