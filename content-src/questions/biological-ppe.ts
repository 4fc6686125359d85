import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Bloodborne Pathogens',
    text: 'Which pathogens are the principal concern of the US OSHA bloodborne pathogens standard?',
    correct: 'Hepatitis B virus, hepatitis C virus and HIV',
    wrong: [
      'Tuberculosis, influenza and measles',
      'Legionella, Histoplasma and anthrax',
      'Hepatitis A virus, norovirus and E. coli',
    ],
  },
  {
    topic: 'Bloodborne Pathogens',
    text: 'Under the US OSHA bloodborne pathogens standard, how must the hepatitis B vaccination series be provided?',
    correct: 'Offered at no cost to exposed employees within 10 working days of assignment',
    wrong: [
      'Required as a condition of employment, with the cost paid by the employee',
      'Offered only after an employee has had an exposure incident at work',
      'Given only to laboratory workers who handle sharps every working day',
    ],
  },
  {
    topic: 'Bloodborne Pathogens',
    text: 'A nurse is stuck by a needle just used on a patient.\nWhat should the nurse do first?',
    correct: 'Wash the site with soap and water, then report at once for evaluation',
    wrong: [
      'Squeeze the wound hard and soak the site in household bleach',
      'Finish the shift and report the incident at the end of the week',
      'Wait to see whether any symptoms appear before reporting it',
    ],
  },
  {
    topic: 'Bloodborne Pathogens',
    text: 'What does the practice of <b>universal precautions</b> mean?',
    correct: 'Treating all human blood and certain body fluids as if known to be infectious',
    wrong: [
      'Taking special care only with blood from patients known to be infected',
      'Wearing a respirator for every patient contact, whatever the task',
      'Vaccinating every employee against all known bloodborne diseases',
    ],
  },
  {
    topic: 'Bloodborne Pathogens',
    text: '<p>A clinic lists these measures in its exposure control plan:</p><ul><li>annual bloodborne pathogens training</li><li>gloves for all blood draws</li><li>needles with built-in safety features and puncture-resistant sharps containers</li><li>a written schedule for cleaning work surfaces</li></ul><p>Which measure is an <b>engineering</b> control?</p>',
    correct: 'Safety needles and sharps containers',
    wrong: [
      'Annual bloodborne pathogens training',
      'Gloves worn for all blood draws',
      'The written surface cleaning schedule',
    ],
  },
  {
    topic: 'Biological Hazards',
    text: 'How is Legionnaires’ disease typically acquired?',
    correct: 'By inhaling water aerosols from sources such as cooling towers',
    wrong: [
      'By person-to-person spread when an infected worker coughs',
      'By needlestick injuries from contaminated sharps in clinics',
      'By eating food that rodents or insects have contaminated',
    ],
  },
  {
    topic: 'Biological Hazards',
    text: 'Workers clearing heavy deposits of bird and bat droppings from an old attic are at particular risk of which disease?',
    correct: 'Histoplasmosis, a fungal lung infection',
    wrong: [
      'Legionellosis, from stagnant water',
      'Hepatitis B, from contact with blood',
      'Lyme disease, from the bites of ticks',
    ],
  },
  {
    topic: 'Biosafety',
    text: 'Which equipment protects the worker, the work and the environment when handling moderate-risk microorganisms?',
    correct: 'A Class II biological safety cabinet with HEPA filters',
    wrong: [
      'A horizontal laminar flow clean bench blowing at the user',
      'A standard chemical fume hood with no exhaust filter',
      'An open laboratory bench with a desk fan for airflow',
    ],
  },
  {
    topic: 'Biosafety',
    text: 'Under US definitions, such as those in US OSHA rules, a HEPA filter must trap at least what percentage of particles 0.3 μm in diameter?',
    correct: '99.97%',
    wrong: ['95%', '90%', '99.5%'],
  },
  {
    topic: 'Biosafety',
    text: 'Biosafety level 4 (BSL-4) containment applies to work with:',
    correct: 'Dangerous exotic agents causing life-threatening disease, often with no treatment',
    wrong: [
      'Well-characterized agents not known to cause disease in healthy adults',
      'Moderate-risk agents commonly found in the community, such as in clinics',
      'Any microorganism handled by students in a school teaching laboratory',
    ],
  },
  {
    topic: 'Respiratory Protection',
    text: 'In US practice, what is the minimum respiratory protection generally recommended for healthcare workers entering the room of a patient with infectious tuberculosis?',
    correct: 'A fit-tested N95 filtering facepiece respirator',
    wrong: [
      'A loose-fitting surgical mask worn by the worker',
      'A cloth face covering changed after each visit',
      'A half mask with organic vapor cartridges only',
    ],
  },
  {
    topic: 'Respiratory Protection',
    text: 'Under the US OSHA respiratory protection standard, what must happen before an employee is fit tested or required to use a respirator?',
    correct: 'A medical evaluation to confirm the employee can wear it',
    wrong: [
      'A monthly pulmonary function test for the employee',
      'A signed waiver of liability from the employee',
      'A hearing test to confirm alarms can be heard',
    ],
  },
  {
    topic: 'Fit Testing',
    text: 'Under US OSHA rules, when must an employee be fit tested for a tight-fitting respirator?',
    correct: 'Before first use, at least annually, and when changes could affect the fit',
    wrong: [
      'Once at hire, with no repeat unless the employee reports a poor fit',
      'Every five years, or sooner when the employer changes respirator brand',
      'Every day, each time before the respirator is put on',
    ],
  },
  {
    topic: 'Fit Testing',
    text: 'What is true of a <i>user seal check</i> (positive and negative pressure check)?',
    correct: 'It is done every time the respirator is donned but does not replace a fit test',
    wrong: [
      'It replaces the annual fit test as long as it is done every day',
      'It is done only once a year by a trained and qualified fit tester',
      'It measures the fit factor of the respirator as an exact number',
    ],
  },
  {
    topic: 'Fit Testing',
    text: 'An employee with a full beard is assigned to a task for which a tight-fitting half-mask respirator has been selected.\nWhat is the correct approach?',
    correct: 'No facial hair may cross the seal: he shaves or uses a loose-fitting PAPR',
    wrong: [
      'He may use the respirator as long as he passes a user seal check',
      'He may wear a larger facepiece size so that it covers the beard',
      'He may wear the respirator but for no more than half of the shift',
    ],
  },
  {
    topic: 'Fit Testing',
    text: 'Which qualitative fit test agent is suitable for a respirator fitted with organic vapor cartridges, but not for one with particulate filters only?',
    correct: 'Isoamyl acetate (banana oil)',
    wrong: ['Saccharin solution aerosol', 'Bitrex solution aerosol', 'Irritant smoke'],
  },
  {
    topic: 'Respiratory Protection',
    text: '<p>Air monitoring shows an exposure of 30 times the PEL, well below the IDLH level, with normal oxygen. The employer uses these assigned protection factors:</p><table><thead><tr><th>Respirator</th><th>APF</th></tr></thead><tbody><tr><td>Half-mask air-purifying</td><td>10</td></tr><tr><td>Loose-fitting hood PAPR</td><td>25</td></tr><tr><td>Full-facepiece air-purifying</td><td>50</td></tr><tr><td>Pressure-demand SCBA, full facepiece</td><td>10,000</td></tr></tbody></table><p>Which is the least protective type in the table that is still adequate?</p>',
    correct: 'Full-facepiece air-purifying (APF 50)',
    wrong: [
      'Half-mask air-purifying (APF 10)',
      'Loose-fitting hood PAPR (APF 25)',
      'Pressure-demand SCBA (APF 10,000)',
    ],
  },
  {
    topic: 'Respiratory Protection',
    text: 'What is an assigned protection factor (APF)?',
    correct: 'The workplace protection a respirator class should give in an effective program',
    wrong: [
      'The fit factor that one employee reached on the most recent quantitative fit test',
      'The percentage of test particles that a filter removes under laboratory conditions',
      'The number of hours a gas or vapor cartridge lasts before breakthrough occurs',
    ],
  },
  {
    topic: 'Respiratory Protection',
    text: 'Under US OSHA rules, which respirator may be used for entry into an atmosphere that is immediately dangerous to life or health (IDLH)?',
    correct: 'A full-facepiece pressure-demand SCBA rated for at least 30 minutes',
    wrong: [
      'A full-facepiece air-purifying respirator with P100 filters',
      'A powered air-purifying respirator with organic vapor cartridges',
      'An N95 filtering facepiece that passes a careful user seal check',
    ],
  },
  {
    topic: 'Respiratory Protection',
    text: 'In the US NIOSH classification of particulate filters (N95, R95, P95 and so on), what does the letter indicate?',
    correct: 'Resistance to oil: N not resistant, R resistant, P oil-proof',
    wrong: [
      'Efficiency: N the lowest, R middle, P the highest of the three',
      'Intended use: N nuisance dust, R radiation, P pesticide sprays',
      'Shape: N negative pressure, R round cartridge, P pleated filter',
    ],
  },
  {
    topic: 'Respiratory Protection',
    text: 'For gas and vapor cartridges that have no end-of-service-life indicator, what does US OSHA require of the employer?',
    correct: 'A change schedule based on objective information or data',
    wrong: [
      'Changing cartridges when the wearer smells the contaminant',
      'Replacing all cartridges once a year whatever the use',
      'Using cartridges until breathing through them gets hard',
    ],
  },
  {
    topic: 'Personal Protective Equipment',
    text: 'Under US OSHA general industry PPE rules, what must an employer do before selecting PPE for a workplace?',
    correct: 'Assess the hazards and certify in writing that the assessment was done',
    wrong: [
      'Buy the PPE that the supplier recommends for that type of industry',
      'Let each employee choose PPE and keep a record of the choices made',
      'Have employees pay for their PPE and sign a receipt for each item',
    ],
  },
  {
    topic: 'Personal Protective Equipment',
    text: 'Chemical protective gloves should be selected mainly on the basis of:',
    correct: 'Breakthrough time and degradation data for the specific chemical',
    wrong: [
      'Thickness alone, since a thicker glove always protects for longer',
      'A color code that the glove maker assigns to each chemical family',
      'Whether the glove is natural latex, which resists all solvents',
    ],
  },
  {
    topic: 'Chemical Protective Clothing',
    text: 'In chemical protective clothing, what is <b>permeation</b>?',
    correct: 'Movement of a chemical through the intact material at the molecular level',
    wrong: [
      'Flow of a liquid chemical through seams, zippers or small pinholes',
      'Physical breakdown of the material, such as swelling or cracking',
      'Absorption of the chemical into the wearer’s skin after removal',
    ],
  },
  {
    topic: 'Personal Protective Equipment',
    text: '<p>A worker pours a corrosive liquid from a drum, and splashes are likely.</p><p>Which eye and face protection is most appropriate?</p>',
    correct: 'Chemical splash goggles with a face shield worn over them',
    wrong: [
      'A face shield on its own, worn without any goggles',
      'Safety glasses with side shields, worn on their own',
      'A welding helmet fitted with a dark shade 10 lens',
    ],
  },
];
