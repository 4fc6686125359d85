import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Ionizing Radiation',
    text: 'Alpha (α) particles are mainly an <i>internal</i> hazard because they:',
    correct: 'Are stopped by the outer dead skin but deposit energy densely inside the body',
    wrong: [
      'Penetrate deeply through the body and must be shielded with thick lead',
      'Carry no charge and therefore pass easily through most materials',
      'Travel several metres in air, so they reach people far from the source',
    ],
  },
  {
    topic: 'Radiation Shielding',
    text: 'What is the preferred shielding for an energetic beta (β) emitter such as phosphorus-32?',
    correct: 'Low-atomic-number material such as acrylic first, with any lead placed outside it',
    wrong: [
      'Lead alone, placed directly against the source to stop the beta particles',
      'A single sheet of paper, which stops beta particles of every energy',
      'No shielding at all, since beta particles cannot get through the skin',
    ],
  },
  {
    topic: 'Radiation Shielding',
    text: 'Which statement about shielding gamma (γ) radiation is correct?',
    correct: 'Dense lead or concrete reduces it, but never to exactly zero',
    wrong: [
      'A few millimetres of plastic stops gamma rays entirely',
      'Hydrogen-rich materials such as water are the best shield',
      'Gamma rays cannot pass through ordinary work clothing',
    ],
  },
  {
    topic: 'Radiation Shielding',
    text: 'Which material is most effective at slowing fast neutrons?',
    correct: 'Hydrogen-rich material such as water or polyethylene',
    wrong: [
      'Lead, because of its very high density',
      'Thin aluminium foil wrapped around the source',
      'Steel plate, because it is hard and strong',
    ],
  },
  {
    topic: 'Radiation Protection',
    text: 'A technician must make a repair near a sealed gamma source.\nWhich plan best applies time, distance &amp; shielding?',
    correct: 'Rehearse away from the source, use long-handled tools and work behind shielding',
    wrong: [
      'Work slowly right beside the source so that no mistakes are made',
      'Wear a lead apron and skip the planning, as the apron stops all gamma',
      'Rely on the dosimeter alarm and stay until the whole job is finished',
    ],
  },
  {
    topic: 'Radiation Protection',
    text: 'What does the principle of ALARA require?',
    correct: 'Doses kept as low as reasonably achievable, taking economic and social factors into account',
    wrong: [
      'Doses allowed up to the annual limit, as long as the limit itself is never exceeded',
      'Doses reduced to zero in every case, whatever the cost of doing so may be',
      'A single fixed annual dose limit that applies to all radiation workers',
    ],
  },
  {
    topic: 'Radiation Units',
    text: 'The gray (Gy) is the SI unit of:',
    correct: 'Absorbed dose: one joule of energy per kilogram',
    wrong: [
      'Equivalent dose, weighted by the radiation type',
      'Activity: one nuclear disintegration per second',
      'Exposure: electric charge per kilogram of air',
    ],
  },
  {
    topic: 'Radiation Units',
    text: 'Why is the sievert (Sv) used rather than the gray when comparing the risk from alpha and gamma exposures?',
    correct: 'It applies weighting factors for the different biological effect of each radiation type',
    wrong: [
      'It counts the number of radioactive decays per second that occur in the source',
      'It is the older unit that was replaced by the gray in the SI system',
      'It is used only for non-ionizing radiation such as microwaves and lasers',
    ],
  },
  {
    topic: 'Radiation Units',
    text: 'One becquerel (Bq) equals:',
    correct: 'One nuclear disintegration per second',
    wrong: [
      'One joule absorbed per kilogram',
      '3.7 &times; 10<sup>10</sup> disintegrations per second',
      'One nuclear disintegration per minute',
    ],
  },
  {
    topic: 'Radiation Units',
    text: 'In the ICRP system of radiation protection, what radiation weighting factor is assigned to alpha particles?',
    correct: '20',
    wrong: ['1', '5', '10'],
  },
  {
    topic: 'Radiation Units',
    text: 'One rem, the older unit of dose equivalent, equals:',
    correct: '0.01 Sv (10 mSv)',
    wrong: ['1 Sv (1000 mSv)', '100 Sv (100,000 mSv)', '0.001 Sv (1 mSv)'],
  },
  {
    topic: 'Dosimetry',
    text: 'Which device is worn as a personal dosimeter to record a worker’s accumulated dose?',
    correct: 'An optically stimulated luminescence (OSL) or thermoluminescent (TLD) badge',
    wrong: [
      'A Geiger-Mueller survey meter with a thin-window pancake probe',
      'A sodium iodide scintillation detector held in the hand',
      'A wall-mounted area radiation monitor with a local alarm',
    ],
  },
  {
    topic: 'Dosimetry',
    text: 'Where is a whole-body dosimeter generally worn?',
    correct: 'On the front of the trunk, between the neck and the waist',
    wrong: [
      'On the wrist of the hand that handles sources',
      'On the back of the belt, facing away from the source',
      'On the shoe, to catch radiation at floor level',
    ],
  },
  {
    topic: 'Dosimetry',
    text: 'A Geiger-Mueller detector with a thin-window “pancake” probe is best suited to:',
    correct: 'Surveying surfaces for radioactive contamination',
    wrong: [
      'Recording a worker’s cumulative dose over a month',
      'Identifying radionuclides by their gamma spectrum',
      'Measuring radiofrequency field strength near antennas',
    ],
  },
  {
    topic: 'Radiation Effects',
    text: 'Which is a deterministic effect (tissue reaction) of ionizing radiation?',
    correct: 'Cataract of the lens, which appears only above a threshold dose',
    wrong: [
      'Leukemia appearing years after a moderate whole-body dose',
      'Heritable genetic effects in the children of exposed workers',
      'Solid cancer appearing decades after a low dose',
    ],
  },
  {
    topic: 'Radiation Effects',
    text: 'For stochastic effects such as cancer, radiation protection assumes that:',
    correct: 'Their probability, not their severity, rises with dose, with no threshold',
    wrong: [
      'Severity rises with dose, but only once a threshold dose has been passed',
      'No risk at all exists at doses below the annual occupational limit',
      'Risk depends only on the dose rate, not on the total dose received',
    ],
  },
  {
    topic: 'Radiation Protection',
    text: 'Under US NRC rules, what is the annual occupational limit on total effective dose equivalent for an adult radiation worker?',
    correct: '50 mSv (5 rem)',
    wrong: ['20 mSv (2 rem)', '500 mSv (50 rem)', '1 mSv (0.1 rem)'],
  },
  {
    topic: 'Ionizing Radiation',
    text: 'Why is radon in basements and underground workplaces a lung cancer hazard?',
    correct: 'Its short-lived decay products lodge in the lungs and emit alpha particles',
    wrong: [
      'It gives off strong gamma rays that pass through the whole body',
      'It acts as a chemical asphyxiant at the levels found indoors',
      'It turns the surrounding air into ozone that damages the lungs',
    ],
  },
  {
    topic: 'Non-Ionizing Radiation',
    text: 'A helper watched arc welding for an hour without eye protection. That night she woke with severe eye pain, tearing and a gritty feeling.\nWhat is the most likely cause?',
    correct: 'Photokeratitis from ultraviolet radiation',
    wrong: [
      'Retinal burn from infrared radiation',
      'Cataract from microwave radiation',
      'Corneal cut from airborne metal dust',
    ],
  },
  {
    topic: 'Non-Ionizing Radiation',
    text: 'Long-term exposure to infrared radiation from glass furnaces and molten metal is associated with:',
    correct: 'Cataracts of the lens of the eye',
    wrong: [
      'Skin cancer of the face and hands',
      'Leukemia from damage to bone marrow',
      'Photokeratitis healing in a day or two',
    ],
  },
  {
    topic: 'Non-Ionizing Radiation',
    text: 'What is the best-established biological effect of high-level radiofrequency and microwave exposure?',
    correct: 'Heating of tissue, with the eyes and testes especially sensitive',
    wrong: [
      'Ionization of DNA, in the same way as X-rays and gamma rays',
      'Build-up of radioactivity in the body after repeated exposure',
      'Photokeratitis of the cornea, as from an unshielded welding arc',
    ],
  },
  {
    topic: 'Laser Safety',
    text: '<p>The table summarizes laser hazard classes. One class is missing.</p><table><thead><tr><th>Class</th><th>Main hazard</th></tr></thead><tbody><tr><td>1</td><td>Safe under reasonably foreseeable use</td></tr><tr><td>2</td><td>Visible; eye protected by the blink reflex for brief exposure</td></tr><tr><td>?</td><td>Up to 500 mW continuous; direct beam and specular reflections hazardous to the eye; diffuse reflections normally not</td></tr><tr><td>4</td><td>Direct, specular and diffuse reflections hazardous; skin and fire hazard</td></tr></tbody></table><p>Which class is missing from the table?</p>',
    correct: 'Class 3B',
    wrong: ['Class 1M', 'Class 2M', 'Class 3R'],
  },
  {
    topic: 'Laser Safety',
    text: 'Why is a Class 2 laser considered low risk?',
    correct: 'It emits visible light, and the blink reflex limits exposure to about 0.25 s',
    wrong: [
      'It emits only infrared light, which the eye cannot focus onto the retina',
      'Its beam is always fully enclosed inside the housing of the product',
      'It cannot damage the eye even if a person stares into the beam for minutes',
    ],
  },
  {
    topic: 'Laser Safety',
    text: 'Why are lasers with wavelengths (λ) of about 400 to 1400 nm, visible and near infrared, a particular hazard to the retina?',
    correct: 'The eye focuses these wavelengths onto the retina, concentrating the energy',
    wrong: [
      'These wavelengths are wholly absorbed at the surface of the cornea',
      'These wavelengths are ionizing and break chemical bonds in DNA',
      'These wavelengths cause the pupil to dilate to its widest opening',
    ],
  },
  {
    topic: 'Laser Safety',
    text: 'Laser protective eyewear is chosen mainly according to:',
    correct: 'Its optical density at the specific laser wavelength',
    wrong: [
      'Its shade number, the same scale used for welding lenses',
      'Its impact resistance rating, with no regard to wavelength',
      'A lens color that matches the visible color of the beam',
    ],
  },
];
