import { describe, expect, it } from 'vitest';
import { DOMAIN_KEYS, DOMAIN_NAMES } from '../content/blueprint';
import type { StoreError } from '../platform/types';
import { readFinishedExams, type StoredExam } from '../store/practiceExams';
import type { TestDevice } from '../testing/device';
import { storeExamRow } from '../testing/examRows';
import { byId, homeWith, tap } from '../testing/driver';
import { plainBank, questionDocument } from '../testing/fixtures';
import { examDomains, type ExamDomains } from './domainTally';
import { scoreExam, type PracticeExam } from './model';
import { domainHistory, domainTrend, readDomainTallies } from './past';
import { fromStored } from './stored';

const [first, second, third] = DOMAIN_KEYS;

/** An exam of one question a domain, each answered right (true), wrong (false) or not at all (null). */
function exam(results: readonly [(typeof DOMAIN_KEYS)[number], boolean | null][]): PracticeExam {
  const questions = results.map(([domain], i) => ({
    id: i + 1,
    title: '',
    text: '',
    domain,
    explanation: null,
    answers: [
      { id: 10 * (i + 1), text: 'right', fraction: 1 },
      { id: 10 * (i + 1) + 1, text: 'wrong', fraction: 0 },
    ],
    correct: 10 * (i + 1),
  }));
  return {
    startedAt: 0,
    requested: questions.length,
    limitMs: null,
    elapsedMs: 0,
    position: 0,
    questions,
    responses: results.map(([, right], i) => ({
      answer: right === null ? null : 10 * (i + 1) + (right ? 0 : 1),
      flagged: false,
      at: null,
      ms: 0,
    })),
    finishedAt: 1,
    timedOut: false,
  };
}

describe("the domains' trend across exams", () => {
  it("gives each domain's share in each exam, oldest first, and none where an exam had none of its questions", () => {
    const rows = domainTrend(
      [
        exam([
          [first, false],
          [first, true],
        ]),
        exam([
          [first, true],
          [second, null],
        ]),
      ].map(examDomains),
    );
    expect(rows).toEqual([
      { slot: first, name: DOMAIN_NAMES[first], shares: [0.5, 1] },
      { slot: second, name: DOMAIN_NAMES[second], shares: [null, 0] },
    ]);
  });
});

describe("the domains' history across all exams", () => {
  it("takes each domain's first and latest exam that had its questions, the change as the shown percentages differ", () => {
    const rows = domainHistory(
      [
        exam([
          [first, true],
          [first, false],
          [first, false],
          [third, true],
        ]),
        exam([
          [second, true],
          [third, false],
        ]),
        exam([
          [first, true],
          [first, true],
          [first, false],
          [third, true],
        ]),
      ].map(examDomains),
    );
    expect(rows).toEqual([
      // 33 % to 67 %: 34 points, as shown, not 33.3.
      { slot: first, name: DOMAIN_NAMES[first], exams: 2, first: 1 / 3, latest: 2 / 3, change: 34 },
      // Only in the second exam: no change to tell.
      { slot: second, name: DOMAIN_NAMES[second], exams: 1, first: 1, latest: 1, change: null },
      { slot: third, name: DOMAIN_NAMES[third], exams: 3, first: 1, latest: 1, change: 0 },
    ]);
  });
});

describe('the domains\' table of "Your progress"', () => {
  it('compares the first of all past exams with the latest, leaving out one that cannot be read', async () => {
    const device = await homeWith(plainBank(5));
    // Eight exams a day apart: the first wrong in both domains, the last right, the sixth's copy damaged.
    const day = 86_400_000;
    const exams = Array.from({ length: 8 }, (_, k) => ({
      ...exam([
        [first, k >= 3],
        [second, k === 0 ? false : k % 2 === 0],
      ]),
      startedAt: Date.UTC(2026, 11, 1, 12) + k * day,
      finishedAt: Date.UTC(2026, 11, 1, 12) + k * day + 60_000,
    }));
    exams[7].responses[1].answer = 20;
    for (const [k, item] of exams.entries()) await storeExamRow(device, item, k === 5 ? '[{"id": 1}]' : undefined);
    await tap(device, 'yourProgress');
    await device.settle();
    const table = device.document.querySelector('#pastExamDomains')!;
    expect(table.querySelector('caption')?.textContent).toBe(
      'By domain across your 7 exams: the first and the latest score, and the change in percentage points',
    );
    expect(Array.from(table.querySelectorAll('thead th'), (cell) => cell.textContent)).toEqual([
      'Domain',
      'First',
      'Latest',
      'Change',
    ]);
    expect(
      Array.from(table.querySelectorAll('tbody tr'), (row) => Array.from(row.children, (cell) => cell.textContent)),
    ).toEqual([
      [DOMAIN_NAMES[first], '0%', '100%', '+100'],
      [DOMAIN_NAMES[second], '0%', '100%', '+100'],
    ]);
    // Every exam by domain, a column each, numbered and dated, oldest first.
    const matrix = device.document.querySelector('#pastExamMatrix table')!;
    expect(Array.from(matrix.querySelectorAll('thead th'), (cell) => cell.textContent)).toEqual([
      'Domain',
      ...[1, 2, 3, 4, 5, 7, 8].map((day, index) => `${index + 1}${day} Dec`),
    ]);
    expect(
      Array.from(matrix.querySelectorAll('tbody tr'), (row) => Array.from(row.children, (cell) => cell.textContent)),
    ).toEqual([
      [DOMAIN_NAMES[first], '0%', '0%', '0%', '100%', '100%', '100%', '100%'],
      [DOMAIN_NAMES[second], '0%', '0%', '100%', '0%', '100%', '100%', '100%'],
    ]);
  });
});

describe('the domains across past exams, read from their kept tallies', () => {
  /** Ids 100·d + i in the first four domains, answers id·10 + position worth 0, 1, 1/3 and 0. */
  const bank = questionDocument(
    DOMAIN_KEYS.slice(0, 4).flatMap((domain, d) =>
      Array.from({ length: 12 }, (_, i) => ({ id: (d + 1) * 100 + i, domain, fractions: [0, 1, 1 / 3, 0] })),
    ),
  );

  /** "Your progress" → a practice exam of 25, untimed: the answer at `pick(i)` for question i (none for null), submitted. */
  async function playExam(device: TestDevice, pick: (i: number) => number | null): Promise<void> {
    device.launch();
    await device.advance(4000);
    await tap(device, 'yourProgress');
    await tap(device, 'practiceExam');
    await tap(device, 'examLength-25');
    await tap(device, 'examTiming-untimed');
    await tap(device, 'startExam');
    for (let i = 0; i < 25; i++) {
      const position = pick(i);
      if (position !== null)
        device.document.querySelectorAll<HTMLElement>('#examAnswers button.letter')[position].click();
      await device.settle();
      if (i < 24) await tap(device, 'examNext');
    }
    await tap(device, 'submitExam');
    await tap(device, 'submitConfirmYes');
    await device.advance(86_400_000);
  }

  function read<T>(device: TestDevice, start: (done: (error: StoreError | null, value: T) => void) => void) {
    return new Promise<T>((resolve, reject) => {
      start((error, value) => (error ? reject(new Error(error.message)) : resolve(value)));
      void device.settle();
    });
  }

  /** The table as it was figured before the tallies: every exam read in full and scored. */
  function fromExamsInFull(exams: readonly PracticeExam[]) {
    const rows = new Map<string, { slot: string; name: string; shares: (number | null)[] }>();
    exams.forEach((item, index) => {
      for (const row of scoreExam(item).domains) {
        const entry = rows.get(row.slot) ?? { slot: row.slot, name: row.name, shares: exams.map(() => null) };
        entry.shares[index] = row.share;
        rows.set(row.slot, entry);
      }
    });
    const order = [...DOMAIN_KEYS, 'unclassified'] as string[];
    return [...rows.values()].sort((a, b) => order.indexOf(a.slot) - order.indexOf(b.slot));
  }

  /** Twice (figured where missing, then as kept): the same exams, dates and rows as from the exams in full. */
  async function expectSameAsInFull(device: TestDevice): Promise<void> {
    const app = device.app;
    const full = (await read<StoredExam[]>(device, (done) => readFinishedExams(app.store, done))).flatMap(
      (row) => fromStored(row) ?? [],
    );
    for (let pass = 0; pass < 2; pass++) {
      const tallies = await read<ExamDomains[]>(device, (done) => readDomainTallies(app, done));
      expect(tallies.map(({ startedAt, finishedAt }) => [startedAt, finishedAt])).toEqual(
        full.map((item) => [item.startedAt, item.finishedAt]),
      );
      expect(domainTrend(tallies)).toEqual(fromExamsInFull(full));
      expect(domainHistory(tallies)).toEqual(domainHistory(full.map(examDomains)));
    }
    const untallied = await device.query(
      'SELECT started_at FROM practice_exams p WHERE finished_at IS NOT NULL AND NOT EXISTS ' +
        '(SELECT 1 FROM practice_exam_domains d WHERE d.started_at = p.started_at)',
    );
    expect(untallied).toEqual([]);
  }

  const firstStart = async (device: TestDevice) =>
    Number((await device.query('SELECT min(started_at) AS s FROM practice_exams'))[0].s);

  it.each<[string, (device: TestDevice) => Promise<void>]>([
    ['no exams', async () => undefined],
    [
      'exams with partial credit and unanswered questions, one whose questions are since gone from the bank',
      async (device) => {
        await playExam(device, (i) => (i % 5 === 4 ? null : i % 4));
        await playExam(device, (i) => (i % 3 === 0 ? 2 : 1));
        await device.query('DELETE FROM answers WHERE question_id < 300');
        await device.query('DELETE FROM questions WHERE id < 300');
        await playExam(device, (i) => (i * 7) % 4);
        // Kept as each exam was finished, before any read.
        expect(await device.query('SELECT count(*) AS n FROM practice_exam_domains')).toEqual([{ n: 3 }]);
      },
    ],
    [
      'exams kept before the tallies, one damaged, one of no domain, one tally that cannot be read',
      async (device) => {
        const items = Array.from({ length: 5 }, (_, k) => ({
          ...exam([
            [first, k > 1],
            [second, k % 2 === 0],
            [third, k === 3 ? null : true],
          ]),
          startedAt: Date.UTC(2026, 10, 1) + k * 86_400_000,
          finishedAt: Date.UTC(2026, 10, 1) + k * 86_400_000 + 60_000,
        }));
        items[4].questions = items[4].questions.map((question) => ({ ...question, domain: null }));
        items[1].questions[0].answers[0].fraction = 1 / 3;
        for (const [k, item] of items.entries()) await storeExamRow(device, item, k === 2 ? '[{"id": 1}]' : undefined);
        await device.query("INSERT INTO practice_exam_domains (started_at, domains) VALUES (?, 'not a tally')", [
          items[3].startedAt,
        ]);
      },
    ],
    [
      'exams imported from a progress file, beside one of the same start kept already',
      async (device) => {
        const other = await homeWith(bank);
        await playExam(other, (i) => i % 4);
        await playExam(other, (i) => (i % 2 === 0 ? 2 : null));
        other.launch();
        await other.advance(4000);
        await tap(other, 'yourProgress');
        await tap(other, 'exportProgress');
        // Started at the same time as the file's first exam, answered otherwise; its tally is kept first.
        await playExam(device, () => 0);
        await read(device, (done) => readDomainTallies(device.app, done));
        device.launch();
        await device.advance(4000);
        await tap(device, 'yourProgress');
        device.nextChosenFile = { name: 'progress.json', text: other.savedFiles[0].text };
        await tap(device, 'importProgress');
        expect(byId(device, 'recordStatus')?.textContent).toMatch(
          /^Imported \d+ answers and 1 practice exam; \d+ answers and 1 practice exam were already in your record\.$/,
        );
        expect(await device.query('SELECT count(*) AS n FROM practice_exams')).toEqual([{ n: 2 }]);
        expect(await device.query('SELECT count(*) AS n FROM practice_exam_domains')).toEqual([{ n: 2 }]);
      },
    ],
    [
      'a reset, then an exam of the same start again',
      async (device) => {
        await playExam(device, (i) => i % 4);
        const startedAt = await firstStart(device);
        await read(device, (done) => readDomainTallies(device.app, done));
        device.launch();
        await device.advance(4000);
        await tap(device, 'yourProgress');
        await tap(device, 'resetProgress');
        await tap(device, 'resetConfirmYes');
        await storeExamRow(device, { ...exam([[first, true]]), startedAt, finishedAt: startedAt + 1000 });
        await storeExamRow(device, {
          ...exam([[second, false]]),
          startedAt: startedAt + 5000,
          finishedAt: startedAt + 6000,
        });
      },
    ],
  ])('%s', async (_shape, build) => {
    const device = await homeWith(bank);
    await build(device);
    await expectSameAsInFull(device);
  });
});
