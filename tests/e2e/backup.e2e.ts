/**
 * The backup file in real Chromium: the save dialog is the user's, so only the
 * picker is replaced, by one that hands over a real file handle of the
 * origin-private file system; the app keeps it in IndexedDB, writes the record
 * to it after a game, finds it again after the browser is restarted, and says
 * so on "Your progress" when a write fails. Where the browser has no picker,
 * "Your progress" offers none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchUntilReady, openDevice, screenshot, type Session } from './support/app';
import {
  alwaysCorrect,
  alwaysWrong,
  openAppAtHome,
  playWholeGame,
  skipNextRefresh,
  startGame,
} from './support/drivers';
import { PROGRESS_FORMAT } from '../../src/study/exchange';

const PICKED = 'picked-backup.json';

/** The save dialog answered with a file of the origin-private file system. */
function pickFromPrivateFiles(name: string): void {
  const fake = async (options: { suggestedName: string }) => {
    (window as unknown as { suggestedBackupName: string }).suggestedBackupName = options.suggestedName;
    const root = await navigator.storage.getDirectory();
    return root.getFileHandle(name, { create: true });
  };
  Object.defineProperty(window, 'showSaveFilePicker', { value: fake, configurable: true });
}

interface BackupRead {
  format: string;
  sections: { answers: unknown[] };
}

/** The picked file as the page reads it, or null when it is not there. */
async function readBackup(session: Session): Promise<BackupRead | null> {
  const text = await session.page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    try {
      return await (await (await root.getFileHandle(name)).getFile()).text();
    } catch {
      return null;
    }
  }, PICKED);
  return text === null ? null : (JSON.parse(text) as BackupRead);
}

const focusedId = (session: Session) => session.page.evaluate(() => document.activeElement?.id ?? '');

/** Presses Tab until the element `id` has focus. */
async function tabTo(session: Session, id: string): Promise<void> {
  for (let presses = 0; presses < 80; presses++) {
    await session.page.keyboard.press('Tab');
    if ((await focusedId(session)) === id) return;
  }
  throw new Error(`#${id} was not reached by Tab`);
}

async function openProgress(session: Session): Promise<void> {
  await session.page.locator('#yourProgress:enabled').click();
  await session.page.locator('#progressScreen[data-ready]').waitFor();
  await session.page.locator('#backupPart[data-ready]').waitFor();
}

/** Screenshots of the part (and the notice above, when `notice`) at both phone sizes, light and dark, each checked by axe. */
async function photograph(session: Session, name: string, notice = false): Promise<void> {
  const { page } = session;
  for (const size of [
    { width: 360, height: 740 },
    { width: 320, height: 568 },
  ]) {
    await page.setViewportSize(size);
    await page.locator(notice ? '#backupNotice' : '#backupPart').scrollIntoViewIfNeeded();
    await screenshot(session, `${name}-${size.width}`);
  }
  await page.setViewportSize({ width: 360, height: 740 });
}

describe('the backup file in Chromium', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openAppAtHome();
    await session.context.addInitScript(pickFromPrivateFiles, PICKED);
    await launchUntilReady(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('picked once, written at once and again after a game: the progress file with the whole record', async () => {
    const { page } = session;
    await openProgress(session);
    await photograph(session, 'backup-offer');
    await tabTo(session, 'keepBackup');
    await page.keyboard.press('Enter');
    await page.locator('#recordStatus', { hasText: `Your record was written to ${PICKED}.` }).waitFor();
    await expect.poll(() => focusedId(session)).toBe('stopBackup');
    expect(await page.evaluate(() => (window as unknown as { suggestedBackupName: string }).suggestedBackupName)).toBe(
      'pellam-quiz-progress-backup.json',
    );
    expect(await readBackup(session)).toMatchObject({ format: PROGRESS_FORMAT, sections: { answers: [] } });

    await page.locator('#homeBtn').click();
    await startGame(session);
    await playWholeGame(session, alwaysWrong);
    await expect.poll(async () => (await readBackup(session))?.sections.answers.length).toBe(10);
    const stored = await session.sql(
      'SELECT question_id, answer_id, answered_at FROM study_answers ORDER BY answered_at',
    );
    const written = (await readBackup(session))!.sections.answers as number[][];
    expect(
      written.map(([question, answer, , at]) => ({ question_id: question, answer_id: answer, answered_at: at })),
    ).toEqual(stored);
  });

  it('after a restart of the browser the file is remembered and written again', async () => {
    await session.restartBrowser();
    await launchUntilReady(session);
    await openProgress(session);
    expect(await session.page.locator('#backupState').textContent()).toMatch(
      new RegExp(`^Your record is written to ${PICKED} after every game and practice exam\\. Last written .+\\.$`),
    );
    await photograph(session, 'backup-kept');
    await session.page.locator('#homeBtn').click();
    await startGame(session);
    await playWholeGame(session, alwaysCorrect);
    await expect.poll(async () => (await readBackup(session))?.sections.answers.length).toBe(20);
  });

  it('a write that fails is said on "Your progress" and leaves the game as it is; "Stop keeping a backup" lets it go', async () => {
    const { page } = session;
    await launchUntilReady(session);
    // A folder in place of the file: the browser can't put the written stream there when it is closed.
    await page.evaluate(async (name) => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry(name);
      await root.getDirectoryHandle(name, { create: true });
    }, PICKED);
    await startGame(session);
    await playWholeGame(session, alwaysCorrect);
    expect(await page.locator('#scoreDiv .score-line b').textContent()).toBe('Your score is 100%.');
    // The write after the game has failed, and that is stored, before the app is started again.
    await expect
      .poll(() => session.sql("SELECT value FROM study_settings WHERE key = 'backup_problem'"))
      .toEqual([{ value: 2 }]);
    await launchUntilReady(session);
    await openProgress(session);
    await page.locator('#backupNotice').waitFor();
    expect(await page.locator('#backupNotice p').textContent()).toMatch(
      new RegExp(`^Your record could not be written to your backup file, ${PICKED}, after your last game or exam\\.`),
    );
    await photograph(session, 'backup-failed', true);
    // By keyboard: the backup tried again, still failing, keeps its button and the focus; then stopped.
    await tabTo(session, 'retryBackup');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => session.sql("SELECT value FROM study_settings WHERE key = 'backup_problem'"))
      .toEqual([{ value: 2 }]);
    await expect.poll(() => focusedId(session)).toBe('retryBackup');
    await tabTo(session, 'stopBackup');
    await page.keyboard.press('Enter');
    await page.locator('#recordStatus', { hasText: 'The backup is stopped' }).waitFor();
    await expect.poll(() => focusedId(session)).toBe('keepBackup');
    expect(await page.locator('#backupNotice').count()).toBe(0);
  });
});

describe('a browser without the save picker', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openDevice();
    await session.context.addInitScript(() =>
      Object.defineProperty(window, 'showSaveFilePicker', { value: undefined, configurable: true }),
    );
    await launchUntilReady(session);
    await skipNextRefresh(session);
  });
  afterAll(async () => {
    await session.close();
  });

  it('has no "Keep a backup file" on "Your progress"', async () => {
    await session.page.locator('#yourProgress:enabled').click();
    await session.page.locator('#progressScreen[data-ready]').waitFor();
    await session.page.locator('#exportProgress').waitFor();
    expect(await session.page.locator('#backupPart, #keepBackup').count()).toBe(0);
  });
});
