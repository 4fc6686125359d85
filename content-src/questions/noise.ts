import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    topic: 'Noise Measurement',
    text: 'Why are most occupational noise measurements made with the <b>A-weighting</b> network?',
    correct: 'It approximates the frequency response of the human ear at moderate levels',
    wrong: [
      'It gives equal weight to every frequency from 10 Hz to 20 kHz',
      'It boosts low frequencies so that machine rumble is easier to detect',
      'It captures the true peak pressure of impulse and impact noise',
    ],
  },
  {
    topic: 'Noise Measurement',
    text: 'C-weighted levels are commonly used for peak measurements and, in US practice, with hearing protector NRRs. Which property of C-weighting makes it suitable?',
    correct: 'It is nearly flat and keeps much more low-frequency energy than A-weighting',
    wrong: [
      'It strongly filters out every frequency below about 1000 Hz',
      'It matches the response of the ear at very quiet sound levels',
      'It adds a time penalty to short, impulsive sounds in the record',
    ],
  },
  {
    topic: 'Noise Measurement',
    text: 'Which instrument is most useful when choosing engineering noise controls, such as a barrier or an absorbing material?',
    correct: 'An octave band analyzer, which shows the level in each frequency band',
    wrong: [
      'A personal noise dosimeter worn by a worker for a full shift',
      'A sound level meter used on the A-weighting network only',
      'A clinical audiometer used inside a sound-treated booth',
    ],
  },
  {
    topic: 'Noise Measurement',
    text: 'Before and after a day of noise measurements, how should a sound level meter be checked?',
    correct: 'With an acoustic calibrator giving a known level and frequency',
    wrong: [
      'With a hand clap at a measured distance from the microphone',
      'Against a second meter of the same model held beside it',
      'By the meter’s internal battery check, which is enough',
    ],
  },
  {
    topic: 'Noise Measurement',
    text: 'In a free field, how does the sound pressure level from a small point source change when the distance from it is doubled?',
    correct: 'It falls by about 6 dB',
    wrong: ['It falls by about 3 dB', 'It falls by about 10 dB', 'It falls by about 20 dB'],
  },
  {
    topic: 'Exchange Rates',
    text: 'US OSHA’s occupational noise rules use a 5 dB exchange rate. What does this mean?',
    correct: 'Each 5 dB rise in level halves the permitted exposure time',
    wrong: [
      'Each 5 dB rise in level doubles the permitted exposure time',
      'Each 5 dB rise in level means the sound energy has doubled',
      'Exposures must always stay at least 5 dB below the limit',
    ],
  },
  {
    topic: 'Exchange Rates',
    text: 'Why do NIOSH and many other bodies prefer a 3 dB exchange rate?',
    correct: 'A 3 dB rise about doubles the sound energy, so equal energy means half the time',
    wrong: [
      'A 3 dB rise is the smallest change in level that the ear can ever detect',
      'A 3 dB rise doubles the loudness of the sound as a listener perceives it',
      'A 3 dB rise is what happens when the distance to the source is doubled',
    ],
  },
  {
    topic: 'Hearing Conservation',
    text: 'Under US OSHA general industry rules, which pair gives the 8-hour TWA <b>action level</b> that triggers a hearing conservation program and the <b>permissible exposure limit</b>?',
    correct: '85 dBA action level and 90 dBA PEL',
    wrong: [
      '80 dBA action level and 85 dBA PEL',
      '90 dBA action level and 95 dBA PEL',
      '90 dBA action level and 85 dBA PEL',
    ],
  },
  {
    topic: 'Hearing Conservation',
    text: 'What is the NIOSH recommended exposure limit for occupational noise?',
    correct: '85 dBA as an 8-hour TWA, with a 3 dB exchange rate',
    wrong: [
      '90 dBA as an 8-hour TWA, with a 5 dB exchange rate',
      '85 dBA as an 8-hour TWA, with a 5 dB exchange rate',
      '80 dBA as an 8-hour TWA, with a 4 dB exchange rate',
    ],
  },
  {
    topic: 'Hearing Conservation',
    text: '<p>Full-shift dosimetry gave these 8-hour TWA results (US OSHA method, 5 dB exchange rate):</p><table><thead><tr><th>Worker</th><th>8-h TWA</th></tr></thead><tbody><tr><td>A</td><td>82&nbsp;dBA</td></tr><tr><td>B</td><td>86&nbsp;dBA</td></tr><tr><td>C</td><td>91&nbsp;dBA</td></tr><tr><td>D</td><td>84&nbsp;dBA</td></tr></tbody></table><p>Under US OSHA general industry rules, which workers must be in the hearing conservation program?</p>',
    correct: 'Workers B and C',
    wrong: ['Worker C only', 'Workers B, C and D', 'All four workers'],
  },
  {
    topic: 'Audiometry',
    text: 'Under US OSHA’s hearing conservation rules, what is a <b>standard threshold shift</b>?',
    correct: 'An average shift of 10 dB or more at 2000, 3000 and 4000 Hz in either ear, relative to the baseline',
    wrong: [
      'A shift of 25 dB or more at any single test frequency in both ears, relative to the baseline',
      'An average shift of 10 dB or more at 500, 1000 and 2000 Hz in both ears, relative to the baseline',
      'Any hearing threshold worse than 25 dB at 4000 Hz, whatever the baseline showed',
    ],
  },
  {
    topic: 'Audiometry',
    text: 'What does an audiogram of a worker with early noise-induced hearing loss typically show?',
    correct: 'A notch around 4000 Hz, with some recovery at 8000 Hz',
    wrong: [
      'A loss at 250 Hz that improves at the higher frequencies',
      'A flat loss across all frequencies, in one ear only',
      'A steady slope that is worst at 8000 Hz, with no notch',
    ],
  },
  {
    topic: 'Audiometry',
    text: 'Under US OSHA rules, what should precede the test that establishes a worker’s <i>baseline</i> audiogram?',
    correct: 'At least 14 hours without workplace noise, or with hearing protectors worn',
    wrong: [
      'A normal noisy shift, so that the worker’s usual hearing is measured',
      'At least 2 hours away from noise, just before the test begins',
      'A full week away from work, so that every temporary shift recovers',
    ],
  },
  {
    topic: 'Audiometry',
    text: 'Under US OSHA general industry rules, when must a baseline audiogram be obtained if no mobile test van is used?',
    correct: 'Within 6 months of the first exposure at or above the action level',
    wrong: [
      'Within 30 days after the employee’s first day on the job',
      'Within 2 years of the first exposure at or above the PEL',
      'Only after a standard threshold shift has been found',
    ],
  },
  {
    topic: 'Hearing Conservation',
    text: 'After a shift beside a loud compressor, a worker’s hearing seems dull and his ears ring. By the next morning his hearing is back to normal.\nWhat did he most likely experience?',
    correct: 'A temporary threshold shift',
    wrong: ['A permanent threshold shift', 'A conductive hearing loss', 'Age-related presbycusis'],
  },
  {
    topic: 'Hearing Protection',
    text: 'When noise exposure is measured in dBA, how does US OSHA guidance adjust a protector’s labeled NRR before estimating the protected level?',
    correct: 'Subtract 7 dB from the NRR before applying it',
    wrong: [
      'Add 7 dB to the NRR before applying it',
      'Divide the NRR by 7 before applying it',
      'Apply the NRR unchanged, as it is A-weighted',
    ],
  },
  {
    topic: 'Hearing Protection',
    text: 'Why do safety professionals commonly derate the labeled NRR of a hearing protector?',
    correct: 'Real users in the field get less attenuation than the laboratory test shows',
    wrong: [
      'Protectors lose most of their attenuation within the first month of use',
      'The label deliberately understates the NRR, and derating corrects it',
      'The NRR is measured only for impulse noise and not for steady noise',
    ],
  },
  {
    topic: 'Hearing Protection',
    text: 'A worker wears earplugs and earmuffs together in very high noise.\nWhat rule of thumb, used in US OSHA guidance, estimates the combined protection?',
    correct: 'Add 5 dB to the protection of the more protective device',
    wrong: [
      'Add the two NRRs together to get the combined protection',
      'Double the higher of the two NRRs for the combination',
      'Use the average of the two NRRs for the combination',
    ],
  },
  {
    topic: 'Noise Control',
    text: 'Which approach is generally the <b>most</b> effective way to reduce workers’ noise exposure?',
    correct: 'Controlling noise at the source, for example with quieter equipment or damping',
    wrong: [
      'Issuing hearing protectors with the highest available noise reduction rating',
      'Rotating workers so that each spends less of the shift in the noisy area',
      'Posting hearing protection signs at every entrance to the noisy area',
    ],
  },
  {
    topic: 'Noise Control',
    text: 'Adding sound-absorbing panels to the walls and ceiling of a hard-surfaced machine room mainly reduces:',
    correct: 'The reverberant sound that builds up from reflections',
    wrong: [
      'The direct sound reaching a worker right beside the machine',
      'The vibration carried through the floor from the machine',
      'The sound power that the machine itself gives off',
    ],
  },
];
