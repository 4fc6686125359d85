import type { HandQuestion } from '../types';

/**
 * Safety management systems, leadership and culture, audits and inspections, management
 * of change, contractor safety and performance indicators used to steer the system.
 */
export const questions: HandQuestion[] = [
  {
    key: 'safety-management-004',
    domain: 'management',
    topic: 'Safety Responsibilities',
    text: 'In a well-run safety management system, who holds the primary responsibility for the safety of the work done in an operating department?',
    correct: 'The line managers who direct that work',
    wrong: [
      'The safety professional who advises the department',
      'The joint health and safety committee for the site',
      "The insurer's loss control consultant for the site",
    ],
    explanation:
      "Responsibility for safety follows the authority to direct the work, so it sits with line management, as ANSI/ASSP Z10.0-2019 and ISO 45001:2018 assign roles. The safety professional advises and a joint committee recommends, but neither controls how the work is done; an insurer's consultant has no authority on site at all.",
  },
  {
    key: 'safety-management-005',
    domain: 'management',
    topic: 'Safety Leadership',
    text: 'Which factor is most consistently identified as essential for an effective safety management system?',
    correct: 'The visible commitment and active involvement of top management',
    wrong: [
      'A large safety department kept independent of operations',
      'A detailed written procedure for each and every task',
      'A generous safety incentive program with monthly prizes',
    ],
    explanation:
      'Both ANSI/ASSP Z10.0-2019 (management leadership and employee participation) and ISO 45001:2018 clause 5.1 begin with top management leadership and commitment, because resources, priorities and accountability flow from it. A large, separate safety department tends to detach safety from operations, procedures for every task breed paperwork rather than control, and prize programs can suppress reporting.',
  },
  {
    key: 'safety-management-006',
    domain: 'management',
    topic: 'Worker Participation',
    text: 'Why do safety management system standards such as ISO 45001:2018 stress the consultation and participation of non-managerial workers?',
    correct: 'Workers know the hazards and how the work is really done',
    wrong: [
      "Participation shares the employer's legal duty and liability with workers",
      'Participation lets management skip formal hazard identification',
      'Workers must approve each management decision before it takes effect',
    ],
    explanation:
      "ISO 45001:2018 clause 5.4 requires consultation and participation because workers hold first-hand knowledge of hazards and of work as actually done. It does not shift the employer's legal duties, which stay with the employer, and it supports rather than replaces hazard identification. Consultation means seeking views, not a worker veto over management decisions.",
  },
  {
    key: 'safety-management-007',
    domain: 'management',
    topic: 'Safety Policy',
    text: 'Under ISO 45001:2018, which element is expected in the occupational health and safety policy issued by top management?',
    correct: 'A stated commitment to meet legal requirements and to improve continually',
    wrong: [
      'A detailed list of the isolation steps for each machine on site',
      'A guarantee that no incident of any kind will occur on site',
      'The names and job grades of the safety committee members',
    ],
    explanation:
      'ISO 45001:2018 clause 5.2 requires the policy to include commitments to fulfil legal and other requirements, to eliminate hazards and reduce risks, to continual improvement and to consultation of workers. Isolation steps belong in lockout procedures, committee membership in records, and a guarantee of zero incidents is not a commitment any policy can honestly make.',
  },
  {
    key: 'safety-management-008',
    domain: 'management',
    topic: 'Management Review',
    text: 'Under ISO 45001:2018 and ANSI/ASSP Z10.0-2019, what is the main purpose of the periodic management review?',
    correct: 'For top management to judge whether the system is suitable and effective',
    wrong: [
      'For supervisors to inspect housekeeping standards in their own work areas',
      'For an external auditor to certify the site against the management standard',
      'For the safety team to check that safety data sheets are filed and current',
    ],
    explanation:
      "Management review (ISO 45001:2018 clause 9.3 and the management review section of Z10.0-2019) is top management's own periodic judgement of whether the system remains suitable, adequate and effective, leading to decisions on improvement and resources. Housekeeping inspections and SDS checks are routine operational controls, and certification is done by a third-party audit, not by the review.",
  },
  {
    key: 'safety-management-009',
    domain: 'management',
    topic: 'Safety Culture',
    text: 'A “just culture”, as described by James Reason, is best characterised as one in which:',
    correct: 'honest errors are not punished, but reckless conduct is not tolerated',
    wrong: [
      'no one is held to account for any act, however careless it was',
      'each error is disciplined so that others are deterred from repeating it',
      'managers review every report and decide who is to blame for it',
    ],
    explanation:
      "Reason's just culture draws a line between blameless errors, which must be safe to report, and reckless or deliberately unsafe acts, which are sanctioned. A culture with no accountability loses credibility with the workforce, while punishing every error drives reports underground; deciding blame from each report is exactly the blame culture a just culture replaces.",
  },
  {
    key: 'safety-management-010',
    domain: 'management',
    topic: 'Safety Culture',
    text: 'Reason described a safety culture as an <i>informed</i> culture built from four parts. Which set is it?',
    correct: 'Reporting, just, flexible and learning cultures',
    wrong: [
      'Reporting, blaming, rigid and training cultures',
      'Compliant, calculative, proactive and generative cultures',
      'Pathological, reactive, proactive and generative cultures',
    ],
    explanation:
      'In <i>Managing the Risks of Organizational Accidents</i> (1997), Reason built an informed culture from a reporting culture, a just culture, a flexible culture and a learning culture. Pathological to generative are the stages of the Hudson-Westrum maturity ladder, a different model, and a blaming, rigid culture is the opposite of what Reason described.',
  },
  {
    key: 'safety-management-011',
    domain: 'management',
    topic: 'Safety Culture',
    text: 'On the safety culture maturity ladder that runs from pathological to generative, which stage is summed up by the attitude “we have systems in place to manage all hazards”?',
    correct: 'Calculative',
    wrong: ['Pathological', 'Proactive', 'Generative'],
    explanation:
      'On the Hudson ladder (pathological, reactive, calculative, proactive, generative), the calculative stage trusts its systems, audits and statistics to manage hazards. The pathological stage cares only about not being caught, the proactive stage works on problems it still finds, and the generative stage makes safety part of how all work is done.',
  },
  {
    key: 'safety-management-012',
    domain: 'management',
    topic: 'Safety Climate',
    text: 'How does <i>safety climate</i> usually differ from <i>safety culture</i>?',
    correct: 'Climate is a measurable snapshot of perceptions; culture runs deeper and changes slowly',
    wrong: [
      'Climate is the deep set of core values; culture is a short-term mood that shifts from day to day',
      'Climate is set by the regulator for each industry; culture is set by each local workforce',
      'Climate and culture are exact synonyms and are used interchangeably throughout the research',
    ],
    explanation:
      'Safety climate is the shared perception of how safety is valued at a point in time, usually measured by survey; safety culture is the underlying values, beliefs and assumptions that produce it and change slowly. Calling climate the deep values and culture the passing mood reverses the two, regulators set neither, and the research literature treats them as related but distinct.',
  },
  {
    key: 'safety-management-015',
    domain: 'management',
    topic: 'Safety Incentives',
    text: 'A site pays each crew a bonus for every month with no reported injuries.\nWhat is the main concern with this program?',
    correct: 'It can discourage the reporting of injuries and near misses',
    wrong: [
      'It rewards leading indicators in place of lagging indicators',
      'It is too costly for a site to keep up for more than a year',
      'It has been shown to have no effect on worker behaviour',
    ],
    explanation:
      'Rewards tied to injury-free periods give crews a reason to hide injuries, and OSHA has warned that such programs can violate the anti-retaliation rule at 29 CFR 1904.35(b)(1)(iv). Injury counts are lagging, not leading, indicators; cost is not the main objection, and the problem is that the program does change behaviour, toward under-reporting.',
  },
  {
    key: 'safety-management-016',
    domain: 'management',
    topic: 'Audits and Inspections',
    text: 'What best distinguishes a safety management system audit from a workplace inspection?',
    correct: 'An audit checks the system against criteria; an inspection checks conditions',
    wrong: [
      'An audit looks for physical hazards; an inspection reviews documents and records',
      'An audit is done by a regulator; an inspection is done by the site’s own staff',
      'An audit is informal and unplanned; an inspection follows a written protocol',
    ],
    explanation:
      'An audit (defined in ISO 19011:2018 and required by ISO 45001:2018 clause 9.2) is a systematic, independent check of whether the management system meets its criteria, while an inspection looks at physical conditions and work practices. Saying an audit hunts physical hazards swaps the two, audits may be internal (first-party) or external, and audits are the planned, documented activity.',
  },
  {
    key: 'safety-management-019',
    domain: 'management',
    topic: 'Safety Audits',
    text: 'Under ISO 45001:2018, what is a <b>corrective action</b>?',
    correct: 'Action to remove the cause of a nonconformity so it does not recur',
    wrong: [
      'Action to fix the immediate nonconformity without looking at its cause',
      'Action to discipline the person found responsible for a nonconformity',
      'Action to prevent a potential nonconformity that has not yet occurred',
    ],
    explanation:
      'In ISO 45001:2018 (clause 3.36 and 10.2) corrective action eliminates the cause of a nonconformity or incident to prevent recurrence. Fixing only the immediate problem is a correction, preventing a potential problem is preventive action (now handled through planning and risk assessment), and discipline does not address a cause.',
  },
  {
    key: 'safety-management-020',
    domain: 'management',
    topic: 'Safety Audits',
    text: 'A manufacturer sends its own team to audit the safety management system of one of its suppliers. What kind of audit is this?',
    correct: 'Second-party audit',
    wrong: ['First-party audit', 'Third-party audit', 'Regulatory inspection'],
    explanation:
      'ISO 19011:2018 calls an audit by a party with an interest in the organisation, such as a customer auditing its supplier, a second-party audit. A first-party audit is an organisation auditing itself, a third-party audit is done by an independent certification body, and a regulatory inspection is enforcement, not an audit.',
  },
  {
    key: 'safety-management-023',
    domain: 'management',
    topic: 'Management of Change',
    text: 'Under the OSHA process safety management standard, 29 CFR 1910.119(l), written management of change procedures are <b>not</b> required for:',
    correct: 'replacements in kind',
    wrong: ['changes to process chemicals', 'changes to process equipment', 'changes to operating procedures'],
    explanation:
      '29 CFR 1910.119(l)(1) requires MOC procedures for changes, other than replacements in kind, to process chemicals, technology, equipment and procedures, and to facilities that affect a covered process. A replacement in kind satisfies the original design specification, so it introduces no change to manage.',
  },
  {
    key: 'safety-management-024',
    domain: 'management',
    topic: 'Management of Change',
    text: 'Under the OSHA process safety management standard, 29 CFR 1910.119(l), when must the employees whose jobs are affected by a change be informed of it and trained in it?',
    correct: 'Before start-up of the process or of the affected part',
    wrong: [
      'Within 30 days after start-up of the changed process',
      'At their next scheduled annual refresher training',
      'Once an incident has occurred after the change',
    ],
    explanation:
      '29 CFR 1910.119(l)(3) requires operating and maintenance employees and contract employees whose tasks are affected to be informed of and trained in the change prior to start-up. Training after start-up, at the next refresher or after an incident leaves people running a changed process they do not understand.',
  },
  {
    key: 'safety-management-025',
    domain: 'management',
    topic: 'Management of Change',
    text: '<p>To save costs, a company plans to cut the number of control room operators on each shift from three to two.</p><p>What is the best practice?</p>',
    correct: 'Treat it as a change and assess its risks first',
    wrong: [
      'Go ahead, since change management covers hardware',
      'Go ahead, and review staffing if an incident occurs',
      'Ask the operators to absorb the extra tasks informally',
    ],
    explanation:
      'Organisational changes such as staffing cuts can overload operators during upsets, so good practice (CCPS guidance on management of organizational change; the change management provisions of ANSI/ASSP Z10.0-2019) puts them through MOC before they are made. MOC is not limited to hardware, waiting for an incident is reactive, and informal absorption of tasks is the uncontrolled change MOC exists to prevent.',
  },
  {
    key: 'safety-management-026',
    domain: 'management',
    topic: 'Management of Change',
    text: 'How should a temporary change, such as bypassing a faulty instrument for one week, be handled?',
    correct: 'Through management of change, with a set time limit on the change',
    wrong: [
      'Without management of change, because it will soon be reversed',
      'Through management of change once it has become permanent',
      'By verbal approval from the shift operator, with no record kept',
    ],
    explanation:
      '29 CFR 1910.119(l)(2)(iv) makes the necessary time period for the change part of every MOC, so temporary changes go through MOC with a defined end date. Temporary bypasses have caused major accidents when they were forgotten, which is why they are not exempt, and verbal approval leaves no record or review of the risk.',
  },
  {
    key: 'safety-management-027',
    domain: 'management',
    topic: 'Contractor Safety',
    text: 'In a contractor safety program, the stage at which a contractor’s safety programs and injury history are reviewed before work is awarded is called:',
    correct: 'Prequalification',
    wrong: ['Site orientation', 'Post-job evaluation', 'Work permitting'],
    explanation:
      'Prequalification screens bidders on their safety programs, injury rates and EMR before the contract is awarded, as ANSI/ASSP Z10.0-2019 contractor provisions and 29 CFR 1910.119(h)(2)(i) expect. Orientation and permits come after award, when the contractor arrives, and post-job evaluation reviews performance once the work is done.',
  },
  {
    key: 'safety-management-030',
    domain: 'management',
    topic: 'Contractor Safety',
    text: 'During a contracted roofing job, the host company’s supervisor sees one of the contractor’s workers at an unprotected roof edge without any fall protection.\nWhat is the appropriate first action?',
    correct: "Stop the work and tell the contractor's supervisor",
    wrong: [
      'Note the problem and raise it in the post-job review',
      'Leave it, because the contractor alone is responsible',
      "Email the contractor's head office after the shift ends",
    ],
    explanation:
      "An unprotected edge is an imminent fall hazard, so the work stops at once and the contractor's supervisor, who directs the worker, is told so the fall protection required by 29 CFR 1926.501 is provided. Under the OSHA multi-employer citation policy (CPL 02-00-124) a host acting as controlling employer must take reasonable steps, so doing nothing or waiting for a report is not an option.",
  },
  {
    key: 'safety-management-031',
    domain: 'management',
    topic: 'Performance Indicators',
    text: '<p>A site started a near-miss reporting campaign at the beginning of Q2. Its quarterly figures were:</p><table><thead><tr><th>Quarter</th><th>Near-miss reports</th><th>Recordable injuries</th></tr></thead><tbody><tr><td>Q1</td><td>12</td><td>3</td></tr><tr><td>Q2</td><td>25</td><td>3</td></tr><tr><td>Q3</td><td>41</td><td>2</td></tr><tr><td>Q4</td><td>48</td><td>2</td></tr></tbody></table><p>What is the most reasonable interpretation?</p>',
    correct: 'More near misses are being reported, not necessarily occurring',
    wrong: [
      'Conditions on site are getting worse, quarter by quarter',
      'The campaign is proven to be the cause of the fall in recordables',
      'Near-miss reports should be capped so that the trend stays flat',
    ],
    explanation:
      "A rise in near-miss reports right after a reporting campaign most likely reflects better reporting, which is the campaign's aim, rather than more events. A drop from 3 to 2 recordables is far too small to prove cause and effect, and capping reports would throw away the information the campaign produces.",
  },
  {
    key: 'safety-management-032',
    domain: 'management',
    topic: 'Safety Objectives',
    text: 'Which safety objective best meets the SMART criteria (specific, measurable, achievable, relevant, time-bound)?',
    correct: 'Close 90% of inspection actions within 30 days, by year end',
    wrong: [
      'Improve the safety culture, site by site, across the firm',
      'Make everyone on site more careful during the coming year',
      'Achieve a world-class level of safety performance soon',
    ],
    explanation:
      'Only the inspection-action objective states what is measured (actions closed), a target (90 % within 30 days) and a deadline (year end), as ISO 45001:2018 clause 6.2 expects of measurable objectives. Better culture, more care and world-class performance are aspirations with no measure, and "soon" is no fixed date.',
  },
  {
    key: 'safety-management-033',
    domain: 'management',
    topic: 'Performance Indicators',
    text: 'Why should each safety performance indicator be tied to a specific risk control that it is meant to monitor?',
    correct: 'So that a change in the indicator shows whether that control is working',
    wrong: [
      'So that the indicator is designed to show a favourable result each month',
      'So that the indicator can take the place of incident investigation',
      'So that the indicator needs to be measured just once, at the start',
    ],
    explanation:
      'The dual-assurance approach of UK HSE guidance HSG254 pairs each leading and lagging indicator with a risk control system, so that the indicator tells management whether that control is effective. An indicator built to look good hides problems, indicators complement investigations rather than replace them, and a one-off measure cannot show a trend.',
  },
  {
    key: 'safety-management-034',
    domain: 'management',
    topic: 'Process Safety Indicators',
    text: 'In the four-tier framework for process safety performance indicators of ANSI/API RP 754, <b>Tier 1</b> indicators count:',
    correct: 'loss-of-containment events with the most serious consequences',
    wrong: [
      'checks of operating discipline and management system performance',
      'challenges to safety systems, such as demands on relief devices',
      'personal injuries such as slips and trips in office buildings',
    ],
    explanation:
      'ANSI/API RP 754 defines a Tier 1 process safety event as a loss of primary containment with the greater consequence (for example a lost-time injury, a fire or a release above threshold quantity). Demands on safety systems are Tier 3 and operating discipline and management system checks are Tier 4, while office slips are personal safety events outside the framework.',
  },
];
