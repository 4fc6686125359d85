/** The committed documents are exactly what the build makes now, in the app and on the content server. */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  ADS_FILE,
  buildContent,
  CONTENT_SEED,
  DATA_FILE,
  pinSources,
  PUBLISHED_DATA_PATH,
  REFERENCE_SHEET_PATH,
} from './build/content.ts';
import { loadHandQuestions } from './build/sources.ts';
import { generateCalculations } from './generator/index.ts';
import { PINS_FILE, pinsText, readPins } from './build/pins.ts';

const built = await buildContent();

function matchesCommitted(folder: string, file: string, text: string): boolean {
  return readFileSync(new URL(`../${folder}/${file}`, import.meta.url)).equals(Buffer.from(text, 'utf8'));
}

describe.each(['assets/data', 'content-server/sample/quizgames'])('committed documents in %s', (folder) => {
  it('match the question-data document built now, byte for byte', () => {
    expect(
      matchesCommitted(folder, DATA_FILE, built.data),
      `${folder}/${DATA_FILE} is up to date (run npm run content:build)`,
    ).toBe(true);
  });

  it('match the ad document built now, byte for byte', () => {
    expect(
      matchesCommitted(folder, ADS_FILE, built.ads),
      `${folder}/${ADS_FILE} is up to date (run npm run content:build)`,
    ).toBe(true);
  });
});

describe('the reference sheet', () => {
  it('is committed into the app as built now, byte for byte', () => {
    expect(
      readFileSync(REFERENCE_SHEET_PATH).equals(Buffer.from(built.sheet, 'utf8')),
      `${REFERENCE_SHEET_PATH} is up to date (run npm run content:build)`,
    ).toBe(true);
  });
});

describe('the published document', () => {
  it('is committed as built now, byte for byte', () => {
    expect(
      readFileSync(PUBLISHED_DATA_PATH).equals(Buffer.from(built.published, 'utf8')),
      `${PUBLISHED_DATA_PATH} is up to date (run npm run content:build)`,
    ).toBe(true);
  });

  it('holds every built-in question and answer unchanged, under the same ids, and the published-only ones above them', () => {
    type Doc = { questions: { id: number }[]; answers: { answer_id: number }[] };
    const builtin = JSON.parse(built.data) as Doc;
    const published = JSON.parse(built.published) as Doc;
    const byId = new Map(published.questions.map((q) => [q.id, JSON.stringify(q)]));
    expect(builtin.questions.filter((q) => byId.get(q.id) !== JSON.stringify(q)).map((q) => q.id)).toEqual([]);
    const answers = new Map(published.answers.map((a) => [a.answer_id, JSON.stringify(a)]));
    expect(builtin.answers.filter((a) => answers.get(a.answer_id) !== JSON.stringify(a)).length).toBe(0);
    const lastBuiltin = Math.max(...builtin.questions.map((q) => q.id));
    const extra = published.questions.filter((q) => !builtin.questions.some((b) => b.id === q.id));
    expect(extra.every((q) => q.id > lastBuiltin)).toBe(true);
    expect(published.questions.length).toBe(builtin.questions.length + extra.length);
  });
});

describe('build', () => {
  it('finds every question pinned in the committed id map', () => {
    expect(
      pinsText(built.pins) === readFileSync(PINS_FILE, 'utf8'),
      'content-src/ids.json is up to date (run npm run content:build)',
    ).toBe(true);
  });

  it('gives the same bytes on every run', async () => {
    const again = await buildContent();
    expect(again.data === built.data && again.ads === built.ads, 'two builds agree').toBe(true);
  });

  it('leaves every published question on its ids when a question is added', async () => {
    const published = readPins();
    const questions = [...(await loadHandQuestions()), ...generateCalculations(CONTENT_SEED)];
    const added = { ...questions[0], key: 'training-999', text: 'A question written after publication?' };
    const pins = pinSources([...questions.slice(0, 300), added, ...questions.slice(300)]);
    for (const [key, pin] of Object.entries(published.questions)) expect(pins.questions[key], key).toEqual(pin);
    expect(pins.retired).toEqual(published.retired);
    expect(pins.questions['training-999'].id).toBeGreaterThan(published.lastQuestionId);
    expect(Math.min(...pins.questions['training-999'].answers)).toBeGreaterThan(published.lastAnswerId);
  });
});
