import type { Random } from '../../build/random.ts';
import { plain, significant, tex } from '../format.ts';
import type { ConversionParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

/** Name and molar mass (g/mol) of common workplace contaminants. */
const CHEMICALS: readonly (readonly [string, number])[] = [
  ['toluene', 92.14],
  ['benzene', 78.11],
  ['xylene', 106.16],
  ['acetone', 58.08],
  ['ammonia', 17.03],
  ['carbon monoxide', 28.01],
  ['hydrogen sulfide', 34.08],
  ['formaldehyde', 30.03],
  ['styrene', 104.15],
  ['methanol', 32.04],
  ['n-hexane', 86.18],
  ['chlorine', 70.9],
  ['sulfur dioxide', 64.07],
  ['nitrogen dioxide', 46.01],
  ['ethanol', 46.07],
  ['trichloroethylene', 131.39],
  ['methylene chloride', 84.93],
  ['ethyl acetate', 88.11],
];

const MOLAR_VOLUME = 24.45;
/** Molar volume at 0 °C, a common slip when the conditions say 25 °C. */
const MOLAR_VOLUME_AT_0C = 22.4;
const CONDITIONS = 'at 25 °C and 1 atm (molar volume 24.45 L/mol)';
const MG_PER_M3 = 'mg/m³';

function drawChemical(rng: Random): Pick<ConversionParams, 'chemical' | 'molarMass'> {
  const [chemical, molarMass] = rng.pick(CHEMICALS);
  return { chemical, molarMass };
}

function drawAmount(rng: Random): number {
  return rng.pick([0.5, 1, 2, 5, 10, 20, 25, 50, 75, 100, 150, 200, 250, 400, 500, 750, 1000]) * rng.pick([1, 1.5, 2, 3]);
}

export const ppmToMg: Template<'ppm-to-mg'> = {
  kind: 'ppm-to-mg',
  topic: 'Exposure Conversion',
  draw: (rng) => ({ ...drawChemical(rng), value: drawAmount(rng) }),
  solve: (p) => (p.value * p.molarMass) / MOLAR_VOLUME,
  mistakes: (p) => [
    (p.value * MOLAR_VOLUME) / p.molarMass,
    (p.value * p.molarMass) / MOLAR_VOLUME_AT_0C,
    p.value * p.molarMass,
    (p.value * p.molarMass) / MOLAR_VOLUME / 1000,
  ],
  show: (value) => `${significant(value, 3)} ${MG_PER_M3}`,
  formulas: (p) => [
    String.raw`C_{mg/m^3} = \frac{${tex(p.value)} \times ${tex(p.molarMass)}}{24.45}`,
    String.raw`V_m = \frac{RT}{P} = 24.45\ \mathrm{L/mol}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>An air sample shows ${withUnit(rng, plain(p.value), 'ppm')} of <b>${p.chemical}</b> (molar mass ${plain(p.molarMass)} g/mol).</p>`,
      formulaBlock,
      `<p>What is this concentration in ${MG_PER_M3} ${CONDITIONS}?</p>`,
    ]),
};

export const mgToPpm: Template<'mg-to-ppm'> = {
  kind: 'mg-to-ppm',
  topic: 'Exposure Conversion',
  draw: (rng) => ({ ...drawChemical(rng), value: drawAmount(rng) }),
  solve: (p) => (p.value * MOLAR_VOLUME) / p.molarMass,
  mistakes: (p) => [
    (p.value * p.molarMass) / MOLAR_VOLUME,
    (p.value * MOLAR_VOLUME_AT_0C) / p.molarMass,
    (p.value * MOLAR_VOLUME * 1000) / p.molarMass,
    p.value / p.molarMass,
  ],
  /** A million ppm is the pure substance; no concentration lies above it. */
  plausible: (value) => value > 0 && value < 1_000_000,
  show: (value) => `${significant(value, 3)} ppm`,
  formulas: (p) => [
    String.raw`C_{ppm} = \frac{${tex(p.value)} \times 24.45}{${tex(p.molarMass)}}`,
    String.raw`V_m = \frac{RT}{P} = 24.45\ \mathrm{L/mol}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>An air sample for <b>${p.chemical}</b> (molar mass ${plain(p.molarMass)} g/mol) shows ${withUnit(rng, plain(p.value), 'mg/m<sup>3</sup>')}.</p>`,
      formulaBlock,
      `<p>What is that concentration in ppm ${CONDITIONS}?</p>`,
    ]),
};
