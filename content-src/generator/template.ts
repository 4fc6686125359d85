import type { DomainKey } from '../../src/content/blueprint.ts';
import type { Random } from '../build/random.ts';
import { NBSP } from './format.ts';
import type { CalcKind, ParamsByKind } from './params.ts';

/** The value a candidate gets by one named slip, e.g. "the 3 dB exchange rate instead of the 5 dB rate". */
export interface Mistake {
  value: number;
  /** What the candidate did wrong, as a phrase that follows "comes from". */
  slip: string;
}

/**
 * A situation a kind's problem is set in: who asks, where, and what for. Each question of a
 * kind takes a scenario of its own, so two of them differ in more than their numbers.
 */
export interface Scenario {
  /** Names the situation; the build fails on two questions of one kind with the same name. */
  readonly name: string;
}

/** One kind of calculation question: how to draw its data, solve it, get it wrong, word it and explain it. */
export interface Template<K extends CalcKind> {
  readonly kind: K;
  /** Topic words of the title. */
  readonly topic: string;
  readonly domain: DomainKey;
  /** Kinds of one family ask the same problem from two sides; `sameProblem` then tells them apart. */
  readonly family?: string;
  draw(rng: Random): ParamsByKind[K];
  solve(p: ParamsByKind[K]): number;
  /** Values of a candidate's real mistakes, most tempting first. */
  mistakes(p: ParamsByKind[K]): Mistake[];
  /** Whether a wrong value could pass for an answer at all (a probability above 1 cannot). */
  plausible?(value: number, p: ParamsByKind[K]): boolean;
  /** The value as a shown answer, rounded, with its unit. */
  show(value: number, p: ParamsByKind[K]): string;
  /**
   * Two general formulas in symbols, never filled in with the question's numbers; the
   * first holds " = ". They may differ by the question's unit system, not by its data.
   */
  formulas(p: ParamsByKind[K]): readonly [string, string];
  /** The data in a canonical form: two questions with the same form ask the same problem. */
  canonical(p: ParamsByKind[K]): string;
  /** Identity of the problem within the family, when the kind has one. */
  sameProblem?(p: ParamsByKind[K]): string;
  /** The situations the kind's questions are set in, one a question, in the order they are taken. */
  readonly scenarios: readonly Scenario[];
  /**
   * The question markup, set in `scenarios[scenario]`. `formulaBlock` is a paragraph
   * holding the formulas, or empty; `rng` varies the wording and markup, and every
   * scenario draws from it alike, so the data drawn after a question stay the same
   * whichever scenario it takes.
   */
  text(p: ParamsByKind[K], formulaBlock: string, rng: Random, scenario: number): string;
  /** The worked solution with the question's numbers and the source of any reference value: one to three sentences. */
  explain(p: ParamsByKind[K], answer: string): string;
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

/** A canonical form of numbers that do not depend on their order. */
export function sortedList(values: readonly (number | string)[]): string {
  return [...values].map(String).sort().join(',');
}
