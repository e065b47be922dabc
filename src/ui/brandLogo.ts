import type { ThemeMode } from './theme';

const logoWithDarkLettering = require('@/assets/images/logo-dark.webp');
const logoWithLightLettering = require('@/assets/images/logo-light.webp');

/** The app's logo for a theme mode: light lettering on the dark theme, dark lettering on the light one. */
export const brandLogoFor = (mode: ThemeMode) =>
  mode === 'dark' ? logoWithLightLettering : logoWithDarkLettering;

/** What the logo says to assistive technology: the app's name. */
export const BRAND_LOGO_LABEL = 'Norvik Abroad';
