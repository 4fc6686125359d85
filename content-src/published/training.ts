import type { HandQuestion } from '../types';

/** Training, education and communication items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-training-001',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'A company measures whether forklift incidents fell in the year after a new operator course. Which Kirkpatrick level is this?',
    correct: 'Level 4, results',
    wrong: ['Level 1, reaction', 'Level 2, learning', 'Level 3, behavior'],
    explanation:
      'Kirkpatrick’s Level 4 measures organizational results such as fewer incidents or lower costs. Level 1 is the trainees’ reaction to the course, Level 2 what they learned (for example a test score), and Level 3 whether they apply it on the job, such as observed operating practice.',
  },
  {
    key: 'pub-training-002',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'Supervisors observe trainees three months after a lockout course to see whether they apply locks correctly. Which level of evaluation is this?',
    correct: 'Behavior on the job (Level 3)',
    wrong: [
      'Reaction to the course (Level 1)',
      'Learning in the classroom (Level 2)',
      'Return on investment (Phillips Level 5)',
    ],
    explanation:
      'Watching whether people use the skill at work months later measures transfer of training, Kirkpatrick’s Level 3. Reaction is what trainees thought of the course, learning is what a test at the end shows, and Phillips’s ROI level compares monetary benefits with costs.',
  },
  {
    key: 'pub-training-003',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'Why is a Level 1 “smile sheet” weak evidence that a safety course worked?',
    correct: 'Liking a course does not show that people learned or changed what they do',
    wrong: [
      'It is collected too long after the course to be remembered',
      'It measures only the costs of the course, not its benefits',
      'It is the highest level of evaluation and too hard to interpret',
    ],
    explanation:
      'Reaction surveys are collected at the end of a session and show satisfaction, which correlates weakly with learning, behavior or results; they are useful for improving delivery but not as proof of effect. They are immediate rather than delayed, they do not measure costs, and they are the lowest Kirkpatrick level, not the highest.',
  },
  {
    key: 'pub-training-004',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'In the ADDIE model, during which phase are the learning objectives, assessment methods and course sequence specified?',
    correct: 'Design',
    wrong: ['Analysis', 'Development', 'Implementation'],
    explanation:
      'In ADDIE, Analysis identifies the need, audience and tasks; Design turns that into objectives, assessments and the structure of the course; Development produces the materials; Implementation delivers them; Evaluation checks the outcome. Writing the materials before the objectives are set is the error the order is meant to prevent.',
  },
  {
    key: 'pub-training-005',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'Which objective is written at the “application” level of Bloom’s taxonomy?',
    correct: 'Select the right fire extinguisher for three described fires',
    wrong: [
      'List the five classes of fire',
      'Define the term “fire triangle”',
      'Explain in one’s own words why water spreads grease fires',
    ],
    explanation:
      'Applying knowledge to new situations, here choosing an extinguisher for described fires, is the application level. Listing and defining are remembering, the lowest level, and explaining in one’s own words is understanding; both come before application in Bloom’s revised taxonomy.',
  },
  {
    key: 'pub-training-006',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'A course must teach workers to don and doff chemical-protective suits without contaminating themselves. Which method fits best?',
    correct: 'Demonstration, then supervised hands-on practice with feedback',
    wrong: [
      'A lecture with slides on the levels of protection',
      'A self-paced reading of the manufacturer’s manual',
      'A video shown once to the whole group at the start',
    ],
    explanation:
      'Donning and doffing is a psychomotor skill, learned by watching it done and then practising it with feedback until the sequence is right; ANSI/ASSP Z490.1-2024 asks that methods match the objective. Lectures, reading and a single video build knowledge but give no practice, so trainees cannot show competence.',
  },
  {
    key: 'pub-training-007',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'Why does spaced practice over several sessions usually produce better retention than one long session of the same total length?',
    correct: 'Repeated retrieval after gaps strengthens long-term memory',
    wrong: [
      'Trainees forget less when they hear everything at once',
      'Long sessions let the trainer cover more content in depth',
      'Spacing is useful for children but not for adult learners',
    ],
    explanation:
      'The spacing effect, well established in learning research, shows that material practised over spaced sessions is retained longer, because each retrieval after a gap reinforces memory; this supports refresher training and short repeated drills. Massed sessions cause faster forgetting, covering more content is not the same as retaining it, and adults benefit from spacing as much as children.',
  },
  {
    key: 'pub-training-008',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'Under OSHA’s training policy and standards, how must required safety training be presented?',
    correct: 'In a manner, language and vocabulary that the workers understand',
    wrong: [
      'In English, whatever the workers’ first language',
      'In writing and signed, so that each worker can keep a copy',
      'By a certified trainer from an OSHA Training Institute center',
    ],
    explanation:
      'OSHA’s 2010 policy, and standards such as 29 CFR 1910.1030(g)(2)(vi) and 1910.1200(h), require training in a language and vocabulary the employees can understand; a worker who does not understand English must be trained in a language they do. Written materials alone do not meet this for workers with limited literacy, and most standards require a knowledgeable trainer, not an OTI certification.',
  },
  {
    key: 'pub-training-009',
    domain: 'training',
    topic: 'OSHA Training Requirements',
    text: 'Under 29 CFR 1910.178(l)(4), how often must a powered industrial truck operator’s performance be evaluated, at a minimum?',
    correct: 'At least once every three years',
    wrong: ['Every year', 'Every five years', 'At initial hire, and not again'],
    explanation:
      '1910.178(l)(4)(iii) requires an evaluation of each operator’s performance at least once every three years, and refresher training sooner when an operator has an accident or near miss, is seen operating unsafely, or is assigned a different truck. Annual evaluation is good practice but not the rule, five years is too long, and an evaluation at hire alone does not meet it.',
  },
  {
    key: 'pub-training-010',
    domain: 'training',
    topic: 'OSHA Training Requirements',
    text: 'Under the OSHA lockout/tagout standard (29 CFR 1910.147(c)(7)(iii)), when must an authorized employee be retrained?',
    correct: 'When there is a change in job, machines, hazards or procedures, or a periodic inspection shows gaps',
    wrong: [
      'Every five years, whatever the inspections show',
      'When the employee asks for retraining in writing',
      'When OSHA issues a citation for the plant',
    ],
    explanation:
      '1910.147(c)(7)(iii) requires retraining when job assignments, machines, equipment or processes change in a way that creates a new hazard, when energy control procedures change, and when a periodic inspection or other reason shows deviations or inadequate knowledge. There is no five-year cycle, retraining is the employer’s duty rather than a worker request, and it is not tied to citations.',
  },
  {
    key: 'pub-training-011',
    domain: 'training',
    topic: 'Assessment',
    text: 'A written test for crane signal persons gives very different scores when the same people take it a week apart, with no training in between. What does this show?',
    correct: 'The test has low reliability',
    wrong: [
      'The test has high content validity',
      'The test measures the skill very precisely',
      'The trainees learned a great deal in that week',
    ],
    explanation:
      'Test-retest reliability is the consistency of scores for the same people under the same conditions; large swings with no training in between mean the scores contain much random error. Validity is whether the test measures what it should, and an unreliable test cannot be valid. Precision is the opposite of what the data show, and with no training given, learning does not explain the change.',
  },
  {
    key: 'pub-training-012',
    domain: 'training',
    topic: 'Assessment',
    text: 'Which assessment gives the best evidence that an entrant can operate a four-gas meter before a confined space entry?',
    correct: 'A practical check: bump test, then readings at top, middle and bottom',
    wrong: [
      'A multiple-choice quiz on the gases the meter measures',
      'A signed statement that the manual was read',
      'The length of time the entrant has worked at the site',
    ],
    explanation:
      'A performance assessment against the task, including a bump test and stratified readings, shows the skill directly, as ANSI/ASSP Z490.1-2024 favours for skills. A knowledge quiz and a signed statement show awareness, not ability, and tenure does not prove competence.',
  },
  {
    key: 'pub-training-013',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'When writing a safety procedure for workers with varied reading levels, which practice helps most?',
    correct: 'Short steps in the active voice, one action each, with pictures',
    wrong: [
      'Long paragraphs that explain the background first',
      'Legal wording copied from the regulation',
      'Passive sentences, which sound more formal and official',
    ],
    explanation:
      'Plain-language guidance, such as the federal plain-language guidelines and procedure-writing practice, uses numbered steps with one action each, active verbs and supporting illustrations, which raises comprehension for all readers. Long background paragraphs hide the steps, regulatory wording is hard to follow, and passive sentences obscure who does what.',
  },
  {
    key: 'pub-training-014',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'Why does ANSI Z535.4-2023 require a safety sign on a product to state the consequence of not avoiding the hazard?',
    correct: 'People comply more when they know the harm they risk',
    wrong: [
      'The consequence statement replaces the need for a signal word',
      'It is needed only on signs written in more than one language',
      'The consequence shows which law the sign is based on',
    ],
    explanation:
      'ANSI Z535.4 structures a safety sign with a signal word, a description of the hazard, the consequence of interaction and how to avoid it, because warnings that state the consequence are better understood and followed. The signal word is still required, the consequence statement applies in every language, and a sign does not cite legal authority.',
  },
  {
    key: 'pub-training-015',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Which is the first question a needs assessment should answer before a training course is built for a rising number of hand injuries?',
    correct: 'Whether the performance gap comes from a lack of knowledge or skill',
    wrong: [
      'Which trainer is available next month to teach the course',
      'How many hours of training the budget can pay for',
      'Which e-learning platform the company already licenses',
    ],
    explanation:
      'A needs assessment first asks whether training can close the gap: if workers know how to work safely but the guards are missing or the gloves do not fit, the fix is engineering or supply, not a course (ANSI/ASSP Z490.1-2024). Trainer availability, budget and platform are logistics decided after the need is confirmed.',
  },
  {
    key: 'pub-training-016',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Under ANSI/ASSP Z490.1-2024, which record lets a training program show what each trainee achieved?',
    correct: 'The trainee’s identity, the course, the date, the trainer and the assessment result',
    wrong: [
      'The number of courses the department ran in the year',
      'The catering and room booking for each session',
      'A copy of the course slides with the trainer’s notes',
    ],
    explanation:
      'Z490.1 calls for records that identify the trainee, the course and its content or objectives, the date, the trainer and the results of the assessment, so competence can be shown and refreshers scheduled. Course counts describe activity, bookings describe logistics, and slides document content but not what any trainee achieved.',
  },
  {
    key: 'pub-training-017',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'A trainer opens a course for experienced welders by asking them to share near misses they have had with hot work. Which adult learning principle does this use?',
    correct: 'Adults learn by relating new material to their own experience',
    wrong: [
      'Adults learn best when they are told the rules without discussion',
      'Adults need grades to be motivated to learn',
      'Adults prefer to be passive listeners in a course',
    ],
    explanation:
      'Knowles’s andragogy holds that adults bring experience that is a resource for learning and that they learn best when new material connects with it and solves real problems. Rule delivery without discussion, grades as the main motive and passive listening all run against those principles.',
  },
  {
    key: 'pub-training-018',
    domain: 'training',
    topic: 'E-Learning',
    text: 'Which feature makes an online safety course more likely to produce learning than a recorded lecture alone?',
    correct: 'Practice questions with feedback built into the modules',
    wrong: [
      'A longer running time for each module',
      'Disabling the pause button so trainees cannot skip',
      'Background music during the narration',
    ],
    explanation:
      'Retrieval practice with feedback is one of the most effective learning techniques, and ANSI/ASSP Z490.2 for e-learning asks for interaction and assessment aligned with the objectives. Longer modules add fatigue rather than learning, disabling the pause control frustrates learners without making them engage, and background music competes with the narration for attention.',
  },
  {
    key: 'pub-training-019',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'Why is a short toolbox talk at the start of a shift useful even though it is not a full training course?',
    correct: 'It refreshes one hazard or task that is relevant that day',
    wrong: [
      'It satisfies the OSHA training requirements for the crew',
      'It replaces the need to document training for the crew',
      'It is a formal evaluation of each worker’s competence',
    ],
    explanation:
      'Toolbox talks keep attention on a specific hazard or the day’s work and let crews raise concerns; they reinforce training but do not replace the content, duration and assessment that standards such as fall protection or forklift training require. Talks should still be recorded, and they are not a competence evaluation.',
  },
  {
    key: 'pub-training-020',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Under the HAZWOPER standard (29 CFR 1910.120(e)), how much initial off-site instruction must a general site worker at a hazardous waste cleanup site receive?',
    correct: '40 hours, plus three days of supervised field experience',
    wrong: [
      '8 hours, with no field experience required',
      '24 hours, plus one day of supervised field experience',
      '16 hours, plus one week of supervised field experience',
    ],
    explanation:
      '1910.120(e)(3)(i) requires 40 hours of off-site instruction and at least three days of field experience under a trained supervisor for general site workers. 24 hours with one day is for workers on site only occasionally or in areas monitored below limits, 8 hours is the annual refresher, and 16 hours with a week is not a HAZWOPER figure.',
  },
  {
    key: 'pub-training-021',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Under 29 CFR 1910.1200(h), when must employees receive hazard communication training?',
    correct: 'At initial assignment and when new hazards are introduced',
    wrong: [
      'Once a year, on the same date and for the whole workforce',
      'When they ask to see a safety data sheet',
      'Within the first 90 days of employment, after the probation period ends',
    ],
    explanation:
      'The hazard communication standard requires effective information and training at the time of initial assignment and whenever a new chemical hazard they have not been trained on is introduced into their work area. It sets no annual cycle, training is the employer’s duty rather than a response to requests, and a 90-day delay would leave new workers unprotected.',
  },
  {
    key: 'pub-training-022',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'Why are simulations and drills used to train emergency responders rather than lectures alone?',
    correct: 'They build decisions and skills by realistic practice',
    wrong: [
      'They take less time than a lecture to prepare and need no instructor on the day',
      'They need no evaluation afterwards',
      'They cover more facts per hour than reading',
    ],
    explanation:
      'Emergency tasks call for rapid decisions and practised skills under stress, which are built by realistic practice with feedback and debriefing, as HSEEP and NFPA 1660 exercise programs intend. Simulations usually take more preparation, they need evaluation and after-action review to be useful, and their value lies in practice rather than in the number of facts covered.',
  },
  {
    key: 'pub-training-023',
    domain: 'training',
    topic: 'Safety Culture',
    text: 'What does behavior-based safety observation aim to do when it is well run?',
    correct: 'Peer feedback on critical behaviors, and fixing their causes',
    wrong: [
      'Discipline workers caught in unsafe acts',
      'Replace engineering controls with observation of the workers on each shift',
      'Count injuries more accurately',
    ],
    explanation:
      'Sound behavior-based programs have trained peers observe defined critical behaviors, give immediate, non-punitive feedback and use the data to find and fix conditions that drive at-risk behavior. Using observations for discipline drives reporting underground, observation does not replace engineering controls higher in the hierarchy, and injury counts are lagging data, not what observation measures.',
  },
  {
    key: 'pub-training-024',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'A trainee keeps failing the practical test for a lift truck pre-use inspection. What should the trainer do first?',
    correct: 'Coach the steps that go wrong, with more practice',
    wrong: [
      'Pass the trainee anyway, after a third attempt',
      'Repeat the full classroom course word for word before another attempt',
      'Remove the test so that the trainee can work',
    ],
    explanation:
      'Competency-based training diagnoses the specific errors and gives targeted feedback and practice until the criterion is met, as ANSI/ASSP Z490.1-2024 describes. Passing after a set number of attempts abandons the criterion, repeating the whole course does not address the specific gap, and dropping the test removes the evidence of competence that 29 CFR 1910.178(l) requires.',
  },
  {
    key: 'pub-training-025',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'A course’s final test has questions that cover only definitions, while the job requires troubleshooting. What is wrong with the test?',
    correct: 'It lacks content validity for the job',
    wrong: [
      'It is too reliable to be useful',
      'It has too few definitions',
      'It measures behavior rather than learning',
    ],
    explanation:
      'Content validity is the match between what the test samples and what the job requires; a definitions test does not sample troubleshooting, so passing it does not show job competence. Reliability is consistency, which is desirable, more definitions would make the mismatch worse, and a written test measures learning, not on-the-job behavior.',
  },
  {
    key: 'pub-training-026',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'Why should a safety course begin by telling learners what they will be able to do at the end?',
    correct: 'Objectives focus attention on what matters',
    wrong: [
      'It lets the trainer skip the assessment',
      'It makes the course shorter by half',
      'It replaces the need for practice',
    ],
    explanation:
      'Gagné’s events of instruction and ANSI/ASSP Z490.1-2024 both place stating objectives early: learners know what they must achieve, can direct their attention and can judge their progress. Objectives do not replace assessment or practice, and they do not shorten a course by any fixed amount.',
  },
  {
    key: 'pub-training-027',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'A plant uses many languages on the floor. Which sign design communicates a hazard to the widest group of workers?',
    correct: 'A standard pictogram with short text in the main languages',
    wrong: [
      'A long paragraph in English in small type',
      'A coloured shape with no symbol or words',
      'A code number that workers look up in a binder kept in the supervisor’s office',
    ],
    explanation:
      'ANSI Z535 and ISO 7010 symbols convey hazards across languages, and a brief text panel in the workforce’s main languages adds detail; tested pictograms are understood far better than text alone by non-native readers. Long small-print English fails many workers, colour alone carries little meaning, and a look-up code delays the message.',
  },
  {
    key: 'pub-training-028',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Under 29 CFR 1910.147(c)(7)(i), what must an authorized employee be trained to recognize?',
    correct: 'The energy sources and how to isolate them',
    wrong: [
      'The location and colour of the emergency stop buttons',
      'The names of the other authorized employees',
      'The purchase price of the lockout devices',
    ],
    explanation:
      'Authorized employees must be trained to recognize applicable hazardous energy sources, the type and magnitude of the energy in the workplace, and the methods and means for isolation and control. Knowing where the emergency stops are is not energy isolation, and coworkers’ names and device prices are not training content.',
  },
  {
    key: 'pub-training-029',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'Why are worked examples useful when teaching beginners to calculate ventilation rates?',
    correct: 'They lower mental load while the method is new',
    wrong: [
      'They make practice problems unnecessary',
      'They suit experts better than novices',
      'They remove the need to explain the formula',
    ],
    explanation:
      'Cognitive load research shows that novices learn problem-solving faster from studying worked examples, which free working memory to grasp the steps, before moving to independent practice; experts benefit less, the expertise reversal effect. Practice is still needed, and the formula’s meaning still has to be explained.',
  },
  {
    key: 'pub-training-030',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'What does active listening in a safety conversation with a worker involve?',
    correct: 'Paraphrasing what the worker said',
    wrong: [
      'Preparing the reply while the worker is still speaking',
      'Correcting each point as soon as the worker makes it',
      'Giving the safety rule first and the reasons later, if asked',
    ],
    explanation:
      'Active listening means giving full attention, asking open questions and reflecting back what was heard, which shows respect and catches misunderstandings. Planning a reply while the worker talks, interrupting with corrections and leading with rules all stop the worker from explaining their view.',
  },
  {
    key: 'pub-training-031',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'A pre-test and a post-test are given to a training group. What does the comparison mainly show?',
    correct: 'How much was learned during the course',
    wrong: [
      'Whether the trainees liked the trainer',
      'Whether injuries fell the next year',
      'How much the course cost per trainee',
    ],
    explanation:
      'Comparing scores before and after training measures learning gains, Kirkpatrick’s Level 2. Liking the trainer is a Level 1 reaction, injury trends are Level 4 results, and cost per trainee is a financial figure, not an evaluation of learning.',
  },
  {
    key: 'pub-training-032',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Why are refresher courses scheduled for rarely used emergency skills such as rescue from height?',
    correct: 'Unused skills decay quickly',
    wrong: [
      'Regulations require training to be repeated monthly',
      'The first course is not meant to teach the skill',
      'Refreshers replace the need for rescue equipment checks',
    ],
    explanation:
      'Skills that are seldom practised, such as rescue or emergency shutdown, decay within months, so refreshers and drills maintain them; 29 CFR 1910.146(k) requires permit-space rescue practice at least every 12 months for this reason. No rule requires monthly repetition of all training, the first course should teach the skill, and equipment checks remain a separate duty.',
  },
  {
    key: 'pub-training-033',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'What makes a safety message most effective with a frontline crew?',
    correct: 'A specific, credible message tied to their own work',
    wrong: [
      'A general slogan repeated on posters around the plant',
      'A message sent by email, to managers alone',
      'A long technical report attached to a memo',
    ],
    explanation:
      'Risk communication research finds that messages work when they are specific, come from a credible source such as a respected supervisor or peer, and relate directly to the audience’s tasks and hazards. Generic slogans are quickly ignored, messages that stop at managers never reach the crew, and long reports are rarely read on the floor.',
  },
  {
    key: 'pub-training-034',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'What is the main advantage of a job aid, such as a laminated checklist at a machine?',
    correct: 'Support at the point of use',
    wrong: [
      'It replaces the need for any initial training on the machine, so that new operators can start work straight away on their first day',
      'It proves that the worker is competent',
      'It is required by each OSHA standard',
    ],
    explanation:
      'Job aids put the steps or criteria where the task is done, reducing reliance on memory for infrequent or critical tasks. They support training rather than replace it, using one does not prove competence, and no general OSHA rule requires them.',
  },
  {
    key: 'pub-training-035',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'Why should a trainer give feedback soon after a trainee practises a task?',
    correct: 'Timely feedback corrects errors before they become habits',
    wrong: [
      'Late feedback is more polite',
      'Trainees remember little of what they practised',
      'Feedback is needed after the final test, not before',
    ],
    explanation:
      'Immediate, specific feedback lets the trainee connect it with what they just did and correct it before the wrong pattern is practised again. Delay weakens the link, trainees do remember their practice, and waiting for the final test leaves errors uncorrected throughout.',
  },
  {
    key: 'pub-training-036',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Who should normally help define the tasks covered by a new operator course?',
    correct: 'Experienced operators',
    wrong: [
      'The purchasing department, which bought the equipment',
      'The insurance broker, who sets the premium for the plant',
      'An outside trainer who has not yet seen the equipment in use',
    ],
    explanation:
      'Task analysis draws on the people who know the job, experienced operators and their supervisors, along with manufacturer information and engineers, so the course matches the real work (ANSI/ASSP Z490.1-2024). Purchasing, insurers and trainers unfamiliar with the equipment lack that knowledge.',
  },
  {
    key: 'pub-training-037',
    domain: 'training',
    topic: 'Training Programs',
    text: 'How can a trainer check that trainees with limited literacy understood a written procedure?',
    correct: 'Ask them to show the steps',
    wrong: [
      'Have them sign a statement that they read the procedure in full',
      'Give a long written test on the procedure',
      'Assume understanding if nobody asks questions',
    ],
    explanation:
      'A demonstration or teach-back tests understanding without depending on reading or writing, which suits workers with limited literacy. A signature proves nothing about comprehension, a long written test measures reading as much as knowledge, and silence often hides confusion.',
  },
  {
    key: 'pub-training-038',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'Which metric best shows that a new confined space training program changed practice?',
    correct: 'Audits of permits in the field',
    wrong: [
      'The number of slides in the new course compared with the old one',
      'Trainee satisfaction scores',
      'The course’s attendance rate',
    ],
    explanation:
      'Field audits of permits, gas testing and attendant practice measure behavior on the job, Kirkpatrick’s Level 3. Slide counts describe materials, satisfaction is a Level 1 reaction, and attendance shows exposure to training, not changed practice.',
  },
  {
    key: 'pub-training-039',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'Which method best teaches hazard recognition for a new work area?',
    correct: 'A guided walkthrough',
    wrong: [
      'A lecture on the history of the company and its products',
      'A printed list of chemical names',
      'A crossword puzzle of safety terms',
    ],
    explanation:
      'Walking the actual area with an experienced guide, pointing out and discussing real hazards, builds recognition in context, which transfers to the job far better than abstract material. A company history, a list of names or a word puzzle do not show the hazards where they occur.',
  },
  {
    key: 'pub-training-040',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Why should training records be kept after a worker leaves?',
    correct: 'They may be needed as evidence later',
    wrong: [
      'OSHA requires them to be kept for 100 years in a fireproof safe on site',
      'They replace the worker’s medical records',
      'They are needed to train the replacement',
    ],
    explanation:
      'Training records show what was taught, to whom and when, and may be needed in an inspection, a claim or litigation after the worker has gone; some standards set specific retention periods. No rule sets 100 years, training records are distinct from medical records, and a replacement needs their own training.',
  },
  {
    key: 'pub-training-041',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'Why do case studies of real incidents work well in safety training?',
    correct: 'They link principles to real outcomes',
    wrong: [
      'They need no discussion after the story has been told to the group',
      'They shorten every course',
      'They remove the need for procedures',
    ],
    explanation:
      'Real cases show how hazards and failures played out, engage adults’ problem-solving and prompt discussion of what should have been done, which improves recall and transfer; CSB investigation videos are a common source. Discussion is what makes them work, they do not shorten courses by design, and they support rather than replace procedures.',
  },
  {
    key: 'pub-training-042',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Under 29 CFR 1910.1030(g)(2)(ii), how often must bloodborne pathogens training be repeated?',
    correct: 'At least annually',
    wrong: ['Every 3 years', 'Every 5 years', 'Once, at hire'],
    explanation:
      'The bloodborne pathogens standard requires training at initial assignment and at least annually, within one year of the previous training, plus extra training when tasks change. Three or five years and a single session at hire do not meet the rule.',
  },
  {
    key: 'pub-training-043',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'Which measure shows that training improved a leading indicator?',
    correct: 'More near-miss reports after the course',
    wrong: [
      'A lower workers’ compensation premium two years later, after the renewal',
      'The number of certificates printed',
      'The trainer’s years of experience',
    ],
    explanation:
      'Near-miss reporting is a leading indicator, and a rise after hazard-recognition training suggests that workers apply what they learned. Premium changes are lagging and influenced by many factors, certificate counts measure output, and trainer experience is an input.',
  },
  {
    key: 'pub-training-044',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'What is the purpose of a pilot delivery of a new course?',
    correct: 'To find and fix problems before launch',
    wrong: [
      'To certify the trainees in the pilot group for the full five years of the certification',
      'To train the trainer in public speaking',
      'To set the course fee and schedule',
    ],
    explanation:
      'A pilot is formative evaluation: a trial run with representative learners shows unclear content, timing problems and weak assessments so they can be fixed before the course is rolled out. It does not certify anyone for years, it is not public speaking training, and fees are a business decision.',
  },
  {
    key: 'pub-training-045',
    domain: 'training',
    topic: 'Safety Communication',
    text: 'What is the main purpose of a safety committee with worker members?',
    correct: 'To bring frontline knowledge into decisions',
    wrong: [
      'To replace the employer’s legal duty to provide a safe and healthful workplace',
      'To discipline workers',
      'To approve the company budget',
    ],
    explanation:
      'Joint committees let workers raise hazards, take part in inspections and investigations and review controls, which improves decisions and buy-in, as ISO 45001’s participation clause and many state rules intend. They do not transfer the employer’s duty, discipline is a management function, and budgets are set elsewhere.',
  },
  {
    key: 'pub-training-046',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'What is the Phillips ROI of a course that cost $40,000 and produced $100,000 in benefits?',
    correct: '150 %',
    wrong: ['40 %', '60 %', '250 %'],
    explanation:
      'ROI = (benefits − costs) / costs × 100 = (100,000 − 40,000) / 40,000 × 100 = 150 %. 250 % is the benefit-cost ratio (2.5) expressed as a percentage, 60 % divides the net benefit by the benefits, and 40 % is the cost as a share of the benefits.',
  },
  {
    key: 'pub-training-047',
    domain: 'training',
    topic: 'OSHA Training Requirements',
    text: 'Under the OSHA respiratory protection standard (29 CFR 1910.134(k)(5)), how often must employees who wear respirators be retrained, at a minimum?',
    correct: 'Annually, and sooner if changes or gaps in knowledge arise',
    wrong: [
      'Every two years, and when the medical evaluation is renewed',
      'Every three years, when the fit test is repeated',
      'Once, at initial assignment, if the worker passes a test',
    ],
    explanation:
      '1910.134(k)(5) requires retraining at least annually, and also when changes in the workplace or in the type of respirator make earlier training obsolete, when a worker’s knowledge or use shows the training did not hold, or in any other situation where retraining is needed for safe use. The medical evaluation has no fixed renewal cycle (1910.134(e)(7) names events that call for another one) and does not set the training interval; fit testing is itself repeated annually, not every three years (1910.134(f)(2)); and a single course with a test does not meet the yearly retraining.',
  },
  {
    key: 'pub-training-048',
    domain: 'training',
    topic: 'OSHA Training Requirements',
    text: 'Under OSHA’s construction fall protection training rule (29 CFR 1926.503(a)(2)), who must train employees exposed to fall hazards?',
    correct: 'A competent person qualified in the subjects the rule lists',
    wrong: [
      'A registered professional engineer who designed the anchorages',
      'Any coworker who has worked at height for at least a year',
      'The harness maker’s representative, who alone may certify use',
    ],
    explanation:
      '1926.503(a)(2) requires training by a competent person qualified in the listed subjects: the nature of fall hazards, the use and operation of the fall protection systems, their inspection, the role of each employee in a safety monitoring system and the rest; 1926.503(b) then asks for a written certification record. An engineer’s role is designing anchorages and systems, not training; time at height does not make a coworker competent in the listed subjects; and a maker’s instructions are a source for the trainer, not a substitute for the training.',
  },
  {
    key: 'pub-training-049',
    domain: 'training',
    topic: 'Adult Learning',
    text: 'A trainer plans to sort workers into visual, auditory and hands-on “learning styles” and teach each group in its own style. What does the research on learning styles support?',
    correct: 'Matching teaching to self-reported styles has not been shown to improve learning',
    wrong: [
      'Matching each group to its style roughly doubles retention, as controlled trials show',
      'ANSI/ASSP Z490.1-2024 requires a style inventory before any course',
      'It works for adults but not for younger workers, whose styles are not yet fixed',
    ],
    explanation:
      'Studies that taught people in their preferred style and in another found no benefit from matching (the “meshing” hypothesis, reviewed by Pashler and colleagues in 2008); the method should instead fit the content, such as hands-on practice for a donning procedure. No controlled trial shows doubled retention, Z490.1 asks for needs assessment, objectives and evaluation rather than style inventories, and the claim about age has no research behind it.',
  },
  {
    key: 'pub-training-050',
    domain: 'training',
    topic: 'Instructional Design',
    text: 'A trainer teaching a new 14-step lockout procedure presents it in small groups of steps, with practice after each group. Why?',
    correct: 'To keep each group of steps within the limits of working memory',
    wrong: [
      'Because adults cannot follow more than three steps of a procedure at a time',
      'To shorten the course, since practice can replace most of the explanation',
      'So that the written procedure no longer needs to be handed out',
    ],
    explanation:
      'Working memory holds and processes only a few new elements at a time (cognitive load theory), so a long procedure taught in chunks, each practised before the next, is built into long-term memory without overload. The limit is not a fixed three steps, chunking with practice usually lengthens a course rather than shortening it, and the written procedure is still needed on the job (29 CFR 1910.147(c)(4) requires documented energy control procedures).',
  },
  {
    key: 'pub-training-051',
    domain: 'training',
    topic: 'Assessment',
    text: 'A practical test for confined space attendants scores each trainee against a checklist of observable steps, each to be done to a stated standard. What kind of assessment is this?',
    correct: 'Criterion-referenced',
    wrong: ['Norm-referenced', 'A Level 3 behaviour evaluation', 'Ipsative'],
    explanation:
      'A criterion-referenced test judges each person against fixed performance standards, met or not yet met, which is what a competence decision for a safety-critical role needs (ANSI/ASSP Z490.1 calls for assessment against the learning objectives). A norm-referenced test ranks people against each other, so someone could pass while unable to do the job; an ipsative test compares each trainee with their own earlier attempts, not with a stated standard; and a test during the course measures learning (Kirkpatrick Level 2), while Level 3 looks at behaviour back on the job some time after training.',
  },
  {
    key: 'pub-training-052',
    domain: 'training',
    topic: 'Training Programs',
    text: 'An incident review finds that an operator skipped a step of a rarely used shutdown because the procedure is ambiguous and the valve for that step is hard to reach. What should come first?',
    correct: 'Fix the procedure and the access, then train on the revised task',
    wrong: [
      'Retrain the whole crew with a classroom lecture on the existing procedure',
      'Discipline the operator so that others follow procedures',
      'Post a reminder poster beside the panel',
    ],
    explanation:
      'A needs analysis first asks whether a performance gap comes from missing knowledge or skill; here the causes are an unclear procedure and poor access, which training cannot remove, so the procedure and the equipment are corrected and the revised task is then trained and practised. Retraining on the flawed procedure repeats the problem, discipline blames the operator for a system fault and discourages reporting, and a poster is a weak reminder that leaves both causes in place.',
  },
  {
    key: 'pub-training-053',
    domain: 'training',
    topic: 'OSHA Training Requirements',
    text: 'A staffing agency supplies temporary workers to a plant. Under OSHA’s guidance on protecting temporary workers, who must train them on the plant’s own hazards?',
    correct: 'The host employer, with the agency sharing general training',
    wrong: [
      'The staffing agency alone, as the employer of record',
      'Nobody, since temporary workers are exempt for their first 90 days',
      'The workers themselves, through the agency’s online course',
    ],
    explanation:
      'OSHA treats the staffing agency and the host as joint employers: the host, which controls the worksite, gives site-specific training on its hazards as it does for its own employees, while the agency gives general safety training and checks that the host does its part (OSHA’s Temporary Worker Initiative and its recommended practices). The agency cannot carry the site training alone, no standard exempts new temporary workers, and an agency course cannot cover the hazards of a site the agency does not control.',
  },
  {
    key: 'pub-training-054',
    domain: 'training',
    topic: 'OSHA Training Requirements',
    text: 'Under 29 CFR 1910.178(l)(2)(ii), what must the training of a powered industrial truck operator consist of?',
    correct: 'Formal instruction, practical training and an evaluation in the workplace',
    wrong: [
      'A video and a written test',
      'Formal instruction by itself, if a written test is passed',
      'A road driving test, as for a public road licence',
    ],
    explanation:
      '1910.178(l)(2)(ii) requires a combination of formal instruction (lecture, discussion, video, written material), practical training (demonstrations and exercises by the trainee) and an evaluation of the operator’s performance in the workplace, which the employer then certifies under (l)(6). A video and a test leave out practice and the evaluation, formal instruction is not enough however well the test goes, and a road licence test does not cover the truck-related and workplace-related topics of (l)(3).',
  },
  {
    key: 'pub-training-055',
    domain: 'training',
    topic: 'Training Programs',
    text: 'Under OSHA’s emergency action plan rule (29 CFR 1910.38(f)), when must the employer review the plan with each employee it covers?',
    correct: 'At initial assignment, when duties change and when the plan changes',
    wrong: [
      'Once a year, at the fire drill',
      'After each evacuation or drill, as part of the debrief on what went wrong',
      'Every three years, when the written plan must be recertified by management',
    ],
    explanation:
      '1910.38(f) requires the review when the plan is developed or the employee is first assigned to a job, when the employee’s responsibilities under the plan change, and when the plan itself changes. The rule sets no yearly cycle tied to drills, a debrief after each evacuation is good practice but not the trigger the rule names, and there is no three-year recertification of the plan.',
  },
  {
    key: 'pub-training-056',
    domain: 'training',
    topic: 'Training Evaluation',
    text: 'A course on spotting hazards in a packaging hall gets high ratings, but six months later supervisors see no change on the floor. Which change to the course most supports transfer to the job?',
    correct: 'Practice on real tasks from the hall, with supervisors coaching use afterwards',
    wrong: [
      'More lecture time, so that each hazard of the hall is explained in detail',
      'A harder written test at the end, so that trainees study more before the course ends',
      'A motivational speaker at the start, so that trainees feel more enthusiastic',
    ],
    explanation:
      'Transfer of training grows when practice resembles the job (the same tasks, cues and equipment) and when the work setting supports use afterwards, with supervisors who expect, coach and reinforce the new behaviour. More lecture adds content without practice, a harder test measures recall in the classroom rather than behaviour on the floor (Kirkpatrick Level 2, not 3), and a motivational opening raises reactions (Kirkpatrick Level 1), which were already high and did not predict any change on the floor.',
  },
];
