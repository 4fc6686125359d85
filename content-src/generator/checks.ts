import { shownNumber } from './format.ts';
import type { CalcQuestion } from './index.ts';

/** The words of a question's text, markup and formulas dropped and every number written "#". */
export function wordsOf(text: string): Set<string> {
  return new Set(
    text
      .replace(/\\\(.*?\\\)/g, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\d[\d,]*(?:\.\d+)?/g, '#')
      .toLowerCase()
      .split(/[^a-z#’'-]+/)
      .filter((word) => word !== ''),
  );
}

/** Share of the words of two texts that they have in common (of all the words either has). */
export function wordOverlap(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  const shared = [...a].filter((word) => b.has(word)).length;
  return shared / (a.size + b.size - shared);
}

/** Two questions of one kind sharing this share of their words say the same with other numbers. */
export const SAME_WORDING = 0.8;

/**
 * The rules every generated question of the bank keeps: ascending numeric options, no
 * problem asked twice, and no two questions of one kind in the same situation, whether
 * they name the same scenario or their texts share most of their words (differ in little
 * but their numbers).
 */
export function generatedFaults(questions: readonly CalcQuestion[]): string[] {
  const faults: string[] = [];
  const keys = new Set<string>();
  const situations = new Map<string, string>();
  const wordings: { kind: string; key: string; words: Set<string> }[] = [];
  for (const q of questions) {
    const situation = `${q.kind}:${q.scenario}`;
    const sameScenario = situations.get(situation);
    if (sameScenario !== undefined)
      faults.push(
        `${q.key}: the same scenario "${q.scenario}" as ${sameScenario}; vary the situation, not only the numbers`,
      );
    situations.set(situation, q.key);
    const words = wordsOf(q.text);
    const alike = wordings.find((w) => w.kind === q.kind && wordOverlap(w.words, words) >= SAME_WORDING);
    if (alike !== undefined)
      faults.push(`${q.key}: words nearly the same as ${alike.key}; vary the situation, not only the numbers`);
    wordings.push({ kind: q.kind, key: q.key, words });
    const values = q.options.map((o) => shownNumber(o).value);
    if (!values.every((v, i) => i === 0 || v > values[i - 1]))
      faults.push(`${q.key}: options not ascending: ${q.options.join(' | ')}`);
    if (keys.has(q.key)) faults.push(`${q.key}: the same data twice`);
    keys.add(q.key);
  }
  return faults;
}
