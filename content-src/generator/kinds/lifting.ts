import type { Random } from '../../build/random.ts';
import { fixed, plain } from '../format.ts';
import type { Coupling, LiftingParams } from '../params.ts';
import { paragraphs, withUnit, type Mistake, type Template } from '../template.ts';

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

interface Multipliers {
  hm: number;
  vm: number;
  dm: number;
  am: number;
  fm: number;
  cm: number;
}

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

/** Values of the recommended weight limit that a candidate's slips give. */
function rwlMistakes(p: LiftingParams): Mistake[] {
  const m = multipliers(p);
  return [
    { value: rwl({ ...m, fm: 1 }), slip: 'leaving out the frequency multiplier' },
    {
      value: rwl({ ...m, vm: 1 - 0.003 * p.v }),
      slip: 'VM = 1 − 0.003V, without measuring V from the 75 cm knuckle height',
    },
    {
      value: rwl({ ...m, am: 1 - 0.032 * p.a }),
      slip: 'AM = 1 − 0.032A, a misplaced decimal in the asymmetry multiplier',
    },
    { value: rwl({ ...m, hm: p.h / 25 }), slip: 'the inverted horizontal multiplier H/25' },
    {
      value: rwl(m, LOAD_CONSTANT_LB),
      slip: 'the 51 lb load constant of the US-unit equation with metric distances, read as kg',
    },
    { value: rwl({ ...m, am: 1 }), slip: 'leaving out the asymmetry multiplier' },
    { value: rwl({ ...m, cm: 1, fm: 1 }), slip: 'leaving out both the frequency and the coupling multipliers' },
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

const DURATION_WORDS: Readonly<Record<1 | 2 | 8, string>> = {
  1: 'up to 1 hour',
  2: 'up to 2 hours',
  8: 'up to 8 hours',
};
const OBJECTS = ['cartons', 'bags of cement', 'tote boxes', 'paint cans', 'parts bins', 'cases of bottles'];

/** Who lifts what, and why the lift is being assessed: `intro` gets the objects (and, for the index, their weight). */
interface LiftScenario {
  name: string;
  objects: readonly string[];
  intro: (objects: string, weight: string) => string;
}

const ORIGIN = 'At the origin of the lift the task variables are:';

const RWL_SCENARIOS: readonly LiftScenario[] = [
  {
    name: 'lift onto a higher surface',
    objects: OBJECTS,
    intro: (objects) => `<p>A worker lifts ${objects} from a lower surface onto a higher one. ${ORIGIN}</p>`,
  },
  {
    name: 'restocking store shelves',
    objects: ['cases of canned goods', 'boxed small appliances', 'cases of bottled water', 'bags of pet food'],
    intro: (objects) =>
      `<p>A store clerk restocks ${objects}, lifting each from a lower shelf onto a higher one. ${ORIGIN}</p>`,
  },
  {
    name: 'assessment before buying a lift table',
    objects: ['castings', 'parts bins', 'gear housings', 'tote boxes'],
    intro: (objects) =>
      `<p>Before buying a lift table, an ergonomist assesses a job in which ${objects} are lifted from a pallet stack up onto a storage rack. ${ORIGIN}</p>`,
  },
  {
    name: 'review after back strains',
    objects: ['sacks of feed', 'cartons of files', 'paint cans', 'cases of bottles'],
    intro: (objects) =>
      `<p>After two back strains in a year, the safety specialist reviews the job of lifting ${objects} from a rack onto a conveyor. ${ORIGIN}</p>`,
  },
];

const INDEX_SCENARIOS: readonly LiftScenario[] = [
  {
    name: 'lift of a known weight',
    objects: OBJECTS,
    intro: (objects, weight) => `<p>A worker lifts ${objects} weighing ${weight} each. ${ORIGIN}</p>`,
  },
  {
    name: 'parcel sorting',
    objects: ['parcels', 'mail sacks', 'cartons'],
    intro: (objects, weight) =>
      `<p>At a parcel hub, a sorter lifts ${objects} of ${weight} each from a cage onto a conveyor. ${ORIGIN}</p>`,
  },
  {
    name: 'heavier product change',
    objects: ['cases of bottles', 'bags of cement', 'cartons of tiles'],
    intro: (objects, weight) =>
      `<p>A product change means the palletizing job will now handle ${objects} of ${weight} each, and the supervisor asks whether the job is still acceptable. ${ORIGIN}</p>`,
  },
  {
    name: 'patient-care supply room',
    objects: ['cases of saline', 'boxes of linens', 'cartons of gloves'],
    intro: (objects, weight) =>
      `<p>A hospital supply technician unloads ${objects} weighing ${weight} each from a delivery cart onto storage shelves. ${ORIGIN}</p>`,
  },
];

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
  return rng.chance(0.5)
    ? '<ul>' + items.map((item) => `<li>${item}</li>`).join('') + '</ul>'
    : '<p>' + items.join('<br>') + '</p>';
}

const RWL_FORMULA = String.raw`RWL = 23\left(\frac{25}{H}\right)\left(1 - 0.003\lvert V - 75\rvert\right)\left(0.82 + \frac{4.5}{D}\right)\left(1 - 0.0032A\right)FM \cdot CM`;
const SOURCE = 'the revised NIOSH lifting equation (NIOSH 94-110, metric form)';

function rwlWorking(p: LiftingParams): string {
  const m = multipliers(p);
  return `RWL = 23 × ${fixed(m.hm, 3)} × ${fixed(m.vm, 3)} × ${fixed(m.dm, 3)} × ${fixed(m.am, 3)} × ${fixed(m.fm, 2)} × ${fixed(m.cm, 2)}`;
}

export const liftingRwl: Template<'lifting-rwl'> = {
  kind: 'lifting-rwl',
  topic: 'Lifting Equation',
  domain: 'math',
  draw: drawTask,
  solve: (p) => rwl(multipliers(p)),
  mistakes: rwlMistakes,
  plausible: (value) => value > 0 && value < 60,
  show: (value) => fixed(value, 1) + ' kg',
  formulas: () => [RWL_FORMULA, String.raw`LI = \frac{L}{RWL}`],
  canonical: (p) => `${p.h},${p.v},${p.d},${p.a},${p.frequency}/${p.durationHours},${p.coupling}`,
  scenarios: RWL_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) =>
    paragraphs(rng, [
      RWL_SCENARIOS[scenario].intro(rng.pick(RWL_SCENARIOS[scenario].objects), ''),
      taskMarkup(rng, p),
      formulaBlock,
      `<p>Using the revised NIOSH lifting equation (load constant 23 kg), what is the <b>recommended weight limit</b>?</p>`,
    ]),
  explain: (p, answer) => `With ${SOURCE}, the multipliers give ${rwlWorking(p)} = ${answer}.`,
};

export const liftingIndex: Template<'lifting-index'> = {
  kind: 'lifting-index',
  topic: 'Lifting Equation',
  domain: 'math',
  draw: (rng) => ({ ...drawTask(rng), load: rng.int(6, 30) }),
  solve: (p) => p.load / rwl(multipliers(p)),
  mistakes: (p) => [
    { value: rwl(multipliers(p)) / p.load, slip: 'the inverted ratio RWL/L' },
    ...rwlMistakes(p).map(({ value, slip }) => ({ value: p.load / value, slip })),
    { value: p.load / LOAD_CONSTANT, slip: 'dividing the load by the 23 kg load constant alone' },
  ],
  plausible: (value) => value > 0 && value < 10,
  show: (value) => fixed(value, 2),
  formulas: () => [String.raw`LI = \frac{L}{RWL}`, RWL_FORMULA],
  canonical: (p) => `${p.h},${p.v},${p.d},${p.a},${p.frequency}/${p.durationHours},${p.coupling};${p.load}`,
  scenarios: INDEX_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { objects, intro } = INDEX_SCENARIOS[scenario];
    const picked = rng.pick(objects);
    return paragraphs(rng, [
      intro(picked, withUnit(rng, String(p.load), 'kg')),
      taskMarkup(rng, p),
      formulaBlock,
      `<p>Using the revised NIOSH lifting equation (load constant 23 kg), what is the <b>lifting index</b>?</p>`,
    ]);
  },
  explain: (p, answer) =>
    `With ${SOURCE}, ${rwlWorking(p)} = ${fixed(rwl(multipliers(p)), 2)} kg, so LI = ${p.load} / ${fixed(rwl(multipliers(p)), 2)} = ${answer}.`,
};
