import type { HandQuestion } from '../types';

/** Environmental management practice: aspects, life-cycle thinking, control and treatment technology, remediation, site assessment, audits, NEPA, GHG accounting, nuisances, renovation hazards and USTs. */
export const questions: HandQuestion[] = [
  {
    key: 'environmental-management-001',
    domain: 'environmental',
    topic: 'Environmental Aspects',
    text: 'Under ISO 14001:2026 (clause 6.1.2), which operating conditions must an organization take into account when it builds its register of environmental aspects?',
    correct: 'Normal and abnormal conditions, and potential emergency situations',
    wrong: [
      'Routine operation at the design capacity of the plant',
      'The conditions, limits and reporting periods its permits cover',
      'Incidents recorded at the site in the past three years',
    ],
    explanation:
      'ISO 14001:2026 clause 6.1.2 requires aspects to be determined from a life-cycle perspective, taking into account planned changes and new activities, abnormal conditions and potential emergency situations as well as normal operation (as the 2015 edition did, which spoke of reasonably foreseeable emergency situations); significant aspects are then chosen by set criteria. Start-ups, shutdowns, leaks and fires often cause the largest impacts, so a register built on routine operation or on permitted conditions misses them. Past incidents are a useful input but do not cover what has not yet happened.',
  },
  {
    key: 'environmental-management-002',
    domain: 'environmental',
    topic: 'Life-Cycle Assessment',
    text: 'In a life-cycle assessment under ISO 14040:2006, which phase compiles the inputs and outputs of the product system, such as raw materials, energy, emissions and wastes?',
    correct: 'Life-cycle inventory analysis',
    wrong: ['Life-cycle impact assessment', 'Goal and scope definition', 'Interpretation of the results'],
    explanation:
      'ISO 14040:2006 and ISO 14044:2006 define four phases: goal and scope definition (purpose, functional unit, system boundary), life-cycle inventory analysis (collecting and quantifying the flows in and out), life-cycle impact assessment (turning those flows into impact categories such as global warming or acidification) and interpretation (conclusions, limits and recommendations). Compiling flows is the inventory; assigning them to impacts comes afterwards.',
  },
  {
    key: 'environmental-management-003',
    domain: 'environmental',
    topic: 'Pollution Prevention',
    text: 'Under the US Pollution Prevention Act of 1990 (42 U.S.C. 13102), which of these practices counts as <b>source reduction</b>?',
    correct: 'Maintenance that stops solvent leaks at valves and seals',
    wrong: [
      'Collecting and sending spent solvent to a recycler',
      'Burning waste solvent for energy in a cement kiln',
      'Neutralizing acid waste before it is discharged',
    ],
    explanation:
      'The Act defines source reduction as any practice that reduces the amount of a pollutant entering a waste stream or the environment before recycling, treatment or disposal, and names equipment and process changes, product redesign, raw-material substitution and better housekeeping, maintenance, training and inventory control. Stopping leaks by maintenance therefore prevents the waste. Off-site recycling, energy recovery and neutralizing are lower steps of the hierarchy that deal with waste already made.',
  },
  {
    key: 'environmental-management-004',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'A coal-fired boiler has an electrostatic precipitator (ESP) on its flue gas. Which property of the fly ash most strongly affects how well the ESP collects it?',
    correct: 'Its electrical resistivity',
    wrong: ['Its odor threshold in air', 'Its solubility in water', 'Its heating value as a fuel'],
    explanation:
      'An ESP charges particles and collects them on grounded plates, so the dust must take a charge and then release it at a useful rate; resistivity of roughly 10<sup>8</sup> to 10<sup>10</sup> ohm-cm works best. High-resistivity ash, common with low-sulfur coal, causes back corona and poor collection, and very low resistivity lets particles lose their charge and re-entrain. Solubility matters for wet scrubbers, while odor and heating value do not govern electrostatic collection.',
  },
  {
    key: 'environmental-management-005',
    domain: 'environmental',
    topic: 'Air Pollution Control',
    text: 'A plant must destroy volatile organic compounds in a large, dilute exhaust stream from a coating line. What makes a <b>regenerative</b> thermal oxidizer economical for this duty?',
    correct: 'Its ceramic beds store and recover the bulk of the heat of combustion',
    wrong: [
      'The solvent is recovered from it and sold for reuse',
      'A catalyst lets it destroy the VOCs at room temperature',
      'A water spray absorbs the VOCs before they are burned',
    ],
    explanation:
      'A regenerative thermal oxidizer passes the exhaust through hot ceramic media that preheat it, burns the VOCs at about 760 to 870&nbsp;&deg;C, then stores the heat in a second bed as the flow reverses, reaching thermal efficiencies near 95 % so little fuel is needed for dilute streams. Oxidizers destroy solvent rather than recover it, which is the role of carbon adsorption. Catalytic oxidizers lower the temperature to roughly 250 to 450&nbsp;&deg;C, not to room temperature, and a water spray is a scrubber, not part of an oxidizer.',
  },
  {
    key: 'environmental-management-006',
    domain: 'environmental',
    topic: 'Wastewater Treatment',
    text: 'An electroplating shop treats rinse water that contains hexavalent chromium before it discharges to the sewer under the metal finishing pretreatment standards (40 CFR 433). What must be done before the chromium can be removed by hydroxide precipitation?',
    correct: 'Reduce it to trivalent chromium at low pH, then precipitate it',
    wrong: [
      'Oxidize it with chlorine at high pH, then filter it',
      'Dilute the rinse water until it meets the limit',
      'Adsorb it on activated carbon ahead of the clarifier',
    ],
    explanation:
      'Hexavalent chromium forms soluble chromate and does not precipitate as a hydroxide, so it is first reduced to Cr(III), usually with sodium bisulfite, metabisulfite, sulfur dioxide or ferrous sulfate at a pH of about 2 to 3, and then the pH is raised to about 8 to 9 to precipitate chromium hydroxide. Alkaline chlorination is the oxidation step for cyanide, not chromium. Pretreatment rules forbid dilution as a substitute for treatment (40 CFR 403.6(d)), and carbon is not the standard method for chromate.',
  },
  {
    key: 'environmental-management-007',
    domain: 'environmental',
    topic: 'Site Remediation',
    text: 'Trichloroethylene (TCE) has contaminated sandy soil in the unsaturated zone above the water table at a former degreasing area. Which in-place remediation method suits this contamination best?',
    correct: 'Soil vapor extraction from the unsaturated zone',
    wrong: ['Groundwater pump and treat', 'Cement-based solidification', 'Phytoremediation with deep-rooted trees'],
    explanation:
      'Soil vapor extraction applies a vacuum to wells in the unsaturated zone and draws out volatile compounds such as TCE; it works best in permeable soils like sand, and EPA lists it as a presumptive remedy for VOCs in soil. Pump and treat acts on groundwater below the water table, not on the vadose zone. Solidification binds metals and other non-volatile contaminants, and plants are slow and uncertain for a solvent source zone.',
  },
  {
    key: 'environmental-management-008',
    domain: 'environmental',
    topic: 'Site Remediation',
    text: 'A pump-and-treat system has run for years on a plume of chlorinated solvent. Each time pumping stops, concentrations in the wells rise again. What is the most likely cause?',
    correct: 'Dense solvent pools below keep dissolving into the water',
    wrong: [
      'The treatment unit is returning solvent to the aquifer',
      'Bacteria in the aquifer are producing more of the solvent',
      'Rainfall is washing the solvent back down from the air',
    ],
    explanation:
      'Chlorinated solvents such as TCE and PCE are dense non-aqueous phase liquids (DNAPLs) that sink and lodge in pools and fine-grained layers, then dissolve slowly for decades, so concentrations tail off while pumping and rebound when it stops. This is why EPA and the National Research Council found pump and treat better at containing such plumes than at restoring aquifers. Treated water is monitored before discharge, and biodegradation breaks these solvents down into daughter products rather than making more of the parent compound.',
  },
  {
    key: 'environmental-management-009',
    domain: 'environmental',
    topic: 'Site Assessment',
    text: 'Under ASTM E1527-21, the standard practice for Phase I environmental site assessments, which set of activities makes up the assessment?',
    correct: 'Records review, site reconnaissance, interviews and a written report',
    wrong: [
      'Soil borings, groundwater samples and laboratory analysis',
      'A survey of the site’s wetlands and endangered species',
      'Sampling of building materials for asbestos and lead paint',
    ],
    explanation:
      'ASTM E1527-21 builds a Phase I on four parts: review of government and historical records, a site reconnaissance, interviews with owners, occupants and officials, and an evaluation and report that identifies recognized environmental conditions. It involves no sampling; soil and groundwater testing is a Phase II (ASTM E1903). Wetlands, endangered species, asbestos and lead-based paint are listed as non-scope considerations that a user may add by contract.',
  },
  {
    key: 'environmental-management-010',
    domain: 'environmental',
    topic: 'Site Assessment',
    text: 'A buyer relies on a Phase I report prepared under ASTM E1527-21 to support a CERCLA landowner defense. How recent must the interviews, lien search, records review, site visit and environmental professional’s declaration be at the date of acquisition?',
    correct: 'Within 180 days before it',
    wrong: ['Within 30 days before it', 'Within two years before it', 'Within five years before it'],
    explanation:
      'Under ASTM E1527-21 and EPA’s All Appropriate Inquiries rule (40 CFR 312.20), those components must have been done or updated within 180 days before the acquisition date, and the whole report is presumed viable for one year only if they are. E1527-21 also requires the date of each component to be shown so viability can be checked. Thirty days is stricter than the rule, and two or five years would leave the inquiry stale.',
  },
  {
    key: 'environmental-management-011',
    domain: 'environmental',
    topic: 'Environmental Audits',
    text: 'Under EPA’s Audit Policy, <i>Incentives for Self-Policing: Discovery, Disclosure, Correction and Prevention of Violations</i> (2000), within how many days of discovery must a company disclose a violation in writing to earn penalty mitigation?',
    correct: '21 days',
    wrong: ['30 days', '45 days', '90 days'],
    explanation:
      'The Audit Policy requires written disclosure within 21 days of discovery, along with systematic and voluntary discovery, independence from enforcement, correction within 60 days, steps to prevent recurrence, no repeat violations, no serious harm and cooperation. A company that meets every condition gets 100 % of the gravity-based penalty waived, or 75 % if the discovery was not systematic. The other periods do not appear in the policy; 60 days is the correction deadline.',
  },
  {
    key: 'environmental-management-012',
    domain: 'environmental',
    topic: 'NEPA',
    text: 'Under section 102(2)(C) of the National Environmental Policy Act, as amended by the Fiscal Responsibility Act of 2023, what must an environmental impact statement (EIS) for a major federal action include?',
    correct: 'A reasonable range of alternatives, with no action',
    wrong: [
      'A permit that authorizes the action to proceed',
      'Proof that, as built, it has no adverse effects',
      'The cheapest design that meets the project’s aim',
    ],
    explanation:
      'NEPA section 102(2)(C) requires an EIS to describe the reasonably foreseeable environmental effects, effects that cannot be avoided, a reasonable range of alternatives including the effects of not acting, and irreversible commitments of resources. NEPA is procedural: it requires informed decisions, not permits and not a showing that no harm will occur, and it does not require choosing the cheapest option. Actions not likely to have significant effects get an environmental assessment and, if warranted, a finding of no significant impact instead.',
  },
  {
    key: 'environmental-management-013',
    domain: 'environmental',
    topic: 'Greenhouse Gas Accounting',
    text: 'Under the GHG Protocol Corporate Accounting and Reporting Standard (revised edition), in which scope does a company report refrigerant that leaks from the chillers it owns and operates?',
    correct: 'Scope 1',
    wrong: ['Scope 2', 'Scope 3', 'Outside the scopes, as a memo item'],
    explanation:
      'Scope 1 covers direct emissions from sources the company owns or controls, including fugitive emissions such as HFC refrigerant leaks, which are converted to CO<sub>2</sub>-equivalent with their global warming potentials. Scope 2 covers indirect emissions from purchased electricity, steam, heat and cooling, and Scope 3 covers other indirect emissions in the value chain, such as purchased goods, business travel and use of sold products. Memo items outside the scopes are for things like biogenic CO<sub>2</sub>, not for owned equipment.',
  },
  {
    key: 'environmental-management-014',
    domain: 'environmental',
    topic: 'Community Noise',
    text: 'In the day-night average sound level (L<sub>dn</sub>) used in EPA’s 1974 Levels Document to assess community noise, how is noise at night treated?',
    correct: 'A 10 dB penalty is added from 10 p.m. to 7 a.m.',
    wrong: [
      'A 5 dB penalty is added for the evening hours',
      'Night hours are dropped because few people are outside',
      'Night levels are capped at the loudest daytime level',
    ],
    explanation:
      'L<sub>dn</sub> is the 24-hour equivalent level with 10 dB added to sound between 10 p.m. and 7 a.m., reflecting the greater annoyance and sleep disturbance of night noise; EPA identified an outdoor L<sub>dn</sub> of 55 dB as protective against activity interference and annoyance in residential areas. A 5 dB evening penalty belongs to a different metric, the day-evening-night level (L<sub>den</sub>). Dropping or capping night hours would understate the exposure that matters most.',
  },
  {
    key: 'environmental-management-015',
    domain: 'environmental',
    topic: 'Odor',
    text: 'Neighbors complain of odor from a rendering plant. A stack sample measured by dynamic olfactometry under EN 13725:2022 gives 500 ou<sub>E</sub>/m<sup>3</sup>. What does this mean?',
    correct: 'The sample needs 500-fold dilution to reach threshold',
    wrong: [
      'The sample contains 500 mg/m<sup>3</sup> of odorous gas',
      'Half of the panel rated the odor as offensive',
      'The sample is 500 times the legal odor limit for air',
    ],
    explanation:
      'EN 13725 defines odor concentration as the number of dilutions with odor-free air needed to bring a sample to the detection threshold of the panel, where half the panelists can just detect it, so 500 ou<sub>E</sub>/m<sup>3</sup> means 500-fold dilution. It measures perceived odor, not mass of any compound, and detection is not the same as offensiveness, which is judged separately as hedonic tone. Odor units carry no legal limit by themselves; permits set limits in them case by case.',
  },
  {
    key: 'environmental-management-016',
    domain: 'environmental',
    topic: 'Spill Prevention',
    text: 'Rainwater has collected in the diked area around an oil tank. Under the SPCC rule (40 CFR 112.8(b) and (c)(3)), how may it be drained?',
    correct: 'Inspect it, open the sealed valve, reseal and log it',
    wrong: [
      'Leave the dike valve open so rain does not collect',
      'Pump it to the storm drain and log the volume removed',
      'Let it evaporate, as draining a dike is not permitted',
    ],
    explanation:
      '40 CFR 112.8(b) and (c)(3) require dike drainage to be restrained by valves that are normally sealed closed, and allow rainwater to be drained only after it is inspected to make sure it will not cause a harmful discharge, with the valve opened and resealed under responsible supervision and a record kept. An open valve defeats the containment. Pumping without inspection can send oil to the storm drain, and draining is allowed, not banned.',
  },
  {
    key: 'environmental-management-017',
    domain: 'environmental',
    topic: 'Waste Characterization',
    text: 'A solid waste contains 60 mg/kg of total lead. The toxicity characteristic level for lead is 5.0 mg/L in the TCLP extract (40 CFR 261.24), and the TCLP (SW-846 Method 1311) uses 20 parts of fluid to 1 part of solid. What can be concluded?',
    correct: 'It cannot fail for lead (60/20 = 3 mg/L), so TCLP is not needed',
    wrong: [
      'It fails for lead, since 60 mg/kg is more than 5.0 mg/L',
      'It must be run through the TCLP before anyone can say',
      'It is a listed hazardous waste because of its lead',
    ],
    explanation:
      'Because the TCLP dilutes the solid twentyfold, the extract can hold at most 60 ÷ 20 = 3 mg/L even if every bit of lead leached, which is below the 5.0 mg/L level, and Method 1311 allows a total analysis to stand in for the test when the level could not possibly be exceeded. Comparing mg/kg directly with mg/L ignores the dilution. Listing depends on the process that made the waste, not on a total concentration.',
  },
  {
    key: 'environmental-management-018',
    domain: 'environmental',
    topic: 'Asbestos',
    text: 'Under the asbestos NESHAP (40 CFR 61.145(a)(4)), a renovation becomes subject to notification and work practices when the regulated asbestos-containing material to be stripped or removed reaches at least:',
    correct: '260 linear feet on pipes or 160 square feet on other parts',
    wrong: [
      '100 linear feet on pipes or 100 square feet on other parts',
      '160 linear feet on pipes or 260 square feet on other parts',
      '50 linear feet on pipes or 32 square feet on other parts',
    ],
    explanation:
      '40 CFR 61.145(a)(4) applies the renovation requirements when at least 260 linear feet of RACM on pipes, 160 square feet on other facility components, or 35 cubic feet off facility components is stripped, removed, dislodged, cut, drilled or disturbed. The second option reverses the two figures. Smaller amounts still need care under OSHA’s asbestos construction standard (29 CFR 1926.1101), but they do not trigger NESHAP notification for renovations; demolitions need notice whatever the amount.',
  },
  {
    key: 'environmental-management-019',
    domain: 'environmental',
    topic: 'Lead in Renovation',
    text: 'A certified firm is repainting the exterior of a 1965 house. Under EPA’s Renovation, Repair and Painting rule (40 CFR 745.85), which work practice is prohibited?',
    correct: 'Burning off paint with an open flame or torch',
    wrong: [
      'Misting the surface before hand scraping',
      'Covering the ground with plastic sheeting',
      'Cleaning up with a vacuum fitted with a HEPA filter',
    ],
    explanation:
      'The RRP rule applies to pre-1978 housing and child-occupied facilities and prohibits open-flame burning or torching, machine sanding, grinding or blasting without a shroud and HEPA exhaust, and heat guns at 1100&nbsp;&deg;F or more, because these create fumes and fine dust. Wet scraping, ground sheeting that contains debris and HEPA vacuuming are the practices the rule requires or encourages.',
  },
  {
    key: 'environmental-management-020',
    domain: 'environmental',
    topic: 'Underground Storage Tanks',
    text: 'Under the EPA underground storage tank rules (40 CFR 280.12), how much of a petroleum tank system, counting its connected underground piping, must lie beneath the ground surface for it to be regulated as an underground storage tank?',
    correct: '10 % or more of the combined volume',
    wrong: [
      'Over half of the combined volume',
      'The whole tank, leaving piping aside',
      '25 % or more of the tank shell alone',
    ],
    explanation:
      '40 CFR 280.12 defines an underground storage tank as a tank and its underground piping with 10 % or more of the combined volume beneath the ground surface, so long buried piping can bring an aboveground tank into the rules. Half the volume, a fully buried tank or a share of the shell alone set the bar too high or measure the wrong thing, and would leave out systems that the 10 % test covers. The 1,100-gallon figure is the size below which farm and residential motor-fuel tanks are excluded, not a trigger for everyone.',
  },
];
