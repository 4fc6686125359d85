import { CREATE_ADS, CREATE_ANSWERS, CREATE_QUESTIONS } from './schema';
import { CREATE_QUESTION_NOTES } from './questionNotes';
import { CREATE_QUESTION_CALCULATIONS } from './questionCalculations';

/**
 * The app's own record of the content load, kept beside the content tables:
 * one row saying whether the content tables hold a complete load, whether a
 * copy of the last complete content is kept while a load replaces it, and the
 * date (ms since the epoch) of the document that complete content came from,
 * 0 for the built-in set. The content statements themselves stay as they are;
 * these run around them.
 */
export const CREATE_CONTENT_LOAD =
  'CREATE TABLE IF NOT EXISTS content_load (id INTEGER PRIMARY KEY CHECK (id = 1), ' +
  'complete INTEGER NOT NULL, kept INTEGER NOT NULL, modified INTEGER NOT NULL)';
/** The first record of a store: whether the content found in it counts as complete. */
export const INSERT_CONTENT_LOAD =
  'INSERT OR IGNORE INTO content_load (id, complete, kept, modified) VALUES (1, ?, 0, 0)';
/** Whether the bank holds a question that can be played: one with an answer of fraction 1. */
const HAS_PLAYABLE_QUESTION =
  'EXISTS (SELECT 1 FROM questions WHERE id IN (SELECT question_id FROM answers WHERE fraction = 1))';
/**
 * Content stored before the record existed stands when it can be played: its
 * three content tables are there (the caller checks) and a question has an
 * answer of fraction 1. A question without one is passed over by the draw.
 */
export const CHECK_UNRECORDED_CONTENT = `SELECT ${HAS_PLAYABLE_QUESTION} AS playable`;
/**
 * The bank a load leaves, once its last row has completed: whether a question
 * can be played, and how many of the questions that its document made
 * playable (the ids, a JSON array) have lost their answer of fraction 1 on
 * the way into the store (an answer id the document repeats keeps one row).
 */
export const CHECK_FINISHED_LOAD =
  `SELECT ${HAS_PLAYABLE_QUESTION} AS playable, ` +
  '(SELECT COUNT(*) FROM json_each(?) WHERE value NOT IN (SELECT answers.question_id FROM answers ' +
  'JOIN questions ON questions.id = answers.question_id WHERE answers.fraction = 1)) AS lost';
export const READ_CONTENT_LOAD = 'SELECT complete, kept, modified FROM content_load WHERE id = 1';
/** A load starts changing the content tables; `kept` says whether a copy of the complete content was taken first. */
export const MARK_CONTENT_CHANGING = 'UPDATE content_load SET complete = 0, kept = ?';
/** The content tables hold a complete load of the document of this date. */
export const MARK_CONTENT_COMPLETE = 'UPDATE content_load SET complete = 1, kept = 0, modified = ?';
/** The copy was put back: the content is complete again, of the date already recorded. */
export const MARK_CONTENT_RESTORED = 'UPDATE content_load SET complete = 1, kept = 0';
export const LIST_TABLES = "SELECT name FROM sqlite_master WHERE type = 'table'";

/** A content table with the statement that creates it as the load does. */
export interface ContentTable {
  name: string;
  create: string;
}

/**
 * The tables that together hold one complete load. `question_images` is not
 * among them: nothing writes or reads it.
 */
export const CONTENT_TABLES: readonly ContentTable[] = [
  { name: 'questions', create: CREATE_QUESTIONS },
  { name: 'answers', create: CREATE_ANSWERS },
  { name: 'ads', create: CREATE_ADS },
  { name: 'question_notes', create: CREATE_QUESTION_NOTES },
  { name: 'question_calculations', create: CREATE_QUESTION_CALCULATIONS },
];

const keptName = (table: ContentTable) => `kept_${table.name}`;

export const dropKept = (table: ContentTable) => `DROP TABLE IF EXISTS ${keptName(table)}`;
export const copyToKept = (table: ContentTable) => `CREATE TABLE ${keptName(table)} AS SELECT * FROM ${table.name}`;
export const dropTable = (table: ContentTable) => `DROP TABLE IF EXISTS ${table.name}`;
export const refillFromKept = (table: ContentTable) => `INSERT INTO ${table.name} SELECT * FROM ${keptName(table)}`;
export const clearTable = (table: ContentTable) => `DELETE FROM ${table.name}`;
