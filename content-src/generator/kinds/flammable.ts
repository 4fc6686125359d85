import type { Random } from '../../build/random.ts';
import { fixed } from '../format.ts';
import type { LelMixtureParams } from '../params.ts';
import { listWords, paragraphs, sortedList, type Template } from '../template.ts';

/** Lower explosive limits, % by volume in air, as the NIOSH Pocket Guide gives them. */
const GASES: readonly (readonly [string, number])[] = [
  ['methane', 5.0],
  ['ethane', 3.0],
  ['propane', 2.1],
  ['n-butane', 1.6],
  ['n-pentane', 1.5],
  ['n-hexane', 1.1],
  ['hydrogen', 4.0],
  ['ethylene', 2.7],
  ['propylene', 2.0],
  ['acetylene', 2.5],
];

/** Shares of the mixture in whole 5 % steps, each at least 10 %. */
function drawShares(rng: Random, count: number): number[] {
  const shares: number[] = [];
  let left = 100;
  for (let i = 0; i < count - 1; i++) {
    const share = 5 * rng.int(2, (left - 10 * (count - 1 - i)) / 5);
    shares.push(share);
    left -= share;
  }
  return [...shares, left];
}

/** Where the flammable mixture is and why its LEL is wanted: `table` and `list` lead into its composition. */
const LEL_SCENARIOS: readonly { name: string; table: string; list: string; ask: string }[] = [
  {
    name: 'mixture of gases and vapors',
    table: 'A mixture of flammable gases and vapors has this composition by volume:',
    list: 'A mixture of flammable gases and vapors is, by volume,',
    ask: 'Using Le Chatelier’s rule, what is the lower explosive limit of the mixture (LEL<sub>mix</sub>)?',
  },
  {
    name: 'detector alarm for a vent stream',
    table:
      'A combustible gas detector is to watch a process vent. The fuel part of the vent stream has this composition by volume:',
    list: 'A combustible gas detector is to watch a process vent. The fuel part of the vent stream is, by volume,',
    ask: 'Using Le Chatelier’s rule, what LEL should the detector’s alarm set points be based on (LEL<sub>mix</sub>)?',
  },
  {
    name: 'leak from a fuel-gas header',
    table:
      'A flange on a refinery fuel-gas header is leaking. A sample of the header gas has this composition by volume:',
    list: 'A flange on a refinery fuel-gas header is leaking. A sample of the header gas is, by volume,',
    ask: 'Using Le Chatelier’s rule, at what concentration in air does the leaking gas become flammable (LEL<sub>mix</sub>)?',
  },
  {
    name: 'purging a tank before hot work',
    table:
      'Before hot work on a tank, the crew samples the vapor left inside. Its flammable part has this composition by volume:',
    list: 'Before hot work on a tank, the crew samples the vapor left inside. Its flammable part is, by volume,',
    ask: 'Using Le Chatelier’s rule, what is the lower explosive limit of that vapor (LEL<sub>mix</sub>), against which the purge is judged?',
  },
];

function mixtureMarkup(rng: Random, p: LelMixtureParams, scenario: number): string {
  const { table, list } = LEL_SCENARIOS[scenario];
  if (rng.chance(0.4)) {
    const rows = p.gases
      .map((g) => `<tr><td>${g.name}</td><td>${g.percent}</td><td>${fixed(g.lel, 1)}</td></tr>`)
      .join('');
    return `<p>${table}</p><table><tr><th>Gas</th><th>Share (%)</th><th>LEL (% in air)</th></tr>${rows}</table>`;
  }
  return `<p>${list} ${listWords(p.gases.map((g) => `${g.percent}% ${g.name} (LEL ${fixed(g.lel, 1)}%)`))}.</p>`;
}

export const lelMixture: Template<'lel-mixture'> = {
  kind: 'lel-mixture',
  topic: 'Flammable Mixtures',
  domain: 'math',
  draw(rng) {
    const count = rng.chance(0.6) ? 2 : 3;
    const gases = rng.shuffle(GASES).slice(0, count);
    const shares = drawShares(rng, count);
    return { gases: gases.map(([name, lel], i) => ({ name, lel, percent: shares[i] })) };
  },
  solve: (p) => 100 / p.gases.reduce((sum, g) => sum + g.percent / g.lel, 0),
  mistakes: (p) => [
    {
      value: p.gases.reduce((sum, g) => sum + g.percent * g.lel, 0) / 100,
      slip: 'a share-weighted average of the LELs, which Le Chatelier’s rule does not give',
    },
    {
      value: p.gases.reduce((sum, g) => sum + g.lel, 0) / p.gases.length,
      slip: 'a plain average of the LELs that ignores the shares',
    },
    { value: Math.min(...p.gases.map((g) => g.lel)), slip: 'taking the lowest LEL of the components' },
    { value: Math.max(...p.gases.map((g) => g.lel)), slip: 'taking the highest LEL of the components' },
  ],
  plausible: (value) => value > 0 && value < 20,
  show: (value) => fixed(value, 2) + '% by volume',
  formulas: () => [String.raw`LEL_{mix} = \frac{100}{\sum_i P_i / LEL_i}`, String.raw`\sum_i P_i = 100`],
  canonical: (p) => sortedList(p.gases.map((g) => `${g.name}=${g.percent}`)),
  scenarios: LEL_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) =>
    paragraphs(rng, [mixtureMarkup(rng, p, scenario), formulaBlock, `<p>${LEL_SCENARIOS[scenario].ask}</p>`]),
  explain: (p, answer) =>
    `Le Chatelier’s mixing rule gives LEL = 100 / (${p.gases.map((g) => `${g.percent}/${fixed(g.lel, 1)}`).join(' + ')}) = ${answer}.`,
};
