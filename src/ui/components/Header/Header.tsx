/*
 * Draws the bar at the top of a screen and handles its presses. The left side is either the logo
 * or a back arrow with a title, and the right side is chosen separately by renderRight. Back and
 * helpline presses are tracked under the current route's name before they act, while a caller's
 * own action runs untracked. The theme gives both the colours and the mode that picks the logo,
 * and the safe-area inset is added to the bar's height.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addressOpener } from '@/platform/addressOpener';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { AppConfig } from '@/shell/core/config/appConfig';
import { useAppNavigation } from '@/shell/core/navigation';
import { BRAND_LOGO_LABEL, brandLogoFor } from '@/ui/brandLogo';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import type { ThemeColors } from '@/ui/theme/themeColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { BackArrow, PhoneIcon } from './headerIcons';
import { HeaderTexts } from './headerTexts';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

/**
 * Every property is optional; with none given, the bar holds just the back arrow, and that only
 * when the navigation can go back.
 */
export interface HeaderProps {
  logoVisible?: boolean;
  /**
   * Not drawn when logoVisible is set, because the logo replaces the arrow and title together.
   */
  screenTitle?: string;
  /**
   * Takes the right side even when a ctaTitle or CtaIcon is also given.
   */
  showTalkToUs?: boolean;
  ctaTitle?: string;
  /**
   * A component, not an element: the header creates it and passes it no properties.
   */
  CtaIcon?: ComponentType;
  onCtaClick?: () => void;
  /**
   * Laid over the default text style of ctaTitle; the icon does not receive it.
   */
  ctaStyle?: StyleProp<TextStyle>;
}

/** The app's header bar: logo or back arrow and title on the left, one action on the right. */
export function Header({
  logoVisible,
  screenTitle,
  showTalkToUs,
  ctaTitle,
  CtaIcon,
  onCtaClick,
  ctaStyle,
}: HeaderProps) {
  const [colors, mode] = useTheme();
  const navigation = useAppNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(buildStyles);
  // Read while rendering, this decides only whether the arrow is drawn; handleBack asks again at
  // press time.
  const canGoBack = navigation.canGoBack();

  // Tracking is started but not awaited, so a slow analytics call does not hold up the navigation.
  const handleBack = () => {
    void track({
      event: AnalyticsEvents.backButtonClicked,
      screen: route.name,
      journey: HeaderTexts.backJourney,
    });
    // The stack may have changed since the last render, so a press on an arrow that is still
    // showing is tracked but goes nowhere.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handleTalkToUs = () => {
    void track({
      event: AnalyticsEvents.talkToUsClicked,
      screen: route.name,
      anchorText: HeaderTexts.talkToUsAnchor,
    });
    // A device without a dialler simply shows nothing (the opener never rejects).
    void addressOpener.openAddress(`tel:${AppConfig.helplineContactNumber}`);
  };

  // Picks at most one action: the helpline button first, then the caller's action, otherwise
  // nothing.
  const renderRight = () => {
    if (showTalkToUs) {
      return (
        <Pressable
          onPress={handleTalkToUs}
          style={styles.action}
          testID={HeaderTexts.testIDs.talkToUs}
          accessibilityLabel={HeaderTexts.testIDs.talkToUs}
          accessibilityRole="button"
        >
          <View style={styles.phone}>
            <PhoneIcon size={scaleHorizontally(14)} color={palette.primary.p200} />
          </View>
          <Text style={styles.actionText}>{HeaderTexts.talkToUs}</Text>
        </Pressable>
      );
    }
    // Either part is enough: an icon alone gives a button without text, and an empty title with no
    // icon gives no button. The press goes straight to onCtaClick, so any tracking is up to the
    // caller.
    if (ctaTitle || CtaIcon) {
      return (
        <Pressable
          onPress={onCtaClick}
          style={styles.action}
          testID={HeaderTexts.testIDs.cta}
          accessibilityLabel={HeaderTexts.testIDs.cta}
          accessibilityRole="button"
        >
          {CtaIcon != null && <CtaIcon />}
          {ctaTitle ? <Text style={[styles.actionText, ctaStyle]}>{ctaTitle}</Text> : null}
        </Pressable>
      );
    }
    return null;
  };

  // With a top inset of 30 the bar is 30 plus the scaled 56 high, and its content sits at the
  // bottom, clear of the status bar.
  return (
    <View style={[styles.bar, { height: insets.top + scaleVertically(56) }]}>
      <View style={styles.row}>
        {logoVisible ? (
          <Image
            source={brandLogoFor(mode)}
            contentFit="contain"
            style={styles.logo}
            testID={HeaderTexts.testIDs.logo}
            accessibilityLabel={BRAND_LOGO_LABEL}
          />
        ) : (
          <View style={styles.left}>
            {canGoBack && (
              <View style={styles.arrowSlot}>
                <Pressable
                  onPress={handleBack}
                  style={styles.backArea}
                  testID={HeaderTexts.testIDs.back}
                  accessibilityLabel={HeaderTexts.testIDs.back}
                  accessibilityRole="button"
                >
                  <View style={styles.arrow}>
                    <BackArrow
                      width={scaleHorizontally(8)}
                      height={scaleVertically(16)}
                      color={colors.m100}
                    />
                  </View>
                </Pressable>
              </View>
            )}
            <View style={styles.titleBox} pointerEvents="none">
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.title}
                testID={HeaderTexts.testIDs.title}
              >
                {screenTitle}
              </Text>
            </View>
          </View>
        )}
        {renderRight()}
      </View>
    </View>
  );
}

/**
 * The arrow's slot takes only 8 by 16 in the row, but its press area is 150 by 44 and hangs
 * outside it. Its left offset of -24 cancels the row's margin of 24, so the area starts at the
 * bar's edge and runs over the title. That works because the slot has the higher zIndex and the
 * title box takes no touches; keep both when changing the layout.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colors.t10,
      justifyContent: 'flex-end',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: scaleHorizontally(24),
      marginBottom: scaleVertically(12),
      gap: scaleHorizontally(16),
    },
    logo: { width: scaleHorizontally(87), height: scaleVertically(23.61) },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(10) },
    arrowSlot: { width: scaleHorizontally(8), height: scaleVertically(16), zIndex: 1 },
    backArea: {
      position: 'absolute',
      width: scaleHorizontally(150),
      height: scaleVertically(44),
      left: -scaleHorizontally(24),
      top: -scaleVertically(18),
    },
    arrow: { position: 'absolute', left: scaleVertically(24), top: scaleVertically(16) },
    titleBox: { flex: 1 },
    title: { color: colors.m100, fontSize: FontSize.large },
    action: { flexDirection: 'row', alignItems: 'center' },
    phone: { marginRight: scaleHorizontally(7) },
    actionText: { color: palette.primary.p200 },
  });
