import type { Random } from '../../build/random.ts';
import { fixed, plain } from '../format.ts';
import type { Coupling, LiftingParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

/** Load constant of the metric equation, kg. */
const LOAD_CONSTANT = 23;
/** Load constant of the US-unit equation, lb: a slip when the rest is metric. */
const LOAD_CONSTANT_LB = 51;

const FREQUENCIES: readonly number[] = [0.2, 0.5, 1, 2, 3, 4, 5, 6];

/**
 * Frequency multipliers for the frequencies above and work durations of at most 1, 2 and
 * 8 hours. In these rows the value does not depend on the vertical location.
 */
const FREQUENCY_TABLE: Readonly<Record<1 | 2 | 8, readonly number[]>> = {
  1: [1.0, 0.97, 0.94, 0.91, 0.88, 0.84, 0.8, 0.75],
  2: [0.95, 0.92, 0.88, 0.84, 0.79, 0.72, 0.6, 0.5],
  8: [0.85, 0.81, 0.75, 0.65, 0.55, 0.45, 0.35, 0.27],
};

function frequencyMultiplier(p: LiftingParams): number {
  return FREQUENCY_TABLE[p.durationHours][FREQUENCIES.indexOf(p.frequency)];
}

function couplingMultiplier(coupling: Coupling, v: number): number {
  if (coupling === 'good') return 1;
  if (coupling === 'poor') return 0.9;
  return v < 75 ? 0.95 : 1;
}

interface Multipliers { hm: number; vm: number; dm: number; am: number; fm: number; cm: number }

function multipliers(p: LiftingParams): Multipliers {
  return {
    hm: 25 / p.h,
    vm: 1 - 0.003 * Math.abs(p.v - 75),
    dm: 0.82 + 4.5 / p.d,
    am: 1 - 0.0032 * p.a,
    fm: frequencyMultiplier(p),
    cm: couplingMultiplier(p.coupling, p.v),
  };
}

function rwl(m: Multipliers, loadConstant = LOAD_CONSTANT): number {
  return loadConstant * m.hm * m.vm * m.dm * m.am * m.fm * m.cm;
}

/** Values of the recommended weight limit that typical slips give. */
function rwlMistakes(p: LiftingParams): number[] {
  const m = multipliers(p);
  return [
    rwl({ ...m, fm: 1 }),
    rwl({ ...m, hm: p.h / 25 }),
    rwl(m, LOAD_CONSTANT_LB),
    rwl({ ...m, vm: 1 - 0.003 * p.v }),
    rwl({ ...m, am: 1 }),
    rwl({ ...m, cm: 1, fm: 1 }),
  ];
}

function drawTask(rng: Random): LiftingParams {
  const v = 5 * rng.int(0, 30);
  return {
    h: rng.int(25, 63),
    v,
    d: 5 * rng.int(5, Math.max(5, Math.floor((175 - v) / 5))),
    a: rng.pick([0, 15, 30, 45, 60, 90]),
    frequency: rng.pick(FREQUENCIES),
    durationHours: rng.pick([1, 2, 8] as const),
    coupling: rng.pick(['good', 'fair', 'poor'] as const),
  };
}

const DURATION_WORDS: Readonly<Record<1 | 2 | 8, string>> = { 1: 'up to 1 hour', 2: 'up to 2 hours', 8: 'up to 8 hours' };
const OBJECTS = ['cartons', 'bags of cement', 'tote boxes', 'paint cans', 'parts bins', 'cases of bottles'];

function taskMarkup(rng: Random, p: LiftingParams): string {
  const m = multipliers(p);
  const items = [
    `Horizontal location H = ${withUnit(rng, String(p.h), 'cm')}`,
    `Vertical location V = ${withUnit(rng, String(p.v), 'cm')}`,
    `Vertical travel D = ${withUnit(rng, String(p.d), 'cm')}`,
    `Asymmetry angle A = ${p.a}°`,
    `Frequency F = ${plain(p.frequency)} ${p.frequency === 1 ? 'lift' : 'lifts'}/min for ${DURATION_WORDS[p.durationHours]} (FM = ${fixed(m.fm, 2)} from the table)`,
    `Coupling: ${p.coupling} (CM = ${fixed(m.cm, 2)})`,
  ];
  return rng.chance(0.5) ? '<ul>' + items.map((item) => `<li>${item}</li>`).join('') + '</ul>' : '<p>' + items.join('<br>') + '</p>';
}

function rwlFormula(p: LiftingParams): string {
  const m = multipliers(p);
  return (
    String.raw`RWL = 23 \times \frac{25}{${p.h}} \times \left(1 - 0.003\lvert ${p.v} - 75\rvert\right) \times \left(0.82 + \frac{4.5}{${p.d}}\right)` +
    String.raw` \times \left(1 - 0.0032 \times ${p.a}\right) \times ${fixed(m.fm, 2)} \times ${fixed(m.cm, 2)}`
  );
}

export const liftingRwl: Template<'lifting-rwl'> = {
  kind: 'lifting-rwl',
  topic: 'Lifting Equation',
  draw: drawTask,
  solve: (p) => rwl(multipliers(p)),
  mistakes: rwlMistakes,
  plausible: (value) => value > 0 && value < 60,
  show: (value) => fixed(value, 1) + ' kg',
  formulas: (p) => [rwlFormula(p), String.raw`RWL = LC \times HM \times VM \times DM \times AM \times FM \times CM`],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A worker lifts ${rng.pick(OBJECTS)} from a lower surface onto a higher one. At the origin of the lift the task variables are:</p>`,
      taskMarkup(rng, p),
      formulaBlock,
      `<p>Using the revised NIOSH lifting equation (load constant 23 kg), what is the <b>recommended weight limit</b>?</p>`,
    ]),
};

export const liftingIndex: Template<'lifting-index'> = {
  kind: 'lifting-index',
  topic: 'Lifting Equation',
  draw: (rng) => ({ ...drawTask(rng), load: rng.int(6, 30) }),
  solve: (p) => p.load / rwl(multipliers(p)),
  mistakes: (p) => [rwl(multipliers(p)) / p.load, ...rwlMistakes(p).map((limit) => p.load / limit), p.load / LOAD_CONSTANT],
  plausible: (value) => value > 0 && value < 10,
  show: (value) => fixed(value, 2),
  formulas: (p) => [String.raw`LI = \frac{${p.load}}{RWL}`, rwlFormula(p)],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A worker lifts ${rng.pick(OBJECTS)} weighing ${withUnit(rng, String(p.load), 'kg')} each. At the origin of the lift the task variables are:</p>`,
      taskMarkup(rng, p),
      formulaBlock,
      `<p>Using the revised NIOSH lifting equation (load constant 23 kg), what is the <b>lifting index</b>?</p>`,
    ]),
};
