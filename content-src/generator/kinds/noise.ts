import type { Random } from '../../build/random.ts';
import { fixed, plain } from '../format.ts';
import type { ExchangeRule, NoiseDoseParams } from '../params.ts';
import { listWords, paragraphs, sortedList, withUnit, type Template } from '../template.ts';

const JOBS = [
  'press operator',
  'sawmill edger operator',
  'grinder',
  'bottling line attendant',
  'forklift driver',
  'carpenter',
  'boilermaker',
  'printing press helper',
];
const SITE_JOBS = [
  'jackhammer operator',
  'concrete saw operator',
  'carpenter',
  'ironworker',
  'pile-driver crew member',
];

/** A situation a noise exposure is judged in: whose, and what the result decides. */
interface NoiseScenario {
  name: string;
  jobs: readonly string[];
  intro: (job: string, rule: string) => string;
  ask: string;
}

const DOSE_SCENARIOS: readonly NoiseScenario[] = [
  {
    name: 'hearing conservation enrollment',
    jobs: JOBS,
    intro: (job, rule) =>
      `<p>To decide whether a <b>${job}</b> must join the hearing conservation program, the safety officer times each part of a full shift and reads its level with a sound level meter. Use ${rule}; every period counts toward the dose.</p>`,
    ask: 'What is the worker’s daily noise dose?',
  },
  {
    name: 'planned job rotation',
    jobs: JOBS,
    intro: (job, rule) =>
      `<p>A plant plans to rotate a <b>${job}</b> between work areas so that no one spends the whole shift at the loudest machine. The planned day is below, with the level measured in each area. Use ${rule}; every period counts toward the dose.</p>`,
    ask: 'What daily noise dose would the planned rotation give?',
  },
  {
    name: 'construction task log',
    jobs: SITE_JOBS,
    intro: (job, rule) =>
      `<p>On a building site, a <b>${job}</b> keeps a task log through the shift while a technician measures the sound level of each task. Use ${rule}; every period counts toward the dose.</p>`,
    ask: 'What is the worker’s daily noise dose on that day?',
  },
  {
    name: 'complaint of ringing ears',
    jobs: JOBS,
    intro: (job, rule) =>
      `<p>A <b>${job}</b> reports ringing in the ears after every shift. The industrial hygienist follows the worker through one shift and records the level and length of each task. Use ${rule}; every period counts toward the dose.</p>`,
    ask: 'What daily noise dose did the worker receive?',
  },
];

const TWA_SCENARIOS: readonly NoiseScenario[] = [
  {
    name: 'routine dosimetry',
    jobs: JOBS,
    intro: (job) =>
      `<p>In the yearly noise survey, a dosimeter worn by a <b>${job}</b> for a full 8-hour shift reads a dose of `,
    ask: 'what is the 8-hour time-weighted average sound level?',
  },
  {
    name: 'threshold shift follow-up',
    jobs: JOBS,
    intro: (job) =>
      `<p>A <b>${job}</b>’s yearly audiogram shows a standard threshold shift. For the follow-up, a dosimeter worn through a full 8-hour shift reads a dose of `,
    ask: 'what 8-hour time-weighted average sound level goes into the follow-up report?',
  },
  {
    name: 'contractor report in dose',
    jobs: SITE_JOBS,
    intro: (job) => `<p>A contractor’s report gives only the dose for its <b>${job}</b>: a full 8-hour shift at `,
    ask: 'what time-weighted average should the owner, who records levels, enter for the shift?',
  },
  {
    name: 'new machine check',
    jobs: JOBS,
    intro: (job) =>
      `<p>After a new machine is installed, a dosimeter is clipped to the collar of a <b>${job}</b> for the whole 8-hour shift. It reads a dose of `,
    ask: 'what is the 8-hour time-weighted average sound level with the new machine?',
  },
];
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

function ruleSource(rule: ExchangeRule): string {
  return rule.exchange === 5
    ? 'OSHA’s 90 dBA criterion and 5 dB exchange rate (29 CFR 1910.95, Table G-16a)'
    : 'the 85 dBA criterion and 3 dB exchange rate of the NIOSH REL';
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
  const cuts = rng
    .shuffle(Array.from({ length: 15 }, (_, i) => (i + 1) / 2))
    .slice(0, parts - 1)
    .sort((a, b) => a - b);
  const bounds = [0, ...cuts, 8];
  return bounds.slice(1).map((end, i) => end - bounds[i]);
}

function exposureMarkup(rng: Random, segments: NoiseDoseParams['segments']): string {
  if (rng.chance(0.5)) {
    const rows = segments.map((s) => `<tr><td>${s.level}</td><td>${plain(s.hours)}</td></tr>`);
    const sep = rng.chance(0.5) ? '\n' : '';
    return [
      '<table>',
      '<thead><tr><th>Sound level (dBA)</th><th>Duration (h)</th></tr></thead>',
      '<tbody>',
      ...rows,
      '</tbody>',
      '</table>',
    ].join(sep);
  }
  return (
    '<p>' +
    segments
      .map((s) => `${withUnit(rng, String(s.level), 'dBA')} for ${withUnit(rng, plain(s.hours), 'h')}`)
      .join('<br>') +
    '</p>'
  );
}

export const noiseDose: Template<'noise-dose'> = {
  kind: 'noise-dose',
  topic: 'Noise Dose',
  domain: 'health',
  draw(rng) {
    const rule = drawRule(rng);
    const hours = splitShift(rng, rng.int(2, 4));
    const levels = rng.shuffle(Array.from({ length: 12 }, (_, i) => rule.criterion - 2 + i)).slice(0, hours.length);
    return { ...rule, segments: hours.map((h, i) => ({ level: levels[i], hours: h })) };
  },
  solve: (p) => dose(p.segments, p.criterion, p.exchange),
  mistakes(p) {
    const other = otherRule(p);
    const meanLevel = p.segments.reduce((sum, s) => sum + s.level * s.hours, 0) / 8;
    return [
      {
        value: dose(p.segments, p.criterion, other.exchange),
        slip: `the ${other.exchange} dB exchange rate in place of the ${p.exchange} dB rate the question sets`,
      },
      {
        value: dose(p.segments, other.criterion, p.exchange),
        slip: `${other.criterion === 85 ? 'an' : 'a'} ${other.criterion} dBA criterion level in place of ${p.criterion} dBA`,
      },
      {
        value: dose([{ level: meanLevel, hours: 8 }], p.criterion, p.exchange),
        slip: 'averaging the decibel levels arithmetically over the shift before finding the allowed time',
      },
      {
        value:
          (100 * p.segments.reduce((sum, s) => sum + allowedHours(s.level, p.criterion, p.exchange) / s.hours, 0)) /
          p.segments.length,
        slip: 'dividing each allowed time by the exposure time (T/C instead of C/T) and averaging',
      },
      {
        value: dose(p.segments, other.criterion, other.exchange),
        slip: `the ${other.criterion} dBA, ${other.exchange} dB rule in place of the one the question sets`,
      },
    ];
  },
  show: (value) => fixed(value, 1) + '%',
  formulas: () => [String.raw`D = 100\sum_i \frac{C_i}{T_i}`, String.raw`T_i = \frac{8}{2^{(L_i - L_c)/ER}}`],
  canonical: (p) => `${p.criterion}/${p.exchange};${sortedList(p.segments.map((s) => `${s.level}x${s.hours}`))}`,
  scenarios: DOSE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { jobs, intro, ask } = DOSE_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(rng.pick(jobs), ruleWords(p)),
      exposureMarkup(rng, p.segments),
      formulaBlock,
      `<p>${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    `With ${ruleSource(p)}, each period’s allowed time is T = 8/2^((L − ${p.criterion})/${p.exchange}) h. ` +
    `The dose is D = 100 × (${p.segments.map((s) => `${plain(s.hours)}/${fixed(allowedHours(s.level, p.criterion, p.exchange), 2)}`).join(' + ')}) = ${answer}.`,
};

export const noiseTwa: Template<'noise-twa'> = {
  kind: 'noise-twa',
  topic: 'Noise Dose',
  domain: 'health',
  draw(rng) {
    const rule = drawRule(rng);
    let dosePercent = 100;
    while (dosePercent === 100) dosePercent = rng.int(5, 80) * 5;
    return { ...rule, dose: dosePercent };
  },
  solve: (p) => twaCoefficient(p.exchange) * Math.log10(p.dose / 100) + p.criterion,
  mistakes(p) {
    const other = otherRule(p);
    const k = twaCoefficient(p.exchange);
    return [
      {
        value: twaCoefficient(other.exchange) * Math.log10(p.dose / 100) + p.criterion,
        slip: `the ${twaCoefficient(other.exchange)} coefficient of the ${other.exchange} dB rule in place of ${k}`,
      },
      { value: k * Math.log10(100 / p.dose) + p.criterion, slip: 'inverting the dose ratio (100/D instead of D/100)' },
      {
        value: k * Math.log10(p.dose / 100) + other.criterion,
        slip: `adding the ${other.criterion} dBA criterion in place of ${p.criterion} dBA`,
      },
      {
        value: k * Math.log(p.dose / 100) + p.criterion,
        slip: 'the natural logarithm in place of the base-10 logarithm',
      },
      {
        value: twaCoefficient(other.exchange) * Math.log10(p.dose / 100) + other.criterion,
        slip: `the ${other.criterion} dBA, ${other.exchange} dB formula in place of the one the question sets`,
      },
    ];
  },
  show: (value) => fixed(value, 1) + ' dBA',
  formulas: (p) => [
    p.exchange === 5
      ? String.raw`TWA = 16.61\log_{10}\left(\frac{D}{100}\right) + 90`
      : String.raw`TWA = 10\log_{10}\left(\frac{D}{100}\right) + 85`,
    String.raw`T = \frac{8}{2^{(L - L_c)/ER}}`,
  ],
  canonical: (p) => `${p.criterion}/${p.exchange};${p.dose}`,
  scenarios: TWA_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { jobs, intro, ask } = TWA_SCENARIOS[scenario];
    return paragraphs(rng, [
      `${intro(rng.pick(jobs), ruleWords(p))}${p.dose}%.</p>`,
      formulaBlock,
      `<p>With ${ruleWords(p)}, ${ask}</p>`,
    ]);
  },
  explain: (p, answer) =>
    p.exchange === 5
      ? `OSHA’s conversion (29 CFR 1910.95, Appendix A) is TWA = 16.61 log10(D/100) + 90, so TWA = 16.61 × log10(${p.dose}/100) + 90 = ${answer}.`
      : `For the 85 dBA, 3 dB rule of the NIOSH REL, TWA = 10 log10(D/100) + 85, so TWA = 10 × log10(${p.dose}/100) + 85 = ${answer}.`,
};

/** TWA coefficient per tenfold dose: 16.61 for the 5 dB rule, 10 for the 3 dB rule, as published. */
function twaCoefficient(exchange: number): number {
  return exchange === 5 ? 16.61 : 10;
}

function energySum(levels: readonly number[]): number {
  return 10 * Math.log10(levels.reduce((sum, level) => sum + 10 ** (level / 10), 0));
}

const COUNT_WORDS = ['', 'One', 'Two', 'Three', 'Four'];
const SOURCES = ['machines', 'fans', 'pumps', 'compressors', 'looms', 'planers'];

/** Where sources that each were measured alone now run together, and who hears them. */
interface AdditionScenario {
  name: string;
  sources: readonly string[];
  intro: (count: string, source: string, levels: string) => string;
  ask: string;
}

const ADDITION_SCENARIOS: readonly AdditionScenario[] = [
  {
    name: 'workshop operator position',
    sources: SOURCES,
    intro: (count, source, levels) =>
      `<p>${count} ${source} in a workshop each produce, when run alone, ${levels} at the operator position.</p>`,
    ask: 'What is the sound pressure level at that position with <b>all</b> of them running?',
  },
  {
    name: 'new production line layout',
    sources: ['presses', 'blowers', 'vibratory feeders', 'granulators'],
    intro: (count, source, levels) =>
      `<p>A new production line will place ${count.toLowerCase()} ${source} around one operator station. Their makers’ data, each machine alone, give ${levels} at that station.</p>`,
    ask: 'What level should the plan expect at the station once <b>all</b> of them run together?',
  },
  {
    name: 'property line of a site',
    sources: ['generators', 'air compressors', 'light-tower engines', 'dewatering pumps'],
    intro: (count, source, levels) =>
      `<p>A neighbor complains about a construction site. Run one at a time, its ${count.toLowerCase()} ${source} give ${levels} at the property line.</p>`,
    ask: 'What level reaches the property line when <b>all</b> of them run at once?',
  },
  {
    name: 'plant room service check',
    sources: ['chillers', 'air handlers', 'boiler burners', 'cooling-tower fans'],
    intro: (count, source, levels) =>
      `<p>A maintenance technician must work beside ${count.toLowerCase()} ${source} in a plant room. Measured one at a time, they give ${levels} at the work spot.</p>`,
    ask: 'What level will the technician face with <b>all</b> of them running?',
  },
];

export const dbAddition: Template<'db-addition'> = {
  kind: 'db-addition',
  topic: 'Sound Level Addition',
  domain: 'math',
  draw(rng) {
    const count = rng.int(2, 4);
    return { levels: Array.from({ length: count }, () => rng.int(78, 100)).sort((a, b) => a - b) };
  },
  solve: (p) => energySum(p.levels),
  mistakes(p) {
    const max = Math.max(...p.levels);
    return [
      { value: max + 3, slip: 'adding 3 dB to the loudest source, which holds only for two equal sources' },
      {
        value: p.levels.reduce((sum, level) => sum + level, 0) / p.levels.length,
        slip: 'averaging the levels arithmetically',
      },
      {
        value: 20 * Math.log10(p.levels.reduce((sum, level) => sum + 10 ** (level / 20), 0)),
        slip: 'adding sound pressures (20 log) instead of intensities (10 log)',
      },
      { value: max, slip: 'taking the loudest source alone' },
      { value: p.levels.reduce((sum, level) => sum + level, 0), slip: 'adding the decibel values arithmetically' },
    ];
  },
  // An arithmetic sum far above any workplace level (e.g. 272 dB) is a slip nobody would pick.
  plausible: (value) => value > 0 && value <= 140,
  show: (value) => fixed(value, 1) + ' dB',
  formulas: () => [
    String.raw`L_p = 10\log_{10}\sum_i 10^{L_i/10}`,
    String.raw`L_i = 10\log_{10}\left(\frac{I_i}{I_0}\right)`,
  ],
  canonical: (p) => sortedList(p.levels),
  scenarios: ADDITION_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { sources, intro, ask } = ADDITION_SCENARIOS[scenario];
    const source = rng.pick(sources);
    const levels = listWords(p.levels.map((level) => withUnit(rng, String(level), 'dB')));
    return paragraphs(rng, [intro(COUNT_WORDS[p.levels.length], source, levels), formulaBlock, `<p>${ask}</p>`]);
  },
  explain: (p, answer) =>
    `Sound levels add as intensities: L = 10 log10(${p.levels.map((level) => `10^(${level}/10)`).join(' + ')}) = ${answer}.`,
};

/** A total level and the level of one part measured alone: what is left without that part. */
const SUBTRACTION_SCENARIOS: readonly { name: string; intro: (total: string, part: string) => string; ask: string }[] =
  [
    {
      name: 'pump shut down',
      intro: (total, part) =>
        `<p>With all equipment running, the sound level in a pump room is ${total}. The largest pump, measured alone, produces ${part} at the same point.</p>`,
      ask: 'What level remains when that pump is shut down and everything else keeps running?',
    },
    {
      name: 'background correction',
      intro: (total, part) =>
        `<p>To rate a new exhaust fan, a technician reads ${total} beside it with the fan running. With the fan switched off, the background at the same point, measured alone, is ${part}.</p>`,
      ask: 'What level does the fan alone produce at that point?',
    },
    {
      name: 'enclosed conveyor',
      intro: (total, part) =>
        `<p>At a packer’s station on a bottling line the level is ${total} with everything running. The bottle conveyor alone, measured during a changeover, gives ${part} there.</p>`,
      ask: 'What level would remain at the station if an enclosure removed the conveyor’s share entirely?',
    },
  ];

export const dbSubtraction: Template<'db-subtraction'> = {
  kind: 'db-subtraction',
  topic: 'Sound Level Addition',
  domain: 'math',
  draw(rng) {
    const total = rng.int(84, 102);
    return { total, removed: total - rng.int(1, 8) };
  },
  solve: (p) => 10 * Math.log10(10 ** (p.total / 10) - 10 ** (p.removed / 10)),
  mistakes: (p) => [
    { value: p.total - 3, slip: 'subtracting 3 dB, as if the part measured alone made half the sound energy' },
    {
      value: energySum([p.total, p.removed]),
      slip: 'adding the level measured alone to the total instead of removing it',
    },
    {
      value: 20 * Math.log10(10 ** (p.total / 20) - 10 ** (p.removed / 20)),
      slip: 'subtracting sound pressures (20 log) instead of intensities (10 log)',
    },
    { value: p.removed, slip: 'taking the level measured alone as what remains' },
    { value: p.total - p.removed, slip: 'subtracting the decibel values arithmetically' },
  ],
  show: (value) => fixed(value, 1) + ' dB',
  formulas: () => [
    String.raw`L_{rest} = 10\log_{10}\left(10^{L_{total}/10} - 10^{L_s/10}\right)`,
    String.raw`L_{total} = 10\log_{10}\sum_i 10^{L_i/10}`,
  ],
  canonical: (p) => `${p.total}-${p.removed}`,
  scenarios: SUBTRACTION_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const total = withUnit(rng, String(p.total), 'dB');
    const part = withUnit(rng, String(p.removed), 'dB');
    const { intro, ask } = SUBTRACTION_SCENARIOS[scenario];
    return paragraphs(rng, [intro(total, part), formulaBlock, `<p>${ask}</p>`]);
  },
  explain: (p, answer) =>
    `Sound levels subtract as intensities: L = 10 log10(10^(${p.total}/10) − 10^(${p.removed}/10)) = ${answer}.`,
};
