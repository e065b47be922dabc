/** Fixed ids of lookup rows and codes that the profile forms treat specially. */

/** The instruction-medium lookup row of a medium that is not in the list: asks for it as text. */
export const InstructionMediumIds = { others: 195 } as const;

/** The fund-medium lookup rows that open their own question group. */
export const FundMediumIds = { family: 199, educationLoan: 200 } as const;

/** The two school-leaving qualifications: class 12, or a diploma after class 10. */
export const SchoolTypes = { class12th: 43, diploma: 108 } as const;

/** The levels of a degree entry and of the study-abroad preference. */
export const DegreeLevels = { bachelors: 44, masters: 45 } as const;

/** The preferred-countries code of a country that is not in the list. */
export const OTHER_COUNTRY_CODE = 'other';
