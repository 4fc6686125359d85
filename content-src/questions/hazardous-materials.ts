import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'hazardous-materials-001',
    domain: 'training',
    topic: 'Safety Data Sheets',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, aligned with GHS), which section of the 16-section safety data sheet gives occupational exposure limits and recommended personal protective equipment?',
    correct: 'Section 8, Exposure controls and PPE',
    wrong: [
      'Section 2, Hazard identification',
      'Section 7, Handling and storage',
      'Section 11, Toxicological information',
    ],
    explanation:
      'Appendix D of 29 CFR 1910.1200 puts OSHA PELs, ACGIH TLVs, engineering controls and personal protective equipment in Section 8, Exposure controls/personal protection. Section 2 gives the classification and label elements, Section 7 safe handling and storage, and Section 11 the routes of exposure and health effects, which tell you why protection is needed but not what limit or PPE applies.',
  },
  {
    key: 'hazardous-materials-002',
    domain: 'training',
    topic: 'Safety Data Sheets',
    text: '<p>A drum of solvent is leaking onto a warehouse floor.</p>\n<p>Under the US OSHA hazard communication standard (29 CFR 1910.1200, aligned with GHS), which section of the safety data sheet describes containment and cleanup methods for this release?</p>',
    correct: 'Section 6, Accidental release measures',
    wrong: [
      'Section 4, First-aid measures',
      'Section 5, Fire-fighting measures',
      'Section 13, Disposal considerations',
    ],
    explanation:
      'Appendix D of 29 CFR 1910.1200 assigns personal precautions, emergency procedures and methods for containment and cleanup to Section 6, Accidental release measures. Section 4 covers first aid for exposed people and Section 5 extinguishing media and fire hazards. Section 13 describes disposal of the collected waste, which comes after the spill has been contained.',
  },
  {
    key: 'hazardous-materials-003',
    domain: 'training',
    topic: 'Safety Data Sheets',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, aligned with GHS), which section of the safety data sheet lists the flash point, vapor pressure and pH of the product?',
    correct: 'Section 9, Physical and chemical properties',
    wrong: [
      'Section 5, Fire-fighting measures',
      'Section 10, Stability and reactivity',
      'Section 14, Transport information',
    ],
    explanation:
      'Appendix D of 29 CFR 1910.1200 lists flash point, vapor pressure, pH, flammability limits and similar data in Section 9, Physical and chemical properties. Section 5 uses such data to advise on extinguishing media but is not where the values are listed, Section 10 covers reactivity and incompatibilities, and Section 14 gives the UN number and transport hazard class.',
  },
  {
    key: 'hazardous-materials-004',
    domain: 'training',
    topic: 'Safety Data Sheets',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, aligned with GHS), which section of the safety data sheet gives conditions to avoid and hazardous decomposition products?',
    correct: 'Section 10, Stability and reactivity',
    wrong: [
      'Section 3, Composition and ingredients',
      'Section 12, Ecological information',
      'Section 16, Other information',
    ],
    explanation:
      'Appendix D of 29 CFR 1910.1200 places reactivity, chemical stability, possible hazardous reactions, conditions to avoid, incompatible materials and hazardous decomposition products in Section 10, Stability and reactivity. Section 3 names the ingredients, Section 12 covers effects on the environment (not enforced by OSHA), and Section 16 holds the revision date and other notes.',
  },
  {
    key: 'hazardous-materials-005',
    domain: 'training',
    topic: 'Hazard Communication',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200), which item is given on the safety data sheet but is <b>not</b> a required element of the label on a shipped container?',
    correct: 'Occupational exposure limits',
    wrong: ['The signal word for the hazard', 'Precautionary statements', 'Supplier name and telephone'],
    explanation:
      "29 CFR 1910.1200(f)(1) requires a shipped container's label to carry the product identifier, signal word, hazard statements, pictograms, precautionary statements and the name, address and telephone number of the responsible party. Exposure limits are not a label element; they appear in Section 8 of the safety data sheet.",
  },
  {
    key: 'hazardous-materials-006',
    domain: 'training',
    topic: 'Hazard Communication',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, aligned with GHS), which signal word is used on labels for the more severe hazard categories?',
    correct: '“Danger”',
    wrong: ['“Warning”', '“Caution”', '“Notice”'],
    explanation:
      'Appendix C of 29 CFR 1910.1200 uses two signal words: “Danger” for the more severe categories and “Warning” for the less severe, and only one appears on a label. “Caution” and “Notice” are signal words of ANSI Z535 safety signs (and “Caution” of EPA pesticide labels), not of the hazard communication label.',
  },
  {
    key: 'hazardous-materials-007',
    domain: 'training',
    topic: 'GHS Classification',
    text: '<p>A chemical is rated <b>4</b> for health on an NFPA 704 (2022 edition) diamond, and its label under the US OSHA hazard communication standard (29 CFR 1910.1200, GHS) classifies its acute toxicity as <b>Category 1</b>.</p><p>What do these two numbers mean?</p>',
    correct: 'Both mark the most severe level in their systems',
    wrong: [
      'The NFPA 4 is most severe, but GHS Category 1 is least severe',
      'The NFPA 4 is least severe, but GHS Category 1 is most severe',
      'Both mark the least severe hazard level in their own systems',
    ],
    explanation:
      'NFPA 704 rates hazards from 0 (minimal) to 4 (severe), while GHS categories run the other way, with Category 1 the most severe. So the two numbers look opposite but both describe the highest hazard, which is why workers must be trained not to read a GHS category as an NFPA rating. The distractors each misread one of the two scales.',
  },
  {
    key: 'hazardous-materials-008',
    domain: 'training',
    topic: 'GHS Pictograms',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, GHS), which pictogram is assigned to <b>gases under pressure</b>, such as a cylinder of compressed nitrogen?',
    correct: 'Gas cylinder',
    wrong: ['Exploding bomb', 'Flame over circle', 'Exclamation mark'],
    explanation:
      'Appendix C of 29 CFR 1910.1200 assigns the gas cylinder pictogram to compressed, liquefied, refrigerated liquefied and dissolved gases. The exploding bomb marks explosives and self-reactives, the flame over circle marks oxidizers, and the exclamation mark marks lower-level health hazards such as irritation.',
  },
  {
    key: 'hazardous-materials-009',
    domain: 'training',
    topic: 'GHS Pictograms',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, GHS), which pictogram is used for <b>acute oral toxicity, Category 4</b>?',
    correct: 'Exclamation mark',
    wrong: ['Skull and crossbones', 'Health hazard', 'Corrosion'],
    explanation:
      'Appendix C of 29 CFR 1910.1200 gives acute toxicity Categories 1–3 the skull and crossbones and the less severe Category 4 the exclamation mark, with the signal word “Warning”. The health hazard pictogram marks chronic effects such as carcinogenicity, and the corrosion symbol marks skin corrosion, serious eye damage and corrosion of metals.',
  },
  {
    key: 'hazardous-materials-010',
    domain: 'training',
    topic: 'GHS Pictograms',
    text: 'A label under the US OSHA hazard communication standard (29 CFR 1910.1200, GHS) shows the <b>health hazard</b> pictogram, a human silhouette with a star-shaped burst on the chest. Which hazard class can it indicate?',
    correct: 'Carcinogenicity',
    wrong: ['Skin irritation', 'Corrosive to metals', 'Gas under pressure'],
    explanation:
      'Under Appendix C of 29 CFR 1910.1200 the health hazard pictogram covers carcinogenicity, germ cell mutagenicity, reproductive toxicity, respiratory sensitization, target organ toxicity and aspiration hazard. Skin irritation takes the exclamation mark, corrosion of metals the corrosion symbol, and gases under pressure the gas cylinder.',
  },
  {
    key: 'hazardous-materials-011',
    domain: 'training',
    topic: 'GHS Pictograms',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200, GHS), how is a hazard pictogram presented on a label?',
    correct: 'A black symbol on white inside a red diamond border',
    wrong: [
      'A black symbol on an orange square within a thin black border',
      'A white symbol on a blue circle within a thick white border',
      'A black symbol on a yellow triangle within a black border',
    ],
    explanation:
      '29 CFR 1910.1200(b) and Appendix C define a pictogram as a black hazard symbol on a white background within a red border set on its point (a diamond). The orange square recalls old European symbols, the blue circle is a mandatory-action sign, and the yellow triangle is an ISO 7010 warning sign.',
  },
  {
    key: 'hazardous-materials-012',
    domain: 'fire',
    topic: 'GHS Classification',
    text: '<p>Four liquids have these properties:</p><table><thead><tr><th>Liquid</th><th>Flash point</th><th>Initial boiling point</th></tr></thead><tbody><tr><td>A</td><td>-20 °C</td><td>30 °C</td></tr><tr><td>B</td><td>10 °C</td><td>80 °C</td></tr><tr><td>C</td><td>40 °C</td><td>150 °C</td></tr><tr><td>D</td><td>75 °C</td><td>200 °C</td></tr></tbody></table><p>Under the US OSHA hazard communication standard (29 CFR 1910.1200, Appendix B), which liquid falls in flammable liquid <b>Category 3</b>?</p>',
    correct: 'Liquid C',
    wrong: ['Liquid A', 'Liquid B', 'Liquid D'],
    explanation:
      'Appendix B.6 of 29 CFR 1910.1200 (and 29 CFR 1910.106) puts a liquid in Category 3 when its flash point is at least 23 °C and no more than 60 °C, so Liquid C at 40 °C fits. Liquid A (flash point below 23 °C, boiling point at most 35 °C) is Category 1, Liquid B (flash point below 23 °C, boiling point above 35 °C) is Category 2, and Liquid D (flash point above 60 °C up to 93 °C) is Category 4.',
  },
  {
    key: 'hazardous-materials-013',
    domain: 'training',
    topic: 'GHS Classification',
    text: 'Under the UN GHS coding of hazard statements, used on labels under the US OSHA hazard communication standard (29 CFR 1910.1200), what kind of hazard does a code beginning with <b>H3</b>, such as H315, refer to?',
    correct: 'A health hazard',
    wrong: ['A physical hazard', 'An environmental hazard', 'A precautionary measure'],
    explanation:
      'In the GHS numbering, H2xx codes are physical hazards, H3xx health hazards and H4xx environmental hazards; H315 is “Causes skin irritation”. Precautionary statements carry P codes, not H codes. OSHA requires the statement text on the label, and the codes are an aid for training and reading SDSs.',
  },
  {
    key: 'hazardous-materials-014',
    domain: 'training',
    topic: 'Hazard Communication',
    text: 'Under the UN GHS (Annex 3), on which the US OSHA hazard communication standard is based, precautionary statements are grouped into which types?',
    correct: 'General, prevention, response, storage and disposal',
    wrong: [
      'Physical, health, environmental and other hazards',
      'Danger, warning, caution and notice statements',
      'Acute, chronic, local and systemic effect statements',
    ],
    explanation:
      'GHS Annex 3 codes precautionary statements P1xx general, P2xx prevention, P3xx response, P4xx storage and P5xx disposal, and 29 CFR 1910.1200 Appendix C uses the prevention, response, storage and disposal groups. Physical, health and environmental are the hazard classes of hazard statements, “Danger” and “Warning” are signal words, and acute and chronic describe health effects.',
  },
  {
    key: 'hazardous-materials-015',
    domain: 'training',
    topic: 'Hazard Communication',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200), when must employees receive training on the hazardous chemicals in their work area?',
    correct: 'At initial assignment and when a new hazard is introduced',
    wrong: [
      'Once a year and on a date set by the written program',
      'Within 90 days of hire, once they have learned the job tasks',
      'Whenever the supplier sends a revised safety data sheet',
    ],
    explanation:
      '29 CFR 1910.1200(h)(1) requires information and training at the time of initial assignment and whenever a new chemical hazard the employees have not been trained on is introduced into their work area. The standard sets no annual refresher cycle and allows no 90-day delay. A revised SDS calls for retraining only if it reveals a new hazard.',
  },
  {
    key: 'hazardous-materials-016',
    domain: 'law',
    topic: 'Hazard Communication',
    text: 'Under the US OSHA hazard communication standard (29 CFR 1910.1200), how must safety data sheets be made available to employees?',
    correct: 'Readily accessible in the work area during each shift',
    wrong: [
      'Kept in the personnel office and given out on written request',
      'Held by the supplier and sent to the employee within 30 days',
      'Posted on the notice board at the main entrance once a year',
    ],
    explanation:
      '29 CFR 1910.1200(g)(8) requires the employer to keep SDSs for each hazardous chemical and make them readily accessible during each work shift to employees in their work areas; electronic access is allowed if there are no barriers to it. Keeping them in an office on request or relying on the supplier fails the readily accessible test, and the 15-working-day rule for requests belongs to the access-to-records standard, 1910.1020.',
  },
  {
    key: 'hazardous-materials-017',
    domain: 'law',
    topic: 'Hazard Communication',
    text: '<p>A manufacturer claims the identity of one ingredient of a product as a trade secret.</p><p>Under the US OSHA hazard communication standard (29 CFR 1910.1200), what must the safety data sheet still provide about that ingredient?</p>',
    correct: 'Its hazards and properties, with a note that its identity is withheld',
    wrong: [
      'No information at all, because the whole ingredient is confidential',
      'Its full chemical name, because no secret can be claimed on an SDS',
      'Its CAS number and trade name, printed in place of its chemical name',
    ],
    explanation:
      '29 CFR 1910.1200(i)(1) lets a manufacturer withhold the specific chemical identity (and exact percentage) of an ingredient if the claim can be supported, the SDS states that the information is withheld, and the properties and effects of the chemical are disclosed. Hiding everything defeats the standard, trade secrets are allowed, and a CAS number would reveal the very identity being protected.',
  },
  {
    key: 'hazardous-materials-018',
    domain: 'fire',
    topic: 'Chemical Storage',
    text: '<p>A storeroom shelf holds these items side by side:</p><ul><li>Sodium nitrate (an oxidizer)</li><li>Ethanol</li><li>Sodium chloride</li><li>Distilled water</li></ul><p>Which pair most needs to be segregated?</p>',
    correct: 'Sodium nitrate and ethanol',
    wrong: ['Sodium chloride and distilled water', 'Ethanol and distilled water', 'Sodium chloride and sodium nitrate'],
    explanation:
      'An oxidizer supplies oxygen to a fire and can ignite or violently intensify the burning of a flammable liquid, so NFPA 400 and Section 7 of the SDS call for separating oxidizers from flammables and combustibles. Salt, water and ethanol are compatible with one another, and sodium chloride does not react with sodium nitrate.',
  },
  {
    key: 'hazardous-materials-019',
    domain: 'health',
    topic: 'Chemical Storage',
    text: 'A cleaner mixes sodium hypochlorite bleach with an acidic toilet-bowl cleaner. Which gas is most likely to be released?',
    correct: 'Chlorine',
    wrong: ['Chloramine', 'Hydrogen sulfide', 'Carbon monoxide'],
    explanation:
      'Acid shifts the hypochlorite equilibrium to hypochlorous acid and releases chlorine gas, a strong respiratory irritant (OSHA PEL ceiling 1 ppm, NIOSH IDLH 10 ppm). Chloramines form when bleach is mixed with ammonia, not acid. Hydrogen sulfide comes from acid on sulfides and carbon monoxide from incomplete combustion, neither of which is present here.',
  },
  {
    key: 'hazardous-materials-021',
    domain: 'fire',
    topic: 'Chemical Storage',
    text: 'Why must sodium metal be stored where it cannot come into contact with water?',
    correct: 'It reacts with water, giving off hydrogen and heat',
    wrong: [
      'It dissolves in water, giving off toxic chlorine gas',
      'It becomes shock-sensitive once the moisture dries off',
      'It absorbs water and slowly loses its useful purity',
    ],
    explanation:
      'Sodium is a water-reactive metal: it forms sodium hydroxide and hydrogen, and the heat of reaction can ignite the hydrogen, so it is kept under mineral oil and fought only with Class D agents (NFPA 10). There is no chlorine in sodium metal, the metal does not become shock-sensitive, and loss of purity understates a fire and explosion hazard.',
  },
  {
    key: 'hazardous-materials-022',
    domain: 'fire',
    topic: 'Chemical Storage',
    text: 'Under US OSHA general industry rules for oxygen-fuel gas welding and cutting (29 CFR 1910.253), how must oxygen cylinders in storage be separated from fuel-gas cylinders?',
    correct: 'By 20 ft (6.1 m), or a 5 ft high half-hour-rated barrier',
    wrong: [
      'By 5 ft (1.5 m), or any solid wall of the storage room',
      'By 50 ft (15.2 m), with no barrier allowed in its place',
      'By chaining them side by side, with both cylinders upright',
    ],
    explanation:
      '29 CFR 1910.253(b)(4)(iii) requires stored oxygen cylinders to be kept at least 20 feet from fuel-gas cylinders or combustibles, or separated by a noncombustible barrier at least 5 feet high with a fire-resistance rating of at least one-half hour. Five feet or an unrated wall is too little, the standard does allow the barrier option, and chaining cylinders together is the way to secure them, not to separate them.',
  },
  {
    key: 'hazardous-materials-023',
    domain: 'environmental',
    topic: 'Transport Placards',
    text: 'In the hazard classes of the US DOT hazardous materials regulations (49 CFR 173), which follow the UN system shown on transport placards, what does <b>Class 8</b> cover?',
    correct: 'Corrosive materials',
    wrong: ['Radioactive material', 'Oxidizing substances', 'Miscellaneous goods'],
    explanation:
      'Under 49 CFR 173.136 and the UN Model Regulations, Class 8 is corrosive material, which destroys skin or corrodes steel or aluminium at a set rate. Class 7 is radioactive material, Division 5.1 covers oxidizers and Class 9 covers miscellaneous hazardous materials such as lithium batteries.',
  },
  {
    key: 'hazardous-materials-024',
    domain: 'environmental',
    topic: 'Transport Placards',
    text: 'Under the US DOT hazardous materials regulations (49 CFR 172), what does a four-digit UN number such as UN1203, shown on a placard or orange panel, identify?',
    correct: 'The specific material or group of materials carried',
    wrong: [
      'The hazard class and division of the material being carried',
      'The registration number of the carrier hauling the load',
      'The quantity carried in the vehicle, given in liters',
    ],
    explanation:
      "The identification number in the 49 CFR 172.101 table names a particular material or group of materials (UN1203 is gasoline), and responders look it up in the Emergency Response Guidebook. The hazard class is shown by the placard's colour, symbol and class number at its bottom corner, carrier registration is a separate DOT number on the truck, and the quantity is given only on the shipping papers.",
  },
  {
    key: 'hazardous-materials-025',
    domain: 'environmental',
    topic: 'Spill Response',
    text: '<p>A technician knocks a 4 L bottle of an unlabeled, fuming liquid off a bench, and it shatters on the floor.</p>\n<p>What should the technician do first?</p>',
    correct: 'Warn others, leave, and isolate the area',
    wrong: [
      'Wipe the liquid up at once, and bag the paper towels',
      'Pour baking soda over it at once to neutralize the spill',
      'Sniff the vapor cautiously to help identify the liquid',
    ],
    explanation:
      'An unknown fuming liquid is not an incidental spill that the person nearby can clean up safely, so the first step is to alert others, get out and deny entry, then call the trained responders under the emergency plan (29 CFR 1910.120(q), 1910.38). Wiping it up or neutralizing it without knowing what it is exposes the worker and may cause a reaction, and smelling a chemical is never an identification method.',
  },
  {
    key: 'hazardous-materials-026',
    domain: 'emergency',
    topic: 'Spill Response',
    text: 'In the site control zones of US OSHA HAZWOPER (29 CFR 1910.120) practice, where does decontamination of responders take place?',
    correct: 'In the warm zone, also called the contamination reduction zone',
    wrong: [
      'In the hot zone, right next to the point of release',
      'In the cold zone, beside the incident command post',
      'At any point downwind of the release, away from traffic',
    ],
    explanation:
      'HAZWOPER site control (29 CFR 1910.120(d) and its Appendix C, following the NIOSH/OSHA/USCG/EPA guidance manual) divides the site into the exclusion (hot) zone, the contamination reduction (warm) zone and the support (cold) zone. The decontamination corridor lies in the warm zone so that contamination stays out of the clean cold zone where command sits. Any location downwind is the worst place for people working without respirators.',
  },
];
