import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'construction-001',
    domain: 'management',
    topic: 'Excavation Safety',
    text: 'Under US OSHA construction rules (29 CFR 1926.652(a), Subpart P), from what depth must an excavation generally have a protective system against cave-ins, unless it is made entirely in stable rock?',
    correct: '5 feet (1.5&nbsp;m) or deeper',
    wrong: ['6 feet (1.8&nbsp;m) or deeper', '10 feet (3.0&nbsp;m) or deeper', '20 feet (6.1&nbsp;m) or deeper'],
    explanation:
      '<p>29 CFR 1926.652(a)(1) requires sloping, benching, shoring or shielding for excavations 5 feet (1.5 m) or deeper, and for shallower ones where a competent person sees signs of a possible cave-in. 6 feet is the fall protection trigger height of Subpart M, not a cave-in rule; 10 feet triggers no requirement for a protective system, and 20 feet is the depth beyond which the protective system must be designed by a registered professional engineer.</p>',
  },
  {
    key: 'construction-002',
    domain: 'management',
    topic: 'Protective Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.652(b) and (c)), a protective system for an excavation deeper than 20 feet (6.1 m) must be designed by whom?',
    correct: 'A registered professional engineer, as the appendices stop at 20 feet',
    wrong: [
      'The competent person on the excavation site, who classifies the soil each day',
      'The excavator operator working on the trench',
      'The general contractor’s site superintendent',
    ],
    explanation:
      '<p>Under 29 CFR 1926.652(b) and (c), the sloping, benching and support options of Appendices A to D stop at 20 feet; deeper excavations need a system designed by a registered professional engineer. The competent person classifies soil, inspects and may choose among the appendix options for shallower excavations, but cannot design beyond them. Operators and superintendents have no design authority under the rule.</p>',
  },
  {
    key: 'construction-003',
    domain: 'management',
    topic: 'Excavation Safety',
    text: 'Under US OSHA construction rules (29 CFR 1926.651(c)(2)), trench excavations 4 feet (1.22 m) or more deep must have a stairway, ladder, ramp or other safe means of egress within what lateral travel distance of workers?',
    correct: '25 feet (7.6&nbsp;m)',
    wrong: ['50 feet (15.2&nbsp;m)', '75 feet (22.9&nbsp;m)', '100 feet (30.5&nbsp;m)'],
    explanation:
      '<p>29 CFR 1926.651(c)(2) requires a means of egress in trenches 4 feet or deeper so that no worker has to travel more than 25 feet laterally to reach it. At 50, 75 or 100 feet an escape in a cave-in or hazardous atmosphere would take far too long; 75 feet is the greatest travel distance to a Class A fire extinguisher in general industry (29 CFR 1910.157(d)(2)), a different rule.</p>',
  },
  {
    key: 'construction-004',
    domain: 'management',
    topic: 'Excavation Safety',
    text: '<p>An excavator operator is stockpiling spoil right at the lip of a trench to save time.</p>\n<p>Under US OSHA construction rules (29 CFR 1926.651(j)(2)), how far back from the edge must excavated material be kept, at a minimum?</p>',
    correct: '2 feet (0.61&nbsp;m)',
    wrong: ['3 feet (0.91&nbsp;m)', '4 feet (1.2&nbsp;m)', '12 feet (3.7&nbsp;m)'],
    explanation:
      '<p>29 CFR 1926.651(j)(2) requires spoil, materials and equipment to be kept at least 2 feet (0.61 m) from the edge, or held back by retaining devices, so they cannot fall in or surcharge the trench wall. 3 feet is how far a ladder must extend above the landing (29 CFR 1926.1053(b)(1)) and 4 feet the trench depth that calls for a means of egress (1926.651(c)(2)); 12 feet is more than the rule requires, though heavy equipment may need more distance on the competent person’s judgement.</p>',
  },
  {
    key: 'construction-005',
    domain: 'management',
    topic: 'Excavation Safety',
    text: 'Under US OSHA construction rules (29 CFR 1926.651(k)), when must a competent person inspect an excavation, its surroundings and its protective systems?',
    correct: 'Daily before the work starts, as needed during the shift, and after rainstorms',
    wrong: [
      'Once a week, and again whenever a new crew starts work in the trench',
      'When the excavation is first opened and again before it is backfilled',
      'Monthly, or sooner if the owner of the project asks for a new check',
    ],
    explanation:
      '<p>29 CFR 1926.651(k)(1) requires the competent person to inspect daily before work starts, as needed throughout the shift, and after every rainstorm or other event that increases the hazard, such as vibration or a water leak. Soil conditions can change within hours, so weekly, opening-and-backfill or monthly inspections miss the changes the rule is written to catch. Where the inspection finds a hazard, workers must be removed until it is corrected.</p>',
  },
  {
    key: 'construction-006',
    domain: 'management',
    topic: 'Soil Classification',
    text: 'In the US OSHA soil classification system for excavations (Appendix A to 29 CFR 1926 Subpart P), <b>Type A</b> soil is cohesive soil with an unconfined compressive strength of at least what value?',
    correct: '1.5 tons per square foot (144 kPa)',
    wrong: [
      '0.5 tons per square foot (48 kPa)',
      '1.0 ton per square foot (96 kPa)',
      '4.5 tons per square foot (431 kPa)',
    ],
    explanation:
      '<p>Appendix A to Subpart P sets Type A at an unconfined compressive strength of 1.5 tsf (144 kPa) or more, Type B above 0.5 and below 1.5 tsf, and Type C at 0.5 tsf (48 kPa) or less. So 0.5 tsf is the Type C boundary and 1.0 tsf a Type B soil, while 4.5 tsf is a strength well above the Type A threshold, not the threshold itself.</p>',
  },
  {
    key: 'construction-007',
    domain: 'management',
    topic: 'Soil Classification',
    text: '<p>A competent person records these trenches, each less than 20 feet (6.1 m) deep and open for several days. Maximum allowable slopes are expressed horizontal to vertical (H:V).</p><table><thead><tr><th>Trench</th><th>Soil</th><th>Protection</th></tr></thead><tbody><tr><td>1</td><td>Type A</td><td>Sloped 0.75H:1V (53&deg;)</td></tr><tr><td>2</td><td>Type B</td><td>Sloped 1H:1V (45&deg;)</td></tr><tr><td>3</td><td>Type C</td><td>Sloped 1H:1V (45°)</td></tr><tr><td>4</td><td>Stable rock</td><td>Vertical sides (90°)</td></tr></tbody></table><p>Under US OSHA sloping rules (Appendix B to 29 CFR 1926 Subpart P), which trench is sloped too steeply?</p>',
    correct: 'Trench 3',
    wrong: ['Trench 1', 'Trench 2', 'Trench 4'],
    explanation:
      '<p>Appendix B to Subpart P allows vertical sides in stable rock, 3/4H:1V (53&deg;) in Type A, 1H:1V (45&deg;) in Type B and 1.5H:1V (34&deg;) in Type C. Trenches 1, 2 and 4 match their maximum slopes exactly; Trench 3 in Type C soil at 45&deg; is steeper than the 34&deg; allowed and must be laid back or shored.</p>',
  },
  {
    key: 'construction-008',
    domain: 'management',
    topic: 'Soil Classification',
    text: 'A cohesive clay tests at a high unconfined compressive strength. Under Appendix A to 29 CFR 1926 Subpart P, which condition would still prevent it from being classified as Type A soil?',
    correct: 'It is fissured or subject to vibration from heavy traffic',
    wrong: [
      'It holds its shape when a sample is rolled into a thin thread',
      'It has been undisturbed since it was first deposited',
      'It contains no water seeping from the excavation face',
    ],
    explanation:
      '<p>Appendix A excludes from Type A any soil that is fissured, subject to vibration from heavy traffic or pile driving, previously disturbed, part of a layered system sloping into the excavation, or subject to other factors that lower its stability, whatever its strength. Rolling a thread is the plasticity test that shows the soil is cohesive, and being undisturbed and free of seepage are conditions Type A requires, not ones that rule it out.</p>',
  },
  {
    key: 'construction-010',
    domain: 'management',
    topic: 'Protective Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.652(g)), which statement best describes what a trench box (trench shield) does?',
    correct: 'It shields workers inside it from a cave-in but does not stop the collapse',
    wrong: [
      'It holds the trench walls in place so that the soil cannot move or collapse',
      'It removes the need for a competent person to inspect the excavation daily',
      'It keeps workers safe inside it while the box is lifted into position',
    ],
    explanation:
      '<p>A shield is built to withstand the forces of a cave-in and protect the workers inside it; it does not hold the soil back the way shoring does. 29 CFR 1926.652(g) forbids workers to be in the shield while it is installed, removed or moved vertically, and the daily competent-person inspection of 1926.651(k) still applies.</p>',
  },
  {
    key: 'construction-011',
    domain: 'management',
    topic: 'Excavation Safety',
    text: '<p>A trench 8 feet (2.4 m) deep is being dug beside an old landfill.</p><p>Under US OSHA construction rules (29 CFR 1926.651(g)), what must be done before workers enter?</p>',
    correct: 'Test the atmosphere first, as landfill gas is a reasonably expected hazard',
    wrong: [
      'Nothing extra, since atmospheric testing is for tanks and vessels',
      'Cover the trench with plywood sheets to keep any landfill gas from entering the cut',
      'Wait one full day so that any landfill gas can disperse by itself',
    ],
    explanation:
      '<p>29 CFR 1926.651(g)(1) requires the atmosphere of an excavation over 4 feet deep to be tested before entry wherever oxygen deficiency or a hazardous atmosphere could reasonably be expected, and it names landfill areas as an example. Landfill gas (methane, carbon dioxide, hydrogen sulfide) keeps seeping in from the surrounding ground, so covering the trench or waiting a day does not make it safe, and the rule is not limited to tanks.</p>',
  },
  {
    key: 'construction-012',
    domain: 'management',
    topic: 'Crane Safety',
    text: 'A mobile crane is to be set up near an overhead power line. Under US OSHA crane rules (29 CFR 1926.1408), until the utility confirms otherwise, what must the crew assume about the line?',
    correct: 'That it is energized, until it is confirmed de-energized and visibly grounded',
    wrong: [
      'That it is safe, because overhead lines are insulated and coated along their length',
      'That it is low voltage, because it is mounted on wooden poles near the road',
      'That it is energized only while the utility’s warning lights are flashing',
    ],
    explanation:
      '<p>29 CFR 1926.1408 requires power lines to be treated as energized unless the utility or owner confirms they are de-energized and visibly grounded at the worksite, and sets clearances (20 feet for lines up to 350 kV). The covering on overhead conductors is weatherproofing, not rated insulation, and pole material says nothing reliable about voltage. Utilities do not signal line status with warning lights.</p>',
  },
  {
    key: 'construction-013',
    domain: 'emergency',
    topic: 'Crane Safety',
    text: '<p>The boom of a truck crane touches an energized overhead line. There is no fire and the operator is unhurt in the cab.</p>\n<p>Following the power-line contact procedures taught under 29 CFR 1926.1408(g), what is the safest action for the operator?</p>',
    correct: 'Stay in the cab, warn others away, and wait for the power to be cut',
    wrong: [
      'Climb down the cab ladder quickly, holding both handrails firmly',
      'Step down onto the ground and walk away from the crane in long strides',
      'Wave a crew member over to help him down from the cab by the hand',
    ],
    explanation:
      '<p>Inside the cab the operator is at the same potential as the crane and is safe while it stays energized; the training required by 29 CFR 1926.1408(g) is to remain inside unless there is an imminent danger such as fire, and to keep everyone else away. Climbing down while touching the crane or stepping off bridges the crane and the ground, and a helper who touches the operator becomes part of the current path.</p>',
  },
  {
    key: 'construction-014',
    domain: 'emergency',
    topic: 'Crane Safety',
    text: 'A crane operator must leave a cab in contact with a power line because of fire and jumps clear without touching the crane. Why should the operator then keep both feet together and shuffle or hop away?',
    correct: 'To avoid a step potential across the energized ground beneath the crane',
    wrong: [
      'To stay low and out of reach of any arc from the tip of the boom',
      'To keep the boom from swinging as the weight in the cab changes',
      'To reduce the chance of a slip on the wet outrigger pads and mats',
    ],
    explanation:
      '<p>Current flowing into the earth around the crane creates a voltage gradient that falls off with distance; a long stride puts the feet at different potentials (step potential) and drives current through the legs. Shuffling with feet together keeps that difference small until the operator is clear. Arcs, boom movement and slipping are not what the technique addresses.</p>',
  },
  {
    key: 'construction-016',
    domain: 'management',
    topic: 'Struck-By Hazards',
    text: '<p>On a large site, dump trucks reverse to a tipping point while laborers walk nearby, and several near misses have been reported.</p><p>Under the hierarchy of controls in ANSI/ASSP Z10.0-2019, which control is highest?</p>',
    correct: 'Redesign the site route so that trucks drive through without reversing',
    wrong: [
      'Fit every truck with a louder reversing alarm and a rear-view camera system',
      'Issue high-visibility vests to every laborer working anywhere on the site',
      'Add a toolbox talk about reversing vehicles to the weekly schedule',
    ],
    explanation:
      '<p>ANSI/ASSP Z10.0 ranks elimination first: a drive-through route removes the reversing movement that creates the hazard. Alarms and cameras are warnings and engineering aids that still rely on people reacting (29 CFR 1926.601(b)(4) requires a back-up alarm or an observer as a minimum), toolbox talks are administrative, and vests are PPE, the lowest level.</p>',
  },
  {
    key: 'construction-019',
    domain: 'law',
    topic: 'Multi-Employer Worksites',
    text: '<p>On a US construction project, the general contractor has authority over site safety but never checks the subcontractors’ scaffolds, one of which lacks guardrails.</p>\n<p>Under OSHA’s multi-employer citation policy (CPL 02-00-124), what role does the general contractor hold for this hazard?</p>',
    correct: 'The controlling employer',
    wrong: ['The creating employer', 'The correcting employer', 'The exposing employer'],
    explanation:
      '<p>Under CPL 02-00-124, an employer with general supervisory authority over the worksite, including the power to correct or require others to correct hazards, is the controlling employer and must use reasonable care to prevent and detect violations, so a general contractor that never checks can be cited. The creating employer caused the hazard, the exposing employer’s own workers are exposed, and the correcting employer is the one responsible for fixing it.</p>',
  },
  {
    key: 'construction-021',
    domain: 'law',
    topic: 'Demolition',
    text: 'Under US OSHA construction rules (29 CFR 1926.850(a), Subpart T), what must be done before employees start demolition of a structure?',
    correct: 'A competent person makes an engineering survey of the structure before work starts',
    wrong: [
      'The owner posts a demolition notice on the site fence for a week',
      'The crew removes all the floors first, working from the ground up',
      'The structure is soaked with water to hold down any loose dust',
    ],
    explanation:
      '<p>29 CFR 1926.850(a) requires an engineering survey by a competent person of the condition of the framing, floors and walls and the chance of an unplanned collapse before demolition starts, with written evidence that it was done. Posting a notice is not an OSHA requirement, demolition generally proceeds from the top down rather than the ground up, and wetting controls dust but does not replace the survey.</p>',
  },
];
