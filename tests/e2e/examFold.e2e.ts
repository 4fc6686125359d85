/**
 * The exam screen at 320x568, each question measured with the page at its
 * top: what stands above the first answer, the stem's height in lines, and
 * whether the first answer's letter is wholly on screen, clear of the footer.
 * A stem taller than the screen leaves no room for an answer, so the rule is:
 * the first answer is in view whenever the stem is at most ten lines. Checked
 * over a fixed draw of 25 (the bank's ten longest stems among them) and over a
 * seeded 200-question exam of the whole bank.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchUntilReady, openDevice, screenshot, type Session } from './support/app';
import { openAppAtHome, restrictBank, skipNextRefresh } from './support/drivers';

const SMALL = { width: 320, height: 568 };
/** The longest stem (in lines of its text) whose first answer is promised in view. */
const STEM_LINES = 10;
const LONGEST = 10;
const DRAW = 25;

/** Where the parts above the first answer end (px from the viewport's top), the stem's lines, and whether the first answer is in view. */
interface Fold {
  id: number;
  header: number;
  bar: number;
  tools: number;
  title: number;
  stem: number;
  answer: number;
  stemLines: number;
  inView: boolean;
}

const measure = (page: Page) =>
  page.evaluate((): Fold => {
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    const app = window.__quizTest!.app as { exam: { exam: { position: number; questions: { id: number }[] } } };
    const { exam } = app.exam;
    const letter = document.querySelector<HTMLElement>('#examAnswers button.letter')!;
    const { left, top, width, height } = letter.getBoundingClientRect();
    const title = box('#examQuestionTitle');
    const stem = box('#examQuestion');
    const lineHeight = parseFloat(getComputedStyle(document.querySelector('#examQuestion')!).lineHeight);
    return {
      id: exam.questions[exam.position].id,
      header: Math.round(box('#pageTitleRow').bottom),
      bar: Math.round(box('.exam-bar').bottom),
      tools: Math.round(box('.exam-tools').bottom),
      title: Math.round(title.bottom),
      stem: Math.round(stem.bottom),
      answer: Math.round(letter.closest('.answer-panel')!.getBoundingClientRect().top),
      stemLines: Math.round(((stem.bottom - title.bottom) / lineHeight) * 10) / 10,
      inView:
        window.scrollY === 0 &&
        document.elementFromPoint(left + width / 2, top + height / 2) === letter &&
        top + height <= Math.min(innerHeight, box('.footer').top),
    };
  });

/** Every text and control of the exam's top, on screen and within its width. */
const topOfScreen = (page: Page) =>
  page.evaluate(() =>
    ['#pageTitle', '#examCount', '#examClock', '#examNavToggle', '#examFlag', '#examPaceToggle'].map((selector) => {
      const element = document.querySelector<HTMLElement>(selector)!;
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return {
        selector,
        text: element.textContent,
        shown: left >= 0 && right <= innerWidth && top >= 0 && bottom <= innerHeight && bottom > top,
      };
    }),
  );

/** A seeded Math.random, so that the draw and its order are the same in every run. */
async function seedRandom(session: Session): Promise<void> {
  await session.context.addInitScript(() => {
    let seed = 20_270_101;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Starts a timed exam of `length` at 320x568 and measures each of its questions, moving on by "Next". */
async function measureExam(session: Session, length: number): Promise<Fold[]> {
  const { page } = session;
  await page.setViewportSize(SMALL);
  await launchUntilReady(session);
  await page.locator('#yourProgress:enabled').click();
  await page.locator('#progressScreen[data-ready]').waitFor();
  await page.locator('#practiceExam').click();
  await page.locator(`#examLength-${length}`).check();
  await page.locator('#examTiming-timed').check();
  await page.locator('#startExam').click();
  const folds: Fold[] = [];
  for (let n = 1; n <= length; n++) {
    await page.locator('#pageTitle', { hasText: new RegExp(`Practice exam ${n}/${length}$`) }).waitFor();
    folds.push(await measure(page));
    if (n < length) await page.locator('#examNext').click();
  }
  return folds;
}

const summary = (folds: readonly Fold[]) => {
  const short = folds.filter((fold) => fold.stemLines <= STEM_LINES);
  return {
    inView: folds.filter((fold) => fold.inView).length,
    short: short.length,
    shortInView: short.filter((fold) => fold.inView).length,
    longestInView: Math.max(...folds.filter((fold) => fold.inView).map((fold) => fold.stemLines)),
    shortestOutOfView: Math.min(...folds.filter((fold) => !fold.inView).map((fold) => fold.stemLines)),
  };
};

describe('the exam screen at 320x568', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openAppAtHome();
    await seedRandom(session);
    // The longest stems of the bank, and the rest of the draw spread evenly over the others by length.
    const byLength = (
      await session.sql(
        'SELECT id FROM questions q WHERE EXISTS (SELECT 1 FROM answers a WHERE a.question_id = q.id AND a.fraction = 1) ' +
          'ORDER BY length(question_text) DESC, id',
      )
    ).map((row) => Number(row.id));
    const rest = byLength.slice(LONGEST);
    const step = rest.length / (DRAW - LONGEST);
    await restrictBank(session, [
      ...byLength.slice(0, LONGEST),
      ...Array.from({ length: DRAW - LONGEST }, (_, i) => rest[Math.floor(i * step)]),
    ]);
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows the first answer without scrolling whenever the stem is at most ten lines, every control still there', async () => {
    const folds = await measureExam(session, DRAW);
    console.table(folds);
    const figures = summary(folds);
    console.log('fixed draw of 25 at 320x568:', figures);
    expect(new Set(folds.map((fold) => fold.id)).size).toBe(DRAW);
    // The draw holds stems on both sides of the line, so the rule is tested both ways.
    expect(figures.short).toBeGreaterThanOrEqual(8);
    expect(folds.length - figures.short).toBeGreaterThanOrEqual(LONGEST);
    expect(folds.filter((fold) => fold.stemLines <= STEM_LINES && !fold.inView)).toEqual([]);

    const { page } = session;
    for (const part of await topOfScreen(page)) expect(part, part.selector).toMatchObject({ shown: true });
    // The navigator, collapsed behind "Questions", jumps to the longest stem still in view.
    const longest = folds.reduce(
      (best, fold, index) => (fold.inView && fold.stemLines > folds[best].stemLines ? index : best),
      folds.findIndex((fold) => fold.inView),
    );
    await page.locator('#examNavToggle').click();
    expect(await page.locator('#examNavigator .exam-nav-cell').count()).toBe(DRAW);
    await page.locator(`#examNavigator .exam-nav-cell[data-index="${longest}"]`).click();
    await page.locator('#pageTitle', { hasText: new RegExp(`Practice exam ${longest + 1}/${DRAW}$`) }).waitFor();
    expect((await measure(page)).inView).toBe(true);
    await screenshot(session, 'exam-question-320x568-fold');
  });
});

describe('a 200-question exam of the whole bank at 320x568', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openDevice();
    await seedRandom(session);
    await launchUntilReady(session);
    await skipNextRefresh(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows the first answer without scrolling whenever the stem is at most ten lines', async () => {
    const folds = await measureExam(session, 200);
    const figures = summary(folds);
    console.log('seeded 200-question exam at 320x568:', figures);
    expect(folds.filter((fold) => fold.stemLines <= STEM_LINES && !fold.inView)).toEqual([]);
  });
});
