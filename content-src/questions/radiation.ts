import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'radiation-001',
    domain: 'health',
    topic: 'Ionizing Radiation',
    text: 'Alpha (α) particles are mainly an <i>internal</i> hazard because they:',
    correct: 'Are stopped by dead skin but deposit energy densely inside the body',
    wrong: [
      'Penetrate deeply through the body and must be shielded with thick lead',
      'Carry no charge and therefore pass easily through most materials',
      'Travel several metres in air, so they reach people far from the source',
    ],
    explanation:
      'Alpha particles are heavy and doubly charged, so they travel only a few centimetres in air and cannot pass the dead outer layer of skin; once an alpha emitter is inhaled or swallowed, though, its dense ionization damages nearby cells, which is why the radiation weighting factor is 20 (ICRP 103). Deep penetration that needs thick shielding describes gamma rays, and having no charge describes neutrons. Control therefore centres on intake (contamination control, respirators), with the annual limits on intake in 10 CFR 20 Appendix B.',
  },
  {
    key: 'radiation-002',
    domain: 'health',
    topic: 'Radiation Shielding',
    text: 'What is the preferred shielding for an energetic beta (β) emitter such as phosphorus-32?',
    correct: 'Acrylic or other low-Z material first, with any lead outside it',
    wrong: [
      'Lead alone, placed directly against the source to stop the betas',
      'A sheet of paper, which stops beta particles of any energy',
      'No shielding, since beta particles cannot get through the skin',
    ],
    explanation:
      'Energetic betas striking a high-atomic-number material such as lead produce bremsstrahlung X-rays, so a low-Z shield such as acrylic about 1 cm thick is placed first to stop the betas, with thin lead outside only if the X-rays need it. Paper stops alpha particles but not 1.7 MeV P-32 betas, which travel several metres in air. Such betas can penetrate the skin and give a serious skin and eye dose, so shielding is required under the ALARA principle of 10 CFR 20.1101.',
  },
  {
    key: 'radiation-004',
    domain: 'health',
    topic: 'Radiation Shielding',
    text: 'Which material is most effective at slowing fast neutrons?',
    correct: 'Hydrogen-rich material such as polyethylene',
    wrong: [
      'Lead, because of its very high density and atomic number',
      'Thin aluminum foil wrapped closely around the source',
      'Steel plate, because it is hard, dense and strong',
    ],
    explanation:
      'A neutron loses the most energy in a collision with a nucleus of about its own mass, so hydrogen in water, polyethylene or concrete slows fast neutrons best; boron or cadmium is then often added to absorb the slowed neutrons. Lead and steel are dense but their heavy nuclei take little energy from each collision, which is why density that helps against gamma rays does little here. Thin foil has too little material to matter.',
  },
  {
    key: 'radiation-005',
    domain: 'health',
    topic: 'Radiation Protection',
    text: 'A technician must make a repair near a sealed gamma source.\nUnder the ALARA duty of 10 CFR 20.1101, which plan best applies time, distance &amp; shielding?',
    correct: 'Rehearse away from it, use long tools and work behind shielding',
    wrong: [
      'Work slowly right beside the source so that no mistakes are made',
      'Wear a lead apron and skip the rehearsal, trusting it to stop gamma',
      'Rely on the dosimeter alarm and stay until the job is finished',
    ],
    explanation:
      'Dose is rate times time, the rate from a point source falls with the square of distance, and shielding reduces it further, so rehearsing elsewhere (less time), long-handled tools (more distance) and a shield together apply all three, as the ALARA program of 10 CFR 20.1101(b) expects. Working slowly beside the source maximizes time at the highest rate. A lead apron only slightly attenuates energetic gamma rays, and an alarm is a backstop, not a plan.',
  },
  {
    key: 'radiation-007',
    domain: 'health',
    topic: 'Radiation Units',
    text: 'The gray (Gy) is the SI unit of:',
    correct: 'Absorbed dose: one joule per kilogram',
    wrong: [
      'Equivalent dose: absorbed dose weighted for radiation type',
      'Activity: one nuclear disintegration per second',
      'Exposure: electric charge freed per kilogram of air',
    ],
    explanation:
      'The gray measures absorbed dose, 1 J of energy deposited per kilogram of matter, and replaces the rad (1 Gy = 100 rad). Absorbed dose weighted for radiation type is equivalent dose, measured in sieverts. One disintegration per second is the becquerel, and charge per kilogram of air is exposure, measured in C/kg or the older roentgen.',
  },
  {
    key: 'radiation-010',
    domain: 'health',
    topic: 'Radiation Units',
    text: 'In the ICRP system of radiation protection (ICRP Publication 103), what radiation weighting factor is assigned to alpha particles?',
    correct: '20',
    wrong: ['1', '5', '10'],
    explanation:
      'ICRP 103 assigns a radiation weighting factor of 20 to alpha particles (and fission fragments and heavy ions) because of their dense ionization; the NRC’s quality factor in 10 CFR 20.1004 is also 20. Photons, electrons and muons have a factor of 1. 5 was the ICRP 60 factor for protons (2 in ICRP 103), and 10 is the NRC quality factor for neutrons of unknown energy.',
  },
  {
    key: 'radiation-014',
    domain: 'health',
    topic: 'Dosimetry',
    text: 'A Geiger-Mueller detector with a thin-window “pancake” probe is best suited to:',
    correct: 'Surveying surfaces for radioactive contamination',
    wrong: [
      'Recording a worker’s cumulative dose over a month',
      'Identifying radionuclides by their gamma spectrum',
      'Measuring radiofrequency field strength near antennas',
    ],
    explanation:
      'The thin mica window lets beta and some alpha particles in, and the large flat area suits scanning benches, hands and clothing for contamination, as required by surveys under 10 CFR 20.1501. A GM tube gives counts, not a worker’s cumulative dose, which needs a personal dosimeter. It cannot tell energies apart, so identifying nuclides needs a spectrometer such as high-purity germanium or sodium iodide, and RF fields need a non-ionizing field meter.',
  },
  {
    key: 'radiation-015',
    domain: 'health',
    topic: 'Radiation Effects',
    text: 'Which is a deterministic effect (tissue reaction) of ionizing radiation?',
    correct: 'Cataract of the lens, which appears only above a threshold dose',
    wrong: [
      'Leukemia appearing years after a moderate whole-body dose',
      'Heritable genetic effects in the children of exposed workers',
      'Solid cancer appearing decades after a low dose',
    ],
    explanation:
      'Deterministic effects, or tissue reactions, occur above a threshold and grow more severe with dose; ICRP 118 puts the threshold for radiation cataract at about 0.5 Gy. Leukemia, solid cancers and heritable effects are stochastic: their probability rises with dose, with no assumed threshold, and their severity does not depend on dose.',
  },
  {
    key: 'radiation-016',
    domain: 'health',
    topic: 'Radiation Effects',
    text: 'For stochastic effects such as cancer, radiation protection (ICRP 103 and US NRC practice) assumes that:',
    correct: 'Their probability rises with dose, with no threshold assumed',
    wrong: [
      'Their severity rises with dose once a threshold has been passed',
      'There is no risk at doses below the annual occupational limit',
      'Risk depends on the dose rate rather than on the total dose received',
    ],
    explanation:
      'Protection rests on the linear no-threshold model: any dose carries some probability of cancer or heritable effect, and that probability rises with dose, which is why ALARA applies below the limits. A threshold with severity rising with dose describes deterministic effects. Dose limits mark an acceptable level of risk, not zero risk, and while dose rate affects risk, total dose is the main driver.',
  },
  {
    key: 'radiation-017',
    domain: 'health',
    topic: 'Radiation Protection',
    text: 'Under US NRC rules (10 CFR 20.1201), what is the annual occupational limit on total effective dose equivalent for an adult radiation worker?',
    correct: '50 mSv (5 rem)',
    wrong: ['20 mSv (2 rem)', '5 mSv (0.5 rem)', '1 mSv (0.1 rem)'],
    explanation:
      '10 CFR 20.1201(a)(1)(i) limits an adult worker’s total effective dose equivalent to 5 rem (0.05 Sv) a year. 20 mSv is the ICRP recommendation averaged over five years, not the NRC rule. 5 mSv (0.5 rem) is the limit for the embryo or fetus of a declared pregnant worker over the whole pregnancy (10 CFR 20.1208), and 1 mSv (0.1 rem) is the limit for members of the public in 10 CFR 20.1301.',
  },
  {
    key: 'radiation-018',
    domain: 'health',
    topic: 'Ionizing Radiation',
    text: 'Why is radon in basements and underground workplaces a lung cancer hazard?',
    correct: 'Its decay products lodge in the lungs and emit alpha particles',
    wrong: [
      'It gives off strong gamma rays and irradiates the whole body',
      'It acts as a chemical asphyxiant at the levels found indoors',
      'It turns the surrounding air into ozone that damages the lungs',
    ],
    explanation:
      'Radon-222 is a gas, but its short-lived decay products, polonium-218 and polonium-214, attach to dust, deposit in the airways and irradiate the bronchial lining with alpha particles; EPA’s action level for homes is 4 pCi/L, and MSHA limits miners’ exposure in working levels. Radon and its progeny give off little gamma radiation. At indoor levels it has no asphyxiant or ozone-forming effect.',
  },
  {
    key: 'radiation-019',
    domain: 'health',
    topic: 'Non-Ionizing Radiation',
    text: 'A helper watched arc welding for an hour without eye protection. That night she woke with severe eye pain, tearing and a gritty feeling.\nWhat is the most likely cause?',
    correct: 'Photokeratitis from UV radiation',
    wrong: [
      'Retinal burn from infrared radiation',
      'Cataract from microwave radiation',
      'A corneal cut from airborne metal dust',
    ],
    explanation:
      'Ultraviolet from the arc is absorbed by the cornea and causes photokeratitis (“arc eye”), with pain and a gritty feeling 6 to 12 hours later that usually heal in a day or two; the ACGIH TLV for ultraviolet radiation and the filter lenses of 29 CFR 1910.252 and ANSI Z49.1 are meant to prevent it. Infrared and microwave injuries to the lens develop after long exposures, not overnight. A foreign body would cause pain at once, and she was only watching.',
  },
  {
    key: 'radiation-020',
    domain: 'health',
    topic: 'Non-Ionizing Radiation',
    text: 'Long-term exposure to infrared radiation from glass furnaces and molten metal is associated with:',
    correct: 'Cataracts of the lens of the eye',
    wrong: ['Skin cancer of the face', 'Leukemia from damage to bone marrow', 'Photokeratitis healing in a day or two'],
    explanation:
      'Years of infrared exposure heat the lens and iris and cause “glassblower’s” or “furnaceman’s” cataract, which the ACGIH TLVs for infrared radiation are set to prevent. Skin cancer is linked to ultraviolet, not infrared, and leukemia to ionizing radiation or benzene. Photokeratitis is an acute ultraviolet injury of the cornea.',
  },
  {
    key: 'radiation-021',
    domain: 'health',
    topic: 'Non-Ionizing Radiation',
    text: 'What is the best-established biological effect of high-level radiofrequency and microwave exposure?',
    correct: 'Tissue heating, with the eyes and testes most sensitive',
    wrong: [
      'Ionization of DNA, in the same way as X-rays and gamma rays',
      'Build-up of radioactivity in the body',
      'Photokeratitis of the cornea, as from an unshielded welding arc',
    ],
    explanation:
      'RF and microwave energy is absorbed as heat; organs with poor blood flow to carry heat away, such as the lens and testes, are most at risk, and limits such as IEEE C95.1-2019, the FCC rules in 47 CFR 1.1310 and the ACGIH TLV are based on the specific absorption rate that causes heating. Photon energies at these frequencies are far too low to ionize DNA or make tissue radioactive. Photokeratitis is caused by ultraviolet, not RF.',
  },
  {
    key: 'radiation-022',
    domain: 'health',
    topic: 'Laser Safety',
    text: '<p>The table summarizes laser hazard classes under ANSI Z136.1. One class is missing.</p><table><thead><tr><th>Class</th><th>Main hazard</th></tr></thead><tbody><tr><td>1</td><td>Safe under reasonably foreseeable use</td></tr><tr><td>2</td><td>Visible; eye protected by the blink reflex for brief exposure</td></tr><tr><td>?</td><td>Up to 500 mW continuous; direct beam and specular reflections hazardous to the eye; diffuse reflections normally not</td></tr><tr><td>4</td><td>Direct, specular and diffuse reflections hazardous; skin and fire hazard</td></tr></tbody></table><p>Which class is missing from the table?</p>',
    correct: 'Class 3B',
    wrong: ['Class 1M', 'Class 2M', 'Class 3R'],
    explanation:
      'Under ANSI Z136.1 (and IEC 60825-1), Class 3B covers continuous-wave lasers up to 0.5 W whose direct and specularly reflected beams injure the eye, while diffuse reflections are normally safe; a laser safety officer and control measures are required. Class 3R is limited to 5 mW in the visible, five times the Class 2 limit. Classes 1M and 2M are safe to the naked eye and hazardous only when viewed through optics.',
  },
  {
    key: 'radiation-025',
    domain: 'health',
    topic: 'Laser Safety',
    text: 'Under ANSI Z136.1, laser protective eyewear is chosen mainly according to:',
    correct: 'Its optical density at the specific laser wavelength',
    wrong: [
      'Its shade number, on the same scale used for welding filter lenses',
      'Its impact resistance rating, with no regard to the beam wavelength',
      'A lens color that matches the visible color of the laser beam',
    ],
    explanation:
      'ANSI Z136.1 requires laser eyewear to have enough optical density at the laser’s wavelength to reduce the exposure below the maximum permissible exposure, and each pair is labelled with OD and wavelength (ANSI Z136.7 covers the testing). Welding shade numbers say nothing about attenuation at a laser wavelength. Impact ratings under ANSI Z87.1 are separate, and a lens the same color as the beam transmits it rather than blocking it.',
  },
];
