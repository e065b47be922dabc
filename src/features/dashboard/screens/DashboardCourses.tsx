/*
 * Shows one of two course lists, chosen by a pair of chips, and keeps nothing but the chosen value
 * in state. A change of chip is tracked first and then stored, and the next render mounts the
 * matching list. The other list is unmounted rather than hidden, so work it does on mounting is
 * repeated on every return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { SelectField } from '@/ui/components/ChipSelector';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import type { FieldValue, FieldValueValue } from '@/ui/types';

import { RecommendedCourses } from '../components/RecommendedCourses';
import { WishlistedCourses } from '../components/WishlistedCourses';
import { CoursesTestIDs, DashboardCoursesTabLabels } from '../coursesTexts';

const SCREEN = appNavigatorRoutes.DashboardCourses;
/**
 * Must equal the value of the first tab below. If the two differed, pressing the Wishlisted chip
 * would bring up the recommendations.
 */
const WISHLISTED = 'wishlisted';

const tabs: FieldValue[] = [
  {
    id: 1,
    label: DashboardCoursesTabLabels.wishlisted,
    value: 'wishlisted',
    testID: 'CoursesTabWishlisted',
  },
  {
    id: 2,
    label: DashboardCoursesTabLabels.recommended,
    value: 'recommended',
    testID: 'CoursesTabRecommended',
  },
];

/** The wishlist and the counsellor's recommendations, one at a time behind two chips. */
export function DashboardCourses() {
  // An array because SelectField works with lists of values; only the first entry decides what is
  // shown.
  const [active, setActive] = useState<FieldValueValue[]>([WISHLISTED]);

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: SCREEN });
    }, []),
  );

  // Relies on at least one value, which preventEmpty below asks for. An empty list would be
  // tracked as the category "undefined" and would show the recommendations.
  const choose = (values: FieldValueValue[]) => {
    track({ event: AnalyticsEvents.userTackingFlow, screen: SCREEN, category: String(values[0]) });
    setActive(values);
  };

  return (
    <Wrapper bottomTabBarShown>
      <View style={styles.screen} testID={CoursesTestIDs.screen}>
        <SelectField
          values={tabs}
          activeValues={active}
          onChange={choose}
          preventEmpty
          itemSize="small"
          style={styles.switch}
        />
        {active[0] === WISHLISTED ? <WishlistedCourses /> : <RecommendedCourses />}
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  switch: {
    marginHorizontal: scaleHorizontally(16),
    marginBottom: scaleVertically(16),
    marginTop: scaleVertically(16),
  },
});
