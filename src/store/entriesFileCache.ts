import type { SqlStore, StoreError } from '../platform/types';
import { wholeEntry } from './recordTallies';
import { intColumn, textColumn, type StoreRead } from './settings';

/**
 * The answers of the progress file as the store last wrote them, kept as one
 * JSON text, so that an export (and the backup after every game) writes that
 * text and reads only the entries after it, not every answer again.
 *
 * The kept text holds the whole entries up to a key (time, question, answer)
 * and the number of rows up to it. Answers are only ever added, or all
 * deleted by the reset (which drops the kept text): while the rows up to
 * the key are as many as when the text was kept, it holds them all. Once the
 * entries after it are many, the whole text is kept anew.
 */
const CREATE_FILE_CACHE =
  'CREATE TABLE IF NOT EXISTS study_answers_file (id INTEGER PRIMARY KEY CHECK (id = 1), answered_at INTEGER NOT NULL, ' +
  'question_id INTEGER NOT NULL, answer_id INTEGER NOT NULL, rows INTEGER NOT NULL, entries TEXT NOT NULL)';
const ENTRY = 'json_array(question_id, answer_id, fraction, answered_at, kind, game)';
const KEY = '(answered_at, question_id, answer_id)';
const ORDER = 'ORDER BY answered_at, question_id, answer_id';
/** The key of the last row and the number of rows, read with the text they go with. */
const SNAPSHOT =
  '(SELECT json_array(answered_at, question_id, answer_id) FROM study_answers ORDER BY answered_at DESC, question_id DESC, answer_id DESC LIMIT 1) AS last, ' +
  '(SELECT count(*) FROM study_answers) AS total';
const READ_KEPT =
  `SELECT f.entries AS head, f.rows = (SELECT count(*) FROM study_answers WHERE ${KEY} <= (f.answered_at, f.question_id, f.answer_id)) AS valid, ` +
  `(SELECT json_group_array(${ENTRY}) FROM (SELECT * FROM study_answers WHERE ${KEY} > (f.answered_at, f.question_id, f.answer_id) ` +
  `AND ${wholeEntry()} ${ORDER})) AS tail, ` +
  `(SELECT count(*) FROM study_answers WHERE ${KEY} > (f.answered_at, f.question_id, f.answer_id)) AS after, ${SNAPSHOT} ` +
  'FROM study_answers_file f WHERE f.id = 1';
const READ_WHOLE = `SELECT (SELECT json_group_array(${ENTRY}) FROM (SELECT * FROM study_answers WHERE ${wholeEntry()} ${ORDER})) AS entries, ${SNAPSHOT}`;
const KEEP =
  'INSERT OR REPLACE INTO study_answers_file (id, answered_at, question_id, answer_id, rows, entries) ' +
  'SELECT 1, ?1->>0, ?1->>1, ?1->>2, ?2, ?3 WHERE json_array_length(?1) = 3';
const DROP_KEPT = 'DELETE FROM study_answers_file';

/** Rows after the kept text from which it is kept anew. */
export const KEEP_AFTER_ROWS = 1000;

type Done = (error: StoreError | null) => void;
const ignore: Done = () => undefined;

/** Two JSON arrays' texts as one. */
function joined(head: string, tail: string): string {
  if (tail === '[]') return head;
  if (head === '[]') return tail;
  return `${head.slice(0, -1)},${tail.slice(1)}`;
}

/** The whole entries of the record, oldest first, as the JSON text of the progress file's answers. */
export function readEntriesFileJson(store: SqlStore, done: StoreRead<string>): void {
  store.execute(CREATE_FILE_CACHE, [], ignore);
  store.execute(READ_KEPT, [], (keptError, kept) => {
    const row = kept[0];
    if (!keptError && row && intColumn(row, 'valid') === 1) {
      const text = joined(textColumn(row, 'head') || '[]', textColumn(row, 'tail') || '[]');
      if ((intColumn(row, 'after') ?? 0) >= KEEP_AFTER_ROWS) keep(store, row.last, row.total, text);
      done(null, text);
      return;
    }
    store.execute(READ_WHOLE, [], (error, rows) => {
      const text = error ? '' : textColumn(rows[0], 'entries') || '[]';
      if (!error) keep(store, rows[0]?.last, rows[0]?.total, text);
      done(error, text);
    });
  });
}

/** Keeps `text` as the entries up to the key `last` of a record of `total` rows, as read together. */
function keep(store: SqlStore, last: unknown, total: unknown, text: string): void {
  if (typeof last !== 'string' || typeof total !== 'number') return;
  store.execute(KEEP, [last, total, text], ignore);
}

/** Drops the kept text, with the answers it holds. */
export function dropEntriesFile(store: SqlStore, done: Done): void {
  store.execute(CREATE_FILE_CACHE, [], ignore);
  store.execute(DROP_KEPT, [], done);
}
