import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'General Ventilation',
    text: 'Dilution (general) ventilation is most appropriate when:',
    correct: 'The contaminant is of low toxicity and released in small, even amounts',
    wrong: [
      'The contaminant is highly toxic and released at a single point',
      'The contaminant is a heavy dust thrown off at high velocity',
      'Workers must stand right beside the point of emission',
    ],
  },
  {
    topic: 'General Ventilation',
    text: 'In dilution ventilation design, what is the purpose of the mixing (safety) factor <i>K</i>?',
    correct: 'It raises the airflow to allow for incomplete mixing of air in the room',
    wrong: [
      'It lowers the airflow because room air is usually perfectly mixed',
      'It converts the airflow from cubic feet per minute to m<sup>3</sup>/s',
      'It corrects the airflow for the height of the building above sea level',
    ],
  },
  {
    topic: 'Local Exhaust Ventilation',
    text: 'Compared with dilution ventilation, what is the main advantage of local exhaust ventilation?',
    correct: 'It captures the contaminant at the source, before it reaches the breathing zone',
    wrong: [
      'It needs no makeup air, because it removes air only at the source',
      'It works well with no attention to hood design or routine maintenance',
      'It spreads the contaminant evenly, so no one area has a high level',
    ],
  },
  {
    topic: 'Local Exhaust Ventilation',
    text: 'What is <b>capture velocity</b>?',
    correct: 'The air velocity at the point of release needed to draw the contaminant into the hood',
    wrong: [
      'The air velocity in the duct needed to keep collected dust from settling out',
      'The average air velocity measured across the open face of the hood',
      'The velocity at which the exhaust air leaves the top of the stack',
    ],
  },
  {
    topic: 'Local Exhaust Ventilation',
    text: '<p>Which of these processes needs the <b>highest</b> capture velocity?</p><ul><li>Evaporation of solvent from an open tank in still air</li><li>Gentle pouring of a liquid in a quiet room</li><li>Manual welding at a bench</li><li>Abrasive blasting or grinding</li></ul>',
    correct: 'Abrasive blasting or grinding',
    wrong: [
      'Evaporation of solvent from an open tank',
      'Gentle pouring of a liquid in a quiet room',
      'Manual welding at a bench',
    ],
  },
  {
    topic: 'Hood Design',
    text: 'For a simple exterior (capturing) hood, what happens to the capture velocity as the source moves farther from the hood face?',
    correct: 'It drops rapidly, roughly with the square of the distance',
    wrong: [
      'It stays about the same out to several hood diameters',
      'It rises, because the air speeds up as it travels',
      'It drops only slightly, in proportion to the distance',
    ],
  },
  {
    topic: 'Hood Design',
    text: 'Adding a flange around a plain exterior hood opening typically cuts the airflow needed by about a quarter. Why?',
    correct: 'It blocks air drawn from behind the hood, so more flow comes from the front',
    wrong: [
      'It raises the velocity pressure in the duct, which pulls the air harder',
      'It filters out particles before they can enter the duct and the fan',
      'It raises the duct transport velocity, so that dust does not settle',
    ],
  },
  {
    topic: 'Hood Design',
    text: 'An open tank of hot solvent has a canopy hood above it. Operators must lean over the tank to load parts.\nWhy is the canopy hood a poor choice here?',
    correct: 'The contaminated air rises past the operators’ faces to reach the hood',
    wrong: [
      'Canopy hoods cannot capture hot, buoyant vapors from a tank',
      'Canopy hoods only work in rooms with strong cross-drafts',
      'Canopy hoods need a capture velocity of 2000 fpm or more',
    ],
  },
  {
    topic: 'Hood Design',
    text: 'Which type of hood generally gives the best control of a contaminant for the least airflow?',
    correct: 'An enclosing hood, such as a glove box or booth',
    wrong: [
      'A canopy hood mounted high above the process',
      'A slot hood along the edge of a wide tank',
      'A plain duct opening hanging freely in the air',
    ],
  },
  {
    topic: 'Fume Hoods',
    text: 'Which work practice improves the containment of a laboratory chemical fume hood?',
    correct: 'Working with materials at least 15 cm (6 in) inside the sash',
    wrong: [
      'Raising the sash fully open while work is under way',
      'Placing a desk fan nearby to keep the operator cool',
      'Storing bulky equipment against the rear baffle slots',
    ],
  },
  {
    topic: 'Fans and Ducts',
    text: 'Why must the air velocity in a dust-handling duct be kept above a minimum transport velocity?',
    correct: 'To keep particles airborne so that they do not settle and clog the duct',
    wrong: [
      'To keep the fan motor from overheating under a light load',
      'To stop gases and vapors from condensing on the duct walls',
      'To keep the noise from the duct within comfortable limits',
    ],
  },
  {
    topic: 'Fans and Ducts',
    text: 'When a branch duct joins a main duct in an exhaust system, which design keeps the pressure loss lowest?',
    correct: 'A branch entering at a gradual angle, about 30° to 45°',
    wrong: [
      'A branch entering at 90°, directly opposite another branch',
      'A branch entering at 90° through the top of the main duct',
      'An abrupt narrowing of the main duct at the junction',
    ],
  },
  {
    topic: 'Fans and Ducts',
    text: 'How are total pressure (TP), static pressure (SP) and velocity pressure (VP) related at a point in a duct?',
    correct: 'TP = SP + VP',
    wrong: ['VP = TP + SP', 'SP = TP + VP', 'TP = SP &times; VP'],
  },
  {
    topic: 'Fans and Ducts',
    text: 'On the suction side of the fan in an exhaust system, static pressure in the duct is normally:',
    correct: 'Negative, below atmospheric pressure',
    wrong: [
      'Positive, above atmospheric pressure',
      'Zero, equal to atmospheric pressure',
      'Equal to the velocity pressure there',
    ],
  },
  {
    topic: 'Fans and Ducts',
    text: 'A Pitot tube in a duct is connected so that the manometer reads the difference between its total and static pressure ports. What does the reading give?',
    correct: 'Velocity pressure, from which the air velocity is calculated',
    wrong: [
      'Static pressure only, as measured at the wall of the duct',
      'Barometric pressure of the room air around the system',
      'The power drawn by the fan, in watts or horsepower',
    ],
  },
  {
    topic: 'Fans and Ducts',
    text: 'A fan’s speed is doubled while the system stays the same. By the fan laws, airflow roughly doubles.\nWhat happens to the power the fan needs?',
    correct: 'It rises about eightfold, with the cube of the speed',
    wrong: [
      'It roughly doubles, in proportion to the speed',
      'It rises about fourfold, with the square of the speed',
      'It stays about the same, as the system is unchanged',
    ],
  },
  {
    topic: 'Fans and Ducts',
    text: 'Which type of centrifugal fan is best suited to air heavily loaded with sticky or abrasive particles?',
    correct: 'A radial blade (paddle wheel) fan',
    wrong: ['A backward-inclined blade fan', 'A forward-curved blade fan', 'A propeller (axial) wall fan'],
  },
  {
    topic: 'Local Exhaust Ventilation',
    text: '<p>Hood static pressure was recorded for three hoods at commissioning and again this month. Hood design and fan settings have not changed.</p><table><thead><tr><th>Hood</th><th>Baseline (in. w.g.)</th><th>This month (in. w.g.)</th></tr></thead><tbody><tr><td>1</td><td>1.2</td><td>1.2</td></tr><tr><td>2</td><td>0.9</td><td>0.4</td></tr><tr><td>3</td><td>1.5</td><td>1.6</td></tr></tbody></table><p>Which hood most likely has reduced airflow and should be investigated?</p>',
    correct: 'Hood 2, as its static pressure is far below its baseline',
    wrong: [
      'Hood 3, as any rise in static pressure means a blocked duct',
      'Hood 1, as a reading that never changes means a failed gauge',
      'All three, as static pressure must be re-zeroed every month',
    ],
  },
  {
    topic: 'Makeup Air',
    text: '<p>A plant adds several new exhaust hoods but no makeup air supply. Soon:</p><ul><li>exterior doors are hard to open,</li><li>the hoods no longer draw well,</li><li>a gas-fired heater’s flue gases spill into the room.</li></ul><p>What is the underlying cause?</p>',
    correct: 'The building is under negative pressure from unreplaced exhaust air',
    wrong: [
      'The building is under positive pressure from too much supply air',
      'The new hoods are drawing more air than their fans are rated for',
      'The new ducts are so wide that transport velocity is too low',
    ],
  },
  {
    topic: 'Exhaust Stacks',
    text: 'Which exhaust stack arrangement is good practice?',
    correct: 'Discharge straight up, well above the roof and away from air intakes',
    wrong: [
      'Discharge under a rain cap that turns the flow back toward the roof',
      'Keep the stack short so that it does not show above the roofline',
      'Place the stack beside the makeup air intake for easy servicing',
    ],
  },
];
