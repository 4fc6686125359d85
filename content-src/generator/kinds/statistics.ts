import { fixed, plain } from '../format.ts';
import type { ConfidenceParams, PoissonParams } from '../params.ts';
import { paragraphs, type Template } from '../template.ts';
import { isProbability, showProbability } from './probability.ts';

function factorial(k: number): number {
  return k <= 1 ? 1 : k * factorial(k - 1);
}

function poissonTerm(lambda: number, k: number): number {
  return (lambda ** k * Math.exp(-lambda)) / factorial(k);
}

function poissonValue(lambda: number, p: PoissonParams): number {
  if (p.ask === 'none') return Math.exp(-lambda);
  if (p.ask === 'at-least-one') return 1 - Math.exp(-lambda);
  return poissonTerm(lambda, p.k);
}

const lambdaOf = (p: PoissonParams): number => (p.perYear * p.months) / 12;

const PERIOD_WORDS: Readonly<Record<number, string>> = {
  3: 'the next 3 months',
  6: 'the next 6 months',
  12: 'the next year',
  24: 'the next 2 years',
};
const EVENTS = ['lost-time injuries', 'forklift collisions', 'process safety events', 'vehicle accidents'];

/** Whose record of events it is, and what the probability is wanted for; each scenario picks one of its events. */
const POISSON_SCENARIOS: readonly {
  name: string;
  events: readonly string[];
  intro: (rate: string, events: string) => string;
}[] = [
  {
    name: 'site record',
    events: EVENTS,
    intro: (rate, events) =>
      `<p>A site has averaged ${rate} ${events} a year. They occur independently at a steady rate, so their count follows a Poisson distribution.</p>`,
  },
  {
    name: 'budget for losses',
    events: ['large property losses', 'claims above the insurance deductible', 'fires needing the fire brigade'],
    intro: (rate, events) =>
      `<p>Drafting next year’s budget, the risk manager notes that the company has averaged ${rate} ${events} a year, independent of one another and at a steady rate (a Poisson process).</p>`,
  },
  {
    name: 'delivery fleet',
    events: ['preventable crashes', 'roadside breakdowns', 'cargo spills'],
    intro: (rate, events) =>
      `<p>A delivery fleet has averaged ${rate} ${events} a year. They happen independently at a steady rate, so the fleet safety manager models their count with a Poisson distribution.</p>`,
  },
  {
    name: 'hospital unit',
    events: ['needlestick injuries', 'patient-handling injuries', 'workplace violence incidents'],
    intro: (rate, events) =>
      `<p>A hospital unit has averaged ${rate} ${events} a year. The employee health nurse treats them as independent events at a steady rate, a Poisson process.</p>`,
  },
];

export const poisson: Template<'poisson'> = {
  kind: 'poisson',
  topic: 'Statistics',
  domain: 'math',
  draw(rng) {
    const ask = rng.pick(['none', 'at-least-one', 'exactly'] as const);
    const perYear = rng.int(4, 30) / 5;
    // Means for the period between 0.3 and 5 keep every asked probability readable.
    const months = rng.pick([3, 6, 12, 24].filter((m) => (perYear * m) / 12 >= 0.3 && (perYear * m) / 12 <= 5));
    return { perYear, months, ask, k: ask === 'exactly' ? rng.int(1, 3) : 0 };
  },
  solve: (p) => poissonValue(lambdaOf(p), p),
  mistakes(p) {
    const lambda = lambdaOf(p);
    const unscaled =
      p.months === 12
        ? []
        : [{ value: poissonValue(p.perYear, p), slip: 'the yearly mean in place of the mean for the period asked' }];
    if (p.ask === 'exactly') {
      return [
        ...unscaled,
        { value: lambda ** p.k * Math.exp(-lambda), slip: `leaving out the ${p.k}! in the denominator` },
        {
          value: Array.from({ length: p.k + 1 }, (_, j) => poissonTerm(lambda, j)).reduce((a, b) => a + b, 0),
          slip: `the probability of at most ${p.k}, not exactly ${p.k}`,
        },
        { value: 1 - Math.exp(-lambda), slip: 'the probability of at least one event' },
      ];
    }
    return [
      ...unscaled,
      {
        value: p.ask === 'none' ? 1 - Math.exp(-lambda) : Math.exp(-lambda),
        slip:
          p.ask === 'none'
            ? 'the complement 1 − e^(−λ), the chance of at least one'
            : 'e^(−λ) alone, the chance of none',
      },
      {
        value: p.ask === 'none' ? 1 - lambda : lambda,
        slip: p.ask === 'none' ? 'the straight-line estimate 1 − λ' : 'taking λ itself as the probability',
      },
      {
        value: p.ask === 'none' ? poissonTerm(lambda, 1) : 1 - poissonTerm(lambda, 1) - Math.exp(-lambda),
        slip: p.ask === 'none' ? 'the probability of exactly one event' : 'the probability of two or more events',
      },
    ];
  },
  plausible: isProbability,
  show: showProbability,
  formulas: () => [String.raw`P(X = k) = \frac{\lambda^k e^{-\lambda}}{k!}`, String.raw`\lambda = r\,t`],
  canonical: (p) => `${p.ask}${p.ask === 'exactly' ? p.k : ''};${lambdaOf(p)}`,
  scenarios: POISSON_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { events: names, intro } = POISSON_SCENARIOS[scenario];
    const events = rng.pick(names);
    const question =
      p.ask === 'none'
        ? `<b>no</b> ${events}`
        : p.ask === 'at-least-one'
          ? `<b>at least one</b> of these events`
          : `<b>exactly ${p.k}</b> of these events`;
    return paragraphs(rng, [
      intro(plain(p.perYear), events),
      formulaBlock,
      `<p>What is the probability of ${question} in ${PERIOD_WORDS[p.months]}?</p>`,
    ]);
  },
  explain(p, answer) {
    const lambda = lambdaOf(p);
    const mean = `The mean for the period is λ = ${plain(p.perYear)} × ${p.months}/12 = ${plain(lambda)}`;
    if (p.ask === 'none') return `${mean}, and P(0) = e^(−${plain(lambda)}) = ${answer}.`;
    if (p.ask === 'at-least-one') return `${mean}, and P(at least one) = 1 − e^(−${plain(lambda)}) = ${answer}.`;
    return `${mean}, and P(${p.k}) = ${plain(lambda)}^${p.k} e^(−${plain(lambda)}) / ${p.k}! = ${answer}.`;
  },
};

/** Two-sided standard normal values. */
const Z: Readonly<Record<ConfidenceParams['confidence'], number>> = { 90: 1.645, 95: 1.96, 99: 2.576 };
/** The one-sided value a candidate may take for the same confidence. */
const ONE_SIDED: Readonly<Record<ConfidenceParams['confidence'], number>> = { 90: 1.282, 95: 1.645, 99: 2.326 };

const QUANTITY = {
  dust: { words: 'respirable dust samples from a grinding area', unit: 'mg/m³', decimals: 3 },
  response: { words: 'timed responses of the plant’s emergency team to drill alarms', unit: 'min', decimals: 2 },
} as const;

/** Where the sample comes from and what its interval is for, with words for each kind of quantity. */
const INTERVAL_SCENARIOS: readonly {
  name: string;
  words: Readonly<Record<ConfidenceParams['quantity'], string>>;
  lead: string;
  ask: string;
}[] = [
  {
    name: 'sample summary',
    words: { dust: QUANTITY.dust.words, response: QUANTITY.response.words },
    lead: '',
    ask: 'what is the <b>upper</b> limit of the two-sided',
  },
  {
    name: 'annual program review',
    words: {
      dust: 'respirable dust results from the bagging line this year',
      response: 'drill response times of the night shift’s fire brigade this year',
    },
    lead: 'For the annual program review, ',
    ask: 'what <b>upper</b> limit should the review report for the two-sided',
  },
  {
    name: 'check of a contractor’s claim',
    words: {
      dust: 'personal respirable dust samples from a contractor’s tuckpointing crew',
      response: 'arrival times of the site’s contracted ambulance service',
    },
    lead: 'A client checks a contractor’s performance claim: ',
    ask: 'what is the <b>upper</b> limit of the two-sided',
  },
  {
    name: 'after a new control',
    words: {
      dust: 'respirable dust samples taken after a new exhaust hood was fitted to the grinders',
      response: 'times to muster after a new voice alarm system was installed',
    },
    lead: 'To judge a change, ',
    ask: 'what is the <b>upper</b> limit of the two-sided',
  },
];

const upper = (p: ConfidenceParams, z: number, spread: number): number => p.mean + (z * p.sd) / spread;

export const confidenceInterval: Template<'confidence-interval'> = {
  kind: 'confidence-interval',
  topic: 'Statistics',
  domain: 'math',
  draw(rng) {
    const quantity = rng.pick(['dust', 'response'] as const);
    const mean = quantity === 'dust' ? rng.int(20, 150) / 100 : rng.int(40, 120) / 10;
    return {
      quantity,
      n: rng.pick([30, 36, 40, 49, 50, 60, 64, 81, 100]),
      mean,
      sd: Number((mean * (0.15 + rng.int(0, 25) / 100)).toFixed(quantity === 'dust' ? 2 : 1)),
      confidence: rng.pick([90, 95, 99] as const),
    };
  },
  solve: (p) => upper(p, Z[p.confidence], Math.sqrt(p.n)),
  mistakes: (p) => [
    {
      value: upper(p, ONE_SIDED[p.confidence], Math.sqrt(p.n)),
      slip: `the one-sided z of ${ONE_SIDED[p.confidence]} for a two-sided ${p.confidence}% interval`,
    },
    { value: upper(p, Z[p.confidence], 1), slip: 'the standard deviation in place of the standard error s/√n' },
    { value: upper(p, Z[p.confidence], p.n), slip: 'dividing by n instead of √n' },
    {
      value: upper(p, p.confidence === 99 ? 1.96 : 2.576, Math.sqrt(p.n)),
      slip: `the z of a ${p.confidence === 99 ? 95 : 99}% interval`,
    },
    { value: p.mean - (Z[p.confidence] * p.sd) / Math.sqrt(p.n), slip: 'the lower limit of the interval' },
  ],
  show: (value, p) => `${fixed(value, QUANTITY[p.quantity].decimals)} ${QUANTITY[p.quantity].unit}`,
  formulas: () => [String.raw`CI = \bar{x} \pm z\,\frac{s}{\sqrt{n}}`, String.raw`SE = \frac{s}{\sqrt{n}}`],
  canonical: (p) => `${p.quantity};${p.n};${p.mean};${p.sd};${p.confidence}`,
  scenarios: INTERVAL_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { words, lead, ask } = INTERVAL_SCENARIOS[scenario];
    const unit = QUANTITY[p.quantity].unit;
    return paragraphs(rng, [
      `<p>${lead}${p.n} ${words[p.quantity]} have a mean of ${plain(p.mean)} ${unit} and a standard deviation of ${plain(p.sd)} ${unit}.</p>`,
      formulaBlock,
      `<p>Using the normal approximation, ${ask} ${p.confidence}% confidence interval of the mean?</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The standard error is s/√n = ${plain(p.sd)}/√${p.n} = ${fixed(p.sd / Math.sqrt(p.n), 4)}, and a two-sided ${p.confidence}% interval uses z = ${Z[p.confidence]}. ` +
    `The upper limit is ${plain(p.mean)} + ${Z[p.confidence]} × ${fixed(p.sd / Math.sqrt(p.n), 4)} = ${answer}.`,
};
