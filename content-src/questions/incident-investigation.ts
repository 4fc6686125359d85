import type { HandQuestion } from '../types';

/** Incident investigation: scene and evidence, witness interviews, causation models, root-cause methods and corrective actions. */
export const questions: HandQuestion[] = [
  {
    key: 'incident-investigation-002',
    domain: 'emergency',
    topic: 'Incident Investigation',
    text: 'You are the first person to reach a work area where a worker has just been struck by a falling load and is lying injured.\nWhat should be your first priority?',
    correct: 'Make the area safe and get the worker care',
    wrong: [
      'Photograph and sketch the scene before anything is moved',
      'Interview the witnesses before they leave the area',
      'Establish which safety rule the injured worker broke',
    ],
    explanation:
      'Life safety comes first: control any continuing hazard (a suspended load, moving equipment) so that no one else is hurt, then get first aid and medical care. Photographs and interviews follow once the scene is safe, and deciding which rule was broken is blame-seeking that has no place at the start, or the end, of a good investigation.',
  },
  {
    key: 'incident-investigation-003',
    domain: 'management',
    topic: 'Investigation Evidence',
    text: 'Which evidence should usually be collected or recorded first at an incident scene?',
    correct: 'Fragile evidence, such as spills, that may soon change',
    wrong: [
      'Maintenance records for the equipment, kept in the site office',
      'Training certificates of each person involved in the incident',
      "The equipment manufacturer's operating and service manuals",
    ],
    explanation:
      'Perishable evidence such as spills, marks, switch and valve positions and the locations of tools is lost once the scene is cleaned up or restarted, so it is recorded first. Records, certificates and manuals are kept on file and can be gathered later without loss.',
  },
  {
    key: 'incident-investigation-004',
    domain: 'management',
    topic: 'Investigation Evidence',
    text: 'Investigators often sort evidence into four types: people, position, parts and paper. The settings of valves and the locations of tools at the time of the incident are which type?',
    correct: 'Position',
    wrong: ['People', 'Parts', 'Paper'],
    explanation:
      'In the four-P scheme, position evidence is where people, equipment and materials were and how controls were set at the time of the event. People evidence is what witnesses say, parts are the physical items and failed components, and paper covers records, procedures and logs.',
  },
  {
    key: 'incident-investigation-005',
    domain: 'management',
    topic: 'Witness Interviews',
    text: 'Why should witnesses to an incident normally be interviewed one at a time rather than as a group?',
    correct: 'Group accounts influence each other and lose independence',
    wrong: [
      'Group interviews are prohibited by law and by union agreements',
      'Interviewing people alone makes it easier to assign blame',
      'Witnesses forget what they saw when others are present',
    ],
    explanation:
      'Witnesses in a group tend to converge on one version of events, and the most confident or senior voice can shape what others report, so separate interviews keep accounts independent. No general law forbids group interviews, the aim is not blame, and memory does not vanish in company; it is contaminated.',
  },
  {
    key: 'incident-investigation-008',
    domain: 'management',
    topic: 'Causation Models',
    text: 'In Heinrich’s domino theory of accident causation, removing which domino was said to prevent the accident and the injury?',
    correct: 'The unsafe act or unsafe condition',
    wrong: ['The ancestry and social environment', 'The fault of the person', 'The injury itself'],
    explanation:
      "Heinrich's five dominoes are ancestry and social environment, fault of the person, unsafe act or mechanical/physical hazard, accident and injury, and he held that removing the central third domino stops the sequence. The first two were seen as hard to change, and the injury is the end result, not something that can be removed to prevent itself.",
  },
  {
    key: 'incident-investigation-009',
    domain: 'management',
    topic: 'Causation Models',
    text: 'Heinrich’s accident triangle proposed a ratio of 1 major injury to 29 minor injuries to how many accidents with no injury?',
    correct: '300',
    wrong: ['10', '30', '600'],
    explanation:
      "Heinrich's 1931 ratio is 1 : 29 : 300 (major injury : minor injuries : no-injury accidents). The figure 600 belongs to Bird's later 1 : 10 : 30 : 600 ratio, and 10 and 30 are the minor-injury and property-damage tiers of Bird's model.",
  },
  {
    key: 'incident-investigation-012',
    domain: 'management',
    topic: 'Causation Models',
    text: 'In Reason’s “Swiss cheese” model of accident causation, an accident occurs when:',
    correct: 'holes in several layers of defence line up at once',
    wrong: [
      'a single worker at the sharp end makes one error on the job',
      'one barrier is taken out of service for planned maintenance',
      'the hazard is more powerful than the strongest single barrier',
    ],
    explanation:
      'Reason pictured defences as slices of cheese whose holes (active failures and latent conditions) open and close; harm happens when holes in successive layers line up. A single error or one barrier out of service is normally caught by the other layers, and the model is about alignment of weaknesses, not raw hazard strength.',
  },
  {
    key: 'incident-investigation-013',
    domain: 'management',
    topic: 'Causation Models',
    text: 'Which of these is an example of a <b>latent condition</b> in Reason’s model?',
    correct: 'A staffing decision made years ago that leaves shifts short-handed',
    wrong: [
      'An operator pressing the wrong button during a plant start-up',
      'A driver speeding through a loading bay on the day of the incident',
      'A technician skipping a step during the very task that then failed',
    ],
    explanation:
      'Latent conditions are created upstream by designers, managers and decision makers and can lie dormant for years until they combine with an active failure. The other three are active failures: unsafe acts at the sharp end whose effects are felt almost at once.',
  },
  {
    key: 'incident-investigation-015',
    domain: 'ergonomics',
    topic: 'Human Error',
    text: 'A technician carefully follows the procedure he believes applies, but it is the procedure for a different model of the equipment. This error is best described as a:',
    correct: 'Rule-based mistake',
    wrong: ['Knowledge-based mistake', 'Memory lapse', 'Routine violation'],
    explanation:
      "In Reason's and Rasmussen's terms, applying a known rule (here a procedure) to a situation it does not fit is a rule-based mistake. A knowledge-based mistake arises when no rule exists and the person reasons from first principles; a lapse is forgetting, and a violation is a deliberate departure, whereas this technician was trying to comply.",
  },
  {
    key: 'incident-investigation-016',
    domain: 'management',
    topic: 'Root Cause Analysis',
    text: 'What is a known limitation of the “5 Whys” technique?',
    correct: 'It tends to follow one causal path and stop at a handy answer',
    wrong: [
      'It needs specialised software and a trained facilitator',
      'It suits equipment failures but cannot be used for human factors',
      'It is valid just when exactly five questions are asked each time',
    ],
    explanation:
      'Asking "why" in a single chain tends to follow one line of causes, miss contributing factors that act together, and stop wherever the team\'s knowledge or comfort runs out. It needs no software, is used for human as well as equipment causes, and five is a rule of thumb, not a requirement.',
  },
  {
    key: 'incident-investigation-017',
    domain: 'management',
    topic: 'Root Cause Analysis',
    text: 'Which set is a traditional set of cause categories for the “bones” of a fishbone (Ishikawa) diagram?',
    correct: 'People, methods, machines, materials, measurement, environment',
    wrong: [
      'Plan, do, check, act, then review and improve each stage of the system',
      'Reaction, learning, behaviour, results, return on investment and cost',
      'Elimination, substitution, engineering, administration, then PPE',
    ],
    explanation:
      'Ishikawa diagrams traditionally group causes under the 6 Ms (man or people, method, machine, material, measurement, and mother nature or environment). The distractors are the PDCA cycle, the Kirkpatrick-Phillips training evaluation levels and the hierarchy of controls, all real lists used for other purposes.',
  },
  {
    key: 'incident-investigation-018',
    domain: 'management',
    topic: 'Root Cause Analysis',
    text: 'Change analysis investigates an incident by:',
    correct: 'comparing the incident situation with one that went without incident',
    wrong: [
      'tracing each component failure mode forward to its effects on the system',
      'drawing a tree of logic gates downward from a single undesired top event',
      'ranking the witnesses according to how reliable their accounts appear',
    ],
    explanation:
      'Change analysis sets the incident situation beside a comparable incident-free one (an earlier run, a sister unit) and examines each difference as a possible cause. Tracing failure modes forward is FMEA and a top-down logic tree is fault tree analysis; ranking witnesses is not an analysis method.',
  },
  {
    key: 'incident-investigation-019',
    domain: 'management',
    topic: 'Root Cause Analysis',
    text: 'What does <i>barrier analysis</i> focus on in an incident investigation?',
    correct: 'Which barriers between hazard and target failed or were missing',
    wrong: [
      'Which physical obstacles slowed the emergency responders on arrival',
      'How the shift was organised in the hours before the incident',
      'How much each barrier installed on the site cost to buy and fit',
    ],
    explanation:
      'Barrier analysis, drawn from the energy-barrier-target model used in MORT, asks which physical and administrative barriers should have kept the hazard from the target and how each failed or was absent. Responder access, shift organisation and barrier cost may matter elsewhere, but they are not what this method examines.',
  },
  {
    key: 'incident-investigation-020',
    domain: 'management',
    topic: 'Root Cause Analysis',
    text: 'The Management Oversight and Risk Tree (MORT) method, developed in the US for the nuclear energy program, analyses incidents using:',
    correct: 'a predefined logic tree of control and management system factors',
    wrong: [
      'a free-form brainstorm with no predefined structure or checklist',
      'a statistical regression of several years of injury data from the site',
      'a ranking of the workers involved by their past error frequency',
    ],
    explanation:
      'MORT, developed by W. G. Johnson for the US Atomic Energy Commission, is a large predefined fault tree of specific control factors and management system factors that the investigator works through. It is the opposite of a free-form brainstorm, it is not a statistical method, and ranking workers by past errors is blame rather than analysis.',
  },
  {
    key: 'incident-investigation-022',
    domain: 'management',
    topic: 'Root Cause Analysis',
    text: '<p>An investigation into a cut hand at a saw established these facts:</p><ul><li>The worker’s hand contacted the blade during a cut.</li><li>The blade guard had been removed because it jammed often.</li><li>Operators had reported the jamming many times, with no response.</li></ul><p>Which finding is closest to a root cause?</p>',
    correct: 'Reported equipment faults were not being acted on',
    wrong: [
      'The saw blade was sharp enough to cut through skin on contact',
      "The worker's hand came too close to the blade during the cut",
      'The guard was not fitted to the saw at the time of the cut',
    ],
    explanation:
      'Repeated unanswered reports point to a management system failure: fault reports were not acted on, so the guard stayed defective and was removed. Fixing that system prevents this and other faults from recurring; the sharp blade is inherent, the hand position is the immediate act and the missing guard is the immediate condition.',
  },
  {
    key: 'incident-investigation-023',
    domain: 'management',
    topic: 'Corrective Actions',
    text: '<p>A worker slipped on oil that had leaked from a gearbox onto a walkway. The team proposes four actions:</p><table><thead><tr><th>Action</th><th>Description</th></tr></thead><tbody><tr><td>A</td><td>Remind all staff at the toolbox talk to watch their footing</td></tr><tr><td>B</td><td>Post a “slippery floor” sign next to the gearbox</td></tr><tr><td>C</td><td>Repair the leaking seal and fit a drip tray under the gearbox</td></tr><tr><td>D</td><td>Issue slip-resistant footwear to maintenance staff</td></tr></tbody></table><p>Judged by the hierarchy of controls, which action is the strongest?</p>',
    correct: 'Action C',
    wrong: ['Action A', 'Action B', 'Action D'],
    explanation:
      'Repairing the seal removes the source of the oil and the drip tray contains any residual leak, an elimination and engineering control at the top of the hierarchy (ANSI/ASSP Z10.0-2019, NIOSH hierarchy of controls). Reminders and signs are administrative controls and footwear is PPE, all of which leave the hazard in place.',
  },
  {
    key: 'incident-investigation-024',
    domain: 'management',
    topic: 'Corrective Actions',
    text: 'An investigation report concludes: “Root cause: operator error. Corrective action: retrain the operator.”\nWhy would an experienced reviewer challenge this?',
    correct: 'It stops at the person and does not ask why the error was likely',
    wrong: [
      'Retraining is not accepted by OSHA and ANSI as a corrective action',
      'Operator error cannot contribute to an incident in a modern plant',
      'The report should have named the supervisor as the root cause',
    ],
    explanation:
      '"Operator error" describes what happened, not why; a sound analysis asks what in the design, procedures, workload or supervision made the error likely, and fixes that. Retraining can be a valid action when a real knowledge gap exists, people do make errors, and swapping one person for another as the cause is still blame.',
  },
  {
    key: 'incident-investigation-025',
    domain: 'management',
    topic: 'Corrective Actions',
    text: 'Which practice best ensures that the corrective actions from an investigation actually work?',
    correct: 'Give each action an owner and a due date, then verify it works',
    wrong: [
      'List the actions in the report, then leave follow-up to the site',
      'Close each action as soon as it has been assigned to someone',
      'Limit the actions to the ones that cost nothing to put in place',
    ],
    explanation:
      'Accountability, deadlines and a check that the action has reduced the risk close the loop, as the corrective action provisions of ANSI/ASSP Z10.0-2019 and ISO 45001:2018 clause 10.2 require (review of the effectiveness of the action). Actions without follow-up or closed on assignment are often never done, and cost alone should not rule out effective controls.',
  },
  {
    key: 'incident-investigation-026',
    domain: 'management',
    topic: 'Near Misses',
    text: 'Why is it worthwhile to investigate a near miss that caused no injury and no damage?',
    correct: 'It reveals the same causes as an injury would, with nobody harmed',
    wrong: [
      'Near misses must be recorded and reported as lost-time injuries',
      'Near-miss investigation is the sole way to calculate incident rates',
      'Near misses are caused by unsafe conditions rather than by acts',
    ],
    explanation:
      'A near miss usually shares its causes with the injury it could have been, so investigating it is a cheap chance to fix them, as ANSI/ASSP Z10.0-2019 encourages. Near misses are not recordable under 29 CFR 1904, incidence rates come from recordable cases and hours, and near misses arise from acts as well as conditions.',
  },
  {
    key: 'incident-investigation-027',
    domain: 'management',
    topic: 'Incident Investigation',
    text: 'How should the depth of an incident investigation normally be decided?',
    correct: 'By the potential severity of the event, as well as its outcome',
    wrong: [
      'By the actual injury or damage outcome of the event, taken alone',
      'By the number of witnesses who were present when it happened',
      'By the seniority of the people who were involved in the event',
    ],
    explanation:
      'The same causes can produce a bruise one day and a fatality the next, so the worst credible outcome, not just the actual one, sets how deeply an event is investigated. Outcome alone underrates serious near misses (the basis of serious injury and fatality precursor programs), and witness numbers or seniority have no bearing on risk.',
  },
  {
    key: 'incident-investigation-028',
    domain: 'management',
    topic: 'Investigation Bias',
    text: 'After an incident, an investigator says: “The warning signs were obvious. He should have seen it coming.”\nThis reasoning is most likely an example of:',
    correct: 'Hindsight bias',
    wrong: ['Anchoring bias', 'Recency bias', 'Optimism bias'],
    explanation:
      "Hindsight bias makes an outcome seem predictable once it is known, so the investigator judges the worker with information the worker did not have at the time. Anchoring is over-reliance on a first piece of information, recency bias overweights the latest events, and optimism bias underrates one's own risk.",
  },
  {
    key: 'incident-investigation-029',
    domain: 'management',
    topic: 'Investigation Bias',
    text: 'The tendency to explain other people’s actions by their character or attitude, while underrating the situation they were in, is called:',
    correct: 'Fundamental attribution error',
    wrong: ['Availability heuristic', 'Self-serving attributional bias', 'Confirmation bias'],
    explanation:
      'The fundamental attribution error attributes others\' behaviour to disposition rather than circumstances, which in investigations leads to "careless worker" findings. Self-serving bias credits one\'s own successes to oneself and failures to circumstances, the availability heuristic judges likelihood by ease of recall, and confirmation bias seeks evidence for an existing belief.',
  },
  {
    key: 'incident-investigation-030',
    domain: 'management',
    topic: 'Investigation Team',
    text: 'For a serious incident, which investigation team is usually the most appropriate?',
    correct: 'A trained lead, people who know the job and someone independent',
    wrong: [
      'The supervisor of the area working alone, because he knows the job best',
      "The injured worker's own co-workers, without any management involvement",
      "A lawyer and an insurer's representative, working without site staff",
    ],
    explanation:
      'A serious incident calls for someone trained in investigation methods, people with knowledge of the process and the task, and an independent member who can challenge local assumptions, with workers involved as ISO 45001:2018 clause 5.4 expects. A supervisor alone may be investigating his own decisions, peers alone lack authority to fix system causes, and legal or insurance staff serve other purposes.',
  },
];
