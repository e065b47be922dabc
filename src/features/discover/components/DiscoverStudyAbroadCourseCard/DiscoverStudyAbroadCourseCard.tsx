/*
 * Draws one course of a list as a card: an upper part that opens the course's web page, a star
 * over the picture, a row with the first exam and intake, and a bar leading to similar courses.
 * The data comes in through props; the card's own state is three flags, one for each sheet it
 * renders. A press opens the page, raises a flag or goes to a callback from the caller, and page
 * and fact presses are tracked when the caller passes an event. Cards inside the similar-courses
 * sheet get callbacks that lower its flag, so the sheet can give way to what comes next.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WishlistStarState } from '@/features/accelerator';
import { selectRegistrationStatus, selectUserId } from '@/features/auth';
import { track, type AnalyticsEvent } from '@/shell/core/analytics';
import { getCurrentRoute } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { WishlistStar } from '@/ui/components/WishlistStar';
import { getSitePageUrl } from '@/ui/helpers/urls';
import { ClockIcon, DocumentIcon, MedalIcon, MoneyIcon } from '@/ui/icons';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { defaultCourseBanner } from '../../discoverImages';
import {
  DiscoverCardLabels,
  DiscoverCardTestIds,
  DiscoverCourseCardTexts,
} from '../../discoverTexts';
import type { RankingShown } from '../../types';
import { useOpenSitePage } from '../../useOpenSitePage';
import { buildCardStyles } from '../cardStyles';
import { DiscoverStudyAbroadSimilarCourseCard } from '../DiscoverStudyAbroadSimilarCourseCard/DiscoverStudyAbroadSimilarCourseCard';
import { FactColumn } from '../FactColumn';
import { LinesSheet, SimilarCoursesSheet } from './CourseSheets';

export interface SimilarCourseEntry {
  /**
   * May be null: the card in the sheet then takes the course name as its React key, so names of
   * entries without an id need to differ within one list.
   */
  id: number | null;
  course: string;
  duration: string;
  /**
   * Null is read as an empty list when the entry is drawn.
   */
  examsAccepted: string[] | null;
  fees: string;
  intakes: string[];
  courseUrl: string;
  /** The course's star from the caller's wishlist. */
  star: WishlistStarState;
}

export interface DiscoverStudyAbroadCourseCardProps {
  course: string;
  university: { name: string };
  city?: string;
  country?: string;
  /**
   * The ranking line shows when both rank and rankedBy are filled; see hasRanking.
   */
  ranking: RankingShown;
  duration: string;
  fees: string;
  examsAccepted: string[] | null;
  intakes: string[];
  /**
   * An empty value makes the card show the default banner.
   */
  bannerUrl: string;
  courseUrl: string;
  /** The course's slug, for its test id. */
  slug?: string;
  /**
   * The course's star from the caller's wishlist: whether it is wishlisted, whether its change is
   * on its way, and the toggle through the sign-in gate.
   */
  star: WishlistStarState;
  /**
   * Left out or empty, the bar that opens the sheet isn't drawn.
   */
  similarCourses?: SimilarCourseEntry[];
  /**
   * The bar's text comes from this number and not from the length of similarCourses, so the two
   * may differ.
   */
  similarCourseCount?: number;
  /**
   * Runs after the sheet's flag has been lowered; without it the sheet just closes.
   */
  onViewAllPress?: () => void;
  /**
   * Switches tracking on for page, exam and intake presses. It isn't handed on to the similar
   * cards in the sheet.
   */
  analyticsEvent?: AnalyticsEvent;
  style?: StyleProp<ViewStyle>;
}

/**
 * The star is positioned absolutely, so it lies over the banner without taking room in the layout.
 * The exams row has its own side padding because it sits outside the padded body.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      height: scaleVertically(100),
      borderTopLeftRadius: scaleHorizontally(4),
      borderTopRightRadius: scaleHorizontally(4),
      overflow: 'hidden',
    },
    star: { position: 'absolute', top: scaleHorizontally(12), right: scaleHorizontally(12) },
    body: { paddingHorizontal: scaleHorizontally(12), paddingTop: scaleVertically(10) },
    name: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.base },
    place: {
      color: colors.t100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
      marginTop: scaleVertically(4),
    },
    ranking: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: scaleHorizontally(6),
      marginTop: scaleVertically(8),
    },
    rankingText: { color: colors.m100, fontFamily: FontFamily[400], fontSize: FontSize.small },
    facts: { paddingHorizontal: scaleHorizontally(12), paddingBottom: scaleVertically(12) },
    similarBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.t45,
      borderBottomLeftRadius: scaleHorizontally(4),
      borderBottomRightRadius: scaleHorizontally(4),
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(10),
    },
    similarText: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.small },
  });

/**
 * Empty parts are dropped before joining, so no stray comma is left: name 'A', no city and country
 * 'C' give 'A, C'.
 */
const placeLine = (name: string, city?: string, country?: string) =>
  [name, city, country].filter((part) => Boolean(part)).join(', ');

/**
 * Both halves are needed for a readable line: rank 5 with no rankedBy hides it, and so does a rank
 * of 0 or an empty text.
 */
const hasRanking = ({ rank, rankedBy }: RankingShown) => Boolean(rank) && Boolean(rankedBy);

/** A university course as a card of the courses list, with its exams, intakes and sister courses. */
export function DiscoverStudyAbroadCourseCard({
  course,
  university,
  city,
  country,
  ranking,
  duration,
  fees,
  examsAccepted,
  intakes,
  bannerUrl,
  courseUrl,
  slug,
  star,
  similarCourses,
  similarCourseCount,
  onViewAllPress,
  analyticsEvent,
  style,
}: DiscoverStudyAbroadCourseCardProps) {
  const [colors] = useTheme();
  const card = useThemedStyles(buildCardStyles);
  const styles = useThemedStyles(buildStyles);
  const openSitePage = useOpenSitePage();
  const userId = useAppSelector(selectUserId);
  const registrationStatus = useAppSelector(selectRegistrationStatus);
  const [examsShown, setExamsShown] = useState(false);
  const [intakesShown, setIntakesShown] = useState(false);
  // Raised by the bar, and raised again by a similar course's star once its sign-in gate lets the
  // toggle through.
  const [similarShown, setSimilarShown] = useState(false);
  const texts = DiscoverCourseCardTexts;
  // With null turned into an empty list, the length checks, exams[0] and the sheet's lines need no
  // null handling of their own.
  const exams = examsAccepted ?? [];
  const icon = scaleHorizontally(14);
  // One element shared by the exams, intakes and similar-courses rows. The first two show it when
  // they hold more than one entry.
  const arrow = <ChevronIcon size={scaleHorizontally(12)} color={colors.m100} direction="down" />;

  const openPage = () => {
    // Can be null, which the event carries as an undefined url; openSitePage is called with it
    // either way.
    const address = getSitePageUrl(courseUrl);
    // The event goes out before the page is opened, so the screen it names is read before the
    // opening can change the current route. If no route name is available, the fixed name stands
    // in.
    if (analyticsEvent) {
      track({
        event: analyticsEvent,
        screen: getCurrentRoute() || 'DiscoverStudyAbroadUniversityCourses',
        category: 'course_view',
        university: university.name,
        country,
        url: address ?? undefined,
        anchorText: course,
      });
    }
    openSitePage(address, course);
  };

  const exploreEvent = (anchorText: string) => {
    if (!analyticsEvent) return;
    track({
      event: analyticsEvent,
      screen: getCurrentRoute(),
      category: 'explore_info',
      course,
      country,
      university: university.name,
      anchorText,
    });
  };

  // An empty list opens no sheet and sends no event. One exam is enough to open it, although the
  // arrow appears from two on: with ['A'] the press works and no arrow is drawn.
  const openExams = () => {
    if (exams.length === 0) return;
    setExamsShown(true);
    exploreEvent('exam_score_detail/');
  };

  // Follows the same rule as the exams, reading the prop directly because intakes can't be null by
  // its type.
  const openIntakes = () => {
    if (intakes.length === 0) return;
    setIntakesShown(true);
    exploreEvent('intake_session_detail');
  };

  // A similar course's star: the sheet makes way for the sign-in or lead-profile sheet, and comes
  // back once the gate lets the toggle through.
  const similarStar = (similar: WishlistStarState): WishlistStarState => ({
    ...similar,
    press: () => {
      // Tested before the sheet is touched, so a press while a change is under way leaves the
      // sheet open and starts nothing.
      if (similar.pending) return;
      // Both values are needed to keep the sheet open: a user id without a registration status
      // still lowers it, since the gate may have to show its own sheet.
      if (!(userId && registrationStatus)) setSimilarShown(false);
      // The callback raises the flag again. For a user whose sheet was never lowered this sets
      // true over true and changes nothing; if the callback doesn't run, the sheet stays closed
      // until the bar is pressed.
      similar.press(() => setSimilarShown(true));
    },
  });

  // The star and the exams row are siblings of the page link, not children, so pressing them
  // doesn't open the page. For an empty list the text helpers get undefined as the first entry. In
  // the similar cards, star comes after the spread and so replaces the entry's own star with the
  // wrapped one.
  return (
    <View style={[card.card, style]} testID={slug ? DiscoverCardTestIds.course(slug) : undefined}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={DiscoverCardLabels.openPage(course)}
        onPress={openPage}
      >
        <Image
          source={bannerUrl ? { uri: bannerUrl } : defaultCourseBanner}
          contentFit="cover"
          style={styles.banner}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {course}
          </Text>
          <Text style={styles.place}>{placeLine(university.name, city, country)}</Text>
          {hasRanking(ranking) ? (
            <View style={styles.ranking}>
              <MedalIcon size={icon} color={colors.m100} />
              <Text style={styles.rankingText} numberOfLines={1}>
                {texts.ranking(ranking.rank, ranking.rankedBy)}
              </Text>
            </View>
          ) : null}
          <View style={card.factRow}>
            <FactColumn
              width="40%"
              icon={<ClockIcon size={icon} color={colors.m100} />}
              text={texts.duration(duration)}
            />
            <View style={card.rule} />
            <FactColumn
              width="45%"
              icon={<MoneyIcon size={icon} color={colors.m100} />}
              text={texts.fees(fees)}
            />
          </View>
        </View>
      </Pressable>
      <WishlistStar
        look="overPicture"
        isFavorite={star.isFavorite}
        pending={star.pending}
        onPress={() => star.press()}
        accessibilityLabel={DiscoverCardLabels.star(course, star.isFavorite)}
        style={styles.star}
      />
      <View style={[card.factRow, styles.facts]}>
        <FactColumn
          width="40%"
          icon={<DocumentIcon size={icon} color={colors.m100} />}
          text={texts.exams(exams[0])}
          trailing={exams.length > 1 ? arrow : null}
          onPress={openExams}
        />
        <View style={card.rule} />
        <FactColumn
          width="45%"
          icon={<CalendarIcon size={icon} color={colors.m100} />}
          text={texts.intakes(intakes[0])}
          trailing={intakes.length > 1 ? arrow : null}
          onPress={openIntakes}
        />
      </View>
      {similarCourses && similarCourses.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.button.viewCourses(similarCourseCount)}
          onPress={() => setSimilarShown(true)}
          style={styles.similarBar}
        >
          <Text style={styles.similarText}>{texts.button.viewCourses(similarCourseCount)}</Text>
          {arrow}
        </Pressable>
      ) : null}
      <LinesSheet
        visible={examsShown}
        onClose={() => setExamsShown(false)}
        heading={texts.headings.exam}
        lines={exams}
      />
      <LinesSheet
        visible={intakesShown}
        onClose={() => setIntakesShown(false)}
        heading={texts.headings.intake}
        lines={intakes}
      />
      <SimilarCoursesSheet
        visible={similarShown}
        onClose={() => setSimilarShown(false)}
        heading={texts.headings.similarCourses(university.name)}
        viewAllText={texts.button.viewAll}
        onViewAll={() => {
          // Lowered before the caller is told, so the sheet doesn't stay up over whatever the
          // caller shows next.
          setSimilarShown(false);
          onViewAllPress?.();
        }}
      >
        {(similarCourses ?? []).map((similar) => (
          <DiscoverStudyAbroadSimilarCourseCard
            key={similar.id ?? similar.course}
            {...similar}
            star={similarStar(similar.star)}
            university={university.name}
            country={country}
            onCoursePress={() => setSimilarShown(false)}
          />
        ))}
      </SimilarCoursesSheet>
    </View>
  );
}
