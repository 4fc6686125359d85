import type { Random } from '../../build/random.ts';
import { fixed } from '../format.ts';
import type { IncidenceRateParams } from '../params.ts';
import { paragraphs, type Template } from '../template.ts';

/** Hours of 100 full-time workers in a year: 100 × 40 h × 50 weeks (29 CFR 1904). */
const BASE_HOURS = 200_000;
/** The base of the former ANSI Z16.1 frequency and severity rates. */
const ANSI_BASE = 1_000_000;

const RATE_WORDS: Readonly<Record<IncidenceRateParams['ask'], string>> = {
  recordable: 'total recordable case (TRC) incidence rate',
  DART: 'DART (days away, restricted or transferred) rate',
};

const WORKPLACES = [
  'a distribution center',
  'a foundry',
  'a food-processing plant',
  'a hospital',
  'a utility',
  'a paper mill',
  'a contractor',
  'an auto-parts plant',
];

const CONTRACTORS = [
  'a scaffolding contractor',
  'a painting contractor',
  'an insulation contractor',
  'an electrical contractor',
];

/** Who works out the rate, from which records, and what for; each picks one of its workplaces. */
interface RateScenario {
  name: string;
  workplaces: readonly string[];
  intro: (workplace: string, employees: string, hours: string, cases: string) => string;
  ask: (rate: string) => string;
}

const INCIDENCE_SCENARIOS: readonly RateScenario[] = [
  {
    name: 'annual log summary',
    workplaces: WORKPLACES,
    intro: (workplace, employees, hours, cases) =>
      `<p>Last year the ${employees} employees of ${workplace} worked ${hours} hours. The OSHA 300 log shows ${cases}.</p>`,
    ask: (rate) => `What is the ${rate} per 200,000 hours worked?`,
  },
  {
    name: 'contractor prequalification',
    workplaces: CONTRACTORS,
    intro: (workplace, employees, hours, cases) =>
      `<p>Bidding for work at a refinery, ${workplace} fills in the owner’s prequalification form. Its ${employees} employees worked ${hours} hours last year, and its OSHA 300 log shows ${cases}.</p>`,
    ask: (rate) => `What ${rate} per 200,000 hours worked should the form show?`,
  },
  {
    name: 'benchmark against the industry average',
    workplaces: WORKPLACES,
    intro: (workplace, employees, hours, cases) =>
      `<p>To compare ${workplace} with the published average for its industry, the safety manager totals last year: ${employees} employees, ${hours} hours worked, and an OSHA 300 log with ${cases}.</p>`,
    ask: (rate) => `What ${rate} per 200,000 hours worked should be set against the average?`,
  },
];

const SEVERITY_SCENARIOS: readonly RateScenario[] = [
  {
    name: 'yearly severity figures',
    workplaces: WORKPLACES,
    intro: (workplace, employees, hours, cases) =>
      `<p>A workforce of ${employees} at ${workplace} worked ${hours} hours in a year. ${cases}</p>`,
    ask: () => 'What is the severity rate (days away per 200,000 hours worked)?',
  },
  {
    name: 'plants compared by corporate safety',
    workplaces: WORKPLACES,
    intro: (workplace, employees, hours, cases) =>
      `<p>Corporate safety ranks its sites by how serious their injuries are. At ${workplace}, ${employees} employees worked ${hours} hours last year. ${cases}</p>`,
    ask: () => 'What severity rate (days away per 200,000 hours worked) goes into the ranking?',
  },
  {
    name: 'insurance renewal',
    workplaces: WORKPLACES,
    intro: (workplace, employees, hours, cases) =>
      `<p>At renewal, the workers’ compensation insurer asks ${workplace} for its severity rate. Its ${employees} employees worked ${hours} hours in the year. ${cases}</p>`,
    ask: () => 'What severity rate (days away per 200,000 hours worked) should it report?',
  },
];

function drawWorkforce(rng: Random): { employees: number; hours: number } {
  const employees = rng.int(40, 1500);
  return { employees, hours: Math.round((employees * rng.int(1750, 2350)) / 100) * 100 };
}

export const incidenceRate: Template<'incidence-rate'> = {
  kind: 'incidence-rate',
  topic: 'Incidence Rates',
  domain: 'management',
  draw(rng) {
    const workforce = drawWorkforce(rng);
    const recordable = rng.int(3, Math.max(4, Math.round(workforce.employees / 12)));
    return {
      ...workforce,
      recordable,
      dart: rng.int(1, Math.max(1, Math.round(recordable * 0.6))),
      ask: rng.pick(['recordable', 'DART'] as const),
    };
  },
  solve: (p) => ((p.ask === 'DART' ? p.dart : p.recordable) * BASE_HOURS) / p.hours,
  mistakes(p) {
    const cases = p.ask === 'DART' ? p.dart : p.recordable;
    return [
      {
        value: ((p.ask === 'DART' ? p.recordable : p.dart) * BASE_HOURS) / p.hours,
        slip:
          p.ask === 'DART'
            ? 'counting every recordable case instead of the DART cases alone'
            : 'counting only the DART cases instead of every recordable case',
      },
      {
        value: (cases * 100) / p.employees,
        slip: 'assuming 2,000 hours a worker instead of the hours actually worked',
      },
      {
        value: (cases * ANSI_BASE) / p.hours,
        slip: 'the 1,000,000-hour base of the former ANSI Z16.1 rates in place of 200,000 hours',
      },
      {
        value: ((p.recordable + p.dart) * BASE_HOURS) / p.hours,
        slip: 'adding the DART cases to the recordable cases, which already include them',
      },
    ];
  },
  show: (value) => fixed(value, 2),
  formulas: () => [String.raw`IR = \frac{N \times 200{,}000}{H}`, String.raw`200{,}000 = 100 \times 40 \times 50`],
  canonical: (p) => `${p.ask};${p.ask === 'DART' ? p.dart : p.recordable}/${p.hours}`,
  scenarios: INCIDENCE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { workplaces, intro, ask } = INCIDENCE_SCENARIOS[scenario];
    const cases = `<b>${p.recordable}</b> recordable cases, <b>${p.dart}</b> of them with days away, restricted work or job transfer`;
    return paragraphs(rng, [
      intro(rng.pick(workplaces), fixed(p.employees, 0), fixed(p.hours, 0), cases),
      formulaBlock,
      `<p>${ask(RATE_WORDS[p.ask])}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The rate counts ${p.ask === 'DART' ? `the ${p.dart} DART cases` : `all ${p.recordable} recordable cases`} per 200,000 hours, the hours of 100 full-time workers in a year (OSHA recordkeeping, 29 CFR 1904): ` +
    `${p.ask === 'DART' ? p.dart : p.recordable} × 200,000 / ${fixed(p.hours, 0)} = ${answer}.`,
};

export const severityRate: Template<'severity-rate'> = {
  kind: 'severity-rate',
  topic: 'Incidence Rates',
  domain: 'management',
  draw(rng) {
    const workforce = drawWorkforce(rng);
    const cases = rng.int(2, Math.max(3, Math.round(workforce.employees / 30)));
    return { ...workforce, cases, daysLost: cases * rng.int(3, 20) + rng.int(0, cases) };
  },
  solve: (p) => (p.daysLost * BASE_HOURS) / p.hours,
  mistakes: (p) => [
    {
      value: (p.daysLost * 100) / p.employees,
      slip: 'assuming 2,000 hours a worker instead of the hours actually worked',
    },
    {
      value: (p.daysLost * ANSI_BASE) / p.hours,
      slip: 'the 1,000,000-hour base of the former ANSI Z16.1 severity rate in place of 200,000 hours',
    },
    {
      value: (p.daysLost * BASE_HOURS) / p.hours / p.cases,
      slip: 'dividing by the number of cases as well, which mixes the severity rate with the average days per case',
    },
    {
      value: (p.cases * BASE_HOURS) / p.hours,
      slip: 'counting the cases instead of the days lost, which gives the case rate',
    },
  ],
  show: (value) => fixed(value, 1),
  formulas: () => [String.raw`SR = \frac{D \times 200{,}000}{H}`, String.raw`200{,}000 = 100 \times 40 \times 50`],
  canonical: (p) => `${p.daysLost}/${p.hours}`,
  scenarios: SEVERITY_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { workplaces, intro, ask } = SEVERITY_SCENARIOS[scenario];
    const cases = `Its <b>${p.cases}</b> lost-time injuries cost <b>${p.daysLost}</b> days away from work in all.`;
    return paragraphs(rng, [
      intro(rng.pick(workplaces), fixed(p.employees, 0), fixed(p.hours, 0), cases),
      formulaBlock,
      `<p>${ask('')}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `The severity rate counts days away per 200,000 hours worked, the base of OSHA recordkeeping rates: ${p.daysLost} × 200,000 / ${fixed(p.hours, 0)} = ${answer}.`,
};
