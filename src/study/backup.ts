import type { Host } from '../app/host';
import type { BackupWrite, StoreError } from '../platform/types';
import { clearStudySetting, writeStudySetting, type StudySettings } from '../store/studySettings';
import { PROGRESS_FORMAT } from './exchange';
import { ensureStudyTables, exportStudyRecord, type ExchangeHost } from './record';

/**
 * The backup file: the progress file (what an export writes) written again
 * to one file the user picked, after every finished game and exam. It never
 * holds up a game: every outcome is stored for "Your progress" and logged.
 */
export type BackupHost = ExchangeHost & Host<never, 'backupFile' | 'clock' | 'log' | 'builtin'>;

/** What a backup came to: no file kept, or what its write did; `failed` also when the record could not be read. */
export type BackupOutcome = 'none' | BackupWrite;

/** Why the last backup was not written, as stored. */
export type BackupProblem = 'permission' | 'failed';

const PROBLEM_CODES: Readonly<Record<BackupProblem, number>> = { permission: 1, failed: 2 };

export const BACKUP_FILE_NAME = `${PROGRESS_FORMAT}-backup.json`;

/** What "Your progress" shows of the backup file. */
export interface BackupState {
  /** The kept file's name, or null when none is kept. */
  file: string | null;
  /** When the file was last written. */
  lastAt: number | null;
  /** Why it can't be written now, or was not written the last time. */
  problem: BackupProblem | null;
}

const ignore = () => undefined;

export const backupSupported = (app: BackupHost): boolean => app.platform.backupFile.supported;

const logged = (app: BackupHost) => (error: StoreError | null) => {
  if (error) app.platform.log.log('backup state not stored:', error.message);
};

function noteProblem(app: BackupHost, problem: BackupProblem | null): void {
  ensureStudyTables(app);
  if (problem === null) clearStudySetting(app.store, 'backup_problem', logged(app));
  else writeStudySetting(app.store, 'backup_problem', PROBLEM_CODES[problem], logged(app));
}

/** The backup's state: the kept file, its last write, and a problem stored or a permission not granted now. */
export function readBackupState(app: BackupHost, settings: StudySettings, done: (state: BackupState) => void): void {
  const { backupFile } = app.platform;
  backupFile.kept((file) => {
    if (file === null) {
      done({ file, lastAt: null, problem: null });
      return;
    }
    backupFile.permission(false, (permission) => {
      // A backup left unwritten for want of a permission that has been granted since is to be written again.
      const stored = settings.backup_problem === undefined ? null : 'failed';
      done({
        file,
        lastAt: settings.backup_at ?? null,
        problem: permission === 'granted' ? stored : 'permission',
      });
    });
  });
}

/** The backups of each app run one after the other, so that the file ends with the latest record. */
const queues = new WeakMap<object, (() => void)[]>();

function inTurn(app: object, work: (finished: () => void) => void): void {
  const waiting = queues.get(app);
  const next = () => {
    const queue = queues.get(app);
    const following = queue?.shift();
    if (following) following();
    else queues.delete(app);
  };
  const run = () => work(next);
  if (waiting) waiting.push(run);
  else {
    queues.set(app, []);
    run();
  }
}

/**
 * Writes the whole record to the kept backup file, if one is kept: the
 * permission asked again first where the browser requires it (while the tap
 * that finished the game or exam still counts as the user's).
 */
export function backUpRecord(app: BackupHost, done: (outcome: BackupOutcome) => void = ignore): void {
  const { backupFile } = app.platform;
  if (!backupFile.supported) {
    done('none');
    return;
  }
  backupFile.kept((file) => {
    if (file === null) {
      done('none');
      return;
    }
    backupFile.permission(true, (permission) => {
      if (permission !== 'granted') {
        noteProblem(app, 'permission');
        done('noPermission');
        return;
      }
      inTurn(app, (finished) =>
        writeRecord(app, (outcome) => {
          finished();
          done(outcome);
        }),
      );
    });
  });
}

function writeRecord(app: BackupHost, done: (outcome: BackupOutcome) => void): void {
  exportStudyRecord(app, (error, text) => {
    if (error) {
      app.platform.log.log('backup not written, the record could not be read:', error.message);
      noteProblem(app, 'failed');
      done({ failed: error.message });
      return;
    }
    app.platform.backupFile.write(text, (outcome) => {
      if (outcome === 'written') {
        writeStudySetting(app.store, 'backup_at', Math.floor(app.platform.clock.now()), logged(app));
        noteProblem(app, null);
      } else if (outcome === 'noPermission') noteProblem(app, 'permission');
      else if (outcome !== 'noFile') {
        app.platform.log.log('backup file not written:', outcome.failed);
        noteProblem(app, 'failed');
      }
      done(outcome);
    });
  });
}

/** What "Keep a backup file" came to: the file picked and its first write, a closed dialog, or no file kept. */
export type KeepOutcome = { picked: string; written: BackupOutcome } | 'cancelled' | 'failed';

/** "Keep a backup file": the user picks the file, and the record is written to it at once. */
export function keepBackupFile(app: BackupHost, done: (outcome: KeepOutcome) => void): void {
  app.platform.backupFile.pick(BACKUP_FILE_NAME, (result) => {
    if ('cancelled' in result) done('cancelled');
    else if ('failed' in result) done('failed');
    else {
      ensureStudyTables(app);
      clearStudySetting(app.store, 'backup_at', logged(app));
      noteProblem(app, null);
      backUpRecord(app, (written) => done({ picked: result.picked, written }));
    }
  });
}

/** "Allow writing the backup file": the permission asked of the user, then the backup written. */
export function allowBackup(app: BackupHost, done: (outcome: BackupOutcome) => void): void {
  app.platform.backupFile.permission(true, (permission) => {
    if (permission === 'granted') backUpRecord(app, done);
    else done('noPermission');
  });
}

/** "Stop keeping a backup": the file is forgotten (and left as it is), with its state. */
export function stopBackup(app: BackupHost, done: (error: string | null) => void): void {
  app.platform.backupFile.forget((error) => {
    if (!error) {
      ensureStudyTables(app);
      clearStudySetting(app.store, 'backup_at', logged(app));
      noteProblem(app, null);
    }
    done(error);
  });
}
