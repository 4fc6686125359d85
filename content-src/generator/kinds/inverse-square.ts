import type { Random } from '../../build/random.ts';
import { fixed, plain, roundSignificant, significant, tex } from '../format.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

const RATE_UNITS = ['mR/h', 'μSv/h', 'mSv/h'] as const;
/** Sources strong enough for the drawn dose rates, up to 100 mSv/h. */
const SOURCES = ['an iridium-192 radiography source', 'a cobalt-60 radiography source', 'a gamma irradiator source', 'a sealed calibration source'];
const INVERSE_SQUARE = String.raw`I_1 d_1^2 = I_2 d_2^2`;

function drawDistanceUnit(rng: Random): 'm' | 'ft' {
  return rng.chance(0.6) ? 'm' : 'ft';
}

/** Dose rates near a source, smaller in mSv/h than in the finer units. */
function drawRate(rng: Random, unit: (typeof RATE_UNITS)[number]): number {
  return unit === 'mSv/h' ? rng.int(20, 1000) / 10 : rng.int(20, 2000);
}

/** A farther distance, a whole or half multiple of the nearer one or a plain number above it. */
function drawFar(rng: Random, near: number): number {
  return rng.chance(0.5) ? near * rng.pick([1.5, 2, 2.5, 3, 4, 5, 6, 8, 10]) : near + rng.int(1, 20);
}

export const inverseSquareRate: Template<'inverse-square-rate'> = {
  kind: 'inverse-square-rate',
  topic: 'Inverse Square Law',
  draw(rng) {
    const near = rng.pick([0.5, 1, 1.5, 2, 3, 4, 5]);
    const unit = rng.pick(RATE_UNITS);
    return { rate: drawRate(rng, unit), unit, near, far: drawFar(rng, near), distanceUnit: drawDistanceUnit(rng) };
  },
  solve: (p) => p.rate * (p.near / p.far) ** 2,
  mistakes: (p) => [p.rate * (p.near / p.far), p.rate * (p.far / p.near) ** 2, p.rate * (p.far / p.near), p.rate * (p.near / p.far) ** 3],
  show: (value, p) => `${significant(value, 3)} ${p.unit}`,
  formulas: (p) => [
    String.raw`I_2 = I_1\left(\frac{d_1}{d_2}\right)^2 = ${tex(p.rate)}\left(\frac{${tex(p.near)}}{${tex(p.far)}}\right)^2`,
    INVERSE_SQUARE,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>The dose rate ${withUnit(rng, plain(p.near), p.distanceUnit)} from ${rng.pick(SOURCES)} (a point source, no shielding) is ${withUnit(rng, plain(p.rate), p.unit)}.</p>`,
      formulaBlock,
      `<p>What is the dose rate at ${withUnit(rng, plain(p.far), p.distanceUnit)} from the source?</p>`,
    ]),
};

export const inverseSquareDistance: Template<'inverse-square-distance'> = {
  kind: 'inverse-square-distance',
  topic: 'Inverse Square Law',
  draw(rng) {
    const unit = rng.pick(RATE_UNITS);
    const rate = drawRate(rng, unit);
    return {
      rate,
      unit,
      distance: rng.pick([0.5, 1, 1.5, 2, 3, 5]),
      target: roundSignificant(rate / (rng.int(3, 80) + rng.pick([0, 0.5])), 2),
      distanceUnit: drawDistanceUnit(rng),
    };
  },
  solve: (p) => p.distance * Math.sqrt(p.rate / p.target),
  mistakes: (p) => [
    (p.distance * p.rate) / p.target,
    p.distance * Math.sqrt(p.target / p.rate),
    p.distance * (p.rate / p.target) ** 2,
    (p.distance * p.rate) / (2 * p.target),
  ],
  show: (value, p) => `${significant(value, 3)} ${p.distanceUnit}`,
  formulas: (p) => [String.raw`d_2 = d_1\sqrt{\frac{I_1}{I_2}} = ${tex(p.distance)}\sqrt{\frac{${tex(p.rate)}}{${tex(p.target)}}}`, INVERSE_SQUARE],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>At ${withUnit(rng, plain(p.distance), p.distanceUnit)} from ${rng.pick(SOURCES)} the dose rate is ${withUnit(rng, plain(p.rate), p.unit)}. A barrier is to be set where it has fallen to ${withUnit(rng, plain(p.target), p.unit)}.</p>`,
      formulaBlock,
      `<p>Treating it as a point source without shielding, how far from the source must the barrier be?</p>`,
    ]),
};

export const inverseSquareSound: Template<'inverse-square-sound'> = {
  kind: 'inverse-square-sound',
  topic: 'Inverse Square Law',
  draw(rng) {
    const near = rng.pick([1, 2, 3, 5, 10]);
    return { level: rng.int(85, 115), near, far: drawFar(rng, near), distanceUnit: drawDistanceUnit(rng) };
  },
  solve: (p) => p.level - 20 * Math.log10(p.far / p.near),
  mistakes: (p) => [
    p.level - 10 * Math.log10(p.far / p.near),
    p.level - 20 * Math.log(p.far / p.near),
    p.level - 6 * (p.far / p.near),
    p.level + 20 * Math.log10(p.far / p.near),
    (p.level * p.near) / p.far,
  ],
  show: (value) => fixed(value, 1) + ' dB',
  formulas: (p) => [
    String.raw`L_2 = L_1 - 20\log_{10}\left(\frac{d_2}{d_1}\right) = ${p.level} - 20\log_{10}\left(\frac{${tex(p.far)}}{${tex(p.near)}}\right)`,
    String.raw`I \propto \frac{1}{d^2}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A small compressor outdoors, far from reflecting surfaces, gives a sound pressure level of ${withUnit(rng, String(p.level), 'dB')} at ${withUnit(rng, plain(p.near), p.distanceUnit)}.</p>`,
      formulaBlock,
      `<p>Treating it as a point source in a free field, what is the level at ${withUnit(rng, plain(p.far), p.distanceUnit)}?</p>`,
    ]),
};
