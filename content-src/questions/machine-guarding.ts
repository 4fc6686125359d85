import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Point of Operation',
    text: 'On a machine, what is the point of operation?',
    correct: 'The area where work is actually performed on the material',
    wrong: [
      'The place where power is transmitted by belts and gears',
      'The station where the operator stands at the controls',
      'The location of the main disconnect and emergency stop',
    ],
  },
  {
    topic: 'Mechanical Hazards',
    text: 'Two rolls rotate toward each other, drawing material in between them. What hazard does this create?',
    correct: 'An in-running nip point',
    wrong: ['A shear point between blades', 'A reciprocating motion hazard', 'A flying chip hazard'],
  },
  {
    topic: 'Guard Types',
    text: 'Where an operator does not need access to the hazard area during normal operation, which safeguard is generally preferred?',
    correct: 'A fixed guard',
    wrong: ['A pullback device', 'An adjustable guard', 'A warning sign'],
  },
  {
    topic: 'Guard Types',
    text: 'What does an interlocked guard do?',
    correct: 'Stops or prevents hazardous motion whenever the guard is open',
    wrong: [
      'Moves aside by itself as the stock is fed into the machine',
      'Pulls the operator’s hands back as the ram comes down',
      'Can be set by the operator to suit the size of the stock',
    ],
  },
  {
    topic: 'Guard Types',
    text: 'A large cutting machine has a flywheel that keeps turning for about 40 seconds after power is cut. Its access door has an interlock that only cuts power when the door is opened.\nWhat is the main weakness of this arrangement?',
    correct: 'The door opens while parts still move; guard locking is needed',
    wrong: [
      'The interlock should be replaced with a warning sign on the door',
      'The door should open only after the main switch is turned off',
      'None: cutting power when the door opens fully protects the operator',
    ],
  },
  {
    topic: 'Guard Types',
    text: 'A table saw blade guard that rises as the stock is pushed through and drops back once it has passed is an example of...',
    correct: 'a self-adjusting guard',
    wrong: ['a fixed guard', 'an interlocked guard', 'a presence-sensing device'],
  },
  {
    topic: 'Safeguarding Devices',
    text: 'The minimum safe distance between a light curtain and the hazard it protects depends mainly on...',
    correct: 'the machine’s stopping time and the hand approach speed',
    wrong: [
      'the brightness of the general lighting in the work area',
      'the number of operators who are assigned to the machine',
      'the weight and size of the parts that are being pressed',
    ],
  },
  {
    topic: 'Safeguarding Devices',
    text: 'A power press is fitted with a two-hand control. Whom does this device protect?',
    correct: 'Only the operator whose hands are on the controls',
    wrong: [
      'Everyone standing within reach of the die area',
      'The operator and any helper who feeds the parts',
      'Only the maintenance staff working on the press',
    ],
  },
  {
    topic: 'Safeguarding Principles',
    text: 'Which of these safeguarding methods is generally the least reliable?',
    correct: 'A warning sign or awareness barrier',
    wrong: ['A fixed barrier guard', 'An interlocked barrier guard', 'A presence-sensing light curtain'],
  },
  {
    topic: 'Guard Openings',
    text: 'Guard opening tables relate the size of an opening in a guard to its distance from the hazard. As the distance from the opening to the hazard increases, the largest permitted opening...',
    correct: 'becomes larger',
    wrong: ['becomes smaller', 'stays the same', 'depends only on machine speed'],
  },
  {
    topic: 'Power Transmission',
    text: 'Under US OSHA general industry rules, pulleys, belts and similar power transmission parts must be guarded when any part is within what height of the floor or working platform?',
    correct: '7 feet (about 2.1 m)',
    wrong: ['3 feet (about 0.9 m)', '5 feet (about 1.5 m)', '10 feet (about 3 m)'],
  },
  {
    topic: 'Lockout Procedures',
    text: '<p>A draft lockout procedure lists these steps:</p><table><thead><tr><th>Step</th><th>Action</th></tr></thead><tbody><tr><td>1</td><td>Identify all energy sources and notify affected employees</td></tr><tr><td>2</td><td>Shut the machine down with its normal controls</td></tr><tr><td>3</td><td>Operate the energy-isolating devices</td></tr><tr><td>4</td><td>Apply personal locks and tags</td></tr><tr><td>5</td><td>Release or restrain stored energy</td></tr><tr><td>6</td><td>Begin the servicing work</td></tr></tbody></table><p>Which essential step is missing before servicing begins?</p>',
    correct: 'Verify isolation by trying the controls, then set them to off',
    wrong: [
      'Remove the locks briefly so the machine can be jogged',
      'Notify the affected employees a second time before work',
      'Ask the supervisor to countersign each of the tags',
    ],
  },
  {
    topic: 'Lockout Procedures',
    text: 'Under US OSHA hazardous energy rules, if an energy-isolating device can be locked out, what must the employer use?',
    correct: 'Lockout, unless tagout gives equivalent protection',
    wrong: [
      'Tagout alone, since tags are quicker to apply',
      'Either lockout or tagout, at the worker’s choice',
      'Lockout only where the voltage is above 480 V',
    ],
  },
  {
    topic: 'Group Lockout',
    text: 'In a group lockout using a lockbox, the keys to the locks on the isolating devices are placed in the box. What does each authorized employee then do?',
    correct: 'Puts a personal lock on the lockbox',
    wrong: ['Signs a sheet kept beside the lockbox', 'Gives a personal lock to the supervisor', 'Hangs a personal tag on the machine only'],
  },
  {
    topic: 'Lockout Procedures',
    text: 'A maintenance technician went home and left his lock on a conveyor disconnect. Production needs the conveyor restarted.\nWhat should the supervisor do?',
    correct: 'Follow the written removal procedure, including trying to reach him',
    wrong: [
      'Cut the lock off at once, since he has already left the site',
      'Ask a co-worker who knows the job to take the lock off',
      'Restart the conveyor by bypassing the locked disconnect',
    ],
  },
  {
    topic: 'Lockout Procedures',
    text: 'Under US OSHA rules, how often must the employer carry out a periodic inspection of each energy control procedure?',
    correct: 'At least annually',
    wrong: ['At least monthly', 'At least every three years', 'Only after an incident'],
  },
  {
    topic: 'Lockout Roles',
    text: 'In a hazardous energy control program, who is an “affected employee”?',
    correct: 'One who operates or works near equipment being serviced under lockout',
    wrong: [
      'One who applies the locks and tags in order to perform the servicing',
      'One who has been injured by an unexpected release of energy',
      'One who writes and audits the energy control procedures',
    ],
  },
  {
    topic: 'Lockout Procedures',
    text: '<p>A technician must change the blade of a portable electric saw. The saw:</p><ul><li>is cord-and-plug connected</li><li>has no other source of energy</li></ul><p>Under US OSHA rules, which control is acceptable instead of a lock?</p>',
    correct: 'Unplugging it and keeping the plug under his exclusive control',
    wrong: [
      'Switching it off with its own trigger lock and starting work',
      'Unplugging it and leaving it on the bench while he fetches parts',
      'Hanging a tag on the cord and leaving the saw plugged in',
    ],
  },
  {
    topic: 'Stored Energy',
    text: 'A hydraulic press has been isolated and locked out, but its ram is still raised. What else must be done before anyone reaches under it?',
    correct: 'Block the ram mechanically and bleed off the hydraulic pressure',
    wrong: [
      'Nothing, since the electrical supply is already locked out',
      'Tag the controls to warn others not to lower the ram',
      'Remove the lock briefly and lower the ram with the controls',
    ],
  },
  {
    topic: 'Powered Industrial Trucks',
    text: 'What is the “stability triangle” of a counterbalanced forklift?',
    correct: 'The area between the two front wheels and the rear axle pivot',
    wrong: [
      'The triangle formed by the mast, the forks and the load',
      'The zone around the truck that pedestrians must keep out of',
      'The three points of contact between the load and the forks',
    ],
  },
  {
    topic: 'Powered Industrial Trucks',
    text: 'A forklift is rated for loads at a 600 mm (24 in) load centre. A load whose centre of gravity is farther out on the forks is to be lifted. How does this affect the truck’s safe capacity?',
    correct: 'The safe capacity is reduced',
    wrong: ['The safe capacity is increased', 'The safe capacity is unchanged', 'The capacity rises if the mast is raised'],
  },
  {
    topic: 'Powered Industrial Trucks',
    text: 'When a loaded forklift travels up or down a ramp, where should the load be?',
    correct: 'On the uphill side, facing up the grade',
    wrong: [
      'On the downhill side, facing down the grade',
      'Raised high, so the driver can see under it',
      'Angled across the slope for better traction',
    ],
  },
  {
    topic: 'Powered Industrial Trucks',
    text: 'Under US OSHA rules, how often must the performance of each powered industrial truck operator be evaluated?',
    correct: 'At least once every three years',
    wrong: ['At least once every month', 'Only once, at the time of hiring', 'At least once every ten years'],
  },
  {
    topic: 'Powered Industrial Trucks',
    text: 'A sit-down counterbalanced forklift starts to tip over sideways.\nWhat should the operator do?',
    correct: 'Stay in the seat, hold on firmly and lean away from the fall',
    wrong: [
      'Jump clear on the side toward which the truck is falling',
      'Jump clear on the high side as quickly as possible',
      'Raise the load to move the centre of gravity back',
    ],
  },
  {
    topic: 'Battery Charging',
    text: 'What is the main fire and explosion hazard in a forklift lead-acid battery charging area?',
    correct: 'Hydrogen gas given off during charging',
    wrong: ['Chlorine gas released from the electrolyte', 'Carbon monoxide produced by the charger', 'Oxygen-deficient air caused by the acid'],
  },
  {
    topic: 'Cranes and Hoists',
    text: 'During a crane lift, who may give signals to the crane operator?',
    correct: 'One designated signal person; anyone may signal an emergency stop',
    wrong: [
      'Any worker near the load who sees a problem, for any movement',
      'The rigger and the supervisor, both giving signals at once',
      'Nobody: the operator relies only on the load moment indicator',
    ],
  },
  {
    topic: 'Cranes and Hoists',
    text: 'During a pre-shift check, a crane hook is found with its throat opening visibly wider than normal. What does this indicate, and what should be done?',
    correct: 'It has been overloaded or damaged; remove it from service',
    wrong: [
      'It is normal wear; keep using it until the annual inspection',
      'It is designed to open; bend the latch to fit the wider gap',
      'It is only cosmetic; reduce the load slightly and carry on',
    ],
  },
  {
    topic: 'Wire Rope',
    text: 'What is “birdcaging” of a wire rope?',
    correct: 'Strands bulging outward like a cage, often after sudden unloading',
    wrong: [
      'Normal stretching of a new rope during its first few lifts',
      'Rust inside the core caused by water that is trapped in the rope',
      'Wear of the outer wires from repeatedly running over sheaves',
    ],
  },
  {
    topic: 'Conveyors',
    text: 'Workers regularly need to get across a long belt conveyor. Which measure is most appropriate?',
    correct: 'Install a crossover bridge with guardrails over the conveyor',
    wrong: [
      'Allow climbing over it when the belt is moving slowly',
      'Paint a marked crossing point across the moving belt',
      'Let them duck under it where the headroom is lowest',
    ],
  },
  {
    topic: 'Conveyors',
    text: 'A belt conveyor has emergency-stop pull cords along its length. After a cord is pulled and then let go, how should restarting work?',
    correct: 'A deliberate reset at the pulled cord must come before any restart',
    wrong: [
      'The conveyor restarts by itself as soon as the cord is let go',
      'The conveyor restarts by itself after a fixed delay of a minute',
      'The control room restarts it remotely without any local reset',
    ],
  },
  {
    topic: 'Industrial Robots',
    text: 'Studies of industrial robot accidents indicate that many of them occur...',
    correct: 'during non-routine work such as programming or maintenance',
    wrong: [
      'during normal automatic production runs behind guards',
      'while the robot is switched off and locked out',
      'while the robot is being shipped to the plant',
    ],
  },
  {
    topic: 'Industrial Robots',
    text: 'In manual reduced-speed (teach) mode, the speed of an industrial robot’s tool centre point is commonly limited to no more than...',
    correct: '250 mm/s',
    wrong: ['25 mm/s', '2500 mm/s', '25 m/s'],
  },
  {
    topic: 'Industrial Robots',
    text: 'A robot teach pendant has a three-position enabling device. When does it allow robot motion?',
    correct: 'Only while it is held in the middle position',
    wrong: ['Only while it is squeezed all the way in', 'Only while it is released to its rest position', 'In any of its positions once it is armed'],
  },
  {
    topic: 'Material Storage',
    text: 'A forklift strikes a pallet rack upright and leaves a visible bend in it. The rack is fully loaded.\nWhat is the best first action?',
    correct: 'Unload and cordon off the affected bays until the rack is assessed',
    wrong: [
      'Straighten the upright with the forklift, then reload the bay',
      'Keep using the bay and recheck the upright at the next audit',
      'Add another pallet on the top level to steady the bay',
    ],
  },
];
