import type { DomainKey } from '../src/content/blueprint.ts';

/** What a written conceptual math item tests, when it tests a concept rather than a computation. */
export const MATH_CONCEPTS = ['units', 'significant figures', 'formula meaning', 'choosing the statistic'] as const;
export type MathConcept = (typeof MATH_CONCEPTS)[number];

/**
 * Source form of a hand-written question. The build script turns these into the
 * question-data document: it assigns ids and dates, escapes the markup once,
 * shuffles the answer order and writes the JSON.
 */
export interface HandQuestion {
  /**
   * Stable identity of the question, unique across the set (e.g. "training-004"). The
   * published id is pinned to this key, so it must never change once published, even
   * when the question is reworded; a new question gets a new key.
   */
  key: string;
  /** Exam domain of the question. */
  domain?: DomainKey;
  /**
   * Why the key is right and the tempting distractors are wrong, in two to five
   * sentences, naming the standard, regulation or source value that decides it. Markup
   * like `text` (not escaped); formulas as \( ... \) allowed.
   */
  explanation?: string;
  /** Topic words of the title, e.g. "Confined Spaces". Plain text, no markup. */
  topic: string;
  /**
   * The question as HTML markup (not escaped). Allowed tags: p, br, table, thead,
   * tbody, tr, th, td, ul, li, b, i, sup, sub, div. A literal ampersand is written
   * "&amp;"; entities such as "&nbsp;", "&deg;", "&radic;", "&lt;", "&gt;" are fine.
   * A "\n" in the text becomes a CR LF line break in the document.
   */
  text: string;
  /** The one correct answer, as markup. Allowed tags: p, br, span, sup, sub, div, u. */
  correct: string;
  /** Exactly three wrong answers, each wrong for a reason a student can learn from. */
  wrong: [string, string, string];
  /**
   * For a math item that tests understanding (reading units, significant figures, what a
   * formula says, which statistic fits) rather than a computation: which of these. The
   * build counts the written conceptual math items of each document by this field.
   */
  concept?: MathConcept;
}
