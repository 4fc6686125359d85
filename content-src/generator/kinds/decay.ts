import type { Random } from '../../build/random.ts';
import { fixed, plain, roundSignificant, significant, tex } from '../format.ts';
import type { DecayActivityParams, TimeUnit } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

interface Nuclide { name: string; mass: string; symbol: string; halfLife: number; unit: TimeUnit; elapsedUnits: readonly TimeUnit[] }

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
  const activity = activityUnit === 'Ci' ? rng.int(1, 150) : activityUnit === 'mCi' ? rng.int(5, 500) : 10 * rng.int(2, 400);
  return { activity, activityUnit };
}

function decayed(activity: number, elapsed: number, halfLife: number): number {
  return activity * 0.5 ** (elapsed / halfLife);
}

function halfLifeWords(p: { nuclide: string; halfLife: number; halfLifeUnit: TimeUnit }): string {
  return `${nuclideMarkup(p.nuclide)}, half-life T<sub>1/2</sub> = ${plain(p.halfLife)} ${p.halfLifeUnit}`;
}

export const decayActivity: Template<'decay-activity'> = {
  kind: 'decay-activity',
  topic: 'Radioactive Decay',
  draw(rng) {
    const n = rng.pick(NUCLIDES);
    const elapsedUnit = rng.pick(n.elapsedUnits);
    const halfLives = rng.int(3, 40) / 10;
    const elapsed = Math.max(1, Math.round((halfLives * n.halfLife) / unitFactor(elapsedUnit, n.unit)));
    return { nuclide: n.name, halfLife: n.halfLife, halfLifeUnit: n.unit, ...drawActivity(rng), elapsed, elapsedUnit };
  },
  solve: (p) => decayed(p.activity, p.elapsed * unitFactor(p.elapsedUnit, p.halfLifeUnit), p.halfLife),
  mistakes(p) {
    const t = p.elapsed * unitFactor(p.elapsedUnit, p.halfLifeUnit);
    return [
      decayed(p.activity, p.elapsed, p.halfLife),
      p.activity * (1 - t / (2 * p.halfLife)),
      p.activity * Math.exp(-t / p.halfLife),
      p.activity * 0.5 ** (p.halfLife / t),
      p.activity / (2 * (t / p.halfLife)),
    ];
  },
  /** Below a thousandth of the start (months taken as years) no one would offer it as an answer. */
  plausible: (value, p) => value > p.activity / 1000 && value < p.activity,
  show: (value, p) => `${significant(value, 3)} ${p.activityUnit}`,
  formulas(p) {
    const factor = unitFactor(p.elapsedUnit, p.halfLifeUnit);
    const t = factor === 1 ? String(p.elapsed) : factor < 1 ? `${p.elapsed}/${1 / factor}` : `${p.elapsed} \\times ${factor}`;
    return [
      String.raw`A = A_0\left(\frac{1}{2}\right)^{t/T_{1/2}} = ${tex(p.activity)}\left(\frac{1}{2}\right)^{${factor === 1 ? t : `(${t})`}/${tex(p.halfLife)}}`,
      String.raw`\lambda = \frac{\ln 2}{T_{1/2}} = \frac{0.693}{${tex(p.halfLife)}}`,
    ];
  },
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A source of ${halfLifeWords(p)}, had an activity of ${withUnit(rng, fixed(p.activity, 0), p.activityUnit)} when it was calibrated.</p>`,
      formulaBlock,
      `<p>What is its activity ${p.elapsed} ${p.elapsed === 1 ? p.elapsedUnit.replace(/s$/, '') : p.elapsedUnit} later?</p>`,
    ]),
};

export const decayTime: Template<'decay-time'> = {
  kind: 'decay-time',
  topic: 'Radioactive Decay',
  draw(rng) {
    const n = rng.pick(NUCLIDES);
    const { activity, activityUnit } = drawActivity(rng);
    const remaining = roundSignificant(activity / (rng.int(3, 60) / 2), 2);
    return { nuclide: n.name, halfLife: n.halfLife, halfLifeUnit: n.unit, activity, remaining, activityUnit };
  },
  solve: (p) => p.halfLife * Math.log2(p.activity / p.remaining),
  mistakes: (p) => [
    p.halfLife * Math.log(p.activity / p.remaining),
    p.halfLife * Math.log10(p.activity / p.remaining),
    (p.halfLife * p.activity) / p.remaining / 2,
    (p.halfLife * p.activity) / p.remaining,
    p.halfLife / Math.log2(p.activity / p.remaining),
  ],
  show: (value, p) => `${significant(value, 3)} ${p.halfLifeUnit}`,
  formulas: (p) => [
    String.raw`t = T_{1/2}\log_2\left(\frac{A_0}{A}\right) = ${tex(p.halfLife)}\log_2\left(\frac{${tex(p.activity)}}{${tex(p.remaining)}}\right)`,
    String.raw`A = A_0 e^{-\lambda t}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A source of ${halfLifeWords(p)}, now has an activity of ${withUnit(rng, fixed(p.activity, 0), p.activityUnit)}.</p>`,
      formulaBlock,
      `<p>How long will it take for the activity to fall to ${withUnit(rng, plain(p.remaining), p.activityUnit)}?</p>`,
    ]),
};
