/** Competitive exam groups with their exams in display order; label and value are the exam's name. */
export const ExamGroups = {
  englishProficiency: {
    id: 1,
    exams: [
      { id: 47, label: 'IELTS', value: 'IELTS' },
      { id: 50, label: 'DUOLINGO', value: 'DUOLINGO' },
      { id: 52, label: 'TOEFL', value: 'TOEFL' },
      { id: 53, label: 'PTE', value: 'PTE' },
    ],
  },
  studyAbroad: {
    id: 2,
    exams: [
      { id: 46, label: 'SAT', value: 'SAT' },
      { id: 48, label: 'GRE', value: 'GRE' },
      { id: 49, label: 'GMAT', value: 'GMAT' },
      { id: 51, label: 'ACT', value: 'ACT' },
    ],
  },
} as const;

/** Academic class ids and their labels. */
export const EducationLevels = {
  '10th': { id: 42, label: '10th Grade' },
  '12th': { id: 43, label: '12th Grade' },
  graduation: { id: 44, label: 'Graduation' },
  postGraduation: { id: 45, label: 'Post Graduation' },
  '11th': { id: 92, label: '11th Grade' },
  highSchoolDiploma: { id: 108, label: 'High School Diploma (10 + Diploma)' },
  phd: { id: 109, label: 'Phd' },
  graduateDiploma: { id: 110, label: 'Graduate Diploma' },
  postGraduateDiploma: { id: 111, label: 'Post Graduate Diploma' },
} as const;
