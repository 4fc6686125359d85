import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'biological-ppe-002',
    domain: 'health',
    topic: 'Bloodborne Pathogens',
    text: 'Under the US OSHA bloodborne pathogens standard (29 CFR 1910.1030), how must the hepatitis B vaccination series be provided?',
    correct: 'At no cost to exposed employees, within 10 working days of assignment',
    wrong: [
      'As a condition of employment, with the vaccine cost paid by the employee',
      'After an exposure incident at work, as part of the follow-up treatment',
      "To laboratory workers who handle sharps, at the employer's discretion",
    ],
    explanation:
      '29 CFR 1910.1030(f)(2) requires the employer to make the vaccine available, at no cost, to every employee with occupational exposure, after training and within 10 working days of initial assignment. The employee may decline by signing the declination statement, so it cannot be a condition of employment paid by the worker. Waiting for an exposure incident or limiting it to one job group misses the pre-exposure protection the standard demands.',
  },
  {
    key: 'biological-ppe-004',
    domain: 'health',
    topic: 'Bloodborne Pathogens',
    text: 'Under the US OSHA bloodborne pathogens standard (29 CFR 1910.1030), what does the practice of <b>universal precautions</b> mean?',
    correct: 'Treating all human blood and certain body fluids as if infectious',
    wrong: [
      'Taking special care with blood and body fluids from patients known to be infected',
      'Wearing a respirator for every patient contact',
      'Vaccinating every employee against each of the known bloodborne diseases',
    ],
    explanation:
      '29 CFR 1910.1030(b) defines universal precautions as treating all human blood and certain human body fluids as if known to be infectious for HBV, HIV and other bloodborne pathogens. Care limited to known-infected patients is exactly what the approach replaces, since infection status is usually unknown. Respirators address airborne agents, and vaccination is a separate requirement that exists only for hepatitis B.',
  },
  {
    key: 'biological-ppe-005',
    domain: 'health',
    topic: 'Bloodborne Pathogens',
    text: '<p>A clinic lists these measures in its exposure control plan under the US OSHA bloodborne pathogens standard (29 CFR 1910.1030):</p><ul><li>annual bloodborne pathogens training</li><li>gloves for all blood draws</li><li>needles with built-in safety features and puncture-resistant sharps containers</li><li>a written schedule for cleaning work surfaces</li></ul><p>Which measure is an <b>engineering</b> control?</p>',
    correct: 'Safety needles and sharps containers',
    wrong: [
      'Annual bloodborne pathogens training',
      'Gloves worn for each of the blood draws',
      'The written schedule for cleaning surfaces',
    ],
    explanation:
      '29 CFR 1910.1030(b) defines engineering controls as controls that isolate or remove the bloodborne pathogens hazard, giving sharps disposal containers and sharps with engineered sharps injury protections as examples. Gloves are personal protective equipment, the cleaning schedule is a housekeeping work practice, and training is an administrative measure; each reduces risk but none removes the hazard from the workplace.',
  },
  {
    key: 'biological-ppe-006',
    domain: 'health',
    topic: 'Biological Hazards',
    text: 'How is Legionnaires’ disease typically acquired?',
    correct: 'By inhaling contaminated water aerosols, as from cooling towers',
    wrong: [
      'By person-to-person spread, as when an infected worker coughs',
      'By needlestick injuries from contaminated sharps in clinics',
      'By eating food contaminated by rodents',
    ],
    explanation:
      'Legionella bacteria grow in warm water systems, and people are infected by breathing in mist or aerosols from cooling towers, hot tubs, showers and decorative fountains (CDC; OSHA Legionellosis guidance). Person-to-person spread is extremely rare and is not the usual route. It is not a bloodborne or foodborne disease, so sharps and food hygiene controls do not address it; water management programs (ASHRAE 188) do.',
  },
  {
    key: 'biological-ppe-007',
    domain: 'health',
    topic: 'Biological Hazards',
    text: 'Workers clearing heavy deposits of bird and bat droppings from an old attic are at particular risk of which disease?',
    correct: 'Histoplasmosis, a fungal lung infection from spores in the droppings',
    wrong: [
      'Legionellosis, a bacterial infection from stagnant water',
      'Hepatitis B, a viral infection from contact with blood',
      'Lyme disease, from tick bites',
    ],
    explanation:
      'Histoplasma capsulatum grows in soil enriched with bird or bat droppings, and disturbing the dried material releases spores that are inhaled; NIOSH guidance calls for wetting the droppings, respirators and protective clothing. Legionellosis comes from water aerosols, hepatitis B from blood contact and Lyme disease from ticks, none of which is the typical hazard of cleaning droppings.',
  },
  {
    key: 'biological-ppe-008',
    domain: 'health',
    topic: 'Biosafety',
    text: 'According to the CDC/NIH guide <i>Biosafety in Microbiological and Biomedical Laboratories</i> (BMBL, 6th edition, 2020), which equipment protects the worker, the work and the environment when handling moderate-risk microorganisms?',
    correct: 'A Class II biological safety cabinet, with HEPA-filtered inflow and downflow',
    wrong: [
      'A horizontal laminar flow clean bench, blowing HEPA-filtered air at the user',
      'A standard chemical fume hood with a raised sash and no HEPA filter',
      'A Class I biological safety cabinet',
    ],
    explanation:
      'The BMBL (6th edition) describes the Class II biological safety cabinet as giving personnel, product and environmental protection: an inward airflow protects the worker, HEPA-filtered downflow protects the work, and HEPA-filtered exhaust protects the environment. A Class I cabinet protects the worker and the environment but draws unfiltered room air over the work; a clean bench protects only the product and blows air toward the user, and a chemical fume hood protects the user but not the work or the outdoor environment.',
  },
  {
    key: 'biological-ppe-011',
    domain: 'health',
    topic: 'Respiratory Protection',
    text: 'Under CDC guidelines for preventing tuberculosis transmission in healthcare settings (2005), what is the minimum respiratory protection for healthcare workers entering the room of a patient with infectious tuberculosis?',
    correct: 'A fit-tested N95 filtering facepiece',
    wrong: [
      'A loose-fitting surgical mask',
      'A cloth face covering changed after every visit',
      'A half mask fitted with organic vapor cartridges',
    ],
    explanation:
      'The CDC 2005 TB guidelines set an N95 or better NIOSH-approved respirator as the minimum for entering an airborne infection isolation room, used within a 29 CFR 1910.134 program with fit testing. Surgical masks and cloth coverings are not respirators and leak around the edges; they go on the patient, not the worker. Organic vapor cartridges capture vapors, not the 1–5 μm droplet nuclei that carry the bacteria.',
  },
  {
    key: 'biological-ppe-012',
    domain: 'health',
    topic: 'Respiratory Protection',
    text: 'Under the US OSHA respiratory protection standard (29 CFR 1910.134), what must happen before an employee is fit tested or required to use a respirator?',
    correct: 'A medical evaluation by a licensed health care professional',
    wrong: [
      'A monthly pulmonary function test of the employee',
      'A signed waiver of liability from the employee',
      'A hearing test to confirm that alarms and warnings can still be heard clearly',
    ],
    explanation:
      '29 CFR 1910.134(e) requires a medical evaluation by a physician or other licensed health care professional, using the Appendix C questionnaire or an equivalent exam, before the employee is fit tested or uses the respirator. Spirometry is needed only if the evaluator decides so, and never on a fixed monthly schedule. A liability waiver has no place in the standard, and hearing tests belong to the noise standard.',
  },
  {
    key: 'biological-ppe-013',
    domain: 'health',
    topic: 'Fit Testing',
    text: 'Under the US OSHA respiratory protection standard (29 CFR 1910.134), when must an employee be fit tested for a tight-fitting respirator?',
    correct: 'Before first use, at least annually, and after changes affecting the fit',
    wrong: [
      'Once at hire, with no repeat unless the employee reports a poor fit',
      'Every five years, or sooner when the employer changes respirator brand',
      'At each donning, as part of the positive and negative seal check',
    ],
    explanation:
      '29 CFR 1910.134(f)(2) requires fit testing before first use, whenever a different facepiece is used and at least annually, and (f)(3) adds a retest when changes such as weight change, dental work or facial scarring could affect the fit. A test only at hire or every five years leaves fit unverified for years. The user seal check done at each donning is a different, non-quantitative check that does not replace the fit test.',
  },
  {
    key: 'biological-ppe-015',
    domain: 'health',
    topic: 'Fit Testing',
    text: 'An employee with a full beard is assigned to a task for which a tight-fitting half-mask respirator has been selected.\nUnder the US OSHA respiratory protection standard (29 CFR 1910.134), what is the correct approach?',
    correct: 'He shaves the seal area or uses a loose-fitting PAPR',
    wrong: [
      'He may use the respirator as long as he passes a user seal check',
      'He may wear a larger facepiece size so that it covers the beard',
      'He may wear it for half the shift',
    ],
    explanation:
      '29 CFR 1910.134(g)(1)(i)(A) forbids tight-fitting facepieces on employees with facial hair that comes between the sealing surface and the face. The remedies are removing the hair from the seal area or choosing a respirator that does not rely on a face seal, such as a loose-fitting hood or helmet PAPR. A seal check, a bigger facepiece or shorter wear time does not stop leakage through the beard.',
  },
  {
    key: 'biological-ppe-016',
    domain: 'health',
    topic: 'Fit Testing',
    text: 'Under the fit test protocols of the US OSHA respiratory protection standard (29 CFR 1910.134, Appendix A), which qualitative fit test agent requires organic vapor cartridges and is not used with particulate filters alone?',
    correct: 'Isoamyl acetate (banana oil)',
    wrong: ['Saccharin solution aerosol', 'Bitrex solution aerosol', 'Irritant smoke (stannic chloride)'],
    explanation:
      'Isoamyl acetate is a vapor, so Appendix A of 29 CFR 1910.134 requires the respirator to carry organic vapor cartridges for the test; a particulate filter would let it through and fail every wearer. Saccharin and Bitrex are aerosols detected by taste and are caught by any particulate filter, and irritant smoke is used with P100 (HEPA) filters, so all three suit particulate respirators.',
  },
  {
    key: 'biological-ppe-017',
    domain: 'health',
    topic: 'Respiratory Protection',
    text: '<p>Air monitoring shows an exposure of 30 times the PEL, well below the IDLH level, with normal oxygen. The employer uses these assigned protection factors from the US OSHA respiratory protection standard (29 CFR 1910.134):</p><table><thead><tr><th>Respirator</th><th>APF</th></tr></thead><tbody><tr><td>Half-mask air-purifying</td><td>10</td></tr><tr><td>Loose-fitting hood PAPR</td><td>25</td></tr><tr><td>Full-facepiece air-purifying</td><td>50</td></tr><tr><td>Pressure-demand SCBA, full facepiece</td><td>10,000</td></tr></tbody></table><p>Which is the least protective type in the table that is still adequate?</p>',
    correct: 'Full-facepiece air-purifying (APF 50)',
    wrong: [
      'Half-mask air-purifying (APF 10)',
      'Loose-fitting hood PAPR (APF 25)',
      'Pressure-demand SCBA (APF 10,000)',
    ],
    explanation:
      'The maximum use concentration is the APF times the PEL (29 CFR 1910.134(d)(3)(i)(B)), so an exposure of 30 × PEL needs an APF of at least 30. The half mask (10) and the loose-fitting PAPR (25) fall short, and the full-facepiece air-purifying respirator (50) is the first that is adequate. The SCBA also protects but is far more than needed outside IDLH conditions.',
  },
  {
    key: 'biological-ppe-019',
    domain: 'health',
    topic: 'Respiratory Protection',
    text: 'Under the US OSHA respiratory protection standard (29 CFR 1910.134), which respirator may be used for entry into an atmosphere that is immediately dangerous to life or health (IDLH)?',
    correct: 'A full-facepiece pressure-demand SCBA',
    wrong: [
      'A full-facepiece air-purifying respirator with P100 filters',
      'A powered air-purifying respirator with organic vapor cartridges',
      'A loose-fitting hood PAPR',
    ],
    explanation:
      '29 CFR 1910.134(d)(2)(i) allows only a full-facepiece pressure-demand SCBA certified for at least 30 minutes, or a full-facepiece pressure-demand supplied-air respirator with an auxiliary self-contained air supply, in IDLH atmospheres. Air-purifying respirators, powered or not, fail if the concentration is unknown or oxygen is low, and a loose-fitting PAPR (APF 25) is an air-purifying device with no air supply of its own.',
  },
  {
    key: 'biological-ppe-020',
    domain: 'health',
    topic: 'Respiratory Protection',
    text: 'In the NIOSH classification of particulate filters under 42 CFR Part 84 (N95, R95, P95 and so on), what does the letter indicate?',
    correct: 'Resistance to oil: N not resistant, R resistant, P strongly resistant (oil-proof)',
    wrong: [
      'Efficiency: N the lowest, R middle, P the highest of the three',
      'Intended use: N nuisance dust, R radiation, P pesticide sprays',
      'Shape of the filter: N negative pressure, R round cartridge, P pleated filter media',
    ],
    explanation:
      "Under 42 CFR 84 the letter gives the filter's behaviour with oil aerosols: N is not resistant to oil, R is resistant (with a time limit, often one shift) and P is oil-proof. Efficiency is given by the number (95, 99 or 100, meaning 95 %, 99 % or 99.97 %), not the letter. The letters have nothing to do with the intended contaminant or the filter's shape.",
  },
  {
    key: 'biological-ppe-021',
    domain: 'health',
    topic: 'Respiratory Protection',
    text: 'Under the US OSHA respiratory protection standard (29 CFR 1910.134), what is required for gas and vapor cartridges that have no end-of-service-life indicator?',
    correct: 'A change schedule based on objective data',
    wrong: [
      'Changing cartridges at odor breakthrough',
      'Replacing all cartridges once a year, whatever the hours of use',
      'Using the cartridges until breathing through them becomes hard',
    ],
    explanation:
      '29 CFR 1910.134(d)(3)(iii)(B) requires, where no NIOSH-approved end-of-service-life indicator exists, a cartridge change schedule based on objective information or data, written into the program. Odor and taste warnings are unreliable and may not be the basis of the schedule. A fixed annual change ignores actual use, and breathing resistance rises as particulate filters load, not as gas cartridges saturate.',
  },
  {
    key: 'biological-ppe-022',
    domain: 'health',
    topic: 'Personal Protective Equipment',
    text: 'Under the US OSHA general industry PPE standard (29 CFR 1910.132), what must an employer do before selecting PPE for a workplace?',
    correct: 'Assess the workplace hazards and certify that assessment in a written record',
    wrong: [
      'Buy whatever PPE the supplier recommends as standard for that type of industry',
      'Let each employee choose PPE and keep a record of the choices made',
      'Have employees pay for their PPE and sign a receipt for each item',
    ],
    explanation:
      "29 CFR 1910.132(d) requires the employer to assess the workplace for hazards that need PPE, select PPE that fits and protects against them, and verify the assessment with a written certification naming the workplace, the person certifying and the date. A supplier's general recommendation or a worker's free choice is not a hazard assessment, and 1910.132(h) makes the employer pay for most required PPE.",
  },
  {
    key: 'biological-ppe-023',
    domain: 'health',
    topic: 'Personal Protective Equipment',
    text: 'Chemical protective gloves should be selected mainly on the basis of:',
    correct: 'Breakthrough time, permeation rate and degradation data for that chemical',
    wrong: [
      'Glove thickness and cuff length, since thicker gloves protect longer',
      'A color code that the glove maker assigns to each of the broad chemical families',
      'Natural latex material, which resists the common solvents',
    ],
    explanation:
      'Glove selection under 29 CFR 1910.138 rests on the hazard, and for chemicals that means permeation breakthrough time and rate (measured by ASTM F739) and degradation data for the specific chemical and glove material. Thickness helps only within one material: a thick glove of the wrong polymer fails quickly. There is no standard color code, and natural latex is a poor barrier to many organic solvents.',
  },
  {
    key: 'biological-ppe-025',
    domain: 'health',
    topic: 'Personal Protective Equipment',
    text: '<p>A worker pours a corrosive liquid from a drum, and splashes are likely.</p><p>Under US OSHA eye and face protection rules (29 CFR 1910.133) and ANSI/ISEA Z87.1-2020, which eye and face protection is most appropriate?</p>',
    correct: 'Splash goggles with a face shield over them',
    wrong: [
      'A face shield worn on its own',
      'Safety glasses with side shields, worn on their own',
      'A welding helmet fitted with a shade 10 filter lens',
    ],
    explanation:
      'ANSI/ISEA Z87.1-2020 and OSHA guidance treat a face shield as supplementary protection worn over spectacles or goggles, and for liquid splash the eye protector underneath is a goggle that seals around the eyes; 29 CFR 1910.133 requires protection that fits the hazard. Safety glasses let splashes run in around the lenses, and a shield alone leaves gaps below and at the sides. A welding helmet protects against radiation, not corrosive splash.',
  },
];
