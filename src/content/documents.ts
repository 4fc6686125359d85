import type { SqlValue } from '../platform/types';

/** A question object of the question-data document. */
export interface QuestionObject {
  id: number;
  title: string;
  question_text: string;
  solution_uri: string;
  /** The exam domain: a key of `DOMAIN_KEYS`; optional. */
  domain?: string;
  /** Why the key is right, as markup escaped once like `question_text`; optional. */
  explanation?: string;
  /** The kind of a calculation question, which opens the reference sheet at its group; optional. */
  calculation?: string;
}

/** An answer object of the question-data document. */
export interface AnswerObject {
  answer_id: number;
  question_id: number;
  answer_text: string;
  fraction: number;
}

/** The question-data document: its two arrays. */
export interface QuestionDocument {
  questions: QuestionObject[];
  answers: AnswerObject[];
}

/** An ad object of the ad document (a JSON array of these). */
export interface AdObject {
  id: number;
  image_filename: string;
  image_url: string;
  click_url: string;
}

/** A kind as the generator names them: lower-case words joined by hyphens. */
const KIND_FORM = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_KIND_LENGTH = 64;

/** Whether a document's `calculation` value names a kind at all; anything else is left out. */
export function isCalculationKind(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_KIND_LENGTH && KIND_FORM.test(value);
}

/** Documents come from outside: everything is checked before use. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The array held by a member of a document, or none when the member is missing or of another type. */
export function arrayMember(document: unknown, member: 'questions' | 'answers'): unknown[] | null {
  if (!isRecord(document)) return null;
  const value = document[member];
  return Array.isArray(value) ? value : null;
}

/**
 * A document field as a statement parameter. Strings and finite numbers go in
 * unchanged; a missing or null field is NULL; anything else (an object, an
 * array, a boolean) goes in as its JSON text, so the statement still runs and
 * the store decides by the column's type.
 */
export function fieldValue(record: unknown, field: string): SqlValue {
  if (!isRecord(record)) return null;
  const value = record[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined || value === null) return null;
  return JSON.stringify(value);
}

/**
 * A key field (a question, answer or ad id) as a statement parameter. A missing
 * or null key goes in as the text "null", which the integer key column rejects:
 * the store never makes up an id for a row.
 */
export function keyValue(record: unknown, field: string): SqlValue {
  return fieldValue(record, field) ?? 'null';
}

/** A text field for use in the app (title, texts, addresses): strings only. */
export function textField(record: unknown, field: string): string {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/**
 * A question-data document as it arrived: each of its two arrays where it
 * holds one. The objects in them are checked field by field as they are stored.
 */
export interface ArrivedQuestionDocument {
  questions: unknown[] | null;
  answers: unknown[] | null;
}

/** An ad document as it arrived: its array of ads, each checked field by field as it is stored. */
export type ArrivedAdDocument = unknown[];

export function arrivedQuestionDocument(document: unknown): ArrivedQuestionDocument {
  return { questions: arrayMember(document, 'questions'), answers: arrayMember(document, 'answers') };
}

/**
 * A question-data document read on first use: `read` runs when a load first
 * takes one of its arrays, so a start that never falls back on it never reads it.
 */
export function questionDocumentOnUse(read: () => unknown): ArrivedQuestionDocument {
  let arrived: ArrivedQuestionDocument | null = null;
  // A load takes its rows off these arrays: copies, so the document itself stays whole for its other readers.
  const take = () => {
    if (arrived) return arrived;
    const { questions, answers } = arrivedQuestionDocument(read());
    arrived = { questions: questions && [...questions], answers: answers && [...answers] };
    return arrived;
  };
  return {
    get questions() {
      return take().questions;
    },
    get answers() {
      return take().answers;
    },
  };
}

/** An ad document read on first use, like `questionDocumentOnUse`. */
export interface AdDocumentOnUse {
  readonly ads: ArrivedAdDocument | null;
}

export function adDocumentOnUse(read: () => unknown): AdDocumentOnUse {
  let arrived: { ads: ArrivedAdDocument | null } | null = null;
  return {
    get ads() {
      arrived ??= { ads: arrivedAdDocument(read()) };
      return arrived.ads;
    },
  };
}

/** The ads of an ad document, or none when it is not an array. */
export function arrivedAdDocument(document: unknown): ArrivedAdDocument | null {
  return Array.isArray(document) ? document : null;
}

const isPositiveId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The ids of the questions a document makes playable: a question with a
 * positive whole id and an answer (with a positive whole id of its own) of
 * fraction 1. Each id once, in document order.
 */
export function playableQuestionIds(
  questions: readonly unknown[] | null,
  answers: readonly unknown[] | null,
): number[] {
  const answered = new Set<unknown>(
    (answers ?? [])
      .filter((answer) => isRecord(answer) && isPositiveId(answer.answer_id) && answer.fraction === 1)
      .map((answer) => (answer as Record<string, unknown>).question_id),
  );
  const ids = new Set<number>();
  for (const question of questions ?? [])
    if (isRecord(question) && isPositiveId(question.id) && answered.has(question.id)) ids.add(question.id);
  return [...ids];
}

/**
 * Why a delivered question document may not replace the bank, or null when it
 * may: it must be an object whose `questions` array holds at least one
 * playable question.
 */
export function questionDocumentProblem(document: unknown): string | null {
  if (!isRecord(document)) return 'the document is not an object';
  if (!Array.isArray(document.questions)) return 'the document has no questions array';
  const answers = Array.isArray(document.answers) ? document.answers : [];
  return playableQuestionIds(document.questions, answers).length > 0
    ? null
    : 'no question has a positive whole id and an answer with fraction 1';
}

/**
 * Why a delivered ad document may not replace the ads, or null when it may: it
 * must be an array, either empty (no ads to show) or holding at least one ad
 * with a positive whole id.
 */
export function adDocumentProblem(document: unknown): string | null {
  if (!Array.isArray(document)) return 'the document is not an array';
  if (document.length > 0 && !document.some((ad) => isRecord(ad) && isPositiveId(ad.id)))
    return 'no ad has a positive whole id';
  return null;
}
