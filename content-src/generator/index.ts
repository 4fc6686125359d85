import { streamFor, type Random } from '../build/random.ts';
import { chooseWrongAnswers } from './distractors.ts';
import { decayActivity, decayTime } from './kinds/decay.ts';
import { lelMixture } from './kinds/flammable.ts';
import { inverseSquareDistance, inverseSquareRate, inverseSquareSound } from './kinds/inverse-square.ts';
import { liftingIndex, liftingRwl } from './kinds/lifting.ts';
import { dbAddition, dbSubtraction, noiseDose, noiseTwa } from './kinds/noise.ts';
import { mgToPpm, ppmToMg } from './kinds/conversion.ts';
import { independentEvents, mixedReliability, parallelReliability, seriesReliability } from './kinds/probability.ts';
import { incidenceRate, severityRate } from './kinds/rates.ts';
import { slingTension } from './kinds/rigging.ts';
import { airChanges, ductFlow, purgeTime } from './kinds/ventilation.ts';
import type { CalcKind, ParamsByKind } from './params.ts';
import type { Template } from './template.ts';

export interface GeneratedQuestion<K extends CalcKind> {
  kind: K;
  params: ParamsByKind[K];
  topic: string;
  /** Question markup, not yet escaped; "\n" marks a line break. */
  text: string;
  correct: string;
  wrong: [string, string, string];
  /** The TeX of every formula in the text, in order. */
  formulas: string[];
}

/** A generated question of any kind; `kind` tells the type of `params`. */
export type CalcQuestion = { [K in CalcKind]: GeneratedQuestion<K> }[CalcKind];

const TEMPLATES: { readonly [K in CalcKind]: Template<K> } = {
  'noise-dose': noiseDose,
  'noise-twa': noiseTwa,
  'db-addition': dbAddition,
  'db-subtraction': dbSubtraction,
  'ppm-to-mg': ppmToMg,
  'mg-to-ppm': mgToPpm,
  'lel-mixture': lelMixture,
  'incidence-rate': incidenceRate,
  'severity-rate': severityRate,
  'lifting-rwl': liftingRwl,
  'lifting-index': liftingIndex,
  'sling-tension': slingTension,
  'inverse-square-rate': inverseSquareRate,
  'inverse-square-distance': inverseSquareDistance,
  'inverse-square-sound': inverseSquareSound,
  'decay-activity': decayActivity,
  'decay-time': decayTime,
  'air-changes': airChanges,
  'purge-time': purgeTime,
  'duct-flow': ductFlow,
  'independent-events': independentEvents,
  'series-reliability': seriesReliability,
  'parallel-reliability': parallelReliability,
  'mixed-reliability': mixedReliability,
};

const CALC_KINDS = Object.keys(TEMPLATES) as CalcKind[];

type FormulaMode = 'none' | 'one' | 'two' | 'line-broken';

/**
 * How many generated questions carry formulas. Questions are made in rounds through all
 * kinds, and the first ones made get the formulas, so every kind shows its formula a few
 * times whatever the count: the first 2 with one formula broken over two lines, the next
 * 18 with two formulas, the next 95 with one.
 */
const FORMULA_COUNTS = { lineBroken: 2, twoFormulas: 18, oneFormula: 95 } as const;
const WITH_FORMULAS = FORMULA_COUNTS.lineBroken + FORMULA_COUNTS.twoFormulas + FORMULA_COUNTS.oneFormula;

function formulaMode(index: number): FormulaMode {
  if (index < FORMULA_COUNTS.lineBroken) return 'line-broken';
  if (index < FORMULA_COUNTS.lineBroken + FORMULA_COUNTS.twoFormulas) return 'two';
  return index < WITH_FORMULAS ? 'one' : 'none';
}

function inline(formula: string): string {
  return String.raw`\(` + formula + String.raw`\)`;
}

/** The formulas a question shows and the paragraph that holds them. */
function formulaBlock(mode: FormulaMode, [first, second]: readonly [string, string], rng: Random): { block: string; shown: string[] } {
  switch (mode) {
    case 'none':
      return { block: '', shown: [] };
    case 'one':
      return { block: rng.pick([`<p>Use ${inline(first)}.</p>`, `<p>Relationship: ${inline(first)}</p>`, `<p><b>Hint:</b> ${inline(first)}</p>`]), shown: [first] };
    case 'two':
      return { block: rng.pick([`<p>Use ${inline(first)}, where ${inline(second)}.</p>`, `<p>Relationships: ${inline(first)} and ${inline(second)}</p>`]), shown: [first, second] };
    case 'line-broken': {
      // Long formulas in the hand-typed sources wrap after the equals sign.
      const broken = first.replace(' = ', ' =\n');
      return { block: `<p>Use ${inline(broken)}</p>`, shown: [broken] };
    }
  }
}

const MAX_DRAWS = 200;

function makeQuestion<K extends CalcKind>(template: Template<K>, mode: FormulaMode, rng: Random, texts: Set<string>): GeneratedQuestion<K> {
  for (let attempt = 0; attempt < MAX_DRAWS; attempt++) {
    const params = template.draw(rng);
    const value = template.solve(params);
    const wrong = chooseWrongAnswers(
      value,
      template.mistakes(params),
      (v) => template.show(v, params),
      (v) => (template.plausible ? template.plausible(v, params) : v > 0),
    );
    if (wrong === null) continue;
    const { block, shown } = formulaBlock(mode, template.formulas(params), rng);
    const text = template.text(params, block, rng);
    if (texts.has(text)) continue;
    texts.add(text);
    return { kind: template.kind, params, topic: template.topic, text, correct: template.show(value, params), wrong, formulas: shown };
  }
  throw new Error(`no usable ${template.kind} question in ${MAX_DRAWS} draws`);
}

/** `count` calculation questions, the same for the same seed. */
export function generateCalculations(count: number, seed: number): CalcQuestion[] {
  if (count < WITH_FORMULAS) throw new Error(`at least ${WITH_FORMULAS} calculation questions are needed, not ${count}`);
  const rng = streamFor(seed, 'calculations');
  const texts = new Set<string>();
  return Array.from({ length: count }, (_, index) => {
    const kind = CALC_KINDS[index % CALC_KINDS.length];
    // The correlation of kind and params is lost on the way through the generic helper.
    return makeQuestion(TEMPLATES[kind], formulaMode(index), rng, texts) as CalcQuestion;
  });
}
