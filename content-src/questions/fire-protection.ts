import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'fire-protection-001',
    domain: 'fire',
    topic: 'Fire Tetrahedron',
    text: 'The fire tetrahedron adds a fourth element to the fire triangle of fuel, heat and oxygen. What is it?',
    correct: 'An uninhibited chemical chain reaction',
    wrong: [
      'A confined space around the burning fuel',
      'A fine dispersion of the fuel in the air',
      'A continuous ignition source',
    ],
    explanation:
      '<p>The tetrahedron adds the self-sustaining chain reaction of free radicals in the flame, which is why agents that scavenge those radicals (halons, dry chemicals) can put out a fire without cooling or smothering it. Confinement and dispersion are the extra elements of the dust explosion pentagon, not of the tetrahedron. An ignition source belongs to the heat side of the triangle.</p>',
  },
  {
    key: 'fire-protection-003',
    domain: 'fire',
    topic: 'Extinguishing Agents',
    text: 'Water is an effective agent on Class A fires mainly because...',
    correct: 'its high heat capacity and heat of vaporization cool the fuel',
    wrong: [
      'it chemically inhibits the chain reaction in the flame',
      'its steam displaces most of the oxygen from an open room',
      'it reacts with the fuel to form a film that seals it',
    ],
    explanation:
      '<p>Water absorbs about 2,260 kJ/kg as it turns to steam, on top of the heat needed to warm it, so it cools burning solids below the temperature at which they give off enough flammable pyrolysis gases. Water has no chemical flame-inhibiting action, and in an open room the steam produced is far too little to displace the oxygen. Water does not react with ordinary combustibles to form a sealing film; that is the action of film-forming foams on liquids.</p>',
  },
  {
    key: 'fire-protection-004',
    domain: 'fire',
    topic: 'Extinguishing Agents',
    text: 'A total-flooding carbon dioxide (CO<sub>2</sub>) system designed to NFPA 12 protects an electrical switch room. What is the main hazard it poses to people?',
    correct: 'Its design concentration is lethal to anyone left in the room',
    wrong: [
      'Its powder residue corrodes the switchgear contacts',
      'The discharged gas conducts current from live parts to workers',
      'It breaks down into hydrogen fluoride in the fire',
    ],
    explanation:
      '<p>Total-flooding CO<sub>2</sub> design concentrations (34 % or more by volume) cause unconsciousness and death within minutes, so NFPA 12 requires pre-discharge alarms, time delays, lockout during entry and warning signs. CO<sub>2</sub> is a clean, non-conductive gas that leaves no residue. Hydrogen fluoride is a decomposition product of halocarbon agents, not of CO<sub>2</sub>.</p>',
  },
  {
    key: 'fire-protection-005',
    domain: 'fire',
    topic: 'Classes of Fire',
    text: 'Under the classification of fires in NFPA 10, a fire involving energized electrical equipment is...',
    correct: 'Class C',
    wrong: ['Class B', 'Class D', 'Class K'],
    explanation:
      '<p>NFPA 10 defines Class A (ordinary combustibles), Class B (flammable liquids and gases), Class C (energized electrical equipment), Class D (combustible metals) and Class K (cooking oils and fats). Class C calls for a non-conductive agent; once the equipment is de-energized, the fire is treated by the class of the material still burning.</p>',
  },
  {
    key: 'fire-protection-007',
    domain: 'fire',
    topic: 'Classes of Fire',
    text: 'A small fire breaks out in a pile of magnesium turnings at a machining centre.\nUnder NFPA 10 and NFPA 660, which extinguishing agent is appropriate?',
    correct: 'A Class D dry powder agent listed for use on magnesium',
    wrong: [
      'A fine water spray, to cool the burning turnings',
      'Carbon dioxide, to displace the air over the pile',
      'A multipurpose ABC dry chemical from the nearest unit',
    ],
    explanation:
      '<p>Burning magnesium is a Class D fire; NFPA 10 and NFPA 660 call for a dry powder listed for the specific metal, applied gently to smother and crust the pile. Water reacts with hot magnesium to release hydrogen and can cause violent flare-ups, and magnesium burns on in carbon dioxide by stripping its oxygen. ABC dry chemical is not listed for metal fires and will not control them.</p>',
  },
  {
    key: 'fire-protection-008',
    domain: 'fire',
    topic: 'Extinguishing Agents',
    text: 'Wet chemical (Class K) agents used on cooking-oil fires rely partly on saponification. What does that mean?',
    correct: 'It reacts with hot fat to form a soapy layer that seals it',
    wrong: [
      'It dissolves the burning oil into the water it contains',
      'It releases halogen radicals that break the flame reaction',
      'It cools the oil so far that its surface freezes solid',
    ],
    explanation:
      '<p>Potassium acetate, citrate or carbonate solutions react with the fatty acids of hot cooking oil to form a soapy foam that seals in the vapors, while their water content cools the oil below its autoignition temperature (NFPA 10, NFPA 96). Oil does not dissolve in water, the agent holds no halogen, and the cooling is only to below reignition, not to solidification.</p>',
  },
  {
    key: 'fire-protection-009',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: 'Which chemical is the agent in most multipurpose (ABC) dry chemical extinguishers?',
    correct: 'Monoammonium phosphate',
    wrong: ['Sodium bicarbonate', 'Potassium acetate', 'Potassium bicarbonate'],
    explanation:
      '<p>Monoammonium phosphate melts on hot Class A surfaces into a sticky coating that stops glowing combustion, which is what gives it its A rating in addition to B and C. Sodium and potassium bicarbonate are BC agents only (NFPA 10). Potassium acetate is a wet chemical agent for Class K cooking fires.</p>',
  },
  {
    key: 'fire-protection-010',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: 'When using a portable extinguisher on a small fire, where should the discharge be aimed?',
    correct: 'At the base of the fire, sweeping side to side',
    wrong: [
      'At the top of the flames, where the heat is greatest',
      'Into the smoke, to cool the hot gases',
      'Into the middle of a burning pool from close range',
    ],
    explanation:
      '<p>The PASS method (pull, aim, squeeze, sweep) taught under the training duty of 29 CFR 1910.157(g) directs the agent at the base of the fire, where the fuel is burning. Agent aimed at the flame tips or the smoke passes over the fuel and is wasted. A close-range blast into a liquid pool splashes the burning fuel and spreads the fire.</p>',
  },
  {
    key: 'fire-protection-011',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: '<p>A US portable extinguisher, rated under NFPA 10 and UL 711, is labelled:<br><b>4-A:80-B:C</b></p><p>What does the “C” indicate?</p>',
    correct: 'The agent is safe on energized equipment, as it is nonconductive',
    wrong: [
      'The agent is listed for cooking-oil fires in kitchens',
      'The unit was tested on burning liquid, over 80 square feet',
      'The cylinder holds carbon dioxide as its agent',
    ],
    explanation:
      '<p>Under UL 711, a Class C rating carries no number: it only shows that the agent is non-conductive and safe to use on energized electrical equipment. The 80 in 80-B refers to the flammable-liquid rating (about 80 square feet of pool fire for a non-expert user), not to the C. Cooking-oil fires need a Class K rating, and the letter C has nothing to do with carbon dioxide.</p>',
  },
  {
    key: 'fire-protection-012',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: 'Under US OSHA general industry rules (29 CFR 1910.157(e)), how often must portable fire extinguishers be visually inspected?',
    correct: 'At least monthly',
    wrong: ['At least weekly', 'At least annually', 'At least every five years'],
    explanation:
      '<p>29 CFR 1910.157(e)(2) requires a visual inspection of portable extinguishers at least monthly, and (e)(3) an annual maintenance check. Five or twelve years are the hydrostatic test intervals of Table L-1, depending on the extinguisher type. Weekly inspection is not required by the rule.</p>',
  },
  {
    key: 'fire-protection-013',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'As defined in NFPA 30, what is the flash point of a liquid?',
    correct: 'The lowest temperature at which its vapor forms an ignitable mixture near its surface',
    wrong: [
      'The lowest temperature at which it ignites by itself, without any spark or flame',
      'The temperature at which its vapor goes on burning after the ignition source is removed',
      'The temperature at which its vapor pressure equals the surrounding atmospheric pressure',
    ],
    explanation:
      '<p>NFPA 30 defines flash point as the minimum temperature at which a liquid gives off enough vapor to form an ignitable mixture with air near its surface, measured by a closed-cup test. Self-ignition without a source is the autoignition temperature; sustained burning after the source is removed is the fire point, a few degrees higher; and vapor pressure equal to atmospheric is the boiling point.</p>',
  },
  {
    key: 'fire-protection-014',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: '<p>Closed-cup flash points of four liquids:</p><table><thead><tr><th>Liquid</th><th>Flash point</th></tr></thead><tbody><tr><td>Methyl ethyl ketone</td><td>-9&nbsp;&deg;C</td></tr><tr><td>Toluene</td><td>4&nbsp;&deg;C</td></tr><tr><td>Isopropyl alcohol</td><td>12&nbsp;&deg;C</td></tr><tr><td>Ethylene glycol</td><td>111&nbsp;&deg;C</td></tr></tbody></table><p>Using the boundary of NFPA 30 of 37.8&nbsp;&deg;C (100&nbsp;&deg;F), which is a combustible rather than a flammable liquid?</p>',
    correct: 'Ethylene glycol',
    wrong: ['Methyl ethyl ketone', 'Toluene', 'Isopropyl alcohol'],
    explanation:
      '<p>NFPA 30 calls a liquid flammable (Class I) when its closed-cup flash point is below 37.8&nbsp;&deg;C (100&nbsp;&deg;F) and combustible (Class II, IIIA or IIIB) at or above it; ethylene glycol at 111&nbsp;&deg;C is Class IIIB. The other three flash below room temperature and are Class IB flammable liquids. Note that since 2012, 29 CFR 1910.106 follows the GHS and calls every liquid with a flash point up to 93&nbsp;&deg;C (199.4&nbsp;&deg;F) flammable (Categories 1 to 4).</p>',
  },
  {
    key: 'fire-protection-015',
    domain: 'fire',
    topic: 'Flammable Limits',
    text: 'A vapor-air mixture is below the lower explosive limit (LEL) of the vapor. Which statement is true?',
    correct: 'It is too lean in fuel to propagate a flame',
    wrong: [
      'It is too rich in fuel to propagate a flame',
      'It is also below the vapor’s toxic exposure limit',
      'It ignites if the spark energy is high enough',
    ],
    explanation:
      '<p>Below the LEL there is too little fuel for a flame to spread through the mixture, whatever the ignition energy; too rich is the condition above the upper limit. Being below the LEL says nothing about toxicity: 10 % of the LEL of toluene (LEL 1.1 %) is 1,100 ppm, more than fifty times its ACGIH TLV of 20 ppm.</p>',
  },
  {
    key: 'fire-protection-016',
    domain: 'fire',
    topic: 'Flammable Limits',
    text: 'Why is a flammable gas mixture that is <i>above</i> its upper explosive limit (UEL) still treated as hazardous?',
    correct: 'Air mixing in at a leak or vent can dilute it into the flammable range',
    wrong: [
      'Mixtures above the UEL ignite more easily than those inside the flammable range',
      'Above the UEL the gas autoignites at ordinary room temperature',
      'The UEL is the concentration at which an explosion is most violent',
    ],
    explanation:
      '<p>A mixture above the UEL is too rich to burn, but any leak, opening or ventilation dilutes it with air and passes it through the flammable range. Ease of ignition and violence are greatest near the stoichiometric concentration, which lies inside the range, not at or above the UEL. Autoignition depends on temperature, not on being above the UEL.</p>',
  },
  {
    key: 'fire-protection-017',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'The vapors of most flammable liquids have a vapor density greater than 1 (air = 1). What does this mean in practice?',
    correct: 'Vapors sink and travel along floors and into pits toward ignition sources',
    wrong: [
      'Vapors rise quickly and gather in the space near the ceiling',
      'Vapors mix evenly with air and do not collect in pits or low spots',
      'Vapors are harder to ignite than lighter-than-air gases are',
    ],
    explanation:
      '<p>Vapors heavier than air settle into pits, sumps and trenches and can flow a long way to a pilot light or spark and flash back to the source; this is why NFPA 30 and 29 CFR 1910.106 call for exhaust near the floor of storage and dispensing rooms. Rising vapors are the behaviour of gases lighter than air such as methane. Vapor density does not decide ease of ignition, which depends on the flammable limits and the minimum ignition energy.</p>',
  },
  {
    key: 'fire-protection-018',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Under US OSHA general industry rules (29 CFR 1910.106(d)(3)), what is the most Category 1, 2 or 3 flammable liquid that may be kept in one flammable storage cabinet?',
    correct: '60 gallons (about 227 L)',
    wrong: ['25 gallons (about 95 L)', '120 gallons (about 454 L)', '250 gallons (about 946 L)'],
    explanation:
      '<p>29 CFR 1910.106(d)(3)(i) limits a storage cabinet to 60 gallons of Category 1, 2 or 3 flammable liquids, or 120 gallons of Category 4; 120 gallons therefore applies only to the less volatile Category 4 liquids. 25 gallons is the most Category 1 liquid that may be kept in containers in an industrial work area outside a cabinet or storage room (1910.106(e)(2)(ii)(b)), a different rule, and 250 gallons is no cabinet limit at all.</p>',
  },
  {
    key: 'fire-protection-019',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'Under NFPA 13, which statement describes a dry-pipe sprinkler system?',
    correct: 'Its pipes hold pressurized air until a sprinkler opens, suiting freezing areas',
    wrong: [
      'Its pipes are kept full of water, so it suits heated offices and shops',
      'Its heads are open, so they discharge together when a detector operates',
      'Its pipes fill when a separate detector trips the valve, before any head opens',
    ],
    explanation:
      '<p>In a dry-pipe system (NFPA 13) the piping holds air or nitrogen under pressure; when a sprinkler opens, the pressure drops, the dry-pipe valve trips and water flows, so the system suits unheated spaces. Piping kept full of water is a wet-pipe system, open heads that all discharge on detection make a deluge system, and filling the pipes on a detector signal before any head opens describes a preaction system.</p>',
  },
  {
    key: 'fire-protection-020',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'A data centre wants sprinkler protection under NFPA 13 but must minimize the chance of water discharge from a pipe or sprinkler damaged by accident. Which system is usually chosen?',
    correct: 'A preaction system',
    wrong: ['A wet-pipe system', 'A deluge system', 'A dry-pipe system'],
    explanation:
      '<p>A preaction system (NFPA 13) keeps its piping dry until a separate detection system opens the valve; a double-interlock type needs both a detection signal and a sprinkler opening, so a damaged head or pipe alone releases no water. A wet-pipe system discharges at once from any broken head, a dry-pipe system releases water as soon as any head breaks, and a deluge system floods the whole area through open heads.</p>',
  },
  {
    key: 'fire-protection-021',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'A fire starts in one corner of a large room protected by a standard wet-pipe sprinkler system designed to NFPA 13. What normally happens?',
    correct: 'Each head opens on its own when heated to its rated temperature',
    wrong: [
      'Every sprinkler in the room opens together at the same moment',
      'Every sprinkler on that floor opens as soon as the fire alarm sounds',
      'Sprinklers open when someone operates a manual pull station',
    ],
    explanation:
      '<p>Each standard sprinkler has its own heat-responsive element, a glass bulb or fusible link (ordinary rating 57 to 77&nbsp;&deg;C, 135 to 170&nbsp;&deg;F), so only the heads over the fire open and most fires are controlled by a few of them (NFPA 13). Simultaneous discharge of every head is how a deluge system works, and a manual pull station sounds the alarm but does not open sprinklers.</p>',
  },
  {
    key: 'fire-protection-022',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'Under US OSHA general industry rules (29 CFR 1910.159(c)(10)), what minimum vertical clearance must be kept between the top of stored material and the sprinkler deflectors?',
    correct: '18 inches (about 46 cm)',
    wrong: ['24 inches (about 61 cm)', '36 inches (about 91 cm)', '60 inches (about 152 cm)'],
    explanation:
      '<p>29 CFR 1910.159(c)(10) requires at least 18 inches (46 cm) between the deflectors and the top of storage, the same figure NFPA 13 uses for standard sprinklers, so the spray pattern can develop and reach the fire. 24 inches is the clearance below the ceiling that fire codes ask for where there are no sprinklers, and 36 inches applies to special cases such as early-suppression fast-response (ESFR) sprinklers in NFPA 13. 60 inches is not a rule at all.</p>',
  },
  {
    key: 'fire-protection-023',
    domain: 'fire',
    topic: 'Fire Detection',
    text: 'Which statement about smoke detector types, as described in NFPA 72, is generally correct?',
    correct: 'Photoelectric detectors respond faster to smouldering fires',
    wrong: [
      'Ionization detectors respond faster to smouldering, smoky fires',
      'Photoelectric detectors respond to rising heat',
      'Ionization detectors respond to the ultraviolet light of a flame',
    ],
    explanation:
      '<p>Photoelectric detectors sense light scattered by the large visible particles of smouldering fires, while ionization detectors respond faster to the small particles of fast flaming fires (NFPA 72 annex guidance). Temperature rise is sensed by heat detectors, and ultraviolet light by flame detectors, not by either kind of smoke detector.</p>',
  },
  {
    key: 'fire-protection-024',
    domain: 'fire',
    topic: 'Fire Detection',
    text: 'Under NFPA 72, a rate-of-rise heat detector is designed to alarm when...',
    correct: 'the temperature climbs faster than a set rate',
    wrong: [
      'the temperature reaches one fixed set point',
      'smoke particles scatter a beam of light inside it',
      'ultraviolet radiation from a flame is sensed',
    ],
    explanation:
      '<p>A rate-of-rise detector alarms when the temperature climbs faster than a set rate, typically about 8&nbsp;&deg;C (15&nbsp;&deg;F) per minute, whatever the starting temperature (NFPA 72). Reaching one set point is the fixed-temperature principle; many units combine both. Light scattering is the photoelectric smoke principle and ultraviolet sensing that of flame detectors.</p>',
  },
  {
    key: 'fire-protection-025',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'Under NFPA 101, Life Safety Code (2024 edition), and 29 CFR 1910.34, a means of egress has three parts. Which list names them?',
    correct: 'Exit access, exit and exit discharge',
    wrong: [
      'Corridor, stairway and assembly point',
      'Alarm, evacuation and head count',
      'Exit sign, exit light and exit door',
    ],
    explanation:
      '<p>NFPA 101 and 29 CFR 1910.34 divide a means of egress into the exit access (the way to an exit), the exit (the protected part, such as a rated stair enclosure) and the exit discharge (from the exit to a public way). Corridors and stairways are features that may belong to any part, an assembly point lies beyond the means of egress, and alarms or signs are equipment, not parts of the route.</p>',
  },
  {
    key: 'fire-protection-026',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'After a theft, a night-shift supervisor chains and padlocks a rear exit door while staff are working inside.\nWhat is the correct assessment under 29 CFR 1910.36(d) and NFPA 101 (2024 edition)?',
    correct: 'Not allowed: exits must open from inside without a key',
    wrong: [
      'Allowed, if a key hangs on a hook next to the door',
      'Allowed, if the front entrance stays unlocked all night',
      'Allowed, if the door is unlocked again for day shifts',
    ],
    explanation:
      '<p>29 CFR 1910.36(d)(1) and NFPA 101 require that occupants can open an exit door from the inside at all times without keys, tools or special knowledge while the building is occupied. A key on a hook cannot be found or used in smoke and panic, another open exit does not make up for a blocked one, and the rule applies on every shift.</p>',
  },
  {
    key: 'fire-protection-027',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'NFPA 101 (2024 edition) and 29 CFR 1910.36(b) require the exits serving an area to be placed as far apart from each other as practical. Why?',
    correct: 'So that one fire or blockage is unlikely to block them all',
    wrong: [
      'So that the travel distance to each exit is as long as possible',
      'So that the occupants spread evenly over the whole building',
      'So that fire fighters can enter from two sides',
    ],
    explanation:
      '<p>Remoteness (29 CFR 1910.36(b)(3); in NFPA 101 at least half the diagonal of the area, one third where fully sprinklered) keeps a single fire or blockage from cutting off every way out. Travel distance is limited by the codes, not maximized. Spreading occupants or giving fire fighters access are side effects, not the purpose of the rule.</p>',
  },
  {
    key: 'fire-protection-028',
    domain: 'fire',
    topic: 'Emergency Lighting',
    text: 'Under NFPA 101, Life Safety Code (2024 edition), emergency lighting for a means of egress must operate for at least how long after normal power fails?',
    correct: '90 minutes',
    wrong: ['10 minutes', '30 minutes', '60 minutes'],
    explanation:
      '<p>NFPA 101 (7.9.2) requires emergency illumination of the means of egress for at least 1.5 hours (90 minutes) after a power failure, starting at an average of 1 foot-candle (10.8 lux) along the path and declining to no less than 0.6 foot-candle at the end. Ten, thirty or sixty minutes would not cover a slow or staged evacuation; 60 minutes is a common misreading of the 1.5-hour rule.</p>',
  },
  {
    key: 'fire-protection-029',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'Why do NFPA 51B (2024 edition) and 29 CFR 1910.252 require a fire watch to stay at a hot work site for a period after the welding or cutting has ended?',
    correct: 'Sparks and hot slag can start smouldering fires that appear later',
    wrong: [
      'The hot work permit must stay open until the welder has signed it off',
      'Welding fumes must be given time to clear before others re-enter',
      'The fire watch must record the gas cylinders used on the job',
    ],
    explanation:
      '<p>Sparks and slag can lodge in cracks, insulation or wall cavities and smoulder unseen before breaking into flame, so NFPA 51B (since its 2019 edition, and in the 2024 edition) keeps the fire watch for at least 1 hour after the work ends and 29 CFR 1910.252(a)(2)(iii) for at least half an hour. The fire watch is there to find and put out fires, not for paperwork, cylinder records or fume clearance.</p>',
  },
  {
    key: 'fire-protection-030',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'Under 29 CFR 1910.252(a) and NFPA 51B, combustible materials within what distance of welding or cutting must be moved away or protected?',
    correct: '35 feet (about 11 m)',
    wrong: ['5 feet (about 1.5 m)', '10 feet (about 3 m)', '100 feet (about 30 m)'],
    explanation:
      '<p>Both 29 CFR 1910.252(a)(2)(vii) and NFPA 51B use a 35-foot (11 m) radius: combustibles inside it must be relocated or shielded, and a fire watch is required where they cannot be. Sparks and slag routinely travel well beyond 5 or 10 feet, especially from elevated work; 100 feet is not the code figure.</p>',
  },
  {
    key: 'fire-protection-031',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'A maintenance crew must weld a bracket onto an empty steel drum that held a flammable solvent.\nUnder 29 CFR 1910.252(a)(3), what must be done before welding starts?',
    correct: 'Clean it, purge or inert it, then test it for flammable vapors',
    wrong: [
      'Drain it, since an empty drum has no fuel left to burn',
      'Open the bung so that vapors can vent while welding',
      'Blow compressed air through it, then weld straight away',
    ],
    explanation:
      '<p>29 CFR 1910.252(a)(3) forbids welding on a used container until it has been cleaned of flammable residues; accepted practice (AWS F4.1) is to clean, purge or inert, and test with a combustible gas meter. An \u201cempty\u201d drum holds residue vapor that can sit inside the flammable range and is more likely to explode than a full one. Venting through the bung does not remove the vapor, and a quick air blow can leave a flammable mixture and build static charge.</p>',
  },
  {
    key: 'fire-protection-032',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: '<p>A wood shop dust collector contains:</p><ul><li>fine wood dust (fuel)</li><li>air (oxygen)</li><li>a fan that can throw sparks (ignition)</li></ul><p>Under the dust hazard analysis concepts of NFPA 660 (formerly NFPA 652), which two further conditions complete the dust explosion pentagon?</p>',
    correct: 'Dispersion of the dust and confinement',
    wrong: ['Chain reaction and confinement', 'Dispersion and high humidity', 'Pressure and chain reaction'],
    explanation:
      '<p>A dust explosion needs fuel, oxygen and ignition plus the dust dispersed as a cloud at or above its minimum explosible concentration and confinement that lets pressure build; NFPA 660 builds its dust hazard analysis on this pentagon. The chain reaction is the fourth element of the fire tetrahedron, not of the pentagon. High humidity hinders dust explosions rather than completing the conditions.</p>',
  },
  {
    key: 'fire-protection-033',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: 'In many major combustible dust incidents, the most destructive explosion was a secondary one. What typically causes it?',
    correct: 'The first blast lifts settled dust into a cloud that ignites',
    wrong: [
      'A second ignition source firing inside the original equipment',
      'Sprinkler water reacting violently with the hot burning dust',
      'Oxygen released into the room when the first blast breaks pipes',
    ],
    explanation:
      '<p>The pressure wave of a primary explosion shakes accumulated dust off beams and ledges into a large cloud, which the following flame front ignites throughout the building. This is why NFPA 660 (which replaced NFPA 652 and 654) and the OSHA Combustible Dust National Emphasis Program stress housekeeping, with layers as thin as 1/32 inch (0.8 mm) over large areas treated as a hazard. A second ignition source or released oxygen does not explain the scale, and water does not react with organic dusts.</p>',
  },
  {
    key: 'fire-protection-034',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: 'At a plant that handles combustible dust, which cleaning method should be avoided under NFPA 660 where ignition sources may be present?',
    correct: 'Blowing dust off beams with compressed air',
    wrong: [
      'Vacuuming with a vacuum approved for combustible dust',
      'Gentle sweeping with non-sparking tools',
      'Washing down with water where the dust is compatible',
    ],
    explanation:
      '<p>Compressed-air blowdown throws settled dust into exactly the suspended cloud that can explode; NFPA 660, which carried over NFPA 652 and 654, allows it only after other methods and with ignition sources and electrical equipment controlled. Vacuums approved for the dust, gentle sweeping and water washdown of compatible dust remove deposits without raising a cloud.</p>',
  },
  {
    key: 'fire-protection-035',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: '<p>Explosion test results for four dusts:</p><table><thead><tr><th>Dust</th><th>K<sub>St</sub> (bar m/s)</th></tr></thead><tbody><tr><td>W</td><td>0</td></tr><tr><td>X</td><td>120</td></tr><tr><td>Y</td><td>250</td></tr><tr><td>Z</td><td>320</td></tr></tbody></table><p>Using the St classes of NFPA 68, which dust would give the most violent explosion if dispersed and ignited?</p>',
    correct: 'Dust Z, class St 3 (K<sub>St</sub> &gt; 300)',
    wrong: [
      'Dust W, St 0 (no explosion)',
      'Dust X, class St 1 (K<sub>St</sub> up to 200)',
      'Dust Y, class St 2 (K<sub>St</sub> 201 to 300)',
    ],
    explanation:
      '<p>K<sub>St</sub> is the maximum rate of pressure rise normalized to vessel volume, so the higher it is, the more violent the explosion and the larger the vent area NFPA 68 requires. St 1 is above 0 up to 200, St 2 is 201 to 300 and St 3 is above 300 bar m/s, making dust Z the most severe. A K<sub>St</sub> of 0 (St 0) means the dust did not explode in the test.</p>',
  },
  {
    key: 'fire-protection-036',
    domain: 'fire',
    topic: 'Fire Protection & Life Safety',
    text: 'Which of these is an example of passive fire protection?',
    correct: 'Fire-resistance-rated walls and fire doors',
    wrong: [
      'An automatic wet-pipe sprinkler system on each floor',
      'A smoke detection and alarm system in the corridors',
      'Portable extinguishers on each floor',
    ],
    explanation:
      '<p>Passive protection is built into the construction, such as rated walls, floors, firestopping and fire doors (NFPA 80, NFPA 221), and limits fire and smoke spread without needing to detect or operate. Sprinklers, detection and alarm systems and portable extinguishers are active protection: they must sense the fire or be used by someone to work.</p>',
  },
  {
    key: 'fire-protection-037',
    domain: 'fire',
    topic: 'Fire Protection & Life Safety',
    text: '<p>Staff keep a stairwell fire door wedged open with a block of wood to make deliveries to the stores &amp; kitchen easier.</p><p>Under NFPA 80 and NFPA 101 (2024 edition), what is the best corrective action?</p>',
    correct: 'Remove the wedge, or fit a hold-open that releases on alarm',
    wrong: [
      'Leave it open during working hours and close it each night',
      'Post a sign asking the last person through to close it behind them',
      'Replace it with a lighter door that is easier to push open',
    ],
    explanation:
      '<p>A stair fire door must be self-closing, or held open only by a device that releases it on smoke detection or fire alarm (NFPA 80; NFPA 101, 7.2.1.8). A door wedged open in working hours fails when occupants need it most, and a sign relies on people remembering. A lighter replacement door would not carry the required fire-protection rating.</p>',
  },
  {
    key: 'fire-protection-038',
    domain: 'fire',
    topic: 'Heat Transfer',
    text: 'A burning building ignites another building across a wide street, with no flame contact and no flying embers. Which mode of heat transfer is mainly responsible?',
    correct: 'Radiation',
    wrong: ['Conduction', 'Convection', 'Evaporation'],
    explanation:
      '<p>Thermal radiation travels across open space as electromagnetic energy and is the main cause of exposure fires between buildings, which is why NFPA 80A bases its recommended separation distances and exterior wall protection on radiant exposure. Conduction needs a solid path, convection carries heat with moving hot gases, mostly upward, and evaporation is not a heat-transfer mode to a target at all.</p>',
  },
  {
    key: 'fire-protection-039',
    domain: 'fire',
    topic: 'Fire Behaviour',
    text: 'As defined in NFPA 921, what is flashover in a compartment fire?',
    correct: 'The near-simultaneous ignition of all exposed combustible surfaces in the room',
    wrong: [
      'An explosive ignition when air enters an oxygen-starved hot room',
      'The first flaming ignition of a single fuel item in the room',
      'A steam explosion when water strikes a pool of burning oil',
    ],
    explanation:
      '<p>NFPA 921 describes flashover as the transition in which radiation from the hot upper layer (about 500 to 600&nbsp;&deg;C, roughly 20 kW/m<sup>2</sup> at the floor) brings all exposed combustible surfaces to ignition at nearly the same moment, leading to full room involvement. Explosive ignition when air enters an oxygen-starved room is backdraft; the first ignition of one item is the start of growth; and steam eruption from burning oil is slopover or boilover.</p>',
  },
  {
    key: 'fire-protection-040',
    domain: 'fire',
    topic: 'Classes of Fire',
    text: 'Why is a solid stream of water a poor choice for a burning pool of gasoline?',
    correct: 'Gasoline floats on water, so the stream spreads the fire',
    wrong: [
      'Water reacts chemically with gasoline and gives off hydrogen',
      'Water makes the gasoline vapor heavier than the surrounding air',
      'Water lowers the flash point of gasoline',
    ],
    explanation:
      '<p>Gasoline (specific gravity about 0.7) is insoluble in water and floats on it, so a solid stream splashes and carries the burning fuel; and with a flash point near -43&nbsp;&deg;C it cannot be cooled below flash point. Class B pool fires call for foam (NFPA 11) or dry chemical. Water does not react with gasoline, change its vapor density or lower its flash point.</p>',
  },
  {
    key: 'fire-protection-041',
    domain: 'fire',
    topic: 'Fire Behaviour',
    text: 'Design fires for detection and smoke control (NFPA 72, NFPA 92) often follow the t-squared growth model. About how long does a <i>fast</i> t-squared fire take to reach a heat release rate of 1,055&nbsp;kW (1,000&nbsp;Btu/s)?',
    correct: '150 seconds',
    wrong: ['75 seconds', '300 seconds', '600 seconds'],
    explanation:
      '<p>In the t-squared model the heat release rate grows as \\(Q = \\alpha t^2\\), and the growth classes are named by the time to reach 1,055 kW: ultrafast 75 s, fast 150 s, medium 300 s and slow 600 s (NFPA 72 and NFPA 92 annexes). Each distractor is the time of another growth class, so the question tests whether the classes are kept apart.</p>',
  },
  {
    key: 'fire-protection-042',
    domain: 'fire',
    topic: 'Fire Behaviour',
    text: 'In fire dynamics, which property is generally regarded as the single best measure of how hazardous a burning item is?',
    correct: 'Its peak heat release rate, in kilowatts',
    wrong: [
      'Its piloted ignition temperature',
      'Its specific optical smoke density',
      'Its heat of combustion, in kJ per gram',
    ],
    explanation:
      '<p>The heat release rate, measured by oxygen-consumption calorimetry (for example the cone calorimeter of ASTM E1354), governs flame height, gas temperatures, smoke production and the time to flashover, which is why fire engineers call it the single most important variable. Ignition temperature only says when burning starts, smoke density describes one product, and heat of combustion gives the total energy per gram but not how fast it is released.</p>',
  },
  {
    key: 'fire-protection-043',
    domain: 'fire',
    topic: 'Fire Detection',
    text: 'Under NFPA 72, National Fire Alarm and Signaling Code (2025 edition), what nominal spacing may be used for spot-type smoke detectors on a smooth, flat ceiling when no performance-based design is made?',
    correct: '30 feet (9.1&nbsp;m)',
    wrong: ['15 feet (4.6&nbsp;m)', '50 feet (15.2&nbsp;m)', '60 feet (18.3&nbsp;m)'],
    explanation:
      '<p>NFPA 72 permits a nominal spacing of 30 feet (9.1 m) for spot-type smoke detectors on smooth ceilings, with every point of the ceiling within 0.7 times that spacing (21 feet) of a detector. Heat detectors, by contrast, are spaced by their listed spacing, often 50 feet, which is where that tempting figure comes from. Beams, joists and high ceilings call for reduced spacing.</p>',
  },
  {
    key: 'fire-protection-044',
    domain: 'fire',
    topic: 'Fire Detection',
    text: 'In an atrium with a 25 m (82 ft) ceiling, smoke from a small fire on the floor may never reach the ceiling-mounted spot smoke detectors. Why?',
    correct: 'Cooling smoke stratifies beneath a hot layer of air under the ceiling',
    wrong: [
      'Smoke particles grow too large to enter the detector chambers',
      'Smoke loses its visible particles before it can rise that far',
      'Detector sensitivity drops in the colder air found near roofs',
    ],
    explanation:
      '<p>A small plume entrains air as it rises and cools until it is no warmer than the layer under the roof, often heated by the sun, and then spreads out at that height instead of reaching the ceiling. NFPA 72 therefore points designers of tall spaces to projected-beam detectors at several levels or air-sampling systems, and NFPA 92 accounts for stratification in smoke control. Particle growth and smoke ageing do not stop detection at these distances, and roof air is usually warmer, not colder.</p>',
  },
  {
    key: 'fire-protection-045',
    domain: 'fire',
    topic: 'Extinguishing Agents',
    text: 'Under NFPA 2001 (2022 edition), the design concentration of a halocarbon clean agent such as HFC-227ea in a normally occupied space is tied to its no-observed-adverse-effect level (NOAEL). Which health effect sets that level?',
    correct: 'Cardiac sensitization to adrenaline',
    wrong: [
      'Asphyxia from low oxygen',
      'Chemical burns of the upper airways from the gas',
      'Central nervous system narcosis from the agent',
    ],
    explanation:
      '<p>The NOAEL and LOAEL of halocarbon agents in NFPA 2001 come from cardiac sensitization tests, in which the agent makes the heart prone to arrhythmia when adrenaline is released, as it is in an emergency. Oxygen depletion is the limiting effect for inert gas agents such as IG-541, not halocarbons, and narcosis appears only at concentrations well above the cardiac NOAEL. Hydrogen fluoride from agent breakdown in a fire is a real concern, but it is not what the NOAEL measures.</p>',
  },
  {
    key: 'fire-protection-046',
    domain: 'fire',
    topic: 'Extinguishing Agents',
    text: 'Many facilities are replacing aqueous film-forming foam (AFFF) with fluorine-free foams, a change NFPA 11 now provides for. What is the main reason?',
    correct: 'AFFF contains PFAS that persist in soil and water',
    wrong: [
      'AFFF does not work on hydrocarbon pool fires',
      'AFFF conducts electricity and cannot be used near live equipment',
      'AFFF breaks down within months and must be replaced every year',
    ],
    explanation:
      '<p>AFFF contains per- and polyfluoroalkyl substances (PFAS) such as PFOS and PFOA, which are persistent, bioaccumulative and linked to health effects; US EPA set drinking-water limits for PFOA and PFOS in 2024 and many states restrict AFFF use, and NFPA 11 now covers fluorine-free foams. AFFF is in fact very effective on hydrocarbon pool fires, which is why it was adopted. Like any water-based foam it should not be used on live equipment, but that is not why it is being replaced, and AFFF concentrate has a long shelf life.</p>',
  },
  {
    key: 'fire-protection-047',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'Under NFPA 51B (2024 edition), who authorizes hot work outside a designated hot work area by inspecting the site and issuing the permit?',
    correct: 'The permit authorizing individual (PAI)',
    wrong: [
      'The fire watch assigned to watch the job',
      'The welder or cutter doing the hot work',
      'The local fire marshal or fire inspector',
    ],
    explanation:
      '<p>NFPA 51B makes management responsible for designating a permit authorizing individual (PAI), who inspects the work area, confirms precautions such as the 35-foot clearance and the fire watch, and signs the permit. The fire watch and the hot work operator have their own duties but cannot authorize their own work, and the fire department is not part of routine in-plant permitting.</p>',
  },
  {
    key: 'fire-protection-048',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'Under 29 CFR 1910.252(a)(2)(vi) and NFPA 51B (2024 edition), in which situation is hot work not permitted?',
    correct: 'While the building’s sprinkler system is impaired or shut off',
    wrong: [
      'When a trained fire watch is posted beside the welder',
      'When the nearest combustibles are 40 feet from the work',
      'When the work is on a swept, non-combustible concrete floor',
    ],
    explanation:
      '<p>29 CFR 1910.252(a)(2)(vi) and NFPA 51B forbid hot work in areas not authorized by management, in sprinklered buildings while the sprinklers are impaired, in explosive atmospheres and near large quantities of exposed, readily ignitable materials. A fire watch is one of the required precautions, not a reason to stop work. Combustibles beyond the 35-foot radius and a clean non-combustible floor are conditions that make hot work acceptable.</p>',
  },
  {
    key: 'fire-protection-049',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Under NFPA 30, Flammable and Combustible Liquids Code, acetone has a closed-cup flash point of -20&nbsp;&deg;C (-4&nbsp;&deg;F) and a boiling point of 56&nbsp;&deg;C (133&nbsp;&deg;F). What is its class?',
    correct: 'Class IB',
    wrong: ['Class IA', 'Class IC', 'Class II'],
    explanation:
      '<p>NFPA 30 divides Class I flammable liquids by flash point and boiling point: IA has a flash point below 22.8&nbsp;&deg;C (73&nbsp;&deg;F) and a boiling point below 37.8&nbsp;&deg;C (100&nbsp;&deg;F), IB the same flash point but a boiling point at or above 37.8&nbsp;&deg;C, and IC a flash point from 22.8 to below 37.8&nbsp;&deg;C. Acetone boils at 56&nbsp;&deg;C, so it is IB, not IA. Class II is a combustible liquid with a flash point from 37.8 to below 60&nbsp;&deg;C.</p>',
  },
  {
    key: 'fire-protection-051',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'Under NFPA 101, Life Safety Code (2024 edition), the egress capacity factor for stairs in most occupancies is 0.3&nbsp;in. (7.6&nbsp;mm) per person. What total stair width is needed to serve 300 occupants?',
    correct: '90 in. (2,285&nbsp;mm)',
    wrong: ['44 in. (1,120&nbsp;mm)', '60 in. (1,525&nbsp;mm)', '180 in. (4,570&nbsp;mm)'],
    explanation:
      '<p>Under NFPA 101 (Table 7.3.3.1), required width is the occupant load times the capacity factor: 300 persons times 0.3 in. gives 90 in. (2,285 mm), which may be split between stairs. 60 in. comes from wrongly using the 0.2 in. factor for level components and ramps, 180 in. from the 0.6 in. stair factor of non-sprinklered health care occupancies, and 44 in. is the usual minimum stair width, not the capacity needed.</p>',
  },
  {
    key: 'fire-protection-052',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'Under 29 CFR 1910.36(e)(2) and NFPA 101 (2024 edition), when must a side-hinged exit door swing in the direction of exit travel?',
    correct: 'When the room holds more than 50 people or is a high hazard area',
    wrong: [
      'When the room holds more than 10 people or has no windows',
      'When the door opens directly onto a public street or a parking lot',
      'When the door is wider than 36 inches or is fitted with a panic bar',
    ],
    explanation:
      '<p>29 CFR 1910.36(e)(2) requires the door to swing with exit travel when the room is designed for more than 50 people or is a high hazard area, and NFPA 101 uses 50 or more occupants; a crowd pressing against an inward-swinging door can make it impossible to open. Ten occupants, missing windows, the discharge location and door width are not the triggers of the rule.</p>',
  },
  {
    key: 'fire-protection-054',
    domain: 'fire',
    topic: 'Fire Risk Assessment',
    text: 'When a fire risk assessment estimates the fire severity of a compartment, what is meant by its fire load density?',
    correct: 'The heat energy of the combustibles present per unit of floor area',
    wrong: [
      'The mass of material that burns each second at the peak of the fire',
      'The number of occupants per unit of floor area in the compartment',
      'The temperature the gases reach beneath the ceiling at flashover',
    ],
    explanation:
      '<p>Fire load density (NFPA 557) is the total heat of combustion of the contents and combustible linings divided by the floor area, in MJ/m<sup>2</sup> (or lb of wood equivalent per ft<sup>2</sup>), and it governs how long a fully developed fire can burn and therefore the fire resistance needed. The mass burning rate is related to the heat release rate, occupants per area is the occupant load factor used for egress, and the ceiling-gas temperature at flashover is an outcome, not a load.</p>',
  },
  {
    key: 'fire-protection-055',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'Using the sprinkler discharge relation of NFPA 13, Q = K &radic;P, about how much water does a K-5.6 sprinkler (gpm/psi<sup>1/2</sup>) discharge at a pressure of 16 psi?',
    correct: '22.4 gpm',
    wrong: ['1.4 gpm', '34.0 gpm', '89.6 gpm'],
    explanation:
      '<p>Under NFPA 13 the flow is the K-factor times the square root of the pressure: 5.6 times the square root of 16 (which is 4) gives 22.4 gpm (about 85 L/min). 89.6 gpm comes from forgetting the square root, 1.4 gpm from dividing by it, and 34.0 gpm from wrongly converting 16 psi to about 37 feet of head before taking the root.</p>',
  },
  {
    key: 'fire-protection-056',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'A liquid is heated slowly in an open-cup tester while a small flame is passed over its surface. At one temperature the vapor flashes and goes out; a few degrees higher, the vapor ignites and keeps burning. In the Cleveland open-cup test (ASTM D92), what is the second temperature called?',
    correct: 'The fire point',
    wrong: ['The autoignition temperature', 'The closed-cup flash point', 'The lower flammable limit temperature'],
    explanation:
      '<p>The flash point is the lowest temperature at which the vapor forms an ignitable mixture that flashes but need not keep burning; the fire point, usually a few degrees higher in the Cleveland open-cup test (ASTM D92), is where vapor is produced fast enough to sustain a flame. The autoignition temperature is far higher and needs no flame at all. A closed-cup flash point is normally lower than the open-cup value, and the lower-flammable-limit temperature corresponds to the flash point, not to sustained burning.</p>',
  },
  {
    key: 'fire-protection-057',
    domain: 'fire',
    topic: 'Ignition Sources',
    text: 'Diethyl ether has an autoignition temperature of about 160&nbsp;&deg;C (320&nbsp;&deg;F). A drum of ether leaks beside a steam line whose surface runs at 180&nbsp;&deg;C. Why is this a fire hazard even though no flame, spark or electrical equipment is nearby?',
    correct: 'The 180 °C surface exceeds the autoignition temperature, enough to ignite the vapor',
    wrong: [
      'The steam line lowers the flash point of the ether, so it vaporizes',
      'The heat drives the vapor above its upper flammable limit near the pipe',
      'Hot pipe surfaces build up static charges that discharge through the vapor',
    ],
    explanation:
      '<p>The autoignition temperature, given on the SDS and in NFPA fire hazard data, is the lowest temperature at which a substance ignites in air with no flame or spark; ether’s is unusually low, so ordinary steam lines and hot plates can set it off. Heating does not change a liquid’s flash point, which for ether is already far below room temperature. A mixture above its upper flammable limit is too rich to burn, and hot surfaces do not generate static charge.</p>',
  },
  {
    key: 'fire-protection-058',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: 'Under NFPA 10, Standard for Portable Fire Extinguishers (2022 edition), what is the maximum travel distance from any point in a Class A hazard area to the nearest Class A extinguisher?',
    correct: '75 ft (22.9 m)',
    wrong: ['30 ft (9.1 m)', '50 ft (15.25 m)', '100 ft (30.5 m)'],
    explanation:
      '<p>NFPA 10 limits travel distance to a Class A extinguisher to 75 ft (22.9 m), alongside the maximum floor area per unit of A rating, and 29 CFR 1910.157(d)(2) uses the same figure. 30 ft and 50 ft are the Class B travel distances, which depend on the extinguisher’s B rating (30 ft is also the Class K distance from cooking appliances). 100 ft is not an NFPA 10 limit.</p>',
  },
  {
    key: 'fire-protection-059',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: 'A 20 lb (9 kg) dry chemical extinguisher is being hung on a warehouse column. Under NFPA 10 (2022 edition), where should its top be?',
    correct: 'Not more than 5 ft (1.53 m) above the floor, for units up to 40 lb',
    wrong: [
      'Not more than 3.5 ft (1.07 m) above the floor',
      'At least 6 ft (1.83 m) up, clear of forklift traffic',
      'Between 5 and 7 ft (1.5 and 2.1 m) above the floor',
    ],
    explanation:
      '<p>NFPA 10 sets mounting heights by gross weight: units up to 40 lb (18.14 kg) are hung with the top no more than 5 ft (1.53 m) above the floor, heavier units (other than wheeled ones) no more than 3.5 ft (1.07 m), and the bottom at least 4 in. (102 mm) clear of the floor. The 3.5 ft limit applies only to the heavier units. Mounting higher than 5 ft makes the extinguisher hard for shorter workers to lift down quickly.</p>',
  },
  {
    key: 'fire-protection-060',
    domain: 'fire',
    topic: 'Portable Extinguishers',
    text: 'Under US OSHA rules (29 CFR 1910.157(f), Table L-1) and NFPA 10, at what interval must a carbon dioxide portable extinguisher be hydrostatically tested?',
    correct: 'Every 5 years',
    wrong: ['Every year', 'Every 6 years', 'Every 12 years'],
    explanation:
      '<p>Table L-1 of 1910.157, like NFPA 10, sets a 5-year hydrostatic test for carbon dioxide, water, wet chemical and foam extinguishers, and 12 years for stored-pressure dry chemical and halon units. The 6-year interval is the internal maintenance of stored-pressure dry chemical units, and the yearly task is the annual maintenance check, not a pressure test.</p>',
  },
  {
    key: 'fire-protection-061',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'An aircraft hangar and a transformer yard need water applied over the whole hazard at once, as soon as a fire is detected. Under NFPA 13 and NFPA 15, which system has open sprinklers or nozzles and a valve opened by a separate detection system?',
    correct: 'A deluge system',
    wrong: ['A preaction system', 'A dry-pipe system', 'An antifreeze system'],
    explanation:
      '<p>In a deluge system (NFPA 13, NFPA 15) every sprinkler or spray nozzle is open, so when the detection system trips the deluge valve water flows from all of them together, which suits fast-spreading hazards. A preaction system also uses detection, but its sprinklers are closed and open one by one as they are heated. Dry-pipe and antifreeze systems protect freezing areas and likewise use closed sprinklers.</p>',
  },
  {
    key: 'fire-protection-062',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'A storeroom is protected by ordinary-temperature sprinklers (rated 135 to 170&nbsp;&deg;F, 57 to 77&nbsp;&deg;C), but a few of them sit close to a gas-fired unit heater. Under NFPA 13, why should those few have a higher temperature rating?',
    correct: 'So that the normal heat from the unit heater does not open them',
    wrong: [
      'So that they open first and control a fire at the heater',
      'Because higher-rated sprinklers discharge more water each',
      'To delay the waterflow alarm until the fire is established',
    ],
    explanation:
      '<p>NFPA 13 calls for intermediate- or high-temperature sprinklers where ceiling temperatures are raised by unit heaters, skylights, ovens or similar sources, so that ordinary heat does not fuse them and cause needless water damage. A higher rating makes a sprinkler slower, not faster, to open. Discharge depends on K-factor and pressure, not on temperature rating, and the waterflow alarm responds to flow whichever sprinkler opens.</p>',
  },
  {
    key: 'fire-protection-063',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'A distribution centre stores cartoned plastics on tall racks, and the designer proposes early suppression fast-response (ESFR) sprinklers under NFPA 13. What sets ESFR sprinklers apart from standard control-mode sprinklers?',
    correct: 'They are designed to suppress the fire, not just control it',
    wrong: [
      'They need no more water than a small pressure tank can give',
      'They tolerate heavy obstructions and steeply sloped ceilings',
      'They must be fitted inside the racks at every storage tier',
    ],
    explanation:
      '<p>Under NFPA 13, ESFR sprinklers combine a fast-response element with a large K-factor and high discharge, so they strike a storage fire while it is still small and suppress it, often without in-rack sprinklers. Standard sprinklers are designed to control a fire, limiting its growth until the fire service arrives. ESFR needs a strong water supply, is sensitive to obstructions and ceiling slope, and is mounted at the ceiling.</p>',
  },
  {
    key: 'fire-protection-064',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'Under NFPA 25 (2023 edition), the waterflow alarm of a wet-pipe sprinkler system is tested by opening the inspector’s test connection. Why does that connection discharge through an orifice no larger than one sprinkler?',
    correct: 'To show that the flow of one sprinkler trips the alarm',
    wrong: [
      'To drain the whole system quickly before maintenance',
      'To check that the fire pump reaches its rated pressure',
      'To flush scale and debris out of the cross mains',
    ],
    explanation:
      '<p>The inspector’s test connection, placed at the far end of the system, has an orifice equal to the smallest sprinkler, so opening it proves that the flow from a single sprinkler will operate the waterflow alarm; NFPA 25 requires the test quarterly for mechanical (water motor gong) devices and semiannually for vane and pressure switches. Draining the system is done through the main drain, fire pumps have their own flow tests, and flushing needs full-bore connections.</p>',
  },
  {
    key: 'fire-protection-065',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'A plant’s sprinkler control valves are chained and locked in the open position but are not electrically supervised. Under NFPA 25 (2023 edition), how often must these valves be inspected?',
    correct: 'Monthly',
    wrong: ['Weekly', 'Quarterly', 'Annually'],
    explanation:
      '<p>NFPA 25 requires weekly inspection of control valves in general, permits monthly inspection where valves are secured with locks, and quarterly where they are electrically supervised. A closed or partly closed valve is the leading cause of sprinkler failure, which is why these checks are frequent. Annual is the interval for operating each control valve through its full range, not for the position inspection.</p>',
  },
  {
    key: 'fire-protection-066',
    domain: 'fire',
    topic: 'Sprinkler Systems',
    text: 'The sprinkler system of an occupied factory must be shut down for repairs expected to take 14 hours. Under the impairment procedures of NFPA 25 (2023 edition), what must the impairment coordinator arrange?',
    correct: 'Evacuation, or a fire watch or other temporary protection',
    wrong: [
      'A tag on the main control valve, with no other measures',
      'A notice to the insurer once the system is back in service',
      'Extra patrols by security to check the smoke detectors',
    ],
    explanation:
      '<p>For an impairment lasting more than 10 hours in a 24-hour period, NFPA 25 requires that the building be evacuated or that an approved fire watch, a temporary water supply or a hazard-reduction program be put in place, and that the fire department, insurer and alarm company be told before work begins. A tag is required for every impairment but is not enough on its own here, notifying the insurer afterwards is too late, and detector checks do not replace suppression.</p>',
  },
  {
    key: 'fire-protection-067',
    domain: 'fire',
    topic: 'Fire Alarm Systems',
    text: 'Under NFPA 72, National Fire Alarm and Signaling Code (2025 edition), audible notification in public mode must exceed the average ambient sound level by at least how much?',
    correct: '15 dB',
    wrong: ['5 dB', '10 dB', '25 dB'],
    explanation:
      '<p>NFPA 72 requires public-mode audible signals to be at least 15 dB above the average ambient sound level, or 5 dB above the maximum level lasting 60 seconds or more, whichever is greater. 10 dB above the average ambient is the private-mode figure (for staff in places such as hospitals), and 5 dB applies only to the maximum-sound-level test. 25 dB is not a code requirement and would often make signals too loud.</p>',
  },
  {
    key: 'fire-protection-068',
    domain: 'fire',
    topic: 'Fire Alarm Systems',
    text: 'An employee partly closes a sprinkler control valve that is fitted with a tamper switch. Under NFPA 72 (2025 edition), which type of signal should the fire alarm control unit give?',
    correct: 'A supervisory signal',
    wrong: ['A general evacuation alarm signal', 'A trouble signal for a wiring fault', 'A pre-alarm (alert) signal'],
    explanation:
      '<p>NFPA 72 defines a supervisory signal as one showing an off-normal condition of a fire suppression or related system, such as a valve moved from its normal position, low air in a dry-pipe system or a fire pump fault. An alarm signal means a fire (a detector or waterflow switch), a trouble signal means a fault in the alarm system itself, such as an open circuit or lost power, and a pre-alarm is an early stage of very sensitive detection.</p>',
  },
  {
    key: 'fire-protection-069',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'A hospital wing is divided by a 2-hour fire barrier with fire doors, so that patients can be moved through it into the adjoining wing on the same floor instead of down the stairs. Under NFPA 101, Life Safety Code (2024 edition), what is this arrangement called?',
    correct: 'A horizontal exit',
    wrong: ['An exit access corridor', 'A smokeproof enclosure', 'An exit passageway'],
    explanation:
      '<p>NFPA 101 defines a horizontal exit as a way of passage through a 2-hour fire barrier into an area of refuge on about the same level, in the same or an adjoining building; health care relies on it because moving patients sideways is safer than stair evacuation. An exit access corridor only leads to an exit, a smokeproof enclosure is a stair protected against smoke, and an exit passageway is a protected horizontal extension of an exit, usually to the outside.</p>',
  },
  {
    key: 'fire-protection-070',
    domain: 'fire',
    topic: 'Means of Egress',
    text: 'Under NFPA 101, Life Safety Code (2024 edition), business occupancies use an occupant load factor of 150 ft<sup>2</sup> (13.9 m<sup>2</sup>) gross floor area per person. What occupant load applies to an office floor of 15,000 ft<sup>2</sup> gross?',
    correct: '100 people',
    wrong: ['50 people', '150 people', '1,500 people'],
    explanation:
      '<p>Under NFPA 101 (Table 7.3.1.2), the occupant load is the floor area divided by the load factor: 15,000 / 150 = 100 people, and egress capacity is then sized for that number. 150 people would come from the 100 ft<sup>2</sup> factor used for business occupancies before the 2018 edition, 50 from wrongly using 300 ft<sup>2</sup>, and 1,500 from using 10 ft<sup>2</sup>, a figure close to dense assembly use.</p>',
  },
  {
    key: 'fire-protection-071',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: 'Under NFPA 660, Standard for Combustible Dusts and Particulate Solids (2025 edition), which took over the requirements of NFPA 652, a dust hazard analysis (DHA) has been completed for an existing process. How often must it be reviewed and updated?',
    correct: 'At least every 5 years',
    wrong: ['At least every year', 'At least every 3 years', 'At least every 10 years'],
    explanation:
      '<p>NFPA 652 required a DHA for every process and facility handling combustible dust (for existing ones, by September 7, 2020) and its review and update at least every 5 years; NFPA 660 (2025 edition), which consolidated the dust standards and replaced NFPA 652, keeps this cycle. Changes to the process between reviews are caught through management of change. Annual, 3-year and 10-year cycles are not the standard’s figure.</p>',
  },
  {
    key: 'fire-protection-072',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: 'A dust collector on a grinding line already has explosion vents. Under NFPA 69, Standard on Explosion Prevention Systems (2024 edition), why are isolation devices such as fast-acting valves or flap valves also fitted on its connected ducts?',
    correct: 'To stop flame spreading along the ducts to other equipment',
    wrong: [
      'To release the explosion pressure safely to the outdoors',
      'To keep the oxygen level below its limiting concentration',
      'To detect an explosion within its first few milliseconds',
    ],
    explanation:
      '<p>Vents sized under NFPA 68 relieve pressure from the vessel, but a deflagration can still run up and down connected ducts and set off a more violent explosion in the next vessel or in the building; NFPA 69 isolation devices (chemical barriers, fast-acting valves, flap valves, rotary valves) block that path. Releasing pressure is the vent’s job, keeping oxygen below the limiting oxygen concentration is inerting, and detection only triggers active isolation or suppression.</p>',
  },
  {
    key: 'fire-protection-073',
    domain: 'fire',
    topic: 'Dust Explosions',
    text: 'Under the layer-depth criterion long used in NFPA 654 (now consolidated into NFPA 660) and in OSHA’s Combustible Dust National Emphasis Program, a layer of combustible dust deeper than about what thickness over a significant area calls for prompt cleaning?',
    correct: '1/32 in. (0.8 mm)',
    wrong: ['1/8 in. (3 mm)', '1/2 in. (13 mm)', '1 in. (25 mm)'],
    explanation:
      '<p>The former NFPA 654 annex and OSHA’s Combustible Dust NEP use 1/32 in. (0.8 mm), about the thickness of a paper clip, over 5 % of the floor area (capped at 1,000 ft<sup>2</sup> in large rooms) as the depth at which settled dust can fuel a room-filling secondary explosion once lifted into a cloud. The thicker values are far past the point of danger, so waiting for them would leave a serious explosion hazard in place.</p>',
  },
  {
    key: 'fire-protection-074',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Under 29 CFR 1910.106(a) and NFPA 30 (2024 edition), which description fits an approved safety can for flammable liquids?',
    correct: 'Up to 5 gal, with a spring-closing lid and spout cover',
    wrong: [
      'Any metal can with a screw cap and a pressure vent',
      'A plastic jug of up to 1 gal with a child-proof cap',
      'Up to 60 gal, with a bung and a flame-arrester vent',
    ],
    explanation:
      '<p>OSHA defines a safety can as an approved container of not more than 5 gal (19 L) with a spring-closing lid and spout cover, designed to relieve internal pressure safely when exposed to fire; listed cans also carry a flame-arrester screen in the spout. 60 gal is the limit for a flammable storage cabinet, not a container. A screw-capped can lacks the self-closing feature, and an ordinary plastic jug is not a safety can at all.</p>',
  },
  {
    key: 'fire-protection-075',
    domain: 'fire',
    topic: 'LP-Gas',
    text: 'A propane tank is exposed to a fire. Its relief valve is venting, and flames play on the upper shell above the liquid level. Under NFPA 58, Liquefied Petroleum Gas Code, and fire-service practice, why is the upper shell the most critical area to cool?',
    correct: 'The steel there has no liquid to cool it, so it weakens',
    wrong: [
      'Heat there makes the relief valve close, trapping gas',
      'Propane vapor in that space can ignite inside the tank',
      'Cooling the liquid space would raise the tank pressure',
    ],
    explanation:
      '<p>Boiling liquid carries heat away from the lower shell, but steel above the liquid level is cooled only by vapor, so it heats fast, loses strength and can tear while the relief valve holds the tank at high pressure; the sudden release and flashing of the liquid is a BLEVE, which is why NFPA 58 and fire-service guidance direct cooling streams at the vapor space. Relief valves open, not close, as pressure rises, the tank holds no air for an internal fire, and cooling lowers the pressure rather than raising it.</p>',
  },
  {
    key: 'fire-protection-076',
    domain: 'fire',
    topic: 'LP-Gas',
    text: 'Why does NFPA 58, Liquefied Petroleum Gas Code, set maximum filling limits so that LP-gas containers are never filled completely with liquid?',
    correct: 'Liquid propane expands as it warms and needs vapor space',
    wrong: [
      'A full container keeps the odorant from mixing evenly',
      'Liquid propane builds up static charge in a full container',
      'A full container cannot deliver vapor in cold weather',
    ],
    explanation:
      '<p>Liquid propane has a high coefficient of thermal expansion, so a liquid-full container would see its pressure soar with a small rise in temperature, lifting the relief valve or rupturing the shell. NFPA 58 therefore sets maximum filling densities, which leave roughly 15 to 20 % vapor space at normal temperatures, checked with the fixed maximum liquid level gauge. Odorant mixing, static and cold-weather vaporization have nothing to do with the filling limit.</p>',
  },
  {
    key: 'fire-protection-077',
    domain: 'fire',
    topic: 'Fire Behaviour',
    text: 'Firefighters reach a closed room in which a fire has burned for some time. Smoke puffs in and out around the door, and the windows are stained dark, but little flame is visible. Following NFPA 921 and fire-service training, what is the main danger if the door is opened suddenly?',
    correct: 'A backdraft, as air reaches the hot fuel-rich gases',
    wrong: [
      'A flashover, as heat from the ceiling layer builds',
      'A boilover of burning fuel as the room cools down',
      'A BLEVE of a pressure vessel inside the room',
    ],
    explanation:
      '<p>In an oxygen-starved compartment, hot unburned pyrolysis gases build up; when air rushes in they mix and ignite explosively, the backdraft described in NFPA 921, and puffing smoke, stained windows and little flame are its classic warning signs. Flashover is a radiation-driven transition in a fire that has enough air. Boilover involves burning heavy oil tanks, and a BLEVE needs a heated pressure vessel.</p>',
  },
  {
    key: 'fire-protection-078',
    domain: 'fire',
    topic: 'Reactive Materials',
    text: 'Under the GHS criteria adopted in the US OSHA hazard communication standard (29 CFR 1910.1200, Appendix B), a pyrophoric liquid is one that...',
    correct: 'ignites within five minutes of contact with air',
    wrong: [
      'ignites when heated above 93&nbsp;&deg;C (199.4&nbsp;&deg;F)',
      'releases a flammable gas when it touches water',
      'needs an added oxidizer before it can burn',
    ],
    explanation:
      '<p>Appendix B of 29 CFR 1910.1200 defines pyrophoric liquids and solids as those liable to ignite within five minutes after coming into contact with air, even in small amounts, which is why materials such as tert-butyllithium are handled under inert gas. Substances that give off flammable gas with water are a separate hazard class, 93&nbsp;&deg;C is the upper flash-point limit of a Category 4 flammable liquid, and a need for an added oxidizer describes ordinary fuels, not pyrophorics.</p>',
  },
  {
    key: 'fire-protection-079',
    domain: 'fire',
    topic: 'Spontaneous Ignition',
    text: 'Painters wipe their brushes with rags soaked in linseed-oil stain and leave the rags bunched in a cardboard box at the end of the shift. Under NFPA 1, Fire Code, what hazard does this create, and what is the usual control?',
    correct: 'Self-heating; a closed metal can, emptied daily',
    wrong: [
      'Static ignition; a grounded box, bonded each night',
      'A vapor explosion; open the windows until the rags dry',
      'A flash fire from vapor; keep the box away from lights',
    ],
    explanation:
      '<p>Drying oils such as linseed oil oxidize in air and give off heat; in a bunched pile the heat cannot escape, and the rags can ignite on their own hours later. NFPA 1 requires oily rags to be kept in listed metal containers with tight or self-closing lids and removed from the building daily. Linseed oil has a high flash point, so static, vapor explosions and flash fires are not the mechanism.</p>',
  },
  {
    key: 'fire-protection-080',
    domain: 'fire',
    topic: 'Standpipe Systems',
    text: 'Under NFPA 14, Standard for the Installation of Standpipe and Hose Systems, what does a Class I standpipe system provide?',
    correct: '2.5 in. (65 mm) hose connections for fire department use',
    wrong: [
      '1.5 in. (40 mm) hose stations for use by trained occupants',
      'Both 2.5 in. and 1.5 in. outlets, for either kind of user',
      'A dry pipe fed from the sprinkler riser for the fire brigade',
    ],
    explanation:
      '<p>NFPA 14 defines a Class I system as one with 2.5 in. hose connections to supply water for fire department and fire brigade hose streams. A Class II system has 1.5 in. hose stations mainly for trained occupants, and a Class III system combines both. Whether a standpipe is wet or dry, or combined with sprinklers, is a separate description of system type, not its class.</p>',
  },
];
