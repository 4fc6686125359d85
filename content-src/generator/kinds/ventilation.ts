import { fixed, plain, significant } from '../format.ts';
import type { DuctFlowParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

const ROOMS = [
  'a paint-mixing room',
  'a battery-charging room',
  'a laboratory',
  'a welding shop',
  'a storage vault',
  'a print room',
];

/** How the vapor got into the room and why it must be cleared: `intro` gets the room, its volume, the level and the airflow words. */
const PURGE_SCENARIOS: readonly {
  name: string;
  intro: (room: string, volume: string, level: string, air: string) => string;
  ask: string;
}[] = [
  {
    name: 'spill cleared',
    intro: (room, volume, level, air) =>
      `<p>After a spill, ${room} of ${volume} holds ${level} of a solvent vapor, and the source is gone. ${air}</p>`,
    ask: 'How long will it take to bring the concentration down to',
  },
  {
    name: 're-entry after solvent wiping',
    intro: (room, volume, level, air) =>
      `<p>A crew has finished wiping down equipment in ${room} of ${volume} with a solvent and taken the rags out. The vapor now stands at ${level}. ${air}</p>`,
    ask: 'How long must the crew wait before the level falls to the re-entry criterion of',
  },
  {
    name: 'leaking drum removed',
    intro: (room, volume, level, air) =>
      `<p>A leaking drum has been removed from ${room} of ${volume}, which still holds ${level} of its vapor. ${air}</p>`,
    ask: 'How long will the dilution air take to bring the vapor down to',
  },
  {
    name: 'alarm after a valve failure',
    intro: (room, volume, level, air) =>
      `<p>A failed valve released solvent vapor into ${room} of ${volume} until it was isolated; the fixed monitor now reads ${level} and the alarm stays on until the level drops. ${air}</p>`,
    ask: 'How long after the isolation will the reading reach the alarm reset level of',
  },
];

export const purgeTime: Template<'purge-time'> = {
  kind: 'purge-time',
  topic: 'Ventilation',
  domain: 'math',
  draw(rng) {
    const start = 10 * rng.int(5, 100);
    return {
      volume: 500 * rng.int(4, 200),
      flow: 100 * rng.int(2, 50),
      mixing: rng.int(1, 10),
      start,
      end: rng.int(2, Math.floor(start / 4)),
    };
  },
  solve: (p) => ((p.volume * p.mixing) / p.flow) * Math.log(p.start / p.end),
  mistakes: (p) => [
    {
      value: (p.volume / (p.flow * p.mixing)) * Math.log(p.start / p.end),
      slip: 'dividing by the mixing factor K instead of multiplying by it',
    },
    { value: (p.volume / p.flow) * Math.log(p.start / p.end), slip: 'leaving out the mixing factor K' },
    {
      value: ((p.volume * p.mixing) / p.flow) * Math.log10(p.start / p.end),
      slip: 'the base-10 logarithm in place of the natural logarithm',
    },
    {
      value: ((p.volume * p.mixing) / p.flow) * ((p.start - p.end) / p.start),
      slip: 'a linear drop in place of the exponential purge',
    },
  ],
  show: (value) => fixed(value, 1) + ' min',
  formulas: () => [String.raw`t = \frac{V K}{Q}\ln\left(\frac{C_0}{C}\right)`, String.raw`Q' = \frac{Q}{K}`],
  canonical: (p) => `${p.volume};${p.flow};${p.mixing};${p.start}-${p.end}`,
  scenarios: PURGE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const room = rng.pick(ROOMS);
    const level = withUnit(rng, String(p.start), 'ppm');
    const end = withUnit(rng, String(p.end), 'ppm');
    const air = `Clean dilution air enters at ${fixed(p.flow, 0)} ft³/min; the mixing factor is <b>K = ${p.mixing}</b>.`;
    const { intro, ask } = PURGE_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(room, `${fixed(p.volume, 0)} ft³`, level, air),
      formulaBlock,
      `<p>${ask} ${end}?</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The mixing factor cuts the effective flow to Q/K, so t = (${fixed(p.volume, 0)} × ${p.mixing} / ${fixed(p.flow, 0)}) × ln(${p.start}/${p.end}) = ${answer}.`,
};

function ductArea(p: DuctFlowParams): number {
  const diameter = p.system === 'metric' ? p.diameter / 1000 : p.diameter / 12;
  return (Math.PI * diameter ** 2) / 4;
}

/** What the duct serves and why its flow is wanted: `intro` gets the diameter and the measured velocity. */
const DUCT_SCENARIOS: readonly { name: string; intro: (size: string, speed: string) => string; ask: string }[] = [
  {
    name: 'pitot traverse',
    intro: (size, speed) =>
      `<p>A pitot traverse of a round exhaust duct of ${size} inside diameter gives an average air velocity of ${speed}.</p>`,
    ask: 'What is the volumetric flow rate in the duct?',
  },
  {
    name: 'commissioning a welding fume hood',
    intro: (size, speed) =>
      `<p>At the commissioning of a welding fume extraction system, the branch duct from one hood, ${size} inside diameter, shows an average velocity of ${speed} in a traverse.</p>`,
    ask: 'What airflow does that hood draw?',
  },
  {
    name: 'yearly check of a laboratory exhaust',
    intro: (size, speed) =>
      `<p>In the yearly check of a laboratory’s exhaust, the round exhaust duct of one fume hood (${size} inside diameter) has an average velocity of ${speed}.</p>`,
    ask: 'What flow does the hood exhaust?',
  },
];

export const ductFlow: Template<'duct-flow'> = {
  kind: 'duct-flow',
  topic: 'Ventilation',
  domain: 'math',
  draw(rng) {
    return rng.chance(0.5)
      ? { system: 'imperial', velocity: 50 * rng.int(10, 90), diameter: rng.int(4, 36) }
      : { system: 'metric', velocity: rng.int(20, 250) / 10, diameter: 50 * rng.int(2, 20) };
  },
  solve: (p) => p.velocity * ductArea(p),
  mistakes(p) {
    const flow = p.velocity * ductArea(p);
    const diameter = p.system === 'metric' ? p.diameter / 1000 : p.diameter / 12;
    return [
      { value: flow * 4, slip: 'the area as πd² instead of πd²/4 (the diameter used as the radius)' },
      { value: (p.velocity * Math.PI * diameter) / 4, slip: 'leaving the diameter unsquared in the area' },
      { value: flow / Math.PI, slip: 'leaving π out of the area (A = d²/4)' },
      { value: p.velocity * Math.PI * diameter, slip: 'the circumference πd in place of the area' },
    ];
  },
  show: (value, p) => (p.system === 'metric' ? `${significant(value, 3)} m³/s` : `${fixed(value, 0)} ft³/min`),
  formulas: () => [String.raw`Q = VA`, String.raw`A = \frac{\pi d^2}{4}`],
  canonical: (p) => `${p.system};${p.velocity};${p.diameter}`,
  scenarios: DUCT_SCENARIOS,
  text(p, formulaBlock, rng, scenario) {
    const size =
      p.system === 'metric' ? withUnit(rng, fixed(p.diameter, 0), 'mm') : withUnit(rng, String(p.diameter), 'in');
    const speed =
      p.system === 'metric'
        ? withUnit(rng, fixed(p.velocity, 1), 'm/s')
        : withUnit(rng, fixed(p.velocity, 0), 'ft/min');
    const { intro, ask } = DUCT_SCENARIOS[scenario];
    return paragraphs(rng, [intro(size, speed), formulaBlock, `<p>${ask}</p>`]);
  },
  explain(p, answer) {
    const d =
      p.system === 'metric'
        ? `${p.diameter} mm = ${plain(p.diameter / 1000)} m`
        : `${p.diameter} in = ${fixed(p.diameter / 12, 3)} ft`;
    return `With d = ${d}, the duct area is A = πd²/4 = ${significant(ductArea(p), 4)} ${p.system === 'metric' ? 'm²' : 'ft²'}, and Q = VA = ${plain(p.velocity)} × ${significant(ductArea(p), 4)} = ${answer}.`;
  },
};
