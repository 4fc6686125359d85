import { shownNumber } from './format.ts';
import type { CalcQuestion } from './index.ts';

/** A question's text with its markup dropped and every number written "#": what is left when only the numbers differ. */
export function wordingOf(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\\\(.*?\\\)/g, ' ')
    .replace(/\d[\d,]*(?:\.\d+)?/g, '#')
    .replace(/[\s\u00a0]+/g, ' ')
    .trim();
}

/**
 * The rules every generated question of the bank keeps: ascending numeric options, no
 * problem asked twice, and no two questions of one kind in the same situation, whether
 * they name the same scenario or their texts differ only in numbers.
 */
export function generatedFaults(questions: readonly CalcQuestion[]): string[] {
  const faults: string[] = [];
  const keys = new Set<string>();
  const situations = new Map<string, string>();
  const wordings = new Map<string, string>();
  for (const q of questions) {
    const situation = `${q.kind}:${q.scenario}`;
    const sameScenario = situations.get(situation);
    if (sameScenario !== undefined)
      faults.push(
        `${q.key}: the same scenario "${q.scenario}" as ${sameScenario}; vary the situation, not only the numbers`,
      );
    situations.set(situation, q.key);
    const wording = `${q.kind}:${wordingOf(q.text)}`;
    const sameWording = wordings.get(wording);
    if (sameWording !== undefined) faults.push(`${q.key}: differs from ${sameWording} only in its numbers`);
    wordings.set(wording, q.key);
    const values = q.options.map((o) => shownNumber(o).value);
    if (!values.every((v, i) => i === 0 || v > values[i - 1]))
      faults.push(`${q.key}: options not ascending: ${q.options.join(' | ')}`);
    if (keys.has(q.key)) faults.push(`${q.key}: the same data twice`);
    keys.add(q.key);
  }
  return faults;
}
