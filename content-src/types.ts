/**
 * Source form of a hand-written question. The build script turns these into the
 * question-data document: it assigns ids and dates, escapes the markup once,
 * shuffles the answer order and writes the JSON.
 */
export interface HandQuestion {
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
}
