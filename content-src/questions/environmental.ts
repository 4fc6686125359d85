import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'environmental-001',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'A process emits dry dust, much of it in particles smaller than 1 μm. Which control device is most suitable for collecting these fine particles at high efficiency?',
    correct: 'A fabric filter (baghouse)',
    wrong: ['A cyclone separator', 'A gravity settling chamber', 'An activated carbon bed'],
    explanation:
      'A fabric filter collects fine dry particles, including those below 1 μm, at efficiencies above 99 % (EPA Air Pollution Control Technology Fact Sheets), because the dust cake on the bags acts as a filter medium. Cyclones and settling chambers rely on inertia and gravity and lose efficiency quickly below about 5–10 μm. Activated carbon adsorbs gases and vapors, not particles.',
  },
  {
    key: 'environmental-002',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: '<p>A packed-tower wet scrubber is installed to remove hydrogen chloride gas from a stack.</p>\n<p>What new environmental issue does the scrubber itself create?</p>',
    correct: 'A contaminated liquid waste stream that needs its own treatment',
    wrong: [
      'More hydrogen chloride released to air',
      'A dry dust stream that must be collected by a second baghouse',
      'Ozone formed inside the tower as the hydrogen chloride dissolves',
    ],
    explanation:
      'A wet scrubber transfers the pollutant from the gas to the scrubbing liquid, so it creates an acidic or salt-laden blowdown that must be neutralized and treated before discharge, usually under a Clean Water Act permit or pretreatment limits. It lowers, not raises, the hydrogen chloride emitted, produces a wet rather than a dry waste, and does not form ozone.',
  },
  {
    key: 'environmental-003',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'A coating line exhausts air containing a solvent vapor that the plant would like to recover and reuse. Which control technology fits this aim best?',
    correct: 'Carbon adsorption with regeneration and solvent recovery',
    wrong: [
      'Thermal oxidation and heat recovery in an oxidizer',
      'A cyclone separator ahead of the exhaust stack',
      'A fabric filter with pulse-jet cleaning of the bags',
    ],
    explanation:
      'Activated carbon adsorbs the solvent vapor, and regenerating the bed with steam or hot gas releases the solvent so it can be condensed and reused. A thermal oxidizer destroys the solvent rather than recovering it, though it controls VOCs well. Cyclones and fabric filters collect particles and do nothing for vapors.',
  },
  {
    key: 'environmental-004',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'Why is ground-level ozone, one of the criteria pollutants under the US Clean Air Act, called a <b>secondary</b> air pollutant?',
    correct: 'It forms in sunlight from reactions of NO<sub>x</sub> and VOCs in the air',
    wrong: [
      'It is emitted directly from stacks',
      'It matters less to health than the primary pollutants do',
      'It forms when the stratospheric ozone layer breaks down',
    ],
    explanation:
      'A secondary pollutant is not emitted directly but forms in the atmosphere; ground-level ozone forms from nitrogen oxides and volatile organic compounds in sunlight, which is why ozone control programs under the Clean Air Act limit NOx and VOC emissions. “Secondary” says nothing about health importance, and stratospheric ozone depletion is a separate problem addressed by Title VI.',
  },
  {
    key: 'environmental-005',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'During a temperature inversion, why do pollutant concentrations near the ground tend to rise?',
    correct: 'Warm air above cool air suppresses the vertical mixing of pollutants',
    wrong: [
      'Colder air above warmer air speeds up vertical mixing',
      'Sunlight breaks the pollutants down into heavier gases',
      'Stronger surface winds carry pollution in from elsewhere',
    ],
    explanation:
      'Normally air cools with height and rising plumes mix upward; in an inversion a layer of warmer air sits above cooler air, the atmosphere becomes stable and acts as a lid, trapping emissions near the ground. Cold air over warm air is the unstable condition that improves mixing, and inversions usually come with light, not strong, winds.',
  },
  {
    key: 'environmental-006',
    domain: 'environmental',
    topic: 'Water Pollution Control',
    text: 'Under the standard test used for Clean Water Act permits (Standard Methods 5210 B), what does the biochemical oxygen demand (BOD<sub>5</sub>) of a wastewater sample measure?',
    correct: 'Oxygen used by microbes breaking down organic matter in 5 days at 20&nbsp;&deg;C',
    wrong: [
      'Oxygen used by a strong chemical oxidant to oxidize all of the organic matter',
      'Dissolved oxygen left in the sample',
      'Oxygen needed to keep fish alive in the receiving water for a period of 5 days',
    ],
    explanation:
      'BOD<sub>5</sub> is the dissolved oxygen consumed by microorganisms oxidizing biodegradable organic matter in a sealed sample incubated for 5 days at 20 °C, and it is a conventional pollutant limited in NPDES permits and measured by the methods approved in 40 CFR 136. Oxidation by a strong chemical oxidant (dichromate) is chemical oxygen demand, COD. The oxygen left in a sample is dissolved oxygen, and fish needs are set by water quality criteria.',
  },
  {
    key: 'environmental-007',
    domain: 'environmental',
    topic: 'Water Pollution Control',
    text: 'In a conventional municipal wastewater treatment plant, what is the main purpose of <b>secondary</b> treatment, such as activated sludge, required by the US secondary treatment regulation (40 CFR 133)?',
    correct: 'Biological removal of dissolved and fine organic matter',
    wrong: [
      'Physical settling of grit and large suspended solids',
      'Final disinfection of the effluent before its discharge',
      'Chemical removal of heavy metals from the raw influent',
    ],
    explanation:
      'Secondary treatment uses microorganisms, as in activated sludge or trickling filters, to consume dissolved and colloidal organic matter, and 40 CFR 133 sets its performance at 30 mg/L BOD<sub>5</sub> and suspended solids as 30-day averages. Grit removal and settling of large solids are preliminary and primary treatment, disinfection is a final step, and metals are controlled mainly by industrial pretreatment.',
  },
  {
    key: 'environmental-008',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under the US hazardous waste rules of RCRA (40 CFR 261 Subpart C), which four characteristics can make a solid waste hazardous even when it is not listed?',
    correct: 'Ignitability, corrosivity, reactivity and toxicity',
    wrong: [
      'Flammability, radioactivity, reactivity and odor',
      'Ignitability, infectiousness, persistence and color',
      'Corrosivity, carcinogenicity, mobility and volume',
    ],
    explanation:
      '40 CFR 261.21–261.24 define the four characteristics: ignitability (D001), corrosivity (D002), reactivity (D003) and toxicity by the TCLP test (D004–D043). Radioactive waste falls under the Atomic Energy Act, infectious medical waste mostly under state rules, and odor, color, persistence, mobility or carcinogenicity alone do not make a waste characteristic under RCRA.',
  },
  {
    key: 'environmental-009',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under US RCRA rules (40 CFR 261.22), an aqueous waste is hazardous for corrosivity when its pH is in which range?',
    correct: 'pH of 2 or less, or 12.5 or more',
    wrong: ['pH below 5, or above 9', 'pH below 6, or above 8', 'pH of 4 or less, or 10 or more'],
    explanation:
      '40 CFR 261.22 makes an aqueous waste corrosive (D002) when its pH is less than or equal to 2 or greater than or equal to 12.5, or when it corrodes steel faster than 6.35 mm a year. Ranges such as 6 to 9 are typical wastewater discharge limits in permits, not the hazardous waste definition, so a waste with pH 3 may be unfit for the sewer yet not RCRA-corrosive.',
  },
  {
    key: 'environmental-010',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under US RCRA rules (40 CFR 262 Subpart B), what is the main purpose of the hazardous waste manifest that travels with a shipment from generator to disposal facility?',
    correct: 'It tracks the waste from cradle to grave',
    wrong: [
      'It sets the disposal fee',
      'It replaces the need to label the containers being shipped',
      'It certifies that the waste has already been made nonhazardous',
    ],
    explanation:
      'The Uniform Hazardous Waste Manifest (EPA Form 8700-22, now largely e-Manifest) is signed by the generator, each transporter and the receiving facility, and a copy returns to the generator, so the waste is tracked from cradle to grave. Fees are commercial terms, DOT and RCRA labeling and marking are still required, and the manifest accompanies waste that is still hazardous.',
  },
  {
    key: 'environmental-011',
    domain: 'environmental',
    topic: 'Waste Minimization',
    text: 'In the waste management hierarchy of the US Pollution Prevention Act of 1990, which option is the most preferred?',
    correct: 'Source reduction: not generating the waste',
    wrong: [
      'Recycling the waste into a new product',
      'Energy recovery by burning the waste',
      'Disposal in a secure, lined landfill',
    ],
    explanation:
      'The Pollution Prevention Act of 1990 sets the national policy that pollution should be prevented or reduced at the source whenever feasible, then recycled, then treated, with disposal as the last resort. Recycling and energy recovery still handle a waste that has already been made, and a secure landfill is the least preferred option.',
  },
  {
    key: 'environmental-012',
    domain: 'environmental',
    topic: 'Waste Minimization',
    text: '<p>A plant distills its spent cleaning solvent on site and returns the purified solvent to the parts washers.</p><p>In the waste management hierarchy of the US Pollution Prevention Act of 1990, which level is this?</p>',
    correct: 'Recycling',
    wrong: ['Source reduction', 'Energy recovery', 'Treatment and disposal'],
    explanation:
      'Reclaiming a spent material so it can be used again is recycling, the second tier of the Pollution Prevention Act hierarchy. It is not source reduction, because the solvent still becomes spent and needs processing; switching to an aqueous cleaner or extending solvent life would be source reduction. Burning it for fuel would be energy recovery.',
  },
  {
    key: 'environmental-014',
    domain: 'environmental',
    topic: 'Environmental Management',
    text: '<p>In an environmental management system under ISO 14001:2026, a paint shop records: “emission of solvent vapors from spray painting” and “contribution to ground-level ozone formation.”</p><p>How are these two entries classified?</p>',
    correct: 'The first is an aspect; the second is its impact',
    wrong: [
      'The first is an environmental impact; the second is its aspect',
      'Both are objectives needing targets',
      'Both are nonconformities that require a corrective action',
    ],
    explanation:
      "ISO 14001:2026 defines an environmental aspect as an element of an organization's activities that interacts with the environment (the solvent emission) and an environmental impact as the resulting change to the environment (ozone formation). Reversing them is the classic error. Objectives are targets the organization sets, and a nonconformity is a failure to meet a requirement, which neither entry records.",
  },
  {
    key: 'environmental-015',
    domain: 'environmental',
    topic: 'Stormwater',
    text: 'In stormwater management under Clean Water Act stormwater permits, what is meant by the “first flush” of a storm?',
    correct: 'The early runoff, with the highest pollutant load',
    wrong: [
      'The last, cleanest runoff',
      'The first storm of the year, which is exempt from any permits',
      'The flushing of drains with clean water before the rain begins',
    ],
    explanation:
      'The first flush is the early part of a runoff event, which washes off pollutants built up on paved and roofed surfaces and so often carries the highest concentrations; stormwater permits and treatment devices are often sized to capture it. Later runoff is usually cleaner but is not what the term means, no storm is exempt from a permit, and flushing drains with clean water would be a non-stormwater discharge.',
  },
  {
    key: 'environmental-016',
    domain: 'environmental',
    topic: 'Spill Prevention',
    text: '<p>An outdoor diked area holds three aboveground oil tanks of 10, 20 and 30 m<sup>3</sup>.</p><p>Under the US EPA Spill Prevention, Control, and Countermeasure (SPCC) rule (40 CFR 112.8), what must the secondary containment be able to hold, at a minimum?</p>',
    correct: '30 m<sup>3</sup>, plus room for rainfall',
    wrong: [
      '15 m<sup>3</sup>, half the largest tank',
      '66 m<sup>3</sup>, 110 % of all three tanks',
      '60 m<sup>3</sup>, the three tanks combined',
    ],
    explanation:
      "40 CFR 112.8(c)(2) requires secondary containment for bulk storage containers to hold the entire capacity of the largest single container plus sufficient freeboard for precipitation. Tanks in one dike are not expected to fail together, so the sum of all tanks is more than the rule requires, and 110 % of the total mixes up a rule of thumb from other codes with this one, while half the largest tank would let the largest tank's contents escape.",
  },
  {
    key: 'environmental-017',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: 'Under the US Clean Air Act, which of these is one of the six criteria pollutants for which EPA sets National Ambient Air Quality Standards (40 CFR 50)?',
    correct: 'Lead',
    wrong: ['Benzene', 'Radon', 'Carbon dioxide'],
    explanation:
      'The six criteria pollutants with NAAQS under 40 CFR 50 are ozone, particulate matter (PM<sub>2.5</sub> and PM<sub>10</sub>), carbon monoxide, nitrogen dioxide, sulfur dioxide and lead. Benzene is a hazardous air pollutant controlled under section 112 by emission standards, not an ambient standard. Radon is an indoor air and drinking water issue, and carbon dioxide is regulated as a greenhouse gas but has no NAAQS.',
  },
  {
    key: 'environmental-018',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: 'Under section 112 of the US Clean Air Act, a stationary source is a <b>major source</b> of hazardous air pollutants (HAPs) when its potential to emit reaches:',
    correct: '10 tons a year of one HAP, or 25 tons a year of all HAPs combined',
    wrong: [
      '100 tons a year of one HAP, or 250 tons a year of HAPs combined',
      '25 tons a year of one HAP, or 50 tons a year of the HAPs combined',
      '1 ton a year of one HAP, or 5 tons a year of the HAPs combined',
    ],
    explanation:
      'Clean Air Act section 112(a)(1) defines a major source of HAPs as one with the potential to emit 10 tons per year or more of any single HAP or 25 tons per year or more of any combination, and such sources must meet MACT standards (40 CFR 63). The 100 and 250 ton figures are the thresholds for major sources of criteria pollutants under Title V and PSD, which candidates often confuse with the HAP figures.',
  },
  {
    key: 'environmental-019',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: "Under the US Clean Air Act section 112(r) Risk Management Program rule (40 CFR 68), how often must a facility's risk management plan be updated and resubmitted to EPA, at a minimum?",
    correct: 'Every five years, and sooner after certain changes',
    wrong: [
      'Every year, with Tier II',
      'Every ten years, when the facility renews its Title V permit',
      'When EPA asks for it after an inspection has found deficiencies',
    ],
    explanation:
      '40 CFR 68.190 requires the risk management plan to be reviewed, updated and resubmitted at least once every five years, and earlier when a new regulated substance or process is added or a change requires a revised hazard review or analysis. Tier II reports go yearly to state and local bodies under EPCRA, Title V permits are issued for terms of up to five years and are not tied to the plan, and the duty does not wait for an EPA request.',
  },
  {
    key: 'environmental-020',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: 'Under the asbestos NESHAP of the US Clean Air Act (40 CFR 61 Subpart M), when must the owner or operator notify EPA or the delegated state agency of a demolition of a facility?',
    correct: 'At least 10 working days before work begins',
    wrong: [
      'At least 24 hours before work',
      'Within 30 days after the demolition has been finished',
      'Only when friable asbestos exceeds 260 linear feet on pipes',
    ],
    explanation:
      '40 CFR 61.145(b) requires written notice at least 10 working days before demolition or renovation work begins, and every demolition needs notice even where no asbestos is found. The 260 linear feet figure is the threshold of regulated asbestos-containing material that brings a renovation under the work practice rules, not a condition for notifying of demolitions. A notice after the work or a day before it gives the agency no time to inspect.',
  },
  {
    key: 'environmental-021',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: 'Under section 608 of the US Clean Air Act (40 CFR 82 Subpart F), what is required of technicians who open refrigeration or air-conditioning appliances containing ozone-depleting refrigerants?',
    correct: 'EPA technician certification for the equipment type serviced',
    wrong: [
      'A state HVAC contractor license renewed each year by exam',
      'An OSHA 30-hour construction card for each worker on site',
      'A permit for each job from the local air quality district',
    ],
    explanation:
      '40 CFR 82.161 requires technicians who maintain, service, repair or dispose of appliances in ways that could release refrigerant to pass an EPA-approved test for Type I, II or III equipment (or universal), and section 608 prohibits knowingly venting the refrigerant. State licensing, OSHA outreach training and local permits may exist, but none is the federal section 608 requirement.',
  },
  {
    key: 'environmental-022',
    domain: 'environmental',
    topic: 'Clean Water Act',
    text: 'A plant wants to discharge treated process wastewater through a pipe directly into a river. Under the US Clean Water Act, which permit does it need?',
    correct: 'An NPDES permit under section 402',
    wrong: [
      'A section 404 permit from the US Army Corps of Engineers',
      'A Title V operating permit',
      'A RCRA Part B permit for treatment and disposal',
    ],
    explanation:
      'Clean Water Act section 402 requires a National Pollutant Discharge Elimination System permit, issued by EPA or an authorized state (40 CFR 122), for any discharge of pollutants from a point source into waters of the United States. Section 404 permits cover dredged or fill material, Title V covers air emissions, and wastewater discharged under an NPDES permit is excluded from RCRA as a solid waste at the point of discharge.',
  },
  {
    key: 'environmental-023',
    domain: 'environmental',
    topic: 'Clean Water Act',
    text: 'An industrial plant discharges its process wastewater into the municipal sewer, which leads to a publicly owned treatment works (POTW). Under the US Clean Water Act, what controls that discharge?',
    correct: "Pretreatment standards and the POTW's local limits on its discharges",
    wrong: [
      'An individual NPDES permit held by the industrial plant',
      'Nothing, as the POTW is responsible for treating all flows',
      "The plant's SPCC plan, which sets its discharge limits",
    ],
    explanation:
      'An indirect discharger is regulated by the National Pretreatment Program (40 CFR 403): general prohibitions against pass-through and interference, categorical standards for its industry, and local limits set by the POTW, usually through a sewer use permit. The NPDES permit belongs to the POTW, which discharges to the river. The POTW is not obliged to accept any flow, and an SPCC plan prevents oil spills rather than limiting wastewater.',
  },
  {
    key: 'environmental-024',
    domain: 'environmental',
    topic: 'Waste Minimization',
    text: 'Under US RCRA rules (40 CFR 262.27), what does a large quantity generator certify about waste minimization when it signs a hazardous waste manifest?',
    correct: 'That it has a program in place to reduce the volume and toxicity of its waste',
    wrong: [
      'That its waste has been recycled and reused wherever technically possible',
      'That its waste was treated to meet land disposal standards before shipment',
      'That it has cut the amount of waste it generates by a set amount each year',
    ],
    explanation:
      '40 CFR 262.27 makes a large quantity generator certify that it has a program in place to reduce the volume and toxicity of waste generated to the degree it judges economically practicable, and that the chosen management method minimizes threats to health and the environment; a small quantity generator certifies a good faith effort. RCRA sets no fixed reduction target, and meeting land disposal standards is a separate duty of the land disposal restrictions.',
  },
  {
    key: 'environmental-025',
    domain: 'environmental',
    topic: 'Clean Water Act',
    text: 'Under the US Clean Water Act rule on discharges of oil (40 CFR 110), when is an oil discharge to navigable waters reportable to the National Response Center?',
    correct: 'When it causes a film, sheen or discoloration on the water',
    wrong: [
      'When it reaches 42 gallons, one barrel of oil',
      'When it reaches 1,000 gallons of oil in one event',
      'When it reaches a public drinking water intake',
    ],
    explanation:
      "Under 40 CFR 110.3, the “sheen rule”, a discharge of oil is in a harmful quantity, and must be reported to the National Response Center at once, when it causes a film or sheen or discoloration of the water or shorelines, or a sludge or emulsion, or violates water quality standards. No minimum volume applies, so even a small discharge that makes a sheen is reportable. The 1,000 and 42 gallon figures are the SPCC rule's triggers (40 CFR 112.4) for sending plan information to the EPA Regional Administrator, not the threshold for notice.",
  },
  {
    key: 'environmental-026',
    domain: 'environmental',
    topic: 'Stormwater',
    text: "Under the US Clean Water Act NPDES stormwater rules (40 CFR 122.26), which construction sites need permit coverage, such as under EPA's Construction General Permit?",
    correct: 'Sites disturbing one acre or more',
    wrong: [
      'Sites disturbing five acres or more of land',
      'Sites disturbing ten acres or more of land',
      'Sites with a building permit',
    ],
    explanation:
      'Since the Phase II stormwater rule, 40 CFR 122.26(b)(15) requires NPDES coverage for construction activity disturbing one acre or more, including smaller sites that are part of a larger common plan of development. Five acres was the Phase I threshold, and ten acres is not a threshold of the rule. A local building permit has no bearing on federal stormwater coverage.',
  },
  {
    key: 'environmental-027',
    domain: 'environmental',
    topic: 'Stormwater',
    text: "A manufacturing plant with outdoor material storage obtains coverage under EPA's Multi-Sector General Permit for industrial stormwater. Which document must it prepare and keep current?",
    correct: 'A stormwater pollution prevention plan',
    wrong: [
      'A spill prevention (SPCC) plan',
      'A risk management plan for regulated substances',
      'A Tier II inventory of its hazardous chemicals',
    ],
    explanation:
      "The Multi-Sector General Permit requires a stormwater pollution prevention plan (SWPPP) describing the site's pollutant sources, control measures, inspections and monitoring, and the plan is updated as the site changes. An SPCC plan is required by 40 CFR 112 for oil storage, a risk management plan by the Clean Air Act section 112(r), and a Tier II report by EPCRA section 312; none of them meets the stormwater permit.",
  },
  {
    key: 'environmental-028',
    domain: 'environmental',
    topic: 'CERCLA',
    text: 'Under section 103 of the US Comprehensive Environmental Response, Compensation, and Liability Act (CERCLA; 40 CFR 302), what must a facility do when it releases a hazardous substance at or above its reportable quantity within 24 hours?',
    correct: 'Immediately notify the National Response Center by phone',
    wrong: [
      'Notify EPA in writing within 30 days of the release',
      'Report the release in its next annual TRI report',
      'Notify the nearest OSHA area office within 8 hours',
    ],
    explanation:
      "CERCLA section 103 and 40 CFR 302.6 require the person in charge to notify the National Response Center immediately on learning of a release of a reportable quantity or more of a hazardous substance in any 24-hour period. A written notice weeks later or a line in the TRI report does not allow a timely response, and OSHA's 8-hour rule covers work-related fatalities, not environmental releases.",
  },
  {
    key: 'environmental-029',
    domain: 'environmental',
    topic: 'CERCLA',
    text: "<p>In 1978 a manufacturer legally sent drums of solvent waste to a licensed disposal site. The site is now a Superfund site.</p><p>Under the US Comprehensive Environmental Response, Compensation, and Liability Act (CERCLA), what is the manufacturer's position?</p>",
    correct: 'It is jointly and severally liable for the whole cleanup cost',
    wrong: [
      'It is not liable: disposal was legal',
      'It is liable for its share of volume and toxicity, no more',
      'It is liable if EPA proves the manufacturer was negligent',
    ],
    explanation:
      'Under CERCLA section 107 liability is strict (no fault need be shown), joint and several (any one responsible party can be made to pay the whole cost when the harm cannot be divided) and retroactive (it reaches disposal before 1980). The manufacturer is an arranger, one of the four classes of potentially responsible parties, so legal disposal at the time is no defense. Paying only its share by volume and toxicity is not a right it can count on: a court apportions the cost only where the party proves the harm divisible, and otherwise it may seek contribution from the others under section 113.',
  },
  {
    key: 'environmental-030',
    domain: 'environmental',
    topic: 'CERCLA',
    text: 'A company plans to buy a former industrial property. What must it do before the purchase to be able to claim the CERCLA bona fide prospective purchaser defense?',
    correct: 'Carry out all appropriate inquiries (40 CFR 312)',
    wrong: [
      'Get a seller indemnity for cleanup',
      'Have a RCRA closure plan approved for the property by EPA',
      'Test the soil for lead and nothing else before the closing',
    ],
    explanation:
      "To claim the bona fide prospective purchaser, innocent landowner or contiguous owner defense, a buyer must carry out all appropriate inquiries into past ownership and uses before acquisition, under EPA's rule at 40 CFR 312; a Phase I environmental site assessment done to ASTM E1527-21 meets it. A seller's indemnity is a private contract that does not bind EPA, RCRA closure plans apply to permitted units, and a single soil test is not the inquiry the rule describes.",
  },
  {
    key: 'environmental-031',
    domain: 'environmental',
    topic: 'EPCRA',
    text: 'Under section 312 of the US Emergency Planning and Community Right-to-Know Act (EPCRA; 40 CFR 370), when and to whom must a facility submit its Tier II hazardous chemical inventory?',
    correct: 'By March 1 each year, to the SERC, LEPC and fire department',
    wrong: [
      'By July 1 each year, to EPA and the state',
      'Within 24 hours of receiving a new chemical, to the National Response Center',
      'Every five years, to OSHA as part of the hazard communication program',
    ],
    explanation:
      'EPCRA section 312 and 40 CFR 370.45 require the Tier II inventory of the previous calendar year by March 1 each year, sent to the State Emergency Response Commission, the Local Emergency Planning Committee and the local fire department. July 1 to EPA and the state is the deadline of the section 313 Toxics Release Inventory, the National Response Center takes release reports, and OSHA receives no inventory.',
  },
  {
    key: 'environmental-032',
    domain: 'environmental',
    topic: 'EPCRA',
    text: 'Under EPCRA section 312 (40 CFR 370.10), at what quantity present at any one time must a facility report an OSHA hazardous chemical that is not an extremely hazardous substance, nor gasoline or diesel at a retail station?',
    correct: '10,000 lb',
    wrong: ['500 lb', '1,000 lb', '25,000 lb'],
    explanation:
      '40 CFR 370.10 sets the Tier II threshold at 10,000 pounds present at any one time for OSHA hazardous chemicals in general. Extremely hazardous substances are reported at 500 pounds or their threshold planning quantity, whichever is lower, and retail stations report gasoline at 75,000 gallons and diesel at 100,000 gallons. The 25,000 pound figure is the TRI threshold for manufacturing or processing a chemical.',
  },
  {
    key: 'environmental-033',
    domain: 'environmental',
    topic: 'EPCRA',
    text: 'Under EPCRA section 313, the Toxics Release Inventory (40 CFR 372), what yearly threshold applies to a listed chemical that a covered facility <b>processes</b>, if the chemical is not a persistent bioaccumulative toxic (PBT) chemical?',
    correct: '25,000 lb',
    wrong: ['500 lb', '10,000 lb', '100,000 lb'],
    explanation:
      '40 CFR 372.25 sets the TRI thresholds at 25,000 pounds a year for a chemical manufactured (including imported) or processed, and 10,000 pounds a year for a chemical otherwise used, for facilities with 10 or more full-time employees in covered industries. PBT chemicals have much lower thresholds, such as 100 pounds or 10 pounds, and 500 pounds is the Tier II threshold for extremely hazardous substances.',
  },
  {
    key: 'environmental-034',
    domain: 'environmental',
    topic: 'EPCRA',
    text: 'A plant releases more than the reportable quantity of chlorine, an extremely hazardous substance, to the air. Under EPCRA section 304 (40 CFR 355 Subpart C), what must it do?',
    correct: 'Notify the SERC and LEPC immediately, then send a written follow-up report',
    wrong: [
      'Notify the National Response Center and take no other steps',
      'Report the release in its next Tier II inventory, due by March 1',
      'Send EPA a written report within 30 days, without calling anyone',
    ],
    explanation:
      'EPCRA section 304 requires immediate notice to the community emergency coordinator of the LEPC and to the SERC for every area likely to be affected, followed by a written follow-up as soon as practicable giving response actions, health risks and medical advice. Chlorine is also a CERCLA hazardous substance, so the National Response Center must be called as well, not instead. Annual reports and letters weeks later do not protect the community during the release.',
  },
  {
    key: 'environmental-035',
    domain: 'environmental',
    topic: 'Environmental Management',
    text: 'Which statement about the environmental performance required by ISO 14001:2026 is correct?',
    correct: 'It sets no emission limits but requires a commitment to meet compliance obligations and improve',
    wrong: [
      'It sets numeric emission limits for each sector and has them audited by a third-party registrar',
      'It replaces the legal permits of a certified site, which then reports to its registrar instead',
      'It requires a certified site to reach zero waste to landfill within five years of certification',
    ],
    explanation:
      'ISO 14001:2026 is a management system standard: it sets no performance levels, but its environmental policy (clause 5.2) must commit to protecting the environment, fulfilling compliance obligations and continual improvement. Emission limits come from laws and permits, which certification never replaces, and zero-waste goals are targets an organization may choose, not requirements of the standard.',
  },
  {
    key: 'environmental-036',
    domain: 'environmental',
    topic: 'TSCA',
    text: 'Under section 5 of the US Toxic Substances Control Act (TSCA; 40 CFR 720), what must a company do before manufacturing or importing a new chemical substance that is not on the TSCA Inventory?',
    correct: 'Submit a premanufacture notice to EPA at least 90 days before starting',
    wrong: [
      'Send a safety data sheet to OSHA within 30 days after first sale',
      'Register the substance with the LEPC before storing any of it',
      'Report the substance on its next Toxics Release Inventory form',
    ],
    explanation:
      "TSCA section 5(a) and 40 CFR 720 require a premanufacture notice (PMN) to EPA at least 90 days before manufacturing or importing a new chemical, and since 2016 EPA must make a determination on its risk before manufacture may begin. SDSs go to downstream users under OSHA's hazard communication standard, not to OSHA, and LEPC and TRI duties come under EPCRA for chemicals already in commerce.",
  },
  {
    key: 'environmental-037',
    domain: 'environmental',
    topic: 'TSCA',
    text: 'Under section 8(e) of the US Toxic Substances Control Act (TSCA), what must a company do when it obtains information that a chemical it makes presents a substantial risk of injury to health or the environment?',
    correct: 'Report it to EPA within 30 calendar days',
    wrong: [
      'Add it at the next SDS revision',
      'Keep it on file for EPA to review at the next inspection',
      'Report it to the LEPC in the next Tier II inventory due',
    ],
    explanation:
      "TSCA section 8(e) requires manufacturers, processors and distributors to inform EPA of information that reasonably supports a conclusion of substantial risk, and EPA's guidance sets the deadline at 30 calendar days after the company obtains it. The hazard communication standard requires SDS updates within three months of new significant information, but that does not meet TSCA. Filing the information away or waiting for a Tier II report is too late.",
  },
  {
    key: 'environmental-038',
    domain: 'environmental',
    topic: 'TSCA',
    text: 'Under the US TSCA rules for polychlorinated biphenyls (40 CFR 761), at what PCB concentration do most of the disposal and marking requirements for liquids such as transformer oil begin to apply?',
    correct: '50 ppm',
    wrong: ['2 ppm', '5 ppm', '500 ppm'],
    explanation:
      '40 CFR 761 regulates PCB-containing materials at concentrations of 50 ppm or more, and liquids from 50 to less than 500 ppm are “PCB-contaminated” while 500 ppm or more makes equipment “PCB” equipment with stricter rules. Concentrations of 2 or 5 ppm are not the threshold for regulation of liquids, although the rules forbid diluting a PCB waste to get below 50 ppm.',
  },
  {
    key: 'environmental-039',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under US RCRA generator rules (40 CFR 262.13), a plant generates 500 kg of non-acute hazardous waste in a calendar month and no acute hazardous waste. What is its generator category for that month?',
    correct: 'Small quantity generator',
    wrong: ['Very small quantity generator', 'Large quantity generator', 'Conditionally exempt generator'],
    explanation:
      '40 CFR 262.13 sets the categories by monthly generation: a very small quantity generator makes 100 kg or less, a small quantity generator more than 100 kg but less than 1,000 kg, and a large quantity generator 1,000 kg or more (or more than 1 kg of acute hazardous waste). At 500 kg the plant is a small quantity generator. “Conditionally exempt” was the former name of the very small category, renamed by the 2016 Generator Improvements Rule.',
  },
  {
    key: 'environmental-040',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under US RCRA rules (40 CFR 262.17), how long may a large quantity generator accumulate hazardous waste in its central accumulation area without a storage permit?',
    correct: '90 days',
    wrong: ['180 days', '270 days', '365 days'],
    explanation:
      '40 CFR 262.17 lets a large quantity generator accumulate hazardous waste on site for up to 90 days without a storage permit, if it meets the container, marking, training and contingency plan conditions. The 180-day limit (or 270 days when the receiving facility is more than 200 miles away) applies to small quantity generators under 262.16, and a year is not an accumulation limit for either.',
  },
  {
    key: 'environmental-041',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under the US RCRA satellite accumulation rules (40 CFR 262.15), which arrangement is allowed for hazardous waste collected in a laboratory?',
    correct: "Up to 55 gallons at or near the point of generation, under the operator's control",
    wrong: [
      'Up to 55 gallons in a locked storeroom in another building on the same site',
      'Up to 500 gallons at the point of generation, with no time limit on storage',
      'Any amount at the point of generation if it is shipped off site within a year',
    ],
    explanation:
      '40 CFR 262.15 lets a generator accumulate up to 55 gallons of non-acute hazardous waste (or 1 quart of liquid acute waste) in containers at or near the point of generation and under the control of the operator of the process. Once the limit is exceeded, the excess must be moved to the central accumulation area within three consecutive calendar days. A storeroom in another building is not at the point of generation, and the volume limit cannot be traded for time.',
  },
  {
    key: 'environmental-042',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under the US RCRA universal waste rules (40 CFR 273), which of these wastes may be managed as universal waste?',
    correct: 'Spent fluorescent lamps',
    wrong: ['Spent halogenated solvents', 'Electroplating wastewater sludge', 'Soil contaminated by a spill'],
    explanation:
      '40 CFR 273 lets batteries, certain pesticides, mercury-containing equipment, lamps and (since 2019) aerosol cans be managed under streamlined universal waste rules, with longer accumulation times and no manifest. Spent halogenated solvents (F001–F002) and electroplating sludge (F006) are listed hazardous wastes, and contaminated spill soil is managed as hazardous waste if it exhibits a characteristic or contains a listed waste.',
  },
  {
    key: 'environmental-043',
    domain: 'environmental',
    topic: 'Spill Prevention',
    text: 'Under the US EPA Spill Prevention, Control, and Countermeasure (SPCC) rule (40 CFR 112.1), a facility that could reasonably be expected to discharge oil to navigable waters needs an SPCC plan when its aggregate aboveground oil storage capacity, counting only containers of 55 US gallons or more, exceeds:',
    correct: '1,320 US gallons',
    wrong: ['660 US gallons', '10,000 US gallons', '42,000 US gallons'],
    explanation:
      "40 CFR 112.1(d)(2) applies the SPCC rule when aggregate aboveground oil storage capacity exceeds 1,320 US gallons, counting containers of 55 gallons or more, or completely buried capacity exceeds 42,000 gallons. The 660 gallon figure is the single-container limit in the rule's old version, and 10,000 gallons is the ceiling for a “qualified facility” that may self-certify its plan.",
  },
  {
    key: 'environmental-044',
    domain: 'environmental',
    topic: 'Spill Prevention',
    text: 'Under the US EPA Spill Prevention, Control, and Countermeasure (SPCC) rule (40 CFR 112.5), how often must the owner or operator review and evaluate the SPCC plan, at a minimum?',
    correct: 'Every five years',
    wrong: ['Every year', 'Every three years', 'Every ten years'],
    explanation:
      "40 CFR 112.5(b) requires a review and evaluation of the plan at least once every five years, with the review documented and the plan amended within six months if more effective prevention and control technology would significantly reduce the chance of a discharge. Technical amendments must be certified by a professional engineer unless the facility is a qualified facility. Yearly and three-yearly reviews are good practice but not the rule's minimum.",
  },
  {
    key: 'environmental-045',
    domain: 'environmental',
    topic: 'DOT Hazardous Materials',
    text: 'Under the US DOT hazardous materials regulations (49 CFR 172.704), when must a newly hired hazmat employee be trained, and how often must training be repeated?',
    correct: 'Within 90 days of hire, and at least every three years',
    wrong: [
      'Before the first shift, and again every year after that',
      'Within 30 days of hire, and again every five years after',
      'Within one year of hire, with no recurrent training needed',
    ],
    explanation:
      '49 CFR 172.704(c) requires a new hazmat employee to be trained within 90 days of employment or of a job change, working under the direct supervision of a trained employee until then, and recurrent training at least once every three years. Training covers general awareness, function-specific duties, safety, security awareness and in-depth security where a security plan applies. Training before the first shift or every year is allowed but not the minimum, and no hazmat employee is exempt from recurrent training.',
  },
  {
    key: 'environmental-046',
    domain: 'environmental',
    topic: 'DOT Hazardous Materials',
    text: 'Under the US DOT hazardous materials regulations (49 CFR 172.202), in which order is the basic description of a hazardous material given on a shipping paper?',
    correct: 'UN number, proper shipping name, hazard class, packing group',
    wrong: [
      'Proper shipping name, UN number, packing group, hazard class',
      'Hazard class, UN number, proper shipping name, packing group',
      'Packing group, hazard class, proper shipping name, UN number',
    ],
    explanation:
      '49 CFR 172.202(b) requires the basic description in the sequence identification number, proper shipping name, hazard class or division, and packing group, for example “UN1203, Gasoline, 3, PG II”. A fixed order lets carriers and responders find each element quickly. The other orders list the same elements, and the older name-first order has not been accepted since 2013.',
  },
  {
    key: 'environmental-049',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'A regenerative thermal oxidizer destroys volatile organic compounds in the exhaust of a coating line. Which three design factors, the “three Ts” of combustion, govern its destruction efficiency?',
    correct: 'Temperature, residence time and turbulence',
    wrong: [
      'Temperature, toxicity of the VOC and total gas flow',
      'Residence time, stack height and tar content of the gas',
      'Turbulence, type of fuel and throughput of the line',
    ],
    explanation:
      '<p>Thermal oxidizers reach high destruction efficiency (often 98 % or more) by holding the gas at a high temperature (typically about 760 to 870&nbsp;&deg;C) for enough residence time (about 0.5 to 1 s) with enough turbulence to mix it with oxygen, as the EPA Air Pollution Control Cost Manual describes; the ceramic beds of a regenerative unit recover most of the heat. Toxicity, flow, stack height, tar content and fuel type affect design or cost but are not the three Ts.</p>',
  },
  {
    key: 'environmental-050',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'A gas turbine must cut its nitrogen oxide (NO<sub>x</sub>) emissions by about 90 %. Which control technology, described in the EPA Air Pollution Control Cost Manual, injects ammonia or urea upstream of a catalyst bed?',
    correct: 'Selective catalytic reduction (SCR)',
    wrong: [
      'Selective non-catalytic reduction (SNCR)',
      'Flue gas desulfurization (FGD)',
      'Wet electrostatic precipitation (WESP)',
    ],
    explanation:
      '<p>As the EPA Air Pollution Control Cost Manual describes, SCR reduces NO<sub>x</sub> to nitrogen and water with ammonia or urea over a catalyst, typically at about 300 to 400&nbsp;&deg;C, and can remove 80 to 90 % or more. SNCR injects the same reagents into hot furnace gas without a catalyst and usually achieves only about 30 to 50 %. FGD removes sulfur dioxide, and a wet precipitator removes particles and mists, not NO<sub>x</sub>.</p>',
  },
  {
    key: 'environmental-051',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'In a wet limestone flue gas desulfurization (FGD) scrubber at a coal-fired plant, what becomes of the sulfur dioxide removed from the gas?',
    correct: 'It ends up as calcium sulfite or gypsum in the slurry',
    wrong: [
      'It is oxidized to sulfur trioxide and leaves by the stack',
      'It is reduced to elemental nitrogen and water vapor',
      'It is adsorbed on activated carbon and sold as a solvent',
    ],
    explanation:
      '<p>The limestone (calcium carbonate) slurry absorbs SO<sub>2</sub> to form calcium sulfite, and forced oxidation turns it into calcium sulfate dihydrate (gypsum), which is sold for wallboard or landfilled, as the EPA fact sheet on FGD describes; the scrubber also creates a wastewater stream. Sulfur trioxide in the stack is unwanted, reduction to nitrogen and water describes NO<sub>x</sub> control, and activated carbon is used for organic vapors.</p>',
  },
  {
    key: 'environmental-052',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: 'Under Title V of the US Clean Air Act (40 CFR 70), what is the main function of a Title V operating permit for a major source?',
    correct: 'It gathers the source’s air requirements into one permit',
    wrong: [
      'It sets new emission limits stricter than the NSPS',
      'It allows a new plant to be built in an attainment area',
      'It lets the source trade emission allowances nationally',
    ],
    explanation:
      '<p>A Title V permit generally creates no new emission limits; it consolidates the applicable requirements (state implementation plan rules, NSPS, NESHAP, preconstruction permit conditions) into one enforceable document, with monitoring, recordkeeping, reporting and an annual compliance certification, renewed every 5 years. Permission to build a new major source comes from New Source Review, and nationwide allowance trading is the acid rain program of Title IV.</p>',
  },
  {
    key: 'environmental-053',
    domain: 'environmental',
    topic: 'Clean Air Act',
    text: 'A company plans a large new plant, a major source of VOCs, in an area designated nonattainment for ozone. Under the nonattainment New Source Review rules of the US Clean Air Act (40 CFR 51.165), what must it generally do?',
    correct: 'Meet LAER and obtain emission offsets',
    wrong: [
      'Meet BACT and model its air quality impact',
      'Apply RACT, as existing sources in the area do',
      'Register the plant under TSCA before construction',
    ],
    explanation:
      '<p>Nonattainment NSR requires a new major source to meet the lowest achievable emission rate (LAER) and to secure offsetting emission reductions from other sources, at a ratio that for ozone is set by the area’s classification, from 1.1 to 1 in marginal areas up to 1.5 to 1 in extreme ones (Clean Air Act sections 173 and 182). BACT with air quality modelling is the Prevention of Significant Deterioration program for attainment areas, RACT applies to existing sources through state plans, and TSCA governs chemical substances, not plant construction.</p>',
  },
  {
    key: 'environmental-055',
    domain: 'environmental',
    topic: 'Underground Storage Tanks',
    text: 'Under the US EPA underground storage tank rules (40 CFR 280, as revised in 2015), which set of measures must the owner of a regulated petroleum UST system maintain?',
    correct: 'Release detection, corrosion protection and overfill prevention',
    wrong: [
      'Diked secondary containment holding 110 % of the largest tank volume',
      'An NPDES permit for any water pumped out of the tank excavation',
      'A Tier II inventory, a yearly Toxics Release Inventory report and a spill log',
    ],
    explanation:
      '<p>40 CFR 280 requires UST systems to have release detection, corrosion protection for steel components, and spill and overfill prevention, and the 2015 revisions added 30-day walkthrough inspections and operator training; owners must also show financial responsibility. Diked containment belongs to aboveground tanks under the SPCC rule, and NPDES permits, Tier II inventories and TRI reports come from other programs.</p>',
  },
  {
    key: 'environmental-056',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under the RCRA land disposal restrictions (40 CFR 268), what must generally happen before a hazardous waste may be placed in a landfill?',
    correct: 'It must be treated to meet set treatment standards',
    wrong: [
      'It must be diluted until it is no longer hazardous',
      'It must be stored on site for at least one year',
      'It must be mixed with nonhazardous waste first',
    ],
    explanation:
      '<p>The land disposal restrictions prohibit land disposal of hazardous waste unless it meets the treatment standards of 40 CFR 268, set as concentration limits or required technologies, and the generator must notify or certify this with each shipment. 40 CFR 268.3 forbids dilution, including mixing with other wastes, as a substitute for treatment, and 268.50 restricts storage of restricted wastes to what is needed to gather enough for proper treatment.</p>',
  },
  {
    key: 'environmental-057',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under the RCRA hazardous waste lists (40 CFR 261 Subpart D), spent halogenated degreasing solvents such as trichloroethylene, from whatever industry uses them, are listed in which group?',
    correct: 'The F list, of wastes from nonspecific sources',
    wrong: [
      'The K list, of wastes from specific industries',
      'The P list, of acutely toxic discarded products',
      'The U list, of unused commercial chemicals',
    ],
    explanation:
      '<p>Waste code F001 covers spent halogenated solvents used in degreasing, including trichloroethylene, tetrachloroethylene and methylene chloride, from any industry, which is what “nonspecific source” means (40 CFR 261.31). The K list covers wastes from named processes such as petroleum refining (261.32), and the P and U lists cover unused commercial chemical products that are discarded, P being the acutely hazardous ones (261.33); unused TCE thrown away would be U228.</p>',
  },
  {
    key: 'environmental-058',
    domain: 'environmental',
    topic: 'Hazardous Waste',
    text: 'Under RCRA (40 CFR 261.24), the toxicity characteristic is determined with the Toxicity Characteristic Leaching Procedure (TCLP, EPA Method 1311). What does the TCLP simulate?',
    correct: 'Leaching of the waste in a municipal landfill',
    wrong: [
      'Burning of the waste in a hazardous waste incinerator',
      'Oral toxicity of the waste to laboratory animals',
      'Release of vapors from the waste on a hot day',
    ],
    explanation:
      '<p>Under 40 CFR 261.24 and EPA Method 1311, the TCLP tumbles the waste with a dilute acetic acid fluid for 18 hours to mimic the leachate of a municipal solid waste landfill; if the extract exceeds the regulatory level for any of the 40 listed contaminants (for example lead 5.0 mg/L or benzene 0.5 mg/L), the waste is hazardous with codes D004 to D043. It does not model incineration, animal toxicity or vapor release.</p>',
  },
  {
    key: 'environmental-059',
    domain: 'environmental',
    topic: 'Environmental Impact Assessment',
    text: 'Under the US National Environmental Policy Act (NEPA), when must a federal agency prepare an environmental impact statement (EIS)?',
    correct: 'For major federal actions significantly affecting the environment',
    wrong: [
      'For any private project that needs a state air permit to operate',
      'After a project has caused measurable pollution, as a later review',
      'For each new chemical substance before it is sold in commerce',
    ],
    explanation:
      '<p>NEPA section 102(2)(C) requires an EIS for major federal actions significantly affecting the quality of the human environment; agencies often prepare an environmental assessment first, which ends in a finding of no significant impact or a decision to prepare an EIS, and some actions are categorically excluded. A private project comes under NEPA only through federal funding or permits, NEPA review comes before the decision rather than after, and new chemicals fall under TSCA.</p>',
  },
  {
    key: 'environmental-061',
    domain: 'environmental',
    topic: 'Greenhouse Gases',
    text: 'Under the GHG Protocol Corporate Standard used in corporate carbon reporting, the emissions from generating the grid electricity that a factory buys are reported as...',
    correct: 'Scope 2 emissions',
    wrong: ['Scope 1 emissions', 'Scope 3 emissions', 'Biogenic emissions'],
    explanation:
      '<p>The GHG Protocol puts direct emissions from sources the company owns or controls (its boilers, vehicles, process emissions) in Scope 1, indirect emissions from purchased electricity, steam, heat and cooling in Scope 2, and all other value-chain emissions, such as purchased goods, business travel and use of sold products, in Scope 3. Biogenic CO<sub>2</sub> from burning biomass is reported separately and is not a scope.</p>',
  },
  {
    key: 'environmental-062',
    domain: 'environmental',
    topic: 'Water Pollution Control',
    text: 'A plating shop must remove dissolved nickel and copper from its rinse water to meet its pretreatment limits under the metal finishing standards (40 CFR 433). Which treatment is most commonly used?',
    correct: 'Raise the pH to precipitate metal hydroxides, then settle them',
    wrong: [
      'Aerate the water, then let bacteria digest the metals',
      'Pass the water through a sand filter with no other treatment',
      'Chlorinate the water so that the metals are given off as gases',
    ],
    explanation:
      '<p>Hydroxide precipitation adds lime or caustic to raise the pH to where the metal hydroxides are least soluble (often about 8.5 to 10), then uses coagulants, a clarifier and a filter press; the resulting sludge from electroplating is listed hazardous waste F006 (40 CFR 261.31). Bacteria cannot destroy metals, a sand filter cannot hold dissolved ions, and alkaline chlorination is used to destroy cyanide, not to remove metals.</p>',
  },
  {
    key: 'environmental-063',
    domain: 'environmental',
    topic: 'Water Pollution Control',
    text: 'An API gravity oil-water separator treats the runoff from a truck wash. Why does it remove little of the oil once the wash water contains detergents?',
    correct: 'Detergents emulsify the oil into droplets too fine to rise',
    wrong: [
      'Detergents make the oil denser than water, so it sinks',
      'Detergents foam and block the inlet of the separator',
      'Detergents raise the water above its design temperature',
    ],
    explanation:
      '<p>API separators (API Publication 421) rely on Stokes’ law: free oil droplets larger than about 150 μm rise to the surface in the slow, quiet flow. Surfactants break the oil into tiny, stable droplets whose rise velocity is negligible, so they pass straight through, and such emulsions need chemical breaking, dissolved air flotation or coalescers. Detergents do not make oil sink, foaming is a nuisance rather than the cause, and they do not heat the water.</p>',
  },
  {
    key: 'environmental-064',
    domain: 'environmental',
    topic: 'Spill Prevention',
    text: 'Under the US EPA oil pollution prevention rule (40 CFR 112.20), which facility must prepare a Facility Response Plan because it could cause substantial harm to the environment?',
    correct: 'One that transfers oil over water and stores 42,000 gal or more',
    wrong: [
      'One that stores oil above ground and holds over 1,320 gal',
      'One that keeps any amount of oil in buried storage tanks',
      'One that has an oil-filled transformer of 55 gal or more',
    ],
    explanation:
      '<p>Under 40 CFR 112.20(f)(1), a facility poses substantial harm if it transfers oil over water to or from vessels and has a total oil storage capacity of 42,000 gal or more, or if it stores 1 million gal or more and also lacks adequate secondary containment, is near sensitive environments or drinking water intakes, or has had a reportable spill of 10,000 gal or more in the last 5 years. 1,320 gal of aboveground capacity triggers an SPCC plan, not an FRP; completely buried tanks under 40 CFR 280 are excluded, and 55 gal is the smallest container counted for SPCC.</p>',
  },
];
