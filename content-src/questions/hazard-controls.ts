import type { HandQuestion } from '../types';

/** Hazard identification, risk assessment, job hazard analysis and the hierarchy of controls. */
export const questions: HandQuestion[] = [
  {
    topic: 'Hierarchy of Controls',
    text: 'In the hierarchy of controls, which approach is generally the most effective way to protect workers from a hazard?',
    correct: 'Physically removing the hazard from the work',
    wrong: [
      'Isolating people from the hazard with a barrier',
      'Changing the way people do the work',
      'Protecting each worker with suitable PPE',
    ],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'Why is personal protective equipment placed at the bottom of the hierarchy of controls?',
    correct: 'The hazard remains, and protection relies on each worker using it correctly',
    wrong: [
      'It always costs more over its life than any engineering control would cost',
      'It is not permitted as a control measure in most jurisdictions',
      'It protects against chemical hazards only, never against physical ones',
    ],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'A plant installs a local exhaust ventilation hood at a welding bench to capture fume at the source. Which level of the hierarchy of controls does this represent?',
    correct: 'Engineering control',
    wrong: ['Administrative control', 'Substitution', 'Personal protective equipment'],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'Rotating workers between a noisy task and quiet tasks, so that each person spends less time in the noise, is an example of which type of control?',
    correct: 'Administrative control',
    wrong: ['Engineering control', 'Elimination', 'Substitution'],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'A print shop replaces its solvent-based inks with water-based inks of much lower toxicity. How is this control best classified?',
    correct: 'Substitution',
    wrong: ['Elimination', 'Engineering control', 'Administrative control'],
  },
  {
    topic: 'Risk Assessment',
    text: 'Which statement best distinguishes a <b>hazard</b> from a <b>risk</b>?',
    correct: 'A hazard is a source of potential harm; risk combines the likelihood and severity of that harm',
    wrong: [
      'A hazard is harm that is likely to occur; risk is harm that is possible but unlikely',
      'A hazard applies to people only; risk applies only to property and equipment',
      'A hazard is always expressed in numbers; risk is always described in words',
    ],
  },
  {
    topic: 'Risk Assessment',
    text: 'Which sequence describes the basic risk assessment process?',
    correct: 'Identify hazards, evaluate risks, decide on controls, record and review',
    wrong: [
      'Decide on controls, identify hazards, evaluate risks, record and review',
      'Evaluate risks, record findings, identify hazards, decide on controls',
      'Record findings, decide on controls, review, then identify hazards',
    ],
  },
  {
    topic: 'Risk Matrix',
    text: "<p>A site rates likelihood and severity from 1 (lowest) to 5 (highest) and ranks each hazard by the product of the two ratings; a product &gt; 12 requires action before work continues.</p><table><thead><tr><th>Hazard</th><th>Likelihood</th><th>Severity</th></tr></thead><tbody><tr><td>Forklift traffic in the loading bay</td><td>4</td><td>3</td></tr><tr><td>Paper cuts in the office</td><td>5</td><td>1</td></tr><tr><td>Work near an unprotected roof edge</td><td>3</td><td>5</td></tr><tr><td>Collapse of overloaded storage racking</td><td>1</td><td>5</td></tr></tbody></table><p>Which hazard should be given the highest priority?</p>",
    correct: 'Work near an unprotected roof edge',
    wrong: [
      'Forklift traffic in the loading bay',
      'Paper cuts in the office',
      'Collapse of overloaded storage racking',
    ],
  },
  {
    topic: 'Risk Assessment',
    text: 'What is meant by <i>residual risk</i>?',
    correct: 'The risk that remains after control measures are in place',
    wrong: [
      'The risk that exists before any controls are considered',
      'The part of a risk that has been transferred to an insurer',
      'The risk that the controls pose to people outside the site',
    ],
  },
  {
    topic: 'Risk Matrix',
    text: 'Which of these is a recognised limitation of qualitative risk matrices?',
    correct: 'Ratings are subjective, and quite different risks can fall into the same cell',
    wrong: [
      'They cannot be used at all without precise component failure-rate data',
      'They can only be applied to chemical exposure hazards, not to others',
      'They always rank low-severity risks above high-severity risks',
    ],
  },
  {
    topic: 'Risk Tolerability',
    text: 'Under the ALARP principle used in UK health and safety law, a risk must be reduced until:',
    correct: 'the cost of further reduction is grossly disproportionate to the benefit',
    wrong: [
      'no residual risk of any kind remains from the activity',
      'the risk is equal to the average for the same industry',
      'the cost of further reduction merely exceeds the benefit gained',
    ],
  },
  {
    topic: 'Risk Tolerability',
    text: '<p>In the UK tolerability of risk framework, an individual risk of death of about one in a million per year (10<sup>-6</sup> per year) is generally treated as:</p>',
    correct: 'The boundary of the broadly acceptable region',
    wrong: [
      'The boundary of the intolerable region for workers',
      'A risk that must be eliminated regardless of cost',
      'The upper limit allowed only for emergency work',
    ],
  },
  {
    topic: 'Job Hazard Analysis',
    text: 'An organisation is starting a job hazard analysis (JHA) program. Which jobs should generally be analysed first?',
    correct: 'Jobs with the highest injury rates or the potential for severe harm',
    wrong: [
      'Jobs done by the newest employees, whatever their hazards',
      'Jobs with the greatest number of steps, whatever their hazards',
      'Office jobs, because they involve the largest number of people',
    ],
  },
  {
    topic: 'Job Hazard Analysis',
    text: 'What is the usual order of work in a job hazard analysis?',
    correct: 'Break the job into steps, identify the hazards of each step, then set controls',
    wrong: [
      'Set the controls first, then list the job steps that they apply to',
      'Identify the hazards of the whole job, then write one control for all of them',
      'Review the injury log only, then choose the PPE to be worn for the job',
    ],
  },
  {
    topic: 'Job Hazard Analysis',
    text: 'Why should the workers who actually perform a job take part in its job hazard analysis?',
    correct: 'They know how the job is really done, including its shortcuts and problems',
    wrong: [
      'Their signatures transfer legal responsibility for the job to them',
      'They are the only people allowed to approve the control measures',
      'Their involvement removes the need for any supervisor review',
    ],
  },
  {
    topic: 'Job Hazard Analysis',
    text: 'When should an existing job hazard analysis be reviewed?',
    correct: 'After changes to the task, equipment or materials, or an incident',
    wrong: [
      'Only when a different employee is assigned to perform the task',
      'Only when a regulator asks for a copy of the analysis',
      'Never, once the supervisor has signed it off as complete',
    ],
  },
  {
    topic: 'Hazard Analysis Methods',
    text: 'In a failure mode and effects analysis (FMEA), how is the risk priority number (RPN) commonly obtained?',
    correct: 'Severity &times; occurrence &times; detection ratings',
    wrong: [
      'Severity + occurrence + detection ratings',
      'Likelihood &times; exposure &times; cost of failure',
      'Number of failure modes &divide; number of parts',
    ],
  },
  {
    topic: 'Hazard Analysis Methods',
    text: 'Failure mode and effects analysis (FMEA) is best described as:',
    correct: 'A bottom-up method working from component failure modes to their effects',
    wrong: [
      'A top-down method working from an undesired event back to its causes',
      'A forward method tracing outcomes from a single initiating event',
      'A team method applying guide words to deviations in a process',
    ],
  },
  {
    topic: 'Hazard Analysis Methods',
    text: 'In a hazard and operability study (HAZOP), guide words such as “no”, “more”, “less” and “reverse” are combined with:',
    correct: 'process parameters such as flow, pressure and temperature',
    wrong: [
      'the names of the operators assigned to each process unit',
      'probability values taken from a failure-rate database',
      'the individual steps listed in a job hazard analysis',
    ],
  },
  {
    topic: 'Fault Tree Analysis',
    text: 'Fault tree analysis is best described as:',
    correct: 'A top-down, deductive method working back from an undesired top event',
    wrong: [
      'A bottom-up, inductive method starting from each component failure',
      'A forward method tracing the outcomes of a single initiating event',
      'A checklist method comparing a site with code requirements',
    ],
  },
  {
    topic: 'Fault Tree Analysis',
    text: 'In a fault tree, an <b>AND</b> gate means that its output event occurs when:',
    correct: 'all of its input events occur together',
    wrong: [
      'any one of its input events occurs',
      'none of its input events occurs',
      'exactly one of its input events occurs',
    ],
  },
  {
    topic: 'Hazard Analysis Methods',
    text: 'Event tree analysis starts from an initiating event and then:',
    correct: 'traces the success or failure of each safety function to the possible outcomes',
    wrong: [
      'works backward through logic gates to the basic causes of that event',
      'places the event in a single cell of a likelihood-severity matrix',
      'lists the failure modes of each component and their local effects',
    ],
  },
  {
    topic: 'Hazard Analysis Methods',
    text: 'Which hazard analysis technique has a team pose questions such as “What if the feed pump stops?” to explore possible deviations, and is often combined with a checklist?',
    correct: 'What-if analysis',
    wrong: ['Fault tree analysis', 'Event tree analysis', 'Failure mode and effects analysis'],
  },
  {
    topic: 'Bow-Tie Analysis',
    text: 'In a bow-tie diagram, what are the barriers drawn on the left side of the central top event intended to do?',
    correct: 'Prevent the threats from leading to the top event',
    wrong: [
      'Limit the consequences once the top event has occurred',
      'Record the financial cost of each possible consequence',
      'Show who is responsible for investigating the event',
    ],
  },
  {
    topic: 'Prevention Through Design',
    text: 'Why is it generally better to address hazards while equipment or a facility is still being designed rather than after it is installed?',
    correct: 'More control options are open, and changes cost less before it is built',
    wrong: [
      'Controls chosen at the design stage never need review or maintenance',
      'Safety regulations apply only to equipment at the design stage',
      'Hazards can no longer be identified once the equipment is built',
    ],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'Administrative controls such as procedures, signs and work schedules are considered less reliable than engineering controls mainly because they:',
    correct: 'depend on people following them correctly every time',
    wrong: [
      'always cost more to put in place and to maintain',
      'cannot be written down, checked or audited',
      'can be used against chemical hazards only',
    ],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'A worker must climb a fixed ladder every shift to read a gauge mounted high on a storage tank.\nAccording to the hierarchy of controls, which option should be considered first?',
    correct: 'Relocating the gauge, or adding a remote readout at ground level',
    wrong: [
      'Providing a full-body harness and lanyard for the ladder climb',
      'Writing a procedure that requires three points of contact',
      'Posting a caution sign at the foot of the fixed ladder',
    ],
  },
  {
    topic: 'Hierarchy of Controls',
    text: 'A risk assessment finds a high risk, but the engineering solution will take three months to design and install.\nWhat is the appropriate approach in the meantime?',
    correct: 'Use interim lower-order controls, or stop the task, until the fix is in place',
    wrong: [
      'Accept the risk unchanged, since a permanent fix is already planned',
      'Cancel the engineering solution and rely on PPE as the permanent control',
      'Record the hazard in the register and review it at the next annual audit',
    ],
  },
  {
    topic: 'Inherently Safer Design',
    text: '<p>A plant cuts the amount of a toxic liquid it keeps on site from several 30&nbsp;m<sup>3</sup> tanks to one small day tank. Which principle of inherently safer design does this apply?</p>',
    correct: 'Minimise',
    wrong: ['Substitute', 'Moderate', 'Simplify'],
  },
  {
    topic: 'Energy Damage Model',
    text: 'Of Haddon’s ten strategies for preventing injury from the release of energy, which comes first in his list?',
    correct: 'Prevent the hazard from being created at all',
    wrong: [
      'Treat and rehabilitate the injured person',
      'Separate the hazard from people in time or space',
      'Make the person more resistant to the damage',
    ],
  },
  {
    topic: 'Risk Assessment',
    text: 'A new control measure has just been installed following a risk assessment.\nWhat should happen next?',
    correct: 'Check that it works as intended and has not introduced new hazards',
    wrong: [
      'Close the assessment for good, because the hazard is now controlled',
      'Withdraw any PPE at once, because it is no longer needed at all',
      'Review the control again only if somebody is injured in future',
    ],
  },
  {
    topic: 'Hierarchy of Controls',
    text: '<p>A trainee classified four control measures as follows:</p><table><thead><tr><th>Control measure</th><th>Classification given</th></tr></thead><tbody><tr><td>Switching to a non-flammable cleaning solvent</td><td>Engineering control</td></tr><tr><td>Guardrail around a mezzanine edge</td><td>Administrative control</td></tr><tr><td>Permit-to-work system for hot work</td><td>Administrative control</td></tr><tr><td>Safety glasses worn in the workshop</td><td>Engineering control</td></tr></tbody></table><p>Which measure has been classified correctly?</p>',
    correct: 'Permit-to-work system for hot work',
    wrong: [
      'Switching to a non-flammable cleaning solvent',
      'Guardrail around a mezzanine edge',
      'Safety glasses worn in the workshop',
    ],
  },
  {
    topic: 'System Safety',
    text: 'The US military system safety standard MIL-STD-882 uses four hazard severity categories. Which list gives them from most to least severe?',
    correct: 'Catastrophic, Critical, Marginal, Negligible',
    wrong: [
      'Critical, Catastrophic, Serious, Minor',
      'Catastrophic, Major, Moderate, Minor',
      'Fatal, Serious, Marginal, Minimal',
    ],
  },
  {
    topic: 'Hazard Identification',
    text: 'Which source of information is most useful for finding hazards that have not yet caused any injuries?',
    correct: 'Near-miss reports and worker observations',
    wrong: [
      "Workers' compensation claims from past years",
      'Lost-time injury statistics for the year',
      'Medical treatment records from the clinic',
    ],
  },
  {
    topic: 'Quantitative Risk',
    text: 'In quantitative risk assessment, a component with a constant failure rate λ has a mean time to failure equal to:',
    correct: '1 / λ',
    wrong: ['λ / 2', 'ln 2 / λ', 'λ<sup>2</sup>'],
  },
];
