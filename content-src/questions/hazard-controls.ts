import type { HandQuestion } from '../types';

/** Hazard identification, risk assessment, job hazard analysis and the hierarchy of controls. */
export const questions: HandQuestion[] = [
  {
    key: 'hazard-controls-002',
    domain: 'management',
    topic: 'Hierarchy of Controls',
    text: 'Why is personal protective equipment placed at the bottom of the hierarchy of controls (ANSI/ASSP Z10.0-2019, NIOSH)?',
    correct: 'The hazard remains, and protection relies on each wearer',
    wrong: [
      'It tends to cost more over its life than an engineering control would',
      'It is not accepted as a control measure by OSHA or by ANSI/ASSP Z10',
      'It protects against chemical hazards, and not against physical ones',
    ],
    explanation:
      'PPE leaves the hazard at full strength and works only if each worker selects, fits, wears and maintains it correctly every time, so a single failure means full exposure; that is why Z10.0 and NIOSH rank it last. OSHA does accept PPE (29 CFR 1910.132) where higher controls are not feasible, it covers physical hazards such as noise and falls too, and its life-cycle cost is not what decides its rank.',
  },
  {
    key: 'hazard-controls-006',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'Under the risk management vocabulary used in ANSI/ASSP Z690.1 and ANSI/ASSP Z10.0, which statement best distinguishes a <b>hazard</b> from a <b>risk</b>?',
    correct: 'A hazard is a source of harm; risk weighs its likelihood and severity',
    wrong: [
      'A hazard is harm that is likely to occur; risk is harm that is possible but unlikely',
      'A hazard applies to people; risk applies to property, equipment and the business',
      'A hazard is expressed as a number; risk is described in words as a rating',
    ],
    explanation:
      'A hazard is a condition or source with the potential to cause harm; risk combines how likely the harm is with how severe it would be, as defined in ANSI/ASSP Z10.0 and the Z690 (ISO 31000) vocabulary. Likelihood belongs to risk, not to the hazard, both terms cover people as well as property, and either can be expressed qualitatively or numerically.',
  },
  {
    key: 'hazard-controls-008',
    domain: 'management',
    topic: 'Risk Matrix',
    text: '<p>A site rates likelihood and severity from 1 (lowest) to 5 (highest) and ranks each hazard by the product of the two ratings; a product &gt; 12 requires action before work continues.</p><table><thead><tr><th>Hazard</th><th>Likelihood</th><th>Severity</th></tr></thead><tbody><tr><td>Forklift traffic in the loading bay</td><td>4</td><td>3</td></tr><tr><td>Paper cuts in the office</td><td>5</td><td>1</td></tr><tr><td>Work near an unprotected roof edge</td><td>3</td><td>5</td></tr><tr><td>Collapse of overloaded storage racking</td><td>1</td><td>5</td></tr></tbody></table><p>Which hazard should be given the highest priority?</p>',
    correct: 'Work near an unprotected roof edge',
    wrong: [
      'Forklift traffic in the loading bay',
      'Paper cuts in the office',
      'Collapse of overloaded storage racking',
    ],
    explanation:
      'The products are 12 for forklift traffic, 5 for paper cuts, 15 for the roof edge and 5 for the racking, so only the roof edge exceeds the action level of 12 and it ranks highest. Forklift traffic is close but equals rather than exceeds 12; paper cuts score high on likelihood only and racking collapse high on severity only.',
  },
  {
    key: 'hazard-controls-009',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'As defined in ANSI/ASSP Z590.3-2021 and ANSI/ASSP Z10.0, what is meant by <i>residual risk</i>?',
    correct: 'The risk left once controls are in place',
    wrong: [
      'The risk before any controls are chosen',
      'The share of a risk transferred to an insurer',
      'The risk the controls pose to people off site',
    ],
    explanation:
      'Residual risk is what remains after the selected controls are applied; ANSI/ASSP Z590.3 asks that it be reduced to an acceptable level and documented. The risk before controls is the initial or inherent risk, transferring cost to an insurer does not change the risk of harm, and new hazards created by controls are a separate check.',
  },
  {
    key: 'hazard-controls-010',
    domain: 'management',
    topic: 'Risk Matrix',
    text: 'Which of these is a recognised limitation of qualitative risk matrices, such as those described in ANSI/ASSP Z690.3 (IEC 31010)?',
    correct: 'Ratings are subjective, and unlike risks can share a cell',
    wrong: [
      'They cannot be used at all without precise component failure-rate data',
      'They suit chemical exposure hazards, and cannot be applied to others',
      'They systematically rank low-severity risks above high-severity risks',
    ],
    explanation:
      'IEC 31010 (ANSI/ASSP Z690.3) notes that matrices depend on judgement, that people rate the same hazard differently, and that coarse categories can place very different risks in one cell. Their point is that they work without failure-rate data, they are used for any hazard type, and a sound matrix weights severity, so none of the other statements describes their real weakness.',
  },
  {
    key: 'hazard-controls-011',
    domain: 'management',
    topic: 'Risk Tolerability',
    text: 'Under the ALARP principle used in UK health and safety law (the Health and Safety at Work etc. Act 1974, as read in Edwards v National Coal Board), a risk must be reduced until:',
    correct: 'further cost would be grossly disproportionate to the benefit',
    wrong: [
      'no residual risk of any kind remains from the work activity',
      'the risk is equal to the average for the same industry sector',
      'the cost of further reduction merely exceeds the benefit gained',
    ],
    explanation:
      '“Reasonably practicable” was defined in Edwards v National Coal Board (1949): a measure may be left out only where its cost in money, time or trouble is grossly disproportionate to the risk reduction it brings. Zero risk is not demanded, an industry average is no test, and a cost that merely exceeds the benefit is not enough to justify leaving the measure out.',
  },
  {
    key: 'hazard-controls-012',
    domain: 'management',
    topic: 'Risk Tolerability',
    text: '<p>In the UK HSE tolerability of risk framework (<i>Reducing Risks, Protecting People</i>, 2001), an individual risk of death of about one in a million per year (10<sup>-6</sup> per year) is generally treated as:</p>',
    correct: 'The boundary of the broadly acceptable region',
    wrong: [
      'The boundary of the intolerable region for workers',
      'A risk that must be eliminated regardless of its cost',
      'The upper limit allowed for emergency response work',
    ],
    explanation:
      'HSE’s R2P2 (2001) puts the boundary between the tolerable and broadly acceptable regions at an individual risk of death of about 1 in a million per year. The intolerable boundary for workers is far higher, about 1 in 1,000 per year (1 in 10,000 for the public), and risks in the broadly acceptable region need no further reduction beyond good practice.',
  },
  {
    key: 'hazard-controls-013',
    domain: 'management',
    topic: 'Job Hazard Analysis',
    text: 'An organisation is starting a job hazard analysis (JHA) program following OSHA Publication 3071. Which jobs should generally be analysed first?',
    correct: 'Jobs with high injury rates or severe potential',
    wrong: [
      'Jobs done by the newest employees',
      'Jobs with the most steps, regardless of hazards',
      'Office jobs, since they employ the most people',
    ],
    explanation:
      'OSHA Publication 3071 ranks jobs for analysis by their injury and illness rates, their potential for severe harm (even without a history), near misses, and new or changed jobs. Newness of staff, number of steps or head count do not by themselves indicate where serious harm is most likely.',
  },
  {
    key: 'hazard-controls-014',
    domain: 'management',
    topic: 'Job Hazard Analysis',
    text: 'What is the usual order of work in a job hazard analysis, as described in OSHA Publication 3071?',
    correct: 'List the job steps, find each step’s hazards, then set controls',
    wrong: [
      'Set the controls first, then list the job steps that they apply to',
      'Identify the hazards of the whole job, then write one control for them',
      'Review the injury log, then choose the PPE to be worn for the job',
    ],
    explanation:
      'OSHA 3071 breaks the job into a sequence of steps, identifies the hazards of each step (what can go wrong, to whom, how), and then selects controls for each, following the hierarchy of controls. Choosing controls first, lumping the whole job together, or going straight to PPE skips the step-by-step hazard identification that gives the method its value.',
  },
  {
    key: 'hazard-controls-016',
    domain: 'management',
    topic: 'Job Hazard Analysis',
    text: 'According to OSHA Publication 3071, when should an existing job hazard analysis be reviewed?',
    correct: 'After a change to the task or an incident',
    wrong: [
      'When a new employee is assigned to the task',
      'When a regulator asks to see the analysis',
      'At the renewal date printed on the form',
    ],
    explanation:
      'OSHA 3071 says a JHA should be reviewed periodically and whenever the equipment, materials, process or environment changes, and after an incident or near miss shows that a hazard was missed. A new worker needs training in the JHA rather than a new analysis, and neither a regulator’s request nor a fixed date is the trigger.',
  },
  {
    key: 'hazard-controls-017',
    domain: 'management',
    topic: 'Hazard Analysis Methods',
    text: 'In a failure mode and effects analysis (FMEA) following IEC 60812 or AIAG practice, how is the risk priority number (RPN) commonly obtained?',
    correct: 'Severity &times; occurrence &times; detection ratings',
    wrong: [
      'Severity + occurrence + detection ratings',
      'Likelihood &times; exposure &times; cost of failure',
      'Number of failure modes &divide; number of parts',
    ],
    explanation:
      'The RPN is the product of the severity, occurrence and detection ratings (each commonly 1 to 10), giving values from 1 to 1,000; IEC 60812 describes it while noting its limits. Adding the ratings compresses the scale and hides combinations, and exposure and cost terms belong to other scoring schemes.',
  },
  {
    key: 'hazard-controls-018',
    domain: 'management',
    topic: 'Hazard Analysis Methods',
    text: 'Failure mode and effects analysis (FMEA, IEC 60812) is best described as:',
    correct: 'A bottom-up method from component failure modes to effects',
    wrong: [
      'A top-down method working from an undesired event back to its causes',
      'A forward method tracing outcomes from a single initiating event',
      'A team method applying guide words to deviations in a process',
    ],
    explanation:
      'FMEA is inductive and bottom-up: it takes each component or function, lists how it can fail and traces the effects upward (IEC 60812). Working back from a top event is fault tree analysis, tracing outcomes of one initiating event is event tree analysis, and applying guide words to process parameters is HAZOP.',
  },
  {
    key: 'hazard-controls-019',
    domain: 'management',
    topic: 'Hazard Analysis Methods',
    text: 'In a hazard and operability study (HAZOP, IEC 61882), guide words such as “no”, “more”, “less” and “reverse” are combined with:',
    correct: 'process parameters such as flow and pressure',
    wrong: [
      'the names of the operators assigned to each process unit',
      'probability values taken from a component failure-rate database',
      'the individual steps listed in a job hazard analysis worksheet',
    ],
    explanation:
      'IEC 61882 has the team apply each guide word to a design parameter of a node (flow, pressure, temperature, level) to generate deviations such as “no flow” or “more pressure”, then examine causes and consequences. HAZOP is qualitative, so failure rates are not its input, and it works on the process design rather than on people or job steps.',
  },
  {
    key: 'hazard-controls-021',
    domain: 'math',
    topic: 'Fault Tree Analysis',
    text: 'In a fault tree (IEC 61025), an <b>AND</b> gate means that its output event occurs when:',
    correct: 'all of its input events occur together',
    wrong: [
      'any one of its input events occurs',
      'none of its input events occurs',
      'exactly one of its input events occurs',
    ],
    explanation:
      'An AND gate passes the fault upward only when every input occurs together, so for independent inputs its probability is the product of the input probabilities. “Any one input” describes an OR gate; the exclusive case (exactly one) is a special gate, and “none” is not a fault logic at all.',
  },
  {
    key: 'hazard-controls-022',
    domain: 'management',
    topic: 'Hazard Analysis Methods',
    text: 'Event tree analysis (IEC 62502) starts from an initiating event and then:',
    correct: 'follows each safety function’s success or failure to outcomes',
    wrong: [
      'works backward through logic gates to the basic causes of that event',
      'places the event in a single cell of a likelihood-severity matrix',
      'lists the failure modes of each component and their local effects',
    ],
    explanation:
      'An event tree (IEC 62502) branches forward from the initiating event at each safety function or barrier, success or failure, giving the set of possible outcomes and, with probabilities, their frequencies. Working backward through gates is a fault tree, a matrix cell is a qualitative rating, and component failure modes are FMEA.',
  },
  {
    key: 'hazard-controls-023',
    domain: 'management',
    topic: 'Hazard Analysis Methods',
    text: 'Which hazard analysis technique has a team pose questions such as “What if the feed pump stops?” to explore possible deviations, and is often combined with a checklist?',
    correct: 'What-if analysis',
    wrong: ['Fault tree analysis', 'Event tree analysis', 'Failure mode and effects analysis'],
    explanation:
      'What-if analysis is a structured brainstorm of “what if” questions and is often paired with a checklist; it is one of the methods 29 CFR 1910.119(e)(2) allows for a process hazard analysis. Fault and event trees are logic diagrams, and FMEA works through failure modes component by component rather than by free questions.',
  },
  {
    key: 'hazard-controls-024',
    domain: 'management',
    topic: 'Bow-Tie Analysis',
    text: 'In a bow-tie diagram (described in ANSI/ASSP Z690.3 / IEC 31010), what are the barriers drawn on the left side of the central top event intended to do?',
    correct: 'Prevent threats from reaching the top event',
    wrong: [
      'Limit consequences after the top event occurs',
      'Record the cost of each possible consequence',
      'Show who will investigate the event',
    ],
    explanation:
      'The left side of a bow-tie joins threats to the top event, and the barriers there are preventive: they stop a threat from causing loss of control. Barriers on the right side mitigate consequences after the top event (IEC 31010). Costs and investigation roles are not part of the barrier model.',
  },
  {
    key: 'hazard-controls-025',
    domain: 'management',
    topic: 'Prevention Through Design',
    text: 'ANSI/ASSP Z590.3-2021 (Prevention through Design) asks that hazards be addressed while equipment or a facility is still being designed. Why is this generally better than acting after it is installed?',
    correct: 'More options are open, and changes cost less',
    wrong: [
      'Design-stage controls are permanent, and need no later review',
      'Regulations apply at design but not later',
      'Hazards cannot be identified once the equipment is built',
    ],
    explanation:
      'Z590.3 stresses that elimination and substitution are easiest and cheapest at concept and design, while retrofits are costly and usually limited to lower-order controls. Design-stage controls still need management of change and maintenance, regulations apply throughout the life of the equipment, and hazards can still be found afterward, only at greater cost to fix.',
  },
  {
    key: 'hazard-controls-028',
    domain: 'management',
    topic: 'Hierarchy of Controls',
    text: 'A risk assessment finds a high risk, but the engineering solution will take three months to design and install.\nFollowing ANSI/ASSP Z10.0-2019, what is the appropriate approach in the meantime?',
    correct: 'Use interim controls, or stop the task, until the fix is in place',
    wrong: [
      'Accept the risk unchanged, since a permanent fix is already planned',
      'Cancel the engineering solution and rely on PPE as the permanent control',
      'Record the hazard in the register and review it at the next annual audit',
    ],
    explanation:
      'Z10.0 expects interim measures (administrative controls and PPE, or stopping the work) while a higher-order control is being put in place, because a plan does not protect anyone today. Leaving the risk unchanged, abandoning the engineering fix for PPE, or deferring to an audit each leaves workers exposed to a known high risk.',
  },
  {
    key: 'hazard-controls-029',
    domain: 'management',
    topic: 'Inherently Safer Design',
    text: '<p>A plant cuts the amount of a toxic liquid it keeps on site from several 30&nbsp;m<sup>3</sup> tanks to one small day tank. Which principle of inherently safer design (CCPS, <i>Inherently Safer Chemical Processes</i>) does this apply?</p>',
    correct: 'Minimise',
    wrong: ['Substitute', 'Moderate', 'Simplify'],
    explanation:
      'Kletz’s principles, as set out by CCPS, are minimise (intensify), substitute, moderate (attenuate) and simplify. Reducing the inventory of the same material is minimisation; substitution would switch to a less toxic liquid, moderation would store it in a less hazardous form or condition such as dilute or cooled, and simplification removes complexity that invites error.',
  },
  {
    key: 'hazard-controls-030',
    domain: 'management',
    topic: 'Energy Damage Model',
    text: 'Of Haddon’s ten strategies (1973) for preventing injury from the release of energy, which comes first in his list?',
    correct: 'Prevent the hazard from being created at all',
    wrong: [
      'Treat and rehabilitate the injured person',
      'Separate the hazard from people in time or in space',
      'Make the person more resistant to the energy damage',
    ],
    explanation:
      'Haddon’s first strategy is to prevent the creation of the hazard in the first place (for example, not making the poison or the height), mirroring elimination in the hierarchy of controls. Separation in time or space and making people more resistant are later strategies, and treatment and rehabilitation is the tenth and last.',
  },
  {
    key: 'hazard-controls-032',
    domain: 'management',
    topic: 'Hierarchy of Controls',
    text: '<p>A trainee classified four control measures as follows:</p><table><thead><tr><th>Control measure</th><th>Classification given</th></tr></thead><tbody><tr><td>Switching to a non-flammable cleaning solvent</td><td>Engineering control</td></tr><tr><td>Guardrail around a mezzanine edge</td><td>Administrative control</td></tr><tr><td>Permit-to-work system for hot work</td><td>Administrative control</td></tr><tr><td>Safety glasses worn in the workshop</td><td>Engineering control</td></tr></tbody></table><p>Which measure has been classified correctly?</p>',
    correct: 'Permit-to-work system for hot work',
    wrong: [
      'Switching to a non-flammable cleaning solvent',
      'Guardrail around a mezzanine edge',
      'Safety glasses worn in the workshop',
    ],
    explanation:
      'A permit-to-work system (such as the hot work permit of 29 CFR 1910.252(a)) is a procedure, so administrative is correct. Switching solvents is substitution, a guardrail is an engineering control (a physical barrier), and safety glasses are PPE.',
  },
  {
    key: 'hazard-controls-033',
    domain: 'management',
    topic: 'System Safety',
    text: 'The US military system safety standard MIL-STD-882E uses four hazard severity categories. Which list gives them from most to least severe?',
    correct: 'Catastrophic, Critical, Marginal, Negligible',
    wrong: [
      'Critical, Catastrophic, Serious, Minor',
      'Catastrophic, Major, Moderate, Minor',
      'Fatal, Serious, Marginal, Minimal',
    ],
    explanation:
      'MIL-STD-882E defines severity categories 1 to 4 as Catastrophic (death, permanent total disability), Critical, Marginal and Negligible. The other lists mix in terms from other schemes or reverse the top two categories.',
  },
  {
    key: 'hazard-controls-035',
    domain: 'math',
    concept: 'formula meaning',
    topic: 'Quantitative Risk',
    text: 'In quantitative risk assessment, a component with a constant failure rate λ has a mean time to failure equal to:',
    correct: '1 / λ',
    wrong: ['λ / 2', 'ln 2 / λ', 'λ<sup>2</sup>'],
    explanation:
      'With a constant failure rate the reliability is \\(R(t) = e^{-\\lambda t}\\), and integrating it gives a mean time to failure of \\(1/\\lambda\\). \\(\\ln 2/\\lambda\\) is the median life (the time by which half the units have failed), and the other expressions have the wrong units.',
  },
];
