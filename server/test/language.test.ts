/*
 * Parses the lexicon text once and holds the stored JSON files against what the builders make of
 * it. The same files are then checked for agreement with each other and for how words are filed by
 * subform. The last block fetches them through the test server, where the word list and the
 * dictionary packs travel as gzip in two different ways.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CONTENT_ROOT } from '../src/routes/content';
import { buildEnMy, buildMyEn, buildWordList, parseLexicon, subformOf } from '../src/language/content';
import { testServer } from './testServer';

const lexicon = parseLexicon(fs.readFileSync(path.resolve(__dirname, '../data/lexicon/en-my.txt'), 'utf8'));
const read = (rel: string) => JSON.parse(fs.readFileSync(path.join(CONTENT_ROOT, rel), 'utf8'));

describe('the language content files', () => {
  const enMy = read('dict/en-my-v1.json');
  const myEn = read('dict/my-en-v1.json');
  const list = read('offline/myanmar-words.json');

  it('are what the build script makes of the lexicon', () => {
    // After a change to the lexicon this fails until the JSON files are built again. The built
    // date is compared too, so a builder that stamped the current day would pass only on that day.
    expect(enMy).toEqual(buildEnMy(lexicon));
    expect(myEn).toEqual(buildMyEn(lexicon));
    expect(list).toEqual(buildWordList(lexicon));
  });

  it('agree with one another: every Myanmar sense is a Myanmar headword and a listed word', () => {
    for (const [word, entry] of Object.entries<string[]>(enMy.words)) {
      expect(entry).toHaveLength(4);
      // Splitting an empty string gives one empty sense, so an entry without senses fails the
      // lookup below.
      for (const sense of entry[2]!.split(' | ')) {
        expect({ word, sense, inMyEn: sense in myEn.words }).toEqual({ word, sense, inMyEn: true });
        expect(list.words[sense]).toBeTruthy();
      }
    }
    // An empty value passes here, whereas a word used as an English entry's sense must have a
    // non-empty one.
    for (const word of Object.keys(myEn.words)) expect(list.words[word]).toBeDefined();
    // the bare stems of verbs are listed too
    expect(list.words['ကြိုးစား']).toBe('ကြိယာ');
    expect(list.words['ကြိုးစားသည်']).toBe('ကြိယာ');
  });

  it('keep English headwords in lower case, sorted, with a count and build date', () => {
    const words = Object.keys(enMy.words);
    expect(words.every((w) => w === w.toLowerCase())).toBe(true);
    // The copy matters because sort works in place. It orders by UTF-16 code unit, not by locale.
    expect(words).toEqual([...words].sort());
    expect(enMy.count).toBe(words.length);
    expect(myEn.count).toBe(Object.keys(myEn.words).length);
    expect(enMy.built).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('file each listed word under its consonant and subform', () => {
    for (const [consonant, subforms] of Object.entries<Record<string, string[]>>(list.index)) {
      for (const [key, words] of Object.entries(subforms)) {
        for (const w of words) expect([w[0], subformOf(w)]).toEqual([consonant, key]);
      }
    }
  });
});

describe('subformOf', () => {
  // The key can stop inside a syllable: ကျောင်း keeps only the medial, while ကား keeps its vowel
  // and final sign.
  test.each([
    ['ကျောင်း', 'ကျ'],
    ['ကား', 'ကား'],
    ['ကာလ', 'ကာ'],
    ['ကံ', 'က'],
    ['ခေါင်း', 'ခေ'],
    ['နိုင်ငံ', 'နိ'],
  ])('%s → %s', (word, key) => {
    expect(subformOf(word)).toBe(key);
  });
});

describe('served', () => {
  const { app } = testServer();

  it('sends the word list as raw gzip bytes, or plain when switched', async () => {
    const gz = await app.inject({ method: 'GET', url: '/offline/myanmar-words.json.gz' });
    expect(gz.statusCode).toBe(200);
    expect(gz.headers['content-type']).toContain('application/gzip');
    expect(JSON.parse(zlib.gunzipSync(gz.rawPayload).toString('utf8')).words).toBeTruthy();

    // The switch acts on the app that later tests share, so it is reset below.
    await app.inject({ method: 'POST', url: '/__demo/faults', payload: { wordList: 'plain' } });
    const plain = await app.inject({ method: 'GET', url: '/offline/myanmar-words.json.gz' });
    expect(plain.json().index).toBeTruthy();
    await app.inject({ method: 'POST', url: '/__demo/faults', payload: { reset: true } });
  });

  test.each([['en-my'], ['my-en']])('sends the %s pack gzip-encoded as a JSON document', async (d) => {
    const res = await app.inject({ method: 'GET', url: `/dict/${d}-v1.json.gz` });
    expect(res.statusCode).toBe(200);
    // Here gzip is the transfer encoding of a JSON document. The word list above has gzip as its
    // content type.
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers['content-type']).toContain('application/json');
    const pack = JSON.parse(zlib.gunzipSync(res.rawPayload).toString('utf8'));
    expect(pack.count).toBeGreaterThan(500);
  });
});
