import { isDomainKey, type DomainKey } from '../content/blueprint';
import { isRecord } from '../content/documents';
import type { SqlStore, StoreError } from '../platform/types';
import { DROP_QUESTION_CALCULATIONS, storeQuestionCalculations } from './questionCalculations';
import { intColumn, textColumn, type StoreRead } from './settings';

/**
 * The app's own table beside the question tables: each question's exam domain
 * and explanation, where its document gave them, and (in `question_calculations`)
 * the kind of each calculation question. The question load replaces the notes
 * with the questions it replaces; nothing else writes them.
 */
export const CREATE_QUESTION_NOTES =
  'CREATE TABLE IF NOT EXISTS question_notes (question_id INTEGER PRIMARY KEY, domain TEXT, explanation TEXT)';
const DROP_QUESTION_NOTES = 'DROP TABLE IF EXISTS question_notes';
/** One statement for a whole document: its notes as one JSON parameter. */
const INSERT_QUESTION_NOTES =
  'INSERT OR IGNORE INTO question_notes (question_id, domain, explanation) ' +
  "SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]') FROM json_each(?)";
const READ_NOTES_OF = (count: number) =>
  `SELECT question_id, domain, explanation FROM question_notes WHERE question_id IN (${Array(count).fill('?').join(', ')})`;

/** A question's domain and explanation (the explanation as stored: markup escaped once). */
export interface QuestionNote {
  domain: DomainKey | null;
  explanation: string | null;
}

type NoteRow = [id: number, domain: DomainKey | null, explanation: string | null];

/** The notes that a document's questions carry: a known domain key, an explanation text; others are left out. */
export function notesOfQuestions(questions: readonly unknown[]): NoteRow[] {
  return questions.flatMap((question): NoteRow[] => {
    if (!isRecord(question) || !Number.isInteger(question.id)) return [];
    const domain = isDomainKey(question.domain) ? question.domain : null;
    const explanation =
      typeof question.explanation === 'string' && question.explanation.trim() !== '' ? question.explanation : null;
    return domain === null && explanation === null ? [] : [[question.id as number, domain, explanation]];
  });
}

const reportTo = (failed: (error: StoreError) => void) => (error: StoreError | null) => {
  if (error) failed(error);
};

/** The notes go with the questions whenever the load drops or refills the bank. */
export function dropQuestionNotes(store: SqlStore, failed: (error: StoreError) => void): void {
  store.execute(DROP_QUESTION_NOTES, [], reportTo(failed));
  store.execute(DROP_QUESTION_CALCULATIONS, [], reportTo(failed));
}

/**
 * Stores the notes of a document's questions, in one statement. A question
 * that keeps its stored row (a duplicate insert) keeps its stored note too.
 * Failures are only reported: the bank works without notes.
 */
export function storeQuestionNotes(
  store: SqlStore,
  questions: readonly unknown[],
  failed: (error: StoreError) => void,
): void {
  const onError = reportTo(failed);
  store.execute(CREATE_QUESTION_NOTES, [], onError);
  // Last first, as the question inserts go: of a repeated id, the occurrence nearer the end is kept.
  const rows = notesOfQuestions(questions).reverse();
  if (rows.length > 0) store.execute(INSERT_QUESTION_NOTES, [JSON.stringify(rows)], onError);
  storeQuestionCalculations(store, questions, onError);
}

/** The notes of the given questions; a store that has none yet (no table) reads as none. */
export function readQuestionNotes(
  store: SqlStore,
  questionIds: readonly number[],
  done: StoreRead<Map<number, QuestionNote>>,
): void {
  const notes = new Map<number, QuestionNote>();
  if (questionIds.length === 0) {
    done(null, notes);
    return;
  }
  store.execute(READ_NOTES_OF(questionIds.length), questionIds, (error, rows) => {
    if (error) {
      done(error.message.includes('no such table') ? null : error, notes);
      return;
    }
    for (const row of rows) {
      const id = intColumn(row, 'question_id');
      const domain = textColumn(row, 'domain');
      const explanation = textColumn(row, 'explanation');
      if (id !== null) notes.set(id, { domain: isDomainKey(domain) ? domain : null, explanation: explanation || null });
    }
    done(null, notes);
  });
}
