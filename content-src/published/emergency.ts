import type { HandQuestion } from '../types';

/** Emergency response management items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-emergency-001',
    domain: 'emergency',
    topic: 'Emergency Planning',
    text: 'What is the main purpose of a hazard vulnerability analysis in emergency planning under NFPA 1660 (2024 edition)?',
    correct: 'To rank hazards by their likelihood and their impact on the organization',
    wrong: [
      'To list the emergency phone numbers and contacts of each department',
      'To choose the brand of the emergency notification system',
      'To calculate the insurance premium that each of the organization’s sites must pay',
    ],
    explanation:
      'A hazard vulnerability (or risk) assessment identifies the hazards that could affect the entity and judges their probability and their impact on people, property, operations and the environment, so planning and mitigation can focus on the largest risks; NFPA 1660 carries this requirement over from NFPA 1600. Phone lists and product choices are details of the plan, and premiums are set by insurers, not by the analysis.',
  },
  {
    key: 'pub-emergency-002',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'In the Incident Command System, which principle means that each person reports to one designated supervisor?',
    correct: 'Unity of command',
    wrong: ['Span of control', 'Unified command', 'Management by objectives'],
    explanation:
      'Unity of command means every individual has one designated supervisor at the incident (NIMS, 2017). Span of control is the number of people one supervisor can manage, unified command lets several agencies share command, and management by objectives sets the incident’s direction; none of them defines the reporting line.',
  },
  {
    key: 'pub-emergency-003',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'At a growing chemical incident, five group supervisors already report to the incident commander directly, and a sixth group is arriving. What does NIMS guidance suggest?',
    correct: 'Group the resources under supervisors to keep each span of control near five',
    wrong: [
      'Let each resource report to the incident commander directly',
      'Transfer command to the most senior official to arrive on scene, trained or not',
      'Stop adding resources until the incident shrinks',
    ],
    explanation:
      'NIMS guidance keeps a supervisor’s span of control at about three to seven, with five as the rule of thumb; as an incident grows, the organization expands with groups, divisions or sections so no one supervises too many. Having every resource report to the IC overloads command. Command transfers to a more qualified person by a proper briefing, not because of seniority alone, and resources needed for the incident should not be held back.',
  },
  {
    key: 'pub-emergency-004',
    domain: 'emergency',
    topic: 'Hazardous Materials Response',
    text: 'Under 29 CFR 1910.120(q)(6)(ii), what is a first responder at the operations level trained to do?',
    correct: 'Protect people and property from a safe distance, without trying to stop the release',
    wrong: [
      'Plug, patch or stop the release in chemical-protective clothing',
      'Recognize the release and call for help, nothing more',
      'Direct the hazardous materials team as incident commander',
    ],
    explanation:
      'Operations-level responders act defensively: they contain the release from a safe distance, keep it from spreading and protect exposures, without stopping it. Plugging and patching is offensive work for hazardous materials technicians. Recognizing and notifying is the awareness level, and an on-scene incident commander needs the separate training of 1910.120(q)(6)(v).',
  },
  {
    key: 'pub-emergency-005',
    domain: 'emergency',
    topic: 'Hazardous Materials Response',
    text: 'Which level of chemical protective ensemble does EPA and OSHA guidance (29 CFR 1910.120, Appendix B) call for when the highest level of skin, eye and respiratory protection is needed?',
    correct: 'Level A: a fully encapsulating suit with SCBA',
    wrong: [
      'Level B: SCBA with splash-resistant clothing',
      'Level C: an air-purifying respirator with coveralls',
      'Level D: work uniform with safety glasses',
    ],
    explanation:
      'Level A combines positive-pressure SCBA with a totally encapsulating chemical-protective suit and gives the highest protection for skin, eyes and lungs against vapors. Level B keeps the SCBA but uses splash clothing, for when respiratory protection matters most and skin exposure to vapor does not; Level C uses an air-purifying respirator when the contaminant is known and measured; Level D is ordinary work clothing with no respiratory protection.',
  },
  {
    key: 'pub-emergency-006',
    domain: 'emergency',
    topic: 'Exercises',
    text: 'Under HSEEP (2020), which exercise tests the real-time coordination of an emergency operations center, with messages injected but no field units deployed?',
    correct: 'A functional exercise',
    wrong: ['A tabletop exercise', 'A full-scale exercise', 'A seminar'],
    explanation:
      'A functional exercise tests and evaluates capabilities such as EOC management in real time under simulated conditions, with injects but without moving field personnel and equipment. A tabletop is a discussion of a scenario without real-time play, a full-scale exercise deploys field resources too, and a seminar is an orientation on plans and policies.',
  },
  {
    key: 'pub-emergency-007',
    domain: 'emergency',
    topic: 'Business Continuity',
    text: 'Under NFPA 1660 (2024 edition), what is a recovery time objective (RTO)?',
    correct: 'The longest outage of an activity before its impact becomes unacceptable',
    wrong: [
      'The time it takes the fire department to reach the site',
      'The amount of data, measured back in time, that may be lost',
      'The date by which the building must be fully rebuilt',
    ],
    explanation:
      'The recovery time objective, set from the business impact analysis, is the target time within which an activity must be resumed before the disruption’s impact becomes unacceptable. The acceptable loss of data measured back in time is the recovery point objective. Fire department response time and rebuilding schedules are separate figures.',
  },
  {
    key: 'pub-emergency-008',
    domain: 'emergency',
    topic: 'Medical Emergencies',
    text: 'Under 29 CFR 1910.151(b), when must an employer have a person adequately trained to render first aid available at the workplace?',
    correct: 'When no infirmary, clinic or hospital is in near proximity',
    wrong: [
      'When the workplace has more than 100 employees, on any shift',
      'When the site has had a lost-time injury in the past year',
      'When the employer’s insurer asks for it in writing',
    ],
    explanation:
      '1910.151(b) requires trained first-aid providers, with supplies, when there is no infirmary, clinic or hospital in near proximity for treating all injured employees; OSHA has read near proximity as response within 3 to 4 minutes where life-threatening injuries can occur. The rule is not tied to headcount, injury history or an insurer’s request.',
  },
  {
    key: 'pub-emergency-009',
    domain: 'emergency',
    topic: 'Emergency Action Plans',
    text: 'Under 29 CFR 1910.165, what must an employee alarm system for emergency action do?',
    correct: 'Be perceived above ambient noise and light by all employees in the affected area',
    wrong: [
      'Use a single siren tone that sounds the same for fires, spills and tornado warnings',
      'Be tested once, on installation, and not after that',
      'Be heard inside the nearest fire station',
    ],
    explanation:
      '1910.165(b) requires the alarm to be perceived above ambient noise or light levels by all employees in the affected area, with tactile devices where needed, and to be distinctive and recognizable as a signal to evacuate or take the actions in the plan. Different signals may be used for different emergencies, the system must be tested and maintained, and notifying the fire department is a separate requirement.',
  },
  {
    key: 'pub-emergency-010',
    domain: 'emergency',
    topic: 'Severe Weather',
    text: 'Under OSHA and NWS lightning guidance, when should outdoor workers move to shelter?',
    correct: 'As soon as thunder is heard or lightning is seen',
    wrong: [
      'When the lightning strikes within a mile of the site',
      'When it begins to rain heavily on the site',
      'When the supervisor sees a funnel cloud forming',
    ],
    explanation:
      'NWS and OSHA advise “when thunder roars, go indoors”: if thunder can be heard, the storm is close enough to strike, since lightning can reach 10 miles or more from the storm. Waiting for strikes within a mile, for rain or for a funnel cloud leaves workers exposed; a funnel cloud is a tornado warning sign, a different hazard.',
  },
  {
    key: 'pub-emergency-011',
    domain: 'emergency',
    topic: 'Emergency Planning',
    text: 'A plant’s emergency plan assigns employees to shut down critical equipment before they evacuate. Under 29 CFR 1910.38(c), what must the plan include for them?',
    correct: 'Procedures for those employees before they evacuate',
    wrong: [
      'A list of their home telephone numbers',
      'Their pay rates for overtime during emergencies',
      'A waiver releasing the employer from liability',
    ],
    explanation:
      '1910.38(c)(3) requires procedures for employees who remain to operate critical plant operations before they evacuate, so their tasks, limits and escape timing are planned. Home numbers and pay rates are administrative details, and a liability waiver has no place in an emergency action plan.',
  },
  {
    key: 'pub-emergency-012',
    domain: 'emergency',
    topic: 'Shelter in Place',
    text: 'Why should a shelter-in-place room for a chemical release be an interior room above ground level where possible?',
    correct: 'Many toxic gases are heavier than air and collect in low areas',
    wrong: [
      'Upper floors get fresher outdoor air through the windows',
      'Interior rooms make it easier for responders to see people',
      'Above-ground rooms are stronger against blast and wind',
    ],
    explanation:
      'EPA and CDC guidance favours an interior room with few windows, above ground where possible, because many released gases, chlorine for example, are denser than air and pool in basements and low spots. The point is to keep outdoor air out, not let it in, visibility to responders is not the reason, and protection against tornadoes calls for the lowest floor, a different hazard.',
  },
  {
    key: 'pub-emergency-013',
    domain: 'emergency',
    topic: 'Mutual Aid',
    text: 'What should a mutual aid agreement between two industrial sites specify, as NIMS guidance describes?',
    correct: 'Liability, costs, command and requests',
    wrong: [
      'The names of the employees at both sites',
      'The brand of the fire apparatus each site owns',
      'The insurance premiums that each site pays',
    ],
    explanation:
      'NIMS mutual aid guidance lists the elements an agreement should address: definitions, roles, the process for requesting and dispatching resources, command and control, liability and workers’ compensation, reimbursement and credentialing, with exercises to test it. Employee rosters, apparatus brands and insurance premiums are not what makes the aid dependable.',
  },
  {
    key: 'pub-emergency-014',
    domain: 'emergency',
    topic: 'Emergency Response',
    text: 'During a release of an unknown gas, responders set up the initial isolation zone. Which guide gives them the distances for known toxic-by-inhalation materials?',
    correct: 'The Emergency Response Guidebook (ERG 2024), Table 1',
    wrong: [
      'The nearest product’s safety data sheet, section 6',
      'The NIOSH Pocket Guide alone',
      'The facility’s fire insurance policy',
    ],
    explanation:
      'ERG 2024 Table 1 (the green pages) gives initial isolation and protective action distances for toxic-by-inhalation and water-reactive materials, by spill size, day and night. An SDS describes one product and may not be the released one, the NIOSH Pocket Guide gives exposure limits and properties but not isolation distances, and an insurance policy gives none.',
  },
  {
    key: 'pub-emergency-015',
    domain: 'emergency',
    topic: 'Medical Emergencies',
    text: 'Why do AED programs, as OSHA 3185 and the American Heart Association describe, aim for a shock within about 3 to 5 minutes of a sudden cardiac arrest?',
    correct: 'Survival falls with each minute before the shock',
    wrong: [
      'An AED cannot be used after 5 minutes',
      'CPR is not needed if the shock comes that fast',
      'OSHA fines any site that takes longer',
    ],
    explanation:
      'Survival from ventricular fibrillation drops sharply, by roughly 7 to 10 % a minute without CPR, so AEDs are placed for a shock within 3 to 5 minutes of collapse. An AED can be used at any time, CPR continues between shocks, and OSHA does not cite sites on a response-time figure.',
  },
  {
    key: 'pub-emergency-016',
    domain: 'emergency',
    topic: 'Mass Casualty',
    text: 'In START triage at a mass-casualty incident, how is a casualty who can walk classed first?',
    correct: 'Minor (green), to be re-checked later',
    wrong: [
      'Immediate (red), as walking shows shock',
      'Delayed (yellow), regardless of the injuries',
      'Expectant (black), as walking wastes resources',
    ],
    explanation:
      'START first asks everyone who can walk to move to a set area; walking wounded are tagged minor (green) and re-assessed later, since a few may deteriorate. Immediate is for those with problems of breathing, perfusion or mental status, delayed for those who cannot walk but are stable, and expectant for those not breathing after airway repositioning.',
  },
  {
    key: 'pub-emergency-017',
    domain: 'emergency',
    topic: 'Threats',
    text: 'An employee takes a telephone bomb threat. Following DHS and FBI guidance, what should the employee do during the call?',
    correct: 'Keep the caller talking and note the exact words and sounds',
    wrong: [
      'Hang up at once to clear the line',
      'Tell the caller the building is being searched and evacuated',
      'Use a handheld radio to call security while the caller is still on the line',
    ],
    explanation:
      'DHS bomb threat guidance asks the call taker to stay calm, keep the caller on the line, record the exact wording and details such as voice, accent and background noise on a checklist, and notify authorities afterwards from a landline. Hanging up loses information, announcing actions helps the caller, and radios and cell phones should not be used near a possible device.',
  },
  {
    key: 'pub-emergency-018',
    domain: 'emergency',
    topic: 'Pandemic Planning',
    text: 'In pandemic planning for a workplace, what is the purpose of cross-training staff for critical functions?',
    correct: 'To keep essential operations running when many workers are absent',
    wrong: [
      'To reduce the number of employees the plan must cover',
      'To avoid the need for sick leave policies',
      'To make vaccination of employees unnecessary',
    ],
    explanation:
      'OSHA and CDC pandemic guidance expects absenteeism from illness and caregiving, so cross-training lets others perform essential functions and supports continuity of operations. It does not shrink the plan’s scope, sick leave policies are still needed to keep ill workers home, and vaccination is a separate control.',
  },
  {
    key: 'pub-emergency-019',
    domain: 'emergency',
    topic: 'Evacuation',
    text: 'Why are evacuation assembly points placed well away from the building and its access roads?',
    correct: 'To keep people clear of debris, smoke and fire apparatus',
    wrong: [
      'To make the headcount take longer, so that it can be more thorough and complete',
      'To keep employees from going home early',
      'To meet a rule that they be 1 mile from the site',
    ],
    explanation:
      'Assembly areas are chosen so that people are out of the collapse and smoke zones and do not block fire apparatus, while supervisors account for everyone as 29 CFR 1910.38(c)(4) requires. A longer headcount is not the goal, the location is not about stopping people leaving, and no rule sets a 1-mile distance.',
  },
  {
    key: 'pub-emergency-020',
    domain: 'emergency',
    topic: 'Severe Weather',
    text: 'The National Weather Service issues a tornado warning for the county where a warehouse stands. What does the warning mean?',
    correct: 'A tornado is sighted or on radar: shelter now',
    wrong: [
      'Conditions may later favour tornadoes in the area',
      'A tornado struck the area earlier that day',
      'The storm has passed and work may resume',
    ],
    explanation:
      'A tornado warning means a tornado has been sighted or indicated by weather radar and people in its path should take shelter immediately; a tornado watch means conditions are favourable for tornadoes to develop. A warning is not a report of past damage, and it is never an all-clear.',
  },
  {
    key: 'pub-emergency-021',
    domain: 'emergency',
    topic: 'Emergency Planning',
    text: 'Why should an emergency plan be exercised and not only written?',
    correct: 'Exercises find gaps in the plan before a real emergency does',
    wrong: [
      'OSHA accepts a plan once it has been tested in a drill competition between sites',
      'Written plans expire after one year unless exercised',
      'Exercises replace the need for training the staff',
    ],
    explanation:
      'HSEEP and NFPA 1660 use exercises to validate plans, train people in their roles and reveal weaknesses, which are then fixed through an improvement plan. There is no drill competition, plans do not legally expire for lack of exercise, and exercises complement rather than replace training.',
  },
  {
    key: 'pub-emergency-022',
    domain: 'emergency',
    topic: 'Hazardous Materials Response',
    text: 'At a chemical spill, where is the decontamination corridor set up?',
    correct: 'In the warm zone, between the hot and cold zones',
    wrong: [
      'In the hot zone, next to the spill',
      'In the cold zone, beside incident command',
      'Downwind of the spill and away from traffic',
    ],
    explanation:
      'HAZWOPER site control places decontamination in the contamination reduction (warm) zone, so people and equipment are cleaned before entering the support (cold) zone; the corridor is upwind of the hot zone. The hot zone is where contamination occurs, the cold zone must stay clean, and downwind places are the worst location for unprotected staff.',
  },
  {
    key: 'pub-emergency-023',
    domain: 'emergency',
    topic: 'Workplace Violence',
    text: 'Which element is central to a workplace violence prevention program in OSHA’s guidelines for healthcare and social service workers (OSHA 3148)?',
    correct: 'Management commitment and worker participation',
    wrong: [
      'Hiring workers with martial arts training',
      'Banning visitors and bags from the facility',
      'Relying on police response after incidents',
    ],
    explanation:
      'OSHA 3148 lists management commitment and employee participation, worksite analysis, hazard prevention and control, safety and health training, and recordkeeping and program evaluation. Hiring for fighting skills, banning visitors outright and relying on after-the-fact police response are not program elements and do not prevent violence.',
  },
  {
    key: 'pub-emergency-024',
    domain: 'emergency',
    topic: 'Emergency Response',
    text: 'A worker is splashed with a corrosive chemical on the body. Under ANSI/ISEA Z358.1-2014, how long should the drench shower flush last?',
    correct: 'At least 15 minutes',
    wrong: ['About 1 minute', 'About 5 minutes', 'Until the stinging stops'],
    explanation:
      'Z358.1 designs showers to deliver tepid water for at least 15 minutes, the minimum flushing period for most hazardous chemicals; some corrosives call for longer, as the SDS or medical advice says. One or five minutes leaves chemical in the skin, and stopping when the pain eases ignores continuing tissue damage.',
  },
  {
    key: 'pub-emergency-025',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'In ICS, which section develops the incident action plan and tracks resources and situation status?',
    correct: 'Planning',
    wrong: ['Operations', 'Logistics', 'Finance/Administration'],
    explanation:
      'The Planning Section collects and evaluates information, tracks resources and situation status, and prepares the incident action plan for each operational period (NIMS, 2017). Operations carries out the tactics, Logistics provides support, supplies and facilities, and Finance/Administration tracks costs, time and claims.',
  },
  {
    key: 'pub-emergency-026',
    domain: 'emergency',
    topic: 'Business Continuity',
    text: 'Why should critical suppliers be part of a business impact analysis?',
    correct: 'Their loss can halt critical activities',
    wrong: [
      'Suppliers must approve the emergency plan',
      'NFPA 1660 requires suppliers to hold the same insurance',
      'Suppliers pay for the company’s recovery costs',
    ],
    explanation:
      'A business impact analysis under NFPA 1660 and ISO 22301 looks at the resources and dependencies critical activities need, including suppliers, so that alternatives or stock can be planned. Suppliers do not approve the plan, the standard sets no insurance requirement for them, and they do not fund recovery.',
  },
  {
    key: 'pub-emergency-027',
    domain: 'emergency',
    topic: 'Emergency Planning',
    text: 'Why does an emergency action plan name an alternate for each key role?',
    correct: 'The primary person may be absent or hurt',
    wrong: [
      'OSHA requires two signatures on each plan',
      'Alternates run the drills while primaries watch',
      'It halves the training each person needs',
    ],
    explanation:
      'Emergencies happen on nights, weekends and holidays, and the primary coordinator may be off site or among the injured, so plans name alternates and train them too. No rule requires two signatures, alternates and primaries both train and drill, and alternates need the same training, not half.',
  },
  {
    key: 'pub-emergency-028',
    domain: 'emergency',
    topic: 'Hazardous Materials Response',
    text: 'What is the purpose of the four-digit UN/NA identification number on a transport placard?',
    correct: 'To identify the material and its ERG guide',
    wrong: [
      'To show the weight and volume of the load',
      'To give the carrier’s registration number',
      'To indicate the number of packages on the vehicle',
    ],
    explanation:
      'The UN/NA number identifies the hazardous material or group; in the ERG the yellow-bordered pages index it to the orange-bordered guide with the potential hazards and initial response actions. It gives no weight, carrier registration or package count.',
  },
  {
    key: 'pub-emergency-029',
    domain: 'emergency',
    topic: 'Emergency Response',
    text: 'Why must an industrial fire brigade member performing interior structural firefighting wear SCBA under 29 CFR 1910.156(f)?',
    correct: 'Smoke and fire gases are immediately dangerous',
    wrong: [
      'SCBA protects the wearer from heat radiation',
      'SCBA is lighter than air-purifying respirators and so less tiring for the brigade members during long interior operations',
      'SCBA keeps the face shield from fogging',
    ],
    explanation:
      'Interior structural fires produce IDLH atmospheres with carbon monoxide, hydrogen cyanide, other toxic gases and oxygen deficiency, so 1910.156(f) requires positive-pressure SCBA. It does not protect against radiant heat (turnout gear does), it is heavier than air-purifying respirators, and fogging is not the reason.',
  },
  {
    key: 'pub-emergency-030',
    domain: 'emergency',
    topic: 'Emergency Communication',
    text: 'Why do emergency plans use plain language rather than ten-codes in radio traffic under NIMS?',
    correct: 'Codes differ between agencies and cause confusion',
    wrong: [
      'Plain language is shorter and faster than codes',
      'Ten-codes are illegal on public radio',
      'Plain language cannot be overheard',
    ],
    explanation:
      'NIMS calls for plain language in multi-agency incidents because agencies use codes differently, and a misread code at a joint response can be dangerous. Plain language is often longer, codes are not illegal, and anyone with a scanner can hear either.',
  },
  {
    key: 'pub-emergency-031',
    domain: 'emergency',
    topic: 'Medical Emergencies',
    text: 'A worker has a chemical burn from a dry powder on the arm. What is the first action?',
    correct: 'Brush off the powder, then flush with water',
    wrong: ['Apply burn cream at once', 'Cover it with a tight dressing', 'Neutralize it with vinegar, then dress it'],
    explanation:
      'First aid guidance for dry chemicals is to brush off as much powder as possible, then flush with large amounts of water for at least 15 minutes, unless the SDS says the chemical reacts with water. Creams and dressings trap the chemical, and neutralizing agents can cause heat and further injury.',
  },
  {
    key: 'pub-emergency-032',
    domain: 'emergency',
    topic: 'Hazardous Materials Response',
    text: 'A truck carrying an unknown liquid has overturned. What should the first arriving employee do?',
    correct: 'Stay upwind and call for help',
    wrong: [
      'Walk up to read the shipping papers in the cab',
      'Try to plug the leak with a rag until the fire department arrives on the scene',
      'Wash the liquid away and dilute it with a hose',
    ],
    explanation:
      'An untrained person at an unknown release should stay back, upwind and uphill, keep others away and notify emergency services, as the ERG and awareness-level training teach. Approaching the cab or the leak exposes the person to the material, and washing it away spreads it and may cause a reaction.',
  },
  {
    key: 'pub-emergency-033',
    domain: 'emergency',
    topic: 'Earthquakes',
    text: 'After an earthquake, why should employees check for gas leaks before using switches?',
    correct: 'A spark can ignite leaking gas',
    wrong: [
      'Switches stop working after any earthquake in the building',
      'Gas leaks cause the lights to flicker when switched on',
      'Checking for leaks is needed only in wooden buildings with gas heaters',
    ],
    explanation:
      'Earthquakes can break gas lines; FEMA and utility guidance warn against using switches, phones or flames where gas is smelled, since a spark may ignite it, and to leave and report the leak. Switches do not fail by default, leaks do not make lights flicker, and the hazard exists in any building with gas service.',
  },
  {
    key: 'pub-emergency-034',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'When command is transferred at an incident, what must happen under NIMS?',
    correct: 'A face-to-face briefing',
    wrong: [
      'A written order from the mayor of the town in which the incident occurs',
      'A change of the incident’s name',
      'The first commander leaves the scene at once',
    ],
    explanation:
      'NIMS requires a transfer of command briefing, ideally face to face, covering the situation, objectives, resources and hazards, with the change announced to all personnel. No outside written order is needed, the incident keeps its name, and the outgoing commander often stays in another role.',
  },
  {
    key: 'pub-emergency-035',
    domain: 'emergency',
    topic: 'Emergency Planning',
    text: 'Which hazards should an emergency action plan cover?',
    correct: 'Those found in the hazard assessment',
    wrong: [
      'Fire alone, since fire is the most common emergency at industrial sites',
      'The ones listed in the insurance policy',
      'Hazards that caused past incidents, and no others',
    ],
    explanation:
      'Plans should address the emergencies the site could reasonably face, identified by a hazard or vulnerability assessment, such as fire, chemical release, severe weather or violence (29 CFR 1910.38 and NFPA 1660). Limiting the plan to fire, to insured perils or to past events leaves foreseeable emergencies unplanned.',
  },
  {
    key: 'pub-emergency-036',
    domain: 'emergency',
    topic: 'Medical Emergencies',
    text: 'A worker shows signs of opioid overdose: unresponsive, slow breathing, pinpoint pupils. What should a trained responder do?',
    correct: 'Call 911, give naloxone and support breathing',
    wrong: [
      'Let the worker sleep it off in a quiet room with the door closed',
      'Give coffee to wake the worker',
      'Put ice on the worker’s neck',
    ],
    explanation:
      'NIOSH and SAMHSA guidance for workplace naloxone programs is to call emergency services, give naloxone, support breathing with rescue breaths or CPR as trained, and stay with the person, since naloxone can wear off. Leaving the person alone, coffee and ice do not reverse opioid depression of breathing.',
  },
  {
    key: 'pub-emergency-037',
    domain: 'emergency',
    topic: 'Emergency Response',
    text: 'A worker is trapped in a collapsed trench. What should coworkers do?',
    correct: 'Call rescue and stay out of the trench',
    wrong: [
      'Jump in at once and dig the worker out with shovels, before more soil falls',
      'Drive the excavator in close to lift the soil',
      'Pour water on the soil to soften it',
    ],
    explanation:
      'Secondary collapses kill would-be rescuers, so OSHA and NIOSH guidance says to call trained rescue, keep people and equipment away from the edge, and enter only with protective systems in place. Jumping in, bringing heavy equipment to the edge and adding water all increase the risk of a further collapse.',
  },
  {
    key: 'pub-emergency-038',
    domain: 'emergency',
    topic: 'Emergency Equipment',
    text: 'Under ANSI/ISEA Z358.1-2014, how quickly must an emergency eyewash be reachable from the hazard?',
    correct: 'Within about 10 seconds',
    wrong: ['Within about 30 seconds, counting the time to find it', 'Within about 1 minute', 'Within about 5 minutes'],
    explanation:
      'Z358.1 places eyewash and shower units so they can be reached within about 10 seconds (roughly 55 feet) on the same level, on an unobstructed path. Thirty seconds, a minute or five minutes would let a corrosive cause far more damage before flushing starts.',
  },
  {
    key: 'pub-emergency-039',
    domain: 'emergency',
    topic: 'Evacuation',
    text: 'Why should elevators not be used to evacuate during a fire, unless they are designed for it?',
    correct: 'They can stop or open on the fire floor',
    wrong: [
      'They move too slowly to carry more than two people on each trip down to the lobby',
      'They are reserved for the cleaning staff',
      'They use too much power',
    ],
    explanation:
      'Ordinary elevators can lose power, stop between floors or open onto a smoke-filled fire floor, and fire service recall takes them out of use, which is why signs direct occupants to stairs; only occupant evacuation elevators built to code may be used. Speed, staff use and power use are not the reason.',
  },
  {
    key: 'pub-emergency-040',
    domain: 'emergency',
    topic: 'Exercises',
    text: 'What is the main output of an after-action review following a drill?',
    correct: 'An improvement plan with owners and dates',
    wrong: [
      'A list of the participants who enjoyed the drill most',
      'A new date and time for the same drill',
      'A press release',
    ],
    explanation:
      'HSEEP ends the evaluation with an after-action report and improvement plan that assigns corrective actions to owners with completion dates, so gaps are fixed. Participant preferences, rescheduling and publicity are not its purpose.',
  },
  {
    key: 'pub-emergency-041',
    domain: 'emergency',
    topic: 'Severe Weather',
    text: 'Where should workers shelter from a tornado in a building without a safe room?',
    correct: 'In an interior room on the lowest floor',
    wrong: [
      'Under a large, open-span roof such as a warehouse or gym, away from the walls',
      'Near the windows to watch the storm',
      'In a parked vehicle',
    ],
    explanation:
      'NWS and FEMA guidance directs people to a small interior room or hallway on the lowest floor, away from windows, protecting the head; wide-span roofs of gyms and warehouses are prone to collapse. Windows and vehicles offer little protection.',
  },
  {
    key: 'pub-emergency-042',
    domain: 'emergency',
    topic: 'Emergency Response',
    text: 'Why should an employer coordinate its emergency plan with the local fire department?',
    correct: 'So responders know the site’s hazards',
    wrong: [
      'So the fire department writes the plan for the company and takes over its legal duties',
      'So the employer can skip drills',
      'So the site pays lower taxes',
    ],
    explanation:
      'Sharing pre-incident information, site plans, hazardous materials inventories and access points lets responders plan tactics and protect themselves; EPCRA and NFPA 1660 support such coordination. The fire department does not take over the employer’s duties, drills are still needed, and taxes are unrelated.',
  },
  {
    key: 'pub-emergency-043',
    domain: 'emergency',
    topic: 'Emergency Equipment',
    text: 'How often should plumbed eyewash units be activated under ANSI/ISEA Z358.1-2014?',
    correct: 'Weekly',
    wrong: ['Daily, for at least 15 minutes at each station to fully flush the piping', 'Monthly', 'Yearly'],
    explanation:
      'Z358.1 calls for plumbed units to be activated weekly to verify operation and flush the supply line, and for an annual inspection against the standard. Daily 15-minute flushes are not required, and monthly or yearly activation lets stagnant water and sediment build up.',
  },
];
