import type { HandQuestion } from '../types';

/** Environmental management items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-environmental-001',
    domain: 'environmental',
    topic: 'Risk Assessment',
    text: 'In an EPA human health risk assessment, a resident’s chronic intake of a chemical is estimated at 0.006 mg/kg-day. Its oral reference dose (RfD) is 0.003 mg/kg-day. What is the hazard quotient, and what does it suggest?',
    correct: 'HQ = 2, so noncancer effects cannot be ruled out',
    wrong: [
      'HQ = 0.5, so the exposure is below the level of concern',
      'HQ = 2, so there is a 2 % lifetime cancer risk',
      'HQ = 0.018, the product of intake and reference dose',
    ],
    explanation:
      'The hazard quotient is the exposure divided by the reference dose, 0.006 / 0.003 = 2; an HQ above 1 means the exposure exceeds the level thought to be without appreciable risk of noncancer effects, so they cannot be ruled out. 0.5 inverts the ratio. An HQ is not a cancer probability, which comes from a slope factor, and multiplying intake by RfD has no meaning.',
  },
  {
    key: 'pub-environmental-002',
    domain: 'environmental',
    topic: 'Risk Assessment',
    text: 'A site has three chemicals that affect the liver, with hazard quotients of 0.4, 0.5 and 0.3. How does EPA guidance combine them?',
    correct: 'Sum them into a hazard index of 1.2, which exceeds 1',
    wrong: [
      'Take the largest, 0.5, since each stays below 1',
      'Multiply them, giving 0.06, well below 1',
      'Average them, giving 0.4, below the level of concern',
    ],
    explanation:
      'For chemicals acting on the same target organ, EPA adds the hazard quotients into a hazard index, here 1.2; above 1 it signals possible concern that no single HQ shows. Judging each chemical on its own misses the combined effect, multiplying treats them like independent probabilities, and averaging understates the total.',
  },
  {
    key: 'pub-environmental-003',
    domain: 'environmental',
    topic: 'Risk Assessment',
    text: 'How is the oral reference dose (RfD) used in hazard quotients usually derived from animal data in EPA practice?',
    correct: 'The NOAEL or benchmark dose divided by uncertainty factors',
    wrong: [
      'The LD<sub>50</sub> multiplied by a safety factor of 10',
      'The highest dose tested in the study, without adjustment',
      'The dose that caused cancer in half of the animals',
    ],
    explanation:
      'EPA takes a point of departure, the NOAEL, LOAEL or benchmark dose, and divides it by uncertainty factors (typically 10 each for animal-to-human and human variability, with others for data gaps) to get the RfD, an estimate of a daily dose likely without appreciable noncancer risk over a lifetime. LD<sub>50</sub> measures acute lethality and is not used, the highest tested dose may be toxic, and cancer potency is expressed by a slope factor.',
  },
  {
    key: 'pub-environmental-004',
    domain: 'environmental',
    topic: 'Indoor Air Quality',
    text: 'Which pollutant is the second leading cause of lung cancer in the United States after smoking, according to EPA, and builds up in indoor air from the ground beneath buildings?',
    correct: 'Radon',
    wrong: ['Ozone', 'Carbon monoxide', 'Nitrogen dioxide'],
    explanation:
      'EPA identifies radon, a radioactive gas from uranium decay in soil and rock, as the second leading cause of lung cancer, and it enters buildings through foundation cracks; EPA recommends action at 4 pCi/L. Ozone is mostly an outdoor pollutant and respiratory irritant, carbon monoxide causes acute poisoning from combustion, and nitrogen dioxide is a combustion irritant; none is a leading cause of lung cancer indoors.',
  },
  {
    key: 'pub-environmental-005',
    domain: 'environmental',
    topic: 'Air Quality',
    text: 'Under the US Clean Air Act, what does a Title V operating permit do for a major source?',
    correct: 'It gathers all of the source’s air requirements into one enforceable permit',
    wrong: [
      'It sets new emission limits stricter than any federal standard',
      'It replaces the need to meet the National Ambient Air Quality Standards',
      'It applies to discharges of pollutants into rivers',
    ],
    explanation:
      'Title V (40 CFR 70 and 71) requires major sources to hold an operating permit that collects every applicable air requirement, with monitoring, recordkeeping, reporting and annual compliance certification, in one document. It generally creates no new emission limits of its own, it does not replace the NAAQS framework, and discharges to rivers are governed by NPDES permits under the Clean Water Act.',
  },
  {
    key: 'pub-environmental-006',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under RCRA (40 CFR 261), which property makes a waste a characteristic hazardous waste for ignitability?',
    correct: 'A liquid with a flash point below 140 °F (60 °C)',
    wrong: [
      'A liquid with a flash point below 200 °F (93 °C)',
      'A solid that dissolves in water at room temperature',
      'A liquid with a pH between 4 and 10',
    ],
    explanation:
      '40 CFR 261.21 makes a liquid ignitable (waste code D001) when its flash point is below 60 °C (140 °F), besides certain solids, compressed gases and oxidizers. 200 °F (93 °C) is the upper flash point bound of OSHA’s Category 4 flammable liquids under 29 CFR 1910.106, not the RCRA test. Solubility is not a characteristic, and the corrosivity characteristic covers pH of 2 or less or 12.5 or more, not the middle range.',
  },
  {
    key: 'pub-environmental-007',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'A wastewater has a chemical oxygen demand (COD) much higher than its BOD<sub>5</sub>. What does this suggest?',
    correct: 'Much of its organic matter resists biological breakdown',
    wrong: [
      'The sample was taken after treatment was complete',
      'The wastewater contains no organic matter',
      'The BOD test was run at too high a temperature',
    ],
    explanation:
      'COD uses a strong chemical oxidant and measures nearly all oxidizable matter, while BOD<sub>5</sub> measures what microbes consume in five days; a high COD/BOD ratio points to organics that biodegrade slowly or not at all, which matters for biological treatment. A treated sample would have low values of both, organic matter is what both tests measure, and a warmer BOD test would raise BOD, not widen the gap this way.',
  },
  {
    key: 'pub-environmental-008',
    domain: 'environmental',
    topic: 'Environmental Management Systems',
    text: 'Under ISO 14001:2026, what is a compliance obligation?',
    correct: 'A legal requirement, or one the organization chooses to adopt, that it must comply with',
    wrong: [
      'A target set by the certification body for each year',
      'A voluntary goal that carries no consequence for the organization when it is missed in a year',
      'A fine imposed after a failed surveillance audit',
    ],
    explanation:
      'ISO 14001 uses compliance obligations for the legal requirements an organization must meet and the other requirements it chooses to meet, such as customer or industry codes; the EMS must identify them, determine how they apply and evaluate compliance. Certification bodies audit but do not set targets, a requirement chosen becomes binding within the system, and auditors raise nonconformities rather than impose fines.',
  },
  {
    key: 'pub-environmental-009',
    domain: 'environmental',
    topic: 'Emergency Planning',
    text: 'Under EPCRA section 312 (40 CFR 370), what must a facility submit each year by March 1 for hazardous chemicals above their thresholds?',
    correct: 'A Tier II inventory to the SERC, LEPC and fire department',
    wrong: [
      'A Form R release report to EPA alone',
      'A risk management plan to the Chemical Safety Board',
      'A spill prevention plan to the Coast Guard',
    ],
    explanation:
      'Section 312 requires an annual hazardous chemical inventory, in practice the Tier II form, by March 1 to the state emergency response commission, the local emergency planning committee and the local fire department. The Form R toxic release report is due July 1 under section 313, risk management plans go to EPA under the Clean Air Act, and SPCC plans are kept on site rather than filed.',
  },
  {
    key: 'pub-environmental-010',
    domain: 'environmental',
    topic: 'Pollution Prevention',
    text: 'In a life cycle assessment (ISO 14040 and 14044), what does the functional unit define?',
    correct: 'The quantified function that the compared products deliver',
    wrong: [
      'The organizational unit responsible for the assessment',
      'The single largest emission in the product’s life cycle',
      'The legal permit number of the manufacturing plant',
    ],
    explanation:
      'The functional unit quantifies the service a product system provides, for example “lighting 10 m² for 10 years”, so that alternatives are compared on the same basis and all flows are scaled to it. It is not a department, an emission or a permit; comparing products without a common functional unit is the classic LCA error.',
  },
  {
    key: 'pub-environmental-011',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under RCRA (40 CFR 262.17), how long may a large quantity generator accumulate hazardous waste on site without a storage permit?',
    correct: 'Up to 90 days',
    wrong: ['Up to 30 days', 'Up to 180 days', 'Up to one year'],
    explanation:
      'A large quantity generator may accumulate hazardous waste on site for up to 90 days in compliant containers or tanks without a permit. 180 days (270 if the facility is over 200 miles away) applies to small quantity generators, 30 days has no role in these rules, and one year is the limit for certain recyclable materials and universal waste, not LQG accumulation.',
  },
  {
    key: 'pub-environmental-012',
    domain: 'environmental',
    topic: 'Stormwater',
    text: 'Which practice is a structural best management practice in a stormwater pollution prevention plan?',
    correct: 'A vegetated swale that traps sediment',
    wrong: [
      'Training staff on spill cleanup',
      'Sweeping the loading dock every day',
      'Scheduling inspections of outdoor storage',
    ],
    explanation:
      'Structural BMPs are physical controls built into the site, such as swales, detention ponds and berms; EPA’s Multi-Sector General Permit lists them alongside non-structural (good housekeeping and administrative) measures. Training, sweeping and inspections are non-structural BMPs.',
  },
  {
    key: 'pub-environmental-013',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'Which device is best suited to removing fine particulate matter from a hot, dry exhaust at high efficiency?',
    correct: 'A baghouse fabric filter',
    wrong: ['A cyclone separator', 'A gravity settling chamber', 'An activated carbon adsorber'],
    explanation:
      'Fabric filters reach collection efficiencies above 99 % for fine particles, given bags rated for the gas temperature; electrostatic precipitators are the other high-efficiency option. Cyclones and settling chambers work well on coarse particles but poorly below a few micrometres, and carbon adsorbers remove vapors, not particles.',
  },
  {
    key: 'pub-environmental-014',
    domain: 'environmental',
    topic: 'Chemical Regulation',
    text: 'Under the Emergency Planning and Community Right-to-Know Act, what is the Toxics Release Inventory (section 313)?',
    correct: 'A yearly public report of releases of listed chemicals',
    wrong: [
      'A list of chemicals that are banned or restricted in the United States by EPA',
      'A weekly report of spills to the Coast Guard',
      'A register of facility emergency coordinators',
    ],
    explanation:
      'Section 313 requires covered facilities to report annually, by July 1, the quantities of listed toxic chemicals released to air, water and land or managed as waste, and EPA makes the data public. It is not a ban list (TSCA handles restrictions), spills are reported to the National Response Center as they happen, and emergency coordinators are named under section 303 planning.',
  },
  {
    key: 'pub-environmental-015',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'Under the Safe Drinking Water Act, what is the difference between an MCL and an MCLG?',
    correct: 'The MCLG is a health goal; the MCL is the enforceable limit',
    wrong: [
      'The MCL is a goal and the MCLG the enforceable limit set by each state',
      'Both are the same number for each contaminant',
      'The MCLG applies to rivers, the MCL to groundwater',
    ],
    explanation:
      'EPA sets the maximum contaminant level goal at the level with no known or anticipated health effect, with a margin of safety (zero for carcinogens), and the enforceable maximum contaminant level as close to the goal as is feasible with best available treatment, considering cost. Reversing them is the common error, they differ for many contaminants, and both apply to public water systems whatever the source.',
  },
  {
    key: 'pub-environmental-016',
    domain: 'environmental',
    topic: 'Greenhouse Gas Reporting',
    text: 'Under EPA’s Greenhouse Gas Reporting Program (40 CFR 98), most direct emitters must report once annual emissions reach what level?',
    correct: '25,000 metric tons of CO<sub>2</sub> equivalent',
    wrong: [
      '50,000 metric tons of CO<sub>2</sub> equivalent',
      '75,000 metric tons of CO<sub>2</sub> equivalent',
      '100,000 metric tons of CO<sub>2</sub> equivalent',
    ],
    explanation:
      'The general reporting threshold of 40 CFR 98.2 for most source categories is 25,000 metric tons of CO<sub>2</sub>e a year. 75,000 and 100,000 tons were thresholds of the Clean Air Act greenhouse gas permitting tailoring rule, a different program, and 50,000 tons is not a threshold of either.',
  },
  {
    key: 'pub-environmental-017',
    domain: 'environmental',
    topic: 'Superfund',
    text: 'A facility releases more than the CERCLA reportable quantity of a hazardous substance within 24 hours. What must it do?',
    correct: 'Notify the National Response Center immediately',
    wrong: [
      'Report it on the next annual Tier II form',
      'Keep a record and report it within 30 days',
      'Notify its insurance company',
    ],
    explanation:
      'CERCLA section 103 (40 CFR 302.6) requires the person in charge to notify the National Response Center immediately on learning of a release at or above the RQ in 24 hours; EPCRA section 304 adds state and local notice for EPCRA chemicals. Tier II is an annual inventory, a 30-day written report is a follow-up, not the notice, and insurers are not the authorities.',
  },
  {
    key: 'pub-environmental-018',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'What is a discharge monitoring report (DMR) under an NPDES permit?',
    correct: 'The permittee’s periodic report of its measured discharges',
    wrong: [
      'EPA’s inspection report after a site visit',
      'The public notice that EPA issues for each new permit application it receives',
      'A report of accidental spills to the Coast Guard',
    ],
    explanation:
      'NPDES permits require the permittee to monitor its effluent and submit discharge monitoring reports, now electronically under the eReporting rule, showing results against the permit limits at set intervals. EPA inspection reports, public notices and spill notifications are separate documents.',
  },
  {
    key: 'pub-environmental-019',
    domain: 'environmental',
    topic: 'Air Quality',
    text: 'Why are HFC refrigerants being phased down under the AIM Act of 2020?',
    correct: 'They are potent greenhouse gases',
    wrong: [
      'They deplete stratospheric ozone faster than CFCs',
      'They are flammable at room temperature',
      'They are carcinogens regulated by OSHA',
    ],
    explanation:
      'Hydrofluorocarbons replaced ozone-depleting CFCs and HCFCs but have high global warming potentials, so the American Innovation and Manufacturing Act directs EPA to phase down their production and import by 85 % by 2036. HFCs do not deplete ozone, most common HFCs are not flammable (some replacements are), and they are not regulated as carcinogens.',
  },
  {
    key: 'pub-environmental-020',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under RCRA, what is the main difference between a listed hazardous waste and a characteristic hazardous waste?',
    correct: 'A listed waste is named by source or chemical; a characteristic one fails a test',
    wrong: [
      'Listed wastes are less hazardous than characteristic wastes',
      'Characteristic wastes need no manifest when shipped',
      'Listed wastes are regulated by states, characteristic ones by EPA',
    ],
    explanation:
      'EPA lists wastes from specific sources or processes and discarded commercial chemicals (the F, K, P and U lists of 40 CFR 261 Subpart D), while any other waste is hazardous if it shows ignitability, corrosivity, reactivity or toxicity by the tests of Subpart C. Neither kind is less hazardous by definition, both need manifests, and both are regulated federally and by authorized states.',
  },
  {
    key: 'pub-environmental-021',
    domain: 'environmental',
    topic: 'Spill Prevention',
    text: 'Under 40 CFR 112, which facilities need an SPCC plan?',
    correct: 'Those with over 1,320 gallons of oil above ground near waters',
    wrong: [
      'Any facility that stores any amount of oil, down to a single 5-gallon can of lubricant',
      'Refineries and oil terminals, and no other facilities',
      'Facilities with underground tanks alone',
    ],
    explanation:
      'The SPCC rule applies to non-transportation facilities with aggregate aboveground oil storage over 1,320 gallons (counting containers of 55 gallons or more), or completely buried storage over 42,000 gallons, that could reasonably be expected to discharge oil to navigable waters or adjoining shorelines. Small quantities are exempt, the rule reaches far beyond refineries, and most underground tanks regulated under 40 CFR 280 are excluded.',
  },
  {
    key: 'pub-environmental-022',
    domain: 'environmental',
    topic: 'Environmental Management Systems',
    text: 'What does an environmental aspect register help an organization decide?',
    correct: 'Which aspects are significant',
    wrong: [
      'Which employees should receive pay raises',
      'Which suppliers offer the lowest prices',
      'Which permits can be cancelled',
    ],
    explanation:
      'In ISO 14001 the organization identifies the environmental aspects of its activities, products and services and, using set criteria, determines the significant ones, which then drive operational controls, objectives and monitoring. Pay, supplier prices and permit cancellation are not what the register decides.',
  },
  {
    key: 'pub-environmental-023',
    domain: 'environmental',
    topic: 'Waste Management',
    text: 'In EPA’s waste management hierarchy, which option ranks highest?',
    correct: 'Source reduction',
    wrong: ['Recycling', 'Treatment', 'Disposal'],
    explanation:
      'The Pollution Prevention Act of 1990 puts source reduction, not creating the waste in the first place, at the top, followed by recycling, then treatment (including energy recovery), and disposal as the last resort.',
  },
  {
    key: 'pub-environmental-024',
    domain: 'environmental',
    topic: 'Asbestos',
    text: 'Under the asbestos NESHAP (40 CFR 61 Subpart M), what must be done before a building is demolished?',
    correct: 'Inspect it for asbestos and notify the agency in advance',
    wrong: [
      'Demolish it first and test the debris afterwards',
      'Notify the agency after the demolition ends',
      'Inspect buildings built after 1990, and no others',
    ],
    explanation:
      'The NESHAP requires the owner or operator to thoroughly inspect the affected facility for asbestos before demolition or renovation and to notify EPA or the delegated agency at least 10 working days before demolition begins, with regulated asbestos removed first. Testing debris afterwards releases fibers, notice after the work is too late, and older buildings are the most likely to contain asbestos.',
  },
  {
    key: 'pub-environmental-025',
    domain: 'environmental',
    topic: 'Air Quality',
    text: 'Which pollutant is formed in the atmosphere rather than emitted directly from stacks?',
    correct: 'Ground-level ozone',
    wrong: ['Sulfur dioxide from coal-fired boilers and smelters', 'Carbon monoxide', 'Lead'],
    explanation:
      'Ozone at ground level is a secondary pollutant formed by sunlight-driven reactions of nitrogen oxides and VOCs. Sulfur dioxide, carbon monoxide and lead are primary pollutants emitted directly by combustion and industrial sources.',
  },
  {
    key: 'pub-environmental-026',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'Why is dissolved oxygen monitored in a river downstream of a wastewater outfall?',
    correct: 'Organic loads use up oxygen that fish need',
    wrong: [
      'Oxygen in the water raises its pH above 10',
      'Dissolved oxygen shows the amount of heavy metals',
      'Regulators use it to measure the flow of the river',
    ],
    explanation:
      'Biodegradable organic matter (BOD) in a discharge feeds bacteria that consume dissolved oxygen, producing an oxygen sag downstream that can kill fish; dissolved oxygen is therefore a key water quality criterion. It does not drive pH to 10, it does not measure metals, and flow is measured separately.',
  },
  {
    key: 'pub-environmental-027',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'What does a hazardous waste manifest’s “cradle to grave” tracking achieve under RCRA?',
    correct: 'It shows who handled the waste at each step',
    wrong: [
      'It lowers the cost of disposal',
      'It makes the waste nonhazardous once it has been signed by the generator, the transporter and the receiving facility in turn',
      'It replaces the labels on the containers',
    ],
    explanation:
      'The manifest travels with the shipment and is signed by the generator, each transporter and the receiving facility, so the waste can be tracked from generation to final disposal and the generator can confirm receipt. It does not change costs, it does not alter the waste’s status, and containers must still be labelled and marked.',
  },
  {
    key: 'pub-environmental-028',
    domain: 'environmental',
    topic: 'Spill Response',
    text: 'A drum of solvent leaks onto a paved yard near a storm drain. What should be done first?',
    correct: 'Stop the flow and block the drain',
    wrong: [
      'Hose the spill into the drain',
      'Ventilate the yard and wait for the solvent to evaporate',
      'Sweep sawdust over the drain grate later',
    ],
    explanation:
      'Spill response starts by stopping the source if safe and preventing the liquid from reaching drains and waterways, for example with drain covers and booms, before cleanup and any required reporting. Washing it into the drain causes a discharge, waiting lets it spread, and delayed measures come too late.',
  },
  {
    key: 'pub-environmental-029',
    domain: 'environmental',
    topic: 'Pollution Prevention',
    text: 'Which change is pollution prevention rather than pollution control?',
    correct: 'Switching to a water-based paint',
    wrong: [
      'Adding a thermal oxidizer to the spray booth exhaust stack',
      'Sending paint waste to a licensed incinerator off site',
      'Installing a carbon bed to capture the solvent vapors',
    ],
    explanation:
      'Pollution prevention reduces pollutants at the source, for example by substituting a low-VOC, water-based coating, as the Pollution Prevention Act’s source reduction describes. Oxidizers and carbon beds treat emissions after they form, and incineration treats the waste; all three are control, not prevention.',
  },
  {
    key: 'pub-environmental-030',
    domain: 'environmental',
    topic: 'Noise',
    text: 'What does a day-night average sound level (Ldn) add for noise at night?',
    correct: 'A 10 dB penalty',
    wrong: [
      'A 3 dB penalty for the quieter hours of the night',
      'Nothing, since night noise is excluded',
      'A 20 dB credit for sleeping hours',
    ],
    explanation:
      'Ldn, used by EPA and federal agencies for community noise, is the 24-hour average with 10 dB added to levels between 10 p.m. and 7 a.m. to reflect greater annoyance at night. Night noise is included rather than excluded, and the adjustment is a penalty of 10 dB, not 3 dB or a credit.',
  },
  {
    key: 'pub-environmental-031',
    domain: 'environmental',
    topic: 'Air Quality',
    text: 'What is PM<sub>2.5</sub> in US air quality standards?',
    correct: 'Particles of 2.5 μm and smaller',
    wrong: [
      'Particles larger than 2.5 mm, such as sand and grit blown by the wind',
      'Particles that weigh 2.5 mg each',
      'A mix of 2.5 % ozone in air',
    ],
    explanation:
      'PM<sub>2.5</sub> is fine particulate matter with an aerodynamic diameter of 2.5 micrometres or less, which reaches deep into the lungs; EPA sets NAAQS for it and for PM<sub>10</sub>. Millimetre-sized grit, particle weight and ozone mixtures are not what the term means.',
  },
  {
    key: 'pub-environmental-032',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under RCRA, which waste code group covers wastes from non-specific sources, such as spent halogenated solvents?',
    correct: 'F-listed wastes',
    wrong: [
      'K-listed wastes from specific industries such as wood preserving',
      'P-listed acutely hazardous discarded chemicals',
      'D-coded characteristic wastes',
    ],
    explanation:
      'The F list (40 CFR 261.31) covers hazardous wastes from non-specific sources, including spent solvents such as F001 and F002. The K list covers specific industry sources, the P and U lists discarded commercial chemical products (P for acutely hazardous), and D codes mark characteristic wastes.',
  },
  {
    key: 'pub-environmental-033',
    domain: 'environmental',
    topic: 'Universal Waste',
    text: 'Which item can be managed as universal waste under 40 CFR 273?',
    correct: 'Spent fluorescent lamps',
    wrong: [
      'Used motor oil from the fleet garage',
      'Spent solvent from a parts washer in the maintenance shop',
      'Asbestos pipe insulation',
    ],
    explanation:
      'The universal waste rule covers batteries, certain pesticides, mercury-containing equipment, lamps such as fluorescent tubes and, since 2019, aerosol cans, with simpler handling than full hazardous waste rules. Used oil has its own rules in 40 CFR 279, spent solvents are hazardous waste, and asbestos falls under the NESHAP and TSCA.',
  },
  {
    key: 'pub-environmental-034',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'What is an oil-water separator designed to do?',
    correct: 'Let free oil float off before discharge',
    wrong: [
      'Dissolve the oil in the water so that it flows away with it to the sewer',
      'Break down oil with chlorine',
      'Filter out dissolved metals',
    ],
    explanation:
      'Gravity separators slow the flow so free oil droplets rise and are skimmed, and solids settle, before water is discharged; emulsified or dissolved oil needs other treatment. They do not dissolve oil, chlorinate it or remove dissolved metals.',
  },
  {
    key: 'pub-environmental-035',
    domain: 'environmental',
    topic: 'Environmental Management Systems',
    text: 'Under ISO 14001:2026, what is an environmental impact?',
    correct: 'A change to the environment',
    wrong: [
      'A task that produces waste on the production line each day',
      'A permit condition set by the agency',
      'A target set in the environmental policy',
    ],
    explanation:
      'ISO 14001 defines an environmental impact as a change to the environment, adverse or beneficial, resulting wholly or partly from an organization’s environmental aspects. The task is the activity whose aspect causes the impact, permit conditions are compliance obligations, and targets are objectives.',
  },
  {
    key: 'pub-environmental-036',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'How much hazardous waste a month makes a generator a large quantity generator under 40 CFR 262?',
    correct: '1,000 kg or more',
    wrong: ['100 kg or more', '10 kg or more', '500 kg or more'],
    explanation:
      'A large quantity generator produces 1,000 kg (about 2,200 lb) or more of non-acute hazardous waste in a calendar month, or more than 1 kg of acute hazardous waste. 100 kg is the lower bound of the small quantity generator category, and 10 and 500 kg are not category thresholds.',
  },
  {
    key: 'pub-environmental-037',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'What does total suspended solids (TSS) measure in wastewater?',
    correct: 'Solids caught on a filter',
    wrong: [
      'Dissolved salts that pass through a filter with the water',
      'Oxygen used by bacteria',
      'Acidity of the water',
    ],
    explanation:
      'TSS is the dry weight of particles retained on a standard glass-fiber filter, a common NPDES limit because solids carry pollutants and smother aquatic habitat. Dissolved salts are measured as total dissolved solids, oxygen demand as BOD, and acidity as pH.',
  },
  {
    key: 'pub-environmental-038',
    domain: 'environmental',
    topic: 'Air Quality',
    text: 'Why is a regenerative thermal oxidizer often chosen for dilute VOC streams?',
    correct: 'Its ceramic beds recover most of the heat',
    wrong: [
      'It recovers the solvent as a liquid that can be sold back to the supplier',
      'It works at room temperature',
      'It removes particulate only',
    ],
    explanation:
      'A regenerative thermal oxidizer destroys VOCs at high temperature and uses ceramic media to store and return most of the heat, often above 90 %, which keeps fuel costs low for large, dilute streams. It destroys rather than recovers solvent, it runs hot, and it is designed for VOCs, not particulate.',
  },
  {
    key: 'pub-environmental-039',
    domain: 'environmental',
    topic: 'Sustainability',
    text: 'In greenhouse gas accounting, what are Scope 2 emissions?',
    correct: 'Indirect emissions from purchased energy',
    wrong: [
      'Direct emissions from the company’s own boilers, furnaces and vehicles on site',
      'Emissions from customers using the product',
      'Emissions from employee commuting',
    ],
    explanation:
      'Under the GHG Protocol, Scope 2 covers indirect emissions from purchased electricity, steam, heat and cooling; Scope 1 covers direct emissions from owned or controlled sources, and Scope 3 other indirect emissions such as product use and commuting.',
  },
  {
    key: 'pub-environmental-040',
    domain: 'environmental',
    topic: 'Water Quality',
    text: 'Under the Clean Water Act, what does a section 404 permit cover?',
    correct: 'Placing fill in waters or wetlands',
    wrong: [
      'Discharging treated process wastewater from an industrial pipe into a river',
      'Air emissions from stacks',
      'Hazardous waste storage',
    ],
    explanation:
      'Section 404 permits, issued by the US Army Corps of Engineers, regulate the discharge of dredged or fill material into waters of the United States, including many wetlands. Point-source wastewater discharges need NPDES permits under section 402, air emissions fall under the Clean Air Act, and hazardous waste storage under RCRA.',
  },
];
