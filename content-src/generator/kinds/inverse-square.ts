import type { Random } from '../../build/random.ts';
import { fixed, plain, significant } from '../format.ts';
import type { RateUnit } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

const RATE_UNITS: readonly RateUnit[] = ['mrem/h', 'μSv/h', 'mSv/h'];
/** Sources strong enough for the drawn dose rates, up to 100 mSv/h, and weak enough that such rates are all they give. */
const SOURCES = [
  'an iridium-192 radiography source',
  'a cobalt-60 radiography source',
  'a cesium-137 sealed source',
  'a sealed calibration source',
];
/** A radiography scenario names a radiography source whatever the draw gave. */
const RADIOGRAPHY_SOURCE = SOURCES[0];

function sourceFor(picked: string, radiography: boolean | undefined): string {
  return radiography === true && !picked.includes('radiography') ? RADIOGRAPHY_SOURCE : picked;
}
const INVERSE_SQUARE = String.raw`I_1 d_1^2 = I_2 d_2^2`;

/** A regulatory dose-rate boundary in each unit (10 CFR 20.1003 and 20.1301). */
interface Boundary {
  name: string;
  rule: string;
  limit: Readonly<Record<RateUnit, number>>;
}
const BOUNDARIES: readonly Boundary[] = [
  {
    name: 'the unrestricted area',
    rule: '0.02 mSv (2 mrem) in any one hour, 10 CFR 20.1301',
    limit: { 'mrem/h': 2, 'μSv/h': 20, 'mSv/h': 0.02 },
  },
  {
    name: 'the radiation area',
    rule: '0.05 mSv (5 mrem) in one hour, 10 CFR 20.1003',
    limit: { 'mrem/h': 5, 'μSv/h': 50, 'mSv/h': 0.05 },
  },
  {
    name: 'the high radiation area',
    rule: '1 mSv (100 mrem) in one hour, 10 CFR 20.1003',
    limit: { 'mrem/h': 100, 'μSv/h': 1000, 'mSv/h': 1 },
  },
];

function drawDistanceUnit(rng: Random): 'm' | 'ft' {
  return rng.chance(0.6) ? 'm' : 'ft';
}

/** Dose rates near a source, smaller in mSv/h than in the finer units. */
function drawRate(rng: Random, unit: RateUnit): number {
  return unit === 'mSv/h' ? rng.int(20, 1000) / 10 : rng.int(20, 2000);
}

/** A farther distance, a whole or half multiple of the nearer one or a plain number above it. */
function drawFar(rng: Random, near: number): number {
  return rng.chance(0.5) ? near * rng.pick([1.5, 2, 2.5, 3, 4, 5, 6]) : near + rng.int(1, 12);
}

function boundaryOf(p: { unit: RateUnit; target: number }): Boundary {
  const boundary = BOUNDARIES.find((b) => b.limit[p.unit] === p.target);
  if (boundary === undefined) throw new Error(`no boundary at ${p.target} ${p.unit}`);
  return boundary;
}

/** Who stands farther from the source, and why: `intro` gets the near distance, the source and its rate there. */
const RATE_SCENARIOS: readonly {
  name: string;
  radiography?: boolean;
  intro: (near: string, source: string, rate: string) => string;
  ask: (far: string) => string;
}[] = [
  {
    name: 'dose rate farther out',
    intro: (near, source, rate) =>
      `<p>The dose rate ${near} from ${source} (a point source, no shielding) is ${rate}.</p>`,
    ask: (far) => `What is the dose rate at ${far} from the source?`,
  },
  {
    name: 'radiographer stepping back',
    radiography: true,
    intro: (near, source, rate) =>
      `<p>During a pipeline radiography shot, the survey meter reads ${rate} at ${near} from ${source} (a point source, no shielding).</p>`,
    ask: (far) => `What dose rate does the radiographer receive after stepping back to ${far} from the source?`,
  },
  {
    name: 'unshielded source after a drop',
    intro: (near, source, rate) =>
      `<p>After a shipping container was dropped, ${source} lies outside its shield. The radiation safety officer reads ${rate} at ${near} from it (a point source, no shielding).</p>`,
    ask: (far) => `What dose rate would a guard posted ${far} from the source receive?`,
  },
  {
    name: 'control point siting',
    intro: (near, source, rate) =>
      `<p>A radiation safety officer is choosing where to put the control point for work near ${source}. The meter reads ${rate} at ${near} from the source (a point source, no shielding).</p>`,
    ask: (far) => `What dose rate should the officer expect at a control point ${far} from the source?`,
  },
];

export const inverseSquareRate: Template<'inverse-square-rate'> = {
  kind: 'inverse-square-rate',
  topic: 'Inverse Square Law',
  domain: 'math',
  draw(rng) {
    const near = rng.pick([0.5, 1, 1.5, 2, 3, 4, 5]);
    const unit = rng.pick(RATE_UNITS);
    return { rate: drawRate(rng, unit), unit, near, far: drawFar(rng, near), distanceUnit: drawDistanceUnit(rng) };
  },
  solve: (p) => p.rate * (p.near / p.far) ** 2,
  mistakes: (p) => [
    { value: p.rate * (p.near / p.far), slip: 'scaling with the distance instead of its square' },
    { value: p.rate * (p.near / p.far) ** 3, slip: 'scaling with the cube of the distance' },
    {
      value: p.rate * (p.near / (p.far - p.near)) ** 2,
      slip: 'taking the added distance, not the distance from the source, as d₂',
    },
    {
      value: p.rate * Math.sqrt(p.near / p.far),
      slip: 'the square root of the distance ratio, the form that gives a distance from two dose rates',
    },
  ],
  /** Farther from the source the dose rate can only be lower. */
  plausible: (value, p) => value > 0 && value < p.rate,
  show: (value, p) => `${significant(value, 3)} ${p.unit}`,
  formulas: () => [String.raw`I_2 = I_1\left(\frac{d_1}{d_2}\right)^2`, INVERSE_SQUARE],
  canonical: (p) => `${p.rate}${p.unit};${p.near}-${p.far}${p.distanceUnit}`,
  scenarios: RATE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const near = withUnit(rng, plain(p.near), p.distanceUnit);
    const picked = rng.pick(SOURCES);
    const rate = withUnit(rng, plain(p.rate), p.unit);
    const far = withUnit(rng, plain(p.far), p.distanceUnit);
    const { intro, ask, radiography } = RATE_SCENARIOS[scenario];
    return paragraphs(rng, [intro(near, sourceFor(picked, radiography), rate), formulaBlock, `<p>${ask(far)}</p>`]);
  },
  explain: (p, answer) =>
    `For a point source the dose rate falls with the square of the distance: I₂ = ${plain(p.rate)} × (${plain(p.near)}/${plain(p.far)})² = ${answer}.`,
};

/** What marks the boundary and why it is set: `intro` gets the measuring distance, source, rate and boundary words. */
const DISTANCE_SCENARIOS: readonly {
  name: string;
  radiography?: boolean;
  intro: (distance: string, source: string, rate: string, boundary: string) => string;
  ask: string;
}[] = [
  {
    name: 'barrier at a boundary',
    intro: (distance, source, rate, boundary) =>
      `<p>At ${distance} from ${source} the dose rate is ${rate}. A barrier is to be set at the boundary of ${boundary}.</p>`,
    ask: 'Treating it as a point source without shielding, how far from the source must the barrier be?',
  },
  {
    name: 'roping off a field radiography shot',
    radiography: true,
    intro: (distance, source, rate, boundary) =>
      `<p>Before a field radiography shot, the crew measures ${rate} at ${distance} from ${source} with the source exposed. The rope is to be placed at the boundary of ${boundary}.</p>`,
    ask: 'Treating it as a point source without shielding, how far from the source must the rope go?',
  },
  {
    name: 'cordon around a lost source',
    intro: (distance, source, rate, boundary) =>
      `<p>During recovery of ${source} that slipped out of its shield, the radiation safety officer reads ${rate} at ${distance}. The officer will cordon the area off at the boundary of ${boundary}.</p>`,
    ask: 'Treating it as a point source without shielding, how far from the source must the cordon be?',
  },
  {
    name: 'posting around a storage position',
    intro: (distance, source, rate, boundary) =>
      `<p>A plant is placing signs around the storage position of ${source}, which gives ${rate} at ${distance}. The signs are to mark the boundary of ${boundary}.</p>`,
    ask: 'Treating it as a point source without shielding, how far from the source must the signs stand?',
  },
];

export const inverseSquareDistance: Template<'inverse-square-distance'> = {
  kind: 'inverse-square-distance',
  topic: 'Inverse Square Law',
  domain: 'math',
  draw(rng) {
    const unit = rng.pick(RATE_UNITS);
    const boundary = rng.pick(BOUNDARIES);
    const target = boundary.limit[unit];
    return {
      rate: Number((target * rng.pick([4, 5, 6, 8, 9, 10, 12, 16, 20, 25, 30, 40, 50, 64])).toFixed(4)),
      unit,
      distance: rng.pick([0.5, 1, 1.5, 2, 3, 5]),
      target,
      distanceUnit: drawDistanceUnit(rng),
    };
  },
  solve: (p) => p.distance * Math.sqrt(p.rate / p.target),
  mistakes: (p) => [
    {
      value: (p.distance * p.rate) / p.target,
      slip: 'scaling the distance with the dose-rate ratio itself instead of its square root',
    },
    {
      value: p.distance * Math.sqrt(p.rate / p.target) - p.distance,
      slip: 'giving the added distance beyond the measuring point, not the distance from the source',
    },
    { value: Math.sqrt(p.rate / p.target), slip: 'leaving out the measuring distance d₁ (correct only at 1 unit)' },
    { value: p.distance * Math.sqrt(p.target / p.rate), slip: 'the inverted ratio I₂/I₁ under the root' },
  ],
  show: (value, p) => `${significant(value, 3)} ${p.distanceUnit}`,
  formulas: () => [String.raw`d_2 = d_1\sqrt{\frac{I_1}{I_2}}`, INVERSE_SQUARE],
  canonical: (p) => `${p.rate}${p.unit};${p.distance}${p.distanceUnit};${p.target}`,
  scenarios: DISTANCE_SCENARIOS,
  text(p, formulaBlock, rng, scenario) {
    const boundary = boundaryOf(p);
    const distance = withUnit(rng, plain(p.distance), p.distanceUnit);
    const picked = rng.pick(SOURCES);
    const rate = withUnit(rng, plain(p.rate), p.unit);
    const limit = `${boundary.name}, where the dose rate is ${withUnit(rng, plain(p.target), p.unit)} (${boundary.rule})`;
    const { intro, ask, radiography } = DISTANCE_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(distance, sourceFor(picked, radiography), rate, limit),
      formulaBlock,
      `<p>${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The boundary of ${boundaryOf(p).name} lies at ${boundaryOf(p).rule}, here ${plain(p.target)} ${p.unit}. ` +
    `From I₁d₁² = I₂d₂², d₂ = ${plain(p.distance)} × √(${plain(p.rate)}/${plain(p.target)}) = ${answer}.`,
};

/** A source in the open and who is farther away: `intro` gets its level and the near distance. */
const SOUND_SCENARIOS: readonly {
  name: string;
  intro: (level: string, near: string) => string;
  ask: (far: string) => string;
}[] = [
  {
    name: 'outdoor compressor',
    intro: (level, near) =>
      `<p>A small compressor outdoors, far from reflecting surfaces, gives a sound pressure level of ${level} at ${near}.</p>`,
    ask: (far) => `Treating it as a point source in a free field, what is the level at ${far}?`,
  },
  {
    name: 'generator and a flagger',
    intro: (level, near) =>
      `<p>A portable generator on an open road-work site, far from walls, gives ${level} at ${near}.</p>`,
    ask: (far) =>
      `Treating it as a point source in a free field, what level reaches the flagger standing ${far} from it?`,
  },
  {
    name: 'chipper and hearing protection',
    intro: (level, near) =>
      `<p>A tree crew’s wood chipper in an open field gives ${level} at ${near}. The crew wants to know how loud it is where the ground workers wait.</p>`,
    ask: (far) => `Treating it as a point source in a free field, what is the level at ${far} from the chipper?`,
  },
];

export const inverseSquareSound: Template<'inverse-square-sound'> = {
  kind: 'inverse-square-sound',
  topic: 'Inverse Square Law',
  domain: 'math',
  draw(rng) {
    const near = rng.pick([1, 2, 3, 5, 10]);
    return { level: rng.int(85, 115), near, far: drawFar(rng, near), distanceUnit: drawDistanceUnit(rng) };
  },
  solve: (p) => p.level - 20 * Math.log10(p.far / p.near),
  mistakes: (p) => [
    {
      value: p.level - 10 * Math.log10(p.far / p.near),
      slip: '10 log instead of 20 log, which treats the level as falling with the distance, not its square',
    },
    {
      value: p.level - 6 * (p.far / p.near - 1),
      slip: 'subtracting 6 dB for every added multiple of the distance instead of for every doubling',
    },
    { value: p.level - 20 * Math.log(p.far / p.near), slip: 'the natural logarithm in place of the base-10 logarithm' },
    {
      value: p.level - 3 * Math.log2(p.far / p.near),
      slip: 'subtracting 3 dB per doubling of distance, the rule for a line source',
    },
  ],
  show: (value) => fixed(value, 1) + ' dB',
  formulas: () => [
    String.raw`L_2 = L_1 - 20\log_{10}\left(\frac{d_2}{d_1}\right)`,
    String.raw`I \propto \frac{1}{d^2}`,
  ],
  canonical: (p) => `${p.level};${p.far / p.near}`,
  scenarios: SOUND_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const level = withUnit(rng, String(p.level), 'dB');
    const near = withUnit(rng, plain(p.near), p.distanceUnit);
    const far = withUnit(rng, plain(p.far), p.distanceUnit);
    const { intro, ask } = SOUND_SCENARIOS[scenario];
    return paragraphs(rng, [intro(level, near), formulaBlock, `<p>${ask(far)}</p>`]);
  },
  explain: (p, answer) =>
    `A point source in a free field loses 6 dB per doubling of distance: L₂ = ${p.level} − 20 log10(${plain(p.far)}/${plain(p.near)}) = ${answer}.`,
};
