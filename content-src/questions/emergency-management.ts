import type { HandQuestion } from '../types';

/** Emergency planning and response, incident command, exercises, business continuity, first aid and AED programs. */
export const questions: HandQuestion[] = [
  {
    topic: 'Emergency Management',
    text: 'A company builds permanent flood walls around its warehouse in a flood-prone area, long before any flood is forecast. Which phase of emergency management does this belong to?',
    correct: 'Mitigation',
    wrong: ['Preparedness', 'Response', 'Recovery'],
  },
  {
    topic: 'Emergency Action Plans',
    text: 'Under US OSHA rules, which of these is one of the minimum elements of an emergency action plan?',
    correct: 'Procedures to account for all employees after an evacuation',
    wrong: [
      'A requirement that every employee fight incipient-stage fires',
      'A schedule of quarterly full-scale evacuation exercises',
      'A standing contract with a private ambulance service',
    ],
  },
  {
    topic: 'Emergency Action Plans',
    text: 'Under US OSHA rules, what may an employer with 10 or fewer employees do with its emergency action plan?',
    correct: 'Communicate the plan to employees orally',
    wrong: [
      'Do without an emergency action plan',
      "Adopt the fire department's plan in its place",
      'Skip reviewing the plan with each new employee',
    ],
  },
  {
    topic: 'Incident Command',
    text: 'In the Incident Command System, what span of control is the usual guideline for anyone with supervisory responsibility?',
    correct: 'About five subordinates for each supervisor',
    wrong: [
      'About twelve subordinates for each supervisor',
      'One or two subordinates for each supervisor',
      'About twenty subordinates for each supervisor',
    ],
  },
  {
    topic: 'Incident Command',
    text: 'Which sections make up the General Staff in the Incident Command System?',
    correct: 'Operations, Planning, Logistics, Finance/Administration',
    wrong: [
      'Safety, Liaison, Public Information, Incident Command',
      'Fire, Law Enforcement, Emergency Medical, Rescue',
      'Mitigation, Preparedness, Response and Recovery',
    ],
  },
  {
    topic: 'Incident Command',
    text: 'In the Incident Command System, which position monitors hazards at the incident and has the authority to stop or prevent unsafe acts?',
    correct: 'Safety Officer',
    wrong: ['Liaison Officer', 'Public Information Officer', 'Logistics Section Chief'],
  },
  {
    topic: 'Incident Command',
    text: 'A chemical release at a port involves several agencies, each with legal responsibility for part of the response.\nHow does the Incident Command System normally organise command in this case?',
    correct: 'As a unified command, with the agencies setting joint objectives',
    wrong: [
      'Under the agency that arrived first, for the whole of the incident',
      'With a separate command post and action plan for each agency',
      'Under the most senior manager employed by the property owner',
    ],
  },
  {
    topic: 'Emergency Exercises',
    text: 'Which type of exercise is discussion-based, with key staff talking through their roles and decisions for a simulated emergency in a low-stress setting?',
    correct: 'Tabletop exercise',
    wrong: ['Full-scale exercise', 'Functional exercise', 'Evacuation drill'],
  },
  {
    topic: 'Emergency Exercises',
    text: 'What is the main purpose of an after-action review held after an emergency drill?',
    correct: 'To identify strengths and gaps and to assign improvement actions',
    wrong: [
      'To score individual staff for their annual performance appraisals',
      'To confirm formally that the plan needs no further changes',
      'To record attendance at the drill for payroll purposes',
    ],
  },
  {
    topic: 'Business Continuity',
    text: 'In business continuity management, what is a business impact analysis (BIA) used for?',
    correct: 'Identifying critical activities and how losing them hurts over time',
    wrong: [
      'Designing the physical layout of the emergency operations centre',
      'Training staff in first aid and in the evacuation procedures',
      'Calculating the injury and illness rates for the annual report',
    ],
  },
  {
    topic: 'Business Continuity',
    text: 'In business continuity planning, what does the <b>recovery point objective</b> (RPO) describe?',
    correct: 'The maximum acceptable loss of data, measured back in time',
    wrong: [
      'The maximum acceptable time taken to restore an activity',
      'The place where staff assemble after leaving the building',
      'The moment at which an emergency is formally declared over',
    ],
  },
  {
    topic: 'Business Continuity',
    text: '<p>A business impact analysis set these recovery time objectives:</p><table><thead><tr><th>Activity</th><th>Recovery time objective</th></tr></thead><tbody><tr><td>Payroll processing</td><td>3 days</td></tr><tr><td>Customer order line</td><td>4 hours</td></tr><tr><td>Staff newsletter</td><td>2 weeks</td></tr><tr><td>Maintenance planning</td><td>5 days</td></tr></tbody></table><p>After a disruption, which activity should be restored first?</p>',
    correct: 'Customer order line',
    wrong: ['Payroll processing', 'Staff newsletter', 'Maintenance planning'],
  },
  {
    topic: 'Shelter in Place',
    text: '<p>A cloud of hydrogen sulfide (H<sub>2</sub>S) released from a nearby plant is drifting toward your office building, and the authorities advise sheltering in place.</p><p>What should be done?</p>',
    correct: 'Stay indoors, close windows and doors, and shut off outside air intakes',
    wrong: [
      'Leave the building at once and gather at the outdoor assembly point',
      'Open the windows so that fresh air dilutes any gas that gets indoors',
      'Run the ventilation at full power to flush the building with outside air',
    ],
  },
  {
    topic: 'AED Programs',
    text: 'An automated external defibrillator (AED) is designed to deliver a shock for which of these heart rhythms?',
    correct: 'Ventricular fibrillation',
    wrong: ['Asystole (flat line)', 'Normal sinus rhythm', 'Sinus bradycardia'],
  },
  {
    topic: 'Cardiac Emergencies',
    text: 'A coworker suddenly collapses. He is unresponsive and not breathing normally, and another colleague is with you.\nWhat should be done?',
    correct: 'Call emergency services, send for the AED and start CPR at once',
    wrong: [
      'Wait a few minutes to see whether he recovers on his own',
      'Sit him upright and give him small sips of water to drink',
      'Drive him to the hospital in a private car straight away',
    ],
  },
  {
    topic: 'AED Programs',
    text: 'Which task is an essential part of a workplace AED program?',
    correct: 'Routine checks of battery status and electrode pad expiry dates',
    wrong: [
      "Keeping the AED locked in a manager's office to prevent theft",
      'Restricting use of the AED to physicians and registered nurses',
      'Storing the AED in a vehicle that is away from site by day',
    ],
  },
  {
    topic: 'First Aid',
    text: 'Under US OSHA general industry rules, when there is no infirmary, clinic or hospital in near proximity to the workplace, the employer must:',
    correct: 'have a person adequately trained to render first aid available',
    wrong: [
      'employ a full-time physician to be present at the workplace',
      'install an AED next to every workstation in the building',
      'arrange air ambulance transport in advance for all injuries',
    ],
  },
  {
    topic: 'Emergency Eyewash',
    text: '<p>Under the widely used US consensus standard for emergency eyewash and shower equipment, which set of requirements is correct? (“Tepid” water is roughly 16 to 38 °C, or 60 to 100&nbsp;&deg;F.)</p>',
    correct: 'Reachable within about 10 seconds; flushing for 15 minutes with tepid water',
    wrong: [
      'Reachable within about 60 seconds; flushing for 5 minutes with cold water',
      'Reachable within about 10 seconds; flushing for 2 minutes with hot water',
      'Reachable within about 5 minutes; flushing for 15 minutes with any water',
    ],
  },
  {
    topic: 'Emergency Response Levels',
    text: 'Under US OSHA hazardous waste operations and emergency response rules, first responders trained to the <b>operations</b> level are expected to:',
    correct: 'respond defensively to protect people and property, without trying to stop the release',
    wrong: [
      'only recognise the release, then notify the authorities and take no other action',
      'plug, patch or otherwise stop the release using aggressive control methods',
      'provide specialist chemical knowledge in support of hazardous materials technicians',
    ],
  },
  {
    topic: 'First Aid',
    text: 'In general first aid guidance, what is the first action for severe bleeding from a wound on the forearm?',
    correct: 'Apply firm, direct pressure to the wound',
    wrong: [
      'Raise the arm and wait for the bleeding to stop',
      'Apply ice directly to the wound to slow it',
      'Rinse the wound under running water first',
    ],
  },
];
