/**
 * Documents that pass every document check and still leave a bank that can't
 * be played once they are stored: answer ids repeated within a document, so
 * that the store keeps one row of each id. A load whose stored bank has no
 * playable question, or has lost the correct answer of a question the
 * document made playable, is not taken: a daily refresh puts the stored
 * content back, a first start fills the bank from the built-in set. A repeated
 * id that costs only a wrong answer loads as before.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { TestDevice } from '../testing/device';
import { deviceOf, heldParts, playToScore, startPublishingServer, type ContentSet } from '../testing/contentHost';
import { plainBank, questionDocument } from '../testing/fixtures';
import type { AnswerObject, QuestionDocument } from './documents';

const DAY = 86400000;
const server = await startPublishingServer();
afterAll(() => server.close());

const builtin: ContentSet = { name: 'built-in', questions: plainBank(11, 900), ads: server.ads(1) };
const stored: ContentSet = { name: 'stored', questions: plainBank(12, 100), ads: server.ads(3) };
const servedAds = server.ads(2);

/** Twelve questions of four answers; `ids` gives each answer its id from its question's index and its position. */
function withAnswerIds(
  ids: (question: number, position: number) => number,
  fractions = [1, 0, 0, 0],
): QuestionDocument {
  const document = questionDocument(Array.from({ length: 12 }, (_, i) => ({ id: 200 + i, fractions })));
  return { ...document, answers: document.answers.map((a, n) => ({ ...a, answer_id: ids(Math.floor(n / 4), n % 4) })) };
}

/** What the store keeps of a document: answers are inserted last first, so of a repeated id the one nearer the end. */
function asStored(document: QuestionDocument): ContentSet {
  const kept = new Map<number, AnswerObject>();
  for (const answer of [...document.answers].reverse())
    if (!kept.has(answer.answer_id)) kept.set(answer.answer_id, answer);
  return {
    name: 'served, less its repeated answer ids',
    questions: { ...document, answers: [...kept.values()] },
    ads: servedAds,
  };
}

type Outcome = 'fall back' | 'loads';

const cases: { what: string; document: QuestionDocument; outcome: Outcome }[] = [
  {
    what: '12 x 4 answers whose ids alternate 7, 8, the first of each correct',
    document: withAnswerIds((_, p) => 7 + (p % 2)),
    outcome: 'fall back',
  },
  { what: 'every answer with the id 7', document: withAnswerIds(() => 7), outcome: 'fall back' },
  {
    what: "one question's only correct answer shares its id with a wrong answer of the next",
    document: withAnswerIds((q, p) => (q === 3 && p === 0 ? 1000 + 4 * 10 + 3 : 1000 + q * 10 + p)),
    outcome: 'fall back',
  },
  {
    what: 'wrong answers sharing ids across questions',
    document: withAnswerIds((q, p) => (p === 3 ? 5000 + Math.floor(q / 2) : 1000 + q * 10 + p)),
    outcome: 'loads',
  },
  {
    what: 'a correct answer sharing its id with a correct answer of the same question',
    document: withAnswerIds((q, p) => (p === 3 ? 1000 + q * 10 : 1000 + q * 10 + p), [1, 0, 0, 1]),
    outcome: 'loads',
  },
];

async function firstStart(questions: unknown, ads: unknown): Promise<TestDevice> {
  server.publish(questions, ads, new Date(Date.now() - 3 * DAY));
  const device = await deviceOf(server, builtin);
  device.launch();
  await device.advance(8000);
  return device;
}

/** The record's word on the stored content, and the home screen's state. */
async function recordAndHome(device: TestDevice) {
  const [record] = await device.query('SELECT complete, kept FROM content_load');
  return {
    record,
    overlay: device.document.getElementById('init') !== null,
    playable: !(device.document.getElementById('newGame') as HTMLButtonElement).disabled,
  };
}

const settledHome = { record: { complete: 1, kept: 0 }, overlay: false, playable: true };

describe('a load whose stored bank is checked once its last row has completed', () => {
  it.each(cases)('$what, at a first start', async ({ document, outcome }) => {
    const device = await firstStart(document, servedAds);
    const served = asStored(document);
    expect(await heldParts(device, [builtin, served])).toEqual({
      bank: outcome === 'loads' ? served.name : 'built-in',
      ads: 'served, less its repeated answer ids',
    });
    expect(await recordAndHome(device)).toEqual(settledHome);
    expect(device.logText).toContain('Critical error: Can not populate database table');
    expect(device.logText.some((line) => line.startsWith('question document not used: '))).toBe(
      outcome === 'fall back',
    );
    expect(await playToScore(device)).toEqual([]);
  });

  it.each(cases)('$what, at a daily refresh', async ({ document, outcome }) => {
    const device = await firstStart(stored.questions, stored.ads);
    server.publish(document, servedAds);
    device.time.set(device.time.now() + DAY + 1);
    device.launch();
    await device.advance(8000);
    const served = asStored(document);
    expect(await heldParts(device, [stored, served])).toEqual(
      outcome === 'loads' ? { bank: served.name, ads: served.name } : { bank: 'stored', ads: 'stored' },
    );
    expect(await recordAndHome(device)).toEqual(settledHome);
    expect(await playToScore(device)).toEqual([]);
  });

  it('the overlay stays while the built-in set replaces a first start whose bank is unplayable', async () => {
    server.publish(cases[0].document, servedAds, new Date(Date.now() - 3 * DAY));
    const device = await deviceOf(server, builtin);
    device.launch();
    const seen: boolean[] = [];
    for (let ms = 0; ms < 8000; ms += 250) {
      await device.advance(250);
      if (device.document.getElementById('init') === null)
        seen.push((await heldParts(device, [builtin])).bank === 'built-in');
    }
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
  });
});

describe('a delivered document when the time of the last refresh is 0 over a filled bank', () => {
  it.each<[string, (device: TestDevice) => Promise<unknown>]>([
    [
      'a daily refresh whose write of the refresh time fails',
      async (device) =>
        device.store.failWhen(/^UPDATE qgame SET updated/, { code: 13, message: 'database or disk is full' }),
    ],
    ['a first start over a store whose settings table is gone', (device) => device.query('DROP TABLE qgame')],
  ])('%s: replaces the bank, never a bank of two loads', async (_road, prepare) => {
    const served: ContentSet = { name: 'served', questions: plainBank(12, 200), ads: servedAds };
    const device = await firstStart(stored.questions, stored.ads);
    server.publish(served.questions, served.ads);
    await prepare(device);
    device.launch();
    await device.advance(8000);
    expect(await heldParts(device, [stored, served])).toEqual({ bank: 'served', ads: 'served' });
    expect(await playToScore(device)).toEqual([]);
  });
});

describe('a daily refresh on a device too full to record that the content changes', () => {
  it('keeps the stored content and starts', async () => {
    const device = await firstStart(stored.questions, stored.ads);
    server.publish(plainBank(12, 200), servedAds);
    device.time.set(device.time.now() + DAY + 1);
    device.store.failWhen(/^UPDATE content_load SET complete = 0/, { code: 13, message: 'database or disk is full' });
    device.launch();
    await device.advance(8000);
    expect(device.logText).toContain('the content load could not be recorded: database or disk is full');
    expect(await heldParts(device, [stored])).toEqual({ bank: 'stored', ads: 'stored' });
    expect(await playToScore(device)).toEqual([]);
  });
});

describe('a load of an unplayable document cut off after each of its statements', () => {
  const unplayable = cases[0].document;

  /** Runs one start to its end, or to the stop after `statements` store statements; returns how many ran. */
  async function start(device: TestDevice, statements?: number): Promise<number> {
    const ranBefore = device.store.ran;
    if (statements !== undefined) device.store.stopAfter(statements);
    device.launch();
    await device.advance(8000);
    device.store.resume();
    return device.store.ran - ranBefore;
  }

  const roads = {
    'first start': { before: async () => deviceOf(server, builtin), held: [builtin], kept: 'built-in' },
    'daily refresh': {
      before: async () => {
        const device = await firstStart(stored.questions, stored.ads);
        device.time.set(device.time.now() + DAY + 1);
        return device;
      },
      held: [stored],
      kept: 'stored',
    },
  };

  it.each(Object.entries(roads))(
    '%s: the next starts hold one playable bank',
    async (_road, { before, held, kept }) => {
      const measured = await before();
      server.publish(unplayable, servedAds, new Date(Date.now() - DAY));
      const statements = await start(measured);
      expect(await heldParts(measured, [builtin, ...held])).toMatchObject({ bank: kept });
      expect(measured.logText.some((line) => line.startsWith('question document not used: '))).toBe(true);
      for (let stop = 1; stop <= statements; stop++) {
        const device = await before();
        server.publish(unplayable, servedAds, new Date(Date.now() - DAY));
        await start(device, stop);
        device.http.offline = true;
        await start(device);
        const offline = (await heldParts(device, [builtin, ...held])).bank;
        device.http.offline = false;
        device.time.set(device.time.now() + DAY + 1);
        await start(device);
        const online = (await heldParts(device, [builtin, ...held])).bank;
        expect({ stop, offline, online }).toEqual({
          stop,
          offline: expect.stringMatching(new RegExp(`^(built-in|${kept})$`)),
          online: expect.stringMatching(new RegExp(`^(built-in|${kept})$`)),
        });
        expect(await playToScore(device)).toEqual([]);
      }
    },
    // Three starts for every statement of the load: about 20 s on its own, more beside the other files.
    90_000,
  );
});
