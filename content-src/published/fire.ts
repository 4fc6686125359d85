import type { HandQuestion } from '../types';

/** Fire prevention and protection items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-fire-001',
    domain: 'fire',
    topic: 'Fire Flow',
    text: 'A smooth-bore nozzle has a 1-inch tip and operates at 50 psi nozzle pressure. Using Q = 29.7 d² √P, about how much water does it discharge?',
    correct: 'About 210 gpm',
    wrong: ['About 30 gpm', 'About 148 gpm', 'About 1,485 gpm'],
    explanation:
      'Q = 29.7 × 1<sup>2</sup> × √50 = 29.7 × 7.07 ≈ 210 gpm. About 1,485 gpm multiplies by 50 instead of by its square root, about 148 gpm uses half the nozzle pressure (√25 = 5), and about 30 gpm leaves out the pressure term altogether.',
  },
  {
    key: 'pub-fire-002',
    domain: 'fire',
    topic: 'Fire Flow',
    text: 'In a water supply pipe, the flow is doubled while the pipe stays the same. By the Hazen-Williams formula, about how much does the friction loss grow?',
    correct: 'About 3.6 times',
    wrong: ['2 times', 'About 1.4 times', '8 times'],
    explanation:
      'Hazen-Williams friction loss varies with flow to the power 1.85, so doubling the flow multiplies it by 2<sup>1.85</sup> ≈ 3.6. A linear doubling ignores the exponent, 1.4 times is the square root of 2, and 8 times would be a cube law; the fire service rule of thumb with Q² gives 4 times, close to the Hazen-Williams figure.',
  },
  {
    key: 'pub-fire-003',
    domain: 'fire',
    topic: 'Fire Flow',
    text: 'In a hydrant flow test under NFPA 291, what do the static and residual pressures at the test hydrant show?',
    correct: 'How far the main’s pressure falls while the test flow is drawn',
    wrong: [
      'The pressure needed at the nozzle of the attack line',
      'The highest pressure the fire pump can ever develop in the system',
      'The water temperature and its effect on friction loss',
    ],
    explanation:
      'The static pressure is read with no flow and the residual pressure while the flow hydrant discharges; their difference at the measured flow lets the tester plot the supply curve and estimate the flow available at 20 psi residual, the usual fire-flow benchmark. Nozzle pressure is a property of the hose line, the fire pump’s shutoff pressure is found from its own test curve, and temperature is not part of the test.',
  },
  {
    key: 'pub-fire-004',
    domain: 'fire',
    topic: 'Fire Behavior',
    text: 'Why does a fire in a closed, oxygen-starved room risk a backdraft when a door is opened?',
    correct: 'Hot unburned gases ignite rapidly as fresh air rushes in',
    wrong: [
      'The cooler outside air lowers the flash point of the room contents',
      'Opening the door releases the pressure and puts the fire out',
      'The gases left in the room are too lean to burn',
    ],
    explanation:
      'In a ventilation-limited fire the room fills with hot, fuel-rich products of incomplete combustion; when air enters, the mixture moves into its flammable range and ignites violently, as NFPA 921 describes. Flash points are properties of liquids, not lowered by outside air. Releasing pressure does not extinguish the fire, and the danger is that the gases are too rich, not too lean, until air arrives.',
  },
  {
    key: 'pub-fire-005',
    domain: 'fire',
    topic: 'Extinguishing Agents',
    text: 'Why are aqueous film-forming foams (AFFF) being phased out at many US facilities?',
    correct: 'They contain PFAS, persistent chemicals that contaminate water',
    wrong: [
      'They conduct electricity and cannot be used near any equipment',
      'They are less effective than plain water on flammable liquid fires',
      'They react with hydrocarbon fuels to form toxic gases',
    ],
    explanation:
      'AFFF owes its film to fluorinated surfactants, per- and polyfluoroalkyl substances (PFAS) that persist in the environment and bodies; EPA drinking water limits and state laws, along with NFPA 11 changes, are driving a shift to fluorine-free foams. Foam solutions are water-based and not for energized equipment, but that is not why they are being replaced. AFFF is far more effective than water on Class B fires, and it does not react with fuels to make toxic gases.',
  },
  {
    key: 'pub-fire-006',
    domain: 'fire',
    topic: 'Fire Detection',
    text: 'Which detector responds fastest to a fast-flaming fire of a flammable liquid in a large warehouse?',
    correct: 'A flame detector with a view of the hazard',
    wrong: [
      'A fixed-temperature heat detector at the roof',
      'A spot smoke detector near the ceiling',
      'A manual pull station at the exit',
    ],
    explanation:
      'Optical (UV or IR) flame detectors see the radiation of the flame itself and respond in seconds when they have a line of sight, which is why they protect flammable liquid hazards. Heat detectors wait for the ceiling jet to heat them, spot smoke detectors at a high roof may see stratified smoke late, and a pull station depends on a person noticing the fire.',
  },
  {
    key: 'pub-fire-007',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Under 29 CFR 1910.106, why must a flammable liquid container be bonded to the receiving container and grounded while the liquid is poured?',
    correct: 'To drain the static charge before it sparks and ignites the vapors',
    wrong: [
      'To keep the liquid from flowing faster than the filling rate',
      'To warm the liquid so that fewer vapors condense on the drum',
      'To prevent the containers from rusting and leaking in storage',
    ],
    explanation:
      'Flowing liquid generates static charge; bonding equalizes the potential between the containers and grounding drains it to earth, so no spark can jump through the flammable vapor at the opening (29 CFR 1910.106(e)(6)(ii), NFPA 77). Bonding does not control flow rate, temperature or corrosion.',
  },
  {
    key: 'pub-fire-008',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Under NFPA 30 (2024 edition), what is a Class IB flammable liquid?',
    correct: 'Flash point below 73 °F (22.8 °C), boiling point at or above 100 °F (37.8 °C)',
    wrong: [
      'Flash point below 73 °F (22.8 °C), boiling point below 100 °F (37.8 °C)',
      'Flash point at or above 73 °F (22.8 °C) and below 100 °F (37.8 °C)',
      'Flash point at or above 100 °F (37.8 °C) and below 140 °F (60 °C)',
    ],
    explanation:
      'NFPA 30 defines Class IA as flash point below 73 °F with boiling point below 100 °F, Class IB as flash point below 73 °F with boiling point at or above 100 °F, and Class IC as flash point from 73 °F up to 100 °F. A flash point from 100 °F up to 140 °F makes a Class II combustible liquid, not a flammable one.',
  },
  {
    key: 'pub-fire-009',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'Why are preaction sprinkler systems chosen for rooms such as data centers and archives?',
    correct: 'Water enters the pipes only after a detection system operates',
    wrong: [
      'They discharge from each head at once over the whole room',
      'They use foam concentrate instead of water on the fire',
      'They need no sprinkler heads, as water flows from open pipes',
    ],
    explanation:
      'A preaction system keeps its pipes dry until a separate detection system opens the preaction valve, and water then discharges only from heads that the fire has fused, so a broken pipe or head does not flood the room (NFPA 13). Discharge from all heads at once is a deluge system, foam needs a foam-water system, and a preaction system does use closed sprinkler heads.',
  },
  {
    key: 'pub-fire-010',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'Under NFPA 25, what is the purpose of the main drain test on a sprinkler system riser?',
    correct: 'To detect a drop in supply pressure that points to a closed valve or a blockage',
    wrong: [
      'To flush debris from the branch lines of the system',
      'To check that the sprinkler heads have not been painted',
      'To test that the check valve of the fire department connection opens and closes freely',
    ],
    explanation:
      'The main drain test records the static and residual pressures as the drain flows; a marked drop from earlier results warns of a partly closed valve or an obstruction in the supply, which is why NFPA 25 requires it annually and after valves are operated. It does not flush branch lines (that is an obstruction investigation), inspect sprinkler heads, or test the FDC check valve.',
  },
  {
    key: 'pub-fire-011',
    domain: 'fire',
    topic: 'Fire Science',
    text: 'Which statement about the lower flammable limit (LFL) of a gas is correct?',
    correct: 'Below it the mixture is too lean to propagate a flame',
    wrong: [
      'Below it the mixture is too rich to propagate a flame',
      'It is the temperature at which the gas ignites by itself',
      'It is the pressure at which the gas becomes a liquid',
    ],
    explanation:
      'The LFL (or LEL) is the lowest concentration of fuel in air that can propagate a flame; below it there is too little fuel. Too rich a mixture lies above the upper limit. The temperature of self-ignition is the autoignition temperature, and liquefaction pressure has nothing to do with flammability limits.',
  },
  {
    key: 'pub-fire-012',
    domain: 'fire',
    topic: 'Fire Science',
    text: 'How does a dry chemical agent such as monoammonium phosphate mainly extinguish a flaming fire?',
    correct: 'It interrupts the chemical chain reaction in the flame',
    wrong: [
      'It cools the fuel below its fire point with water vapor',
      'It displaces oxygen as a heavy inert gas over the fire',
      'It forms a vapor-sealing film on a burning liquid',
    ],
    explanation:
      'Dry chemical agents act mainly by interrupting the free-radical chain reactions of combustion, the fourth side of the fire tetrahedron, which is why they knock down flames so fast; monoammonium phosphate also leaves a residue that smothers Class A embers. Cooling is water’s main action, oxygen displacement is how carbon dioxide works, and a vapor-sealing film is the action of AFFF.',
  },
  {
    key: 'pub-fire-013',
    domain: 'fire',
    topic: 'Life Safety',
    text: 'Under NFPA 101, Life Safety Code (2024 edition), why must exit doors from most occupied rooms swing in the direction of egress travel when the room serves 50 or more people?',
    correct: 'A crowd pressing toward the exit could otherwise keep the door from opening',
    wrong: [
      'Outward-swinging doors keep smoke inside the room longer',
      'Doors that swing inward are harder to fit with panic hardware',
      'The rule applies only to doors that are kept locked at night',
    ],
    explanation:
      'NFPA 101 requires side-hinged egress doors serving an occupant load of 50 or more to swing in the direction of travel, because in an emergency people push against the door and can pin an inward-swinging one shut. Door swing does not control smoke, panic hardware can be fitted to either swing, and the rule applies whenever the door serves the occupants, not only to doors locked at night.',
  },
  {
    key: 'pub-fire-014',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'Under NFPA 51B (2024 edition), what must be done with combustibles within 35 feet (11 m) of hot work that cannot be moved?',
    correct: 'Cover them with listed welding blankets or curtains',
    wrong: [
      'Spray them with water once the work is over',
      'Leave them in place, as long as a trained fire watch is posted beside the work',
      'Move the hot work 5 feet farther away',
    ],
    explanation:
      'NFPA 51B and 29 CFR 1910.252(a)(1)(ii) require combustibles within 35 feet to be relocated or, where that is impracticable, protected with fire-resistive guards, listed welding curtains, blankets or pads. Wetting afterwards is too late, a fire watch is an added requirement rather than a substitute, and moving the work 5 feet still leaves the materials in range.',
  },
  {
    key: 'pub-fire-015',
    domain: 'fire',
    topic: 'Electrical Fires',
    text: 'Why can aluminium branch-circuit wiring in older buildings be a fire hazard at outlets and switches?',
    correct: 'Its oxidation and creep loosen connections, which then overheat',
    wrong: [
      'Aluminium has a lower melting point than its insulation',
      'Aluminium conducts electricity better than copper does',
      'It attracts lightning more than copper wiring does',
    ],
    explanation:
      'The US Consumer Product Safety Commission links aluminium branch wiring to overheated connections: aluminium oxidizes and creeps under pressure, so terminations not rated CO/ALR loosen, resistance rises and the joint overheats. Aluminium melts far above insulation temperatures, it conducts less well than copper (so it is sized larger), and wiring material does not attract lightning.',
  },
  {
    key: 'pub-fire-016',
    domain: 'fire',
    topic: 'Fire Extinguishers',
    text: 'Which extinguisher class is required for fires in commercial cooking appliances that use vegetable or animal oils and fats?',
    correct: 'Class K',
    wrong: ['Class B', 'Class C', 'Class D'],
    explanation:
      'NFPA 10 requires Class K extinguishers, usually wet chemical agents that saponify the hot fat and cool it, for cooking media fires, which burn hotter and reignite more readily than ordinary Class B liquids. Class B agents may splash or fail to prevent reignition, Class C means the agent is nonconductive for energized equipment, and Class D is for combustible metals.',
  },
  {
    key: 'pub-fire-017',
    domain: 'fire',
    topic: 'Hazard Identification',
    text: 'On an NFPA 704 diamond, what does a 4 in the red (flammability) section mean?',
    correct: 'It vaporizes and burns readily at normal conditions',
    wrong: [
      'It will not burn under normal fire conditions',
      'It must be preheated moderately before it will ignite in air',
      'It reacts violently with water and with acids',
    ],
    explanation:
      'An NFPA 704 flammability rating of 4 covers materials that rapidly or completely vaporize at normal pressure and temperature, or are readily dispersed in air, and burn readily, such as flammable gases and liquids with very low flash points. A 0 means it will not burn, a 2 that moderate heating is needed, water reactivity is shown by a W in the white section, and reactions with acids are not what the red section rates.',
  },
  {
    key: 'pub-fire-018',
    domain: 'fire',
    topic: 'Oxygen Enrichment',
    text: 'Why is an oxygen-enriched atmosphere above about 23.5 % oxygen treated as a serious fire hazard?',
    correct: 'Materials ignite more easily and burn faster and hotter',
    wrong: [
      'Oxygen itself is a fuel that explodes on its own',
      'Sprinklers and extinguishers do not work in enriched air',
      'It lowers the autoignition temperature of water',
    ],
    explanation:
      'Oxygen does not burn, but more of it lowers ignition energies and temperatures and greatly speeds burning; clothing and materials that are hard to ignite in air can burn fiercely, which is why OSHA’s confined space rule treats more than 23.5 % as hazardous. Sprinklers and extinguishers still work, and water has no autoignition temperature.',
  },
  {
    key: 'pub-fire-019',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'What does the K-factor of a sprinkler describe?',
    correct: 'Its discharge: Q = K√P',
    wrong: [
      'The temperature at which its link fuses',
      'The area that one head protects',
      'The pipe size the sprinkler is threaded for',
    ],
    explanation:
      'The K-factor relates a sprinkler’s flow to the pressure at its inlet, Q = K√P, so a K-5.6 head flows 5.6 gpm at 1 psi; larger K-factors deliver more water at the same pressure (NFPA 13). The temperature rating, protection area and thread size are separate properties of the sprinkler.',
  },
  {
    key: 'pub-fire-020',
    domain: 'fire',
    topic: 'Fire Doors',
    text: 'Why must a fire door in a rated wall be self-closing and kept unobstructed?',
    correct: 'An open door lets fire and smoke through the wall',
    wrong: [
      'Fire doors are rated while they stand open',
      'Closing them sets off the alarm and sprinkler system',
      'A closed fire door cannot be opened in a fire',
    ],
    explanation:
      'A fire door keeps the rating of the wall only when it is closed and latched, so NFPA 80 and NFPA 101 require self-closing or automatic-closing hardware and forbid wedges, chocks and obstructions. Fire doors are not rated open, closing them sets off neither the alarm nor the sprinklers, and they stay openable for egress.',
  },
  {
    key: 'pub-fire-021',
    domain: 'fire',
    topic: 'Fire Behavior',
    text: 'In a compartment fire, what is the main heat transfer mode that brings the room to flashover?',
    correct: 'Radiation from the hot gas layer',
    wrong: [
      'Conduction through the floor slab',
      'Convection from a draft through the door',
      'Evaporation of water from the contents',
    ],
    explanation:
      'As the hot smoke layer and ceiling reach about 500 to 600 °C, radiation from them (around 20 kW/m² at floor level) heats every exposed fuel toward ignition, which defines flashover in NFPA 921. Conduction through the floor is slow, door drafts feed the fire with air rather than heat the contents, and evaporation absorbs heat.',
  },
  {
    key: 'pub-fire-022',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Why is a safety can for gasoline fitted with a flame arrester screen in its spout?',
    correct: 'To keep a flame out of the can',
    wrong: [
      'To filter dirt out of the fuel as it is poured',
      'To slow the pouring rate so that no spill occurs',
      'To cool the fuel and lower its vapor pressure',
    ],
    explanation:
      'The wire-mesh flame arrester absorbs heat from a flame front so that a flame at the spout cannot propagate into the vapor space and ignite the contents; safety cans also have spring-closing lids to relieve pressure and limit spills (29 CFR 1910.106, NFPA 30). Filtering, pour rate and cooling are not its purpose.',
  },
  {
    key: 'pub-fire-023',
    domain: 'fire',
    topic: 'Fire Extinguishers',
    text: 'Under 29 CFR 1910.157(e), how often must portable fire extinguishers be given a maintenance check?',
    correct: 'Annually',
    wrong: ['Weekly', 'Every 6 years', 'Every 12 years'],
    explanation:
      'OSHA requires a visual inspection monthly and a maintenance check annually, with records kept; stored-pressure dry chemical units also need a 6-year internal maintenance and a 12-year hydrostatic test. Weekly is not the rule, and 6 and 12 years are those longer cycles, not the annual maintenance.',
  },
  {
    key: 'pub-fire-024',
    domain: 'fire',
    topic: 'Lithium-Ion Batteries',
    text: 'A lithium-ion battery pack in a charging area starts to smoke and swell. Why is it so hard to stop once this begins?',
    correct: 'Thermal runaway spreads from cell to cell',
    wrong: [
      'The battery contains metallic sodium that burns in air',
      'Water makes lithium-ion batteries explode on contact',
      'The charger keeps feeding current after it is unplugged',
    ],
    explanation:
      'Once a cell overheats it can enter thermal runaway, an internal reaction that releases heat and flammable, toxic gases and heats neighbouring cells, so fires can reignite hours later; fire services use large amounts of water to cool packs and isolate them. Li-ion cells do not contain sodium, water is used to cool them rather than being barred, and an unplugged charger supplies no current.',
  },
  {
    key: 'pub-fire-025',
    domain: 'fire',
    topic: 'Fire Science',
    text: 'Why does finely divided metal powder, such as aluminium dust, pose an explosion hazard while a solid aluminium block does not?',
    correct: 'Its large surface area burns at once',
    wrong: [
      'Powdered metal has a lower melting point than the block',
      'The powder contains trapped hydrogen gas',
      'Metal dust is a Class C hazard',
    ],
    explanation:
      'Dividing a combustible solid into fine particles vastly increases its surface area, so a dispersed cloud can burn in a fraction of a second and explode, as NFPA 660 covers for combustible metals. Melting point does not change with particle size in any way that matters here, hydrogen can form when metal fires meet water but is not trapped in the powder, and metal fires are Class D, not C.',
  },
  {
    key: 'pub-fire-026',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'Why does a dry-pipe sprinkler system suit an unheated warehouse?',
    correct: 'The pipes hold air, not water, so they cannot freeze',
    wrong: [
      'It discharges an antifreeze foam, not water',
      'It needs no water supply',
      'It opens each head at once when heat is sensed',
    ],
    explanation:
      'A dry-pipe system keeps pressurized air or nitrogen in the piping, holding the dry-pipe valve shut; when a head fuses, the air escapes and water enters the pipes, so it works where temperatures fall below freezing (NFPA 13). It uses water, not foam, it needs a water supply, and only fused heads discharge; opening all heads is a deluge system.',
  },
  {
    key: 'pub-fire-027',
    domain: 'fire',
    topic: 'Smoke Hazards',
    text: 'Which effect of fire smoke is the main cause of death in building fires?',
    correct: 'Toxic gases such as carbon monoxide',
    wrong: [
      'Burns from direct flame contact',
      'Heat stroke from the room temperature',
      'Injuries from jumping from windows',
    ],
    explanation:
      'Fire statistics show that most fire deaths result from smoke inhalation, with carbon monoxide and hydrogen cyanide the main toxic gases; victims are often incapacitated before flames reach them. Burns, heat stress and falls cause a smaller share of deaths.',
  },
  {
    key: 'pub-fire-028',
    domain: 'fire',
    topic: 'Compressed Gases',
    text: 'How should oxygen cylinders be separated from fuel-gas cylinders in storage under 29 CFR 1910.253(b)(4)(iii)?',
    correct: 'By 20 feet, or a 5-foot, half-hour barrier',
    wrong: [
      'By 5 feet of open space',
      'By storing them in the same cage, chained',
      'By 100 feet, with no barrier allowed',
    ],
    explanation:
      'Oxygen cylinders in storage must be kept at least 20 feet (6.1 m) from fuel-gas cylinders or combustible materials, or separated by a noncombustible barrier at least 5 feet high with a fire-resistance rating of at least half an hour. Five feet of open space is too little, storing them together defeats the rule, and 100 feet is not the requirement.',
  },
  {
    key: 'pub-fire-029',
    domain: 'fire',
    topic: 'Fire Science',
    text: 'Why should a grease fire in a pan never be fought with water?',
    correct: 'The water flashes to steam and throws burning oil out',
    wrong: [
      'Water makes the oil burn at a lower temperature',
      'Water conducts electricity into the stove and pan',
      'Water reacts chemically to form hydrogen with oil',
    ],
    explanation:
      'Water sinks below the hot oil, boils explosively and sprays burning oil over a wide area; the fire should be smothered with a lid or a Class K extinguisher used. Water does not lower the burning temperature in this way, the danger is not electrical, and water does not chemically react with cooking oil to form hydrogen.',
  },
  {
    key: 'pub-fire-030',
    domain: 'fire',
    topic: 'Fire Prevention',
    text: 'What is the main purpose of good housekeeping in fire prevention?',
    correct: 'Removing fuel',
    wrong: [
      'Removing oxygen from the workplace',
      'Removing the sources of heat from the process, including the furnaces and ovens that the plant needs to run',
      'Raising the ignition temperature of the materials',
    ],
    explanation:
      'Housekeeping removes accumulations of combustible waste, dust and scrap, taking away fuel from the fire triangle. It cannot remove oxygen from an occupied workplace, process heat sources are controlled by other measures, and tidiness does not change a material’s ignition temperature.',
  },
  {
    key: 'pub-fire-031',
    domain: 'fire',
    topic: 'Electrical Fires',
    text: 'Why do extension cords used as permanent wiring create a fire risk?',
    correct: 'They overheat when overloaded or damaged',
    wrong: [
      'They attract dust that is explosive in offices',
      'They carry a higher voltage than fixed wiring does when a heavy appliance is plugged into the far end of a long run',
      'They turn off smoke detectors nearby',
    ],
    explanation:
      'Flexible cords are meant for temporary use; left in place, run under rugs or through doorways and loaded with heaters, they overheat and their insulation is damaged, which is why 29 CFR 1910.305(g) and NFPA 70 bar them as substitutes for fixed wiring. Office dust is not the concern, cords do not raise the voltage, and they do not affect detectors.',
  },
  {
    key: 'pub-fire-032',
    domain: 'fire',
    topic: 'Fire Behavior',
    text: 'Why does fire spread faster upward than downward along a vertical surface?',
    correct: 'Rising hot gases preheat the fuel above',
    wrong: [
      'Gravity pulls the flame downward more slowly',
      'Oxygen is thinner lower in the room',
      'Downward fuel burns at a lower temperature',
    ],
    explanation:
      'Buoyant hot gases and flames rise along the surface, heating the unburned fuel above them and bringing it to ignition quickly, while downward spread relies on slower heat transfer against the flow. Gravity does not pull flames down, oxygen is not thinner at floor level, and the fuel burns at similar temperatures either way.',
  },
  {
    key: 'pub-fire-033',
    domain: 'fire',
    topic: 'Life Safety',
    text: 'Under NFPA 101 (2024 edition), what is the purpose of exit discharge?',
    correct: 'To lead occupants from the exit to a public way',
    wrong: [
      'To store equipment used by fire crews',
      'To drain sprinkler water out of the building',
      'To vent smoke from the stairwells',
    ],
    explanation:
      'NFPA 101 defines the means of egress in three parts: exit access, the exit itself, and the exit discharge, the part between the termination of the exit and a public way. It is not storage, a drainage route or a smoke vent.',
  },
  {
    key: 'pub-fire-034',
    domain: 'fire',
    topic: 'Fire Extinguishers',
    text: 'What does the “A” rating number of a 4-A:80-B:C extinguisher indicate?',
    correct: 'Relative fire-fighting capacity on Class A fires',
    wrong: [
      'The number of minutes that the extinguisher can be discharged for',
      'The weight of the agent in pounds',
      'The number of years between its hydrostatic tests',
    ],
    explanation:
      'Under UL 711 and NFPA 10 the number before A is a relative rating of extinguishing capacity on ordinary combustibles, with 1-A equal to about 1.25 gallons of water, so a 4-A unit has four times the capacity of 1-A. It is not a time, a weight or a test interval.',
  },
  {
    key: 'pub-fire-035',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'What is the flash point of a liquid?',
    correct: 'The lowest temperature at which its vapor ignites',
    wrong: [
      'The temperature at which it ignites with no flame present',
      'The temperature at which the liquid boils at sea level',
      'The temperature at which it keeps burning',
    ],
    explanation:
      'The flash point is the lowest temperature at which a liquid gives off enough vapor to form an ignitable mixture with air near its surface, igniting briefly when a flame is applied. Self-ignition without a flame is the autoignition temperature, boiling is a separate property, and sustained burning occurs at the somewhat higher fire point.',
  },
  {
    key: 'pub-fire-036',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'Why is a sprinkler control valve supervised by a tamper switch?',
    correct: 'A closed valve leaves the system useless',
    wrong: [
      'To measure the water flow through the riser when the sprinklers discharge',
      'To test the fire pump weekly',
      'To count how many heads have fused',
    ],
    explanation:
      'Closed valves are a leading cause of sprinkler failure, so NFPA 72 and NFPA 25 call for valve supervision, with a supervisory signal when a valve is moved from fully open. Water flow is detected by flow switches, fire pumps are tested on their own schedule, and tamper switches do not count heads.',
  },
  {
    key: 'pub-fire-037',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'What does a fire pump do in a sprinkler system?',
    correct: 'It raises the supply pressure',
    wrong: [
      'It adds foam concentrate to the water for flammable liquids',
      'It drains the system after a fire',
      'It keeps the pipes from freezing',
    ],
    explanation:
      'A fire pump boosts the pressure of the water supply when the public main or tank cannot meet the system’s hydraulic demand, under NFPA 20. Foam proportioning is done by foam equipment, draining is done through drain valves, and freeze protection comes from dry-pipe or antifreeze systems or heat.',
  },
  {
    key: 'pub-fire-038',
    domain: 'fire',
    topic: 'Hot Work',
    text: 'How long must a fire watch continue after hot work ends, under NFPA 51B (2024 edition)?',
    correct: 'At least 1 hour',
    wrong: [
      'At least 5 minutes',
      'At least 30 minutes, the figure used by the older OSHA rule',
      'Until the welder leaves',
    ],
    explanation:
      'NFPA 51B keeps the fire watch for at least 1 hour after hot work, with a further monitoring period where the PAI requires it, because smouldering fires can break out late; OSHA’s 29 CFR 1910.252 still states at least 30 minutes. Five minutes or the welder’s departure would miss late-developing fires.',
  },
  {
    key: 'pub-fire-039',
    domain: 'fire',
    topic: 'Fire Science',
    text: 'Which extinguishing method works by removing heat?',
    correct: 'Water spray',
    wrong: [
      'A blanket over a small pan fire in the kitchen',
      'Closing the fuel valve',
      'A Halon replacement that breaks the chain reaction',
    ],
    explanation:
      'Water extinguishes mainly by cooling, absorbing heat as it warms and vaporizes. A blanket smothers the fire by excluding oxygen, closing a fuel valve removes fuel, and clean agents such as halocarbons interrupt the chemical chain reaction.',
  },
  {
    key: 'pub-fire-040',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'How much Category 1, 2 or 3 flammable liquid may a single portable safety can hold under 29 CFR 1910.106?',
    correct: 'Up to 5 gallons',
    wrong: ['Up to 1 gallon', 'Up to 25 gallons, the same as a storage cabinet shelf', 'Up to 60 gallons'],
    explanation:
      'OSHA defines a safety can as an approved container of not more than 5 gallons capacity with a spring-closing lid and spout cover. One gallon is smaller than the rule allows, and 25 and 60 gallons are not portable safety can figures (60 gallons is the cabinet limit for these liquids).',
  },
  {
    key: 'pub-fire-041',
    domain: 'fire',
    topic: 'Fire Detection',
    text: 'Why are ionization and photoelectric smoke detectors different in response?',
    correct: 'They sense different kinds of smoke',
    wrong: [
      'One detects heat, the other detects flames directly by their light',
      'One works only on battery power',
      'They differ only in colour',
    ],
    explanation:
      'Ionization detectors respond a little faster to flaming fires with many small particles, photoelectric ones to smouldering fires with larger particles, which is why NFPA 72 guidance and fire services often recommend photoelectric or combination units. Neither is a heat or flame detector, both come in mains and battery versions, and their colour is irrelevant.',
  },
  {
    key: 'pub-fire-042',
    domain: 'fire',
    topic: 'Fire Extinguishers',
    text: 'Under NFPA 10, what is the maximum travel distance to a Class A extinguisher?',
    correct: '75 feet (22.9 m)',
    wrong: ['30 feet (9.1 m)', '50 feet (15.2 m)', '25 feet (7.6 m)'],
    explanation:
      'NFPA 10 and 29 CFR 1910.157(d)(2) set a maximum travel distance of 75 feet to Class A extinguishers. 30 and 50 feet are the distances for Class B extinguishers depending on their rating and the hazard, and 30 feet also applies to Class K; 25 feet is not a travel distance in the standard.',
  },
  {
    key: 'pub-fire-043',
    domain: 'fire',
    topic: 'Life Safety',
    text: 'Under NFPA 101 (2024 edition), how long must emergency lighting for a means of egress run after normal power fails?',
    correct: 'At least 90 minutes',
    wrong: ['At least 10 minutes', 'At least 30 minutes', 'At least 60 minutes'],
    explanation:
      'NFPA 101 7.9.2.1 requires emergency illumination for at least 1½ hours after normal lighting fails. Ten, 30 and 60 minutes would leave occupants of a large building in the dark before evacuation or fire department operations end.',
  },
  {
    key: 'pub-fire-044',
    domain: 'fire',
    topic: 'Flammable Liquids',
    text: 'Why does vapor from a flammable liquid spill spread beyond the visible pool?',
    correct: 'Most vapors are heavier than air and flow along the floor',
    wrong: [
      'Vapors rise straight up to the roof and stay there',
      'Vapor forms only where the liquid is visible',
      'Vapor is stopped by a painted floor line',
    ],
    explanation:
      'Most flammable liquid vapors have vapor densities above 1, so they flow outward and downhill, into drains, pits and basements, and can reach an ignition source well away from the spill. They do not simply rise to the roof, they spread beyond the liquid, and floor markings do not contain them.',
  },
  {
    key: 'pub-fire-045',
    domain: 'fire',
    topic: 'Fire Prevention',
    text: 'Why should oily rags be kept in a closed metal container and emptied daily?',
    correct: 'They can self-heat and ignite',
    wrong: [
      'The oil evaporates into toxic gases if the rags are left out overnight in the workshop',
      'Metal cans absorb and hold the oil',
      'The rags lose their value for reuse',
    ],
    explanation:
      'Rags with drying oils such as linseed oil oxidize and generate heat; piled up, they can reach ignition without any outside source, so NFPA 1 and OSHA practice call for approved, self-closing metal containers emptied daily. Toxic gas, absorption by the can and reuse value are not the concern.',
  },
  {
    key: 'pub-fire-046',
    domain: 'fire',
    topic: 'Fire Protection Systems',
    text: 'What is the purpose of a fire department connection (FDC) on a sprinkler system?',
    correct: 'To let fire crews pump water into it',
    wrong: [
      'To drain the system during maintenance after a fire has been put out',
      'To test the alarm bell',
      'To supply drinking water to firefighters',
    ],
    explanation:
      'The FDC lets the fire department supplement the system’s water supply and pressure with a pumper, through a check valve into the sprinkler piping (NFPA 13 and NFPA 14). Draining uses drain valves, alarms are tested through the inspector’s test connection, and the FDC is not a drinking water supply.',
  },
  {
    key: 'pub-fire-047',
    domain: 'fire',
    topic: 'Fire Science',
    text: 'What is the fire tetrahedron?',
    correct: 'Fuel, heat, oxygen and the chain reaction',
    wrong: [
      'Fuel, heat and oxygen, with no fourth element in a fire',
      'Smoke, flame, ash and heat',
      'Detection, alarm, suppression and egress',
    ],
    explanation:
      'The fire tetrahedron adds the self-sustaining chemical chain reaction to the fuel, heat and oxygen of the fire triangle, explaining how agents such as dry chemicals and halocarbons extinguish flames. The triangle alone omits the chain reaction, smoke, flame and ash are products, and detection to egress are parts of fire protection.',
  },
  {
    key: 'pub-fire-048',
    domain: 'fire',
    topic: 'Hazard Identification',
    text: 'What does the white bottom section of an NFPA 704 diamond show?',
    correct: 'Special hazards, such as W for water reactive',
    wrong: [
      'The health hazard rating from 0 to 4 for the material in the container',
      'The flammability rating, from 0 to 4',
      'The instability rating',
    ],
    explanation:
      'In NFPA 704, blue (left) is health, red (top) flammability, yellow (right) instability, and the white bottom quadrant shows special hazards such as W (reacts with water), OX (oxidizer) and SA (simple asphyxiant).',
  },
];
