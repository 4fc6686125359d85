import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Industrial Hygiene',
    text: 'Which sequence lists the traditional functions of industrial hygiene in their usual order?',
    correct: 'Anticipation, recognition, evaluation and control',
    wrong: [
      'Recognition, control, evaluation and documentation',
      'Inspection, evaluation, enforcement and control',
      'Evaluation, recognition, treatment and follow-up',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: '<p>What does an 8-hour time-weighted average (TWA) exposure limit describe?</p>',
    correct: 'An average concentration over the workday, with short excursions above it allowed',
    wrong: [
      'The highest concentration that may be reached at any instant in the shift',
      'The concentration allowed during any single 15-minute period of the shift',
      'The concentration at which half of the exposed test animals die',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: 'A short-term exposure limit (STEL) is normally evaluated as a time-weighted average over what period?',
    correct: '15 minutes',
    wrong: ['5 minutes', '30 minutes', '60 minutes'],
  },
  {
    topic: 'Exposure Limits',
    text: '<p>In the ACGIH system, what is a <b>ceiling</b> limit (TLV-C)?</p>',
    correct: 'A concentration that should not be exceeded during any part of the working exposure',
    wrong: [
      'A 15-minute average that may be exceeded up to four times in a shift',
      'An 8-hour average that applies only to substances that cause cancer',
      'The concentration that is immediately dangerous to life or health',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: '<p>Under the ACGIH approach, exposures above the TWA but below the STEL:</p><ul><li>should last no longer than 15 minutes each,</li><li>should occur no more than four times a day,</li><li>and should be separated by at least a minimum interval.</li></ul><p>What is that minimum interval between such excursions?</p>',
    correct: '60 minutes',
    wrong: ['15 minutes', '30 minutes', '4 hours'],
  },
  {
    topic: 'Exposure Limits',
    text: 'For a substance that has a TLV-TWA but no STEL, ACGIH guidance says excursions may exceed three times the TWA for no more than 30 minutes in total per day. What should excursions never exceed?',
    correct: 'Five times the TWA value',
    wrong: ['Twice the TWA value', 'Ten times the TWA value', 'The IDLH concentration'],
  },
  {
    topic: 'Exposure Limits',
    text: 'In many US OSHA substance-specific standards, the action level (often half the PEL) is the exposure that triggers which duties?',
    correct: 'Periodic exposure monitoring and medical surveillance',
    wrong: [
      'Immediate stop-work and evacuation of the work area',
      'Mandatory use of supplied-air respirators by all workers',
      'Reporting of the exposure to the regulator within 8 hours',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: 'In the United States, which occupational exposure limits are legally enforceable for general industry?',
    correct: 'OSHA permissible exposure limits (PELs)',
    wrong: [
      'ACGIH threshold limit values (TLVs)',
      'NIOSH recommended exposure limits (RELs)',
      'Limits suggested by the supplier on the SDS',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: '<p>An exposure limit table lists a solvent with a <b>“Skin”</b> notation. What does the notation mean?</p>',
    correct: 'Absorption through the skin can add significantly to the total dose',
    wrong: [
      'The solvent is a skin irritant that causes contact dermatitis',
      'The solvent is a skin sensitizer that causes allergic reactions',
      'The limit applies only to wipe samples taken from the skin',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: 'Why should a TLV or similar limit not be read as a sharp line between “safe” and “dangerous”?',
    correct: 'It protects nearly all, not all, workers; some may be affected below it',
    wrong: [
      'It is set at the level where half of exposed workers show effects',
      'It applies only to the general public, not to healthy workers',
      'It is a legal maximum that carries no health basis at all',
    ],
  },
  {
    topic: 'Routes of Entry',
    text: 'Which route of entry is the most important for most workplace exposures to chemical agents?',
    correct: 'Inhalation',
    wrong: ['Ingestion', 'Skin absorption', 'Injection'],
  },
  {
    topic: 'Routes of Entry',
    text: 'Workers at a battery plant eat lunch at their workstations and smoke without washing their hands.\nWhich route of entry for lead do these habits mainly add to?',
    correct: 'Ingestion of lead from contaminated hands',
    wrong: [
      'Skin absorption of inorganic lead dust',
      'Injection through small cuts on the hands',
      'Absorption through the eyes when rubbed',
    ],
  },
  {
    topic: 'Toxicology',
    text: '<p>The table shows the oral LD<sub>50</sub> (rat) of three chemicals.</p><table><thead><tr><th>Chemical</th><th>Oral LD<sub>50</sub> (mg/kg)</th></tr></thead><tbody><tr><td>A</td><td>5</td></tr><tr><td>B</td><td>500</td></tr><tr><td>C</td><td>5000</td></tr></tbody></table><p>Which chemical is the most acutely toxic by this measure?</p>',
    correct: 'Chemical A, because it has the lowest LD<sub>50</sub>',
    wrong: [
      'Chemical C, because it has the highest LD<sub>50</sub>',
      'Chemical B, because its LD<sub>50</sub> is in the middle',
      'All three are equal once doses are scaled by body weight',
    ],
  },
  {
    topic: 'Toxicology',
    text: 'In a dose-response study, what is the NOAEL?',
    correct: 'The highest dose at which no adverse effect was observed',
    wrong: [
      'The lowest dose at which an adverse effect was observed',
      'The dose that caused the death of no test animals',
      'The dose below which no effect can occur in any human',
    ],
  },
  {
    topic: 'Toxicology',
    text: 'One worker develops dizziness and headache within an hour of using a solvent in a small room. Another develops liver damage after ten years of low-level exposure to the same solvent.\nHow are these effects classified?',
    correct: 'The first is an acute effect and the second a chronic effect',
    wrong: [
      'The first is a chronic effect and the second an acute effect',
      'Both are acute effects because the same solvent caused them',
      'Both are local effects because each stays at the point of contact',
    ],
  },
  {
    topic: 'Toxicology',
    text: 'The lung cancer risk of workers who both smoke and are exposed to asbestos is far greater than the sum of the two separate risks. What is this interaction called?',
    correct: 'Synergism',
    wrong: ['Additive effect', 'Antagonism', 'Tolerance'],
  },
  {
    topic: 'Toxicology',
    text: 'Isopropyl alcohol does not damage the liver on its own, but it greatly increases the liver toxicity of carbon tetrachloride. What is this interaction called?',
    correct: 'Potentiation',
    wrong: ['Synergism', 'Antagonism', 'Additivity'],
  },
  {
    topic: 'Carcinogens',
    text: 'The International Agency for Research on Cancer places an agent in <b>Group 1</b> when:',
    correct: 'There is sufficient evidence that it causes cancer in humans',
    wrong: [
      'The evidence shows it is probably, not certainly, carcinogenic',
      'The evidence shows it is possibly carcinogenic, on weaker data',
      'Studies have shown that it does not cause cancer in people',
    ],
  },
  {
    topic: 'Carcinogens',
    text: 'Long-term exposure to vinyl chloride monomer is specifically associated with which rare cancer?',
    correct: 'Angiosarcoma of the liver',
    wrong: ['Mesothelioma of the pleura', 'Cancer of the nasal sinuses', 'Melanoma of the skin'],
  },
  {
    topic: 'Chemical Agents',
    text: 'Chronic benzene exposure is best known for damaging which organ or system?',
    correct: 'Bone marrow, leading to aplastic anemia and leukemia',
    wrong: [
      'The liver, leading to cirrhosis and liver failure',
      'Peripheral nerves, leading to numbness of the feet',
      'The kidneys, leading to chronic renal failure',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'Under the US OSHA benzene standard, what is the 8-hour TWA permissible exposure limit?',
    correct: '1 ppm',
    wrong: ['10 ppm', '0.1 ppm', '50 ppm'],
  },
  {
    topic: 'Chemical Agents',
    text: 'Which biological test is the main measure used in medical surveillance of workers exposed to inorganic lead?',
    correct: 'Blood lead level',
    wrong: ['Urinary phenol level', 'Carboxyhemoglobin in blood', 'Chest X-ray for nodules'],
  },
  {
    topic: 'Chemical Agents',
    text: 'Silicosis is caused by inhaling respirable particles of:',
    correct: 'Crystalline silica, such as quartz',
    wrong: [
      'Silicone polymers used in sealants',
      'Calcium carbonate from limestone',
      'Iron oxide from welding mild steel',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'Under the current US OSHA respirable crystalline silica standards, what is the 8-hour TWA permissible exposure limit?',
    correct: '50 μg/m<sup>3</sup>',
    wrong: ['25 μg/m<sup>3</sup>', '100 μg/m<sup>3</sup>', '10 mg/m<sup>3</sup>'],
  },
  {
    topic: 'Chemical Agents',
    text: 'Which disease is strongly and specifically associated with asbestos exposure?',
    correct: 'Mesothelioma',
    wrong: ['Silicosis', 'Byssinosis', 'Siderosis'],
  },
  {
    topic: 'Chemical Agents',
    text: 'What is the typical latency between first exposure to asbestos and the diagnosis of mesothelioma?',
    correct: 'Several decades, often 20 to 40 years or more',
    wrong: [
      'A few weeks to a few months after exposure',
      'About one to two years after first exposure',
      'Usually &lt; 5 years after first exposure',
    ],
  },
  {
    topic: 'Air Sampling',
    text: '<p>Airborne fibers are collected on a filter and counted by phase contrast microscopy (PCM), which counts fibers longer than 5 μm with a length-to-width ratio of at least 3:1.</p>\n<p>What is the main limitation of PCM?</p>',
    correct: 'It cannot tell asbestos fibers from other fibers of similar shape',
    wrong: [
      'It can only count fibers shorter than 5 μm in length',
      'It requires charcoal tubes rather than filter cassettes',
      'It measures the mass of the fibers rather than their number',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'Carbon monoxide is toxic mainly because it:',
    correct: 'Binds hemoglobin far more strongly than oxygen, forming carboxyhemoglobin',
    wrong: [
      'Displaces oxygen from the air, acting only as a simple asphyxiant',
      'Irritates the upper airways and causes swelling of the throat',
      'Deadens the sense of smell so that it cannot be detected',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: '<p>On cold days, when the dock doors stay shut, several warehouse workers report:</p><ul><li>headache,</li><li>dizziness,</li><li>nausea that clears after they go home.</li></ul><p>Propane-powered forklifts run inside. What should be investigated first?</p>',
    correct: 'Carbon monoxide from the forklift engine exhaust',
    wrong: [
      'Hydrogen sulfide rising from the floor drains',
      'Ozone given off by the overhead light fittings',
      'Carbon dioxide exhaled by the workers themselves',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'Why is the “rotten egg” odor of hydrogen sulfide an unreliable warning of danger?',
    correct: 'At higher concentrations it quickly deadens the sense of smell',
    wrong: [
      'Its odor threshold lies far above the concentrations that kill',
      'It has no odor at all unless it is mixed with water vapor',
      'Its odor is masked because the gas is heavier than air',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'Which pair correctly matches a simple asphyxiant and a chemical asphyxiant?',
    correct: 'Nitrogen (simple) and hydrogen cyanide (chemical)',
    wrong: [
      'Carbon monoxide (simple) and argon (chemical)',
      'Hydrogen sulfide (simple) and methane (chemical)',
      'Helium (simple) and nitrogen (chemical)',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'A gas of low water solubility, such as phosgene or nitrogen dioxide, tends to:',
    correct: 'Reach the deep lung and cause delayed pulmonary edema',
    wrong: [
      'Dissolve in the nose and throat, giving immediate warning',
      'Pass through the lungs without causing any injury at all',
      'Act mainly on the skin rather than on the respiratory tract',
    ],
  },
  {
    topic: 'Chemical Agents',
    text: 'Long-term exposure to the solvent n-hexane is best known for causing:',
    correct: 'Peripheral neuropathy, with numbness and weakness of hands and feet',
    wrong: [
      'Bladder cancer, from metabolites concentrated in the urine',
      'Aplastic anemia, from damage to the cells of the bone marrow',
      'Occupational asthma, from sensitization of the airways',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'What is the respirable fraction of an airborne dust?',
    correct: 'The particles small enough to reach the gas-exchange region of the lung',
    wrong: [
      'The particles that deposit mainly in the nose and the mouth',
      'The particles too large to stay airborne for more than a minute',
      'All particles collected on an open-face filter, whatever their size',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'When sampling respirable dust at the flow rate specified for the cyclone (for example 2.5&nbsp;L/min for some models), why is a cyclone placed ahead of the filter?',
    correct: 'It removes larger particles so that only the respirable fraction reaches the filter',
    wrong: [
      'It dries the sampled air so that humidity does not change the filter weight',
      'It mixes the sampled air so that the sample represents the whole room',
      'It slows the air flow so that the pump battery lasts a full shift',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'Activated charcoal sorbent tubes are most commonly used to sample:',
    correct: 'Organic vapors such as toluene and xylene',
    wrong: [
      'Metal fumes such as lead and cadmium',
      'Respirable crystalline silica dust',
      'Airborne asbestos and other fibers',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'A sorbent tube has a front section and a smaller backup section that are analyzed separately.\nWhy?',
    correct: 'To detect breakthrough of the contaminant past the front section',
    wrong: [
      'To provide a duplicate sample for laboratory quality control',
      'To measure the humidity of the air drawn through the tube',
      'To collect the particulate part of the contaminant separately',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'How should the flow rate of a personal air sampling pump be checked?',
    correct: 'Calibrate it with the sampling media in line, before and after sampling',
    wrong: [
      'Have it calibrated once a year by the maker, with no field checks',
      'Calibrate it only after sampling; a check before is not needed',
      'Set the flow from the pump display alone, with no reference',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'What is the purpose of a field blank in air sampling?',
    correct: 'To detect contamination of the media during handling, transport and storage',
    wrong: [
      'To measure the background concentration of the outdoor air',
      'To replace a sample that was lost or damaged on the way to the lab',
      'To check the flow calibration of the sampling pump in the field',
    ],
  },
  {
    topic: 'Air Sampling',
    text: 'To compare a worker’s exposure with an 8-hour TWA limit, where should the air sample be collected?',
    correct: 'In the worker’s breathing zone, with a sampler worn by the worker',
    wrong: [
      'At a fixed point near the source, close to floor level',
      'At the outlet of the general exhaust fan for the room',
      'Outdoors, next to the building’s fresh air intake',
    ],
  },
  {
    topic: 'Direct-Reading Instruments',
    text: 'A photoionization detector (PID) fitted with a 10.6 eV lamp responds to a compound only if:',
    correct: 'The compound’s ionization energy is below the lamp energy',
    wrong: [
      'The compound’s ionization energy is above the lamp energy',
      'The compound is between its lower and upper explosive limits',
      'The compound reacts chemically with an electrolyte in the sensor',
    ],
  },
  {
    topic: 'Direct-Reading Instruments',
    text: 'Which condition can poison a catalytic bead combustible gas sensor and make it read low?',
    correct: 'Exposure to silicone vapors or lead compounds',
    wrong: [
      'Routine exposure to methane below its LEL',
      'Use at ordinary room temperature',
      'A daily bump test with calibration gas',
    ],
  },
  {
    topic: 'Direct-Reading Instruments',
    text: 'What is a <i>bump test</i> of a portable gas monitor?',
    correct: 'A brief exposure to a known gas to confirm that the sensors and alarms respond',
    wrong: [
      'A full adjustment of the sensor readings to match a certified reference gas',
      'A drop test to confirm that the instrument case withstands an impact',
      'A check that the battery can power the alarms for a full work shift',
    ],
  },
  {
    topic: 'Exposure Limits',
    text: '<p>Full-shift personal sampling gave these results. The limits are those the site uses.</p><table><thead><tr><th>Agent</th><th>Measured 8-h TWA</th><th>8-h TWA limit</th></tr></thead><tbody><tr><td>Toluene</td><td>15 ppm</td><td>20 ppm</td></tr><tr><td>Benzene</td><td>0.7 ppm</td><td>1 ppm</td></tr><tr><td>Carbon monoxide</td><td>60 ppm</td><td>50 ppm</td></tr><tr><td>Lead</td><td>40 μg/m<sup>3</sup></td><td>50 μg/m<sup>3</sup></td></tr></tbody></table><p>Which result exceeds its limit?</p>',
    correct: 'Carbon monoxide',
    wrong: ['Toluene', 'Benzene', 'Lead'],
  },
  {
    topic: 'Industrial Hygiene',
    text: 'A degreasing line uses a highly toxic chlorinated solvent.\nWhich control, where it works for the process, is generally the most effective?',
    correct: 'Substituting an aqueous cleaner for the solvent',
    wrong: [
      'Issuing organic vapor respirators to the operators',
      'Rotating operators so that each spends less time there',
      'Posting warning signs and training on solvent hazards',
    ],
  },
];
