/**
 * Holds the header's button label, its analytics values and the ids tests find it by.
 */
export const HeaderTexts = {
  talkToUs: 'Talk To Us',
  backJourney: 'back_button_click',
  talkToUsAnchor: 'talk_to_us',
  testIDs: {
    back: 'headerBackButton',
    talkToUs: 'headerTalkToUs',
    cta: 'headerCta',
    title: 'headerTitle',
    logo: 'headerLogo',
  },
} as const;
