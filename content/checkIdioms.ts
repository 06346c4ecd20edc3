// Checks authored idiom files against the whole pack before they are committed:
//   npx tsx content/checkIdioms.ts content/authored/idioms/freq-1.tsv [more files]
// Prints the validation problems of the named files (uniqueness and synonym records are checked
// against every idiom file), then each of their idioms that holds a polyphonic character with
// the reading the build will show, and the sources the build could not confirm in a package text.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { blocklist } from './blocklist';
import { jiebaTagsIdiom } from './commonness';
import { idiomWords } from './packages';
import { polyphonicChars } from './pinyin';
import { checkSources } from './sourceCheck';
import { validateIdioms, type SourceFile } from './validate';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const idiomDir = join(root, 'content/authored/idioms');

function main(argv: string[]): number {
  if (argv.length === 0) {
    console.error('usage: content/checkIdioms.ts <idiom file.tsv> [more files]');
    return 2;
  }
  const wanted = new Set(argv.map((a) => relative(root, resolve(a))));
  const files: SourceFile[] = readdirSync(idiomDir)
    .filter((n) => n.endsWith('.tsv'))
    .sort()
    .map((n) => ({ name: relative(root, join(idiomDir, n)), text: readFileSync(join(idiomDir, n), 'utf8') }));
  for (const w of wanted)
    if (!files.some((f) => f.name === w)) {
      console.error(`${w}: not an idiom file of content/authored/idioms/`);
      return 2;
    }
  const words = new Set(idiomWords());
  const result = validateIdioms(files, {
    isIdiom: (w) => words.has(w) || jiebaTagsIdiom(w),
    blocklist,
  });
  const errors = result.errors.filter((e) => wanted.has(e.file));
  for (const e of errors) console.log(`${e.file}:${e.line}: ${e.message}`);
  const mine = new Set<string>();
  for (const f of files.filter((f) => wanted.has(f.name)))
    for (const line of f.text.split('\n')) mine.add(line.split('\t')[0]);
  const records = result.records.filter((e) => mine.has(e.idiom));
  console.log(`\n${records.length} valid records, ${errors.length} problems`);
  console.log('\nReadings of idioms with a polyphonic character (check each; write a wrong one out):');
  for (const e of records) {
    const chars = polyphonicChars(e.idiom);
    if (chars.length > 0) console.log(`  ${e.idiom}\t${e.pinyin}\t(${chars.join('')})`);
  }
  const report = checkSources(records);
  console.log(
    `\nSources in a package's works: ${report.confirmed.length} confirmed, ${report.unconfirmed.length} not found`,
  );
  for (const u of report.unconfirmed) console.log(`  not found: ${u.idiom}\t${u.source}`);
  console.log(`\n${basename(argv[0])}: ${errors.length === 0 ? 'ok' : 'fix the problems above'}`);
  return errors.length === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
