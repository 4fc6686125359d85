import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { TestDevice } from '../testing/device';
import { answerQuestion, byId, homeWith, playWholeGame, startGame, tap } from '../testing/driver';
import { adDocument, questionDocument } from '../testing/fixtures';
import { DOMAIN_KEYS } from '../content/blueprint';
import { GAME_LENGTH } from '../app/state';
import { backupTime } from '../screens/backupPart';
import { BACKUP_FILE_NAME, BACKUP_WAIT_MS } from './backup';
import { PROGRESS_FORMAT } from './exchange';

/** 40 questions over four domains (ids 1–40, domain by id). */
const bank = questionDocument(Array.from({ length: 40 }, (_, i) => ({ id: i + 1, domain: DOMAIN_KEYS[i % 4] })));

const DAY = 86400000;
const text = (device: TestDevice, id: string) => byId(device, id)?.textContent ?? null;
const record = (device: TestDevice) =>
  device.query(
    'SELECT question_id, answer_id, fraction, answered_at, kind, game FROM study_answers ORDER BY answered_at, question_id, answer_id',
  );
const backupSetting = async (device: TestDevice): Promise<Record<string, unknown>> =>
  Object.fromEntries(
    (await device.query("SELECT key, value FROM study_settings WHERE key LIKE 'backup%'")).map(
      (row): [string, unknown] => [String(row.key), row.value],
    ),
  );

interface FileRead {
  format: string;
  exported: number;
  sections: { answers: unknown[]; exams: unknown[]; bookmarks: unknown[] };
}

/** The kept file as the disk holds it. */
function backupText(device: TestDevice): string {
  return readFileSync(device.backupFile.keptPath!, 'utf8');
}
const backupFile = (device: TestDevice) => JSON.parse(backupText(device)) as FileRead;

/** Home → "Your progress", on a fresh app run. */
async function openProgress(device: TestDevice): Promise<void> {
  device.launch();
  await device.advance(4000);
  await tap(device, 'yourProgress');
}

/** "Keep a backup file", the user picking `backup.json` in the save dialog. */
async function keepBackup(device: TestDevice): Promise<void> {
  await openProgress(device);
  device.backupFile.nextPick = 'backup.json';
  await tap(device, 'keepBackup');
}

async function playGame(device: TestDevice): Promise<void> {
  device.launch();
  await device.advance(4000);
  await startGame(device);
  await playWholeGame(device, (n) => (n % 3 === 0 ? 'wrong' : 'correct'));
}

describe('the backup file', () => {
  it('picked once: written at once and after every finished game, practice game and exam, as the export writes it; it imports back', async () => {
    const device = await homeWith(bank, adDocument());
    await openProgress(device);
    expect(text(device, 'backupState')).toBe(
      'Choose a file once, and your record is written to it after every game and practice exam, as an export writes it.',
    );
    device.backupFile.nextPick = 'backup.json';
    await tap(device, 'keepBackup');
    expect(device.backupFile.suggested).toEqual([BACKUP_FILE_NAME]);
    expect(backupFile(device)).toMatchObject({ format: PROGRESS_FORMAT, sections: { answers: [] } });
    expect(text(device, 'recordStatus')).toBe(
      'Your record was written to backup.json. It will be written again after every game and practice exam.',
    );
    // The control pressed is drawn anew: the focus goes on to the one in its place.
    expect(device.document.activeElement?.id).toBe('stopBackup');
    const firstWrite = device.time.now();
    expect(text(device, 'backupState')).toBe(
      `Your record is written to backup.json after every game and practice exam. Last written ${backupTime(firstWrite)}.`,
    );

    // Not during a game: once its last answer is in the record, before "Finish".
    device.launch();
    await device.advance(4000);
    await startGame(device);
    for (let n = 1; n <= GAME_LENGTH; n++) {
      if (n > 1) await tap(device, 'nextQuestion');
      await answerQuestion(device, 'wrong');
      expect(backupFile(device).sections.answers).toHaveLength(n === GAME_LENGTH ? GAME_LENGTH : 0);
    }
    await tap(device, 'finishGame');
    expect(text(device, 'scoreDiv')).toMatch(/^Your score is 0%\./);

    await openProgress(device);
    await tap(device, 'practiceMissed');
    await playWholeGame(device, () => 'correct');
    expect(backupFile(device).sections.answers).toHaveLength(20);

    await openProgress(device);
    await tap(device, 'practiceExam');
    await tap(device, 'examLength-25');
    await tap(device, 'examTiming-untimed');
    await tap(device, 'startExam');
    device.document.querySelector<HTMLElement>('#examAnswers button.letter')!.click();
    await device.settle();
    await tap(device, 'submitExam');
    await tap(device, 'submitConfirmYes');
    const afterExam = backupFile(device);
    expect(afterExam.sections.answers).toHaveLength(21);
    expect(afterExam.sections.exams).toHaveLength(1);

    // The same text as "Export progress" writes, but for the time it was made.
    await openProgress(device);
    await tap(device, 'exportProgress');
    const exported = JSON.parse(device.savedFiles[0].text) as FileRead;
    expect({ ...afterExam, exported: 0 }).toEqual({ ...exported, exported: 0 });

    const other = await homeWith(bank, adDocument());
    await openProgress(other);
    other.nextChosenFile = { name: 'backup.json', text: backupText(device) };
    await tap(other, 'importProgress');
    expect(text(other, 'recordStatus')).toBe('Imported 21 answers and 1 practice exam.');
    expect(await record(other)).toEqual(await record(device));
    expect(device.alerts).toEqual([]);
  });

  it('a write that fails is said on "Your progress", never in the game; "Try the backup again" writes it once it can', async () => {
    const device = await homeWith(bank, adDocument());
    await keepBackup(device);
    const path = device.backupFile.keptPath!;
    // The file replaced by a folder of the same name: no file can be put there.
    rmSync(path);
    mkdirSync(path);
    await playGame(device);
    expect(text(device, 'scoreDiv')).toMatch(/^Your score is \d+%\./);
    expect(byId(device, 'review')).not.toBeNull();
    expect(device.alerts).toEqual([]);
    expect(device.logText.some((line) => line.startsWith('backup file not written:'))).toBe(true);
    expect(await backupSetting(device)).toMatchObject({ backup_problem: 2 });

    await openProgress(device);
    const notice = () => text(device, 'backupNotice');
    expect(notice()).toContain(
      'Your record could not be written to your backup file, backup.json, after your last game or exam.',
    );
    await tap(device, 'retryBackup');
    expect(notice()).toContain('could not be written');
    rmSync(path, { recursive: true });
    await tap(device, 'retryBackup');
    expect(byId(device, 'backupNotice')).toBeNull();
    expect(backupFile(device).sections.answers).toHaveLength(GAME_LENGTH);
    expect(await backupSetting(device)).toEqual({ backup_at: device.time.now() });
    // Nothing of a failed write is left beside the file.
    expect(existsSync(`${path}.2.partial`)).toBe(false);
  });

  it('a permission the browser asks again: asked at the end of a game; refused, it is said with a button that asks again', async () => {
    const device = await homeWith(bank, adDocument());
    await keepBackup(device);
    device.backupFile.state = 'prompt';
    device.backupFile.answer = 'denied';
    await openProgress(device);
    // Only looked at here: asking is left to the user's tap.
    expect(device.backupFile.asked).toBe(0);
    expect(text(device, 'backupNotice')).toBe(
      'Your browser needs your permission again before your record can be written to your backup file, backup.json.Allow writing the backup file',
    );

    await playGame(device);
    expect(device.backupFile.asked).toBe(1);
    expect(backupFile(device).sections.answers).toEqual([]);
    expect(await backupSetting(device)).toMatchObject({ backup_problem: 1 });

    await openProgress(device);
    await tap(device, 'allowBackup');
    expect(device.backupFile.asked).toBe(2);
    expect(text(device, 'recordStatus')).toBe(
      'Your browser did not allow writing the backup file, so it was not written.',
    );
    expect(byId(device, 'allowBackup')).not.toBeNull();
    device.backupFile.answer = 'granted';
    await tap(device, 'allowBackup');
    expect(byId(device, 'backupNotice')).toBeNull();
    expect(backupFile(device).sections.answers).toHaveLength(GAME_LENGTH);

    // Refused again, then granted outside the app: the game left out is still to be written.
    device.backupFile.state = 'prompt';
    device.backupFile.answer = 'denied';
    await playGame(device);
    device.backupFile.state = 'granted';
    await openProgress(device);
    await tap(device, 'retryBackup');
    expect(byId(device, 'backupNotice')).toBeNull();
    expect(backupFile(device).sections.answers).toHaveLength(2 * GAME_LENGTH);
  });

  it('"Stop keeping a backup" lets the file go and leaves it as it is; no game writes it again', async () => {
    const device = await homeWith(bank, adDocument());
    await keepBackup(device);
    await playGame(device);
    const path = device.backupFile.keptPath!;
    const kept = readFileSync(path, 'utf8');
    await openProgress(device);
    await tap(device, 'stopBackup');
    expect(text(device, 'recordStatus')).toBe(
      'The backup is stopped: backup.json is no longer written, and is left as it is.',
    );
    expect(byId(device, 'keepBackup')).not.toBeNull();
    expect(await backupSetting(device)).toEqual({});
    await playGame(device);
    expect(readFileSync(path, 'utf8')).toBe(kept);
  });

  it.each([
    ['keeps no file: no control, and the weekly export reminder', false, true],
    ['keeps one: a backup of the last week stands in for an export', true, false],
  ])('where the platform %s', async (_case, supported, reminded) => {
    const device = await homeWith(bank, adDocument());
    device.backupFile.supported = supported;
    if (supported) await keepBackup(device);
    await playGame(device);
    await device.advance(8 * DAY);
    await playGame(device);
    await openProgress(device);
    expect(byId(device, 'backupPart') !== null).toBe(supported);
    expect(byId(device, 'exportReminder') !== null).toBe(reminded);
  });
});

describe('the backup file at the end of games', () => {
  const fileAnswers = (device: TestDevice) => backupFile(device).sections.answers.length;
  const addAnswers = (device: TestDevice, from: number) =>
    device.query(
      "INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) SELECT value, value * 10 + 1, 1, ? + value, 'game', ? FROM json_each(?)",
      [from, from, JSON.stringify(Array.from({ length: GAME_LENGTH }, (_, i) => i + 1))],
    );

  it('backups asked for while a write is under way make one more write, which holds every one of them', async () => {
    const device = await homeWith(bank, adDocument());
    await keepBackup(device);
    expect(device.backupFile.writeCount).toBe(1);
    device.backupFile.holdWrites();
    await playGame(device);
    expect(device.backupFile.writeCount).toBe(2);
    // Three more games' answers, each backed up while the first write waits for the disk.
    for (let game = 1; game <= 3; game++) {
      await addAnswers(device, device.time.now() + game * 60000);
      device.app.backUpRecord();
      await device.settle();
    }
    expect(device.backupFile.writeCount).toBe(2);
    expect(fileAnswers(device)).toBe(0);
    device.backupFile.releaseWrites();
    await device.settle();
    expect(device.backupFile.writeCount).toBe(3);
    expect(fileAnswers(device)).toBe(4 * GAME_LENGTH);
    expect(backupFile(device).sections.answers).toEqual((await record(device)).map((row) => Object.values(row)));
  });

  it('the app run ends only once the backup under way is written, or a while after, leaving the file as it was', async () => {
    const device = await homeWith(bank, adDocument());
    await keepBackup(device);
    device.backupFile.holdWrites();
    await playGame(device);
    const runs = device.runs;
    // Home from the score: the restart waits for the write.
    await tap(device, 'homeBtn');
    expect(device.runs).toBe(runs);
    device.backupFile.releaseWrites();
    await device.settle();
    expect(device.runs).toBe(runs + 1);
    expect(fileAnswers(device)).toBe(GAME_LENGTH);

    // A write that never ends: the run ends after a while, and the file keeps the last record written whole.
    const before = backupText(device);
    device.backupFile.holdWrites();
    await playGame(device);
    await tap(device, 'homeBtn');
    await device.advance(BACKUP_WAIT_MS - 1);
    expect(device.runs).toBe(runs + 2);
    await device.advance(1);
    expect(device.runs).toBe(runs + 3);
    expect(backupText(device)).toBe(before);
  });
});
