/*
 * Shows who the user is above a list of rows that lead to the profile forms, and asks for the
 * user's record when the tab gains focus without a mobile number in the store. The rows come from
 * a constant table, and a press hands the row's route to the navigation of the auth feature, which
 * can put a sign-in or lead modal in between. The load is decided from the store's state at the
 * moment of focus, not from a subscription.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  selectUserDetailsPending,
  selectUserId,
  selectUserMobileNumber,
  useAuthNavigation,
  userDetailsRequest,
} from '@/features/auth';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/core/navigation';
import { useAppDispatch, useAppStore } from '@/shell/core/store/hooks';
import { Wrapper } from '@/ui/components/Wrapper';
import { PersonIcon, SchoolIcon } from '@/ui/icons';
import { scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ClipboardIcon, DashboardIcon, GlobeIcon } from '../components/icons/profileIcons';
import { ProfileSectionRow } from '../components/ProfileSectionRow';
import { UserProfile } from '../components/UserProfile';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { ProfileTabTexts } from '../profileTexts';

/**
 * The order here is the order on screen. Each route doubles as the React key of its row, so a
 * route may appear only once.
 */
const SECTIONS = [
  {
    Icon: PersonIcon,
    texts: ProfileTabTexts.basicDetails,
    route: appNavigatorRoutes.ProfileBasicDetails,
  },
  {
    Icon: SchoolIcon,
    texts: ProfileTabTexts.educationDetails,
    route: appNavigatorRoutes.ProfileEducationDetails,
  },
  {
    Icon: GlobeIcon,
    texts: ProfileTabTexts.studyAbroadDetails,
    route: appNavigatorRoutes.ProfileStudyAbroadDetails,
  },
  {
    Icon: ClipboardIcon,
    texts: ProfileTabTexts.competitiveExamDetails,
    route: appNavigatorRoutes.ProfileCompetitiveExamDetails,
  },
  {
    Icon: DashboardIcon,
    texts: ProfileTabTexts.otherDetails,
    route: appNavigatorRoutes.ProfileOtherDetails,
  },
] as const;

/** The Profile tab: who the user is, and the five sections of the profile behind the sign-in gate. */
export function Profile() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // This navigate, unlike the plain one, opens the sign-in modal for a guest and keeps the route
  // to resume.
  const { navigate } = useAuthNavigation();
  // Ties the list to useScrollToTop, which scrolls it up when the tab that is already open is
  // pressed again.
  const list = useRef<ScrollView>(null);
  useScrollToTop(list);
  useScreenLoaded(homeNavigatorRoutes.Profile);

  // A record without a mobile number has not loaded yet (or its load failed): ask for it, unless
  // a load of the details is already under way. Another request of the user slice (a save, the
  // deletion status) holds nothing back.
  useFocusEffect(
    useCallback(() => {
      // Reads the store directly so that the callback depends on nothing that changes. With
      // selected values as dependencies, a failed load would end the pending state, run the effect
      // again while the tab is focused and ask over and over.
      const state = store.getState();
      const id = selectUserId(state);
      // A guest has no id and causes no request. An id without a number asks once, and a second
      // focus during that load finds it pending and does nothing.
      if (id && !selectUserMobileNumber(state) && !selectUserDetailsPending(state)) {
        dispatch(userDetailsRequest({ userId: id }));
      }
    }, [dispatch, store]),
  );

  return (
    <Wrapper bottomTabBarShown>
      <ScrollView ref={list} showsVerticalScrollIndicator={false}>
        <UserProfile />
        <View style={styles.band} />
        {SECTIONS.map(({ Icon, texts, route }) => (
          <ProfileSectionRow
            key={route}
            Icon={Icon}
            heading={texts.heading}
            description={texts.description}
            onPress={() => navigate(route)}
          />
        ))}
      </ScrollView>
    </Wrapper>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: { height: scaleVertically(8), backgroundColor: colors.t40 },
  });
