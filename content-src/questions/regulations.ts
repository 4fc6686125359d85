import type { HandQuestion } from '../types';

export const questions: HandQuestion[] = [
  {
    key: 'regulations-001',
    domain: 'law',
    topic: 'Consensus Standards',
    text: 'In the US, when does a voluntary consensus standard become a legal requirement that a government safety regulator can enforce directly?',
    correct: 'When a rule incorporates it by reference',
    wrong: [
      'As soon as the standards body publishes its final edition',
      'When most companies in the industry already comply with it',
      'When a trade association recommends it to its members',
    ],
    explanation:
      "A consensus standard binds only when a regulation makes it part of the law, either by adopting its text (as OSHA did with many national consensus standards under section 6(a) of the OSH Act in 1971) or by incorporating it by reference (listed in 29 CFR 1910.6). Publication, industry custom or a trade association's endorsement may make it evidence of recognized practice, but not an enforceable rule.",
  },
  {
    key: 'regulations-002',
    domain: 'law',
    topic: 'Regulations and Standards',
    text: 'Which of these requirements is written as a <b>performance</b> standard rather than a prescriptive (design) standard?',
    correct: 'Keep each worker’s exposure below the limit by any effective means',
    wrong: [
      'Install top rails at 42 inches above the walking surface',
      'Cover floor holes with plywood at least 19 mm thick',
      'Fit each booth with an exhaust duct 300 mm in diameter',
    ],
    explanation:
      'A performance standard states the result to be achieved and leaves the means to the employer, as exposure limits do. A 42-inch top rail (29 CFR 1910.29(b)), a plywood thickness and a duct diameter each prescribe a specific design, which makes them specification (prescriptive) standards.',
  },
  {
    key: 'regulations-003',
    domain: 'law',
    topic: 'Regulations and Standards',
    text: 'What is the main advantage of performance standards over prescriptive (design) standards?',
    correct: 'Employers choose the method, including new technology',
    wrong: [
      'Compliance is easy to check, with just a tape measure',
      'Employers no longer need to carry out any hazard assessment',
      'Every employer ends up with exactly the same control measure',
    ],
    explanation:
      'Performance standards let employers choose how to meet the required result, which allows new technology and methods suited to each workplace. Compliance is harder, not easier, to check with a tape measure, employers still need hazard assessment to pick a method, and identical controls everywhere is the mark of a prescriptive standard.',
  },
  {
    key: 'regulations-004',
    domain: 'law',
    topic: 'General Duty',
    text: 'When is the general duty clause of the OSH Act, section 5(a)(1), typically used to cite an employer?',
    correct: 'When no specific standard covers a recognized serious hazard at the workplace',
    wrong: [
      'When a specific standard applies but the employer disagrees with it',
      'After a worker has been killed by a hazard at the workplace',
      'When employees break the safety rules that the employer has set',
    ],
    explanation:
      'Section 5(a)(1) of the OSH Act requires each employer to keep the workplace free from recognized hazards causing or likely to cause death or serious physical harm, and OSHA uses it where no specific standard addresses the hazard. Where a standard applies, OSHA cites the standard; no death or injury is needed, and employee rule-breaking is a defence question, not the basis for the clause.',
  },
  {
    key: 'regulations-005',
    domain: 'law',
    topic: 'General Duty',
    text: '<p>An inspector is considering a general duty clause citation under section 5(a)(1) of the US Occupational Safety and Health Act.</p><p>Which of these must be shown?</p>',
    correct: 'A recognized, serious hazard with a feasible means of abatement',
    wrong: [
      'A written complaint about the hazard filed by a worker within 30 days',
      'An injury that has already occurred to a worker because of the hazard',
      'A consensus standard that names the exact hazard and its control',
    ],
    explanation:
      'A general duty citation requires that a hazard existed to which employees were exposed, that it was recognized (by the employer or its industry), that it was causing or likely to cause death or serious physical harm, and that a feasible and useful means of abatement existed. No complaint or prior injury is needed, and a consensus standard is only one way to show recognition.',
  },
  {
    key: 'regulations-006',
    domain: 'law',
    topic: 'Regulations and Standards',
    text: 'What is the role of the US National Institute for Occupational Safety and Health (NIOSH)?',
    correct: 'Research and recommendations; it does not issue citations',
    wrong: [
      'Workplace inspections and citations to employers nationwide',
      'Writing the binding consensus standards for each industry',
      'Licensing safety professionals for practice in each state',
    ],
    explanation:
      'NIOSH, created by section 22 of the OSH Act and now part of the CDC, researches workplace hazards and issues recommendations such as RELs and health hazard evaluations, but has no enforcement power. OSHA inspects and cites, consensus standards come from ANSI-accredited bodies, and professional certification is done by bodies such as BCSP, not by NIOSH.',
  },
  {
    key: 'regulations-007',
    domain: 'law',
    topic: 'Regulations and Standards',
    text: 'What is the status of the threshold limit values (TLVs) published by the ACGIH in the US?',
    correct: 'Professional guidelines that become law where a rule adopts them',
    wrong: [
      'Federal legal limits that OSHA inspectors enforce directly at every workplace',
      'Legal limits that apply to workers employed by government agencies',
      'Fine lines between safe and unsafe exposure that protect every single worker',
    ],
    explanation:
      'The ACGIH publishes TLVs as guidelines for use by industrial hygienists and states that they are not fine lines between safe and dangerous exposures nor legal standards. They become enforceable only where a regulation adopts them (for example, MSHA adopted the 1973 TLVs), while OSHA enforces its own PELs in 29 CFR 1910.1000.',
  },
  {
    key: 'regulations-008',
    domain: 'law',
    topic: 'Consensus Standards',
    text: 'What is the main role of the American National Standards Institute (ANSI)?',
    correct: 'Accrediting developers and approving consensus standards',
    wrong: [
      'Writing and enforcing federal workplace safety regulations',
      'Certifying individual safety professionals by examination',
      'Testing and approving every safety product sold in the US',
    ],
    explanation:
      'ANSI does not write standards; it accredits standards developers such as ASSP, NFPA and ISEA and approves their documents as American National Standards when due process and consensus are shown. Federal regulations come from agencies such as OSHA, professionals are certified by bodies such as BCSP, and ANSI does not test products.',
  },
  {
    key: 'regulations-009',
    domain: 'law',
    topic: 'Recordkeeping',
    text: '<p>Four work-related cases occurred this month:</p><ul><li>A worker takes over-the-counter ibuprofen at nonprescription strength.</li><li>A cut is closed with wound-closure strips.</li><li>A worker receives a tetanus shot after a puncture.</li><li>A physician prescribes a prescription muscle relaxant.</li></ul><p>Under the OSHA recordkeeping rule, 29 CFR 1904.7, which case is recordable?</p>',
    correct: 'The prescription muscle relaxant',
    wrong: [
      'The over-the-counter ibuprofen',
      'The wound-closure strips on the cut',
      'The tetanus shot after the puncture',
    ],
    explanation:
      "Under 29 CFR 1904.7(b)(5), a prescription medication, or a physician's recommendation of one, is medical treatment beyond first aid and makes the case recordable. Nonprescription medication at nonprescription strength, wound-closure strips and tetanus immunizations are all listed first aid in 1904.7(b)(5)(ii).",
  },
  {
    key: 'regulations-010',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.39, how soon must an employer report a work-related fatality to OSHA?',
    correct: 'Within 8 hours of learning of it',
    wrong: [
      'Within 24 hours of learning of it',
      'Within 7 calendar days of the death',
      'Within 30 days, on the annual log',
    ],
    explanation:
      '29 CFR 1904.39(a)(1) requires a work-related fatality to be reported to OSHA within 8 hours of the employer learning of it. The 24-hour limit applies to in-patient hospitalization, amputation and loss of an eye, and the OSHA 300 log entry within 7 calendar days is a separate recording duty.',
  },
  {
    key: 'regulations-011',
    domain: 'law',
    topic: 'Recordkeeping',
    text: 'Under 29 CFR 1904.32, when must the annual summary of work-related injuries and illnesses (Form 300A) be posted?',
    correct: 'From February 1 to April 30 of the following year',
    wrong: [
      'From January 1 to January 31 of the following year',
      'From March 1 to May 31 of the following year',
      'From January 1 to December 31 of the same year',
    ],
    explanation:
      '29 CFR 1904.32(b)(6) requires the Form 300A summary for the previous year to be posted no later than February 1 and kept posted until April 30, where notices to employees are usually posted. The other periods do not match the rule; the summary also needs certification by a company executive before posting.',
  },
  {
    key: 'regulations-012',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: 'In the usual US OSHA inspection priorities, which situation comes first?',
    correct: 'An imminent danger situation',
    wrong: [
      'A programmed inspection in a high-hazard industry',
      'A follow-up to check earlier abatement',
      'A referral from another government agency',
    ],
    explanation:
      "OSHA's Field Operations Manual ranks imminent danger situations first, then fatalities and catastrophes, then complaints and referrals, then programmed inspections in high-hazard industries, with follow-ups last. A referral is a lower priority than imminent danger, and follow-ups check abatement of earlier citations.",
  },
  {
    key: 'regulations-013',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: '<p>A contractor that has never been inspected before knew a deep trench legally needed a protective system, chose to skip it to save time, and sent workers in unprotected.</p>\n<p>Which US OSHA citation classification best fits this violation?</p>',
    correct: 'Willful',
    wrong: ['Other-than-serious', 'De minimis', 'Repeated'],
    explanation:
      "A willful violation is one committed with intentional disregard of, or plain indifference to, the Act's requirements, as when an employer knows a trench needs a protective system under 29 CFR 1926.652 and chooses to skip it. A repeated violation needs an earlier final order for a similar hazard, which this employer lacks, and a deep unprotected trench is far beyond other-than-serious or de minimis.",
  },
  {
    key: 'regulations-014',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: 'Under section 10(a) of the US Occupational Safety and Health Act, how long does an employer have to contest a citation?',
    correct: '15 working days from receipt of the citation',
    wrong: [
      '30 calendar days from the date of the inspection',
      '5 working days from the closing conference',
      '180 days from the date of the violation',
    ],
    explanation:
      'Section 10(a) of the OSH Act gives the employer 15 working days from receipt of the citation to file a notice of contest; otherwise the citation becomes a final order of the Review Commission. The 30-day and 5-day figures are not the contest period, and 180 days (six months) is the limit for issuing a citation after the violation under section 9(c), not for contesting it.',
  },
  {
    key: 'regulations-015',
    domain: 'law',
    topic: 'Professional Ethics',
    text: '<p>A plant manager asks a safety consultant to leave a serious machine-guarding finding out of the written audit report “to keep things simple with head office.”</p>\n<p>Under the BCSP Code of Ethics, what is the ethical response?</p>',
    correct: 'Report the finding accurately and raise the concern with higher management',
    wrong: [
      'Remove the finding from the report to protect the relationship with the client',
      'Soften the finding in writing and pass on the details by word of mouth',
      'Resign from the job at once without telling anyone about the hazard found',
    ],
    explanation:
      'The BCSP Code of Ethics asks certificants to hold paramount the safety and health of people and to report findings truthfully. Leaving out or softening a serious finding misleads the client organisation, and resigning without reporting the hazard leaves workers exposed, so the finding goes in the report and the concern goes up the line.',
  },
  {
    key: 'regulations-016',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'A safety professional with no background in structural engineering is asked to certify that a temporary roof support design is adequate. Under the BCSP Code of Ethics, what should they do?',
    correct: 'Decline to certify it and refer it to a qualified engineer',
    wrong: [
      'Review the supplier’s brochure and certify it',
      'Certify it because the supplier has said the design is fine',
      'Certify it, adding a note that the loads were not checked',
    ],
    explanation:
      "The BCSP Code of Ethics requires certificants to undertake assignments only when qualified by education or experience, so a safety professional without structural competence declines and refers the work to a qualified engineer. Relying on a brochure or a supplier's word, or certifying with a disclaimer, still puts an unqualified signature on a life-safety judgement.",
  },
  {
    key: 'regulations-017',
    domain: 'law',
    topic: 'Employer and Employee Duties',
    text: 'Section 5(b) of the OSH Act requires each employee to comply with the standards that apply to his own conduct. What can OSHA do when an employee breaks one?',
    correct: 'Cite the employer; employees are not cited',
    wrong: [
      'Issue the employee a civil penalty citation',
      'Refer the employee for criminal charges',
      "Suspend the employee's right to complain",
    ],
    explanation:
      "The OSH Act gives OSHA no power to cite or fine employees; section 5(b) is enforced through the employer, who must train, supervise and discipline. OSHA cites the employer, which may raise the defence of unpreventable employee misconduct if it had and enforced adequate work rules. Criminal provisions of section 17(e) apply to employers, and no violation removes an employee's rights under section 11(c).",
  },
  {
    key: 'regulations-018',
    domain: 'law',
    topic: 'Whistleblower Protection',
    text: 'A worker believes she was demoted for reporting a hazard to OSHA. Under section 11(c) of the OSH Act, how soon after the demotion must she file a retaliation complaint?',
    correct: 'Within 30 days',
    wrong: ['Within 15 working days', 'Within 90 days', 'Within 180 days'],
    explanation:
      "Section 11(c)(2) of the OSH Act and 29 CFR 1977.15(d) give an employee 30 days from the adverse action to file a retaliation complaint with OSHA. The 15 working days is the employer's period to contest a citation under section 10(a), and the 90- and 180-day limits belong to other whistleblower statutes that OSHA administers, such as AIR21 for airline workers (90 days) and the Surface Transportation Assistance Act (180 days).",
  },
  {
    key: 'regulations-019',
    domain: 'law',
    topic: 'Employee Rights',
    text: 'Under 29 CFR 1977.12(b)(2), a worker’s refusal to perform a task is protected from retaliation when, among other conditions:',
    correct: 'A reasonable person would see a real risk of death or serious harm',
    wrong: [
      'The worker finds the task unpleasant or outside the job description',
      'The worker has first filed a written complaint about it with OSHA',
      "The worker's union has voted to halt that kind of task at the site",
    ],
    explanation:
      '29 CFR 1977.12(b)(2) protects a good-faith refusal where a reasonable person would conclude there is a real danger of death or serious injury, there is no time to remove it through an OSHA inspection, and the employee, where possible, asked the employer to correct it. Dislike of a task is not enough, no prior OSHA complaint is required, and a union vote does not create the individual right.',
  },
  {
    key: 'regulations-020',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: 'Under the OSHA Field Operations Manual, what makes a violation <b>repeated</b> rather than willful?',
    correct: 'An earlier final order cited a similar hazard',
    wrong: [
      'The employer knew the rule and chose to ignore it',
      'The hazard was likely to cause death or serious harm',
      'The hazard had no direct link to safety or health',
    ],
    explanation:
      'A repeated violation is one where the employer was cited for the same or a substantially similar hazard under a final order, generally within the previous five years. Knowing disregard of the rule makes a violation willful, likely death or serious physical harm makes it serious (section 17(k)), and no direct or immediate link to safety or health makes it de minimis.',
  },
  {
    key: 'regulations-021',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: 'An employer has not corrected a cited hazard by the abatement date of a final order. Under section 17(d) of the OSH Act, what follows?',
    correct: 'A penalty for each day it stays uncorrected',
    wrong: [
      'The original citation is withdrawn and then reissued',
      'A single fine equal to the original penalty amount',
      'Closure of the establishment by order of OSHA itself',
    ],
    explanation:
      'Section 17(d) provides a failure-to-abate penalty for each day the violation continues beyond the abatement date, up to the serious-violation maximum per day. The citation is not withdrawn, the penalty is not a one-off repeat of the original, and OSHA cannot close a workplace on its own; under section 13 it must ask a federal district court for an injunction.',
  },
  {
    key: 'regulations-022',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: 'Under section 17(e) of the OSH Act, which violation can lead to criminal prosecution of an employer?',
    correct: "A willful violation that causes an employee's death",
    wrong: [
      'A repeated violation found during a second inspection',
      'A serious violation that leads to a lost-time injury',
      'A failure to post the annual summary of injuries',
    ],
    explanation:
      'Section 17(e) makes a willful violation of a standard, rule or order that causes the death of an employee a misdemeanour, with a fine and up to six months in jail for a first conviction (fines raised by the federal Criminal Fines Improvement Act). Repeated, serious and posting violations carry civil penalties only; false statements (17(g)) and advance notice of inspections (17(f)) are the other criminal provisions.',
  },
  {
    key: 'regulations-023',
    domain: 'law',
    topic: 'Variances',
    text: 'Under section 6(d) of the OSH Act, an employer may obtain a <b>permanent</b> variance from a standard by showing that:',
    correct: 'Its alternative method protects its workers as well as the standard would',
    wrong: [
      'Complying with the standard would cost more than it can afford',
      'It cannot get the equipment it needs by the effective date',
      'Its workers have voted to accept the risk of the hazard',
    ],
    explanation:
      "A permanent variance under section 6(d) and 29 CFR 1905 requires proof that the employer's alternative conditions, practices or methods provide a workplace as safe and healthful as compliance would. Inability to get equipment or staff in time supports a temporary variance under section 6(b)(6)(A), cost alone is not a ground, and workers cannot waive their protection.",
  },
  {
    key: 'regulations-024',
    domain: 'law',
    topic: 'State Plans',
    text: 'Under section 18 of the OSH Act, an OSHA-approved State Plan must:',
    correct: 'Be at least as effective as the federal program',
    wrong: [
      'Adopt each federal standard in exactly the same words',
      'Cover private employers but leave out public employees',
      'Leave enforcement to the federal OSHA area office',
    ],
    explanation:
      'Section 18(c) requires a State Plan and its standards to be at least as effective as federal OSHA, so states may adopt stricter or additional standards and need not copy federal text. Approved plans must also cover state and local government employees, and the state, not federal OSHA, enforces them in the private sector it covers.',
  },
  {
    key: 'regulations-025',
    domain: 'law',
    topic: 'Mine Safety',
    text: 'Under section 103(a) of the Federal Mine Safety and Health Act of 1977, how often must MSHA inspect each underground mine in its entirety?',
    correct: 'At least four times a year',
    wrong: ['At least twice a year', 'At least once a year', 'At least once every two years'],
    explanation:
      'Section 103(a) of the Mine Act requires MSHA to inspect every underground mine in its entirety at least four times a year and every surface mine at least twice a year. Unlike OSHA, MSHA has a mandatory inspection frequency; yearly or two-yearly figures are far below the statute.',
  },
  {
    key: 'regulations-026',
    domain: 'law',
    topic: 'Mine Safety',
    text: 'Under MSHA’s training rule for underground mines, 30 CFR Part 48, at least how many hours of new miner training must a new underground miner receive?',
    correct: '40 hours',
    wrong: ['8 hours', '16 hours', '24 hours'],
    explanation:
      'Section 115(a) of the Mine Act and 30 CFR 48.5 require no less than 40 hours of new miner training for underground miners, while 30 CFR 48.25 requires 24 hours for new surface miners (as does Part 46 for sand, gravel and similar operations). Eight hours is the annual refresher training of 30 CFR 48.8, and 16 hours is not the new miner minimum in either subpart.',
  },
  {
    key: 'regulations-027',
    domain: 'law',
    topic: 'Multi-Employer Worksites',
    text: 'On a construction site, a subcontractor removes the guardrails around a floor opening for its work and leaves them off; only workers of other trades are exposed. Under OSHA’s multi-employer citation policy (CPL 02-00-124), the subcontractor is the:',
    correct: 'Creating employer',
    wrong: ['Exposing employer', 'Controlling employer', 'Correcting employer'],
    explanation:
      'CPL 02-00-124 defines the creating employer as the one that caused the hazardous condition, and it can be cited even when none of its own employees are exposed. The exposing employer is the one whose workers are exposed, the controlling employer has general supervisory authority over the site, and the correcting employer is responsible for fixing such hazards, such as a guardrail contractor.',
  },
  {
    key: 'regulations-028',
    domain: 'law',
    topic: 'Multi-Employer Worksites',
    text: 'Under OSHA’s multi-employer citation policy (CPL 02-00-124), what is a general contractor, as controlling employer, expected to do about hazards created by its subcontractors?',
    correct: 'Use reasonable care to prevent and detect them',
    wrong: [
      'Inspect each task as often as the subcontractor’s foreman',
      'Leave them to the employer whose workers are exposed',
      'Correct each hazard itself with its own crews',
    ],
    explanation:
      "The policy expects a controlling employer to exercise reasonable care to prevent and detect violations, judged by the scale and hazards of the project and the subcontractor's record, with less frequent inspection than an employer of its own workers. It need not match the subcontractor's own supervision or do the corrections itself, but it cannot simply leave safety to each employer.",
  },
  {
    key: 'regulations-029',
    domain: 'law',
    topic: 'Negligence and Liability',
    text: 'In a civil negligence lawsuit, which four elements must the plaintiff prove?',
    correct: 'Duty, breach, causation and damages',
    wrong: [
      'Intent, breach, notice and damages',
      'Duty, intent, warning and injury',
      'Offer, acceptance, consideration and capacity',
    ],
    explanation:
      'Negligence requires a duty of care owed to the plaintiff, a breach of that duty by falling below the standard of a reasonable person, causation (actual and proximate) and actual damages. Intent is an element of intentional torts, not negligence, and offer, acceptance, consideration and capacity are the elements of a valid contract.',
  },
  {
    key: 'regulations-030',
    domain: 'law',
    topic: "Workers' Compensation",
    text: 'In most US states, why can an injured employee generally not sue the employer for negligence over a workplace injury?',
    correct: "Workers' compensation is the exclusive remedy",
    wrong: [
      'The OSH Act bars private lawsuits over injuries',
      'The employee assumed the risk by taking the job',
      'The employer is immune after an OSHA inspection',
    ],
    explanation:
      "State workers' compensation laws trade no-fault benefits for the employee's right to sue the employer, making compensation the exclusive remedy, with narrow exceptions such as intentional harm. The OSH Act, section 4(b)(4), leaves compensation and common-law rights unchanged rather than barring suits, assumption of risk was abolished as a defence by the compensation laws, and no inspection grants immunity.",
  },
  {
    key: 'regulations-031',
    domain: 'law',
    topic: 'Negligence and Liability',
    text: "A worker is hurt by a defective machine at work and receives workers' compensation benefits. Whom can the worker usually also sue?",
    correct: "The machine's maker, as a third party",
    wrong: [
      'The employer, for negligent supervision',
      "The state workers' compensation board",
      'The OSHA office that last inspected the site',
    ],
    explanation:
      'The exclusive remedy shields only the employer, so the worker can bring a third-party product liability suit against the manufacturer of a defective machine, and the compensation carrier usually has a lien on any recovery (subrogation). Suing the employer is barred by the exclusive remedy, the board administers benefits, and OSHA is not liable for hazards its inspectors did not cite.',
  },
  {
    key: 'regulations-032',
    domain: 'law',
    topic: 'Contracts and Indemnity',
    text: 'A construction contract says the subcontractor will “indemnify and hold harmless” the owner against claims arising from the subcontractor’s work. What does the clause do?',
    correct: "Shifts the owner's cost of such claims to the subcontractor",
    wrong: [
      "Transfers the owner's duties under the OSH Act to the subcontractor",
      'Releases the subcontractor from liability for its own negligent acts',
      "Makes the owner's insurer pay claims against the subcontractor",
    ],
    explanation:
      "An indemnity and hold-harmless clause allocates financial risk: the subcontractor agrees to bear the owner's losses and defence costs from covered claims, often backed by additional-insured status on its liability policy. It cannot transfer statutory OSH Act duties, which each employer keeps, it works in the opposite direction to a release, and many states void clauses that indemnify an owner for its own sole negligence.",
  },
  {
    key: 'regulations-033',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'Under the BCSP Code of Ethics, a consultant asked to recommend a fall protection supplier, in one of which she holds shares, should:',
    correct: 'Disclose the interest to the client before advising',
    wrong: [
      'Recommend that supplier, since its products are good',
      'Say nothing, because the shares are a private matter',
      'Sell the shares once the supply contract is signed',
    ],
    explanation:
      'The BCSP Code of Ethics asks certificants not to let conflicts of interest compromise their professional judgement, and the accepted way to handle one is to disclose it to the client before advising. The quality of the products does not remove the conflict, keeping silent hides it, and selling the shares after the contract is signed still leaves the advice tainted.',
  },
  {
    key: 'regulations-034',
    domain: 'law',
    topic: 'Professional Ethics',
    text: 'A safety professional finds that a client refuses to correct a hazard that puts members of the public in imminent danger. Under the BCSP Code of Ethics and the ASSP Code of Professional Conduct, which duty comes first?',
    correct: 'Protecting people, above the wishes of the client',
    wrong: [
      "Keeping the client's business information confidential",
      'Loyalty to the client who is paying for the service',
      'Avoiding any step that could lead to a lawsuit',
    ],
    explanation:
      'Both codes put the safety and health of people first: BCSP asks certificants to hold paramount the safety and health of people and to advise employers, clients and appropriate authorities of danger to people. Confidentiality and loyalty to the client are real duties but yield to imminent danger to people, and fear of litigation is no ethical ground at all.',
  },
  {
    key: 'regulations-035',
    domain: 'law',
    topic: 'Whistleblower Protection',
    text: 'OSHA investigates a section 11(c) retaliation complaint, finds it has merit, and the employer refuses to settle. Under section 11(c)(2) of the OSH Act, what happens next?',
    correct: 'The Secretary of Labor sues in US district court',
    wrong: [
      'OSHA issues a citation that goes to the Review Commission',
      'OSHA itself orders reinstatement, with no appeal',
      'The state compensation board takes over the case',
    ],
    explanation:
      'Section 11(c)(2) directs the Secretary of Labor to bring an action in a United States district court, which can order reinstatement and back pay. Retaliation is not handled by citation and the Review Commission, OSHA itself cannot issue a binding reinstatement order under 11(c), and the compensation board has no role in an 11(c) case.',
  },
  {
    key: 'regulations-036',
    domain: 'law',
    topic: 'Inspections and Citations',
    text: 'When an employer files a timely notice of contest of an OSHA citation, which body decides the case?',
    correct: 'The OSH Review Commission',
    wrong: ['The OSHA area director', 'NIOSH, in a formal hearing', 'The National Labor Relations Board'],
    explanation:
      'Under sections 10(c) and 12 of the OSH Act, a contested citation goes to the Occupational Safety and Health Review Commission, an independent agency whose administrative law judges hear the case, with review by the Commission and then the federal courts of appeals. The area director can settle informally but does not decide contests, NIOSH has no enforcement role, and the NLRB deals with labour relations.',
  },
];
