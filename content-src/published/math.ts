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
    topic: 'Ventilation',
    text: 'An exhaust system needs 30 % more airflow. By the fan laws, why is simply speeding up the fan often not enough on its own?',
    correct: 'Static pressure and power rise faster than flow and may exceed the fan or motor rating',
    wrong: [
      'The flow would fall, because higher speed raises the duct resistance',
      'The fan laws apply to speed reductions, not increases',
      'Higher speed changes the hood capture velocity but not the flow',
    ],
    explanation:
      'For 30 % more flow the fan must turn 30 % faster, which raises static pressure by about 1.3<sup>2</sup> = 1.69 times and power by about 1.3<sup>3</sup> = 2.2 times, often beyond the motor, belt or fan class limits. Flow does not fall; it rises with speed in the same system. The fan laws apply to increases and decreases alike, and capture velocity rises because the flow rises.',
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
    topic: 'Units and Measurement',
    calculation: 'ppm-to-mg',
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
    calculation: 'energy',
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
    calculation: 'payback',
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
    calculation: 'heater-power',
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
    calculation: 'ideal-gas',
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
    topic: 'Units and Measurement',
    text: 'A duct velocity is measured as 10 m/s. About what is it in feet per minute?',
    correct: 'About 1,970 fpm',
    wrong: ['About 33 fpm', 'About 600 fpm, from multiplying by 60 alone', 'About 3,280 fpm'],
    explanation:
      '10 m/s × 3.281 ft/m × 60 s/min ≈ 1,969 fpm. 33 fpm converts metres to feet but leaves seconds, 600 fpm converts seconds to minutes but leaves metres, and 3,280 fpm multiplies by 328 as if 1 m/s were 328 fpm.',
  },
  {
    key: 'pub-math-044',
    domain: 'math',
    topic: 'Probability',
    calculation: 'poisson',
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
    calculation: 'energy',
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
    calculation: 'shock-current',
    text: 'A worker’s body resistance is 1,000 Ω hand to hand. What current flows on contact with 120 V?',
    correct: '120 mA',
    wrong: ['12 mA', '1.2 mA', '8.3 mA'],
    explanation:
      'By Ohm’s law I = V / R = 120 / 1,000 = 0.12 A = 120 mA, well into the range that can cause ventricular fibrillation. 12 mA and 1.2 mA slip the decimal point, and 8.3 mA inverts the ratio (R / V × 1,000).',
  },
  {
    key: 'pub-math-048',
    domain: 'math',
    topic: 'Units and Measurement',
    text: 'How many cubic feet are in one cubic meter?',
    correct: 'About 35.3',
    wrong: ['About 3.28', 'About 10.8', 'About 1,000'],
    explanation:
      'One meter is 3.281 feet, so one cubic meter is 3.281<sup>3</sup> ≈ 35.3 cubic feet. 3.28 is the linear factor, 10.8 the area factor (square feet per square meter), and 1,000 is the number of liters in a cubic meter.',
  },
];
