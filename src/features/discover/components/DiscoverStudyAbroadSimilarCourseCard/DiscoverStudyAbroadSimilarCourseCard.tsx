/*
 * Draws a course as a small card without a picture, used inside the similar-courses sheet. Its
 * title and its duration and fees row both lead to the course page: the caller is told first, then
 * the event is sent, and the page opens after a delay. Exams and intakes unfold inside the card
 * instead of opening sheets, each with its own expandable state. Tracking depends on the caller
 * passing an event.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WishlistStarState } from '@/features/accelerator';
import { track, type AnalyticsEvent } from '@/shell/core/analytics';
import { getCurrentRoute } from '@/shell/core/navigation';
import { Text } from '@/ui/components/Text';
import { WishlistStar } from '@/ui/components/WishlistStar';
import { getSitePageUrl } from '@/ui/helpers/urls';
import { ClockIcon, DocumentIcon, MoneyIcon } from '@/ui/icons';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import {
  DiscoverCardLabels,
  DiscoverCardTestIds,
  DiscoverCourseCardTexts,
} from '../../discoverTexts';
import { useOpenSitePage } from '../../useOpenSitePage';
import { buildCardStyles } from '../cardStyles';
import { ExpandingLines, TurningArrow, useExpandable } from '../ExpandingLines';
import { FactColumn } from '../FactColumn';

export interface DiscoverStudyAbroadSimilarCourseCardProps {
  /**
   * Used for the card's test id, which is built for null as well.
   */
  id: number | null;
  course: string;
  duration: string;
  fees: string;
  /**
   * Null is treated as an empty list.
   */
  examsAccepted: string[] | null;
  intakes: string[];
  /**
   * The course's star from the caller's wishlist: whether it is wishlisted, whether its change is
   * on its way, and the toggle, which the caller puts through the sign-in gate.
   */
  star: WishlistStarState;
  /**
   * Runs at once when the page is asked for, before the delay, so that the caller can close the
   * sheet around the card.
   */
  onCoursePress?: () => void;
  courseUrl: string;
  /**
   * Without it the card works the same but sends no events.
   */
  analyticsEvent?: AnalyticsEvent;
  /**
   * Used for the events alone, as is country; neither is drawn on the card.
   */
  university: string;
  country?: string;
  style?: StyleProp<ViewStyle>;
}

/** The page opens this long after the press, so that a sheet holding the card can close first. */
const COURSE_PAGE_DELAY_MS = 1000;

/**
 * The padding sits on the card's own box, as there is no banner that has to reach the edges. The
 * title's width leaves room for the star beside it.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      paddingHorizontal: scaleHorizontally(12),
      paddingTop: scaleVertically(10),
      paddingBottom: scaleVertically(12),
    },
    heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    name: {
      width: '85%',
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.base,
    },
  });

/** The compact card of one university course; exams and intakes open in place. */
export function DiscoverStudyAbroadSimilarCourseCard({
  id,
  course,
  duration,
  fees,
  examsAccepted,
  intakes,
  star,
  onCoursePress,
  courseUrl,
  analyticsEvent,
  university,
  country,
  style,
}: DiscoverStudyAbroadSimilarCourseCardProps) {
  const [colors] = useTheme();
  const card = useThemedStyles(buildCardStyles);
  const styles = useThemedStyles(buildStyles);
  const openSitePage = useOpenSitePage();
  // Exams and intakes each get their own expandable, so one can be open while the other is closed.
  // Its progress drives both the arrow and the lines below.
  const exams = useExpandable();
  const intakeList = useExpandable();
  const examTexts = examsAccepted ?? [];
  const icon = scaleHorizontally(14);
  const texts = DiscoverCourseCardTexts;

  // The address and the event's screen are worked out at the moment of the press. The timer then
  // uses the captured address, so neither depends on what is on screen a second later.
  const openPage = () => {
    onCoursePress?.();
    // May be null; the event then has an undefined url, and openSitePage still gets the null after
    // the delay.
    const address = getSitePageUrl(courseUrl);
    if (analyticsEvent) {
      track({
        event: analyticsEvent,
        screen: getCurrentRoute() || 'DiscoverStudyAbroadUniversityCourses',
        category: 'course_view',
        university,
        country,
        url: address ?? undefined,
        anchorText: course,
      });
    }
    // Not tied to the card: the page still opens when the sheet that held the card has closed.
    setTimeout(() => openSitePage(address, course), COURSE_PAGE_DELAY_MS);
  };

  // Sends nothing without an event. The anchorText says which of the two lists was pressed.
  const exploreEvent = (anchorText: string) => {
    if (!analyticsEvent) return;
    track({
      event: analyticsEvent,
      screen: getCurrentRoute(),
      category: 'explore_info',
      course,
      country,
      university,
      anchorText,
    });
  };

  // The duration and fees row repeats the title's press for touch, but is kept from being a second
  // accessible control or focus stop. For exams ['A', 'B', 'C'] the row shows 'A' with an arrow,
  // slice(1) puts 'B' and 'C' in the unfolding part, and the label is built from 'A, B, C', so a
  // screen reader gets the whole list even while it is folded.
  return (
    <View style={[card.card, styles.box, style]} testID={DiscoverCardTestIds.similar(id)}>
      <View style={styles.heading}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={course}
          onPress={openPage}
          style={styles.name}
        >
          <Text style={styles.name} numberOfLines={2}>
            {course}
          </Text>
        </Pressable>
        <WishlistStar
          look="roundButton"
          isFavorite={star.isFavorite}
          pending={star.pending}
          onPress={() => star.press()}
          accessibilityLabel={DiscoverCardLabels.star(course, star.isFavorite)}
        />
      </View>
      <Pressable accessible={false} focusable={false} onPress={openPage} style={card.factRow}>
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
      </Pressable>
      <View style={card.factRow}>
        <FactColumn
          width="40%"
          icon={<DocumentIcon size={icon} color={colors.m100} />}
          text={texts.exams(examTexts[0])}
          trailing={examTexts.length > 1 ? <TurningArrow progress={exams.progress} /> : null}
          below={<ExpandingLines lines={examTexts.slice(1)} progress={exams.progress} />}
          accessibilityLabel={texts.exams(examTexts.join(', '))}
          onPress={() => {
            // Closing the list sends the event too, since the handler doesn't tell the two
            // directions apart.
            exams.toggle();
            exploreEvent('exam_score_detail/');
          }}
        />
        <View style={card.rule} />
        <FactColumn
          width="45%"
          icon={<CalendarIcon size={icon} color={colors.m100} />}
          text={texts.intakes(intakes[0])}
          trailing={intakes.length > 1 ? <TurningArrow progress={intakeList.progress} /> : null}
          below={<ExpandingLines lines={intakes.slice(1)} progress={intakeList.progress} />}
          accessibilityLabel={texts.intakes(intakes.join(', '))}
          onPress={() => {
            // Moves the intakes' own progress, leaving the exams as they are; the event goes out
            // on both opening and closing.
            intakeList.toggle();
            exploreEvent('intake_session_detail');
          }}
        />
      </View>
    </View>
  );
}
