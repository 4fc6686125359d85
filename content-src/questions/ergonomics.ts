import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Ergonomic Risk Factors',
    text: 'Which three physical risk factors are most consistently linked with work-related musculoskeletal disorders of the upper limbs?',
    correct: 'Force, repetition and awkward posture',
    wrong: ['Noise, lighting and air temperature', 'Age, sex and body weight', 'Workload, job control and supervision'],
  },
  {
    topic: 'Musculoskeletal Disorders',
    text: '<p>Carpal tunnel syndrome results from compression of which structure?</p>',
    correct: 'The median nerve at the wrist',
    wrong: ['The ulnar nerve at the elbow', 'The radial nerve in the upper arm', 'The thumb tendons at the wrist'],
  },
  {
    topic: 'Musculoskeletal Disorders',
    text: '<p>An assembler repeatedly pinches small parts between thumb and fingers while bending the wrist toward the little-finger side. She now has pain and swelling over the thumb side of the wrist.</p><p>Which disorder best fits this picture?</p>',
    correct: 'De Quervain’s tenosynovitis',
    wrong: ['Carpal tunnel syndrome', 'Medial epicondylitis', 'Hand-arm vibration syndrome'],
  },
  {
    topic: 'Musculoskeletal Disorders',
    text: 'Lateral epicondylitis (“tennis elbow”) is mainly an overuse injury of which muscle group?',
    correct: 'The wrist extensors that attach at the outer elbow',
    wrong: [
      'The wrist flexors that attach at the inner elbow',
      'The rotator cuff muscles of the shoulder',
      'The small muscles at the base of the thumb',
    ],
  },
  {
    topic: 'Workstation Design',
    text: 'During keyboard work, which wrist posture is considered neutral?',
    correct: 'Straight and in line with the forearm',
    wrong: [
      'Bent upward, with the palm resting on the desk',
      'Bent toward the little finger to line up with the keys',
      'Bent downward over the front edge of the keyboard',
    ],
  },
  {
    topic: 'Workstation Design',
    text: 'For seated keyboard work, where should the home row of the keyboard be relative to the user?',
    correct: 'At or slightly below elbow height',
    wrong: ['Level with the lower chest', 'Level with the bottom of the screen', 'About 15 cm above elbow height'],
  },
  {
    topic: 'Workstation Design',
    text: 'A data-entry clerk who wears bifocal glasses tilts her head back all day to read her monitor, whose top edge is above eye level.\nWhat is the most effective adjustment?',
    correct: 'Lower the monitor and tilt it back slightly',
    wrong: [
      'Raise the monitor so it sits higher still',
      'Move the monitor well off to one side',
      'Turn up the screen brightness and contrast',
    ],
  },
  {
    topic: 'Workstation Design',
    text: '<p>A planner proposes these standing work-surface heights:</p><table><thead><tr><th>Task</th><th>Work-surface height</th></tr></thead><tbody><tr><td>Fine precision assembly</td><td>Slightly above elbow height</td></tr><tr><td>Light assembly and packing</td><td>Slightly below elbow height</td></tr><tr><td>Heavy work pressing down on parts</td><td>At shoulder height</td></tr><tr><td>Close visual inspection of small parts</td><td>Slightly above elbow height</td></tr></tbody></table><p>Which row contradicts common ergonomic guidance?</p>',
    correct: 'Heavy work: it needs a surface well below elbow height',
    wrong: [
      'Precision assembly: it needs a surface well below elbow height',
      'Light assembly: it needs a surface at shoulder height',
      'Inspection: it needs a surface well below elbow height',
    ],
  },
  {
    topic: 'Anthropometry',
    text: 'When locating a control that every operator must be able to reach, which body-size percentile is normally used for the reach distance?',
    correct: 'The 5th percentile, so small users can reach it',
    wrong: [
      'The 95th percentile, so tall users are comfortable',
      'The 50th percentile, to suit the average user',
      'The 99th percentile, to cover the whole population',
    ],
  },
  {
    topic: 'Anthropometry',
    text: 'Adjustable workplace equipment such as office chairs is commonly designed to accommodate users from about the...',
    correct: '5th percentile female to the 95th percentile male',
    wrong: [
      '50th percentile female to the 50th percentile male',
      '95th percentile female to the 5th percentile male',
      '25th percentile male to the 75th percentile male',
    ],
  },
  {
    topic: 'Anthropometry',
    text: 'A data table gives the 95th percentile stature (standing height) of a worker population. What does this value mean?',
    correct: '95% of the population is shorter than this value',
    wrong: [
      '95% of the population is taller than this value',
      'It is 95% of the average stature of the population',
      'A design based on it fits 95% of people in every dimension',
    ],
  },
  {
    topic: 'Manual Handling',
    text: 'Why does holding a load close to the body reduce the load on the lower back?',
    correct: 'It shortens the horizontal distance, so the moment about the spine is smaller',
    wrong: [
      'It reduces the actual weight of the load that has to be carried',
      'It shortens the vertical distance the load must be lifted',
      'It transfers the whole weight of the load from the spine to the legs',
    ],
  },
  {
    topic: 'Manual Handling',
    text: '<p>Order pickers in a warehouse:</p><ul><li>lift 20 kg cartons from pallets standing on the floor</li><li>place them on a waist-high conveyor</li><li>repeat this several hundred times a shift</li></ul>\n<p>Which control is the most effective?</p>',
    correct: 'Raise the pallets to waist height with a lift table',
    wrong: [
      'Train the pickers in a bent-knee lifting technique',
      'Issue back-support belts to all the pickers',
      'Screen new pickers with a strength test',
    ],
  },
  {
    topic: 'Manual Handling',
    text: 'An analysis with the revised NIOSH lifting equation gives a lifting index greater than 1.0 for a task. What does this indicate?',
    correct: 'An increased risk of low back injury for some workers',
    wrong: [
      'A task acceptable for nearly all healthy workers',
      'A load heavier than the 23 kg load constant',
      'A lift repeated more often than once a minute',
    ],
  },
  {
    topic: 'Job Rotation',
    text: 'Job rotation is used to reduce exposure to repetitive work. For it to be effective, the jobs in the rotation must...',
    correct: 'load different muscle groups and body parts',
    wrong: [
      'have the same cycle time and the same motions',
      'be done only by the most experienced workers',
      'change no more often than once a month',
    ],
  },
  {
    topic: 'Hand-Arm Vibration',
    text: '“Vibration white finger”, with episodes of blanching of the fingers, is mainly caused by...',
    correct: 'hand-arm vibration from powered hand tools',
    wrong: [
      'whole-body vibration from driving vehicles',
      'cold exposure alone, without any vibration',
      'forceful gripping of tools that do not vibrate',
    ],
  },
  {
    topic: 'Whole-Body Vibration',
    text: 'Seated and standing people are most sensitive to vertical whole-body vibration because of body resonance in roughly which frequency range?',
    correct: '4 to 8 Hz',
    wrong: ['40 to 80 Hz', '400 to 800 Hz', '0.1 to 0.5 Hz'],
  },
  {
    topic: 'Vibration Exposure',
    text: 'Daily vibration exposure is commonly expressed as <b>A(8)</b>. What is A(8)?',
    correct: 'Frequency-weighted acceleration normalised to an 8-hour day, in m/s<sup>2</sup>',
    wrong: [
      'Peak displacement of the tool handle over an 8-hour day, in mm',
      'A-weighted sound pressure level averaged over an 8-hour day, in dB',
      'Vibration velocity of the handle reached after an 8-hour day, in m/s',
    ],
  },
  {
    topic: 'Hand-Arm Vibration',
    text: 'Which of these is an engineering control for hand-arm vibration from grinding?',
    correct: 'Replacing the grinder with a balanced, low-vibration model',
    wrong: [
      'Rotating the operators so that each grinds for fewer hours',
      'Issuing anti-vibration gloves to every one of the operators',
      'Keeping the operators’ hands warm and dry throughout work',
    ],
  },
  {
    topic: 'Heat Stress',
    text: 'Which finding most clearly distinguishes heat stroke from the other heat illnesses?',
    correct: 'Confusion or seizures with a very high body temperature',
    wrong: [
      'Painful muscle spasms in the legs after heavy sweating',
      'An itchy red rash on skin where clothing traps sweat',
      'Brief fainting on standing up that ends on lying down',
    ],
  },
  {
    topic: 'Heat Stress',
    text: 'On a hot afternoon a roofer becomes confused and unsteady, and his skin feels hot. Co-workers help him into the shade.\nWhat should be done next?',
    correct: 'Call emergency services and start rapid cooling at once',
    wrong: [
      'Give him salt tablets and let him return after a rest',
      'Have him drink a litre of water, then reassess him',
      'Wrap him in a blanket to prevent shock, then wait',
    ],
  },
  {
    topic: 'Heat Stress',
    text: 'In the wet bulb globe temperature (WBGT) index, which measured temperature carries the largest weighting?',
    correct: 'The natural wet-bulb temperature',
    wrong: ['The black globe temperature', 'The dry-bulb air temperature', 'None: all three are weighted equally'],
  },
  {
    topic: 'Heat Acclimatization',
    text: 'Which physiological change occurs as a worker becomes acclimatized to heat over one to two weeks?',
    correct: 'Sweating starts sooner and more freely, and is less salty',
    wrong: [
      'Sweat rate falls, so that body water is better conserved',
      'Heart rate at a given workload becomes higher than before',
      'Core temperature at a given workload settles at a higher level',
    ],
  },
  {
    topic: 'Cold Stress',
    text: 'Trench foot (immersion foot) is caused by...',
    correct: 'prolonged exposure of the feet to wet cold above freezing',
    wrong: [
      'freezing of the tissues of the feet at temperatures below 0 °C',
      'a drop in core body temperature to below about 35 °C',
      'rewarming frozen feet too quickly in very hot water',
    ],
  },
  {
    topic: 'Cold Stress',
    text: 'Hypothermia is defined as a core body temperature below about...',
    correct: '35&nbsp;&deg;C (95&nbsp;&deg;F)',
    wrong: ['37&nbsp;&deg;C (98.6&nbsp;&deg;F)', '38&nbsp;&deg;C (100.4&nbsp;&deg;F)', '30&nbsp;&deg;C (86&nbsp;&deg;F)'],
  },
  {
    topic: 'Cold Stress',
    text: 'What does a wind chill temperature describe?',
    correct: 'The cooling effect of wind and cold together on exposed skin',
    wrong: [
      'The actual air temperature after it is lowered by the wind',
      'The lowest temperature a wet object can reach in wind',
      'The effect of humidity on how cold the air feels',
    ],
  },
  {
    topic: 'Shift Work',
    text: '<p>Four crews work these three-week rotations:</p><table><thead><tr><th>Schedule</th><th>Week 1</th><th>Week 2</th><th>Week 3</th></tr></thead><tbody><tr><td>A</td><td>Night</td><td>Evening</td><td>Day</td></tr><tr><td>B</td><td>Day</td><td>Evening</td><td>Night</td></tr><tr><td>C</td><td>Day</td><td>Night</td><td>Evening</td></tr><tr><td>D</td><td>Evening</td><td>Day</td><td>Night</td></tr></tbody></table><p>Which schedule uses the forward rotation that most people tolerate better?</p>',
    correct: 'Schedule B',
    wrong: ['Schedule A', 'Schedule C', 'Schedule D'],
  },
  {
    topic: 'Shift Work',
    text: 'For most people, the circadian low point of alertness and performance falls roughly between...',
    correct: '2 a.m. and 6 a.m.',
    wrong: ['10 a.m. and noon', '6 p.m. and 8 p.m.', '10 p.m. and midnight'],
  },
  {
    topic: 'Fatigue',
    text: 'Studies comparing sleep loss with alcohol found that staying awake for about 24 hours impairs performance about as much as a blood alcohol concentration of roughly...',
    correct: '0.10%',
    wrong: ['0.01%', '0.05%', '0.30%'],
  },
  {
    topic: 'Fatigue',
    text: 'In a 24-hour operation, which measure does the most to control fatigue risk at its source?',
    correct: 'Designing rosters that leave enough time for recovery sleep',
    wrong: [
      'Providing free caffeinated drinks on night shifts',
      'Relying on workers to say when they feel too tired',
      'Putting fatigue awareness posters in the break rooms',
    ],
  },
];
