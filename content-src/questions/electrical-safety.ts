import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'electrical-safety-002',
    domain: 'management',
    topic: 'Shock Physiology',
    text: 'For 50/60 Hz alternating current passing hand to hand or hand to foot, roughly what current do most people first perceive?',
    correct: 'About 1 mA',
    wrong: ['About 1 μA', 'About 100 mA', 'About 1 A'],
    explanation:
      '<p>The classic Dalziel data and IEC 60479-1 put the threshold of perception for power-frequency current at about 0.5 to 1 mA. Let-go currents are around 6 to 16 mA, and about 100 mA for a second or more can cause ventricular fibrillation. A microampere is far below perception, and 1 A is in the range of severe burns and cardiac arrest.</p>',
  },
  {
    key: 'electrical-safety-003',
    domain: 'management',
    topic: 'Shock Physiology',
    text: 'What is meant by the “let-go” current?',
    correct: 'The largest current at which a gripped conductor can still be released',
    wrong: [
      'The smallest current that a person can just feel as a slight tingle',
      'The current at which a ground-fault circuit interrupter is designed to trip',
      'The current at which the heart is driven into ventricular fibrillation',
    ],
    explanation:
      '<p>Above the let-go current (roughly 6 to 16 mA at 60 Hz, lower for women than for men in Dalziel’s data) the flexor muscles of the hand contract so strongly that the person cannot release the conductor, and the exposure goes on. The smallest current felt is the perception threshold (about 1 mA). A Class A GFCI trips at 4 to 6 mA, chosen to stay below the let-go range, and fibrillation needs far more current, around 100 mA.</p>',
  },
  {
    key: 'electrical-safety-004',
    domain: 'management',
    topic: 'Shock Physiology',
    text: 'What is the most common cause of death from a low-voltage (120 to 240 V) AC shock?',
    correct: 'Ventricular fibrillation of the heart',
    wrong: [
      'Deep burns along the current path',
      'Kidney failure from damaged muscle tissue',
      'Rupture of the eardrums by the arc',
    ],
    explanation:
      '<p>At household and industrial low voltages, a current of around 100 mA through the chest disrupts the heart’s rhythm into ventricular fibrillation, which is fatal within minutes without defibrillation. Deep tissue burns and the kidney failure that follows muscle breakdown are typical of high-voltage injuries, and ruptured eardrums come from the pressure wave of an arc blast, not from a shock.</p>',
  },
  {
    key: 'electrical-safety-006',
    domain: 'management',
    topic: 'Grounding and Bonding',
    text: 'Under NFPA 70 (National Electrical Code) and 29 CFR 1910.304(g), what is the main safety purpose of the equipment grounding conductor in a circuit?',
    correct: 'To carry fault current so the overcurrent device trips quickly',
    wrong: [
      'To carry the normal return current of the load back to the source',
      'To keep the metal enclosure from building up a static charge',
      'To limit the current that the load draws in normal use',
    ],
    explanation:
      '<p>The equipment grounding conductor gives an effective low-impedance fault current path (NFPA 70, 250.4), so that when a hot conductor touches a metal enclosure, enough current flows to open the breaker or fuse at once instead of leaving the enclosure live. The normal return current belongs on the grounded conductor (the neutral), static control is a separate bonding task, and grounding does nothing to limit load current.</p>',
  },
  {
    key: 'electrical-safety-009',
    domain: 'management',
    topic: 'GFCI Protection',
    text: 'In the United States, a Class A GFCI (the type used to protect people, listed to UL 943) is designed to trip at a ground-fault current of about...',
    correct: '4 to 6 mA',
    wrong: ['25 to 35 mA', '80 to 100 mA', '10 to 15 A'],
    explanation:
      '<p>UL 943 requires a Class A GFCI to trip at 6 mA and not to trip below 4 mA, a level below the let-go current of most adults. About 30 mA is the common rating of residual-current devices in IEC practice and of equipment ground-fault protection, and 80 to 100 mA is in the fibrillation range. Amperes are the ratings of overcurrent devices that protect wiring, not people.</p>',
  },
  {
    key: 'electrical-safety-011',
    domain: 'management',
    topic: 'GFCI Protection',
    text: '<p>In which situation will a GFCI <b>not</b> protect a person?</p>',
    correct: 'The person touches hot and neutral together while fully insulated from ground',
    wrong: [
      'The person touches a hot conductor and stands on wet ground outdoors',
      'A faulty tool leaks current through its user to a grounded water pipe',
      'A damaged cord touches a worker who is kneeling on a metal deck',
    ],
    explanation:
      '<p>Current that enters the body from the hot conductor and leaves through the neutral returns the way it came, so the GFCI sees no imbalance and the person becomes an ordinary load. In the other three cases current leaks to ground through the person, which is exactly the imbalance a GFCI detects. This is why GFCIs do not replace de-energizing and insulation.</p>',
  },
  {
    key: 'electrical-safety-013',
    domain: 'fire',
    topic: 'Overcurrent Protection',
    text: 'The 15 A fuse on a machine circuit keeps blowing, so an operator replaces it with a 30 A fuse.\nUnder NFPA 70 (National Electrical Code) 240.4, what is the main hazard this creates?',
    correct: 'The wiring is no longer protected and overheats before the fuse opens',
    wrong: [
      'The larger fuse will blow even more often than the old 15 A fuse',
      'The machine motor will run at a higher and damaging supply voltage',
      'The circuit will lose its equipment grounding connection at the fuse',
    ],
    explanation:
      '<p>NFPA 70, 240.4 requires overcurrent protection matched to the ampacity of the conductors; a 30 A fuse on wiring rated for 15 A lets an overload or fault heat the insulation until it fails or ignites nearby material. The repeated blowing was a warning of an overload or fault to be found, and a larger fuse blows less often, not more. Fuse size does not change the supply voltage or the grounding path.</p>',
  },
  {
    key: 'electrical-safety-014',
    domain: 'management',
    topic: 'Overcurrent Protection',
    text: 'Under NFPA 70 (National Electrical Code) 110.9, what is the interrupting rating of a circuit breaker or fuse?',
    correct: 'The highest fault current it can safely interrupt at rated voltage',
    wrong: [
      'The normal load current it can carry continuously without tripping',
      'The time it takes to open the circuit on a small sustained overload',
      'The lowest current at which it begins to open the circuit it protects',
    ],
    explanation:
      '<p>NFPA 70, 110.9 requires every interrupting device to be rated for the fault current available at its line terminals; a device asked to clear more than its rating can rupture violently and start an arc flash. The continuous current it carries is its ampere rating, its opening time is read from the time-current curve, and the current at which it begins to trip is its pickup setting.</p>',
  },
  {
    key: 'electrical-safety-015',
    domain: 'fire',
    topic: 'Arc Flash',
    text: 'In an arc flash risk assessment under NFPA 70E (2024 edition) and IEEE 1584, incident energy at the working distance is commonly expressed in which unit?',
    correct: 'cal/cm<sup>2</sup>',
    wrong: ['amp/cm<sup>2</sup>', 'mW/cm<sup>2</sup>', 'kV/m'],
    explanation:
      '<p>NFPA 70E and IEEE 1584 express incident energy as energy per unit area, in calories per square centimetre (1.2 cal/cm<sup>2</sup> is about 5 J/cm<sup>2</sup>), and arc ratings of clothing use the same unit. Milliwatts per square centimetre are a power density, a rate rather than a total energy, while amperes per area and kilovolts per metre measure current density and electric field strength.</p>',
  },
  {
    key: 'electrical-safety-016',
    domain: 'fire',
    topic: 'Arc Flash',
    text: 'Under NFPA 70E (2024 edition), the arc flash boundary is the distance from a possible arc at which the incident energy equals...',
    correct: '1.2 cal/cm<sup>2</sup>, the onset of a second-degree burn',
    wrong: [
      '4 cal/cm<sup>2</sup>, the minimum arc rating of PPE category 1',
      '8 cal/cm<sup>2</sup>, the minimum arc rating of PPE category 2',
      '40 cal/cm<sup>2</sup>, the minimum arc rating of PPE category 4',
    ],
    explanation:
      '<p>NFPA 70E defines the arc flash boundary as the distance at which incident energy equals 1.2 cal/cm<sup>2</sup> (5.0 J/cm<sup>2</sup>), the level at which unprotected skin can suffer the onset of a second-degree burn. The values 4, 8 and 40 cal/cm<sup>2</sup> are minimum arc ratings of PPE categories 1, 2 and 4 in the PPE category method, which choose protection inside the boundary rather than set its location.</p>',
  },
  {
    key: 'electrical-safety-017',
    domain: 'fire',
    topic: 'Arc Flash',
    text: 'Using the incident energy methods of IEEE 1584-2018 referenced by NFPA 70E (2024 edition), which change reduces the arc flash incident energy at the working distance from an electrical panel?',
    correct: 'Shortening the clearing time of the upstream overcurrent protective device',
    wrong: [
      'Adding a longer short-time delay to the upstream circuit breaker',
      "Reducing the working distance between the worker's body and the live parts being tested",
      'Wearing protective clothing with a higher arc rating than required',
    ],
    explanation:
      '<p>Incident energy is roughly proportional to arcing time, so faster clearing (a maintenance mode switch, differential or zone-selective relaying, current-limiting fuses) directly lowers it. A longer breaker delay raises it, and moving closer raises it sharply because energy falls off with distance. Arc-rated clothing protects the worker from the energy but does not change the incident energy itself.</p>',
  },
  {
    key: 'electrical-safety-018',
    domain: 'fire',
    topic: 'Arc Flash',
    text: 'Why does NFPA 70E (2024 edition) bar underlayers of meltable fibres such as polyester or nylon for workers exposed to arc flash hazards?',
    correct: 'They melt and stick to the skin in an arc flash, deepening the burn',
    wrong: [
      'They conduct electricity better than cotton, raising the shock risk',
      'They cancel the arc rating of the outer arc-rated garment',
      'They absorb moisture and give off toxic gases at body temperature',
    ],
    explanation:
      '<p>NFPA 70E does not permit meltable fibres (acetate, nylon, polyester, polypropylene, spandex) in underlayers next to the skin, because heat passing through the outer arc-rated layer can melt them into the skin and deepen the burn. Their conductivity is not the issue, since arc protection is about heat, and they do not cancel the outer layer’s rating or give off gases at body temperature; underlayers should be arc-rated or natural fibre.</p>',
  },
  {
    key: 'electrical-safety-019',
    domain: 'management',
    topic: 'Energized Work',
    text: 'Under 29 CFR 1910.333(a)(1) and NFPA 70E (2024 edition), work on or near exposed energized parts at 50 V or more is justified only when...',
    correct: 'de-energizing would create a greater hazard or is infeasible by design or operation',
    wrong: [
      'shutting down would delay production or be inconvenient to users',
      'the worker is qualified and wears arc-rated clothing and insulated gloves for the task',
      'the voltage is below the utility’s primary distribution level',
    ],
    explanation:
      '<p>29 CFR 1910.333(a)(1) and NFPA 70E allow energized work only where de-energizing introduces additional or increased hazards (life-support equipment, hazardous-area ventilation, alarm systems) or is infeasible because of equipment design or operational limits, such as diagnostic testing. Production delay and inconvenience are expressly not reasons. Qualification and PPE are required once energized work is justified, but they do not justify it; and the rule applies from 50 V up.</p>',
  },
  {
    key: 'electrical-safety-020',
    domain: 'management',
    topic: 'Approach Boundaries',
    text: 'Under NFPA 70E (2024 edition), which statement about the restricted approach boundary is correct?',
    correct: 'Only qualified persons may cross it, and they must use shock protection',
    wrong: [
      'Unqualified persons may cross it, if escorted and watched closely',
      'It is the distance at which incident energy falls to 1.2 cal/cm<sup>2</sup>',
      'It is farther from live parts than the limited approach boundary is',
    ],
    explanation:
      '<p>The restricted approach boundary is a shock boundary close to the live parts: only qualified persons may cross it, using shock protection techniques and PPE (NFPA 70E, 130.4). An escorted unqualified person may cross the limited approach boundary, which lies farther out, but not the restricted one. The 1.2 cal/cm<sup>2</sup> distance defines the arc flash boundary, a separate thermal boundary.</p>',
  },
  {
    key: 'electrical-safety-021',
    domain: 'management',
    topic: 'Electrical Lockout',
    text: 'Before touching conductors that should be de-energized, a worker uses the “live-dead-live” method required by NFPA 70E (2024 edition) when testing for absence of voltage. What does it involve?',
    correct: 'Check the tester on a live source, test the circuit, recheck the tester',
    wrong: [
      'Test the circuit three times in a row to be completely sure it is dead',
      'Test phase to phase, then phase to ground, then phase to phase once more',
      'Switch the circuit on, then off, then on again to confirm the switch works',
    ],
    explanation:
      '<p>NFPA 70E requires the test instrument to be verified on a known voltage source before and after the absence-of-voltage test, so a tester that failed during the test cannot give a false \u201cdead\u201d reading. Repeating the test with an unchecked meter proves nothing more, testing phase to phase and phase to ground is part of the middle step rather than the method itself, and cycling the switch tests the switch, not the conductors.</p>',
  },
  {
    key: 'electrical-safety-022',
    domain: 'management',
    topic: 'Electrical Lockout',
    text: 'Under 29 CFR 1910.147(b), which of these is an acceptable energy-isolating device for locking out an electrical circuit?',
    correct: 'A manual disconnect switch that opens all ungrounded supply conductors',
    wrong: [
      'A push-button stop station in the machine’s control circuit',
      'A selector switch on the operator control panel set to OFF',
      'An interlock switch fitted to the machine guard’s access door, wired to the controls',
    ],
    explanation:
      '<p>29 CFR 1910.147(b) defines an energy-isolating device as a mechanical device that physically prevents the transmission of energy, such as a manually operated disconnect that opens every ungrounded supply conductor with no pole operable on its own. The definition expressly excludes push buttons, selector switches and other control-circuit devices, and guard interlocks also act through the control circuit, which a fault or bypass can defeat.</p>',
  },
  {
    key: 'electrical-safety-023',
    domain: 'management',
    topic: 'Electrical Lockout',
    text: 'Under 29 CFR 1910.269(n), why are temporary protective grounds applied to a de-energized high-voltage line before work begins?',
    correct: 'To protect workers from accidental re-energization and from induced voltage',
    wrong: [
      'To prove that the line is dead without the need for a voltage tester',
      'To carry the normal load current around the work site during repairs',
      'To shrink the arc flash boundary of live equipment next to the line',
    ],
    explanation:
      '<p>Protective grounds placed under 29 CFR 1910.269(n) create an equipotential zone and a low-impedance path, so an accidental re-energization or induced voltage from nearby lines is shorted out and the upstream protection trips before workers receive a dangerous voltage. The rule requires the line to be tested for voltage before grounds are applied, so grounds never replace the tester. They do not carry load current, and they do not change the boundaries of other equipment.</p>',
  },
  {
    key: 'electrical-safety-025',
    domain: 'fire',
    topic: 'Static Electricity',
    text: 'A flammable liquid is poured from a metal drum into a metal safety can. Under NFPA 77 and 29 CFR 1910.106, what does bonding the two containers together do?',
    correct: 'It equalizes their potential, so no spark jumps between them',
    wrong: [
      'It drains the charge from the liquid, however fast it is poured',
      'It keeps the liquid below its flash point while it is poured',
      'It stops static charge from being generated by the flowing liquid',
    ],
    explanation:
      '<p>Bonding joins the two conductive containers so they stay at the same potential and no incendive spark can jump the gap where vapors are richest (NFPA 77; 29 CFR 1910.106(e)(6)). Grounding the drum drains charge to earth, but neither step removes charge from the liquid itself, which relaxes with time. Charge is still generated by the flow, and bonding has no effect on the liquid’s temperature or flash point.</p>',
  },
  {
    key: 'electrical-safety-026',
    domain: 'fire',
    topic: 'Static Electricity',
    text: 'Why are static electricity problems often worse in dry winter conditions?',
    correct: 'Dry surfaces conduct poorly, so charges leak away more slowly',
    wrong: [
      'Cold air itself generates more static charge at each contact',
      'Dry air conducts better, so charge reaches ground faster',
      'Low humidity raises the flash point of the solvents being used',
    ],
    explanation:
      '<p>At higher relative humidity (above roughly 60 %), a thin film of adsorbed water makes most surfaces slightly conductive so charge leaks away; in dry winter air that film is absent and charge accumulates (NFPA 77). Temperature does not itself create more charge, dry air is a poorer conductor rather than a better one, and humidity has no effect on a solvent’s flash point.</p>',
  },
  {
    key: 'electrical-safety-027',
    domain: 'fire',
    topic: 'Static Electricity',
    text: 'Under NFPA 77, which practice reduces the static hazard when filling a tank with a low-conductivity flammable liquid?',
    correct: 'Fill through a pipe reaching near the bottom, slowly at first',
    wrong: [
      'Splash-fill from the top so that the vapors disperse faster',
      'Use a high flow rate so that the transfer finishes sooner',
      'Use a plastic funnel so that no metal parts touch the tank opening',
    ],
    explanation:
      '<p>NFPA 77 recommends a fill pipe ending near the bottom and a slow initial velocity (about 1 m/s) until its outlet is submerged, so the liquid does not splash, mist or build a high surface charge. Splash filling creates charged mist in the flammable vapor space, high flow rates raise charge generation, and a plastic funnel isolates conductive parts that then charge up instead of being bonded.</p>',
  },
  {
    key: 'electrical-safety-028',
    domain: 'management',
    topic: 'Portable Equipment',
    text: 'Under 29 CFR 1910.304(g), which describes a double-insulated power tool?',
    correct: 'A tool with two insulation systems and no grounding pin on its plug',
    wrong: [
      'A tool with a grounding pin and an insulated plastic case',
      'A tool rated to run safely on twice the normal supply voltage',
      'A tool whose cord has two rubber jackets over its wires',
    ],
    explanation:
      '<p>A double-insulated tool has functional insulation plus a second, independent layer (often the housing), so a single insulation failure cannot make an exposed part live; OSHA (29 CFR 1910.304(g)) and NFPA 70 therefore let listed double-insulated tools go ungrounded, and they carry the square-within-a-square mark. A grounding pin is the other method of protection, not double insulation, and the term has nothing to do with voltage rating or cord jackets.</p>',
  },
  {
    key: 'electrical-safety-030',
    domain: 'emergency',
    topic: 'Electrical Rescue',
    text: 'A co-worker is in contact with an energized conductor and cannot let go.\nWhat is the best first action?',
    correct: 'Cut the power at the switch or breaker, if it can be done at once',
    wrong: [
      'Grab the person by the arm, pulling them free of the conductor',
      'Throw water on the conductor to short it out and trip the circuit',
      'Start chest compressions while the person is still in contact',
    ],
    explanation:
      '<p>De-energizing is the first step; if that cannot be done at once, the victim is freed with a dry non-conductive object such as a fibreglass hook (the rescue training of NFPA 70E and 29 CFR 1910.269 covers this). Grabbing the victim puts the rescuer in the circuit, and water conducts current to the rescuer. CPR begins only after the victim is clear of the source, with an AED brought as soon as possible.</p>',
  },
];
