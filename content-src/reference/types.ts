import type { CalcKind } from '../generator/params.ts';

/** One symbol of a formula: its TeX and what it stands for, in plain words with its unit. */
export type ReferenceSymbol = readonly [tex: string, meaning: string];

/** A formula or constant of the reference sheet. */
export interface ReferenceEntry {
  /** What it is, in a few words ("Daily noise dose"). */
  name: string;
  tex: string;
  symbols: readonly ReferenceSymbol[];
}

/** A group of the sheet: the formulas that the calculation kinds of one subject use. */
export interface ReferenceGroup {
  /** Stable key, lower case with hyphens. */
  key: string;
  title: string;
  /** The generator's kinds whose questions this group serves; each kind is in exactly one group. */
  kinds: readonly CalcKind[];
  entries: readonly ReferenceEntry[];
}
