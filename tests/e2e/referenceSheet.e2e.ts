/**
 * The reference sheet in real Chromium, over a calculation question of the built-in set: on
 * the exam screen and below the answers of a practice question. The dialog takes focus,
 * keeps it while Tab goes round, closes on Escape and gives focus back to "Reference"; it
 * opens at the question's group; its wide formulas keep a Tab stop; axe and screenshots at
 * 360x740 and 320x568 in both schemes.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE, screenshot, type Session } from './support/app';
import { openAppAtHome, restrictBank } from './support/drivers';

const SMALL = { width: 320, height: 568 };

const SHEET = JSON.parse(readFileSync(new URL('../../src/content/referenceSheet.json', import.meta.url), 'utf8')) as {
  groups: { key: string; kinds: string[] }[];
};
const groupOfKind = (kind: string) => SHEET.groups.find((group) => group.kinds.includes(kind))?.key;

/** The focused element: its id and text, and the open dialog it is in. */
const active = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      id: element?.id ?? '',
      text: element?.textContent?.trim() ?? '',
      inDialog: element?.closest('dialog[open]')?.id ?? '',
    };
  });

/** The sheet's groups in their order, the open ones marked. */
const groups = (page: Page, dialogId: string) =>
  page
    .locator(`#${dialogId} details`)
    .evaluateAll((blocks) =>
      blocks.map(
        (block) => `${(block as HTMLElement).dataset.group}${(block as HTMLDetailsElement).open ? ' (open)' : ''}`,
      ),
    );

/** Formulas of the sheet that scroll sideways without a Tab stop. */
const unreachableFormulas = (page: Page, dialogId: string) =>
  page
    .locator(`#${dialogId} .reference-text .katex`)
    .evaluateAll(
      (formulas) => formulas.filter((f) => f.scrollWidth > f.clientWidth && (f as HTMLElement).tabIndex < 0).length,
    );

/** Opens the sheet by keyboard from its button; focus goes to its "Close". */
async function openSheet(page: Page, dialogId: string): Promise<void> {
  await page.locator(`#${dialogId}Button`).focus();
  await page.keyboard.press('Enter');
  await page.locator(`#${dialogId}[open] .reference-group[open] .katex`).first().waitFor();
  expect(await active(page)).toMatchObject({ text: 'Close', inDialog: dialogId });
}

/** Escape closes the sheet and focus is back on its button. */
async function closeSheet(page: Page, dialogId: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(`#${dialogId}`).waitFor({ state: 'hidden' });
  expect(await page.locator(`#${dialogId}[open]`).count()).toBe(0);
  expect((await active(page)).id).toBe(`${dialogId}Button`);
}

/**
 * The sheet's discipline: named "Reference", the group of `kind` first and the only one
 * open, Tab and Shift+Tab staying inside, a closed group opening by keyboard; then, opened
 * afresh at each size, its formulas' Tab stops, axe and the screenshots.
 */
async function checkSheet(session: Session, dialogId: string, kind: string, name: string): Promise<void> {
  const { page } = session;
  await page.setViewportSize(PHONE);
  await openSheet(page, dialogId);
  expect(await page.locator(`#${dialogId}`).getAttribute('aria-labelledby')).toBe(`${dialogId}Title`);
  expect(await page.locator(`#${dialogId}Title`).textContent()).toBe('Reference');
  const order = await groups(page, dialogId);
  expect(order[0]).toBe(`${groupOfKind(kind)} (open)`);
  expect(order.filter((group) => group.endsWith('(open)'))).toHaveLength(1);
  expect(order).toHaveLength(SHEET.groups.length);
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    expect((await active(page)).inDialog, `Tab ${i + 1}`).toBe(dialogId);
  }
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Shift+Tab');
    expect((await active(page)).inDialog, `Shift+Tab ${i + 1}`).toBe(dialogId);
  }
  const second = page.locator(`#${dialogId} details`).nth(1);
  await second.locator('summary').focus();
  await page.keyboard.press('Enter');
  await second.locator('.katex').first().waitFor();
  await closeSheet(page, dialogId);

  for (const [size, label] of [
    [PHONE, '360x740'],
    [SMALL, '320x568'],
  ] as const) {
    await page.setViewportSize(size);
    await openSheet(page, dialogId);
    expect(await unreachableFormulas(page, dialogId), `formulas without a Tab stop at ${label}`).toBe(0);
    await screenshot(session, `${name}-${label}`);
    await closeSheet(page, dialogId);
  }
  await page.setViewportSize(PHONE);
}

let session: Session;
let kinds: Map<number, string>;
beforeAll(async () => {
  session = await openAppAtHome();
  const rows = await session.sql('SELECT question_id, kind FROM question_calculations');
  kinds = new Map(rows.map((row) => [row.question_id as number, row.kind as string]));
});
afterAll(async () => {
  await session.close();
});

describe('the reference sheet', () => {
  it('the first start stores the kind of every question of the built-in set that names one', () => {
    const builtin = JSON.parse(
      readFileSync(new URL('../../assets/data/79-data-v2_2.json', import.meta.url), 'utf8'),
    ) as {
      questions: { id: number; calculation?: string }[];
    };
    const named = builtin.questions.flatMap((q) =>
      q.calculation === undefined ? [] : [[q.id, q.calculation] as const],
    );
    expect(named.length).toBeGreaterThanOrEqual(115);
    expect(kinds).toEqual(new Map(named));
  });

  it('opens over a calculation question of the exam, at its group', async () => {
    const { page } = session;
    await page.locator('#yourProgress:enabled').click();
    await page.locator('#progressScreen[data-ready]').waitFor();
    await page.locator('#practiceExam').click();
    await page.locator('#startExam').click();
    await page.locator('#examQuestionTitle').waitFor();
    const ids = await page.evaluate(() =>
      (window.__quizTest!.app as { exam: { exam: { questions: { id: number }[] } } }).exam.exam.questions.map(
        (question) => question.id,
      ),
    );
    const index = ids.findIndex((id) => kinds.has(id));
    expect(index, 'a calculation question among the 25').toBeGreaterThanOrEqual(0);
    await page.locator('#examNavToggle').click();
    await page.locator(`.exam-nav-cell[data-index="${index}"]`).click();
    await page
      .locator('#examCount')
      .filter({ hasText: `Question ${index + 1} of` })
      .waitFor();
    await screenshot(session, 'reference-exam-button-360x740', true);
    await checkSheet(session, 'examReference', kinds.get(ids[index])!, 'reference-exam');
  });

  it('opens below the answers of a practice calculation question, at its group', async () => {
    const { page } = session;
    await restrictBank(session, [...kinds.keys()]);
    await page.locator('#yourProgress:enabled').click();
    await page.locator('#progressScreen[data-ready]').waitFor();
    await page.locator('#practiceDomain').click();
    await page.locator('#practice-math').click();
    await page.locator('#showAnswers').click();
    await page.locator('#answers #practiceReferenceButton').waitFor();
    // The answers have slid in.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const id = await page.evaluate(
      () => (window.__quizTest!.app as { currentQuestions: { id: number }[] }).currentQuestions.at(-1)!.id,
    );
    await screenshot(session, 'reference-practice-button-360x740', true);
    await checkSheet(session, 'practiceReference', kinds.get(id)!, 'reference-practice');
  });
});
