import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Fire Tetrahedron',
    text: 'The fire tetrahedron adds a fourth element to the fire triangle of fuel, heat and oxygen. What is it?',
    correct: 'An uninhibited chemical chain reaction',
    wrong: ['A confinement of the burning fuel', 'A dispersion of the fuel in the air', 'An electrical source of ignition'],
  },
  {
    topic: 'Extinguishing Agents',
    text: 'Halon 1301 and dry chemical agents extinguish flames mainly by...',
    correct: 'interrupting the chemical chain reaction of the flame',
    wrong: [
      'cooling the fuel below its ignition temperature',
      'displacing the oxygen around the fire with inert gas',
      'forming a film that seals the fuel vapors in',
    ],
  },
  {
    topic: 'Extinguishing Agents',
    text: 'Water is an effective agent on Class A fires mainly because...',
    correct: 'its high heat of vaporization absorbs heat and cools the fuel',
    wrong: [
      'it chemically inhibits the chain reaction in the flame',
      'its steam displaces all the oxygen from an open room',
      'it reacts with the fuel to form a non-flammable film',
    ],
  },
  {
    topic: 'Extinguishing Agents',
    text: 'A total-flooding carbon dioxide (CO<sub>2</sub>) system protects an electrical switch room. What is the main hazard it poses to people?',
    correct: 'Its design concentration can kill people in the room',
    wrong: [
      'Its residue corrodes and damages the switchgear',
      'The discharged agent conducts electricity to workers',
      'It decomposes into hydrogen fluoride in a fire',
    ],
  },
  {
    topic: 'Classes of Fire',
    text: 'Under the US classification of fires, a fire involving energized electrical equipment is...',
    correct: 'Class C',
    wrong: ['Class B', 'Class D', 'Class K'],
  },
  {
    topic: 'Classes of Fire',
    text: 'Under the European classification of fires, Class C fires are those involving...',
    correct: 'flammable gases',
    wrong: ['energized electrical equipment', 'combustible metals', 'cooking oils and fats'],
  },
  {
    topic: 'Classes of Fire',
    text: 'A small fire breaks out in a pile of magnesium turnings at a machining centre.\nWhich extinguishing agent is appropriate?',
    correct: 'A Class D dry powder made for metal fires',
    wrong: ['A water spray, to cool the hot metal', 'Carbon dioxide, to smother the flames', 'A multipurpose ABC dry chemical'],
  },
  {
    topic: 'Extinguishing Agents',
    text: 'Wet chemical agents used on cooking-oil fires rely partly on saponification. What does that mean?',
    correct: 'It reacts with hot fat to form a soapy layer that seals it',
    wrong: [
      'It dissolves the burning oil into the water it contains',
      'It releases halogen radicals that break the flame reaction',
      'It cools the oil so far that its surface freezes solid',
    ],
  },
  {
    topic: 'Portable Extinguishers',
    text: 'Which chemical is the agent in most multipurpose (ABC) dry chemical extinguishers?',
    correct: 'Monoammonium phosphate',
    wrong: ['Sodium bicarbonate', 'Potassium acetate', 'Potassium bicarbonate'],
  },
  {
    topic: 'Portable Extinguishers',
    text: 'When using a portable extinguisher on a small fire, where should the discharge be aimed?',
    correct: 'At the base of the fire, sweeping side to side',
    wrong: [
      'At the top of the flames, where the heat is greatest',
      'Into the smoke layer, to cool the hot gases',
      'Into the middle of a burning pool from close range',
    ],
  },
  {
    topic: 'Portable Extinguishers',
    text: '<p>A US portable extinguisher label reads:<br><b>4-A:80-B:C</b></p><p>What does the “C” indicate?</p>',
    correct: 'The agent is non-conductive, for energized electrical fires',
    wrong: [
      'The agent is approved for cooking-oil fires in kitchens',
      'It was tested on 80 square feet of burning liquid',
      'The cylinder contains carbon dioxide as its agent',
    ],
  },
  {
    topic: 'Portable Extinguishers',
    text: 'Under US OSHA general industry rules, how often must portable fire extinguishers be visually inspected?',
    correct: 'At least monthly',
    wrong: ['At least weekly', 'At least annually', 'At least every five years'],
  },
  {
    topic: 'Flammable Liquids',
    text: 'What is the flash point of a liquid?',
    correct: 'The lowest temperature at which its vapor forms an ignitable mixture near its surface',
    wrong: [
      'The lowest temperature at which it ignites by itself, without any spark or flame',
      'The temperature at which its vapor goes on burning after the ignition source is removed',
      'The temperature at which its vapor pressure equals the surrounding atmospheric pressure',
    ],
  },
  {
    topic: 'Flammable Liquids',
    text: '<p>Closed-cup flash points of four liquids:</p><table><thead><tr><th>Liquid</th><th>Flash point</th></tr></thead><tbody><tr><td>Acetone</td><td>-20&nbsp;&deg;C</td></tr><tr><td>Toluene</td><td>4&nbsp;&deg;C</td></tr><tr><td>Ethyl alcohol</td><td>13&nbsp;&deg;C</td></tr><tr><td>Ethylene glycol</td><td>111&nbsp;&deg;C</td></tr></tbody></table><p>Using the traditional US fire-code boundary of 37.8&nbsp;&deg;C (100&nbsp;&deg;F), which is a combustible rather than a flammable liquid?</p>',
    correct: 'Ethylene glycol',
    wrong: ['Acetone', 'Toluene', 'Ethyl alcohol'],
  },
  {
    topic: 'Flammable Limits',
    text: 'A vapor-air mixture is below the lower explosive limit (LEL) of the vapor. Which statement is true?',
    correct: 'It is too lean in fuel to propagate a flame',
    wrong: [
      'It is too rich in fuel to propagate a flame',
      'It is also below any toxic exposure limit',
      'It will ignite only from a very large spark',
    ],
  },
  {
    topic: 'Flammable Limits',
    text: 'Why is a flammable gas mixture that is <i>above</i> its upper explosive limit (UEL) still treated as hazardous?',
    correct: 'Mixing with air as it leaks or is vented can bring it into the flammable range',
    wrong: [
      'Mixtures above the UEL ignite more easily than mixtures inside the range',
      'Above the UEL the gas ignites by itself at ordinary room temperature',
      'The UEL is the concentration at which an explosion is most violent',
    ],
  },
  {
    topic: 'Flammable Liquids',
    text: 'The vapors of most flammable liquids have a vapor density greater than 1 (air = 1). What does this mean in practice?',
    correct: 'Vapors sink and can flow along floors to distant ignition sources',
    wrong: [
      'Vapors rise quickly and gather only in the space near the ceiling',
      'Vapors mix evenly with air and never collect in pits or low spots',
      'Vapors are harder to ignite than the lighter-than-air gases are',
    ],
  },
  {
    topic: 'Flammable Liquids',
    text: 'Under US OSHA general industry rules, what is the most Category 1, 2 or 3 flammable liquid that may be kept in one flammable storage cabinet?',
    correct: '60 gallons (about 227 L)',
    wrong: ['25 gallons (about 95 L)', '120 gallons (about 454 L)', '250 gallons (about 946 L)'],
  },
  {
    topic: 'Sprinkler Systems',
    text: 'Which statement describes a dry-pipe sprinkler system?',
    correct: 'Its pipes hold pressurized air until a sprinkler opens, suiting freezing areas',
    wrong: [
      'Its pipes are filled with water at all times, so it suits heated offices and shops',
      'All of its sprinklers are open, so they all discharge together on detection',
      'It is used only in heated rooms, since the water in it must never be drained',
    ],
  },
  {
    topic: 'Sprinkler Systems',
    text: 'A data centre wants sprinkler protection but must minimize the chance of water discharge from a pipe or sprinkler damaged by accident. Which system is usually chosen?',
    correct: 'A preaction system',
    wrong: ['A wet-pipe system', 'A deluge system', 'A dry-pipe system'],
  },
  {
    topic: 'Sprinkler Systems',
    text: 'A fire starts in one corner of a large room protected by a standard wet-pipe sprinkler system. What normally happens?',
    correct: 'Only the sprinklers heated to their operating temperature open',
    wrong: [
      'Every sprinkler in the room opens at the same moment',
      'Every sprinkler on the floor opens when the alarm sounds',
      'Sprinklers open only when someone pulls a manual station',
    ],
  },
  {
    topic: 'Sprinkler Systems',
    text: 'Under US OSHA general industry rules, what minimum vertical clearance must be kept between the top of stored material and the sprinkler deflectors?',
    correct: '18 inches (about 46 cm)',
    wrong: ['2 inches (about 5 cm)', '6 inches (about 15 cm)', '60 inches (about 152 cm)'],
  },
  {
    topic: 'Fire Detection',
    text: 'Which statement about smoke detector types is generally correct?',
    correct: 'Photoelectric detectors respond faster to smouldering fires',
    wrong: [
      'Ionization detectors respond faster to smouldering fires',
      'Photoelectric detectors respond only to a rise in heat',
      'Ionization detectors respond only to visible flame',
    ],
  },
  {
    topic: 'Fire Detection',
    text: 'A rate-of-rise heat detector is designed to alarm when...',
    correct: 'the temperature climbs faster than a set rate',
    wrong: [
      'the temperature reaches one fixed set point',
      'smoke particles scatter a beam of light',
      'ultraviolet radiation from a flame is sensed',
    ],
  },
  {
    topic: 'Means of Egress',
    text: 'A means of egress is commonly described as having three parts. Which list names them?',
    correct: 'Exit access, exit and exit discharge',
    wrong: ['Corridor, stairway and assembly point', 'Alarm, evacuation and head count', 'Exit sign, exit light and exit door'],
  },
  {
    topic: 'Means of Egress',
    text: 'After a theft, a night-shift supervisor chains and padlocks a rear exit door while staff are working inside.\nWhat is the correct assessment?',
    correct: 'Not allowed: exits must open from inside without a key',
    wrong: [
      'Allowed, if a key hangs on a hook next to the door',
      'Allowed, if the front entrance stays unlocked all night',
      'Allowed, if the door is unlocked again for day shifts',
    ],
  },
  {
    topic: 'Means of Egress',
    text: 'Why should the exits serving an area be placed as far apart from each other as practical?',
    correct: 'So that one fire or blockage is unlikely to block them all',
    wrong: [
      'So that the travel distance to each exit is as long as possible',
      'So that the occupants spread evenly over the whole building',
      'So that fire fighters can enter the building from two sides',
    ],
  },
  {
    topic: 'Emergency Lighting',
    text: 'Under the widely used US life safety code, emergency lighting for a means of egress must operate for at least how long after normal power fails?',
    correct: '90 minutes',
    wrong: ['10 minutes', '30 minutes', '24 hours'],
  },
  {
    topic: 'Hot Work',
    text: 'Why is a fire watch kept at a hot work site for a period after the welding or cutting has ended?',
    correct: 'Sparks and hot slag can start smouldering fires that appear later',
    wrong: [
      'The permit must stay open until the welder has signed out',
      'The welding fumes must be given time to clear the area',
      'The fire watch must log the gas cylinders used on the job',
    ],
  },
  {
    topic: 'Hot Work',
    text: 'Under US hot work rules, combustible materials within what distance of welding or cutting must be moved away or protected?',
    correct: '35 feet (about 11 m)',
    wrong: ['5 feet (about 1.5 m)', '10 feet (about 3 m)', '100 feet (about 30 m)'],
  },
  {
    topic: 'Hot Work',
    text: 'A maintenance crew must weld a bracket onto an empty steel drum that held a flammable solvent.\nWhat must be done before welding starts?',
    correct: 'Clean it, purge or inert it, then test for vapors',
    wrong: [
      'Only drain it, since an empty drum cannot explode',
      'Open the bung so that vapors can vent while welding',
      'Blow compressed air through it, then weld straight away',
    ],
  },
  {
    topic: 'Dust Explosions',
    text: '<p>A wood shop dust collector contains:</p><ul><li>fine wood dust (fuel)</li><li>air (oxygen)</li><li>a fan that can throw sparks (ignition)</li></ul><p>Which two further conditions complete the dust explosion pentagon?</p>',
    correct: 'Dispersion and confinement',
    wrong: ['Chain reaction and confinement', 'Dispersion and high humidity', 'Pressure and chain reaction'],
  },
  {
    topic: 'Dust Explosions',
    text: 'In many major combustible dust incidents, the most destructive explosion was a secondary one. What typically causes it?',
    correct: 'A first blast lifts settled dust into a cloud that then ignites',
    wrong: [
      'A second ignition source inside the original equipment',
      'Sprinkler water reacting violently with the burning dust',
      'Oxygen released into the room by the first explosion',
    ],
  },
  {
    topic: 'Dust Explosions',
    text: 'At a plant that handles combustible dust, which cleaning method should be avoided where ignition sources may be present?',
    correct: 'Blowing dust off beams with compressed air',
    wrong: [
      'Vacuuming with a vacuum approved for combustible dust',
      'Gentle sweeping with non-sparking tools',
      'Washing down with water where the dust is compatible',
    ],
  },
  {
    topic: 'Dust Explosions',
    text: '<p>Explosion test results for four dusts:</p><table><thead><tr><th>Dust</th><th>K<sub>St</sub> (bar m/s)</th></tr></thead><tbody><tr><td>W</td><td>0</td></tr><tr><td>X</td><td>120</td></tr><tr><td>Y</td><td>250</td></tr><tr><td>Z</td><td>320</td></tr></tbody></table><p>Which dust would give the most violent explosion if dispersed and ignited?</p>',
    correct: 'Dust Z, class St 3 (K<sub>St</sub> &gt; 300)',
    wrong: [
      'Dust W, class St 0 (no explosion)',
      'Dust X, class St 1 (K<sub>St</sub> up to 200)',
      'Dust Y, class St 2 (K<sub>St</sub> 201 to 300)',
    ],
  },
  {
    topic: 'Fire Protection & Life Safety',
    text: 'Which of these is an example of passive fire protection?',
    correct: 'Fire-resistance-rated walls and fire doors',
    wrong: ['An automatic sprinkler system', 'A smoke detection and alarm system', 'Portable fire extinguishers on each floor'],
  },
  {
    topic: 'Fire Protection & Life Safety',
    text: '<p>Staff keep a stairwell fire door wedged open with a block of wood to make deliveries to the stores &amp; kitchen easier.</p><p>What is the best corrective action?</p>',
    correct: 'Remove the wedge, or fit a hold-open that releases on alarm',
    wrong: [
      'Leave it open in working hours and close it at night',
      'Post a sign asking the last person out to close it',
      'Replace it with a lighter door that is easier to push',
    ],
  },
  {
    topic: 'Heat Transfer',
    text: 'A burning building ignites another building across a wide street, with no flame contact and no flying embers. Which mode of heat transfer is mainly responsible?',
    correct: 'Radiation',
    wrong: ['Conduction', 'Convection', 'Evaporation'],
  },
  {
    topic: 'Fire Behaviour',
    text: 'What is flashover in a compartment fire?',
    correct: 'A rapid transition to full involvement as all exposed fuel ignites',
    wrong: [
      'An explosive ignition when air enters an oxygen-starved room',
      'The first flaming ignition of a single item in the room',
      'A steam explosion caused by water striking burning oil',
    ],
  },
  {
    topic: 'Classes of Fire',
    text: 'Why is a solid stream of water a poor choice for a burning pool of gasoline?',
    correct: 'Gasoline floats on water, so the stream spreads the burning fuel',
    wrong: [
      'Water reacts chemically with gasoline and releases hydrogen',
      'Water makes the gasoline vapor heavier than the air',
      'Water lowers the flash point of the gasoline it touches',
    ],
  },
];
