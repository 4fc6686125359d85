import type { HandQuestion } from '../types';

/** OSHA enforcement procedure, records and reporting duties, liability, insurance, labour and product law, and professional ethics. */
export const questions: HandQuestion[] = [
  {
    key: 'law-ethics-001',
    domain: 'law',
    topic: 'OSHA Inspections',
    text: 'An OSHA compliance officer arrives for a programmed inspection and the owner refuses entry. Under the US Supreme Court decision in <i>Marshall v. Barlow’s, Inc.</i> (1978), what follows?',
    correct: 'OSHA may get a warrant on administrative probable cause',
    wrong: [
      'The owner is cited and fined for refusing the inspector entry',
      'OSHA needs proof of criminal probable cause to get a warrant',
      'The refusal ends OSHA’s right to inspect for the current year',
    ],
    explanation:
      'In <i>Marshall v. Barlow’s</i> the Court held that section 8(a) of the OSH Act cannot authorise a warrantless inspection over the employer’s objection, but that OSHA needs only administrative probable cause: specific evidence of a violation or a neutral plan for selecting workplaces, such as a programmed-inspection schedule. Refusing entry is a constitutional right, not a citable violation, and it does not end OSHA’s authority; 29 CFR 1903.4 sets out how OSHA then seeks compulsory process.',
  },
  {
    key: 'law-ethics-002',
    domain: 'law',
    topic: 'OSHA Inspections',
    text: 'At the opening conference of an OSHA inspection, the compliance officer explains who may take part in the walkaround. Under section 8(e) of the OSH Act, who has the right to accompany the officer?',
    correct: 'An employer representative and one authorized by employees',
    wrong: [
      'The employer’s attorney, who may limit where the officer goes',
      'The employees whose complaint led to the inspection',
      'The plant manager and the workers’ compensation insurer',
    ],
    explanation:
      'Section 8(e) and 29 CFR 1903.8 give a representative of the employer and a representative authorized by its employees the chance to accompany the compliance officer during the physical inspection; where employees have no authorized representative, the officer consults a reasonable number of them. The employer cannot narrow the inspection through its attorney, complainants have no separate right to walk around, and insurers have no role in the inspection.',
  },
  {
    key: 'law-ethics-003',
    domain: 'law',
    topic: 'Contesting Citations',
    text: 'An employer receives an OSHA citation and asks the area director for an informal conference under 29 CFR 1903.20. How does the conference affect the 15-working-day contest period of section 10(a) of the OSH Act?',
    correct: 'It does not extend it; a contest is still due on time',
    wrong: [
      'It stops the period until the area director issues a decision',
      'It restarts the period from the date the conference is held',
      'It replaces the written notice of contest',
    ],
    explanation:
      'An informal conference lets the employer discuss the citation and often reach an informal settlement agreement, but neither the request nor the meeting stays the 15 working days of section 10(a), and OSHA has no power to extend them (Field Operations Manual, Chapter 7). If no settlement is signed in time, the employer must file a written notice of contest or the citation becomes a final order of the Review Commission, so the conference is no substitute for a contest.',
  },
  {
    key: 'law-ethics-004',
    domain: 'law',
    topic: 'Contesting Citations',
    text: 'Under section 10(c) of the OSH Act, what may affected employees or their representative contest after OSHA cites their employer?',
    correct: 'The reasonableness of the abatement period',
    wrong: [
      'The amounts of the penalties that OSHA proposed',
      'The classification given to each cited violation',
      'The area director’s decision not to cite a hazard',
    ],
    explanation:
      'Section 10(c) lets employees or their representative file a notice of contest, within 15 working days, alleging that the time set for abatement is unreasonable; that is the one point of a citation they can take to the Review Commission. Penalties and classifications are contested by the employer, and employees who disagree with a decision not to cite can ask the area director for an informal review, not a Commission hearing.',
  },
  {
    key: 'law-ethics-005',
    domain: 'law',
    topic: 'Review Commission',
    text: 'An administrative law judge of the OSH Review Commission decides a contested citation. Under sections 12(j) and 11(a) of the OSH Act, how does the decision become final and reviewable?',
    correct: 'It is final in 30 days unless a Commissioner directs review',
    wrong: [
      'It is final once the Secretary of Labor signs and approves it',
      'It goes to a federal district court for a new trial of the facts',
      'It is final at once and can be appealed to the Supreme Court',
    ],
    explanation:
      'Under section 12(j), a judge’s decision becomes the final order of the Commission 30 days after it is docketed unless a Commissioner directs review; under section 11(a), a party may then petition a US court of appeals within 60 days. The Commission is independent of the Department of Labor, so the Secretary does not approve its decisions, there is no new trial in district court, and the Supreme Court is reached only by certiorari from a court of appeals.',
  },
  {
    key: 'law-ethics-006',
    domain: 'law',
    topic: 'Penalties',
    text: 'Under section 17(j) of the OSH Act, which factors must OSHA give due consideration when it proposes a civil penalty?',
    correct: 'Business size, gravity, good faith and history',
    wrong: [
      'Profits, injury rate, union status and industry hazard',
      'Gravity, complaints, profits and EMR',
      'Size, age of the plant, insurance cover and location',
    ],
    explanation:
      'Section 17(j) names four factors: the size of the employer’s business, the gravity of the violation, the employer’s good faith and its history of previous violations. The Field Operations Manual turns gravity into the base penalty and applies the other three as adjustments; profits, injury rates, union status, complaints, the EMR, plant age and insurance are not statutory factors.',
  },
  {
    key: 'law-ethics-007',
    domain: 'law',
    topic: 'Abatement Verification',
    text: 'Under the OSHA abatement verification rule, 29 CFR 1903.19, by when must a cited employer certify to OSHA that a violation has been abated?',
    correct: 'Within 10 calendar days after the abatement date',
    wrong: [
      'Within 15 working days after receiving the citation',
      'Within 30 days of the informal conference',
      'At the follow-up inspection made by the compliance officer',
    ],
    explanation:
      '29 CFR 1903.19(c)(1) requires certification within 10 calendar days after the abatement date, giving the date and method of abatement and stating that affected employees and their representatives were informed. No certification is needed where the officer saw the hazard corrected within 24 hours during the inspection and noted it on the citation. The 15 working days are the contest period, and OSHA relies on certification, not routine follow-up inspections, to verify abatement.',
  },
  {
    key: 'law-ethics-008',
    domain: 'law',
    topic: 'Citation Posting',
    text: 'Under 29 CFR 1903.16, how long must an employer keep a copy of an OSHA citation posted at or near the place of the violation?',
    correct: 'Until abated or for 3 working days, whichever is later',
    wrong: [
      'For 15 working days, which is the length of the contest period',
      'Until the employer’s notice of contest has been filed with OSHA',
      'For the rest of the calendar year in which the citation was issued',
    ],
    explanation:
      '29 CFR 1903.16(a) and (b) require each citation, or a copy, to be posted promptly at or near each place a violation occurred and to stay posted until the violation is abated or for 3 working days, whichever is later. Filing a notice of contest does not end the duty to post unless the Review Commission vacates the citation, and neither the contest period nor the calendar year sets the posting time.',
  },
  {
    key: 'law-ethics-009',
    domain: 'law',
    topic: 'Access to Records',
    text: 'A worker asks for a copy of her own exposure monitoring results. Under 29 CFR 1910.1020, the OSHA rule on access to employee exposure and medical records, how soon must the employer provide access?',
    correct: 'Within 15 working days, or explain the delay',
    wrong: [
      'Within 30 days, after a lawyer has reviewed the file',
      'Within 90 days, if the plant physician approves release',
      'At the next annual program review',
    ],
    explanation:
      '29 CFR 1910.1020(e)(1)(i) requires access in a reasonable time, place and manner; if access cannot be given within 15 working days, the employer must tell the worker within that time why and when the record will be available, and the first copy is free. Exposure records need no physician approval, and neither a legal review nor an annual cycle can put off an employee’s right of access.',
  },
  {
    key: 'law-ethics-010',
    domain: 'law',
    topic: 'Access to Records',
    text: 'Under 29 CFR 1910.1020(d), how long must an employer generally keep an employee’s medical record and exposure record?',
    correct: 'Medical: employment plus 30 years; exposure: 30 years',
    wrong: [
      'Medical: employment plus 5 years; exposure: 10 years',
      'Medical: 30 years after hire; exposure: length of employment',
      'Medical and exposure alike: 5 years, as for the injury logs',
    ],
    explanation:
      '29 CFR 1910.1020(d)(1) requires medical records to be kept for the duration of employment plus 30 years and exposure records for at least 30 years, because occupational diseases can appear decades after exposure. Shorter periods apply to narrow exceptions, such as background sampling data (one year, if the results and methods are kept), and the 5-year period belongs to the OSHA 300 log under 29 CFR 1904.33.',
  },
  {
    key: 'law-ethics-011',
    domain: 'law',
    topic: 'Access to Records',
    text: 'The union recognized as bargaining agent asks for the plant’s noise exposure records and for one member’s audiograms. Under 29 CFR 1910.1020, what does the employer need before releasing each?',
    correct: 'No consent for exposure data; written consent for audiograms',
    wrong: [
      'Written consent from each worker named in either of the two records',
      'An OSHA access order for the exposure data, and none for audiograms',
      'A physician’s release for both, since each holds personal health data',
    ],
    explanation:
      'Under 29 CFR 1910.1020(c)(3), a recognized or certified collective bargaining agent is treated automatically as a designated representative for exposure records, so no employee authorization is needed; access to an employee’s medical records, such as audiograms, requires that employee’s specific written consent under 1910.1020(e)(2)(ii). No OSHA order is needed for either, and a physician’s role is limited to narrow cases such as withholding a terminal diagnosis from the employee.',
  },
  {
    key: 'law-ethics-012',
    domain: 'law',
    topic: 'Reporting to OSHA',
    text: '<p>A worker is struck by a falling load on Monday. He is treated in the emergency room and sent home, but on Thursday he is admitted to hospital as an in-patient because of the injury.</p><p>Under 29 CFR 1904.39, must the employer report the hospitalization to OSHA?</p>',
    correct: 'No; the admission came over 24 hours after the incident',
    wrong: [
      'Yes, within 24 hours of learning of the in-patient admission',
      'Yes, within 8 hours, since a struck-by event caused the injury',
      'No, because he was first treated in the emergency room',
    ],
    explanation:
      '29 CFR 1904.39(b)(6) requires a report of an in-patient hospitalization, amputation or loss of an eye only when it occurs within 24 hours of the work-related incident, and of a fatality within 30 days of it. A Thursday admission for a Monday injury falls outside that window, so no report is due, though the case is still recordable on the OSHA 300 log. The earlier emergency-room visit is not what decides it, and the 8-hour limit applies to fatalities.',
  },
  {
    key: 'law-ethics-013',
    domain: 'law',
    topic: 'Reporting to OSHA',
    text: 'A landscaping firm with eight employees is partially exempt from keeping injury and illness records under 29 CFR 1904.1. A worker’s fingertip is amputated on the job. What does Part 1904 require of the firm?',
    correct: 'A report to OSHA within 24 hours of learning of it',
    wrong: [
      'Nothing, since the firm is exempt from Part 1904',
      'An entry on the OSHA 300 log in 7 days',
      'A report within 8 hours, as for a work-related death',
    ],
    explanation:
      'The small-employer and industry exemptions of 29 CFR 1904.1 and 1904.2 excuse an employer from keeping the OSHA 300 log, but 1904.39 applies to every employer covered by the OSH Act, so a work-related amputation, including a fingertip amputation with or without bone loss, must be reported within 24 hours. The exempt firm need not log the case unless OSHA or the BLS tells it in writing to keep records, and the 8-hour limit is for fatalities.',
  },
  {
    key: 'law-ethics-014',
    domain: 'law',
    topic: 'Violation Classification',
    text: '<p>A plant’s guardrails meet the current edition of a consensus standard, which protects workers at least as well as the older edition in the OSHA rule, but differ from the older edition in a minor detail.</p><p>Under the OSHA Field Operations Manual, how is the difference usually treated?</p>',
    correct: 'As a de minimis condition, with no citation or penalty',
    wrong: [
      'As an other-than-serious violation with a small fine',
      'As a serious violation, since guardrails prevent falls',
      'As a repeated violation if the design was used before',
    ],
    explanation:
      'Chapter 4 of the Field Operations Manual gives compliance with a newer consensus standard or proposed rule that protects workers equally or better as a classic de minimis condition: it is recorded in the case file but not cited, carries no penalty and needs no abatement. Other-than-serious and serious violations need a real shortfall in protection, and a repeated violation needs an earlier final order for a similar violation.',
  },
  {
    key: 'law-ethics-015',
    domain: 'law',
    topic: 'Violation Classification',
    text: 'Under the current OSHA Field Operations Manual, how far back does OSHA generally look for an earlier final order when deciding whether to classify a violation as repeated?',
    correct: 'Five years from the later of the final order or abatement date',
    wrong: [
      'Three years from the date of the earlier inspection at the site',
      'One year from the date on which the earlier penalty was paid',
      'Ten years from the date the earlier citation was first issued',
    ],
    explanation:
      'The Field Operations Manual classifies a violation as repeated, as a rule, when the new citation is issued within five years of the final order date of the earlier citation or of its final abatement date, whichever is later; the OSH Act itself sets no time limit. Older editions used three years, and neither the payment of the penalty nor the issue date of the earlier citation is the reference point.',
  },
  {
    key: 'law-ethics-016',
    domain: 'law',
    topic: 'Violation Classification',
    text: 'Under section 17(k) of the OSH Act, a violation with a substantial probability of causing death or serious physical harm is <b>not</b> classified as serious when:',
    correct: 'The employer could not have known of it with reasonable diligence',
    wrong: [
      'No employee had actually been injured before the inspection',
      'The exposed employee had been trained and had signed the rule',
      'The hazard existed for less than one shift before it was found',
    ],
    explanation:
      'Section 17(k) defines a serious violation by a substantial probability that death or serious physical harm could result, unless the employer did not and could not, with the exercise of reasonable diligence, know of the violation; actual or constructive employer knowledge is therefore part of OSHA’s case. No injury is needed, and training or a short duration does not change the classification, although effective rules and training may support the separate defence of unpreventable employee misconduct.',
  },
  {
    key: 'law-ethics-017',
    domain: 'law',
    topic: 'ADA Accommodation',
    text: 'Under Title I of the Americans with Disabilities Act and 29 CFR 1630, which of these is an employer <b>not</b> required to do as a reasonable accommodation for a qualified worker with a disability?',
    correct: 'Eliminate an essential function of the job they hold',
    wrong: [
      'Modify the work schedule or a piece of equipment',
      'Reassign the worker to a vacant job they can fill',
      'Reallocate marginal tasks to others on the crew',
    ],
    explanation:
      'Under 42 USC 12111(9) and 29 CFR 1630.2(o), reasonable accommodation includes modified schedules and equipment, job restructuring of marginal functions and reassignment to a vacant position, unless it would impose undue hardship. An employer need not eliminate an essential function, because a qualified individual is one who can perform the essential functions with or without accommodation (29 CFR 1630.2(m) and (n)).',
  },
  {
    key: 'law-ethics-018',
    domain: 'law',
    topic: 'ADA and Fitness for Duty',
    text: 'An employer wants to bar a worker with epilepsy from driving a forklift on safety grounds. Under the ADA direct-threat standard, 29 CFR 1630.2(r), what must the decision rest on?',
    correct: 'An individualized assessment using the best current medical evidence',
    wrong: [
      'A general policy that excludes people with any seizure disorder',
      'The preference of the coworkers who would work alongside him',
      'Any risk above zero, however remote or well controlled it is',
    ],
    explanation:
      'A direct threat under 29 CFR 1630.2(r) is a significant risk of substantial harm that reasonable accommodation cannot eliminate or reduce, judged by an individualized assessment of the worker’s present ability using reasonable medical judgement and the best current objective evidence of the duration, severity, likelihood and imminence of harm. Blanket exclusions by diagnosis, coworkers’ preferences and a zero-risk test all fail that standard.',
  },
  {
    key: 'law-ethics-019',
    domain: 'law',
    topic: 'ADA and Fitness for Duty',
    text: 'Under the ADA, 42 USC 12112(d)(4), when may an employer require a current employee to undergo a fitness-for-duty medical examination?',
    correct: 'When it is job-related and consistent with business necessity',
    wrong: [
      'When a supervisor asks, and the results go in the personnel file',
      'After any absence from work, for any reason, of over three days',
      'Once a year for every employee, whichever job each of them holds',
    ],
    explanation:
      'Section 12112(d)(4)(A) bars medical examinations and disability-related inquiries of employees unless they are job-related and consistent with business necessity, as when objective evidence suggests a worker cannot safely perform essential functions, or when another law, such as the DOT driver medical rules, requires them. Results must be kept confidential in separate medical files, never in the personnel file, and routine exams of every worker or after any short absence do not meet the test.',
  },
  {
    key: 'law-ethics-020',
    domain: 'law',
    topic: 'Fleet Safety',
    text: 'Under the FMCSA hours-of-service rules for property-carrying drivers, 49 CFR 395.3, how much may a driver drive after 10 consecutive hours off duty?',
    correct: 'Up to 11 hours, within a 14-hour duty window',
    wrong: [
      'Up to 10 hours, within a 15-hour duty window',
      'Up to 14 hours, with a 30-minute break at 8 hours',
      'Up to 12 hours, within a 16-hour duty window',
    ],
    explanation:
      '49 CFR 395.3(a) lets a property-carrying driver drive up to 11 hours after 10 consecutive hours off duty, and not after the 14th hour from coming on duty; a 30-minute break is needed after 8 hours of driving, and the 60-hour/7-day and 70-hour/8-day limits also apply. Ten hours of driving within 15 on duty is the passenger-carrying rule of 49 CFR 395.5, and a 16-hour window is a once-a-week short-haul exception, not the general rule.',
  },
  {
    key: 'law-ethics-021',
    domain: 'law',
    topic: 'Fleet Safety',
    text: 'Under 49 CFR 382.303, within what times after a crash that requires post-accident testing should a CDL driver’s alcohol and drug tests be done?',
    correct: 'Alcohol in 2 hours (8 at the latest); drugs in 32 hours',
    wrong: [
      'Alcohol within 12 hours; drugs within 48 hours',
      'Alcohol within 24 hours and drugs within 72 hours of the crash',
      'Both tests before the driver’s next scheduled shift begins',
    ],
    explanation:
      '49 CFR 382.303 requires the post-accident alcohol test within 2 hours, with a written reason if it is late, and stops attempts after 8 hours; the controlled-substances test must be done within 32 hours. Testing follows every fatal crash, and crashes with injuries treated away from the scene or vehicles towed away when the driver is cited; longer windows, or waiting until the next shift, let alcohol and some drugs clear from the body.',
  },
  {
    key: 'law-ethics-022',
    domain: 'law',
    topic: 'Fleet Safety',
    text: 'A random breath test of a CDL driver under 49 CFR Part 382 shows an alcohol concentration of 0.03. What does the rule require?',
    correct: 'Removal from safety-sensitive work for at least 24 hours',
    wrong: [
      'No action, since the result is below the 0.04 limit',
      'Dismissal and a report to the state licensing agency',
      'Evaluation by a substance abuse professional before return',
    ],
    explanation:
      'Under 49 CFR 382.505, a driver tested at 0.02 or more but below 0.04 may not perform safety-sensitive functions until at least 24 hours have passed. A result of 0.04 or more violates 382.201 and triggers removal, evaluation by a substance abuse professional and the return-to-duty process of 49 CFR Part 40; the rule never requires dismissal, which is the employer’s own policy choice.',
  },
  {
    key: 'law-ethics-023',
    domain: 'law',
    topic: 'Product Liability',
    text: 'Under strict product liability as set out in the Restatement (Second) of Torts, section 402A, what must a user injured by a product prove against its seller?',
    correct: 'It was sold in a defective, unreasonably dangerous state',
    wrong: [
      'The maker failed to use the care of a reasonable manufacturer',
      'The user had a contract with the seller',
      'The maker knew of the danger and chose to sell the product anyway',
    ],
    explanation:
      'Section 402A makes a seller in the business of selling a product liable for harm caused by a product sold in a defective condition unreasonably dangerous to the user, even if the seller used all possible care and had no contract with the user. Proving a lack of reasonable care is the negligence theory, privity of contract is not required, and knowing disregard of a danger goes to punitive damages, not to liability itself.',
  },
  {
    key: 'law-ethics-024',
    domain: 'law',
    topic: 'Product Liability',
    text: 'A press maker could have fitted a low-cost interlock that removes a crushing hazard but relied on a warning label instead. Under the Restatement (Third) of Torts: Products Liability (1998), why is the label a weak defence to a design-defect claim?',
    correct: 'A warning does not cure a defect a feasible design would remove',
    wrong: [
      'Warning labels are not admissible as evidence in a design-defect suit',
      'The label shifts the liability to the employer who bought the press',
      'Warnings are a defence in negligence cases, not in strict liability',
    ],
    explanation:
      'Under section 2(b) of the Restatement (Third), a design is defective when a reasonable alternative design would have reduced the foreseeable risk, and its commentary says warnings are no substitute for such a design where it is reasonably available, which mirrors the hierarchy of controls. Labels are admissible and decide failure-to-warn claims, buying the press does not move the maker’s liability to the employer, and warnings are weighed under strict liability as well as negligence.',
  },
  {
    key: 'law-ethics-025',
    domain: 'law',
    topic: 'Negligence and Liability',
    text: '<p>A jury finds a visitor’s damages are $200,000 and assigns 55 % of the fault to the visitor and 45 % to the site owner.</p><p>In a state with <b>modified</b> comparative negligence (the 51 % bar rule), what does the visitor recover?</p>',
    correct: 'Nothing; the visitor bears more of the fault',
    wrong: [
      '$90,000, the owner’s 45 % share of the damages',
      '$110,000, the visitor’s 55 % share of the damages',
      '$200,000, because the owner was also at fault',
    ],
    explanation:
      'Under the 51 % bar form of modified comparative negligence, a plaintiff whose fault is greater than the defendant’s recovers nothing; below that point, the award is reduced by the plaintiff’s share. $90,000 is what pure comparative negligence would give (45 % of $200,000), $110,000 applies the wrong share, and full recovery ignores the plaintiff’s fault; under old-style contributory negligence, any fault at all would bar recovery.',
  },
  {
    key: 'law-ethics-026',
    domain: 'law',
    topic: 'Evidence and Experts',
    text: 'Under Federal Rule of Evidence 702 (as amended in 2023) and the <i>Daubert</i> decision, what must be shown before a safety expert’s opinion is admitted at trial?',
    correct: 'It more likely than not rests on reliable methods, reliably applied',
    wrong: [
      'The expert holds a professional certification, such as a CSP',
      'The opinion is generally accepted by a majority of the profession',
      'The opposing side has had a chance to depose the expert first',
    ],
    explanation:
      'FRE 702 makes the trial judge a gatekeeper: the party offering the expert must show, more likely than not, that the expert is qualified, the opinion rests on sufficient facts and reliable methods, and the methods were reliably applied to the case, a standard the 2023 amendment stressed. General acceptance is one <i>Daubert</i> factor, not the whole test as under the older <i>Frye</i> rule, a certification is one way to show qualification but not a requirement, and a deposition is a discovery step, not a condition of admission.',
  },
  {
    key: 'law-ethics-027',
    domain: 'law',
    topic: 'Spoliation of Evidence',
    text: 'After a fatal fall from a scaffold, with a lawsuit likely, a supervisor wants to scrap the damaged scaffold parts to clear the site. What is the legal concern?',
    correct: 'It may be spoliation, punished by sanctions or an adverse inference',
    wrong: [
      'None, until a lawsuit has actually been served on the firm',
      'It is allowed once OSHA has photographed and closed the site',
      'It is fine if the parts are photographed and measured first',
    ],
    explanation:
      'The duty to preserve relevant evidence begins when litigation is reasonably anticipated, as it is after a fatality, not when a suit is served; destroying the evidence is spoliation, for which courts can impose sanctions, exclude evidence or instruct the jury to presume it was unfavourable (Federal Rule of Civil Procedure 37(e) covers electronic records). Photographs, measurements and an OSHA inspection do not replace physical parts that experts on both sides may need to test, so the parts go under a written litigation hold with a chain of custody.',
  },
  {
    key: 'law-ethics-028',
    domain: 'law',
    topic: 'Insurance',
    text: 'A contractor’s workers’ compensation experience modification rate (EMR) is 1.25. What does this figure mean in insurance terms?',
    correct: 'Its premium is raised 25 % for worse-than-expected losses',
    wrong: [
      'It had 25 % more recordables than last year',
      'Its OSHA total recordable case rate is 1.25 per 100 full-time workers',
      'It pays a 25 % surcharge as a penalty for a serious OSHA citation',
    ],
    explanation:
      'The EMR, calculated by NCCI or a state rating bureau, compares an employer’s actual losses with those expected for its payroll and class codes over the three most recent complete policy years before the latest, and it multiplies the manual premium, so 1.25 means a premium 25 % above the manual premium for its class. It is not an OSHA incidence rate or a penalty, and it measures losses, weighted towards claim frequency, not a count of recordable cases; owners often use it to prequalify contractors.',
  },
  {
    key: 'law-ethics-029',
    domain: 'law',
    topic: 'Insurance',
    text: 'A contractor’s employee is injured on the job and claims against the contractor. Which policy normally responds, and why not the contractor’s commercial general liability (CGL) policy?',
    correct: 'Workers’ comp and employer’s liability; the CGL excludes it',
    wrong: [
      'The CGL policy, since it covers bodily injury and damage at its sites',
      'The umbrella policy, which pays first, before any primary policy',
      'The owner’s property policy, which covers injuries on its premises',
    ],
    explanation:
      'Standard CGL forms exclude bodily injury to the insured’s own employees arising out of their employment, and obligations under workers’ compensation law, because the workers’ compensation and employer’s liability policy covers them. An umbrella policy sits above the primary policies and pays after their limits are used up (or drops down for some claims they do not cover), and a property policy covers damage to property, not injuries to people.',
  },
  {
    key: 'law-ethics-030',
    domain: 'law',
    topic: 'Contractor Safety',
    text: 'Under the OSHA process safety management standard, 29 CFR 1910.119(h)(2), what must the host employer do when it selects a contractor to work on or near a covered process?',
    correct: 'Obtain and evaluate information on its safety record and programs',
    wrong: [
      'Train each contract worker itself in the contractor’s safe work practices',
      'Take over the contractor’s injury records and keep its OSHA 300 log',
      'Pick the bidder with the lowest EMR, with no further review needed',
    ],
    explanation:
      '29 CFR 1910.119(h)(2) requires the host employer to obtain and evaluate information on a contractor’s safety performance and programs when selecting it, tell it of known fire, explosion and toxic release hazards, explain the emergency action plan, control entry, evaluate its performance periodically and keep an injury and illness log for contract employees’ work in process areas. Training contract workers in safe work practices is the contract employer’s duty under (h)(3), the host does not take over the contractor’s own OSHA 300 log, and one figure such as the EMR is not an evaluation.',
  },
  {
    key: 'law-ethics-031',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'A production manager asks a safety professional to replace an air sample result above the PEL with a retest taken while the process was shut down, and to report the retest as the compliance result. Under the BCSP Code of Ethics, what is the right course?',
    correct: 'Report the first result accurately and describe the conditions of the retest',
    wrong: [
      'Report the lower retest result, since it shows the hazard is controlled',
      'Average the two results, so that the report reflects both of the samples',
      'Drop both results and resample later, without recording the first one',
    ],
    explanation:
      'The BCSP Code of Ethics requires certificants to be honest and to avoid conduct that deceives, and presenting a shut-down sample as the exposure misstates it; a knowingly false statement in a record required under the OSH Act is also a crime under section 17(g). Averaging in an unrepresentative sample still distorts the exposure, and discarding the first result hides a finding that calls for controls.',
  },
  {
    key: 'law-ethics-032',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'While evaluating bids for a site-wide gas detection contract, a safety manager is offered an all-expenses golf weekend by one of the bidders. Under the BCSP Code of Ethics, what should the manager do?',
    correct: 'Decline it and tell the purchasing team of the offer',
    wrong: [
      'Accept it, as long as it does not change the final scoring',
      'Accept it, then mark that bidder down to stay impartial',
      'Accept it if the other bidders may make similar offers',
    ],
    explanation:
      'The BCSP Code of Ethics asks certificants to be honest, fair and impartial and not to let conflicts of interest compromise their professional judgement; a gift of real value from a bidder during an evaluation creates exactly such a conflict, so it is declined and disclosed under the employer’s purchasing rules. A private promise to stay objective, a compensating mark-down or an open contest of gifts all leave the risk and appearance of bias.',
  },
  {
    key: 'law-ethics-033',
    domain: 'law',
    topic: 'Labor Law and Safety Committees',
    text: 'In a non-union plant, management sets up a joint safety committee whose employee members make proposals on working conditions that managers accept or reject. Under section 8(a)(2) of the National Labor Relations Act, as applied in <i>Electromation</i> (1992) and <i>E.I. du Pont</i> (1993), what is the legal risk?',
    correct: 'It may be an unlawful employer-dominated labor organization',
    wrong: [
      'It may breach the OSH Act rule on committee membership',
      'It creates a duty to bargain with the committee members',
      'It gives the committee a legal power to stop work at will',
    ],
    explanation:
      'The NLRB held in <i>Electromation</i> and <i>du Pont</i> that committees in which employees deal with management over conditions of work through proposals and responses are labor organizations, and that an employer who creates and dominates one violates section 8(a)(2). The federal OSH Act has no committee-membership rule (some state laws do), an unlawful committee creates no duty to bargain, and it holds no legal stop-work power; committees that only share information, or that hold real delegated authority, avoid the problem.',
  },
  {
    key: 'law-ethics-034',
    domain: 'law',
    topic: 'Consumer Product Safety',
    text: 'A maker of space heaters learns of several fires that suggest a defect that could create a substantial product hazard. Under section 15(b) of the Consumer Product Safety Act and 16 CFR 1115.14, how soon must it report to the CPSC?',
    correct: 'Within 24 hours of obtaining the reportable information',
    wrong: [
      'Within 30 days, once its engineers have confirmed the defect',
      'Within 10 working days after a first lawsuit has been filed',
      'Within a year, in its annual summary of product complaints',
    ],
    explanation:
      'Section 15(b) requires a manufacturer, distributor or retailer to report immediately once it has information reasonably supporting the conclusion that a product has a defect that could create a substantial product hazard, creates an unreasonable risk of serious injury or death, or fails a consumer product safety rule; 16 CFR 1115.14(e) reads “immediately” as within 24 hours. A firm may take a short time, generally no more than 10 days, to investigate, but it need not confirm the defect or wait for a lawsuit, and late reports draw heavy civil penalties.',
  },
  {
    key: 'law-ethics-035',
    domain: 'law',
    topic: 'State Plans and Preemption',
    text: 'A state without an OSHA-approved State Plan passes its own law on training for hazardous waste workers, a subject already covered by a federal OSHA standard. Under the Supreme Court’s holding in <i>Gade v. National Solid Wastes Management Association</i> (1992), the state law is:',
    correct: 'Preempted, unless it is adopted as part of an approved State Plan',
    wrong: [
      'Valid, as long as it is stricter than the federal OSHA standard',
      'Valid, because the OSH Act leaves worker safety law to the states',
      'Valid, if the state also applies it to its own public employees',
    ],
    explanation:
      'In <i>Gade</i> the Court held that section 18 of the OSH Act preempts state law that directly and substantially regulates an occupational safety or health issue on which a federal standard is in effect, unless the state acts through a State Plan approved under section 18(b). Being stricter does not save it; states may act on their own only where no federal standard is in effect (section 18(a)) or in fields the Act preserves, such as workers’ compensation (section 4(b)(4)), and covering public employees is a State Plan condition, not an exemption.',
  },
];
