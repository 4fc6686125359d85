import { fixed, NBSP, tex } from '../format.ts';
import type { SlingParams } from '../params.ts';
import { paragraphs, type Template } from '../template.ts';

const DEGREE = Math.PI / 180;

function horizontalAngle(p: SlingParams): number {
  return p.measuredFrom === 'horizontal' ? p.angle : 90 - p.angle;
}

const LOADS = ['a pump skid', 'a transformer', 'a steel beam', 'an air handler', 'a precast panel', 'a mold base'];

export const slingTension: Template<'sling-tension'> = {
  kind: 'sling-tension',
  topic: 'Rigging',
  draw(rng) {
    const unit = rng.pick(['lb', 'kg'] as const);
    const load = unit === 'lb' ? 500 * rng.int(2, 40) : 250 * rng.int(2, 40);
    const fromHorizontal = rng.pick([30, 35, 40, 50, 55, 60, 65, 70, 75]);
    const measuredFrom = rng.pick(['horizontal', 'vertical'] as const);
    return { load, unit, legs: 2, measuredFrom, angle: measuredFrom === 'horizontal' ? fromHorizontal : 90 - fromHorizontal };
  },
  solve: (p) => p.load / (p.legs * Math.sin(horizontalAngle(p) * DEGREE)),
  mistakes(p) {
    const theta = horizontalAngle(p) * DEGREE;
    return [
      p.load / (p.legs * Math.cos(theta)),
      p.load / Math.sin(theta),
      p.load / p.legs,
      (p.load * Math.sin(theta)) / p.legs,
      p.load / (p.legs * Math.tan(theta)),
    ];
  },
  show: (value, p) => fixed(value, 0) + NBSP + p.unit,
  formulas(p) {
    const theta = horizontalAngle(p);
    return [
      String.raw`T = \frac{W}{n\sin\theta} = \frac{${tex(p.load)}}{${p.legs}\sin ${theta}^{\circ}}`,
      String.raw`\frac{1}{\sin ${theta}^{\circ}} = ${fixed(1 / Math.sin(theta * DEGREE), 3)}`,
    ];
  },
  text: (p, formulaBlock, rng) =>
    paragraphs(rng, [
      `<p>${rng.pick(LOADS).replace(/^a/, 'A')} weighing ${fixed(p.load, 0)} ${p.unit} hangs from a two-leg bridle. Both legs are the same length, and each makes an angle of <b>${p.angle}°</b> with the <b>${p.measuredFrom}</b>.</p>`,
      formulaBlock,
      `<p>What is the tension in each sling leg?</p>`,
    ]),
};
