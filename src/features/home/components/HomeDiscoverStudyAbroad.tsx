/*
 * Shows two tiles side by side under a decorated heading, one leading to the universities and one
 * to the courses. The tiles are described as data, joining the texts with a picture and a press
 * handler, and a single map draws them. There is no loading or empty state, because nothing here
 * depends on fetched data.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getImageSource } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { HomeDiscoverStudyAbroadTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { HomeDecoratedHeading } from './HomeDecoratedHeading';

export interface HomeDiscoverStudyAbroadProps extends ViewProps {
  /**
   * Taken out of the other view props so that it can be merged after the widget's own padding,
   * where the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The seventh widget: the ways into the universities and the courses. */
export function HomeDiscoverStudyAbroad({ style, ...viewProps }: HomeDiscoverStudyAbroadProps) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  // Built inside the component because the handlers need navigation. The spread texts supply title
  // and testID, and testID doubles as the React key, so it has to differ between tiles.
  const tiles = [
    {
      ...Texts.categories.universities,
      picture: 'home/discover-universities.webp',
      open: () => {
        // The tracked text is fixed here and is not taken from the tile's title, so rewording the
        // title leaves the event as it was.
        navigation.navigate(appNavigatorRoutes.DiscoverStudyAbroadUniversities);
        trackHome({ category: 'university_listing_view', anchorText: 'browse by universities' });
      },
    },
    {
      ...Texts.categories.courses,
      picture: 'home/discover-courses.webp',
      open: () => {
        navigation.navigate(appNavigatorRoutes.DiscoverStudyAbroadCourses);
        trackHome({ category: 'courses_listing_view', anchorText: 'browse by courses' });
      },
    },
  ];
  // The caller's props are spread first, so the testID, label and role given below them cannot be
  // overridden from outside.
  return (
    <View
      {...viewProps}
      style={[styles.widget, style]}
      testID={Texts.testID}
      accessibilityLabel={Texts.testID}
      role="region"
    >
      <HomeDecoratedHeading text={Texts.heading} />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.testID}
            onPress={tile.open}
            accessibilityRole="button"
            testID={tile.testID}
            accessibilityLabel={tile.testID}
            style={styles.tile}
          >
            <Text style={styles.title}>{tile.title}</Text>
            <Image source={{ uri: getImageSource(tile.picture) }} style={styles.picture} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both tiles have flex 1 and share the row equally. In a widget 360 units wide, 360 less 32 of
 * padding and 12 of gap leaves 316, or 158 a tile. The picture uses horizontal scaling for both
 * sides and so stays square.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    widget: { paddingHorizontal: scaleHorizontally(16) },
    tiles: { flexDirection: 'row', gap: scaleHorizontally(12), marginTop: scaleVertically(16) },
    tile: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: scaleHorizontally(12),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
    },
    title: { fontFamily: FontFamily[600], fontSize: FontSize.base, color: colors.m100 },
    picture: { width: scaleHorizontally(44), height: scaleHorizontally(44) },
  });
