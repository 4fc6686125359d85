import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'machine-guarding-001',
    domain: 'management',
    topic: 'Point of Operation',
    text: 'As defined in 29 CFR 1910.212(a)(3), what is the point of operation of a machine?',
    correct: 'Where work is actually done on the material',
    wrong: [
      'Where power is transmitted by belts and gears',
      'The station where the operator stands at the controls',
      'The location of the main disconnect and the emergency stop',
    ],
    explanation:
      '29 CFR 1910.212(a)(3)(i) defines the point of operation as the area on a machine where work is actually performed on the material being processed, and requires it to be guarded. Belts and gears are power-transmission components (covered by 1910.219), and the operator station and disconnect are not where the cutting, shaping or forming takes place.',
  },
  {
    key: 'machine-guarding-002',
    domain: 'management',
    topic: 'Mechanical Hazards',
    text: 'Two rolls rotate toward each other, drawing material in between them. Which hazard named in 29 CFR 1910.212(a)(1) does this create?',
    correct: 'An in-running nip point',
    wrong: ['A shearing point', 'A reciprocating motion hazard', 'A flying chip and spark hazard'],
    explanation:
      'Counter-rotating rolls create an in-running (in-going) nip point that can draw in fingers, hands or clothing; 1910.212(a)(1) names in-going nip points among the hazards that must be guarded. A shear point needs one edge passing another, reciprocating motion is back-and-forth, and flying chips come from cutting, not from rolls drawing stock in.',
  },
  {
    key: 'machine-guarding-003',
    domain: 'management',
    topic: 'Guard Types',
    text: 'Where an operator does not need access to the hazard area during normal operation, which safeguard does ANSI B11.19-2019 generally prefer?',
    correct: 'A fixed guard',
    wrong: ['A pullback device', 'An adjustable guard', 'A warning sign'],
    explanation:
      'When no access is needed in normal work, a fixed guard that needs a tool to remove is the simplest and most reliable safeguard (ANSI B11.19-2019; OSHA 3170). Pullback devices depend on correct adjustment and attachment, adjustable guards on the operator setting them, and a sign is an awareness measure, not a safeguard.',
  },
  {
    key: 'machine-guarding-005',
    domain: 'management',
    topic: 'Guard Types',
    text: 'A large cutting machine has a flywheel that keeps turning for about 40 seconds after power is cut. Its access door has an interlock that only cuts power when the door is opened.\nUnder ANSI B11.19-2019 and ISO 14119, what is the main weakness of this arrangement?',
    correct: 'The door opens while parts move; guard locking is needed',
    wrong: [
      'The interlock should be replaced with a warning sign on the door',
      'The door should open only after the main switch is turned off',
      'None: cutting power when the door opens protects the operator',
    ],
    explanation:
      'Where the run-down time is longer than the time a person needs to reach the hazard, ANSI B11.19 and ISO 14119 call for guard locking, which keeps the door shut until motion has stopped. A sign is weaker still, and switching the main isolator off first still lets the door open onto a coasting flywheel; cutting power alone does not stop the motion.',
  },
  {
    key: 'machine-guarding-007',
    domain: 'management',
    topic: 'Safeguarding Devices',
    text: 'Under 29 CFR 1910.217(c)(3)(iii) and ANSI B11.19-2019, the minimum safe distance between a light curtain and the hazard it protects depends mainly on...',
    correct: 'the stopping time and the hand speed',
    wrong: [
      'the brightness of the general lighting in the area',
      'the number of operators assigned to the machine',
      'the weight and size of the parts that are pressed',
    ],
    explanation:
      'The safety distance is the hand-speed constant (63 in/s in both OSHA and ANSI B11.19) times the total stopping time of the machine and device, plus a depth-penetration factor in ANSI B11.19. Ambient light, staffing and part size do not enter the formula, though light levels matter for the device’s reliability.',
  },
  {
    key: 'machine-guarding-008',
    domain: 'management',
    topic: 'Safeguarding Devices',
    text: 'A power press is fitted with a two-hand control (29 CFR 1910.217, ANSI B11.19-2019). Whom does this device protect?',
    correct: 'Only the operator whose hands are on it',
    wrong: [
      'Everyone within reach of the die',
      'The operator and any helper who feeds the parts',
      'The maintenance staff working on the press tooling',
    ],
    explanation:
      'A two-hand control keeps the hands of the person using it on the buttons during the hazardous stroke, so it protects that person only; 1910.217 requires a separate set of controls for each operator when more than one works at the press. Helpers, bystanders and maintenance staff need their own safeguarding or lockout.',
  },
  {
    key: 'machine-guarding-011',
    domain: 'management',
    topic: 'Power Transmission',
    text: 'Under 29 CFR 1910.219, pulleys, belts and similar power transmission parts must be guarded when any part is within what height of the floor or working platform?',
    correct: '7 feet (about 2.1 m)',
    wrong: ['3 feet (about 0.9 m)', '5 feet (about 1.5 m)', '10 feet (about 3 m)'],
    explanation:
      '1910.219(d)(1) and (e)(1) require guarding of pulleys and belts any part of which is 7 ft or less above the floor or working platform. Lower heights would leave parts within easy reach, and 10 ft is not the threshold the rule sets.',
  },
  {
    key: 'machine-guarding-012',
    domain: 'management',
    topic: 'Lockout Procedures',
    text: '<p>A draft lockout procedure under 29 CFR 1910.147 lists these steps:</p><table><thead><tr><th>Step</th><th>Action</th></tr></thead><tbody><tr><td>1</td><td>Identify all energy sources and notify affected employees</td></tr><tr><td>2</td><td>Shut the machine down with its normal controls</td></tr><tr><td>3</td><td>Operate the energy-isolating devices</td></tr><tr><td>4</td><td>Apply personal locks and tags</td></tr><tr><td>5</td><td>Release or restrain stored energy</td></tr><tr><td>6</td><td>Begin the servicing work</td></tr></tbody></table><p>Which essential step is missing before servicing begins?</p>',
    correct: 'Verify isolation, then return the controls to off',
    wrong: [
      'Remove the locks briefly, then jog the machine',
      'Notify the affected employees a second time before work',
      'Ask the supervisor to countersign the tags',
    ],
    explanation:
      '1910.147(d)(6) requires the authorized employee to verify isolation and de-energisation, typically by trying the normal start controls, before work begins, then to return them to off. Removing locks to jog the machine is a separate, controlled exception, and neither a second notification nor a countersignature confirms that the energy is really off.',
  },
  {
    key: 'machine-guarding-013',
    domain: 'management',
    topic: 'Lockout Procedures',
    text: 'Under 29 CFR 1910.147(c)(2), if an energy-isolating device can be locked out, what must the employer use?',
    correct: 'Lockout, unless tagout is shown to be as safe',
    wrong: [
      'Tagout alone, since tags are quicker to apply',
      'Either lockout or tagout, at the worker’s choice',
      'Lockout where the voltage is above 480 V, else tagout',
    ],
    explanation:
      '1910.147(c)(2)(ii) requires lockout on lockable devices unless the employer can demonstrate that a tagout program gives full employee protection, which (c)(3) makes demanding. Tags are not a convenience choice for the worker, and the rule contains no voltage threshold.',
  },
  {
    key: 'machine-guarding-014',
    domain: 'management',
    topic: 'Group Lockout',
    text: 'In a group lockout under 29 CFR 1910.147(f)(3) using a lockbox, the keys to the locks on the isolating devices are placed in the box. What does each authorized employee then do?',
    correct: 'Puts a personal lock on the lockbox',
    wrong: [
      'Signs the sheet kept beside the lockbox',
      'Gives a personal lock to the supervisor',
      'Hangs a personal tag on the machine',
    ],
    explanation:
      '1910.147(f)(3)(ii)(D) requires each authorized employee to affix a personal lockout device to the group lockout device (the lockbox), so the isolating locks cannot be removed until every worker has taken off his or her own lock. A signature, a lock handed to a supervisor or a tag gives no personal control over the energy.',
  },
  {
    key: 'machine-guarding-015',
    domain: 'management',
    topic: 'Lockout Procedures',
    text: 'A maintenance technician went home and left his lock on a conveyor disconnect. Production needs the conveyor restarted.\nUnder 29 CFR 1910.147(e)(3), what should the supervisor do?',
    correct: 'Follow the written lock-removal procedure',
    wrong: [
      'Cut the lock off at once, since he has already left the site',
      'Ask a co-worker who knows the job to take the lock off for him',
      'Restart the conveyor by bypassing the locked disconnect',
    ],
    explanation:
      '1910.147(e)(3) allows removal by someone else only under the employer’s written procedure: verify the employee is not at the facility, make all reasonable efforts to reach him and tell him his lock was removed, and make sure he knows before he resumes work. Cutting the lock at once, delegating it informally or bypassing the isolation ignores those safeguards.',
  },
  {
    key: 'machine-guarding-016',
    domain: 'management',
    topic: 'Lockout Procedures',
    text: 'Under 29 CFR 1910.147(c)(6), how often must the employer carry out a periodic inspection of each energy control procedure?',
    correct: 'At least annually',
    wrong: ['At least monthly', 'At least every three years', 'After each recordable incident'],
    explanation:
      '1910.147(c)(6)(i) requires a periodic inspection of each energy control procedure at least annually, by an authorized employee other than those using the procedure, and (c)(6)(ii) requires it to be certified. Monthly is not required, three years is the forklift evaluation interval, and waiting for an incident defeats the purpose.',
  },
  {
    key: 'machine-guarding-017',
    domain: 'management',
    topic: 'Lockout Roles',
    text: 'In a hazardous energy control program under 29 CFR 1910.147, who is an “affected employee”?',
    correct: 'One who uses or works near the locked-out equipment',
    wrong: [
      'One who applies the locks and tags in order to perform the servicing',
      'One who has been injured by an unexpected release of energy',
      'One who writes and audits the energy control procedures',
    ],
    explanation:
      '1910.147(b) defines an affected employee as one who operates or uses the machine being serviced, or works in the area where servicing is done; they must be told of the lockout but do not apply locks. The person who applies locks is the authorized employee, and injury history or writing procedures does not define either role.',
  },
  {
    key: 'machine-guarding-018',
    domain: 'management',
    topic: 'Lockout Procedures',
    text: '<p>A technician must change the blade of a portable electric saw. The saw:</p><ul><li>is cord-and-plug connected</li><li>has no other source of energy</li></ul><p>Under 29 CFR 1910.147(a)(2)(iii), which control is acceptable instead of a lock?</p>',
    correct: 'Unplugging it and keeping the plug in his control',
    wrong: [
      'Switching it off with its own trigger lock and starting work',
      'Unplugging it and leaving it on the bench while he fetches parts',
      'Hanging a tag on the cord and leaving the saw plugged in',
    ],
    explanation:
      '1910.147(a)(2)(iii)(A) excludes cord-and-plug equipment from the standard when unplugging removes the hazard and the plug stays under the exclusive control of the person servicing it. A trigger lock is not an energy-isolating device, a plug left unattended can be reinserted by someone else, and a tag on a live tool isolates nothing.',
  },
  {
    key: 'machine-guarding-019',
    domain: 'management',
    topic: 'Stored Energy',
    text: 'A hydraulic press has been isolated and locked out, but its ram is still raised. Under 29 CFR 1910.147(d)(5), what else must be done before anyone reaches under it?',
    correct: 'Block the ram and bleed off the hydraulic pressure',
    wrong: [
      'Nothing more, since the electrical supply is already locked out',
      'Tag the controls to warn others',
      'Remove the lock briefly and lower the ram with the controls',
    ],
    explanation:
      '1910.147(d)(5)(i) requires stored or residual energy, including hydraulic pressure and gravity acting on a raised ram, to be relieved, disconnected, restrained or otherwise made safe. Locking out the electrical supply does not stop a raised ram from falling, a tag restrains nothing, and removing the lock would break the isolation.',
  },
  {
    key: 'machine-guarding-020',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'In OSHA’s powered industrial truck training guidance under 29 CFR 1910.178(l), what is the “stability triangle” of a counterbalanced forklift?',
    correct: 'The area between the front wheels and the rear axle pivot',
    wrong: [
      'The triangle formed by the mast, the forks and the load',
      'The zone around the truck that pedestrians keep out of',
      'The three points of contact between load and forks',
    ],
    explanation:
      'A sit-down counterbalanced truck rests on three points: the two front wheels and the pivot of the rear steer axle. The combined centre of gravity of truck and load must stay inside that triangle, which 1910.178(l) training covers as vehicle stability. The mast and forks, a pedestrian zone or the load contact points do not define it.',
  },
  {
    key: 'machine-guarding-021',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'A forklift is rated for loads at a 600 mm (24 in) load centre (ANSI/ITSDF B56.1). A load whose centre of gravity is farther out on the forks is to be lifted. How does this affect the truck’s safe capacity?',
    correct: 'It falls below the plate rating, as the load moment grows',
    wrong: [
      'It rises, since the load sits farther out on the forks',
      'It is unchanged while the load weighs less than the plate figure',
      'It is unchanged if the mast is tilted fully back',
    ],
    explanation:
      'Moving the load centre forward lengthens the load’s moment arm about the front axle, so less weight can be carried before the truck tips forward; the capacity plate required by ANSI/ITSDF B56.1 is valid only at the rated load centre. A load lighter than the plate figure can still tip the truck once its centre moves out, and tilting the mast back shifts the load only slightly; it cannot restore the rated capacity. Nothing about a longer moment arm raises capacity.',
  },
  {
    key: 'machine-guarding-022',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'Under 29 CFR 1910.178(n)(7), when a loaded forklift travels up or down a grade of more than 10 percent, where should the load be?',
    correct: 'On the uphill side, facing up the grade',
    wrong: [
      'On the downhill side, facing down the grade',
      'Raised high to see under it',
      'Angled across the slope for better traction',
    ],
    explanation:
      '1910.178(n)(7)(i) requires loaded trucks on grades over 10 percent to be driven with the load upgrade, so that the load cannot slide off or tip the truck forward. Travelling with the load downhill, raised high or across the slope all reduce stability.',
  },
  {
    key: 'machine-guarding-023',
    domain: 'training',
    topic: 'Powered Industrial Trucks',
    text: 'Under 29 CFR 1910.178(l)(4), how often must the performance of each powered industrial truck operator be evaluated?',
    correct: 'At least once every three years',
    wrong: ['At least once every month', 'Once, at the time of hiring', 'At least once every ten years'],
    explanation:
      '1910.178(l)(4)(iii) requires an evaluation of each operator’s performance at least once every three years, and (l)(4)(ii) requires refresher training sooner after an accident, near miss, unsafe operation or a change of truck or workplace. A single evaluation at hire, or a ten-year interval, does not meet the rule, and a monthly one is not required.',
  },
  {
    key: 'machine-guarding-024',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'A sit-down counterbalanced forklift starts to tip over sideways.\nFollowing OSHA’s powered industrial truck guidance and ANSI/ITSDF B56.1, what should the operator do?',
    correct: 'Stay in the seat, hold on and lean away from the fall',
    wrong: [
      'Jump clear on the side toward which the truck is falling',
      'Jump clear on the high side, and run from the truck',
      'Raise the load to move the centre of gravity back',
    ],
    explanation:
      'Operators who jump are often crushed by the overhead guard or mast, so OSHA and B56.1 instruct them to stay in the seat with the restraint fastened, brace and lean away from the direction of tip. Jumping to either side exposes the body to the falling truck, and raising the load makes the truck less stable.',
  },
  {
    key: 'machine-guarding-025',
    domain: 'fire',
    topic: 'Battery Charging',
    text: 'Under 29 CFR 1910.178(g) and NFPA 505, what is the main fire and explosion hazard in a forklift lead-acid battery charging area?',
    correct: 'Hydrogen gas given off during charging',
    wrong: [
      'Chlorine gas released from the electrolyte',
      'Carbon monoxide from the charger',
      'Oxygen-deficient air caused by the acid',
    ],
    explanation:
      'Lead-acid cells release hydrogen (flammable from about 4 percent in air) as they near full charge, so 1910.178(g)(2) requires ventilation to disperse the gas and 1910.178(g) also bans smoking in the charging area. Sulfuric acid electrolyte does not give off chlorine, an electric charger makes no carbon monoxide, and the acid does not deplete oxygen.',
  },
  {
    key: 'machine-guarding-026',
    domain: 'management',
    topic: 'Cranes and Hoists',
    text: 'During a crane lift under ASME B30.5 and 29 CFR 1926.1417(y), who may give signals to the crane operator?',
    correct: 'One designated signal person; anyone may signal a stop',
    wrong: [
      'Any worker near the load who sees a problem, for any movement',
      'The rigger and the supervisor, both giving signals at once',
      'Nobody: the operator relies on the load moment indicator',
    ],
    explanation:
      'ASME B30.5 and 29 CFR 1926.1419 expect one designated, qualified signal person per lift, so the operator never receives conflicting instructions, while 1926.1417(y) requires the operator to obey a stop or emergency stop signal from anyone. Signals from several people at once cause confusion, and a load moment indicator does not replace a signal person where the operator cannot see the load.',
  },
  {
    key: 'machine-guarding-027',
    domain: 'management',
    topic: 'Cranes and Hoists',
    text: 'During a pre-shift check under ASME B30.10, a crane hook is found with its throat opening visibly wider than normal. What does this indicate, and what should be done?',
    correct: 'Overload or damage; remove it from service',
    wrong: [
      'Normal wear; keep it in use for now',
      'A design feature; bend the latch to fit the wider gap',
      'Cosmetic damage; reduce the load slightly and carry on',
    ],
    explanation:
      'A throat opening that has grown (ASME B30.10 sets a removal limit of about 5 percent, not over 1/4 in, unless the maker states otherwise) shows the hook has yielded from overload or damage, so it must be taken out of service until a qualified person decides. It is not normal wear, bending the latch hides the defect, and a lower load does not restore the lost strength.',
  },
  {
    key: 'machine-guarding-032',
    domain: 'management',
    topic: 'Industrial Robots',
    text: 'Under ANSI/A3 R15.06-2025 (ISO 10218-1:2025), the speed of an industrial robot’s tool centre point in manual reduced-speed (teach) mode is limited to no more than...',
    correct: '250 mm/s',
    wrong: ['25 mm/s', '2500 mm/s', '1,000 mm/s'],
    explanation:
      'ANSI/A3 R15.06-2025 and ISO 10218-1:2025 limit the tool centre point to 250 mm/s (about 10 in/s) in reduced-speed mode, slow enough for a person to react and move away. 25 mm/s is ten times slower than required, 1,000 mm/s is four times the limit, well into the speeds at which nobody can step aside in time, and 2500 mm/s is a full production speed.',
  },
  {
    key: 'machine-guarding-033',
    domain: 'management',
    topic: 'Industrial Robots',
    text: 'A robot teach pendant has a three-position enabling device (ANSI/A3 R15.06-2025, IEC 60204-1). When does it allow robot motion?',
    correct: 'Only while held in the middle position',
    wrong: ['While it is squeezed fully in', 'While it is released to rest', 'In any position once armed'],
    explanation:
      'A three-position enabling device permits motion solely in its centre position; releasing it or squeezing it fully, which people do by reflex when startled, stops the robot (A3 R15.06-2025, IEC 60204-1). An enabling device that worked in every position would give no protection at all.',
  },
  {
    key: 'machine-guarding-034',
    domain: 'management',
    topic: 'Material Storage',
    text: 'A forklift strikes a pallet rack upright and leaves a visible bend in it. The rack is fully loaded.\nFollowing ANSI MH16.1-2021, what is the best first action?',
    correct: 'Unload and cordon off the bays until assessed',
    wrong: [
      'Straighten the upright with the forklift, then reload the bay',
      'Keep using the bay and recheck the upright at the next audit',
      'Add a top pallet to steady the bay',
    ],
    explanation:
      'ANSI MH16.1 (RMI) expects a damaged upright to be offloaded and the bay taken out of use until a qualified person assesses it and it is repaired or replaced, because a bent upright has lost much of its capacity. Straightening it with a forklift, carrying on, or adding load all raise the chance of a progressive rack collapse.',
  },
];
