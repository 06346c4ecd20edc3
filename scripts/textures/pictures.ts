// Every picture other than the game cards, by frame name: riddle title emblems, menu icons,
// coins and hint items, chests, red packets, marks, flash effects and small UI icons.
import { PALETTE as P, TINT as T } from '../../src/resources/textures/palette';
import { textPaths } from '../fonts/textPaths';
import { coin, coinDefs, dropShadow, pearl, pearlDefs, radial, svgDoc, vGrad } from './svg';

/** A round emblem: a gold-rimmed disc, one big character and a small red seal. */
async function emblem(ch: string, seal: string, disc: string, discDark: string): Promise<string> {
  // The ids set here are the ones the body refers to through url(#...) and pearl, so a rename has
  // to be made in both places.
  const defs = vGrad('disc', disc, discDark) + dropShadow('sh', 3, 3, 0.3) + pearlDefs('pearl');
  // The 88 disc under the 82 disc leaves a gold rim 6 wide. The seal's square tilts about its own
  // centre, (159, 163), while its character is centred on the same x but stays upright. Both
  // characters are drawn as outlines, which is why this function is async.
  const body =
    `<circle cx="100" cy="98" r="88" fill="${P.goldDark}" filter="url(#sh)"/>` +
    `<circle cx="100" cy="98" r="82" fill="url(#disc)"/>` +
    `<circle cx="100" cy="98" r="72" fill="none" stroke="${T.goldLight}" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>` +
    (await textPaths(ch, { size: 104, x: 100, y: 136, anchor: 'middle' }, `fill="${P.tile}"`)) +
    `<rect x="136" y="140" width="46" height="46" rx="6" fill="${P.cinnabar}" stroke="${P.tile}" stroke-width="3" transform="rotate(-8 159 163)"/>` +
    (await textPaths(seal, { size: 34, x: 159, y: 176, anchor: 'middle' }, `fill="${P.tile}"`)) +
    pearl('pearl', 30, 40, 14);
  return svgDoc(200, 200, body, defs);
}

/** A round menu icon: a paper disc with a coloured ring and a picture inside. */
function menuIcon(inner: string, ring: string, extraDefs = ''): string {
  // The inner picture shares this one defs block, so gradients it uses must come in through
  // extraDefs; onlineAward does this for its chest.
  const defs = vGrad('face', P.tile, P.paper, T.paperWarm) + dropShadow('sh', 3, 3, 0.3) + extraDefs;
  // The disc is centred at (60, 58), not (60, 60), which leaves more room below for the shadow.
  // Inner pictures use the 120 × 120 coordinates of the whole icon and are painted last, over the
  // thin inner ring.
  const body =
    `<circle cx="60" cy="58" r="52" fill="url(#face)" stroke="${ring}" stroke-width="5" filter="url(#sh)"/>` +
    `<circle cx="60" cy="58" r="44" fill="none" stroke="${ring}" stroke-width="1.5" opacity="0.35"/>` +
    inner;
  return svgDoc(120, 120, body, defs);
}

/**
 * The two pages mirror each other about the spine at x = 60, in two blues. The red ribbon comes
 * last so it lies over the right page.
 */
const book = (): string =>
  menuIcon(
    `<path d="M60 40 C50 32 36 32 28 36 V82 C36 78 50 78 60 86 Z" fill="${P.seaBottom}"/>` +
      `<path d="M60 40 C70 32 84 32 92 36 V82 C84 78 70 78 60 86 Z" fill="${P.seaTop}"/>` +
      `<path d="M34 44 C42 42 50 43 55 47 M34 54 C42 52 50 53 55 57 M66 47 C71 43 79 42 86 44 M66 57 C71 53 79 52 86 54" stroke="${T.goldLight}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
      `<path d="M80 30 V50 L85 45 L90 50 V30 Z" fill="${P.cinnabar}"/>`,
    P.seaBottom,
  );

/**
 * Returns the points attribute of a five-pointed star, for a polygon element rather than a path.
 * Ten corners, 36 degrees apart, alternate between radius r and 0.45 r, starting straight up.
 * star(60, 52, 15) begins "60.0,37.0 64.0,46.5". The polygon closes itself, so the first point is
 * not repeated.
 */
const star = (cx: number, cy: number, r: number): string => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
};

/**
 * The star's lowest tips reach y = 64, clear of the ribbon's notch at y = 76.
 */
const favourites = (): string =>
  menuIcon(
    `<path d="M38 28 H82 V92 L60 76 L38 92 Z" fill="${P.cinnabar}" stroke="${T.cinnabarDark}" stroke-width="2" stroke-linejoin="round"/>` +
      `<polygon points="${star(60, 52, 15)}" fill="${T.goldLight}" stroke="${P.goldDark}" stroke-width="1.5" stroke-linejoin="round"/>`,
    P.cinnabar,
  );

/**
 * The darker fold reuses the corners (48, 68), (90, 32) and (58, 72) of the plane's outline, so
 * changing one path means changing the other. It has no Z because a fill closes the shape by
 * itself.
 */
const share = (): string =>
  menuIcon(
    `<path d="M28 60 L90 32 L76 88 L58 72 L50 86 L48 68 Z" fill="${P.jade}" stroke="${T.jadeDark}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M48 68 L90 32 L58 72" fill="${T.jadeDark}"/>`,
    P.jade,
  );

/**
 * Returns shapes without their defs, so the caller must define the gradients wood and band, and
 * also the pearl defs pearlG when glow is true. The order matters: the body comes first, then the
 * lit inside, then the lid, with the lock on top.
 */
function chestShape(glow: boolean): string {
  // Drawn in a 160 × 140 box: lid, body, gold bands and lock.
  // Opened, the lid swings up on its back hinge and shows the glowing inside.
  const lid = glow ? `transform="translate(0 -22) rotate(-9 18 64)"` : '';
  // SVG applies the rightmost transform first: the lid turns 9 degrees about its lower left corner
  // (18, 64), then rises 22. Its lower right corner thus climbs about 41, from y = 64 to roughly
  // 23, and the gap opens towards the right.
  return (
    `<rect x="22" y="66" width="116" height="62" rx="8" fill="url(#wood)" stroke="#6d3d14" stroke-width="3"/>` +
    `<rect x="22" y="66" width="116" height="10" fill="#6d3d14" opacity="0.35"/>` +
    `<rect x="40" y="66" width="12" height="62" fill="url(#band)"/><rect x="108" y="66" width="12" height="62" fill="url(#band)"/>` +
    (glow
      ? `<path d="M22 66 Q22 46 80 44 Q138 46 138 66 Z" fill="#fff6c8"/><ellipse cx="80" cy="66" rx="56" ry="10" fill="#fffbe0"/><g fill="url(#pearlG)">${pearl('pearlG', 62, 60, 10)}${pearl('pearlG', 84, 58, 12)}</g>`
      : '') +
    `<g ${lid}><path d="M18 64 Q18 30 80 28 Q142 30 142 64 Z" fill="url(#wood)" stroke="#6d3d14" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M40 64 Q40 36 46 34 L58 32 Q52 40 52 64 Z" fill="url(#band)"/><path d="M108 64 Q108 40 102 32 L114 34 Q120 36 120 64 Z" fill="url(#band)"/>` +
    `<rect x="16" y="60" width="128" height="10" rx="4" fill="url(#band)"/></g>` +
    `<rect x="70" y="72" width="20" height="24" rx="4" fill="url(#band)" stroke="#8a5a10" stroke-width="2"/><circle cx="80" cy="82" r="3.5" fill="#6d3d14"/><rect x="78.5" y="83" width="3" height="7" fill="#6d3d14"/>`
  );
}

/**
 * Draws the chest in both states on the same 160 × 140 canvas, so one can replace the other
 * without a change of size. The closed state leaves rays, sparkles and fit as empty strings.
 */
function chest(glow: boolean): string {
  // One defs string serves both states, so the closed chest also carries the halo, ray clip and
  // pearl definitions that it does not refer to.
  const defs =
    vGrad('wood', '#c06a2c', '#9a4c1c') +
    vGrad('band', T.goldLight, P.gold, P.goldDark) +
    radial('halo', '#fff7cc', P.gold, 0.5, 0.5, 0.5, 0) +
    `<clipPath id="rayClip"><circle cx="80" cy="70" r="68"/></clipPath>` +
    pearlDefs('pearlG') +
    dropShadow('sh', 4, 3, 0.3);
  // Twelve wedges stand 30 degrees apart, each 0.24 radians (about 14 degrees) wide, leaving gaps
  // slightly wider than the rays. At length 90 they would overrun the canvas: the first reaches x
  // = 169. The clip circle of radius 68 cuts them to an even round edge.
  const rays = glow
    ? `<g opacity="0.9" clip-path="url(#rayClip)">${Array.from({ length: 12 }, (_, i) => `<path d="M80 70 L${80 + 90 * Math.cos((i * Math.PI) / 6 - 0.12)} ${70 + 90 * Math.sin((i * Math.PI) / 6 - 0.12)} L${80 + 90 * Math.cos((i * Math.PI) / 6 + 0.12)} ${70 + 90 * Math.sin((i * Math.PI) / 6 + 0.12)} Z" fill="${T.goldLight}" opacity="0.45"/>`).join('')}</g><circle cx="80" cy="70" r="70" fill="url(#halo)"/>`
    : '';
  // Each sparkle is a four-pointed star. The control points of its curves all sit at the centre
  // (x, y), which pulls the sides inwards between the tips at distance r.
  const sparkles = glow
    ? [
        [26, 26, 8],
        [136, 22, 10],
        [146, 96, 6],
        [14, 100, 6],
      ]
        .map(
          ([x, y, r]) =>
            `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="#fff"/>`,
        )
        .join('')
    : '';
  // The open chest is drawn a little smaller so its raised lid stays inside the picture.
  const fit = glow ? ' transform="translate(10 16) scale(0.88)"' : '';
  // Without fit, the lid's top point (80, 28) would land near y = -3 after its turn and lift;
  // scaled by 0.88 and moved down 16 it comes to about 13. Rays lie behind the chest and sparkles
  // in front, both outside the scaled group, so they keep their size.
  return svgDoc(160, 140, `${rays}<g filter="url(#sh)"${fit}>${chestShape(glow)}</g>${sparkles}`, defs);
}

/**
 * At half scale the chest's 160 × 140 box covers x 20 to 100 and y 22 to 92 of the icon, and the
 * clock overlaps its lower right. The chest is closed, so wood and band are the gradients to pass
 * and pearlG is not needed.
 */
const onlineAward = (): string =>
  menuIcon(
    `<g transform="translate(20 22) scale(0.5)">${chestShape(false)}</g>` +
      `<circle cx="84" cy="80" r="17" fill="${P.tile}" stroke="${P.seaBottom}" stroke-width="4"/><path d="M84 70 V80 L91 85" stroke="${P.seaBottom}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    P.goldDark,
    vGrad('wood', '#c06a2c', '#9a4c1c') + vGrad('band', T.goldLight, P.gold, P.goldDark),
  );

/**
 * Traces a gear as straight segments in teeth * 2 steps. Even steps lie on radius r (teeth) and
 * odd ones on 0.8 r (gaps), and each step adds two points on its own radius.
 */
function gearPath(cx: number, cy: number, r: number, teeth: number): string {
  let d = '';
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (Math.PI / teeth) * i;
    const a1 = (Math.PI / teeth) * (i + 1);
    const rr = i % 2 ? r * 0.8 : r;
    // p reads the rr of the current step, so both of its points share one radius.
    const p = (a: number): string =>
      `${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`;
    // Trimming 0.08 radians off both ends of a step makes the tooth sides slope instead of running
    // straight out from the centre. For gearPath(60, 58, 30, 8) the first tooth runs from 89.9
    // 60.4 to 88.5 67.2. Only the first point uses M; a second M would split the outline.
    d += `${i === 0 ? 'M' : 'L'}${p(a0 + 0.08)} L${p(a1 - 0.08)} `;
  }
  return `${d}Z`;
}

/**
 * The gear's hole is not cut out: a paper-coloured disc covers the middle, so its colour has to
 * suit the icon's face.
 */
const setting = (): string =>
  menuIcon(
    `<path d="${gearPath(60, 58, 30, 8)}" fill="${P.inkSoft}" stroke-linejoin="round"/><circle cx="60" cy="58" r="12" fill="${P.paper}"/><circle cx="60" cy="58" r="5" fill="${P.inkSoft}"/>`,
    P.inkSoft,
  );

/**
 * The coin is drawn at double size, in an 82 × 80 space, and halved to fit 41 × 40. Its centre
 * (41, 40) lands at (20.5, 20), the middle of the canvas.
 */
const coinIcon = (): string =>
  svgDoc(41, 40, `<g transform="scale(0.5)">${coin('c', 41, 40, 38)}</g>`, coinDefs('c'));

/**
 * The glow disc goes first, behind the glass. The three grey bars of the socket narrow downwards
 * from 24 to 21 to 12, all centred on x = 40.
 */
const tipIcon = (): string =>
  svgDoc(
    80,
    80,
    `<circle cx="40" cy="36" r="34" fill="url(#glow)"/>` +
      `<path d="M40 10 C26 10 18 20 18 31 C18 41 25 46 28 53 L52 53 C55 46 62 41 62 31 C62 20 54 10 40 10Z" fill="url(#bulb)" stroke="${P.goldDark}" stroke-width="2.5"/>` +
      `<path d="M31 30 Q35 23 40 30 Q45 37 49 30" fill="none" stroke="#fff7d6" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="28" y="55" width="24" height="7" rx="2.5" fill="${T.greyDark}"/><rect x="29.5" y="63" width="21" height="6" rx="2.5" fill="${T.grey}"/><rect x="34" y="70" width="12" height="5" rx="2" fill="${T.greyDark}"/>`,
    vGrad('bulb', '#fde9a4', P.gold) + radial('glow', '#fff3c0', P.gold, 0.5, 0.5, 0.5, 0),
  );

/**
 * The stroke has the same colour as the fill and serves to round the triangle's corners. The
 * triangle's balance point is near x = 24.3, so it looks centred in the 48 wide picture.
 */
const videoIcon = (): string =>
  svgDoc(
    48,
    48,
    `<rect x="3" y="9" width="42" height="30" rx="8" fill="#fff" opacity="0.95"/>` +
      `<path d="M20 16 L33 24 L20 32 Z" fill="${P.jade}" stroke="${P.jade}" stroke-width="2" stroke-linejoin="round"/>`,
  );

/**
 * The flap's curve has its control point at y = 76 but dips only to y = 64 in the middle, where
 * the gold seal is centred. The flap edge is written twice, once in the filled shape and once as
 * the crease line, and both must change together.
 */
const hongbao = (): string =>
  svgDoc(
    120,
    150,
    `<g filter="url(#sh)"><rect x="12" y="8" width="96" height="132" rx="12" fill="url(#red)"/>` +
      `<path d="M12 20 Q12 8 24 8 H96 Q108 8 108 20 V52 Q60 76 12 52 Z" fill="url(#flap)"/>` +
      `<path d="M12 52 Q60 76 108 52" fill="none" stroke="${T.cinnabarDark}" stroke-width="2"/></g>` +
      `<circle cx="60" cy="64" r="18" fill="url(#goldF)" stroke="${P.goldDark}" stroke-width="2"/>` +
      `<rect x="53" y="57" width="14" height="14" rx="2" fill="${P.goldDark}" transform="rotate(45 60 64)"/>` +
      `<rect x="24" y="96" width="72" height="3" rx="1.5" fill="${T.goldLight}" opacity="0.7"/><rect x="34" y="106" width="52" height="3" rx="1.5" fill="${T.goldLight}" opacity="0.5"/>`,
    vGrad('red', T.cinnabarLight, P.cinnabar, T.cinnabarDark) +
      vGrad('flap', '#ee7559', P.cinnabar) +
      vGrad('goldF', T.goldLight, P.gold) +
      dropShadow('sh', 3, 3, 0.3),
  );

/**
 * Shares its disc size, white rim and shadow with markWrong, so the two marks line up when they
 * are used in the same place.
 */
const markRight = (): string =>
  svgDoc(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="${P.jade}" stroke="#fff" stroke-width="3" filter="url(#sh)"/>` +
      `<path d="M18 33 L28 43 L46 22" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    dropShadow('sh', 2, 2, 0.3),
  );

const markWrong = (): string =>
  svgDoc(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="${P.cinnabar}" stroke="#fff" stroke-width="3" filter="url(#sh)"/>` +
      `<path d="M21 21 L43 43 M43 21 L21 43" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    dropShadow('sh', 2, 2, 0.3),
  );

const flashCell = (): string =>
  svgDoc(
    120,
    120,
    `<rect width="120" height="120" rx="18" fill="url(#g)"/><circle cx="60" cy="60" r="30" fill="#fff" opacity="0.8"/>`,
    radial('g', '#ffffff', '#fffbe6', 0.5, 0.5, 0.6, 0),
  );

/**
 * Two gradients cross here. h fades the whole strip towards its top and bottom edges, strongest at
 * mid-height. core lights a bar from y = 44 to 76, solid between 20% and 80% of the width (x 96 to
 * 384) and fading to nothing at both ends.
 */
const flashRow = (): string =>
  svgDoc(
    480,
    120,
    `<rect width="480" height="120" fill="url(#h)"/><rect y="44" width="480" height="32" rx="16" fill="url(#core)"/>`,
    `<linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffbe6" stop-opacity="0"/><stop offset="0.5" stop-color="#fffbe6" stop-opacity="0.85"/><stop offset="1" stop-color="#fffbe6" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="core" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.2" stop-color="#fff"/><stop offset="0.8" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>`,
  );

/** The favourite switch of the idiom detail window: a pill with a star and its words. */
async function favouritePill(added: boolean): Promise<string> {
  const words = added ? '已添加' : '添加生词';
  // One state colour drives the border, the words and the plus badge, so the states differ by
  // colour as well as by text.
  const fill = added ? P.jade : P.cinnabar;
  // The corner radius 29 is half the height of 58, which gives fully round ends. Both badges are
  // centred at (36, 32) and both texts at x = 120, so switching the state does not shift the
  // layout.
  const body =
    `<rect x="3" y="3" width="194" height="58" rx="29" fill="${added ? T.jadePale : P.tile}" stroke="${fill}" stroke-width="3" filter="url(#sh)"/>` +
    (added
      ? `<polygon points="${star(36, 32, 17)}" fill="${P.gold}" stroke="${P.goldDark}" stroke-width="2.5" stroke-linejoin="round"/>`
      : `<circle cx="36" cy="32" r="16" fill="${fill}"/><path d="M36 23 V41 M27 32 H45" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`) +
    (await textPaths(words, { size: 28, x: 120, y: 42, anchor: 'middle' }, `fill="${fill}"`));
  return svgDoc(200, 64, body, dropShadow('sh', 2, 2, 0.18));
}

/**
 * Round caps add 2 to both ends of a dash, so the pattern 12 8 shows as strokes of 16 with gaps of
 * 4. The low fill opacity lets the background show through.
 */
const dashedTile = (): string =>
  svgDoc(
    100,
    100,
    `<rect x="5" y="5" width="90" height="90" rx="14" fill="${P.paper}" fill-opacity="0.35" stroke="${P.tile}" stroke-width="4" stroke-dasharray="12 8" stroke-linecap="round"/>`,
  );

/**
 * The speaker body is the same path in both states; the colour and the marks on its right, sound
 * waves or a cross, tell them apart.
 */
const speaker = (on: boolean): string =>
  svgDoc(
    64,
    64,
    `<path d="M10 25 H20 L34 13 V51 L20 39 H10 Z" fill="${on ? P.jade : T.greyDark}" stroke-linejoin="round"/>` +
      (on
        ? `<path d="M41 24 Q47 32 41 40 M46 18 Q56 32 46 46" fill="none" stroke="${P.jade}" stroke-width="4" stroke-linecap="round"/>`
        : `<path d="M41 24 L55 40 M55 24 L41 40" stroke="${P.cinnabar}" stroke-width="4.5" stroke-linecap="round"/>`),
  );

const back = (): string =>
  svgDoc(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="${P.tile}" fill-opacity="0.92" stroke="${P.paperBorder}" stroke-width="2"/><path d="M36 18 L22 32 L36 46 M23 32 H46" fill="none" stroke="${P.seaTop}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const close = (): string =>
  svgDoc(
    64,
    64,
    `<circle cx="32" cy="32" r="27" fill="${P.tile}" stroke="${P.paperBorder}" stroke-width="3"/><path d="M22 22 L42 42 M42 22 L22 42" stroke="${P.inkSoft}" stroke-width="5.5" stroke-linecap="round"/>`,
  );

/**
 * The shackle's legs end at y = 30, below the body's top edge at y = 28, so the body must be
 * painted after them to hide the ends.
 */
const lock = (): string =>
  svgDoc(
    64,
    64,
    `<path d="M20 30 V22 A12 12 0 0 1 44 22 V30" fill="none" stroke="${T.greyDark}" stroke-width="6"/><rect x="13" y="28" width="38" height="28" rx="6" fill="url(#lk)"/><circle cx="32" cy="40" r="4" fill="${P.ink}"/><rect x="30.5" y="41" width="3" height="8" rx="1" fill="${P.ink}"/>`,
    vGrad('lk', T.goldLight, P.gold, P.goldDark),
  );

/**
 * The shoulders need no clip: their lower edge runs about 54 from the centre, just inside the
 * disc's radius of 56. Changing the disc size means reshaping this curve.
 */
const avatar = (): string =>
  svgDoc(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${T.seaLight}" stroke="${P.tile}" stroke-width="5"/><circle cx="60" cy="48" r="20" fill="${P.paper}"/><path d="M24 100 Q30 72 60 72 Q90 72 96 100 Q80 114 60 114 Q40 114 24 100Z" fill="${P.paper}"/>`,
  );

async function logo(): Promise<string> {
  const defs =
    pearlDefs('pearl') + dropShadow('sh', 3, 4, 0.35) + vGrad('goldT', '#fff6d6', T.goldLight, P.gold);
  // paint-order puts the 18 wide outline under the fill, so about 9 shows around each character
  // and the strokes of the writing keep their full thickness. Without it the outline would cover
  // much of the gold.
  const body =
    `<g filter="url(#sh)">${await textPaths('字海寻珠', { size: 104, x: 280, y: 130, anchor: 'middle', tracking: 0.06 }, `fill="url(#goldT)" stroke="${P.goldDark}" stroke-width="18" stroke-linejoin="round" paint-order="stroke"`)}</g>` +
    pearl('pearl', 520, 46, 24) +
    `<path d="M60 172 Q140 156 220 172 T380 172 T500 172" fill="none" stroke="${P.tile}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
  return svgDoc(560, 200, body, defs);
}

const pearlIcon = (): string => svgDoc(64, 64, pearl('p', 32, 32, 26), pearlDefs('p'));

/**
 * Keys become the SVG file names, and the test reads the committed files back by the same names.
 * Values are functions, so nothing is drawn until allPictures calls and awaits them one by one;
 * plain and async makers can therefore be mixed.
 */
export const PICTURES: Record<string, () => string | Promise<string>> = {
  title_zimi: () => emblem('谜', '猜', P.cinnabar, T.cinnabarDark),
  title_njjzw: () => emblem('脑', '趣', P.seaBottom, P.seaTop),
  title_xhy: () => emblem('歇', '语', P.jade, T.jadeDark),
  ui_cgdg: book,
  ui_cysc: favourites,
  friend_share: share,
  ui_zsjl: onlineAward,
  ui_setting: setting,
  icon_coin: coinIcon,
  icon_tip: tipIcon,
  icon_video: videoIcon,
  // The builder calls makers without arguments, so a drawing that takes a state is wrapped in an
  // arrow function that fixes it.
  chest_closed: () => chest(false),
  chest_glow: () => chest(true),
  hongbao,
  mark_right: markRight,
  mark_wrong: markWrong,
  flash_cell: flashCell,
  flash_row: flashRow,
  '详情-添加生词': () => favouritePill(false),
  '详情-已添加': () => favouritePill(true),
  '输入-虚线': dashedTile,
  icon_sound_on: () => speaker(true),
  icon_sound_off: () => speaker(false),
  icon_back: back,
  icon_close: close,
  icon_lock: lock,
  avatar_default: avatar,
  logo,
  pearl: pearlIcon,
};
