import { fixed, plain, significant } from '../format.ts';
import { listWords, paragraphs, sortedList, withUnit, type Template } from '../template.ts';

const kelvin = (celsius: number): number => celsius + 273.15;

/** What holds the gas as it is squeezed and warmed, and why its pressure matters. */
const GAS_SCENARIOS: readonly {
  name: string;
  intro: (v1: string, p1: string, t1: string, v2: string, t2: string) => string;
  ask: string;
}[] = [
  {
    name: 'compressed gas sample',
    intro: (v1, p1, t1, v2, t2) =>
      `<p>A sample of gas occupies ${v1} at ${p1} (absolute) and ${t1}. It is compressed to ${v2}, and its temperature rises to ${t2}.</p>`,
    ask: 'Treating it as an ideal gas, what is its new absolute pressure?',
  },
  {
    name: 'compressor stroke',
    intro: (v1, p1, t1, v2, t2) =>
      `<p>In one stroke of the second stage of a reciprocating compressor, air drawn in as ${v1} at ${p1} (absolute) and ${t1} is squeezed into ${v2}, and the compression heats it to ${t2}.</p>`,
    ask: 'Treating the air as an ideal gas, what absolute pressure does it reach at the end of the stroke?',
  },
  {
    name: 'hydraulic accumulator charge',
    intro: (v1, p1, t1, v2, t2) =>
      `<p>A gas-charged hydraulic accumulator holds ${v1} of nitrogen at ${p1} (absolute) and ${t1}. When the pump runs, fluid pushes in until the nitrogen fills only ${v2}, and it warms to ${t2}.</p>`,
    ask: 'Treating the nitrogen as an ideal gas, what is its absolute pressure then, the figure the relief setting must allow for?',
  },
  {
    name: 'blocked vessel vent',
    intro: (v1, p1, t1, v2, t2) =>
      `<p>The vapor space of a closed process vessel holds ${v1} of air at ${p1} (absolute) and ${t1}. Liquid pumped in while the vent is blocked shrinks the vapor space to ${v2}, and the air warms to ${t2}.</p>`,
    ask: 'Treating the air as an ideal gas, what absolute pressure builds up in the vapor space?',
  },
];

export const idealGas: Template<'ideal-gas'> = {
  kind: 'ideal-gas',
  topic: 'Gas Laws',
  domain: 'math',
  draw(rng) {
    const v1 = 5 * rng.int(2, 20);
    return {
      p1: rng.pick([101.3, 150, 200, 250, 350, 500]),
      v1,
      t1: rng.int(10, 30),
      v2: Math.max(1, Math.round(v1 * (0.2 + 0.5 * rng.next()))),
      t2: rng.int(35, 90),
    };
  },
  solve: (p) => (p.p1 * p.v1 * kelvin(p.t2)) / (p.v2 * kelvin(p.t1)),
  mistakes: (p) => [
    { value: (p.p1 * p.v1) / p.v2, slip: 'leaving out the temperature change (Boyle’s law alone)' },
    { value: (p.p1 * p.v1 * p.t2) / (p.v2 * p.t1), slip: 'Celsius temperatures in place of kelvin' },
    {
      value: (p.p1 * kelvin(p.t2)) / kelvin(p.t1),
      slip: 'leaving out the volume change (the pressure–temperature law alone)',
    },
    { value: (p.p1 * p.v1 * kelvin(p.t1)) / (p.v2 * kelvin(p.t2)), slip: 'the inverted temperature ratio' },
  ],
  show: (value) => `${significant(value, 3)} kPa`,
  formulas: () => [
    String.raw`\frac{P_1 V_1}{T_1} = \frac{P_2 V_2}{T_2}`,
    String.raw`T(\mathrm{K}) = t(^{\circ}\mathrm{C}) + 273.15`,
  ],
  canonical: (p) => `${p.p1};${p.v1}>${p.v2};${p.t1}>${p.t2}`,
  scenarios: GAS_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const v1 = withUnit(rng, String(p.v1), 'L');
    const p1 = withUnit(rng, plain(p.p1), 'kPa');
    const v2 = withUnit(rng, String(p.v2), 'L');
    const { intro, ask } = GAS_SCENARIOS[scenario];
    return paragraphs(rng, [intro(v1, p1, `${p.t1} °C`, v2, `${p.t2} °C`), formulaBlock, `<p>${ask}</p>`]);
  },
  explain: (p, answer) =>
    `With temperatures in kelvin (${p.t1} °C = ${plain(kelvin(p.t1))} K, ${p.t2} °C = ${plain(kelvin(p.t2))} K), P₂ = P₁ (V₁/V₂)(T₂/T₁) = ${plain(p.p1)} × (${p.v1}/${p.v2}) × (${plain(kelvin(p.t2))}/${plain(kelvin(p.t1))}) = ${answer}.`,
};

/** US gallons in a cubic foot. */
const GALLONS_PER_FT3 = 7.48;
/** Pounds per gallon of water: a conversion factor candidates confuse with 7.48. */
const POUNDS_PER_GALLON = 8.34;
const TANK_SIZES = [5000, 6000, 8000, 10000, 12000, 15000, 20000, 25000];

const dikeHeight = (gallons: number, p: { length: number; width: number }, perFt3 = GALLONS_PER_FT3): number =>
  gallons / perFt3 / (p.length * p.width);

const SPCC_SIZING =
  'The site’s SPCC plan sizes the dike for <b>110 %</b> of the largest tank, which leaves freeboard for rain. Ignore the volume the other tanks and their foundations displace.';

/** Whose tanks share the dike, and whether it is being designed, audited or changed. */
const DIKE_SCENARIOS: readonly { name: string; intro: (tanks: string, floor: string) => string; ask: string }[] = [
  {
    name: 'dike design for an SPCC plan',
    intro: (tanks, floor) =>
      `<p>Aboveground oil tanks of ${tanks} gallons stand in one rectangular dike with a floor of ${floor}. ${SPCC_SIZING}</p>`,
    ask: 'What minimum wall height does the dike need?',
  },
  {
    name: 'audit of an existing dike',
    intro: (tanks, floor) =>
      `<p>During an SPCC audit of a bulk plant, the auditor finds oil tanks of ${tanks} gallons sharing one rectangular dike whose floor measures ${floor}. ${SPCC_SIZING}</p>`,
    ask: 'What is the lowest wall height that meets the plan?',
  },
  {
    name: 'tank added to a terminal',
    intro: (tanks, floor) =>
      `<p>A terminal is adding a tank, after which tanks of ${tanks} gallons will share one rectangular dike with a floor of ${floor}. ${SPCC_SIZING}</p>`,
    ask: 'What minimum wall height will the dike need once the new tank is in?',
  },
  {
    name: 'hospital generator fuel',
    intro: (tanks, floor) =>
      `<p>A hospital keeps diesel for its emergency generators in tanks of ${tanks} gallons inside one rectangular dike, ${floor} in plan. ${SPCC_SIZING}</p>`,
    ask: 'How high must the dike walls be, at least?',
  },
];

export const dikeHeightTemplate: Template<'dike-height'> = {
  kind: 'dike-height',
  topic: 'Secondary Containment',
  domain: 'math',
  draw(rng) {
    const tanks = rng
      .shuffle(TANK_SIZES)
      .slice(0, rng.int(2, 4))
      .sort((a, b) => b - a);
    const floor = (Math.max(...tanks) * 1.1) / GALLONS_PER_FT3 / (rng.int(15, 40) / 10);
    const length = 5 * Math.round(Math.sqrt(floor * 1.5) / 5) || 20;
    return { tanks, length, width: Math.max(15, 5 * Math.round(floor / length / 5)) };
  },
  solve: (p) => dikeHeight(1.1 * Math.max(...p.tanks), p),
  mistakes: (p) => [
    { value: dikeHeight(Math.max(...p.tanks), p), slip: 'leaving out the 10 % allowance above the largest tank' },
    {
      value: dikeHeight(1.1 * p.tanks.reduce((a, b) => a + b, 0), p),
      slip: 'sizing for all the tanks together instead of the largest one',
    },
    {
      value: dikeHeight(1.1 * Math.max(...p.tanks), p, POUNDS_PER_GALLON),
      slip: 'dividing by 8.34 (pounds per gallon of water) instead of 7.48 gallons per cubic foot',
    },
    {
      value: dikeHeight(0.1 * p.tanks.reduce((a, b) => a + b, 0), p),
      slip: '10 % of the total tank volume, the container-storage rule, in place of the tank rule',
    },
  ],
  show: (value) => `${fixed(value, 2)} ft`,
  formulas: () => [String.raw`h = \frac{1.1\,V_{max}}{7.48\,L\,W}`, String.raw`1\ \mathrm{ft^3} = 7.48\ \mathrm{gal}`],
  canonical: (p) => `${sortedList(p.tanks)};${p.length}x${p.width}`,
  scenarios: DIKE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = DIKE_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(listWords(p.tanks.map((t) => fixed(t, 0))), `${p.length} ft × ${p.width} ft`),
      formulaBlock,
      `<p>${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The SPCC rule (40 CFR 112.7 and 112.8) requires containment for the largest single container plus freeboard for precipitation, and 110 % of the largest tank is the common design figure: 1.1 × ${fixed(Math.max(...p.tanks), 0)} gal / 7.48 = ${fixed((1.1 * Math.max(...p.tanks)) / GALLONS_PER_FT3, 0)} ft³. ` +
    `Spread over ${p.length} × ${p.width} = ${fixed(p.length * p.width, 0)} ft², that needs h = ${answer}.`,
};

const DRUM = 55;
const storageTotal = (p: { drums: number; totes: number; toteSize: number }): number =>
  p.drums * DRUM + p.totes * p.toteSize;
const largest = (p: { totes: number; toteSize: number }): number => (p.totes > 0 ? p.toteSize : DRUM);

const RCRA_RULE = 'Under the RCRA container storage rule, what minimum capacity must';

/** Where the containers stand and who sizes or checks their containment. */
const STORAGE_SCENARIOS: readonly { name: string; intro: (containers: string) => string; ask: string }[] = [
  {
    name: 'permitted storage area',
    intro: (containers) =>
      `<p>A permitted hazardous-waste container storage area holds ${containers}, all of free liquids.</p>`,
    ask: `${RCRA_RULE} the containment system have?`,
  },
  {
    name: 'design of a new storage pad',
    intro: (containers) =>
      `<p>An engineer is designing the curbed pad of a new permitted container storage area. It is to hold ${containers}, all of free liquids.</p>`,
    ask: `${RCRA_RULE} the pad’s containment have?`,
  },
  {
    name: 'inspection of a bermed area',
    intro: (containers) =>
      `<p>An inspector at a permitted treatment, storage and disposal facility counts ${containers} of free liquids inside one bermed storage area.</p>`,
    ask: `${RCRA_RULE} the berm provide?`,
  },
  {
    name: 'spent solvent at a paint plant',
    intro: (containers) =>
      `<p>A paint plant keeps its spent solvent waste in its permitted storage building: ${containers}, all liquid.</p>`,
    ask: `${RCRA_RULE} the building’s containment system have?`,
  },
];

export const containerStorage: Template<'container-storage'> = {
  kind: 'container-storage',
  topic: 'Secondary Containment',
  domain: 'math',
  draw: (rng) => ({ drums: rng.int(8, 64), totes: rng.int(0, 3), toteSize: rng.pick([275, 330] as const) }),
  solve: (p) => Math.max(0.1 * storageTotal(p), largest(p)),
  mistakes(p) {
    const tenth = 0.1 * storageTotal(p);
    return [
      tenth >= largest(p)
        ? { value: largest(p), slip: 'the largest container alone, when 10 % of the total is greater' }
        : { value: tenth, slip: '10 % of the total volume alone, when the largest container is greater' },
      {
        value: 1.1 * largest(p),
        slip: '110 % of the largest container, the tank-dike convention, in place of the container rule',
      },
      { value: tenth + largest(p), slip: 'adding the two figures instead of taking the greater' },
      { value: 0.1 * p.drums * DRUM, slip: 'leaving the totes out of the total volume' },
    ];
  },
  show: (value) => `${fixed(value, 0)} gal`,
  formulas: () => [
    String.raw`V_c = \max\left(0.10 \sum_i V_i,\ V_{max}\right)`,
    String.raw`\sum_i V_i = n_d V_d + n_t V_t`,
  ],
  canonical: (p) => `${p.drums};${p.totes}x${p.totes === 0 ? 0 : p.toteSize}`,
  scenarios: STORAGE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = STORAGE_SCENARIOS[scenario];
    const containers = `${p.drums} drums of ${DRUM} gallons${p.totes > 0 ? ` and ${p.totes} ${p.totes === 1 ? 'tote' : 'totes'} of ${p.toteSize} gallons` : ''}`;
    return paragraphs(rng, [intro(containers), formulaBlock, `<p>${ask}</p>`]);
  },
  explain: (p, answer) =>
    `40 CFR 264.175(b)(3) requires 10 % of the total container volume or the volume of the largest container, whichever is greater. ` +
    `Here 10 % of ${fixed(storageTotal(p), 0)} gal is ${fixed(0.1 * storageTotal(p), 1)} gal and the largest container holds ${largest(p)} gal, so the system needs ${answer}.`,
};
