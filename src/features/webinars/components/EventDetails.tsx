/*
 * Lays out one event as a column of blocks, with the record supplying the title, date, venue and
 * description. The highlights, university logos and gallery come from the feature's own texts and
 * pictures, so they stay the same whichever event is passed in. The component keeps no state, and
 * its own directions button only calls back to the parent. Missing texts are drawn as empty
 * strings, which keeps every block in place.
 */
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { CalendarIcon, LocationIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { EventsTestIds, EventsTexts as texts } from '../eventsTexts';
import { eventDetailDate } from '../eventTimes';
import { universityLogos } from '../pictures';
import type { EventRecord } from '../types';

import { EventGallery } from './EventGallery';

interface EventDetailsProps {
  /**
   * Cannot be null, so the parent must render this component only once an event is chosen. Its
   * title, venue and description may still be missing.
   */
  event: EventRecord;
  /**
   * Called without the event being named, so the parent has to know which venue is meant.
   */
  onDirections: () => void;
}

/** The chosen fair event: when and where, what it is, its highlights, universities and photos. */
export function EventDetails({ event, onDirections }: EventDetailsProps) {
  // The icons take their colour as a prop and not from a style, so the palette is needed here
  // besides the themed styles.
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The gallery sits outside the padded blocks because its row brings its own 16 units of side
  // padding; inside a block the photos would be inset twice and cut off before the screen edge.
  // Only its heading is in a block, to line up with the others. Highlights use their own text as
  // key, so two equal entries would clash, while the logos are keyed by position in their list.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header" testID={EventsTestIds.title}>
          {event.title ?? ''}
        </Text>
        <View style={styles.line}>
          <CalendarIcon size={scaleHorizontally(15)} color={colors.m100} />
          <Text style={styles.text} testID={EventsTestIds.dateTime}>
            {eventDetailDate(event.date)}
          </Text>
        </View>
        <View style={styles.line}>
          <LocationIcon size={scaleHorizontally(15)} color={colors.m100} />
          <Text style={[styles.text, styles.flex]} testID={EventsTestIds.venue}>
            {event.venue ?? ''}
          </Text>
        </View>
        <Button
          title={texts.buttons.directions}
          onPress={onDirections}
          style={styles.outlined}
          titleStyle={styles.outlinedTitle}
          testID={EventsTestIds.directions}
          accessibilityLabel={texts.buttons.directions}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{texts.aboutEvent}</Text>
        <RenderHtml description={event.description ?? ''} />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{texts.highlights.heading}</Text>
        {texts.highlights.data.map((highlight) => (
          <View key={highlight} style={styles.highlight}>
            <View style={styles.bar} />
            <Text style={[styles.text, styles.flex]}>{highlight}</Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{texts.universities}</Text>
        <View style={styles.logoBox}>
          <View style={styles.logos}>
            {universityLogos.map((logo, index) => (
              <PlainImage
                key={index}
                source={logo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityLabel={texts.universityLogoLabel}
              />
            ))}
          </View>
          <Text style={styles.more}>{texts.manyMore}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{texts.gallery.heading}</Text>
      </View>
      <EventGallery />
    </View>
  );
}

/**
 * The flex style lets a long venue or highlight wrap in the space beside its icon or bar. The
 * accent bar has no height of its own: stretching overrides the row's centring, so it grows with
 * the text, within the row's vertical padding. Logos wrap by width: n of them need 60n + 12(n - 1)
 * units, so an inner width of 300 holds four, at 276, and the fifth, at 348, starts a new line.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: {
      paddingHorizontal: scaleHorizontally(16),
      marginTop: scaleVertically(20),
      gap: scaleVertically(10),
    },
    title: { fontFamily: FontFamily['600'], fontSize: FontSize.h5, color: colors.m100 },
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.large, color: colors.m100 },
    line: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    text: { fontSize: FontSize.base, color: colors.m100 },
    flex: { flex: 1 },
    outlined: { backgroundColor: colors.t10, borderWidth: 1, borderColor: colors.a22 },
    outlinedTitle: { color: colors.a22, textTransform: 'uppercase' },
    highlight: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(10),
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t65,
      paddingVertical: scaleVertically(10),
      paddingRight: scaleHorizontally(10),
      overflow: 'hidden',
    },
    bar: { width: scaleHorizontally(4), alignSelf: 'stretch', backgroundColor: colors.a22 },
    logoBox: {
      borderWidth: 1,
      borderColor: colors.t65,
      borderRadius: scaleHorizontally(8),
      padding: scaleHorizontally(12),
      alignItems: 'center',
      backgroundColor: colors.t04,
    },
    logos: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: scaleHorizontally(12),
    },
    logo: { width: scaleHorizontally(60), height: scaleVertically(40) },
    more: { marginTop: scaleVertically(10), fontSize: FontSize.small, color: colors.m60 },
  });
