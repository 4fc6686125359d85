import type { HandQuestion } from '../types';

/** Instructional methods, assessment, training records and retraining duties, safety signs and colours, and safety communication. */
export const questions: HandQuestion[] = [
  {
    key: 'training-communication-001',
    domain: 'training',
    topic: 'Instructional Methods',
    text: 'New firefighters must learn to inspect and don a self-contained breathing apparatus within a set time. Which instructional method best fits this learning goal?',
    correct: 'Demonstration, then supervised hands-on practice',
    wrong: [
      'A lecture, then a quiz on the parts of the unit',
      'A case study of a fire in which an SCBA failed in use',
      'A self-paced online module with a written final quiz',
    ],
    explanation:
      'Donning an SCBA against the clock is a psychomotor skill, learned through the trainer’s demonstration and the learner’s repeated practice with feedback until the time criterion is met. Lectures, case studies and online modules build knowledge of parts and failure modes but cannot build or verify the motor skill, which is why 29 CFR 1910.134(k)(1) expects users to demonstrate how to inspect, put on, remove and seal-check a respirator.',
  },
  {
    key: 'training-communication-002',
    domain: 'training',
    topic: 'Instructional Methods',
    text: 'A course for supervisors aims to improve their judgement when deciding whether a job may go ahead under changing conditions. Which method best develops this?',
    correct: 'Small-group discussion of case studies from real incidents',
    wrong: [
      'A video that shows the correct steps of one standard job',
      'A reading assignment on the company rules for work permits',
      'A multiple-choice test on the definitions in the procedure',
    ],
    explanation:
      'Judgement is a higher-order skill (analyse and evaluate in Bloom’s taxonomy), and case studies build it by having learners examine real situations, weigh options and defend decisions in discussion. A video of one correct job, a reading assignment and a definitions test work at the levels of recall and comprehension, not decisions under changing conditions.',
  },
  {
    key: 'training-communication-003',
    domain: 'training',
    topic: 'Instructional Methods',
    text: 'A refinery wants operators to practise the response to a rare high-pressure loss of containment that cannot be staged safely on the live unit. Which method suits this best?',
    correct: 'A simulation of the event with a structured debrief',
    wrong: [
      'A review of the procedure during a weekly toolbox talk',
      'On-the-job training during the next real upset of the unit',
      'An e-learning module on the physics of pressure relief valves',
    ],
    explanation:
      'Simulation lets workers practise rare, high-consequence events realistically and repeatedly without exposure, and the debrief turns the experience into learning, as in control-room and flight simulators. A toolbox review or e-learning module gives knowledge but no practice under pressure, and waiting for a real upset makes the emergency itself the first practice.',
  },
  {
    key: 'training-communication-004',
    domain: 'training',
    topic: 'E-Learning',
    text: 'Under 29 CFR 1910.178(l)(2)(ii), which part of powered industrial truck operator training may be delivered by interactive computer learning?',
    correct: 'The formal instruction',
    wrong: [
      'The practical exercises on the truck',
      'The evaluation in the workplace',
      'The whole program, if the test is passed',
    ],
    explanation:
      '29 CFR 1910.178(l)(2)(ii) lists interactive computer learning among the means of formal instruction, with lecture, discussion, video and written material, but also requires practical training (demonstrations by the trainer and exercises by the trainee) and an evaluation of the operator’s performance in the workplace. E-learning therefore cannot replace the hands-on parts, however well the learner does on an online test.',
  },
  {
    key: 'training-communication-005',
    domain: 'training',
    topic: 'On-the-Job Training',
    text: 'What is the main weakness of unstructured on-the-job training, in which a new worker simply shadows an experienced one?',
    correct: 'It passes on the mentor’s shortcuts and bad habits',
    wrong: [
      'It costs more time and money than classroom training',
      'It is not accepted by OSHA for tasks with hazardous equipment',
      'It gives the learner too little contact with the real task',
    ],
    explanation:
      'Informal shadowing depends on whoever the learner follows, so undocumented shortcuts and errors are handed on and no one checks the result; structured OJT fixes this with a written task breakdown, a trained instructor and a performance check. It is usually cheaper, not dearer, OSHA accepts on-the-job training where a standard’s content and any required evaluation are covered, and contact with the real task is its strength.',
  },
  {
    key: 'training-communication-006',
    domain: 'training',
    topic: 'Training Records',
    text: 'A roofing contractor delivers its fall protection training as a series of toolbox talks given by a competent person. Under 29 CFR 1926.503(b), what must the written certification record of that training contain?',
    correct: 'Name, training date, and trainer’s or employer’s signature',
    wrong: [
      'Test score, hours of training, and the worker’s signature',
      'Course outline, handouts, and the site owner’s approval',
      'The trainer’s licence number and the next retraining date',
    ],
    explanation:
      '29 CFR 1926.503(b)(1) requires a written certification record with the name or other identity of the employee trained, the date(s) of training and the signature of the person who gave the training or of the employer, and the latest certification must be kept. Scores, hours and outlines are good practice but not required, OSHA licenses no fall protection trainers, and retraining under 1926.503(c) is triggered by changes or shown inadequacy rather than a set date.',
  },
  {
    key: 'training-communication-007',
    domain: 'training',
    topic: 'Workers with Limited Literacy',
    text: 'A crew with limited reading skills has had lockout training given orally in their own language. In line with OSHA’s policy that training be given in a manner employees understand, how should their understanding be checked?',
    correct: 'Have each worker show the steps on the actual machine',
    wrong: [
      'Read the standard written test aloud to the whole group',
      'Ask the group whether everyone understood, by a show of hands',
      'Have each worker sign a form saying the course was understood',
    ],
    explanation:
      'OSHA’s 2010 training policy statement requires training to suit workers’ language and literacy, and a practical demonstration shows competence without depending on reading; 29 CFR 1910.147(c)(7) also expects authorized employees to gain the knowledge and skills to apply energy controls. A written test read to a group still tests listening memory and lets answers be shared, and a show of hands or a signature records attendance, not understanding.',
  },
  {
    key: 'training-communication-008',
    domain: 'training',
    topic: 'Trainer Qualifications',
    text: 'Under 29 CFR 1910.178(l)(2)(iii), who may conduct powered industrial truck operator training and evaluation?',
    correct: 'Persons with the knowledge, training and experience to do so',
    wrong: [
      'An instructor certified by OSHA through its Outreach program',
      'Any operator, with five years of driving and no accidents',
      'A licensed driving instructor from a state-approved school',
    ],
    explanation:
      '29 CFR 1910.178(l)(2)(iii) requires training and evaluation by persons who have the knowledge, training and experience to train operators and evaluate their competence. OSHA does not certify forklift trainers (Outreach cards are not trainer credentials), years of driving do not make someone able to teach and assess, and a road driving licence says nothing about powered industrial trucks.',
  },
  {
    key: 'training-communication-009',
    domain: 'training',
    topic: 'Test Validity',
    text: 'A written test for confined space entrants asks mostly about the history of the permit rule and the meaning of acronyms. Which property of the test is weakest?',
    correct: 'Content validity',
    wrong: ['Inter-rater reliability', 'Test-retest reliability', 'Internal consistency'],
    explanation:
      'Content validity is the degree to which test items sample the knowledge and skills the job and objectives require, and rule history and acronyms do not sample what an entrant must know under 29 CFR 1910.146(h). A test can be reliable, scored consistently and giving stable results on retest, while still measuring the wrong thing.',
  },
  {
    key: 'training-communication-010',
    domain: 'training',
    topic: 'Test Reliability',
    text: 'Three assessors watching the same forklift operator on the same course score her 62 %, 85 % and 94 % on a performance checklist. What does this show, and what is the best fix?',
    correct: 'Poor inter-rater reliability; define criteria and train assessors',
    wrong: [
      'Poor content validity; add theory questions and retest her',
      'Normal variation; average the three scores into one final result',
      'Poor item difficulty; make the checklist tasks easier to pass',
    ],
    explanation:
      'When assessors scoring the same performance disagree widely, inter-rater reliability is poor, and the remedy is clear, observable pass criteria for each step and assessor calibration. Averaging hides the inconsistency rather than curing it, theory items change the content rather than the scoring, and easier tasks lower the standard without making scores agree; an unreliable test cannot be valid.',
  },
  {
    key: 'training-communication-011',
    domain: 'training',
    topic: 'Competency Assessment',
    text: 'A qualification test for hot-work fire watches must decide whether each candidate can perform to the job standard. How should its pass mark be set?',
    correct: 'Against a fixed criterion drawn from the job task',
    wrong: [
      'So that the top half of each class passes the test',
      'At the average score of last year’s candidates',
      'By the instructor, after seeing the spread of scores',
    ],
    explanation:
      'A competency test is criterion-referenced: each candidate is measured against the performance the job requires, so everyone who meets it passes and anyone who does not is retrained, as ANSI/ASSP Z490.1-2024 expects of assessment against learning objectives. Passing the top half, using last year’s average or setting the mark after seeing the scores are norm-referenced choices that rank people against each other, not against the task.',
  },
  {
    key: 'training-communication-012',
    domain: 'training',
    topic: 'Retraining Requirements',
    text: 'A forklift operator has driven for three years since his last evaluation without any incident. Under 29 CFR 1910.178(l)(4), what is now required?',
    correct: 'An evaluation of his performance as an operator',
    wrong: [
      'A full repeat of the initial training course',
      'A new written test on the truck operator’s manual',
      'Nothing, until there is an accident or near miss',
    ],
    explanation:
      '29 CFR 1910.178(l)(4)(iii) requires an evaluation of each operator’s performance at least once every three years. Refresher training under (l)(4)(ii) is due when an operator is seen driving unsafely, has an accident or near miss, is found in an evaluation to drive unsafely, is assigned a different type of truck or meets changed workplace conditions, so a clean record needs the evaluation but neither a full repeat course nor a written test.',
  },
  {
    key: 'training-communication-013',
    domain: 'training',
    topic: 'Retraining Requirements',
    text: 'Under the OSHA respiratory protection standard, 29 CFR 1910.134(k)(5), when must respirator users be retrained?',
    correct: 'Yearly, and when changes or gaps in knowledge arise',
    wrong: [
      'Every three years, at the same time as the fit test',
      'Every two years, unless the respirator model changes',
      'At hire, and again whenever medical evaluation is repeated',
    ],
    explanation:
      '29 CFR 1910.134(k)(5) requires retraining annually and also when workplace changes or a new type of respirator make earlier training obsolete, when a worker’s knowledge or use shows gaps, or in any other situation where it is needed. Fit testing is also annual under 1910.134(f)(2), not three-yearly, and medical re-evaluation follows its own triggers under 1910.134(e)(7) rather than setting the training schedule.',
  },
  {
    key: 'training-communication-014',
    domain: 'training',
    topic: 'Retraining Requirements',
    text: 'Under the OSHA bloodborne pathogens standard, 29 CFR 1910.1030(g)(2), when must employees with occupational exposure receive training?',
    correct: 'At initial assignment, within a year of the last, and on task changes',
    wrong: [
      'At hire, and then every three years while the exposure lasts',
      'At hire, and again after each needlestick injury at the site',
      'Once a year, starting when the first year of the job is over',
    ],
    explanation:
      '29 CFR 1910.1030(g)(2)(ii) and (iv) require training at the time of initial assignment to tasks with occupational exposure and at least annually thereafter, within one year of the previous training, and (g)(2)(v) adds training when new or modified tasks or procedures affect exposure. A three-year cycle is too long, training cannot wait a year after assignment, and a needlestick calls for post-exposure follow-up under 1910.1030(f), not a fixed retraining rule.',
  },
  {
    key: 'training-communication-015',
    domain: 'training',
    topic: 'Emergency Response Training',
    text: 'Under the HAZWOPER standard, 29 CFR 1910.120(q)(6), what minimum training applies to a first responder at the operations level, who contains a release defensively from a safe distance?',
    correct: '8 hours, or enough experience to show competency',
    wrong: [
      '24 hours, the same as for a hazardous materials technician',
      '40 hours off site, as for a hazardous waste site worker',
      'Awareness training, with no set number of hours',
    ],
    explanation:
      '29 CFR 1910.120(q)(6)(ii) requires operations-level first responders to have at least 8 hours of training, or enough experience to demonstrate competency objectively, on top of awareness-level knowledge. Hazardous materials technicians and specialists need at least 24 hours under (q)(6)(iii) and (iv), 40 hours is the initial training for hazardous waste site workers under 1910.120(e), and the awareness level is for people who discover a release and call for help.',
  },
  {
    key: 'training-communication-016',
    domain: 'training',
    topic: 'Safety Signs',
    text: 'Under ANSI Z535.4-2023, the standard for product safety signs and labels, which signal word indicates a hazardous situation that, if not avoided, <b>could</b> result in death or serious injury?',
    correct: 'WARNING',
    wrong: ['DANGER', 'CAUTION', 'NOTICE'],
    explanation:
      'ANSI Z535.4, like Z535.2 for facility signs, uses DANGER for a hazard that will result in death or serious injury if not avoided, WARNING for one that could, and CAUTION for one that could result in minor or moderate injury. NOTICE is for practices not related to personal injury, such as property damage, and is used without the safety alert symbol.',
  },
  {
    key: 'training-communication-017',
    domain: 'training',
    topic: 'Safety Signs',
    text: 'Under 29 CFR 1910.145(c), when should a DANGER sign be used rather than a CAUTION sign?',
    correct: 'Where an immediate hazard exists',
    wrong: [
      'Where the hazard is potential, not immediate',
      'Where a caution sign there has been ignored',
      'Where workers need general safety reminders',
    ],
    explanation:
      '29 CFR 1910.145(c)(1) reserves danger signs for places where an immediate hazard exists and requires workers to be taught that they call for special precautions; caution signs under (c)(2) warn of potential hazards or unsafe practices, and safety instruction signs under (c)(3) carry general instructions. Upgrading a sign because a caution sign was ignored dilutes the meaning of DANGER; the fix is training and enforcement. OSHA also accepts signs that meet ANSI Z535.2-2011.',
  },
  {
    key: 'training-communication-018',
    domain: 'training',
    topic: 'Safety Colours',
    text: 'Under 29 CFR 1910.144, the OSHA safety colour code, which colour marks physical hazards such as striking against, stumbling, falling and tripping?',
    correct: 'Yellow',
    wrong: ['Orange', 'Red', 'Green'],
    explanation:
      '29 CFR 1910.144(a)(3) designates yellow for caution and for marking physical hazards such as striking against, stumbling, falling, tripping and caught in between, and (a)(1) designates red for fire protection equipment, danger and stop. Under ANSI Z535.1, orange marks hazardous machine parts that can cut, crush or shock, and green marks safety equipment, first aid and emergency egress.',
  },
  {
    key: 'training-communication-019',
    domain: 'training',
    topic: 'Presentations and Visual Aids',
    text: 'A trainer fills each slide with full sentences and reads them aloud word for word. According to multimedia learning research (Mayer’s redundancy and coherence principles), what is the better practice?',
    correct: 'Short cues or images on screen, with the detail spoken',
    wrong: [
      'More slides, so that each one can hold part of the script',
      'Printed copies of every slide, handed out before the talk',
      'Faster reading, to fit more content in',
    ],
    explanation:
      'Mayer’s research shows that learners do worse when the same words are both shown and spoken (redundancy) and when slides carry extra text (coherence), because reading and listening to the same words overload the verbal channel. Images or brief cues with spoken explanation use the visual and verbal channels together; spreading the script over more slides, handing it out first or reading faster keep the overload.',
  },
  {
    key: 'training-communication-020',
    domain: 'training',
    topic: 'Learning Objectives',
    text: 'Which learning objective is written at the <b>evaluate</b> level of the revised Bloom’s taxonomy (Anderson and Krathwohl, 2001)?',
    correct: 'Judge whether an erected scaffold meets the checklist',
    wrong: [
      'List the parts of a scaffold named on the checklist',
      'Explain why each scaffold part appears on the checklist',
      'Set the scaffold base plates as the checklist shows',
    ],
    explanation:
      'In the revised taxonomy, evaluate means making judgements against criteria, so judging whether an erected scaffold meets the checklist is at that level. Listing parts is remember, explaining why parts matter is understand, and setting base plates as shown is apply; the verb marks the level, which is why objectives are written with observable verbs.',
  },
  {
    key: 'training-communication-021',
    domain: 'training',
    topic: 'Transfer of Training',
    text: 'Workers learn a new lockout procedure in class but rarely use it back on the job. According to transfer-of-training research (Baldwin and Ford), which factor most helps close this gap?',
    correct: 'Supervisor support and a chance to use it at once',
    wrong: [
      'A longer course with more detail on energy sources',
      'A harder final test at the end of the classroom course',
      'A livelier trainer with better slides',
    ],
    explanation:
      'Baldwin and Ford’s model shows that transfer depends on the work environment as much as on the course: supervisor support, reinforcement and an early chance to apply the skill, plus training that resembles the real task. Longer content, harder tests and a livelier trainer may improve learning or reaction in class, but they do not change what happens on the job.',
  },
  {
    key: 'training-communication-022',
    domain: 'training',
    topic: 'Safety Committees',
    text: 'Workers raise hazards through the joint safety committee but stop doing so after a few months. Under ANSI/ASSP Z10.0-2019’s emphasis on worker participation, which practice most keeps the committee working as a two-way channel?',
    correct: 'Report back to the workforce what was done with each item',
    wrong: [
      'Hold meetings more often, so that more items can be raised',
      'Limit the agenda to accident statistics and OSHA updates',
      'Let managers present the items that the workers have raised',
    ],
    explanation:
      'A committee stays credible when people see results, so closing the loop, by posting minutes and telling the workforce what was done with each item or why not, is what keeps reports coming; ANSI/ASSP Z10.0-2019 and OSHA’s Recommended Practices both pair participation with feedback. More meetings do not fix a loop that never closes, a statistics-only agenda shuts out workers’ concerns, and filtering items through managers weakens trust.',
  },
  {
    key: 'training-communication-023',
    domain: 'training',
    topic: 'Risk Communication',
    text: 'Air monitoring shows a plant’s emissions pose very low risk, but neighbours are angry because they were not told about a release. In Sandman’s hazard-plus-outrage framework, what should the plant’s communication aim at first?',
    correct: 'Lowering outrage: admit the failure and give neighbours some control',
    wrong: [
      'Raising concern, so that neighbours take more precautions',
      'Presenting the monitoring data and risk figures until accepted',
      'Comparing the risk with driving to reassure the neighbours',
    ],
    explanation:
      'Sandman separates precaution advocacy (high hazard, low outrage), crisis communication (high hazard, high outrage) and outrage management (low hazard, high outrage); this case calls for outrage management: acknowledging the failure to inform, apologising, listening and giving neighbours some control, such as access to monitoring results. More data does not lower outrage, alarming people about a low hazard is the wrong task, and comparing an imposed risk with a voluntary one tends to raise outrage.',
  },
  {
    key: 'training-communication-024',
    domain: 'training',
    topic: 'Safety Data Sheets',
    text: 'A trainer teaching workers what to do if a chemical splashes in their eyes directs them to which section of the 16-section safety data sheet required by 29 CFR 1910.1200(g) and Appendix D?',
    correct: 'Section 4, first-aid measures',
    wrong: [
      'Section 2, hazard identification',
      'Section 8, exposure controls and personal protection',
      'Section 11, toxicological information',
    ],
    explanation:
      'Section 4 of the SDS gives first-aid measures by route of exposure, including eye contact, and the most important acute and delayed symptoms. Section 2 gives the classification and label elements, Section 8 the exposure limits, engineering controls and PPE that prevent the splash, and Section 11 the toxicological effects; Sections 12 to 15 are required in the format but not enforced by OSHA.',
  },
  {
    key: 'training-communication-025',
    domain: 'training',
    topic: 'Retraining Requirements',
    text: 'Under the OSHA lockout/tagout standard, 29 CFR 1910.147(c)(7)(iii), which event requires retraining of authorized and affected employees?',
    correct: 'A new machine that brings a new energy hazard',
    wrong: [
      'The first anniversary of the employee’s last training',
      'A change of supervisor in the employee’s work area',
      'A first lockout on the night shift',
    ],
    explanation:
      '29 CFR 1910.147(c)(7)(iii) requires retraining whenever a change in job assignment, machines, equipment or processes presents a new hazard or the energy control procedures change, and also when a periodic inspection or other information shows deviations or gaps in knowledge. The standard sets no annual retraining (the procedures are inspected at least annually under 1910.147(c)(6)), and a new supervisor or shift does not itself create a new hazard.',
  },
];
