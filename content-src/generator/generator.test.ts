/**
 * Regenerates the calculation questions and checks each against answers worked out here,
 * from the question's kind and data alone, without the generator's own solving code.
 */
import { describe, expect, it } from 'vitest';
import { generateCalculations, type CalcQuestion } from './index.ts';
import type { LiftingParams, TimeUnit } from './params.ts';

const SEED = 7922;

/** Frequency multipliers by lifts/min and work duration (≤ 1 h, ≤ 2 h, ≤ 8 h). */
const FM: Record<string, [number, number, number]> = {
  '0.2': [1.0, 0.95, 0.85],
  '0.5': [0.97, 0.92, 0.81],
  '1': [0.94, 0.88, 0.75],
  '2': [0.91, 0.84, 0.65],
  '3': [0.88, 0.79, 0.55],
  '4': [0.84, 0.72, 0.45],
  '5': [0.8, 0.6, 0.35],
  '6': [0.75, 0.5, 0.27],
};

const DAYS: Record<TimeUnit, number> = { hours: 1 / 24, days: 1, weeks: 7, months: 365.25 / 12, years: 365.25 };

function recommendedLimit(p: LiftingParams): number {
  const fm = FM[String(p.frequency)][{ 1: 0, 2: 1, 8: 2 }[p.durationHours]];
  const cm = { good: 1, fair: p.v >= 75 ? 1 : 0.95, poor: 0.9 }[p.coupling];
  return 23 * Math.min(1, 25 / p.h) * (1 - 0.003 * Math.abs(p.v - 75)) * (0.82 + 4.5 / p.d) * (1 - 0.0032 * p.a) * fm * cm;
}

const product = (values: number[]): number => values.reduce((a, b) => a * b, 1);
const failAll = (values: number[]): number => product(values.map((v) => 1 - v));

/** The correct value of a question, worked out from its data. */
function expectedValue(q: CalcQuestion): number {
  switch (q.kind) {
    case 'noise-dose': {
      const p = q.params;
      return (100 / 8) * p.segments.reduce((sum, s) => sum + s.hours * 2 ** ((s.level - p.criterion) / p.exchange), 0);
    }
    case 'noise-twa':
      return q.params.criterion + (q.params.exchange === 5 ? 16.61 : 10) * (Math.log(q.params.dose / 100) / Math.LN10);
    case 'db-addition':
      return 10 * Math.log10(q.params.levels.reduce((sum, l) => sum + Math.pow(10, l / 10), 0));
    case 'db-subtraction':
      return q.params.total + 10 * Math.log10(1 - Math.pow(10, (q.params.removed - q.params.total) / 10));
    case 'ppm-to-mg':
      return (q.params.value / 24.45) * q.params.molarMass;
    case 'mg-to-ppm':
      return (q.params.value / q.params.molarMass) * 24.45;
    case 'lel-mixture':
      return 1 / q.params.gases.reduce((sum, g) => sum + g.percent / 100 / g.lel, 0);
    case 'incidence-rate':
      return (q.params.cases / q.params.hours) * 200000;
    case 'severity-rate':
      return (q.params.daysLost / q.params.hours) * 200000;
    case 'lifting-rwl':
      return recommendedLimit(q.params);
    case 'lifting-index':
      return q.params.load / recommendedLimit(q.params);
    case 'sling-tension': {
      const fromHorizontal = q.params.measuredFrom === 'vertical' ? 90 - q.params.angle : q.params.angle;
      return q.params.load / q.params.legs / Math.sin((fromHorizontal * Math.PI) / 180);
    }
    case 'inverse-square-rate':
      return (q.params.rate * q.params.near ** 2) / q.params.far ** 2;
    case 'inverse-square-distance':
      return Math.sqrt((q.params.rate * q.params.distance ** 2) / q.params.target);
    case 'inverse-square-sound':
      return q.params.level - 10 * Math.log10((q.params.far / q.params.near) ** 2);
    case 'decay-activity': {
      const p = q.params;
      return p.activity * Math.exp((-Math.LN2 * p.elapsed * DAYS[p.elapsedUnit]) / (p.halfLife * DAYS[p.halfLifeUnit]));
    }
    case 'decay-time':
      return (q.params.halfLife * Math.log(q.params.activity / q.params.remaining)) / Math.LN2;
    case 'air-changes': {
      const p = q.params;
      return (p.flow * (p.system === 'metric' ? 3600 : 60)) / (p.length * p.width * p.height);
    }
    case 'purge-time': {
      const p = q.params;
      return -((p.volume * p.mixing) / p.flow) * Math.log(p.end / p.start);
    }
    case 'duct-flow': {
      const radiusInUnits = q.params.system === 'metric' ? q.params.diameter / 2000 : q.params.diameter / 24;
      return q.params.velocity * Math.PI * radiusInUnits ** 2;
    }
    case 'independent-events':
      return q.params.ask === 'all' ? product(q.params.probabilities) : 1 - failAll(q.params.probabilities);
    case 'series-reliability':
      return product(q.params.reliabilities);
    case 'parallel-reliability':
      return 1 - failAll(q.params.reliabilities);
    case 'mixed-reliability': {
      const [b, c] = q.params.parallel;
      return q.params.series * (b + c - b * c);
    }
  }
}

/** Whether a shown answer is the value rounded to the digits it shows. */
function shows(answer: string, value: number): boolean {
  const m = /(\d[\d,]*)(?:\.(\d+))?/.exec(answer.replace(/<[^>]+>/g, ''));
  if (m === null) return false;
  const shown = Number(m[0].replace(/,/g, ''));
  const decimals = m[2]?.length ?? 0;
  return Math.abs(shown - value) <= 0.5 * 10 ** -decimals + 1e-9 * Math.max(1, Math.abs(value));
}

function formulasIn(text: string): string[] {
  return [...text.matchAll(/\\\(([\s\S]*?)\\\)/g)].map((m) => m[1]);
}

const COUNTS = [250, 300, 900];
const generated = new Map(COUNTS.map((count) => [count, generateCalculations(count, SEED)]));

describe.each(COUNTS)('%i generated questions', (count) => {
  const questions = generated.get(count) ?? [];

  it('are exactly as many as asked for, with distinct texts', () => {
    expect(questions.length, 'question count').toBe(count);
    expect(new Set(questions.map((q) => q.text)).size, 'distinct question texts').toBe(count);
  });

  it('each show the independently computed value in exactly one answer, the correct one, among four distinct answers', () => {
    const failures: string[] = [];
    for (const q of questions) {
      const value = expectedValue(q);
      const all = [q.correct, ...q.wrong];
      const matching = all.filter((a) => shows(a, value));
      if (new Set(all).size !== 4) failures.push(`${q.kind}: answers not distinct: ${all.join(' | ')}`);
      if (matching.length !== 1 || matching[0] !== q.correct) failures.push(`${q.kind}: expected ${value}, answers ${all.join(' | ')}`);
    }
    expect(failures, 'questions whose answers do not fit the recomputed value').toEqual([]);
  });

  it('carry formulas in 115 questions: 113 with 131 one-line formulas, 2 with one formula across a line break', () => {
    const withFormulas = questions.map((q) => formulasIn(q.text)).filter((f) => f.length > 0);
    const oneLine = withFormulas.filter((f) => f.every((tex) => !tex.includes('\n')));
    const broken = withFormulas.filter((f) => f.some((tex) => tex.includes('\n')));
    expect(oneLine.length, 'questions with one-line formulas').toBe(113);
    expect(oneLine.flat().length, 'one-line formulas').toBe(131);
    expect(broken.map((f) => f.length), 'formulas in the line-crossing questions').toEqual([1, 1]);
    expect(questions.every((q) => JSON.stringify(formulasIn(q.text)) === JSON.stringify(q.formulas)), 'formulas listed as in the text').toBe(true);
  });

  it('cycle through every kind', () => {
    const perKind = new Map<string, number>();
    for (const q of questions) perKind.set(q.kind, (perKind.get(q.kind) ?? 0) + 1);
    expect(perKind.size, 'kinds used').toBe(24);
    expect(Math.min(...perKind.values()), 'fewest questions of a kind').toBeGreaterThanOrEqual(Math.floor(count / 24));
  });
});

describe('generation', () => {
  it('is the same for the same seed and differs for another', () => {
    expect(generateCalculations(300, SEED), 'same seed').toEqual(generated.get(300));
    expect(generateCalculations(300, SEED + 1).map((q) => q.text), 'other seed').not.toEqual(generated.get(300)?.map((q) => q.text));
  });

  it('keeps generated texts free of links and answers free of formulas', () => {
    const questions = generated.get(900) ?? [];
    expect(questions.filter((q) => q.text.includes('https')).length, 'texts with https').toBe(0);
    expect(questions.flatMap((q) => [q.correct, ...q.wrong]).filter((a) => a.includes('\\(')), 'answers with formulas').toEqual([]);
  });
});
