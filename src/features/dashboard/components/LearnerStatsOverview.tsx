/*
 * Renders the summary card for the learner's current application from store state and a set of
 * pure rule functions. The application's status kind and the loaded statistics go through those
 * rules, which yield the tiles, the completion bar and the exam address; the component itself
 * decides just what to show or leave out. Two buttons lead onwards: one dispatches a sign-on token
 * request for the learn platform, the other opens the exam page in the in-app web view. Both
 * record an analytics event before they do anything else.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectDashboardApplicationsLoading } from '@/features/applications';
import { selectAuthLoading, selectUserId, userSsoTokenRequest } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppConfig } from '@/shell/core/config/appConfig';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { HorizontalProgress } from '@/ui/components/ProgressBar';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { CalendarIcon, StarIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { journeyFactsOf, shortIntakeOf, useCurrentApplication } from '../currentApplication';
import { bookExamUrlOf, completionOf, overviewTiles } from '../learnerStatsOverviewRules';
import { selectLearnerStats, selectLearnerStatsLoading } from '../learnerStatsSlice';
import { LearnerStatsOverviewTexts as Texts, LearnerStatsTestIDs } from '../learnerStatsTexts';

const SCREEN = appNavigatorRoutes.DashboardLearnerStats;

/** The current application's programme, its figures, the completion bar and the ways to the portal. */
export function LearnerStatsOverview({ style }: { style?: StyleProp<ViewStyle> }) {
  // The hooks all stand above the early returns further down, because React needs the same hooks
  // in the same order on every render. A new hook has to go up here as well.
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const application = useCurrentApplication();
  const userId = useAppSelector(selectUserId);
  const applicationsLoading = useAppSelector(selectDashboardApplicationsLoading);
  const statsLoading = useAppSelector(selectLearnerStatsLoading);
  const stats = useAppSelector(selectLearnerStats);
  const authLoading = useAppSelector(selectAuthLoading);

  // Loading is tested before the missing application, so an application that has not arrived yet
  // shows the placeholder instead of an empty space. With loading over and still no application,
  // the card renders nothing at all.
  if (applicationsLoading || statsLoading) return <Skeleton style={[styles.skeleton, style]} />;
  if (!application) return null;

  const kind = application.learnerStatsStatus;
  const tiles = overviewTiles(kind, stats, shortIntakeOf(application));
  const completion = completionOf(kind, stats);
  // The book-exam page opens only over https.
  const bookExamUrl = bookExamUrlOf(kind, stats);
  // This one result both decides whether the exam button is drawn and guards its handler, so the
  // two can't disagree within a render.
  const canBookExam = isSecureServiceAddress(bookExamUrl);

  // Shared by both buttons, so that their events differ in the action text alone. The
  // application's journey facts are spread in last and would win over a field of the same name
  // above them.
  const trackSupport = (action: string) =>
    track({
      event: AnalyticsEvents.learnerJourneySupport,
      screen: SCREEN,
      action,
      ...journeyFactsOf(application),
    });

  // The press is tracked before the user id is checked, so a press without an id is still counted
  // although no token is requested. The button's spinner follows the auth loading flag from the
  // store, not a local state.
  const openPortal = () => {
    trackSupport('go to learn portal CTA click');
    if (!userId) return;
    dispatch(
      userSsoTokenRequest({
        userId,
        applyNowLink: AppConfig.url.learnPlatform,
        pageTitle: Texts.buttons.learnPortal.pageTitle,
      }),
    );
  };

  const bookExam = () => {
    trackSupport('book exam CTA click');
    // The address itself is tested along with the flag, so the web view is never opened without
    // one. Tracking has already happened by then.
    if (bookExamUrl && canBookExam)
      navigation.navigate(appNavigatorRoutes.WebViewModal, {
        name: Texts.buttons.bookExam,
        url: bookExamUrl,
      });
  };

  // Every block above the buttons disappears when its data is missing, while the learn portal
  // button stays. The completion bar has a total of 100, so its completed value is read as a
  // percentage: 45 fills 45 of 100.
  return (
    <View style={[styles.card, style]} testID={LearnerStatsTestIDs.overview}>
      {application.name ? <Text style={styles.programme}>{application.name}</Text> : null}
      {application.university?.name ? (
        <Text style={styles.university}>{application.university.name}</Text>
      ) : null}
      {tiles.length > 0 ? (
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <View key={tile.label} style={styles.tile}>
              <View style={styles.badge}>
                {tile.icon === 'star' ? (
                  <StarIcon
                    size={scaleHorizontally(14)}
                    outlineColor={palette.secondary.s1000}
                    filled={false}
                  />
                ) : (
                  <CalendarIcon size={scaleHorizontally(14)} color={palette.secondary.s1000} />
                )}
              </View>
              <View>
                <Text style={styles.tileLabel}>{tile.label}</Text>
                <Text style={styles.tileValue}>{tile.value}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {completion ? (
        <HorizontalProgress
          total={100}
          completed={completion.completed}
          title={completion.title}
          showRemainingCount={false}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={Texts.buttons.learnPortal.buttonTitle}
          onPress={openPortal}
          loading={authLoading}
          style={styles.button}
          testID={LearnerStatsTestIDs.learnPortal}
        />
        {canBookExam ? (
          <Button
            title={Texts.buttons.bookExam}
            onPress={bookExam}
            style={[styles.button, styles.outlined]}
            titleStyle={styles.outlinedTitle}
            testID={LearnerStatsTestIDs.bookExam}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin of the university line works against the card's gap: before scaling, 12
 * minus 8 leaves 4 between programme and university, which ties the two together. The 45% minimum
 * width lets two tiles share a row, 90% plus the gap, and sends a third to the next row.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    skeleton: { height: scaleVertically(220), borderRadius: scaleHorizontally(8) },
    card: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      padding: scaleHorizontally(16),
      gap: scaleVertically(12),
    },
    programme: { fontFamily: FontFamily[600], fontSize: FontSize.large },
    university: { fontSize: FontSize.small, color: colors.t100, marginTop: -scaleVertically(8) },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleHorizontally(12) },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(8),
      minWidth: '45%',
    },
    badge: {
      width: scaleHorizontally(28),
      height: scaleHorizontally(28),
      borderRadius: scaleHorizontally(14),
      backgroundColor: colors.m170,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileLabel: { fontSize: FontSize.xSmall, color: colors.t100 },
    tileValue: { fontFamily: FontFamily[600], fontSize: FontSize.small },
    buttons: { flexDirection: 'row', gap: scaleHorizontally(12) },
    button: { flex: 1, width: 'auto' },
    outlined: {
      backgroundColor: palette.transparent,
      borderWidth: 1,
      borderColor: palette.primary.p300,
    },
    outlinedTitle: { color: palette.primary.p300 },
  });
