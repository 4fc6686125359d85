/** The sheet's groups for safety management: statistics and reliability, injury rates, finance. */
import type { ReferenceGroup } from './types.ts';

export const STATISTICS: ReferenceGroup = {
  key: 'statistics',
  title: 'Statistics and reliability',
  kinds: [
    'poisson',
    'confidence-interval',
    'independent-events',
    'series-reliability',
    'parallel-reliability',
    'mixed-reliability',
  ],
  entries: [
    {
      name: 'Poisson probability of k events',
      tex: String.raw`P(X = k) = \frac{\lambda^k e^{-\lambda}}{k!}`,
      symbols: [
        ['k', 'number of events'],
        ['\\lambda', 'expected number of events in the period'],
      ],
    },
    {
      name: 'Expected number of events',
      tex: String.raw`\lambda = r\,t`,
      symbols: [
        ['r', 'rate of events per unit of time'],
        ['t', 'length of the period'],
      ],
    },
    {
      name: 'Confidence interval of a mean',
      tex: String.raw`CI = \bar{x} \pm z\,\frac{s}{\sqrt{n}}`,
      symbols: [
        ['\\bar{x}', 'sample mean'],
        ['z', 'normal value: 1.645 for 90 %, 1.96 for 95 %, 2.576 for 99 %'],
        ['s', 'sample standard deviation'],
        ['n', 'sample size'],
      ],
    },
    {
      name: 'Standard error of the mean',
      tex: String.raw`SE = \frac{s}{\sqrt{n}}`,
      symbols: [['SE', 'standard error']],
    },
    {
      name: 'All of several independent events',
      tex: String.raw`P = \prod_i p_i`,
      symbols: [['p_i', 'probability of each event']],
    },
    {
      name: 'At least one of several independent events',
      tex: String.raw`P = 1 - \prod_i (1 - p_i)`,
      symbols: [['P', 'probability that one or more happen']],
    },
    {
      name: 'Both of two independent events',
      tex: String.raw`P(A \cap B) = P(A)\,P(B)`,
      symbols: [],
    },
    {
      name: 'Either of two independent events',
      tex: String.raw`P(A \cup B) = P(A) + P(B) - P(A)\,P(B)`,
      symbols: [],
    },
    {
      name: 'Parts in series',
      tex: String.raw`R_s = \prod_i R_i`,
      symbols: [
        ['R_s', 'reliability of a system that needs every part'],
        ['R_i', 'reliability of each part'],
      ],
    },
    {
      name: 'Parts in parallel',
      tex: String.raw`R_p = 1 - \prod_i (1 - R_i)`,
      symbols: [['R_p', 'reliability of a system that needs any one part']],
    },
    {
      name: 'One part in series with two in parallel',
      tex: String.raw`R = R_A\left[1 - (1 - R_B)(1 - R_C)\right]`,
      symbols: [
        ['R_A', 'reliability of the part in series'],
        ['R_B, R_C', 'reliabilities of the redundant parts'],
      ],
    },
  ],
};

export const RATES: ReferenceGroup = {
  key: 'rates',
  title: 'Injury and illness rates',
  kinds: ['incidence-rate', 'severity-rate'],
  entries: [
    {
      name: 'Incidence rate',
      tex: String.raw`IR = \frac{N \times 200{,}000}{H}`,
      symbols: [
        ['IR', 'cases per 100 full-time workers a year'],
        ['N', 'number of cases (recordable, or DART)'],
        ['H', 'hours worked by all employees'],
      ],
    },
    {
      name: 'Severity rate',
      tex: String.raw`SR = \frac{D \times 200{,}000}{H}`,
      symbols: [
        ['SR', 'days lost per 200,000 hours worked'],
        ['D', 'days away from work'],
      ],
    },
    {
      name: 'The base of the rates',
      tex: String.raw`200{,}000 = 100 \times 40 \times 50`,
      symbols: [['200{,}000', 'hours of 100 employees at 40 hours a week for 50 weeks']],
    },
  ],
};

export const FINANCE: ReferenceGroup = {
  key: 'finance',
  title: 'Finance',
  kinds: ['present-value', 'payback'],
  entries: [
    {
      name: 'Present value of a future sum',
      tex: String.raw`P = \frac{F}{(1 + i)^n}`,
      symbols: [
        ['P', 'present value'],
        ['F', 'future sum'],
        ['i', 'interest (discount) rate a period, as a decimal'],
        ['n', 'number of periods'],
      ],
    },
    {
      name: 'Future value of a sum',
      tex: String.raw`F = P(1 + i)^n`,
      symbols: [],
    },
    {
      name: 'Present value of equal yearly amounts',
      tex: String.raw`P = A\,\frac{(1 + i)^n - 1}{i(1 + i)^n}`,
      symbols: [['A', 'amount each year']],
    },
    {
      name: 'Payback period',
      tex: String.raw`t_{pb} = \frac{C}{S - O}`,
      symbols: [
        ['t_{pb}', 'payback period, years'],
        ['C', 'cost installed'],
        ['S', 'savings a year'],
        ['O', 'running cost a year'],
      ],
    },
    {
      name: 'Return on investment',
      tex: String.raw`ROI = \frac{n(S - O) - C}{C} \times 100\%`,
      symbols: [['n', 'service life, years']],
    },
  ],
};
