/** The fixed texts of the programme page's sections, beside those of `AcceleratorTexts`. */
export const DetailSectionTexts = {
  country: 'Country',
  awardAmount: 'Award Amount',
  eligibility: 'Eligibility',
  readMore: 'Read More',
  readLess: 'Read Less',
  question: 'Q.',
  downloadCurriculum: 'Download Curriculum',
  wishlist: 'Wishlist',
  wishlisted: 'Wishlisted',
  apply: 'Apply',
  // Names what a press will do, not the present state: "Fees" while open gives "Fees, collapse".
  faqToggleLabel: (category: string, open: boolean) =>
    `${category}, ${open ? 'collapse' : 'expand'}`,
  // A closed row gives "university, course, expand"; both names are needed, as one university can
  // have several courses.
  syllabusRowLabel: (university: string, course: string, open: boolean) =>
    `${university}, ${course}, ${open ? 'collapse' : 'expand'}`,
  loanPartnerLabel: (name: string) => `Open ${name}`,
  careerCategoryLabel: 'Career category',
} as const;
