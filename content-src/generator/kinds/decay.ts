import type { Random } from '../../build/random.ts';
import { fixed, plain, roundSignificant, significant } from '../format.ts';
import type { DecayActivityParams, TimeUnit } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

interface Nuclide {
  name: string;
  mass: string;
  symbol: string;
  halfLife: number;
  unit: TimeUnit;
  elapsedUnits: readonly TimeUnit[];
}

const NUCLIDES: readonly Nuclide[] = [
  { name: 'cobalt-60', mass: '60', symbol: 'Co', halfLife: 5.27, unit: 'years', elapsedUnits: ['years', 'months'] },
  { name: 'cesium-137', mass: '137', symbol: 'Cs', halfLife: 30.1, unit: 'years', elapsedUnits: ['years'] },
  { name: 'strontium-90', mass: '90', symbol: 'Sr', halfLife: 28.8, unit: 'years', elapsedUnits: ['years'] },
  { name: 'iridium-192', mass: '192', symbol: 'Ir', halfLife: 73.8, unit: 'days', elapsedUnits: ['days', 'weeks'] },
  { name: 'selenium-75', mass: '75', symbol: 'Se', halfLife: 119.8, unit: 'days', elapsedUnits: ['days', 'weeks'] },
  { name: 'iodine-131', mass: '131', symbol: 'I', halfLife: 8.02, unit: 'days', elapsedUnits: ['days', 'weeks'] },
  { name: 'phosphorus-32', mass: '32', symbol: 'P', halfLife: 14.3, unit: 'days', elapsedUnits: ['days', 'weeks'] },
  { name: 'technetium-99m', mass: '99m', symbol: 'Tc', halfLife: 6.01, unit: 'hours', elapsedUnits: ['hours'] },
  { name: 'fluorine-18', mass: '18', symbol: 'F', halfLife: 1.83, unit: 'hours', elapsedUnits: ['hours'] },
];

const ACTIVITY_UNITS = ['GBq', 'MBq', 'mCi', 'Ci'] as const;

/** How many half-life units one elapsed unit is: the conversion a hurried student forgets. */
function unitFactor(elapsedUnit: TimeUnit, halfLifeUnit: TimeUnit): number {
  if (elapsedUnit === halfLifeUnit) return 1;
  if (elapsedUnit === 'months' && halfLifeUnit === 'years') return 1 / 12;
  if (elapsedUnit === 'weeks' && halfLifeUnit === 'days') return 7;
  throw new Error(`no conversion from ${elapsedUnit} to ${halfLifeUnit}`);
}

function nuclideOf(name: string): Nuclide {
  const nuclide = NUCLIDES.find((n) => n.name === name);
  if (nuclide === undefined) throw new Error(`unknown nuclide ${name}`);
  return nuclide;
}

function nuclideMarkup(name: string): string {
  const n = nuclideOf(name);
  return `${n.name} (<sup>${n.mass}</sup>${n.symbol})`;
}

function drawActivity(rng: Random): Pick<DecayActivityParams, 'activity' | 'activityUnit'> {
  const activityUnit = rng.pick(ACTIVITY_UNITS);
  const activity =
    activityUnit === 'Ci' ? rng.int(1, 150) : activityUnit === 'mCi' ? rng.int(5, 500) : 10 * rng.int(2, 400);
  return { activity, activityUnit };
}

function decayed(activity: number, elapsed: number, halfLife: number): number {
  return activity * 0.5 ** (elapsed / halfLife);
}

function halfLifeWords(p: { nuclide: string; halfLife: number; halfLifeUnit: TimeUnit }): string {
  return `${nuclideMarkup(p.nuclide)}, half-life T<sub>1/2</sub> = ${plain(p.halfLife)} ${p.halfLifeUnit}`;
}

function elapsedWords(p: DecayActivityParams): string {
  return `${p.elapsed} ${p.elapsed === 1 ? p.elapsedUnit.replace(/s$/, '') : p.elapsedUnit}`;
}

/** What a source's activity is looked up for: `source` names it with its half-life. */
const ACTIVITY_SCENARIOS: readonly {
  name: string;
  intro: (source: string, activity: string) => string;
  ask: (elapsed: string) => string;
}[] = [
  {
    name: 'calibration certificate',
    intro: (source, activity) =>
      `<p>A sealed source of ${source}, had an activity of ${activity} when it was calibrated.</p>`,
    ask: (elapsed) => `What is its activity ${elapsed} later?`,
  },
  {
    name: 'source inventory audit',
    intro: (source, activity) =>
      `<p>The radiation safety officer is updating the site’s source inventory. The record for a source of ${source}, gives ${activity} on its reference date.</p>`,
    ask: (elapsed) => `What activity should the inventory show ${elapsed} after that date?`,
  },
  {
    name: 'package opened after shipment',
    intro: (source, activity) =>
      `<p>A package holding ${source}, left the supplier with an activity of ${activity}.</p>`,
    ask: (elapsed) => `What activity is left when the package is opened ${elapsed} after it was shipped?`,
  },
  {
    name: 'waste held for decay',
    intro: (source, activity) =>
      `<p>Waste contaminated with ${source}, kept in a shielded store, had ${activity} when its drum was sealed.</p>`,
    ask: (elapsed) => `What activity does the drum hold ${elapsed} after it was sealed?`,
  },
];

const TIME_SCENARIOS: readonly {
  name: string;
  intro: (source: string, activity: string, remaining: string) => string;
  ask: (remaining: string) => string;
}[] = [
  {
    name: 'disused source: storage or return',
    intro: (source, activity, remaining) =>
      `<p>A site must decide whether to hold a disused source of ${source}, in its storage vault or return it to the supplier. The source now has an activity of ${activity}, and the disposal route the site could use accepts it once it is down to ${remaining}.</p>`,
    ask: () => 'How long would it have to be stored?',
  },
  {
    name: 'radiography source exchange',
    intro: (source, activity, remaining) =>
      `<p>An industrial radiography camera holds a source of ${source}, which now has an activity of ${activity}. The company exchanges the source once it is down to ${remaining}, when exposure times grow too long.</p>`,
    ask: () => 'How long until the source must be exchanged?',
  },
  {
    name: 'check source for survey meters',
    intro: (source, activity, remaining) =>
      `<p>A check source of ${source}, used to test the response of survey meters, has an activity of ${activity} now. The test needs at least ${remaining}.</p>`,
    ask: () => 'How long will the source stay usable for the test?',
  },
  {
    name: 'fall to a set activity',
    intro: (source, activity) => `<p>A source of ${source}, now has an activity of ${activity}.</p>`,
    ask: (remaining) => `How long will it take for the activity to fall to ${remaining}?`,
  },
];

export const decayActivity: Template<'decay-activity'> = {
  kind: 'decay-activity',
  topic: 'Radioactive Decay',
  domain: 'math',
  draw(rng) {
    const n = rng.pick(NUCLIDES);
    const elapsedUnit = rng.pick(n.elapsedUnits);
    const halfLives = rng.int(3, 33) / 10;
    const elapsed = Math.max(1, Math.round((halfLives * n.halfLife) / unitFactor(elapsedUnit, n.unit)));
    return { nuclide: n.name, halfLife: n.halfLife, halfLifeUnit: n.unit, ...drawActivity(rng), elapsed, elapsedUnit };
  },
  solve: (p) => decayed(p.activity, p.elapsed * unitFactor(p.elapsedUnit, p.halfLifeUnit), p.halfLife),
  mistakes(p) {
    const t = p.elapsed * unitFactor(p.elapsedUnit, p.halfLifeUnit);
    const unitSlip =
      p.elapsedUnit === p.halfLifeUnit
        ? []
        : [
            {
              value: decayed(p.activity, p.elapsed, p.halfLife),
              slip: `leaving the time in ${p.elapsedUnit} while the half-life is in ${p.halfLifeUnit}`,
            },
          ];
    return [
      ...unitSlip,
      {
        value: p.activity * Math.exp(-t / p.halfLife),
        slip: 'using the half-life as the mean life (e^(−t/T½), without ln 2)',
      },
      { value: p.activity * (1 - t / (2 * p.halfLife)), slip: 'a linear loss of half the activity per half-life' },
      {
        value: p.activity / (2 * (t / p.halfLife)),
        slip: 'dividing by twice the number of half-lives instead of by 2 raised to it',
      },
      { value: p.activity * 0.5 ** (p.halfLife / t), slip: 'the inverted exponent T½/t' },
    ];
  },
  /** A value above the starting activity is no decay at all. */
  plausible: (value, p) => value > 0 && value < p.activity,
  show: (value, p) => `${significant(value, 3)} ${p.activityUnit}`,
  formulas: () => [
    String.raw`A = A_0\left(\frac{1}{2}\right)^{t/T_{1/2}}`,
    String.raw`\lambda = \frac{\ln 2}{T_{1/2}}`,
  ],
  canonical: (p) => `${p.nuclide};${p.activity}${p.activityUnit};${p.elapsed}${p.elapsedUnit}`,
  scenarios: ACTIVITY_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = ACTIVITY_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(halfLifeWords(p), withUnit(rng, fixed(p.activity, 0), p.activityUnit)),
      formulaBlock,
      `<p>${ask(elapsedWords(p))}</p>`,
    ]);
  },
  explain(p, answer) {
    const t = p.elapsed * unitFactor(p.elapsedUnit, p.halfLifeUnit);
    const inHalfLifeUnits =
      p.elapsedUnit === p.halfLifeUnit ? '' : ` is ${plain(Number(t.toFixed(3)))} ${p.halfLifeUnit}, or`;
    return `${elapsedWords(p)}${inHalfLifeUnits} ${p.elapsedUnit === p.halfLifeUnit ? 'is ' : ''}${fixed(t / p.halfLife, 3)} half-lives, so A = ${fixed(p.activity, 0)} × 0.5^${fixed(t / p.halfLife, 3)} = ${answer}.`;
  },
};

export const decayTime: Template<'decay-time'> = {
  kind: 'decay-time',
  topic: 'Radioactive Decay',
  domain: 'math',
  draw(rng) {
    const n = rng.pick(NUCLIDES);
    const { activity, activityUnit } = drawActivity(rng);
    const remaining = roundSignificant(activity / (rng.int(3, 40) / 2), 2);
    return { nuclide: n.name, halfLife: n.halfLife, halfLifeUnit: n.unit, activity, remaining, activityUnit };
  },
  solve: (p) => p.halfLife * Math.log2(p.activity / p.remaining),
  mistakes: (p) => [
    {
      value: p.halfLife * Math.log(p.activity / p.remaining),
      slip: 'T½ × ln(A₀/A), which leaves out the division by ln 2',
    },
    {
      value: (p.halfLife * Math.log(p.activity / p.remaining)) / Math.log(10),
      slip: 'T½ × log10(A₀/A), the base-10 logarithm in place of log2',
    },
    {
      value: p.halfLife / Math.log2(p.activity / p.remaining),
      slip: 'dividing the half-life by the number of halvings instead of multiplying',
    },
    {
      value: 2 * p.halfLife * (1 - p.remaining / p.activity),
      slip: 'a linear decay of half the activity per half-life',
    },
  ],
  show: (value, p) => `${significant(value, 3)} ${p.halfLifeUnit}`,
  formulas: () => [String.raw`t = T_{1/2}\log_2\left(\frac{A_0}{A}\right)`, String.raw`A = A_0 e^{-\lambda t}`],
  canonical: (p) => `${p.nuclide};${p.activity / p.remaining}`,
  scenarios: TIME_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const activity = withUnit(rng, fixed(p.activity, 0), p.activityUnit);
    const remaining = withUnit(rng, plain(p.remaining), p.activityUnit);
    const { intro, ask } = TIME_SCENARIOS[scenario];
    return paragraphs(rng, [intro(halfLifeWords(p), activity, remaining), formulaBlock, `<p>${ask(remaining)}</p>`]);
  },
  explain: (p, answer) =>
    `The activity must halve log2(${fixed(p.activity, 0)}/${plain(p.remaining)}) = ${fixed(Math.log2(p.activity / p.remaining), 3)} times, so t = ${plain(p.halfLife)} × ${fixed(Math.log2(p.activity / p.remaining), 3)} = ${answer}.`,
};
