/**
 * The written conceptual math items of a document: hand-written items of the math domain
 * that test units, significant figures, what a formula says or which statistic fits, as
 * their `concept` field declares. Items of other domains do not count, however
 * quantitative, and a `concept` on one of them is refused.
 */
import { MATH_CONCEPTS, type HandQuestion, type MathConcept } from '../types.ts';

/** Written conceptual math items the published document must hold at least. */
export const PUBLISHED_CONCEPT_MINIMUM = 40;

export interface ConceptReport {
  counts: Record<MathConcept, number>;
  total: number;
  problems: string[];
}

export function conceptReport(
  questions: readonly Pick<HandQuestion, 'key' | 'domain' | 'concept'>[],
  minimum = 0,
): ConceptReport {
  const counts = Object.fromEntries(MATH_CONCEPTS.map((c) => [c, 0])) as Record<MathConcept, number>;
  const problems: string[] = [];
  for (const q of questions) {
    if (q.concept === undefined) continue;
    if (q.domain !== 'math') {
      problems.push(`${q.key}: a conceptual math item (${q.concept}) tagged ${q.domain ?? 'with no domain'}`);
      continue;
    }
    counts[q.concept]++;
  }
  const total = MATH_CONCEPTS.reduce((sum, c) => sum + counts[c], 0);
  if (total < minimum) problems.push(`${total} written conceptual math items, fewer than ${minimum}`);
  return { counts, total, problems };
}

export function conceptLine(report: ConceptReport): string {
  return `written conceptual math items ${report.total}: ${MATH_CONCEPTS.map((c) => `${c} ${report.counts[c]}`).join(', ')}`;
}
