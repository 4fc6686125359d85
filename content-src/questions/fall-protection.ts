import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'fall-protection-001',
    domain: 'management',
    topic: 'Fall Protection',
    text: 'When planning work on a roof-mounted fan unit, which approach ranks highest in the hierarchy of fall protection controls of ANSI/ASSP Z359.2?',
    correct: 'Eliminate the hazard by redesigning the job so the unit is serviced from the ground',
    wrong: [
      'Provide a full-body harness and a shock-absorbing lanyard for each technician',
      'Appoint a safety monitor to warn the technicians when they near the edge',
      'Train the technicians every year in the rules for safe work at height',
    ],
    explanation:
      '<p>ANSI/ASSP Z359.2 ranks fall hazard controls as elimination or substitution first, then passive protection such as guardrails, then fall restraint, fall arrest and finally administrative controls. Servicing the unit from the ground removes the exposure altogether. A harness and lanyard only limit the harm of a fall that still happens, and safety monitors and training are administrative controls that depend on people.</p>',
  },
  {
    key: 'fall-protection-002',
    domain: 'management',
    topic: 'Fall Protection',
    text: 'Using the definitions of the ANSI/ASSP Z359 Fall Protection Code, what is the difference between a <b>fall restraint</b> system and a <b>fall arrest</b> system?',
    correct: 'Restraint prevents reaching the edge; arrest stops a fall in progress',
    wrong: [
      'Restraint stops a fall in progress; arrest prevents reaching the edge',
      'Restraint uses a body belt alone; arrest uses a harness on any anchor',
      'Restraint is for ladders; arrest is for roofs and other raised surfaces',
    ],
    explanation:
      '<p>A restraint system (ANSI/ASSP Z359.0) is rigged so the worker cannot reach the point where a fall could occur, so no fall forces arise; an arrest system lets the fall start and stops it within set force and distance limits. Describing restraint as stopping a fall swaps the two. Restraint may use a harness, arrest needs an anchorage of proper strength rather than any anchor, and neither is defined by the type of surface.</p>',
  },
  {
    key: 'fall-protection-003',
    domain: 'law',
    topic: 'Fall Protection',
    text: 'Under US OSHA construction rules (29 CFR 1926.501(b)(1), Subpart M), at what height above a lower level is fall protection generally required for a worker on a walking or working surface with an unprotected side or edge?',
    correct: '6 feet (1.8&nbsp;m)',
    wrong: ['4 feet (1.2&nbsp;m)', '10 feet (3.0&nbsp;m)', '15 feet (4.6&nbsp;m)'],
    explanation:
      '<p>29 CFR 1926.501(b)(1) sets the general construction trigger at 6 feet (1.8 m). 4 feet is the general industry trigger of 29 CFR 1910.28(b)(1), 10 feet applies to scaffolds under 1926.451(g)(1), and 15 feet is the steel erection trigger of 1926.760(a)(1), so each distractor is a real figure from a different rule.</p>',
  },
  {
    key: 'fall-protection-004',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(d)(16)), a personal fall arrest system used with a full-body harness must limit the maximum arresting force on the worker to what value?',
    correct: '1,800 pounds (8&nbsp;kN)',
    wrong: ['900 pounds (4&nbsp;kN)', '3,600 pounds (16&nbsp;kN)', '5,000 pounds (22.2&nbsp;kN)'],
    explanation:
      '<p>29 CFR 1926.502(d)(16)(ii) limits the maximum arresting force to 1,800 lbf (8 kN) with a body harness. 900 lbf was the former limit for body belts, which may no longer be used for fall arrest. 3,600 lbf is twice the arresting force, the strength a qualified person’s anchorage design must provide, and 5,000 lbf is the default anchorage strength per worker.</p>',
  },
  {
    key: 'fall-protection-005',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(d)(16)), what is the maximum free fall distance allowed for a personal fall arrest system, where the worker also must not contact any lower level?',
    correct: '6 feet (1.8&nbsp;m)',
    wrong: ['3.5 feet (1.07&nbsp;m)', '10 feet (3.0&nbsp;m)', '2 feet (0.6&nbsp;m)'],
    explanation:
      '<p>29 CFR 1926.502(d)(16)(iii) requires the system to be rigged so that the worker can neither free fall more than 6 feet (1.8 m) nor contact any lower level. 3.5 feet is the maximum deceleration distance of (d)(16)(iv), after free fall ends, and 2 feet is the free fall limit for positioning device systems under 1926.502(e).</p>',
  },
  {
    key: 'fall-protection-006',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: '<p>A worker using a 6-foot shock-absorbing lanyard (ANSI/ASSP Z359.13 type) moves its connection from a beam overhead to an anchor at foot level.</p>\n<p>What is the effect of this change?</p>',
    correct: 'The free fall grows, which raises both the arrest forces and the clearance needed',
    wrong: [
      'The free fall shrinks, because the anchor is now closer to the worker',
      'Nothing changes, because the lanyard is still the same length as before',
      'Swing-fall risk changes, but free fall and clearance stay the same as before',
    ],
    explanation:
      '<p>Free fall equals the lanyard length plus the height of the dorsal D-ring above the anchor, so moving the anchor from overhead to foot level adds about 5 feet and can double the free fall to around 11 to 12 feet. That exceeds the 6-foot limit of 29 CFR 1926.502(d)(16) and the 6-foot free fall rating of a standard ANSI/ASSP Z359.13 absorber, and raises both arresting force and required clearance. Lanyard length alone does not fix free fall; anchor height does.</p>',
  },
  {
    key: 'fall-protection-007',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(d)(15)), an anchorage for personal fall arrest equipment must either be designed and used under a qualified person’s supervision with a safety factor of at least two, or support what load per attached worker?',
    correct: '5,000 pounds (22.2&nbsp;kN)',
    wrong: ['1,800 pounds (8&nbsp;kN)', '3,000 pounds (13.3&nbsp;kN)', '310 pounds (1.4&nbsp;kN)'],
    explanation:
      '<p>29 CFR 1926.502(d)(15) requires anchorages to support 5,000 lbf (22.2 kN) per attached worker unless they are part of a complete system designed by a qualified person with a safety factor of at least two. 1,800 lbf is the maximum arresting force on the worker, 3,000 lbf is the minimum tensile strength of self-retracting lifelines that limit free fall to 2 feet, and 310 lb is the upper user weight in the ANSI/ASSP Z359 capacity range.</p>',
  },
  {
    key: 'fall-protection-008',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'Under 29 CFR 1926.502(d)(17) and ANSI/ASSP Z359.11, where on a full-body harness should the lanyard or lifeline normally be attached for fall arrest?',
    correct: 'The dorsal D-ring, centered between the shoulder blades',
    wrong: [
      'A side D-ring at the hip, on the side of the working hand',
      'The shoulder D-rings, used together for fall arrest',
      'A belt loop at the small of the back above the waist strap',
    ],
    explanation:
      '<p>29 CFR 1926.502(d)(17) puts the harness attachment point in the centre of the back near shoulder level or above the head, and ANSI/ASSP Z359.11 designates the dorsal D-ring for fall arrest so the body is held upright with the force spread over thighs, pelvis and chest. Side D-rings are for work positioning and shoulder D-rings for rescue and retrieval, and a belt loop is not a rated connection at all.</p>',
  },
  {
    key: 'fall-protection-009',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(d)), why is a body belt not acceptable as the body-holding component of a personal fall arrest system?',
    correct: 'It concentrates arrest force on the abdomen and so risks grave injury',
    wrong: [
      'It is too heavy for a full shift and causes fatigue in the wearer',
      'It stretches during the fall and so lengthens the free fall distance',
      'It cannot be connected to a shock-absorbing lanyard or a lifeline',
    ],
    explanation:
      '<p>Since 1 January 1998, 29 CFR 1926.502(d) has not allowed body belts in personal fall arrest systems, because a belt loads the whole arrest force on the abdomen and lower spine, can ride up to the chest and can let the worker slip out. Weight and comfort are not the reason, belt stretch is not what lengthens free fall, and belts can physically be clipped to lanyards, which is exactly why the rule is needed. Belts remain permitted for positioning and restraint.</p>',
  },
  {
    key: 'fall-protection-010',
    domain: 'emergency',
    topic: 'Fall Arrest Systems',
    text: '<p>A worker’s fall has been arrested and he is hanging in his harness, conscious and uninjured.</p>\n<p>Why must the rescue plan required by 29 CFR 1926.502(d)(20) bring him down promptly?</p>',
    correct: 'Suspension in a harness can cause suspension trauma (orthostatic intolerance) within minutes',
    wrong: [
      'The energy absorber of his lanyard keeps on tearing slowly while he hangs',
      'The regulations require an incident report to be filed within one hour',
      'The harness webbing softens and weakens under a prolonged static load',
    ],
    explanation:
      '<p>Hanging still in a harness lets blood pool in the legs (orthostatic intolerance), and loss of consciousness can follow within minutes, which is why 29 CFR 1926.502(d)(20) requires prompt rescue and OSHA’s suspension trauma bulletin urges relief straps and a practised plan. An energy absorber deploys only during the arrest, webbing does not weaken under body weight, and OSHA’s reporting deadlines are 8 and 24 hours, not one.</p>',
  },
  {
    key: 'fall-protection-011',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'A worker is tied off to an anchor several meters to the side of where she works near an edge. What hazard does this create?',
    correct: 'A swing fall, in which she could strike a structure or the ground',
    wrong: [
      'A shorter free fall, which keeps the energy absorber from deploying',
      'Roll-out of the snap hook each time she turns around to work',
      'An arresting force that is above the legal limit for a harness',
    ],
    explanation:
      '<p>An anchor offset to the side makes the arrested worker swing like a pendulum, striking columns or walls and dropping lower as the lanyard swings under the anchor, which adds to the clearance needed. ANSI/ASSP Z359 guidance is to anchor as nearly overhead as possible. The offset does not shorten free fall, roll-out depends on the connector, not the anchor position, and the arresting force is set by the absorber.</p>',
  },
  {
    key: 'fall-protection-013',
    domain: 'management',
    topic: 'Fall Arrest Systems',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(d)(5) and (6)), why must snap hooks and carabiners in a fall arrest system be of the self-locking type?',
    correct: 'To prevent roll-out, the accidental disengagement of the hook from its anchor',
    wrong: [
      'To reduce, in a fall, the arresting force on the wearer’s body',
      'To allow two snap hooks to be safely connected directly to each other',
      'To let the worker clip the hook onto any nearby rope or wire safely',
    ],
    explanation:
      '<p>Roll-out happens when the anchor or another connector presses against the gate and opens it, letting the hook disengage; 29 CFR 1926.502(d)(5) has required locking snap hooks since 1998 to stop it. Connector type does not change arresting force, and 1926.502(d)(6) still forbids hooks connected to each other or to unsuitable objects such as loose rope or wire unless designed for that connection.</p>',
  },
  {
    key: 'fall-protection-014',
    domain: 'management',
    topic: 'Guardrails',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(b)(1), Subpart M), what height must the top edge of a guardrail’s top rail be above the walking or working level?',
    correct: '42 inches, plus or minus 3 inches (about 1.07 m)',
    wrong: [
      '36 inches, plus or minus 3 inches (about 0.91 m)',
      '48 inches, plus or minus 3 inches (about 1.22 m)',
      '21 inches, plus or minus 3 inches (about 0.53 m)',
    ],
    explanation:
      '<p>29 CFR 1926.502(b)(1) sets the top rail at 42 inches plus or minus 3 inches (39 to 45 inches) above the walking or working level, high enough to be above an adult’s centre of gravity. 21 inches is about the midrail height, midway between the top rail and the surface, and 36 or 48 inches fall outside the allowed range.</p>',
  },
  {
    key: 'fall-protection-015',
    domain: 'management',
    topic: 'Guardrails',
    text: 'Under US OSHA construction rules (29 CFR 1926.502(b)(3)), what force must a guardrail top rail withstand, applied within 2 inches of its top edge in any outward or downward direction?',
    correct: 'At least 200 pounds (890 N)',
    wrong: ['At least 150 pounds (666 N)', 'At least 50 pounds (222 N)', 'At least 5,000 pounds (22.2 kN)'],
    explanation:
      '<p>29 CFR 1926.502(b)(3) requires the top rail to withstand 200 lbf (890 N) applied within 2 inches of its top edge outward or downward. 150 lbf is the strength required of midrails and screens under (b)(5), and 5,000 lbf is the anchorage strength for personal fall arrest, not a guardrail figure.</p>',
  },
  {
    key: 'fall-protection-016',
    domain: 'management',
    topic: 'Fall Protection',
    text: '<p>A plywood sheet is being used to cover a hole in a floor on a construction site.</p><p>Which set of conditions must the cover meet under US OSHA construction rules (29 CFR 1926.502(i))?</p>',
    correct: 'Support at least twice the expected load, be secured, and be marked HOLE or COVER',
    wrong: [
      'Support the weight of one worker, be nailed down and be painted a bright colour',
      'Be at least 12 mm thick and overlap the edge of the hole on two sides',
      'Be removable by hand so that the work can restart without any delay',
    ],
    explanation:
      '<p>29 CFR 1926.502(i) requires a hole cover to support at least twice the weight of the workers, equipment and materials that may be on it, to be secured against displacement, and to be colour coded or marked \u201cHOLE\u201d or \u201cCOVER\u201d. One worker’s weight is not enough and colour alone is not the whole rule; the standard sets no plywood thickness, and an unsecured cover that can be lifted by hand is exactly what causes falls through covers.</p>',
  },
  {
    key: 'fall-protection-017',
    domain: 'management',
    topic: 'Ladders',
    text: 'Under US OSHA construction rules (29 CFR 1926.1053(b)(1), Subpart X), when a portable extension ladder is used to reach an upper landing, how far should its side rails extend above the landing surface?',
    correct: 'At least 3 feet (0.9&nbsp;m)',
    wrong: ['At least 1 foot (0.3&nbsp;m)', 'At least 6 feet (1.8&nbsp;m)', 'Level with the landing edge'],
    explanation:
      '<p>29 CFR 1926.1053(b)(1) requires the side rails to extend at least 3 feet (0.9 m) above the upper landing, or the ladder to be secured with a grab rail where that is not possible, so the climber has a handhold while stepping on and off. A rail level with the edge or only 1 foot above it leaves nothing to hold at the transfer, and 6 feet is not the rule.</p>',
  },
  {
    key: 'fall-protection-019',
    domain: 'management',
    topic: 'Scaffolds',
    text: 'Under US OSHA construction rules (29 CFR 1926.451(a)(1), Subpart L), each scaffold and scaffold component must be able to support its own weight and how much of the maximum intended load without failure?',
    correct: 'At least four times the maximum intended load',
    wrong: [
      'At least two times the maximum intended load',
      'At least one and a half times the maximum load',
      'At least ten times the maximum intended load',
    ],
    explanation:
      '<p>29 CFR 1926.451(a)(1) requires each scaffold and component to support its own weight and at least four times the maximum intended load. Other factors in Subpart L are higher for suspension parts, such as six times for suspension ropes under (a)(3), but ten times is not a scaffold requirement, and factors of two or one and a half are too low for the overloads and dynamic loads scaffolds see.</p>',
  },
  {
    key: 'fall-protection-020',
    domain: 'law',
    topic: 'Scaffolds',
    text: '<p>A supported scaffold stays up for several weeks while crews change daily.</p><p>Under US OSHA construction rules (29 CFR 1926.451(f)(3), Subpart L), when must it be inspected for visible defects?</p>',
    correct: 'By a competent person before each shift and after any damaging event',
    wrong: [
      'By any crew member once a week and when the scaffold is moved',
      'By a registered engineer once, when the scaffold is first erected on site',
      'By the building owner before each month of use on the project',
    ],
    explanation:
      '<p>29 CFR 1926.451(f)(3) requires a competent person to inspect scaffolds and components for visible defects before each work shift and after any occurrence that could affect structural integrity, such as a vehicle strike or high wind. A weekly check by any worker, a single engineer’s inspection at erection or a monthly owner’s check does not meet the rule, since damage can happen from one shift to the next.</p>',
  },
];
