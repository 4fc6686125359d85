import { fixed } from '../format.ts';
import type { PaybackParams, PresentValueParams } from '../params.ts';
import { paragraphs, type Template } from '../template.ts';

const dollars = (value: number): string => '$' + fixed(value, 0);

function discount(p: PresentValueParams, years = p.years): number {
  return (1 + p.rate / 100) ** years;
}

function seriesPresent(p: PresentValueParams): number {
  const i = p.rate / 100;
  return (p.amount * (discount(p) - 1)) / (i * discount(p));
}

const SINGLE_WORDS = [
  'a fire-suppression upgrade avoids a loss',
  'a guarding retrofit avoids a penalty and repair bill',
  'replacing a roof anchor system avoids a recertification cost',
];
const SERIES_WORDS = [
  'a ventilation upgrade saves',
  'an ergonomic lift assist saves in claims',
  'a fleet telematics program saves in crash costs',
];

/**
 * Who weighs a future amount, and what it is: `single` words a one-time amount, `series` a
 * yearly one; each picks one of its phrases.
 */
interface PresentScenario {
  name: string;
  single: readonly string[];
  series: readonly string[];
  intro: (what: string, amount: string, p: PresentValueParams) => string;
  ask: (p: PresentValueParams) => string;
}

const when = (p: PresentValueParams): string =>
  p.form === 'single' ? `${p.years} years from now` : `at the end of each year for ${p.years} years`;

const PRESENT_SCENARIOS: readonly PresentScenario[] = [
  {
    name: 'capital budget request',
    single: SINGLE_WORDS,
    series: SERIES_WORDS,
    intro: (what, amount, p) =>
      p.form === 'single'
        ? `<p>Management is told that ${what} of ${amount} expected ${when(p)}. The company discounts at ${p.rate}% a year, compounded yearly.</p>`
        : `<p>Management is told that ${what} ${amount} ${when(p)}. The company discounts at ${p.rate}% a year.</p>`,
    ask: (p) => `What is the present value of ${p.form === 'single' ? 'that amount' : 'the savings'}?`,
  },
  {
    name: 'claim settlement offer',
    single: ['a court award expected'],
    series: ['a structured settlement paying'],
    intro: (what, amount, p) =>
      p.form === 'single'
        ? `<p>A company’s lawyers weigh a cash settlement of an injury claim against ${what} to total ${amount}, payable ${when(p)}. The company values money at ${p.rate}% a year, compounded yearly.</p>`
        : `<p>A company’s lawyers compare a cash settlement of an injury claim with ${what} ${amount} ${when(p)}. The company values money at ${p.rate}% a year.</p>`,
    ask: (p) =>
      `What is the ${p.form === 'single' ? 'award' : 'structured settlement'} worth today, the most a cash settlement should cost?`,
  },
  {
    name: 'deferred maintenance',
    single: [
      'a crane overhaul deferred now brings a repair bill',
      'a postponed boiler inspection brings a repair bill',
    ],
    series: ['a preventive maintenance contract avoids breakdown costs of'],
    intro: (what, amount, p) =>
      p.form === 'single'
        ? `<p>The maintenance manager estimates that ${what} of ${amount} ${when(p)}. The plant discounts at ${p.rate}% a year, compounded yearly.</p>`
        : `<p>The maintenance manager estimates that ${what} ${amount} ${when(p)}. The plant discounts at ${p.rate}% a year.</p>`,
    ask: (p) => `In today’s money, what are ${p.form === 'single' ? 'that bill' : 'those avoided costs'} worth?`,
  },
  {
    name: 'grant application',
    single: ['a one-time avoided loss'],
    series: ['savings of'],
    intro: (what, amount, p) =>
      p.form === 'single'
        ? `<p>A state safety grant application asks for the present value of a project’s benefit: ${what} of ${amount} expected ${when(p)}, discounted at ${p.rate}% a year, compounded yearly.</p>`
        : `<p>A state safety grant application asks for the present value of a project’s benefit: ${what} ${amount} ${when(p)}, discounted at ${p.rate}% a year.</p>`,
    ask: () => 'What present value goes on the application?',
  },
];

export const presentValue: Template<'present-value'> = {
  kind: 'present-value',
  topic: 'Engineering Economics',
  domain: 'management',
  draw(rng) {
    const form = rng.pick(['single', 'series'] as const);
    return {
      form,
      amount: (form === 'single' ? 5000 : 1000) * rng.int(2, 40),
      rate: rng.pick([3, 4, 5, 6, 7, 8, 10]),
      years: rng.int(3, 12),
    };
  },
  solve: (p) => (p.form === 'single' ? p.amount / discount(p) : seriesPresent(p)),
  mistakes(p) {
    const i = p.rate / 100;
    return p.form === 'single'
      ? [
          {
            value: p.amount / (1 + i * p.years),
            slip: 'simple interest, F/(1 + ni), in place of compound discounting',
          },
          { value: p.amount, slip: 'leaving the future amount undiscounted' },
          { value: p.amount / discount(p, p.years - 1), slip: 'discounting one year too few' },
          { value: p.amount * discount(p), slip: 'compounding forward instead of discounting back' },
        ]
      : [
          { value: p.amount * p.years, slip: 'adding the yearly amounts without discounting them' },
          { value: (p.amount * p.years) / discount(p), slip: 'discounting the whole sum from the last year' },
          { value: p.amount / i, slip: 'the perpetuity formula A/i, as if the yearly amounts never ended' },
          {
            value: (p.amount * (discount(p) - 1)) / i,
            slip: 'the future worth of the series instead of its present worth',
          },
        ];
  },
  show: (value) => dollars(value),
  formulas: (p) =>
    p.form === 'single'
      ? [String.raw`P = \frac{F}{(1 + i)^n}`, String.raw`F = P(1 + i)^n`]
      : [String.raw`P = A\,\frac{(1 + i)^n - 1}{i(1 + i)^n}`, String.raw`P = \frac{F}{(1 + i)^n}`],
  canonical: (p) => `${p.form};${p.amount};${p.rate};${p.years}`,
  scenarios: PRESENT_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { single, series, intro, ask } = PRESENT_SCENARIOS[scenario];
    const what = rng.pick(p.form === 'single' ? single : series);
    return paragraphs(rng, [intro(what, dollars(p.amount), p), formulaBlock, `<p>${ask(p)}</p>`]);
  },
  explain: (p, answer) =>
    p.form === 'single'
      ? `The single-payment present-worth factor discounts the amount back ${p.years} years: P = ${dollars(p.amount)} / ${(1 + p.rate / 100).toFixed(2)}^${p.years} = ${answer}.`
      : `The uniform-series present-worth factor (P/A, ${p.rate}%, ${p.years}) is ${fixed((discount(p) - 1) / ((p.rate / 100) * discount(p)), 4)}, so P = ${dollars(p.amount)} × ${fixed((discount(p) - 1) / ((p.rate / 100) * discount(p)), 4)} = ${answer}.`,
};

const net = (p: PaybackParams): number => p.savings - p.operating;
const roi = (p: PaybackParams): number => ((p.years * net(p) - p.cost) / p.cost) * 100;

const PROJECTS = [
  'a local exhaust system',
  'an automated palletizer that removes a manual lift',
  'a machine-guarding upgrade',
  'a noise enclosure',
];

const capital = (project: string): string => project.replace(/^a/, 'A');

/** Who proposes the project and how its figures reach the reader. */
const PAYBACK_SCENARIOS: readonly {
  name: string;
  intro: (project: string, cost: string, savings: string, operating: string, life: string) => string;
}[] = [
  {
    name: 'capital project',
    intro: (project, cost, savings, operating, life) =>
      `<p>${capital(project)} costs ${cost} installed. It saves ${savings} a year in injury, claim and downtime costs and costs ${operating} a year to run and maintain${life}.</p>`,
  },
  {
    name: 'vendor quote',
    intro: (project, cost, savings, operating, life) =>
      `<p>A vendor quotes ${cost} to install ${project}. The safety committee expects it to cut injury, claim and downtime costs by ${savings} a year, while upkeep will cost ${operating} a year${life}.</p>`,
  },
  {
    name: 'corrective action after an injury',
    intro: (project, cost, savings, operating, life) =>
      `<p>After investigating a recordable case, the team recommends ${project}: ${cost} to install and ${operating} a year to keep up. The plant expects it to save ${savings} a year in injury, claim and downtime costs${life}.</p>`,
  },
  {
    name: 'insurer premium credit',
    intro: (project, cost, savings, operating, life) =>
      `<p>An insurer offers a premium credit if the plant installs ${project}. With the credit and fewer claims, the plant saves ${savings} a year; the project costs ${cost} to install and ${operating} a year to maintain${life}.</p>`,
  },
];

export const payback: Template<'payback'> = {
  kind: 'payback',
  topic: 'Engineering Economics',
  domain: 'management',
  draw(rng) {
    const cost = 5000 * rng.int(4, 40);
    const savings = 1000 * Math.max(2, Math.round((cost / 1000) * (0.25 + 0.35 * rng.next())));
    return {
      ask: rng.pick(['payback', 'roi'] as const),
      cost,
      savings,
      operating: 500 * rng.int(1, Math.max(1, Math.floor(savings / 2000))),
      years: rng.int(5, 8),
    };
  },
  solve: (p) => (p.ask === 'payback' ? p.cost / net(p) : roi(p)),
  mistakes: (p) =>
    p.ask === 'payback'
      ? [
          { value: p.cost / p.savings, slip: 'leaving the yearly operating cost out of the savings' },
          {
            value: p.cost / (p.savings + p.operating),
            slip: 'adding the operating cost to the savings instead of subtracting it',
          },
          {
            value: (p.cost + p.operating) / p.savings,
            slip: 'adding one year of operating cost to the investment and using gross savings',
          },
        ]
      : [
          { value: ((p.years * net(p)) / p.cost) * 100, slip: 'leaving the investment out of the net gain' },
          { value: ((p.years * p.savings - p.cost) / p.cost) * 100, slip: 'leaving out the yearly operating cost' },
          {
            value: (net(p) / p.cost) * 100,
            slip: 'one year’s net savings over the cost, the simple annual rate of return',
          },
          {
            value: ((p.years * net(p) - p.cost) / (p.years * net(p))) * 100,
            slip: 'dividing the net gain by the returns instead of by the investment',
          },
        ],
  plausible: (value) => value > 0,
  show: (value, p) => (p.ask === 'payback' ? `${fixed(value, 2)} years` : `${fixed(value, 1)}%`),
  formulas: (p) =>
    p.ask === 'payback'
      ? [String.raw`t_{pb} = \frac{C}{S - O}`, String.raw`ROI = \frac{n(S - O) - C}{C} \times 100\%`]
      : [String.raw`ROI = \frac{n(S - O) - C}{C} \times 100\%`, String.raw`t_{pb} = \frac{C}{S - O}`],
  canonical: (p) => `${p.ask};${p.cost};${p.savings};${p.operating}${p.ask === 'roi' ? `;${p.years}` : ''}`,
  scenarios: PAYBACK_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) =>
    paragraphs(rng, [
      PAYBACK_SCENARIOS[scenario].intro(
        rng.pick(PROJECTS),
        dollars(p.cost),
        dollars(p.savings),
        dollars(p.operating),
        p.ask === 'roi' ? `, over a service life of ${p.years} years` : '',
      ),
      formulaBlock,
      p.ask === 'payback'
        ? `<p>What is the simple payback period?</p>`
        : `<p>What is the return on investment over the service life (net gain over the investment, without discounting)?</p>`,
    ]),
  explain: (p, answer) =>
    p.ask === 'payback'
      ? `The net yearly saving is ${dollars(p.savings)} − ${dollars(p.operating)} = ${dollars(net(p))}, so the payback is ${dollars(p.cost)} / ${dollars(net(p))} = ${answer}.`
      : `Over ${p.years} years the net savings are ${p.years} × ${dollars(net(p))} = ${dollars(p.years * net(p))}, so ROI = (${dollars(p.years * net(p))} − ${dollars(p.cost)}) / ${dollars(p.cost)} = ${answer}.`,
};
