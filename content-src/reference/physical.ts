/**
 * The sheet's groups for physical hazards: radiation, mechanics and rigging, electricity,
 * gas laws, containment, fall clearance, lifting.
 */
import type { ReferenceGroup } from './types.ts';

export const RADIATION: ReferenceGroup = {
  key: 'radiation',
  title: 'Radiation',
  kinds: ['inverse-square-rate', 'inverse-square-distance', 'decay-activity', 'decay-time'],
  entries: [
    {
      name: 'Dose rate at a new distance',
      tex: String.raw`I_2 = I_1\left(\frac{d_1}{d_2}\right)^2`,
      symbols: [
        ['I_1, I_2', 'dose rates at distances d₁ and d₂'],
        ['d_1, d_2', 'distances from a point source'],
      ],
    },
    {
      name: 'Inverse square law',
      tex: String.raw`I_1 d_1^2 = I_2 d_2^2`,
      symbols: [['I', 'dose rate at distance d']],
    },
    {
      name: 'Distance for a dose rate',
      tex: String.raw`d_2 = d_1\sqrt{\frac{I_1}{I_2}}`,
      symbols: [['d_2', 'distance at which the rate has fallen to I₂']],
    },
    {
      name: 'Activity after a time',
      tex: String.raw`A = A_0\left(\frac{1}{2}\right)^{t/T_{1/2}}`,
      symbols: [
        ['A_0', 'activity at the start (calibration)'],
        ['A', 'activity after time t'],
        ['T_{1/2}', 'half-life, in the unit of t'],
      ],
    },
    {
      name: 'Decay constant',
      tex: String.raw`\lambda = \frac{\ln 2}{T_{1/2}}`,
      symbols: [['\\lambda', 'decay constant, per unit of time']],
    },
    {
      name: 'Time to decay to an activity',
      tex: String.raw`t = T_{1/2}\log_2\left(\frac{A_0}{A}\right)`,
      symbols: [['t', 'time for the activity to fall from A₀ to A']],
    },
    {
      name: 'Exponential decay',
      tex: String.raw`A = A_0 e^{-\lambda t}`,
      symbols: [['e', 'base of natural logarithms, 2.718']],
    },
  ],
};

export const MECHANICS: ReferenceGroup = {
  key: 'mechanics',
  title: 'Mechanics and rigging',
  kinds: ['ramp-force', 'energy', 'sling-tension'],
  entries: [
    {
      name: 'Force to push a load up a slope',
      tex: String.raw`F = W(\sin\theta + \mu\cos\theta)`,
      symbols: [
        ['F', 'force along the slope, N or lbf'],
        ['W', 'weight of the load'],
        ['\\theta', 'angle of the slope from the horizontal'],
        ['\\mu', 'friction coefficient (static to start, kinetic to keep moving)'],
      ],
    },
    {
      name: 'Friction',
      tex: String.raw`F_f = \mu N`,
      symbols: [
        ['F_f', 'friction force'],
        ['N', 'force pressing the surfaces together (normal force)'],
      ],
    },
    {
      name: 'Weight of a mass',
      tex: String.raw`W = mg`,
      symbols: [
        ['m', 'mass, kg'],
        ['g', 'acceleration of gravity, 9.81 m/s²'],
      ],
    },
    {
      name: 'Potential energy',
      tex: String.raw`E_p = mgh`,
      symbols: [
        ['E_p', 'potential energy, J'],
        ['h', 'height of the fall, m'],
      ],
    },
    {
      name: 'Speed after a free fall',
      tex: String.raw`v = \sqrt{2gh}`,
      symbols: [['v', 'speed, m/s']],
    },
    {
      name: 'Kinetic energy',
      tex: String.raw`E_k = \frac{1}{2}mv^2`,
      symbols: [
        ['E_k', 'kinetic energy, J'],
        ['v', 'speed, m/s'],
      ],
    },
    {
      name: 'Speed units',
      tex: String.raw`1\ \mathrm{km/h} = \frac{1}{3.6}\ \mathrm{m/s}`,
      symbols: [],
    },
    {
      name: 'Tension in each leg of a bridle',
      tex: String.raw`T = \frac{W}{n\sin\theta}`,
      symbols: [
        ['T', 'tension in each leg'],
        ['W', 'weight of the load'],
        ['n', 'number of legs'],
        ['\\theta', 'angle of each leg from the horizontal'],
      ],
    },
    {
      name: 'Angle from the vertical to the horizontal',
      tex: String.raw`\theta = 90^{\circ} - \beta`,
      symbols: [['\\beta', 'angle of the leg from the vertical']],
    },
  ],
};

export const ELECTRICAL: ReferenceGroup = {
  key: 'electrical',
  title: 'Electricity',
  kinds: ['shock-current', 'heater-power'],
  entries: [
    {
      name: 'Current through the body',
      tex: String.raw`I = \frac{V}{R_{body} + R_{contact}}`,
      symbols: [
        ['I', 'current, A'],
        ['V', 'voltage, V'],
        ['R_{body}', 'resistance of the body, Ω'],
        ['R_{contact}', 'resistance of footwear, floor and contacts, Ω'],
      ],
    },
    {
      name: 'Resistances in series',
      tex: String.raw`R_{series} = R_1 + R_2`,
      symbols: [['R_1, R_2', 'resistances one after the other, Ω']],
    },
    {
      name: "Ohm's law",
      tex: String.raw`I = \frac{V}{R}`,
      symbols: [['R', 'resistance, Ω']],
    },
    {
      name: 'Power of a resistance',
      tex: String.raw`P = \frac{V^2}{R}`,
      symbols: [['P', 'power, W']],
    },
  ],
};

export const GAS_LAWS: ReferenceGroup = {
  key: 'gas-laws',
  title: 'Gas laws',
  kinds: ['ideal-gas'],
  entries: [
    {
      name: 'Combined gas law',
      tex: String.raw`\frac{P_1 V_1}{T_1} = \frac{P_2 V_2}{T_2}`,
      symbols: [
        ['P', 'absolute pressure'],
        ['V', 'volume'],
        ['T', 'absolute temperature, K'],
      ],
    },
    {
      name: 'Celsius to kelvin',
      tex: String.raw`T(\mathrm{K}) = t(^{\circ}\mathrm{C}) + 273.15`,
      symbols: [['t', 'temperature in °C']],
    },
  ],
};

export const CONTAINMENT: ReferenceGroup = {
  key: 'containment',
  title: 'Secondary containment',
  kinds: ['dike-height', 'container-storage'],
  entries: [
    {
      name: 'Dike wall height for 110 % of the largest tank',
      tex: String.raw`h = \frac{1.1\,V_{max}}{7.48\,L\,W}`,
      symbols: [
        ['h', 'wall height, ft'],
        ['V_{max}', 'volume of the largest tank, gal'],
        ['L, W', 'length and width of the dike floor, ft'],
      ],
    },
    {
      name: 'Gallons in a cubic foot',
      tex: String.raw`1\ \mathrm{ft^3} = 7.48\ \mathrm{gal}`,
      symbols: [],
    },
    {
      name: 'Containment of a container storage area',
      tex: String.raw`V_c = \max\left(0.10 \sum_i V_i,\ V_{max}\right)`,
      symbols: [
        ['V_c', 'volume the containment must hold'],
        ['V_i', 'volume of each container'],
        ['V_{max}', 'volume of the largest container'],
      ],
    },
    {
      name: 'Volume stored',
      tex: String.raw`\sum_i V_i = n_d V_d + n_t V_t`,
      symbols: [
        ['n_d, V_d', 'number and volume of the drums'],
        ['n_t, V_t', 'number and volume of the totes'],
      ],
    },
  ],
};

export const FALLS: ReferenceGroup = {
  key: 'fall-clearance',
  title: 'Fall clearance',
  kinds: ['fall-clearance'],
  entries: [
    {
      name: 'Clearance below the working surface',
      tex: 'C = FF + DD + HS + SF',
      symbols: [
        ['C', 'clearance needed below the working surface'],
        ['FF', 'free fall distance'],
        ['DD', 'deceleration distance of the lanyard'],
        ['HS', 'harness stretch and D-ring shift'],
        ['SF', 'safety margin'],
      ],
    },
    {
      name: 'Clearance below the anchorage',
      tex: 'C = L + h_D + DD + HS + SF',
      symbols: [
        ['L', 'lanyard length'],
        ['h_D', 'height of the D-ring above the feet (the working surface)'],
      ],
    },
    {
      name: 'Free fall distance',
      tex: 'FF = L + h_D - h_A',
      symbols: [['h_A', 'height of the anchorage above the working surface']],
    },
  ],
};

export const LIFTING: ReferenceGroup = {
  key: 'lifting',
  title: 'Lifting',
  kinds: ['lifting-rwl', 'lifting-index'],
  entries: [
    {
      name: 'Recommended weight limit (metric)',
      tex: String.raw`RWL = 23\left(\frac{25}{H}\right)\left(1 - 0.003\lvert V - 75\rvert\right)\left(0.82 + \frac{4.5}{D}\right)\left(1 - 0.0032A\right)FM \cdot CM`,
      symbols: [
        ['RWL', 'recommended weight limit, kg (load constant 23 kg)'],
        ['H', 'horizontal distance of the hands from the ankles, cm'],
        ['V', 'height of the hands at the start, cm'],
        ['D', 'vertical travel of the lift, cm'],
        ['A', 'asymmetry (twist) angle, degrees'],
        ['FM', 'frequency multiplier, from the table'],
        ['CM', 'coupling multiplier: good 1.00; fair 0.95 below V = 75 cm, else 1.00; poor 0.90'],
      ],
    },
    {
      name: 'Lifting index',
      tex: String.raw`LI = \frac{L}{RWL}`,
      symbols: [
        ['LI', 'lifting index; above 1 the lift is a risk'],
        ['L', 'weight of the load, kg'],
      ],
    },
  ],
};
