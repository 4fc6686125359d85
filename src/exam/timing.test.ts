import { describe, expect, it } from 'vitest';
import { homeWith, tap } from '../testing/driver';
import { plainBank } from '../testing/fixtures';
import { TIMED_OUT_NOTE } from '../screens/exam/examResult';
import { examTiming } from './timing';

const responses = (times: readonly (readonly [number, number | null])[]) =>
  times.map(([ms, at]) => ({ answer: at === null ? null : 1, flagged: false, at, ms }));

describe('the timing of an exam', () => {
  it('gives the median, the slowest ten and the questions left for later', () => {
    const timing = examTiming({
      responses: responses([
        [30_000, 100],
        [90_000, 900], // passed over, answered after questions 3 and 4
        [0, null], // never shown
        [20_000, 300],
        [60_000, 400],
        [45_000, 1000], // answered last, but no later question came before it
      ]),
    });
    expect(timing).toEqual({
      medianMs: 45_000,
      slowest: [
        { index: 1, ms: 90_000 },
        { index: 4, ms: 60_000 },
        { index: 5, ms: 45_000 },
        { index: 0, ms: 30_000 },
        { index: 3, ms: 20_000 },
      ],
      leftForLater: [1],
    });
  });

  it('takes the mean of the middle two for an even count, and ten at most as the slowest', () => {
    const timing = examTiming({
      responses: responses(Array.from({ length: 12 }, (_, i) => [(i + 1) * 1000, i] as const)),
    })!;
    expect(timing.medianMs).toBe(6500);
    expect(timing.slowest.map(({ index }) => index)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(timing.leftForLater).toEqual([]);
  });

  it('has none for an exam whose times were not counted', () => {
    expect(
      examTiming({
        responses: responses([
          [0, 5],
          [0, null],
        ]),
      }),
    ).toBeNull();
  });
});

describe('the time on screen of the question shown last', () => {
  /** An untimed exam of 25: 1.5 s on question 1, then 2.7 s on question 2 before `end`. */
  async function examEndedOnQuestionTwo(end: 'submit' | 'leave') {
    const device = await homeWith(plainBank(30));
    await tap(device, 'yourProgress');
    await tap(device, 'practiceExam');
    await tap(device, 'examTiming-untimed');
    await tap(device, 'startExam');
    await device.advance(1500);
    await tap(device, 'examNext');
    await device.advance(2700);
    if (end === 'submit') {
      await tap(device, 'submitExam');
      await tap(device, 'submitConfirmYes');
    } else {
      await tap(device, 'homeBtn');
      await tap(device, 'leaveConfirmYes');
    }
    const [row] = await device.query('SELECT elapsed_ms, responses FROM practice_exams');
    return {
      elapsedMs: row.elapsed_ms,
      ms: (JSON.parse(String(row.responses)) as { ms: number }[]).slice(0, 3).map((response) => response.ms),
    };
  }

  it('ends a timed exam once, as timed out, when the time up to the submit uses up its limit', async () => {
    const device = await homeWith(plainBank(30));
    await tap(device, 'yourProgress');
    await tap(device, 'practiceExam');
    await tap(device, 'startExam');
    device.document.querySelector<HTMLElement>('#examAnswers button.letter')!.click();
    // 0.3 s hidden puts the clock's ticks 0.3 s ahead of the time counted: the limit falls between two ticks.
    await device.advance(500);
    device.setVisible(false);
    await device.advance(300);
    device.setVisible(true);
    await device.advance(25 * 90_000 - 300);
    expect(device.app.exam?.exam.elapsedMs).toBe(25 * 90_000 - 300);
    await tap(device, 'submitExam');
    await device.advance(200);
    await tap(device, 'submitConfirmYes');
    expect(
      await device.query('SELECT elapsed_ms, timed_out, finished_at IS NOT NULL AS finished FROM practice_exams'),
    ).toEqual([{ elapsed_ms: 25 * 90_000, timed_out: 1, finished: 1 }]);
    expect(await device.query("SELECT COUNT(*) AS n FROM study_answers WHERE kind = 'exam'")).toEqual([{ n: 1 }]);
    expect(device.document.querySelector('.exam-summary .exam-notice')?.textContent).toBe(TIMED_OUT_NOTE);
    expect(device.time.activeTimers).toBe(0);
  });

  it.each(['submit', 'leave'] as const)(
    'counts the time up to the %s, for the question and in the time used',
    async (end) => {
      expect(await examEndedOnQuestionTwo(end)).toEqual({ elapsedMs: 4200, ms: [1500, 2700, 0] });
    },
  );
});
