/** Analytics values of the settings screen and its sheets. */
export const SETTINGS_CATEGORY = 'settings';

export const SettingsAnchors = {
  darkMode: 'dark_mode',
  lightMode: 'light_mode',
  logout: 'logout',
} as const;

export const SettingsJourneys = {
  feedbackStart: 'feedback_flow_start',
  feedbackScreen1: 'feedback_form_screen1',
  feedbackScreen2: 'feedback_form_screen2',
  accountDeleteStart: 'account_delete_flow_start',
} as const;
