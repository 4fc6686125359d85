import type { HandQuestion } from '../types';

/** Incident investigation: scene and evidence, witness interviews, causation models, root-cause methods and corrective actions. */
export const questions: HandQuestion[] = [
  {
    topic: 'Incident Investigation',
    text: 'What is the primary purpose of a workplace incident investigation?',
    correct: 'To find the causes so that similar incidents can be prevented',
    wrong: [
      'To identify the person at fault so that discipline can follow',
      'To work out the amount of compensation owed to the injured',
      'To show the insurer that a report was filed on time',
    ],
  },
  {
    topic: 'Incident Investigation',
    text: 'You are the first person to reach a work area where a worker has just been struck by a falling load and is lying injured.\nWhat should be your first priority?',
    correct: 'Make the area safe and get care for the injured worker',
    wrong: [
      'Photograph the scene before anything at all is moved',
      'Interview the witnesses before they leave the area',
      'Establish which safety rule the injured worker broke',
    ],
  },
  {
    topic: 'Investigation Evidence',
    text: 'Which evidence should usually be collected or recorded first at an incident scene?',
    correct: 'Fragile evidence, such as spills and positions, that may soon change',
    wrong: [
      'Maintenance records for the equipment kept in the site office',
      'Training certificates of the people involved in the incident',
      "The equipment manufacturer's operating and service manual",
    ],
  },
  {
    topic: 'Investigation Evidence',
    text: 'Investigators often sort evidence into four types: people, position, parts and paper. The settings of valves and the locations of tools at the time of the incident are which type?',
    correct: 'Position',
    wrong: ['People', 'Parts', 'Paper'],
  },
  {
    topic: 'Witness Interviews',
    text: 'Why should witnesses to an incident normally be interviewed one at a time rather than as a group?',
    correct: 'In a group, accounts influence each other and lose independence',
    wrong: [
      'Group interviews are prohibited by law in most jurisdictions',
      'Interviewing people alone makes it easier to assign blame',
      'Witnesses cannot remember anything while others are present',
    ],
  },
  {
    topic: 'Witness Interviews',
    text: 'Which is the best opening question in a witness interview?',
    correct: '“Can you tell me in your own words what you saw?”',
    wrong: [
      '“You saw him skip the lockout step, didn’t you?”',
      '“Was the guard missing, or was he just careless?”',
      '“Why didn’t you stop him before it happened?”',
    ],
  },
  {
    topic: 'Witness Interviews',
    text: "During an interview, a witness gives an account that conflicts with the physical evidence at the scene.\nWhat should the interviewer do?",
    correct: 'Note the difference without arguing, and look for further facts to resolve it',
    wrong: [
      'Tell the witness that the account is wrong and correct it on the spot',
      "Discard the witness's whole account and rely only on physical evidence",
      'End the interview and refer the witness to human resources for action',
    ],
  },
  {
    topic: 'Causation Models',
    text: 'In Heinrich’s domino theory of accident causation, removing which domino was said to prevent the accident and the injury?',
    correct: 'The unsafe act or unsafe condition',
    wrong: [
      'The ancestry and social environment',
      'The fault of the person',
      'The injury itself',
    ],
  },
  {
    topic: 'Causation Models',
    text: 'Heinrich’s accident triangle proposed a ratio of 1 major injury to 29 minor injuries to how many accidents with no injury?',
    correct: '300',
    wrong: ['600', '30', '10'],
  },
  {
    topic: 'Causation Models',
    text: 'A common modern criticism of the view, popularised by Heinrich, that most accidents are caused by unsafe acts of workers is that it:',
    correct: 'shifts attention from system and management causes to worker blame',
    wrong: [
      'gives too much weight to physical conditions and equipment design',
      'has been confirmed by every later study of industrial accident data',
      'ignores the part played by individual behaviour in accidents',
    ],
  },
  {
    topic: 'Causation Models',
    text: 'Bird’s 1969 study of industrial accident reports is often summarised as 1 serious or disabling injury to 10 minor injuries to 30 property-damage accidents to about how many incidents with no visible injury or damage?',
    correct: '600',
    wrong: ['300', '100', '29'],
  },
  {
    topic: 'Causation Models',
    text: 'In Reason’s “Swiss cheese” model of accident causation, an accident occurs when:',
    correct: 'holes in several layers of defence line up and let a hazard through',
    wrong: [
      'a single worker at the sharp end makes one error on the job',
      'one barrier is taken out of service for planned maintenance',
      'the hazard is more powerful than the strongest single barrier',
    ],
  },
  {
    topic: 'Causation Models',
    text: 'Which of these is an example of a <b>latent condition</b> in Reason’s model?',
    correct: 'A staffing decision made years ago that leaves shifts short-handed',
    wrong: [
      'An operator pressing the wrong button during a plant start-up',
      'A driver speeding through a loading bay on the day of the incident',
      'A technician skipping a step during the task that then failed',
    ],
  },
  {
    topic: 'Human Error',
    text: 'An experienced operator means to open valve A but, distracted by a radio call, opens the valve B next to it. In Reason’s classification of human error, this is a:',
    correct: 'Slip',
    wrong: ['Lapse', 'Mistake', 'Violation'],
  },
  {
    topic: 'Human Error',
    text: 'A technician carefully follows the procedure he believes applies, but it is the procedure for a different model of the equipment. This error is best described as a:',
    correct: 'Rule-based mistake',
    wrong: ['Skill-based slip', 'Memory lapse', 'Routine violation'],
  },
  {
    topic: 'Root Cause Analysis',
    text: 'What is a known limitation of the “5 Whys” technique?',
    correct: 'It tends to follow one causal path and can stop at a convenient answer',
    wrong: [
      'It cannot be carried out without specialised analysis software',
      'It can only be applied to equipment failures, never to human factors',
      'It is valid only if exactly five questions are asked every time',
    ],
  },
  {
    topic: 'Root Cause Analysis',
    text: 'Which set is a traditional set of cause categories for the “bones” of a fishbone (Ishikawa) diagram?',
    correct: 'People, methods, machines, materials, measurement, environment',
    wrong: [
      'Plan, do, check, act, review and improve',
      'Reaction, learning, behaviour, results, return and cost',
      'Elimination, substitution, engineering, administration and PPE',
    ],
  },
  {
    topic: 'Root Cause Analysis',
    text: 'Change analysis investigates an incident by:',
    correct: 'comparing the incident situation with a similar one that went without incident',
    wrong: [
      'tracing each component failure mode forward to its effects on the system',
      'drawing a tree of logic gates downward from a single undesired top event',
      'ranking the witnesses according to how reliable their accounts appear',
    ],
  },
  {
    topic: 'Root Cause Analysis',
    text: 'What does <i>barrier analysis</i> focus on in an incident investigation?',
    correct: 'Which barriers between the hazard and the target failed or were missing',
    wrong: [
      'Which physical obstacles slowed the emergency responders on arrival',
      'How the shift was organised in the hours before the incident',
      'How much each barrier installed on the site cost to buy and fit',
    ],
  },
  {
    topic: 'Root Cause Analysis',
    text: 'The Management Oversight and Risk Tree (MORT) method, developed in the US for the nuclear energy program, analyses incidents using:',
    correct: 'a predefined logic tree of specific control and management system factors',
    wrong: [
      'a free-form brainstorm with no predefined structure or checklist',
      'a statistical regression of several years of injury data',
      'a ranking of the workers involved by their past error frequency',
    ],
  },
  {
    topic: 'Root Cause Analysis',
    text: 'In incident investigation, a <b>root cause</b> is best defined as:',
    correct: 'an underlying cause management can control, which if fixed stops recurrence',
    wrong: [
      'the last action taken by the injured worker just before the incident',
      'the physical object or energy source that directly caused the injury',
      'the cause named most often by the witnesses in their interviews',
    ],
  },
  {
    topic: 'Root Cause Analysis',
    text: '<p>An investigation into a cut hand at a saw established these facts:</p><ul><li>The worker’s hand contacted the blade during a cut.</li><li>The blade guard had been removed because it jammed often.</li><li>Operators had reported the jamming many times, with no response.</li></ul><p>Which finding is closest to a root cause?</p>',
    correct: 'There was no effective system for acting on reported equipment faults',
    wrong: [
      'The saw blade was sharp enough to cut through skin on contact',
      "The worker's hand came too close to the blade during the cut",
      'The guard was not fitted to the saw at the time of the cut',
    ],
  },
  {
    topic: 'Corrective Actions',
    text: '<p>A worker slipped on oil that had leaked from a gearbox onto a walkway. The team proposes four actions:</p><table><thead><tr><th>Action</th><th>Description</th></tr></thead><tbody><tr><td>A</td><td>Remind all staff at the toolbox talk to watch their footing</td></tr><tr><td>B</td><td>Post a “slippery floor” sign next to the gearbox</td></tr><tr><td>C</td><td>Repair the leaking seal and fit a drip tray under the gearbox</td></tr><tr><td>D</td><td>Issue slip-resistant footwear to maintenance staff</td></tr></tbody></table><p>Judged by the hierarchy of controls, which action is the strongest?</p>',
    correct: 'Action C',
    wrong: ['Action A', 'Action B', 'Action D'],
  },
  {
    topic: 'Corrective Actions',
    text: 'An investigation report concludes: “Root cause: operator error. Corrective action: retrain the operator.”\nWhy would an experienced reviewer challenge this?',
    correct: 'It stops at the person and does not ask why the error was likely',
    wrong: [
      'Retraining can never be accepted as a corrective action',
      'Operator error can never contribute to any incident',
      'The report should have named the supervisor as the cause',
    ],
  },
  {
    topic: 'Corrective Actions',
    text: 'Which practice best ensures that the corrective actions from an investigation actually work?',
    correct: 'Give each action an owner and a due date, then verify its effect',
    wrong: [
      'List the actions in the report and leave follow-up to the site',
      'Close each action as soon as it has been assigned to someone',
      'Limit the actions to those that cost nothing to put in place',
    ],
  },
  {
    topic: 'Near Misses',
    text: 'Why is it worthwhile to investigate a near miss that caused no injury and no damage?',
    correct: 'It can reveal the same causes as an injury, with nobody harmed',
    wrong: [
      'Near misses must be recorded and reported as lost-time injuries',
      'Near-miss investigation is the only way to calculate incident rates',
      'Near misses are always caused by unsafe conditions, never by acts',
    ],
  },
  {
    topic: 'Incident Investigation',
    text: 'How should the depth of an incident investigation normally be decided?',
    correct: 'By the potential severity of the event, not only its actual outcome',
    wrong: [
      'By the actual injury or damage outcome of the event, and nothing else',
      'By the number of witnesses who were present when it happened',
      'By the seniority of the people who were involved in the event',
    ],
  },
  {
    topic: 'Investigation Bias',
    text: 'After an incident, an investigator says: “The warning signs were obvious. He should have seen it coming.”\nThis reasoning is most likely an example of:',
    correct: 'Hindsight bias',
    wrong: ['Anchoring bias', 'Recency bias', 'Optimism bias'],
  },
  {
    topic: 'Investigation Bias',
    text: 'The tendency to explain other people’s actions by their character or attitude, while underrating the situation they were in, is called:',
    correct: 'Fundamental attribution error',
    wrong: ['Availability heuristic', 'Self-serving bias', 'Hindsight bias'],
  },
  {
    topic: 'Investigation Team',
    text: 'For a serious incident, which investigation team is usually the most appropriate?',
    correct: 'A trained lead, people with job knowledge and someone independent of the area',
    wrong: [
      'The supervisor of the area working alone, because he knows the job best',
      "The injured worker's own co-workers, without any management involvement",
      "A lawyer and an insurer's representative, working without site staff",
    ],
  },
];
