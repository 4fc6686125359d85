import { fixed, plain, significant, tex } from '../format.ts';
import type { AirChangeParams, DuctFlowParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

/** Seconds (metric, flow per second) or minutes (imperial, flow per minute) in an hour. */
function perHour(system: AirChangeParams['system']): number {
  return system === 'metric' ? 3600 : 60;
}

const ROOMS = ['a paint-mixing room', 'a battery-charging room', 'a laboratory', 'a welding shop', 'a storage vault', 'a print room'];

export const airChanges: Template<'air-changes'> = {
  kind: 'air-changes',
  topic: 'Ventilation',
  draw(rng) {
    if (rng.chance(0.5)) {
      return { system: 'imperial', length: rng.int(10, 80), width: rng.int(8, 50), height: rng.int(8, 20), flow: 50 * rng.int(4, 200) };
    }
    return { system: 'metric', length: rng.int(3, 25), width: rng.int(3, 15), height: rng.int(5, 12) / 2, flow: rng.int(5, 300) / 100 };
  },
  solve: (p) => (perHour(p.system) * p.flow) / (p.length * p.width * p.height),
  mistakes(p) {
    const volume = p.length * p.width * p.height;
    const wrongFactor = p.system === 'metric' ? 60 : 3600;
    return [p.flow / volume, (perHour(p.system) * p.flow) / (p.length * p.width), (wrongFactor * p.flow) / volume, volume / (perHour(p.system) * p.flow)];
  },
  /** Air changes per second (a forgotten ×3600) are too small to pass for an answer. */
  plausible: (value) => value >= 0.01,
  show: (value) => significant(value, 3) + ' air changes per hour',
  formulas(p) {
    const volume = String.raw`${tex(p.length)} \times ${tex(p.width)} \times ${tex(p.height)}`;
    return [
      String.raw`ACH = \frac{${perHour(p.system)} \times Q}{V} = \frac{${perHour(p.system)} \times ${tex(p.flow)}}{${volume}}`,
      String.raw`V = L \times W \times H = ${volume}`,
    ];
  },
  text(p, formulaBlock, rng) {
    const unit = p.system === 'metric' ? 'm' : 'ft';
    const flow = p.system === 'metric' ? withUnit(rng, plain(p.flow), 'm³/s') : withUnit(rng, fixed(p.flow, 0), 'ft<sup>3</sup>/min');
    return paragraphs(rng, [
      `<p>${rng.pick(ROOMS).replace(/^a/, 'A')} measures ${plain(p.length)} ${unit} × ${plain(p.width)} ${unit} with a ceiling height of ${withUnit(rng, plain(p.height), unit)}. Its exhaust fan removes ${flow}, with supply air making up the difference.</p>`,
      formulaBlock,
      `<p>How many air changes per hour does the room get?</p>`,
    ]);
  },
};

export const purgeTime: Template<'purge-time'> = {
  kind: 'purge-time',
  topic: 'Ventilation',
  draw(rng) {
    const start = 10 * rng.int(5, 100);
    return { volume: 500 * rng.int(4, 200), flow: 100 * rng.int(2, 50), mixing: rng.int(1, 10), start, end: rng.int(2, Math.floor(start / 4)) };
  },
  solve: (p) => ((p.volume * p.mixing) / p.flow) * Math.log(p.start / p.end),
  mistakes: (p) => [
    (p.volume / p.flow) * Math.log(p.start / p.end),
    ((p.volume * p.mixing) / p.flow) * Math.log10(p.start / p.end),
    (p.volume / (p.flow * p.mixing)) * Math.log(p.start / p.end),
    ((p.volume * p.mixing) / p.flow) * ((p.start - p.end) / p.start),
  ],
  show: (value) => fixed(value, 1) + ' min',
  formulas: (p) => [
    String.raw`t = \frac{V K}{Q}\ln\left(\frac{C_0}{C}\right) = \frac{${tex(p.volume)} \times ${p.mixing}}{${tex(p.flow)}}\ln\left(\frac{${p.start}}{${p.end}}\right)`,
    String.raw`Q' = \frac{Q}{K} = \frac{${tex(p.flow)}}{${p.mixing}}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>After a spill, ${rng.pick(ROOMS)} of ${fixed(p.volume, 0)} ft³ holds ${withUnit(rng, String(p.start), 'ppm')} of a solvent vapor, and the source is gone. Clean dilution air enters at ${fixed(p.flow, 0)} ft³/min; the mixing factor is <b>K = ${p.mixing}</b>.</p>`,
      formulaBlock,
      `<p>How long will it take to bring the concentration down to ${withUnit(rng, String(p.end), 'ppm')}?</p>`,
    ]),
};

function ductArea(p: DuctFlowParams): number {
  const diameter = p.system === 'metric' ? p.diameter / 1000 : p.diameter / 12;
  return (Math.PI * diameter ** 2) / 4;
}

export const ductFlow: Template<'duct-flow'> = {
  kind: 'duct-flow',
  topic: 'Ventilation',
  draw(rng) {
    return rng.chance(0.5)
      ? { system: 'imperial', velocity: 50 * rng.int(10, 90), diameter: rng.int(4, 36) }
      : { system: 'metric', velocity: rng.int(20, 250) / 10, diameter: 50 * rng.int(2, 20) };
  },
  solve: (p) => p.velocity * ductArea(p),
  mistakes(p) {
    const flow = p.velocity * ductArea(p);
    const diameter = p.system === 'metric' ? p.diameter / 1000 : p.diameter / 12;
    return [flow * 4, p.system === 'metric' ? flow * 100 : flow * 144, (p.velocity * Math.PI * diameter) / 4, flow / 60, p.velocity / ductArea(p)];
  },
  show: (value, p) => (p.system === 'metric' ? `${significant(value, 3)} m³/s` : `${fixed(value, 0)} ft³/min`),
  formulas(p) {
    const diameter = p.system === 'metric' ? `${p.diameter}/1000` : `${p.diameter}/12`;
    return [
      String.raw`Q = VA = ${tex(p.velocity)} \times \frac{\pi (${diameter})^2}{4}`,
      String.raw`A = \frac{\pi d^2}{4}`,
    ];
  },
  text(p, formulaBlock, rng) {
    const size = p.system === 'metric' ? withUnit(rng, fixed(p.diameter, 0), 'mm') : withUnit(rng, String(p.diameter), 'in');
    const speed = p.system === 'metric' ? withUnit(rng, fixed(p.velocity, 1), 'm/s') : withUnit(rng, fixed(p.velocity, 0), 'ft/min');
    return paragraphs(rng, [
      `<p>A pitot traverse of a round exhaust duct of ${size} inside diameter gives an average air velocity of ${speed}.</p>`,
      formulaBlock,
      `<p>What is the volumetric flow rate in the duct?</p>`,
    ]);
  },
};
