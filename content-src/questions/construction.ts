import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Excavation Safety',
    text: 'Under US OSHA construction rules, from what depth must an excavation generally have a protective system against cave-ins, unless it is made entirely in stable rock?',
    correct: '5 feet (1.5&nbsp;m) or deeper',
    wrong: [
      '4 feet (1.2&nbsp;m) or deeper',
      '10 feet (3.0&nbsp;m) or deeper',
      '20 feet (6.1&nbsp;m) or deeper',
    ],
  },
  {
    topic: 'Protective Systems',
    text: 'Under US OSHA construction rules, a protective system for an excavation deeper than 20 feet (6.1 m) must be designed by whom?',
    correct: 'A registered professional engineer',
    wrong: [
      'The competent person on the site',
      'The excavator operator on duty',
      'The site’s general contractor',
    ],
  },
  {
    topic: 'Excavation Safety',
    text: 'Under US OSHA construction rules, trench excavations 4 feet (1.22 m) or more deep must have a stairway, ladder, ramp or other safe means of egress within what lateral travel distance of workers?',
    correct: '25 feet (7.6&nbsp;m)',
    wrong: [
      '50 feet (15.2&nbsp;m)',
      '10 feet (3.0&nbsp;m)',
      '100 feet (30.5&nbsp;m)',
    ],
  },
  {
    topic: 'Excavation Safety',
    text: "<p>An excavator operator is stockpiling spoil right at the lip of a trench to save time.</p>\n<p>Under US OSHA construction rules, how far back from the edge must excavated material be kept, at a minimum?</p>",
    correct: '2 feet (0.61&nbsp;m)',
    wrong: [
      '6 inches (0.15&nbsp;m)',
      '1 foot (0.30&nbsp;m)',
      '12 feet (3.7&nbsp;m)',
    ],
  },
  {
    topic: 'Excavation Safety',
    text: 'Under US OSHA construction rules, when must a competent person inspect an excavation, its surroundings and its protective systems?',
    correct: 'Daily before work starts, as needed during the shift, and after rainstorms',
    wrong: [
      'Once a week, and again whenever a new crew starts work in the trench',
      'Only when the excavation is first opened and before it is backfilled',
      'Monthly, or sooner if the owner of the project asks for a new check',
    ],
  },
  {
    topic: 'Soil Classification',
    text: 'In the US OSHA soil classification system for excavations, <b>Type A</b> soil is cohesive soil with an unconfined compressive strength of at least what value?',
    correct: '1.5 tons per square foot (144 kPa)',
    wrong: [
      '0.5 tons per square foot (48 kPa)',
      '1.0 ton per square foot (96 kPa)',
      '4.5 tons per square foot (431 kPa)',
    ],
  },
  {
    topic: 'Soil Classification',
    text: "<p>A competent person records these trenches, each less than 20 feet (6.1 m) deep and open for several days. Maximum allowable slopes are expressed horizontal to vertical (H:V).</p><table><thead><tr><th>Trench</th><th>Soil</th><th>Protection</th></tr></thead><tbody><tr><td>1</td><td>Type A</td><td>Sloped 0.75H:1V (53&deg;)</td></tr><tr><td>2</td><td>Type B</td><td>Sloped 1H:1V (45&deg;)</td></tr><tr><td>3</td><td>Type C</td><td>Sloped 1H:1V (45°)</td></tr><tr><td>4</td><td>Stable rock</td><td>Vertical sides (90°)</td></tr></tbody></table><p>Under US OSHA sloping rules, which trench is sloped too steeply?</p>",
    correct: 'Trench 3',
    wrong: [
      'Trench 1',
      'Trench 2',
      'Trench 4',
    ],
  },
  {
    topic: 'Soil Classification',
    text: 'A cohesive clay tests at a high unconfined compressive strength. Which condition would still prevent it from being classified as Type A soil?',
    correct: 'It is fissured or subject to vibration from heavy traffic',
    wrong: [
      'It holds its shape when a sample is rolled into a thread',
      'It has been undisturbed since it was first deposited',
      'It contains no water seeping from the excavation face',
    ],
  },
  {
    topic: 'Soil Classification',
    text: 'When a competent person presses a thumb into a freshly excavated clump of cohesive soil, what is the purpose of this manual test?',
    correct: 'To estimate the unconfined compressive strength of the soil',
    wrong: [
      'To measure the moisture content of the soil as a percentage',
      'To detect whether toxic gases are trapped in the soil pores',
      'To find the angle of repose of the spoil pile beside the trench',
    ],
  },
  {
    topic: 'Protective Systems',
    text: 'Which statement best describes what a trench box (trench shield) does?',
    correct: 'It protects workers inside it from a cave-in but does not prevent the collapse',
    wrong: [
      'It holds the trench walls in place so that the soil cannot collapse at all',
      'It removes the need for a competent person to inspect the excavation daily',
      'It makes the trench safe to enter while the box is being lifted or moved',
    ],
  },
  {
    topic: 'Excavation Safety',
    text: "<p>A trench 8 feet (2.4 m) deep is being dug beside an old landfill.</p><p>Under US OSHA construction rules, what must be done before workers enter?</p>",
    correct: 'Test the atmosphere, since a hazardous atmosphere could be expected',
    wrong: [
      'Nothing extra, since atmospheric testing applies only to tanks',
      'Cover the trench with plywood to keep landfill gas from entering it',
      'Wait one full day so that any landfill gas can disperse by itself',
    ],
  },
  {
    topic: 'Crane Safety',
    text: 'A mobile crane is to be set up near an overhead power line. Until the utility confirms otherwise, what should the crew assume about the line?',
    correct: 'That it is energized, until it is confirmed de-energized and visibly grounded',
    wrong: [
      'That it is safe, because overhead lines are insulated along their whole length',
      'That it is low voltage, because it is mounted on wooden poles near the road',
      'That it is energized only while the utility’s warning lights are flashing',
    ],
  },
  {
    topic: 'Crane Safety',
    text: "<p>The boom of a truck crane touches an energized overhead line. There is no fire and the operator is unhurt in the cab.</p>\n<p>What is the safest action for the operator?</p>",
    correct: 'Stay in the cab, warn others away, and wait for the line to be de-energized',
    wrong: [
      'Climb down the cab ladder quickly while holding the handrails firmly',
      'Step down onto the ground and walk away from the crane in long strides',
      'Wave a crew member over to help him down from the cab by the hand',
    ],
  },
  {
    topic: 'Crane Safety',
    text: 'A crane operator must leave a cab in contact with a power line because of fire and jumps clear without touching the crane. Why should the operator then keep both feet together and shuffle or hop away?',
    correct: 'To avoid step potential across the energized ground around the crane',
    wrong: [
      'To stay low and out of reach of any arc from the tip of the boom',
      'To keep the boom from swinging as the weight in the cab changes',
      'To reduce the chance of a slip on the wet outrigger pads and mats',
    ],
  },
  {
    topic: 'Crane Safety',
    text: 'Why must the swing radius of a crane’s rotating superstructure and counterweight be barricaded?',
    correct: 'Workers can be crushed between the counterweight and a fixed object',
    wrong: [
      'The barricade stops the load from swinging into overhead power lines',
      'The barricade reduces the wind load acting on the boom during a lift',
      'Workers in that area block the operator’s view of the hook and load',
    ],
  },
  {
    topic: 'Struck-By Hazards',
    text: "<p>On a large site, dump trucks reverse to a tipping point while laborers walk nearby, and several near misses have been reported.</p><p>Which control is highest in the hierarchy of controls?</p>",
    correct: 'Redesign the site route so that trucks drive through without reversing',
    wrong: [
      'Fit every truck with a louder reversing alarm and a rear-view camera',
      'Issue high-visibility vests to every laborer working on the site',
      'Add a toolbox talk about reversing vehicles to the weekly schedule',
    ],
  },
  {
    topic: 'Struck-By Hazards',
    text: 'During a crane lift of steel beams, what is the correct way for riggers to control the swing of the load?',
    correct: 'Use tag lines while standing clear of the area under the load',
    wrong: [
      'Steady the load by hand while walking underneath it to its place',
      'Ride on the load to balance it as it is lifted to the upper floor',
      'Hold the hook block so that the operator can see where it is going',
    ],
  },
  {
    topic: 'Caught-Between Hazards',
    text: 'Which of these incidents is classed as a <b>caught-in or caught-between</b> event rather than a struck-by event?',
    correct: 'A laborer is pinned between a reversing skid steer and a wall',
    wrong: [
      'A carpenter is hit by a hammer dropped from the floor above',
      'A flagger is hit by a passing car in a road work zone',
      'A rigger is hit by a swinging load of pipe during a lift',
    ],
  },
  {
    topic: 'Multi-Employer Worksites',
    text: "<p>On a US construction project, the general contractor has authority over site safety but never checks the subcontractors’ scaffolds, one of which lacks guardrails.</p>\n<p>Under US OSHA’s multi-employer policy, what role does the general contractor hold for this hazard?</p>",
    correct: 'The controlling employer',
    wrong: [
      'The creating employer',
      'The correcting employer',
      'The exposing employer',
    ],
  },
  {
    topic: 'Multi-Employer Worksites',
    text: 'Under US OSHA’s multi-employer citation policy, which employer is the <b>creating</b> employer?',
    correct: 'The one that caused the hazardous condition',
    wrong: [
      'The one whose own workers are exposed to it',
      'The one responsible for fixing the hazard',
      'The one with general authority over the site',
    ],
  },
  {
    topic: 'Demolition',
    text: 'Under US OSHA construction rules, what must be done before employees start demolition of a structure?',
    correct: 'A competent person makes an engineering survey of the structure',
    wrong: [
      'The owner posts a demolition notice on the site fence for a week',
      'The crew removes all the floors first, working from the ground up',
      'The structure is soaked with water to hold down any loose dust',
    ],
  },
  {
    topic: 'Demolition',
    text: 'Before an old factory is demolished, why is a survey for asbestos and lead-based paint carried out?',
    correct: 'Demolition can release these hidden materials as airborne hazards',
    wrong: [
      'Both materials add weight that could overload the demolition crane',
      'Both materials make the structure collapse sooner than expected',
      'Both materials must be sold for recycling before the work begins',
    ],
  },
];
