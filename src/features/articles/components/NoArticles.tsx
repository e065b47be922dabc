/*
 * Fills an article screen that has nothing to list, and records both that it was seen and that its
 * link was pressed. The link goes back through the root of the navigation stack instead of adding
 * a screen, and the two events share the same screen name and page fields.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes, getCurrentRoute, homeNavigatorRoutes } from '@/shell/core/navigation';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { NoArticlesTexts } from '../articlesTexts';
import { EmptyBox } from './EmptyBox';

/**
 * A function rather than a constant, so each event gets the route current at the time it is sent.
 * With no route known it falls back to the articles tab.
 */
const screenName = () => getCurrentRoute() || homeNavigatorRoutes.Articles;

/** The empty state of the article screens, with a way back to the articles tab. */
export function NoArticles({
  analyticsHeading,
  analyticsTab,
}: {
  analyticsHeading?: string;
  analyticsTab?: string;
}) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useNavigation();

  // Runs after the first render and again only when the heading or tab text changes, so ordinary
  // redraws do not count as further views.
  useEffect(() => {
    void track({
      event: AnalyticsEvents.articlePageFlow,
      screen: screenName(),
      label: NoArticlesTexts.heading,
      pageTab: analyticsTab,
      pageTitle: analyticsHeading,
    });
  }, [analyticsHeading, analyticsTab]);

  // `popTo` removes the screens above the tabs, and the nested `screen` parameter selects the
  // articles tab, whichever tab was open before.
  const openArticlesTab = () => {
    // Back down to the tabs rather than a second copy of them above this screen.
    navigation.dispatch(
      StackActions.popTo(appNavigatorRoutes.HomeNavigator, {
        screen: homeNavigatorRoutes.Articles,
      }),
    );
    void track({
      event: AnalyticsEvents.articlePageFlow,
      screen: screenName(),
      anchorText: NoArticlesTexts.buttonText,
      pageTab: analyticsTab,
      pageTitle: analyticsHeading,
    });
  };

  // The whole sentence is the touch target, not just the coloured words: the inner Text only
  // changes the look, and the press belongs to the Pressable around both.
  return (
    <View style={styles.container}>
      <EmptyBox />
      <Text accessibilityRole="header" style={styles.heading}>
        {NoArticlesTexts.heading}
      </Text>
      <Pressable accessibilityRole="link" onPress={openArticlesTab} hitSlop={8}>
        <Text style={styles.line}>
          {NoArticlesTexts.description}
          <Text style={[styles.line, styles.link]}>{NoArticlesTexts.buttonText}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the block fill the height its parent gives it, which is what centres the box and
 * texts vertically.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: scaleVertically(32),
    },
    heading: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.h6,
      marginTop: scaleVertically(16),
    },
    line: { color: colors.m60, fontSize: FontSize.base, marginTop: scaleVertically(8) },
    link: { color: colors.a20, fontFamily: FontFamily[600] },
  });
