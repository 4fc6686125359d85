import { isDomainKey, type DomainKey } from '../content/blueprint';
import type { Row, SqlStore, StoreError } from '../platform/types';
import { clearExamDomains, createExamDomainsTable } from './examDomains';
import { intColumn, realColumn, textColumn, type StoreRead } from './settings';

/**
 * The app's own table of practice exams, created when an exam is first used
 * in an app run, outside the first start and the upgrades. Each row holds the
 * exam's own copy of its questions and answers (JSON, written once when the
 * exam starts) and its responses (JSON, written at every change), so a content
 * refresh in between changes nothing in it.
 */
const CREATE_PRACTICE_EXAMS =
  'CREATE TABLE IF NOT EXISTS practice_exams (started_at INTEGER PRIMARY KEY, requested INTEGER NOT NULL, limit_ms INTEGER, ' +
  'elapsed_ms INTEGER NOT NULL, position INTEGER NOT NULL, finished_at INTEGER, timed_out INTEGER NOT NULL DEFAULT 0, ' +
  'question_count INTEGER NOT NULL, points REAL, questions TEXT NOT NULL, responses TEXT NOT NULL)';
const COLUMNS =
  'started_at, requested, limit_ms, elapsed_ms, position, finished_at, timed_out, question_count, points, questions, responses';
const INSERT_EXAM = `INSERT INTO practice_exams (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
const SAVE_PROGRESS =
  'UPDATE practice_exams SET responses = ?, position = ?, elapsed_ms = ? WHERE started_at = ? AND finished_at IS NULL';
const FINISH_EXAM =
  'UPDATE practice_exams SET responses = ?, position = ?, elapsed_ms = ?, finished_at = ?, timed_out = ?, points = ? WHERE started_at = ? AND finished_at IS NULL';
const DELETE_ACTIVE = 'DELETE FROM practice_exams WHERE started_at = ? AND finished_at IS NULL';
const READ_ACTIVE = `SELECT ${COLUMNS} FROM practice_exams WHERE finished_at IS NULL ORDER BY started_at DESC`;
const DELETE_ACTIVE_EXCEPT =
  'DELETE FROM practice_exams WHERE finished_at IS NULL AND started_at NOT IN (SELECT value FROM json_each(?))';
const READ_EXAM = `SELECT ${COLUMNS} FROM practice_exams WHERE started_at = ?`;
const LIST_FINISHED =
  'SELECT started_at, finished_at, requested, question_count, points FROM practice_exams WHERE finished_at IS NOT NULL ORDER BY finished_at DESC, started_at DESC';
const READ_FINISHED = `SELECT ${COLUMNS} FROM practice_exams WHERE finished_at IS NOT NULL ORDER BY started_at`;
const READ_FINISHED_AMONG = `SELECT ${COLUMNS} FROM practice_exams WHERE finished_at IS NOT NULL AND started_at IN (SELECT value FROM json_each(?)) ORDER BY started_at`;
const CLEAR_FINISHED = 'DELETE FROM practice_exams WHERE finished_at IS NOT NULL';
const MERGE_EXAMS =
  `INSERT OR IGNORE INTO practice_exams (${COLUMNS}) SELECT ` +
  Array.from({ length: 11 }, (_, i) => `json_extract(value, '$[${i}]')`).join(', ') +
  ' FROM json_each(?)';
const CHANGED_ROWS = 'SELECT changes() AS changed';
const READ_CANDIDATES =
  'SELECT q.id AS id, n.domain AS domain FROM questions q LEFT JOIN question_notes n ON n.question_id = q.id ' +
  'WHERE EXISTS (SELECT 1 FROM answers a WHERE a.question_id = q.id AND a.fraction = 1) ORDER BY q.id';
const READ_COPY_QUESTIONS =
  'SELECT q.id AS id, q.title AS title, q.question_text AS question_text, n.domain AS domain, n.explanation AS explanation ' +
  'FROM questions q LEFT JOIN question_notes n ON n.question_id = q.id WHERE q.id IN (SELECT value FROM json_each(?))';
const READ_COPY_ANSWERS =
  'SELECT answer_id, question_id, answer_text, fraction FROM answers WHERE question_id IN (SELECT value FROM json_each(?)) ORDER BY answer_id';

type Done = (error: StoreError | null) => void;

/** An exam row as stored; the JSON columns are read by the exam module. */
export interface StoredExam {
  startedAt: number;
  requested: number;
  limitMs: number | null;
  elapsedMs: number;
  position: number;
  finishedAt: number | null;
  timedOut: boolean;
  questionCount: number;
  points: number | null;
  questions: string;
  responses: string;
}

/** A finished exam as the list of past exams shows it. */
export interface FinishedExamLine {
  startedAt: number;
  finishedAt: number;
  questionCount: number;
  points: number;
}

/** The exams' table and the tallies kept beside it. */
export function createExamTable(store: SqlStore, done: Done): void {
  let failed: StoreError | null = null;
  store.execute(CREATE_PRACTICE_EXAMS, [], (error) => (failed = error));
  createExamDomainsTable(store, (error) => done(failed ?? error));
}

const rowValues = (exam: StoredExam) => [
  exam.startedAt,
  exam.requested,
  exam.limitMs,
  exam.elapsedMs,
  exam.position,
  exam.finishedAt,
  exam.timedOut ? 1 : 0,
  exam.questionCount,
  exam.points,
  exam.questions,
  exam.responses,
];

export function insertExam(store: SqlStore, exam: StoredExam, done: Done): void {
  store.execute(INSERT_EXAM, rowValues(exam), (error) => done(error));
}

export function saveExamProgress(
  store: SqlStore,
  startedAt: number,
  responses: string,
  position: number,
  elapsedMs: number,
  done: Done,
): void {
  store.execute(SAVE_PROGRESS, [responses, position, elapsedMs, startedAt], (error) => done(error));
}

export interface ExamFinish {
  responses: string;
  position: number;
  elapsedMs: number;
  finishedAt: number;
  timedOut: boolean;
  points: number;
}

export function finishStoredExam(store: SqlStore, startedAt: number, finish: ExamFinish, done: Done): void {
  const { responses, position, elapsedMs, finishedAt, timedOut, points } = finish;
  store.execute(
    FINISH_EXAM,
    [responses, position, elapsedMs, finishedAt, timedOut ? 1 : 0, points, startedAt],
    (error) => done(error),
  );
}

export function deleteActiveExam(store: SqlStore, startedAt: number, done: Done): void {
  store.execute(DELETE_ACTIVE, [startedAt], (error) => done(error));
}

function storedExam(row: Row | undefined): StoredExam | null {
  const startedAt = intColumn(row, 'started_at');
  const requested = intColumn(row, 'requested');
  const elapsedMs = intColumn(row, 'elapsed_ms');
  const position = intColumn(row, 'position');
  const questionCount = intColumn(row, 'question_count');
  if (
    !row ||
    startedAt === null ||
    requested === null ||
    elapsedMs === null ||
    position === null ||
    questionCount === null
  )
    return null;
  return {
    startedAt,
    requested,
    limitMs: intColumn(row, 'limit_ms'),
    elapsedMs,
    position,
    finishedAt: intColumn(row, 'finished_at'),
    timedOut: intColumn(row, 'timed_out') === 1,
    questionCount,
    points: realColumn(row, 'points'),
    questions: textColumn(row, 'questions'),
    responses: textColumn(row, 'responses'),
  };
}

/**
 * Every exam in progress, newest first, none left out: a number that can't be
 * read is NaN, for the exam module to judge the row unreadable.
 */
export function readActiveExams(store: SqlStore, done: StoreRead<StoredExam[]>): void {
  store.execute(READ_ACTIVE, [], (error, rows) =>
    done(
      error,
      error
        ? []
        : rows.map((row) => ({
            startedAt: realColumn(row, 'started_at') ?? Number.NaN,
            requested: realColumn(row, 'requested') ?? Number.NaN,
            limitMs: row.limit_ms === null ? null : (realColumn(row, 'limit_ms') ?? Number.NaN),
            elapsedMs: realColumn(row, 'elapsed_ms') ?? Number.NaN,
            position: realColumn(row, 'position') ?? Number.NaN,
            finishedAt: null,
            timedOut: intColumn(row, 'timed_out') === 1,
            questionCount: realColumn(row, 'question_count') ?? Number.NaN,
            points: null,
            questions: textColumn(row, 'questions'),
            responses: textColumn(row, 'responses'),
          })),
    ),
  );
}

/** Deletes every exam in progress but those started at `kept`. */
export function deleteActiveExamsExcept(store: SqlStore, kept: readonly number[], done: Done): void {
  store.execute(DELETE_ACTIVE_EXCEPT, [JSON.stringify(kept)], (error) => done(error));
}

export function readStoredExam(store: SqlStore, startedAt: number, done: StoreRead<StoredExam | null>): void {
  store.execute(READ_EXAM, [startedAt], (error, rows) => done(error, error ? null : storedExam(rows[0])));
}

/** The finished exams, newest first, without their copies. */
export function listFinishedExams(store: SqlStore, done: StoreRead<FinishedExamLine[]>): void {
  store.execute(LIST_FINISHED, [], (error, rows) =>
    done(
      error,
      rows.flatMap((row) => {
        const startedAt = intColumn(row, 'started_at');
        const finishedAt = intColumn(row, 'finished_at');
        const questionCount = intColumn(row, 'question_count');
        const points = realColumn(row, 'points');
        return startedAt === null || finishedAt === null || questionCount === null || points === null
          ? []
          : [{ startedAt, finishedAt, questionCount, points }];
      }),
    ),
  );
}

/** The finished exams with their copies, oldest first. */
export function readFinishedExams(store: SqlStore, done: StoreRead<StoredExam[]>): void {
  store.execute(READ_FINISHED, [], (error, rows) =>
    done(
      error,
      rows.flatMap((row) => storedExam(row) ?? []),
    ),
  );
}

/** The finished exams of the given start times with their copies, oldest first. */
export function readFinishedExamsAmong(
  store: SqlStore,
  startedAt: readonly number[],
  done: StoreRead<StoredExam[]>,
): void {
  store.execute(READ_FINISHED_AMONG, [JSON.stringify(startedAt)], (error, rows) =>
    done(
      error,
      rows.flatMap((row) => storedExam(row) ?? []),
    ),
  );
}

export function clearFinishedExams(store: SqlStore, done: Done): void {
  let failed: StoreError | null = null;
  store.execute(CLEAR_FINISHED, [], (error) => (failed = error));
  clearExamDomains(store, (error) => done(failed ?? error));
}

/** Adds the exams not there yet (by their start time), in one statement; reports how many were added. */
export function mergeExams(store: SqlStore, exams: readonly StoredExam[], done: StoreRead<number>): void {
  let failed: StoreError | null = null;
  store.execute(MERGE_EXAMS, [JSON.stringify(exams.map(rowValues))], (error) => (failed = error));
  store.execute(CHANGED_ROWS, [], (error, result) =>
    done(failed ?? error, failed || error ? 0 : (intColumn(result[0], 'changed') ?? 0)),
  );
}

/** The questions an exam may draw: those with an answer of fraction 1, with their domains. */
export function readExamCandidates(store: SqlStore, done: StoreRead<{ id: number; domain: DomainKey | null }[]>): void {
  store.execute(READ_CANDIDATES, [], (error, rows) =>
    done(
      error,
      rows.flatMap((row) => {
        const id = intColumn(row, 'id');
        const domain = textColumn(row, 'domain');
        return id === null ? [] : [{ id, domain: isDomainKey(domain) ? domain : null }];
      }),
    ),
  );
}

export interface CopiedQuestion {
  id: number;
  title: string;
  text: string;
  domain: DomainKey | null;
  explanation: string | null;
  answers: { id: number; text: string; fraction: number }[];
}

/** The drawn questions with their answers (in the bank's order) and notes, for the exam's own copy. */
export function readExamCopy(
  store: SqlStore,
  ids: readonly number[],
  done: StoreRead<Map<number, CopiedQuestion>>,
): void {
  const copies = new Map<number, CopiedQuestion>();
  let failed: StoreError | null = null;
  const idList = JSON.stringify(ids);
  store.execute(READ_COPY_QUESTIONS, [idList], (error, rows) => {
    failed = error;
    for (const row of rows) {
      const id = intColumn(row, 'id');
      if (id === null) continue;
      const domain = textColumn(row, 'domain');
      copies.set(id, {
        id,
        title: textColumn(row, 'title'),
        text: textColumn(row, 'question_text'),
        domain: isDomainKey(domain) ? domain : null,
        explanation: textColumn(row, 'explanation') || null,
        answers: [],
      });
    }
  });
  store.execute(READ_COPY_ANSWERS, [idList], (error, rows) => {
    for (const row of rows) {
      const id = intColumn(row, 'answer_id');
      const question = copies.get(intColumn(row, 'question_id') ?? Number.NaN);
      if (id === null || !question) continue;
      question.answers.push({ id, text: textColumn(row, 'answer_text'), fraction: realColumn(row, 'fraction') ?? 0 });
    }
    done(failed ?? error, copies);
  });
}
