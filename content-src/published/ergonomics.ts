import type { HandQuestion } from '../types';

/** Ergonomics items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-ergonomics-001',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'Which tool gives population-based acceptable forces for pushing and pulling carts, as used in ergonomics practice?',
    correct: 'The Liberty Mutual manual materials handling tables (Snook and Ciriello)',
    wrong: [
      'The revised NIOSH lifting equation and its multipliers',
      'The ACGIH hand activity TLV',
      'The Borg scale of perceived exertion alone',
    ],
    explanation:
      'The Liberty Mutual (Snook and Ciriello) tables give initial and sustained push and pull forces acceptable to given percentages of male and female workers, by height, distance and frequency. The NIOSH equation covers two-handed lifting and lowering only, the hand activity TLV covers repetitive hand work, and the Borg scale rates perceived effort without setting force limits.',
  },
  {
    key: 'pub-ergonomics-002',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'Why does the revised NIOSH lifting equation lower the recommended weight limit as the horizontal distance of the load from the body grows?',
    correct: 'The load’s moment about the lower back rises, raising spinal compression',
    wrong: [
      'The worker must walk farther, carrying the load',
      'A load held far out is lighter for the shoulders',
      'The lifting frequency rises when the load is far out',
    ],
    explanation:
      'Holding a load farther from the spine lengthens its lever arm, so the back muscles must produce more force and compression on the L5/S1 disc rises; the horizontal multiplier, 25/H in cm, captures this. The equation does not model carrying distance, a far-out load is harder on the shoulders as well as the back, and frequency is a separate multiplier.',
  },
  {
    key: 'pub-ergonomics-003',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'Which combination of task factors is most strongly linked to carpal tunnel syndrome?',
    correct: 'Forceful, repetitive hand work with bent wrists and vibration',
    wrong: [
      'Occasional light lifting with the wrists straight',
      'Standing for long periods on a concrete floor',
      'Looking up at a high monitor for much of the day',
    ],
    explanation:
      'NIOSH’s review of work-related musculoskeletal disorders found strong evidence that combinations of force, repetition and posture, and also vibration, raise the risk of carpal tunnel syndrome, which compresses the median nerve in the wrist. Occasional light work with neutral wrists poses little risk, standing on hard floors affects the legs and back, and a high monitor strains the neck.',
  },
  {
    key: 'pub-ergonomics-004',
    domain: 'ergonomics',
    topic: 'Ergonomic Assessment',
    text: 'What do observational tools such as RULA and REBA provide?',
    correct: 'A quick score of posture, force and repetition that ranks the need for change',
    wrong: [
      'A measured spinal compression force in newtons',
      'A legal exposure limit that OSHA enforces',
      'A full three-dimensional biomechanical model of the loads on each joint of the body',
    ],
    explanation:
      'RULA (upper limb) and REBA (whole body) let an observer score body postures, loads and activity and map them to action levels that rank how urgently a task needs change. They do not measure forces, they are screening tools rather than OSHA limits, and they are deliberately simpler than full biomechanical models such as 3DSSPP.',
  },
  {
    key: 'pub-ergonomics-005',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Why should the height of a work surface for standing work depend on the task?',
    correct: 'Precision work sits higher and heavy work lower than elbow height',
    wrong: [
      'One height fits each task and should suit the average worker',
      'Heavy work should be done at shoulder height to use the arms fully',
      'Precision work should be done at hip height to steady the hands',
    ],
    explanation:
      'Ergonomics references such as Eastman Kodak’s Ergonomic Design for People at Work put precision work somewhat above elbow height to support the forearms and bring the work closer to the eyes, light assembly at or just below elbow height, and heavy work well below it so body weight can be used. One height for all tasks fits none well, shoulder-height heavy work overloads the shoulders, and hip-height precision work forces a bent neck.',
  },
  {
    key: 'pub-ergonomics-006',
    domain: 'ergonomics',
    topic: 'Vibration',
    text: 'A grinder’s vibration emission is high. Which control comes first in the hierarchy for hand-arm vibration?',
    correct: 'Changing the process or tool so less vibration reaches the hands',
    wrong: [
      'Issuing ordinary work gloves to the operators',
      'Paying the operators a hazard allowance',
      'Holding an annual talk on the symptoms of white finger',
    ],
    explanation:
      'Under ANSI S2.70-2006 and the hierarchy of controls, the first steps are to remove or reduce vibration at the source: a different process, a low-vibration tool, and good tool maintenance. Ordinary gloves do little to reduce vibration (anti-vibration gloves help only modestly), allowances compensate without protecting, and awareness training supports but does not control exposure.',
  },
  {
    key: 'pub-ergonomics-007',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'An operator who usually follows a routine correctly reverts to a familiar but wrong sequence when the procedure has changed. What type of error is this in Reason’s terms?',
    correct: 'A slip, a habit capture of a skill-based action',
    wrong: [
      'A mistake, a knowledge-based error from a wrong plan',
      'A deliberate violation of the procedure',
      'A memory lapse from forgetting a step entirely',
    ],
    explanation:
      'Reason calls it a capture error, a kind of slip: at the skill-based level a stronger, familiar action sequence takes over from the intended one, which is why changed procedures need cues and forcing functions. A mistake is a wrong plan correctly carried out, a violation is deliberate, and a lapse is an omission from memory rather than a substituted sequence.',
  },
  {
    key: 'pub-ergonomics-008',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Why are emergency stop buttons made red and mushroom-shaped and placed within easy reach, as IEC 60204-1 and ISO 13850 require?',
    correct: 'So they can be found and hit fast, even by someone under stress',
    wrong: [
      'So they look distinct from the machine’s start button only in daylight',
      'So the machine’s maker can be identified by its colour scheme',
      'So operators use them as the normal way to stop the machine',
    ],
    explanation:
      'An emergency stop must be recognizable and operable at once in an emergency: a red actuator on a yellow background, a palm or mushroom shape and a clear reach let a stressed person hit it without searching (ISO 13850). Distinctness must hold in any light, colour conventions are standard across makers, and using the emergency stop for routine stops is discouraged because it wears the device and bypasses normal controlled stops.',
  },
  {
    key: 'pub-ergonomics-009',
    domain: 'ergonomics',
    topic: 'Shift Work',
    text: 'According to NIOSH guidance on shift work, which schedule feature helps workers on night shifts the most?',
    correct: 'Limiting runs of consecutive night shifts and allowing recovery days after them',
    wrong: [
      'Long runs of night shifts so the body clock fully adjusts',
      'Twelve-hour night shifts and heavy, demanding tasks at the end',
      'Backward rotation from nights to evenings to days, changing shifts once each week',
    ],
    explanation:
      'NIOSH advises keeping runs of consecutive night shifts short, giving recovery time after them, rotating forward and scheduling demanding work earlier in the shift; most night workers never fully adjust because daylight and family life pull the clock back. Long runs therefore build sleep debt, heavy work late in long night shifts meets the lowest alertness, and backward rotation is harder to tolerate than forward rotation.',
  },
  {
    key: 'pub-ergonomics-010',
    domain: 'ergonomics',
    topic: 'Displays and Controls',
    text: 'For a check-reading task in which an operator must notice quickly that a value has left its normal band, which display works best?',
    correct: 'An analog dial with the normal zone marked',
    wrong: [
      'A digital readout with four decimal places',
      'A table of values printed every hour',
      'A numeric display that changes colour only at shutdown',
    ],
    explanation:
      'Human factors practice (for example Sanders and McCormick) favours analog pointers with marked zones for check reading and spotting trends, because the pointer’s position is seen at a glance. Precise digital readouts suit exact values but are slow to scan for deviations, hourly printouts are too late, and a colour change only at shutdown gives no early warning.',
  },
  {
    key: 'pub-ergonomics-011',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'At a computer workstation, where should the top line of text on the monitor normally be, according to OSHA’s computer workstations guidance?',
    correct: 'At or slightly below eye level',
    wrong: [
      'Well above eye level, so the neck extends',
      'Level with the keyboard',
      'At the height the desk happens to give',
    ],
    explanation:
      'OSHA’s eTool and ANSI/HFES 100-2007 place the top of the screen at or slightly below eye level, so the eyes look slightly down at the middle of the screen with the neck neutral. A screen above eye level extends the neck, one at keyboard height flexes it far forward, and accepting the desk height ignores the user.',
  },
  {
    key: 'pub-ergonomics-012',
    domain: 'ergonomics',
    topic: 'Anthropometry',
    text: 'When designing the reach to a control that every operator must use, which percentile is normally designed for?',
    correct: 'A small user, typically the 5th percentile female reach',
    wrong: [
      'A large user, the 95th percentile male reach',
      'The 50th percentile of the whole population',
      'The tallest operator now on the crew',
    ],
    explanation:
      'Reach dimensions are designed for small users, commonly the 5th percentile female, so that nearly everyone can reach the control; clearances are designed for large users instead. Designing for the 95th percentile male would leave many operators unable to reach, the average excludes half the users, and one current worker is not a design population.',
  },
  {
    key: 'pub-ergonomics-013',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Why is it poor design to place two similar switches with opposite functions side by side on a control panel?',
    correct: 'It invites errors in which the wrong switch is operated',
    wrong: [
      'It makes the panel too expensive to build',
      'Switches close together wear out faster',
      'It stops the panel from being painted',
    ],
    explanation:
      'Identical, adjacent controls with different effects invite selection errors, a kind of slip; human factors practice separates them, codes them by shape, colour or size, guards critical ones and follows population stereotypes. Cost, wear and painting are not the concern.',
  },
  {
    key: 'pub-ergonomics-014',
    domain: 'ergonomics',
    topic: 'Fatigue',
    text: 'Which work schedule factor raises fatigue risk the most, according to NIOSH guidance on long work hours?',
    correct: 'Long shifts with too little rest between them',
    wrong: [
      'Starting every shift at the same clock time, including weekends',
      'A meal break halfway through the shift',
      'Working in a team rather than alone',
    ],
    explanation:
      'NIOSH reviews link extended shifts, especially when combined with short rest periods and night work, to fatigue, errors and injuries, because workers lose sleep and accumulate sleep debt. A regular start time supports the body clock, meal breaks help recovery, and team work provides mutual monitoring rather than fatigue.',
  },
  {
    key: 'pub-ergonomics-015',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'A lifting task has a NIOSH lifting index of 2.1. What does this indicate?',
    correct: 'The load is about twice the recommended weight limit',
    wrong: [
      'The task is safe for 2.1 times as many workers as usual',
      'The lift may be done 2.1 times per minute',
      'The worker should lift with 2.1 times more bend at the knees than at the hips and back',
    ],
    explanation:
      'The lifting index is the load weight divided by the recommended weight limit; above 1.0 the risk rises for some workers, and NIOSH considers indices above about 3 high risk for many, so 2.1 calls for redesign. It does not measure the share of safe workers, set a lifting frequency or prescribe a lifting technique.',
  },
  {
    key: 'pub-ergonomics-016',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'When moving a heavy cart, why is pushing generally preferred to pulling?',
    correct: 'Pushing gives more force with less back strain',
    wrong: [
      'Pulling uses the leg muscles more than pushing',
      'Pulling lets the worker see the path ahead',
      'Pushing and pulling put identical loads on the body, so the choice makes no difference',
    ],
    explanation:
      'Ergonomics guidance favours pushing: the worker can lean into the load and use body weight, keeps a more upright posture, and avoids the twisted, reaching postures of pulling, which load the shoulders and back. Pulling usually means walking backward or twisting, so the worker sees less of the path, and the two actions load the body differently.',
  },
  {
    key: 'pub-ergonomics-017',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'For a two-handled tool such as pliers used in a power grip, what grip span gives the greatest grip strength for most people?',
    correct: 'About 2 to 3.5 inches (5 to 9 cm)',
    wrong: [
      'About 0.5 to 1 inch (1 to 2.5 cm)',
      'About 4 to 5 inches (10 to 13 cm)',
      'About 6 to 7 inches (15 to 18 cm)',
    ],
    explanation:
      'Ergonomics references, including NIOSH’s Easy Ergonomics, put the strongest power grip span for two-handled tools at about 2 to 3.5 inches; grip strength falls off sharply with smaller or larger spans. Half an inch to an inch is a pinch range, and spans of 4 inches and more exceed most hands, especially smaller ones.',
  },
  {
    key: 'pub-ergonomics-018',
    domain: 'ergonomics',
    topic: 'Standing Work',
    text: 'Which measure helps workers who must stand for long periods at a fixed station?',
    correct: 'Anti-fatigue mats and a sit-stand option',
    wrong: [
      'A lower work surface so they lean forward',
      'Longer shifts and fewer breaks',
      'Thin-soled shoes for a firmer stance',
    ],
    explanation:
      'Guidance from NIOSH and CCOHS on prolonged standing recommends cushioned anti-fatigue flooring, supportive footwear, a foot rail and the chance to sit or vary tasks. A low surface forces a stooped back, fewer breaks increase fatigue and venous pooling, and thin soles give less cushioning.',
  },
  {
    key: 'pub-ergonomics-019',
    domain: 'ergonomics',
    topic: 'Whole-Body Vibration',
    text: 'Which health effect is most associated with long-term whole-body vibration, for example in heavy equipment operators?',
    correct: 'Low back pain and spinal disorders',
    wrong: ['Vibration white finger', 'Carpal tunnel syndrome and hand numbness', 'Noise-induced hearing loss'],
    explanation:
      'Long-term whole-body vibration, typically from vehicle seats in the 4 to 8 Hz range where the spine resonates, is linked to low back pain and degenerative spinal disorders (ANSI S2.70 deals with hand-arm, ISO 2631-1 with whole-body vibration). Vibration white finger comes from hand-arm vibration, carpal tunnel syndrome from hand exertions, and hearing loss from noise.',
  },
  {
    key: 'pub-ergonomics-020',
    domain: 'ergonomics',
    topic: 'Lighting',
    text: 'Why is indirect lighting often chosen for offices with computer screens?',
    correct: 'It reduces glare and bright reflections on screens',
    wrong: [
      'It uses less energy than any direct lighting system',
      'It raises the illuminance on the desk to 2,000 lux',
      'It lets the screens run at lower brightness and contrast',
    ],
    explanation:
      'Indirect and direct-indirect luminaires bounce light off the ceiling, so there are no bright sources in the field of view or mirrored in the screen, which limits discomfort glare and veiling reflections (ANSI/IES RP-1). It is not more efficient than every direct system, 2,000 lux is far more than computer work needs, and screen brightness should match the surroundings rather than be lowered.',
  },
  {
    key: 'pub-ergonomics-021',
    domain: 'ergonomics',
    topic: 'Ergonomic Assessment',
    text: 'Why is a discomfort survey of workers useful early in an ergonomics program?',
    correct: 'It finds problem jobs before injuries are recorded',
    wrong: [
      'It replaces the need to observe the jobs',
      'It diagnoses musculoskeletal disorders',
      'It proves that a job meets an OSHA limit',
    ],
    explanation:
      'NIOSH’s Elements of Ergonomics Programs describes symptom and discomfort surveys as active surveillance that points to jobs needing analysis before they show up on injury logs. Surveys guide, rather than replace, job analysis, they do not diagnose disorders (a clinician does), and OSHA has no numeric ergonomic limit to prove compliance against.',
  },
  {
    key: 'pub-ergonomics-022',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Where should frequently used items be placed on a seated workstation?',
    correct: 'Within the normal reach of the forearm, near the body',
    wrong: [
      'At the full arm’s reach, to encourage stretching',
      'Above shoulder height, to save desk space',
      'Behind the worker, to reduce clutter',
    ],
    explanation:
      'Ergonomics guidance places frequently used items in the primary zone that the forearms reach with the elbows near the body, occasional items in the maximum reach zone, and rarely used items beyond it. Full reaches, overhead reaches and twisting to the rear all load the shoulders and back when repeated.',
  },
  {
    key: 'pub-ergonomics-023',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Which design best reduces errors when an operator must read a critical value quickly under stress?',
    correct: 'A large, clear display with its limits shown',
    wrong: [
      'A small, compact display next to similar ones',
      'A display the operator must scroll to find',
      'A value given in a different unit from the procedure',
    ],
    explanation:
      'Human factors design for critical information calls for displays that are large, legible, distinct and marked with their limits, so the value and its status are seen at a glance. Look-alike neighbours invite misreading, hidden values delay response, and mismatched units force conversions under stress, a known source of error.',
  },
  {
    key: 'pub-ergonomics-024',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'Which change to a lifting task raises the NIOSH recommended weight limit the most?',
    correct: 'Bringing the load closer to the body',
    wrong: ['Lifting more often each minute', 'Adding a 45° twist to the lift', 'Starting the lift from the floor'],
    explanation:
      'The horizontal multiplier, 25/H, falls fastest as the load moves away from the body, so bringing it close raises the RWL most; the other three changes lower the RWL through the frequency, asymmetric and vertical multipliers.',
  },
  {
    key: 'pub-ergonomics-025',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'Why do ergonomists prefer bent-handle tools for some tasks?',
    correct: 'To keep the wrist straight',
    wrong: ['To make the tool lighter', 'To let the user grip with fingertips', 'To raise the tool’s torque output'],
    explanation:
      'The principle is to bend the tool, not the wrist: a bent handle can keep the wrist neutral when the work surface would otherwise force it into flexion or deviation, lowering risk to tendons and the median nerve. It does not reduce weight, fingertip grips are weaker pinch grips, and the bend does not add torque.',
  },
  {
    key: 'pub-ergonomics-026',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'What is situation awareness in the sense used by Endsley?',
    correct: 'Perceiving, understanding and projecting the system state',
    wrong: [
      'Knowing the names of each operator on shift and the tasks that each of them has been given',
      'Following the procedure without any deviation',
      'Reacting faster than the alarm system does',
    ],
    explanation:
      'Endsley defines situation awareness in three levels: perception of the elements in the environment, comprehension of their meaning, and projection of their status into the near future, all of which displays and training should support. Knowing colleagues’ names, strict procedure following and raw reaction speed are not what the term means.',
  },
  {
    key: 'pub-ergonomics-027',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'What is the main benefit of a sit-stand workstation?',
    correct: 'It lets the worker change posture during the day',
    wrong: [
      'It removes the need for a chair',
      'It raises the monitor above eye level',
      'It allows continuous standing for the full shift without breaks',
    ],
    explanation:
      'Both prolonged sitting and prolonged standing cause discomfort, so the benefit of a sit-stand desk is the ability to alternate postures through the day, as NIOSH and ANSI/HFES 100 guidance suggests. A chair is still needed, the monitor should stay at or below eye level in both positions, and standing all day brings its own problems.',
  },
  {
    key: 'pub-ergonomics-028',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'Which early sign should prompt an ergonomics review of a job?',
    correct: 'Workers reporting aches that last overnight',
    wrong: [
      'A rise in the output of the line',
      'Workers asking for a new break room',
      'A new supervisor being appointed to the area after the previous one has retired from the company',
    ],
    explanation:
      'NIOSH guidance treats persistent discomfort, fatigue or pain that does not go away after rest as an early warning of musculoskeletal disorders, calling for job analysis before injuries occur. Higher output, facility requests and staff changes are not signs of ergonomic risk.',
  },
  {
    key: 'pub-ergonomics-029',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Why should critical alarms be prioritized, as ANSI/ISA-18.2 describes?',
    correct: 'So operators act on the most urgent first',
    wrong: [
      'So that each alarm sounds with the same tone',
      'So the alarm system can be switched off during floods of alarms in upsets, leaving the operators to watch the trends on their own',
      'So fewer operators are needed',
    ],
    explanation:
      'Alarm management under ANSI/ISA-18.2 rationalizes alarms and assigns priorities by consequence and time to respond, so that during an upset the operator can see and act on the most important ones first. Identical tones hide priority, switching the system off during floods removes protection, and prioritization is not a staffing measure.',
  },
  {
    key: 'pub-ergonomics-030',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'Which handle design makes a box easier and safer to lift?',
    correct: 'Hand-hold cut-outs near the top of the box',
    wrong: [
      'No handles, so that the box can be hugged',
      'A single handle in the middle of the side',
      'Handles at the bottom edge of the box',
    ],
    explanation:
      'Good hand-holds improve grip and let the load be kept close, which the NIOSH lifting equation credits with a better coupling multiplier. Hugging a box without handles is a poor coupling, one central handle makes the load swing, and handles at the bottom force a deep stoop.',
  },
  {
    key: 'pub-ergonomics-031',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Why should a keyboard be at or slightly below elbow height?',
    correct: 'To keep the wrists and shoulders neutral',
    wrong: [
      'To make the keys and screen easier to see',
      'To keep the monitor at the right height',
      'To leave room for the mouse on the right',
    ],
    explanation:
      'OSHA’s computer workstation guidance sets the keyboard so that the upper arms hang relaxed, the elbows are bent about 90° or more and the wrists stay straight, which avoids raised shoulders and wrist extension. Key visibility, monitor height and mouse space are separate adjustments.',
  },
  {
    key: 'pub-ergonomics-032',
    domain: 'ergonomics',
    topic: 'Vibration',
    text: 'Which symptom is typical of hand-arm vibration syndrome?',
    correct: 'White fingers in the cold',
    wrong: [
      'Ringing in the ears after a shift with the vibrating tools',
      'Pain in the lower back after a long shift driving heavy vehicles',
      'Blurred vision when the worker looks at a screen afterwards',
    ],
    explanation:
      'Hand-arm vibration syndrome includes vibration white finger, episodes of blanching of the fingers brought on by cold, along with numbness and loss of dexterity (ANSI S2.70). Ringing ears come from noise, back pain from whole-body vibration, and blurred vision is not a feature of HAVS.',
  },
  {
    key: 'pub-ergonomics-033',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'What does the “Swiss cheese model” describe?',
    correct: 'Accidents passing through holes in several defenses',
    wrong: [
      'A method for rating workstation comfort on a scale',
      'A type of ventilated cabinet for laboratory use',
      'A rule for cutting shift lengths',
    ],
    explanation:
      'James Reason’s model pictures defenses as slices with holes, active failures and latent conditions, and an accident happens when holes in several slices line up. It is not a comfort scale, a piece of equipment or a scheduling rule.',
  },
  {
    key: 'pub-ergonomics-034',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Why should a chair have adjustable seat height?',
    correct: 'So the feet rest flat with the thighs level',
    wrong: [
      'So that the backrest can be removed for cleaning',
      'So the user can sit higher than the desk surface for a better view of the room',
      'So that it fits under any table',
    ],
    explanation:
      'ANSI/HFES 100-2007 ties seat height to popliteal height, so users of different sizes can sit with their feet flat, thighs roughly horizontal and no pressure under the knees. Backrest removal, sitting above the desk and fitting under tables are not the reason.',
  },
  {
    key: 'pub-ergonomics-035',
    domain: 'ergonomics',
    topic: 'Fatigue',
    text: 'When is alertness typically lowest for workers on night shifts?',
    correct: 'Between about 2 and 6 a.m.',
    wrong: [
      'Just after the start of the shift, at about 10 p.m.',
      'Around midnight, after the meal break',
      'At the end of the shift after sunrise',
    ],
    explanation:
      'The circadian low point of alertness and performance falls in the early morning hours, roughly 2 to 6 a.m., when many fatigue-related incidents occur (NIOSH training for nurses on shift work). Alertness is higher at the start of a shift and around midnight, and although fatigue accumulates, morning light begins to raise alertness at shift end.',
  },
  {
    key: 'pub-ergonomics-036',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'Which change best reduces the risk of a heavy repetitive lift?',
    correct: 'A lift assist or hoist',
    wrong: [
      'A back belt for each worker on the line, worn tight during lifts',
      'A lifting technique poster',
      'Faster lifting to finish sooner',
    ],
    explanation:
      'Mechanical aids such as hoists, vacuum lifters and lift tables remove or reduce the load on the worker, an engineering control. NIOSH found insufficient evidence that back belts prevent injury, posters alone change little, and faster lifting raises the forces and frequency.',
  },
  {
    key: 'pub-ergonomics-037',
    domain: 'ergonomics',
    topic: 'Displays and Controls',
    text: 'In the United States, which movement of a rotary knob is expected to increase a value?',
    correct: 'Clockwise',
    wrong: [
      'Counterclockwise, as on most water taps in buildings',
      'Pushing the knob in',
      'Either, as long as it is labelled',
    ],
    explanation:
      'The population stereotype for rotary controls is clockwise to increase, and designs that follow it produce fewer errors, especially under stress. Taps are an exception that opens counterclockwise, pushing is a different control motion, and labels do not overcome a violated stereotype reliably.',
  },
  {
    key: 'pub-ergonomics-038',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'Which job feature most raises the risk of shoulder disorders?',
    correct: 'Work with the hands above shoulder height',
    wrong: [
      'Typing on a keyboard with the wrists straight and elbows at the sides',
      'Standing on a mat',
      'Walking between workstations',
    ],
    explanation:
      'NIOSH’s evidence review links sustained or repeated work with the arms raised above shoulder level to shoulder tendinitis and other disorders. Neutral typing postures, anti-fatigue mats and walking are not shoulder risk factors.',
  },
  {
    key: 'pub-ergonomics-039',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Why should a procedure put a warning before the step it applies to?',
    correct: 'So it is read before the action',
    wrong: [
      'So that the page looks balanced and the steps line up neatly in the procedure binder',
      'Because warnings are less important than the steps',
      'So it can be skipped by experienced staff',
    ],
    explanation:
      'Procedure-writing guidance places warnings and cautions immediately before the step they concern, so the reader meets the hazard information before taking the action. Layout is not the reason, warnings are not less important, and they are not meant to be skipped by anyone.',
  },
  {
    key: 'pub-ergonomics-040',
    domain: 'ergonomics',
    topic: 'Lighting',
    text: 'Which measurement describes the amount of light falling on a work surface?',
    correct: 'Illuminance, in lux',
    wrong: [
      'Luminance, in candelas per square metre of the lit surface',
      'Reflectance, in percent',
      'Color temperature, in kelvin',
    ],
    explanation:
      'Illuminance is the light falling on a surface, measured in lux (lumens per square metre) or foot-candles, and is what lighting recommendations such as ANSI/IES RP-1 specify for tasks. Luminance is the light leaving a surface toward the eye, reflectance the share reflected, and color temperature describes the color of the light.',
  },
  {
    key: 'pub-ergonomics-041',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Why should an industrial workstation be adjustable rather than fixed?',
    correct: 'Workers differ in size',
    wrong: [
      'Adjustable stations are cheaper to build than fixed ones and take less time to install',
      'Fixed stations are not allowed by OSHA',
      'It allows faster line speeds',
    ],
    explanation:
      'Because body dimensions vary widely, adjustability lets one station fit a broad range of users, avoiding awkward postures for the tallest and shortest workers. Adjustable stations usually cost more, OSHA has no rule against fixed stations, and line speed is a separate decision.',
  },
  {
    key: 'pub-ergonomics-042',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'What does the NIOSH lifting equation assume about the lift?',
    correct: 'Smooth, two-handed lifting',
    wrong: [
      'One-handed lifting while seated at a bench with the load held out to one side',
      'Lifts while walking up stairs',
      'Jerky lifts of unstable loads',
    ],
    explanation:
      'The revised equation applies to smooth two-handed lifting and lowering of stable loads in unrestricted standing postures with adequate footing; it does not cover one-handed or seated lifting, lifting while walking or climbing, or jerky, unstable loads, which need other methods.',
  },
];
