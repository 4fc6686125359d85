import type { Host } from '../app/host';
import type { StoreError } from '../platform/types';
import { clearStudySetting, readStudySettings, writeStudySetting, type StudySettings } from '../store/studySettings';
import { dueNowCount } from './due';
import { missedPlan, type PracticePlan } from './plan';
import { ensureStudyTables, readPracticeRecord, type PracticeRecord, type StudyHost } from './record';
import { scheduleOf } from './digest';
import { sessionAnswered, sessionProgress, type PracticeSession } from './session';

/** The study settings of an app run: applied at start, changed on the progress screen. */
export type StudySettingsHost = StudyHost &
  Host<'explainGames' | 'restart' | 'progressScreen' | 'startPracticeGame' | 'showDueCount', 'random'>;

const REOPEN_PROGRESS = 1;
const REOPEN_SESSION = 2;

const logged = (app: StudyHost) => (error: StoreError | null) => {
  if (error) app.platform.log.log(error.message);
};

/** The practice session under way, as stored; null when there is none. */
export function storedSession(settings: StudySettings): PracticeSession | null {
  const { session_started: startedAt, session_size: size } = settings;
  return startedAt !== undefined && size !== undefined && size > 0 ? { startedAt, size } : null;
}

/**
 * Applies the stored study settings once home is usable and shows the due
 * count on home; a run restarted from a practice question by Back opens
 * "Your progress" again, one restarted to continue a session its next game.
 */
export function applyStudySettings(app: StudySettingsHost): void {
  ensureStudyTables(app);
  readStudySettings(app.store, (error, settings) => {
    if (error) {
      app.platform.log.log('study settings unavailable:', error.message);
      return;
    }
    app.explainGames = settings.explain_games === 1;
    if (settings.reopen !== undefined) clearStudySetting(app.store, 'reopen', logged(app));
    if (settings.reopen === REOPEN_PROGRESS) {
      app.progressScreen();
      return;
    }
    readPracticeRecord(app, settings, (readError, view) => {
      if (readError) {
        app.platform.log.log(readError.message);
        return;
      }
      const now = app.platform.clock.now();
      const inBank = new Set(view.bank.map((question) => question.id));
      app.showDueCount(dueNowCount(scheduleOf(view.questions), now, inBank));
      if (settings.reopen !== REOPEN_SESSION) return;
      const plan = sessionPlan(app, storedSession(settings), view);
      if (plan) app.startPracticeGame(plan, view.bank.length);
      else app.progressScreen();
    });
  });
}

/** The next game of a session; null (and the session ended) when it has nothing left to draw. */
export function sessionPlan(
  app: StudySettingsHost,
  session: PracticeSession | null,
  view: Pick<PracticeRecord, 'questions' | 'sessionEntries' | 'bank'>,
): PracticePlan | null {
  if (!session) return null;
  const plan =
    sessionProgress(session, view.sessionEntries).left > 0
      ? missedPlan(view.questions, view.bank, app.platform.clock.now(), () => app.platform.random.next(), {
          size: session.size,
          answered: sessionAnswered(session, view.sessionEntries),
        })
      : null;
  if (!plan) endSession(app);
  return plan;
}

/** Starts a session of `size` missed questions: stored first, so that leaving keeps it. */
export function beginSession(app: StudySettingsHost, size: number, done: (session: PracticeSession) => void): void {
  ensureStudyTables(app);
  const session = { startedAt: Math.floor(app.platform.clock.now()), size };
  writeStudySetting(app.store, 'session_started', session.startedAt, logged(app));
  writeStudySetting(app.store, 'session_size', size, (error) => {
    logged(app)(error);
    done(session);
  });
}

export function endSession(app: StudySettingsHost): void {
  clearStudySetting(app.store, 'session_started', logged(app));
  clearStudySetting(app.store, 'session_size', logged(app));
}

/** "Show explanations after each answer": stored, and in force for the next answer. */
export function setExplainGames(app: StudySettingsHost, on: boolean, done: (error: StoreError | null) => void): void {
  ensureStudyTables(app);
  writeStudySetting(app.store, 'explain_games', on ? 1 : 0, (error) => {
    if (!error) app.explainGames = on;
    done(error);
  });
}

function restartTo(app: StudySettingsHost, reopen: number): void {
  ensureStudyTables(app);
  writeStudySetting(app.store, 'reopen', reopen, (error) => {
    logged(app)(error);
    app.restart();
  });
}

/** Leaves the game for "Your progress": the next app run opens it (the game's own way out is a restart). */
export const restartToProgress = (app: StudySettingsHost) => restartTo(app, REOPEN_PROGRESS);

/** Leaves the score screen for the session's next game, drawn afresh from the record by the next app run. */
export const restartToSession = (app: StudySettingsHost) => restartTo(app, REOPEN_SESSION);

/** The daily goal, in answers per day. */
export function setDailyGoal(app: StudyHost, goal: number, done: () => void): void {
  ensureStudyTables(app);
  writeStudySetting(app.store, 'daily_goal', goal, (error) => {
    logged(app)(error);
    done();
  });
}

/** The question of the day, kept for the rest of that day. */
export function keepQuestionOfDay(app: StudyHost, day: number, questionId: number): void {
  ensureStudyTables(app);
  writeStudySetting(app.store, 'qotd_day', day, logged(app));
  writeStudySetting(app.store, 'qotd_id', questionId, logged(app));
}

/** Whether the storage warning is shown for the first time: it is recorded as shown, and later sits in the details. */
export function firstStorageWarning(app: StudyHost, done: (first: boolean) => void): void {
  ensureStudyTables(app);
  readStudySettings(app.store, (error, settings) => {
    if (error) app.platform.log.log(error.message);
    const first = settings.persist_warned !== 1;
    if (first) writeStudySetting(app.store, 'persist_warned', 1, logged(app));
    done(first);
  });
}

/** An export of the record was handed to the download. */
export function exportDone(app: StudyHost): void {
  ensureStudyTables(app);
  writeStudySetting(app.store, 'last_export', Math.floor(app.platform.clock.now()), logged(app));
}

export const EXPORT_REMINDER_DAYS = 7;

/**
 * Days since the last export or write of the backup file (or since the record
 * began, without either), when a week or more has passed; else null.
 */
export function daysWithoutExport(settings: StudySettings, firstAnswerAt: number | null, now: number): number | null {
  const copied = Math.max(settings.last_export ?? -Infinity, settings.backup_at ?? -Infinity);
  const since = Number.isFinite(copied) ? copied : firstAnswerAt;
  if (since === null) return null;
  const days = Math.floor((now - since) / 86400000);
  return days >= EXPORT_REMINDER_DAYS ? days : null;
}
