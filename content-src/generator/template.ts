import type { Random } from '../build/random.ts';
import { NBSP } from './format.ts';
import type { CalcKind, ParamsByKind } from './params.ts';

/** One kind of calculation question: how to draw its data, solve it, get it wrong and word it. */
export interface Template<K extends CalcKind> {
  readonly kind: K;
  /** Topic words of the title. */
  readonly topic: string;
  draw(rng: Random): ParamsByKind[K];
  solve(p: ParamsByKind[K]): number;
  /** Values that typical mistakes give, most instructive first. */
  mistakes(p: ParamsByKind[K]): number[];
  /** Whether a wrong value could pass for an answer at all (a probability above 1 cannot). */
  plausible?(value: number, p: ParamsByKind[K]): boolean;
  /** The value as a shown answer, rounded, with its unit. */
  show(value: number, p: ParamsByKind[K]): string;
  /** Two TeX formulas showing the relationship with the question's numbers; the first has " = ". */
  formulas(p: ParamsByKind[K]): readonly [string, string];
  /**
   * The question markup. `formulaBlock` is a paragraph holding the formulas, or empty;
   * `rng` varies the wording and markup.
   */
  text(p: ParamsByKind[K], formulaBlock: string, rng: Random): string;
}

/** Paragraphs joined either directly or with a line break, as hand-typed texts are. */
export function paragraphs(rng: Random, parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(rng.chance(0.4) ? '\n' : '');
}

/** "a", "a and b", "a, b and c". */
export function listWords(items: readonly string[]): string {
  return items.length === 1 ? items[0] : items.slice(0, -1).join(', ') + ' and ' + items[items.length - 1];
}

/** A number and its unit, sometimes held together by a no-break space. */
export function withUnit(rng: Random, number: string, unit: string): string {
  return number + (rng.chance(0.3) ? NBSP : ' ') + unit;
}
