import { isCalculationKind, isRecord } from '../content/documents';
import type { SqlStore, StoreError } from '../platform/types';
import { textColumn, type StoreRead } from './settings';

/**
 * The app's own table of each calculation question's kind (the document's optional
 * `calculation`), by which the reference sheet opens at its group. Written and dropped
 * with the question notes, beside the question tables.
 */
export const CREATE_QUESTION_CALCULATIONS =
  'CREATE TABLE IF NOT EXISTS question_calculations (question_id INTEGER PRIMARY KEY, kind TEXT NOT NULL)';
export const DROP_QUESTION_CALCULATIONS = 'DROP TABLE IF EXISTS question_calculations';
const INSERT_QUESTION_CALCULATIONS =
  'INSERT OR IGNORE INTO question_calculations (question_id, kind) ' +
  "SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?)";
const READ_CALCULATION = 'SELECT kind FROM question_calculations WHERE question_id = ?';

/** The kinds that a document's questions carry, as [question id, kind] rows. */
export function calculationsOfQuestions(questions: readonly unknown[]): [number, string][] {
  return questions.flatMap((question): [number, string][] =>
    isRecord(question) && Number.isInteger(question.id) && isCalculationKind(question.calculation)
      ? [[question.id as number, question.calculation]]
      : [],
  );
}

/** Stores the kinds of a document's questions in one statement, the last of a repeated id kept as the bank keeps it. */
export function storeQuestionCalculations(
  store: SqlStore,
  questions: readonly unknown[],
  onError: (error: StoreError | null) => void,
): void {
  store.execute(CREATE_QUESTION_CALCULATIONS, [], onError);
  const rows = calculationsOfQuestions(questions).reverse();
  if (rows.length > 0) store.execute(INSERT_QUESTION_CALCULATIONS, [JSON.stringify(rows)], onError);
}

/** The kind of one question, or none; a store without the table yet reads as none. */
export function readQuestionCalculation(store: SqlStore, questionId: number, done: StoreRead<string | null>): void {
  store.execute(READ_CALCULATION, [questionId], (error, rows) => {
    if (error) {
      done(error.message.includes('no such table') ? null : error, null);
      return;
    }
    const kind = textColumn(rows[0], 'kind');
    done(null, isCalculationKind(kind) ? kind : null);
  });
}
