import { fixed, plain, significant } from '../format.ts';
import type { RampForceParams } from '../params.ts';
import { paragraphs, withUnit, type Template } from '../template.ts';

const DEGREE = Math.PI / 180;
const G = 9.81;
/** The US-unit gravity, a slip in metric work. */
const G_FT = 32.2;

/** The load's weight in the answer's unit: lbf for a weight in lb, kN for a mass in kg. */
function weight(p: RampForceParams, g = G): number {
  return p.unit === 'lb' ? p.load : (p.load * g) / 1000;
}

function rampForce(p: RampForceParams, mu: number, w = weight(p)): number {
  const theta = p.angle * DEGREE;
  return w * (Math.sin(theta) + mu * Math.cos(theta));
}

const coefficient = (p: RampForceParams): number => (p.ask === 'start' ? p.muStatic : p.muKinetic);

/** Who or what moves the crate up the slope: `intro` gets the crate's mass or weight, the angle and the friction words. */
const RAMP_SCENARIOS: readonly {
  name: string;
  intro: (crate: string, angle: string, friction: string) => string;
  who: string;
}[] = [
  {
    name: 'crate pushed up a ramp',
    intro: (crate, angle, friction) =>
      `<p>A crate ${crate} is pushed up a ${angle} ramp, with the force parallel to the ramp. ${friction}</p>`,
    who: 'What force is needed',
  },
  {
    name: 'loading a trailer at a dock',
    intro: (crate, angle, friction) =>
      `<p>At a loading dock, two workers slide a crate ${crate} up a ${angle} ramp into a trailer, pushing parallel to the ramp. ${friction}</p>`,
    who: 'What force must they apply together',
  },
  {
    name: 'sizing a winch',
    intro: (crate, angle, friction) =>
      `<p>A winch is to drag a crate ${crate} up a ${angle} ramp into a basement, with its cable parallel to the ramp. ${friction}</p>`,
    who: 'What pull must the winch supply',
  },
  {
    name: 'push-force assessment',
    intro: (crate, angle, friction) =>
      `<p>An ergonomist checks a job in which a crate ${crate} is pushed up a ${angle} ramp between two floor levels, the push parallel to the ramp. ${friction}</p>`,
    who: 'What push force does the job demand',
  },
];

export const rampForceTemplate: Template<'ramp-force'> = {
  kind: 'ramp-force',
  topic: 'Mechanics',
  domain: 'math',
  draw(rng) {
    const unit = rng.pick(['kg', 'lb'] as const);
    const muStatic = rng.int(40, 60) / 100;
    return {
      unit,
      load: unit === 'kg' ? 50 * rng.int(2, 16) : 100 * rng.int(2, 20),
      angle: rng.pick([5, 6, 8, 10, 12, 15]),
      muStatic,
      muKinetic: Number((muStatic - rng.int(10, 20) / 100).toFixed(2)),
      ask: rng.pick(['start', 'keep'] as const),
    };
  },
  solve: (p) => rampForce(p, coefficient(p)),
  mistakes(p) {
    const theta = p.angle * DEGREE;
    const mu = coefficient(p);
    return [
      {
        value: rampForce(p, p.ask === 'start' ? p.muKinetic : p.muStatic),
        slip:
          p.ask === 'start'
            ? 'the kinetic coefficient, which applies once the load is moving'
            : 'the static coefficient, which applies only to start the load',
      },
      { value: weight(p) * mu, slip: 'ignoring the slope and taking the friction of a level floor' },
      { value: weight(p) * (Math.cos(theta) + mu * Math.sin(theta)), slip: 'swapping sine and cosine' },
      ...(p.unit === 'kg'
        ? [
            {
              value: rampForce(p, mu, p.load / 1000),
              slip: 'leaving out g = 9.81 m/s², which treats the mass as a force',
            },
          ]
        : []),
      {
        value: weight(p) * Math.sin(theta),
        slip: 'leaving out friction and counting only the pull of gravity down the slope',
      },
    ];
  },
  show: (value, p) => (p.unit === 'kg' ? `${significant(value, 3)} kN` : `${fixed(value, 0)} lbf`),
  formulas: (p) => [
    String.raw`F = W(\sin\theta + \mu\cos\theta)`,
    p.unit === 'kg' ? String.raw`W = mg` : String.raw`F_f = \mu N`,
  ],
  canonical: (p) => `${p.load}${p.unit};${p.angle};${coefficient(p)}`,
  scenarios: RAMP_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const crate =
      p.unit === 'kg'
        ? `with a mass of ${withUnit(rng, String(p.load), 'kg')}`
        : `weighing ${withUnit(rng, fixed(p.load, 0), 'lb')}`;
    const friction = `The coefficients of friction between crate and ramp are μ<sub>s</sub> = ${plain(p.muStatic)} (static) and μ<sub>k</sub> = ${plain(p.muKinetic)} (kinetic).`;
    const { intro, who } = RAMP_SCENARIOS[scenario];
    return paragraphs(rng, [
      intro(crate, `${p.angle}°`, friction),
      formulaBlock,
      `<p>${who} ${p.ask === 'start' ? 'to <b>start</b> the crate moving' : 'to <b>keep</b> the crate moving at a steady speed'}${p.unit === 'kg' ? ', in kN' : ''}?</p>`,
    ]);
  },
  explain(p, answer) {
    const w =
      p.unit === 'lb'
        ? `W = ${fixed(p.load, 0)} lbf`
        : `W = ${p.load} kg × 9.81 m/s² = ${significant(weight(p), 4)} kN`;
    return `${w}, and ${p.ask === 'start' ? 'starting the crate takes the static' : 'keeping it moving takes the kinetic'} coefficient ${plain(coefficient(p))}: F = W(sin ${p.angle}° + ${plain(coefficient(p))} cos ${p.angle}°) = ${answer}.`;
  },
};

/** A falling object (`fall`, with its mass and height) and a moving vehicle (`drive`, with its mass and speed) in one setting. */
const ENERGY_SCENARIOS: readonly {
  name: string;
  fall: (mass: string, height: string) => string;
  fallAsk: string;
  drive: (mass: string, speed: string) => string;
  driveAsk: string;
}[] = [
  {
    name: 'scaffold tool and forklift',
    fall: (mass, height) =>
      `<p>A ${mass} tool slips from a worker’s belt on a scaffold and falls ${height} to the walkway below.</p>`,
    fallAsk: 'How much energy does it carry when it strikes the walkway (air resistance neglected)?',
    drive: (mass, speed) => `<p>A loaded forklift with a total mass of ${mass} travels at ${speed}.</p>`,
    driveAsk: 'What is its kinetic energy?',
  },
  {
    name: 'dropped objects on a rig and a yard tractor',
    fall: (mass, height) =>
      `<p>On a drilling rig, a ${mass} wrench is knocked off a platform in the derrick and falls ${height} to the drill floor.</p>`,
    fallAsk:
      'With air resistance neglected, what energy does it deliver on impact, the figure a dropped-object study compares with its thresholds?',
    drive: (mass, speed) =>
      `<p>A yard tractor hauling an empty trailer, ${mass} in all, crosses a distribution center’s yard at ${speed}.</p>`,
    driveAsk: 'What kinetic energy does the rig carry?',
  },
  {
    name: 'missing toe board and a barrier rating',
    fall: (mass, height) =>
      `<p>On a building under construction, a ${mass} bucket of fasteners is kicked off an upper deck that has no toe board and falls ${height} to the covered walkway below.</p>`,
    fallAsk: 'With air resistance neglected, how much energy must the walkway cover take at impact?',
    drive: (mass, speed) =>
      `<p>A steel barrier beside a pedestrian crossing is to be rated for a delivery truck of ${mass} striking it at ${speed}.</p>`,
    driveAsk: 'What kinetic energy must the barrier be able to absorb?',
  },
  {
    name: 'wind turbine tower and a guided vehicle',
    fall: (mass, height) =>
      `<p>A technician climbing inside a wind turbine tower drops a ${mass} torque wrench, which falls ${height} to the base platform.</p>`,
    fallAsk: 'How much energy does the wrench carry when it lands (air resistance neglected)?',
    drive: (mass, speed) =>
      `<p>An automated guided vehicle with its load, ${mass} in all, travels down a warehouse aisle at ${speed}.</p>`,
    driveAsk: 'What is its kinetic energy, the energy its bumpers and brakes must deal with?',
  },
];

export const energy: Template<'energy'> = {
  kind: 'energy',
  topic: 'Mechanics',
  domain: 'math',
  draw(rng) {
    return rng.chance(0.5)
      ? { ask: 'potential', mass: rng.pick([0.5, 1, 1.5, 2, 2.5, 3, 4, 5, 8, 10]), height: rng.int(3, 60), speed: 0 }
      : { ask: 'kinetic', mass: 500 * rng.int(4, 18), height: 0, speed: rng.int(5, 20) };
  },
  solve: (p) => (p.ask === 'potential' ? p.mass * G * p.height : (0.5 * p.mass * (p.speed / 3.6) ** 2) / 1000),
  mistakes(p) {
    if (p.ask === 'potential') {
      return [
        { value: 0.5 * p.mass * G * p.height, slip: 'halving mgh, a confusion with ½mv²' },
        { value: p.mass * G_FT * p.height, slip: 'g = 32.2 ft/s² in place of 9.81 m/s² in metric work' },
        { value: p.mass * p.height, slip: 'leaving out g, which takes the mass for the weight' },
        {
          value: p.mass * G * Math.sqrt(p.height),
          slip: 'the square root of the height, a confusion with the impact speed √(2gh)',
        },
      ];
    }
    const v = p.speed / 3.6;
    return [
      { value: (p.mass * v ** 2) / 1000, slip: 'leaving out the ½ in ½mv²' },
      { value: (0.5 * p.mass * G * v ** 2) / 1000, slip: 'the weight mg in place of the mass m' },
      { value: (0.5 * p.mass * v) / 1000, slip: 'leaving the speed unsquared' },
      {
        value: (0.5 * p.mass * (p.speed / 3.6) ** 2 * 3.6) / 1000,
        slip: 'converting km/h to m/s only once for the squared speed',
      },
    ];
  },
  show: (value, p) => (p.ask === 'potential' ? `${significant(value, 3)} J` : `${significant(value, 3)} kJ`),
  formulas: (p) =>
    p.ask === 'potential'
      ? [String.raw`E_p = mgh`, String.raw`v = \sqrt{2gh}`]
      : [String.raw`E_k = \frac{1}{2}mv^2`, String.raw`1\ \mathrm{km/h} = \frac{1}{3.6}\ \mathrm{m/s}`],
  canonical: (p) => (p.ask === 'potential' ? `potential;${p.mass};${p.height}` : `kinetic;${p.mass};${p.speed}`),
  scenarios: ENERGY_SCENARIOS,
  text: (p, formulaBlock, rng, scenario) => {
    const { fall, fallAsk, drive, driveAsk } = ENERGY_SCENARIOS[scenario];
    return p.ask === 'potential'
      ? paragraphs(rng, [fall(`${plain(p.mass)} kg`, `${p.height} m`), formulaBlock, `<p>${fallAsk}</p>`])
      : paragraphs(rng, [drive(`${fixed(p.mass, 0)} kg`, `${p.speed} km/h`), formulaBlock, `<p>${driveAsk}</p>`]);
  },
  explain: (p, answer) =>
    p.ask === 'potential'
      ? `All the potential energy turns into kinetic energy on the way down: E = mgh = ${plain(p.mass)} × 9.81 × ${p.height} = ${answer}.`
      : `The speed is ${p.speed}/3.6 = ${fixed(p.speed / 3.6, 2)} m/s, so E = ½mv² = 0.5 × ${fixed(p.mass, 0)} × ${fixed(p.speed / 3.6, 2)}² = ${answer}.`,
};
