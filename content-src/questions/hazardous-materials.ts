import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Safety Data Sheets',
    text: 'Which section of a 16-section GHS safety data sheet gives occupational exposure limits and recommended personal protective equipment?',
    correct: 'Section 8, Exposure controls and PPE',
    wrong: [
      'Section 2, Hazard identification',
      'Section 7, Handling and storage',
      'Section 11, Toxicological information',
    ],
  },
  {
    topic: 'Safety Data Sheets',
    text: "<p>A drum of solvent is leaking onto a warehouse floor.</p>\n<p>Which section of the GHS safety data sheet describes containment and cleanup methods for this release?</p>",
    correct: 'Section 6, Accidental release measures',
    wrong: [
      'Section 4, First-aid measures',
      'Section 5, Fire-fighting measures',
      'Section 13, Disposal considerations',
    ],
  },
  {
    topic: 'Safety Data Sheets',
    text: 'On a GHS safety data sheet, which section lists the flash point, vapor pressure and pH of the product?',
    correct: 'Section 9, Physical and chemical properties',
    wrong: [
      'Section 5, Fire-fighting measures',
      'Section 10, Stability and reactivity',
      'Section 14, Transport information',
    ],
  },
  {
    topic: 'Safety Data Sheets',
    text: 'On a GHS safety data sheet, which section gives conditions to avoid and hazardous decomposition products?',
    correct: 'Section 10, Stability and reactivity',
    wrong: [
      'Section 3, Composition and ingredients',
      'Section 12, Ecological information',
      'Section 16, Other information',
    ],
  },
  {
    topic: 'Hazard Communication',
    text: 'Which item is given on a GHS safety data sheet but is <b>not</b> a required element of the label on a shipped container?',
    correct: 'Occupational exposure limits',
    wrong: [
      'The signal word',
      'Precautionary statements',
      'Supplier name and telephone',
    ],
  },
  {
    topic: 'Hazard Communication',
    text: 'Under GHS, which signal word is used on labels for the more severe hazard categories?',
    correct: '“Danger”',
    wrong: [
      '“Warning”',
      '“Caution”',
      '“Notice”',
    ],
  },
  {
    topic: 'GHS Classification',
    text: "<p>A chemical is rated <b>4</b> for health on an NFPA 704 diamond, and its GHS label classifies its acute toxicity as <b>Category 1</b>.</p><p>What do these two numbers mean?</p>",
    correct: 'Both mark the most severe level of hazard in their systems',
    wrong: [
      'The NFPA 4 is most severe, but GHS Category 1 is least severe',
      'The NFPA 4 is least severe, but GHS Category 1 is most severe',
      'Both mark the least severe level of hazard in their systems',
    ],
  },
  {
    topic: 'GHS Pictograms',
    text: 'Which GHS pictogram is assigned to <b>gases under pressure</b>, such as a cylinder of compressed nitrogen?',
    correct: 'Gas cylinder',
    wrong: [
      'Exploding bomb',
      'Flame over circle',
      'Exclamation mark',
    ],
  },
  {
    topic: 'GHS Pictograms',
    text: 'Which GHS pictogram is used for <b>acute oral toxicity, Category 4</b>?',
    correct: 'Exclamation mark',
    wrong: [
      'Skull and crossbones',
      'Health hazard',
      'Corrosion',
    ],
  },
  {
    topic: 'GHS Pictograms',
    text: 'A label shows the GHS <b>health hazard</b> pictogram, a human silhouette with a star-shaped burst on the chest. Which hazard class can it indicate?',
    correct: 'Carcinogenicity',
    wrong: [
      'Skin irritation',
      'Corrosive to metals',
      'Gas under pressure',
    ],
  },
  {
    topic: 'GHS Pictograms',
    text: 'How is a GHS hazard pictogram presented on a label?',
    correct: 'A black symbol on a white background within a red diamond border',
    wrong: [
      'A black symbol on an orange square within a thin black border',
      'A white symbol on a blue circle within a thick white border',
      'A black symbol on a yellow triangle within a black border',
    ],
  },
  {
    topic: 'GHS Classification',
    text: "<p>Four liquids have these properties:</p><table><thead><tr><th>Liquid</th><th>Flash point</th><th>Initial boiling point</th></tr></thead><tbody><tr><td>A</td><td>-20 °C</td><td>30 °C</td></tr><tr><td>B</td><td>10 °C</td><td>80 °C</td></tr><tr><td>C</td><td>40 °C</td><td>150 °C</td></tr><tr><td>D</td><td>75 °C</td><td>200 °C</td></tr></tbody></table><p>Which liquid falls in GHS flammable liquid <b>Category 3</b>?</p>",
    correct: 'Liquid C',
    wrong: [
      'Liquid A',
      'Liquid B',
      'Liquid D',
    ],
  },
  {
    topic: 'GHS Classification',
    text: 'On a GHS label, what kind of hazard does a hazard statement code beginning with <b>H3</b>, such as H315, refer to?',
    correct: 'A health hazard',
    wrong: [
      'A physical hazard',
      'An environmental hazard',
      'A precautionary measure',
    ],
  },
  {
    topic: 'Hazard Communication',
    text: 'GHS precautionary statements are grouped into which types?',
    correct: 'General, prevention, response, storage and disposal',
    wrong: [
      'Physical, health, environmental and other hazards',
      'Danger, warning, caution and notice statements',
      'Acute, chronic, local and systemic effect statements',
    ],
  },
  {
    topic: 'Hazard Communication',
    text: 'Under the US OSHA hazard communication standard, when must employees receive training on the hazardous chemicals in their work area?',
    correct: 'At initial assignment and whenever a new chemical hazard is introduced',
    wrong: [
      'Once a year, on a date set by the employer’s written program',
      'Within 90 days of hire, after they have learned the job tasks',
      'Only when the supplier sends a revised safety data sheet',
    ],
  },
  {
    topic: 'Hazard Communication',
    text: 'Under the US OSHA hazard communication standard, how must safety data sheets be made available to employees?',
    correct: 'Readily accessible in their work areas during each work shift',
    wrong: [
      'Kept in the personnel office and given out on written request',
      'Held by the supplier and sent to the employee within 30 days',
      'Posted only on the notice board at the main entrance each year',
    ],
  },
  {
    topic: 'Hazard Communication',
    text: "<p>A manufacturer claims the identity of one ingredient of a product as a trade secret.</p><p>Under the US OSHA hazard communication standard, what must the safety data sheet still provide about that ingredient?</p>",
    correct: 'Its hazards and properties, noting that its identity is withheld',
    wrong: [
      'Nothing at all, because the whole ingredient is confidential',
      'Its full chemical name, because secrets cannot be claimed on SDSs',
      'Its registry number only, printed in place of its chemical name',
    ],
  },
  {
    topic: 'Chemical Storage',
    text: "<p>A storeroom shelf holds these items side by side:</p><ul><li>Sodium nitrate (an oxidizer)</li><li>Ethanol</li><li>Sodium chloride</li><li>Distilled water</li></ul><p>Which pair most needs to be segregated?</p>",
    correct: 'Sodium nitrate and ethanol',
    wrong: [
      'Sodium chloride and distilled water',
      'Ethanol and distilled water',
      'Sodium chloride and sodium nitrate',
    ],
  },
  {
    topic: 'Chemical Storage',
    text: 'A cleaner mixes sodium hypochlorite bleach with an acidic toilet-bowl cleaner. Which gas is most likely to be released?',
    correct: 'Chlorine',
    wrong: [
      'Chloramine',
      'Hydrogen sulfide',
      'Carbon monoxide',
    ],
  },
  {
    topic: 'Chemical Storage',
    text: 'Why must cyanide salts be stored away from acids?',
    correct: 'Contact with acid releases highly toxic hydrogen cyanide gas',
    wrong: [
      'Contact with acid releases large volumes of flammable hydrogen',
      'Contact with acid makes the cyanide salt explode on impact',
      'Contact with acid neutralizes the cyanide and spoils the stock',
    ],
  },
  {
    topic: 'Chemical Storage',
    text: 'Why must sodium metal be stored where it cannot come into contact with water?',
    correct: 'It reacts with water, giving off flammable hydrogen and heat',
    wrong: [
      'It dissolves in water and gives off toxic chlorine gas',
      'It becomes shock-sensitive once any moisture dries off',
      'It absorbs water and slowly loses its useful purity',
    ],
  },
  {
    topic: 'Chemical Storage',
    text: 'Under US OSHA general industry rules, how must oxygen cylinders in storage be separated from fuel-gas cylinders?',
    correct: 'At least 20 feet (6.1 m) apart, or by a 5-foot noncombustible half-hour barrier',
    wrong: [
      'At least 5 feet (1.5 m) apart, or by any solid wall of the storage room',
      'At least 50 feet (15.2 m) apart, with no barrier allowed in its place',
      'Chained together side by side, provided both cylinders stand upright',
    ],
  },
  {
    topic: 'Transport Placards',
    text: 'In the UN system of dangerous goods classes used on transport placards, what does <b>Class 8</b> cover?',
    correct: 'Corrosive substances',
    wrong: [
      'Radioactive material',
      'Oxidizing substances',
      'Miscellaneous goods',
    ],
  },
  {
    topic: 'Transport Placards',
    text: 'On a transport placard or orange panel, what does a four-digit UN number such as 1203 identify?',
    correct: 'The specific substance or group of substances being carried',
    wrong: [
      'The hazard class and division of whatever is being carried',
      'The registration number of the carrier hauling the load',
      'The quantity of material carried in the vehicle, in liters',
    ],
  },
  {
    topic: 'Spill Response',
    text: "<p>A technician knocks a 4 L bottle of an unlabeled, fuming liquid off a bench, and it shatters on the floor.</p>\n<p>What should the technician do first?</p>",
    correct: 'Warn others, leave the area and isolate it from entry',
    wrong: [
      'Wipe the liquid up at once with a roll of paper towels',
      'Pour baking soda over it straight away to neutralize it',
      'Sniff the vapor cautiously to help identify the liquid',
    ],
  },
  {
    topic: 'Spill Response',
    text: 'In the usual zone layout for a hazardous materials incident, where does decontamination of responders take place?',
    correct: 'In the warm zone, the contamination reduction zone',
    wrong: [
      'In the hot zone, right next to the point of release',
      'In the cold zone, beside the incident command post',
      'Anywhere downwind of the release, away from traffic',
    ],
  },
];
