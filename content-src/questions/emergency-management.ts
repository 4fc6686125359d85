import type { HandQuestion } from '../types';

/** Emergency planning and response, incident command, exercises, business continuity, first aid and AED programs. */
export const questions: HandQuestion[] = [
  {
    key: 'emergency-management-001',
    domain: 'emergency',
    topic: 'Emergency Management',
    text: 'A company builds permanent flood walls around its warehouse in a flood-prone area, long before any flood is forecast. In the phases of emergency management used by FEMA and NFPA 1660 (2024 edition), which phase does this belong to?',
    correct: 'Mitigation',
    wrong: ['Preparedness', 'Response', 'Recovery'],
    explanation:
      "Mitigation is any lasting action taken in advance that removes or reduces the hazard or its impact, and a permanent flood wall is a classic example (NFPA 1660-2024, FEMA). Preparedness builds the capability to respond, such as plans, training and exercises, but does not reduce the flood's effect on the building. Response and recovery happen during and after the event.",
  },
  {
    key: 'emergency-management-002',
    domain: 'emergency',
    topic: 'Emergency Action Plans',
    text: 'Under the US OSHA emergency action plan standard (29 CFR 1910.38), which of these is one of the minimum elements of an emergency action plan?',
    correct: 'Procedures to account for all employees after evacuation',
    wrong: [
      'A requirement that every employee fight incipient-stage fires',
      'A schedule of quarterly full-scale evacuation exercises',
      'A standing contract with a private ambulance service',
    ],
    explanation:
      '29 CFR 1910.38(c) lists the minimum elements: procedures for reporting emergencies, evacuation procedures and exit route assignments, procedures for employees who stay to run critical operations, procedures to account for all employees after evacuation, procedures for rescue and medical duties, and contacts for more information. Requiring everyone to fight fires belongs to a fire brigade or extinguisher policy under Subpart L, and the standard sets no exercise frequency or ambulance contract.',
  },
  {
    key: 'emergency-management-003',
    domain: 'emergency',
    topic: 'Emergency Action Plans',
    text: 'Under the US OSHA emergency action plan standard (29 CFR 1910.38), what may an employer with 10 or fewer employees do with its emergency action plan?',
    correct: 'Communicate the plan orally to its employees',
    wrong: [
      'Do without an emergency action plan',
      "Adopt the fire department's plan instead",
      'Skip the plan review with new employees',
    ],
    explanation:
      '29 CFR 1910.38(b) requires the plan to be written, kept in the workplace and available to employees, but lets an employer with 10 or fewer employees communicate it orally. The small employer still needs a plan when another standard requires one, cannot hand the duty to the fire department, and must still review the plan with each employee under 1910.38(f).',
  },
  {
    key: 'emergency-management-004',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'Under the National Incident Management System (NIMS, 2017) guidance for the Incident Command System, what span of control is the usual guideline for anyone with supervisory responsibility?',
    correct: 'About five subordinates for each supervisor, within three to seven',
    wrong: [
      'About twelve subordinates for each supervisor, as long as all are trained',
      'One or two subordinates for each supervisor',
      'About twenty subordinates for each supervisor',
    ],
    explanation:
      'NIMS (2017) gives about one supervisor to five subordinates as the optimal span of control, a guideline (traditionally three to seven) that is adjusted to the complexity and hazards of the work. Twelve or twenty people overload a supervisor in a fast-changing incident, while one or two per supervisor wastes leaders and builds needless layers of command.',
  },
  {
    key: 'emergency-management-005',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'Under the National Incident Management System (NIMS, 2017), which sections make up the General Staff in the Incident Command System?',
    correct: 'Operations, Planning, Logistics and Finance/Admin',
    wrong: [
      'Safety, Liaison, Public Information and Incident Command',
      'Fire, Law Enforcement, Emergency Medical and Rescue',
      'Mitigation, Preparedness, Response and Recovery',
    ],
    explanation:
      'NIMS places the Operations, Planning, Logistics and Finance/Administration Section Chiefs on the General Staff, with an optional Intelligence/Investigations function. Safety, Liaison and Public Information Officers form the Command Staff that reports to the Incident Commander. Fire, police and EMS are disciplines, and mitigation through recovery are phases of emergency management.',
  },
  {
    key: 'emergency-management-006',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'In the Incident Command System under the National Incident Management System (NIMS), which position monitors hazards at the incident and has the authority to stop or prevent unsafe acts?',
    correct: 'Safety Officer',
    wrong: ['Liaison Officer', 'Public Information Officer', 'Logistics Section Chief'],
    explanation:
      'In NIMS the Safety Officer, a Command Staff member, monitors incident operations, advises the Incident Commander on safety and has emergency authority to stop or prevent unsafe acts. The Liaison Officer is the contact for assisting agencies, the Public Information Officer handles the media and public, and the Logistics Section Chief provides resources and services.',
  },
  {
    key: 'emergency-management-007',
    domain: 'emergency',
    topic: 'Incident Command',
    text: 'A chemical release at a port involves several agencies, each with legal responsibility for part of the response.\nUnder the National Incident Management System (NIMS), how does the Incident Command System normally organise command in this case?',
    correct: 'As a unified command, with the agencies setting joint objectives together',
    wrong: [
      'Under the agency that arrived first, for the whole of the incident',
      'With a separate command post per agency',
      'Under the most senior manager employed by the property owner',
    ],
    explanation:
      "NIMS uses unified command when several agencies have jurisdiction or functional responsibility: their leaders work from one command post to set common objectives and a single incident action plan, without giving up their own authority. First-arriving command is only the starting point and is transferred as the incident grows, separate command posts break unity of effort, and the property owner's manager has no authority over public agencies.",
  },
  {
    key: 'emergency-management-008',
    domain: 'emergency',
    topic: 'Emergency Exercises',
    text: 'Under the Homeland Security Exercise and Evaluation Program (HSEEP, 2020), which type of exercise is discussion-based, with key staff talking through their roles and decisions for a simulated emergency in a low-stress setting?',
    correct: 'Tabletop exercise',
    wrong: ['Full-scale exercise', 'Functional exercise', 'Evacuation drill'],
    explanation:
      'HSEEP classes seminars, workshops, tabletop exercises and games as discussion-based, and a tabletop walks key personnel through a scenario to test plans and decisions without deploying resources. Drills, functional exercises and full-scale exercises are operations-based: people carry out real actions in real time, from a single evacuation to a field deployment of many agencies.',
  },
  {
    key: 'emergency-management-009',
    domain: 'emergency',
    topic: 'Emergency Exercises',
    text: 'Under the Homeland Security Exercise and Evaluation Program (HSEEP, 2020), what is the main purpose of the after-action review held after an emergency drill?',
    correct: 'To identify strengths and gaps and to assign improvement actions to owners',
    wrong: [
      'To score individual staff members for their annual performance appraisals and pay',
      'To confirm formally that the plan needs no further changes',
      'To record attendance at the drill for payroll purposes',
    ],
    explanation:
      'HSEEP uses the after-action report and improvement plan to record strengths and areas for improvement against the exercise objectives and to assign corrective actions with owners and dates. Turning it into a personnel appraisal discourages honest reporting, starting from the view that the plan is fine defeats the purpose, and attendance is only a training record.',
  },
  {
    key: 'emergency-management-010',
    domain: 'emergency',
    topic: 'Business Continuity',
    text: 'In business continuity management under NFPA 1660 (2024 edition) and ISO 22301:2019, what is a business impact analysis (BIA) used for?',
    correct: 'Finding critical activities and how their loss hurts over time',
    wrong: [
      'Designing the physical layout of the emergency operations centre',
      'Training staff in first aid and in the evacuation procedures',
      'Calculating the injury and illness rates for the annual report',
    ],
    explanation:
      'NFPA 1660-2024 and ISO 22301:2019 use the business impact analysis to identify the activities that deliver key products and services, how the impact of their disruption grows over time, and from that the recovery time objectives and resources needed. The EOC layout, first aid training and incidence rates are separate tasks of emergency management and safety metrics, not outputs of a BIA.',
  },
  {
    key: 'emergency-management-011',
    domain: 'emergency',
    topic: 'Business Continuity',
    text: 'In business continuity planning under NFPA 1660 (2024 edition), what does the <b>recovery point objective</b> (RPO) describe?',
    correct: 'The greatest acceptable loss of data, measured back in time',
    wrong: [
      'The longest acceptable time, after an outage, to recover',
      'The place where staff assemble after leaving the building',
      'The moment at which an emergency is formally declared over',
    ],
    explanation:
      'The recovery point objective is the point in time to which data must be restored, so it sets how much recent data the organization can afford to lose and drives backup frequency (NFPA 1660-2024). The longest acceptable time to recover an activity after an outage is the recovery time objective, a different figure. An assembly point and the end of an emergency have nothing to do with the term.',
  },
  {
    key: 'emergency-management-012',
    domain: 'emergency',
    topic: 'Business Continuity',
    text: '<p>A business impact analysis set these recovery time objectives:</p><table><thead><tr><th>Activity</th><th>Recovery time objective</th></tr></thead><tbody><tr><td>Payroll processing</td><td>3 days</td></tr><tr><td>Customer order line</td><td>4 hours</td></tr><tr><td>Staff newsletter</td><td>2 weeks</td></tr><tr><td>Maintenance planning</td><td>5 days</td></tr></tbody></table><p>After a disruption, which activity should be restored first?</p>',
    correct: 'Customer order line',
    wrong: ['Payroll processing', 'Staff newsletter', 'Maintenance planning'],
    explanation:
      'The recovery time objective is the longest an activity may be down before the impact becomes unacceptable, so the activity with the shortest RTO, the 4-hour customer order line, is restored first (NFPA 1660-2024; ISO 22301:2019). Payroll feels important to staff but can wait up to 3 days by the analysis, and maintenance planning and the newsletter can wait longer still.',
  },
  {
    key: 'emergency-management-013',
    domain: 'emergency',
    topic: 'Shelter in Place',
    text: '<p>A cloud of hydrogen sulfide (H<sub>2</sub>S) released from a nearby plant is drifting toward your office building, and the authorities advise sheltering in place.</p><p>What should be done?</p>',
    correct: 'Stay in, close windows and doors, and shut the air intakes',
    wrong: [
      'Leave the building at once and gather at the outdoor assembly point',
      'Open the windows to dilute any gas',
      'Run the ventilation at full power, flushing the building with outside air',
    ],
    explanation:
      'Under EPA and CDC shelter-in-place guidance, protecting people from a toxic plume means keeping outdoor air out: close windows and doors, shut down HVAC and exhaust fans and close outside air dampers, ideally in an interior room, until the all-clear. Going outside puts people into the cloud, and opening windows or running the air handlers draws the gas inside, which is the reverse of what the authorities intend.',
  },
  {
    key: 'emergency-management-015',
    domain: 'emergency',
    topic: 'Cardiac Emergencies',
    text: 'A coworker suddenly collapses. He is unresponsive and not breathing normally, and another colleague is with you.\nFollowing the American Heart Association guidelines (2020), what should be done?',
    correct: 'Call for help, send for the AED and start CPR',
    wrong: [
      'Wait a few minutes, to see whether he recovers',
      'Sit him upright and give him small sips of water to drink',
      'Drive him to the hospital in a private car straight away',
    ],
    explanation:
      'An unresponsive adult who is not breathing normally is treated as in cardiac arrest: the AHA 2020 chain of survival calls for activating emergency services, starting high-quality chest compressions at once and using an AED as soon as it arrives. Every minute without CPR and defibrillation sharply lowers survival, so waiting or driving him away loses the chance, and an unresponsive person must never be given fluids.',
  },
  {
    key: 'emergency-management-016',
    domain: 'emergency',
    topic: 'AED Programs',
    text: 'Which task is an essential part of a workplace AED program, as described in OSHA’s AED guidance (OSHA 3185) and by the American Heart Association?',
    correct: 'Routine checks of battery status and pad expiry dates',
    wrong: [
      'Keeping the AED locked away from theft',
      'Restricting use of the AED to physicians and registered nurses',
      'Storing the AED in a company vehicle that is off site by day',
    ],
    explanation:
      "An AED that has a flat battery or expired electrodes fails when it is needed, so OSHA’s AED guidance (OSHA 3185) and the AHA call for scheduled inspections following the manufacturer's instructions, along with placement for a fast response and trained lay responders. Locking it away or keeping it off site delays the shock, and AEDs are designed for use by trained lay rescuers, not only clinicians.",
  },
  {
    key: 'emergency-management-018',
    domain: 'emergency',
    topic: 'Emergency Eyewash',
    text: '<p>Under ANSI/ISEA Z358.1-2014, the US consensus standard for emergency eyewash and shower equipment, which set of requirements is correct? (“Tepid” water is roughly 16 to 38 °C, or 60 to 100&nbsp;&deg;F.)</p>',
    correct: 'Reached in about 10 seconds; 15 minutes of tepid flushing',
    wrong: [
      'Reached in about 60 seconds; 5 minutes of flushing with cold water',
      'Reached in about 10 seconds; 2 minutes of flushing with hot water',
      'Reached in about 5 minutes; 15 minutes of flushing with any water',
    ],
    explanation:
      'ANSI/ISEA Z358.1-2014 requires emergency eyewashes and showers to be reachable in no more than about 10 seconds (about 55 feet) on an unobstructed path, to deliver a flushing fluid for 15 minutes, and to supply tepid water of 16–38 °C (60–100 °F). Shorter flushing, longer travel times or cold or hot water leave the chemical on the eye or discourage a full flush; OSHA 29 CFR 1910.151(c) requires the facilities but not the figures.',
  },
  {
    key: 'emergency-management-020',
    domain: 'emergency',
    topic: 'First Aid',
    text: 'Under the American Heart Association and American Red Cross first aid guidelines (2020), what is the first action for severe bleeding from a wound on the forearm?',
    correct: 'Apply firm, direct pressure to the wound with a dressing',
    wrong: [
      'Raise the arm above the heart and wait for the bleeding to stop by itself',
      'Apply ice directly to the wound to slow it',
      'Rinse the wound under running water first',
    ],
    explanation:
      'The AHA and Red Cross 2020 first aid guidelines put firm, direct pressure on the wound first for life-threatening bleeding, with a tourniquet if pressure fails on a limb. Elevation is no longer recommended because it has not been shown to work and delays pressure, ice does not control serious bleeding, and rinsing belongs to minor wounds once bleeding is under control.',
  },
  {
    key: 'emergency-management-021',
    domain: 'emergency',
    topic: 'Pandemic Planning',
    text: 'OSHA’s <i>Guidance on Preparing Workplaces for an Influenza Pandemic</i> (OSHA 3327, 2009) sorts jobs into four exposure risk levels. Which job falls in the very high level?',
    correct: 'A nurse doing aerosol-generating procedures on infected patients',
    wrong: [
      'A mortuary worker preparing the bodies of people who died of the disease',
      'A cashier in close daily contact with members of the public',
      'An office employee with little contact with the public',
    ],
    explanation:
      '<p>OSHA 3327’s risk pyramid puts in the very high level the healthcare and laboratory workers exposed to known or suspected cases during aerosol-generating procedures or specimen handling. Other healthcare staff caring for such patients, medical transport and mortuary workers are high risk; jobs with frequent close contact (within 6 ft) with the general public, such as retail and schools, are medium; and jobs with minimal public contact are lower risk.</p>',
  },
  {
    key: 'emergency-management-022',
    domain: 'emergency',
    topic: 'Pandemic Planning',
    text: 'Under OSHA’s <i>Guidance on Preparing Workplaces for an Influenza Pandemic</i> (OSHA 3327, 2009), which of these is an administrative control at the core of workplace pandemic planning?',
    correct: 'Flexible leave so that sick workers stay at home',
    wrong: [
      'A doctor’s note required before any sick leave can start',
      'Clear plastic sneeze guards fitted at service counters',
      'N95 respirators issued to every office employee',
    ],
    explanation:
      '<p>OSHA 3327 and CDC guidance stress policies that let and encourage sick employees to stay home without penalty, with flexible leave, telework and staggered shifts. Requiring a doctor’s note burdens clinics and discourages staying home, sneeze guards are an engineering control, and respirators are PPE, reserved by risk level rather than issued to every office worker.</p>',
  },
  {
    key: 'emergency-management-023',
    domain: 'emergency',
    topic: 'Emergency Eyewash',
    text: 'A lab worker is splashed in both eyes with a dilute caustic solution and reaches the eyewash. Following ANSI/ISEA Z358.1-2014 and first aid guidance, how should the eyewash be used?',
    correct: 'Hold the eyelids open and flush the eyes for at least 15 minutes',
    wrong: [
      'Flush for about one minute and neutralize with a weak acid',
      'Flush with the eyes shut so the chemical cannot spread inward',
      'Rinse briefly, then dry the eyes gently with a clean towel',
    ],
    explanation:
      '<p>Z358.1 designs eyewashes to deliver tepid fluid for 15 minutes because flushing must continue long enough to remove the chemical; the eyelids close by reflex, so the victim or a helper must hold them open, roll the eyes and remove contact lenses, then seek medical care, since alkalis penetrate deeply and may need longer flushing. Neutralizers are never put in the eye, flushing with closed eyes does not reach the chemical, and a brief rinse leaves it in place.</p>',
  },
  {
    key: 'emergency-management-024',
    domain: 'emergency',
    topic: 'Emergency Eyewash',
    text: 'Under ANSI/ISEA Z358.1-2014, how often must plumbed emergency eyewash and shower units be activated to verify that they work?',
    correct: 'Weekly',
    wrong: ['Daily', 'Monthly', 'Every six months'],
    explanation:
      '<p>Z358.1-2014 requires plumbed units to be activated weekly to confirm that flushing fluid flows and to clear sediment and bacterial growth from the supply line, and all units to be inspected annually against the full standard. Daily activation is not required, and monthly or six-monthly checks would leave stagnant water in the line for too long; self-contained units are maintained as their manufacturer directs.</p>',
  },
  {
    key: 'emergency-management-025',
    domain: 'emergency',
    topic: 'Emergency Showers',
    text: 'Under ANSI/ISEA Z358.1-2014, what minimum flow must a plumbed emergency drench shower deliver, and for how long?',
    correct: '20 gpm (75.7 L/min) for 15 minutes',
    wrong: [
      '3 gpm (11.4 L/min) for 15 minutes',
      '20 gpm (75.7 L/min) for 5 minutes',
      '0.4 gpm (1.5 L/min) for 15 minutes',
    ],
    explanation:
      '<p>Z358.1-2014 requires a drench shower to deliver at least 20 gpm (75.7 L/min) of tepid water for at least 15 minutes, from a head 82 to 96 in. (208 to 244 cm) above the floor, within 10 seconds’ reach of the hazard. 0.4 gpm (1.5 L/min) is the eyewash minimum and 3 gpm (11.4 L/min) the eye/face wash minimum, and 5 minutes is far too short to remove a chemical from the skin.</p>',
  },
  {
    key: 'emergency-management-026',
    domain: 'emergency',
    topic: 'Hazmat Response',
    text: 'In the <i>Emergency Response Guidebook</i> (ERG 2024), issued by US DOT PHMSA with Transport Canada and Mexico, what do the green-bordered pages (Table 1) give?',
    correct: 'Initial isolation and protective action distances for toxic-by-inhalation materials',
    wrong: [
      'The materials indexed by their four-digit UN/NA ID number',
      'The numbered orange guides listing the potential hazards and the first response actions',
      'The materials listed in alphabetical order of their names',
    ],
    explanation:
      '<p>The green pages give initial isolation and protective action distances for toxic-by-inhalation materials and for materials that give off toxic gases on contact with water, for small and large spills by day and by night. The yellow pages index materials by ID number, the blue pages list them by name, and the orange pages hold the guides with potential hazards, public safety measures and emergency response actions.</p>',
  },
  {
    key: 'emergency-management-027',
    domain: 'emergency',
    topic: 'Hazmat Response',
    text: 'Responders approach a tank truck that is leaking an unknown liquid and giving off a visible vapor. Following the general guidance of the <i>Emergency Response Guidebook</i> (ERG 2024), how should they approach?',
    correct: 'From upwind, uphill and upstream, keeping well back from the vapor',
    wrong: [
      'From downwind, so the vapor cloud shows where the leak is',
      'From whichever side gives the shortest route to the truck',
      'From downhill and downstream, so the liquid can be dammed',
    ],
    explanation:
      '<p>The ERG tells responders to approach cautiously from upwind, uphill and upstream, to stay clear of vapors, fumes and smoke, and to identify the material from a distance (placards, shipping papers) before going closer. Approaching downwind puts them in the vapor, the shortest route ignores the hazard, and the low side is where liquids flow and heavier-than-air vapors collect.</p>',
  },
  {
    key: 'emergency-management-028',
    domain: 'emergency',
    topic: 'Hazmat Response',
    text: 'In Table 1 of the <i>Emergency Response Guidebook</i> (ERG 2024), what does the protective action distance for a spilled toxic-by-inhalation material describe?',
    correct: 'The downwind area in which people should be protected from the vapor',
    wrong: [
      'The circle around the spill from which everyone is kept out',
      'The distance at which the vapor drops below its odor threshold',
      'The distance that fragments could travel if a tank fails',
    ],
    explanation:
      '<p>The ERG defines the protective action zone as the area downwind of the incident in which people may become incapacitated and unable to protect themselves, or suffer serious or irreversible health effects, so they should be evacuated or sheltered in place. The circle around the spill is the initial isolation zone, odor thresholds play no part in the distances, and fragment distances for tanks in a fire appear in the orange guides.</p>',
  },
  {
    key: 'emergency-management-029',
    domain: 'emergency',
    topic: 'Hazmat Response',
    text: 'For many toxic-by-inhalation materials, Table 1 of the <i>Emergency Response Guidebook</i> (ERG 2024) gives a larger protective action distance at night than by day. Why?',
    correct: 'Calmer, more stable night air dilutes the toxic plume much less',
    wrong: [
      'People are asleep, so warnings take longer to reach them',
      'Cool night air makes the spilled liquid evaporate faster',
      'Darkness keeps responders from seeing the vapor cloud',
    ],
    explanation:
      '<p>The ERG explains that at night the air is often stable, with light winds and inversions, so the vapor mixes less and stays concentrated over greater distances, whereas daytime turbulence from the sun dilutes it faster. Slower warning is a real concern but is not what the modelled distance reflects, cooler air slows evaporation rather than speeding it, and visibility plays no part in the calculation.</p>',
  },
  {
    key: 'emergency-management-030',
    domain: 'emergency',
    topic: 'Evacuation Planning',
    text: 'Wheelchair users work on the upper floors of an office building. Under NFPA 101, Life Safety Code (2024 edition), and the accessible means of egress rules of the ADA Standards, what is an area of refuge?',
    correct: 'A protected space to await help, with two-way communication',
    wrong: [
      'A ground-floor lobby where everyone gathers after leaving',
      'A room on each floor, with a door that locks from inside',
      'An elevator car kept for disabled occupants during a fire',
    ],
    explanation:
      '<p>An area of refuge is a space with direct access to an exit, such as an enlarged, smoke-protected stair landing, where people who cannot use the stairs can wait in relative safety for instructions or assisted evacuation; the codes require two-way communication with a central point so that responders know who is waiting. An assembly point lies outside the building, a lockable room can trap people, and ordinary elevators are not used in a fire unless designed as occupant evacuation elevators.</p>',
  },
  {
    key: 'emergency-management-032',
    domain: 'emergency',
    topic: 'Emergency Lighting',
    text: 'Under NFPA 101, Life Safety Code (2024 edition), how must battery-powered emergency lighting for a means of egress be tested?',
    correct: 'Monthly for 30 seconds and yearly for 90 minutes',
    wrong: [
      'Weekly for 5 minutes and every 5 years for 4 hours',
      'Yearly for 30 seconds, with no full-duration test',
      'Monthly for 90 minutes and yearly for 24 hours',
    ],
    explanation:
      '<p>NFPA 101 requires a functional test at 30-day intervals for at least 30 seconds and an annual test for the full 1½-hour rated duration, with written records kept (self-testing units may do this automatically). The annual 90-minute test proves that the batteries will last the required time, which a short test cannot show; the other intervals and durations are not code figures.</p>',
  },
  {
    key: 'emergency-management-034',
    domain: 'emergency',
    topic: 'Critical Incident Stress',
    text: 'After a fatal explosion, managers plan support for the workers who saw it. Following current evidence-based guidance (WHO, 2013; NICE guideline NG116, 2018), which approach is recommended in the first days?',
    correct: 'Psychological first aid, with follow-up and referral as needed',
    wrong: [
      'A mandatory debriefing, held once and in a group',
      'Sedative medication for any worker who cannot sleep at night',
      'Keeping the witnesses off work until they are free of symptoms',
    ],
    explanation:
      '<p>WHO (2013) and NICE NG116 advise against routine single-session psychological debriefing, which has not been shown to prevent post-traumatic stress disorder and may harm some people. They recommend psychological first aid (practical help, safety, connection), watchful monitoring, and referral to trauma-focused treatment for those whose symptoms persist beyond about a month. Benzodiazepines are not recommended for acute stress, and enforced absence isolates people from support.</p>',
  },
  {
    key: 'emergency-management-035',
    domain: 'emergency',
    topic: 'Fire Brigades',
    text: 'Under the US OSHA fire brigades standard (29 CFR 1910.156(c)), how often must brigade members who are expected to perform interior structural firefighting receive education or training?',
    correct: 'At least quarterly',
    wrong: ['At least annually', 'At least monthly', 'Once, when they join the brigade'],
    explanation:
      '<p>1910.156(c)(2) requires training and education for all brigade members at least annually, and at least quarterly for those expected to perform interior structural firefighting, in line with their duties. Annually is the minimum for the others only, monthly sessions are not required by the rule, and training on joining alone would not keep skills current.</p>',
  },
  {
    key: 'emergency-management-036',
    domain: 'emergency',
    topic: 'Fire Brigades',
    text: 'Under the US OSHA fire protection definitions (29 CFR 1910.155(c)), an incipient stage fire is one that...',
    correct: 'can be put out with portable extinguishers, without turnout gear or SCBA',
    wrong: [
      'has spread beyond the room or area in which it started',
      'has not yet produced smoke, heat or flame visible to occupants',
      'is in a space protected by an automatic sprinkler system',
    ],
    explanation:
      '<p>1910.155(c) defines an incipient stage fire as one in its beginning stage that can be controlled or put out with portable extinguishers, Class II standpipes or small hose systems, without protective clothing or breathing apparatus. A brigade limited to incipient fires need not meet the interior structural firefighting requirements of 1910.156(e). A fire that has spread beyond its room is past this stage, and the definition says nothing about visible smoke, heat or flame, or about sprinklers.</p>',
  },
  {
    key: 'emergency-management-037',
    domain: 'emergency',
    topic: 'Confined Space Rescue',
    text: 'A plant will rely on the municipal fire department as the rescue service for its permit-required confined space entries. Under 29 CFR 1910.146(k)(1), what must the employer do?',
    correct: 'Check their response time and skill, and tell them the hazards',
    wrong: [
      'Confirm its emergency number, and post it at the entry',
      'Have the department sign each entry permit before work',
      'Send the department its written permit program once a year',
    ],
    explanation:
      '<p>1910.146(k)(1) requires the employer to evaluate whether a rescue service can respond in a timely way for the hazards involved and is proficient with the rescue equipment, to select one that can, to tell it of the hazards it may face, and to give it access to the permit spaces so that it can plan and practise rescues (Appendix F gives evaluation criteria). A phone number is not an evaluation, the entry supervisor (not the rescuers) signs the permit, and a yearly copy of the program is not the duty.</p>',
  },
  {
    key: 'emergency-management-043',
    domain: 'emergency',
    topic: 'Emergency Power',
    text: 'Under NFPA 70, National Electrical Code (2026 edition), Article 700, legally required emergency systems such as egress lighting must receive power from the alternate source within how long after normal power fails?',
    correct: '10 seconds',
    wrong: ['60 seconds', '90 seconds', '30 seconds'],
    explanation:
      '<p>NEC Article 700 requires emergency systems to have power available within 10 seconds, which NFPA 110 meets with a Type 10, Level 1 generator installation. 60 seconds is the limit for legally required standby systems under Article 701, and 90 is the number of minutes egress lighting must then run under NFPA 101, not a transfer time; 30 seconds has no basis in either article.</p>',
  },
];
