import type { HandQuestion } from '../types';

/** Workplace violence and security, active-shooter response, incident command, alarms, HAZWOPER response levels, natural hazards and continuity. */
export const questions: HandQuestion[] = [
  {
    key: 'emergency-response-001',
    domain: 'emergency',
    topic: 'Workplace Violence',
    text: 'A psychiatric nurse is assaulted by a patient during treatment. In the four-type classification of workplace violence used by NIOSH and OSHA, which type is this?',
    correct: 'Type II, a customer, client or patient',
    wrong: [
      'Type I, criminal intent by a stranger',
      'Type III, worker-on-worker violence',
      'Type IV, a personal relationship',
    ],
    explanation:
      'NIOSH (Workplace Violence Prevention Strategies and Research Needs, 2006) and OSHA class violence by a customer, client, patient, student or inmate receiving services as Type II, and patient assaults in healthcare are its commonest form. Type I is a perpetrator with no legitimate relationship to the business, usually during a robbery; Type III is a current or former employee; Type IV is someone with a personal relationship to the worker but none to the business, such as an abusive partner.',
  },
  {
    key: 'emergency-response-002',
    domain: 'emergency',
    topic: 'Workplace Violence',
    text: 'Under OSHA’s Guidelines for Preventing Workplace Violence for Healthcare and Social Service Workers (OSHA 3148, 2016), which of these is one of the five core elements of a violence prevention program?',
    correct: 'Worksite analysis and hazard identification',
    wrong: [
      'Pre-hire psychological and drug tests',
      'Armed guards at public entrances',
      'Criminal background checks on patients',
    ],
    explanation:
      'OSHA 3148 builds a program on five elements: management commitment and worker participation, worksite analysis and hazard identification, hazard prevention and control, safety and health training, and recordkeeping and program evaluation. Psychological testing, armed guards and patient background checks are not among them; at most they are single measures that a worksite analysis might or might not support, and some carry legal and practical problems of their own.',
  },
  {
    key: 'emergency-response-003',
    domain: 'emergency',
    topic: 'Workplace Violence',
    text: 'Federal OSHA has no specific standard on workplace violence in general industry. On what basis has it cited employers whose workers face a recognized hazard of assault?',
    correct: 'The General Duty Clause, section 5(a)(1) of the OSH Act',
    wrong: [
      'The emergency action plan standard, 29 CFR 1910.38',
      'The injury recordkeeping rule in 29 CFR Part 1904',
      'The personal protective equipment standard, 29 CFR 1910.132',
    ],
    explanation:
      'Section 5(a)(1) of the OSH Act requires a workplace free from recognized hazards likely to cause death or serious harm, and OSHA uses it for workplace violence when it can show a recognized hazard and a feasible means of abatement, as in healthcare and social-service cases. 29 CFR 1910.38 covers evacuation and emergency procedures, not assault prevention, and Part 1904 requires recording assault injuries without requiring the hazard to be controlled. PPE rules do not address violence; some states, such as California, have their own violence-prevention rules.',
  },
  {
    key: 'emergency-response-004',
    domain: 'emergency',
    topic: 'Workplace Violence',
    text: 'Under OSHA’s Recommendations for Workplace Violence Prevention Programs in Late-Night Retail Establishments (OSHA 3153), which combination of conditions most raises a clerk’s risk of robbery-related assault?',
    correct: 'Handling cash alone or in small numbers at night',
    wrong: [
      'Rotating shifts in a large, busy store',
      'Working days in a well-lit shopping mall',
      'Stocking shelves alongside several coworkers',
    ],
    explanation:
      'OSHA 3153 and NIOSH list exchanging money with the public, working alone or in small numbers, and working late at night or early in the morning, often in high-crime areas, as the main risk factors for robbery-related violence. Busy stores, daytime work in lit public places and working with coworkers all lower the risk, because offenders prefer isolated targets with cash and few witnesses.',
  },
  {
    key: 'emergency-response-005',
    domain: 'emergency',
    topic: 'Workplace Security',
    text: 'A convenience store removes posters from its front windows, lowers its shelving and moves the cash register so it can be seen from the street. In Crime Prevention Through Environmental Design (CPTED), which principle does this apply?',
    correct: 'Natural surveillance, by keeping sight lines open',
    wrong: ['Natural access control', 'Territorial reinforcement', 'Target hardening, with barriers and locks'],
    explanation:
      'Natural surveillance arranges windows, lighting, sight lines and activity so that potential offenders feel watched, and OSHA 3153 recommends exactly these measures for late-night retail. Natural access control guides people with entrances, fencing and landscaping; territorial reinforcement marks ownership with boundaries, signs and upkeep. Target hardening, such as locks or bullet-resistant enclosures, adds physical barriers rather than visibility.',
  },
  {
    key: 'emergency-response-006',
    domain: 'emergency',
    topic: 'Threat Assessment',
    text: 'Under the ASIS workplace violence and active assailant standard (ANSI/ASIS WVPI AA-2020) and US Secret Service guidance on behavioral threat assessment, what question should a threat assessment team focus on?',
    correct: 'Whether the person is moving toward violence',
    wrong: [
      'Whether the person has stated a direct threat',
      'Whether the person fits an attacker profile',
      'Whether the conduct breaks a criminal law',
    ],
    explanation:
      'Behavioral threat assessment, as taught by the Secret Service National Threat Assessment Center and built into the ASIS standard, asks whether a person poses a threat: grievances, fixation, planning, acquiring weapons and leakage of intent show movement along a path to violence. Many attackers never threaten their target directly while many who threaten never act, so a spoken threat is neither necessary nor sufficient. Profiles do not predict attackers reliably, and waiting for a crime sets the bar too late for prevention.',
  },
  {
    key: 'emergency-response-007',
    domain: 'emergency',
    topic: 'Active Shooter Response',
    text: 'Under the US Department of Homeland Security guidance <i>Active Shooter: How to Respond</i>, what should an employee do first when a shooter is in the building and an escape route is accessible?',
    correct: 'Evacuate if a safe escape path exists, leaving belongings behind',
    wrong: [
      'Lock the office door and hide under a desk',
      'Wait at the desk for instructions from security',
      'Confront the shooter as a group with makeshift weapons',
    ],
    explanation:
      'DHS guidance (run, hide, fight) puts evacuation first whenever an accessible path exists: leave belongings, help others if possible, keep others from entering and call 911 when safe. Hiding is for when evacuation is not possible, and taking action against the shooter is a last resort when life is in imminent danger. Waiting for instructions wastes the few minutes such incidents usually last before police arrive.',
  },
  {
    key: 'emergency-response-008',
    domain: 'emergency',
    topic: 'Active Shooter Response',
    text: 'Under the US Department of Homeland Security active shooter guidance, how should employees act when the first police officers reach them?',
    correct: 'Keep hands empty and visible, and follow orders',
    wrong: [
      'Run toward the officers, pointing and shouting where the shooter is',
      'Ask the officers to treat the wounded before moving on',
      'Grab an officer to stay close to protection',
    ],
    explanation:
      'The first officers’ task is to find and stop the shooter, and they cannot tell victims from suspects, so DHS advises putting down any items, raising hands with fingers spread, avoiding quick movements, pointing or yelling, and following instructions. Rushing at or grabbing officers can draw a defensive response. The first team will pass the wounded; rescue teams follow behind it to treat and remove them.',
  },
  {
    key: 'emergency-response-009',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'In the Incident Command System of the National Incident Management System (NIMS, 2017), what does the incident action plan (IAP) set out?',
    correct: 'The objectives and tactics set for one operational period',
    wrong: [
      'The standing plan kept on file for future incidents',
      'The permanent chain of command of the organization',
      'The lessons learned once the incident has closed',
    ],
    explanation:
      'Under NIMS, the IAP records the incident objectives, strategies, tactics, resource assignments and organization for a stated operational period; the Planning Section prepares it, the Incident Commander approves it, and it is renewed each period. The standing all-hazards document prepared before incidents is the emergency operations plan. ICS builds a temporary organization for each incident, and lessons learned go into the after-action report.',
  },
  {
    key: 'emergency-response-010',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'Under the National Incident Management System (NIMS, 2017), which Command Staff position is the point of contact for representatives of assisting and cooperating agencies?',
    correct: 'Liaison Officer',
    wrong: ['Public Information Officer', 'Planning Section Chief', 'Logistics Section Chief'],
    explanation:
      'NIMS gives the Command Staff three positions: Public Information Officer, Safety Officer and Liaison Officer, and the Liaison Officer is the contact for agency representatives who are not in the command structure. The Public Information Officer handles the media and the public. Planning and Logistics are General Staff sections that track the situation and resources and supply facilities, services and materials.',
  },
  {
    key: 'emergency-response-011',
    domain: 'emergency',
    topic: 'Emergency Action Plans',
    text: 'Under the US OSHA emergency action plan standard (29 CFR 1910.38(f)), when must the employer review the plan with each employee it covers?',
    correct: 'On initial assignment, when their duties change or when the plan changes',
    wrong: [
      'Once a year, at the annual evacuation drill for the site',
      'After each evacuation that exposes a weakness in the plan',
      'When a new employee asks to see the written plan',
    ],
    explanation:
      '29 CFR 1910.38(f) requires the review when the plan is developed or the employee is first assigned to the job, when the employee’s responsibilities under the plan change, and when the plan itself changes. The standard sets no yearly review or drill frequency, though drills are good practice, and a review that waits for a failed evacuation or an employee’s request does not meet the rule.',
  },
  {
    key: 'emergency-response-012',
    domain: 'emergency',
    topic: 'Fire Prevention Plans',
    text: 'Under the US OSHA fire prevention plan standard (29 CFR 1910.39(c)), which of these is one of the minimum elements the plan must include?',
    correct: 'Control of flammable and combustible waste',
    wrong: [
      'Floor maps of the exit routes and assembly areas',
      'Monthly fire drills for each shift',
      'The number of portable extinguishers per floor',
    ],
    explanation:
      '29 CFR 1910.39(c) lists the major fire hazards with their handling, storage, ignition sources and protective equipment, procedures to control accumulations of flammable and combustible waste, maintenance of safeguards on heat-producing equipment, and the names or job titles of those responsible. Exit routes belong to the emergency action plan under 1910.38, OSHA sets no drill frequency, and extinguisher numbers and spacing come from 1910.157 and NFPA 10.',
  },
  {
    key: 'emergency-response-013',
    domain: 'emergency',
    topic: 'Alarms and Evacuation',
    text: 'Under the US OSHA employee alarm systems standard (29 CFR 1910.165(d)), how often must a <b>non-supervised</b> employee alarm system be tested for reliability and adequacy?',
    correct: 'Every two months',
    wrong: ['Every month', 'Every six months', 'Once a year'],
    explanation:
      '29 CFR 1910.165(d)(2) requires non-supervised systems to be tested every two months, using a different actuation device in each test of a multi-device system so that no device is used twice in a row. Once a year is the minimum for supervised systems, whose circuitry reports faults by itself (1910.165(d)(4)). Monthly testing is not wrong in practice but is not the rule, and six months is too long.',
  },
  {
    key: 'emergency-response-014',
    domain: 'emergency',
    topic: 'Alarms and Evacuation',
    text: 'A plant’s evacuation alarm is a horn, but one employee in the packing area is deaf. Under the US OSHA employee alarm systems standard (29 CFR 1910.165(b)), what is required?',
    correct: 'An alarm the employee can perceive, such as a strobe',
    wrong: [
      'A louder horn, set well above the ambient noise',
      'A transfer of the employee out of the packing area',
      'A signed waiver of the risk by the employee',
    ],
    explanation:
      '29 CFR 1910.165(b)(2) requires the alarm to be perceived above ambient noise or light levels by all employees in the affected area, and allows tactile devices for those who could not otherwise recognize it; visual strobes or vibrating pagers meet this. A louder horn does nothing for a deaf worker. An employee cannot waive the employer’s duty, and moving the worker because of a disability raises ADA problems without fixing the alarm.',
  },
  {
    key: 'emergency-response-015',
    domain: 'emergency',
    topic: 'Emergency Response Levels',
    text: 'A warehouse policy says that in any chemical spill, employees evacuate and call the fire department, and no employee helps control the release. Under 29 CFR 1910.120(q)(1), what does this mean for the employer?',
    correct: 'It is exempt from (q) if it has a 1910.38 action plan',
    wrong: [
      'It must still train everyone to the awareness level',
      'It must still keep a written emergency response plan',
      'It must train a few staff as hazardous materials technicians',
    ],
    explanation:
      '29 CFR 1910.120(q)(1) exempts employers who evacuate their employees from the danger area and permit none of them to assist in handling the emergency, provided they have an emergency action plan meeting 29 CFR 1910.38. The emergency response plan of (q)(2) and the training levels of (q)(6) apply only when the employer’s own employees respond. Training technicians would contradict the policy, which leaves the response to outside responders.',
  },
  {
    key: 'emergency-response-016',
    domain: 'emergency',
    topic: 'Emergency Response Levels',
    text: 'Under 29 CFR 1910.120(q)(6)(i), what is a first responder at the <b>awareness</b> level trained to do at a hazardous substance release?',
    correct: 'Spot the release and notify the authorities',
    wrong: [
      'Contain it from a safe distance with dikes',
      'Plug or patch the leak in protective clothing',
      'Command the on-scene response to the release',
    ],
    explanation:
      '29 CFR 1910.120(q)(6)(i) describes awareness-level responders as people likely to witness or discover a release, trained to start the emergency response sequence by notifying the authorities and to take no further action. Defensive containment from a distance, such as diking, is the operations level of (q)(6)(ii); plugging and patching is the technician level of (q)(6)(iii); and the on-scene incident commander of (q)(6)(v) needs at least 24 hours of training plus competencies.',
  },
  {
    key: 'emergency-response-017',
    domain: 'emergency',
    topic: 'Emergency Response Levels',
    text: 'Under 29 CFR 1910.120(q)(6), what minimum training must a hazardous materials <b>technician</b> have?',
    correct: '24 hours equal to operations level, plus competencies',
    wrong: [
      '8 hours at awareness level, plus a refresher',
      '40 hours off site and three days of supervised field work',
      'Enough to show competency, with no minimum number of hours',
    ],
    explanation:
      '29 CFR 1910.120(q)(6)(iii) requires at least 24 hours of training equal to the first responder operations level plus competency in areas such as field classification of substances, specialized PPE, control and containment, decontamination and working within ICS. The operations level needs 8 hours or demonstrated competency, and the awareness level sets no hours at all. The 40 hours plus three days of field experience apply to general workers at uncontrolled hazardous waste sites under 1910.120(e).',
  },
  {
    key: 'emergency-response-018',
    domain: 'emergency',
    topic: 'Emergency Response Levels',
    text: 'Under 29 CFR 1910.120(q)(3), how must emergency responders work when entering an area where a hazardous substance creates an IDLH atmosphere?',
    correct: 'In pairs or more, with equipped backup standing by',
    wrong: [
      'Alone, linked to the outside by a two-way radio',
      'In pairs, with backup called once a problem arises',
      'Alone, with a lifeline held by an attendant outside',
    ],
    explanation:
      '29 CFR 1910.120(q)(3)(v) requires the buddy system in groups of two or more in hazardous areas, and (q)(3)(vi) requires back-up personnel to stand by with equipment ready for assistance or rescue; positive-pressure SCBA is also required there. A radio or a lifeline does not replace a partner in the hazard zone, and backup summoned only after trouble starts arrives too late for an IDLH exposure.',
  },
  {
    key: 'emergency-response-019',
    domain: 'emergency',
    topic: 'Crisis Communication',
    text: 'Within an hour of a fatal explosion at a plant, reporters ask what caused it. Following the CDC’s Crisis and Emergency Risk Communication (CERC) principles, what should the company spokesperson do?',
    correct: 'Give verified facts, say what is unknown, set a next update',
    wrong: [
      'Decline comment until the investigators have found the cause',
      'Offer the most likely cause so that reporters do not guess',
      'Refer questions to the legal department for the time being',
    ],
    explanation:
      'CERC’s six principles are be first, be right, be credible, express empathy, promote action and show respect: release confirmed information early, say what is not yet known and what is being done, and say when more will come. Silence or “no comment” lets rumor fill the gap and looks evasive, as does passing every question to lawyers. Guessing at the cause breaks “be right”, and a later correction destroys credibility.',
  },
  {
    key: 'emergency-response-020',
    domain: 'emergency',
    topic: 'Shelter in Place',
    text: 'A railcar leaking chlorine sends a cloud toward a plant; it will arrive within minutes and should pass within an hour or two. Under US EPA and CDC guidance on protective actions, why is sheltering in place usually preferred here over evacuating?',
    correct: 'People outdoors could be caught in the passing toxic cloud',
    wrong: [
      'Indoor air stays clean for a whole work shift',
      'Chlorine rises and disperses above the roofline',
      'The fire department then takes over the plant’s duty',
    ],
    explanation:
      'For a short release that arrives quickly, people in a closed building with ventilation shut down receive far less exposure than people caught in the open while evacuating. Gas still leaks in slowly, so sheltering works only for short durations and the building must be aired out once the plume passes. Chlorine is about 2.5 times heavier than air and collects low, which is why an interior room above ground level is chosen; sheltering transfers no legal duty to anyone.',
  },
  {
    key: 'emergency-response-021',
    domain: 'emergency',
    topic: 'Mutual Aid',
    text: 'A small chemical plant plans to rely on a neighboring refinery’s fire brigade for large fires. Under NFPA 1660 (2024 edition, which took over NFPA 1600) and the NIMS Guideline for Mutual Aid (2017), what should the plant do to make the arrangement dependable?',
    correct: 'Document it in a mutual aid agreement and exercise it',
    wrong: [
      'Settle it by a verbal promise and a handshake',
      'List the refinery’s phone number in the action plan',
      'Ask the refinery to train a plant fire brigade',
    ],
    explanation:
      'NFPA 1660 (2024 edition), which carried the program requirements of NFPA 1600-2019 over almost unchanged, has the entity determine its need for mutual aid and document the agreements, and the NIMS guideline says they should cover liability, reimbursement, credentials, mobilization and command, then be tested in joint exercises. A verbal promise gives no assurance of liability cover, cost sharing or availability. A phone number is not an agreement, and training a plant brigade is a different choice, not a way to secure the refinery’s help.',
  },
  {
    key: 'emergency-response-022',
    domain: 'emergency',
    topic: 'Emergency Exercises',
    text: 'Under the Homeland Security Exercise and Evaluation Program (HSEEP, 2020), which type of exercise tests the emergency operations center staff’s coordination and decisions in real time, while the field movement of people and equipment is simulated?',
    correct: 'Functional exercise',
    wrong: ['Full-scale exercise', 'Tabletop exercise', 'Single-function drill'],
    explanation:
      'HSEEP defines a functional exercise as operations-based, testing capabilities and functions, usually at the management level of an EOC or command post, in a realistic real-time setting with field deployment simulated. A full-scale exercise actually mobilizes field units across agencies. A tabletop is discussion-based with no real-time play, and a drill tests one specific operation or function, often in one organization.',
  },
  {
    key: 'emergency-response-023',
    domain: 'emergency',
    topic: 'After-Action Reviews',
    text: 'Under the Homeland Security Exercise and Evaluation Program (HSEEP, 2020), what is a <b>hot wash</b>?',
    correct: 'A facilitated debrief held right after the exercise ends',
    wrong: [
      'The cleaning of equipment and suits after a drill',
      'A surprise exercise run without advance notice',
      'The final after-action report sent to management',
    ],
    explanation:
      'HSEEP uses the hot wash as a facilitated discussion among players, controllers and evaluators immediately after the exercise, capturing strengths and areas for improvement while memories are fresh. Its notes feed the after-action report and improvement plan, which is written later and is a separate product. Decontamination of gear and no-notice exercises are unrelated terms.',
  },
  {
    key: 'emergency-response-024',
    domain: 'emergency',
    topic: 'Severe Weather',
    text: 'A tornado warning is issued for a factory that has no storm shelter or safe room built to FEMA P-361. Following National Weather Service and OSHA tornado guidance, where should workers go?',
    correct: 'A small interior room on the lowest floor, away from windows',
    wrong: [
      'The middle of the widest open warehouse floor',
      'Their vehicles, to drive away from the funnel',
      'An upper office with a clear view of the sky',
    ],
    explanation:
      'NWS and OSHA advise a basement or, failing that, a small interior room, hallway or restroom on the lowest floor, away from windows and exterior walls, and crouching to protect the head. Long-span roofs over warehouses, gyms and cafeterias are the first to fail, and vehicles give little protection and can be caught in traffic. Upper floors and windows expose people to stronger winds and flying glass.',
  },
  {
    key: 'emergency-response-025',
    domain: 'emergency',
    topic: 'Severe Weather',
    text: 'Under OSHA and National Weather Service lightning safety guidance for outdoor workers, how long should outdoor work stay suspended after the last thunder is heard?',
    correct: 'At least 30 minutes',
    wrong: ['At least 5 minutes', 'Until the rain has stopped', 'Until the storm is out of sight'],
    explanation:
      'The OSHA–NOAA lightning fact sheet says “when thunder roars, go indoors” and to wait at least 30 minutes after the last thunder before going back outside, because lightning can strike 10 miles or more from the storm. Five minutes is far too short, and rain stopping or the clouds moving away are unreliable signs, since many strikes occur before the rain or after it ends.',
  },
  {
    key: 'emergency-response-026',
    domain: 'emergency',
    topic: 'Natural Hazards',
    text: 'When an earthquake strikes while employees are indoors, what protective action do FEMA and the US Geological Survey recommend?',
    correct: 'Drop, cover and hold on right where they are',
    wrong: [
      'Brace in a doorway, and wait until it stops',
      'Run outside as soon as the shaking starts',
      'Take the elevator down to the ground floor',
    ],
    explanation:
      'FEMA and USGS advise dropping to hands and knees, covering the head and neck under a sturdy table or desk, and holding on until the shaking stops, because most injuries come from falling objects and from moving about. Doorways in modern buildings are no stronger than other parts and give no cover from flying objects. Running outside exposes people to falling glass and facade pieces, and elevators may stop or lose power.',
  },
  {
    key: 'emergency-response-027',
    domain: 'emergency',
    topic: 'Business Continuity',
    text: 'In business continuity management under ISO 22301:2019, how should the recovery time objective (RTO) of a prioritized activity relate to its maximum tolerable period of disruption (MTPD)?',
    correct: 'The RTO is set shorter than the MTPD',
    wrong: [
      'The RTO is set equal to the MTPD',
      'The RTO is set longer than the MTPD',
      'The RTO and MTPD are set separately',
    ],
    explanation:
      'ISO 22301:2019 (clause 8.2.2) has the business impact analysis find the time after which not resuming an activity becomes unacceptable, the MTPD, and then set a prioritized recovery time within it, the RTO, at a minimum acceptable capacity. Setting the RTO equal to the MTPD leaves no margin for error, and a longer RTO plans to accept unacceptable harm. Both come from the same analysis, so they are not set separately.',
  },
  {
    key: 'emergency-response-028',
    domain: 'emergency',
    topic: 'First Aid',
    text: 'Under OSHA’s interpretation of “near proximity” in 29 CFR 1910.151(b), at a workplace where suffocation, severe bleeding or other life-threatening injuries can be expected, first aid must be available within about:',
    correct: '3 to 4 minutes',
    wrong: ['10 minutes', '15 minutes', '30 minutes'],
    explanation:
      'OSHA interpretation letters since the early 1990s read “near proximity” as a response of 3 to 4 minutes from injury to first aid where life-threatening injuries can be expected, because brain damage begins within minutes once breathing or circulation stops. Up to 15 minutes is accepted only where such injuries are unlikely. If outside services cannot meet the time, 1910.151(b) requires trained first-aid providers on site.',
  },
  {
    key: 'emergency-response-029',
    domain: 'emergency',
    topic: 'Bloodborne Pathogens',
    text: 'Employees at a plant give first aid as a collateral duty, and the exposure control plan uses OSHA’s exception for them from pre-exposure hepatitis B vaccination (29 CFR 1910.1030; directive CPL 02-02-069). One of them gives first aid at an incident involving blood. What must happen?',
    correct: 'The vaccine is offered within 24 hours of any such incident',
    wrong: [
      'The vaccine is offered within 10 working days',
      'The vaccine is offered once an exposure is confirmed',
      'The worker is first screened for antibodies',
    ],
    explanation:
      'CPL 02-02-069 lets employers defer pre-exposure vaccination of collateral-duty first-aid providers only if such incidents are reported before the end of the shift and the full hepatitis B series is offered as soon as possible, and no later than 24 hours, to any unvaccinated provider who helped where blood or OPIM was present. The offer is due whether or not an exposure incident occurred. Ten working days is the rule for initial assignment under 1910.1030(f)(2)(i), and (f)(2)(ii) forbids making prescreening a condition of vaccination.',
  },
  {
    key: 'emergency-response-030',
    domain: 'emergency',
    topic: 'AED Programs',
    text: 'Under OSHA’s guidance on automated external defibrillators in the workplace (OSHA 3185), within what response time should AEDs be placed so that a victim of sudden cardiac arrest can be reached?',
    correct: '3 to 5 minutes',
    wrong: ['8 to 10 minutes', '15 minutes', '20 minutes'],
    explanation:
      'OSHA 3185 advises installing AEDs where a response within 3 to 5 minutes of collapse is possible, because survival from ventricular fibrillation falls by roughly 7 to 10 % for each minute without defibrillation. Eight to ten minutes is close to a typical ambulance arrival time, which is exactly the delay an on-site AED is meant to beat, and at 15 or 20 minutes few victims survive.',
  },
];
