import { describe, expect, it } from 'vitest';
import { DOMAIN_KEYS, DOMAIN_NAMES } from '../content/blueprint';
import { homeWith, tap } from '../testing/driver';
import { plainBank } from '../testing/fixtures';
import type { PracticeExam } from './model';
import { domainHistory, domainTrend } from './past';
import { toStored } from './stored';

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
    const rows = domainTrend([
      exam([
        [first, false],
        [first, true],
      ]),
      exam([
        [first, true],
        [second, null],
      ]),
    ]);
    expect(rows).toEqual([
      { slot: first, name: DOMAIN_NAMES[first], shares: [0.5, 1] },
      { slot: second, name: DOMAIN_NAMES[second], shares: [null, 0] },
    ]);
  });
});

describe("the domains' history across all exams", () => {
  it("takes each domain's first and latest exam that had its questions, the change as the shown percentages differ", () => {
    const rows = domainHistory([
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
    ]);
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
  const INSERT =
    'INSERT INTO practice_exams (started_at, requested, limit_ms, elapsed_ms, position, finished_at, timed_out, ' +
    'question_count, points, questions, responses) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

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
    for (const [k, item] of exams.entries()) {
      const row = toStored(item);
      await device.query(INSERT, [
        row.startedAt,
        row.requested,
        row.limitMs,
        row.elapsedMs,
        row.position,
        row.finishedAt,
        0,
        row.questionCount,
        row.points,
        k === 5 ? '[{"id": 1}]' : row.questions,
        row.responses,
      ]);
    }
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
