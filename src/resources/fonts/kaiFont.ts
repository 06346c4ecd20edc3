// The Kai font of tiles and titles: its family, the stack labels name (falling back to the
// system's Kai or CJK serif), and the web-font declaration served beside the client.

export const KAI_FAMILY = 'LXGW WenKai';

/** For `Label.fontFamily` of characters on tiles and of titles. */
export const KAI_FONT = `"${KAI_FAMILY}", "Kaiti SC", "STKaiti", "KaiTi", "Noto Serif CJK SC", serif`;

/** The @font-face declarations (public/fonts/, built by scripts/fonts/build.ts), relative to the page. */
export const KAI_CSS = './fonts/wenkai.css';
