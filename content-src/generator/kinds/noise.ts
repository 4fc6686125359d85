import type { Random } from '../../build/random.ts';
import { fixed, plain, tex } from '../format.ts';
import type { ExchangeRule, NoiseDoseParams } from '../params.ts';
import { listWords, paragraphs, withUnit, type Template } from '../template.ts';

const JOBS = ['press operator', 'sawmill edger', 'grinder', 'bottling line attendant', 'forklift driver', 'carpenter', 'boilermaker', 'printing press helper'];

function drawRule(rng: Random): ExchangeRule {
  return rng.chance(0.7) ? { criterion: 90, exchange: 5 } : { criterion: 85, exchange: 3 };
}

function otherRule(rule: ExchangeRule): ExchangeRule {
  return rule.exchange === 5 ? { criterion: 85, exchange: 3 } : { criterion: 90, exchange: 5 };
}

function ruleWords(rule: ExchangeRule): string {
  return rule.exchange === 5
    ? 'a criterion level of 90 dBA and the 5 dB exchange rate (as in US OSHA)'
    : 'a criterion level of 85 dBA and, as stated for this site, the 3 dB exchange rate';
}

/** Permissible hours at a level: 8 h at the criterion, halved for every exchange-rate step above it. */
function allowedHours(level: number, criterion: number, exchange: number): number {
  return 8 / 2 ** ((level - criterion) / exchange);
}

function dose(segments: NoiseDoseParams['segments'], criterion: number, exchange: number): number {
  return 100 * segments.reduce((sum, s) => sum + s.hours / allowedHours(s.level, criterion, exchange), 0);
}

/** Splits an 8-hour shift into `parts` periods of whole half hours. */
function splitShift(rng: Random, parts: number): number[] {
  const cuts = rng.shuffle(Array.from({ length: 15 }, (_, i) => (i + 1) / 2)).slice(0, parts - 1).sort((a, b) => a - b);
  const bounds = [0, ...cuts, 8];
  return bounds.slice(1).map((end, i) => end - bounds[i]);
}

function exposureMarkup(rng: Random, segments: NoiseDoseParams['segments']): string {
  if (rng.chance(0.5)) {
    const rows = segments.map((s) => `<tr><td>${s.level}</td><td>${plain(s.hours)}</td></tr>`);
    const sep = rng.chance(0.5) ? '\n' : '';
    return ['<table>', '<thead><tr><th>Sound level (dBA)</th><th>Duration (h)</th></tr></thead>', '<tbody>', ...rows, '</tbody>', '</table>'].join(sep);
  }
  return '<p>' + segments.map((s) => `${withUnit(rng, String(s.level), 'dBA')} for ${withUnit(rng, plain(s.hours), 'h')}`).join('<br>') + '</p>';
}

export const noiseDose: Template<'noise-dose'> = {
  kind: 'noise-dose',
  topic: 'Noise Dose',
  draw(rng) {
    const rule = drawRule(rng);
    const hours = splitShift(rng, rng.int(2, 4));
    const levels = rng.shuffle(Array.from({ length: 14 }, (_, i) => rule.criterion + i)).slice(0, hours.length);
    return { ...rule, segments: hours.map((h, i) => ({ level: levels[i], hours: h })) };
  },
  solve: (p) => dose(p.segments, p.criterion, p.exchange),
  mistakes(p) {
    const other = otherRule(p);
    const meanLevel = p.segments.reduce((sum, s) => sum + s.level, 0) / p.segments.length;
    return [
      dose(p.segments, p.criterion, other.exchange),
      100 * p.segments.reduce((sum, s) => sum + allowedHours(s.level, p.criterion, p.exchange) / s.hours, 0),
      dose(p.segments, other.criterion, p.exchange),
      dose([{ level: meanLevel, hours: 8 }], p.criterion, p.exchange),
      dose(p.segments, other.criterion, other.exchange),
    ];
  },
  plausible: (value) => value > 0 && value < 100000,
  show: (value) => fixed(value, 1) + '%',
  formulas: (p) => [
    String.raw`D = 100\left(` + p.segments.map((s) => String.raw`\frac{${tex(s.hours)}}{T_{${s.level}}}`).join(' + ') + String.raw`\right)`,
    String.raw`T_i = \frac{8}{2^{(L_i - ${p.criterion})/${p.exchange}}}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A noise survey of a <b>${rng.pick(JOBS)}</b> gave the following full-shift exposure. Use ${ruleWords(p)}; every period counts toward the dose.</p>`,
      exposureMarkup(rng, p.segments),
      formulaBlock,
      `<p>What is the worker’s daily noise dose?</p>`,
    ]),
};

/** TWA coefficient per tenfold dose: 16.61 for the 5 dB rule, 10 for the 3 dB rule, as published. */
function twaCoefficient(exchange: number): number {
  return exchange === 5 ? 16.61 : 10;
}

export const noiseTwa: Template<'noise-twa'> = {
  kind: 'noise-twa',
  topic: 'Noise Dose',
  draw(rng) {
    const rule = drawRule(rng);
    let dosePercent = 100;
    while (dosePercent === 100) dosePercent = rng.int(4, 100) * 5;
    return { ...rule, dose: dosePercent };
  },
  solve: (p) => twaCoefficient(p.exchange) * Math.log10(p.dose / 100) + p.criterion,
  mistakes(p) {
    const other = otherRule(p);
    const k = twaCoefficient(p.exchange);
    return [
      twaCoefficient(other.exchange) * Math.log10(p.dose / 100) + p.criterion,
      k * Math.log10(100 / p.dose) + p.criterion,
      k * Math.log10(p.dose / 100) + other.criterion,
      k * Math.log(p.dose / 100) + p.criterion,
      twaCoefficient(other.exchange) * Math.log10(p.dose / 100) + other.criterion,
    ];
  },
  show: (value) => fixed(value, 1) + ' dBA',
  formulas: (p) => [
    String.raw`TWA = ${p.exchange === 5 ? '16.61' : '10'}\log_{10}\left(\frac{${p.dose}}{100}\right) + ${p.criterion}`,
    String.raw`T = \frac{8}{2^{(L - ${p.criterion})/${p.exchange}}}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>A noise dosimeter worn by a <b>${rng.pick(JOBS)}</b> for a full 8-hour shift reads a dose of ${p.dose}%.</p>`,
      formulaBlock,
      `<p>With ${ruleWords(p)}, what is the 8-hour time-weighted average sound level?</p>`,
    ]),
};

function energySum(levels: readonly number[]): number {
  return 10 * Math.log10(levels.reduce((sum, level) => sum + 10 ** (level / 10), 0));
}

const COUNT_WORDS = ['', 'One', 'Two', 'Three', 'Four'];
const SOURCES = ['machines', 'fans', 'pumps', 'compressors', 'looms', 'planers'];

export const dbAddition: Template<'db-addition'> = {
  kind: 'db-addition',
  topic: 'Sound Level Addition',
  draw(rng) {
    const count = rng.int(2, 4);
    return { levels: Array.from({ length: count }, () => rng.int(72, 100)).sort((a, b) => a - b) };
  },
  solve: (p) => energySum(p.levels),
  mistakes(p) {
    const max = Math.max(...p.levels);
    return [
      p.levels.reduce((sum, level) => sum + level, 0),
      p.levels.reduce((sum, level) => sum + level, 0) / p.levels.length,
      max + 3,
      20 * Math.log10(p.levels.reduce((sum, level) => sum + 10 ** (level / 20), 0)),
      max,
    ];
  },
  show: (value) => fixed(value, 1) + ' dB',
  formulas: (p) => [
    String.raw`L_p = 10\log_{10}\left(` + p.levels.map((level) => `10^{${level}/10}`).join(' + ') + String.raw`\right)`,
    String.raw`L_i = 10\log_{10}\left(\frac{I_i}{I_0}\right)`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>${COUNT_WORDS[p.levels.length]} ${rng.pick(SOURCES)} in a workshop each produce, when run alone, ${listWords(p.levels.map((level) => withUnit(rng, String(level), 'dB')))} at the operator position.</p>`,
      formulaBlock,
      `<p>What is the sound pressure level at that position with <b>all</b> of them running?</p>`,
    ]),
};

export const dbSubtraction: Template<'db-subtraction'> = {
  kind: 'db-subtraction',
  topic: 'Sound Level Addition',
  draw(rng) {
    const total = rng.int(84, 102);
    return { total, removed: total - rng.int(1, 8) };
  },
  solve: (p) => 10 * Math.log10(10 ** (p.total / 10) - 10 ** (p.removed / 10)),
  mistakes: (p) => [p.total - p.removed, energySum([p.total, p.removed]), p.total - 3, p.removed - 3, p.total - 6],
  show: (value) => fixed(value, 1) + ' dB',
  formulas: (p) => [
    String.raw`L_{rest} = 10\log_{10}\left(10^{${p.total}/10} - 10^{${p.removed}/10}\right)`,
    String.raw`L_{total} = 10\log_{10}\sum_i 10^{L_i/10}`,
  ],
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>With all equipment running, the sound level in a pump room is ${withUnit(rng, String(p.total), 'dB')}. The largest pump, measured alone, produces ${withUnit(rng, String(p.removed), 'dB')} at the same point.</p>`,
      formulaBlock,
      `<p>What level remains when that pump is shut down and everything else keeps running?</p>`,
    ]),
};
