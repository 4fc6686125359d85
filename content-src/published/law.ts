import type { HandQuestion } from '../types';

/** Law and ethics items of the published document only. */
export const questions: HandQuestion[] = [
  {
    key: 'pub-law-001',
    domain: 'law',
    topic: 'Expert Witness',
    text: 'A safety professional is retained as an expert witness in a federal product liability case. Under Federal Rule of Civil Procedure 26(a)(2)(B), what must the expert usually provide?',
    correct: 'A written report stating the opinions, their basis and the data considered',
    wrong: [
      'A signed statement that the expert agrees with the hiring party',
      'A list of each case in which the expert has been consulted',
      'A certificate from the court that the expert is licensed',
    ],
    explanation:
      'Rule 26(a)(2)(B) requires a retained expert’s written report with a complete statement of the opinions and the basis and reasons for them, the facts or data considered, exhibits, qualifications, a list of cases with testimony in the previous four years, and compensation. Experts must be independent rather than agree with the hiring party, the case list covers testimony in four years, not every consultation, and courts do not license experts.',
  },
  {
    key: 'pub-law-002',
    domain: 'law',
    topic: 'Expert Witness',
    text: 'Under the Daubert standard and Federal Rule of Evidence 702, which factor may a federal judge weigh in deciding whether an expert’s method is reliable?',
    correct: 'Whether the method has been tested, peer reviewed and has a known error rate',
    wrong: [
      'Whether the expert is paid more than the opposing expert',
      'Whether the jury will find the expert likeable',
      'Whether the expert has testified for the same party or the same law firm in earlier cases',
    ],
    explanation:
      'Daubert v. Merrell Dow (1993) named testability, peer review and publication, known or potential error rate, standards controlling the method, and general acceptance as factors for the judge as gatekeeper, and Rule 702 (as amended in 2023) requires the proponent to show reliability more likely than not. Fees, likeability and past engagements may bear on credibility before a jury but not on the reliability of the method.',
  },
  {
    key: 'pub-law-003',
    domain: 'law',
    topic: 'Expert Witness',
    text: 'How does an expert witness differ from a fact witness at trial?',
    correct: 'An expert gives opinions based on specialized knowledge',
    wrong: [
      'An expert may testify only about what they saw themselves',
      'An expert is chosen by the judge, never by a party',
      'An expert cannot be cross-examined by the other side',
    ],
    explanation:
      'Under Federal Rule of Evidence 702 a qualified expert may testify in the form of an opinion when specialized knowledge will help the trier of fact, whereas a fact witness testifies to what they perceived (Rule 701 limits lay opinions). Experts are usually retained by the parties, though courts may appoint them under Rule 706, and experts are cross-examined like any witness.',
  },
  {
    key: 'pub-law-004',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'A safety consultant is asked by a client to leave a serious hazard out of an audit report. Under the codes of ethics of safety professional bodies, what should the consultant do?',
    correct: 'Report the hazard truthfully and tell the client why it must stay',
    wrong: [
      'Leave it out, as the client owns the report and pays for it',
      'Move the hazard to a footnote so that the client is satisfied',
      'Report it to the media before telling the client',
    ],
    explanation:
      'Safety codes of ethics put the protection of people first and require honest, objective reporting; a professional who omits a known serious hazard at a client’s request misleads everyone who relies on the report. Owning the report does not entitle the client to a false one, burying it in a footnote is the same deception, and going to the media before raising it with the client skips the proper steps, though escalation to authorities may follow if the danger remains.',
  },
  {
    key: 'pub-law-005',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Under the OSH Act, which type of violation is one the employer committed with plain indifference to, or intentional disregard of, the law?',
    correct: 'Willful',
    wrong: ['Serious', 'Other-than-serious', 'De minimis'],
    explanation:
      'A willful violation is committed with intentional, knowing or voluntary disregard for the law’s requirements or with plain indifference to employee safety, and carries the highest civil penalties under section 17(a). A serious violation involves a substantial probability of death or serious harm the employer knew or should have known of, other-than-serious is unlikely to cause such harm, and a de minimis condition has no direct relationship to safety.',
  },
  {
    key: 'pub-law-006',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Under section 11(c) of the OSH Act, within how many days must an employee file a complaint of retaliation for a safety complaint?',
    correct: '30 days',
    wrong: ['10 days', '90 days', '180 days'],
    explanation:
      'Section 11(c) gives an employee 30 days from the retaliatory action to file a complaint with OSHA. 180 days is the filing period of several other whistleblower statutes that OSHA enforces, such as the Surface Transportation Assistance Act, not of 11(c), and 10 and 90 days are not 11(c) deadlines either; a late complaint may be dismissed.',
  },
  {
    key: 'pub-law-007',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'In a negligence lawsuit, which element must the plaintiff prove besides a duty of care, its breach and damages?',
    correct: 'That the breach caused the injury',
    wrong: [
      'That the defendant intended to cause harm',
      'That the defendant broke a criminal law',
      'That the product was sold in more than one state',
    ],
    explanation:
      'Negligence has four elements: duty, breach, causation (actual and proximate cause) and damages. Intent to harm belongs to intentional torts, violating a criminal statute is not required (though it may be evidence of breach), and interstate sale matters to federal jurisdiction, not to negligence.',
  },
  {
    key: 'pub-law-008',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'Under strict product liability, what must an injured user generally show about a product?',
    correct: 'That it was defective and the defect caused the injury',
    wrong: [
      'That the maker was careless in designing it',
      'That the user read each warning before use',
      'That the maker made a written promise about it',
    ],
    explanation:
      'Strict liability (Restatement (Second) of Torts § 402A and later the Restatement (Third) of Torts: Products Liability) holds sellers liable for a defective product, in manufacture, design or warnings, that caused harm, without proof of carelessness; that is the difference from negligence. Reading the warnings is not an element of the claim, and a written promise belongs to an express warranty claim.',
  },
  {
    key: 'pub-law-009',
    domain: 'law',
    topic: 'Workers’ Compensation',
    text: 'What is the “exclusive remedy” principle of workers’ compensation?',
    correct: 'Benefits generally replace the employee’s right to sue the employer',
    wrong: [
      'The employee may sue the employer for negligence as well as claim benefits',
      'The employer may choose whether to pay benefits after each injury',
      'Only injuries caused by the employer’s fault are covered',
    ],
    explanation:
      'Workers’ compensation is a no-fault bargain: employees receive benefits for work injuries regardless of fault, and in return the benefits are generally their exclusive remedy against the employer, with narrow exceptions such as intentional harm in some states. Suing for negligence as well is what the principle bars, payment is required by statute, and coverage does not depend on fault.',
  },
  {
    key: 'pub-law-010',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.39, within what time must an employer report an in-patient hospitalization of an employee from a work-related incident to OSHA?',
    correct: 'Within 24 hours',
    wrong: ['Within 8 hours', 'Within 7 days', 'Within 30 days'],
    explanation:
      '1904.39(a)(2) requires reporting a work-related in-patient hospitalization, amputation or loss of an eye within 24 hours of learning of it. 8 hours is the deadline for a work-related fatality, 7 calendar days is the limit for recording a case on the OSHA 300 log, and 30 days is not a reporting deadline.',
  },
  {
    key: 'pub-law-011',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'What must OSHA show to cite an employer under the General Duty Clause, section 5(a)(1) of the OSH Act?',
    correct: 'A recognized, serious hazard with a feasible means of abatement',
    wrong: [
      'That a specific OSHA standard covers the hazard',
      'That an employee has already been injured or killed by the hazard in the past year',
      'That the employer refused an inspection',
    ],
    explanation:
      'To cite under 5(a)(1) OSHA must show that a hazard existed, that it was recognized by the employer or its industry, that it was causing or likely to cause death or serious physical harm, and that a feasible means of abatement existed. The clause is used where no specific standard applies, no injury is needed, and refusing entry leads to a warrant rather than a general duty citation.',
  },
  {
    key: 'pub-law-012',
    domain: 'law',
    topic: 'Multi-Employer Worksites',
    text: 'Under OSHA’s multi-employer citation policy, which employer is the “creating employer”?',
    correct: 'The employer that caused the hazardous condition',
    wrong: [
      'The employer whose workers are exposed to it',
      'The employer with general supervisory authority',
      'The employer hired to correct the hazard',
    ],
    explanation:
      'OSHA’s policy (CPL 02-00-124) names four roles: the creating employer caused the hazard, the exposing employer’s workers are exposed, the controlling employer has general supervisory authority over the site, and the correcting employer is responsible for fixing it. Each may be cited if it fails its own duty.',
  },
  {
    key: 'pub-law-013',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.7, which injury is recordable on the OSHA 300 log?',
    correct: 'A cut closed with sutures by a physician',
    wrong: [
      'A cut closed with butterfly bandages',
      'A bruise treated with a cold compress',
      'A splinter removed with tweezers',
    ],
    explanation:
      'Sutures are medical treatment beyond first aid, so the case is recordable under 1904.7(b)(5). Butterfly bandages and Steri-Strips, cold compresses and removing splinters with tweezers are all first aid in the list of 1904.7(b)(5)(ii), which does not make a case recordable on its own.',
  },
  {
    key: 'pub-law-014',
    domain: 'law',
    topic: 'Employment Law',
    text: 'Under the Americans with Disabilities Act, what must an employer generally provide to a qualified employee with a disability?',
    correct: 'A reasonable accommodation, unless it causes undue hardship',
    wrong: [
      'Any accommodation the employee asks for, whatever the cost',
      'A transfer to the highest-paid vacant job',
      'Exemption from the essential functions of the job',
    ],
    explanation:
      'Title I of the ADA requires reasonable accommodation for a qualified individual with a disability unless it would impose an undue hardship on the business, and the process is an interactive one. The employer may choose among effective accommodations, it need not promote the employee, and the employee must still perform the essential functions with or without accommodation.',
  },
  {
    key: 'pub-law-015',
    domain: 'law',
    topic: 'Contracts',
    text: 'In a contract for safety services, what does an indemnification clause do?',
    correct: 'It shifts the cost of certain claims to the other party',
    wrong: [
      'It guarantees that no injuries will occur',
      'It cancels the contract automatically after any recordable incident on site',
      'It sets the price of the services each month',
    ],
    explanation:
      'An indemnification (hold-harmless) clause makes one party compensate the other for specified losses, claims or damages, a form of contractual risk transfer that many state anti-indemnity laws limit. It guarantees nothing about injuries, termination is handled by other clauses, and price terms are separate.',
  },
  {
    key: 'pub-law-016',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Under 29 CFR 1903.16, how long must an employer post a copy of an OSHA citation at or near the place of the violation?',
    correct: '3 working days, or until the violation is abated, whichever is longer',
    wrong: [
      '5 working days, or until the violation is abated',
      '10 working days, regardless of the abatement date',
      '15 working days, the same as the contest period',
    ],
    explanation:
      '1903.16(b) requires the citation to be posted for 3 working days or until the violation is abated, whichever is longer. 5 and 10 days are not the rule, and 15 working days is the period for contesting the citation, not for posting it.',
  },
  {
    key: 'pub-law-017',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.32, when must the OSHA Form 300A annual summary be posted?',
    correct: 'From February 1 to April 30 of the following year',
    wrong: [
      'From January 1 to March 31 of the following year',
      'For the whole of the following year',
      'Only when an OSHA inspector asks for it',
    ],
    explanation:
      '1904.32(b)(6) requires the certified 300A summary to be posted in a conspicuous place from February 1 to April 30 of the year after the one it covers. January to March is not the period, a full-year posting is not required, and the posting is a standing duty rather than a response to an inspection.',
  },
  {
    key: 'pub-law-018',
    domain: 'law',
    topic: 'State Plans',
    text: 'What must an OSHA-approved state plan provide, compared with federal OSHA?',
    correct: 'A program at least as effective as federal OSHA’s',
    wrong: [
      'Exactly the same standards, word for word',
      'Coverage of private employers alone',
      'Lower penalties to attract new industry',
    ],
    explanation:
      'Section 18 of the OSH Act lets states run their own programs if they are at least as effective as federal OSHA; states may adopt stricter or additional standards, such as California’s. Identical wording is not required, state plans must also cover state and local government workers, and lower penalties would fail the effectiveness test.',
  },
  {
    key: 'pub-law-019',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Under 29 CFR 1903.19, what must an employer do after correcting a cited hazard?',
    correct: 'Certify the abatement to OSHA',
    wrong: [
      'Nothing, as OSHA re-inspects each citation',
      'Post a notice of the correction at the site for one year',
      'Pay a fee for the closing of the case',
    ],
    explanation:
      'The abatement verification rule requires the employer to certify to OSHA within 10 calendar days after the abatement date that each cited violation has been corrected, with documentation for willful, repeat and some serious violations, and to inform affected employees. OSHA does not re-inspect every citation, the posting rule concerns the citation and abatement certification, and there is no closing fee.',
  },
  {
    key: 'pub-law-020',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'In tort law, what does the doctrine of comparative negligence do when an injured plaintiff was partly at fault?',
    correct: 'It cuts damages by the plaintiff’s share of fault',
    wrong: [
      'It bars any recovery if the plaintiff was at fault at all',
      'It doubles the damages the defendant must pay',
      'It moves the case into criminal court',
    ],
    explanation:
      'Under comparative negligence, used in most US states, the plaintiff’s award is cut by the percentage of fault assigned to them (some states bar recovery when that share reaches 50 or 51 %). Barring recovery for any fault is the older contributory negligence rule, damages are not doubled, and the case stays a civil one.',
  },
  {
    key: 'pub-law-021',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Under the OSH Act, what may an employer request if it cannot meet a new standard by its effective date because of a lack of materials or staff?',
    correct: 'A temporary variance',
    wrong: ['A permanent exemption', 'A de minimis notice', 'A general duty waiver'],
    explanation:
      'Section 6(b)(6)(A) lets an employer apply for a temporary variance when it cannot comply by the effective date because of unavailable staff, materials or equipment, or because construction is needed, if it shows it is protecting workers meanwhile. Permanent variances require equal protection by other means, de minimis notices are issued by OSHA for trivial deviations, and there is no general duty waiver.',
  },
  {
    key: 'pub-law-022',
    domain: 'law',
    topic: 'Employee Rights',
    text: 'Under 29 CFR 1977.12, when may an employee refuse to perform a task?',
    correct: 'Facing imminent danger, with no time to get it fixed',
    wrong: [
      'Whenever the task is unpleasant, dirty or tiring',
      'When the employee disagrees with a supervisor’s order',
      'When a coworker has refused the same task',
    ],
    explanation:
      'OSHA’s regulation protects a refusal made in good faith when there is a reasonable belief of imminent death or serious injury, the employer has not fixed the danger when asked, and there is not enough time to get OSHA to inspect. Unpleasant work, disagreement with orders and a coworker’s refusal do not meet those conditions.',
  },
  {
    key: 'pub-law-023',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'A safety consultant is offered a large contract by a supplier whose products the consultant is reviewing for a client. What should the consultant do?',
    correct: 'Disclose the conflict of interest to the client',
    wrong: [
      'Accept quietly, as long as the review stays fair',
      'Favour the supplier to keep both contracts',
      'Refuse to finish the review without telling the client why',
    ],
    explanation:
      'Professional codes of ethics require safety professionals to avoid conflicts of interest and to disclose any that cannot be avoided, so the client can decide. Hiding the conflict undermines trust even if the review is fair, favouring the supplier is a breach of duty, and dropping the work without explanation leaves the client uninformed.',
  },
  {
    key: 'pub-law-024',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'What is “foreseeability” in a negligence case?',
    correct: 'Whether a reasonable person would have anticipated the harm',
    wrong: [
      'Whether the defendant actually intended the harm',
      'Whether the harm was reported within a year',
      'Whether the plaintiff could see the hazard',
    ],
    explanation:
      'Foreseeability asks whether a reasonable person in the defendant’s position would have anticipated the risk of harm; it bears on the duty of care and on proximate cause. Intent belongs to intentional torts, reporting time is a matter of statutes of limitation, and the plaintiff’s awareness of a hazard goes to defenses such as comparative fault.',
  },
  {
    key: 'pub-law-025',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'What is a repeat violation under OSHA’s Field Operations Manual?',
    correct: 'One substantially similar to one cited in the past five years',
    wrong: [
      'Any violation found twice during one inspection, in two different areas of the same plant',
      'A violation that the employer commits on purpose',
      'A violation reported by two different employees',
    ],
    explanation:
      'OSHA classes a violation as repeat when the employer was cited for a substantially similar condition within the previous five years and that citation became a final order; penalties can reach ten times the base amount. Two findings in one inspection are grouped or cited separately, intentional disregard is a willful violation, and the number of complainants is irrelevant.',
  },
  {
    key: 'pub-law-026',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'In negligence law, what is a standard of care, as distinct from a regulation?',
    correct: 'What a prudent professional would do',
    wrong: [
      'A standard of care is a law passed by Congress',
      'A rule for private homes, not workplaces',
      'They are the same thing under a different name',
    ],
    explanation:
      'In negligence law the standard of care is the conduct of a reasonably prudent person, or professional, in the same circumstances, shaped by consensus standards and practice; meeting a regulation is evidence but not always enough. Congress passes statutes, agencies issue regulations for workplaces and more, and the two concepts are distinct.',
  },
  {
    key: 'pub-law-027',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'How long must an employer keep OSHA 300 logs under 29 CFR 1904.33?',
    correct: '5 years after the year covered',
    wrong: ['1 year', '2 years', '3 years'],
    explanation:
      '1904.33 requires the 300 log, the 300A summary and the 301 incident reports to be kept for five years following the end of the calendar year they cover, with updates to the log. One, two and three years are too short; the three-year figure is the cycle of PSM compliance audits, and the 30-year retention under 1910.1020 is for exposure and medical records.',
  },
  {
    key: 'pub-law-028',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'What may an OSHA compliance officer do during an inspection, under 29 CFR 1903.7?',
    correct: 'Take photos and samples, and interview workers',
    wrong: [
      'Seize company records without notice',
      'Order the plant to shut down',
      'Fine workers who refuse interviews',
    ],
    explanation:
      'During an inspection the compliance officer may take photographs, videos and samples, use measuring instruments and interview employees privately (1903.7(b) and section 8 of the OSH Act). Records are requested or subpoenaed rather than seized, OSHA cannot itself close a plant but may seek a court order for imminent danger, and employees are not fined.',
  },
  {
    key: 'pub-law-029',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'What is an informal conference after an OSHA citation?',
    correct: 'A meeting with the area director',
    wrong: [
      'A trial before the Review Commission with a judge and sworn witnesses',
      'A hearing in federal court on the penalty',
      'A vote of the employees on the citation items',
    ],
    explanation:
      'Within the 15 working days to contest, the employer may request an informal conference with the OSHA area director to discuss the citation, which may lead to an informal settlement agreement. It is not a Review Commission trial or a federal court hearing, and employees do not vote on citations, though they may take part.',
  },
  {
    key: 'pub-law-030',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.5, which injury is presumed work-related?',
    correct: 'One from an event in the work environment',
    wrong: [
      'One from a workout at home on the weekend before the shift starts',
      'One from eating lunch brought from home',
      'One during the commute from home',
    ],
    explanation:
      'OSHA presumes work-relatedness when an event or exposure in the work environment caused or contributed to the condition or significantly aggravated a pre-existing one, with listed exceptions. Injuries off premises on personal time, from eating food brought from home for personal consumption and during normal commuting are exceptions or outside the work environment.',
  },
  {
    key: 'pub-law-031',
    domain: 'law',
    topic: 'Employee Rights',
    text: 'Under 29 CFR 1910.1020, who may see an employee’s exposure records?',
    correct: 'The employee and their representative',
    wrong: [
      'Any member of the public who asks the company in writing',
      'Insurers and other employers, without the employee’s consent',
      'No one but the company physician',
    ],
    explanation:
      'The access to exposure and medical records standard gives employees, their designated representatives and OSHA access to exposure records, with medical records needing written consent for representatives. It does not open records to the public, to insurers or to other employers without consent, and it is meant to give employees access rather than restrict it to the physician.',
  },
  {
    key: 'pub-law-032',
    domain: 'law',
    topic: 'OSHA Standards',
    text: 'What are OSHA’s vertical standards?',
    correct: 'Rules for one industry, such as construction',
    wrong: [
      'Rules that apply across industries, such as hazard communication',
      'Rules on work at height',
      'Rules set by state governments',
    ],
    explanation:
      'Vertical standards apply to a particular industry or operation, such as the construction rules of 29 CFR 1926 or maritime rules, while horizontal standards, such as hazard communication, apply across industries. The term has nothing to do with height, and state plans adopt both kinds.',
  },
  {
    key: 'pub-law-033',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Which inspection does OSHA give the highest priority?',
    correct: 'Imminent danger',
    wrong: [
      'Programmed inspections of high-hazard industries',
      'Follow-up inspections of earlier citations',
      'Employee complaints about conditions reported by letter or fax',
    ],
    explanation:
      'OSHA’s inspection priorities place imminent danger situations first, then fatalities and catastrophes, then complaints and referrals, then programmed inspections and follow-ups. The other types rank lower.',
  },
  {
    key: 'pub-law-034',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'What does “respondeat superior” mean?',
    correct: 'An employer answers for its employees’ acts at work',
    wrong: [
      'A worker may sue a coworker for an injury at work, in place of workers’ compensation',
      'A contract may be cancelled at will',
      'A judge must follow a higher court',
    ],
    explanation:
      'Respondeat superior makes an employer vicariously liable for the wrongful acts of employees within the scope of their employment. Suits against coworkers are usually barred by workers’ compensation co-employee immunity, cancellation at will is a contract matter, and following higher courts is the doctrine of precedent.',
  },
  {
    key: 'pub-law-035',
    domain: 'law',
    topic: 'OSHA Enforcement',
    text: 'Under section 9(c) of the OSH Act, within what time after a violation must OSHA issue a citation?',
    correct: '180 days (6 months)',
    wrong: ['15 working days', '30 days', '90 days'],
    explanation:
      'Section 9(c) bars citations issued more than six months after the violation occurred. Fifteen working days is the employer’s period to contest, 30 days the filing period for 11(c) complaints, and 90 days is not an OSH Act deadline.',
  },
  {
    key: 'pub-law-036',
    domain: 'law',
    topic: 'Legal Concepts',
    text: 'What is spoliation of evidence after a workplace incident?',
    correct: 'Destroying or altering relevant evidence',
    wrong: [
      'Taking photographs of the scene for the investigation team',
      'Interviewing witnesses promptly',
      'Sending a report to OSHA',
    ],
    explanation:
      'Spoliation is the destruction, alteration or failure to preserve evidence relevant to foreseeable litigation, and courts can impose sanctions or instruct juries to infer the evidence was unfavorable. Photographing the scene, interviewing witnesses and reporting are proper investigation steps that preserve evidence.',
  },
  {
    key: 'pub-law-037',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.1, which employers are partially exempt from keeping OSHA injury and illness records?',
    correct: 'Those with 10 or fewer employees',
    wrong: [
      'Those with fewer than 100 employees in any industry, including high-hazard ones',
      'Each employer in construction',
      'Employers in business less than one year',
    ],
    explanation:
      'Employers with ten or fewer employees at all times during the previous calendar year, and those in certain low-hazard industries listed in Appendix A, are partially exempt from routine recordkeeping; all must still report fatalities and severe injuries. Fewer than 100 employees, construction as a whole and business age are not exemptions.',
  },
  {
    key: 'pub-law-038',
    domain: 'law',
    topic: 'Employment Law',
    text: 'Under the Family and Medical Leave Act, how much job-protected leave may an eligible employee take in a 12-month period?',
    correct: 'Up to 12 weeks',
    wrong: ['Up to 2 weeks', 'Up to 6 weeks', 'Up to 8 weeks'],
    explanation:
      'The FMLA gives eligible employees of covered employers up to 12 workweeks of unpaid, job-protected leave in a 12-month period for qualifying reasons, such as their own serious health condition (26 weeks for military caregiver leave). Two, six and eight weeks understate the entitlement.',
  },
];
