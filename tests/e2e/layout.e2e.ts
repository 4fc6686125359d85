/**
 * Layout in real Chromium at phone size: the review's blocks where they
 * belong (copy link right under its question area, the explanation after it,
 * each marker floated left with a long answer wrapping under it) and the
 * score screen's scroll position kept; a long question that does not grow as
 * it is scrolled; and texts far beyond any real question (a word of 100,000
 * characters, a 300×300 table, 30 images 10,000 px wide) that still show with
 * "Choices" reachable, on the question screen and in the review.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { escapeOnce } from '../../src/testing/fixtures';
import { PHONE, launchUntilReady, screenshot, type Session } from './support/app';
import { longWord, numberedTable, png } from './support/heavyContent';
import {
  GAME_LENGTH,
  alwaysWrong,
  answerQuestion,
  finishGame,
  nextQuestion,
  openAppAtHome,
  openReview,
  playWholeGame,
  restrictBank,
  startGame,
} from './support/drivers';

const LONG_ANSWER =
  'Isolate the energy source, lock and tag it, test that the equipment cannot start, and only then begin the work, ' +
  'keeping the key with the person doing the work until every guard is back in place and the area is clear.';

/** Waits for two frames, so that what was changed has been laid out and painted. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The ten question ids a game draws from once the bank holds only them. */
async function tenPlayableIds(session: Session): Promise<number[]> {
  const rows = await session.sql(
    'SELECT id FROM questions WHERE id IN (SELECT question_id FROM answers WHERE fraction = 1) ORDER BY id LIMIT ?',
    [GAME_LENGTH],
  );
  return rows.map((row) => Number(row.id));
}

describe('the review', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openAppAtHome();
    // Every question's first answer is long enough to wrap under its marker.
    await session.sql(
      'UPDATE answers SET answer_text = ? WHERE answer_id IN (SELECT MIN(answer_id) FROM answers GROUP BY question_id)',
      [escapeOnce(`<p>${LONG_ANSWER}</p>`)],
    );
    await startGame(session);
    await playWholeGame(session, alwaysWrong);
  });
  afterAll(async () => {
    await session.close();
  });

  // A window short enough for the score screen to scroll.
  it.each([
    { width: PHONE.width, height: 480 },
    { width: 320, height: 420 },
  ])('keeps the score screen’s scroll position exactly at $width×$height', async (size) => {
    const { page } = session;
    await page.setViewportSize(size);
    await settle(page);
    const scrollable = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
    expect(scrollable, 'the score screen scrolls').toBeGreaterThan(40);
    const before = await page.evaluate(
      (y) => {
        scrollTo(0, y);
        return scrollY;
      },
      Math.floor(scrollable / 2),
    );
    // Pressed where it is, without scrolling it into view first.
    await page.evaluate(() => document.querySelector<HTMLElement>('#review')!.click());
    await page
      .locator('.review-question')
      .nth(GAME_LENGTH - 1)
      .locator('.review-answer')
      .first()
      .waitFor();
    await page
      .locator('.review-explanation:not([hidden])')
      .nth(GAME_LENGTH - 1)
      .waitFor();
    await settle(page);
    expect(await page.evaluate(() => scrollY)).toBe(before);
    await page.locator('#backBtn').click();
    await page.locator('#scoreDiv .score-line').waitFor();
  });

  it('places each copy link right under its question area, indented, and the explanation after it', async () => {
    const { page } = session;
    await page.setViewportSize(PHONE);
    await openReview(session);
    await page
      .locator('.review-explanation:not([hidden])')
      .nth(GAME_LENGTH - 1)
      .waitFor();
    await settle(page);
    const placed = await page.locator('.review-question').evaluateAll((blocks) =>
      blocks.map((block) => {
        const box = (selector: string) => block.querySelector(selector)!.getBoundingClientRect();
        const area = box('.review-question-area');
        const links = box('.review-links');
        const link = box('.copy-link');
        const explanation = box('.review-explanation');
        const lastMarker = Array.from(block.querySelectorAll('.review-marker')).pop()!.getBoundingClientRect();
        return {
          linkUnderArea: Math.abs(links.top - area.bottom) < 0.5,
          linkBelowMarkers: link.top >= lastMarker.bottom - 0.5,
          linkIndent: Math.round(link.left - area.left),
          explanationAfterLink: explanation.top >= links.bottom - 0.5,
        };
      }),
    );
    expect(placed).toEqual(
      Array.from({ length: GAME_LENGTH }, () => ({
        linkUnderArea: true,
        linkBelowMarkers: true,
        linkIndent: 20,
        explanationAfterLink: true,
      })),
    );
  });

  it('floats each marker left: a long answer wraps under it, and each answer starts below the markers before it', async () => {
    const lines = await session.page.locator('.review-question').evaluateAll((blocks) =>
      blocks.map((block) => {
        const answers = Array.from(block.querySelectorAll('.review-answer'));
        const [long] = answers;
        const marker = long.querySelector('.review-marker')!.getBoundingClientRect();
        const words = document.createTreeWalker(long.querySelector('.answer-text')!, NodeFilter.SHOW_TEXT).nextNode()!;
        const range = document.createRange();
        range.selectNodeContents(words);
        const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        const [first, last] = [rects[0], rects[rects.length - 1]];
        return {
          besideMarker: first.left >= marker.right && first.top < marker.bottom,
          wrapsUnderMarker: last.top >= marker.bottom && last.left < marker.right,
          startsBelowEarlierMarkers: answers.slice(1).every((answer, index) => {
            const previous = answers[index].querySelector('.review-marker')!.getBoundingClientRect();
            return answer.getBoundingClientRect().top >= previous.bottom;
          }),
        };
      }),
    );
    expect(lines).toEqual(
      Array.from({ length: GAME_LENGTH }, () => ({
        besideMarker: true,
        wrapsUnderMarker: true,
        startsBelowEarlierMarkers: true,
      })),
    );
  });

  it.each([
    { width: PHONE.width, height: PHONE.height },
    { width: 320, height: 568 },
  ])('looks right with an explanation at $width×$height', async (size) => {
    const { page } = session;
    await page.setViewportSize(size);
    await page.locator('.review-explanation').first().scrollIntoViewIfNeeded();
    await page.evaluate(() => scrollBy(0, -260));
    await settle(page);
    await screenshot(session, `review-layout-${size.width}`);
    await page.setViewportSize(PHONE);
  });
});

/** A question of `count` paragraphs, each a few lines long. */
function paragraphs(count: number): string {
  let text = '';
  for (let n = 1; n <= count; n++)
    text +=
      `<p>Paragraph ${n}: the safety officer checks the ladder, the harness, the anchor point and the permit before ` +
      'any work at height begins, and records each check in the log book kept on site for the inspector.</p>';
  return text;
}

const HUGE_IMAGES = 30;

describe('questions far beyond any real one', () => {
  let session: Session;
  let ids: number[];
  beforeAll(async () => {
    session = await openAppAtHome();
    ids = await tenPlayableIds(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('a 60-paragraph question keeps its layout while it is scrolled: "Choices" stays where it was', async () => {
    const { page } = session;
    await startGame(session);
    const moved = await page.evaluate(
      async (text) => {
        const app = window.__quizTest!.app as { displayQuestion(record: object): void };
        app.displayQuestion({
          id: 1,
          title: 'Sixty paragraphs',
          question_text: text,
          correct: null,
          answer: null,
          solution_uri: '',
        });
        const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        await frame();
        const choicesAt = () => document.querySelector('#showAnswers')!.getBoundingClientRect().top + scrollY;
        const before = choicesAt();
        for (let y = 0; y < document.documentElement.scrollHeight; y += 300) {
          scrollTo(0, y);
          await frame();
        }
        return { before, after: choicesAt() };
      },
      escapeOnce(paragraphs(60)),
    );
    expect(moved.before).toBeGreaterThan(3000);
    expect(moved.after).toBe(moved.before);
  });

  /** Gives `count` of the ten questions the text (the others a short one), restricts the bank to the ten and starts a game. */
  async function gameWith(text: string, count: number): Promise<void> {
    for (const [index, id] of ids.entries()) {
      const shown = index < count ? text : `<p>Question ${id}: which rule applies?</p>`;
      await session.sql('UPDATE questions SET question_text = ? WHERE id = ?', [escapeOnce(shown), id]);
    }
    await restrictBank(session, ids);
    await startGame(session);
  }

  /** "Choices" of the question on show can be scrolled to and pressed: the answers appear. */
  async function choicesReachable(): Promise<{ shown: boolean; fitsWidth: boolean }> {
    const { page } = session;
    const fitsWidth = await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth);
    const played = await answerQuestion(session, 'correct');
    return { shown: played.answers.length > 0, fitsWidth };
  }

  it('a word of 100,000 characters in three of ten questions: each question shows and its answers are reachable', async () => {
    await gameWith(longWord(100_000), 3);
    const reached: { shown: boolean; fitsWidth: boolean }[] = [];
    for (let n = 1; n <= GAME_LENGTH; n++) {
      if (n > 1) await nextQuestion(session, n);
      reached.push(await choicesReachable());
    }
    expect(reached).toEqual(Array.from({ length: GAME_LENGTH }, () => ({ shown: true, fitsWidth: true })));
    await finishGame(session);
  });

  it('an answer of one word longer than its line wraps inside its panel, before and after the choice', async () => {
    const { page } = session;
    const word = longWord(200);
    await session.sql(
      'UPDATE answers SET answer_text = ? WHERE answer_id IN (SELECT MIN(answer_id) FROM answers GROUP BY question_id)',
      [escapeOnce(word)],
    );
    await gameWith('<p>Which answer is right?</p>', 0);
    /** Each answer text's right edge past its panel's, in px: none when every text fits its panel. */
    const spill = () =>
      page.locator('#answers .answer-panel').evaluateAll((panels) =>
        panels.map((panel) => {
          const text = panel.querySelector('.answer-text')!.getBoundingClientRect();
          return Math.max(0, Math.round(text.right - panel.getBoundingClientRect().right));
        }),
      );
    const played = await answerQuestion(session, 'wrong');
    await settle(page);
    expect(await spill()).toEqual(played.answers.map(() => 0));
    await screenshot(session, 'answers-long-word-360x740');
    const longAnswer = page.locator('#answers .answer-text', { hasText: word.slice(0, 20) });
    expect(await longAnswer.evaluate((text, whole) => text.textContent?.includes(whole), word)).toBe(true);
    await page.setViewportSize({ width: 320, height: 568 });
    await settle(page);
    expect(await spill()).toEqual(played.answers.map(() => 0));
    await screenshot(session, 'answers-long-word-320x568');
    await page.setViewportSize(PHONE);
  });

  it('a 300×300 table in three of ten questions shows whole and scrolls sideways in place; the review lists every question', async () => {
    const { page } = session;
    await gameWith(numberedTable(300), 3);
    const tables: unknown[] = [];
    for (let n = 1; n <= GAME_LENGTH; n++) {
      if (n > 1) await nextQuestion(session, n);
      const table = await page.evaluate(() => {
        const frame = document.querySelector<HTMLElement>('.question-block .table-frame');
        if (!frame) return null;
        const cells = frame.querySelectorAll('td');
        return {
          rows: frame.querySelectorAll('tr').length,
          first: cells[0].textContent,
          last: cells[cells.length - 1].textContent,
          scrollsSideways: frame.scrollWidth > frame.clientWidth && frame.tabIndex === 0,
          fitsWidth: document.documentElement.scrollWidth <= innerWidth,
        };
      });
      if (table) tables.push(table);
      await answerQuestion(session, 'correct');
    }
    expect(tables).toEqual(
      Array.from({ length: 3 }, () => ({
        rows: 300,
        first: '0',
        last: '89999',
        scrollsSideways: true,
        fitsWidth: true,
      })),
    );
    await finishGame(session);
    await openReview(session);
    // A text beyond any real one is rendered as it comes into view: each is scrolled to in turn.
    const listed: { rows: number; answers: boolean }[] = [];
    for (let n = 0; n < GAME_LENGTH; n++) {
      const block = page.locator('.review-question').nth(n);
      await block.locator('.review-title').scrollIntoViewIfNeeded();
      await block.locator('.review-text > *').first().waitFor();
      listed.push(
        await block.evaluate((element) => ({
          rows: element.querySelectorAll('.review-text tr').length,
          answers: element.querySelectorAll('.review-answer').length > 0,
        })),
      );
    }
    expect(listed.filter((block) => block.rows === 300)).toHaveLength(3);
    expect(listed.every((block) => block.answers)).toBe(true);
  });

  it('a table beyond the size laid out at fixed widths passes axe in both schemes', async () => {
    const { page } = session;
    await launchUntilReady(session);
    await startGame(session);
    await page.evaluate(
      (text) => {
        const app = window.__quizTest!.app as { displayQuestion(record: object): void };
        app.displayQuestion({
          id: 1,
          title: 'A large table',
          question_text: text,
          correct: null,
          answer: null,
          solution_uri: '',
        });
      },
      escapeOnce(numberedTable(60)),
    );
    await settle(page);
    expect(await page.locator('.question-block .table-frame .table-rows').count()).toBe(6);
    await screenshot(session, 'large-table');
  });

  it('30 images 10,000 px wide: the question shows them scaled to the content width and "Choices" is reachable', async () => {
    const { page } = session;
    const bytes = Array.from(png(10_000, 1_000));
    for (let i = 0; i < HUGE_IMAGES; i++)
      await page.evaluate(([name, data]) => window.__quizTest!.contract.putFile(name, data), [
        `huge-${i}.png`,
        bytes,
      ] as const);
    let text = '<p>Which sign is shown?</p>';
    for (let i = 0; i < HUGE_IMAGES; i++) text += `<p><img src="https://content.invalid/img/huge-${i}.png"></p>`;
    await gameWith(text, 1);
    // The game's questions come in a random order: go on until the one with the images is on show.
    for (let n = 1; (await page.locator('#pageContent img').count()) === 0; n++) {
      await answerQuestion(session, 'correct');
      await nextQuestion(session, n + 1);
    }
    const first = page.locator('#pageContent img').first();
    await page.waitForFunction((image) => (image as HTMLImageElement).naturalWidth > 0, await first.elementHandle());
    const shown = await first.evaluate((image) => ({
      naturalWidth: (image as HTMLImageElement).naturalWidth,
      scaledToContent:
        Math.abs(image.getBoundingClientRect().width - image.closest('#pageContent')!.clientWidth + 32) < 1,
    }));
    expect(shown).toEqual({ naturalWidth: 10_000, scaledToContent: true });
    expect(await choicesReachable()).toEqual({ shown: true, fitsWidth: true });
  });
});

describe('the largest text size on a 320×568 screen', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openAppAtHome();
    await session.sql('UPDATE qgame SET font_size = 48');
    await session.page.setViewportSize({ width: 320, height: 568 });
  });
  afterAll(async () => {
    await session.close();
  });

  /** The controls and figures among `selector` whose box reaches past either side of the window. */
  const outside = (selector: string) =>
    session.page.locator(selector).evaluateAll((elements) =>
      elements
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.left < 0 || box.right > document.documentElement.clientWidth;
        })
        .map(
          (element) => `${element.getAttribute('class') ?? element.id} "${element.textContent?.slice(0, 30) ?? ''}"`,
        ),
    );

  it('keeps the daily goal, the reminder time and every domain share of "Your progress" inside the window', async () => {
    const { page } = session;
    await launchUntilReady(session);
    await page.locator('#yourProgress').click();
    await page.locator('#progressScreen[data-ready]').waitFor();
    expect(await outside('#dailyGoal, #reminderTime, .domain-share, .domain-head > *')).toEqual([]);
    await screenshot(session, 'progress-largest-text-320x568', true);
  });

  it('keeps the practice exam’s count and clock inside the window', async () => {
    const { page } = session;
    await page.locator('#practiceExam').click();
    await page.locator('#examTiming-timed').check();
    await page.locator('#startExam').click();
    await page.locator('.exam-clock').waitFor();
    expect(await outside('.exam-bar > *, .exam-clock-text')).toEqual([]);
    await screenshot(session, 'exam-largest-text-320x568');
  });
});
