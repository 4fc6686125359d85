import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'ergonomics-001',
    domain: 'ergonomics',
    topic: 'Ergonomic Risk Factors',
    text: 'According to the NIOSH review <i>Musculoskeletal Disorders and Workplace Factors</i> (1997), which three physical risk factors are most consistently linked with work-related musculoskeletal disorders of the upper limbs?',
    correct: 'Force, repetition and awkward posture',
    wrong: ['Noise, lighting and air temperature', 'Age, sex and body mass index', 'Workload, job control and support'],
    explanation:
      'The NIOSH 1997 review found strong evidence linking upper-limb and neck disorders to forceful exertion, high repetition and awkward posture, especially in combination, with vibration and contact stress as further physical factors. Noise, lighting and temperature are environmental conditions, age and sex are personal factors, and workload and job control are psychosocial factors with weaker, indirect links.',
  },
  {
    key: 'ergonomics-002',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: '<p>Carpal tunnel syndrome results from compression of which structure?</p>',
    correct: 'The median nerve at the wrist',
    wrong: ['The ulnar nerve at the elbow', 'The radial nerve in the upper arm', 'The thumb tendons at the wrist'],
    explanation:
      'Carpal tunnel syndrome is compression of the median nerve as it passes through the carpal tunnel under the transverse carpal ligament, giving numbness in the thumb, index and middle fingers. Ulnar nerve compression at the elbow is cubital tunnel syndrome, and inflammation of the thumb tendons at the wrist is De Quervain’s tenosynovitis.',
  },
  {
    key: 'ergonomics-003',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: '<p>An assembler repeatedly pinches small parts between thumb and fingers while bending the wrist toward the little-finger side. She now has pain and swelling over the thumb side of the wrist.</p><p>Which disorder best fits this picture?</p>',
    correct: 'De Quervain’s tenosynovitis',
    wrong: ['Carpal tunnel syndrome', 'Medial epicondylitis', 'Hand-arm vibration syndrome'],
    explanation:
      'De Quervain’s tenosynovitis affects the sheath of the thumb tendons (abductor pollicis longus and extensor pollicis brevis) on the thumb side of the wrist and is provoked by forceful pinching with ulnar deviation. Carpal tunnel syndrome gives numbness rather than radial-side swelling, medial epicondylitis hurts at the inner elbow, and there is no vibration exposure here.',
  },
  {
    key: 'ergonomics-004',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'Lateral epicondylitis (“tennis elbow”) is mainly an overuse injury of which muscle group?',
    correct: 'The wrist extensors at the outer elbow',
    wrong: [
      'The wrist flexors that attach at the inner elbow',
      'The rotator cuff muscles of the shoulder',
      'The small muscles at the base of the thumb',
    ],
    explanation:
      'Lateral epicondylitis is a tendinopathy of the wrist extensors (mainly extensor carpi radialis brevis) where they attach at the lateral epicondyle, aggravated by forceful gripping with wrist extension. The flexors at the inner elbow are involved in medial epicondylitis (“golfer’s elbow”); the rotator cuff and thumb muscles are elsewhere.',
  },
  {
    key: 'ergonomics-005',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'During keyboard work, which wrist posture does ANSI/HFES 100-2007 treat as neutral?',
    correct: 'Straight and in line with the forearm',
    wrong: [
      'Bent upward, with the palm resting on the desk',
      'Bent toward the little finger to line up with keys',
      'Bent down over the front edge of the keyboard',
    ],
    explanation:
      'ANSI/HFES 100-2007 and the OSHA computer workstation eTool treat a straight wrist, roughly in line with the forearm, as neutral because it keeps pressure in the carpal tunnel lowest. Extension (bent up), ulnar deviation (toward the little finger) and flexion (bent down) each raise carpal tunnel pressure and tendon load.',
  },
  {
    key: 'ergonomics-006',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'For seated keyboard work, where does ANSI/HFES 100-2007 place the home row of the keyboard relative to the user?',
    correct: 'At or slightly below elbow height',
    wrong: ['Level with the lower chest', 'Level with the bottom of the screen', 'About 15 cm above elbow height'],
    explanation:
      'With the upper arms relaxed and the elbows at about 90 degrees, the home row should sit at or slightly below elbow height so the shoulders stay down and the wrists straight (ANSI/HFES 100-2007). A keyboard at chest height or above the elbow forces shoulder elevation and wrist extension.',
  },
  {
    key: 'ergonomics-007',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'A data-entry clerk who wears bifocal glasses tilts her head back all day to read her monitor, whose top edge is above eye level.\nFollowing ANSI/HFES 100-2007, what is the most effective adjustment?',
    correct: 'Lower the monitor and tilt it back slightly',
    wrong: [
      'Raise the monitor so it sits higher still',
      'Move the monitor well off to one side',
      'Turn up the screen brightness and contrast',
    ],
    explanation:
      'Bifocal wearers read through the lower lens, so a high monitor makes them extend the neck; lowering the screen (often to the desk surface) and tilting it back lets them view it with the head upright (ANSI/HFES 100-2007; OSHA eTool). Raising or offsetting the screen worsens the neck posture, and brightness does not change where the eyes must look.',
  },
  {
    key: 'ergonomics-008',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: '<p>A planner proposes these standing work-surface heights:</p><table><thead><tr><th>Task</th><th>Work-surface height</th></tr></thead><tbody><tr><td>Fine precision assembly</td><td>Slightly above elbow height</td></tr><tr><td>Light assembly and packing</td><td>Slightly below elbow height</td></tr><tr><td>Heavy work pressing down on parts</td><td>At shoulder height</td></tr><tr><td>Close visual inspection of small parts</td><td>Slightly above elbow height</td></tr></tbody></table><p>Which row contradicts common ergonomic guidance?</p>',
    correct: 'Heavy work: it needs a surface well below elbow height',
    wrong: [
      'Precision work: it needs a surface well below elbow height',
      'Light assembly: it needs a surface at shoulder height',
      'Inspection: it needs a surface well below elbow height',
    ],
    explanation:
      'Standard guidance (Grandjean; Eastman Kodak <i>Ergonomic Design for People at Work</i>) puts precision and visual work slightly above elbow height, light work about 10 to 15 cm below it, and heavy work 15 to 40 cm below it so body weight can be used. A shoulder-height surface for pressing down is the row that is wrong; the other rows already follow the guidance.',
  },
  {
    key: 'ergonomics-009',
    domain: 'ergonomics',
    topic: 'Anthropometry',
    text: 'When locating a control that every operator must be able to reach, which body-size percentile is normally used for the reach distance (design for extremes)?',
    correct: 'The 5th percentile, so small users reach it',
    wrong: [
      'The 95th percentile, so tall users are comfortable',
      'The 50th percentile, to suit the average user',
      'The 99th percentile, to cover the whole population',
    ],
    explanation:
      'Reach is a limiting dimension: if the smallest intended users (typically a 5th percentile female) can reach the control, everyone larger can too. Designing reach for the 50th, 95th or 99th percentile would put the control beyond the reach of many smaller users; large percentiles are used for clearances instead.',
  },
  {
    key: 'ergonomics-010',
    domain: 'ergonomics',
    topic: 'Anthropometry',
    text: 'Under ANSI/HFES 100-2007, adjustable workplace equipment such as office chairs is designed to accommodate users from about the...',
    correct: '5th percentile female to the 95th percentile male',
    wrong: [
      '50th percentile female to the 50th percentile male',
      '95th percentile female to the 5th percentile male',
      '25th percentile male to the 75th percentile male',
    ],
    explanation:
      'ANSI/HFES 100-2007 sets adjustment ranges to fit from the 5th percentile female to the 95th percentile male, so that only the smallest women and the largest men fall outside them. The other ranges either cover only the middle of the distribution or are reversed, leaving out the smallest and largest users.',
  },
  {
    key: 'ergonomics-011',
    domain: 'ergonomics',
    topic: 'Anthropometry',
    text: 'A data table gives the 95th percentile stature (standing height) of a worker population. What does this value mean?',
    correct: '95% of the population is shorter than this',
    wrong: [
      '95% of the population is taller than this value',
      'It is 95% of the average stature of the population',
      'A design based on it fits 95% of people in every dimension',
    ],
    explanation:
      'A percentile value is the point below which that share of the population falls, so 95 percent of people are shorter than the 95th percentile stature. It is not a fraction of the mean, and because body dimensions are not perfectly correlated, one 95th percentile dimension says nothing about fitting 95 percent of people in every other dimension.',
  },
  {
    key: 'ergonomics-013',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: '<p>Order pickers in a warehouse:</p><ul><li>lift 20 kg cartons from pallets standing on the floor</li><li>place them on a waist-high conveyor</li><li>repeat this several hundred times a shift</li></ul>\n<p>Which control is the most effective?</p>',
    correct: 'Raise the pallets to waist height with a lift table',
    wrong: [
      'Train the pickers in a bent-knee lifting technique',
      'Issue back-support belts to every one of the pickers',
      'Screen new pickers with a pre-placement strength test',
    ],
    explanation:
      'A lift table removes the deep bend from floor level, improving the NIOSH vertical and distance multipliers; it is an engineering control that works for every lift. NIOSH found no evidence that back belts prevent injury, lifting-technique training alone has not been shown to reduce back injuries, and strength screening leaves the hazardous task unchanged.',
  },
  {
    key: 'ergonomics-014',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    calculation: 'lifting-index',
    text: 'An analysis with the revised NIOSH lifting equation (Waters et al., 1993) gives a lifting index greater than 1.0 for a task. What does this indicate?',
    correct: 'Higher low back injury risk for some workers',
    wrong: [
      'A task acceptable for nearly every healthy worker',
      'A load heavier than the 23 kg NIOSH load constant',
      'A lift repeated more often than once a minute',
    ],
    explanation:
      'The lifting index is the load weight divided by the recommended weight limit, \\(LI = L/RWL\\); above 1.0 the task carries an increased risk of lifting-related low back pain for some workers. A value at or below 1.0 is the one nearly all healthy workers can handle, and the index compares the load with the RWL, not with the 23 kg constant or a lift frequency.',
  },
  {
    key: 'ergonomics-015',
    domain: 'ergonomics',
    topic: 'Job Rotation',
    text: 'Job rotation is used to reduce exposure to repetitive work. For it to be effective, the jobs in the rotation must...',
    correct: 'load different muscle groups',
    wrong: [
      'have the same cycle time and the same motions',
      'be done by the most experienced of the workers',
      'change no more often than once a month',
    ],
    explanation:
      'Rotation helps only if the next job rests the tissues loaded by the last one, so the jobs must use different muscle groups and postures; NIOSH treats it as an administrative control. Rotating between jobs with the same motions spreads the same exposure across more people, and rotating monthly gives no recovery within a shift.',
  },
  {
    key: 'ergonomics-016',
    domain: 'ergonomics',
    topic: 'Hand-Arm Vibration',
    text: '“Vibration white finger”, with episodes of blanching of the fingers (ANSI S2.70-2006, hand-arm vibration syndrome), is mainly caused by...',
    correct: 'hand-arm vibration from powered hand tools',
    wrong: [
      'whole-body vibration from driving vehicles',
      'cold exposure alone, without any vibration',
      'forceful gripping of tools that do not vibrate',
    ],
    explanation:
      'Vibration white finger is the vascular component of hand-arm vibration syndrome, caused by years of vibration transmitted to the hands from tools such as grinders, chipping hammers and chain saws (ANSI S2.70-2006; ACGIH TLV for hand-arm vibration). Cold triggers the attacks but does not cause the disease, whole-body vibration affects mainly the spine, and gripping without vibration does not produce it.',
  },
  {
    key: 'ergonomics-017',
    domain: 'ergonomics',
    topic: 'Whole-Body Vibration',
    text: 'Under ISO 2631-1, seated and standing people are most sensitive to vertical whole-body vibration because of body resonance in roughly which frequency range?',
    correct: '4 to 8 Hz',
    wrong: ['40 to 80 Hz', '400 to 800 Hz', '0.1 to 0.5 Hz'],
    explanation:
      'The trunk and spine resonate in the vertical (z) axis at about 4 to 8 Hz, where the ISO 2631-1 frequency weighting W<sub>k</sub> is highest. Frequencies of tens to hundreds of hertz matter for hand-arm vibration, and 0.1 to 0.5 Hz is the range that causes motion sickness.',
  },
  {
    key: 'ergonomics-018',
    domain: 'ergonomics',
    topic: 'Vibration Exposure',
    text: 'Daily vibration exposure under ISO 5349-1 and ISO 2631-1 is commonly expressed as <b>A(8)</b>. What is A(8)?',
    correct: 'Weighted acceleration normalised to 8 hours, in m/s<sup>2</sup>',
    wrong: [
      'Peak displacement of the tool handle over an 8-hour day, in mm',
      'A-weighted sound pressure level averaged over 8 hours, in dB',
      'Vibration velocity of the handle after an 8-hour day, in m/s',
    ],
    explanation:
      'A(8) is the frequency-weighted r.m.s. acceleration scaled to an eight-hour reference day, \\(A(8) = a_{hv}\\sqrt{T/8}\\) for hand-arm vibration with T in hours (ISO 5349-1). Vibration limits are expressed in acceleration, not displacement or velocity, and an A-weighted decibel level is a noise measure.',
  },
  {
    key: 'ergonomics-019',
    domain: 'ergonomics',
    topic: 'Hand-Arm Vibration',
    text: 'Following ANSI S2.70-2006 and the hierarchy of controls, which of these is an engineering control for hand-arm vibration from grinding?',
    correct: 'Using a balanced, low-vibration grinder',
    wrong: [
      'Rotating operators so that each grinds for fewer hours',
      'Issuing anti-vibration gloves to each of the operators',
      'Keeping the operators’ hands warm and dry during work',
    ],
    explanation:
      'Replacing the tool with a balanced, low-vibration model reduces the vibration at its source, which is an engineering control and comes first in the control guidance of ANSI S2.70-2006. Rotation limits exposure time and warm hands reduce attacks, both administrative; anti-vibration gloves are PPE and give little attenuation at the low frequencies of many tools.',
  },
  {
    key: 'ergonomics-020',
    domain: 'health',
    topic: 'Heat Stress',
    text: 'According to the NIOSH <i>Criteria for a Recommended Standard: Occupational Exposure to Heat and Hot Environments</i> (2016), which finding most clearly distinguishes heat stroke from the other heat illnesses?',
    correct: 'Confusion or seizures with a very high body temperature',
    wrong: [
      'Painful muscle spasms in the legs after heavy sweating',
      'An itchy red rash on skin where clothing traps sweat',
      'Brief fainting on standing that ends on lying down',
    ],
    explanation:
      'NIOSH (2016) identifies heat stroke by central nervous system dysfunction, such as confusion, loss of consciousness or seizures, with a core temperature usually above about 40&nbsp;&deg;C (104&nbsp;&deg;F). Muscle spasms are heat cramps, the rash is heat rash (miliaria), and brief fainting on standing is heat syncope.',
  },
  {
    key: 'ergonomics-021',
    domain: 'emergency',
    topic: 'Heat Stress',
    text: 'On a hot afternoon a roofer becomes confused and unsteady, and his skin feels hot. Co-workers help him into the shade.\nFollowing NIOSH and OSHA heat illness guidance, what should be done next?',
    correct: 'Call emergency services and cool him rapidly at once',
    wrong: [
      'Give him salt tablets and let him return after a rest',
      'Have him drink a litre of water, then reassess him',
      'Wrap him in a blanket to prevent shock, then wait',
    ],
    explanation:
      'Confusion with hot skin in the heat points to heat stroke, a medical emergency: NIOSH and OSHA call for emergency services and immediate aggressive cooling (cold water immersion, ice, wet cloths with fanning). Salt tablets are not recommended, a confused person should not be given fluids to drink, and a blanket traps heat.',
  },
  {
    key: 'ergonomics-022',
    domain: 'health',
    topic: 'Heat Stress',
    calculation: 'wbgt',
    text: 'In the wet bulb globe temperature (WBGT) index used by the ACGIH heat stress TLV, which measured temperature carries the largest weighting?',
    correct: 'The natural wet-bulb temperature',
    wrong: ['The black globe temperature', 'The dry-bulb air temperature', 'None: the three are weighted equally'],
    explanation:
      'Outdoors in sun the ACGIH TLV uses \\(WBGT = 0.7\\,T_{nwb} + 0.2\\,T_g + 0.1\\,T_{db}\\), and indoors \\(0.7\\,T_{nwb} + 0.3\\,T_g\\), so the natural wet bulb always carries 70 percent because evaporation of sweat is the main way the body loses heat. The globe temperature carries 20 to 30 percent and the dry bulb 10 percent or nothing.',
  },
  {
    key: 'ergonomics-023',
    domain: 'health',
    topic: 'Heat Acclimatization',
    text: 'According to NIOSH (2016), which physiological change occurs as a worker becomes acclimatized to heat over one to two weeks?',
    correct: 'Sweating starts sooner and more freely, and is less salty',
    wrong: [
      'Sweat rate falls, and body water is better conserved',
      'Heart rate at a given workload becomes higher than before',
      'Core temperature at a given workload settles higher',
    ],
    explanation:
      'NIOSH (2016) describes acclimatization as earlier and greater sweating with lower salt loss, together with a lower heart rate and core temperature at the same workload. The opposite changes (less sweat, higher heart rate or core temperature) are signs of poor tolerance, not adaptation.',
  },
  {
    key: 'ergonomics-024',
    domain: 'health',
    topic: 'Cold Stress',
    text: 'Trench foot (immersion foot), described in NIOSH cold stress guidance, is caused by...',
    correct: 'long exposure of the feet to wet cold above freezing',
    wrong: [
      'freezing of the tissues of the feet at temperatures below 0 °C',
      'a drop in core body temperature to below about 35 °C',
      'rewarming frozen feet too quickly in very hot water',
    ],
    explanation:
      'Trench foot is a non-freezing cold injury from prolonged wet, cold conditions, possible at temperatures up to about 16&nbsp;&deg;C (60&nbsp;&deg;F) because wet feet lose heat many times faster than dry ones (NIOSH). Freezing of tissue is frostbite, a low core temperature is hypothermia, and rewarming is a treatment issue, not the cause.',
  },
  {
    key: 'ergonomics-025',
    domain: 'health',
    topic: 'Cold Stress',
    text: 'Hypothermia, as used in the ACGIH cold stress TLV and NIOSH guidance, is defined as a core body temperature below about...',
    correct: '35&nbsp;&deg;C (95&nbsp;&deg;F)',
    wrong: [
      '37&nbsp;&deg;C (98.6&nbsp;&deg;F)',
      '38&nbsp;&deg;C (100.4&nbsp;&deg;F)',
      '30&nbsp;&deg;C (86&nbsp;&deg;F)',
    ],
    explanation:
      'Hypothermia begins when core temperature falls below 35&nbsp;&deg;C (95&nbsp;&deg;F); the ACGIH TLV aims to keep it from dropping below 36&nbsp;&deg;C. 37&nbsp;&deg;C is normal, 38&nbsp;&deg;C is a fever, and 30&nbsp;&deg;C is already severe hypothermia with a risk of cardiac arrest.',
  },
  {
    key: 'ergonomics-027',
    domain: 'ergonomics',
    topic: 'Shift Work',
    text: '<p>Four crews work these three-week rotations:</p><table><thead><tr><th>Schedule</th><th>Week 1</th><th>Week 2</th><th>Week 3</th></tr></thead><tbody><tr><td>A</td><td>Night</td><td>Evening</td><td>Day</td></tr><tr><td>B</td><td>Day</td><td>Evening</td><td>Night</td></tr><tr><td>C</td><td>Day</td><td>Night</td><td>Evening</td></tr><tr><td>D</td><td>Evening</td><td>Day</td><td>Night</td></tr></tbody></table><p>According to NIOSH shift work guidance, which schedule uses the forward rotation that most people tolerate better?</p>',
    correct: 'Schedule B',
    wrong: ['Schedule A', 'Schedule C', 'Schedule D'],
    explanation:
      'Forward (clockwise) rotation moves day to evening to night, delaying sleep each time, which suits the body clock’s natural tendency to run late (NIOSH, <i>Plain Language About Shiftwork</i>). Schedule A rotates backward, and C and D each contain a backward step (night to evening, evening to day).',
  },
  {
    key: 'ergonomics-028',
    domain: 'ergonomics',
    topic: 'Shift Work',
    text: 'According to NIOSH shift work and fatigue guidance, for most people the circadian low point of alertness and performance falls roughly between...',
    correct: '2 a.m. and 6 a.m.',
    wrong: ['10 a.m. and noon', '6 p.m. and 8 p.m.', '10 p.m. and midnight'],
    explanation:
      'Core body temperature and alertness reach their daily minimum in the early morning, about 2 to 6 a.m., and fatigue-related errors and crashes peak then (NIOSH). Late morning and early evening are high points; there is a smaller dip in the early afternoon, not in the evening.',
  },
  {
    key: 'ergonomics-029',
    domain: 'ergonomics',
    topic: 'Fatigue',
    text: 'Studies comparing sleep loss with alcohol (Dawson &amp; Reid, 1997; Williamson &amp; Feyer, 2000) found that staying awake for about 24 hours impairs performance about as much as a blood alcohol concentration of roughly...',
    correct: '0.10%',
    wrong: ['0.01%', '0.05%', '0.08%'],
    explanation:
      'Dawson and Reid found that 17 hours awake impaired performance about as much as 0.05 percent blood alcohol, and 24 hours about as much as 0.10 percent, above the 0.08 percent US driving limit. 0.01 percent is trivial, and 0.08 percent is the driving limit itself, which 24 hours awake exceeds.',
  },
  {
    key: 'ergonomics-030',
    domain: 'ergonomics',
    topic: 'Fatigue',
    text: 'In a 24-hour operation, which measure does the most to control fatigue risk at its source, as ANSI/API RP 755 emphasises?',
    correct: 'Rosters with enough time for recovery sleep',
    wrong: [
      'Providing free caffeinated drinks on night shifts',
      'Relying on workers to say when they feel too tired',
      'Putting fatigue awareness posters in break rooms',
    ],
    explanation:
      'Fatigue comes from lost and mistimed sleep, so schedules that limit hours and consecutive shifts and leave rest breaks long enough for sleep address the cause (ANSI/API RP 755, fatigue risk management systems). Caffeine only masks sleepiness briefly, people are poor judges of their own impairment, and posters do not create sleep opportunity.',
  },
  {
    key: 'ergonomics-031',
    domain: 'ergonomics',
    topic: 'Anthropometry',
    text: 'When setting a clearance dimension such as the height of a doorway or the width of an access opening, which design percentile is normally used?',
    correct: 'A large percentile, typically the 95th percentile male',
    wrong: [
      'The 5th percentile female, so small users fit',
      'The 50th percentile, to suit the average user',
      'The mean of the male and female population data',
    ],
    explanation:
      'Clearances must let the largest intended users through, so they are designed for a high percentile (the 95th male, or the 99th where the consequences are serious, such as an escape hatch), with allowances for clothing and movement. A 5th percentile or average clearance would obstruct or injure many larger people; small percentiles are used for reach.',
  },
  {
    key: 'ergonomics-032',
    domain: 'ergonomics',
    topic: 'Anthropometry',
    text: 'A designer adds the 5th percentile values of a population’s leg, trunk and head heights to obtain a “5th percentile stature”. Why is this wrong?',
    correct: 'Percentiles of body segments are not additive',
    wrong: [
      'Segment data are measured with shoes on',
      'Percentiles apply to weights, not lengths',
      'The sum lands above the 95th percentile',
    ],
    explanation:
      'Body segments are not perfectly correlated, so a person small in one segment is rarely small in all; the sum of 5th percentile segments is therefore well below the true 5th percentile stature and describes almost nobody. Percentiles apply to lengths as well as weights, footwear is a separate allowance, and the error runs toward too small a value, not above the 95th.',
  },
  {
    key: 'ergonomics-033',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Under ANSI/HFES 100-2007, which anthropometric dimension mainly sets the correct seat height of a work chair?',
    correct: 'Popliteal height',
    wrong: ['Sitting eye height', 'Buttock-knee length', 'Sitting shoulder height'],
    explanation:
      'Popliteal height, from the floor to the underside of the thigh behind the knee, plus a shoe allowance, sets a seat height at which the feet rest flat and the thighs are about level without pressure behind the knee (ANSI/HFES 100-2007). Buttock-knee length sets seat depth, and eye and shoulder heights govern monitor and work-surface placement.',
  },
  {
    key: 'ergonomics-034',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Following the OSHA computer workstations eTool and ANSI/HFES 100-2007, about how far from the eyes should a desktop monitor usually be placed?',
    correct: 'About 50 to 100 cm (20 to 40 in)',
    wrong: ['About 15 to 25 cm (6 to 10 in)', 'About 25 to 40 cm (10 to 16 in)', 'About 150 to 200 cm (60 to 80 in)'],
    explanation:
      'The OSHA eTool recommends a viewing distance of about 20 to 40 in (50 to 100 cm), roughly an arm’s length, and ANSI/HFES 100-2007 sets a minimum of 50 cm. Closer distances strain accommodation and convergence of the eyes, and at 1.5 to 2 m normal text becomes too small to read without leaning forward.',
  },
  {
    key: 'ergonomics-035',
    domain: 'ergonomics',
    topic: 'Lighting',
    text: 'To limit glare from windows at a computer workstation, how does ANSI/HFES 100-2007 suggest the monitor be placed?',
    correct: 'At right angles to the windows, so light falls side-on',
    wrong: [
      'Between the user and the window',
      'With the window behind the user’s chair',
      'Directly under a row of bright ceiling luminaires',
    ],
    explanation:
      'A screen at right angles to the windows, with the line of sight parallel to the glass, avoids both a bright window in the field of view and its reflection on the screen (ANSI/HFES 100-2007; OSHA eTool). A window behind the screen causes direct glare, a window behind the user is reflected in the screen, and overhead luminaires directly above create reflections too.',
  },
  {
    key: 'ergonomics-036',
    domain: 'ergonomics',
    topic: 'Lighting',
    text: 'In lighting practice (ANSI/IES RP-1, office lighting), what are reflected images of bright luminaires on a glossy screen or page, which reduce the contrast of the task, called?',
    correct: 'Veiling reflections',
    wrong: ['Disability glare from the sky', 'Flicker of the lamp output', 'Direct discomfort glare'],
    explanation:
      'Veiling reflections are reflected images of light sources in the task surface that lay a “veil” of luminance over it and wash out contrast; they are controlled by the geometry of screen, luminaire and viewer (ANSI/IES RP-1). Direct glare comes from a bright source in the field of view, not from a reflection in the task, and flicker is a temporal effect.',
  },
  {
    key: 'ergonomics-037',
    domain: 'ergonomics',
    topic: 'Lighting',
    text: 'For general office work with computer screens, ANSI/IES RP-1 and the IES Lighting Handbook recommend an illuminance on the work plane of roughly...',
    correct: '300 to 500 lux (about 30 to 50 fc)',
    wrong: [
      '750 to 1,000 lux (about 75 to 100 fc)',
      '1,000 to 2,000 lux (about 100 to 200 fc)',
      '5,000 to 10,000 lux (about 500 to 1,000 fc)',
    ],
    explanation:
      'Current IES guidance for offices with computer work gives about 300 to 500 lux; screens emit their own light, so higher ambient levels wash them out and raise glare. 750 to 1,000 lux is general lighting for detailed paper tasks that would wash out the screens, 1,000 to 2,000 lux suits very fine visual inspection, and 5,000 lux and more is overcast daylight outdoors.',
  },
  {
    key: 'ergonomics-038',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'In the revised NIOSH lifting equation, what is the load constant (LC), the recommended weight limit under ideal conditions?',
    correct: '23 kg (51 lb)',
    wrong: ['15 kg (33 lb)', '25 kg (55 lb)', '40 kg (90 lb)'],
    explanation:
      'The revised equation (Waters et al., 1993) starts from a load constant of 23 kg (51 lb), which every multiplier (each at most 1.0) then reduces: \\(RWL = LC \\times HM \\times VM \\times DM \\times AM \\times FM \\times CM\\). 25 kg is the ISO 11228-1 reference mass, 15 kg a more protective European value, and 40 kg (90 lb) the ideal-condition action limit of the older 1981 NIOSH equation.',
  },
  {
    key: 'ergonomics-039',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'In the revised NIOSH lifting equation, the hands hold the load 50 cm in front of the midpoint between the ankles at the origin of the lift. What is the horizontal multiplier (HM)?',
    correct: '0.50',
    wrong: ['0.25', '0.63', '1.00'],
    explanation:
      'The horizontal multiplier is \\(HM = 25/H\\) with H in centimetres, so \\(HM = 25/50 = 0.50\\), halving the recommended weight limit. 1.00 applies only at the 25 cm minimum distance, 0.25 comes from squaring the ratio, and 63 cm is the maximum distance at which the equation still applies, not a multiplier.',
  },
  {
    key: 'ergonomics-040',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'According to the NIOSH <i>Applications Manual for the Revised NIOSH Lifting Equation</i> (1994), which task lies outside the scope of the equation?',
    correct: 'One-handed lifting while seated',
    wrong: [
      'Two-handed lifting of a box from floor to waist',
      'Lifting cartons with poor hand-to-box coupling',
      'Lifting with a twisted trunk',
    ],
    explanation:
      'The Applications Manual excludes one-handed lifting, lifting while seated or kneeling, carrying, pushing and pulling, unstable loads and very fast lifts. Poor coupling and trunk twisting are inside its scope: they are handled by the coupling multiplier and the asymmetry multiplier.',
  },
  {
    key: 'ergonomics-041',
    domain: 'ergonomics',
    topic: 'Push and Pull',
    text: 'ISO 11228-2 and the Liberty Mutual manual handling tables (Snook &amp; Ciriello, 1991) address pushing and pulling carts. Which practice is generally recommended?',
    correct: 'Push rather than pull the cart',
    wrong: [
      'Pull the cart so that the body weight leans back',
      'Keep the handles well above shoulder height',
      'Use small, hard wheels',
    ],
    explanation:
      'Pushing lets the worker face the direction of travel, see the route and use body weight with the arms close to the body, so guidance based on ISO 11228-2 and the Snook tables prefers it to pulling, which twists the trunk and risks slips and foot strikes. Handles belong at about hip to waist height, and larger wheels on well-kept floors lower rolling resistance.',
  },
  {
    key: 'ergonomics-044',
    domain: 'ergonomics',
    topic: 'Hand-Arm Vibration',
    text: 'Under ANSI S2.70-2006 (and EU Directive 2002/44/EC), what is the daily exposure action value for hand-arm vibration, A(8)?',
    correct: '2.5 m/s<sup>2</sup>',
    wrong: ['0.5 m/s<sup>2</sup>', '1.15 m/s<sup>2</sup>', '5.0 m/s<sup>2</sup>'],
    explanation:
      'ANSI S2.70-2006 sets a daily exposure action value of 2.5 m/s<sup>2</sup> A(8) and a daily exposure limit value of 5.0 m/s<sup>2</sup>, matching EU Directive 2002/44/EC. 0.5 and 1.15 m/s<sup>2</sup> are the EU action and limit values for whole-body vibration, and 5.0 m/s<sup>2</sup> is the hand-arm limit, not the action value.',
  },
  {
    key: 'ergonomics-045',
    domain: 'ergonomics',
    topic: 'Hand-Arm Vibration',
    text: 'The Stockholm Workshop scales (1986), used for medical surveillance under ANSI S2.70-2006, stage hand-arm vibration syndrome separately for which two components?',
    correct: 'Vascular and sensorineural',
    wrong: [
      'Muscular strength and joint range of motion',
      'Hearing and balance',
      'Skin irritation and tendon inflammation',
    ],
    explanation:
      'The Stockholm scales grade the vascular component (finger blanching, stages 0 to 4) and the sensorineural component (numbness, tingling and loss of sensation or dexterity, stages 0SN to 3SN) independently, because the two progress separately. Grip strength, hearing, skin and tendon findings are not what the scales stage.',
  },
  {
    key: 'ergonomics-046',
    domain: 'ergonomics',
    topic: 'Whole-Body Vibration',
    text: 'Long-term whole-body vibration exposure of heavy-equipment and truck operators (ISO 2631-1, Annex B) is most strongly associated with which health effect?',
    correct: 'Low back pain and spinal disorders',
    wrong: [
      'Finger blanching in cold weather',
      'Noise-induced hearing loss at 4 kHz',
      'Carpal tunnel syndrome in both hands',
    ],
    explanation:
      'ISO 2631-1 Annex B and the epidemiology of drivers link long-term whole-body vibration, often with prolonged sitting and poor posture, to low back pain and degeneration of the lumbar spine. Finger blanching and carpal tunnel syndrome come from hand-arm vibration and hand use, and hearing loss comes from noise.',
  },
  {
    key: 'ergonomics-047',
    domain: 'ergonomics',
    topic: 'Whole-Body Vibration',
    text: 'A suspension seat is fitted to a loader. Under ISO 2631-1 principles, what happens if the natural frequency of the seat suspension matches the dominant vibration frequency of the vehicle?',
    correct: 'The seat amplifies the vibration',
    wrong: [
      'The seat cancels the vibration',
      'The vibration shifts to the hand-arm range',
      'The seat has no effect on the exposure level',
    ],
    explanation:
      'At resonance a suspension transmits more motion than it receives, so a seat tuned to the vehicle’s dominant frequency amplifies the exposure; seats must be chosen to isolate at the vehicle’s frequencies (ISO 2631-1; seat tests to ISO 7096). Suspensions do not cancel vibration, and seat tuning does not move vibration into the hand-arm range.',
  },
  {
    key: 'ergonomics-048',
    domain: 'ergonomics',
    topic: 'Ergonomic Risk Factors',
    text: 'Which of these is a psychosocial risk factor for work-related musculoskeletal disorders identified in the NIOSH 1997 review?',
    correct: 'High job demands with low job control',
    wrong: [
      'Forceful pinch grips held long',
      'Reaching above shoulder height many times',
      'Contact stress from hard tool handle edges',
    ],
    explanation:
      'NIOSH (1997) found that high perceived job demands, low control over the work and low social support are associated with musculoskeletal symptoms, consistent with Karasek’s demand-control model. Pinch force, overhead reach and contact stress are physical (biomechanical) risk factors, not psychosocial ones.',
  },
  {
    key: 'ergonomics-049',
    domain: 'ergonomics',
    topic: 'Screening Tools',
    text: 'In the Rapid Upper Limb Assessment (RULA; McAtamney &amp; Corlett, 1993), what does the highest grand score of 7 indicate?',
    correct: 'Investigate and change the job at once',
    wrong: [
      'The posture is acceptable and needs no action',
      'Further study may be needed later',
      'The task meets the NIOSH lifting index of 1.0',
    ],
    explanation:
      'RULA grand scores run from 1 to 7 and map to four action levels; a score of 7 (action level 4) calls for investigation and change immediately. Scores of 1 to 2 are acceptable postures and 3 to 4 mean further investigation may be needed; RULA scores posture and force, not the NIOSH lifting index.',
  },
  {
    key: 'ergonomics-050',
    domain: 'ergonomics',
    topic: 'Screening Tools',
    text: 'How does the Rapid Entire Body Assessment (REBA; Hignett &amp; McAtamney, 2000) mainly differ from RULA?',
    correct: 'It scores whole-body, unpredictable postures',
    wrong: [
      'It measures hand-arm vibration, using a meter',
      'It gives a lifting index from seven multipliers',
      'It scores the upper limbs of seated workers',
    ],
    explanation:
      'REBA was built for whole-body tasks with changing, unpredictable postures, such as patient handling, and scores the trunk, neck and legs along with the arms, on a scale of 1 to 15. RULA is the one aimed at sedentary upper-limb work, the seven multipliers belong to the NIOSH lifting equation, and neither tool uses instruments.',
  },
  {
    key: 'ergonomics-051',
    domain: 'ergonomics',
    topic: 'Screening Tools',
    text: 'The Strain Index (Moore &amp; Garg, 1995) multiplies ratings of intensity and duration of exertion, efforts per minute, hand and wrist posture, speed of work and duration per day. Which disorders does it screen for?',
    correct: 'Disorders of the distal upper limb',
    wrong: [
      'Low back disorders from lifting',
      'Hearing loss from impact noise of hand tools',
      'Neck disorders from viewing a computer screen',
    ],
    explanation:
      'The Strain Index predicts the risk of distal upper extremity disorders (hand, wrist, forearm and elbow) in mono-task jobs; scores of about 7 and above were associated with hazardous jobs in its validation. Lifting-related low back risk is the domain of the NIOSH equation, and the Strain Index has no noise or screen-viewing variables.',
  },
  {
    key: 'ergonomics-052',
    domain: 'ergonomics',
    topic: 'Screening Tools',
    text: 'The ACGIH TLV for hand activity compares a job against an action limit and a TLV line. Which two variables does it use?',
    correct: 'Hand activity level and normalized peak force',
    wrong: [
      'Grip span and handle diameter of the hand tool',
      'Lifting index and recommended weight limit',
      'Daily vibration exposure and cold air temperature',
    ],
    explanation:
      'The ACGIH hand activity TLV plots the hand activity level (HAL, 0 to 10, from exertion frequency and duty cycle) against the normalized peak force (0 to 10) of the task; jobs above the TLV line need controls and those above the action limit need surveillance and review. Grip span and handle diameter are tool-design checks, the lifting index and recommended weight limit belong to the NIOSH lifting equation, and vibration and cold are assessed under their own TLVs. The separate ACGIH TLV for upper limb localized fatigue is a different limit, built on the duty cycle and the effort as a share of maximum strength.',
  },
  {
    key: 'ergonomics-053',
    domain: 'ergonomics',
    topic: 'Ergonomics Programs',
    text: 'In the NIOSH primer <i>Elements of Ergonomics Programs</i> (1997), what is the main aim of the health care management element?',
    correct: 'Early reporting and care of symptoms',
    wrong: [
      'Screening out weak applicants',
      'Moving injured staff to light duty for good',
      'Measuring each worker’s maximum grip force',
    ],
    explanation:
      'NIOSH stresses early reporting of symptoms, prompt evaluation and treatment, and return-to-work with job modification, so that disorders are caught before they become disabling and the jobs involved are reviewed. Pre-employment strength screening and permanent light duty shift the problem rather than fix the job, and grip testing is not a program element.',
  },
  {
    key: 'ergonomics-054',
    domain: 'ergonomics',
    topic: 'Ergonomics Programs',
    text: 'An ergonomics program uses surveillance to find problem jobs (NIOSH <i>Elements of Ergonomics Programs</i>). Which is an example of <b>active</b> surveillance?',
    correct: 'A periodic symptom survey of the workers in the jobs',
    wrong: [
      'Reviewing the OSHA 300 log for recorded cases',
      'Analysing workers’ compensation claim records',
      'Counting first-aid visits in the clinic logbook',
    ],
    explanation:
      'Active surveillance goes out to workers, for example with a symptom questionnaire such as the Nordic Musculoskeletal Questionnaire or body-part discomfort surveys, and finds problems before they become recordable cases. Reviewing OSHA 300 logs, compensation claims and first-aid records is passive surveillance of data already collected.',
  },
  {
    key: 'ergonomics-055',
    domain: 'ergonomics',
    topic: 'Human Error',
    text: 'In Reason’s classification of human error, an experienced operator intends to press the “stop” button but presses the adjacent “start” button by accident. What type of error is this?',
    correct: 'A slip',
    wrong: ['A mistake of planning', 'A routine violation', 'A memory lapse'],
    explanation:
      'In Reason’s scheme a slip is an execution failure: the intention was right but the action went wrong, typically in skilled, automatic work. A lapse is a memory failure (forgetting a step), a mistake is a wrong plan or intention, and a violation is a deliberate departure from a rule; the fix here is design, such as separating or guarding the buttons.',
  },
  {
    key: 'ergonomics-056',
    domain: 'ergonomics',
    topic: 'Human Error',
    text: 'In Rasmussen’s skill-rule-knowledge framework, when is an operator working at the <b>knowledge-based</b> level?',
    correct: 'In a novel situation with no known rule',
    wrong: [
      'During routine, automatic work',
      'When applying a learned if-then procedure step',
      'When a co-worker checks each action as it is done',
    ],
    explanation:
      'Knowledge-based performance is needed when neither habit nor a stored rule fits, so the operator must reason from first principles, which is slow and error-prone. Automatic routine work is skill-based, applying a learned if-then rule is rule-based, and peer checking is a defence, not a level of performance.',
  },
  {
    key: 'ergonomics-057',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'According to Fitts’ law, the time to move a hand or cursor to a target increases with...',
    correct: 'greater distance and smaller target size',
    wrong: [
      'the number of alternative targets',
      'the brightness of the target against its background',
      'the age of the operator, in a linear relation',
    ],
    explanation:
      'Fitts’ law gives movement time as \\(MT = a + b\\log_2(2D/W)\\), rising with the distance D and falling with the target width W, so frequent or critical controls should be large and near. The number of alternatives affects choice reaction time (Hick-Hyman law), not movement time, and brightness and age are not terms of the law.',
  },
  {
    key: 'ergonomics-058',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Population stereotypes describe the control movements users expect. In the United States, moving a wall light switch in which direction is expected to turn the light on?',
    correct: 'Up',
    wrong: ['Down', 'To the left', 'Toward the user'],
    explanation:
      'The US stereotype is up for on, matching “up means more” for many controls; the UK and several other countries use down for on, which shows stereotypes are learned and must be checked for the users. Designs that violate the expected direction raise error rates, especially under stress.',
  },
  {
    key: 'ergonomics-059',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'In monitoring tasks such as watching a process screen for rare alarms, the vigilance decrement (first shown by Mackworth) means that...',
    correct: 'detection drops within about half an hour',
    wrong: [
      'detection improves steadily over a long shift',
      'false alarms stop once the operator is trained',
      'detection falls after about eight hours',
    ],
    explanation:
      'Mackworth’s clock studies showed the proportion of signals detected falling within the first 20 to 30 minutes of watch, and it keeps declining for rare, low-salience signals. Training does not abolish the effect and performance does not improve with time on task, so designs use conspicuous alarms, task variety and breaks.',
  },
  {
    key: 'ergonomics-062',
    domain: 'ergonomics',
    topic: 'Thermal Comfort',
    text: 'ANSI/ASHRAE Standard 55-2020 (thermal environmental conditions for human occupancy) uses six primary factors. Besides air temperature, radiant temperature, air speed and humidity, which two are they?',
    correct: 'Metabolic rate and clothing insulation',
    wrong: [
      'Body weight and age of the occupants',
      'Outdoor temperature and season of year',
      'Noise level and the lighting illuminance',
    ],
    explanation:
      'ASHRAE 55 defines comfort from four environmental factors and two personal ones, the metabolic rate of the activity (met) and the insulation of the clothing (clo), which feed the PMV model of ISO 7730. Age, weight, season and outdoor weather enter only indirectly, and noise and lighting are not thermal factors.',
  },
  {
    key: 'ergonomics-063',
    domain: 'ergonomics',
    topic: 'Thermal Comfort',
    text: 'In Fanger’s PMV-PPD model (ISO 7730; ANSI/ASHRAE 55), what percentage of people is predicted to be dissatisfied even at a thermally neutral PMV of 0?',
    correct: '5%',
    wrong: ['10%', '15%', '20%'],
    explanation:
      'The PPD curve has its minimum of 5 percent at PMV = 0 because individuals differ, so no single condition satisfies everyone. 10 percent corresponds to PMV &plusmn;0.5, the ASHRAE 55 and ISO 7730 category limit, 15 percent is the limit of the loosest ISO 7730 comfort category, and 20 percent is the overall dissatisfaction behind ASHRAE’s 80 percent acceptability target.',
  },
  {
    key: 'ergonomics-064',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'Ergonomic hand-tool guidance (NIOSH <i>Easy Ergonomics</i>; Eastman Kodak) gives a handle diameter for a power grip of about...',
    correct: '30 to 50 mm (1.25 to 2 in)',
    wrong: ['10 to 20 mm (0.4 to 0.8 in)', '60 to 80 mm (2.4 to 3.1 in)', '90 to 110 mm (3.5 to 4.3 in)'],
    explanation:
      'A power grip is strongest, with the least tendon strain, when the fingers wrap around a handle of about 30 to 50 mm diameter (around 40 mm is often cited). Handles of 10 to 20 mm suit precision grips, and handles of 60 mm and more cannot be encircled, so grip force falls and the load on the tendons rises.',
  },
  {
    key: 'ergonomics-066',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'In the revised NIOSH lifting equation (Waters et al., 1993), the vertical multiplier (VM) equals 1.0 when the hands start the lift at what height above the floor?',
    correct: '75 cm (30 in)',
    wrong: ['0 cm (floor level)', '50 cm (20 in)', '100 cm (40 in)'],
    explanation:
      '<p>The vertical multiplier is \\(VM = 1 - 0.003\\,|V - 75|\\) with V in centimetres, so it is 1.0 at 75 cm, about knuckle height, and falls for lifts that start lower or higher. A lift from the floor gives a VM of about 0.78, and VM drops to zero above 175 cm. 50 cm and 100 cm both give a VM of about 0.93.</p>',
  },
  {
    key: 'ergonomics-067',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'In the revised NIOSH lifting equation, which set of task variables is used to look up the frequency multiplier (FM)?',
    correct: 'Lifts per minute, work duration and the vertical height of the hands',
    wrong: [
      'Lifts per minute, load weight and horizontal distance',
      'Work duration, twisting angle and quality of the hand coupling',
      'Rest allowance, body weight and the distance the load travels',
    ],
    explanation:
      '<p>The FM table of the NIOSH Applications Manual (1994) is entered with the lifting frequency in lifts per minute, the work duration (up to 1, 2 or 8 hours) and whether the hands start below or at or above 75 cm. Load weight is not a multiplier at all: it is compared with the recommended weight limit to give the lifting index. Horizontal distance, twisting and coupling have their own multipliers, and rest allowance and body weight do not appear in the equation.</p>',
  },
  {
    key: 'ergonomics-068',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'In the revised NIOSH lifting equation, the asymmetric multiplier is AM = 1 − 0.0032A, where A is the angle of twist in degrees. What is AM for a lift that needs a 90&deg; twist?',
    correct: '0.71',
    wrong: ['0.29', '0.68', '0.10'],
    explanation:
      '<p>\\(AM = 1 - 0.0032 \\times 90 = 1 - 0.288 \\approx 0.71\\), so a 90&deg; twist cuts the recommended weight limit by almost 30 %. 0.29 is the deduction rather than the multiplier, 0.68 comes from using 0.0036 as the coefficient, and 0.10 comes from taking 0.01 per degree as the coefficient.</p>',
  },
  {
    key: 'ergonomics-069',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'A worker uses a pistol-grip spray gun whose trigger is pulled with the tip of the index finger hundreds of times an hour. The finger now catches and then snaps straight when she extends it. Which disorder does this suggest?',
    correct: 'Trigger finger (stenosing tenosynovitis)',
    wrong: [
      'Carpal tunnel syndrome of the median nerve',
      'A ganglion cyst on the back of the wrist',
      'Raynaud’s phenomenon from hand-arm vibration',
    ],
    explanation:
      '<p>Repeated forceful flexion against a trigger inflames the flexor tendon sheath until a thickened part catches at the pulley at the base of the finger, so the finger locks and snaps free; NIOSH ergonomics guidance (<i>Easy Ergonomics</i>) therefore favours triggers worked by several fingers or by the thumb. Carpal tunnel syndrome causes numbness of the thumb, index and middle fingers, a ganglion is a fluid-filled swelling, and Raynaud’s phenomenon causes episodes of finger blanching.</p>',
  },
  {
    key: 'ergonomics-070',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'Workers fasten parts to the underside of car bodies on an overhead line, with their elbows above shoulder height for much of the shift. In the NIOSH review <i>Musculoskeletal Disorders and Workplace Factors</i> (1997), which disorder is this posture most linked with?',
    correct: 'Shoulder tendinitis, such as of the rotator cuff',
    wrong: [
      'Epicondylitis, such as tennis elbow',
      'De Quervain’s disease at the base of the thumb',
      'Lumbar disc herniation from heavy repeated lifting',
    ],
    explanation:
      '<p>NIOSH (1997) found evidence linking shoulder disorders with repeated or sustained shoulder flexion or abduction, as in overhead work, which pinches the rotator cuff tendons under the acromion; the usual fix is to raise or tilt the work so the hands stay below shoulder height. Lateral epicondylitis is tied to forceful wrist extension, De Quervain’s disease to thumb exertions with the wrist bent, and disc herniation to lifting.</p>',
  },
  {
    key: 'ergonomics-071',
    domain: 'ergonomics',
    topic: 'Musculoskeletal Disorders',
    text: 'A machinist leans his bent elbows on the hard edge of a bench for hours each day and now has numbness in his ring and little fingers. Which nerve is most likely compressed?',
    correct: 'The ulnar nerve',
    wrong: ['The median nerve', 'The radial nerve', 'The musculocutaneous nerve'],
    explanation:
      '<p>The ulnar nerve runs close to the skin behind the inner elbow (the “funny bone”), so pressure or long elbow flexion compresses it and causes tingling of the ring and little fingers, cubital tunnel syndrome; padded edges and elbow rests reduce the contact stress, as NIOSH ergonomics guidance notes. The median nerve serves the thumb, index and middle fingers (carpal tunnel), the radial nerve the back of the hand, and the musculocutaneous nerve the forearm skin.</p>',
  },
  {
    key: 'ergonomics-072',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'Following NIOSH ergonomic hand-tool guidance (<i>Easy Ergonomics</i>), why should the handle of pliers or a scraper be long enough to extend beyond the palm of the hand?',
    correct: 'So that it does not press into the centre of the palm',
    wrong: [
      'So that a pinch grip can be used instead of a power grip',
      'So that the tool can hang safely from a belt hook',
      'So that less vibration passes into the fingertips',
    ],
    explanation:
      '<p>A short handle ends in the palm, where it concentrates force over the median nerve, the tendons and the ulnar artery; NIOSH recommends handles that span the whole palm, at least about 10 cm (4 in) and preferably longer, with rounded, slightly compressible surfaces. A pinch grip is weaker and is not the aim, belt storage is irrelevant to contact stress, and handle length does little to reduce vibration.</p>',
  },
  {
    key: 'ergonomics-073',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'A worker drives screws into a vertical panel at elbow height with an in-line (straight) power screwdriver, which forces her wrist into sharp bending. Following the principle “bend the tool, not the wrist” in NIOSH ergonomics guidance, which tool suits this task better?',
    correct: 'A pistol-grip screwdriver',
    wrong: ['A longer in-line screwdriver', 'A right-angle screwdriver', 'A lighter in-line screwdriver'],
    explanation:
      '<p>For a vertical surface at elbow height, a pistol grip lets the hand stay in line with the forearm while the bit points straight ahead; in-line tools suit driving downward into horizontal surfaces at about waist height. A right-angle tool turns the bit across the handle, so reaching a vertical panel would again bend the wrist. A longer or lighter in-line tool does not change the wrist angle.</p>',
  },
  {
    key: 'ergonomics-074',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'Why does ergonomic hand-tool guidance (NIOSH <i>Easy Ergonomics</i>; Eastman Kodak, <i>Ergonomic Design for People at Work</i>) favour a power grip over a pinch grip for forceful tasks?',
    correct: 'A pinch grip yields far less force for the same muscular effort',
    wrong: [
      'A power grip keeps the wrist bent toward the little finger',
      'A pinch grip spreads the force over a larger area of skin',
      'A power grip works equally well with any handle diameter',
    ],
    explanation:
      '<p>A pinch grip produces only a small fraction of power-grip strength, commonly cited as about a fifth to a quarter, so the finger muscles and tendons work near their limit for the same task force. A good power grip keeps the wrist straight, not deviated, while a pinch grip concentrates force on the fingertips. Power-grip strength depends on handle diameter, best at about 30 to 50 mm.</p>',
  },
  {
    key: 'ergonomics-075',
    domain: 'ergonomics',
    topic: 'Hand Tools',
    text: 'Workers handling sheet metal are issued thick leather gloves. Which effect of the gloves should the tool and task design allow for, according to NIOSH ergonomic guidance (<i>Easy Ergonomics</i>)?',
    correct: 'More muscle effort is needed to grip with the same force through them',
    wrong: [
      'Grip strength rises because the gloves add friction to the handle',
      'Hand-arm vibration no longer reaches the fingers and the palm',
      'Touch sensitivity improves, so smaller controls can be used',
    ],
    explanation:
      '<p>Gloves add bulk between hand and handle and reduce feedback from the skin, so grip strength falls, often by 10 to 30 % with thick or poorly fitting gloves, and workers must tense their muscles harder to hold the same load. Any friction gain does not offset this loss, ordinary gloves do little against vibration, and reduced touch sensitivity calls for larger, not smaller, controls.</p>',
  },
  {
    key: 'ergonomics-076',
    domain: 'ergonomics',
    topic: 'Work Physiology',
    text: 'An inspector holds a part at arm’s length for several minutes at a time while checking it. Why does such static muscle work cause fatigue faster than dynamic work at the same force?',
    correct: 'The sustained contraction squeezes the vessels and cuts blood flow',
    wrong: [
      'Static work burns more energy than lifting the part repeatedly',
      'The nerves that supply the muscle tire before the muscle fibres',
      'Waste products clear faster from the muscle when the arm is still',
    ],
    explanation:
      '<p>A muscle held contracted compresses its own blood vessels; above about 15 to 20 % of maximum voluntary contraction, flow falls enough that oxygen delivery and removal of metabolites lag, and endurance time drops steeply (Rohmert’s curve). Dynamic work alternates contraction and relaxation, which pumps blood through. Static work uses little energy, fatigue is muscular rather than neural, and metabolites build up rather than clear; fixtures or supports remove the need to hold the part.</p>',
  },
  {
    key: 'ergonomics-077',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Packers stand in one spot on a concrete floor for a full shift and report leg, foot and low back discomfort. Following NIOSH and OSHA ergonomics guidance, which measure best addresses the cause?',
    correct: 'Let them vary posture with a sit-stand stool and a foot rail',
    wrong: [
      'Issue compression socks and keep the packing line as it is',
      'Add a short stretching session at the start of each shift',
      'Lower the work surface to well below their elbow height',
    ],
    explanation:
      '<p>Prolonged static standing causes blood to pool in the legs and keeps a constant load on the feet and back; the remedy is to let workers change posture, with sit-stand stools, a foot rail or rest to shift weight, and anti-fatigue mats or cushioned insoles as a supplement. Compression socks treat symptoms while leaving the exposure in place, one stretching session does not break up hours of standing, and a surface well below elbow height adds trunk bending.</p>',
  },
  {
    key: 'ergonomics-078',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'An employee now works all day on a laptop placed on a desk, looking down at its screen. Following ANSI/HFES 100-2007 and the OSHA computer workstations eTool, what is the best fix?',
    correct: 'Raise the laptop and add a separate keyboard and mouse',
    wrong: [
      'Tilt the laptop screen back and dim its brightness',
      'Raise the chair so the eyes look straight down at the screen',
      'Place a wrist rest in front of the built-in keyboard',
    ],
    explanation:
      '<p>A laptop joins screen and keyboard, so a position that suits the hands puts the screen too low and bends the neck; for sustained use the screen should be raised to near eye level on a stand (or a separate monitor used), with an external keyboard and mouse at about elbow height. Tilting or dimming the screen reduces glare but not neck flexion, raising the chair makes the downward gaze worse, and a wrist rest does nothing for the neck.</p>',
  },
  {
    key: 'ergonomics-079',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'A control room designer must choose between an auditory and a visual display for each of several messages. Following Deatherage’s classic guidelines (in Van Cott &amp; Kinkade, <i>Human Engineering Guide to Equipment Design</i>, 1972), which message is best presented as an auditory signal?',
    correct: 'A short warning that calls for immediate action',
    wrong: [
      'A long list of values that must be referred to later',
      'A complex diagram of the status of each valve',
      'A message for an operator in a very noisy room',
    ],
    explanation:
      '<p>Deatherage’s guidelines favour auditory displays when the message is short and simple, calls for immediate action, deals with events in time, or when the visual channel is overloaded or the person moves about. Visual displays suit long or complex messages, spatial information and anything that must be referred to later, and they are preferred in very noisy places where sounds could be masked.</p>',
  },
  {
    key: 'ergonomics-080',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'On a cooktop, four burners sit in a square, but their four control knobs are in one straight row across the front, and users often turn on the wrong burner. Which human factors principle does this layout violate?',
    correct: 'Spatial compatibility',
    wrong: ['Movement compatibility', 'Signal detection', 'Fitts’ law'],
    explanation:
      '<p>Spatial compatibility means that controls are laid out in the same arrangement as the displays or devices they operate; Chapanis and Lindenbaum’s 1959 stove study showed far fewer errors when the knob layout mirrored the burners. Movement compatibility concerns the direction of control motion (for example clockwise to increase), signal detection concerns spotting signals against noise, and Fitts’ law concerns the time to move to a target.</p>',
  },
  {
    key: 'ergonomics-081',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'Under the Hick-Hyman law, how does an operator’s choice reaction time change as the number of equally likely alternatives grows?',
    correct: 'It rises with the logarithm of the number of equally likely choices',
    wrong: [
      'It rises in direct proportion to the number of choices',
      'It stays constant once the operator is well practised',
      'It falls, because more choices raise the operator’s arousal',
    ],
    explanation:
      '<p>Hick (1952) and Hyman (1953) showed that choice reaction time follows \\(RT = a + b\\log_2 N\\) for N equally likely alternatives, so each doubling of the choices adds a constant increment rather than doubling the time. Practice lowers the slope but does not remove it, and more alternatives slow responses rather than speeding them.</p>',
  },
  {
    key: 'ergonomics-082',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'After a series of mix-ups in military aircraft, the landing-gear lever was given a wheel-shaped knob and the flap lever a wing-shaped one, a coding now required by US aviation rules (14 CFR 25.781). What is the main purpose of this shape coding?',
    correct: 'To let the controls be told apart by touch alone, without looking',
    wrong: [
      'To make each control easier to reach in an emergency',
      'To reduce the force, and the travel, needed to move each control',
      'To show the direction in which each control moves',
    ],
    explanation:
      '<p>Shape coding lets a pilot or operator identify a control by feel without looking at it, cutting confusion errors between similar controls placed close together; Chapanis’s analysis of gear-flap mix-ups led to the standard knob shapes in 14 CFR 25.781. Reach depends on location, operating force on the control’s resistance, and expected direction of motion on movement compatibility.</p>',
  },
  {
    key: 'ergonomics-083',
    domain: 'ergonomics',
    topic: 'Human Factors',
    text: 'The alarm threshold of a gas detection system is lowered so that operators are warned of smaller leaks. In signal detection theory terms, what is the expected result?',
    correct: 'More hits on real leaks, but also more false alarms',
    wrong: [
      'Higher sensitivity, and so fewer false alarms too',
      'Fewer false alarms, but more missed leaks',
      'No change in either the hit or false-alarm rate',
    ],
    explanation:
      '<p>Lowering the threshold moves the decision criterion toward responding “yes”: more real leaks are caught (more hits, fewer misses), but more harmless readings also set off the alarm (more false alarms). Sensitivity (d′) depends on how well the sensor separates signal from noise and is not changed by moving the criterion. Frequent false alarms also erode operators’ trust, so the trade-off has to be managed.</p>',
  },
  {
    key: 'ergonomics-084',
    domain: 'ergonomics',
    topic: 'Alarm Management',
    text: 'Under ANSI/ISA-18.2-2016, <i>Management of Alarm Systems for the Process Industries</i>, an alarm flood is commonly taken to begin when one operator receives more than how many alarms in 10 minutes?',
    correct: '10 alarms',
    wrong: ['2 alarms', '5 alarms', '50 alarms'],
    explanation:
      '<p>ISA-18.2 uses more than 10 alarms in 10 minutes per operator as the usual start of a flood, a rate at which operators can no longer assess each alarm properly. An average of about one alarm per 10 minutes (roughly 6 an hour) is its very-likely-acceptable target and about two per 10 minutes the manageable maximum, so 2 and 5 describe busy but normal operation, while 50 would be far beyond the flood threshold.</p>',
  },
  {
    key: 'ergonomics-085',
    domain: 'ergonomics',
    topic: 'Human Error',
    text: 'Small medical oxygen and nitrous oxide cylinders have pin-index valves (ISO 407, CGA V-1) whose pins fit the matching regulator alone. In human error prevention, what kind of control is this?',
    correct: 'A forcing function that physically blocks the wrong connection',
    wrong: [
      'A warning that reminds users to read the cylinder label',
      'An independent check of the connection by a second person',
      'A training aid that builds correct skill-based habits',
    ],
    explanation:
      '<p>A forcing function (error-proofing, or poka-yoke) is a physical design feature that makes the wrong action impossible, so it does not depend on attention or memory; the pin-index system of ISO 407 and CGA V-1 does this for medical gas cylinders. Warnings, second-person checks and training are weaker defences because each still relies on people doing the right thing every time.</p>',
  },
  {
    key: 'ergonomics-086',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'Applying the revised NIOSH lifting equation to patient handling, Waters (2007) proposed a maximum weight that a caregiver should lift manually, even under ideal conditions. What is it?',
    correct: '35 lb (15.9 kg)',
    wrong: ['51 lb (23 kg)', '50 lb (22.7 kg)', '90 lb (41 kg)'],
    explanation:
      '<p>Waters (2007) concluded that caregivers should not manually lift more than 35 lb of a patient’s weight, and that above this assistive devices should be used, because patients are heavy, non-compact, can move suddenly and are often lifted in awkward postures. 51 lb (23 kg) is the load constant of the lifting equation for ideal, inanimate loads, 50 lb is an old rule of thumb with no such basis, and 90 lb far exceeds safe limits.</p>',
  },
  {
    key: 'ergonomics-087',
    domain: 'ergonomics',
    topic: 'Workstation Design',
    text: 'Nachemson’s measurements of pressure in the third lumbar disc compared common postures. Which of these gave a lower disc pressure than sitting upright without support?',
    correct: 'Sitting reclined against a backrest with lumbar support',
    wrong: [
      'Sitting upright and leaning forward over the desk',
      'Sitting on a flat stool that has no backrest',
      'Sitting upright on a high stool with the feet dangling',
    ],
    explanation:
      '<p>Nachemson found lumbar disc pressure higher in unsupported upright sitting than in standing, higher still when leaning forward, and lower when the trunk reclines against a backrest (around 100 to 110&deg;) with a lumbar support that keeps the lower back’s curve; ANSI/HFES 100-2007 therefore calls for adjustable backrests with lumbar support. A stool without a backrest and dangling feet remove the support that lowers the pressure.</p>',
  },
  {
    key: 'ergonomics-088',
    domain: 'ergonomics',
    topic: 'Manual Handling',
    text: 'In the NIOSH <i>Work Practices Guide for Manual Lifting</i> (1981), the action limit corresponded to what estimated compressive force on the L5/S1 disc, which most workers can tolerate?',
    correct: '3,400 N (770 lb)',
    wrong: ['1,800 N (400 lb)', '6,400 N (1,430 lb)', '10,000 N (2,250 lb)'],
    explanation:
      '<p>The 1981 guide set the action limit at an L5/S1 compression of about 3,400 N (770 lb), tolerated by most young, healthy workers, and the maximum permissible limit at about 6,400 N (1,430 lb), above which most workers are at high risk; the 1991 revised equation kept 3.4 kN as its biomechanical criterion. 1,800 N is not a lifting criterion, and 10,000 N is far above the maximum permissible limit.</p>',
  },
];
