/*
 * Renders the settings rows and keeps the visibility of the three modals that they open. Row
 * presses record an analytics event where one is due and then change the theme, navigate or set a
 * flag; the modals receive the flag and its setter, so they can close themselves. The account
 * section depends on the user id in the store, and its delete row also on a status that the focus
 * effect requests. Signing out runs from the confirmation modal and not from the row.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  checkAccountDeletableStatusRequest,
  selectAccountDeletableStatusPending,
  selectIsAccountDeletable,
  selectUserId,
  useAuthNavigation,
} from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppConfig } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { signOut } from '@/shell/core/signOut';
import { deviceInfo } from '@/shell/core/storage/deviceInfo';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { ToggleButton } from '@/ui/components/Toggle';
import { Wrapper } from '@/ui/components/Wrapper';
import { StarIcon, type IconProps } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import {
  BinIcon,
  LockIcon,
  MoonIcon,
  PaperIcon,
  SignOutIcon,
} from '../components/icons/profileIcons';
import { ProfileDeleteAccountConfirmationModal } from '../components/ProfileDeleteAccountConfirmationModal';
import { ProfileRateUsModal } from '../components/ProfileRateUsModal';
import { ProfileSectionRow } from '../components/ProfileSectionRow';
import { ProfileSignOutConfirmationModal } from '../components/ProfileSignOutConfirmationModal';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { SETTINGS_CATEGORY, SettingsAnchors, SettingsJourneys } from '../settingsAnalytics';
import { ProfileSettingsTexts as Texts } from '../settingsTexts';

/**
 * The same route name goes into the loaded hook and the events tracked here, so both report one
 * screen.
 */
const SCREEN = appNavigatorRoutes.ProfileSettings;

/** The rate-us row's star: the kit's star, hollow. */
const RateUsIcon = ({ size, color }: IconProps) => (
  <StarIcon size={size} outlineColor={color} insideColor={palette.transparent} filled={false} />
);
/**
 * The environment type must equal this string exactly for the version line to drop its suffix:
 * 1.4.0 gives v1.4.0 here and v1.4.0 - staging in staging.
 */
const PRODUCTION = 'production';

/** The version line: "v" and the version, with the environment outside production. */
export const versionLine = (version: string, environmentType: string): string =>
  environmentType === PRODUCTION ? `v${version}` : `v${version} - ${environmentType}`;

/** The theme switch, the terms and privacy pages, rate us and, signed in, the account actions. */
export function ProfileSettings() {
  const [, mode, setMode] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  // This callback wraps the opening of the rate-us modal, so useAuthNavigation decides when that
  // step runs.
  const { callback } = useAuthNavigation();
  const userId = useAppSelector(selectUserId);
  // The status has three values: null while unanswered, then true or false. Comparing with true
  // hides the delete row in the other two cases.
  const deletable = useAppSelector(selectIsAccountDeletable) === true;
  // The theme mode is read once, when the screen mounts; from then on toggleTheme keeps this copy
  // in step with the mode it sets.
  const [darkMode, setDarkMode] = useState(mode === 'dark');
  const [signOutVisible, setSignOutVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [rateUsVisible, setRateUsVisible] = useState(false);
  useScreenLoaded(SCREEN);

  // The delete row waits for the user service to say the account may go. The question is asked
  // unless it is already under way; another request of the user slice holds nothing back.
  useFocusEffect(
    useCallback(() => {
      // Reading the store inside the callback gives current values on every focus without making
      // them dependencies. As dependencies they would run the effect again whenever the status or
      // its pending flag changed.
      const state = store.getState();
      const id = selectUserId(state);
      // A guest has no id and is skipped. Null means that no answer is held, so a known true or
      // false is not asked for again, and the pending check covers a return to the screen before
      // the answer arrives.
      if (
        id &&
        selectIsAccountDeletable(state) === null &&
        !selectAccountDeletableStatusPending(state)
      ) {
        dispatch(checkAccountDeletableStatusRequest({ userId: id }));
      }
    }, [dispatch, store]),
  );

  const settingsEvent = (anchorText: string) =>
    track({
      event: AnalyticsEvents.userProfileFlow,
      screen: SCREEN,
      category: SETTINGS_CATEGORY,
      anchorText,
    });

  const toggleTheme = () => {
    // darkMode keeps its value from this render through all three lines, even after setDarkMode.
    // Starting from light it is false, so the mode becomes dark, the copy becomes true and the
    // event says dark_mode. The event must therefore test the old value.
    setMode(darkMode ? 'light' : 'dark');
    setDarkMode(!darkMode);
    settingsEvent(darkMode ? SettingsAnchors.lightMode : SettingsAnchors.darkMode);
  };

  const openPage = (name: string, url: string) =>
    navigation.navigate(appNavigatorRoutes.WebViewModal, { name, url, hideLayout: true });

  // Both the event and the opening sit inside the callback, so a start of the feedback flow is
  // recorded just when the modal is really opened.
  const rateUs = () =>
    callback(() => {
      track({
        event: AnalyticsEvents.feedbackFlow,
        screen: SCREEN,
        journey: SettingsJourneys.feedbackStart,
        anchorText: Texts.aboutNorvik.rateUs,
      });
      setRateUsVisible(true);
    });

  // The modals stand outside the ScrollView and after it. They stay in the tree while hidden, and
  // the delete and rate-us modals are rendered for a guest too, though the row that opens the
  // delete modal is not.
  return (
    <Wrapper>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {Texts.appPreferences.heading}
          </Text>
          <ProfileSectionRow
            Icon={MoonIcon}
            heading={Texts.appPreferences.darkMode}
            onPress={toggleTheme}
            switchedOn={darkMode}
            end={
              // The row is the switch; the drawing only shows its position.
              <ToggleButton
                toggled={darkMode}
                buttonWidth={30}
                accessibilityRole="none"
                accessibilityState={{}}
                importantForAccessibility="no-hide-descendants"
              />
            }
          />
          <Text style={styles.sectionHeading} accessibilityRole="header">
            {Texts.aboutNorvik.heading}
          </Text>
          <ProfileSectionRow
            Icon={PaperIcon}
            heading={Texts.aboutNorvik.termsOfUse}
            onPress={() => openPage(Texts.aboutNorvik.termsOfUse, AppConfig.url.termsOfUse)}
          />
          <ProfileSectionRow
            Icon={LockIcon}
            heading={Texts.aboutNorvik.privacyPolicy}
            onPress={() => openPage(Texts.aboutNorvik.privacyPolicy, AppConfig.url.privacyPolicy)}
          />
          <ProfileSectionRow
            Icon={RateUsIcon}
            heading={Texts.aboutNorvik.rateUs}
            onPress={rateUs}
          />
          {userId ? (
            <>
              <Text style={styles.sectionHeading} accessibilityRole="header">
                {Texts.myAccount.heading}
              </Text>
              {deletable && (
                <ProfileSectionRow
                  Icon={BinIcon}
                  heading={Texts.myAccount.deleteAccount}
                  onPress={() => {
                    // Pressing the row records the start of the deletion flow and opens the modal.
                    // No deletion is requested here; that waits for the confirmation inside the
                    // modal.
                    track({
                      event: AnalyticsEvents.accountDeleteFlow,
                      screen: SCREEN,
                      journey: SettingsJourneys.accountDeleteStart,
                      anchorText: Texts.myAccount.deleteAccount,
                    });
                    setDeleteVisible(true);
                  }}
                />
              )}
              <ProfileSectionRow
                Icon={SignOutIcon}
                heading={Texts.aboutNorvik.signOut}
                showArrow={false}
                onPress={() => {
                  // The press is tracked even if the user then backs out, since signOut runs from
                  // the modal's onSubmit.
                  settingsEvent(SettingsAnchors.logout);
                  setSignOutVisible(true);
                }}
              />
            </>
          ) : null}
        </View>
        <Text style={styles.version}>
          {versionLine(deviceInfo.app.version, AppConfig.environmentType)}
        </Text>
      </ScrollView>
      <ProfileSignOutConfirmationModal
        isVisible={signOutVisible}
        setVisible={setSignOutVisible}
        onSubmit={() => signOut(dispatch)}
      />
      <ProfileDeleteAccountConfirmationModal
        isVisible={deleteVisible}
        setVisible={setDeleteVisible}
      />
      <ProfileRateUsModal isVisible={rateUsVisible} setVisible={setRateUsVisible} />
    </Wrapper>
  );
}

/**
 * flexGrow with space-between pushes the version line to the bottom edge when the rows do not fill
 * the screen. With longer content the line simply follows the rows and scrolls with them.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'space-between' },
    sectionHeading: {
      paddingHorizontal: scaleHorizontally(20),
      paddingTop: scaleVertically(20),
      paddingBottom: scaleVertically(4),
      fontFamily: FontFamily[600],
      fontSize: FontSize.small,
      color: colors.t130,
    },
    version: {
      textAlign: 'center',
      paddingVertical: scaleVertically(16),
      fontSize: FontSize.small,
      color: colors.t130,
    },
  });
