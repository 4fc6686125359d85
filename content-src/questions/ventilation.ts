import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'ventilation-001',
    domain: 'health',
    topic: 'General Ventilation',
    text: 'By the criteria of the ACGIH Industrial Ventilation manual, dilution (general) ventilation is most appropriate when:',
    correct: 'The contaminant is of low toxicity and released evenly',
    wrong: [
      'The contaminant is highly toxic and released at a single point',
      'The contaminant is a heavy dust thrown off at high velocity',
      'Workers must stand right beside the point of emission',
    ],
    explanation:
      'The ACGIH Industrial Ventilation manual limits dilution ventilation to contaminants of low toxicity, released in modest and fairly uniform amounts, with workers far enough from the source for mixing to occur. Highly toxic point sources need local exhaust, because dilution would need huge airflows and still leave high levels near the source. Heavy, fast-moving dust is not carried by room air, and a worker standing at the emission point breathes it before it is diluted.',
  },
  {
    key: 'ventilation-002',
    domain: 'health',
    topic: 'General Ventilation',
    text: 'In dilution ventilation design, what is the purpose of the mixing (safety) factor <i>K</i>?',
    correct: 'It raises the airflow to allow for incomplete mixing',
    wrong: [
      'It lowers the airflow because room air is usually perfectly mixed',
      'It converts the airflow from cubic feet per minute to m<sup>3</sup>/s',
      'It corrects the airflow for the height of the building above sea level',
    ],
    explanation:
      'In the ACGIH dilution equation the ideal airflow is multiplied by a factor \\(K\\), typically 1 to 10, chosen for how well the room air mixes, where the inlets and outlets are and how toxic the agent is: \\(Q_{actual} = K \\cdot Q_{ideal}\\). Real rooms are never perfectly mixed, so K always increases the flow. Unit conversion and altitude are handled separately, the latter by an air density correction.',
  },
  {
    key: 'ventilation-005',
    domain: 'health',
    topic: 'Local Exhaust Ventilation',
    text: '<p>Using the capture velocity ranges of the ACGIH Industrial Ventilation manual, which of these processes needs the <b>highest</b> capture velocity?</p><ul><li>Evaporation of solvent from an open tank in still air</li><li>Gentle pouring of a liquid in a quiet room</li><li>Manual welding at a bench</li><li>Abrasive blasting or grinding</li></ul>',
    correct: 'Abrasive blasting or grinding',
    wrong: [
      'Evaporation of solvent from an open tank',
      'Gentle pouring of a liquid in a quiet room',
      'Manual welding at a bench',
    ],
    explanation:
      'The ACGIH manual ranks sources by the energy with which contaminant is released: grinding and abrasive blasting throw particles at high speed into rapidly moving air and need about 500 to 2000 fpm. Evaporation into still air needs only about 50 to 100 fpm. Gentle pouring and welding release contaminant at low velocity into moderately still air and need about 100 to 200 fpm.',
  },
  {
    key: 'ventilation-006',
    domain: 'health',
    topic: 'Hood Design',
    text: 'For a simple exterior (capturing) hood, as described by the DallaValle equation in the ACGIH Industrial Ventilation manual, what happens to the capture velocity as the source moves farther from the hood face?',
    correct: 'It falls sharply, roughly with the square of the distance',
    wrong: [
      'It stays about the same out to several hood diameters away',
      'It rises, since the airstream gains speed as it travels outward',
      'It falls just slightly, in direct proportion to the distance',
    ],
    explanation:
      'For a plain opening the DallaValle equation gives \\(Q = V(10X^2 + A)\\), so at a fixed airflow the velocity at distance \\(X\\) falls roughly with \\(X^2\\); doubling the distance needs about four times the air. That is why exterior hoods must sit close to the source, usually within about one duct diameter. Air accelerates toward the hood, not away from it, and the drop is far steeper than linear.',
  },
  {
    key: 'ventilation-007',
    domain: 'health',
    topic: 'Hood Design',
    text: 'Adding a flange around a plain exterior hood opening typically cuts the airflow needed by about a quarter. Why?',
    correct: 'It blocks air drawn from behind the hood, so flow comes from the front',
    wrong: [
      'It raises the velocity pressure in the duct, which pulls the air harder',
      'It filters out particles before they can enter the duct and the fan',
      'It raises the duct transport velocity, so that dust does not settle',
    ],
    explanation:
      'A plain opening draws air from all around, including from behind where there is no contaminant; a flange shuts off that useless flow, so the ACGIH manual reduces the DallaValle airflow to about 75 % for a flanged hood and the flange also lowers the hood entry loss. It does not change duct velocity pressure or transport velocity, which depend on flow and duct size. A flange is not a filter.',
  },
  {
    key: 'ventilation-008',
    domain: 'health',
    topic: 'Hood Design',
    text: 'An open tank of hot solvent has a canopy hood above it. Operators must lean over the tank to load parts.\nWhy is the canopy hood a poor choice here?',
    correct: 'Vapors rise through the operators’ breathing zone',
    wrong: [
      'Canopy hoods cannot capture hot, buoyant vapors from a tank',
      'Canopy hoods need strong cross-drafts to work well',
      'Canopy hoods need a capture velocity of 2000 fpm or more',
    ],
    explanation:
      'A canopy hood relies on the rising plume, so anyone leaning between the tank and the hood has the vapor drawn straight past the face; the ACGIH manual warns against canopies where workers must bend over the process and prefers lateral slot or enclosing hoods. Hot, buoyant vapors are exactly what canopies handle well when no one is in the way. Cross-drafts spoil canopy capture rather than help it, and 2000 fpm is the top of the range for grinding and blasting, not a canopy requirement.',
  },
  {
    key: 'ventilation-009',
    domain: 'health',
    topic: 'Hood Design',
    text: 'Which type of hood generally gives the best control of a contaminant for the least airflow?',
    correct: 'An enclosing hood, such as a glove box or booth',
    wrong: [
      'A canopy hood mounted high above the process',
      'A slot hood along the edge of a wide tank',
      'A plain duct opening hanging freely in the air',
    ],
    explanation:
      'An enclosing hood surrounds the source, so it needs only enough face velocity to keep contaminant from escaping through the openings; the ACGIH manual and ANSI/ASSP Z9.2-2018 favour enclosure wherever the work allows. Canopy, slot and freely hanging exterior hoods must reach out into the room to capture, which takes far more air for the same control. A plain opening hanging in the air is the least efficient of all.',
  },
  {
    key: 'ventilation-010',
    domain: 'health',
    topic: 'Fume Hoods',
    text: 'Which work practice improves the containment of a laboratory chemical fume hood?',
    correct: 'Working at least 15 cm (6 in) inside the sash',
    wrong: [
      'Raising the sash fully open while work is under way',
      'Placing a desk fan nearby to keep the operator cool',
      'Storing bulky equipment against the rear baffle slots',
    ],
    explanation:
      'Prudent Practices in the Laboratory (National Research Council) and ANSI/ASSP Z9.5-2022 advise working at least 6 in (15 cm) behind the sash plane, where eddies at the face are less likely to carry vapor out. A fully raised sash lowers face velocity, and a fan’s cross-draft can pull vapor out of the hood. Bulky items blocking the rear baffle slots disrupt the airflow pattern, so large equipment should be raised on blocks.',
  },
  {
    key: 'ventilation-011',
    domain: 'health',
    topic: 'Fans and Ducts',
    text: 'Why must the air velocity in a dust-handling duct be kept above a minimum transport velocity?',
    correct: 'To keep dust from settling and clogging the duct',
    wrong: [
      'To keep the fan motor from overheating under a light load',
      'To stop gases and vapors from condensing on the duct walls',
      'To keep the noise from the duct within comfortable limits',
    ],
    explanation:
      'Below its minimum transport velocity (about 3500 to 4500 fpm for typical industrial dusts in the ACGIH manual) dust drops out, builds up and chokes the duct, which lowers flow at the hoods and can add a fire or explosion hazard. Gases and vapors need no minimum transport velocity. High velocity actually adds noise and energy cost, so designers aim just above the minimum.',
  },
  {
    key: 'ventilation-013',
    domain: 'health',
    topic: 'Fans and Ducts',
    text: 'How are total pressure (TP), static pressure (SP) and velocity pressure (VP) related at a point in a duct?',
    correct: 'TP = SP + VP',
    wrong: ['TP = SP − VP', 'TP = VP − SP', 'TP = −(SP + VP)'],
    explanation:
      'Total pressure is the sum of static pressure, the bursting or collapsing pressure on the walls, and velocity pressure, the pressure of the moving air: \\(TP = SP + VP\\), as used throughout the ACGIH manual. Velocity pressure is always positive, while SP and TP are negative on the suction side of a fan. Subtracting VP, or SP, comes from mixing up the sign conventions on the suction side, where SP and TP are negative but VP is still added; reversing the signs of both terms describes no real duct.',
  },
  {
    key: 'ventilation-016',
    domain: 'health',
    topic: 'Fans and Ducts',
    text: 'A fan’s speed is doubled while the system stays the same. By the fan laws, airflow roughly doubles.\nWhat happens to the power the fan needs?',
    correct: 'It rises about eightfold, with the cube of the speed',
    wrong: [
      'It roughly doubles, in proportion to the speed',
      'It rises about fourfold, with the square of the speed',
      'It stays about the same, as the system is unchanged',
    ],
    explanation:
      'The fan laws give flow in proportion to speed, pressure in proportion to speed squared and power in proportion to speed cubed, so doubling speed needs about \\(2^3 = 8\\) times the power. Fourfold is the change in static pressure, and a doubling is the change in airflow. Power cannot stay the same when the fan moves more air against a higher pressure.',
  },
  {
    key: 'ventilation-017',
    domain: 'health',
    topic: 'Fans and Ducts',
    text: 'Which type of centrifugal fan is best suited to air heavily loaded with sticky or abrasive particles?',
    correct: 'A radial blade (paddle wheel) fan',
    wrong: ['A backward-inclined airfoil blade fan', 'A forward-curved blade fan', 'A propeller (axial) wall fan'],
    explanation:
      'Radial blade fans have simple, rugged flat blades that resist abrasion and shed deposits, so the ACGIH manual recommends them for heavy dust loads such as those of woodworking or grinding, at some cost in efficiency. Backward-inclined and airfoil fans are efficient but best with clean air, or air after the collector, because deposits and wear spoil their blades. Forward-curved fans clog easily, and propeller fans cannot develop the pressure of a duct system.',
  },
  {
    key: 'ventilation-018',
    domain: 'health',
    topic: 'Local Exhaust Ventilation',
    text: '<p>Hood static pressure was recorded for three hoods at commissioning and again this month, as ANSI/ASSP Z9.2-2018 recommends for periodic checks. Hood design and fan settings have not changed.</p><table><thead><tr><th>Hood</th><th>Baseline (in. w.g.)</th><th>This month (in. w.g.)</th></tr></thead><tbody><tr><td>1</td><td>1.2</td><td>1.2</td></tr><tr><td>2</td><td>0.9</td><td>0.4</td></tr><tr><td>3</td><td>1.5</td><td>1.6</td></tr></tbody></table><p>Which hood most likely has reduced airflow and should be investigated?</p>',
    correct: 'Hood 2, as its static pressure is far below its baseline',
    wrong: [
      'Hood 3, as any rise in static pressure means a blocked duct',
      'Hood 1, as a reading that stays the same means a failed gauge',
      'Each of them, as the gauges must be re-zeroed every month',
    ],
    explanation:
      'Hood airflow varies with the square root of hood static pressure (\\(Q = 4005 \\, A \\, C_e \\sqrt{SP_h}\\)), so Hood 2’s drop from 0.9 to 0.4 in. w.g. means roughly a third less flow, for example from a slipping fan belt or a blockage in the duct between the tap and the fan (a blockage in the hood itself would raise the reading instead). ANSI/ASSP Z9.2-2018 and the ACGIH manual use such baseline comparisons to find faults early. A change of 0.1 in. w.g. at Hood 3 is within normal variation, and a steady reading at Hood 1 is what a healthy hood should show.',
  },
  {
    key: 'ventilation-019',
    domain: 'health',
    topic: 'Makeup Air',
    text: '<p>A plant adds several new exhaust hoods but no makeup air supply. Soon:</p><ul><li>exterior doors are hard to open,</li><li>the hoods no longer draw well,</li><li>a gas-fired heater’s flue gases spill into the room.</li></ul><p>What is the underlying cause?</p>',
    correct: 'The building is under negative pressure from unreplaced exhaust air',
    wrong: [
      'The building is under positive pressure from too much supply air',
      'The new hoods are drawing more air than their fans are rated for',
      'The new ducts are so wide that transport velocity is too low',
    ],
    explanation:
      'Every cubic foot exhausted must be replaced; without makeup air the building goes negative, so doors resist opening, fans deliver less against the extra suction and combustion flues backdraft, releasing carbon monoxide indoors. The ACGIH manual and ANSI/ASSP Z9.2-2018 call for tempered makeup air roughly equal to the exhaust. Positive pressure would push doors open and flues out, and fans cannot move more air than their curve allows.',
  },
  {
    key: 'ventilation-020',
    domain: 'health',
    topic: 'Exhaust Stacks',
    text: 'Which exhaust stack arrangement is good practice under the ACGIH Industrial Ventilation manual?',
    correct: 'Discharge straight up, well above the roof and away from air intakes',
    wrong: [
      'Discharge under a rain cap, and turn the flow back toward the roof',
      'Keep the stack short so that it does not show above the roofline',
      'Place the stack beside the makeup air intake for easy servicing',
    ],
    explanation:
      'The ACGIH manual’s rule of thumb is a vertical stack at least 10 ft above the adjacent roof, at least 50 ft from air intakes and with an exit velocity of about 3000 fpm, so that the plume escapes the building’s wake. Rain caps deflect the exhaust down onto the roof; drains or offset stack designs keep rain out instead. Short stacks and stacks beside intakes let exhaust re-enter the building.',
  },
];
