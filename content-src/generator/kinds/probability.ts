import type { Random } from '../../build/random.ts';
import { fixed, significant } from '../format.ts';
import { listWords, paragraphs, sortedList, type Template } from '../template.ts';

function product(values: readonly number[]): number {
  return values.reduce((acc, value) => acc * value, 1);
}

function failures(values: readonly number[]): number[] {
  return values.map((value) => 1 - value);
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

function parallel(values: readonly number[]): number {
  return 1 - product(failures(values));
}

/** Four decimals, or three significant figures for small values so they keep their digits. */
export function showProbability(value: number): string {
  return value < 0.1 ? significant(value, 3) : fixed(value, 4);
}

/** Strictly between 0 and 1 also when shown: 0.99996 would read as a certain 1.0000. */
export const isProbability = (value: number): boolean => value > 0 && value < 0.9999;

/** `count` values between min and max in steps of `step`, free of binary noise (0.37, not 0.37000000000000005). */
function draws(rng: Random, count: number, min: number, max: number, step: number): number[] {
  return Array.from({ length: count }, () =>
    Number((step * rng.int(Math.round(min / step), Math.round(max / step))).toFixed(4)),
  );
}

function decimal(value: number): string {
  return String(Number(value.toFixed(4)));
}

const EVENT_WORDS = [
  'the gas detector fails to alarm',
  'the relief valve fails to lift',
  'the operator misses the high-level alarm',
  'the interlock has been bypassed',
  'the emergency shutdown valve fails to close',
  'the backup power does not start',
];
const HAZARD_WORDS = [
  'a crane overload trip',
  'a forklift collision',
  'a scaffold plank failure',
  'a hot-work fire',
  'a confined-space atmosphere alarm',
];

/**
 * A chain of events that must all happen (`chain`, six events, the same number in every
 * scenario so that drawing from them takes the same random numbers) and a list of yearly
 * hazards of which any one counts (`hazards`, five).
 */
interface EventScenario {
  name: string;
  chain: readonly string[];
  chainIntro: string;
  chainAsk: string;
  hazards: readonly string[];
  hazardIntro: string;
  hazardAsk: string;
}

const EVENT_SCENARIOS: readonly EventScenario[] = [
  {
    name: 'toxic release and site records',
    chain: EVENT_WORDS,
    chainIntro:
      'A release reaches the workers only if <b>all</b> of the following happen on the same demand, independently of one another:',
    chainAsk: 'What is the probability of the release on a given demand?',
    hazards: HAZARD_WORDS,
    hazardIntro: 'Records of a site give these independent yearly probabilities:',
    hazardAsk: 'What is the probability that <b>at least one</b> of them happens in a year?',
  },
  {
    name: 'tank overfill and a warehouse survey',
    chain: [
      'the level transmitter reads low',
      'the operator misses the high-level alarm',
      'the high-high level trip fails',
      'the inlet valve sticks open',
      'the dike drain valve was left open',
      'the vapor detector fails to alarm',
    ],
    chainIntro:
      'Product from a tank overfill reaches the storm drain only if <b>all</b> of the following happen on the same filling, independently of one another:',
    chainAsk: 'What is the probability of such an overfill on a given filling?',
    hazards: [
      'a sprinkler impairment',
      'a rack collapse',
      'a battery-charging fire',
      'a dock-leveler failure',
      'a roof leak onto stock',
    ],
    hazardIntro: 'An insurer’s survey of a warehouse lists these independent yearly probabilities:',
    hazardAsk: 'What is the probability that the warehouse has <b>at least one</b> of these losses in a year?',
  },
  {
    name: 'reactor runaway and a contractor’s project',
    chain: [
      'the cooling water pump trips',
      'the high-temperature alarm fails',
      'the operator does not respond in time',
      'the quench system fails',
      'the emergency vent scrubber is offline',
      'the rupture disk relieves to the roof',
    ],
    chainIntro:
      'A runaway in a batch reactor releases vapor to the atmosphere only if <b>all</b> of the following happen in the same batch, independently of one another:',
    chainAsk: 'What is the probability of such a release in a given batch?',
    hazards: [
      'a dropped load',
      'a trench wall collapse',
      'a haul-truck struck-by incident',
      'a contact with an overhead line',
      'a fall from a ladder',
    ],
    hazardIntro: 'A contractor’s loss history gives these independent probabilities for a one-year project:',
    hazardAsk: 'What is the probability that <b>at least one</b> of them happens during the project?',
  },
];

export const independentEvents: Template<'independent-events'> = {
  kind: 'independent-events',
  topic: 'Probability',
  domain: 'math',
  draw(rng) {
    const ask = rng.pick(['all', 'at-least-one'] as const);
    const count = rng.int(2, 3);
    return {
      ask,
      probabilities: ask === 'all' ? draws(rng, count, 0.01, 0.2, 0.01) : draws(rng, count, 0.01, 0.12, 0.01),
    };
  },
  solve: (p) => (p.ask === 'all' ? product(p.probabilities) : parallel(p.probabilities)),
  mistakes(p) {
    const sum = p.probabilities.reduce((acc, value) => acc + value, 0);
    return p.ask === 'all'
      ? [
          { value: Math.min(...p.probabilities), slip: 'taking the least likely event alone' },
          { value: mean(p.probabilities), slip: 'averaging the probabilities' },
          {
            value: sum,
            slip: 'adding the probabilities, the rule for mutually exclusive events, not for events that must all happen',
          },
          {
            value: parallel(p.probabilities),
            slip: 'the at-least-one rule 1 − Π(1 − p), which answers a different question',
          },
        ]
      : [
          { value: sum, slip: 'adding the probabilities, which counts the overlaps twice' },
          { value: Math.max(...p.probabilities), slip: 'taking the most likely event alone' },
          { value: mean(p.probabilities), slip: 'averaging the probabilities' },
          {
            value: product(p.probabilities),
            slip: 'multiplying the probabilities, which gives the chance that all happen',
          },
        ];
  },
  plausible: isProbability,
  show: showProbability,
  formulas: (p) => [
    p.ask === 'all' ? String.raw`P = \prod_i p_i` : String.raw`P = 1 - \prod_i (1 - p_i)`,
    p.ask === 'all' ? String.raw`P(A \cap B) = P(A)\,P(B)` : String.raw`P(A \cup B) = P(A) + P(B) - P(A)\,P(B)`,
  ],
  canonical: (p) => `${p.ask};${sortedList(p.probabilities)}`,
  scenarios: EVENT_SCENARIOS,
  text(p, formulaBlock, rng, scenario) {
    const words = EVENT_SCENARIOS[scenario];
    if (p.ask === 'all') {
      const events = rng.shuffle(words.chain).slice(0, p.probabilities.length);
      return paragraphs(rng, [
        `<p>${words.chainIntro}</p>`,
        '<ul>' +
          events.map((event, i) => `<li>${event} (probability ${decimal(p.probabilities[i])})</li>`).join('') +
          '</ul>',
        formulaBlock,
        `<p>${words.chainAsk}</p>`,
      ]);
    }
    const hazards = rng.shuffle(words.hazards).slice(0, p.probabilities.length);
    return paragraphs(rng, [
      `<p>${words.hazardIntro} ${listWords(hazards.map((hazard, i) => `${hazard} (${decimal(p.probabilities[i])})`))}.</p>`,
      formulaBlock,
      `<p>${words.hazardAsk}</p>`,
    ]);
  },
  explain: (p, answer) =>
    p.ask === 'all'
      ? `All independent events must happen together, so their probabilities multiply: P = ${p.probabilities.map(decimal).join(' × ')} = ${answer}.`
      : `The chance that none happens is ${p.probabilities.map((v) => `(1 − ${decimal(v)})`).join('')} = ${fixed(product(failures(p.probabilities)), 4)}, so P(at least one) = 1 − ${fixed(product(failures(p.probabilities)), 4)} = ${answer}.`,
};

const SERIES_PARTS = ['a pressure sensor', 'a logic solver', 'a shutdown valve', 'a solenoid', 'a limit switch'];

/** A chain of parts that must all work: five parts in every scenario, so that drawing from them takes the same random numbers. */
const SERIES_SCENARIOS: readonly { name: string; parts: readonly string[]; intro: string; ask: string }[] = [
  {
    name: 'shutdown function',
    parts: SERIES_PARTS,
    intro: 'A shutdown function works only if every one of its parts works.',
    ask: 'What is the reliability of the whole function over the year?',
  },
  {
    name: 'crane anti-two-block system',
    parts: ['a limit switch', 'its weight and chain', 'a cable reel', 'a control relay', 'a hoist lockout valve'],
    intro: 'A crane’s anti-two-block system stops the hoist only if every one of its parts works.',
    ask: 'What is the reliability of the anti-two-block system over the year?',
  },
  {
    name: 'fire alarm signal path',
    parts: ['a smoke detector', 'the alarm panel', 'the communicator', 'the phone line', 'the monitoring receiver'],
    intro: 'A fire alarm reaches the monitoring station only if every link of its signal path works.',
    ask: 'What is the reliability of the signal path over the year?',
  },
];

export const seriesReliability: Template<'series-reliability'> = {
  kind: 'series-reliability',
  topic: 'Probability',
  domain: 'math',
  draw: (rng) => ({ reliabilities: draws(rng, rng.int(2, 4), 0.8, 0.995, 0.005) }),
  solve: (p) => product(p.reliabilities),
  mistakes: (p) => [
    { value: Math.min(...p.reliabilities), slip: 'taking the weakest part alone' },
    { value: mean(p.reliabilities), slip: 'averaging the reliabilities' },
    {
      value: parallel(p.reliabilities),
      slip: 'the parallel formula 1 − Π(1 − R), as if any one part could do the job',
    },
    { value: 1 - product(p.reliabilities), slip: 'the probability that the function fails, 1 − R' },
  ],
  plausible: isProbability,
  show: showProbability,
  formulas: () => [String.raw`R_s = \prod_i R_i`, String.raw`R_p = 1 - \prod_i (1 - R_i)`],
  canonical: (p) => sortedList(p.reliabilities),
  scenarios: SERIES_SCENARIOS,
  text(p, formulaBlock, rng, scenario) {
    const { parts: names, intro, ask } = SERIES_SCENARIOS[scenario];
    const parts = rng.shuffle(names).slice(0, p.reliabilities.length);
    return paragraphs(rng, [
      `<p>${intro} Over one year the parts, which fail independently, have these reliabilities:<br>` +
        parts.map((part, i) => `${part}: R = ${decimal(p.reliabilities[i])}`).join('<br>') +
        '</p>',
      formulaBlock,
      `<p>${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `Parts in series must all work, so their reliabilities multiply: R = ${p.reliabilities.map(decimal).join(' × ')} = ${answer}.`,
};

const COUNT = ['', '', 'Two', 'Three'];

/** Redundant units of which one is enough: `intro` gets their number and their reliabilities. */
const PARALLEL_SCENARIOS: readonly { name: string; intro: (count: string, values: string) => string; ask: string }[] = [
  {
    name: 'fire pumps',
    intro: (count, values) =>
      `<p>${count} independent fire pumps are installed in parallel; the supply works if <b>at least one</b> pump starts. Their reliabilities on demand are ${values}.</p>`,
    ask: 'What is the reliability of the supply on demand?',
  },
  {
    name: 'hospital emergency generators',
    intro: (count, values) =>
      `<p>${count} independent emergency generators serve a hospital’s life-safety branch; it keeps power if <b>at least one</b> of them starts. Their reliabilities on demand are ${values}.</p>`,
    ask: 'What is the reliability of emergency power on demand?',
  },
  {
    name: 'redundant gas detectors',
    intro: (count, values) =>
      `<p>A toxic gas release in a compressor house is caught if <b>at least one</b> of ${count.toLowerCase()} independent detectors alarms. Their reliabilities on demand are ${values}.</p>`,
    ask: 'What is the probability that a release is detected?',
  },
];

export const parallelReliability: Template<'parallel-reliability'> = {
  kind: 'parallel-reliability',
  topic: 'Probability',
  domain: 'math',
  draw: (rng) => ({ reliabilities: draws(rng, rng.int(2, 3), 0.5, 0.9, 0.05) }),
  solve: (p) => parallel(p.reliabilities),
  mistakes: (p) => [
    { value: Math.max(...p.reliabilities), slip: 'taking the best unit alone' },
    { value: product(p.reliabilities), slip: 'multiplying the reliabilities, the series formula' },
    { value: mean(p.reliabilities), slip: 'averaging the reliabilities' },
    { value: product(failures(p.reliabilities)), slip: 'stopping at the probability that every unit fails' },
  ],
  plausible: isProbability,
  show: showProbability,
  formulas: () => [String.raw`R_p = 1 - \prod_i (1 - R_i)`, String.raw`R_s = \prod_i R_i`],
  canonical: (p) => sortedList(p.reliabilities),
  scenarios: PARALLEL_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = PARALLEL_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(COUNT[p.reliabilities.length], listWords(p.reliabilities.map(decimal))),
      formulaBlock,
      `<p>${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The redundant set fails only if every unit fails, with probability ${p.reliabilities.map((v) => `(1 − ${decimal(v)})`).join('')} = ${fixed(product(failures(p.reliabilities)), 4)}, so R = 1 − ${fixed(product(failures(p.reliabilities)), 4)} = ${answer}.`,
};

/** One part in series with a redundant pair: `intro` gets the three reliabilities as shown. */
const MIXED_SCENARIOS: readonly { name: string; intro: (a: string, b: string, c: string) => string; ask: string }[] = [
  {
    name: 'deluge system',
    intro: (a, b, c) =>
      `<p>A deluge system needs its detector A (R = ${a}) <b>and</b> at least one of two redundant deluge valves B (R = ${b}) and C (R = ${c}) arranged in parallel. All parts fail independently.</p>`,
    ask: 'What is the reliability of the system?',
  },
  {
    name: 'emergency shutdown with two block valves',
    intro: (a, b, c) =>
      `<p>An emergency shutdown isolates a gas line only if its logic solver A (R = ${a}) works <b>and</b> at least one of two redundant block valves B (R = ${b}) and C (R = ${c}) closes. All parts fail independently.</p>`,
    ask: 'What is the probability that the shutdown isolates the line on demand?',
  },
  {
    name: 'sprinkler water supply',
    intro: (a, b, c) =>
      `<p>Water reaches a warehouse’s sprinklers only if the single riser control valve A (R = ${a}) is open <b>and</b> at least one of two redundant fire pumps B (R = ${b}) and C (R = ${c}) starts. All parts fail independently.</p>`,
    ask: 'What is the reliability of the water supply on demand?',
  },
];

export const mixedReliability: Template<'mixed-reliability'> = {
  kind: 'mixed-reliability',
  topic: 'Probability',
  domain: 'math',
  draw(rng) {
    const [b, c] = draws(rng, 2, 0.6, 0.95, 0.05);
    return { series: draws(rng, 1, 0.85, 0.99, 0.01)[0], parallel: [b, c] };
  },
  solve: (p) => p.series * parallel(p.parallel),
  mistakes: (p) => [
    { value: product([p.series, ...p.parallel]), slip: 'treating the redundant pair as in series with part A' },
    { value: p.series * Math.max(...p.parallel), slip: 'counting only the better part of the redundant pair' },
    { value: parallel([p.series, ...p.parallel]), slip: 'treating all three parts as in parallel' },
    { value: p.series * mean(p.parallel), slip: 'averaging the redundant pair' },
  ],
  plausible: isProbability,
  show: showProbability,
  formulas: () => [String.raw`R = R_A\left[1 - (1 - R_B)(1 - R_C)\right]`, String.raw`R_p = 1 - \prod_i (1 - R_i)`],
  canonical: (p) => `${p.series};${sortedList(p.parallel)}`,
  scenarios: MIXED_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = MIXED_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(decimal(p.series), decimal(p.parallel[0]), decimal(p.parallel[1])),
      formulaBlock,
      `<p>${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The redundant pair B and C works with 1 − (1 − ${decimal(p.parallel[0])})(1 − ${decimal(p.parallel[1])}) = ${fixed(parallel(p.parallel), 4)}, and in series with A, R = ${decimal(p.series)} × ${fixed(parallel(p.parallel), 4)} = ${answer}.`,
};
