import type { Random } from '../../build/random.ts';
import { plain, roundSignificant, significant } from '../format.ts';
import type { ConversionParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

/** A contaminant with its molar mass (g/mol), OSHA PEL (8-h TWA, ppm, with its source) and NIOSH IDLH (ppm). */
interface Chemical {
  name: string;
  molarMass: number;
  pel: number;
  source: string;
  idlh: number;
}

const CHEMICALS: readonly Chemical[] = [
  { name: 'toluene', molarMass: 92.14, pel: 200, source: '29 CFR 1910.1000 Table Z-2', idlh: 500 },
  { name: 'benzene', molarMass: 78.11, pel: 1, source: '29 CFR 1910.1028', idlh: 500 },
  { name: 'xylene', molarMass: 106.16, pel: 100, source: '29 CFR 1910.1000 Table Z-1', idlh: 900 },
  { name: 'acetone', molarMass: 58.08, pel: 1000, source: '29 CFR 1910.1000 Table Z-1', idlh: 2500 },
  { name: 'ammonia', molarMass: 17.03, pel: 50, source: '29 CFR 1910.1000 Table Z-1', idlh: 300 },
  { name: 'carbon monoxide', molarMass: 28.01, pel: 50, source: '29 CFR 1910.1000 Table Z-1', idlh: 1200 },
  { name: 'formaldehyde', molarMass: 30.03, pel: 0.75, source: '29 CFR 1910.1048', idlh: 20 },
  { name: 'methanol', molarMass: 32.04, pel: 200, source: '29 CFR 1910.1000 Table Z-1', idlh: 6000 },
  { name: 'n-hexane', molarMass: 86.18, pel: 500, source: '29 CFR 1910.1000 Table Z-1', idlh: 1100 },
  { name: 'sulfur dioxide', molarMass: 64.07, pel: 5, source: '29 CFR 1910.1000 Table Z-1', idlh: 100 },
  { name: 'trichloroethylene', molarMass: 131.39, pel: 100, source: '29 CFR 1910.1000 Table Z-2', idlh: 1000 },
  { name: 'tetrachloroethylene', molarMass: 165.83, pel: 100, source: '29 CFR 1910.1000 Table Z-2', idlh: 150 },
  { name: 'methylene chloride', molarMass: 84.93, pel: 25, source: '29 CFR 1910.1052', idlh: 2300 },
  { name: 'ethyl acetate', molarMass: 88.11, pel: 400, source: '29 CFR 1910.1000 Table Z-1', idlh: 2000 },
  { name: 'methyl ethyl ketone', molarMass: 72.11, pel: 200, source: '29 CFR 1910.1000 Table Z-1', idlh: 3000 },
  { name: 'isopropyl alcohol', molarMass: 60.1, pel: 400, source: '29 CFR 1910.1000 Table Z-1', idlh: 2000 },
  { name: 'cyclohexane', molarMass: 84.16, pel: 300, source: '29 CFR 1910.1000 Table Z-1', idlh: 1300 },
  { name: 'styrene', molarMass: 104.15, pel: 100, source: '29 CFR 1910.1000 Table Z-2', idlh: 700 },
];

const MOLAR_VOLUME = 24.45;
/** Molar volume at 0 °C, a common slip when the conditions say 25 °C. */
const MOLAR_VOLUME_AT_0C = 22.4;
const CONDITIONS = 'at 25 °C and 1 atm (molar volume 24.45 L/mol)';
const MG_PER_M3 = 'mg/m³';

export function chemicalOf(name: string): Chemical {
  const chemical = CHEMICALS.find((c) => c.name === name);
  if (chemical === undefined) throw new Error(`unknown chemical ${name}`);
  return chemical;
}

/** A concentration in ppm of 0.1 to 3 times the PEL and below the IDLH, rounded to two figures. */
function drawPpm(rng: Random, c: Chemical): number {
  const top = Math.min(3 * c.pel, 0.8 * c.idlh);
  return roundSignificant(c.pel * 0.1 + rng.next() * (top - c.pel * 0.1), 2);
}

function drawConversion(rng: Random, inMg: boolean): ConversionParams {
  const c = rng.pick(CHEMICALS);
  const ppm = drawPpm(rng, c);
  return {
    chemical: c.name,
    molarMass: c.molarMass,
    value: inMg ? roundSignificant((ppm * c.molarMass) / MOLAR_VOLUME, 2) : ppm,
  };
}

/** Where a concentration was read and who needs it in the other unit. */
interface ConversionScenario {
  name: string;
  /** `value` is the reading with its unit, `chemical` the name in bold with its molar mass. */
  intro: (value: string, chemical: string) => string;
  ask: (unit: string) => string;
}

const TO_MG_SCENARIOS: readonly ConversionScenario[] = [
  {
    name: 'direct-reading instrument before entry',
    intro: (value, chemical) =>
      `<p>Before a tank entry, a direct-reading instrument set for ${chemical} reads ${value} inside the tank. The entry permit records every result in mass per volume.</p>`,
    ask: (unit) => `What goes on the permit, in ${unit} ${CONDITIONS}?`,
  },
  {
    name: 'detector tube against an internal limit',
    intro: (value, chemical) =>
      `<p>A colorimetric detector tube drawn beside a degreasing tank shows ${value} of ${chemical}. The company’s internal exposure limit is written in mass per volume.</p>`,
    ask: (unit) => `What is the tube reading in ${unit} ${CONDITIONS}?`,
  },
  {
    name: 'upset report to a state agency',
    intro: (value, chemical) =>
      `<p>During an upset, a fixed monitor at the edge of a process unit reports ${value} of ${chemical}. The incident report the plant files with the state agency gives concentrations in mass per volume.</p>`,
    ask: (unit) => `What should the plant report, in ${unit} ${CONDITIONS}?`,
  },
  {
    name: 'breathing-zone sample',
    intro: (value, chemical) => `<p>A breathing-zone air sample shows ${value} of ${chemical}.</p>`,
    ask: (unit) => `What is this concentration in ${unit} ${CONDITIONS}?`,
  },
];

const TO_PPM_SCENARIOS: readonly ConversionScenario[] = [
  {
    name: 'sorbent tube laboratory report',
    intro: (value, chemical) =>
      `<p>The laboratory reports a sorbent-tube sample from a painter’s breathing zone as ${value} of ${chemical}. The limit it is to be compared with is given in ppm.</p>`,
    ask: (unit) => `What is the result in ${unit} ${CONDITIONS}?`,
  },
  {
    name: 'alarm set point from a mass-based limit',
    intro: (value, chemical) =>
      `<p>An imported product’s safety data sheet gives an exposure limit for ${chemical} of ${value}. The site’s fixed gas monitors are set in ppm.</p>`,
    ask: (unit) => `What alarm set point, in ${unit} ${CONDITIONS}, matches that limit?`,
  },
  {
    name: 'stack permit cap',
    intro: (value, chemical) =>
      `<p>An air permit caps ${chemical} in a vent’s exhaust at ${value}, stated at 25 °C and 1 atm. The continuous monitor on the vent reads in ppm.</p>`,
    ask: (unit) => `What monitor reading, in ${unit} ${CONDITIONS}, equals the cap?`,
  },
  {
    name: 'breathing-zone sample',
    intro: (value, chemical) => `<p>A breathing-zone air sample for ${chemical} shows ${value}.</p>`,
    ask: (unit) => `What is that concentration in ${unit} ${CONDITIONS}?`,
  },
];

const chemicalWords = (p: ConversionParams): string => `<b>${p.chemical}</b> (molar mass ${plain(p.molarMass)} g/mol)`;

function limitWords(c: Chemical): string {
  return `the OSHA PEL for ${c.name} is ${plain(c.pel)} ppm (${c.source}) and its NIOSH IDLH ${plain(c.idlh)} ppm`;
}

export const ppmToMg: Template<'ppm-to-mg'> = {
  kind: 'ppm-to-mg',
  topic: 'Exposure Conversion',
  domain: 'math',
  family: 'conversion',
  draw: (rng) => drawConversion(rng, false),
  solve: (p) => (p.value * p.molarMass) / MOLAR_VOLUME,
  mistakes: (p) => [
    {
      value: (p.value * p.molarMass) / MOLAR_VOLUME_AT_0C,
      slip: 'the 22.4 L/mol molar volume of 0 °C in place of 24.45 L/mol at 25 °C',
    },
    {
      value: (p.value * MOLAR_VOLUME) / p.molarMass,
      slip: 'the inverted formula (ppm × 24.45 / M), the conversion the other way',
    },
    {
      value: (p.value * p.molarMass) / ((MOLAR_VOLUME_AT_0C * 273) / 298),
      slip: 'correcting the 0 °C molar volume to 25 °C in the wrong direction (× 273/298)',
    },
    { value: (p.value * 29) / MOLAR_VOLUME, slip: 'the molar mass of air (29 g/mol) in place of the contaminant’s' },
  ],
  show: (value) => `${significant(value, 3)} ${MG_PER_M3}`,
  formulas: () => [String.raw`C_{mg/m^3} = \frac{C_{ppm} \times M}{24.45}`, String.raw`V_m = \frac{RT}{P}`],
  canonical: (p) => `${p.chemical};${p.value}`,
  sameProblem: (p) => p.chemical,
  scenarios: TO_MG_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = TO_MG_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(withUnit(rng, plain(p.value), 'ppm'), chemicalWords(p)),
      formulaBlock,
      `<p>${ask(MG_PER_M3)}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `C = ppm × M / 24.45 = ${plain(p.value)} × ${plain(p.molarMass)} / 24.45 = ${answer}. For scale, ${limitWords(chemicalOf(p.chemical))}.`,
};

export const mgToPpm: Template<'mg-to-ppm'> = {
  kind: 'mg-to-ppm',
  topic: 'Exposure Conversion',
  domain: 'math',
  family: 'conversion',
  draw: (rng) => drawConversion(rng, true),
  solve: (p) => (p.value * MOLAR_VOLUME) / p.molarMass,
  mistakes: (p) => [
    {
      value: (p.value * MOLAR_VOLUME_AT_0C) / p.molarMass,
      slip: 'the 22.4 L/mol molar volume of 0 °C in place of 24.45 L/mol at 25 °C',
    },
    {
      value: (p.value * p.molarMass) / MOLAR_VOLUME,
      slip: 'the inverted formula (mg/m³ × M / 24.45), the conversion the other way',
    },
    { value: (p.value * MOLAR_VOLUME) / 29, slip: 'the molar mass of air (29 g/mol) in place of the contaminant’s' },
    {
      value: (p.value * ((MOLAR_VOLUME_AT_0C * 273) / 298)) / p.molarMass,
      slip: 'correcting the 0 °C molar volume to 25 °C in the wrong direction (× 273/298)',
    },
  ],
  show: (value) => `${significant(value, 3)} ppm`,
  formulas: () => [String.raw`C_{ppm} = \frac{C_{mg/m^3} \times 24.45}{M}`, String.raw`V_m = \frac{RT}{P}`],
  canonical: (p) => `${p.chemical};${p.value}`,
  sameProblem: (p) => p.chemical,
  scenarios: TO_PPM_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = TO_PPM_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(withUnit(rng, plain(p.value), 'mg/m<sup>3</sup>'), chemicalWords(p)),
      formulaBlock,
      `<p>${ask('ppm')}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `ppm = C × 24.45 / M = ${plain(p.value)} × 24.45 / ${plain(p.molarMass)} = ${answer}. For scale, ${limitWords(chemicalOf(p.chemical))}.`,
};
