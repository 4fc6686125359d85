import type { Random } from '../../build/random.ts';
import { fixed, plain } from '../format.ts';
import type { FallClearanceParams, WbgtParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

function indoor(p: WbgtParams): number {
  return 0.7 * p.wetBulb + 0.3 * p.globe;
}

function outdoor(p: WbgtParams): number {
  return 0.7 * p.wetBulb + 0.2 * p.globe + 0.1 * p.dryBulb;
}

function drawReadings(rng: Random, scale: WbgtParams['scale']): Pick<WbgtParams, 'wetBulb' | 'globe' | 'dryBulb'> {
  const step = scale === 'C' ? 1 : 2;
  const wetBulb = scale === 'C' ? rng.int(20, 29) : rng.int(68, 84);
  const globe = wetBulb + step * rng.int(4, 12);
  return {
    wetBulb,
    globe,
    dryBulb: wetBulb + step * rng.int(2, Math.max(2, Math.round((globe - wetBulb) / step) - 1)),
  };
}

const WORKS = {
  indoor: ['a foundry casting floor', 'a glass-forming line', 'a boiler house', 'a laundry press room'],
  outdoor: ['a road-paving crew', 'a roofing crew', 'a harvest crew', 'a rail track gang'],
};

/** What the WBGT is taken for: `intro` gets the work, where it is and the three readings. */
const WBGT_SCENARIOS: readonly {
  name: string;
  intro: (work: string, place: string, readings: string) => string;
  ask: string;
}[] = [
  {
    name: 'heat-stress survey',
    intro: (work, place, readings) => `<p>A heat-stress survey of ${work} (${place}) reads: ${readings}.</p>`,
    ask: 'What is the wet bulb globe temperature (WBGT) for this work?',
  },
  {
    name: 'work/rest schedule',
    intro: (work, place, readings) =>
      `<p>To set this afternoon’s work/rest schedule for ${work} (${place}), the supervisor reads the heat-stress monitor at the work area: ${readings}.</p>`,
    ask: 'What wet bulb globe temperature (WBGT) should the schedule be based on?',
  },
  {
    name: 'acclimatization of new hires',
    intro: (work, place, readings) =>
      `<p>Two new hires join ${work} (${place}) this week, and their acclimatization plan starts from the conditions they will work in. The monitor shows ${readings}.</p>`,
    ask: 'What wet bulb globe temperature (WBGT) will the new hires work in?',
  },
  {
    name: 'heat illness investigation',
    intro: (work, place, readings) =>
      `<p>A worker on ${work} (${place}) collapsed with heat exhaustion. From the area monitor’s log, the investigator finds at that hour ${readings}.</p>`,
    ask: 'What wet bulb globe temperature (WBGT) did the worker face?',
  },
];

export const wbgt: Template<'wbgt'> = {
  kind: 'wbgt',
  topic: 'Heat Stress',
  domain: 'math',
  draw(rng) {
    const scale = rng.chance(0.6) ? 'C' : 'F';
    return { setting: rng.pick(['indoor', 'outdoor'] as const), scale, ...drawReadings(rng, scale) };
  },
  solve: (p) => (p.setting === 'indoor' ? indoor(p) : outdoor(p)),
  mistakes(p) {
    const other =
      p.setting === 'indoor'
        ? { value: outdoor(p), slip: 'the outdoor formula with solar load (0.7/0.2/0.1) for an indoor job' }
        : { value: indoor(p), slip: 'the indoor formula (0.7 NWB + 0.3 GT) for work in the sun' };
    return [
      other,
      {
        value:
          p.setting === 'indoor' ? 0.3 * p.wetBulb + 0.7 * p.globe : 0.2 * p.wetBulb + 0.7 * p.globe + 0.1 * p.dryBulb,
        slip: 'swapping the weights of the natural wet-bulb and the globe readings',
      },
      {
        value:
          p.setting === 'indoor'
            ? 0.7 * p.wetBulb + 0.3 * p.dryBulb
            : 0.7 * p.wetBulb + 0.2 * p.dryBulb + 0.1 * p.globe,
        slip: 'the dry-bulb reading in place of the globe reading',
      },
      { value: (p.wetBulb + p.globe + p.dryBulb) / 3, slip: 'a plain average of the three readings' },
    ];
  },
  show: (value, p) => `${fixed(value, 1)} °${p.scale}`,
  formulas: (p) =>
    p.setting === 'indoor'
      ? [
          String.raw`WBGT_{in} = 0.7\,T_{nwb} + 0.3\,T_g`,
          String.raw`WBGT_{out} = 0.7\,T_{nwb} + 0.2\,T_g + 0.1\,T_{db}`,
        ]
      : [
          String.raw`WBGT_{out} = 0.7\,T_{nwb} + 0.2\,T_g + 0.1\,T_{db}`,
          String.raw`WBGT_{in} = 0.7\,T_{nwb} + 0.3\,T_g`,
        ],
  canonical: (p) => `${p.setting};${p.scale};${p.wetBulb},${p.globe},${p.dryBulb}`,
  scenarios: WBGT_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const work = rng.pick(WORKS[p.setting]);
    const readings = `natural wet bulb ${withUnit(rng, plain(p.wetBulb), `°${p.scale}`)}, black globe ${withUnit(rng, plain(p.globe), `°${p.scale}`)}, dry bulb ${withUnit(rng, plain(p.dryBulb), `°${p.scale}`)}`;
    const { intro, ask } = WBGT_SCENARIOS[scenario];
    const place = p.setting === 'indoor' ? 'indoors, no sunlight' : 'outdoors, in full sun';
    return paragraphs(rng, [intro(work, place, readings), formulaBlock, `<p>${ask}</p>`]);
  },
  explain: (p, answer) =>
    p.setting === 'indoor'
      ? `Without solar load the ACGIH heat-stress TLV (and ISO 7243) weights WBGT = 0.7 NWB + 0.3 GT, and the dry bulb drops out: 0.7 × ${plain(p.wetBulb)} + 0.3 × ${plain(p.globe)} = ${answer}.`
      : `In the sun the ACGIH heat-stress TLV (and ISO 7243) weights WBGT = 0.7 NWB + 0.2 GT + 0.1 DB: 0.7 × ${plain(p.wetBulb)} + 0.2 × ${plain(p.globe)} + 0.1 × ${plain(p.dryBulb)} = ${answer}.`,
};

function freeFall(p: FallClearanceParams): number {
  return p.lanyard + p.dRing - p.anchor;
}

function belowSurface(p: FallClearanceParams): number {
  return freeFall(p) + p.deceleration + p.stretch + p.margin;
}

function belowAnchor(p: FallClearanceParams): number {
  return p.lanyard + p.dRing + p.deceleration + p.stretch + p.margin;
}

/** Who is tied off where: `intro` gets the D-ring height, the lanyard length and where the anchorage is. */
const FALL_SCENARIOS: readonly {
  name: string;
  intro: (dRing: string, lanyard: string, anchorage: string) => string;
}[] = [
  {
    name: 'worker tied off',
    intro: (dRing, lanyard, anchorage) =>
      `<p>A worker’s full-body harness has its dorsal D-ring ${dRing} above the working surface. A ${lanyard} energy-absorbing lanyard connects it to an anchorage ${anchorage}.</p>`,
  },
  {
    name: 'roofer above a parking lot',
    intro: (dRing, lanyard, anchorage) =>
      `<p>A roofer replacing flashing at the edge of a flat roof, the working surface, wears a harness with its dorsal D-ring ${dRing} above the deck. A ${lanyard} energy-absorbing lanyard runs to an anchorage ${anchorage}; cars are parked below the edge.</p>`,
  },
  {
    name: 'mezzanine edge in a warehouse',
    intro: (dRing, lanyard, anchorage) =>
      `<p>A warehouse worker receives pallets at the open edge of a mezzanine, the working surface. The dorsal D-ring of the harness is ${dRing} above the mezzanine floor, and a ${lanyard} energy-absorbing lanyard connects it to an anchorage ${anchorage}; racking stands on the floor below.</p>`,
  },
  {
    name: 'tank-top valve work',
    intro: (dRing, lanyard, anchorage) =>
      `<p>Before a technician services valves on top of a storage tank, the working surface, the rescue plan checks the fall clearance. The harness’s dorsal D-ring is ${dRing} above the tank top, and a ${lanyard} energy-absorbing lanyard connects it to an anchorage ${anchorage}.</p>`,
  },
];

export const fallClearance: Template<'fall-clearance'> = {
  kind: 'fall-clearance',
  topic: 'Fall Protection',
  domain: 'math',
  draw(rng) {
    const lanyard = rng.pick([3, 4, 6]);
    const dRing = rng.pick([5, 5, 5.5]);
    // Anchorages that keep the free fall between 1 ft and OSHA's 6 ft limit.
    const lowest = Math.max(0, lanyard + dRing - 6);
    const anchor = lowest + 0.5 * rng.int(0, Math.min(6, Math.round((lanyard + dRing - 1 - lowest) * 2)));
    return {
      lanyard,
      anchor,
      dRing,
      deceleration: 3.5,
      stretch: rng.pick([1, 1.5]),
      margin: rng.pick([2, 3]),
      measuredFrom: rng.pick(['surface', 'anchor'] as const),
    };
  },
  solve: (p) => (p.measuredFrom === 'surface' ? belowSurface(p) : belowAnchor(p)),
  mistakes(p) {
    const key = p.measuredFrom === 'surface' ? belowSurface(p) : belowAnchor(p);
    const common = [
      { value: key - p.stretch, slip: 'leaving out the harness stretch and D-ring shift' },
      { value: key - p.margin, slip: 'leaving out the safety margin' },
    ];
    return p.measuredFrom === 'surface'
      ? [
          {
            value: p.lanyard + p.deceleration + p.stretch + p.margin,
            slip: 'taking the lanyard length as the free fall, ignoring where the anchorage is',
          },
          { value: key + p.dRing, slip: 'adding the D-ring height again, which the free fall already counts' },
          ...common,
          { value: belowAnchor(p), slip: 'the clearance below the anchorage instead of below the working surface' },
        ]
      : [
          { value: key - p.dRing, slip: 'leaving out the height of the D-ring above the feet' },
          ...common,
          { value: belowSurface(p), slip: 'the clearance below the working surface instead of below the anchorage' },
        ];
  },
  show: (value) => `${fixed(value, 1)} ft`,
  formulas: (p) => [
    p.measuredFrom === 'surface' ? 'C = FF + DD + HS + SF' : 'C = L + h_D + DD + HS + SF',
    'FF = L + h_D - h_A',
  ],
  canonical: (p) => `${p.measuredFrom};${p.lanyard},${p.anchor},${p.dRing},${p.deceleration},${p.stretch},${p.margin}`,
  scenarios: FALL_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) =>
    paragraphs(rng, [
      FALL_SCENARIOS[scenario].intro(
        withUnit(rng, plain(p.dRing), 'ft'),
        withUnit(rng, plain(p.lanyard), 'ft'),
        p.anchor === 0
          ? 'at the level of the working surface'
          : `${withUnit(rng, plain(p.anchor), 'ft')} above the working surface`,
      ),
      `<p>The lanyard’s maximum deceleration distance is ${plain(p.deceleration)} ft, harness stretch and D-ring shift add ${plain(p.stretch)} ft, and the site applies a safety margin of ${plain(p.margin)} ft.</p>`,
      formulaBlock,
      `<p>What minimum clear distance is needed below the <b>${p.measuredFrom === 'surface' ? 'working surface' : 'anchorage'}</b> to the nearest obstruction?</p>`,
    ]),
  explain: (p, answer) =>
    p.measuredFrom === 'surface'
      ? `The free fall is FF = L + h_D − h_A = ${plain(p.lanyard)} + ${plain(p.dRing)} − ${plain(p.anchor)} = ${plain(freeFall(p))} ft, within OSHA’s 6 ft limit, and ${plain(p.deceleration)} ft is OSHA’s maximum deceleration distance (29 CFR 1926.502(d)(16)). ` +
        `Below the working surface C = ${plain(freeFall(p))} + ${plain(p.deceleration)} + ${plain(p.stretch)} + ${plain(p.margin)} = ${answer}.`
      : `Measured from the anchorage, the feet end up the lanyard length plus the D-ring height plus the deceleration and stretch below it, so C = ${plain(p.lanyard)} + ${plain(p.dRing)} + ${plain(p.deceleration)} + ${plain(p.stretch)} + ${plain(p.margin)} = ${answer}. ` +
        `The ${plain(p.deceleration)} ft is OSHA’s maximum deceleration distance (29 CFR 1926.502(d)(16)).`,
};
