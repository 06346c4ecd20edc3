// Command line of the content build:
//   npx tsx content/build.ts [--out path.sqlite] [--resources dir] [--fixtures]
// Exits with 1 and lists the problems when any source or generated level is invalid.

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runBuild, summary } from './pipeline';

/**
 * Taken from this module's own location, so the default paths are the same whatever directory the
 * command is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const USAGE = 'usage: content/build.ts [--out path.sqlite] [--resources dir] [--fixtures]';

interface Args {
  out?: string;
  resources?: string;
  fixtures: boolean;
}

/**
 * Returns the parsed options, or a string describing the first problem; main tells them apart by
 * typeof. An option's value is consumed by advancing i, and one starting with -- counts as
 * missing: "--out --fixtures" gives "--out needs a path". When an option is repeated, the last
 * value wins.
 */
function parseArgs(argv: string[]): Args | string {
  const args: Args = { fixtures: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--fixtures') args.fixtures = true;
    else if (a === '--out' || a === '--resources') {
      const v = argv[++i];
      if (v === undefined || v.startsWith('--')) return `${a} needs a path`;
      if (a === '--out') args.out = v;
      else args.resources = v;
    } else return `unknown argument ${a}`;
  }
  return args;
}

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(`${args}; ${USAGE}`);
    // Code 2 marks wrong usage, as distinct from 1 for a failed build.
    return 2;
  }
  const started = Date.now();
  // Paths given by the user resolve against the current directory; the defaults are already
  // absolute and pass through unchanged.
  const result = await runBuild({
    root,
    out: resolve(args.out ?? resolve(root, 'gameserver/data/game.sqlite')),
    resourcesDir: resolve(args.resources ?? resolve(root, 'src/resources')),
    forceFixtures: args.fixtures,
  });
  // Printed before the result is checked, so notes and warnings also appear when the build fails.
  for (const n of result.notes) console.log(n);
  for (const w of result.warnings) console.warn(`warning: ${w}`);
  if (!result.ok) {
    for (const e of result.errors) console.error(e);
    console.error(`content build failed: ${result.errors.length} problems`);
    return 1;
  }
  for (const line of summary(result)) console.log(line);
  console.log(`content build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return 0;
}

// Problems in the sources come back in result.errors; this second handler is for exceptions, which
// are reduced to their message.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(`content build failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
