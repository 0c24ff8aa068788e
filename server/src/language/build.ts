// Writes the language tools' content files: `npx tsx server/src/language/build.ts`.
// With `--big DIR` it also writes two 100,000-headword packs into DIR (for trying the app with a
// large dictionary; the benchmark makes its own in memory).
import fs from 'node:fs';
import path from 'node:path';

import { bigPack, buildEnMy, buildMyEn, buildWordList, parseLexicon } from './content';

const DATA = path.resolve(__dirname, '../../data');
const write = (file: string, value: unknown) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(value)}\n`);
  console.log('wrote', path.relative(process.cwd(), file));
};

const lexicon = parseLexicon(fs.readFileSync(path.join(DATA, 'lexicon/en-my.txt'), 'utf8'));
write(path.join(DATA, 'content/dict/en-my-v1.json'), buildEnMy(lexicon));
write(path.join(DATA, 'content/dict/my-en-v1.json'), buildMyEn(lexicon));
write(path.join(DATA, 'content/offline/myanmar-words.json'), buildWordList(lexicon));

const big = process.argv.indexOf('--big');
const bigDir = big === -1 ? undefined : process.argv[big + 1];
if (bigDir) {
  const dir = path.resolve(bigDir);
  write(path.join(dir, 'en-my-v1.json'), bigPack('en-my'));
  write(path.join(dir, 'my-en-v1.json'), bigPack('my-en'));
}
