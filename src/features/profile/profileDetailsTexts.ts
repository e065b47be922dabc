/** Texts of the four tabbed profile screens: education, competitive exams, other details, study abroad. */

export const ProfileEducationDetailsTexts = {
  heading: 'Fill in the required education details and help us assess your interest accurately.',
  educationTypes: {
    school: '12th/Diploma',
    bachelors: 'Bachelors',
    masters: 'Masters',
  },
  fields: {
    school: {
      schoolType: {
        heading: 'Education you pursued/ pursuing in Highschool',
        options: {
          class12th: 'Class 12 (10+2)',
          diploma: '10th + Diploma',
        },
      },
      board: 'Select your board',
      stream: 'Stream in 12th/Diploma',
      completionYear: 'End year (yyyy)',
      marksObtained: 'Marks obtained (%)',
      instructionMedium: 'Medium of instruction',
      otherInstructionMedium: 'Please specify the medium of instruction',
    },
    graduation: {
      degree: 'Degree Pursued/Pursuing',
      universityName: 'University Name',
      duration: 'Duration of course (years)',
      completionYear: 'End year (yyyy)',
      startYear: 'Start year (yyyy)',
      marksObtained: 'Marks obtained (%)',
      backlogs: 'No of backlogs',
      instructionMedium: 'Medium of instruction',
      otherInstructionMedium: 'Please specify the medium of instruction',
    },
  },
  buttons: {
    cancel: 'Cancel',
    save: 'Save',
  },
} as const;

/**
 * The keys of detailTypes recur under fields.exam, so one key, such as englishProficiency, can
 * pick both the title of a test kind and the label of its exam selector. Renaming a key in one
 * place only would break that pairing. The result date and overall score have a single label each,
 * worded to suit either kind of test. With "as const" every text keeps its literal type and is
 * read-only to the type checker.
 */
export const ProfileCompetitiveExamDetailsTexts = {
  heading:
    'If you have taken any standardized exam, feed in the scores to help us assess your application.',
  detailTypes: {
    englishProficiency: 'English Proficiency Test',
    studyAbroad: 'Study Abroad Test',
  },
  fields: {
    exam: {
      englishProficiency: 'Select your English Proficiency Exam',
      studyAbroad: 'Select your Study abroad Exam',
    },
    resultDate: 'Result date',
    overallScore: 'Overall Score',
  },
  buttons: {
    cancel: 'Cancel',
    save: 'Save',
  },
} as const;

/**
 * The keys of detailTypes (immigration, budget) differ from those of fields (immigrationDetails,
 * budgetDetails), so one can't index the other. Two entries are groups where their neighbours are
 * plain texts: visaDeniedCountries holds a heading and a subheading, and budgetDetails.budget
 * holds a description, the sample costs and the label of the input. The sample costs are display
 * texts with their brackets included, not numbers to calculate with. A lac is 100,000, so Canada's
 * "(16 - 18 lacs)" means 1.6 to 1.8 million; the budget label asks for lacs, while the two income
 * labels name no unit.
 */
export const ProfileOtherDetailsTexts = {
  heading: 'Fill in your immigration status and budget preferences for better options',
  detailTypes: {
    immigration: 'Immigration Status',
    budget: 'Budget Preferences',
  },
  fields: {
    immigrationDetails: {
      isMarried: 'Are you married?',
      travelWithSpouse: 'Are you planning to take your spouse along with you?',
      hasPassport: 'Have you got a passport?',
      hasBeenDeniedVisa: 'Have you ever been denied a VISA?',
      visaDeniedCountries: {
        heading:
          'If your visa has ever been denied, please mention the list of countries for which it has been.',
        subHeading: 'Enter the list of countries',
      },
      visaDeniedReason: 'Please specify the reason for visa rejection/rejections',
    },
    budgetDetails: {
      budget: {
        description:
          'What is your budget for pursuing education abroad? For e.g. per year cost of tuition fees and living in following countries is as mentioned below:',
        countries: {
          canada: { label: 'Canada', budget: '(16 - 18 lacs)' },
          usa: { label: 'USA', budget: '(30 - 40 lacs)' },
          australia: { label: 'Australia', budget: '(28 - 35 lacs)' },
          uk: { label: 'UK', budget: '(25 - 35 lacs)' },
        },
        field: 'Your budget (lacs)',
      },
      fundMedium: 'How are you planning to fund your education abroad?',
      fundBy: 'Who will fund your education?',
      memberOccupation: "What is your funding member's occupation?",
      memberSalary: 'Monthly income of your funding member',
      coApplicant: 'Who will be your co-applicant for loan?',
      coApplicantOccupation: 'What is your co-applicant occupation?',
      coApplicantSalary: 'Monthly income of your co-applicant',
      coApplicantItr: 'Does your co-applicant file ITR?',
    },
  },
  options: {
    yes: 'Yes',
    no: 'No',
  },
  buttons: {
    cancel: 'Cancel',
    save: 'Save',
  },
} as const;

/**
 * As with the other details, the keys of detailTypes don't match those of fields. The wording goes
 * with rules in studyAbroadForms.ts: experience is in years, from 0 to 50 with at most two
 * decimals, and the pay and the description are required only when it is above 0. So 0.5 years
 * asks for both, and 0 asks for neither. The workDetails heading ends in a blank, which keeps it
 * apart from a text placed straight after it; trimming it would join the two in such a layout.
 */
export const ProfileStudyAbroadDetailsTexts = {
  heading: 'Fill in your study abroad preference for better and more relevant course options.',
  detailTypes: {
    studyAbroad: 'Study Abroad',
    workExperience: 'Work Experience',
  },
  fields: {
    studyAbroadPreferences: {
      preferredEducationLevel: {
        heading: 'Level of education planning to study abroad',
        options: {
          bachelors: 'Bachelors',
          masters: 'Masters',
        },
      },
      preferredCountries: 'Preferred countries',
      preferredCourse: 'Preferred course',
      preferredYear: 'Preferred year',
      preferredIntakeSession: 'Preferred intake session',
    },
    workExperienceDetails: {
      experience: 'Total no of work experience (years)',
      monthlySalary: 'Current CTC per month',
      workDetails: {
        heading:
          'Please provide more details of your work experience starting with latest work experience to first work experience. ',
        description:
          '(Details should include designation, start date, end date, key responsibilities, etc.)',
      },
    },
  },
  buttons: {
    cancel: 'Cancel',
    save: 'Save',
  },
} as const;
