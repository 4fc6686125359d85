import { fixed, NBSP, significant } from '../format.ts';
import type { SlingParams } from '../params.ts';
import { paragraphs, type Template } from '../template.ts';

const DEGREE = Math.PI / 180;
const G = 9.81;

function horizontalAngle(p: SlingParams): number {
  return p.measuredFrom === 'horizontal' ? p.angle : 90 - p.angle;
}

/** The load's weight in the answer's unit: lbf for a weight in lb, kN for a mass in kg. */
function weight(p: SlingParams): number {
  return p.unit === 'lb' ? p.load : (p.load * G) / 1000;
}

const LOADS = ['a pump skid', 'a transformer', 'a steel beam', 'an air handler', 'a precast panel', 'a mold base'];

/** Who looks at the bridle and why: `intro` gets the load, its weight or mass, and the angle words. */
const SLING_SCENARIOS: readonly {
  name: string;
  intro: (load: string, weight: string, angle: string) => string;
  ask: string;
}[] = [
  {
    name: 'load on a two-leg bridle',
    intro: (load, weight, angle) =>
      `<p>${load} ${weight} hangs from a two-leg bridle. Both legs are the same length, and each makes an angle of ${angle}.</p>`,
    ask: 'What is the tension in each sling leg',
  },
  {
    name: 'lift plan for a rooftop set',
    intro: (load, weight, angle) =>
      `<p>The lift plan for setting ${load.toLowerCase()} ${weight} on a rooftop calls for a two-leg bridle with legs of equal length, each at an angle of ${angle}.</p>`,
    ask: 'What tension should the plan list for each leg',
  },
  {
    name: 'choosing slings for a lift',
    intro: (load, weight, angle) =>
      `<p>A rigger is choosing slings to lift ${load.toLowerCase()} ${weight}. With the pick points and the hook height available, the two equal legs of the bridle will each make an angle of ${angle}.</p>`,
    ask: 'What tension must the rated capacity of each leg cover',
  },
  {
    name: 'short legs found at inspection',
    intro: (load, weight, angle) =>
      `<p>Walking the site, a lift supervisor sees ${load.toLowerCase()} ${weight} hanging from a two-leg bridle whose short, equal legs each make an angle of ${angle}.</p>`,
    ask: 'What tension is each leg carrying',
  },
];

export const slingTension: Template<'sling-tension'> = {
  kind: 'sling-tension',
  topic: 'Rigging',
  domain: 'math',
  draw(rng) {
    const unit = rng.pick(['lb', 'kg'] as const);
    const load = unit === 'lb' ? 500 * rng.int(2, 40) : 250 * rng.int(2, 40);
    const fromHorizontal = rng.pick([30, 35, 40, 45, 50, 55, 60, 65, 70]);
    const measuredFrom = rng.pick(['horizontal', 'vertical'] as const);
    return {
      load,
      unit,
      legs: 2,
      measuredFrom,
      angle: measuredFrom === 'horizontal' ? fromHorizontal : 90 - fromHorizontal,
    };
  },
  solve: (p) => weight(p) / (p.legs * Math.sin(horizontalAngle(p) * DEGREE)),
  mistakes(p) {
    const theta = horizontalAngle(p) * DEGREE;
    const w = weight(p);
    const slips = [
      {
        value: w / (p.legs * Math.cos(theta)),
        slip: 'the cosine of the angle to the horizontal (the sine of the angle to the vertical) in place of its sine',
      },
      { value: w / p.legs, slip: 'sharing the load equally between the legs and ignoring the sling angle' },
      { value: w / Math.sin(theta), slip: 'leaving out the division between the two legs' },
      { value: (w * Math.sin(theta)) / p.legs, slip: 'multiplying by the sine instead of dividing by it' },
    ];
    return p.unit === 'kg'
      ? [
          slips[0],
          {
            value: p.load / (1000 * p.legs * Math.sin(theta)),
            slip: 'leaving out g = 9.81 m/s², which treats the mass in kg as a force',
          },
          ...slips.slice(1),
        ]
      : slips;
  },
  show: (value, p) => (p.unit === 'lb' ? fixed(value, 0) + NBSP + 'lbf' : significant(value, 3) + NBSP + 'kN'),
  formulas: (p) => [
    String.raw`T = \frac{W}{n\sin\theta}`,
    p.unit === 'lb' ? String.raw`\theta = 90^{\circ} - \beta` : String.raw`W = mg`,
  ],
  canonical: (p) => `${p.load}${p.unit};${horizontalAngle(p)}`,
  scenarios: SLING_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { intro, ask } = SLING_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(
        rng.pick(LOADS).replace(/^a/, 'A'),
        p.unit === 'lb' ? `weighing ${fixed(p.load, 0)} lb` : `with a mass of ${fixed(p.load, 0)} kg`,
        `<b>${p.angle}°</b> with the <b>${p.measuredFrom}</b>`,
      ),
      formulaBlock,
      `<p>${ask}${p.unit === 'kg' ? ', in kN' : ''}?</p>`,
    ]);
  },
  explain(p, answer) {
    const theta = horizontalAngle(p);
    const w =
      p.unit === 'lb'
        ? `${fixed(p.load, 0)} lbf`
        : `${fixed(p.load, 0)} kg × 9.81 m/s² = ${significant(weight(p), 4)} kN`;
    return `The load is W = ${w}, and with the legs at ${theta}° to the horizontal each leg carries T = W / (2 sin ${theta}°) = ${answer}.`;
  },
};
