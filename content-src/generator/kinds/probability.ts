import type { Random } from '../../build/random.ts';
import { fixed, significant } from '../format.ts';
import type { IndependentEventsParams } from '../params.ts';
import { listWords, paragraphs, type Template } from '../template.ts';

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
function showProbability(value: number): string {
  return value < 0.1 ? significant(value, 3) : fixed(value, 4);
}

/** Strictly between 0 and 1 also when shown: 0.99996 would read as a certain 1.0000. */
const isProbability = (value: number): boolean => value > 0 && value < 0.9999;

/** `count` values between min and max in steps of `step`, free of binary noise (0.37, not 0.37000000000000005). */
function draws(rng: Random, count: number, min: number, max: number, step: number): number[] {
  return Array.from({ length: count }, () => Number((step * rng.int(Math.round(min / step), Math.round(max / step))).toFixed(4)));
}

function decimal(value: number): string {
  return String(Number(value.toFixed(4)));
}

const EVENT_WORDS = ['the gas detector is out of calibration', 'the relief valve sticks', 'the operator misreads the gauge', 'the interlock is bypassed', 'the alarm horn fails', 'the backup power does not start'];
const HAZARD_WORDS = ['a dropped-object strike', 'a slip on the wet deck', 'a hand laceration', 'a minor burn', 'an eye splash'];

export const independentEvents: Template<'independent-events'> = {
  kind: 'independent-events',
  topic: 'Probability',
  draw(rng) {
    const ask = rng.pick(['all', 'at-least-one'] as const);
    const count = rng.int(2, 3);
    return { ask, probabilities: ask === 'all' ? draws(rng, count, 0.05, 0.6, 0.01) : draws(rng, count, 0.02, 0.4, 0.01) };
  },
  solve: (p) => (p.ask === 'all' ? product(p.probabilities) : parallel(p.probabilities)),
  mistakes(p) {
    const sum = p.probabilities.reduce((acc, value) => acc + value, 0);
    const common = [sum, mean(p.probabilities), product(failures(p.probabilities))];
    return p.ask === 'all'
      ? [...common, parallel(p.probabilities), Math.min(...p.probabilities)]
      : [...common, product(p.probabilities), Math.max(...p.probabilities), 1 - product(p.probabilities)];
  },
  plausible: isProbability,
  show: showProbability,
  formulas: (p: IndependentEventsParams) => [
    p.ask === 'all'
      ? String.raw`P = \prod_i p_i = ` + p.probabilities.map(decimal).join(String.raw` \times `)
      : String.raw`P = 1 - \prod_i (1 - p_i) = 1 - ` + p.probabilities.map((value) => `(1 - ${decimal(value)})`).join(''),
    String.raw`P(A \cap B) = P(A)\,P(B)`,
  ],
  text(p, formulaBlock, rng) {
    if (p.ask === 'all') {
      const events = rng.shuffle(EVENT_WORDS).slice(0, p.probabilities.length);
      return paragraphs(rng, [
        `<p>A release reaches the workers only if <b>all</b> of the following happen on the same demand, independently of one another:</p>`,
        '<ul>' + events.map((event, i) => `<li>${event} (probability ${decimal(p.probabilities[i])})</li>`).join('') + '</ul>',
        formulaBlock,
        `<p>What is the probability of the release on a given demand?</p>`,
      ]);
    }
    const hazards = rng.shuffle(HAZARD_WORDS).slice(0, p.probabilities.length);
    return paragraphs(rng, [
      `<p>On a given shift a deckhand faces independent chances of ${listWords(hazards.map((hazard, i) => `${hazard} (${decimal(p.probabilities[i])})`))}.</p>`,
      formulaBlock,
      `<p>What is the probability that <b>at least one</b> of them happens on the shift?</p>`,
    ]);
  },
};

const SERIES_PARTS = ['a pressure sensor', 'a logic solver', 'a shutdown valve', 'a solenoid', 'a limit switch'];

export const seriesReliability: Template<'series-reliability'> = {
  kind: 'series-reliability',
  topic: 'Probability',
  draw: (rng) => ({ reliabilities: draws(rng, rng.int(2, 4), 0.8, 0.995, 0.005) }),
  solve: (p) => product(p.reliabilities),
  mistakes: (p) => [parallel(p.reliabilities), Math.min(...p.reliabilities), mean(p.reliabilities), 1 - product(p.reliabilities), product(failures(p.reliabilities))],
  plausible: isProbability,
  show: showProbability,
  formulas: (p) => [String.raw`R_s = \prod_i R_i = ` + p.reliabilities.map(decimal).join(String.raw` \times `), String.raw`R_p = 1 - \prod_i (1 - R_i)`],
  text(p, formulaBlock, rng) {
    const parts = rng.shuffle(SERIES_PARTS).slice(0, p.reliabilities.length);
    return paragraphs(rng, [
      `<p>A shutdown function works only if every one of its parts works. Over one year the parts, which fail independently, have these reliabilities:<br>` +
        parts.map((part, i) => `${part}: R = ${decimal(p.reliabilities[i])}`).join('<br>') + '</p>',
      formulaBlock,
      `<p>What is the reliability of the whole function over the year?</p>`,
    ]);
  },
};

export const parallelReliability: Template<'parallel-reliability'> = {
  kind: 'parallel-reliability',
  topic: 'Probability',
  draw: (rng) => ({ reliabilities: draws(rng, rng.int(2, 3), 0.5, 0.9, 0.05) }),
  solve: (p) => parallel(p.reliabilities),
  mistakes: (p) => [product(p.reliabilities), Math.max(...p.reliabilities), mean(p.reliabilities), product(failures(p.reliabilities)), 1 - product(p.reliabilities)],
  plausible: isProbability,
  show: showProbability,
  formulas: (p) => [
    String.raw`R_p = 1 - ` + p.reliabilities.map((value) => `(1 - ${decimal(value)})`).join(''),
    String.raw`R_s = \prod_i R_i`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>${['', '', 'Two', 'Three'][p.reliabilities.length]} independent fire pumps are installed in parallel; the supply works if <b>at least one</b> pump starts. Their reliabilities on demand are ${listWords(p.reliabilities.map(decimal))}.</p>`,
      formulaBlock,
      `<p>What is the reliability of the supply on demand?</p>`,
    ]),
};

export const mixedReliability: Template<'mixed-reliability'> = {
  kind: 'mixed-reliability',
  topic: 'Probability',
  draw(rng) {
    const [b, c] = draws(rng, 2, 0.6, 0.95, 0.05);
    return { series: draws(rng, 1, 0.85, 0.99, 0.01)[0], parallel: [b, c] };
  },
  solve: (p) => p.series * parallel(p.parallel),
  mistakes: (p) => [
    product([p.series, ...p.parallel]),
    parallel([p.series, ...p.parallel]),
    p.series * Math.max(...p.parallel),
    1 - (1 - p.series) * (1 - product(p.parallel)),
    p.series * mean(p.parallel),
  ],
  plausible: isProbability,
  show: showProbability,
  formulas: (p) => [
    String.raw`R = R_A\left[1 - (1 - R_B)(1 - R_C)\right] = ${decimal(p.series)}\left[1 - (1 - ${decimal(p.parallel[0])})(1 - ${decimal(p.parallel[1])})\right]`,
    String.raw`R_p = 1 - \prod_i (1 - R_i)`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A deluge system needs its detector A (R = ${decimal(p.series)}) <b>and</b> at least one of two redundant deluge valves B (R = ${decimal(p.parallel[0])}) and C (R = ${decimal(p.parallel[1])}) arranged in parallel. All parts fail independently.</p>`,
      formulaBlock,
      `<p>What is the reliability of the system?</p>`,
    ]),
};
