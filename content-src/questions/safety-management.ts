import type { HandQuestion } from '../types';

/**
 * Safety management systems, leadership and culture, audits and inspections, management
 * of change, contractor safety and performance indicators used to steer the system.
 */
export const questions: HandQuestion[] = [
  {
    topic: 'Safety Management Systems',
    text: 'Occupational health and safety management system standards such as ISO 45001 are built around which improvement cycle?',
    correct: 'Plan-Do-Check-Act',
    wrong: [
      'Define-Measure-Analyse-Improve-Control',
      'Analyse-Design-Develop-Implement-Evaluate',
      'Observe-Orient-Decide-Act',
    ],
  },
  {
    topic: 'Safety Management Systems',
    text: 'In the Plan-Do-Check-Act cycle of a safety management system, internal audits and the monitoring of performance belong to which phase?',
    correct: 'Check',
    wrong: ['Plan', 'Do', 'Act'],
  },
  {
    topic: 'Safety Management Systems',
    text: 'ISO 45001, published in 2018, was developed to replace which earlier and widely used occupational health and safety management standard?',
    correct: 'OHSAS 18001',
    wrong: ['ISO 14001', 'ISO 9001', 'ISO 31000'],
  },
  {
    topic: 'Safety Responsibilities',
    text: 'In a well-run safety management system, who holds the primary responsibility for the safety of the work done in an operating department?',
    correct: 'The line managers and supervisors who direct that work',
    wrong: [
      'The safety professional who advises the department',
      'The joint health and safety committee for the site',
      "The insurer's loss control consultant for the site",
    ],
  },
  {
    topic: 'Safety Leadership',
    text: 'Which factor is most consistently identified as essential for an effective safety management system?',
    correct: 'Visible commitment and involvement of top management',
    wrong: [
      'A large safety department independent of operations',
      'A detailed written procedure for every single task',
      'A generous safety incentive and prize program',
    ],
  },
  {
    topic: 'Worker Participation',
    text: 'Why do safety management system standards stress the consultation and participation of non-managerial workers?',
    correct: 'Workers have first-hand knowledge of the hazards and of how work is really done',
    wrong: [
      "Participation transfers the employer's legal duties to the workers involved",
      'Participation allows management to skip formal hazard identification',
      'Workers must approve every management decision before it takes effect',
    ],
  },
  {
    topic: 'Safety Policy',
    text: 'Which element is normally expected in the occupational health and safety policy issued by top management?',
    correct: 'A commitment to meet legal requirements and to improve continually',
    wrong: [
      'A detailed list of the isolation steps for every machine on site',
      'A guarantee that no incident of any kind will ever occur',
      'The names and job grades of all safety committee members',
    ],
  },
  {
    topic: 'Management Review',
    text: 'What is the main purpose of the periodic management review in a safety management system?',
    correct: 'For top management to judge whether the system is suitable, adequate and effective',
    wrong: [
      'For supervisors to inspect the housekeeping standards in their own work areas',
      'For an external auditor to certify the site against a management system standard',
      'For the safety team to check that safety data sheets are filed and up to date',
    ],
  },
  {
    topic: 'Safety Culture',
    text: 'A “just culture”, as described by James Reason, is best characterised as one in which:',
    correct: 'honest errors are not punished, but reckless conduct is not tolerated',
    wrong: [
      'nobody is held accountable for any act, however careless it was',
      'every error is disciplined so that others are deterred from it',
      'only managers are permitted to report incidents and near misses',
    ],
  },
  {
    topic: 'Safety Culture',
    text: 'Reason described a safety culture as an <i>informed</i> culture built from four parts. Which set is it?',
    correct: 'Reporting, just, flexible and learning cultures',
    wrong: [
      'Reporting, blaming, rigid and training cultures',
      'Compliant, calculative, proactive and generative cultures',
      'Pathological, reactive, proactive and generative cultures',
    ],
  },
  {
    topic: 'Safety Culture',
    text: 'On the safety culture maturity ladder that runs from pathological to generative, which stage is summed up by the attitude “we have systems in place to manage all hazards”?',
    correct: 'Calculative',
    wrong: ['Reactive', 'Proactive', 'Generative'],
  },
  {
    topic: 'Safety Climate',
    text: 'How does <i>safety climate</i> usually differ from <i>safety culture</i>?',
    correct: 'Climate is a measurable snapshot of shared perceptions; culture is deeper and slower to change',
    wrong: [
      'Climate is the deep set of core values; culture is a short-term mood that changes daily',
      'Climate is set by the regulator for an industry; culture is set by each workforce',
      'Climate and culture are exact synonyms and are used interchangeably in the research',
    ],
  },
  {
    topic: 'Safety Leadership',
    text: 'Which action by a senior manager most clearly shows visible safety leadership?',
    correct: 'Regularly walking the site and discussing hazards with workers',
    wrong: [
      'Signing the annual safety statistics report for the board',
      'Delegating all safety matters to the site safety manager',
      'Approving the safety budget without discussing its use',
    ],
  },
  {
    topic: 'Safety Leadership',
    text: 'Transformational safety leadership is characterised mainly by:',
    correct: 'inspiring and engaging people to value safety beyond compliance',
    wrong: [
      'exchanging rewards for meeting preset safety targets each month',
      'staying uninvolved until a problem becomes serious enough to act',
      'relying mainly on discipline to correct unsafe behaviour at work',
    ],
  },
  {
    topic: 'Safety Incentives',
    text: 'A site pays each crew a bonus for every month with no reported injuries.\nWhat is the main concern with this program?',
    correct: 'It can discourage workers from reporting injuries and near misses',
    wrong: [
      'It rewards leading indicators instead of lagging indicators',
      'It is too expensive for any site to keep up for over a year',
      'It has been shown to have no effect on behaviour at all',
    ],
  },
  {
    topic: 'Audits and Inspections',
    text: 'What best distinguishes a safety management system audit from a workplace inspection?',
    correct: 'An audit checks the system against criteria; an inspection checks conditions and practices',
    wrong: [
      'An audit looks for physical hazards; an inspection reviews documents and records',
      'An audit is always done by a regulator; an inspection is always done by staff',
      'An audit is informal and unplanned; an inspection follows a written protocol',
    ],
  },
  {
    topic: 'Safety Audits',
    text: 'Why should internal auditors not audit their own area of work?',
    correct: 'To keep the audit objective and impartial',
    wrong: [
      'Because they have no knowledge of that area',
      'Because standards do not allow internal audits',
      'To keep the number of findings as low as possible',
    ],
  },
  {
    topic: 'Safety Audits',
    text: 'Audit findings must rest on objective evidence. Where does an auditor usually obtain that evidence?',
    correct: 'From records, interviews and direct observation of work',
    wrong: [
      'From the opinion of the site manager, taken on its own',
      "From the previous year's incident counts and nothing else",
      "From the auditor's experience of other, similar sites",
    ],
  },
  {
    topic: 'Safety Audits',
    text: 'In management system terms, what is a <b>corrective action</b>?',
    correct: 'Action to eliminate the cause of a nonconformity and prevent its recurrence',
    wrong: [
      'Action to fix the immediate nonconformity without looking at its cause',
      'Action to discipline the person responsible for the nonconformity',
      'Action to prevent a potential nonconformity that has not yet occurred',
    ],
  },
  {
    topic: 'Safety Audits',
    text: 'A manufacturer sends its own team to audit the safety management system of one of its suppliers. What kind of audit is this?',
    correct: 'Second-party audit',
    wrong: ['First-party audit', 'Third-party audit', 'Regulatory inspection'],
  },
  {
    topic: 'Safety Inspections',
    text: 'A planned inspection of a warehouse has found several hazards.\nWhat is the most important next step?',
    correct: 'Give each finding an owner and a due date, and track it to closure',
    wrong: [
      'File the report until the next scheduled inspection of the warehouse',
      'Post the report on the notice board and take no further action',
      'Repeat the whole inspection at once to confirm the findings',
    ],
  },
  {
    topic: 'Management of Change',
    text: 'Which of these most clearly calls for a management of change (MOC) review?',
    correct: 'Switching to a new raw material with different properties',
    wrong: [
      'Replacing a pump with an identical model from the same maker',
      'Repainting a stair handrail in the same colour as before',
      'Restocking a first aid kit with the same standard items',
    ],
  },
  {
    topic: 'Management of Change',
    text: 'Under US OSHA process safety management rules, written management of change procedures are <b>not</b> required for:',
    correct: 'replacements in kind',
    wrong: [
      'changes to process chemicals',
      'changes to process equipment',
      'changes to operating procedures',
    ],
  },
  {
    topic: 'Management of Change',
    text: 'Under US OSHA process safety management rules, when must the employees whose jobs are affected by a change be informed of it and trained in it?',
    correct: 'Before start-up of the process or of the affected part',
    wrong: [
      'Within 30 days after start-up of the changed process',
      'At their next scheduled annual refresher training',
      'Only if an incident occurs after the change is made',
    ],
  },
  {
    topic: 'Management of Change',
    text: '<p>To save costs, a company plans to cut the number of control room operators on each shift from three to two.</p><p>What is the best practice?</p>',
    correct: 'Treat it as a change and assess its risks before it is made',
    wrong: [
      'Go ahead, since change management only covers hardware',
      'Go ahead, and review staffing only if an incident occurs',
      'Ask the operators to absorb the extra tasks informally',
    ],
  },
  {
    topic: 'Management of Change',
    text: 'How should a temporary change, such as bypassing a faulty instrument for one week, be handled?',
    correct: 'Through management of change, with a set time limit on the change',
    wrong: [
      'Without management of change, because it will soon be reversed',
      'Through management of change only if it later becomes permanent',
      'By verbal approval from the shift operator alone, with no record',
    ],
  },
  {
    topic: 'Contractor Safety',
    text: 'In a contractor safety program, the stage at which a contractor’s safety programs and injury history are reviewed before work is awarded is called:',
    correct: 'Prequalification',
    wrong: ['Site orientation', 'Post-job evaluation', 'Work permitting'],
  },
  {
    topic: 'Contractor Safety',
    text: 'Under US OSHA process safety management rules, which of these is a duty of the <b>host</b> employer toward contract employers?',
    correct: 'Informing them of known fire, explosion or toxic release hazards of the process',
    wrong: [
      "Training each contract employee in the contractor's own safe work practices",
      "Paying the workers' compensation premiums for the contract employees",
      "Directing the daily tasks of each contract employee in place of their supervisor",
    ],
  },
  {
    topic: 'Contractor Safety',
    text: "In US workers' compensation insurance, an experience modification rate (EMR) of 1.0 is the reference point. A contractor's EMR of 0.8 (&lt; 1.0) indicates:",
    correct: 'loss experience better than expected for similar firms',
    wrong: [
      'loss experience worse than expected for similar firms',
      'an injury rate of 0.8 cases per 100 full-time workers',
      'that 80 percent of its claims were lost-time claims',
    ],
  },
  {
    topic: 'Contractor Safety',
    text: "During a contracted roofing job, the host company’s supervisor sees one of the contractor’s workers at an unprotected roof edge without any fall protection.\nWhat is the appropriate first action?",
    correct: "Stop the unsafe work and notify the contractor's supervisor",
    wrong: [
      'Note the problem for the post-job evaluation report',
      'Do nothing, because the contractor alone is responsible',
      "Email the contractor's head office after the shift ends",
    ],
  },
  {
    topic: 'Performance Indicators',
    text: '<p>A site started a near-miss reporting campaign at the beginning of Q2. Its quarterly figures were:</p><table><thead><tr><th>Quarter</th><th>Near-miss reports</th><th>Recordable injuries</th></tr></thead><tbody><tr><td>Q1</td><td>12</td><td>3</td></tr><tr><td>Q2</td><td>25</td><td>3</td></tr><tr><td>Q3</td><td>41</td><td>2</td></tr><tr><td>Q4</td><td>48</td><td>2</td></tr></tbody></table><p>What is the most reasonable interpretation?</p>',
    correct: 'More near misses are probably being reported, not necessarily occurring',
    wrong: [
      'Conditions on site are clearly getting worse with every quarter',
      'The campaign is proven to be the cause of the fall in recordables',
      'Near-miss reports should be capped so that the trend stays flat',
    ],
  },
  {
    topic: 'Safety Objectives',
    text: 'Which safety objective best meets the SMART criteria (specific, measurable, achievable, relevant, time-bound)?',
    correct: 'Close 90% of inspection actions within 30 days, by year end',
    wrong: [
      'Improve the safety culture across every part of the company',
      'Make everyone on site more careful during the coming year',
      'Achieve a world-class level of safety performance soon',
    ],
  },
  {
    topic: 'Performance Indicators',
    text: 'Why should each safety performance indicator be tied to a specific risk control that it is meant to monitor?',
    correct: 'So that a change in the indicator shows whether that control is working',
    wrong: [
      'So that the indicator is designed never to show an unfavourable result',
      'So that the indicator can replace the investigation of incidents',
      'So that the indicator only needs to be measured once, at the start',
    ],
  },
  {
    topic: 'Process Safety Indicators',
    text: 'In the widely used four-tier framework for process safety performance indicators, <b>Tier 1</b> indicators count:',
    correct: 'loss-of-containment events with the most serious consequences',
    wrong: [
      'checks of operating discipline and management system performance',
      'challenges to safety systems, such as demands on relief devices',
      'personal injuries such as slips and trips in office buildings',
    ],
  },
  {
    topic: 'Safety Committees',
    text: 'What is the usual role of a joint health &amp; safety committee?',
    correct: 'To let workers and managers jointly raise issues and recommend fixes',
    wrong: [
      "To take over management's legal duty for safety in the workplace",
      'To discipline workers who are found breaking the safety rules',
      'To approve or reject all capital spending on the site each year',
    ],
  },
];
