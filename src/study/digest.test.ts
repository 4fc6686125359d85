import { describe, expect, it } from 'vitest';
import { DOMAIN_KEYS } from '../content/blueprint';
import { scorePercentage } from '../game/scoring';
import type { SqlStore, StoreError } from '../platform/types';
import { KEEP_AFTER_ROWS } from '../store/entriesFileCache';
import { wholeEntry } from '../store/recordTallies';
import { clearEntries, insertEntry, readEntries, readEntriesJson, type BankQuestion } from '../store/studyRecord';
import { homeWith } from '../testing/driver';
import { seededRandom, type TestDevice } from '../testing/device';
import { questionDocument } from '../testing/fixtures';
import { quarterHourDays } from './days';
import {
  answersByDay,
  digestOf,
  mergeAnswers,
  readRecordDigest,
  readTrendWindows,
  scheduleOf,
  type RecordDigest,
  type TrendWindow,
} from './digest';
import type { StudyEntry, StudyKind } from './entries';
import { fileRowsJson } from './exchange';
import { DAY_MS, leitnerSchedule } from './leitner';
import { domainRows, domainRowsOf, readiness, totals, totalsOf, trend } from './progress';
import { readinessDetail, readinessTrend, readinessTrendOf, trendFirstDay } from './readiness';

/** Questions 1–30 in the domains in turn, 31–40 without one; the record also answers 99, which the bank no longer holds. */
const QUESTIONS = Array.from({ length: 40 }, (_, i) => ({
  id: i + 1,
  domain: i < 30 ? DOMAIN_KEYS[i % 4] : undefined,
}));
const BANK: BankQuestion[] = QUESTIONS.map(({ id, domain }) => ({ id, domain: domain ?? null }));
const NOW = Date.UTC(2026, 11, 23, 12, 0, 0);
/** Fractions whose sums are exact in any order, partial credit among them. */
const FRACTIONS = [0, 0, 1, 1, 1, 1, 0.5, 0.25];
const KINDS: StudyKind[] = ['game', 'game', 'missed', 'domain'];

/** Games of ten (the last of a day often left unfinished) on each of `days` days back from today, and practice exams. */
function record(seed: number, days: readonly number[], exams = 0): StudyEntry[] {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const entries: StudyEntry[] = [];
  for (const back of days) {
    let at = NOW - back * DAY_MS - 10 * 3600000 + Math.floor(random() * 3600000);
    const games = 1 + Math.floor(random() * 4);
    for (let g = 0; g < games; g++) {
      const game = at;
      const kind = pick(KINDS);
      const length = g === games - 1 && random() < 0.5 ? 1 + Math.floor(random() * 9) : 10;
      for (let n = 0; n < length; n++, at += 20000 + Math.floor(random() * 40000)) {
        const questionId = random() < 0.03 ? 99 : 1 + Math.floor(random() * 40);
        entries.push({
          questionId,
          answerId: questionId * 10 + Math.floor(random() * 4),
          fraction: pick(FRACTIONS),
          answeredAt: at,
          kind,
          game,
        });
      }
      at += 600000;
    }
  }
  for (let e = 0; e < exams; e++) {
    const game = NOW - (3 + e * 5) * DAY_MS + 3 * 3600000;
    for (let n = 0; n < 20; n++) {
      const questionId = 1 + ((n * 7 + e) % 40);
      entries.push({
        questionId,
        answerId: questionId * 10 + (n % 3),
        fraction: pick(FRACTIONS),
        answeredAt: game + n * 1000,
        kind: 'exam',
        game,
      });
    }
  }
  return entries.sort((a, b) => a.answeredAt - b.answeredAt || a.questionId - b.questionId || a.answerId - b.answerId);
}

const manyDays = Array.from({ length: 40 }, (_, i) => i).filter((day) => day % 7 !== 3);

function stored<T>(
  device: TestDevice,
  start: (done: (error: StoreError | null, value: T) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    start((error, value) => (error ? reject(new Error(error.message)) : resolve(value)));
    void device.settle();
  });
}

const insertAll = (device: TestDevice, store: SqlStore, entries: readonly StudyEntry[]) =>
  Promise.all(
    entries.map((entry) => stored<null>(device, (done) => insertEntry(store, entry, (error) => done(error, null)))),
  );

/** Every figure of the progress screen from the entries in memory, and from the store's digest. */
async function figures(device: TestDevice, store: SqlStore, entries: readonly StudyEntry[]) {
  const { clock } = device.app.platform;
  const localDay = (ms: number) => clock.localDay(ms);
  const today = localDay(NOW);
  const digest = await stored<RecordDigest>(device, (done) => readRecordDigest(store, done));
  const windows = await stored<TrendWindow[]>(device, (done) =>
    readTrendWindows(store, digest.quarters, trendFirstDay(today), quarterHourDays(localDay), done),
  );
  const byDay = new Map<number, number>();
  for (const entry of entries) byDay.set(localDay(entry.answeredAt), (byDay.get(localDay(entry.answeredAt)) ?? 0) + 1);
  return {
    digest: [digest, digestOf(entries)],
    totals: [totalsOf(digest, BANK, today, quarterHourDays(localDay)), totals(entries, BANK, today, localDay)],
    domains: [domainRowsOf(digest.questions, BANK), domainRows(entries, BANK)],
    schedule: [scheduleOf(digest.questions), leitnerSchedule(entries)],
    days: [answersByDay(digest.quarters, quarterHourDays(localDay)), byDay],
    readiness: [readiness(digest.recent, BANK), readiness(entries, BANK)],
    detail: [readinessDetail(digest.recent, BANK), readinessDetail(entries, BANK)],
    readinessTrend: [readinessTrendOf(windows, BANK), readinessTrend(entries, BANK, today, localDay)],
    trend: [digest.lastGameSums.map(scorePercentage), trend(entries, scorePercentage)],
  };
}

async function expectSameFigures(device: TestDevice, store: SqlStore, entries: readonly StudyEntry[]) {
  for (const [name, [fromStore, fromEntries]] of Object.entries(await figures(device, store, entries)))
    expect({ [name]: fromStore }).toEqual({ [name]: fromEntries });
}

async function device(): Promise<{ device: TestDevice; store: SqlStore }> {
  // An offset of quarter hours: each local day begins at 18:30 UTC.
  const found = await homeWith(questionDocument(QUESTIONS), [], { now: NOW, utcOffsetMinutes: 330 });
  return { device: found, store: found.app.store };
}

describe('the digest of the store equals the figures of the record in memory', () => {
  it.each([
    ['an empty record', [], []],
    ['one day', record(1, [0]), []],
    ['many days with gaps, answers to a question no longer in the bank', record(2, manyDays), []],
    ['practice exams included, partial credit', record(3, manyDays, 4), []],
    [
      'a streak of 40 days, then answers of today',
      record(
        4,
        Array.from({ length: 40 }, (_, i) => i + 1),
      ),
      record(5, [0]),
    ],
  ])('recorded answer by answer: %s', async (_shape, earlier, later) => {
    const { device: phone, store } = await device();
    await insertAll(phone, store, earlier);
    await expectSameFigures(phone, store, earlier);
    await insertAll(phone, store, later);
    await expectSameFigures(phone, store, [...earlier, ...later]);
  });

  it('answers recorded out of time order are tallied again from the record', async () => {
    const { device: phone, store } = await device();
    const entries = record(6, manyDays, 2);
    const random = seededRandom(7);
    await insertAll(
      phone,
      store,
      entries
        .map((entry) => ({ entry, key: random() }))
        .sort((a, b) => a.key - b.key)
        .map(({ entry }) => entry),
    );
    await expectSameFigures(phone, store, entries);
  });

  it('an import merges into a record, its repeats and the entries already there left out; later answers are tallied again', async () => {
    const { device: phone, store } = await device();
    const entries = record(8, manyDays, 3);
    const kept = entries.filter((_, i) => i % 3 === 0);
    await insertAll(phone, store, kept);
    const file = [...entries.filter((_, i) => i % 3 !== 0).reverse(), ...kept.slice(0, 50), ...entries.slice(0, 20)];
    await stored(phone, (done) => store.execute('BEGIN IMMEDIATE', [], (error) => done(error, null)));
    const added = await stored<number>(phone, (done) => mergeAnswers(store, file, fileRowsJson(file, file), done));
    await stored(phone, (done) => store.execute('COMMIT', [], (error) => done(error, null)));
    expect(added).toBe(entries.length - kept.length);
    await expectSameFigures(phone, store, entries);
    const next: StudyEntry = {
      questionId: 3,
      answerId: 31,
      fraction: 0,
      answeredAt: NOW + 1000,
      kind: 'game',
      game: NOW + 1000,
    };
    await insertAll(phone, store, [next]);
    await expectSameFigures(phone, store, [...entries, next]);
  });

  it('a reset leaves the digest of an empty record, which the next answers are tallied into', async () => {
    const { device: phone, store } = await device();
    const entries = record(9, manyDays);
    await insertAll(phone, store, entries);
    await stored(phone, (done) => clearEntries(store, (error) => done(error, null)));
    await expectSameFigures(phone, store, []);
    await insertAll(phone, store, entries.slice(-30));
    await expectSameFigures(phone, store, entries.slice(-30));
  });
  it('a row that is not a whole entry (a kind of a newer version) is left out of the tallies, which then stay current', async () => {
    const { device: phone, store } = await device();
    const entries = record(11, [0, 1, 5]);
    await insertAll(phone, store, entries);
    await phone.query(
      "INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (1, 11, 0, ?, 'review', ?)",
      [NOW - 3 * DAY_MS, NOW - 3 * DAY_MS],
    );
    await phone.query("DELETE FROM study_meta WHERE key = 'digest'");
    await expectSameFigures(phone, store, entries);
    expect(await phone.query("SELECT value FROM study_meta WHERE key = 'digest'")).toEqual([{ value: 1 }]);
    const more = record(12, [2, 3]);
    await stored(phone, (done) => store.execute('BEGIN IMMEDIATE', [], (error) => done(error, null)));
    await stored<number>(phone, (done) => mergeAnswers(store, more, fileRowsJson(more, more), done));
    await stored(phone, (done) => store.execute('COMMIT', [], (error) => done(error, null)));
    expect(await phone.query("SELECT value FROM study_meta WHERE key = 'digest'")).toEqual([{ value: 1 }]);
    await expectSameFigures(
      phone,
      store,
      record(0, [])
        .concat(entries, more)
        .sort((a, b) => a.answeredAt - b.answeredAt || a.questionId - b.questionId || a.answerId - b.answerId),
    );
  });
});

describe('the answers of the progress file, written by the store as JSON', () => {
  it('hold every entry the record reads back, in its order, and leave out rows that are not whole entries', async () => {
    const { device: phone, store } = await device();
    const entries = record(10, [0, 1, 2], 1);
    await insertAll(phone, store, entries);
    await phone.query(
      'INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES ' +
        "(1, 11, 1, 5, 'bogus', 5), (2, 21, 'half', 6, 'game', 6), (?, 31, 1, 7, 'game', 7), (4, 41, 0.5, 8.5, 'game', 8)",
      [2 ** 60],
    );
    const read = await stored<StudyEntry[]>(phone, (done) => readEntries(store, done));
    const json = await stored<string>(phone, (done) => readEntriesJson(store, done));
    expect(read).toHaveLength(entries.length);
    expect(JSON.parse(json)).toEqual(
      read.map((entry) => [entry.questionId, entry.answerId, entry.fraction, entry.answeredAt, entry.kind, entry.game]),
    );
  });
});

describe('the answers of the progress file, from the text the store kept of them', () => {
  /** The text as the store figures it from every row. */
  const inFull = async (device: TestDevice) =>
    String(
      (
        await device.query(
          'SELECT json_group_array(json_array(question_id, answer_id, fraction, answered_at, kind, game)) AS entries FROM ' +
            `(SELECT * FROM study_answers WHERE ${wholeEntry()} ORDER BY answered_at, question_id, answer_id)`,
        )
      )[0].entries,
    );
  const keptKey = async (device: TestDevice) => {
    await device.settle();
    return (await device.query('SELECT answered_at, rows FROM study_answers_file'))[0] ?? null;
  };
  /** `count` answers a minute apart from `from`, every seventh missed by half. */
  const run = (from: number, count: number, kind: StudyKind = 'game'): StudyEntry[] =>
    Array.from({ length: count }, (_, i) => ({
      questionId: 1 + (i % 40),
      answerId: (1 + (i % 40)) * 10 + 1,
      fraction: i % 7 === 0 ? 0.5 : 1,
      answeredAt: from + i * 60000,
      kind,
      game: from + Math.floor(i / 10) * 600000,
    }));
  const DAY = 86_400_000;

  it('equals the text figured from every row after each change of the record, and is kept anew once far behind', async () => {
    const { device: phone, store } = await device();
    const json = () => stored<string>(phone, (done) => readEntriesJson(store, done));
    const expectSame = async () => expect(await json()).toBe(await inFull(phone));

    await expectSame();
    expect(await keptKey(phone)).toBeNull();
    await insertAll(phone, store, run(NOW - 30 * DAY, 50));
    await expectSame();
    const first = await keptKey(phone);
    expect(first).toEqual({ answered_at: NOW - 30 * DAY + 49 * 60000, rows: 50 });
    // Later answers, a row among them that is not a whole entry, come from the rows after the kept text, which stays.
    await insertAll(phone, store, run(NOW - 20 * DAY, 30, 'missed'));
    const notWhole =
      'INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (?, ?, ?, ?, ?, 1)';
    await phone.query(notWhole, [2, 21, 1, NOW - 10 * DAY, 'bogus']);
    await expectSame();
    expect(await keptKey(phone)).toEqual(first);
    // Older than the kept key (a clock set back): an answer, and a row that is not a whole entry.
    await insertAll(phone, store, run(NOW - 40 * DAY, 3));
    await phone.query(notWhole, [1, 11, 'half', NOW - 35 * DAY, 'game']);
    await expectSame();
    expect(await keptKey(phone)).toEqual({ answered_at: NOW - 10 * DAY, rows: 85 });
    await insertAll(phone, store, run(NOW - 5 * DAY, KEEP_AFTER_ROWS));
    await expectSame();
    expect(await keptKey(phone)).toEqual({ answered_at: NOW - 5 * DAY + (KEEP_AFTER_ROWS - 1) * 60000, rows: 1085 });

    // A reset, then as many rows again before the old key, answered otherwise.
    await stored<null>(phone, (done) => clearEntries(store, (error) => done(error, null)));
    await expectSame();
    await insertAll(
      phone,
      store,
      run(NOW - 50 * DAY, 1085).map((entry) => ({ ...entry, fraction: 0 })),
    );
    await expectSame();
  });
});
