import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'industrial-hygiene-001',
    domain: 'health',
    topic: 'Industrial Hygiene',
    text: 'Which sequence lists the traditional functions of industrial hygiene in their usual order?',
    correct: 'Anticipation, recognition, evaluation and control',
    wrong: [
      'Recognition, control, evaluation and documentation',
      'Inspection, evaluation, enforcement and corrective control',
      'Identification, measurement, treatment and medical follow-up',
    ],
    explanation:
      'The profession’s classic definition (used by AIHA and in OSHA’s own industrial hygiene guidance) runs anticipation, recognition, evaluation and control: a hazard is foreseen, identified, measured against a limit, then controlled. Control cannot sensibly come before evaluation, and inspection and enforcement are regulatory activities, not hygiene functions. Treatment and medical follow-up belong to occupational medicine rather than to the hygienist.',
  },
  {
    key: 'industrial-hygiene-004',
    domain: 'health',
    topic: 'Exposure Limits',
    text: '<p>In the ACGIH TLVs (current edition), what is a <b>ceiling</b> limit (TLV-C)?</p>',
    correct: 'A concentration not to be exceeded at any time during work',
    wrong: [
      'A 15-minute average that may be exceeded up to four times per shift',
      'An 8-hour average that applies to substances classed as carcinogens',
      'The airborne level that is immediately dangerous to life or health',
    ],
    explanation:
      'ACGIH defines the TLV-C as the concentration that should not be exceeded during any part of the working exposure, so it is judged against instantaneous or very short samples. The 15-minute average with up to four excursions a day describes the STEL, and an 8-hour average is the TLV-TWA, which is not reserved for carcinogens. IDLH is a separate NIOSH value used for respirator selection and escape, not a TLV.',
  },
  {
    key: 'industrial-hygiene-005',
    domain: 'health',
    topic: 'Exposure Limits',
    text: '<p>Under the ACGIH TLVs (current edition), exposures above the TWA but below the STEL:</p><ul><li>should last no longer than 15 minutes each,</li><li>should occur no more than four times a day,</li><li>and should be separated by at least a minimum interval.</li></ul><p>What is that minimum interval between such excursions?</p>',
    correct: '60 minutes',
    wrong: ['15 minutes', '30 minutes', '45 minutes'],
    explanation:
      'The ACGIH STEL conditions require at least 60 minutes between successive exposures in the range between the TWA and the STEL, in addition to the 15-minute duration and four-times-a-day limits. Fifteen minutes is the averaging period of the STEL itself, not the rest interval. Thirty minutes is the total daily excursion time allowed above three times the TWA for substances that have no STEL, and 45 minutes is not a figure of the STEL conditions.',
  },
  {
    key: 'industrial-hygiene-006',
    domain: 'health',
    topic: 'Exposure Limits',
    text: 'For a substance that has a TLV-TWA but no STEL, the ACGIH TLVs (current edition) allow excursions above three times the TWA for no more than 30 minutes in total per day. What should excursions never exceed?',
    correct: 'Five times the TLV-TWA',
    wrong: ['Twice the TLV-TWA', 'Ten times the TLV-TWA value', 'The IDLH value for the substance'],
    explanation:
      'The ACGIH excursion limits say exposures may exceed three times the TLV-TWA for no more than 30 minutes a day and should under no circumstances exceed five times the TLV-TWA, provided the TWA itself is met. Twice and ten times the TWA are not values in that rule. IDLH is a NIOSH value for respirator selection and escape, usually far above five times the TWA, so it is no guide for limiting excursions.',
  },
  {
    key: 'industrial-hygiene-007',
    domain: 'health',
    topic: 'Exposure Limits',
    text: 'In many US OSHA substance-specific standards, such as benzene (29 CFR 1910.1028) and lead (29 CFR 1910.1025), the action level (often half the PEL) is the exposure that triggers which duties?',
    correct: 'Periodic exposure monitoring and medical surveillance',
    wrong: [
      'Stopping work and evacuating the work area',
      'Issuing supplied-air respirators to every exposed worker',
      'Reporting the exposure to the OSHA area office within 8 hours',
    ],
    explanation:
      'In the OSHA substance-specific standards the action level marks where exposure is high enough to need watching: at or above it the employer must repeat exposure monitoring and, for workers exposed often enough, provide medical surveillance (for example 29 CFR 1910.1028(e) and (i), 1910.1025(d) and (j)). Exposures at the action level are still below the PEL, so they do not call for evacuation or respirators. The 8-hour report to OSHA under 29 CFR 1904.39 is for a work-related fatality, not for an exposure result.',
  },
  {
    key: 'industrial-hygiene-008',
    domain: 'law',
    topic: 'Exposure Limits',
    text: 'In the United States, which occupational exposure limits are legally enforceable for general industry?',
    correct: 'OSHA permissible exposure limits (PELs)',
    wrong: [
      'The current ACGIH threshold limit values (TLVs)',
      'NIOSH recommended exposure limits (RELs)',
      'The limits a manufacturer gives in section 8 of its SDS',
    ],
    explanation:
      'Only the OSHA PELs, in 29 CFR 1910.1000 Tables Z-1 to Z-3 and the substance-specific standards, are enforceable limits for general industry. ACGIH TLVs are guidelines of a private body, and NIOSH RELs are recommendations to OSHA; both are often lower and more current, but an employer is not cited for exceeding them as such. Section 8 of the SDS lists such limits for information without giving them legal force.',
  },
  {
    key: 'industrial-hygiene-009',
    domain: 'health',
    topic: 'Exposure Limits',
    text: '<p>In the ACGIH TLVs and the OSHA Z tables (29 CFR 1910.1000), a solvent carries a <b>“Skin”</b> notation. What does the notation mean?</p>',
    correct: 'Skin absorption can add significantly to the total body dose',
    wrong: [
      'The solvent causes contact dermatitis',
      'The solvent is a sensitizer that causes allergic skin reactions',
      'The limit is to be checked by wipe samples from the skin',
    ],
    explanation:
      'The Skin notation warns that absorption through the skin, mucous membranes or eyes can contribute substantially to the overall exposure, so air sampling alone may understate the dose and gloves and clothing matter. It says nothing about irritation; ACGIH marks sensitizers with a separate DSEN or RSEN notation. The limit remains an airborne concentration, not a wipe-sample criterion.',
  },
  {
    key: 'industrial-hygiene-010',
    domain: 'health',
    topic: 'Exposure Limits',
    text: 'Under the ACGIH TLVs (current edition), why should a TLV not be read as a sharp line between “safe” and “dangerous”?',
    correct: 'Nearly all, not all, workers are protected below it',
    wrong: [
      'It is set at the level where, in studies, half of workers show effects',
      'It is meant for the general public rather than for healthy workers',
      'It is a legal maximum set by OSHA with no health basis behind it',
    ],
    explanation:
      'ACGIH describes TLVs as levels to which nearly all workers may be exposed day after day without adverse effect, and warns that a small share, such as people with unusual susceptibility, may be affected at or below them. A level causing effects in half the workers would be a median effect level, not a protective limit. TLVs are health-based guidelines for workers, not OSHA legal maxima and not limits for the general public.',
  },
  {
    key: 'industrial-hygiene-014',
    domain: 'health',
    topic: 'Toxicology',
    text: 'In a dose-response study, what is the NOAEL?',
    correct: 'The highest tested dose with no observed adverse effect',
    wrong: [
      'The lowest tested dose at which an adverse effect was observed',
      'The highest dose at which none of the test animals died',
      'The dose below which no person can suffer any effect',
    ],
    explanation:
      'The no-observed-adverse-effect level is the highest dose in the study at which no adverse effect was seen; it is a point of departure for setting limits with safety or uncertainty factors. The lowest dose with an observed adverse effect is the LOAEL, the next dose up. A dose with no deaths concerns lethality, and the NOAEL does not prove a true threshold for every human.',
  },
  {
    key: 'industrial-hygiene-016',
    domain: 'health',
    topic: 'Toxicology',
    text: 'The lung cancer risk of workers who both smoke and are exposed to asbestos is far greater than the sum of the two separate risks. What is this interaction called?',
    correct: 'Synergism',
    wrong: ['Additive effect', 'Antagonism', 'Potentiation'],
    explanation:
      'Synergism is a combined effect greater than the sum of the separate effects; smoking and asbestos together multiply lung cancer risk many times over either alone. An additive effect would equal the sum, and antagonism would be less than the sum. Potentiation is the special case where one agent has no such effect on its own but increases the other’s, which does not fit here because both smoking and asbestos cause lung cancer by themselves.',
  },
  {
    key: 'industrial-hygiene-018',
    domain: 'health',
    topic: 'Carcinogens',
    text: 'Under the IARC Monographs Preamble (2019), the International Agency for Research on Cancer places an agent in <b>Group 1</b> when, in the usual case:',
    correct: 'There is sufficient evidence that it causes cancer in humans',
    wrong: [
      'It is probably, not certainly, carcinogenic to humans',
      'It is possibly carcinogenic, on weaker evidence',
      'The evidence is too limited to classify it',
    ],
    explanation:
      'IARC Group 1, carcinogenic to humans, normally rests on sufficient evidence of cancer in humans (the 2019 Preamble also allows strong mechanistic evidence in exposed humans with sufficient animal evidence). “Probably carcinogenic” is Group 2A and “possibly carcinogenic” is Group 2B. Inadequate evidence puts an agent in Group 3, not classifiable; the former Group 4 was dropped in 2019.',
  },
  {
    key: 'industrial-hygiene-019',
    domain: 'health',
    topic: 'Carcinogens',
    text: 'Long-term exposure to vinyl chloride monomer, regulated in the US under 29 CFR 1910.1017, is specifically associated with which rare cancer?',
    correct: 'Angiosarcoma of the liver',
    wrong: ['Mesothelioma of the pleura', 'Nasal sinus cancer', 'Malignant melanoma of the skin'],
    explanation:
      'Clusters of hepatic angiosarcoma among PVC polymerization workers in the 1970s identified vinyl chloride as a human carcinogen and led to the OSHA standard at 29 CFR 1910.1017, with a 1 ppm PEL. Pleural mesothelioma is the signature cancer of asbestos. Nasal sinus cancer is linked to hardwood dust and nickel refining, and skin melanoma is tied to ultraviolet exposure.',
  },
  {
    key: 'industrial-hygiene-020',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Chronic benzene exposure is best known for damaging which organ or system?',
    correct: 'Bone marrow, causing aplastic anemia and leukemia',
    wrong: [
      'The liver, causing fatty change and cirrhosis',
      'Peripheral nerves, causing numbness of hands and feet',
      'The kidneys, causing chronic renal failure over years',
    ],
    explanation:
      'Benzene is a hematotoxin: its metabolites injure the bone marrow, causing pancytopenia, aplastic anemia and acute myeloid leukemia, which is why the OSHA benzene standard (29 CFR 1910.1028) requires blood counts in medical surveillance. Liver damage is typical of carbon tetrachloride and similar chlorinated solvents. Peripheral neuropathy is the hallmark of n-hexane, and chronic kidney damage points to metals such as cadmium.',
  },
  {
    key: 'industrial-hygiene-021',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Under the US OSHA benzene standard (29 CFR 1910.1028), what is the 8-hour TWA permissible exposure limit?',
    correct: '1 ppm',
    wrong: ['5 ppm', '10 ppm', '25 ppm'],
    explanation:
      'The OSHA benzene standard, 29 CFR 1910.1028(c), sets a PEL of 1 ppm as an 8-hour TWA with a 5 ppm STEL. 5 ppm is that short-term limit, not the 8-hour PEL, and the action level that triggers monitoring is lower still, 0.5 ppm. 10 ppm was the older TWA limit of Table Z-2 that still applies to the few operations the standard exempts, and 25 ppm was the ceiling of that older limit.',
  },
  {
    key: 'industrial-hygiene-022',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Under the US OSHA lead standard for general industry (29 CFR 1910.1025), which biological test is the main measure used in medical surveillance of workers exposed to inorganic lead?',
    correct: 'Blood lead level',
    wrong: ['Urinary phenol', 'Carboxyhemoglobin in blood', 'Chest X-ray for nodules'],
    explanation:
      '29 CFR 1910.1025(j) requires biological monitoring by blood lead and zinc protoporphyrin, and blood lead levels decide medical removal. Urinary phenol was once used as a marker of benzene exposure. Carboxyhemoglobin measures carbon monoxide uptake, and a chest X-ray for nodules belongs to surveillance for silica or asbestos, not lead.',
  },
  {
    key: 'industrial-hygiene-024',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Under the current US OSHA respirable crystalline silica standards (29 CFR 1910.1053 and 1926.1153), what is the 8-hour TWA permissible exposure limit?',
    correct: '50 μg/m<sup>3</sup>',
    wrong: ['25 μg/m<sup>3</sup>', '100 μg/m<sup>3</sup>', '250 μg/m<sup>3</sup>'],
    explanation:
      'The 2016 silica rules (29 CFR 1910.1053 for general industry and 1926.1153 for construction) set a PEL of 50 μg/m<sup>3</sup> as an 8-hour TWA. 25 μg/m<sup>3</sup> is the action level, which triggers periodic monitoring. The old general industry limit from the Table Z-3 formula came to roughly 100 μg/m<sup>3</sup> for pure quartz, and the old construction limit was equivalent to about 250 μg/m<sup>3</sup>.',
  },
  {
    key: 'industrial-hygiene-027',
    domain: 'health',
    topic: 'Air Sampling',
    text: '<p>Airborne fibers are collected on a filter and counted by phase contrast microscopy (PCM, NIOSH Method 7400), which counts fibers longer than 5 μm with a length-to-width ratio of at least 3:1.</p>\n<p>What is the main limitation of PCM?</p>',
    correct: 'It cannot tell asbestos from other fibers of that shape',
    wrong: [
      'It counts the fibers shorter than 5 μm and misses longer ones',
      'It needs charcoal sorbent tubes instead of filter cassettes',
      'It reports the mass of the fibers rather than their number',
    ],
    explanation:
      'PCM counts every fiber that meets the size and aspect-ratio rule, so glass, cellulose or gypsum fibers are counted with asbestos; transmission electron microscopy (for example NIOSH Method 7402) is needed to identify asbestos. PCM is the method behind the OSHA asbestos PEL of 0.1 f/cm<sup>3</sup> in 29 CFR 1910.1001. It counts fibers longer than 5 μm, collects them on a membrane filter in a cassette, and reports a number concentration, not mass.',
  },
  {
    key: 'industrial-hygiene-029',
    domain: 'health',
    topic: 'Chemical Agents',
    text: '<p>On cold days, when the dock doors stay shut, several warehouse workers report:</p><ul><li>headache,</li><li>dizziness,</li><li>nausea that clears after they go home.</li></ul><p>Propane-powered forklifts run inside. What should be investigated first?</p>',
    correct: 'Carbon monoxide in the exhaust from the forklifts',
    wrong: [
      'Hydrogen sulfide rising from dry floor drain traps',
      'Ozone given off by the overhead light fittings',
      'Carbon dioxide exhaled by the workers',
    ],
    explanation:
      'Propane forklifts emit carbon monoxide, and with the doors closed it builds up; headache, dizziness and nausea that ease away from work are the classic picture of CO exposure, which is measured against the OSHA PEL of 50 ppm (29 CFR 1910.1000 Table Z-1) or the NIOSH REL of 35 ppm. Sewer gas from dry traps is usually noticed by its odor, and light fittings give off negligible ozone. Exhaled carbon dioxide signals poor ventilation but rarely reaches harmful levels in a warehouse.',
  },
  {
    key: 'industrial-hygiene-030',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Why is the “rotten egg” odor of hydrogen sulfide an unreliable warning of danger?',
    correct: 'It paralyzes the sense of smell at higher concentrations',
    wrong: [
      'Its odor threshold is far above the concentrations that can kill',
      'It is odorless unless mixed with water vapor',
      'Its odor is masked because the gas is heavier than air',
    ],
    explanation:
      'Hydrogen sulfide can be smelled well below 1 ppm, but at roughly 100 ppm and above (its NIOSH IDLH is 100 ppm) it rapidly paralyzes the olfactory nerve, so a worker may believe the gas has gone just as it becomes dangerous. Its odor threshold is therefore far below, not above, lethal levels. The gas smells without any water vapor, and its density affects where it collects, not whether it can be smelled.',
  },
  {
    key: 'industrial-hygiene-031',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Which pair correctly matches a simple asphyxiant and a chemical asphyxiant?',
    correct: 'Argon (simple) and hydrogen cyanide (chemical)',
    wrong: [
      'Carbon monoxide (simple) and nitrogen (chemical)',
      'Hydrogen sulfide (simple) and methane (chemical)',
      'Helium (simple) and nitrogen gas (chemical)',
    ],
    explanation:
      'A simple asphyxiant such as argon, nitrogen, helium or methane harms only by displacing oxygen; a chemical asphyxiant such as hydrogen cyanide, carbon monoxide or hydrogen sulfide interferes with oxygen transport or use in the body even when oxygen is plentiful. The distractors swap the classes: carbon monoxide and hydrogen sulfide are chemical asphyxiants, while methane and nitrogen are simple ones. OSHA’s confined space rule (29 CFR 1910.146) treats oxygen below 19.5 % as hazardous for this reason.',
  },
  {
    key: 'industrial-hygiene-032',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'A gas of low water solubility, such as phosgene or nitrogen dioxide, tends to:',
    correct: 'Reach the deep lung and cause delayed pulmonary edema',
    wrong: [
      'Dissolve in the nose and throat, giving immediate warning',
      'Pass through the lungs and act mainly on the nervous system',
      'Act mainly on the skin rather than on the respiratory tract',
    ],
    explanation:
      'Solubility decides where an irritant gas acts: poorly soluble gases such as phosgene, nitrogen dioxide and ozone pass the moist upper airways and injure the alveoli, often causing pulmonary edema hours after exposure with little early warning. Highly soluble gases such as ammonia and hydrogen chloride dissolve in the nose and throat and warn at once. These gases are respiratory irritants, not neurotoxins or mainly skin hazards.',
  },
  {
    key: 'industrial-hygiene-033',
    domain: 'health',
    topic: 'Chemical Agents',
    text: 'Long-term exposure to the solvent n-hexane is best known for causing:',
    correct: 'Peripheral neuropathy of the hands and feet',
    wrong: [
      'Bladder and kidney cancer, from metabolites in the urine',
      'Aplastic anemia, from damage to the bone marrow',
      'Occupational asthma, from sensitization',
    ],
    explanation:
      'n-Hexane is metabolized to 2,5-hexanedione, which damages long nerve axons and causes a symmetric numbness and weakness of the hands and feet; the ACGIH TLV and BEI target this effect. Bladder cancer is linked to aromatic amines such as benzidine, and aplastic anemia to benzene. Occupational asthma follows sensitizers such as isocyanates, not aliphatic solvents.',
  },
  {
    key: 'industrial-hygiene-035',
    domain: 'health',
    topic: 'Air Sampling',
    text: 'When sampling respirable dust (for example by NIOSH Method 0600) at the flow rate specified for the cyclone (such as 2.5&nbsp;L/min for some models), why is a cyclone placed ahead of the filter?',
    correct: 'It separates out the larger, non-respirable particles',
    wrong: [
      'It dries the sampled air so that humidity does not change the filter weight',
      'It mixes the sampled air so that the sample represents the whole room',
      'It slows the air flow so that the pump battery lasts a full shift',
    ],
    explanation:
      'A cyclone spins the sampled air so that larger particles are thrown out into a grit pot, letting through a fraction that matches the respirable convention (50 % cut at about 4 μm, as in ACGIH and ISO 7708). That only works at the cyclone’s specified flow, which is why the flow must be exact. It does not dry, mix or slow the air, and battery life has nothing to do with it.',
  },
  {
    key: 'industrial-hygiene-036',
    domain: 'health',
    topic: 'Air Sampling',
    text: 'Activated charcoal sorbent tubes, as in NIOSH Method 1501, are most commonly used to sample:',
    correct: 'Organic vapors such as toluene',
    wrong: [
      'Metal fumes such as lead and cadmium oxide',
      'Respirable crystalline silica such as quartz',
      'Airborne asbestos and other mineral fibers',
    ],
    explanation:
      'Charcoal adsorbs most nonpolar organic vapors, which are then desorbed with a solvent and measured by gas chromatography, as in NIOSH Method 1501 for aromatic hydrocarbons. Metal fumes, silica and fibers are particles, collected on membrane filters (with a cyclone for respirable silica) and analyzed by spectroscopy, X-ray diffraction or microscopy. Polar compounds often need silica gel or treated sorbents instead of charcoal.',
  },
  {
    key: 'industrial-hygiene-037',
    domain: 'health',
    topic: 'Air Sampling',
    text: 'A sorbent tube has a front section and a smaller backup section that are analyzed separately.\nWhy?',
    correct: 'To detect breakthrough past the front section',
    wrong: [
      'To give a duplicate for lab quality control',
      'To measure the humidity of the air',
      'To collect the particulate part apart',
    ],
    explanation:
      'If the front section saturates, contaminant moves into the backup section; NIOSH methods treat a backup amount above a set share of the front (commonly 10 %) as breakthrough, meaning part of the sample may have been lost and the result may understate exposure. The two sections are in series, so they are not duplicates. They do not measure humidity, although high humidity can cause breakthrough, and particles are collected on filters, not on sorbent backup sections.',
  },
  {
    key: 'industrial-hygiene-038',
    domain: 'health',
    topic: 'Air Sampling',
    text: 'Following NIOSH and OSHA sampling practice, how should the flow rate of a personal air sampling pump be checked?',
    correct: 'Before and after sampling, with the media in line',
    wrong: [
      'Once a year by the pump’s maker, with no field checks',
      'After sampling, since a check before use adds nothing',
      'From the pump’s own flow display, with no outside reference',
    ],
    explanation:
      'The NIOSH Manual of Analytical Methods and the OSHA Technical Manual call for calibrating each pump with a primary standard such as a bubble or dry-piston calibrator, with the sampling media (or a representative one) in line, before and after sampling. The sampled air volume is flow times time, so a drifting flow makes the result wrong; the pre- and post-sampling values are averaged and a large difference voids the sample. Annual factory checks or the pump’s own display cannot show the flow through the actual sampling train.',
  },
  {
    key: 'industrial-hygiene-039',
    domain: 'health',
    topic: 'Air Sampling',
    text: 'What is the purpose of a field blank in air sampling?',
    correct: 'To reveal contamination of the media from handling and transport',
    wrong: [
      'To measure the background concentration of the outdoor air',
      'To replace a sample that was lost or damaged on the way to the lab',
      'To check the flow calibration of the sampling pump in the field',
    ],
    explanation:
      'A field blank is media handled exactly like the samples (opened, capped, stored and shipped) but with no air drawn through it; anything found on it shows contamination from handling, and NIOSH methods call for blanks with each sample set. Outdoor background needs a real air sample taken outside. A blank cannot replace a lost sample, and it has nothing to do with pump calibration.',
  },
  {
    key: 'industrial-hygiene-041',
    domain: 'health',
    topic: 'Direct-Reading Instruments',
    text: 'A photoionization detector (PID) fitted with a 10.6 eV lamp responds to a compound only if:',
    correct: 'The compound’s ionization energy is below the lamp energy',
    wrong: [
      'The compound’s ionization energy is above the lamp energy',
      'The compound is between its lower and upper explosive limits',
      'The compound reacts chemically with an electrolyte in the sensor',
    ],
    explanation:
      'A PID ionizes molecules with ultraviolet photons, which works only when the photon energy exceeds the compound’s ionization energy; benzene (9.2 eV) responds to a 10.6 eV lamp, while methane (12.6 eV) does not. The flammable range matters to combustible gas sensors, not to a PID. Reaction with an electrolyte describes an electrochemical sensor.',
  },
  {
    key: 'industrial-hygiene-043',
    domain: 'health',
    topic: 'Direct-Reading Instruments',
    text: 'Following the ISEA and OSHA guidance on portable gas monitors, what is a <i>bump test</i>?',
    correct: 'A brief dose of known gas to confirm that sensors and alarms respond',
    wrong: [
      'A full zero and span adjustment of the sensors to a certified gas',
      'A drop test to confirm that the instrument case withstands a fall',
      'A check that the battery can power the alarms for a full work shift',
    ],
    explanation:
      'The ISEA statement on validating direct-reading portable gas monitors, endorsed in OSHA’s Safety and Health Information Bulletin of 2013, defines a bump test as a brief exposure to a gas above the alarm set points to show that the sensors respond and the alarms work, ideally before each day’s use. Adjusting readings to a certified gas is a full calibration, done when a bump test fails or at set intervals. Drop and battery checks do not show that the sensors can detect gas.',
  },
];
