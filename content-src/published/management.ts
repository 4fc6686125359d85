import type { HandQuestion } from '../types';

/** Safety management system items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-management-001',
    domain: 'management',
    topic: 'Layers of Protection Analysis',
    text: 'In a layers of protection analysis (LOPA), which condition must a safeguard meet to be credited as an independent protection layer (IPL)?',
    correct: 'It is independent of the initiating event and of the other layers credited',
    wrong: [
      'It is described in the operating procedures and drawings of the unit',
      'It has been installed for more than five years without a failure',
      'It alerts the operator, even with too little time to respond',
    ],
    explanation:
      'CCPS LOPA guidance credits a safeguard as an IPL only if it is effective in preventing the consequence, independent of the initiating event and of every other IPL credited for the scenario, and auditable. A procedure on paper, or an alarm whose response time is too short to act on, is not effective by itself, and a clean service record is not proof of a required probability of failure on demand.',
  },
  {
    key: 'pub-management-002',
    domain: 'management',
    topic: 'Layers of Protection Analysis',
    text: 'A LOPA scenario has an initiating event frequency of 0.1 per year. The credited IPLs are a basic process control loop (PFD 0.1) and a relief valve (PFD 0.01). What is the mitigated event frequency?',
    correct: '1 × 10<sup>−4</sup> per year',
    wrong: ['1 × 10<sup>−2</sup> per year', '1 × 10<sup>−3</sup> per year', '1.1 × 10<sup>−1</sup> per year'],
    explanation:
      'The mitigated frequency is the initiating frequency times the PFD of each IPL: 0.1 × 0.1 × 0.01 = 1 × 10<sup>−4</sup> per year. 1 × 10<sup>−2</sup> credits only the control loop and 1 × 10<sup>−3</sup> only the relief valve. Adding the PFDs to the frequency (about 0.11) treats them as if they increased the risk, which reverses their role.',
  },
  {
    key: 'pub-management-003',
    domain: 'management',
    topic: 'Safety Instrumented Systems',
    text: 'Under IEC 61511 (ANSI/ISA-61511), what average probability of failure on demand does safety integrity level SIL 2 correspond to?',
    correct: '10<sup>−3</sup> up to 10<sup>−2</sup>, a risk reduction of 100 to 1,000',
    wrong: [
      '10<sup>−2</sup> up to 10<sup>−1</sup>, a risk reduction of 10 to 100',
      '10<sup>−4</sup> up to 10<sup>−3</sup>, a risk reduction of 1,000 to 10,000',
      '10<sup>−5</sup> up to 10<sup>−4</sup>, a risk reduction above 10,000',
    ],
    explanation:
      'IEC 61511 sets SIL 2 for a safety instrumented function in demand mode at a PFD<sub>avg</sub> of at least 10<sup>−3</sup> and below 10<sup>−2</sup>, a risk reduction factor of 100 to 1,000. The band from 10<sup>−2</sup> to 10<sup>−1</sup> is SIL 1, 10<sup>−4</sup> to 10<sup>−3</sup> is SIL 3, and 10<sup>−5</sup> to 10<sup>−4</sup> is SIL 4, which the process sector rarely uses.',
  },
  {
    key: 'pub-management-004',
    domain: 'management',
    topic: 'HAZOP',
    text: 'In a hazard and operability study (HAZOP), how are deviations found?',
    correct: 'Guide words such as “no”, “more” or “reverse” are applied to each parameter at each node',
    wrong: [
      'Each failure mode of each component is listed with its effect',
      'A single analyst walks the plant with a checklist of the applicable code requirements and standards',
      'Past incident reports are ranked by their cost to the business',
    ],
    explanation:
      'A HAZOP team divides the process into nodes and applies guide words (no, more, less, as well as, part of, reverse, other than) to parameters such as flow, pressure and temperature to generate deviations, then records causes, consequences and safeguards. Listing component failure modes is FMEA, a code checklist is a checklist analysis done against requirements, and ranking incident costs is a loss analysis, not a hazard identification method.',
  },
  {
    key: 'pub-management-005',
    domain: 'management',
    topic: 'HAZOP',
    text: 'A HAZOP applies the guide word “reverse” to the parameter “flow” in a line from a pump to a pressurized reactor. Which deviation does this examine?',
    correct: 'Backflow from the reactor when the pump stops',
    wrong: [
      'Flow higher than design because the control valve sticks open',
      'No flow because a manual valve is left closed',
      'A second material entering the line with the feed',
    ],
    explanation:
      '“Reverse flow” asks what happens if material moves the wrong way, here from the pressurized reactor back through a stopped pump, which check valves are meant to prevent. Higher flow is the guide word “more”, no flow is “no”, and a second material is “as well as”.',
  },
  {
    key: 'pub-management-006',
    domain: 'management',
    topic: 'HAZOP',
    text: 'Why is a HAZOP carried out by a multidisciplinary team rather than by one engineer?',
    correct: 'Operations, maintenance, design and safety each see different deviations and causes',
    wrong: [
      'OSHA’s process safety rule names the job titles that must attend each session',
      'A team makes the study faster than one engineer working alone',
      'A team removes the need to record causes and safeguards',
    ],
    explanation:
      'The method relies on the team’s combined knowledge: operators know how the plant is really run, maintenance how it fails, designers how it is meant to work, so together they find deviations no single person would. 29 CFR 1910.119(e)(4) requires a team with engineering and operations expertise and one member who knows the method, but it does not name job titles. Teams are slower, not faster, and the record of causes, consequences and safeguards is the study’s output.',
  },
  {
    key: 'pub-management-007',
    domain: 'management',
    topic: 'HAZOP',
    text: 'Under the OSHA process safety management standard (29 CFR 1910.119(e)(6)), how often must a process hazard analysis such as a HAZOP be updated and revalidated?',
    correct: 'At least every five years',
    wrong: ['At least every year', 'At least every three years', 'At least every ten years'],
    explanation:
      '29 CFR 1910.119(e)(6) requires the process hazard analysis to be updated and revalidated by a qualified team at least every five years. Three years is the cycle for compliance audits under 1910.119(o), annual is no PSM requirement for the PHA, and ten years would leave changes unreviewed far too long.',
  },
  {
    key: 'pub-management-008',
    domain: 'management',
    topic: 'Bow-Tie Analysis',
    text: 'In a bow-tie diagram, what sits at the centre knot?',
    correct: 'The top event, the moment control of the hazard is lost',
    wrong: [
      'The worst consequence, the harm at the end of a path',
      'The most important barrier of the whole diagram',
      'The root cause found by the incident investigation',
    ],
    explanation:
      'A bow-tie places the top event, the release or loss of control of the hazard, at the knot; threats and preventive barriers lie to its left, and mitigating barriers and consequences to its right. Consequences are at the right-hand end, barriers lie on the paths either side, and root causes belong to incident analysis, though threats on the left can reflect them.',
  },
  {
    key: 'pub-management-009',
    domain: 'management',
    topic: 'Bow-Tie Analysis',
    text: 'In a bow-tie analysis of a tank overfill, a high-level alarm with operator response sits between the threat and the top event. What kind of barrier is it?',
    correct: 'A preventive barrier',
    wrong: [
      'A mitigating (recovery) barrier on the consequence side',
      'An escalation factor that weakens the other barriers',
      'A consequence of the top event',
    ],
    explanation:
      'Barriers between a threat and the top event act before control is lost, so they are preventive; the alarm and response aim to stop the overfill itself. Mitigating barriers, such as a dike or foam system, sit to the right and limit the consequences after the top event. An escalation factor is a condition that defeats a barrier (for example, the operator being away), and a consequence is an outcome, not a barrier.',
  },
  {
    key: 'pub-management-010',
    domain: 'management',
    topic: 'Bow-Tie Analysis',
    text: 'What is an escalation factor in a bow-tie analysis?',
    correct: 'A condition that defeats or weakens a barrier, with its own controls',
    wrong: [
      'A threat that leads directly to the top event',
      'A consequence that is worse than the others on the right',
      'The likelihood score assigned to the top event',
    ],
    explanation:
      'An escalation factor (or degradation factor) is something that can defeat or weaken a barrier, such as a bypassed trip or an untrained operator, and it is drawn with its own escalation-factor controls. Threats are the causes on the left that can release the hazard. Consequences lie on the right, and bow-ties do not assign a likelihood score to the knot by themselves.',
  },
  {
    key: 'pub-management-011',
    domain: 'management',
    topic: 'Bow-Tie Analysis',
    text: 'Which question is a bow-tie diagram best suited to answer for a major hazard?',
    correct: 'Which barriers prevent it and which mitigate it, on each path',
    wrong: [
      'The exact annual probability of the top event',
      'How to schedule maintenance work orders for the unit',
      'Which deviations of each process parameter can occur',
    ],
    explanation:
      'A bow-tie is a visual barrier model: it shows every threat and consequence path with the preventive and mitigating barriers on it, which makes it good for communicating and managing barriers. It is qualitative, so exact probabilities come from fault and event tree or LOPA calculations. Maintenance scheduling is a separate system, and finding deviations parameter by parameter is what a HAZOP does.',
  },
  {
    key: 'pub-management-012',
    domain: 'management',
    topic: 'Fault Tree Analysis',
    text: 'In a fault tree, two independent basic events with probabilities 0.02 and 0.05 feed an AND gate. What is the probability of the gate’s output event?',
    correct: '0.001',
    wrong: ['0.035', '0.069', '0.07'],
    explanation:
      'An AND gate needs both inputs, so for independent events the probabilities multiply: 0.02 × 0.05 = 0.001. 0.07 is their sum and about 0.069 is the exact OR-gate result, 1 − (0.98 × 0.95), both for an OR gate where either input is enough. 0.035 averages the two probabilities, which has no meaning in a fault tree.',
  },
  {
    key: 'pub-management-013',
    domain: 'management',
    topic: 'Fault Tree Analysis',
    text: 'What is a minimal cut set of a fault tree?',
    correct: 'A smallest set of basic events that together cause the top event',
    wrong: [
      'The complete set of basic events in the tree',
      'Any single basic event that has a high probability',
      'The longest path from the top event down to a basic event, with the most gates along it',
    ],
    explanation:
      'A cut set is a combination of basic events whose joint occurrence causes the top event; it is minimal when no event can be removed and still cause it. Single-event minimal cut sets show single points of failure, and low-order cut sets usually dominate the risk. The set of all events is not minimal, a probable event need not cause the top event alone, and counting gates does not define cut sets.',
  },
  {
    key: 'pub-management-014',
    domain: 'management',
    topic: 'Fault Tree Analysis',
    text: 'How does fault tree analysis differ from event tree analysis?',
    correct: 'A fault tree works back from an undesired top event to its causes',
    wrong: [
      'A fault tree works forward from an initiating event to its outcomes',
      'A fault tree suits human errors but not equipment failures',
      'A fault tree gives no probabilities, being a qualitative method',
    ],
    explanation:
      'Fault tree analysis is deductive: it starts from the top event and works down through AND and OR gates to the basic events that can cause it. Event tree analysis is inductive, working forward from an initiating event through the success or failure of each safeguard to the possible outcomes. Fault trees cover equipment and human failures alike, and they can be quantified as well as used qualitatively.',
  },
  {
    key: 'pub-management-015',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'A risk matrix rates a hazard at severity 4 (on 1 to 5) and likelihood 2 (on 1 to 5). Another rates 2 and 4. What is a known weakness of a matrix that scores both as 8?',
    correct: 'It ranks a rare catastrophe the same as a frequent minor harm',
    wrong: [
      'It cannot be used without failure-rate data for each component',
      'Multiplying the scores overstates the real risk',
      'It applies to equipment hazards, not to health hazards',
    ],
    explanation:
      'Scoring by severity × likelihood makes different risks look equal: a severe, unlikely event and a minor, frequent one both score 8, although most organizations would treat them quite differently; ANSI/ASSP Z590.3 and IEC 31010 note such ties and the coarseness of ordinal scales. Matrices are used precisely when failure-rate data are lacking. The product does not systematically overstate risk, and matrices are used for health hazards too.',
  },
  {
    key: 'pub-management-016',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'After controls are added, a task’s risk moves from “high” to “medium” on the company risk matrix. Under ANSI/ASSP Z10.0-2019, what should happen next?',
    correct: 'Judge whether the residual risk is acceptable, and reduce it further if not',
    wrong: [
      'Close the assessment and file it, since the risk has been reduced',
      'Remove the controls again once the rating reads medium',
      'Lower the likelihood score until the matrix shows low risk, then close the file',
    ],
    explanation:
      'Z10.0 has the organization assess the residual risk after controls and decide whether it is acceptable; if not, further controls follow the hierarchy. A lower rating alone does not make the risk acceptable. Removing controls would restore the original risk, and adjusting scores to get a better colour defeats the purpose of the matrix.',
  },
  {
    key: 'pub-management-017',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'Why should the severity rating in a risk matrix be based on the credible worst outcome rather than the most common outcome?',
    correct: 'Common minor outcomes can hide the potential for serious injury or a fatality',
    wrong: [
      'Worst-case ratings push each hazard into the top cell',
      'Regulations require hazards to be rated as fatal',
      'The most common outcome is already counted in the likelihood scale',
    ],
    explanation:
      'Rating severity on the usual result (a bruise) can mask serious injury and fatality potential (a crushed chest) that is credible for the same hazard, which is the lesson behind SIF-focused programs; ANSI/ASSP Z590.3 asks for credible, not fanciful, worst cases. That does not push every hazard to the top cell, because likelihood is still rated. No regulation requires rating all hazards as fatal, and likelihood rates how often, not how badly.',
  },
  {
    key: 'pub-management-018',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'Which action does a risk matrix support best in a safety management system?',
    correct: 'Setting priorities among hazards and deciding who must approve what',
    wrong: [
      'Proving that a plant meets a numeric regulatory risk limit',
      'Replacing the need to apply the hierarchy of controls',
      'Calculating the annual cost and frequency of each hazard exactly',
    ],
    explanation:
      'Risk matrices give a consistent, quick way to rank hazards and tie risk levels to actions and approval authority, as ANSI/ASSP Z590.3 describes. Their ordinal scales are too coarse to prove compliance with a numeric limit or to compute exact costs, which need quantitative analysis. The hierarchy of controls still decides how a ranked risk is reduced.',
  },
  {
    key: 'pub-management-019',
    domain: 'management',
    topic: 'Fleet Safety',
    text: 'Under the FMCSA hours-of-service rules (49 CFR 395.3), how long may a property-carrying commercial driver drive after 10 consecutive hours off duty?',
    correct: 'Up to 11 hours, within a 14-hour window',
    wrong: [
      'Up to 8 hours, within a 10-hour window',
      'Up to 10 hours, within a 15-hour window',
      'Up to 14 hours, with no limit on the window',
    ],
    explanation:
      '49 CFR 395.3 lets a property-carrying driver drive up to 11 hours after 10 consecutive hours off, and not beyond the 14th hour after coming on duty; a 30-minute break is required after 8 hours of driving. 10 hours within 15 are the limits for passenger-carrying drivers, 8 hours is the driving time that triggers the break, and no rule allows 14 hours of driving.',
  },
  {
    key: 'pub-management-020',
    domain: 'management',
    topic: 'Fleet Safety',
    text: 'A company runs a fleet of light vans not covered by FMCSA rules. Which element does the ANSI/ASSP Z15.1 standard for motor vehicle operations stress?',
    correct: 'Checking driver records, setting policies, and managing vehicles',
    wrong: [
      'Letting each driver decide whether to use a seat belt',
      'Investigating crashes that cause an injury, and no others',
      'Replacing training with a larger insurance policy',
    ],
    explanation:
      'ANSI/ASSP Z15.1 sets out a fleet safety program: management commitment, policies such as seat belt use and distracted driving bans, driver selection with motor vehicle record checks, training, vehicle selection and maintenance, and incident reporting and review. Seat belt use is a policy requirement, not a choice, all crashes and near misses are reviewed, and insurance transfers cost without preventing crashes.',
  },
  {
    key: 'pub-management-021',
    domain: 'management',
    topic: 'Fleet Safety',
    text: 'Under FMCSA rules (49 CFR 392.80 and 392.82), what may a commercial motor vehicle driver do with a mobile phone while driving?',
    correct: 'Use it hands-free, with one touch at most, if it is within easy reach',
    wrong: [
      'Send a short text message while stopped in slow traffic',
      'Hold the phone to the ear for calls shorter than a minute',
      'Read a dispatch message if the road ahead is straight',
    ],
    explanation:
      'FMCSA bans texting and hand-held phone use by CMV drivers while driving, which includes being stopped temporarily in traffic; hands-free use is allowed if the phone is close enough to operate with a single touch without leaving the seated, belted position. Texting in slow traffic, holding the phone for short calls and reading messages are all prohibited.',
  },
  {
    key: 'pub-management-022',
    domain: 'management',
    topic: 'Management of Change',
    text: 'Under the OSHA process safety management standard (29 CFR 1910.119(l)), which change needs a management of change review?',
    correct: 'Replacing a pump seal with one of a different material and design',
    wrong: [
      'Replacing a gasket with an identical part of the same material and design',
      'Changing the colour of the control room walls',
      'Hiring a new operator into an existing, trained position',
    ],
    explanation:
      'Management of change applies to changes to process chemicals, technology, equipment and procedures, and to facilities that affect a covered process, other than replacement in kind; a seal of a different material and design is not a replacement in kind and must be reviewed for its safety impact. An identical part is replacement in kind, wall colour does not affect the process, and filling an existing position is handled by training rather than MOC.',
  },
  {
    key: 'pub-management-023',
    domain: 'management',
    topic: 'Process Safety',
    text: 'Under 29 CFR 1910.119(i), when must a pre-startup safety review be carried out?',
    correct: 'Before new or modified facilities start up',
    wrong: [
      'After the first month of operation of a new unit',
      'Every year on the anniversary of the plant startup',
      'Only after an incident has shut the process down',
    ],
    explanation:
      'The pre-startup safety review confirms, before highly hazardous chemicals are introduced, that construction meets design, procedures and training are in place, the PHA has been done for new facilities and MOC requirements are met for modified ones. After startup is too late, the rule sets no annual cycle, and the review is tied to new or modified facilities rather than to incidents.',
  },
  {
    key: 'pub-management-024',
    domain: 'management',
    topic: 'Safety Management Systems',
    text: 'Under ISO 45001:2018, which requirement makes worker participation part of the management system?',
    correct: 'Consultation and participation of non-managerial workers in the system',
    wrong: [
      'Workers must sign that they have read each procedure',
      'A safety committee must meet monthly and be chaired by a worker',
      'Workers audit the system in place of internal auditors',
    ],
    explanation:
      'ISO 45001 clause 5.4 requires processes for consultation and participation of workers at all levels, with emphasis on non-managerial workers, in matters such as hazard identification, incident investigation and determining controls. Signing for procedures is a record, not participation; the standard does not prescribe a committee format or frequency, and it does not replace internal audits by workers.',
  },
  {
    key: 'pub-management-025',
    domain: 'management',
    topic: 'Safety Metrics',
    text: 'Which of these is a leading indicator of safety performance?',
    correct: 'Inspections completed on time',
    wrong: ['The DART rate', 'The number of lost-time injuries', 'Workers’ compensation costs'],
    explanation:
      'Leading indicators measure activities and conditions that come before harm, such as completed inspections, closed corrective actions and near-miss reports, as ANSI/ASSP Z16.1 and OSHA guidance on leading indicators describe. The DART rate, lost-time injuries and compensation costs count harm that has already happened, so they are lagging indicators.',
  },
  {
    key: 'pub-management-026',
    domain: 'management',
    topic: 'Contractor Safety',
    text: 'Under 29 CFR 1910.119(h), what must a host employer do when selecting a contractor for work on a covered process?',
    correct: 'Obtain and evaluate the contractor’s safety performance and programs',
    wrong: [
      'Train and test each contractor employee on the contractor’s own procedures',
      'Leave safety matters to the contractor once the contract is signed',
      'Choose the contractor with the lowest bid, regardless of its record',
    ],
    explanation:
      '1910.119(h)(2) requires the host to obtain and evaluate information on the contractor’s safety performance and programs when selecting it, to inform it of the process hazards and emergency plan, to control entry and to periodically evaluate its performance. Training its own employees in their work practices is the contractor’s duty under (h)(3), and handing over all safety matters or choosing on price alone fails the host’s duties.',
  },
  {
    key: 'pub-management-027',
    domain: 'management',
    topic: 'Job Hazard Analysis',
    text: 'In a job hazard analysis following OSHA 3071, what is done first?',
    correct: 'Break the job into its basic steps',
    wrong: [
      'Choose the PPE for the whole job',
      'Rank the workers by their experience',
      'Write the final procedure for the job',
    ],
    explanation:
      'OSHA 3071 has the analyst list the job’s basic steps, then identify the hazards of each step, then the controls; the procedure comes out of that work. Choosing PPE first skips the higher controls, ranking workers is not part of the method, and a procedure written first has nothing to rest on.',
  },
  {
    key: 'pub-management-028',
    domain: 'management',
    topic: 'Incident Investigation',
    text: 'Why should an incident investigation look for management system causes as well as the immediate cause?',
    correct: 'It prevents other incidents with the same roots',
    wrong: [
      'Management causes are easier to assign blame for',
      'Immediate causes never contribute to incidents',
      'OSHA requires each report to name a manager',
    ],
    explanation:
      'Immediate causes, such as a missing guard, are symptoms of deeper causes, such as inspections that do not find missing guards; correcting the system cause protects against a whole family of incidents (ANSI/ASSP Z10.0, CCPS guidance). Investigations are meant to find causes rather than blame, immediate causes do matter, and OSHA does not require a manager to be named.',
  },
  {
    key: 'pub-management-029',
    domain: 'management',
    topic: 'Permit to Work',
    text: 'What is the main control that a permit-to-work system adds to high-risk maintenance?',
    correct: 'Written sign-off that isolations and controls are in place',
    wrong: [
      'A record of the hours and materials used on the job',
      'A guarantee to the client that the work will not cause any unplanned downtime',
      'A replacement for lockout when the job is short',
    ],
    explanation:
      'A permit to work is a formal, written system in which an authorized person confirms the hazards, isolations and precautions for a defined job and hands the work over, with hand-back at the end; it coordinates work such as hot work, confined space entry and breaking into lines. It is not a timesheet, it says nothing about downtime, and it works with lockout rather than replacing it.',
  },
  {
    key: 'pub-management-030',
    domain: 'management',
    topic: 'Audits',
    text: 'What distinguishes a safety management system audit from a workplace inspection?',
    correct: 'It tests whether the system’s processes work',
    wrong: [
      'An audit looks only for unsafe acts by workers',
      'An audit is always performed by OSHA inspectors',
      'An audit checks one machine in detail each week',
    ],
    explanation:
      'Inspections look at physical conditions and practices at a point in time; an audit (ISO 19011, ANSI/ASSP Z10.0) gathers evidence on whether the management system’s processes, such as training, MOC and corrective action, are implemented and effective. Unsafe acts are one finding among many, audits are usually internal or by third parties rather than OSHA, and weekly machine checks are inspections.',
  },
  {
    key: 'pub-management-031',
    domain: 'management',
    topic: 'Prevention through Design',
    text: 'Under ANSI/ASSP Z590.3, prevention through design, at which stage can a hazard usually be removed at the lowest cost?',
    correct: 'Concept and design',
    wrong: ['Commissioning and startup', 'Normal operation', 'Decommissioning'],
    explanation:
      'Z590.3 and NIOSH’s PtD initiative stress that the ability to eliminate or reduce a hazard is greatest, and the cost of doing so lowest, in conceptual design and design, before anything is built. At commissioning, in operation and at decommissioning, changes mean rework or retrofits, and controls tend to fall to lower, administrative levels.',
  },
  {
    key: 'pub-management-032',
    domain: 'management',
    topic: 'Hazard Controls',
    text: 'A plant replaces solvent vapor degreasing with an aqueous parts washer that does the same job. Which level of the hierarchy of controls is this?',
    correct: 'Substitution',
    wrong: ['Engineering control', 'Administrative control', 'Personal protective equipment'],
    explanation:
      'Replacing a hazardous material or process with a less hazardous one that does the job is substitution, second only to elimination in the NIOSH hierarchy and ANSI/ASSP Z10.0. An engineering control, such as local exhaust, isolates people from a hazard that remains, administrative controls change how people work, and PPE protects the wearer only.',
  },
  {
    key: 'pub-management-033',
    domain: 'management',
    topic: 'Lockout/Tagout',
    text: 'Under group lockout in 29 CFR 1910.147(f)(3), how is each authorized employee protected?',
    correct: 'Each affixes a personal lock to the group device or lockbox',
    wrong: [
      'The supervisor’s lock protects everyone on the crew',
      'A single tag signed by the crew leader is enough',
      'Each employee watches the disconnect during the work',
    ],
    explanation:
      'Group lockout requires a primary authorized employee to take responsibility for the group, and each authorized employee to affix a personal lockout or tagout device to the group device (such as a lockbox) when starting work and remove it when done, so no one’s protection depends on another person. One supervisor’s lock or one signed tag leaves individuals unprotected, and watching the disconnect is not energy control.',
  },
  {
    key: 'pub-management-034',
    domain: 'management',
    topic: 'Machine Guarding',
    text: 'Why does the safety distance of a light curtain on a press depend on the machine’s stopping time?',
    correct: 'The hand must not reach the hazard before the motion stops',
    wrong: [
      'A slower press needs no safety distance at all',
      'The curtain’s beams weaken when mounted close to the die',
      'Stopping time decides the height of the guard, not its distance',
    ],
    explanation:
      '29 CFR 1910.217(c)(3)(iii)(e) sets the minimum safety distance as the hand speed constant (63 in/s, about 1.6 m/s) times the total stopping time, and ANSI B11.19 adds a depth-penetration factor for the curtain’s detection capability, so a hand passing through the curtain cannot reach the point of operation before the slide stops. Every press needs a calculated distance, beam strength does not depend on it, and the formula fixes distance rather than height.',
  },
  {
    key: 'pub-management-035',
    domain: 'management',
    topic: 'Scaffolds',
    text: 'Under 29 CFR 1926.451(a)(1), each scaffold and scaffold component must support its own weight and at least how many times the maximum intended load?',
    correct: '4 times',
    wrong: ['1.5 times', '2 times', '3 times'],
    explanation:
      '1926.451(a)(1) requires each scaffold and component to support, without failure, its own weight and at least 4 times the maximum intended load applied to it (suspension ropes need 6 times). 1.5, 2 and 3 times are lower safety factors than the rule allows.',
  },
  {
    key: 'pub-management-036',
    domain: 'management',
    topic: 'Cranes',
    text: 'Under 29 CFR 1926.1408, what minimum clearance must a crane keep from a power line known to be rated up to 350 kV when the utility has not determined its exact voltage?',
    correct: '20 feet (6.1 m)',
    wrong: ['10 feet (3.0 m)', '15 feet (4.6 m)', '50 feet (15.2 m)'],
    explanation:
      'Under Subpart CC, for lines up to 350 kV the employer may keep the equipment 20 feet away (Option 2) instead of determining the voltage; 50 feet applies to lines over 350 kV up to 1,000 kV. 10 feet (lines up to 50 kV) and 15 feet (over 50 to 200 kV) are Table A distances, usable only once the utility has determined the voltage; 10 feet was also the older minimum of 1926.550.',
  },
  {
    key: 'pub-management-037',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'A counterbalanced forklift turns sharply while carrying a raised load. Why does this raise the risk of a lateral tip-over?',
    correct: 'The center of gravity moves toward the edge of the stability triangle',
    wrong: [
      'The rear wheels lose traction and the forks drop',
      'The load gets lighter as the mast rises',
      'The steer axle raises the mast as the rear wheels turn, so the load climbs higher',
    ],
    explanation:
      'A counterbalanced truck is supported at three points, the two front wheels and the rear axle pivot; raising the load lifts the combined center of gravity and turning throws it sideways, and once it leaves the stability triangle the truck tips (OSHA powered industrial truck guidance). Traction and fork drop are not the mechanism, weight does not change with height, and steering does not raise the mast; the load stays at the height the operator set.',
  },
  {
    key: 'pub-management-038',
    domain: 'management',
    topic: 'Walking-Working Surfaces',
    text: 'Under 29 CFR 1910.28(b)(1), at what height above a lower level must general industry employees on an unprotected side or edge be protected from falls?',
    correct: '4 feet (1.2 m) or more',
    wrong: ['6 feet (1.8 m) or more', '10 feet (3.0 m) or more', '15 feet (4.6 m) or more'],
    explanation:
      'The general industry rule protects workers on walking-working surfaces with an unprotected side or edge 4 feet or more above a lower level. 6 feet is the usual trigger in construction (1926.501), 10 feet applies to scaffolds in construction, and 15 feet is the general steel erection trigger of 1926.760(a)(1), not a figure of 1910.28(b)(1).',
  },
  {
    key: 'pub-management-039',
    domain: 'management',
    topic: 'Confined Spaces',
    text: 'Under 29 CFR 1910.146(d)(5), in what order should the atmosphere of a permit space be tested before entry?',
    correct: 'Oxygen, then flammable gases, then toxic contaminants',
    wrong: [
      'Toxic contaminants, then oxygen, then flammable gases',
      'Flammable gases, then toxic contaminants, then oxygen',
      'Any order, as long as the three are tested',
    ],
    explanation:
      'The standard requires testing first for oxygen, then combustible gases and vapors, then toxic gases and vapors: many combustible gas sensors need enough oxygen to read correctly, and the fire and explosion hazard is checked before the toxic one. The other orders reverse that logic, and the order is specified, not left open.',
  },
  {
    key: 'pub-management-040',
    domain: 'management',
    topic: 'Confined Spaces',
    text: 'Why are most confined space fatalities among would-be rescuers?',
    correct: 'They enter on impulse, without air supply',
    wrong: [
      'Rescuers are usually older than the entrants',
      'Rescue teams carry too much equipment, slowing them down',
      'OSHA forbids rescuers from wearing respirators',
    ],
    explanation:
      'NIOSH investigations found that many confined space deaths are of untrained coworkers who rush in to help and are overcome by the same atmosphere; 1910.146(k) therefore requires planned rescue, non-entry retrieval where feasible and trained teams with proper respiratory protection. Age and equipment are not the pattern, and rescuers must use suitable respirators, not avoid them.',
  },
  {
    key: 'pub-management-041',
    domain: 'management',
    topic: 'Electrical Safety',
    text: 'Under NFPA 70E (2024 edition), when is an energized electrical work permit required?',
    correct: 'For work inside the restricted approach boundary',
    wrong: [
      'For any work on de-energized circuits below 50 V',
      'For replacing a light bulb in an office fixture that is switched off at the wall',
      'For visual inspections that need no approach',
    ],
    explanation:
      'NFPA 70E 130.2(B) requires an energized electrical work permit when work is done within the restricted approach boundary or when the worker interacts with equipment where an arc flash could cause injury, with listed exemptions such as testing, troubleshooting and voltage measuring by qualified persons. Work on de-energized circuits, simple tasks outside the boundaries and visual inspections without approach do not need one.',
  },
  {
    key: 'pub-management-042',
    domain: 'management',
    topic: 'Hazard Analysis',
    text: 'What does a failure modes and effects analysis (FMEA) add that a checklist review does not?',
    correct: 'A systematic look at how each component can fail and what follows',
    wrong: [
      'A list of the code sections that the design must meet, checked off one by one by the reviewer',
      'A measure of worker attitudes and morale',
      'A record of injuries by body part',
    ],
    explanation:
      'FMEA works through each component or function, asks how it can fail, what the effect on the system would be and how it would be detected, and often ranks the modes by severity, occurrence and detection. A code checklist only confirms compliance items, attitude surveys belong to culture assessment, and injury records are lagging data.',
  },
  {
    key: 'pub-management-043',
    domain: 'management',
    topic: 'Serious Injuries and Fatalities',
    text: 'Why do many organizations track serious injury and fatality (SIF) precursors separately from all injuries?',
    correct: 'Falling minor injury rates do not show that SIF risk is falling',
    wrong: [
      'SIF precursors are easier to count than first-aid cases',
      'Serious injuries are caused by the same few unsafe acts as minor ones',
      'OSHA requires a separate SIF log',
    ],
    explanation:
      'Studies of SIF events found that serious injuries often arise from different exposures, such as high energy and failed critical controls, than minor ones, so minor injury rates fell while fatalities did not; tracking precursors with SIF potential targets the exposures that kill. Counting them is not easier, the causes differ rather than match, and OSHA has no SIF log.',
  },
  {
    key: 'pub-management-044',
    domain: 'management',
    topic: 'Human Factors',
    text: 'What is meant by a “just culture” in incident reporting?',
    correct: 'Honest errors are not punished, reckless acts are',
    wrong: [
      'Nobody is held accountable for any act',
      'Each error, honest or not, leads to discipline',
      'Managers alone may report incidents',
    ],
    explanation:
      'A just culture, as James Reason and others describe it, separates human error and at-risk behavior, which are handled by learning and coaching, from reckless disregard, which is accountable; people then report errors and near misses openly. Excusing everything would tolerate recklessness, punishing every error drives reporting underground, and limiting reports to managers loses the front-line view.',
  },
  {
    key: 'pub-management-045',
    domain: 'management',
    topic: 'Risk Transfer',
    text: 'A company hires a specialist contractor for asbestos abatement and requires it to carry insurance naming the company as an additional insured. What kind of risk treatment is this contract and insurance arrangement?',
    correct: 'Risk transfer',
    wrong: ['Risk avoidance', 'Risk retention', 'Risk elimination'],
    explanation:
      'Contracting the work to a specialist and requiring insurance with additional insured status shifts part of the financial consequences to others, which is risk transfer in ISO 31000 and safety management terms. Avoidance would mean not doing the work at all, retention keeps the risk in-house, and elimination removes the hazard itself: the abatement work does that for the building, but the contract and insurance terms decide who bears the consequences, not whether the hazard exists.',
  },
  {
    key: 'pub-management-046',
    domain: 'management',
    topic: 'Safety Management Systems',
    text: 'In the Plan-Do-Check-Act cycle of ANSI/ASSP Z10.0-2019 and ISO 45001, which activity belongs to “Check”?',
    correct: 'Monitoring, audits and investigations',
    wrong: [
      'Setting objectives, planning and resourcing controls',
      'Putting controls and training in place',
      'Management review and improvement actions',
    ],
    explanation:
      'Check covers performance evaluation: monitoring, measurement, internal audits and investigation of incidents. Setting objectives and planning belong to Plan, implementing controls and training to Do, and management review leading to improvements is Act.',
  },
  {
    key: 'pub-management-047',
    domain: 'management',
    topic: 'Hazard Controls',
    text: 'Which control is an engineering control for welding fume?',
    correct: 'A local exhaust hood at the arc',
    wrong: [
      'A respirator for each welder',
      'A limit of four hours of welding a day',
      'A sign warning of fume at the booth',
    ],
    explanation:
      'Local exhaust ventilation captures fume at the source and removes it, an engineering control in the NIOSH hierarchy. A respirator is PPE, a limit on welding time is an administrative control that spreads or shortens exposure, and a warning sign is also administrative.',
  },
  {
    key: 'pub-management-048',
    domain: 'management',
    topic: 'Machine Guarding',
    text: 'Under 29 CFR 1910.212(a)(3)(ii), what must a point-of-operation guard do?',
    correct: 'Keep any part of the body out of the danger zone during the cycle',
    wrong: [
      'Slow the machine when the operator is tired',
      'Warn the operator with a light before each stroke',
      'Record how many cycles the machine completes',
    ],
    explanation:
      'The rule requires the guard or device to prevent the operator from having any part of the body in the danger zone during the operating cycle, by design or by its safeguarding function. Slowing the machine, warning lights and cycle counters do not keep hands out of the point of operation.',
  },
  {
    key: 'pub-management-049',
    domain: 'management',
    topic: 'Incident Investigation',
    text: 'When should witnesses to an incident usually be interviewed?',
    correct: 'As soon as possible, one at a time',
    wrong: [
      'A month later, when emotions have settled',
      'Together in a group, so they agree on one account',
      'If the injured worker names them as witnesses',
    ],
    explanation:
      'Memories fade and are shaped by discussion, so investigation guidance (OSHA’s incident investigation guide, CCPS) calls for interviewing witnesses promptly and separately, in a non-blaming way. Waiting a month loses detail, group interviews merge accounts into one, and relevant witnesses should be found by the investigators, not only those named by the injured person.',
  },
  {
    key: 'pub-management-050',
    domain: 'management',
    topic: 'Ladders',
    text: 'Under 29 CFR 1910.23, how must a portable straight ladder used to reach an upper landing be set up?',
    correct: 'With its side rails at least 3 feet above the landing',
    wrong: [
      'With the top rung level with the landing edge',
      'At a 45° angle to make climbing easier',
      'With the feet 1 foot out for each 1 foot of height',
    ],
    explanation:
      'The side rails must extend at least 3 feet (0.9 m) above the upper landing surface, or a grab device must be provided, so the climber has a handhold when stepping off; a straight ladder is set at about 75.5°, with the base 1 foot out for every 4 feet of working length. A top rung flush with the edge gives no handhold, and 45° or a 1:1 setting would make the base kick out.',
  },
  {
    key: 'pub-management-051',
    domain: 'management',
    topic: 'Process Safety',
    text: 'Under 29 CFR 1910.119(j), what does the mechanical integrity element require for process equipment such as pressure vessels and relief systems?',
    correct: 'Procedures, training, and inspection and testing',
    wrong: [
      'Replacing each vessel after ten years of service',
      'Running the equipment to failure and then repairing it',
      'Inspecting the equipment after it has leaked',
    ],
    explanation:
      'The mechanical integrity element requires written maintenance procedures, training of maintenance staff, and inspection and testing that follow recognized and generally accepted good engineering practices, at frequencies consistent with manufacturers’ advice and experience, with deficiencies corrected. There is no fixed replacement age, run-to-failure defeats the purpose, and inspection must be planned rather than triggered by leaks.',
  },
  {
    key: 'pub-management-052',
    domain: 'management',
    topic: 'Hazard Analysis',
    text: 'Which hazard analysis method starts from a list of “what if” questions asked by an experienced team?',
    correct: 'What-if analysis',
    wrong: [
      'Fault tree analysis, working down from a top event through logic gates',
      'Event tree analysis',
      'Failure modes and effects analysis',
    ],
    explanation:
      'A what-if analysis is a brainstorming method in which an experienced team asks “what if...?” questions about the process and records consequences, safeguards and recommendations; it is often combined with a checklist. Fault tree analysis works deductively from a top event, event tree analysis forward from an initiating event, and FMEA through each component’s failure modes.',
  },
  {
    key: 'pub-management-053',
    domain: 'management',
    topic: 'Hazard Controls',
    text: 'Why is PPE placed at the bottom of the hierarchy of controls?',
    correct: 'It leaves the hazard in place and depends on people using it right',
    wrong: [
      'It is the most expensive control to buy and keep up',
      'OSHA forbids PPE where other controls exist',
      'It protects the wearer better than engineering controls do',
    ],
    explanation:
      'PPE does nothing to the hazard itself; its protection depends on selection, fit, maintenance and correct use every time, and a failure exposes the wearer directly, so NIOSH and ANSI/ASSP Z10.0 rank it last. It is often cheaper at first, not dearer, OSHA allows it alongside other controls and as a last resort, and it is less reliable, not more, than engineering controls.',
  },
  {
    key: 'pub-management-054',
    domain: 'management',
    topic: 'Safety Management Systems',
    text: 'In ISO 45001, what is the purpose of management review?',
    correct: 'Top management judges whether the system still works',
    wrong: [
      'Workers vote on the safety budget for the year',
      'An external auditor grants certification',
      'The safety manager reviews each incident report alone',
    ],
    explanation:
      'Clause 9.3 requires top management to review the OH&S management system at planned intervals, considering performance, audit results, incidents, objectives and changes, to ensure its continuing suitability, adequacy and effectiveness and to decide on improvements. Budget votes, certification by an external body and individual incident reviews are different activities.',
  },
  {
    key: 'pub-management-055',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'What does ALARP mean in risk management?',
    correct: 'Risk reduced until more would cost grossly more than it gains',
    wrong: [
      'Risk reduced to zero in each case',
      'Risk accepted as soon as the cheapest available control has been put in place, regardless of what it achieves',
      'Risk reduced when a regulator asks, and not otherwise',
    ],
    explanation:
      'As low as reasonably practicable means risk is reduced until the cost, time and effort of further reduction would be grossly disproportionate to the risk reduction gained, a principle widely used in process safety and in UK and offshore regulation. Zero risk is unattainable, the cheapest control is not the test, and ALARP is the duty holder’s own obligation.',
  },
  {
    key: 'pub-management-056',
    domain: 'management',
    topic: 'Electrical Safety',
    text: 'Under NFPA 70E (2024 edition), what is the first step in establishing an electrically safe work condition?',
    correct: 'Find every possible source of supply',
    wrong: [
      'Apply the lockout devices to the disconnects',
      'Test for absence of voltage at the conductors',
      'Apply temporary protective grounds to the circuit',
    ],
    explanation:
      'NFPA 70E 120.6 lists the steps in order: determine all possible sources of supply from up-to-date drawings and tags, interrupt the load current and open the disconnecting devices, verify the blades are open where possible, release stored energy, apply lockout devices, test for absence of voltage, and ground where induced or stored voltages could occur. Locking, testing and grounding come later in that order.',
  },
  {
    key: 'pub-management-057',
    domain: 'management',
    topic: 'Contractor Safety',
    text: 'Which measure best shows a contractor’s safety performance during prequalification?',
    correct: 'Its injury rates and EMR over three years',
    wrong: [
      'Its lowest bid price for the job',
      'The number of trucks and cranes it owns',
      'A letter from the contractor’s owner saying that the company takes safety very seriously at each level',
    ],
    explanation:
      'Prequalification programs compare contractors’ OSHA recordable and DART rates, experience modification rates, citations and written programs over several years. Price and fleet size say nothing about safety, and a self-description is not evidence.',
  },
  {
    key: 'pub-management-058',
    domain: 'management',
    topic: 'Safety Metrics',
    text: 'A site with 150 employees worked 300,000 hours and had 6 recordable cases. What is its total recordable case rate?',
    correct: '4.0',
    wrong: ['0.04', '2.0', '6.0'],
    explanation:
      'TRC rate = cases × 200,000 / hours = 6 × 200,000 / 300,000 = 4.0 per 100 full-time workers. 2.0 uses 100,000 hours as the base, 0.04 uses 2,000 hours (one worker-year) instead of 200,000 (100 workers), and 6.0 is the raw count.',
  },
  {
    key: 'pub-management-059',
    domain: 'management',
    topic: 'Hazard Recognition',
    text: 'Which source helps most when planning the hazard review of a new task nobody at the site has done before?',
    correct: 'Incident data and guidance from others who do it',
    wrong: [
      'The site’s own injury log for the past year',
      'The number of workers who volunteer for the task',
      'The color scheme of the new equipment and how it matches the existing machines on the line',
    ],
    explanation:
      'For an unfamiliar task, industry incident reports, manufacturer information, trade association and NIOSH guidance show what has gone wrong elsewhere; the site’s own log holds no history for a task never done. Volunteer numbers and equipment colors do not identify hazards.',
  },
  {
    key: 'pub-management-060',
    domain: 'management',
    topic: 'Hazardous Energy',
    text: 'After locking out a machine, what must the authorized employee do before starting work, under 29 CFR 1910.147(d)(6)?',
    correct: 'Verify isolation, for example by trying the start controls',
    wrong: [
      'Sign the permit and begin the repair',
      'Remove the guards so that the parts can be seen',
      'Tell the operator that the work has started',
    ],
    explanation:
      'The standard requires verification that the machine has been isolated and de-energized before work begins, for example by operating the normal start controls (then returning them to off) and testing for voltage where appropriate. Signing a permit, removing guards and telling the operator are not verification, and removing guards before verifying exposes the worker.',
  },
  {
    key: 'pub-management-061',
    domain: 'management',
    topic: 'Safety Culture',
    text: 'Which sign points most to a weak safety culture?',
    correct: 'Near misses go unreported for fear of blame',
    wrong: [
      'Workers stop a job that looks unsafe',
      'Managers walk the floor and ask about hazards',
      'Incidents are discussed openly at meetings',
    ],
    explanation:
      'Fear of blame that suppresses near-miss reporting shows low trust and a culture that cannot learn, a finding of many investigations, including the CSB’s reports. Stopping unsafe work, visible management engagement and open discussion of incidents are signs of a strong culture.',
  },
  {
    key: 'pub-management-062',
    domain: 'management',
    topic: 'Incident Investigation',
    text: 'In a timeline analysis of an incident, what is the aim?',
    correct: 'To order the events and conditions that led to the loss',
    wrong: [
      'To find the person who was closest to the event',
      'To estimate the cost of the damage and downtime',
      'To set the date for the follow-up audit',
    ],
    explanation:
      'A timeline or sequence diagram sets out events and conditions in order, revealing gaps, decision points and contributing factors that support causal analysis. Proximity does not assign cause, damage cost is a separate estimate, and audit scheduling is a later management step.',
  },
  {
    key: 'pub-management-063',
    domain: 'management',
    topic: 'Safety Metrics',
    text: 'A site had 3 DART cases in 250,000 hours. What is its DART rate?',
    correct: '2.4',
    wrong: ['0.024', '0.42', '1.2'],
    explanation:
      'DART rate = cases × 200,000 / hours = 3 × 200,000 / 250,000 = 2.4. 1.2 uses a base of 100,000 hours, 0.024 uses 2,000 hours (one worker-year) instead of 200,000, and 0.42 inverts the ratio (250,000 / (3 × 200,000)).',
  },
  {
    key: 'pub-management-064',
    domain: 'management',
    topic: 'Hazard Controls',
    text: 'A noisy compressor is moved to a separate room away from the workers. Which type of control is this?',
    correct: 'Isolation',
    wrong: [
      'Substitution of a quieter process for the compressed air system',
      'Administrative rotation of the workers between noisy and quiet tasks',
      'Hearing protection issued to everyone in the area',
    ],
    explanation:
      'Placing the source in a separate room, enclosure or distance from people is isolation, an engineering control. Substitution would replace the compressor with a quieter process, job rotation is an administrative control, and hearing protectors are PPE.',
  },
  {
    key: 'pub-management-065',
    domain: 'management',
    topic: 'Risk Assessment',
    text: 'In a job safety analysis, what should happen once the hazards of each step are listed?',
    correct: 'Controls are chosen for each',
    wrong: [
      'The steps are rewritten in alphabetical order for the file',
      'The hazards are ranked by how often workers mention them in interviews',
      'The analysis is filed until an incident occurs at that task',
    ],
    explanation:
      'A JSA’s third stage is to decide, for each hazard, how to eliminate or control it, following the hierarchy of controls, and then to use the result in procedures and training (OSHA 3071). Reordering steps, ranking by how often they are mentioned and filing the analysis away do not control anything.',
  },
  {
    key: 'pub-management-066',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'Why must forklift forks be lowered to the floor when the truck is parked, under 29 CFR 1910.178(m)(5)?',
    correct: 'So people do not trip on or walk into raised forks',
    wrong: [
      'To charge the battery through the forks and the floor',
      'To keep the hydraulic fluid warm for the next shift',
      'To stop the truck from being started without a key',
    ],
    explanation:
      'When an operator leaves a truck unattended, 1910.178(m)(5) requires the load engaging means to be fully lowered, controls neutralized, power shut off and brakes set, so raised forks cannot fall or strike someone and the truck cannot move. Lowered forks do not charge batteries, keep fluid warm or prevent starting.',
  },
  {
    key: 'pub-management-067',
    domain: 'management',
    topic: 'Excavations',
    text: 'Who must inspect an excavation daily and after rainstorms under 29 CFR 1926.651(k)?',
    correct: 'A competent person',
    wrong: [
      'The excavator operator on the machine',
      'A registered professional engineer each morning',
      'The owner of the property where the work is done',
    ],
    explanation:
      '1926.651(k) requires daily inspections of excavations, adjacent areas and protective systems by a competent person, before work and as needed during the shift, and after rainstorms or other hazard-increasing events. A PE designs some systems but need not inspect daily, and the operator and property owner are not named.',
  },
  {
    key: 'pub-management-068',
    domain: 'management',
    topic: 'Fall Protection',
    text: 'What is the main advantage of a guardrail over a personal fall arrest system?',
    correct: 'It prevents the fall',
    wrong: [
      'It costs less to inspect than a harness does after each use',
      'It lets a worker lean farther over the edge',
      'It needs no anchorage strength at all',
    ],
    explanation:
      'Guardrails are passive fall prevention: they stop the worker from reaching the edge and need no action from them, while fall arrest lets the fall happen and stops it, with arrest forces, swing and rescue risks (ANSI/ASSP Z359.2 ranks prevention above arrest). Inspection costs vary, guardrails do not permit leaning over, and the rails must meet strength requirements.',
  },
  {
    key: 'pub-management-069',
    domain: 'management',
    topic: 'Machine Guarding',
    text: 'Which guard type adjusts itself to the size of the stock being fed, as on a table saw?',
    correct: 'A self-adjusting guard',
    wrong: [
      'A fixed barrier guard bolted in place over the blade',
      'An interlocked guard that stops the saw when it is opened',
      'A two-hand control device',
    ],
    explanation:
      'Self-adjusting guards, such as a table saw’s blade guard that rises with the stock, open only as far as the material requires (OSHA 3170, Safeguarding Equipment). Fixed guards do not move, interlocked guards shut the machine off when opened, and two-hand controls are safeguarding devices for presses, not guards.',
  },
  {
    key: 'pub-management-070',
    domain: 'management',
    topic: 'Confined Spaces',
    text: 'What is the attendant’s main duty during a permit-required confined space entry?',
    correct: 'Stay outside and monitor the entrants',
    wrong: [
      'Enter the space to help when the work falls behind schedule',
      'Sign the entry permit and leave the site to fetch the tools',
      'Take over from the entrant at lunch',
    ],
    explanation:
      'Under 29 CFR 1910.146(i) the attendant remains outside the space, keeps count of the entrants, monitors conditions and their behavior, communicates with them, orders evacuation and summons rescue, and does not enter unless relieved. Entering to help, leaving the post and swapping with the entrant all defeat the role.',
  },
  {
    key: 'pub-management-071',
    domain: 'management',
    topic: 'Management of Change',
    text: 'Why should temporary changes go through management of change too?',
    correct: 'They can create hazards while in place',
    wrong: [
      'Temporary changes become permanent after one week by law',
      'They are exempt under the standards that apply to the process',
      'They need no review if they last less than a month',
    ],
    explanation:
      '29 CFR 1910.119(l) applies MOC to temporary changes as well, and CCPS guidance stresses setting a time limit and restoring the original condition, because a temporary bypass or jumper can cause an incident as easily as a permanent one. Temporary changes do not become permanent by law, they are not exempt, and no one-month threshold applies.',
  },
  {
    key: 'pub-management-072',
    domain: 'management',
    topic: 'Safety Management Systems',
    text: 'What does “continual improvement” mean in ISO 45001?',
    correct: 'Recurring activity to enhance performance',
    wrong: [
      'A single improvement project finished each year by the safety department',
      'Improving until there are no incidents, then stopping',
      'Updating documents without changing practice',
    ],
    explanation:
      'ISO 45001 defines continual improvement as a recurring activity to enhance performance, supported by the PDCA cycle, audits, management review and corrective action. It is ongoing, not one project a year or a target after which it stops, and updating documents without changing practice improves nothing.',
  },
  {
    key: 'pub-management-073',
    domain: 'management',
    topic: 'Incident Investigation',
    text: 'What is the main weakness of stopping an investigation at “worker error”?',
    correct: 'It misses why the error happened',
    wrong: [
      'It takes longer than finding the system causes behind the error',
      'It always blames the supervisor',
      'It breaks OSHA recordkeeping rules',
    ],
    explanation:
      'Human error is usually a symptom of design, training, workload or procedure problems; stopping at the person leaves those conditions to produce the next error, which is why ANSI/ASSP Z10.0 and CCPS guidance look for system causes. It is quicker, not slower, it blames the worker rather than the supervisor, and recordkeeping rules do not govern causal conclusions.',
  },
  {
    key: 'pub-management-074',
    domain: 'management',
    topic: 'Machine Guarding',
    text: 'Which hazard does a nip point guard on a belt and pulley protect against?',
    correct: 'Being drawn into the in-running rolls',
    wrong: [
      'Flying chips thrown from a cutting tool at the point of operation',
      'Noise from the motor',
      'Electric shock from the drive',
    ],
    explanation:
      'In-running nip points, where a belt meets a pulley or two rolls turn toward each other, draw in fingers, hair and clothing; 29 CFR 1910.219 requires such power transmission parts to be guarded. Flying chips call for point-of-operation guards and eye protection, and noise and shock need other controls.',
  },
  {
    key: 'pub-management-075',
    domain: 'management',
    topic: 'Process Safety',
    text: 'Under 29 CFR 1910.119(m), when must an incident investigation be started for a covered process?',
    correct: 'Within 48 hours of the incident',
    wrong: ['Within 30 days, once the unit is back in normal operation', 'Within 7 days', 'Within 1 year'],
    explanation:
      'PSM requires an investigation to begin as promptly as possible, but not later than 48 hours after an incident that resulted in, or could reasonably have resulted in, a catastrophic release; the report’s findings must be addressed and kept for five years. Seven days, 30 days and a year are too slow and are not in the rule.',
  },
  {
    key: 'pub-management-076',
    domain: 'management',
    topic: 'Fall Protection',
    text: 'Under 29 CFR 1926.502(d)(15), what load must an anchorage for personal fall arrest support per employee attached, unless designed by a qualified person?',
    correct: '5,000 pounds (22.2 kN)',
    wrong: ['1,800 pounds (8 kN)', '3,000 pounds (13.3 kN)', '3,600 pounds (16 kN)'],
    explanation:
      'Anchorages must support at least 5,000 pounds per employee attached, or be designed, installed and used as part of a complete system with a safety factor of at least two under a qualified person’s supervision. 1,800 pounds is the maximum arresting force on the worker, 3,600 pounds is twice that (the basis of the engineered option), and 3,000 pounds is not a Subpart M figure.',
  },
  {
    key: 'pub-management-077',
    domain: 'management',
    topic: 'Scaffolds',
    text: 'Under 29 CFR 1926.451(g)(1), above what height must scaffold workers have fall protection?',
    correct: '10 feet (3.0 m)',
    wrong: ['4 feet (1.2 m)', '6 feet (1.8 m)', '8 feet (2.4 m)'],
    explanation:
      'Each employee on a scaffold more than 10 feet above a lower level must be protected from falling. 4 feet is the general industry trigger of 1910.28, 6 feet is the usual construction trigger of Subpart M for other surfaces, and 8 feet is not a scaffold figure.',
  },
  {
    key: 'pub-management-078',
    domain: 'management',
    topic: 'Cranes',
    text: 'For a two-leg bridle at 30° from the horizontal, how does the tension in each leg compare with half the load?',
    correct: 'It is twice half the load',
    wrong: ['It equals half the load', 'It is about 1.15 times half the load', 'It is about 1.41 times half the load'],
    explanation:
      'Each leg carries (W/2) / sin θ; at 30° from the horizontal sin 30° = 0.5, so the tension is twice half the load, that is, equal to the full load in each leg. 1.15 is the factor at 60° and 1.41 at 45°, and half the load would hold only for vertical legs.',
  },
  {
    key: 'pub-management-079',
    domain: 'management',
    topic: 'Hazard Recognition',
    text: 'Which energy source is most often missed when a machine is locked out at its main disconnect?',
    correct: 'Stored pneumatic or hydraulic pressure',
    wrong: [
      'The electrical supply through the main disconnect that has just been locked',
      'The light in the control room',
      'The heat of the building',
    ],
    explanation:
      'Residual and stored energy, such as pressure in accumulators and air lines, raised parts held by hydraulics, springs and capacitors, stays after the main disconnect is locked, so 1910.147(d)(5) requires it to be relieved, disconnected or restrained. The locked disconnect isolates the main electrical supply, and room lighting and building heat are not machine energy sources.',
  },
  {
    key: 'pub-management-080',
    domain: 'management',
    topic: 'Safety Management Systems',
    text: 'Why do ANSI/ASSP Z10.0 and ISO 45001 ask top management to set OH&S objectives?',
    correct: 'So improvement has measurable targets',
    wrong: [
      'So the safety manager can work on the system without support from the leadership of the company',
      'To satisfy the insurer alone',
      'To replace hazard identification',
    ],
    explanation:
      'Measurable objectives, with plans, resources and responsibilities, turn the policy into action and let progress be checked. Leadership support is a core requirement rather than something objectives replace, insurers are only one interested party, and objectives follow from hazard identification and risk assessment rather than replacing them.',
  },
  {
    key: 'pub-management-081',
    domain: 'management',
    topic: 'Powered Industrial Trucks',
    text: 'Why should a forklift travel with the load tilted back and carried low?',
    correct: 'It keeps the truck stable',
    wrong: [
      'It lets the operator see over the load when driving forward with a tall stack',
      'It charges the battery faster',
      'It lowers the truck’s rated capacity',
    ],
    explanation:
      'Carrying the load low and tilted back keeps the combined center of gravity low and within the stability triangle and the load seated against the carriage (OSHA powered industrial truck guidance). A tall load that blocks the view calls for driving in reverse, not raising it, and load position has nothing to do with charging or changing the rated capacity.',
  },
  {
    key: 'pub-management-082',
    domain: 'management',
    topic: 'Machine Guarding',
    text: 'Why must a guard not create a new hazard, under OSHA’s safeguarding principles (OSHA 3170)?',
    correct: 'A sharp or pinching guard injures too',
    wrong: [
      'Guards must be invisible to the operator so that they do not distract from the work',
      'Guards must be painted red',
      'Guards must be removable without tools',
    ],
    explanation:
      'OSHA 3170 lists requirements for safeguards: prevent contact, be secure, protect from falling objects, create no new hazard (such as sharp edges, shear points or pinch points of its own) and not interfere with the work. Guards need not be invisible, color is not prescribed in this way, and most fixed guards should need tools to remove.',
  },
  {
    key: 'pub-management-083',
    domain: 'management',
    topic: 'Risk Transfer',
    text: 'What does a certificate of insurance from a contractor show?',
    correct: 'That coverage existed on its date',
    wrong: [
      'That the contractor has a perfect safety record over the past ten years of work',
      'That the host carries no liability of its own',
      'That the contractor’s workers are trained',
    ],
    explanation:
      'A certificate of insurance summarizes the policies, limits and dates in force when it was issued; host employers should verify that the coverage stays in force and that they are named as additional insured where the contract requires. It says nothing about safety records or training, and it does not remove the host’s own liability.',
  },
  {
    key: 'pub-management-084',
    domain: 'management',
    topic: 'Hazard Controls',
    text: 'A solvent wipe task is changed so that a closed, self-dispensing container replaces an open bucket. Which control type is this?',
    correct: 'An engineering control',
    wrong: [
      'PPE, since the container protects the hands of the worker who uses it',
      'An administrative control',
      'Elimination',
    ],
    explanation:
      'A closed dispenser changes the equipment to contain the solvent and cut evaporation and contact, an engineering control. It is not worn, so not PPE; it does not rely on rules or scheduling, so not administrative; and the solvent remains, so the hazard is not eliminated.',
  },
  {
    key: 'pub-management-085',
    domain: 'management',
    topic: 'Safety Metrics',
    text: 'Why can a very low injury rate at a small site be misleading?',
    correct: 'Few hours make rates swing by chance',
    wrong: [
      'Small sites are exempt from injury reporting to OSHA in each industry',
      'Rates at small sites are always overstated',
      'The formula does not apply below 100 workers',
    ],
    explanation:
      'With few hours worked, one case more or less moves the rate a great deal, so a zero or very low rate may reflect chance rather than good control; multi-year rates and leading indicators give a truer picture. Small sites are not exempt from severe injury reporting, rates are not biased upward by size, and the formula applies to any hours.',
  },
  {
    key: 'pub-management-086',
    domain: 'management',
    topic: 'Walking-Working Surfaces',
    text: 'Under 29 CFR 1910.22(a), how must walking-working surfaces be kept?',
    correct: 'Clean, orderly and free of hazards',
    wrong: [
      'Painted yellow along each aisle and at each doorway in the plant',
      'Inspected once a year by OSHA',
      'Covered with anti-fatigue mats',
    ],
    explanation:
      '1910.22(a) requires walking-working surfaces to be kept clean, orderly and sanitary, free of hazards such as sharp or protruding objects, loose boards, corrosion, leaks and spills, and as dry as possible. Aisle marking is a separate requirement, OSHA does not inspect annually, and mats are one control among many.',
  },
  {
    key: 'pub-management-087',
    domain: 'management',
    topic: 'Incident Investigation',
    text: 'Which question does a root cause analysis try to answer?',
    correct: 'Why the controls failed',
    wrong: [
      'Who was standing nearest to the event and should be disciplined for it',
      'How much the repair will cost',
      'Which insurer pays',
    ],
    explanation:
      'Root cause analysis asks why the hazard was present and why the barriers meant to control it failed, down to management system causes that can be fixed. Finding someone to discipline, costing repairs and assigning insurance are separate matters that do not prevent recurrence.',
  },
];
