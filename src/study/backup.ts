import { onceOrAfter } from '../app/deadline';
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
export type BackupHost = ExchangeHost & Host<never, 'backupFile' | 'clock' | 'log' | 'builtin' | 'timers'>;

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

function noteProblem(app: BackupHost, problem: BackupProblem | null, then: () => void = ignore): void {
  ensureStudyTables(app);
  const noted = (error: StoreError | null) => {
    logged(app)(error);
    then();
  };
  if (problem === null) clearStudySetting(app.store, 'backup_problem', noted);
  else writeStudySetting(app.store, 'backup_problem', PROBLEM_CODES[problem], noted);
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

/**
 * The backups of an app run: one write at a time, so that the file ends with
 * the latest record, and at most one waiting. A request made while a write
 * is under way joins the waiting one, which reads the record only once the
 * write before it is over, so it holds what every request it answers asked for.
 */
interface BackupTurn {
  /** Requests still looking at the kept file and its permission. */
  asking: number;
  running: boolean;
  waiting: ((outcome: BackupOutcome) => void)[] | null;
  /** Called once no backup is asked for, under way or waiting. */
  idle: (() => void)[];
}

const turns = new WeakMap<object, BackupTurn>();

function turnOf(app: object): BackupTurn {
  let turn = turns.get(app);
  if (!turn) {
    turn = { asking: 0, running: false, waiting: null, idle: [] };
    turns.set(app, turn);
  }
  return turn;
}

const isIdle = (turn: BackupTurn) => !turn.running && turn.asking === 0;

function settled(turn: BackupTurn): void {
  if (isIdle(turn)) for (const action of turn.idle.splice(0)) action();
}

function inTurn(app: BackupHost, turn: BackupTurn, done: (outcome: BackupOutcome) => void): void {
  if (turn.running) (turn.waiting ??= []).push(done);
  else runTurn(app, turn, [done]);
}

function runTurn(app: BackupHost, turn: BackupTurn, callers: ((outcome: BackupOutcome) => void)[]): void {
  turn.running = true;
  writeRecord(app, (outcome) => {
    const next = turn.waiting;
    turn.waiting = null;
    turn.running = false;
    if (next) runTurn(app, turn, next);
    for (const caller of callers) caller(outcome);
    settled(turn);
  });
}

/** How long the end of an app run waits for a backup under way. */
export const BACKUP_WAIT_MS = 3000;

/**
 * Calls `then` once the backups of this app run are written: at once when
 * none is under way, else when the last is over, or after `BACKUP_WAIT_MS`
 * should it still not be. The file holds the previous record until a write
 * is over, so ending the run during one would leave it without the last game.
 */
export function afterBackups(app: BackupHost, then: () => void): void {
  const turn = turnOf(app);
  if (isIdle(turn)) {
    then();
    return;
  }
  turn.idle.push(onceOrAfter(app.platform.timers, BACKUP_WAIT_MS, then));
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
  const turn = turnOf(app);
  turn.asking += 1;
  const answered = (outcome: BackupOutcome) => {
    turn.asking -= 1;
    done(outcome);
    settled(turn);
  };
  backupFile.kept((file) => {
    if (file === null) {
      answered('none');
      return;
    }
    backupFile.permission(true, (permission) => {
      if (permission !== 'granted') {
        noteProblem(app, 'permission');
        answered('noPermission');
        return;
      }
      turn.asking -= 1;
      inTurn(app, turn, done);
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
    // Reported once its state is stored, so that an app run ended then keeps it.
    app.platform.backupFile.write(text, (outcome) => {
      const reported = () => done(outcome);
      if (outcome === 'written') {
        writeStudySetting(app.store, 'backup_at', Math.floor(app.platform.clock.now()), logged(app));
        noteProblem(app, null, reported);
      } else if (outcome === 'noPermission') noteProblem(app, 'permission', reported);
      else if (outcome === 'noFile') reported();
      else {
        app.platform.log.log('backup file not written:', outcome.failed);
        noteProblem(app, 'failed', reported);
      }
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
