import type { HandQuestion } from '../types';

/** Written math and science items of the published document only: concepts, not only numbers. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-math-001',
    domain: 'math',
    topic: 'Probability',
    text: 'A drug test has a sensitivity of 90 % and a specificity of 95 %. In the tested workforce, 2 % actually use the drug. By Bayes’ rule, about what share of positive results are true positives?',
    correct: 'About 27 %',
    wrong: ['About 2 %', 'About 90 %', 'About 95 %'],
    explanation:
      'Bayes’ rule gives P(user | positive) = (0.90 × 0.02) / (0.90 × 0.02 + 0.05 × 0.98) = 0.018 / 0.067 ≈ 0.27, so most positives are false when the condition is rare. 2 % is the prevalence before testing. 90 % is the sensitivity, the chance a user tests positive, and 95 % the specificity; mistaking either for the chance that a positive is a user is the base-rate fallacy.',
  },
  {
    key: 'pub-math-002',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Probability',
    text: 'By Bayes’ rule, why does the positive predictive value of a screening test rise when it is used only on workers with symptoms?',
    correct: 'The prior probability (prevalence) in the tested group is higher',
    wrong: [
      'The test’s sensitivity rises when symptoms are present',
      'The test’s specificity falls in a smaller group',
      'Bayes’ rule does not apply to groups with symptoms',
    ],
    explanation:
      'By Bayes’ rule the chance that a positive result is true depends on the prior probability as well as on sensitivity and specificity; testing a symptomatic group raises the prior, so fewer positives are false. Sensitivity and specificity are properties of the test and stay roughly the same, and Bayes’ rule applies to any group.',
  },
  {
    key: 'pub-math-003',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Probability',
    text: 'A gas detector alarms. Past records show that 1 % of alarms at this site come from real leaks. Which statement applies Bayes’ rule correctly?',
    correct: 'A second, independent detector alarming raises the chance of a real leak',
    wrong: [
      'The alarm proves a leak, since the detector is calibrated',
      'The chance of a leak stays at 1 % as other evidence appears',
      'The prior should be ignored once the detector has alarmed',
    ],
    explanation:
      'Bayes’ rule updates a prior with each new piece of evidence: a second independent alarm is far likelier if there is a leak than if there is not, so the posterior probability rises. A calibrated detector still gives false alarms, so one alarm is not proof. The 1 % is only the starting point, and ignoring the prior is exactly the error Bayes’ rule guards against.',
  },
  {
    key: 'pub-math-004',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'A safety manager wants to know whether injury type (cut, strain, burn) is independent of shift (day, night). Which test fits these counts?',
    correct: 'A chi-square test of independence on the contingency table',
    wrong: [
      'A paired t-test on the day and night means',
      'Pearson’s correlation between shift and injury type',
      'A one-sample z-test of the overall injury rate',
    ],
    explanation:
      'Both variables are categorical and the data are counts in a 3 × 2 table, which is what the chi-square test of independence compares with the counts expected if the variables were unrelated. A t-test compares means of a continuous measure, Pearson’s r needs two numeric variables, and a one-sample z-test checks one proportion against a value, not an association.',
  },
  {
    key: 'pub-math-005',
    domain: 'math',
    topic: 'Statistics',
    text: 'A chi-square test of independence is run on a table of 4 departments by 3 injury types. How many degrees of freedom does it have?',
    correct: '6',
    wrong: ['7', '11', '12'],
    explanation:
      'For a contingency table, df = (rows − 1)(columns − 1) = (4 − 1)(3 − 1) = 6. 12 is the number of cells and 11 is cells minus one, the df of a goodness-of-fit test with 12 categories. 7 adds the rows and columns instead of multiplying one less of each.',
  },
  {
    key: 'pub-math-006',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Why is the chi-square test unreliable when many cells of the table have expected counts below 5?',
    correct: 'The chi-square approximation to the sampling distribution breaks down',
    wrong: [
      'The observed counts then exceed the expected counts',
      'The degrees of freedom become negative',
      'The test must then use percentages instead of counts',
    ],
    explanation:
      'The chi-square statistic follows the chi-square distribution only approximately, and the approximation is poor when expected counts are small; the usual rule is that no more than about 20 % of cells should have expected counts below 5, otherwise categories are combined or Fisher’s exact test is used. Small counts say nothing about whether observed exceed expected, degrees of freedom depend only on the table’s size, and the test must use counts, not percentages.',
  },
  {
    key: 'pub-math-007',
    domain: 'math',
    topic: 'Probability',
    text: 'Each of 10 independent pressure relief valves has a 0.1 probability of failing its test. Using the binomial distribution, what is the probability that none fails?',
    correct: 'About 0.35',
    wrong: ['About 0.10', 'About 0.65', 'About 0.90'],
    explanation:
      'With n = 10 and p = 0.1, P(X = 0) = (1 − 0.1)<sup>10</sup> = 0.9<sup>10</sup> ≈ 0.349. 0.65 is the chance that at least one fails, 1 − 0.349. 0.90 is the chance that a single valve passes, and 0.10 the chance that a single valve fails.',
  },
  {
    key: 'pub-math-008',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Probability',
    text: 'Which conditions must hold for the number of defective harnesses in a sample to follow a binomial distribution?',
    correct: 'A fixed number of independent trials, each with the same chance of a defect',
    wrong: [
      'A count of events over a continuous interval with no fixed number of trials',
      'Measurements that are normally distributed around a mean',
      'Trials in which the chance of a defect changes after each one',
    ],
    explanation:
      'The binomial model needs a fixed number n of independent trials with two outcomes and the same probability p on each; the count of successes then has mean np and variance np(1 − p). Events counted over a continuous interval without a fixed n are Poisson, normally distributed measurements are a different model, and a changing p (as when sampling without replacement from a small lot) is hypergeometric.',
  },
  {
    key: 'pub-math-009',
    domain: 'math',
    topic: 'Probability',
    text: 'A crew of 20 workers each has a 5 % chance of reporting a near miss in a week, independently. Treating the count as binomial, what are the expected number of reports per week and its variance?',
    correct: 'Mean 1.0, variance 0.95',
    wrong: ['Mean 1.0, variance 1.0', 'Mean 0.05, variance 0.0475', 'Mean 20, variance 19'],
    explanation:
      'For a binomial count the mean is np = 20 × 0.05 = 1.0 and the variance np(1 − p) = 1.0 × 0.95 = 0.95. A variance equal to the mean is the Poisson property, close here but not exact. 0.05 and 0.0475 are the mean and variance of one worker’s count, and 20 with 19 takes the number of workers n for the mean and n(1 − p) for the variance, leaving p out of both.',
  },
  {
    key: 'pub-math-010',
    domain: 'math',
    topic: 'Statistics',
    text: 'A plant plots monthly recordable injury counts on a c-chart. The average is 9 per month. What are the control limits?',
    correct: 'About 0 and 18, from 9 ± 3√9',
    wrong: ['About 6 and 12, from 9 ± √9', 'About 0 and 36, from 9 ± 3 × 9', 'About 3 and 15, from 9 ± 2√9'],
    explanation:
      'A c-chart assumes Poisson counts, so the standard deviation is √c̄ = 3 and the limits are c̄ ± 3√c̄ = 9 ± 9, giving 0 and 18. ± √9 is one standard deviation and ± 2√9 two, both too narrow, so ordinary variation would be flagged. ± 3 × 9 uses the mean as if it were the standard deviation.',
  },
  {
    key: 'pub-math-011',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Statistics',
    text: 'On a control chart of monthly injury rates, the last eight points all lie above the centre line but within the control limits. What does this suggest?',
    correct: 'A special cause, since such a run is rare by chance alone',
    wrong: [
      'Nothing, as long as each point is inside the limits',
      'The limits were set wrongly and should be widened',
      'A normal month-to-month fluctuation that needs no review',
    ],
    explanation:
      'Run rules such as the Western Electric rules flag eight (or seven, by some rules) successive points on one side of the centre line as a signal: with random variation each point has about a 50 % chance of being above, so eight in a row has a chance of about 0.4 %. Being within the limits is not enough. Widening the limits would hide a real shift, and treating the run as normal fluctuation ignores the signal.',
  },
  {
    key: 'pub-math-012',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Why is a u-chart used rather than a c-chart for injury counts when the hours worked vary a great deal from month to month?',
    correct: 'It plots the rate per unit of exposure, with limits for each month’s hours',
    wrong: [
      'It needs fewer months of data before limits can be set',
      'It has fixed limits that do not depend on the exposure',
      'It is meant for counts of zero or one each month',
    ],
    explanation:
      'A u-chart plots counts per unit of exposure (for example per 200,000 hours) and computes limits from each period’s own exposure, so months with more hours have narrower limits. A c-chart assumes the same opportunity each period. Both need a similar baseline, the u-chart’s limits vary rather than stay fixed, and neither is limited to zero-or-one counts.',
  },
  {
    key: 'pub-math-013',
    domain: 'math',
    topic: 'Ventilation',
    text: 'A fan delivers 10,000 cfm at 1,000 rpm. Under the fan laws, what flow does it deliver at 1,200 rpm in the same system?',
    correct: '12,000 cfm',
    wrong: ['14,400 cfm', '17,280 cfm', '8,330 cfm'],
    explanation:
      'By the first fan law, flow is proportional to speed: Q<sub>2</sub> = 10,000 × (1,200/1,000) = 12,000 cfm. 14,400 cfm uses the square of the speed ratio, which belongs to static pressure, and 17,280 cfm the cube, which belongs to power. 8,330 cfm inverts the ratio.',
  },
  {
    key: 'pub-math-014',
    domain: 'math',
    topic: 'Ventilation',
    text: 'Under the fan laws, how does the power a fan draws change if its speed is increased by 20 % in the same system?',
    correct: 'It rises by about 73 %',
    wrong: ['It rises by 20 %', 'It rises by 44 %', 'It stays the same'],
    explanation:
      'Power varies with the cube of speed: (1.2)<sup>3</sup> ≈ 1.73, a rise of about 73 %, which is why small speed increases cost a lot of energy and may overload the motor. 20 % is the change in flow, which is proportional to speed, and 44 % the change in static pressure, which goes with the square. Power does not stay the same when the speed changes.',
  },
  {
    key: 'pub-math-015',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Ventilation',
    text: 'An exhaust system needs 30 % more airflow. By the fan laws, why is simply speeding up the fan often not enough on its own?',
    correct: 'Pressure rises with the square of speed and power with its cube',
    wrong: [
      'The flow would fall, because higher speed raises the duct resistance',
      'The fan laws apply to speed reductions, not increases',
      'Higher speed changes the hood capture velocity but not the flow',
    ],
    explanation:
      'For 30 % more flow the fan must turn 30 % faster, which raises static pressure by about 1.3<sup>2</sup> = 1.69 times and power by about 1.3<sup>3</sup> = 2.2 times, often beyond the motor, belt or fan class limits, so the motor or the fan itself may have to be changed. Flow does not fall; it rises with speed in the same system. The fan laws apply to increases and decreases alike, and capture velocity rises because the flow rises.',
  },
  {
    key: 'pub-math-016',
    domain: 'math',
    topic: 'Ventilation',
    text: 'Under the fan laws, doubling a fan’s speed in the same duct system multiplies its static pressure by how much?',
    correct: '4',
    wrong: ['2', '8', '1.41'],
    explanation:
      'By the second fan law, static pressure varies with the square of speed, so doubling the speed multiplies it by 2<sup>2</sup> = 4. 2 is the factor for flow, 8 (the cube) for power, and 1.41 (the square root) would be the speed change that doubles the pressure.',
  },
  {
    key: 'pub-math-017',
    domain: 'math',
    topic: 'Ventilation',
    text: 'A storeroom of 30 ft × 20 ft × 10 ft is ventilated with 500 cfm of outside air. How many air changes per hour does this give?',
    correct: '5',
    wrong: ['8.3', '12', '50'],
    explanation:
      'ACH = 60 × Q / V = 60 × 500 / (30 × 20 × 10) = 30,000 / 6,000 = 5 air changes per hour. 8.3 is 500 / 60, which leaves out the volume altogether. 12 is the number of minutes one air change takes (6,000 / 500), not changes per hour, and 50 drops a factor of ten in the volume.',
  },
  {
    key: 'pub-math-018',
    domain: 'math',
    topic: 'Ventilation',
    text: 'With perfect mixing, how many air changes are needed to bring a contaminant down to about 1 % of its starting level once the source has stopped, whatever the rate in air changes per hour?',
    correct: 'About 4.6',
    wrong: ['About 1', 'About 2.3', 'About 100'],
    explanation:
      'With perfect mixing C/C<sub>0</sub> = e<sup>−n</sup> for n air changes, so reaching 1 % needs n = ln(100) ≈ 4.6 changes. One change removes only about 63 %. 2.3 is ln(10), enough for 10 % remaining, and 100 confuses the percentage with the number of changes.',
  },
  {
    key: 'pub-math-019',
    domain: 'math',
    topic: 'Radiation Shielding',
    text: 'Lead has a half-value layer of 0.6 cm for a gamma source. What thickness of lead cuts the dose rate to one eighth?',
    correct: '1.8 cm',
    wrong: ['2.4 cm', '3.0 cm', '4.8 cm'],
    explanation:
      'One eighth is (1/2)<sup>3</sup>, so three half-value layers are needed: 3 × 0.6 cm = 1.8 cm. 2.4 cm is four HVLs, which gives one sixteenth, and 3.0 cm five, which gives one thirty-second. 4.8 cm multiplies the HVL by 8 instead of using the exponent.',
  },
  {
    key: 'pub-math-020',
    domain: 'math',
    topic: 'Radiation Shielding',
    text: 'A shield is made of exactly one tenth-value layer (TVL) of concrete. About how many half-value layers is that?',
    correct: 'About 3.3',
    wrong: ['About 5', 'About 6.6', 'About 10'],
    explanation:
      'A TVL cuts intensity to 1/10; since (1/2)<sup>n</sup> = 1/10 gives n = log<sub>2</sub> 10 ≈ 3.32, one TVL is about 3.3 HVLs. 5 HVLs cut to 1/32 and 10 HVLs to about 1/1,000, and 6.6 HVLs make two TVLs, which cut to 1/100.',
  },
  {
    key: 'pub-math-021',
    domain: 'math',
    topic: 'Heat Stress',
    text: 'The National Weather Service heat index combines which two measurements?',
    correct: 'Air temperature and relative humidity',
    wrong: [
      'Globe temperature and wind speed',
      'Natural wet-bulb temperature and metabolic rate',
      'Air temperature and the clothing insulation value',
    ],
    explanation:
      'The heat index is an apparent temperature computed from air (dry-bulb) temperature and relative humidity, for a person in the shade with a light wind. Globe temperature, natural wet-bulb temperature and wind are inputs to WBGT, which the ACGIH TLV and NIOSH use together with metabolic rate and clothing adjustments; the heat index includes none of those.',
  },
  {
    key: 'pub-math-022',
    domain: 'math',
    topic: 'Heat Stress',
    text: 'Why can the heat index understate the heat stress of a roofer working in full sun?',
    correct: 'It assumes shade, and full sun can add up to about 15 °F',
    wrong: ['It overstates humidity on clear days', 'It leaves air temperature out', 'It applies to indoor workplaces'],
    explanation:
      'Heat index values are calculated for shady, light-wind conditions; the National Weather Service notes that direct sunshine can raise the heat index by up to 15 °F, and heavy work and clothing add more, which WBGT accounts for. It does not overstate humidity, it is built on air temperature, and it is an outdoor weather measure.',
  },
  {
    key: 'pub-math-023',
    domain: 'math',
    topic: 'Heat Stress',
    text: 'In the OSHA-NIOSH Heat Safety Tool, which heat index range is classed as “high” risk for outdoor workers?',
    correct: '103 to 115 °F',
    wrong: ['Below 91 °F', '91 to 103 °F', 'Above 115 °F'],
    explanation:
      'The OSHA-NIOSH tool classes a heat index below 91 °F as lower risk, 91 to 103 °F as moderate, 103 to 115 °F as high and above 115 °F as very high to extreme, with more protective measures at each level. Each of the other ranges belongs to a different level of the same scale.',
  },
  {
    key: 'pub-math-024',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'A calculation multiplies 2.5 m by 3.142 m. How should the area be reported?',
    correct: '7.9 m², to two significant figures',
    wrong: ['7.855 m², keeping each digit', '7.86 m², to three significant figures', '8 m², to one significant figure'],
    explanation:
      'In multiplication the result keeps as many significant figures as the least precise factor: 2.5 m has two, so 2.5 × 3.142 = 7.855 is reported as 7.9 m². Keeping all digits claims a precision the measurement does not have, three significant figures follows the more precise factor, and one significant figure throws away real precision.',
  },
  {
    key: 'pub-math-025',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'A result reads 0.00450 mg/m³. How many significant figures does it have?',
    correct: '3',
    wrong: ['4', '5', '6'],
    explanation:
      'Leading zeros only place the decimal point and are not significant, while the trailing zero after a decimal point is, so 0.00450 has three significant figures (4, 5 and the final 0). 4, 5 or 6 count one, two or all three of the placeholder zeros.',
  },
  {
    key: 'pub-math-026',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'A formula from a US reference gives duct velocity as V = 4005√VP. What must be checked before using it with measured data?',
    correct: 'That VP is in inches of water and V comes out in feet per minute',
    wrong: [
      'That VP is in pascals and V comes out in meters per second',
      'Nothing, since a formula holds in any system of units',
      'That the duct diameter is entered in millimeters',
    ],
    explanation:
      'The constant 4005 applies to standard air with velocity pressure in inches of water gauge and velocity in ft/min; in SI the equivalent is V = 1.29√VP with VP in Pa and V in m/s. Empirical formulas with dimensional constants hold only in their stated units, and this one has no diameter term.',
  },
  {
    key: 'pub-math-027',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'Which conversion of 1 ppm of a gas at 25 °C and 1 atm to mg/m³ is correct?',
    correct: 'Multiply by the molecular weight and divide by 24.45',
    wrong: [
      'Divide by the molecular weight and multiply by 24.45',
      'Multiply by 22.4 at any temperature',
      'Multiply by 1,000, since ppm is a mass ratio',
    ],
    explanation:
      'At 25 °C and 1 atm a mole of gas occupies 24.45 L, so mg/m³ = ppm × MW / 24.45. Dividing by the molecular weight gives the reverse conversion. 22.4 L is the molar volume at 0 °C, not at 25 °C, and ppm for gases is a volume ratio, not a mass ratio.',
  },
  {
    key: 'pub-math-028',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Air sampling results for a similar exposure group are right-skewed, with a few high values. Which statistics describe them best?',
    correct: 'The geometric mean and geometric standard deviation',
    wrong: [
      'The arithmetic mean and the range',
      'The mode and the median of the highest three',
      'Pearson’s r between sample number and result',
    ],
    explanation:
      'Occupational exposure data are typically lognormal, so the geometric mean and geometric standard deviation summarize them and support estimates of the 95th percentile, as the AIHA exposure assessment strategy recommends. The arithmetic mean is pulled up by the few high values and the range depends on two points only. The mode of continuous data and a median of three values are not summaries of the group, and a correlation with sample number describes a trend, not the distribution.',
  },
  {
    key: 'pub-math-029',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'A site wants to know whether the mean noise exposure of its workers fell after new enclosures were installed, measuring the same 15 workers before and after. Which test fits?',
    correct: 'A paired t-test',
    wrong: [
      'A chi-square test of independence',
      'An independent two-sample t-test',
      'A Poisson regression on the counts of workers',
    ],
    explanation:
      'The same workers are measured twice, so the before and after values are paired and the paired t-test analyses the differences within each worker. A chi-square test is for counts in categories, an independent two-sample t-test ignores the pairing and loses power, and Poisson regression models counts of events, not continuous noise levels.',
  },
  {
    key: 'pub-math-030',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Why is the median often a better summary than the mean for days away per injury case?',
    correct: 'A few long cases skew the mean, but not the median',
    wrong: [
      'The median equals the mean for injury data',
      'The mean cannot be computed for whole days',
      'The median uses the size of each value, the mean just their order',
    ],
    explanation:
      'Days-away data are strongly right-skewed: a handful of cases lasting months pull the mean far above the typical case, while the median, the middle value, is barely affected. The two are equal only for symmetric data, a mean can be computed for any numbers, and it is the mean that uses every value’s size, the median only their order.',
  },
  {
    key: 'pub-math-031',
    domain: 'math',
    topic: 'Ventilation',
    text: 'A plain duct-end hood has an entry loss factor F<sub>h</sub> of 0.93. The duct velocity pressure just downstream is 0.50 in. w.g. What hood static pressure should be measured?',
    correct: 'About 0.97 in. w.g.',
    wrong: ['About 0.47 in. w.g.', 'About 0.50 in. w.g.', 'About 0.72 in. w.g.'],
    explanation:
      'The hood static pressure must both accelerate the air and overcome the entry loss: SP<sub>h</sub> = VP + h<sub>e</sub> = VP(1 + F<sub>h</sub>) = 0.50 × 1.93 ≈ 0.97 in. w.g. (ACGIH ventilation manual). 0.47 is the entry loss h<sub>e</sub> = 0.93 × 0.50 alone and 0.50 the velocity pressure alone; each leaves out the other term. 0.72 is the coefficient of entry of a plain duct end, a ratio rather than a pressure.',
  },
  {
    key: 'pub-math-032',
    domain: 'math',
    topic: 'Exposure Calculations',
    text: 'A worker is exposed to 80 ppm for 3 hours, 40 ppm for 4 hours and 0 ppm for 1 hour. What is the 8-hour TWA?',
    correct: '50 ppm',
    wrong: ['40 ppm', '57.1 ppm', '60 ppm'],
    explanation:
      'TWA = Σ(C × t)/8 = (80 × 3 + 40 × 4 + 0 × 1)/8 = (240 + 160)/8 = 50 ppm. 40 ppm averages the three concentrations without their times, 57.1 ppm divides by the 7 exposed hours instead of the 8-hour shift, and 60 ppm averages the two non-zero levels alone.',
  },
  {
    key: 'pub-math-033',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'A concentration of 0.5 mg/m³ is the same as how many micrograms per cubic meter?',
    correct: '500 μg/m³',
    wrong: ['0.0005 μg/m³', '5 μg/m³', '50 μg/m³'],
    explanation:
      'One milligram is 1,000 micrograms, so 0.5 mg/m³ × 1,000 = 500 μg/m³. 0.0005 divides instead of multiplying, and 5 and 50 slip the decimal point by two and one places.',
  },
  {
    key: 'pub-math-034',
    domain: 'math',
    topic: 'Probability',
    text: 'Two independent safety interlocks each fail on demand with probability 0.05. If either one alone is enough to stop the machine, what is the probability that both fail together?',
    correct: '0.0025',
    wrong: ['0.05', '0.0975', '0.10'],
    explanation:
      'The machine is unprotected only when both independent interlocks fail, so the probabilities multiply: 0.05 × 0.05 = 0.0025. 0.10 adds them, and 0.0975 is 1 − 0.95², the chance that at least one fails; each of these answers a different question. 0.05 credits only one interlock.',
  },
  {
    key: 'pub-math-035',
    domain: 'math',
    topic: 'Statistics',
    text: 'A data set of injury counts has a mean of 12 and a standard deviation of 3. What is its coefficient of variation?',
    correct: '25 %',
    wrong: ['4 %', '36 %', '400 %'],
    explanation:
      'The coefficient of variation is the standard deviation divided by the mean: 3 / 12 = 0.25, or 25 %. 400 % inverts the ratio, 4 % divides 12 by 3 and then moves the decimal, and 36 % multiplies them.',
  },
  {
    key: 'pub-math-036',
    domain: 'math',
    topic: 'Physics',
    text: 'A 20 kg tool falls from a height of 10 m. Ignoring air resistance, about how much kinetic energy does it have just before it lands?',
    correct: 'About 2,000 J',
    wrong: ['About 200 J', 'About 20,000 J', 'About 196 J'],
    explanation:
      'Its potential energy mgh = 20 × 9.81 × 10 ≈ 1,960 J becomes kinetic energy, about 2,000 J. 200 J and 196 J leave out the height or divide by ten, and 20,000 J multiplies by 100 instead of g.',
  },
  {
    key: 'pub-math-037',
    domain: 'math',
    topic: 'Economics',
    text: 'A guard costs $20,000 and is expected to prevent losses of $8,000 a year. What is its simple payback period?',
    correct: '2.5 years',
    wrong: ['0.4 years', '5.0 years', '12 years'],
    explanation:
      'Simple payback = cost / annual savings = 20,000 / 8,000 = 2.5 years. 0.4 years inverts the ratio, 5.0 years uses half the savings (20,000 / 4,000), and 12 years subtracts the savings from the cost and divides by 1,000.',
  },
  {
    key: 'pub-math-038',
    domain: 'math',
    topic: 'Physics',
    text: 'A worker pushes a cart with a force of 200 N over 15 m. How much work is done on the cart?',
    correct: '3,000 J',
    wrong: ['13.3 J', '215 J', '30,000 J'],
    explanation:
      'Work is force times distance in the direction of the force: 200 N × 15 m = 3,000 J. 13.3 divides the force by the distance, 215 adds them, and 30,000 J slips a factor of ten.',
  },
  {
    key: 'pub-math-039',
    domain: 'math',
    topic: 'Electrical',
    text: 'A 2,400 W heater runs on a 120 V circuit. What current does it draw?',
    correct: '20 A',
    wrong: ['0.05 A', '2 A', '10 A'],
    explanation:
      'By P = V × I, I = P / V = 2,400 / 120 = 20 A, the full rating of a 20 A circuit. 0.05 A inverts the ratio, 2 A drops a factor of ten, and 10 A would be right on a 240 V circuit.',
  },
  {
    key: 'pub-math-040',
    domain: 'math',
    topic: 'Gas Laws',
    text: 'A gas cylinder at 2,000 psig is moved from a 20 °C room into the sun, where it reaches 50 °C. What happens to its pressure?',
    correct: 'It rises about 10 %',
    wrong: [
      'It rises 2.5 times, like the Celsius temperature ratio of 50 to 20',
      'It falls about 10 %',
      'It stays the same',
    ],
    explanation:
      'At constant volume, absolute pressure is proportional to absolute temperature: (50 + 273)/(20 + 273) = 323/293 ≈ 1.10, a rise of about 10 % (strictly applied to absolute pressure). Using the Celsius ratio overstates it 2.5 times, pressure rises rather than falls with heat, and it does not stay constant in a closed cylinder.',
  },
  {
    key: 'pub-math-041',
    domain: 'math',
    topic: 'Statistics',
    text: 'Two exposure results are 10 ppm and 1,000 ppm. What is their geometric mean?',
    correct: '100 ppm',
    wrong: ['505 ppm, the arithmetic mean of the two results', '990 ppm', '10,000 ppm'],
    explanation:
      'The geometric mean of two values is the square root of their product: √(10 × 1,000) = √10,000 = 100 ppm. 505 ppm is the arithmetic mean, 990 ppm is the range, and 10,000 ppm is the product before the square root.',
  },
  {
    key: 'pub-math-042',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Which statistic describes how strongly two continuous variables, such as noise level and hearing loss, rise together in a straight line?',
    correct: 'Pearson’s r',
    wrong: ['The mode of the hearing loss values in the sample', 'The chi-square statistic', 'The range'],
    explanation:
      'Pearson’s correlation coefficient measures the strength and direction of a linear relationship between two continuous variables, from −1 to +1. The mode describes one variable, chi-square tests association between categorical variables, and the range is a spread of one variable.',
  },
  {
    key: 'pub-math-043',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'A duct velocity is measured as 10 m/s. About what is it in feet per minute?',
    correct: 'About 1,970 fpm',
    wrong: ['About 33 fpm', 'About 600 fpm, from multiplying by 60 alone', 'About 3,280 fpm'],
    explanation:
      '10 m/s × 3.281 ft/m × 60 s/min ≈ 1,969 fpm. 33 fpm converts metres to feet but leaves seconds, 600 fpm converts seconds to minutes but leaves metres, and 3,280 fpm multiplies by 100 instead of 60 seconds a minute.',
  },
  {
    key: 'pub-math-044',
    domain: 'math',
    topic: 'Probability',
    text: 'An event happens on average 0.5 times a year. Using the Poisson distribution, what is the probability of no events in a year?',
    correct: 'About 0.61',
    wrong: ['About 0.39', 'About 0.50', 'About 0.95'],
    explanation:
      'P(0) = e<sup>−λ</sup> = e<sup>−0.5</sup> ≈ 0.607. 0.39 is the chance of at least one event, 1 − 0.607, 0.50 confuses the rate with a probability, and 0.95 is e<sup>−0.05</sup>, the value for a rate ten times smaller.',
  },
  {
    key: 'pub-math-045',
    domain: 'math',
    topic: 'Economics',
    text: 'A safety project costs $50,000 and saves $20,000 a year for 5 years. Ignoring the time value of money, what is its benefit-cost ratio?',
    correct: '2.0',
    wrong: ['0.4', '0.5', '1.0'],
    explanation:
      'Total benefits are 5 × $20,000 = $100,000, so the benefit-cost ratio is 100,000 / 50,000 = 2.0. 0.4 compares one year’s savings with the cost, 0.5 inverts the ratio, and 1.0 counts only two and a half years of savings.',
  },
  {
    key: 'pub-math-046',
    domain: 'math',
    topic: 'Physics',
    text: 'A worker falls freely for 1.8 m (6 ft) before a lanyard begins to arrest the fall. About how fast is the worker moving at that point?',
    correct: 'About 5.9 m/s',
    wrong: ['About 1.8 m/s', 'About 4.2 m/s', 'About 17.7 m/s'],
    explanation:
      'For free fall v = √(2gh) = √(2 × 9.81 × 1.8) ≈ 5.9 m/s (about 19 ft/s). 4.2 m/s leaves out the factor 2, 17.7 m/s is g × h without the square root, and 1.8 m/s takes the distance for a speed.',
  },
  {
    key: 'pub-math-047',
    domain: 'math',
    topic: 'Electrical',
    text: 'A worker’s body resistance is 1,000 Ω hand to hand. What current flows on contact with 120 V?',
    correct: '120 mA',
    wrong: ['12 mA', '1.2 mA', '8.3 mA'],
    explanation:
      'By Ohm’s law I = V / R = 120 / 1,000 = 0.12 A = 120 mA, well into the range that can cause ventricular fibrillation. 12 mA and 1.2 mA slip the decimal point, and 8.3 mA inverts the ratio (R / V × 1,000).',
  },
  {
    key: 'pub-math-048',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'How many cubic feet are in one cubic meter?',
    correct: 'About 35.3',
    wrong: ['About 3.28', 'About 10.8', 'About 1,000'],
    explanation:
      'One meter is 3.281 feet, so one cubic meter is 3.281<sup>3</sup> ≈ 35.3 cubic feet. 3.28 is the linear factor, 10.8 the area factor (square feet per square meter), and 1,000 is the number of liters in a cubic meter.',
  },
  {
    key: 'pub-math-049',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'A radiation survey report gives an absorbed dose in one unit and an effective dose in another. Which SI unit is the unit of <b>absorbed</b> dose?',
    correct: 'The gray (Gy), one joule per kilogram',
    wrong: [
      'The sievert (Sv)',
      'The becquerel (Bq), one decay per second',
      'The roentgen (R), charge per kilogram of air',
    ],
    explanation:
      'Absorbed dose is energy deposited per unit mass, measured in grays (1 Gy = 1 J/kg). The sievert has the same dimensions but is the unit of equivalent and effective dose, after the radiation and tissue weighting factors are applied. The becquerel measures the activity of a source, not a dose, and the roentgen is an old unit of exposure, the charge that X- or gamma rays free in air.',
  },
  {
    key: 'pub-math-050',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'An air sample result is 0.05 mg/m³. The occupational limit it is compared with is written as 50 μg/m³. How do the two compare?',
    correct: 'They are the same concentration',
    wrong: [
      'The result is 1,000 times the limit',
      'The result is one thousandth of the limit',
      'They cannot be compared without the molecular weight',
    ],
    explanation:
      'One milligram is 1,000 micrograms, so 0.05 mg/m³ × 1,000 = 50 μg/m³: the result equals the limit. Comparing the bare numbers, 0.05 against 50, makes the result look one thousandth of the limit, and converting the wrong way (taking a microgram as 1,000 milligrams) makes it look 1,000 times the limit. Both values are already mass per volume, so no molecular weight is needed; that is only for converting between ppm and mg/m³.',
  },
  {
    key: 'pub-math-051',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'A combustible gas meter calibrated on methane reads 20 % LEL in a space that holds another flammable vapor. Why can this reading not simply be turned into ppm of that vapor?',
    correct: 'Each gas has its own LEL, and the meter responds to each differently',
    wrong: [
      '% LEL is a ratio of masses, while ppm is a ratio of volumes',
      'The meter must first be zeroed in fresh air outside the space',
      'ppm applies to toxic gases, and % LEL to flammable ones',
    ],
    explanation:
      'A % LEL reading states how close the atmosphere is to the lower explosive limit of the calibration gas; 20 % LEL of methane (LEL 5 %) is 1 % by volume, or 10,000 ppm, of methane. Another vapor has another LEL and gives the sensor another response, so a correction factor for that vapor is needed before any ppm figure means anything. Both % LEL and ppm are volume-based; zeroing the meter in fresh air before use is good practice but does not change which gas the reading refers to; and ppm serves for flammable gases as well as toxic ones, as the 10,000 ppm of methane above shows.',
  },
  {
    key: 'pub-math-052',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'A detector tube reads 500 ppm of a gas. What is that as a percentage by volume?',
    correct: '0.05 %',
    wrong: ['0.005 %', '0.5 %', '5 %'],
    explanation:
      'One percent by volume is one part in a hundred, or 10,000 ppm, so 500 ppm / 10,000 = 0.05 %. 0.005 % divides by 100,000, as if a percent were 100,000 ppm; 0.5 % divides by 1,000, as if a percent were 1,000 ppm; and 5 % divides by 100, treating the parts per million as parts per ten thousand.',
  },
  {
    key: 'pub-math-053',
    domain: 'math',
    concept: 'units',
    topic: 'Radiation Units',
    text: 'US regulations (10 CFR 20) state doses in rem, with sieverts beside them. The annual occupational limit on total effective dose equivalent is 5 rem. How many sieverts is that?',
    correct: '0.05 Sv',
    wrong: ['0.5 Sv', '5 Sv', '500 Sv'],
    explanation:
      'One rem is 0.01 Sv (10 mSv), so 5 rem = 0.05 Sv, the 50 mSv limit of 10 CFR 20.1201. 0.5 Sv takes a rem as 0.1 Sv, 5 Sv treats the two units as equal, and 500 Sv multiplies by the 100 rem in a sievert instead of dividing by it.',
  },
  {
    key: 'pub-math-054',
    domain: 'math',
    concept: 'units',
    topic: 'Units and Measurement',
    text: 'The temperature in a furnace room rises by 10 °C during the afternoon. By how many degrees Fahrenheit did it rise?',
    correct: '18 °F',
    wrong: ['5.6 °F', '10 °F', '50 °F'],
    explanation:
      'A temperature difference converts by the size of the degree alone: one Celsius degree is 1.8 Fahrenheit degrees, so 10 × 1.8 = 18 °F. 50 °F converts 10 °C as a reading on the thermometer (10 × 1.8 + 32), adding the 32° offset that cancels out in a difference; 5.6 °F divides by 1.8 instead of multiplying, and 10 °F treats the two degrees as equal.',
  },
  {
    key: 'pub-math-055',
    domain: 'math',
    concept: 'units',
    topic: 'Ventilation',
    text: 'A dilution ventilation estimate divides a generation rate G in mg/min by an acceptable concentration C in mg/m³: Q = G / C. In what unit does Q come out?',
    correct: 'm³/min, a volume flow rate',
    wrong: ['mg²/(m³·min)', 'min/m³', 'mg/m³ per minute, a rate of change of concentration'],
    explanation:
      'Dividing mg/min by mg/m³ cancels the milligrams and leaves m³/min, the airflow that dilutes the contaminant to C, as a dimensional check of the formula should show. mg²/(m³·min) multiplies the units instead of dividing, min/m³ inverts the ratio, and a change of concentration over time would come from the rate of change of C, not from G / C.',
  },
  {
    key: 'pub-math-056',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'Three loads are weighed: 12.5 kg and 0.237 kg on laboratory scales, and 3 kg on a platform scale that reads to whole kilograms. How should their total be reported?',
    correct: '16 kg',
    wrong: ['15.7 kg', '15.737 kg', '15.74 kg'],
    explanation:
      'In a sum, the result keeps the decimal places of the least precise term: 3 kg is known only to the kilogram, so 12.5 + 0.237 + 3 = 15.737 kg is reported as 16 kg. 15.737 kg keeps digits the platform scale never measured, and 15.74 and 15.7 kg round to the precision of the finer scales instead of the coarsest one.',
  },
  {
    key: 'pub-math-057',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'A report gives a concentration as 2,500 ppm, with no decimal point. How many significant figures does this figure have?',
    correct: 'It is unclear: two, three or four',
    wrong: [
      'Four, since each digit written counts',
      'Two, since trailing zeros do not count',
      'One, the first digit alone',
    ],
    explanation:
      'Trailing zeros in a whole number without a decimal point may be placeholders or measured digits, so 2,500 could have two, three or four significant figures; scientific notation (2.5 × 10³, 2.50 × 10³, 2.500 × 10³) states which. Counting every digit assumes the zeros were measured, the claim that trailing zeros do not count fails whenever they were measured (a trailing zero after a decimal point always counts), and the 5 is significant in any reading.',
  },
  {
    key: 'pub-math-058',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'A dosimeter reading of 0.0482 mSv is to be reported to two significant figures. Which value is correct?',
    correct: '0.048 mSv',
    wrong: ['0.04 mSv', '0.0482 mSv', '0.05 mSv'],
    explanation:
      'The leading zeros are placeholders, so the significant figures are 4, 8 and 2; keeping two and rounding gives 0.048 mSv. 0.0482 keeps all three, 0.05 rounds to one significant figure, and 0.04 truncates to one figure instead of rounding.',
  },
  {
    key: 'pub-math-059',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'A sample holds 1.25 mg of lead in 0.600 m³ of air. The analyst reports 2.083333 mg/m³. What is wrong with the report?',
    correct: 'Too many digits: 2.08 mg/m³ fits the data',
    wrong: [
      'Nothing, since a calculator’s result is exact',
      'It should be 2 mg/m³, because concentrations take one significant figure',
      'It should be 2.1 mg/m³, because air volumes are known to two figures',
    ],
    explanation:
      'Both the mass (1.25) and the volume (0.600) have three significant figures, so their quotient is reported to three: 2.08 mg/m³. The calculator’s extra digits come from the arithmetic, not from the measurement; there is no rule that concentrations take one figure, and 0.600 m³ as written has three significant figures, not two.',
  },
  {
    key: 'pub-math-060',
    domain: 'math',
    concept: 'significant figures',
    topic: 'Units and Measurement',
    text: 'A TWA is computed from six sample results in several steps. At what point should the result be rounded to its significant figures?',
    correct: 'At the final result, with extra digits carried through the steps',
    wrong: [
      'After each step, rounding each to the precision wanted in the final answer',
      'Before the first step, by rounding each sample result',
      'No rounding: report each digit the calculation gives',
    ],
    explanation:
      'Rounding in the middle of a calculation lets rounding errors build up, so intermediate values keep a digit or two more than the data justify and only the final result is rounded. Rounding each step or each input adds those errors, and reporting each calculator digit overstates the precision of the measurements.',
  },
  {
    key: 'pub-math-061',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Inverse Square Law',
    text: 'By the inverse square law, I₂ = I₁ (d₁/d₂)², what happens to the dose rate from a point source when a worker moves three times as far away?',
    correct: 'It falls to one ninth',
    wrong: [
      'It falls to one third',
      'It falls to one sixth of the dose rate at the first spot',
      'It falls to one twenty-seventh',
    ],
    explanation:
      'The dose rate varies with the inverse square of the distance, so tripling d₂/d₁ gives (1/3)² = 1/9. One third treats the law as inverse linear, one sixth doubles the factor of three instead of squaring it, and one twenty-seventh cubes it.',
  },
  {
    key: 'pub-math-062',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Ventilation',
    text: 'With Q = VA, an exhaust duct is replaced by one of half the diameter while the fan keeps the same airflow. What happens to the air velocity in the duct?',
    correct: 'It rises to four times',
    wrong: [
      'It doubles, in step with the change of diameter',
      'It halves',
      'It stays the same, since the airflow is the same',
    ],
    explanation:
      'The area of a round duct is πd²/4, so halving the diameter leaves a quarter of the area, and V = Q/A rises fourfold at the same Q. Doubling follows the diameter instead of its square, halving gets the direction wrong, and a constant velocity would need a constant area.',
  },
  {
    key: 'pub-math-063',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Flammable Mixtures',
    text: 'Le Chatelier’s rule gives LEL<sub>mix</sub> = 100 / Σ(P<sub>i</sub>/LEL<sub>i</sub>). Why does the LEL of the mixture always lie between the LELs of its components?',
    correct: 'It is a weighted harmonic mean of their LELs',
    wrong: [
      'The component LELs add up to it',
      'The component with the lowest LEL sets it alone',
      'It is the arithmetic mean of the component LELs, weighted by their shares',
    ],
    explanation:
      'The rule weights each component’s LEL by its share and averages the reciprocals, so the result is a weighted harmonic mean, which lies between the smallest and the largest value and closer to the lowest ones. Adding the LELs would give a value above all of them, the lowest LEL alone ignores the other components, and the arithmetic mean weights the high LELs too heavily and overstates the mixture’s LEL.',
  },
  {
    key: 'pub-math-064',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Exposure Limits',
    text: 'For solvents with additive effects, the ACGIH mixture formula sums C<sub>i</sub>/T<sub>i</sub>. A worker’s sum is 1.4, while each solvent alone is below its own TLV. What does this mean?',
    correct: 'The mixture is 40 % over its limit',
    wrong: [
      'Each solvent is 1.4 times its own limit',
      'The exposure is 1.4 % of the combined limit',
      'Nothing, since each solvent is under its TLV',
    ],
    explanation:
      'The sum compares the mixture with a combined limit of 1, so 1.4 means the additive exposure is 40 % over it even though each solvent alone is below its TLV. The sum says nothing about any one solvent being 1.4 times its limit, it is a ratio rather than a percentage, and judging each solvent alone is exactly what the mixture rule replaces for agents acting on the same organ.',
  },
  {
    key: 'pub-math-065',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Ventilation',
    text: 'The purge time after a spill is t = (V/Q′) ln(C₀/C). If the effective dilution airflow Q′ is doubled, what happens to the time needed?',
    correct: 'It is halved',
    wrong: ['It doubles', 'It falls to a quarter', 'It stays the same, since ln(C₀/C) does not change'],
    explanation:
      'Q′ stands in the denominator to the first power, so doubling it halves t for the same room volume and concentrations. A doubled time gets the direction wrong, a quarter treats Q′ as squared, and the unchanged logarithm is only one of the factors: V/Q′ halves.',
  },
  {
    key: 'pub-math-066',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Incidence Rates',
    text: 'In the OSHA incidence rate, N × 200,000 / H, what does the 200,000 stand for?',
    correct: 'The hours that 100 full-time employees work in a year',
    wrong: [
      'The number of workers in an average US establishment',
      'A correction that removes part-time workers from the count',
      'The most hours an establishment may report in a year',
    ],
    explanation:
      'The constant is 100 workers × 40 hours a week × 50 weeks, so the rate reads as cases per 100 full-time workers per year, whatever the size of the workforce (29 CFR 1904 and the BLS). It is not a count of workers, it corrects nothing about part-time work (the actual hours H already do that), and there is no cap on the hours reported.',
  },
  {
    key: 'pub-math-067',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Noise exposures of a work group include one result far above the others. Which measure of spread is least affected by that one value?',
    correct: 'The interquartile range',
    wrong: ['The range', 'The standard deviation of the results', 'The variance'],
    explanation:
      'The interquartile range spans the middle half of the data, from the 25th to the 75th percentile, so one extreme value barely moves it. The range is set by the extreme value itself, and the standard deviation and the variance square each deviation from the mean, so one far-off value inflates them strongly.',
  },
  {
    key: 'pub-math-068',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'A safety engineer wants to know whether mean reaction times on a test differ among the day, evening and night shifts. Which test fits?',
    correct: 'One-way ANOVA',
    wrong: ['A paired t-test', 'A chi-square test of independence', 'Pearson’s correlation coefficient'],
    explanation:
      'One-way analysis of variance (ANOVA) compares the means of a continuous measure across three or more independent groups in one test, without the inflated error rate of many pairwise t-tests. A paired t-test compares two measurements on the same subjects, chi-square compares counts in categories, and Pearson’s r measures a linear relationship between two continuous variables, not a difference between groups.',
  },
  {
    key: 'pub-math-069',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Which display shows how a continuous measure, such as the full-shift noise exposures of 200 workers, is distributed?',
    correct: 'A histogram',
    wrong: ['A pie chart', 'A Pareto chart of the exposure categories', 'A c-chart of monthly counts'],
    explanation:
      'A histogram groups a continuous variable into class intervals and shows how many values fall in each, revealing the shape, centre and spread (for example the right skew typical of exposure data). A pie chart shows shares of a whole for categories, a Pareto chart ranks categories by frequency, and a c-chart tracks counts of events over time against control limits.',
  },
  {
    key: 'pub-math-070',
    domain: 'math',
    concept: 'choosing the statistic',
    topic: 'Statistics',
    text: 'Plant A had 12 recordable injuries last year and plant B had 6. Plant A worked four times as many hours. Which comparison is sound?',
    correct: 'Compare rates per hour worked: plant B’s is twice plant A’s',
    wrong: [
      'Compare the counts, which make plant A look twice as dangerous',
      'Compare each plant’s percent change from the year before',
      'Compare the medians of the two counts',
    ],
    explanation:
      'Counts depend on exposure, so they are normalized by hours worked: with four times the hours, plant A’s rate is 12/4 = 3 per unit of plant B’s hours against 6 for plant B, half of B’s rate. Raw counts reward the smaller plant for being small, a percent change compares each plant with itself rather than with the other, and a median of a single count per plant is just that count.',
  },
];
