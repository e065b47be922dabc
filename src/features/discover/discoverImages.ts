import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures the discover cards fall back on. */
export const defaultCourseBanner: ImageSourcePropType = require('@/assets/images/acceleratorDetailBanner.webp');
export const defaultUniversityLogo: ImageSourcePropType = require('@/assets/images/discover-study-abroad/default-university.webp');
