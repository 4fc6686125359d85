import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'safety-metrics-001',
    domain: 'management',
    topic: 'Leading Indicators',
    text: 'Which of these is a <b>leading</b> indicator of safety performance?',
    correct: 'Share of scheduled inspections done on time',
    wrong: [
      'Number of lost-time injuries in the last quarter',
      'Total workers’ compensation costs for the year',
      'Days-away-restricted-transfer rate for last year',
    ],
    explanation:
      "A leading indicator measures an activity or condition that comes before harm and can be acted on, such as inspections completed on schedule, as ANSI/ASSP Z10.0-2019 and ISO 45001:2018 clause 9.1 encourage alongside lagging measures. Lost-time injuries, workers' compensation costs and the DART rate all count harm that has already happened, so they are lagging indicators.",
  },
  {
    key: 'safety-metrics-002',
    domain: 'management',
    topic: 'Safety Metrics',
    text: 'A site of 40 workers reports zero recordable injuries this year after two last year. Why is this, on its own, weak evidence that safety has improved?',
    correct: 'Injuries are rare events, so small counts vary widely by chance',
    wrong: [
      'Recordable counts include near misses, which hide the real trend',
      'Recordable counts are leading indicators and predict too far ahead',
      'Recordable counts are meant for comparing different companies',
    ],
    explanation:
      'With a few events a year, counts follow roughly a Poisson distribution, so 0 and 2 are well within chance variation of the same underlying rate; a small site needs years of data or leading indicators to show a trend. Recordable counts under 29 CFR 1904 exclude near misses and are lagging rather than leading indicators. Companies are compared by rates per 200,000 hours, not raw counts, and that purpose says nothing about whether this site has improved.',
  },
  {
    key: 'safety-metrics-003',
    domain: 'management',
    topic: 'Incidence Rates',
    calculation: 'incidence-rate',
    text: 'In the US OSHA incidence rate formula (29 CFR 1904), what does the base of 200,000 hours represent?',
    correct: '100 full-time workers at 40 hours a week for 50 weeks',
    wrong: [
      '1,000 workers at 200 hours each over a calendar year',
      'The hours one worker puts in over a 40-year career',
      '50 full-time workers at 40 hours a week for 100 weeks',
    ],
    explanation:
      'Under 29 CFR 1904 the incidence rate is \\(\\text{rate} = N \\times 200{,}000 / \\text{hours worked}\\), and 200,000 hours is 100 full-time workers at 40 hours a week for 50 weeks a year, so the rate reads as cases per 100 full-time workers. Two other options also multiply to 200,000 but are not the base OSHA and BLS define, and a 40-year career is only about 80,000 hours.',
  },
  {
    key: 'safety-metrics-004',
    domain: 'management',
    topic: 'Incidence Rates',
    text: 'How does a <b>severity</b> rate differ from an incidence (frequency) rate?',
    correct: 'It counts days lost or restricted rather than the number of cases',
    wrong: [
      'It counts the number of cases rather than the days lost or restricted',
      'It counts fatal cases alone, per 200,000 hours worked in the period',
      'It counts near misses, per 1,000,000 hours worked in the period',
    ],
    explanation:
      'A severity rate counts days away, restricted or lost per unit of hours worked (per 200,000 hours in OSHA-style rates, per 1,000,000 hours in the older ANSI Z16.1 method), so it measures how serious cases were rather than how many there were. Counting cases rather than days describes the frequency rate itself, and neither rate is limited to fatalities or counts near misses.',
  },
  {
    key: 'safety-metrics-005',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: '<p>Days away from work for the five lost-time cases at a plant this year:</p><table><thead><tr><th>Case</th><th>Days away</th></tr></thead><tbody><tr><td>1</td><td>1</td></tr><tr><td>2</td><td>2</td></tr><tr><td>3</td><td>3</td></tr><tr><td>4</td><td>4</td></tr><tr><td>5</td><td>40</td></tr></tbody></table><p>Which statistic best describes a typical case here?</p>',
    correct: 'The median, 3 days',
    wrong: ['The mean, 10 days', 'The range, 39 days', 'The maximum, 40 days'],
    explanation:
      'The data are skewed by one long case, so the mean (50 / 5 = 10 days) is pulled well above four of the five cases, while the median of 3 days sits in the middle of the ordered values. The range and the maximum describe spread and the extreme case, not a typical one.',
  },
  {
    key: 'safety-metrics-008',
    domain: 'math',
    topic: 'Statistics',
    text: 'Which sampling method gives every worker in the population an equal chance of being selected for a safety perception survey?',
    correct: 'Simple random sampling',
    wrong: ['Convenience sampling', 'Voluntary response sampling', 'Quota sampling'],
    explanation:
      'In simple random sampling each member of the population has the same chance of selection, which is what allows results to be generalised to the workforce. Convenience and voluntary response samples over-represent people who are easy to reach or who feel strongly, and quota sampling fills set numbers per group without random selection.',
  },
  {
    key: 'safety-metrics-010',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Statistics',
    text: 'A study finds a correlation coefficient of <i>r</i> = -0.85 between hours of refresher training and the error rate on a task. How should this be read?',
    correct: 'A strong negative linear relationship between the two',
    wrong: [
      'A weak negative linear relationship between the two',
      'A strong positive linear relationship between the two',
      'Proof that training causes 85% of the drop in errors',
    ],
    explanation:
      'A correlation coefficient of -0.85 lies close to -1, so it indicates a strong negative linear relationship: more training goes with fewer errors. It is not weak, the sign rules out a positive relationship, and \\(r\\) measures association, not the share of an effect that is caused; even \\(r^2 = 0.72\\) is explained variance, not causation.',
  },
  {
    key: 'safety-metrics-011',
    domain: 'management',
    topic: 'Control Charts',
    text: 'On a Shewhart control chart, where are the upper and lower control limits usually placed?',
    correct: 'At three standard deviations from the center line',
    wrong: [
      'One standard deviation either side of the center line',
      'At the tolerance limits set by the site management',
      'At the highest and lowest values recorded in the past',
    ],
    explanation:
      'Shewhart charts set the control limits at the center line plus and minus three standard deviations of the plotted statistic, so a stable process rarely (about 0.3 % of points) falls outside by chance. One-sigma limits would raise frequent false alarms, and control limits come from the process data, not from management tolerances or past extremes.',
  },
  {
    key: 'safety-metrics-012',
    domain: 'management',
    topic: 'Control Charts',
    text: '<p>A control chart of weekly first-aid cases has been stable for months. This week’s point falls above the upper control limit.</p>\n<p>What does this usually indicate?</p>',
    correct: 'A special (assignable) cause that is worth investigating',
    wrong: [
      'Common-cause variation that is expected from time to time',
      'That the control limits are too tight and should be widened',
      'That the process is still in a state of statistical control',
    ],
    explanation:
      'A point beyond a three-sigma control limit is very unlikely from common-cause variation alone, so it signals a special (assignable) cause to look into, such as a new task or a change of crew. Treating it as routine, or widening the limits to absorb it, would hide exactly the signal the chart exists to give.',
  },
  {
    key: 'safety-metrics-014',
    domain: 'management',
    topic: 'Safety Metrics',
    text: '<p>Recordable cases at two sites last year:</p><table><thead><tr><th>Site</th><th>Recordable cases</th><th>Hours worked</th></tr></thead><tbody><tr><td>A</td><td>4</td><td>400,000</td></tr><tr><td>B</td><td>3</td><td>150,000</td></tr></tbody></table><p>Which statement is correct?</p>',
    correct: 'Site B has the higher rate once hours worked are considered',
    wrong: [
      'Site A has the higher rate, because it recorded more cases',
      'Both sites have the same rate, since their counts are similar',
      'Neither rate can be judged without each site’s headcount',
    ],
    explanation:
      "Rates must be compared per hours of exposure: \\(2.0 = 4 \\times 200{,}000 / 400{,}000\\) for Site A and \\(4.0 = 3 \\times 200{,}000 / 150{,}000\\) for Site B, so B's rate is twice A's (29 CFR 1904 rate method). Raw counts mislead when exposure differs, and hours worked, not headcount, is the denominator.",
  },
  {
    key: 'safety-metrics-015',
    domain: 'management',
    topic: 'Safety Metrics',
    text: 'A safety team plots last year’s injuries as a Pareto chart: bars for each injury type, sorted from most to least frequent, with a cumulative percentage line. What is the chart mainly used for?',
    correct: 'Focusing effort on the few categories behind most of the cases',
    wrong: [
      'Showing whether the monthly injury count is in statistical control',
      'Proving which injury type is caused by which workplace hazard',
      'Estimating the standard deviation of the injury counts by type',
    ],
    explanation:
      'A Pareto chart applies the 80/20 principle: ranking categories with a cumulative line shows the vital few that account for most cases, so prevention effort goes where it has most effect. Statistical control is judged with a control chart, a frequency chart cannot prove causes, and it does not estimate a standard deviation.',
  },
  {
    key: 'safety-metrics-016',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Statistics',
    text: 'A comparison of injury rates before and after a new guarding program gives a p-value of 0.03. What does this mean?',
    correct: 'With no real effect, a difference at least this large would arise 3% of the time',
    wrong: [
      'Given the data, there is a 97% probability that the program caused the change',
      'Three per cent of the injury data points are outliers to be removed from the data set',
      'The guarding program lowered the injury rate by about 3% on average across the sites',
    ],
    explanation:
      'A p-value is the probability of seeing a difference at least as large as the one observed if the null hypothesis (no real change) were true; 0.03 is below the usual 0.05 threshold, so the result is called statistically significant. It is not the probability that the program caused the change, and it says nothing about outliers or the size of the effect.',
  },
];
