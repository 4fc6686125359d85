import type { DomainKey } from '../../src/content/blueprint.ts';
import { streamFor, type Random } from '../build/random.ts';
import { distractorChoice, type DistractorChoice } from './distractors.ts';
import { KIND_COUNTS, TEMPLATES } from './catalog.ts';
import type { CalcKind, ParamsByKind } from './params.ts';
import type { Template } from './template.ts';

export { GENERATED_COUNT, KIND_COUNTS, TEMPLATES } from './catalog.ts';

export interface GeneratedQuestion<K extends CalcKind> {
  kind: K;
  params: ParamsByKind[K];
  /** Stable identity: the kind and its data in canonical form. */
  key: string;
  domain: DomainKey;
  topic: string;
  /** The name of the situation the question is set in, one of its kind's scenarios. */
  scenario: string;
  /** Question markup, not yet escaped; "\n" marks a line break. */
  text: string;
  correct: string;
  /** The wrong answers in ascending order. */
  wrong: [string, string, string];
  /** The mistake each wrong answer comes from, in the order of `wrong`. */
  slips: [string, string, string];
  /** All four answers in ascending order, the key among them. */
  options: [string, string, string, string];
  /** The worked solution and why each distractor is wrong; markup like `text`, not escaped. */
  explanation: string;
  /** The TeX of every formula in the text, in order. */
  formulas: string[];
}

/** A generated question of any kind; `kind` tells the type of `params`. */
export type CalcQuestion = { [K in CalcKind]: GeneratedQuestion<K> }[CalcKind];

type FormulaMode = 'one' | 'two' | 'line-broken';

/**
 * How many generated questions carry which formulas: every one carries a formula hint.
 * Questions are made in rounds through all kinds, so the first ones, those with the
 * line-broken and the two formulas, are of different kinds.
 */
export const FORMULA_COUNTS = { lineBroken: 2, twoFormulas: 18, oneFormula: 95 } as const;

function formulaMode(index: number): FormulaMode {
  if (index < FORMULA_COUNTS.lineBroken) return 'line-broken';
  return index < FORMULA_COUNTS.lineBroken + FORMULA_COUNTS.twoFormulas ? 'two' : 'one';
}

function inline(formula: string): string {
  return String.raw`\(` + formula + String.raw`\)`;
}

/** The formulas a question shows and the paragraph that holds them. */
function formulaBlock(
  mode: FormulaMode,
  [first, second]: readonly [string, string],
  rng: Random,
): { block: string; shown: string[] } {
  switch (mode) {
    case 'one':
      return {
        block: rng.pick([
          `<p>Use ${inline(first)}.</p>`,
          `<p>Relationship: ${inline(first)}</p>`,
          `<p><b>Hint:</b> ${inline(first)}</p>`,
        ]),
        shown: [first],
      };
    case 'two':
      return {
        block: rng.pick([
          `<p>Use ${inline(first)}, where ${inline(second)}.</p>`,
          `<p>Relationships: ${inline(first)} and ${inline(second)}</p>`,
        ]),
        shown: [first, second],
      };
    case 'line-broken': {
      // Long formulas in the hand-typed sources wrap after the equals sign.
      const broken = first.replace(' = ', ' =\n');
      return { block: `<p>Use ${inline(broken)}</p>`, shown: [broken] };
    }
  }
}

/** The problem a question asks, shared by the kinds of one family that ask it from two sides. */
export function problemOf<K extends CalcKind>(template: Template<K>, params: ParamsByKind[K]): string {
  return template.family === undefined
    ? `${template.kind}:${template.canonical(params)}`
    : `${template.family}:${template.sameProblem?.(params) ?? template.canonical(params)}`;
}

const MAX_DRAWS = 400;

/** A question drawn and worded whose distractors, and so the key's place, are still to be chosen. */
interface Draft<K extends CalcKind> {
  template: Template<K>;
  params: ParamsByKind[K];
  correct: string;
  text: string;
  formulas: string[];
  /** The place the data drew for the key, used to break ties between equally needed places. */
  drawn: number;
  scenario: string;
  choice: DistractorChoice;
}

/**
 * The `nth` question of a kind (from 0) takes its kind's `nth` scenario; beyond the last it
 * wraps round, which the bank's checks refuse.
 */
function draftQuestion<K extends CalcKind>(
  template: Template<K>,
  mode: FormulaMode,
  rng: Random,
  problems: Set<string>,
  nth: number,
): Draft<K> {
  const scenario = nth % template.scenarios.length;
  for (let attempt = 0; attempt < MAX_DRAWS; attempt++) {
    const params = template.draw(rng);
    const problem = problemOf(template, params);
    if (problems.has(problem)) continue;
    const value = template.solve(params);
    const show = (v: number): string => template.show(v, params);
    const choice = distractorChoice(value, template.mistakes(params), show, (v) =>
      template.plausible ? template.plausible(v, params) : v > 0,
    );
    const drawn = rng.int(0, 3);
    if (choice === null) continue;
    problems.add(problem);
    const { block, shown } = formulaBlock(mode, template.formulas(params), rng);
    return {
      template,
      params,
      correct: show(value),
      text: template.text(params, block, rng, scenario),
      formulas: shown,
      drawn,
      choice,
      scenario: template.scenarios[scenario].name,
    };
  }
  throw new Error(`no usable ${template.kind} question in ${MAX_DRAWS} draws`);
}

/**
 * The key's place for every draft, so that each place is taken about equally often: the
 * drafts with the fewest possible places choose first, each the least used of its places
 * (ties: the drawn place, then those after it). No draft falls back on a fixed choice.
 */
export function assignKeyPlaces(drafts: readonly { places: readonly number[]; drawn: number }[]): number[] {
  const used = [0, 0, 0, 0];
  const out: number[] = drafts.map(() => -1);
  const order = drafts.map((_, i) => i).sort((a, b) => drafts[a].places.length - drafts[b].places.length || a - b);
  for (const i of order) {
    const { places, drawn } = drafts[i];
    const place = [...places].sort((a, b) => used[a] - used[b] || ((a - drawn + 4) % 4) - ((b - drawn + 4) % 4))[0];
    used[place]++;
    out[i] = place;
  }
  return out;
}

function finish<K extends CalcKind>(draft: Draft<K>, place: number): GeneratedQuestion<K> {
  const { template, params, correct } = draft;
  const chosen = draft.choice.forPlace(place);
  if (chosen === null) throw new Error(`${template.kind}: no distractors for the key at place ${place}`);
  const wrong = chosen.map((d) => d.shown) as [string, string, string];
  const options = [correct, ...wrong].sort((a, b) => leadingNumber(a) - leadingNumber(b)) as [
    string,
    string,
    string,
    string,
  ];
  return {
    kind: template.kind,
    params,
    key: `${template.kind}:${template.canonical(params)}`,
    domain: template.domain,
    topic: template.topic,
    scenario: draft.scenario,
    text: draft.text,
    correct,
    wrong,
    slips: chosen.map((d) => d.slip) as [string, string, string],
    options,
    explanation: `${template.explain(params, correct)} ${distractorNotes(chosen)}`,
    formulas: draft.formulas,
  };
}

/** Why each wrong answer is wrong: the slip it comes from, the most tempting first. */
export function distractorNotes(chosen: readonly { shown: string; slip: string; rank: number }[]): string {
  const [first, ...rest] = [...chosen].sort((a, b) => a.rank - b.rank);
  const others = rest.map((d) => `${d.shown} from ${d.slip}`);
  return `The tempting ${first.shown} comes from ${first.slip}; ${others.join(', and ')}.`;
}

function leadingNumber(answer: string): number {
  const match = /\d[\d,]*(?:\.\d+)?/.exec(answer.replace(/<[^>]*>/g, ''));
  return match === null ? NaN : Number(match[0].replace(/,/g, ''));
}

/**
 * The kinds in the order questions are made (rounds through every kind that still has
 * questions to make), each with how many of its kind come before it, from `before` on.
 */
function kindSchedule(
  counts: Readonly<Partial<Record<CalcKind, number>>>,
  before: Readonly<Partial<Record<CalcKind, number>>> = {},
): { kind: CalcKind; nth: number }[] {
  const left = new Map(Object.entries(counts) as [CalcKind, number][]);
  const made = new Map(Object.entries(before) as [CalcKind, number][]);
  const order: { kind: CalcKind; nth: number }[] = [];
  while ([...left.values()].some((n) => n > 0)) {
    for (const [kind, n] of left) {
      if (n === 0) continue;
      const nth = made.get(kind) ?? 0;
      order.push({ kind, nth });
      made.set(kind, nth + 1);
      left.set(kind, n - 1);
    }
  }
  return order;
}

/** The generated calculation questions, `counts` of each kind, the same for the same seed. */
export function generateCalculations(
  seed: number,
  counts: Readonly<Record<CalcKind, number>> = KIND_COUNTS,
): CalcQuestion[] {
  const rng = streamFor(seed, 'calculations');
  const problems = new Set<string>();
  // The correlation of kind and params is lost on the way through the generic helpers.
  const drafts = kindSchedule(counts).map(({ kind, nth }, index) =>
    draftQuestion(TEMPLATES[kind], formulaMode(index), rng, problems, nth),
  ) as Draft<CalcKind>[];
  return finishAll(drafts);
}

function finishAll(drafts: readonly Draft<CalcKind>[]): CalcQuestion[] {
  const places = assignKeyPlaces(drafts.map((d) => ({ places: d.choice.places, drawn: d.drawn })));
  return drafts.map((draft, i) => finish(draft, places[i]) as CalcQuestion);
}

/**
 * Calculation questions of the published document beyond the built-in set's. They take
 * their kind's scenarios after those of the built-in set, so a kind can add as many as it
 * has scenarios left.
 */
export const PUBLISHED_KIND_COUNTS: Readonly<Partial<Record<CalcKind, number>>> = {};

/** The published document's further calculation questions: none asks a problem of `builtin` again. */
export function publishedOnlyCalculations(
  builtin: readonly CalcQuestion[],
  seed = 7922,
  counts: Readonly<Partial<Record<CalcKind, number>>> = PUBLISHED_KIND_COUNTS,
): CalcQuestion[] {
  const rng = streamFor(seed, 'published-calculations');
  const problems = new Set(builtin.map((q) => problemOf(TEMPLATES[q.kind] as Template<CalcKind>, q.params)));
  const before: Partial<Record<CalcKind, number>> = {};
  for (const q of builtin) before[q.kind] = (before[q.kind] ?? 0) + 1;
  const drafts = kindSchedule(counts, before).map(({ kind, nth }) =>
    draftQuestion(TEMPLATES[kind], 'one', rng, problems, nth),
  ) as Draft<CalcKind>[];
  return finishAll(drafts);
}
