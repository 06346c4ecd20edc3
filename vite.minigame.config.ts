// Mini-game packages: `MINI_HOST=wx` (WeChat) or `MINI_HOST=tt` (Douyin) builds dist-wx/ or
// dist-tt/ with one script "game.js" (no module loading, no DOM), the pictures, sounds and font
// files beside it, and the host's "game.json" and "project.config.json".
import { copyFile, mkdir, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { asciiFileName, shippedSounds, textureSheet } from './vite.config.ts';

type MiniHost = 'wx' | 'tt';

/** Account settings of the packages; placeholders of the hosts' own forms. */
export const MINI_APP_IDS: Record<MiniHost, string> = {
  wx: 'wx0000000000000000',
  tt: 'tt0000000000000000',
};

const FONT_DIR = 'public/fonts';

/** The package's font files: the regular Kai subsets (bold is drawn from them). */
export async function packageFonts(root: string): Promise<string[]> {
  const names = (await readdir(join(root, FONT_DIR))).filter((f) => /^wenkai-\d+\.woff2$/.test(f));
  return names
    .sort((a, b) => Number(a.match(/\d+/)![0]) - Number(b.match(/\d+/)![0]))
    .map((f) => `fonts/${f}`);
}

/** What each host reads from the package root besides game.js. */
export function hostFiles(host: MiniHost): Record<string, unknown> {
  const game = {
    deviceOrientation: 'portrait',
    showStatusBar: false,
    networkTimeout: { request: 5000, downloadFile: 10000 },
  };
  const project =
    host === 'wx'
      ? {
          appid: MINI_APP_IDS.wx,
          compileType: 'game',
          projectname: 'zihai-xunzhu',
          libVersion: '3.8.0',
          setting: { es6: true, minified: true, urlCheck: true },
        }
      : {
          appid: MINI_APP_IDS.tt,
          projectname: 'zihai-xunzhu',
          setting: { es6: true, minified: true, urlCheck: true },
        };
  return { 'game.json': game, 'project.config.json': project };
}

function packageFilesPlugin(host: MiniHost, fonts: string[]): Plugin {
  let outDir = '';
  let root = '';
  return {
    name: 'zhxz-minigame-package',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      for (const [name, data] of Object.entries(hostFiles(host))) {
        await writeFile(join(outDir, name), JSON.stringify(data, null, 2) + '\n');
      }
      await mkdir(join(outDir, 'fonts'), { recursive: true });
      for (const f of [...fonts, 'fonts/OFL.txt']) {
        await copyFile(join(root, 'public', f), join(outDir, f));
      }
    },
  };
}

export default defineConfig(async (): Promise<UserConfig> => {
  const host: MiniHost = process.env.MINI_HOST === 'tt' ? 'tt' : 'wx';
  const fonts = await packageFonts(process.cwd());
  return {
    root: '.',
    publicDir: false,
    define: {
      __DEV__: 'false',
      // The package tests build with VITE_TEST_HOOK=1 for their node finder; releases never do.
      __TEST_HOOK__: JSON.stringify(process.env.VITE_TEST_HOOK === '1'),
      __BUILD_TIME__: JSON.stringify(new Date().toISOString().slice(0, 10)),
      __MINI_FONTS__: JSON.stringify(fonts),
      // Layout data asks for the mode; the packages are production builds.
      'import.meta.env.MODE': JSON.stringify('production'),
    },
    build: {
      outDir: process.env.MINI_OUT_DIR ?? `dist-${host}`,
      emptyOutDir: true,
      target: 'es2020',
      assetsInlineLimit: 0,
      modulePreload: false,
      copyPublicDir: false,
      rolldownOptions: {
        input: resolve(`src/start/${host}Game.ts`),
        output: {
          format: 'iife' as const,
          entryFileNames: 'game.js',
          assetFileNames: 'assets/[name]-[hash][extname]',
          sanitizeFileName: asciiFileName,
          // A mini-game loads one script: every lazily imported layout is inside it.
          inlineDynamicImports: true,
        },
      },
    },
    // Package files are found from the package root, not from a page's address.
    experimental: {
      renderBuiltUrl: (filename: string) => ({ runtime: JSON.stringify(filename) }),
    },
    plugins: [shippedSounds(), textureSheet(), packageFilesPlugin(host, fonts)],
  };
});
