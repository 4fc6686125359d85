import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Shock Physiology',
    text: 'Which factor most directly determines how severe an electric shock will be?',
    correct: 'The current through the body, its path and its duration',
    wrong: [
      'The voltage of the source, whatever the resistance',
      'The power rating of the equipment, in watts',
      'The cross-sectional size of the supply conductor',
    ],
  },
  {
    topic: 'Shock Physiology',
    text: 'For 50/60 Hz alternating current passing hand to hand or hand to foot, roughly what current do most people first perceive?',
    correct: 'About 1 mA',
    wrong: ['About 1 μA', 'About 100 mA', 'About 1 A'],
  },
  {
    topic: 'Shock Physiology',
    text: 'What is meant by the “let-go” current?',
    correct: 'The largest current at which a gripped conductor can still be released',
    wrong: [
      'The smallest current that a person can just feel as a slight tingle',
      'The current at which a ground-fault circuit interrupter is designed to trip',
      'The current at which the heart is driven into ventricular fibrillation',
    ],
  },
  {
    topic: 'Shock Physiology',
    text: 'What is the most common cause of death from a low-voltage (120 to 240 V) AC shock?',
    correct: 'Ventricular fibrillation of the heart',
    wrong: ['Deep burns along the current path', 'Kidney failure from damaged muscle', 'Rupture of the eardrums by the arc'],
  },
  {
    topic: 'Shock Physiology',
    text: 'Why does wet skin make an electric shock more dangerous?',
    correct: 'It lowers skin resistance, so more current flows at the same voltage',
    wrong: [
      'It raises the voltage of the circuit that the person touches',
      'It raises skin resistance, so the current heats the skin more',
      'It makes the current flow only over the skin and not the heart',
    ],
  },
  {
    topic: 'Grounding and Bonding',
    text: 'What is the main safety purpose of the equipment grounding conductor in a circuit?',
    correct: 'To carry fault current so the overcurrent device trips quickly',
    wrong: [
      'To carry the normal return current back to the source',
      'To keep the equipment from building up a static charge',
      'To limit the current drawn by the load in normal use',
    ],
  },
  {
    topic: 'Grounding and Bonding',
    text: 'In US premises wiring, how is the equipment grounding conductor identified?',
    correct: 'Green, green with yellow stripes, or bare',
    wrong: ['White or gray insulation throughout its length', 'Black or red insulation throughout its length', 'Light blue insulation throughout its length'],
  },
  {
    topic: 'GFCI Protection',
    text: '<p>Monthly test log for ground-fault circuit interrupter (GFCI) receptacles:</p><table><thead><tr><th>Location</th><th>After pressing TEST</th><th>After pressing RESET</th></tr></thead><tbody><tr><td>Kitchen</td><td>Power off</td><td>Power on</td></tr><tr><td>Workshop</td><td>Power stays on</td><td>Power on</td></tr><tr><td>Washroom</td><td>Power off</td><td>Power on</td></tr><tr><td>Loading dock</td><td>Power off</td><td>Power on</td></tr></tbody></table><p>Which receptacle must be taken out of service?</p>',
    correct: 'Workshop: it did not trip when TEST was pressed',
    wrong: [
      'Kitchen: it cut the power when TEST was pressed',
      'Washroom: it restored power when RESET was pressed',
      'Loading dock: outdoor units must stay off after a test',
    ],
  },
  {
    topic: 'GFCI Protection',
    text: 'In the United States, a Class A GFCI (the type used to protect people) is designed to trip at a ground-fault current of about...',
    correct: '4 to 6 mA',
    wrong: ['25 to 35 mA', '80 to 100 mA', '10 to 15 A'],
  },
  {
    topic: 'GFCI Protection',
    text: 'How does a GFCI detect a ground fault?',
    correct: 'It senses a difference between the currents in the hot and neutral conductors',
    wrong: [
      'It senses a total current above the rating of the circuit it protects',
      'It senses a voltage surge arriving from the supply side of the circuit',
      'It senses the heat produced by a loose or corroded wiring connection',
    ],
  },
  {
    topic: 'GFCI Protection',
    text: '<p>In which situation will a GFCI <b>not</b> protect a person?</p>',
    correct: 'The person touches the hot and the neutral while insulated from ground',
    wrong: [
      'The person touches a hot conductor while standing on wet ground',
      'A faulty tool leaks current through its user to a water pipe',
      'A damaged cord touches a worker who kneels on a metal deck',
    ],
  },
  {
    topic: 'Overcurrent Protection',
    text: 'Does a 20 A circuit breaker protect a worker from electric shock?',
    correct: 'No: it protects the wiring; lethal shock currents are far lower',
    wrong: [
      'Yes: it trips on any current that flows through a person’s body',
      'Yes: it trips whenever any current at all leaks to ground',
      'No: circuit breakers protect only against voltage surges',
    ],
  },
  {
    topic: 'Overcurrent Protection',
    text: 'The 15 A fuse on a machine circuit keeps blowing, so an operator replaces it with a 30 A fuse.\nWhat is the main hazard this creates?',
    correct: 'The conductors can overheat and start a fire before the fuse opens',
    wrong: [
      'The larger fuse will blow even more often than the old one',
      'The machine motor will run at a higher supply voltage',
      'The circuit will lose its equipment grounding connection',
    ],
  },
  {
    topic: 'Overcurrent Protection',
    text: 'What is the interrupting rating of a circuit breaker or fuse?',
    correct: 'The highest fault current it can safely interrupt at its rated voltage',
    wrong: [
      'The normal load current it can carry continuously without tripping',
      'The time it takes to open when it carries a small overload',
      'The lowest current at which it begins to trip the circuit',
    ],
  },
  {
    topic: 'Arc Flash',
    text: 'In an arc flash risk assessment, incident energy at the working distance is commonly expressed in which unit?',
    correct: 'cal/cm<sup>2</sup>',
    wrong: ['A/cm<sup>2</sup>', 'kV/m', 'W/m<sup>2</sup>'],
  },
  {
    topic: 'Arc Flash',
    text: 'Under widely used US electrical safety practice, the arc flash boundary is the distance from a possible arc at which the incident energy equals...',
    correct: '1.2 cal/cm<sup>2</sup>, the onset of a second-degree burn',
    wrong: [
      '8 cal/cm<sup>2</sup>, the rating of ordinary work clothes',
      '40 cal/cm<sup>2</sup>, the onset of a third-degree burn',
      '0.1 cal/cm<sup>2</sup>, the threshold for feeling warmth',
    ],
  },
  {
    topic: 'Arc Flash',
    text: 'Which change reduces the arc flash incident energy at the working distance from an electrical panel?',
    correct: 'Shortening the clearing time of the upstream protective device',
    wrong: [
      'Adding a longer time delay to the upstream circuit breaker',
      'Reducing the working distance to the exposed live parts',
      'Wearing protective clothing with a higher arc rating',
    ],
  },
  {
    topic: 'Arc Flash',
    text: 'Why should workers exposed to arc flash hazards avoid underlayers made of polyester or nylon?',
    correct: 'They can melt and stick to the skin, deepening burns',
    wrong: [
      'They conduct electricity better than cotton does',
      'They cancel the arc rating of the outer garment',
      'They give off toxic gases at room temperature',
    ],
  },
  {
    topic: 'Energized Work',
    text: 'Under widely used US electrical safety practice, work on or near exposed energized parts at 50 V or more is justified only when...',
    correct: 'de-energizing would create a greater hazard or is infeasible',
    wrong: [
      'shutting down would delay production or be inconvenient',
      'the worker is qualified and wears arc-rated protection',
      'the voltage is below the utility distribution level',
    ],
  },
  {
    topic: 'Approach Boundaries',
    text: 'Under widely used US electrical safety practice, which statement about the restricted approach boundary is correct?',
    correct: 'Only qualified persons may cross it, and they must use shock protection',
    wrong: [
      'Unqualified persons may cross it while escorted by a qualified person',
      'It is the distance at which incident energy equals 1.2 cal/cm<sup>2</sup>',
      'It is always farther from live parts than the limited approach boundary',
    ],
  },
  {
    topic: 'Electrical Lockout',
    text: 'Before touching conductors that should be de-energized, a worker uses the “live-dead-live” method. What does it involve?',
    correct: 'Prove the tester on a live source, test the circuit, then prove the tester again',
    wrong: [
      'Test the circuit three times in a row to be completely sure it is dead',
      'Test phase to phase, then phase to ground, then phase to phase once more',
      'Switch the circuit on, then off, then on again to confirm the switch works',
    ],
  },
  {
    topic: 'Electrical Lockout',
    text: 'Which of these is an acceptable energy-isolating device for locking out an electrical circuit?',
    correct: 'A manual disconnect opening all ungrounded conductors',
    wrong: [
      'A push-button stop station in the control circuit',
      'A selector switch on the control panel set to OFF',
      'An interlock switch on the machine’s guard door',
    ],
  },
  {
    topic: 'Electrical Lockout',
    text: 'Why are temporary protective grounds applied to a de-energized high-voltage line before work begins?',
    correct: 'To protect workers if the line is re-energized or picks up induced voltage',
    wrong: [
      'To prove that the line is dead without the need for a voltage tester',
      'To carry the normal load current around the work site during repairs',
      'To shrink the arc flash boundary of the live equipment next to the line',
    ],
  },
  {
    topic: 'Stored Electrical Energy',
    text: '<p>A variable-frequency motor drive has been locked out at its disconnect. The technician notes:</p><ul><li>the drive’s display is dark</li><li>the disconnect is locked in the open position</li></ul><p>Why might parts inside the drive still be dangerous?</p>',
    correct: 'Its capacitors can hold a charge until they are discharged',
    wrong: [
      'The lock on the disconnect carries the line voltage',
      'A locked-open disconnect still passes a small current',
      'Lockout disconnects the drive from its grounding conductor',
    ],
  },
  {
    topic: 'Static Electricity',
    text: 'A flammable liquid is poured from a metal drum into a metal safety can. What does bonding the two containers together do?',
    correct: 'It equalizes their potential, so no spark jumps between them',
    wrong: [
      'It drains all the charge from the liquid being poured',
      'It keeps the liquid below its flash point during the pour',
      'It stops static charge from being generated in the flow',
    ],
  },
  {
    topic: 'Static Electricity',
    text: 'Why are static electricity problems often worse in dry winter conditions?',
    correct: 'Dry surfaces conduct poorly, so charges leak away more slowly',
    wrong: [
      'Cold air itself generates more static charge at each contact',
      'Dry air conducts charge to ground faster than humid air does',
      'Low humidity raises the flash point of the solvents in use',
    ],
  },
  {
    topic: 'Static Electricity',
    text: 'Which practice reduces the static hazard when filling a tank with a low-conductivity flammable liquid?',
    correct: 'Fill through a pipe reaching near the bottom, slowly at first',
    wrong: [
      'Splash-fill from the top so that the vapors disperse faster',
      'Use a high flow rate so that the transfer finishes sooner',
      'Use a plastic funnel so that no metal parts are in contact',
    ],
  },
  {
    topic: 'Portable Equipment',
    text: 'What is a double-insulated power tool?',
    correct: 'A tool with two layers of insulation that needs no grounding pin',
    wrong: [
      'A tool with a grounding pin as well as an insulated case',
      'A tool rated to run on twice the normal supply voltage',
      'A tool whose cord has two layers of rubber jacket',
    ],
  },
  {
    topic: 'Portable Equipment',
    text: 'During an inspection you find an extension cord whose grounding pin has been cut off so that it fits a two-slot outlet.\nWhat should be done?',
    correct: 'Remove it from service, since its fault-current path is gone',
    wrong: [
      'Keep using it, since the tool on it still runs normally',
      'Keep using it, but only in dry areas of the building',
      'Tag it for repair and keep using it until the annual check',
    ],
  },
  {
    topic: 'Electrical Rescue',
    text: 'A co-worker is in contact with an energized conductor and cannot let go.\nWhat is the best first action?',
    correct: 'Cut the power at the switch or breaker, if it can be done at once',
    wrong: [
      'Grab the person by the arm and pull them free of the conductor',
      'Throw water on the conductor to short it out and trip the circuit',
      'Start chest compressions while the person is still in contact',
    ],
  },
];
