import type { Page } from 'playwright-core';
import type { Session } from '../tests/e2e/support/device';
import { alwaysCorrect, answerQuestion, nextQuestion, revealChoices, startGame } from '../tests/e2e/support/drivers';
import { GAME_LENGTH } from '../src/app/state';
import { seedRecord } from './progress';
import { SCALE_ANSWERS } from './recordScale';

const TIMEOUT_MS = 30000;
const PICKED = 'bench-backup.json';

export interface BackupScaleFigures {
  /** A statement sent 50 ms after the game's last answer, until it completes: the wait behind the backup's reads, in ms. */
  storeBusy: number[];
  /** The main thread's long tasks (50 ms or more) in the two seconds after the last answer, in ms in all. */
  longTasks: number[];
  /** "Finish" tapped as soon as it is shown after the last answer, until the score is drawn, in ms. */
  finish: number[];
  /** The last answer's tap until the backup file holds the game (its size changed), in ms. */
  written: number[];
}

/** The save dialog answered with a file of the origin-private file system. */
function pickFromPrivateFiles(name: string): void {
  const fake = async () => (await navigator.storage.getDirectory()).getFileHandle(name, { create: true });
  Object.defineProperty(window, 'showSaveFilePicker', { value: fake, configurable: true });
}

/** In the page: the last answer tapped, the store probed at once, then "Finish" as soon as it is there. */
function timeLastAnswerInPage(timeoutMs: number): Promise<{ storeBusy: number; finish: number; longTasks: number }> {
  const letter = document.querySelector<HTMLElement>('#answers .answer-panel .panel-body button.letter');
  if (!letter) return Promise.reject(new Error('no answer to tap'));
  return new Promise((resolve, reject) => {
    let storeBusy = 0;
    let finishAt = 0;
    let finish = 0;
    let longTasks = 0;
    let watched = false;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks += entry.duration;
    });
    tasks.observe({ type: 'longtask' });
    const settle = () => {
      if (!storeBusy || !finish || !watched) return;
      clearTimeout(timer);
      tasks.disconnect();
      resolve({ storeBusy, finish, longTasks });
    };
    setTimeout(() => {
      watched = true;
      settle();
    }, 2000);
    const observer = new MutationObserver(() => {
      const button = document.getElementById('finishGame');
      if (!finishAt && button) {
        finishAt = performance.now();
        button.click();
      }
      if (finishAt && !finish && document.querySelector('#scoreDiv .score-line')) {
        finish = performance.now() - finishAt;
        observer.disconnect();
        settle();
      }
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the score did not come'));
    }, timeoutMs);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const started = performance.now();
    letter.click();
    setTimeout(
      () => {
        const sent = performance.now();
        void window.__quizTest!.sql('SELECT 1').then(() => {
          storeBusy = performance.now() - sent;
          settle();
        });
      },
      50 - (performance.now() - started),
    );
  });
}

const fileSize = (page: Page) =>
  page.evaluate(
    async (name) => (await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile()).size,
    PICKED,
  );

/**
 * On a started app: a record of `SCALE_ANSWERS` answers and a backup file
 * kept; then `games` games, each timing its last answer (the store's busy
 * time after it, "Finish" to the score) and the time until the file holds it.
 */
export async function measureBackupScale(session: Session, games: number): Promise<BackupScaleFigures> {
  const { page } = session;
  await session.context.addInitScript(pickFromPrivateFiles, PICKED);
  await seedRecord(page, SCALE_ANSWERS);
  await page.reload();
  await page.locator('#yourProgress:enabled').click({ timeout: TIMEOUT_MS });
  await page.locator('#keepBackup').click({ timeout: TIMEOUT_MS });
  await page.locator('#recordStatus', { hasText: `Your record was written to ${PICKED}.` }).waitFor();
  const figures: BackupScaleFigures = { storeBusy: [], longTasks: [], finish: [], written: [] };
  for (let game = 0; game < games; game++) {
    await page.evaluate(() => window.__quizTest!.sql('UPDATE qgame SET updated = ?', [Date.now()]));
    await page.reload();
    await startGame(session);
    for (let n = 1; n < GAME_LENGTH; n++) {
      await answerQuestion(session, alwaysCorrect(n - 1));
      await nextQuestion(session, n + 1);
    }
    await revealChoices(session);
    const before = await fileSize(page);
    const tapped = Date.now();
    const timing = page.evaluate(timeLastAnswerInPage, TIMEOUT_MS);
    for (;;) {
      if ((await fileSize(page)) !== before) break;
      if (Date.now() - tapped > TIMEOUT_MS) throw new Error('the backup file was not written');
      await page.waitForTimeout(20);
    }
    const writtenMs = Date.now() - tapped;
    const { storeBusy, finish, longTasks } = await timing;
    figures.storeBusy.push(storeBusy);
    figures.longTasks.push(longTasks);
    figures.finish.push(finish);
    figures.written.push(writtenMs);
  }
  return figures;
}
