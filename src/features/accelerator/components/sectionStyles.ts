import { StyleSheet } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

/** The side margins and spacing every section of the programme page shares. */
export const sectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: scaleHorizontally(16),
    marginTop: scaleVertically(24),
  },
});
