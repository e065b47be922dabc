/**
 * Holds the wording and test ids of the counsellor screen and picks the block that fits the user.
 * The free and paid blocks carry the same three keys, so a caller can read either one without
 * branching; a null or undefined flag gives the free block.
 */
export const CounselorTexts = Object.freeze({
  heading: 'We are here to help you!!',
  about: 'About',
  freeUser: {
    title: 'Counsellor',
    noCounselor: 'No counsellor assigned to you yet.',
    noCounselorButton: 'Talk to our counsellor',
  },
  paidUser: {
    title: 'Norvik Buddy',
    noCounselor: 'No Norvik buddy assigned to you yet.',
    noCounselorButton: 'Chat with Norvik Buddy',
  },
  testIDs: {
    screen: 'CounselorScreen',
    name: 'CounselorName',
    email: 'CounselorEmail',
    phone: 'CounselorPhone',
    chat: 'CounselorChatButton',
    noCounselor: 'NoCounselor',
    noCounselorButton: 'NoCounselorButton',
    skeleton: 'CounselorSkeleton',
  },
  labels: {
    photo: "Counsellor's photo",
    call: 'Call the counsellor',
  },
} as const);

/** The texts of the user's kind: a paid user's counsellor is the buddy. */
export const counselorTextsFor = (isPaidUser: boolean | null | undefined) =>
  isPaidUser === true ? CounselorTexts.paidUser : CounselorTexts.freeUser;
