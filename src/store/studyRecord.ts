import type { DomainKey } from '../content/blueprint';
import { isDomainKey } from '../content/blueprint';
import type { Row, SqlStore, StoreError } from '../platform/types';
import { isStudyKind, type StudyEntry, type StudyKind } from '../study/entries';
import { CREATE_QUESTION_NOTES } from './questionNotes';
import { CREATE_QUESTION_CALCULATIONS } from './questionCalculations';
import { isCalculationKind } from '../content/documents';
import { createStudySettingsTable } from './studySettings';
import { createBookmarkTable } from './bookmarks';
import { intColumn, textColumn, type StoreRead } from './settings';
import { dropEntriesFile, readEntriesFileJson } from './entriesFileCache';
import { clearTallies, CREATE_TALLIES } from './recordTallies';

/**
 * The app's own tables of the study record, created when the record is first
 * used in an app run, outside the first start and the upgrades. The record
 * refers to questions by id only, so it outlives every content refresh.
 */
/**
 * Keyed by time, question and chosen answer (an entry's identity), without a
 * separate row id: the entries lie in time order in one tree, so the record
 * reads in order without a sort and from fewer pages.
 */
const CREATE_STUDY_ANSWERS =
  'CREATE TABLE IF NOT EXISTS study_answers (answered_at INTEGER NOT NULL, question_id INTEGER NOT NULL, answer_id INTEGER NOT NULL, ' +
  'fraction REAL NOT NULL, kind TEXT NOT NULL, game INTEGER NOT NULL, PRIMARY KEY (answered_at, question_id, answer_id)) WITHOUT ROWID';
const CREATE_STUDY_META = 'CREATE TABLE IF NOT EXISTS study_meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL)';
const INSERT_ENTRY =
  'INSERT OR IGNORE INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (?, ?, ?, ?, ?, ?)';
/** Each row as a binary JSON value: its fields are reached without parsing the row's text again. */
const MERGE_ENTRIES =
  'INSERT OR IGNORE INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) ' +
  'SELECT value->>0, value->>1, value->>2, value->>3, value->>4, value->>5 FROM jsonb_each(?)';
const CHANGED_ROWS = 'SELECT changes() AS changed';
/**
 * The whole record as one JSON text in one row: a worker hands ten thousand
 * row objects over several times slower than one string of them.
 */
const ENTRY_LIST = 'json_group_array(json_array(question_id, answer_id, fraction, answered_at, kind, game)) AS entries';
const READ_ENTRIES = `SELECT ${ENTRY_LIST} FROM (SELECT * FROM study_answers ORDER BY answered_at, question_id, answer_id)`;
const READ_ENTRIES_BETWEEN =
  `SELECT ${ENTRY_LIST} FROM (SELECT * FROM study_answers WHERE answered_at >= ? AND answered_at <= ? ` +
  'ORDER BY answered_at, question_id, answer_id)';
const READ_KIND_SINCE =
  `SELECT ${ENTRY_LIST} FROM (SELECT * FROM study_answers WHERE answered_at >= ? AND kind = ? ` +
  'ORDER BY answered_at, question_id, answer_id)';
const CLEAR_ENTRIES = 'DELETE FROM study_answers';
const COUNT_UNSAVED =
  "INSERT INTO study_meta (key, value) VALUES ('unsaved', 1) ON CONFLICT (key) DO UPDATE SET value = value + 1";
const READ_UNSAVED = "SELECT value FROM study_meta WHERE key = 'unsaved'";
const CLEAR_UNSAVED = "DELETE FROM study_meta WHERE key = 'unsaved'";
/** As one JSON text, like the record: a row object per question costs more than the query. */
const READ_BANK_DOMAINS =
  'SELECT json_group_array(json_array(q.id, n.domain)) AS bank FROM questions q LEFT JOIN question_notes n ON n.question_id = q.id';
const READ_QUESTION_BY_ID =
  'SELECT q.id AS id, q.title AS title, q.question_text AS question_text, q.solution_uri AS solution_uri, n.explanation AS explanation, ' +
  'c.kind AS calculation FROM questions q LEFT JOIN question_notes n ON n.question_id = q.id ' +
  'LEFT JOIN question_calculations c ON c.question_id = q.id WHERE q.id = ?';

type Done = (error: StoreError | null) => void;
const ignore: Done = () => undefined;

/** Creates the record's tables (and the notes tables its reads join) if absent. */
export function createStudyTables(store: SqlStore, done: Done = ignore): void {
  store.execute(CREATE_QUESTION_NOTES, [], ignore);
  store.execute(CREATE_QUESTION_CALCULATIONS, [], ignore);
  store.execute(CREATE_STUDY_META, [], ignore);
  createStudySettingsTable(store);
  createBookmarkTable(store);
  // One statement with the tallies' tables and trigger, which need the record's table.
  store.execute([CREATE_STUDY_ANSWERS, ...CREATE_TALLIES].join('; '), [], (error) => done(error));
}

export function insertEntry(store: SqlStore, entry: StudyEntry, done: Done): void {
  store.execute(
    INSERT_ENTRY,
    [entry.questionId, entry.answerId, entry.fraction, entry.answeredAt, entry.kind, entry.game],
    (error) => done(error),
  );
}

/**
 * Adds entries that are not there yet, in one statement; reports how many were
 * added. `rows` is their JSON text in the progress file's form: an array of
 * [question, answer, fraction, time, kind, game].
 */
export function mergeEntries(store: SqlStore, rows: string, done: StoreRead<number>): void {
  let failed: StoreError | null = null;
  store.execute(MERGE_ENTRIES, [rows], (error) => (failed = error));
  store.execute(CHANGED_ROWS, [], (error, result) =>
    done(failed ?? error, failed || error ? 0 : (intColumn(result[0], 'changed') ?? 0)),
  );
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The entries of a JSON list read from the record, oldest first; a row that is not a whole entry is passed over. */
function entriesOf(error: StoreError | null, rows: readonly Row[]): StudyEntry[] {
  const entries: StudyEntry[] = [];
  const listed: unknown = error ? [] : JSON.parse(textColumn(rows[0], 'entries') || '[]');
  for (const item of Array.isArray(listed) ? listed : []) {
    if (!Array.isArray(item)) continue;
    const [questionId, answerId, fraction, answeredAt, kind, game] = item as unknown[];
    if (!isWhole(questionId) || !isWhole(answerId) || !isWhole(answeredAt) || !isWhole(game)) continue;
    if (typeof fraction !== 'number' || !isStudyKind(kind)) continue;
    entries.push({ questionId, answerId, fraction, answeredAt, kind, game });
  }
  return entries;
}

/** Every entry, oldest first. */
export function readEntries(store: SqlStore, done: StoreRead<StudyEntry[]>): void {
  store.execute(READ_ENTRIES, [], (error, rows) => done(error, entriesOf(error, rows)));
}

/**
 * Every entry, oldest first, as the JSON text of the progress file's answers
 * section: only rows that read back as whole entries (safe integers, a number
 * for the fraction, a known kind).
 */
export const readEntriesJson = readEntriesFileJson;

/** The entries answered from `from` to `to` (both included), oldest first. */
export function readEntriesBetween(store: SqlStore, from: number, to: number, done: StoreRead<StudyEntry[]>): void {
  store.execute(READ_ENTRIES_BETWEEN, [from, to], (error, rows) => done(error, entriesOf(error, rows)));
}

/** The entries of one kind answered from `from` on, oldest first. */
export function readKindSince(store: SqlStore, kind: StudyKind, from: number, done: StoreRead<StudyEntry[]>): void {
  store.execute(READ_KIND_SINCE, [from, kind], (error, rows) => done(error, entriesOf(error, rows)));
}

export function clearEntries(store: SqlStore, done: Done): void {
  let failed: StoreError | null = null;
  store.execute(CLEAR_ENTRIES, [], (error) => (failed = error));
  store.execute(CLEAR_UNSAVED, [], ignore);
  dropEntriesFile(store, (error) => (failed ??= error));
  clearTallies(store, (error) => done(failed ?? error));
}

/** Counts an answer whose entry could not be written, for the progress screen to report. */
export function countUnsavedAnswer(store: SqlStore, done: Done): void {
  store.execute(COUNT_UNSAVED, [], (error) => done(error));
}

/** The number of answers not saved since the last report, which this read clears. */
export function takeUnsavedCount(store: SqlStore, done: StoreRead<number>): void {
  store.execute(READ_UNSAVED, [], (error, rows) => done(error, intColumn(rows[0], 'value') ?? 0));
  store.execute(CLEAR_UNSAVED, [], ignore);
}

/** A question of the bank with its domain, where it has one. */
export interface BankQuestion {
  id: number;
  domain: DomainKey | null;
}

/** Every question of the bank with its domain. */
export function readBankDomains(store: SqlStore, done: StoreRead<BankQuestion[]>): void {
  store.execute(READ_BANK_DOMAINS, [], (error, rows) => {
    const listed: unknown = error ? [] : JSON.parse(textColumn(rows[0], 'bank') || '[]');
    const bank: BankQuestion[] = [];
    for (const item of Array.isArray(listed) ? listed : []) {
      if (!Array.isArray(item) || !isWhole(item[0])) continue;
      bank.push({ id: item[0], domain: isDomainKey(item[1]) ? item[1] : null });
    }
    done(error, bank);
  });
}

/** A question of the bank by its id, with its explanation and its calculation kind. */
export interface PracticeQuestion {
  id: number;
  title: string;
  question_text: string;
  solution_uri: string;
  explanation: string | null;
  calculation: string | null;
}

/** The question with this id; null when the bank no longer holds it. */
export function readQuestionById(store: SqlStore, id: number, done: StoreRead<PracticeQuestion | null>): void {
  store.execute(READ_QUESTION_BY_ID, [id], (error, rows) => {
    const row = rows[0];
    const found = intColumn(row, 'id');
    if (error || !row || !found) {
      done(error, null);
      return;
    }
    const explanation = textColumn(row, 'explanation');
    const calculation = textColumn(row, 'calculation');
    done(null, {
      id: found,
      title: textColumn(row, 'title'),
      question_text: textColumn(row, 'question_text'),
      solution_uri: textColumn(row, 'solution_uri'),
      explanation: explanation || null,
      calculation: isCalculationKind(calculation) ? calculation : null,
    });
  });
}
