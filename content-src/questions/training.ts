import type { HandQuestion } from '../types';

/** Safety training, adult learning, training needs analysis, evaluation of training and behaviour-based safety. */
export const questions: HandQuestion[] = [
  {
    key: 'training-001',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'Which principle of adult learning (Knowles’s andragogy) should most shape the design of a safety training course?',
    correct: 'Adults learn best when the content solves problems they face at work',
    wrong: [
      'Adults learn best by memorising rules without any discussion of reasons',
      'Adults prefer to sit as passive listeners through long lectures',
      "Adults' earlier work experience is best set aside during the course",
    ],
    explanation:
      "Knowles's andragogy holds that adults need to know why they are learning, bring experience to draw on and are oriented to solving real problems, so safety courses should be built around the tasks and hazards learners face (ANSI/ASSP Z490.1-2024 also asks for learner-centred design). Rote rules, passive lectures and setting experience aside all run against these principles.",
  },
  {
    key: 'training-002',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'Six weeks after a course on a new work procedure, supervisors observe whether the trainees are following the procedure on the job.\nIn Kirkpatrick’s four-level model, what is being evaluated?',
    correct: 'Level 3: behaviour',
    wrong: ['Level 1: reaction', 'Level 2: learning', 'Level 4: results'],
    explanation:
      "Kirkpatrick's Level 3 asks whether learners apply what they learned on the job, which is what supervisors observe weeks later. Level 1 is the trainees' reaction at the end of the course, Level 2 is what they learned (typically tested), and Level 4 is the organisational result, such as fewer incidents.",
  },
  {
    key: 'training-003',
    domain: 'training',
    topic: 'Training Evaluation',
    text: '<p>A training coordinator has matched four evaluation methods to levels of Kirkpatrick’s model:</p><table><thead><tr><th>Evaluation method</th><th>Level assigned</th></tr></thead><tbody><tr><td>End-of-course satisfaction questionnaire</td><td>Level 4: results</td></tr><tr><td>Knowledge tests before and after the course</td><td>Level 2: learning</td></tr><tr><td>Change in the injury rate over the next year</td><td>Level 1: reaction</td></tr><tr><td>Observation of work practices a month later</td><td>Level 4: results</td></tr></tbody></table><p>Which method has been matched to the correct level?</p>',
    correct: 'Knowledge tests before and after the course',
    wrong: [
      'End-of-course satisfaction questionnaire',
      'Change in the injury rate over the next year',
      'Observation of work practices a month later',
    ],
    explanation:
      'Pre- and post-course knowledge tests measure learning, which is Kirkpatrick Level 2, so that match is right. A satisfaction questionnaire is Level 1 (reaction), a change in the injury rate is Level 4 (results), and observing work practices later is Level 3 (behaviour).',
  },
  {
    key: 'training-004',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'In the ADDIE model of instructional design, what does the first “A” stand for, and what happens in that phase?',
    correct: 'Analysis: the needs, learners and goals are determined',
    wrong: [
      'Assessment: the trainees are tested, scored and graded at the end',
      'Application: the trainees practise the new skills on the job',
      'Approval: management signs off the finished course materials',
    ],
    explanation:
      'ADDIE runs Analysis, Design, Development, Implementation and Evaluation, and the Analysis phase identifies the performance need, the audience and the goals, as the needs assessment of ANSI/ASSP Z490.1-2024 does. Testing trainees belongs to Evaluation, practice on the job to Implementation, and management sign-off is not an ADDIE phase.',
  },
  {
    key: 'training-005',
    domain: 'training',
    topic: 'Training Needs Analysis',
    text: '<p>A training needs analysis for a packing line finds:</p><ul><li>Operators know the correct procedure and can demonstrate it perfectly.</li><li>On the line, they often skip one step of it.</li><li>The tool needed for that step is frequently missing.</li></ul><p>What does this point to?</p>',
    correct: 'The missing tool, not training, is the thing to fix',
    wrong: [
      'A refresher course, longer than the first, is needed',
      'The operators should be retested until each one passes',
      'The classroom course should be replaced by e-learning',
    ],
    explanation:
      "The operators can already perform the procedure, so this is not a skill or knowledge gap; the cause is the missing tool, an environmental barrier that training cannot fix (Mager and Pipe's performance analysis). More or different training, or retesting, would leave the real cause in place.",
  },
  {
    key: 'training-006',
    domain: 'training',
    topic: 'Learning Objectives',
    text: 'Which is the best-written learning objective for a spill response course?',
    correct: 'Given a kit, the trainee will contain a 20 L spill within 10 minutes',
    wrong: [
      'After the course, the trainee will understand why a fast response matters',
      'The trainee will become familiar with each item in the spill kit',
      "The trainee will know the company's spill response procedures well",
    ],
    explanation:
      "A well-written objective states the performance, the conditions and the criterion (Mager's model, reflected in ANSI/ASSP Z490.1-2024): given a kit, contain a 20 L spill, within 10 minutes. Understand, become familiar with and know cannot be observed or measured, so no one can tell whether they have been achieved.",
  },
  {
    key: 'training-007',
    domain: 'training',
    topic: 'Learning Domains',
    text: 'In the revised version of Bloom’s taxonomy of the cognitive domain, a trainee who uses a learned procedure to deal with a new situation on the job is working at which level?',
    correct: 'Apply',
    wrong: ['Remember', 'Understand', 'Create'],
    explanation:
      "In the 2001 revision of Bloom's taxonomy the levels are remember, understand, apply, analyze, evaluate and create; using a learned procedure in a new situation is applying it. Remembering and understanding stop short of use, and creating means producing something new, such as writing a new procedure.",
  },
  {
    key: 'training-008',
    domain: 'training',
    topic: 'On-the-Job Training',
    text: 'The classic four-step job instruction method for on-the-job training consists of:',
    correct: 'Prepare the worker, present the job, try out performance, follow up',
    wrong: [
      'Plan the change, do the change, check the results, act on the results',
      'Analyse the needs, design the course, develop the materials, evaluate',
      'Observe the behaviour, record it, give feedback, then reward the worker',
    ],
    explanation:
      'Job Instruction Training, from the wartime Training Within Industry program, has four steps: prepare the worker, present the operation, try out performance and follow up. The distractors are the PDCA cycle, the ADDIE design model and the observation-feedback loop of behaviour-based safety.',
  },
  {
    key: 'training-009',
    domain: 'training',
    topic: 'Safety Training',
    text: 'Under US OSHA policy, the safety and health training required by its standards must be presented:',
    correct: 'in a language and vocabulary the workers understand',
    wrong: [
      'in English, the language of the written standards',
      'in writing and signed, so that a record can be kept',
      'by a trainer who holds a government trainer licence',
    ],
    explanation:
      "OSHA's 2010 policy on its training standards requires training to be presented in a manner employees can understand, which means a language and vocabulary they understand (29 CFR 1910.1200(h) is read the same way). Training in English fails workers with limited English, training need not be written, and OSHA does not license trainers in general.",
  },
  {
    key: 'training-010',
    domain: 'training',
    topic: 'Behaviour-Based Safety',
    text: 'In the ABC model used in behaviour-based safety, what do the letters stand for?',
    correct: 'Antecedent, Behaviour, Consequence',
    wrong: ['Accountability, Behaviour, Coaching', 'Awareness, Behaviour, Compliance', 'Attitude, Belief, Culture'],
    explanation:
      'The ABC model of behaviour analysis links Antecedents (what prompts a behaviour, such as a sign or instruction) to the Behaviour and its Consequences (what follows, which mainly decides whether it is repeated). The distractors mix in culture and coaching terms that are not part of the model.',
  },
  {
    key: 'training-011',
    domain: 'training',
    topic: 'Behaviour-Based Safety',
    text: 'According to behaviour analysis, which kind of consequence has the strongest influence on behaviour?',
    correct: 'One that is positive, immediate and certain',
    wrong: [
      'One that is negative, delayed and uncertain',
      'One that is severe but seldom applied',
      'One that is written in the company rulebook',
    ],
    explanation:
      'Consequences that are positive, immediate and certain shape behaviour most strongly, which is why the quick rewards of shortcuts often beat the remote chance of injury. Negative, delayed and uncertain consequences are the weakest; a rarely applied severe penalty is uncertain, and a rule in a book is an antecedent, not a consequence.',
  },
  {
    key: 'training-012',
    domain: 'training',
    topic: 'Behaviour-Based Safety',
    text: 'In behavioural terms, what is <i>negative reinforcement</i>?',
    correct: 'Removing an unpleasant condition, which strengthens a behaviour',
    wrong: [
      'Punishing a behaviour, which makes it less likely to occur again',
      'Ignoring a behaviour until it gradually fades and stops occurring',
      'Giving a pleasant reward, which makes a behaviour more likely to recur',
    ],
    explanation:
      'Reinforcement increases a behaviour: negative reinforcement does it by removing something unpleasant (for example, taking off an uncomfortable respirator), positive reinforcement by adding something pleasant. Punishment weakens a behaviour and ignoring it is extinction, both often confused with negative reinforcement.',
  },
  {
    key: 'training-013',
    domain: 'training',
    topic: 'Behaviour-Based Safety',
    text: 'Workers often skip putting on a face shield for a 30-second grinding touch-up, because fetching it takes time and nothing bad usually happens. In ABC terms, why does this shortcut persist?',
    correct: 'The consequences of the shortcut are immediate, certain and positive',
    wrong: [
      'The workers do not know that the rule requiring the shield exists',
      'The punishment for taking the shortcut is immediate and certain',
      'The consequences of the shortcut are delayed, uncertain and negative',
    ],
    explanation:
      'Skipping the shield brings a soon, certain, positive consequence (time and effort saved), while the negative consequence, an eye injury, is delayed and uncertain, so the shortcut keeps being reinforced. The workers know the rule; punishment is not immediate or certain, and calling the consequences delayed, uncertain and negative reverses their real balance.',
  },
  {
    key: 'training-014',
    domain: 'training',
    topic: 'Behaviour-Based Safety',
    text: 'A common criticism of behaviour-based safety programs, when they are poorly run, is that they:',
    correct: 'focus on worker behaviour and neglect hazards in the system',
    wrong: [
      'focus too heavily on engineering controls and equipment design',
      'need so little worker involvement that they are of no real use',
      'cannot produce any measurable data about safe behaviour at work',
    ],
    explanation:
      'Critics, including labour organisations, note that poorly run behaviour-based programs can treat unsafe acts as the cause and leave the hazards of design, equipment and work organisation unaddressed, against the hierarchy of controls. Good programs need heavy worker involvement and do produce observation data; overemphasis on engineering is not the complaint.',
  },
  {
    key: 'training-015',
    domain: 'training',
    topic: 'Competence',
    text: 'Which is the best evidence that a worker is competent to perform a hazardous task?',
    correct: 'A recorded demonstration of the task to a qualified assessor',
    wrong: [
      'A signed attendance sheet from a classroom course on the task',
      'A completion certificate from an online video module',
      'The number of years the worker has spent in the department',
    ],
    explanation:
      'Competence is shown by performance: a documented demonstration of the task to a qualified assessor, with the criteria met, is the evidence ANSI/ASSP Z490.1-2024 and OSHA standards such as 29 CFR 1910.178(l) look for. Attendance, a completion certificate or years of service show exposure to training or to the job, not proven ability.',
  },
  {
    key: 'training-016',
    domain: 'training',
    topic: 'Training Program Development',
    text: 'Under ANSI/ASSP Z490.1-2024, which step should come first when a new safety training course is developed?',
    correct: 'A needs assessment of the performance gap',
    wrong: [
      'Choosing the delivery method and the trainer',
      'Writing the final test and setting its pass mark',
      'Booking the training room and inviting the trainees',
    ],
    explanation:
      'ANSI/ASSP Z490.1-2024 starts training development with a needs assessment that defines the gap between required and actual performance and whether training can close it. Delivery methods, tests and logistics all depend on the objectives that come out of that assessment, so choosing them first puts the course ahead of the need.',
  },
  {
    key: 'training-017',
    domain: 'training',
    topic: 'Trainer Qualifications',
    text: 'Under ANSI/ASSP Z490.1-2024, a safety trainer should be able to show competence in:',
    correct: 'both the subject and adult training methods',
    wrong: [
      'the subject matter, which is sufficient on its own',
      'presentation skills, shown by a public-speaking course',
      'the subject, shown by years of service at the site',
    ],
    explanation:
      'ANSI/ASSP Z490.1-2024 expects trainers to be competent both in the subject they teach and in training delivery and adult learning methods. Subject knowledge alone does not make an effective instructor, presentation skill without technical knowledge spreads errors, and years of service are not a measure of either competence.',
  },
  {
    key: 'training-018',
    domain: 'training',
    topic: 'Learning Objectives',
    text: 'A performance-based learning objective, in the form Mager described and ANSI/ASSP Z490.1-2024 calls for, has which three parts?',
    correct: 'Performance, condition and criterion',
    wrong: [
      'Audience, content, method and duration',
      'Reaction, learning, behaviour and results',
      'Knowledge, skill and attitude',
    ],
    explanation:
      "Mager's objectives state what the learner will do (performance), under what circumstances (condition) and how well (criterion), which makes them measurable as ANSI/ASSP Z490.1-2024 requires. Reaction to results are Kirkpatrick's evaluation levels, knowledge, skill and attitude are learning domains, and audience or duration describe a course, not an objective.",
  },
  {
    key: 'training-019',
    domain: 'training',
    topic: 'Training Needs Analysis',
    text: 'The classic three levels of a training needs assessment, as set out by McGehee and Thayer, are:',
    correct: 'Organisation, task and person analysis',
    wrong: [
      'Reaction, learning and behaviour analysis',
      'Hazard, exposure and risk analysis',
      'Design, delivery and evaluation analysis',
    ],
    explanation:
      "McGehee and Thayer's model looks at the organisation (where training is needed and supported), the task (what the job requires) and the person (who lacks what). Reaction, learning and behaviour are evaluation levels, hazard-exposure-risk is a risk assessment sequence, and design, delivery and evaluation are later stages of course development.",
  },
  {
    key: 'training-020',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'Which schedule best supports long-term retention of an emergency procedure that is rarely used?',
    correct: 'Short practice drills spaced out over months',
    wrong: [
      'One long session with no practice afterwards',
      'Reading the procedure in private once a year',
      'A video shown once during the initial induction',
    ],
    explanation:
      'Skills that are seldom used decay quickly (the forgetting curve), and spaced, active practice is the best-supported way to keep them; this is why drills are repeated for emergency procedures. A single long session, an annual reading or a one-time video gives no retrieval practice and leaves the skill to fade.',
  },
  {
    key: 'training-021',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'In Kolb’s experiential learning cycle, a trainee who steps back after a drill to think over what happened is in which stage?',
    correct: 'Reflective observation',
    wrong: ['Concrete experience', 'Abstract conceptualisation', 'Active experimentation'],
    explanation:
      "Kolb's cycle runs from concrete experience (doing the drill) to reflective observation (thinking over what happened), abstract conceptualisation (drawing general lessons) and active experimentation (trying the lessons out). Debriefing a drill is reflection, which is why a good debrief follows every exercise.",
  },
  {
    key: 'training-022',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'Trying out a draft course on a small pilot group to improve it before it is launched is an example of:',
    correct: 'Formative evaluation',
    wrong: ['Summative evaluation', 'Level 4 results evaluation', 'Return-on-investment analysis'],
    explanation:
      'Formative evaluation is done while a course is being developed, to improve it, and pilot testing is its classic form (it is also part of the evaluation provisions of ANSI/ASSP Z490.1-2024). Summative evaluation judges a finished course after delivery, and Level 4 results and ROI analysis measure organisational outcomes long after launch.',
  },
  {
    key: 'training-023',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'A forklift training program cost $50,000 and produced measured first-year benefits of $150,000. What is its return on investment by the Phillips method?',
    correct: '200 %',
    wrong: ['33 %', '67 %', '300 %'],
    explanation:
      "Phillips's Level 5 ROI is net benefits divided by costs: \\(\\text{ROI} = (150{,}000 - 50{,}000) / 50{,}000 \\times 100 = 200\\,\\%\\). 300 % is the benefit-cost ratio of 3.0 mistaken for ROI, 33 % divides cost by benefit, and 67 % divides net benefit by benefit instead of by cost.",
  },
  {
    key: 'training-024',
    domain: 'training',
    topic: 'Hazard Communication',
    text: 'Under the OSHA Hazard Communication Standard, 29 CFR 1910.1200(h)(3), which topic must employee training cover?',
    correct: 'Methods to detect a release of a hazardous chemical in the work area',
    wrong: [
      'The chemical manufacturer’s procedure for classifying each of its hazards',
      'How to write a safety data sheet for a new mixture',
      'The trade-secret claims the supplier has filed with OSHA',
    ],
    explanation:
      '29 CFR 1910.1200(h)(3) lists what the training must include: the methods and observations that detect the presence or release of a hazardous chemical (monitoring, alarms, its appearance or odor), its physical and health hazards, the protective measures, and the details of the employer’s program, including labels and how to use safety data sheets. Classifying hazards and writing safety data sheets are duties of manufacturers and importers, not what users are trained in, and suppliers file no trade-secret claims with OSHA for employees to learn.',
  },
  {
    key: 'training-025',
    domain: 'training',
    topic: 'Training Records',
    text: 'Under ANSI/ASSP Z490.1-2024, training records are part of the training system. Which entry lets a record show competence rather than attendance?',
    correct: 'The trainee’s assessment result against the objectives',
    wrong: [
      'The hours for which the training room was booked',
      'The trainee’s rating of the trainer’s presentation style',
      'The list of employees who were invited to the session',
    ],
    explanation:
      'ANSI/ASSP Z490.1-2024 expects records that identify the trainee, the course and its objectives, the trainer, the date and the evaluation of what was learned. Only the assessment result shows that the objectives were met; a room booking or an invitation list shows that a session was planned, and a rating of the trainer is a reaction measure (Kirkpatrick level 1), not evidence that the worker can do the task.',
  },
  {
    key: 'training-026',
    domain: 'training',
    topic: 'Safety Data Sheets',
    text: 'A trainer preparing a fire brigade points its members to the safety data sheets (the 16-section format of 29 CFR 1910.1200, Appendix D). Which section gives the suitable extinguishing media and the hazards the chemical creates in a fire?',
    correct: 'Section 5',
    wrong: ['Section 4', 'Section 6', 'Section 9'],
    explanation:
      'Section 5, fire-fighting measures, gives suitable and unsuitable extinguishing media, specific hazards from the chemical in a fire (such as toxic combustion products) and special protective equipment for firefighters. Section 4 is first-aid measures and Section 6 accidental release measures; Section 9 lists physical and chemical properties such as the flash point, which inform the fire risk but do not state how to fight the fire.',
  },
  {
    key: 'training-027',
    domain: 'training',
    topic: 'Risk Communication',
    text: 'In Sandman’s view of risk as hazard plus outrage, which feature of a risk tends to raise public outrage the most?',
    correct: 'It is imposed on people, not chosen',
    wrong: [
      'It is familiar and well understood',
      'It is taken on freely by those exposed',
      'It is controlled by the people exposed to it',
    ],
    explanation:
      'Sandman and the risk perception research of Slovic show that involuntary, unfamiliar and uncontrollable risks provoke far more outrage than voluntary, familiar and self-controlled ones of the same hazard. The three distractors describe the features that lower outrage, which is why people accept driving but fear a nearby plant.',
  },
  {
    key: 'training-028',
    domain: 'training',
    topic: 'Risk Communication',
    text: 'Under high stress, people’s ability to take in information drops sharply (Covello’s mental noise model). What does this mean for risk messages in a crisis?',
    correct: 'Give a few short key messages and repeat them',
    wrong: [
      'Give every technical detail at once, for transparency',
      'Use the technical terms the experts use among themselves',
      'Wait until each fact is confirmed before saying anything',
    ],
    explanation:
      "Because stress cuts the capacity to process information, Covello's message mapping uses about three key messages, short and in plain words, repeated consistently. A flood of detail or jargon is not absorbed, and silence until every fact is known leaves a vacuum that rumour fills.",
  },
  {
    key: 'training-029',
    domain: 'training',
    topic: 'Risk Communication',
    text: 'According to Covello’s trust determination research, which factor weighs most in whether a worried audience trusts a spokesperson?',
    correct: 'Perceived caring and empathy',
    wrong: [
      'Technical credentials and expertise',
      'Seniority and rank in the organisation',
      'A fast and confident speaking style',
    ],
    explanation:
      "Covello's trust determination work found that perceived caring and empathy account for about half of trust, judged in the first seconds, ahead of competence and expertise, honesty and openness, and dedication. Credentials matter but cannot make up for appearing not to care, and rank or a fast delivery can read as arrogance.",
  },
  {
    key: 'training-030',
    domain: 'training',
    topic: 'Risk Communication',
    text: 'The CDC Crisis and Emergency Risk Communication (CERC) principles include “be first, be right, be credible.” What does “be right” call for while the facts are still incomplete?',
    correct: 'Say what is known, what is not, and what is being done',
    wrong: [
      'Hold back statements, however brief, until the inquiry ends',
      'Offer a best guess and present it as a confirmed fact',
      'Refer each question to the legal department for an answer',
    ],
    explanation:
      'CERC teaches that accuracy builds credibility, and that being right early means stating what is known, what is not yet known and what is being done to find out. Withholding statements breaks "be first", presenting guesses as facts destroys credibility when they prove wrong, and referring everything to lawyers signals evasion.',
  },
  {
    key: 'training-031',
    domain: 'training',
    topic: 'Communication',
    text: 'In the sender-message-channel-receiver model of communication, what confirms that a safety message was understood as intended?',
    correct: 'Feedback from the receiver',
    wrong: ['A louder or repeated channel', 'A longer and more detailed message', 'The seniority of the sender'],
    explanation:
      "Communication is two-way: only the receiver's feedback, such as explaining the instruction back or demonstrating it, shows whether the meaning arrived intact. Repetition, length and the sender's authority may get attention but cannot confirm understanding, and extra detail often adds noise.",
  },
  {
    key: 'training-032',
    domain: 'training',
    topic: 'Safety Training',
    text: 'Under the OSHA bloodborne pathogens standard, 29 CFR 1910.1030(g)(2), what must a computer-based training course for exposed employees include?',
    correct: 'A way to ask questions of a knowledgeable trainer',
    wrong: [
      'A printed certificate signed by the site physician',
      'A video produced by the vaccine manufacturer',
      'A written test with a pass mark of 100 percent',
    ],
    explanation:
      '29 CFR 1910.1030(g)(2)(vii)(N) requires an opportunity for interactive questions and answers with the person conducting the training, and OSHA accepts computer-based courses only where a knowledgeable trainer is available to answer questions at the time. The standard sets no physician certificate, manufacturer video or pass mark.',
  },
  {
    key: 'training-033',
    domain: 'training',
    topic: 'Safety Training',
    text: 'Under the OSHA HAZWOPER standard, 29 CFR 1910.120(e), how much refresher training must general site workers at a hazardous waste cleanup site receive?',
    correct: '8 hours each year',
    wrong: ['24 hours each year', '4 hours every 2 years', '40 hours every 3 years'],
    explanation:
      '29 CFR 1910.120(e)(8) requires 8 hours of refresher training annually for workers covered by (e)(3) (40 hours initial off-site training plus 3 days of supervised field experience) and for their supervisors. 24 hours is the initial training for occasional workers under (e)(3)(ii), not a refresher, and 40 hours is the initial course for general site workers.',
  },
  {
    key: 'training-034',
    domain: 'training',
    topic: 'Safety Culture',
    text: 'A plant wants workers to use their stop-work authority when they see danger. Which leadership response most builds the trust this needs?',
    correct: 'Thank each person who stops a job, even if it proves safe',
    wrong: [
      'Remind workers that needless stops are costly and are tracked',
      'Ask workers to get a supervisor’s approval before they stop',
      'Review each stop to decide whether the worker was justified',
    ],
    explanation:
      'Workers use stop-work authority only when they see that stopping is welcomed, so leaders reinforce every good-faith stop, including the ones that turn out to be unnecessary. Warnings about cost, prior approval and reviews of whether the worker was justified all signal that stopping carries personal risk, which silences people.',
  },
  {
    key: 'training-035',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'Which practice makes a toolbox talk most effective?',
    correct: 'Tie it to today’s task and get the crew to discuss it',
    wrong: [
      'Read a generic script aloud and take no questions',
      'Cover several unrelated topics quickly in one sitting',
      'Hold it monthly in the canteen for the entire workforce',
    ],
    explanation:
      "A toolbox talk works when it is short, about the hazards of the work the crew is about to do, and draws in the crew's own experience, which applies the adult learning principles of relevance and participation. Reading a generic script, cramming topics or gathering the whole workforce once a month loses relevance and interaction.",
  },
];
