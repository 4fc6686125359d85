import type { Host } from '../app/host';
import { BLUEPRINT } from '../content/blueprint';
import type { StoreError } from '../platform/types';
import {
  createExamTable,
  deleteActiveExam,
  finishStoredExam,
  insertExam,
  deleteActiveExamsExcept,
  readActiveExams,
  readExamCandidates,
  readExamCopy,
  saveExamProgress,
  type StoredExam,
} from '../store/practiceExams';
import { writeExamDomains } from '../store/examDomains';
import { countUnsavedAnswer, insertEntry } from '../store/studyRecord';
import { ensureStudyTables, type StudyHost } from '../study/record';
import { recordedFraction } from '../study/entries';
import { copiedQuestion } from './copy';
import { domainsText } from './domainTally';
import { startExamClock, type ExamClock } from './clock';
import { drawExam } from './draw';
import { remainingMs, responseFraction, scoreExam, timeLimitMs, type PracticeExam } from './model';
import { fromStored, responsesText, toStored } from './stored';

/** When the clock warns. */
export const WARNING_MS = 5 * 60 * 1000;
export const FIVE_MINUTES_LEFT = '5 minutes left. At zero the exam is submitted as it stands.';
export const NOT_SAVED =
  'This exam could not be saved on this device, so it cannot be resumed if you leave it. You can still finish it now.';
export const NO_EXAM_QUESTIONS =
  'The question bank has no questions to draw an exam from. Launch the app with an internet connection to load them.';

/** An exam on screen: the exam, its running clock, and what has been said about it. */
export interface ExamSitting {
  exam: PracticeExam;
  clock: ExamClock | null;
  warned: boolean;
  saveFailed: boolean;
}

/** The practice exam: its draw, its responses and clock, saving after every change, the submission and the record. */
export type ExamHost = StudyHost &
  Host<
    | 'exam'
    | 'examTableReady'
    | 'examStarting'
    | 'showExamQuestion'
    | 'showExamState'
    | 'showExamClock'
    | 'showExamNotice'
    | 'examResultScreen'
    | 'backUpRecord'
    | 'restart'
    | 'showError',
    'clock' | 'timers' | 'visibility' | 'log' | 'random'
  >;

/** Creates the exam table once per app run, before the first statement that uses it. */
export function ensureExamTable(app: Host<'examTableReady' | 'store', 'log'>): void {
  if (app.examTableReady) return;
  app.examTableReady = true;
  createExamTable(app.store, (error) => {
    if (error) app.platform.log.log('practice exams unavailable:', error.message);
  });
}

/** An exam in progress as stored: the exam, or null when its row cannot be read (it can then only be discarded). */
export interface ExamInProgress {
  startedAt: number;
  exam: PracticeExam | null;
}

const inProgress = (row: StoredExam | null): ExamInProgress | null =>
  row && { startedAt: row.startedAt, exam: fromStored(row) };

/** What the setup says: how many questions an exam can draw, whether they have domains, and an exam in progress. */
export interface ExamSetupFacts {
  candidates: number;
  domains: boolean;
  active: ExamInProgress | null;
}

export function readExamSetup(app: ExamHost, done: (error: StoreError | null, facts: ExamSetupFacts) => void): void {
  ensureStudyTables(app);
  ensureExamTable(app);
  let active: ExamInProgress | null = null;
  let failed: StoreError | null = null;
  readActiveExams(app.store, (error, rows) => {
    failed = error;
    active = inProgress(activeExamOf(rows, app.platform.clock.now()));
  });
  readExamCandidates(app.store, (error, candidates) =>
    done(failed ?? error, {
      candidates: candidates.length,
      domains: candidates.some((candidate) => candidate.domain !== null),
      active,
    }),
  );
}

/** The exam in progress; null when there is none. */
export function readExamInProgress(
  app: ExamHost,
  done: (error: StoreError | null, active: ExamInProgress | null) => void,
): void {
  ensureExamTable(app);
  readActiveExams(app.store, (error, rows) => done(error, inProgress(activeExamOf(rows, app.platform.clock.now()))));
}

const DAY_MS = 86_400_000;

/**
 * The exam in progress to offer: the newest that can be resumed, one started
 * later than tomorrow (a clock set wrong, or a row changed) only after every
 * other; else, when some row can't be resumed, the newest such, to be discarded.
 */
function activeExamOf(rows: readonly StoredExam[], now: number): StoredExam | null {
  const resumable = rows.filter((row) => fromStored(row) !== null);
  const due = resumable.filter((row) => row.startedAt <= now + DAY_MS);
  return due[0] ?? resumable[0] ?? rows[0] ?? null;
}

/** Draws an exam of `length`, copies its questions, stores it and shows its first question. */
export function startPracticeExam(app: ExamHost, length: number, timed: boolean): void {
  if (app.exam || app.examStarting) return;
  app.examStarting = true;
  ensureStudyTables(app);
  ensureExamTable(app);
  const failed = (error: StoreError) => {
    app.examStarting = false;
    app.platform.log.log(error.message);
    app.showError('data query failed');
  };
  readExamCandidates(app.store, (error, candidates) => {
    if (error) {
      failed(error);
      return;
    }
    const draw = drawExam(candidates, length, BLUEPRINT.weights, () => app.platform.random.next());
    if (draw.ids.length === 0) {
      app.examStarting = false;
      app.showError(NO_EXAM_QUESTIONS);
      return;
    }
    readExamCopy(app.store, draw.ids, (copyError, copies) => {
      if (copyError) {
        failed(copyError);
        return;
      }
      app.examStarting = false;
      const questions = draw.ids.flatMap((id) => copiedQuestion(copies.get(id)) ?? []);
      if (questions.length === 0) {
        app.showError(NO_EXAM_QUESTIONS);
        return;
      }
      const exam: PracticeExam = {
        startedAt: Math.floor(app.platform.clock.now()),
        requested: length,
        limitMs: timed ? timeLimitMs(questions.length) : null,
        elapsedMs: 0,
        position: 0,
        questions,
        responses: questions.map(() => ({ answer: null, flagged: false, at: null, ms: 0 })),
        finishedAt: null,
        timedOut: false,
      };
      const sitting = sit(app, exam);
      insertExam(app.store, toStored(exam), (insertError) => insertError && notSaved(app, sitting, insertError));
    });
  });
}

/** Takes up an exam in progress where it was left. */
export function resumePracticeExam(app: ExamHost, exam: PracticeExam): void {
  if (app.exam || app.examStarting || exam.finishedAt !== null) return;
  ensureExamTable(app);
  sit(app, exam);
}

function sit(app: ExamHost, exam: PracticeExam): ExamSitting {
  const sitting: ExamSitting = { exam, clock: null, warned: false, saveFailed: false };
  app.exam = sitting;
  app.showExamQuestion();
  sitting.clock = startExamClock(app, (ms) => counted(app, sitting, ms));
  return sitting;
}

function counted(app: ExamHost, sitting: ExamSitting, ms: number): void {
  if (app.exam !== sitting) return;
  const { exam } = sitting;
  const counts = exam.limitMs === null ? ms : Math.max(0, Math.min(ms, exam.limitMs - exam.elapsedMs));
  exam.elapsedMs += counts;
  // The time counts for the question on screen.
  const response = exam.responses[exam.position];
  if (response) response.ms += counts;
  if (exam.limitMs !== null && exam.elapsedMs >= exam.limitMs) {
    exam.elapsedMs = exam.limitMs;
    finishPracticeExam(app, sitting, true);
    return;
  }
  save(app, sitting);
  const left = remainingMs(exam);
  if (left !== null && left <= WARNING_MS && !sitting.warned) {
    sitting.warned = true;
    app.showExamNotice(FIVE_MINUTES_LEFT);
  }
  app.showExamClock();
}

function notSaved(app: ExamHost, sitting: ExamSitting, error: StoreError): void {
  app.platform.log.log('practice exam not saved:', error.message);
  if (sitting.saveFailed || app.exam !== sitting) return;
  sitting.saveFailed = true;
  app.showExamNotice(NOT_SAVED);
}

function save(app: ExamHost, sitting: ExamSitting, then?: () => void): void {
  const { exam } = sitting;
  saveExamProgress(
    app.store,
    exam.startedAt,
    responsesText(exam),
    exam.position,
    Math.round(exam.elapsedMs),
    (error) => {
      if (error) notSaved(app, sitting, error);
      then?.();
    },
  );
}

/** Chooses (or changes) the answer of the question on screen. */
export function chooseExamAnswer(app: ExamHost, answerId: number): void {
  const sitting = app.exam;
  if (!sitting) return;
  const { exam } = sitting;
  const question = exam.questions[exam.position];
  const response = exam.responses[exam.position];
  if (!question || !response || !question.answers.some((answer) => answer.id === answerId)) return;
  response.answer = answerId;
  response.at = Math.floor(app.platform.clock.now());
  save(app, sitting);
  app.showExamState();
}

export function toggleExamFlag(app: ExamHost): void {
  const sitting = app.exam;
  const response = sitting?.exam.responses[sitting.exam.position];
  if (!sitting || !response) return;
  response.flagged = !response.flagged;
  save(app, sitting);
  app.showExamState();
}

/** Moves to a question of the exam (from 0). */
export function goToExamQuestion(app: ExamHost, index: number): void {
  const sitting = app.exam;
  if (
    !sitting ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= sitting.exam.questions.length ||
    index === sitting.exam.position
  )
    return;
  // The time up to the move is the question's it leaves.
  sitting.clock?.count();
  if (app.exam !== sitting) return;
  sitting.exam.position = index;
  save(app, sitting);
  app.showExamQuestion();
}

/** Ends the exam as it stands: stored as finished, every answer into the study record and its backup, the result on screen. */
export function submitPracticeExam(app: ExamHost, timedOut: boolean): void {
  const sitting = app.exam;
  if (!sitting) return;
  // The time since the clock's last tick is the question's on screen; it may also use up a timed exam's last second.
  sitting.clock?.count();
  if (app.exam !== sitting) return;
  finishPracticeExam(app, sitting, timedOut);
}

function finishPracticeExam(app: ExamHost, sitting: ExamSitting, timedOut: boolean): void {
  sitting.clock?.stop();
  app.exam = null;
  const { exam } = sitting;
  exam.finishedAt = Math.floor(app.platform.clock.now());
  exam.timedOut = timedOut;
  finishStoredExam(
    app.store,
    exam.startedAt,
    {
      responses: responsesText(exam),
      position: exam.position,
      elapsedMs: Math.round(exam.elapsedMs),
      finishedAt: exam.finishedAt,
      timedOut,
      points: scoreExam(exam).points,
    },
    (error) => error && app.platform.log.log('finished practice exam not saved:', error.message),
  );
  writeExamDomains(
    app.store,
    'finished',
    [[exam.startedAt, domainsText(toStored(exam))]],
    (error) => error && app.platform.log.log('exam tally not kept:', error.message),
  );
  recordExamAnswers(app, exam);
  app.backUpRecord();
  app.examResultScreen(exam);
}

/** Every answered question of the exam as an entry of the study record, of the kind "exam". */
function recordExamAnswers(app: ExamHost, exam: PracticeExam): void {
  ensureStudyTables(app);
  exam.questions.forEach((question, index) => {
    const response = exam.responses[index];
    if (!response || response.answer === null) return;
    const entry = {
      questionId: question.id,
      answerId: response.answer,
      fraction: recordedFraction(responseFraction(question, response)),
      answeredAt: response.at ?? exam.finishedAt ?? exam.startedAt,
      kind: 'exam' as const,
      game: exam.startedAt,
    };
    insertEntry(app.store, entry, (error) => {
      if (!error) return;
      app.platform.log.log('answer not recorded:', error.message);
      countUnsavedAnswer(
        app.store,
        (countError) => countError && app.platform.log.log('unsaved answer not counted:', countError.message),
      );
    });
  });
}

/** Leaves the exam for later: its last state saved, then the app restarts to the home screen. */
export function leavePracticeExam(app: ExamHost): void {
  const sitting = app.exam;
  if (!sitting) {
    app.restart();
    return;
  }
  // Its time up to now counts; should that end a timed exam, the result is on screen instead.
  sitting.clock?.count();
  if (app.exam !== sitting) return;
  sitting.clock?.stop();
  save(app, sitting, () => app.restart());
}

/** Discards the exam in progress, answers and all; one that can't be resumed goes with every other such row. */
export function discardPracticeExam(app: ExamHost, startedAt: number, done: (error: StoreError | null) => void): void {
  ensureExamTable(app);
  readActiveExams(app.store, (error, rows) => {
    if (error) {
      done(error);
      return;
    }
    const resumable = rows.filter((row) => fromStored(row) !== null).map((row) => row.startedAt);
    if (resumable.includes(startedAt)) deleteActiveExam(app.store, startedAt, done);
    else deleteActiveExamsExcept(app.store, resumable, done);
  });
}
