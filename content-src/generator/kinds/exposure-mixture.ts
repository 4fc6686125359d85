import { fixed, plain, roundSignificant } from '../format.ts';
import type { TlvMixtureParams } from '../params.ts';
import { listWords, paragraphs, sortedList, type Template } from '../template.ts';

/** Solvents with narcotic (central nervous system) effects: ACGIH TLV-TWA and OSHA PEL (29 CFR 1910.1000), ppm. */
const SOLVENTS: readonly { name: string; tlv: number; pel: number }[] = [
  { name: 'toluene', tlv: 20, pel: 200 },
  { name: 'acetone', tlv: 250, pel: 1000 },
  { name: 'methyl ethyl ketone', tlv: 200, pel: 200 },
  { name: 'ethyl acetate', tlv: 400, pel: 400 },
  { name: 'n-hexane', tlv: 50, pel: 500 },
  { name: 'isopropyl alcohol', tlv: 200, pel: 400 },
  { name: 'cyclohexane', tlv: 100, pel: 300 },
  { name: 'n-heptane', tlv: 400, pel: 500 },
];

type Agents = TlvMixtureParams['agents'];
const ratioSum = (agents: Agents, limit: (a: Agents[number]) => number): number =>
  agents.reduce((sum, a) => sum + a.ppm / limit(a), 0);

/** Whose full-shift samples found the solvents, and what the result is for. */
const MIXTURE_SCENARIOS: readonly { name: string; intro: (solvents: string) => string; ask: string }[] = [
  {
    name: 'parts-cleaning operator',
    intro: (solvents) =>
      `<p>Full-shift air samples for a parts-cleaning operator show ${solvents}. These solvents act alike on the central nervous system, so the industrial hygienist treats their effects as additive.</p>`,
    ask: 'What is the exposure index of the mixture against the <b>TLVs</b>?',
  },
  {
    name: 'spray painter in a booth',
    intro: (solvents) =>
      `<p>A spray painter who mixes and applies a lacquer in a booth wore a sampler for the whole shift. The laboratory found ${solvents}, central nervous system depressants whose effects the hygienist adds.</p>`,
    ask: 'Against the <b>TLVs</b>, what is the painter’s exposure index for the mixture?',
  },
  {
    name: 'press roller cleaning',
    intro: (solvents) =>
      `<p>A printing press operator cleans the rollers several times a shift with a blended wash. Full-shift sampling in the operator’s breathing zone found ${solvents}; their narcotic effects are treated as additive.</p>`,
    ask: 'What exposure index does the mixture reach against the <b>TLVs</b>?',
  },
  {
    name: 'laminate gluing in a furniture shop',
    intro: (solvents) =>
      `<p>After headaches were reported in a furniture shop, workers gluing laminate were sampled over a full shift. The contact adhesive gave off ${solvents}, which act alike on the central nervous system and so are treated as additive.</p>`,
    ask: 'What is the exposure index of the mixture against the <b>TLVs</b>, the figure the report should give?',
  },
];

export const tlvMixture: Template<'tlv-mixture'> = {
  kind: 'tlv-mixture',
  topic: 'Exposure Limits',
  domain: 'health',
  draw(rng) {
    const picked = rng.shuffle(SOLVENTS).slice(0, rng.int(2, 3));
    return { agents: picked.map((s) => ({ ...s, ppm: roundSignificant(s.tlv * (0.1 + 0.8 * rng.next()), 2) })) };
  },
  solve: (p) => ratioSum(p.agents, (a) => a.tlv),
  mistakes: (p) => [
    { value: ratioSum(p.agents, (a) => a.pel), slip: 'the OSHA PELs in place of the ACGIH TLVs the question asks for' },
    { value: ratioSum(p.agents, (a) => a.tlv) / p.agents.length, slip: 'averaging the ratios instead of adding them' },
    {
      value: Math.max(...p.agents.map((a) => a.ppm / a.tlv)),
      slip: 'judging each solvent on its own and taking the largest ratio',
    },
    {
      value: p.agents.reduce((s, a) => s + a.ppm, 0) / p.agents.reduce((s, a) => s + a.tlv, 0),
      slip: 'dividing the summed concentrations by the summed TLVs',
    },
  ],
  show: (value) => fixed(value, 2),
  formulas: () => [String.raw`E_m = \sum_i \frac{C_i}{T_i}`, String.raw`E_m > 1 \Rightarrow \text{limit exceeded}`],
  canonical: (p) => sortedList(p.agents.map((a) => `${a.name}=${a.ppm}`)),
  scenarios: MIXTURE_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) =>
    paragraphs(rng, [
      MIXTURE_SCENARIOS[scenario].intro(listWords(p.agents.map((a) => a.name))),
      '<table><thead><tr><th>Solvent</th><th>8-h TWA (ppm)</th><th>ACGIH TLV-TWA (ppm)</th><th>OSHA PEL (ppm)</th></tr></thead><tbody>' +
        p.agents
          .map((a) => `<tr><td>${a.name}</td><td>${plain(a.ppm)}</td><td>${a.tlv}</td><td>${a.pel}</td></tr>`)
          .join('') +
        '</tbody></table>',
      formulaBlock,
      `<p>${MIXTURE_SCENARIOS[scenario].ask}</p>`,
    ]),
  explain: (p, answer) =>
    `For additive effects the ACGIH mixture rule adds each concentration over its TLV: ${p.agents.map((a) => `${plain(a.ppm)}/${a.tlv}`).join(' + ')} = ${answer}. ` +
    `A sum above 1 means the mixture exceeds its limit even when each solvent alone is below its own.`,
};
