import { fixed, plain, significant } from '../format.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

const amps = (volts: number, ohms: number): number => (1000 * volts) / ohms;

/** How a person came to be in the circuit, and who asks about the current. */
const SHOCK_SCENARIOS: readonly {
  name: string;
  intro: (voltage: string, body: string, contact: string) => string;
  ask: string;
}[] = [
  {
    name: 'maintenance contact on a damp floor',
    intro: (voltage, body, contact) =>
      `<p>A maintenance worker touches a conductor at ${voltage} to ground with one hand while standing on a damp floor. The hand-to-foot resistance of the body is ${body}, and the footwear and floor add ${contact} in series.</p>`,
    ask: 'What current flows through the worker?',
  },
  {
    name: 'damaged cord on a wet site',
    intro: (voltage, body, contact) =>
      `<p>On a wet construction site, a laborer grabs an extension cord whose damaged jacket exposes a conductor at ${voltage} to ground. The body’s hand-to-foot resistance is ${body}; wet boots and soil add ${contact} in series.</p>`,
    ask: 'What current passes through the laborer?',
  },
  {
    name: 'incident reconstruction',
    intro: (voltage, body, contact) =>
      `<p>An investigator reconstructs a shock: a technician’s hand touched a motor frame energized by a fault at ${voltage} to ground. The investigator takes ${body} for the body hand to foot and ${contact} for the shoes and concrete floor, in series.</p>`,
    ask: 'What current does the reconstruction give?',
  },
  {
    name: 'training on footwear',
    intro: (voltage, body, contact) =>
      `<p>A trainer shows why footwear matters: a worker standing on a grating touches a conductor at ${voltage} to ground. The body’s hand-to-foot resistance is ${body}, and the worker’s work boots add ${contact} in series.</p>`,
    ask: 'What current would flow through the worker?',
  },
];

export const shockCurrent: Template<'shock-current'> = {
  kind: 'shock-current',
  topic: 'Electrical Safety',
  domain: 'math',
  draw: (rng) => ({
    voltage: rng.pick([120, 208, 240, 277, 480]),
    body: rng.pick([500, 1000, 1500, 2000]),
    contact: 500 * rng.int(1, 8),
  }),
  solve: (p) => amps(p.voltage, p.body + p.contact),
  mistakes: (p) => [
    { value: amps(p.voltage, p.body), slip: 'leaving out the footwear and floor resistance in series with the body' },
    {
      value: amps(p.voltage, (p.body * p.contact) / (p.body + p.contact)),
      slip: 'combining the two resistances in parallel instead of in series',
    },
    { value: amps(p.voltage, p.contact), slip: 'counting only the footwear and floor resistance' },
  ],
  show: (value) => `${fixed(value, value < 100 ? 1 : 0)} mA`,
  formulas: () => [String.raw`I = \frac{V}{R_{body} + R_{contact}}`, String.raw`R_{series} = R_1 + R_2`],
  canonical: (p) => `${p.voltage};${p.body}+${p.contact}`,
  scenarios: SHOCK_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const body = withUnit(rng, fixed(p.body, 0), 'Ω');
    const contact = withUnit(rng, fixed(p.contact, 0), 'Ω');
    const { intro, ask } = SHOCK_SCENARIOS[scenario];
    return paragraphs(rng, [intro(`${p.voltage} V`, body, contact), formulaBlock, `<p>${ask}</p>`]);
  },
  explain: (p, answer) =>
    `The body and the footwear path carry the same current in series, so I = V/(R₁ + R₂) = ${p.voltage} V / (${p.body} + ${p.contact}) Ω = ${significant(p.voltage / (p.body + p.contact), 3)} A = ${answer}. ` +
    `The footwear and floor are part of the circuit, which is why dry insulating footwear lowers the current.`,
};

/** Rating and supply of heaters run below their rated voltage: what the heater is and how it is fed. */
const HEATERS: readonly { rated: number; ratedVoltage: number; voltage: number; type: string; supply: string }[] = [
  { rated: 4000, ratedVoltage: 240, voltage: 208, type: 'unit heater', supply: 'connected to a 208 V supply' },
  { rated: 5000, ratedVoltage: 240, voltage: 208, type: 'duct heater', supply: 'connected to a 208 V supply' },
  {
    rated: 1500,
    ratedVoltage: 120,
    voltage: 108,
    type: 'portable heater',
    supply: 'plugged in at the end of a long cord that drops the voltage to 108 V',
  },
  { rated: 1500, ratedVoltage: 120, voltage: 110, type: 'portable heater', supply: 'on a circuit that sags to 110 V' },
  { rated: 6000, ratedVoltage: 480, voltage: 440, type: 'process heater', supply: 'on a supply running at 440 V' },
  { rated: 3000, ratedVoltage: 240, voltage: 220, type: 'drying heater', supply: 'on a supply running at 220 V' },
  { rated: 2000, ratedVoltage: 277, voltage: 240, type: 'strip heater', supply: 'connected to 240 V' },
  { rated: 10000, ratedVoltage: 240, voltage: 208, type: 'unit heater', supply: 'wired to a 208 V supply' },
];

function heaterOf(p: { rated: number; ratedVoltage: number; voltage: number }): (typeof HEATERS)[number] {
  const heater = HEATERS.find(
    (h) => h.rated === p.rated && h.ratedVoltage === p.ratedVoltage && h.voltage === p.voltage,
  );
  if (heater === undefined) throw new Error(`no heater of ${p.rated} W at ${p.ratedVoltage} V on ${p.voltage} V`);
  return heater;
}

/** Why the power of a heater below its rated voltage matters to someone: `intro` gets the heater type, its rating and its supply. */
const HEATER_SCENARIOS: readonly {
  name: string;
  intro: (type: string, rating: string, supply: string) => string;
  ask: (voltage: string) => string;
}[] = [
  {
    name: 'rated heater on another supply',
    intro: (type, rating, supply) => `<p>A ${type} rated ${rating} is ${supply}.</p>`,
    ask: (voltage) => `Treating its element as a fixed resistance, what power does it deliver at ${voltage}?`,
  },
  {
    name: 'freeze protection check',
    intro: (type, rating, supply) =>
      `<p>Before winter, a facilities engineer checks whether the ${type} that keeps a sprinkler riser room above freezing still has enough output. It is rated ${rating} and ${supply}.</p>`,
    ask: (voltage) => `Taking the element’s resistance as fixed, what heat output will it give at ${voltage}?`,
  },
  {
    name: 'cold-weather complaint',
    intro: (type, rating, supply) =>
      `<p>Workers complain that the ${type} in their break area “never warms up”. Its nameplate reads ${rating}, and it is ${supply}.</p>`,
    ask: (voltage) => `With a fixed element resistance, what power is it really delivering at ${voltage}?`,
  },
];

export const heaterPower: Template<'heater-power'> = {
  kind: 'heater-power',
  topic: 'Electrical Safety',
  domain: 'math',
  draw: (rng) => {
    const { rated, ratedVoltage, voltage } = rng.pick(HEATERS);
    return { rated, ratedVoltage, voltage };
  },
  solve: (p) => p.rated * (p.voltage / p.ratedVoltage) ** 2,
  mistakes: (p) => [
    {
      value: (p.rated * p.voltage) / p.ratedVoltage,
      slip: 'scaling the power with the voltage instead of its square, as if the current stayed the same',
    },
    { value: p.rated * (p.ratedVoltage / p.voltage) ** 2, slip: 'the inverted voltage ratio' },
    { value: p.rated, slip: 'assuming the heater keeps its rated power' },
    { value: p.rated * (p.voltage / p.ratedVoltage) ** 3, slip: 'scaling with the cube of the voltage ratio' },
  ],
  show: (value) => `${fixed(value, 0)} W`,
  formulas: () => [String.raw`P = \frac{V^2}{R}`, String.raw`I = \frac{V}{R}`],
  canonical: (p) => `${p.rated};${p.ratedVoltage}>${p.voltage}`,
  scenarios: HEATER_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = HEATER_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(heaterOf(p).type, `${withUnit(rng, fixed(p.rated, 0), 'W')} at ${p.ratedVoltage} V`, heaterOf(p).supply),
      formulaBlock,
      `<p>${ask(`${p.voltage} V`)}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The element’s resistance R = V²/P = ${p.ratedVoltage}²/${p.rated} = ${plain(Number((p.ratedVoltage ** 2 / p.rated).toFixed(2)))} Ω stays fixed, so P = V²/R = ${p.rated} × (${p.voltage}/${p.ratedVoltage})² = ${answer}.`,
};
