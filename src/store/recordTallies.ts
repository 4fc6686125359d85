import type { SqlStore, StoreError } from '../platform/types';
import type { Row } from '../platform/types';
import { PRACTICE_KINDS, STUDY_KINDS } from '../study/entries';
import { intColumn, textColumn, type StoreRead } from './settings';

/**
 * The app's own tallies of the study record, kept beside `study_answers` so
 * that "Your progress" reads a few hundred rows, not every answer: per
 * question (answers, their fractions, the last answer, the Leitner box), per
 * quarter hour (answers, which a local day is made of in any time zone) and
 * per game (answers and fractions, practice exams left out).
 *
 * A trigger keeps them as each answer is inserted. An answer older than its
 * question's last one marks the question stale (its box depends on the order);
 * the reader then rebuilds every tally from the answers, as it does when the
 * `digest` key of `study_meta` is missing (a record from before the tallies).
 * A bulk merge drops the trigger and writes the tallies it has figured
 * (`writeTallies`). Answers are only ever deleted all at once, by the reset,
 * which empties the tallies with them (`clearTallies`).
 */
const CREATE_QUESTION_TALLIES =
  'CREATE TABLE IF NOT EXISTS study_question_tallies (question_id INTEGER PRIMARY KEY, answers INTEGER NOT NULL, ' +
  'fraction_sum REAL NOT NULL, last_at INTEGER NOT NULL, last_answer INTEGER NOT NULL, box INTEGER, box_at INTEGER, ' +
  'stale INTEGER NOT NULL DEFAULT 0)';
const CREATE_QUARTER_TALLIES =
  'CREATE TABLE IF NOT EXISTS study_quarter_tallies (quarter INTEGER PRIMARY KEY, answers INTEGER NOT NULL)';
const CREATE_GAME_TALLIES =
  'CREATE TABLE IF NOT EXISTS study_game_tallies (game INTEGER PRIMARY KEY, answers INTEGER NOT NULL, fraction_sum REAL NOT NULL)';

export const QUARTER_MS = 900000;

/**
 * A row of `study_answers` that reads back as a whole entry (safe integers, a
 * number for the fraction, a known kind): the figures count no other.
 */
export const wholeEntry = (row = '') =>
  ['question_id', 'answer_id', 'answered_at', 'game']
    .map((column) => `typeof(${row}${column}) = 'integer' AND abs(${row}${column}) <= ${Number.MAX_SAFE_INTEGER}`)
    .join(' AND ') +
  ` AND typeof(${row}fraction) IN ('integer', 'real') AND ${row}kind IN (${STUDY_KINDS.map((kind) => `'${kind}'`).join(', ')})`;
/** The Leitner boxes, as the replay of the record counts them (`leitnerSchedule`). */
const LAST_BOX = 5;
const PRACTICE_LIST = [...PRACTICE_KINDS].map((kind) => `'${kind}'`).join(', ');
const IN_ORDER = '(excluded.last_at, excluded.last_answer) > (last_at, last_answer)';

/** The answer's tallies, as an in-order replay of the record moves a question between the Leitner boxes. */
const CREATE_TALLY_TRIGGER =
  `CREATE TRIGGER IF NOT EXISTS study_answers_tally AFTER INSERT ON study_answers WHEN ${wholeEntry('NEW.')} BEGIN ` +
  `INSERT INTO study_quarter_tallies (quarter, answers) VALUES (CAST(NEW.answered_at / ${QUARTER_MS} AS INTEGER), 1) ` +
  'ON CONFLICT (quarter) DO UPDATE SET answers = answers + 1; ' +
  "INSERT INTO study_game_tallies (game, answers, fraction_sum) SELECT NEW.game, 1, NEW.fraction WHERE NEW.kind <> 'exam' " +
  'ON CONFLICT (game) DO UPDATE SET answers = answers + 1, fraction_sum = fraction_sum + excluded.fraction_sum; ' +
  'INSERT INTO study_question_tallies (question_id, answers, fraction_sum, last_at, last_answer, box, box_at) ' +
  'VALUES (NEW.question_id, 1, NEW.fraction, NEW.answered_at, NEW.answer_id, ' +
  'CASE WHEN NEW.fraction < 1 THEN 1 END, CASE WHEN NEW.fraction < 1 THEN NEW.answered_at END) ' +
  'ON CONFLICT (question_id) DO UPDATE SET answers = answers + 1, fraction_sum = fraction_sum + excluded.fraction_sum, ' +
  `stale = CASE WHEN ${IN_ORDER} THEN stale ELSE 1 END, ` +
  `box = CASE WHEN NOT ${IN_ORDER} THEN box WHEN NEW.fraction < 1 THEN 1 WHEN box IS NULL THEN NULL ` +
  `WHEN NEW.kind NOT IN (${PRACTICE_LIST}) THEN box WHEN box >= ${LAST_BOX} THEN NULL ELSE box + 1 END, ` +
  `box_at = CASE WHEN NOT ${IN_ORDER} THEN box_at WHEN NEW.fraction < 1 THEN NEW.answered_at WHEN box IS NULL THEN NULL ` +
  `WHEN NEW.kind NOT IN (${PRACTICE_LIST}) THEN NEW.answered_at WHEN box >= ${LAST_BOX} THEN NULL ELSE NEW.answered_at END, ` +
  `last_answer = CASE WHEN ${IN_ORDER} THEN excluded.last_answer ELSE last_answer END, ` +
  `last_at = CASE WHEN ${IN_ORDER} THEN excluded.last_at ELSE last_at END; ` +
  'END';
const DROP_TALLY_TRIGGER = 'DROP TRIGGER IF EXISTS study_answers_tally';

/** A record without answers (and tallies) has current tallies from the start. */
const MARK_EMPTY_CURRENT =
  "INSERT OR IGNORE INTO study_meta (key, value) SELECT 'digest', 1 WHERE NOT EXISTS (SELECT 1 FROM study_answers) " +
  'AND NOT EXISTS (SELECT 1 FROM study_question_tallies)';
const MARK_STALE = "DELETE FROM study_meta WHERE key = 'digest'";
const COUNT_ANSWERS = 'SELECT count(*) AS answers FROM study_answers';
/** Marks the tallies current, unless an answer came or went since they were figured from a record of `?` rows. */
const MARK_CURRENT =
  "INSERT OR REPLACE INTO study_meta (key, value) SELECT 'digest', 1 WHERE (SELECT count(*) FROM study_answers) = ?";
const CLEAR_TALLIES = ['study_question_tallies', 'study_quarter_tallies', 'study_game_tallies'].map(
  (table) => `DELETE FROM ${table}`,
);
const WRITE_QUESTION_TALLIES =
  'INSERT INTO study_question_tallies (question_id, answers, fraction_sum, last_at, last_answer, box, box_at) ' +
  'SELECT value->>0, value->>1, value->>2, value->>3, value->>4, value->>5, value->>6 FROM jsonb_each(?)';
const WRITE_QUARTER_TALLIES =
  'INSERT INTO study_quarter_tallies (quarter, answers) SELECT value->>0, value->>1 FROM jsonb_each(?)';
const WRITE_GAME_TALLIES =
  'INSERT INTO study_game_tallies (game, answers, fraction_sum) SELECT value->>0, value->>1, value->>2 FROM jsonb_each(?)';

/** With whether the tallies are current (the `digest` key of `study_meta`). */
const READ_QUESTION_TALLIES =
  'SELECT json_group_array(json_array(question_id, answers, fraction_sum, last_at, last_answer, box, box_at, stale)) AS rows, ' +
  "(SELECT value FROM study_meta WHERE key = 'digest') AS current FROM study_question_tallies";
const READ_QUARTER_TALLIES = 'SELECT json_group_array(json_array(quarter, answers)) AS rows FROM study_quarter_tallies';
const READ_GAMES =
  'SELECT count(*) AS finished, (SELECT json_group_array(fraction_sum) FROM (SELECT fraction_sum FROM ' +
  '(SELECT game, fraction_sum FROM study_game_tallies WHERE answers >= ?1 ORDER BY game DESC LIMIT ?2) ORDER BY game)) AS sums ' +
  'FROM study_game_tallies WHERE answers >= ?1';
/** The last answers before each of the times in `?` (a JSON array), newest first: the readiness windows. */
const READ_WINDOWS =
  'SELECT json_group_array(json((SELECT json_group_array(json_array(question_id, fraction)) FROM ' +
  `(SELECT question_id, fraction FROM study_answers WHERE answered_at < e.value AND ${wholeEntry()} ` +
  'ORDER BY answered_at DESC, question_id DESC, answer_id DESC LIMIT ?2)))) AS windows FROM json_each(?1) e';
const READ_FIRST = `SELECT min(answered_at) AS first FROM study_answers WHERE ${wholeEntry()}`;
type Done = (error: StoreError | null) => void;
const ignore: Done = () => undefined;

/** The tally of one question's answers: counts, its last answer, and its Leitner box with the time it was set. */
export interface QuestionTally {
  answers: number;
  fractionSum: number;
  lastAt: number;
  lastAnswer: number;
  /** 1 to 5; null when the question is not scheduled. */
  box: number | null;
  boxAt: number | null;
}

export interface GameTally {
  answers: number;
  fractionSum: number;
}

/** Every tally of the record, as the tables hold them. */
export interface RecordTallies {
  questions: Map<number, QuestionTally>;
  /** Answers per quarter hour since the epoch. */
  quarters: Map<number, number>;
  /** Answers per game, practice exams left out. */
  games: Map<number, GameTally>;
}

/** The question tallies as read, with whether they can be used as they are. */
export interface QuestionTallyRead {
  /** Marked current, and no question stale. */
  current: boolean;
  questions: Map<number, QuestionTally>;
}

/** The tallies as read for the progress screen: the games only as the finished count and the last sums. */
export interface TallyRead extends QuestionTallyRead {
  quarters: Map<number, number>;
  finishedGames: number;
  /** The sums of the last finished games, oldest first. */
  lastGameSums: number[];
  firstAnswerAt: number | null;
}

/** The tables and the trigger, as statements to run after the record's table is created in each app run. */
export const CREATE_TALLIES = [
  CREATE_QUESTION_TALLIES,
  CREATE_QUARTER_TALLIES,
  CREATE_GAME_TALLIES,
  CREATE_TALLY_TRIGGER,
  MARK_EMPTY_CURRENT,
];

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function listed(rows: readonly Row[], column: string): unknown[] {
  const text = textColumn(rows[0], column);
  const parsed: unknown = text ? JSON.parse(text) : [];
  return Array.isArray(parsed) ? parsed : [];
}

/** The tallies of the questions. */
export function readQuestionTallies(store: SqlStore, done: StoreRead<QuestionTallyRead>): void {
  store.execute(READ_QUESTION_TALLIES, [], (error, rows) => {
    const read: QuestionTallyRead = { current: !error && intColumn(rows[0], 'current') === 1, questions: new Map() };
    for (const item of error ? [] : listed(rows, 'rows')) {
      if (!Array.isArray(item)) continue;
      const [id, answers, sum, lastAt, lastAnswer, box, boxAt, stale] = item as unknown[];
      if (!isWhole(id) || !isWhole(answers) || !isNumber(sum) || !isWhole(lastAt) || !isWhole(lastAnswer)) continue;
      read.questions.set(id, {
        answers,
        fractionSum: sum,
        lastAt,
        lastAnswer,
        box: isWhole(box) ? box : null,
        boxAt: isWhole(box) && isWhole(boxAt) ? boxAt : null,
      });
      if (stale !== 0) read.current = false;
    }
    done(error, read);
  });
}

/** The tallies of questions, quarters and games, with the finished games as `gameLength` answers or more. */
export function readTallies(store: SqlStore, gameLength: number, lastGames: number, done: StoreRead<TallyRead>): void {
  const read: TallyRead = {
    current: false,
    questions: new Map(),
    quarters: new Map(),
    finishedGames: 0,
    lastGameSums: [],
    firstAnswerAt: null,
  };
  let failed: StoreError | null = null;
  readQuestionTallies(store, (error, questions) => {
    failed ??= error;
    Object.assign(read, questions);
  });
  store.execute(READ_QUARTER_TALLIES, [], (error, rows) => {
    failed ??= error;
    for (const item of error ? [] : listed(rows, 'rows'))
      if (Array.isArray(item) && isWhole(item[0]) && isWhole(item[1])) read.quarters.set(item[0], item[1]);
  });
  store.execute(READ_GAMES, [gameLength, lastGames], (error, rows) => {
    failed ??= error;
    read.finishedGames = intColumn(rows[0], 'finished') ?? 0;
    read.lastGameSums = (error ? [] : listed(rows, 'sums')).filter(isNumber);
  });
  store.execute(READ_FIRST, [], (error, rows) => {
    read.firstAnswerAt = intColumn(rows[0], 'first');
    done(failed ?? error, read);
  });
}

/** The last `size` answers (question and fraction) before each time of `ends`, oldest first. */
export function readWindows(
  store: SqlStore,
  ends: readonly number[],
  size: number,
  done: StoreRead<{ questionId: number; fraction: number }[][]>,
): void {
  store.execute(READ_WINDOWS, [JSON.stringify(ends), size], (error, rows) => {
    const windows = (error ? [] : listed(rows, 'windows')).map((list) =>
      (Array.isArray(list) ? (list as unknown[]) : [])
        .filter((pair): pair is [number, number] => Array.isArray(pair) && isWhole(pair[0]) && isNumber(pair[1]))
        .map(([questionId, fraction]) => ({ questionId, fraction }))
        .reverse(),
    );
    done(
      error,
      ends.map((_, index) => windows[index] ?? []),
    );
  });
}

/** Marks the tallies as needing a rebuild (before one is written). */
export function markTalliesStale(store: SqlStore, done: Done = ignore): void {
  store.execute(MARK_STALE, [], done);
}

/** The rows of the record, whole entries or not. */
export function countAnswerRows(store: SqlStore, done: StoreRead<number>): void {
  store.execute(COUNT_ANSWERS, [], (error, rows) => done(error, intColumn(rows[0], 'answers') ?? 0));
}

/** Replaces every tally, which are then not current until `markTalliesCurrent`. */
export function writeTallies(store: SqlStore, tallies: RecordTallies, done: Done): void {
  let failed: StoreError | null = null;
  const note: Done = (error) => (failed ??= error);
  store.execute(MARK_STALE, [], note);
  for (const statement of CLEAR_TALLIES) store.execute(statement, [], note);
  const questions = [...tallies.questions].map(([id, tally]) => [
    id,
    tally.answers,
    tally.fractionSum,
    tally.lastAt,
    tally.lastAnswer,
    tally.box,
    tally.boxAt,
  ]);
  store.execute(WRITE_QUESTION_TALLIES, [JSON.stringify(questions)], note);
  store.execute(WRITE_QUARTER_TALLIES, [JSON.stringify([...tallies.quarters])], note);
  const games = [...tallies.games].map(([game, tally]) => [game, tally.answers, tally.fractionSum]);
  store.execute(WRITE_GAME_TALLIES, [JSON.stringify(games)], (error) => done(failed ?? error));
}

/**
 * Marks the tallies current, when the record still holds the `rows` they were
 * figured from (else an answer came in meanwhile, and the next read figures
 * them again).
 */
export function markTalliesCurrent(store: SqlStore, rows: number, done: Done): void {
  store.execute(MARK_CURRENT, [rows], done);
}

/** Empties the tallies along with the record: an empty record's tallies are current. */
export function clearTallies(store: SqlStore, done: Done): void {
  let failed: StoreError | null = null;
  for (const statement of CLEAR_TALLIES) store.execute(statement, [], (error) => (failed ??= error));
  store.execute(MARK_CURRENT, [0], (error) => done(failed ?? error));
}

/**
 * Drops the per-answer trigger for a bulk insert inside a transaction, whose
 * caller then writes the tallies itself and restores the trigger.
 */
export function dropTallyTrigger(store: SqlStore, done: Done): void {
  store.execute(DROP_TALLY_TRIGGER, [], done);
}

export function restoreTallyTrigger(store: SqlStore, done: Done): void {
  store.execute(CREATE_TALLY_TRIGGER, [], done);
}
