import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { seedRecord, timeTapInPage, type TapProbe } from './progress';

export const SCALE_ANSWERS = 100000;
const TIMEOUT_MS = 30000;

export interface RecordScaleFigures {
  /** Tap on "Your progress" until the record is drawn, in ms. */
  open: number[];
  /** Tap on "10" of a session's length until the first practice question is on screen, in ms. */
  practice: number[];
  /** Tap on "Export progress" until the download was handed the file, in ms. */
  exportMs: number[];
  /** The chosen file's change event until the import's outcome is said, in ms (into an emptied record). */
  importMs: number[];
}

/** In the page: from the file input's change (the chosen file) to the status line saying the import's outcome. */
function timeImportInPage(timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    let started = 0;
    const observer = new MutationObserver(() => {
      if (!started || !/^Imported /.test(document.getElementById('recordStatus')?.textContent ?? '')) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - started);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the import did not finish'));
    }, timeoutMs);
    document.addEventListener('change', () => (started = performance.now()), { capture: true, once: true });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** In the page: from the click on "Export progress" to the status line that says it was exported. */
export function timeExportInPage(timeoutMs: number): Promise<number> {
  const button = document.getElementById('exportProgress');
  if (!button) return Promise.reject(new Error('no export button'));
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!/exported as/.test(document.getElementById('recordStatus')?.textContent ?? '')) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - started);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the export did not finish'));
    }, timeoutMs);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    button.click();
  });
}

const freshRun = async (page: Page) => {
  await page.evaluate(() => window.__quizTest!.sql('UPDATE qgame SET updated = ?', [Date.now()]));
  await page.reload();
  await page.locator('#yourProgress:enabled').waitFor({ timeout: TIMEOUT_MS });
};

/**
 * On a started app: a record of `SCALE_ANSWERS` answers; then `samples` fresh
 * app runs, each timing the opening of "Your progress", a practice game's
 * draw, the export and the import of the exported file into an emptied record.
 */
export async function measureRecordScale(page: Page, samples: number): Promise<RecordScaleFigures> {
  await page.evaluate(() => window.__quizTest!.sql('DELETE FROM study_answers').catch(() => undefined));
  await seedRecord(page, SCALE_ANSWERS);
  const figures: RecordScaleFigures = { open: [], practice: [], exportMs: [], importMs: [] };
  for (let run = 0; run < samples; run++) {
    await freshRun(page);
    const open: TapProbe = { tap: '#yourProgress', until: 'progress', timeoutMs: TIMEOUT_MS };
    figures.open.push(await page.evaluate(timeTapInPage, open));
    // More than a game's worth is due: where the app asks the session's length first, "10" draws the game.
    const asks = await page.evaluate(() => {
      document.getElementById('practiceMissed')!.click();
      return document.getElementById('sessionChoice') !== null;
    });
    if (!asks) await freshRun(page).then(() => page.locator('#yourProgress').click());
    if (!asks) await page.locator('#progressScreen[data-ready]').waitFor({ timeout: TIMEOUT_MS });
    const practice: TapProbe = {
      tap: asks ? '#session10' : '#practiceMissed',
      until: 'question',
      timeoutMs: TIMEOUT_MS,
    };
    figures.practice.push(await page.evaluate(timeTapInPage, practice));
  }
  for (let run = 0; run < samples; run++) {
    await freshRun(page);
    await page.locator('#yourProgress').click();
    await page.locator('#progressScreen[data-ready]').waitFor({ timeout: TIMEOUT_MS });
    const [download, exportMs] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(timeExportInPage, TIMEOUT_MS),
    ]);
    figures.exportMs.push(exportMs);
    const path = await download.path();
    const answers = (JSON.parse(readFileSync(path, 'utf8')) as { sections: { answers: unknown[] } }).sections.answers
      .length;
    if (answers !== SCALE_ANSWERS) throw new Error(`the export holds ${answers} answers`);
    await page.evaluate(() => window.__quizTest!.sql('DELETE FROM study_answers'));
    const timing = page.evaluate(timeImportInPage, TIMEOUT_MS);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator('#importProgress').click()]);
    await chooser.setFiles(path);
    figures.importMs.push(await timing);
    const count = await page.evaluate(() => window.__quizTest!.sql('SELECT COUNT(*) AS n FROM study_answers'));
    if (Number(count[0].n) !== SCALE_ANSWERS) throw new Error(`the import left ${String(count[0].n)} answers`);
  }
  return figures;
}
