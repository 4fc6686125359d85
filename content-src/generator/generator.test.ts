/**
 * Regenerates the calculation questions and checks each against answers worked out here,
 * from the question's kind and data alone, without the generator's own solving code.
 */
import { describe, expect, it } from 'vitest';
import { streamFor } from '../build/random.ts';
import { generatedFaults, SAME_WORDING, wordOverlap, wordsOf } from './checks.ts';
import { chooseWrongAnswers } from './distractors.ts';
import { fixed, significant } from './format.ts';
import {
  assignKeyPlaces,
  FORMULA_COUNTS,
  GENERATED_COUNT,
  generateCalculations,
  KIND_COUNTS,
  publishedOnlyCalculations,
  TEMPLATES,
  type CalcQuestion,
} from './index.ts';
import type { Template } from './template.ts';
import type { CalcKind, LiftingParams, TimeUnit } from './params.ts';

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
const DEG = Math.PI / 180;

function recommendedLimit(p: LiftingParams): number {
  const fm = FM[String(p.frequency)][{ 1: 0, 2: 1, 8: 2 }[p.durationHours]];
  const cm = { good: 1, fair: p.v >= 75 ? 1 : 0.95, poor: 0.9 }[p.coupling];
  return (
    23 * Math.min(1, 25 / p.h) * (1 - 0.003 * Math.abs(p.v - 75)) * (0.82 + 4.5 / p.d) * (1 - 0.0032 * p.a) * fm * cm
  );
}

const product = (values: number[]): number => values.reduce((a, b) => a * b, 1);
const failAll = (values: number[]): number => product(values.map((v) => 1 - v));
const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);
const fact = (k: number): number => (k <= 1 ? 1 : k * fact(k - 1));

/** The correct value of a question, worked out from its data. */
function expectedValue(q: CalcQuestion): number {
  switch (q.kind) {
    case 'noise-dose': {
      const p = q.params;
      return (100 / 8) * sum(p.segments.map((s) => s.hours * 2 ** ((s.level - p.criterion) / p.exchange)));
    }
    case 'noise-twa':
      return q.params.criterion + (q.params.exchange === 5 ? 16.61 : 10) * (Math.log(q.params.dose / 100) / Math.LN10);
    case 'db-addition':
      return 10 * Math.log10(sum(q.params.levels.map((l) => Math.pow(10, l / 10))));
    case 'db-subtraction':
      return q.params.total + 10 * Math.log10(1 - Math.pow(10, (q.params.removed - q.params.total) / 10));
    case 'ppm-to-mg':
      return (q.params.value / 24.45) * q.params.molarMass;
    case 'mg-to-ppm':
      return (q.params.value / q.params.molarMass) * 24.45;
    case 'lel-mixture':
      return 1 / sum(q.params.gases.map((g) => g.percent / 100 / g.lel));
    case 'incidence-rate':
      return ((q.params.ask === 'DART' ? q.params.dart : q.params.recordable) / q.params.hours) * 200000;
    case 'severity-rate':
      return (q.params.daysLost / q.params.hours) * 200000;
    case 'lifting-rwl':
      return recommendedLimit(q.params);
    case 'lifting-index':
      return q.params.load / recommendedLimit(q.params);
    case 'sling-tension': {
      const fromHorizontal = q.params.measuredFrom === 'vertical' ? 90 - q.params.angle : q.params.angle;
      const weight = q.params.unit === 'kg' ? (q.params.load * 9.81) / 1000 : q.params.load;
      return weight / q.params.legs / Math.sin(fromHorizontal * DEG);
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
    case 'wbgt': {
      const p = q.params;
      return p.setting === 'indoor'
        ? 0.7 * p.wetBulb + 0.3 * p.globe
        : 0.7 * p.wetBulb + 0.2 * p.globe + 0.1 * p.dryBulb;
    }
    case 'fall-clearance': {
      const p = q.params;
      const feetDropBelowAnchor = p.lanyard + p.dRing + p.deceleration + p.stretch;
      return feetDropBelowAnchor + p.margin - (p.measuredFrom === 'surface' ? p.anchor : 0);
    }
    case 'tlv-mixture':
      return sum(q.params.agents.map((a) => a.ppm / a.tlv));
    case 'present-value': {
      const p = q.params;
      const v = 1 / (1 + p.rate / 100);
      return p.form === 'single'
        ? p.amount * v ** p.years
        : sum(Array.from({ length: p.years }, (_, year) => p.amount * v ** (year + 1)));
    }
    case 'payback': {
      const p = q.params;
      return p.ask === 'payback'
        ? p.cost / (p.savings - p.operating)
        : (100 * (p.years * (p.savings - p.operating) - p.cost)) / p.cost;
    }
    case 'poisson': {
      const p = q.params;
      const lambda = (p.perYear / 12) * p.months;
      if (p.ask === 'none') return Math.exp(-lambda);
      if (p.ask === 'at-least-one') return 1 - Math.exp(-lambda);
      return (Math.exp(-lambda) * lambda ** p.k) / fact(p.k);
    }
    case 'confidence-interval': {
      const p = q.params;
      return p.mean + ({ 90: 1.645, 95: 1.96, 99: 2.576 }[p.confidence] * p.sd) / Math.sqrt(p.n);
    }
    case 'shock-current':
      return (q.params.voltage / (q.params.body + q.params.contact)) * 1000;
    case 'heater-power': {
      const resistance = q.params.ratedVoltage ** 2 / q.params.rated;
      return q.params.voltage ** 2 / resistance;
    }
    case 'ideal-gas': {
      const p = q.params;
      return (p.p1 * p.v1 * (p.t2 + 273.15)) / ((p.t1 + 273.15) * p.v2);
    }
    case 'dike-height':
      return (1.1 * Math.max(...q.params.tanks)) / 7.48 / (q.params.length * q.params.width);
    case 'container-storage': {
      const p = q.params;
      const volumes = [...Array<number>(p.drums).fill(55), ...Array<number>(p.totes).fill(p.toteSize)];
      return Math.max(sum(volumes) / 10, Math.max(...volumes));
    }
    case 'ramp-force': {
      const p = q.params;
      const weight = p.unit === 'kg' ? (p.load * 9.81) / 1000 : p.load;
      return (
        weight * (Math.sin(p.angle * DEG) + (p.ask === 'start' ? p.muStatic : p.muKinetic) * Math.cos(p.angle * DEG))
      );
    }
    case 'energy':
      return q.params.ask === 'potential'
        ? q.params.mass * 9.81 * q.params.height
        : (q.params.mass * (q.params.speed / 3.6) ** 2) / 2000;
  }
}

function numberOf(answer: string): { value: number; decimals: number } | null {
  const m = /(\d[\d,]*)(?:\.(\d+))?/.exec(answer.replace(/<[^>]+>/g, ''));
  return m === null ? null : { value: Number(m[0].replace(/,/g, '')), decimals: m[2]?.length ?? 0 };
}

/** Whether a shown answer is the value rounded to the digits it shows. */
function shows(answer: string, value: number): boolean {
  const n = numberOf(answer);
  return n !== null && Math.abs(n.value - value) <= 0.5 * 10 ** -n.decimals + 1e-9 * Math.max(1, Math.abs(value));
}

function formulasIn(text: string): string[] {
  return [...text.matchAll(/\\\(([\s\S]*?)\\\)/g)].map((m) => m[1]);
}

/** The data in a form that does not depend on the order of unordered lists, nor on how an angle is measured. */
function sameProblemForm(q: CalcQuestion): string {
  const sortDeep = (value: unknown): unknown => {
    if (Array.isArray(value))
      return value
        .map(sortDeep)
        .map((v) => JSON.stringify(v))
        .sort();
    if (typeof value === 'object' && value !== null)
      return Object.fromEntries(
        Object.entries(value)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([k, v]) => [k, sortDeep(v)]),
      );
    return value;
  };
  if (q.kind === 'sling-tension')
    return JSON.stringify([
      q.params.load,
      q.params.unit,
      q.params.measuredFrom === 'vertical' ? 90 - q.params.angle : q.params.angle,
    ]);
  if (q.kind === 'ppm-to-mg' || q.kind === 'mg-to-ppm') return `conversion:${q.params.chemical}`;
  return `${q.kind}:${JSON.stringify(sortDeep(q.params))}`;
}

const questions = generateCalculations(SEED);
const KINDS = Object.keys(TEMPLATES) as CalcKind[];

describe('the generated calculation questions', () => {
  it('are as many as the kinds add up to, with distinct texts and keys', () => {
    expect(questions.length, 'question count').toBe(GENERATED_COUNT);
    expect(
      Object.values(KIND_COUNTS).reduce((a, b) => a + b, 0),
      'kind counts add up to the generated count',
    ).toBe(GENERATED_COUNT);
    expect(new Set(questions.map((q) => q.text)).size, 'distinct question texts').toBe(questions.length);
    expect(new Set(questions.map((q) => q.key)).size, 'distinct keys').toBe(questions.length);
    expect(
      questions.every((q) => q.key.startsWith(`${q.kind}:`)),
      'keys start with the kind',
    ).toBe(true);
  });

  it('never ask the same problem twice, whatever the order of the data or the wording', () => {
    const forms = questions.map(sameProblemForm);
    expect(
      forms.filter((form, i) => forms.indexOf(form) !== i),
      'repeated problems',
    ).toEqual([]);
  });

  it('each show the independently computed value in exactly one answer, the correct one, among four distinct answers', () => {
    const failures: string[] = [];
    for (const q of questions) {
      const value = expectedValue(q);
      const all = [q.correct, ...q.wrong];
      const matching = all.filter((a) => shows(a, value));
      if (new Set(all).size !== 4) failures.push(`${q.key}: answers not distinct: ${all.join(' | ')}`);
      if (matching.length !== 1 || matching[0] !== q.correct)
        failures.push(`${q.key}: expected ${value}, answers ${all.join(' | ')}`);
    }
    expect(failures, 'questions whose answers do not fit the recomputed value').toEqual([]);
  });

  it('list their four answers in ascending order, the key among them', () => {
    const bad = questions.filter((q) => {
      const values = q.options.map((o) => numberOf(o)?.value ?? NaN);
      return (
        !values.every((v, i) => i === 0 || v > values[i - 1]) ||
        !q.options.includes(q.correct) ||
        q.wrong.some((w) => !q.options.includes(w))
      );
    });
    expect(
      bad.map((q) => `${q.key}: ${q.options.join(' | ')}`),
      'option sets not strictly ascending',
    ).toEqual([]);
  });

  it('take every distractor from a named mistake of their kind, within a factor of ten of the key', () => {
    const failures: string[] = [];
    for (const q of questions) {
      const template = TEMPLATES[q.kind];
      const mistakes = (template.mistakes as (p: typeof q.params) => { value: number; slip: string }[])(q.params);
      const show = template.show.bind(template) as (v: number, p: typeof q.params) => string;
      q.wrong.forEach((wrong, i) => {
        const mistake = mistakes.find((m) => m.slip === q.slips[i]);
        if (mistake === undefined || show(mistake.value, q.params) !== wrong)
          failures.push(`${q.key}: "${wrong}" is not the value of "${q.slips[i]}"`);
        const ratio = (numberOf(wrong)?.value ?? NaN) / expectedValue(q);
        if (!(ratio >= 0.1 && ratio <= 10)) failures.push(`${q.key}: "${wrong}" is ${ratio} times the key`);
      });
      if (new Set(mistakes.map((m) => m.slip)).size !== mistakes.length)
        failures.push(`${q.kind}: two mistakes share a name`);
    }
    expect(failures, 'distractors not from a named mistake').toEqual([]);
  });

  // The most telling slip of a kind, computed here from the data, must give its distractor whenever it is offered.
  it.each<[CalcKind, string, (q: CalcQuestion) => number]>([
    [
      'wbgt',
      'the outdoor formula',
      (q) => (q.kind === 'wbgt' ? 0.7 * q.params.wetBulb + 0.2 * q.params.globe + 0.1 * q.params.dryBulb : NaN),
    ],
    ['wbgt', 'the indoor formula', (q) => (q.kind === 'wbgt' ? 0.7 * q.params.wetBulb + 0.3 * q.params.globe : NaN)],
    [
      'fall-clearance',
      'leaving out the harness stretch',
      (q) => (q.kind === 'fall-clearance' ? expectedValue(q) - q.params.stretch : NaN),
    ],
    [
      'tlv-mixture',
      'the OSHA PELs',
      (q) => (q.kind === 'tlv-mixture' ? sum(q.params.agents.map((a) => a.ppm / a.pel)) : NaN),
    ],
    [
      'present-value',
      'leaving the future amount undiscounted',
      (q) => (q.kind === 'present-value' ? q.params.amount : NaN),
    ],
    [
      'payback',
      'leaving the yearly operating cost out',
      (q) => (q.kind === 'payback' ? q.params.cost / q.params.savings : NaN),
    ],
    [
      'confidence-interval',
      'the standard deviation in place of the standard error',
      (q) =>
        q.kind === 'confidence-interval'
          ? q.params.mean + { 90: 1.645, 95: 1.96, 99: 2.576 }[q.params.confidence] * q.params.sd
          : NaN,
    ],
    [
      'shock-current',
      'leaving out the footwear',
      (q) => (q.kind === 'shock-current' ? (1000 * q.params.voltage) / q.params.body : NaN),
    ],
    [
      'heater-power',
      'scaling the power with the voltage instead of its square',
      (q) => (q.kind === 'heater-power' ? (q.params.rated * q.params.voltage) / q.params.ratedVoltage : NaN),
    ],
    [
      'ideal-gas',
      'Celsius temperatures in place of kelvin',
      (q) => (q.kind === 'ideal-gas' ? (q.params.p1 * q.params.v1 * q.params.t2) / (q.params.v2 * q.params.t1) : NaN),
    ],
    [
      'dike-height',
      'leaving out the 10 % allowance',
      (q) => (q.kind === 'dike-height' ? Math.max(...q.params.tanks) / 7.48 / (q.params.length * q.params.width) : NaN),
    ],
    ['sling-tension', 'leaving out g', (q) => (q.kind === 'sling-tension' ? expectedValue(q) / 9.81 : NaN)],
    [
      'ppm-to-mg',
      'the 22.4 L/mol molar volume',
      (q) => (q.kind === 'ppm-to-mg' ? (q.params.value * q.params.molarMass) / 22.4 : NaN),
    ],
    ['incidence-rate', 'the 1,000,000-hour base', (q) => (q.kind === 'incidence-rate' ? expectedValue(q) * 5 : NaN)],
    [
      'decay-time',
      'a linear decay of half the activity per half-life',
      (q) => (q.kind === 'decay-time' ? 2 * q.params.halfLife * (1 - q.params.remaining / q.params.activity) : NaN),
    ],
  ])('%s: the slip "%s" gives the value it names', (kind, slip, value) => {
    const offered = questions
      .flatMap((q) => (q.kind === kind ? q.slips.map((s, i) => ({ q, s, wrong: q.wrong[i] })) : []))
      .filter(({ s }) => s.includes(slip));
    expect(
      offered.filter(({ q, wrong }) => !shows(wrong, value(q))).map(({ q, wrong }) => `${q.key}: ${wrong}`),
      `distractors of "${slip}" off its value`,
    ).toEqual([]);
  });

  it('offer no dose rate farther from a source above the one measured nearer', () => {
    const above = questions.flatMap((q) =>
      q.kind === 'inverse-square-rate'
        ? q.wrong.filter((w) => (numberOf(w)?.value ?? NaN) >= q.params.rate).map((w) => `${q.key}: ${w}`)
        : [],
    );
    expect(above).toEqual([]);
  });

  it('carry formulas in every question: 2 with one formula across a line break, 18 with two, 95 with one', () => {
    const perQuestion = questions.map((q) => formulasIn(q.text));
    const broken = perQuestion.filter((f) => f.some((tex) => tex.includes('\n')));
    const oneLine = perQuestion.filter((f) => f.length > 0 && f.every((tex) => !tex.includes('\n')));
    expect(
      broken.map((f) => f.length),
      'formulas in the line-crossing questions',
    ).toEqual([1, 1]);
    expect(oneLine.filter((f) => f.length === 2).length, 'questions with two formulas').toBe(
      FORMULA_COUNTS.twoFormulas,
    );
    expect(oneLine.filter((f) => f.length === 1).length, 'questions with one formula').toBe(FORMULA_COUNTS.oneFormula);
    expect(oneLine.length, 'questions with one-line formulas').toBe(113);
    expect(oneLine.flat().length, 'one-line formulas').toBe(131);
    expect(
      questions.every((q) => JSON.stringify(formulasIn(q.text)) === JSON.stringify(q.formulas)),
      'formulas listed as in the text',
    ).toBe(true);
  });

  it('hint at general formulas, never at formulas filled in with the question’s numbers', () => {
    const variants = new Map<CalcKind, Set<string>>();
    for (const q of questions) {
      const pair = (TEMPLATES[q.kind].formulas as (p: typeof q.params) => readonly string[])(q.params);
      variants.set(q.kind, (variants.get(q.kind) ?? new Set()).add(pair.join(' | ')));
      expect(
        q.formulas.map((f) => f.replace(' =\n', ' = ')).every((f) => pair.includes(f)),
        `${q.key}: shown formulas are the kind's`,
      ).toBe(true);
    }
    const filledIn = [...variants]
      .filter(([, forms]) => forms.size > 2)
      .map(([kind, forms]) => `${kind}: ${[...forms].join(' // ')}`);
    expect(filledIn, 'kinds whose formula hints vary with the data').toEqual([]);
  });

  it('use every kind, a few questions each', () => {
    const perKind = new Map<string, number>();
    for (const q of questions) perKind.set(q.kind, (perKind.get(q.kind) ?? 0) + 1);
    expect([...perKind.keys()].sort(), 'kinds used').toEqual([...KINDS].sort());
    expect(Object.fromEntries(perKind), 'questions per kind').toEqual(KIND_COUNTS);
  });

  it('fall mostly into the math domain, the rest by subject', () => {
    const perDomain: Record<string, number> = {};
    for (const q of questions) perDomain[q.domain] = (perDomain[q.domain] ?? 0) + 1;
    expect(perDomain, 'generated questions per domain').toEqual({ math: 97, health: 8, management: 10 });
    const byKind = (kinds: CalcKind[]) => questions.filter((q) => kinds.includes(q.kind)).map((q) => q.domain);
    expect(new Set(byKind(['noise-dose', 'noise-twa', 'tlv-mixture'])), 'noise and exposure-limit items').toEqual(
      new Set(['health']),
    );
    expect(
      new Set(byKind(['incidence-rate', 'severity-rate', 'present-value', 'payback'])),
      'rates and economics',
    ).toEqual(new Set(['management']));
  });

  it('explain each answer in two to five sentences with the key and the most tempting distractor named', () => {
    const bad = questions.filter((q) => {
      const text = q.explanation.replace(/<[^>]+>/g, '');
      const sentences = text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '').length;
      const tempting = q.wrong.find((w) => text.includes(`The tempting ${w} comes from`));
      return text.length < 40 || sentences < 2 || sentences > 5 || !text.includes(q.correct) || tempting === undefined;
    });
    expect(
      bad.map((q) => `${q.key}: ${q.explanation}`),
      'explanations without the worked key or the tempting mistake',
    ).toEqual([]);
  });

  it('keep texts free of links, answers free of formulas, and forces out of kilograms', () => {
    expect(questions.filter((q) => q.text.includes('https')).length, 'texts with https').toBe(0);
    expect(
      questions.flatMap((q) => q.options).filter((a) => a.includes('\\(')),
      'answers with formulas',
    ).toEqual([]);
    const forces = questions
      .filter((q) => q.kind === 'sling-tension' || q.kind === 'ramp-force')
      .flatMap((q) => q.options);
    expect(
      forces.filter((a) => !/[ \u00a0](kN|lbf)$/.test(a)),
      'force answers not in kN or lbf',
    ).toEqual([]);
  });
});

describe('generation', () => {
  it('is the same for the same seed and differs for another', () => {
    expect(generateCalculations(SEED), 'same seed').toEqual(questions);
    expect(
      generateCalculations(SEED + 1).map((q) => q.text),
      'other seed',
    ).not.toEqual(questions.map((q) => q.text));
  });

  it('makes any number of a kind, each problem once', () => {
    const counts = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<CalcKind, number>;
    const many = generateCalculations(SEED, { ...counts, wbgt: 30, 'fall-clearance': 30 });
    expect(many.length, 'questions made').toBe(60);
    expect(new Set(many.map(sameProblemForm)).size, 'distinct problems').toBe(60);
  });
});

describe('shown numbers', () => {
  // Sums such as 0.6 + 0.3025 + 0.4025 come out a hair below the half they are on paper.
  it.each<[string, string, string]>([
    ['1.305 summed', fixed(0.6 + 0.3025 + 0.4025, 2), '1.31'],
    ['1.105 summed', fixed(0.58 + 0.525, 2), '1.11'],
    ['0.85025 multiplied', fixed(0.95 * 0.895, 4), '0.8503'],
    ['0.365 divided', fixed(146 / 400, 2), '0.37'],
    ['a value just below a half', fixed(1.30499, 2), '1.30'],
    ['thousands and a negative value', fixed(-12480.45, 1), '-12,480.5'],
    ['significant figures at a half', significant(4.335, 3), '4.34'],
  ])('round half up as on paper: %s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('choosing distractors', () => {
  const show = (v: number): string => v.toFixed(1);
  const mistakes = [
    { value: 200, slip: 'far too big' },
    { value: 9.5, slip: 'a little low' },
    { value: 10.05, slip: 'too close to tell apart' },
    { value: 12, slip: 'high' },
    { value: 8, slip: 'low' },
    { value: 15, slip: 'higher' },
  ];

  it.each([
    [[1], ['9.5', '12.0', '15.0']],
    [[2], ['9.5', '12.0', '8.0']],
    // Only two usable values lie above the key and two below: place 0 and 3 are out of reach.
    [
      [0, 3, 2],
      ['9.5', '12.0', '8.0'],
    ],
    [
      [3, 1],
      ['9.5', '12.0', '15.0'],
    ],
  ])(
    'puts the key at the first of places %j the usable mistakes allow, skipping values far off or too close',
    (positions, expected) => {
      const chosen = chooseWrongAnswers(10, mistakes, show, () => true, positions);
      expect(chosen?.map((d) => d.shown).sort(), 'distractors').toEqual([...expected].sort());
      expect(
        chosen?.map((d) => Number(d.shown)),
        'ascending',
      ).toEqual([...(chosen ?? [])].map((d) => Number(d.shown)).sort((a, b) => a - b));
    },
  );

  it('gives up when fewer than three mistakes are usable, or no place asked for is reachable', () => {
    expect(
      chooseWrongAnswers(10, mistakes.slice(0, 4), show, () => true, [0, 1, 2, 3]),
      'two usable mistakes',
    ).toBeNull();
    expect(
      chooseWrongAnswers(10, mistakes, show, () => true, [0, 3]),
      'no fixed fallback',
    ).toBeNull();
  });

  it('spreads the key over the four places, the scarcest drafts choosing first', () => {
    const drafts = [
      { places: [0, 1, 2, 3], drawn: 0 },
      { places: [1, 2], drawn: 1 },
      { places: [2], drawn: 0 },
      { places: [0, 1, 2, 3], drawn: 2 },
      { places: [1, 2], drawn: 2 },
      { places: [0, 3], drawn: 0 },
      { places: [0, 1, 2, 3], drawn: 3 },
      { places: [1, 2, 3], drawn: 1 },
    ];
    const places = assignKeyPlaces(drafts);
    places.forEach((place, i) => expect(drafts[i].places, `draft ${i}`).toContain(place));
    expect([0, 1, 2, 3].map((p) => places.filter((q) => q === p).length)).toEqual([2, 2, 2, 2]);
  });

  it('places the built-in generated keys evenly, within 4 points of a quarter', () => {
    const counts = [0, 1, 2, 3].map((p) => questions.filter((q) => q.options.indexOf(q.correct) === p).length);
    for (const count of counts)
      expect(Math.abs((100 * count) / questions.length - 25), counts.join('/')).toBeLessThanOrEqual(4);
  });

  it('explains every distractor by its slip', () => {
    const bad = questions.filter((q) =>
      q.wrong.some(
        (w, i) =>
          !q.explanation.includes(`${w} from ${q.slips[i]}`) &&
          !q.explanation.includes(`${w} comes from ${q.slips[i]}`),
      ),
    );
    expect(bad.map((q) => q.key)).toEqual([]);
  });
});

describe('the build’s checks of generated questions', () => {
  it('pass the generated set and catch options out of order and repeated data', () => {
    expect(generatedFaults(questions), 'faults of the generated set').toEqual([]);
    const [first] = questions;
    const shuffled: CalcQuestion = {
      ...first,
      scenario: 'another situation',
      text: questions.find((q) => q.kind !== first.kind)?.text ?? '',
      options: [first.options[1], first.options[0], first.options[2], first.options[3]],
    };
    expect(generatedFaults([shuffled, first]), 'faults of a broken fixture').toEqual([
      `${first.key}: options not ascending: ${shuffled.options.join(' | ')}`,
      `${first.key}: the same data twice`,
    ]);
  });

  it('catch two questions of one kind in one situation: the same scenario, or texts that differ only in numbers', () => {
    const [first, second] = questions.filter((q) => q.kind === 'noise-twa');
    const sameScenario: CalcQuestion = { ...second, scenario: first.scenario };
    expect(generatedFaults([first, sameScenario])).toEqual([
      `${second.key}: the same scenario "${first.scenario}" as ${first.key}; vary the situation, not only the numbers`,
    ]);
    const sameWords: CalcQuestion = {
      ...second,
      text: first.text.replace(/\d+%/, '99%').replace('</p>', ' today.</p>'),
    };
    expect(generatedFaults([first, sameWords])).toEqual([
      `${second.key}: words nearly the same as ${first.key}; vary the situation, not only the numbers`,
    ]);
  });

  it('measure word overlap without markup, formulas or numbers', () => {
    const a = wordsOf('<p>A pump at <b>90 dB</b>.</p><p>Use \\(L = 10\\log x\\).</p>');
    expect([...a].sort()).toEqual(['#', 'a', 'at', 'db', 'pump', 'use']);
    expect(wordOverlap(a, wordsOf('A pump at 85 dB. Use'))).toBe(1);
    expect(wordOverlap(a, wordsOf('A fan at 85 dB. Use'))).toBeLessThan(SAME_WORDING);
  });

  it('refuse more questions of a kind than it has scenarios', () => {
    const counts = Object.fromEntries(Object.keys(KIND_COUNTS).map((kind) => [kind, 0])) as Record<CalcKind, number>;
    const asked = TEMPLATES['noise-dose'].scenarios.length + 1;
    const faults = generatedFaults(generateCalculations(SEED, { ...counts, 'noise-dose': asked }));
    expect(faults.filter((f) => f.includes('the same scenario'))).toHaveLength(1);
  });
});

describe('scenarios', () => {
  it('give every kind at least as many situations as the built-in set asks of it', () => {
    const short = (Object.keys(KIND_COUNTS) as CalcKind[]).filter(
      (kind) => TEMPLATES[kind].scenarios.length < KIND_COUNTS[kind],
    );
    expect(short).toEqual([]);
  });

  it('set each built-in question of a kind in a situation of its own', () => {
    const byKind = new Map<CalcKind, string[]>();
    for (const q of questions) byKind.set(q.kind, [...(byKind.get(q.kind) ?? []), q.scenario]);
    const repeated = [...byKind].filter(([, names]) => new Set(names).size !== names.length).map(([kind]) => kind);
    expect(repeated).toEqual([]);
  });

  it.each(Object.keys(TEMPLATES) as CalcKind[])(
    '%s: every scenario draws the same random numbers, so the data after a question do not move',
    (kind) => {
      const template = TEMPLATES[kind] as Template<CalcKind>;
      const data = streamFor(SEED, `scenario-data:${kind}`);
      for (let draw = 0; draw < 25; draw++) {
        const params = template.draw(data);
        const after = template.scenarios.map((_, scenario) => {
          const rng = streamFor(SEED, `scenario-text:${kind}:${draw}`);
          const text = template.text(params, '', rng, scenario);
          expect(text, `${kind} scenario ${scenario}`).not.toBe('');
          return rng.next();
        });
        expect(new Set(after).size, `${kind}: draws after the text of each scenario`).toBe(1);
      }
    },
  );

  it.each<CalcKind>(['inverse-square-rate', 'inverse-square-distance'])(
    '%s: a scenario at a radiography shot names a radiography source',
    (kind) => {
      const template = TEMPLATES[kind] as Template<CalcKind>;
      const data = streamFor(SEED, `radiography-source:${kind}`);
      const misnamed: string[] = [];
      for (let draw = 0; draw < 25; draw++) {
        const params = template.draw(data);
        template.scenarios.forEach((_, scenario) => {
          const text = template.text(params, '', streamFor(SEED, `radiography-text:${kind}:${draw}`), scenario);
          if (/radiography shot/.test(text) && !/radiography source/.test(text)) misnamed.push(text);
        });
      }
      expect(misnamed).toEqual([]);
    },
  );

  it('take the published document’s further questions in the scenarios after the built-in ones', () => {
    const extra = publishedOnlyCalculations(questions, SEED, { 'noise-dose': 2 });
    const names = TEMPLATES['noise-dose'].scenarios.map((s) => s.name);
    expect(extra.map((q) => q.scenario)).toEqual(names.slice(KIND_COUNTS['noise-dose'], KIND_COUNTS['noise-dose'] + 2));
    expect(generatedFaults([...questions, ...extra])).toEqual([]);
  });
});
