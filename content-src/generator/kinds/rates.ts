import type { Random } from '../../build/random.ts';
import { fixed, tex } from '../format.ts';
import type { IncidenceRateParams } from '../params.ts';
import { paragraphs, type Template } from '../template.ts';

/** Hours of 100 full-time workers in a year: 100 × 40 h × 50 weeks. */
const BASE_HOURS = 200_000;

const CASE_WORDS: Readonly<Record<IncidenceRateParams['caseType'], { cases: string; rate: string }>> = {
  recordable: { cases: 'recordable injuries and illnesses', rate: 'total recordable incidence rate' },
  DART: { cases: 'days-away, restricted or transferred (DART) cases', rate: 'DART rate' },
  'lost-time': { cases: 'lost-time cases', rate: 'lost-time case rate' },
};

const WORKPLACES = ['a distribution center', 'a foundry', 'a food-processing plant', 'a hospital', 'a utility', 'a paper mill', 'a contractor', 'an auto-parts plant'];

function drawWorkforce(rng: Random): { employees: number; hours: number } {
  const employees = rng.int(40, 1500);
  return { employees, hours: Math.round((employees * rng.int(1750, 2150)) / 100) * 100 };
}

function formulaBase(): string {
  return String.raw`200{,}000 = 100 \times 40 \times 50`;
}

export const incidenceRate: Template<'incidence-rate'> = {
  kind: 'incidence-rate',
  topic: 'Incidence Rates',
  draw(rng) {
    const workforce = drawWorkforce(rng);
    const caseType = rng.pick(['recordable', 'DART', 'lost-time'] as const);
    const most = Math.max(2, Math.round(workforce.employees / (caseType === 'recordable' ? 12 : 25)));
    return { ...workforce, caseType, cases: rng.int(1, most) };
  },
  solve: (p) => (p.cases * BASE_HOURS) / p.hours,
  mistakes: (p) => [
    (p.cases * 1_000_000) / p.hours,
    (p.cases * 100_000) / p.hours,
    (p.cases * 100) / p.employees,
    (p.cases * 2_000) / p.hours,
    (p.cases * 500_000) / p.hours,
  ],
  show: (value) => fixed(value, 2),
  formulas: (p) => [String.raw`IR = \frac{${p.cases} \times 200{,}000}{${tex(p.hours)}}`, formulaBase()],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>Last year the ${fixed(p.employees, 0)} employees of ${rng.pick(WORKPLACES)} worked ${fixed(p.hours, 0)} hours and had <b>${p.cases}</b> ${CASE_WORDS[p.caseType].cases}.</p>`,
      formulaBlock,
      `<p>What is the ${CASE_WORDS[p.caseType].rate} per 200,000 hours worked?</p>`,
    ]),
};

export const severityRate: Template<'severity-rate'> = {
  kind: 'severity-rate',
  topic: 'Incidence Rates',
  draw(rng) {
    const workforce = drawWorkforce(rng);
    return { ...workforce, daysLost: rng.int(10, Math.max(20, Math.round(workforce.employees / 2))) };
  },
  solve: (p) => (p.daysLost * BASE_HOURS) / p.hours,
  mistakes: (p) => [
    (p.daysLost * 1_000_000) / p.hours,
    (p.daysLost * 100) / p.employees,
    (p.daysLost * 100_000) / p.hours,
    (p.daysLost * 2_000) / p.hours,
  ],
  show: (value) => fixed(value, 1),
  formulas: (p) => [String.raw`SR = \frac{${p.daysLost} \times 200{,}000}{${tex(p.hours)}}`, formulaBase()],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A workforce of ${fixed(p.employees, 0)} at ${rng.pick(WORKPLACES)} worked ${fixed(p.hours, 0)} hours in a year; its injuries cost <b>${p.daysLost}</b> days away from work in all.</p>`,
      formulaBlock,
      `<p>What is the severity rate (days away per 200,000 hours worked)?</p>`,
    ]),
};
