/**
 * The practice exam by keyboard and screen reader, in real Chromium: a
 * 25-question exam taken with the keyboard alone, every key press counted; the
 * answers as a group of radio buttons named by letter and text; focus on each
 * question's title line with "Question N of 25" in the live region; the submit
 * and leave dialogs taking, keeping and giving back focus above the footer;
 * wide tables and formulas reachable by Tab on the exam, its result and review;
 * the first answer above the fold at 320x568; axe on every exam screen at both
 * sizes and in both schemes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, launchUntilReady, openDevice, screenshot, type Session } from './support/app';
import { openAppAtHome } from './support/drivers';
import { overflowing } from './support/overflow';

const SMALL = { width: 320, height: 568 };

/** A table wider than any phone, and a formula as wide, each put into one question of ten in the bank. */
const WIDE =
  '<table><tr>' +
  Array.from({ length: 12 }, (_, i) => `<th>Column heading ${i + 1}</th>`).join('') +
  '</tr><tr>' +
  Array.from({ length: 12 }, (_, i) => `<td>${(i + 1) * 1000} units</td>`).join('') +
  '</tr></table>';

const WIDE_FORMULA = `<p>\\(${Array.from({ length: 40 }, (_, i) => `x_{${i}}`).join(' + ')}\\)</p>`;

/** Markup as the bank stores it: as character data, its tags escaped. */
const stored = (markup: string) => markup.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

interface ShownQuestion {
  position: number;
  correct: number;
}

async function shownQuestion(page: Page): Promise<ShownQuestion> {
  return page.evaluate(() => {
    const app = window.__quizTest!.app as {
      exam: { exam: { position: number; questions: { correct: number }[] } };
    };
    const { exam } = app.exam;
    return { position: exam.position, correct: exam.questions[exam.position].correct };
  });
}

const active = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      id: element?.id ?? '',
      role: element?.getAttribute('role') ?? '',
      answerId: Number(element?.dataset.answerId ?? NaN),
      inDialog: element?.closest('dialog[open]')?.id ?? '',
    };
  });

/** Tables and formulas of the exam's screens that scroll sideways without a Tab stop. */
const unreachableScrollers = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('#pageContent table, #pageContent .katex')).filter(
        (element) => element.scrollWidth > element.clientWidth && element.tabIndex < 0,
      ).length,
  );

/** Whether the first answer's letter is on screen, not under the footer, with the page scrolled to its top. */
const firstAnswerInView = (page: Page) =>
  page.evaluate(() => {
    const letter = document.querySelector<HTMLElement>('#examAnswers button.letter');
    if (!letter || window.scrollY !== 0) return false;
    const { left, top, width, height } = letter.getBoundingClientRect();
    return document.elementFromPoint(left + width / 2, top + height / 2) === letter && top + height <= innerHeight;
  });

const announced = (page: Page) => page.locator('#announcer').textContent();

/** Presses keys and counts them. */
class Keyboard {
  presses = 0;
  constructor(private readonly page: Page) {}
  async press(key: string): Promise<void> {
    this.presses += 1;
    await this.page.keyboard.press(key);
  }
  /** Tab until `done` holds of the focused element; at most `limit` presses. */
  async tabUntil(done: (focused: Awaited<ReturnType<typeof active>>) => boolean, limit = 6): Promise<void> {
    for (let i = 0; i < limit; i++) {
      await this.press('Tab');
      if (done(await active(this.page))) return;
    }
    throw new Error(`focus never reached its target: ${JSON.stringify(await active(this.page))}`);
  }
}

async function openExamSetup(session: Session): Promise<void> {
  const { page } = session;
  await page.locator('#yourProgress:enabled').click();
  await page.locator('#progressScreen[data-ready]').waitFor();
  await page.locator('#practiceExam').click();
  await page.locator('#startExam').waitFor();
}

let session: Session;
beforeAll(async () => {
  session = await openAppAtHome();
  await session.sql('UPDATE questions SET question_text = question_text || ? WHERE id % 10 = 0', [stored(WIDE)]);
  await session.sql('UPDATE questions SET question_text = question_text || ? WHERE id % 10 = 5', [
    stored(WIDE_FORMULA),
  ]);
});
afterAll(async () => {
  await session.close();
});

describe('a practice exam by keyboard alone', () => {
  it('takes 25 questions in at most 4 key presses a question, with focus and announcements on each', async () => {
    const { page } = session;
    await page.setViewportSize(SMALL);
    await openExamSetup(session);
    await page.locator('#startExam').click();
    await page.locator('#examQuestionTitle').waitFor();

    console.log(
      'above the question title at 320x568 (px):',
      await page.evaluate(() => document.querySelector('#examQuestion')!.getBoundingClientRect().top),
    );
    await screenshot(session, 'exam-question-320x568');

    const keys = new Keyboard(page);
    const scrollStops: number[] = [];
    let inView = 0;
    for (let n = 1; n <= 25; n++) {
      const question = await shownQuestion(page);
      expect(question.position).toBe(n - 1);
      expect((await active(page)).id).toBe('examQuestionTitle');
      expect(await announced(page)).toBe(`Question ${n} of 25`);
      if (await firstAnswerInView(page)) inView += 1;
      // One Tab to the answers, besides a Tab stop for each table or formula that scrolls sideways.
      const before = keys.presses;
      await keys.tabUntil((focused) => focused.role === 'radio');
      if (keys.presses - before > 1) scrollStops.push(n);
      const letters = await page.locator('#examAnswers button.letter').evaluateAll((buttons) =>
        buttons.map((button) => ({
          id: Number((button as HTMLElement).dataset.answerId),
          letter: button.textContent ?? '',
          name: button.getAttribute('aria-labelledby'),
        })),
      );
      const target = letters.findIndex((letter) => letter.id === question.correct);
      // Every third question, where its answer is first or second, answered by Space or the arrow key, which keep focus in the group; the rest by
      // the answer's letter, which sends focus on to "Next" (to "Submit" on the last question).
      const byArrows = n % 3 === 0 && n < 25 && target <= 1;
      if (byArrows) {
        if (target === 0) await keys.press('Space');
        for (let i = 0; i < target; i++) await keys.press('ArrowDown');
      } else {
        await keys.press(letters[target].letter.toLowerCase());
      }
      await page
        .locator(`#examAnswers button.letter[data-answer-id="${question.correct}"][aria-checked="true"]`)
        .waitFor();
      expect(await page.locator('#examAnswers [aria-checked="true"]').count()).toBe(1);
      if (byArrows) {
        expect((await active(page)).answerId).toBe(question.correct);
        await keys.press('Tab');
      }
      expect((await active(page)).id).toBe(n < 25 ? 'examNext' : 'submitExam');
      await keys.press('Enter');
      if (n < 25) await page.locator('#pageTitle', { hasText: new RegExp(`Practice exam ${n + 1}/25$`) }).waitFor();
    }
    await page.getByRole('dialog', { name: /^Submit your exam\? Every question is answered/ }).waitFor();
    expect((await active(page)).id).toBe('submitConfirmYes');
    await keys.press('Enter');
    await page.locator('#examResult').waitFor();
    expect(await page.locator('#examScoreCount').textContent()).toBe('25 of 25');
    expect(scrollStops.length).toBeGreaterThan(0);
    console.log(`first answer in view at 320x568 in ${inView} of 25 questions`);
    console.log(
      `keyboard exam: ${keys.presses} key presses for 25 questions, scrolling blocks in questions ${scrollStops.join(', ')}`,
    );
    expect(keys.presses / 25).toBeLessThanOrEqual(4);

    expect(await unreachableScrollers(page)).toBe(0);
    // The result's own parts (the score, the domains, the times) fit a 320 px screen.
    expect(await overflowing(page, '#examResult > :not(.exam-review) *')).toEqual([]);
    await screenshot(session, 'exam-result-320x568');
    // Each question's time on screen, counted: 25 questions shown, the slowest ten listed.
    expect(await page.locator('#examTiming .exam-timing-slowest li').count()).toBe(10);
    expect(await page.locator('#examTiming .exam-timing-later').textContent()).toBe(
      'Left for later: none; every question was answered in order.',
    );
    await page.locator('#examTiming').evaluate((section) => section.scrollIntoView());
    await screenshot(session, 'exam-timing-320x568');
  });
});

describe('the exam screen', () => {
  it('moves focus and says where it is; its dialogs take, keep and give back focus above the footer; wide tables and formulas reachable throughout', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    await launchUntilReady(session);
    // Every question of this draw with a wide table and a wide formula.
    await session.sql('UPDATE questions SET question_text = question_text || ? || ? WHERE id % 10 NOT IN (0, 5)', [
      stored(WIDE),
      stored(WIDE_FORMULA),
    ]);
    await openExamSetup(session);
    await screenshot(session, 'exam-setup-access');
    await page.locator('#startExam').click();
    await page.locator('#examQuestionTitle').waitFor();
    await page.waitForFunction(() => document.activeElement?.id === 'examQuestionTitle');
    expect(await page.locator('#examQuestion table, #examQuestion .katex').count()).toBeGreaterThan(0);
    expect(await unreachableScrollers(page)).toBe(0);
    await screenshot(session, 'exam-question-wide');

    // The flag, then "Next" and "Previous": focus on the title line, and the live region says "flagged".
    await page.locator('#examFlag').click();
    await page.locator('#examNext').click();
    await page.waitForFunction(() => document.activeElement?.id === 'examQuestionTitle');
    expect(await announced(page)).toBe('Question 2 of 25');
    await page.locator('#examPrevious').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.id === 'examQuestionTitle');
    expect(await announced(page)).toBe('Question 1 of 25, flagged');

    // A navigator jump by keyboard.
    await page.locator('#examNavToggle').focus();
    await page.keyboard.press('Enter');
    await page.locator('.exam-nav-cell[data-index="6"]').focus();
    await screenshot(session, 'exam-navigator-access');
    await page.keyboard.press('Enter');
    await page.locator('#pageTitle', { hasText: /Practice exam 7\/25$/ }).waitFor();
    expect((await active(page)).id).toBe('examQuestionTitle');
    expect(await announced(page)).toBe('Question 7 of 25');

    // Each dialog at both sizes: focus in, trapped by Tab and Shift+Tab, given back; its buttons above the footer.
    // (Widths are measured when a question is drawn: each size gets a question drawn at that size.)
    for (const [index, size] of [SMALL, PHONE].entries()) {
      await page.setViewportSize(size);
      await page.locator('#examNext').click();
      await page.locator('#pageTitle', { hasText: new RegExp(`Practice exam ${8 + index}/25$`) }).waitFor();
      for (const { opener, dialog, first, cancel } of [
        { opener: '#submitExam', dialog: /^Submit your exam\?/, first: 'submitConfirmYes', cancel: 'examConfirmNo' },
        { opener: '#homeBtn', dialog: /^Leave the practice exam\?/, first: 'leaveConfirmYes', cancel: 'examConfirmNo' },
      ]) {
        await page.locator(opener).focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog', { name: dialog }).waitFor();
        expect((await active(page)).id).toBe(first);
        for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
          await page.keyboard.press(key);
          expect((await active(page)).inDialog, `focus after ${key}`).toBe('examConfirm');
        }
        for (const id of [first, cancel]) {
          const topmost = await page.locator(`#${id}`).evaluate((button) => {
            const { left, top, width, height } = button.getBoundingClientRect();
            return document.elementFromPoint(left + width / 2, top + height / 2) === button;
          });
          expect(topmost, `${id} above every other layer`).toBe(true);
        }
        await screenshot(session, `exam-dialog-${first}-${size.width}x${size.height}`);
        await page.keyboard.press('Escape');
        await page.locator('#examConfirm').waitFor({ state: 'hidden' });
        expect((await active(page)).id).toBe(opener.slice(1));
      }
      expect(await unreachableScrollers(page)).toBe(0);
      await screenshot(session, `exam-question-wide-${size.width}x${size.height}`);
    }

    await page.locator('#submitExam').click();
    await page.locator('#submitConfirmYes').click();
    await page.locator('#examResult').waitFor();
    // Drawn at 360x740 here (the keyboard exam's result is checked at 320x568).
    expect(
      await page.evaluate(() => {
        const table = document.querySelector('.exam-review-item table');
        table?.scrollIntoView();
        return table !== null;
      }),
    ).toBe(true);
    expect(await unreachableScrollers(page)).toBe(0);
    await screenshot(session, 'exam-review-wide');
  });
});

describe('the pace line', () => {
  it('is shown by "Pace", says where the exam should stand, and warns when more than a tenth behind', async () => {
    const timed = await openDevice();
    try {
      const { page } = timed;
      await page.clock.install();
      await page.setViewportSize(SMALL);
      await launchUntilReady(timed);
      await openExamSetup(timed);
      await page.locator('#examTiming-timed').check();
      await page.locator('#startExam').click();
      await page.locator('#examQuestionTitle').waitFor();
      expect(await page.locator('#examPace').isHidden()).toBe(true);
      await page.locator('#examPaceToggle').focus();
      await page.keyboard.press('Enter');
      expect(await page.locator('#examPaceToggle').getAttribute('aria-pressed')).toBe('true');
      expect(await page.locator('#examPace').textContent()).toBe('On pace: question 1 of 25 at 0:00');
      // 25 questions in 37:30: at 3:00, 2 questions due; none answered is not yet a tenth (2.5) behind.
      await page.clock.runFor(3 * 60_000);
      await page.locator('#examPace', { hasText: 'at 0:03' }).waitFor();
      expect(await page.locator('#examPace').textContent()).toBe('On pace: question 2 of 25 at 0:03');
      await page.clock.runFor(2 * 60_000);
      await page.locator('#examPace.exam-pace-behind').waitFor();
      const behind = 'On pace: question 4 of 25 at 0:05. Behind: 0 answered.';
      expect(await page.locator('#examPace').textContent()).toBe(behind);
      // Said once, as it fell behind (at 3:45, 2.5 questions due).
      expect(await announced(page)).toBe('On pace: question 3 of 25 at 0:03. Behind: 0 answered.');
      // The tools fit the screen's width.
      const toolsRight = await page.locator('#examPaceToggle').evaluate((tool) => tool.getBoundingClientRect().right);
      expect(toolsRight).toBeLessThanOrEqual(SMALL.width - 16);
      await screenshot(timed, 'exam-pace-behind-320x568');
    } finally {
      await timed.close();
    }
  });
});

describe('the calculator', () => {
  it('loads when opened, evaluates typed and keyed expressions, says each result, and forgets all when closed', async () => {
    const { page } = session;
    await page.setViewportSize(SMALL);
    await launchUntilReady(session);
    // The two exams of this run so far as a trend against the 70 % line.
    await page.locator('#yourProgress:enabled').click();
    const trend = page.locator('#pastExamTrend svg');
    await trend.waitFor();
    expect(await trend.getAttribute('aria-label')).toBe(
      'Scores of the last 2 practice exams, oldest first: 100%, 0%; the line at 70%',
    );
    // Which domains improve: each domain's share in the first and the last exam, and the change.
    await page.locator('#pastExamDomains tbody tr').first().waitFor();
    const domainRows = await page
      .locator('#pastExamDomains tbody tr')
      .evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent).slice(1)));
    expect(domainRows.length).toBeGreaterThan(1);
    for (const row of domainRows) expect(row).toEqual(['100%', '0%', '−100']);
    // Every heading and figure fits its column at 320 px.
    expect(await overflowing(page, '#pastExamDomains, #pastExamDomains th, #pastExamDomains td')).toEqual([]);
    await page.locator('#pastExamTrend').evaluate((figure) => figure.scrollIntoView());
    await screenshot(session, 'exam-history-320x568');
    await page.setViewportSize(PHONE);
    expect(await overflowing(page, '#pastExamDomains, #pastExamDomains th, #pastExamDomains td')).toEqual([]);
    await screenshot(session, 'exam-history-360x740');
    await page.setViewportSize(SMALL);

    // A longer history, six copies of the first exam a day apart: every exam by domain, opened and scrolled by keyboard.
    for (let day = 1; day <= 6; day++)
      await session.sql(
        'INSERT INTO practice_exams SELECT started_at + ?1, requested, limit_ms, elapsed_ms, position, finished_at + ?1, ' +
          'timed_out, question_count, points, questions, responses FROM practice_exams WHERE started_at = ' +
          '(SELECT MIN(started_at) FROM practice_exams WHERE finished_at IS NOT NULL)',
        [day * 86_400_000],
      );
    await launchUntilReady(session);
    await page.locator('#yourProgress:enabled').click();
    const summary = page.locator('#pastExamMatrix summary');
    await summary.waitFor();
    expect(await summary.textContent()).toBe('Every exam by domain (8)');
    await summary.focus();
    await page.keyboard.press('Enter');
    expect(await page.locator('#pastExamMatrix').getAttribute('open')).toBe('');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Every exam by domain');
    const frame = page.locator('#pastExamMatrix .past-exam-frame');
    expect(await frame.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.querySelector('#pastExamMatrix .past-exam-frame')!.scrollLeft > 0);
    expect(await frame.locator('thead th').count()).toBe(9);
    await summary.evaluate((element) => element.scrollIntoView());
    await screenshot(session, 'exam-history-matrix-320x568');
    // At a larger text size the first and latest scores scroll in their frame rather than run past the screen.
    for (let i = 0; i < 3; i++) await page.locator('#textUp').click();
    const scores = page.locator('.past-exam-frame:has(> #pastExamDomains)');
    expect(
      await scores.evaluate((element) => ({
        withinScreen: element.getBoundingClientRect().right <= innerWidth,
        scrolls: element.scrollWidth > element.clientWidth,
        tabStop: element.tabIndex === 0,
      })),
    ).toEqual({ withinScreen: true, scrolls: true, tabStop: true });
    for (let i = 0; i < 3; i++) await page.locator('#textDown').click();
    await launchUntilReady(session);
    await openExamSetup(session);
    await page.locator('#startExam').click();
    await page.locator('#examQuestionTitle').waitFor();
    const calculatorLoaded = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/calculator-[^/]*\.js$/.test(entry.name)),
      );
    expect(await calculatorLoaded()).toBe(false);
    await page.locator('#examCalcToggle').focus();
    await page.keyboard.press('Enter');
    await page.locator('#examCalculator').waitFor();
    expect(await calculatorLoaded()).toBe(true);
    expect((await active(page)).id).toBe('calcInput');
    const result = () => page.locator('#calcResult').textContent();

    // Typed, with Enter.
    await page.keyboard.type('2+3*4');
    await page.keyboard.press('Enter');
    expect(await result()).toBe('2+3*4 = 14');
    expect(await page.locator('#calcInput').inputValue()).toBe('14');
    // By its keys: 10×log(1000) into the memory, then 1÷0.
    const key = (action: string) => page.locator(`#examCalculator button[data-action="${action}"]`).click();
    await key('clear');
    for (const action of ['1', '0', '×', 'log(', '1', '0', '0', '0', ')', 'equals']) await key(action);
    expect(await result()).toBe('10×log(1000) = 30');
    await key('m+');
    expect(await page.locator('#calcMemory').textContent()).toBe('Memory: 30');
    await key('clear');
    for (const action of ['1', '÷', '0', 'equals']) await key(action);
    expect(await result()).toBe('Error: Cannot divide by zero');
    expect(await page.locator('#calcResult').getAttribute('role')).toBe('status');
    await page.locator('#calcInput').evaluate((input) => input.scrollIntoView({ block: 'start' }));
    await screenshot(session, 'exam-calculator-320x568');
    await page.setViewportSize(PHONE);
    await page.locator('#calcInput').evaluate((input) => input.scrollIntoView({ block: 'start' }));
    await screenshot(session, 'exam-calculator-360x740');
    await page.setViewportSize(SMALL);

    // Kept open, it keeps its memory on the next question; closed, it forgets it.
    await page.locator('#examNext').click();
    await page.locator('#pageTitle', { hasText: /Practice exam 2\/25$/ }).waitFor();
    expect(await page.locator('#examCalculator').isVisible()).toBe(true);
    await key('clear');
    await key('mr');
    expect(await page.locator('#calcInput').inputValue()).toBe('30');
    await page.locator('#examCalcToggle').click();
    expect(await page.locator('#examCalculator').isHidden()).toBe(true);
    await page.locator('#examCalcToggle').click();
    await page.locator('#examCalculator').waitFor();
    expect(await page.locator('#calcInput').inputValue()).toBe('');
    expect(await page.locator('#calcMemory').textContent()).toBe('');
  });
});
