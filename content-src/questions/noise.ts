import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'noise-001',
    domain: 'health',
    topic: 'Noise Measurement',
    text: 'Why are most occupational noise measurements, including those under 29 CFR 1910.95, made with the <b>A-weighting</b> network?',
    correct: 'It mimics how the ear hears at moderate sound levels',
    wrong: [
      'It gives equal weight to every frequency from 10 Hz to 20 kHz',
      'It boosts low frequencies so that machine rumble is easier to detect',
      'It captures the true peak pressure of impulse and impact noise',
    ],
    explanation:
      'A-weighting follows roughly the 40-phon equal-loudness contour, cutting low and very high frequencies the way the ear does at moderate levels, and A-weighted levels correlate well with hearing damage; 29 CFR 1910.95 therefore uses dBA at slow response. A flat response across the band is Z-weighting, and A-weighting reduces low frequencies rather than boosting them. True peaks of impulse noise are measured unweighted or C-weighted with a peak detector.',
  },
  {
    key: 'noise-003',
    domain: 'health',
    topic: 'Noise Measurement',
    text: 'Which instrument is most useful when choosing engineering noise controls, such as a barrier or an absorbing material?',
    correct: 'An octave band analyzer, giving levels by frequency',
    wrong: [
      'A personal dosimeter, giving the dose for a shift',
      'A sound level meter reading in dBA alone',
      'A clinical audiometer in a sound-treated booth',
    ],
    explanation:
      'Barriers, enclosures, absorbers and silencers all work differently at different frequencies, so the designer needs the spectrum that an octave (or one-third octave) band analyzer gives. A dosimeter gives a worker’s dose for compliance with 29 CFR 1910.95, not the frequency content. A single dBA reading hides the spectrum, and an audiometer tests a person’s hearing rather than the noise.',
  },
  {
    key: 'noise-008',
    domain: 'health',
    topic: 'Hearing Conservation',
    text: 'Under US OSHA general industry rules (29 CFR 1910.95), which pair gives the 8-hour TWA <b>action level</b> that triggers a hearing conservation program and the <b>permissible exposure limit</b>?',
    correct: '85 dBA action level and 90 dBA PEL',
    wrong: [
      '80 dBA action level and 85 dBA PEL',
      '90 dBA action level and 95 dBA PEL',
      '90 dBA action level and 85 dBA PEL',
    ],
    explanation:
      '29 CFR 1910.95(c) requires a hearing conservation program when the 8-hour TWA reaches 85 dBA (a dose of 50 %), and 1910.95(b) with Table G-16 sets the PEL at 90 dBA (a dose of 100 %), above which feasible engineering or administrative controls are required. 80 dBA is only the lower threshold for integrating sound into the dose for the action level, and 85 dBA is the NIOSH REL, not the OSHA PEL. An action level above the PEL would make no sense.',
  },
  {
    key: 'noise-009',
    domain: 'health',
    topic: 'Hearing Conservation',
    text: 'What is the NIOSH recommended exposure limit for occupational noise (NIOSH criteria document, 1998)?',
    correct: '85 dBA as an 8-hour TWA, with a 3 dB exchange rate',
    wrong: [
      '90 dBA as an 8-hour TWA, with a 5 dB exchange rate',
      '85 dBA as an 8-hour TWA, with a 5 dB exchange rate',
      '80 dBA as an 8-hour TWA, with a 4 dB exchange rate',
    ],
    explanation:
      'The 1998 NIOSH criteria document set the REL at 85 dBA for 8 hours with a 3 dB exchange rate, so 88 dBA is allowed only 4 hours. 90 dBA with a 5 dB exchange rate is the OSHA PEL in 29 CFR 1910.95. The 85 dBA and 5 dB pairing mixes the NIOSH level with the OSHA rate, and 4 dB exchange rates were used by the US military, not NIOSH.',
  },
  {
    key: 'noise-011',
    domain: 'health',
    topic: 'Audiometry',
    text: 'Under US OSHA’s hearing conservation rules (29 CFR 1910.95(g)(10)), what is a <b>standard threshold shift</b>, measured against the baseline audiogram?',
    correct: 'An average shift of 10 dB or more at 2000, 3000 and 4000 Hz in either ear',
    wrong: [
      'A shift of 25 dB or more at any one test frequency in both ears',
      'An average shift of 15 dB or more at 1000, 2000 and 3000 Hz in both ears',
      'A threshold worse than 25 dB at 4000 Hz, regardless of the baseline',
    ],
    explanation:
      '29 CFR 1910.95(g)(10) defines a standard threshold shift as a change from baseline averaging 10 dB or more at 2000, 3000 and 4000 Hz in either ear; age corrections from Appendix F may be applied. The 25 dB figure belongs to recordkeeping: under 29 CFR 1904.10 an STS is recordable when the average hearing level at those frequencies is also 25 dB or more above audiometric zero. The shift is measured in each ear against that ear’s baseline, not by a single threshold or in both ears together.',
  },
  {
    key: 'noise-012',
    domain: 'health',
    topic: 'Audiometry',
    text: 'What does an audiogram of a worker with early noise-induced hearing loss typically show?',
    correct: 'A notch around 4000 Hz, with some recovery at 8000 Hz',
    wrong: [
      'A loss at 250 Hz that improves at the higher frequencies',
      'A flat loss at every frequency, in one ear alone',
      'A steady slope that is worst at 8000 Hz, with no notch',
    ],
    explanation:
      'Noise damage typically starts in the 3000 to 6000 Hz region, giving the classic “noise notch” near 4000 Hz with better thresholds at 8000 Hz, which is why the STS of 29 CFR 1910.95 averages 2000, 3000 and 4000 Hz. Low-frequency losses suggest conductive or other causes. A one-sided loss calls for medical referral, and a slope that keeps worsening to 8000 Hz is typical of age-related loss.',
  },
  {
    key: 'noise-013',
    domain: 'health',
    topic: 'Audiometry',
    text: 'Under US OSHA rules (29 CFR 1910.95(g)(5)), what should precede the test that establishes a worker’s <i>baseline</i> audiogram?',
    correct: 'At least 14 hours without exposure to workplace noise (or with hearing protectors)',
    wrong: [
      'A normal noisy shift, so that the worker’s usual hearing is measured',
      'At least 2 hours away from noise, just before the test begins',
      'A full week away from work, so that every temporary shift recovers',
    ],
    explanation:
      '29 CFR 1910.95(g)(5)(iii) requires at least 14 hours without workplace noise before the baseline test, and allows hearing protectors to stand in for quiet. The aim is a baseline free of temporary threshold shift, so testing right after a noisy shift would understate true hearing. Two hours is too short for recovery, and a week away is more than the rule demands.',
  },
  {
    key: 'noise-016',
    domain: 'health',
    topic: 'Hearing Protection',
    text: 'Under 29 CFR 1910.95 Appendix B, when noise exposure is measured in dBA, how is a protector’s labeled NRR adjusted before estimating the protected level?',
    correct: 'Subtract 7 dB from the NRR',
    wrong: [
      'Add 7 dB to the NRR, since dBA reads low',
      'Divide the NRR by 7 before applying it',
      'Apply the NRR unchanged, as it is A-weighted',
    ],
    explanation:
      'The NRR is derived against C-weighted noise, and Appendix B of 29 CFR 1910.95 corrects for the usual difference between C- and A-weighted levels by subtracting 7 dB before subtracting the NRR from a dBA exposure. The NRR is not A-weighted, so applying it unchanged overstates protection. Adding 7 dB or dividing by 7 has no basis in the method.',
  },
  {
    key: 'noise-018',
    domain: 'health',
    topic: 'Hearing Protection',
    text: 'A worker wears earplugs and earmuffs together in very high noise.\nWhat rule of thumb, used in the OSHA Technical Manual, estimates the combined protection?',
    correct: 'Add 5 dB to the protection of the more protective device',
    wrong: ['Add the two NRRs together', 'Double the higher NRR', 'Average the two NRRs'],
    explanation:
      'For dual protection the OSHA Technical Manual (Section III, Chapter 5) takes the estimated attenuation of the better protector and adds 5 dB. The two devices do not add because sound reaches the inner ear through bone and tissue conduction, which neither device blocks. Doubling or averaging the NRRs has no physical basis and would overstate or misstate the protection.',
  },
  {
    key: 'noise-020',
    domain: 'health',
    topic: 'Noise Control',
    text: 'Adding sound-absorbing panels to the walls and ceiling of a hard-surfaced machine room mainly reduces:',
    correct: 'The reverberant sound that builds up from reflections',
    wrong: [
      'The direct sound reaching a worker right beside the machine',
      'The vibration carried through the floor from the machine',
      'The sound power that the machine itself radiates into the room',
    ],
    explanation:
      'Absorption on room surfaces lowers the reflected (reverberant) field, which dominates far from the source in a hard room; reductions of a few decibels, up to about 10 dB, are typical. A worker next to the machine is in the direct field, which absorption barely changes. Floor-borne vibration needs isolation mounts, and the machine’s sound power can be lowered only at the source.',
  },
];
