/*
 * Draws the three kinds of link a stage can hold: a chip, a full row and a title with a button.
 * All of them open web pages through the same hook, passing a name for the page and its address;
 * the row can lead to the documents screen instead. Only the chip sends an analytics event. They
 * share one style sheet, and each handles the disabled state in its own way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { ChevronIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, palette, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { selectCurrentApplication } from '../current/currentApplicationSlice';
import { getIntake } from '../intake';
import { InfoIcon } from './icons';
import { JOURNEY_SCREEN } from './useJourneyProgressTracking';
import { useOpenPage } from './useOpenPage';
import { ApplicationStageLearnMoreTexts, ApplicationStageLinkTexts } from '../journey/stageTexts';

/** The "Learn More" chip of a stage: opens the stage's page under the stage's name. */
export function ApplicationStageLearnMore({
  url,
  stageLabel,
  disabled,
}: {
  url: string;
  stageLabel: string;
  disabled: boolean;
}) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const openPage = useOpenPage();
  // May be missing; the event then goes out with its destination, intake and program undefined.
  const application = useAppSelector(selectCurrentApplication);
  const tint = disabled ? palette.neutrals.n60 : colors.m100;

  // Tracks first and opens second, so the press is recorded before the page covers the stage. The
  // event carries the stage's name as the process, the same text that names the page.
  const open = () => {
    track({
      event: AnalyticsEvents.learnerJourneySupport,
      screen: JOURNEY_SCREEN,
      action: 'learn more CTA click',
      destination: application?.university.country,
      intake: application
        ? getIntake(application.intake.month, application.intake.year, 'MMM')
        : undefined,
      program: application?.name,
      buttonText: ApplicationStageLearnMoreTexts.title,
      processName: stageLabel,
    });
    openPage(stageLabel, url);
  };

  // Pressable's own disabled flag blocks the press here, so the handler needs no check. The outer
  // row exists to push the chip to the right.
  return (
    <View style={styles.chipRow}>
      <Pressable
        testID={ApplicationStageLearnMoreTexts.testID}
        accessibilityRole="link"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={styles.chip}
      >
        <InfoIcon size={scaleHorizontally(16)} color={tint} />
        <Text style={[styles.chipText, { color: tint }]}>
          {ApplicationStageLearnMoreTexts.title}
        </Text>
      </Pressable>
    </View>
  );
}

/** A row that opens a page, or the documents screen for the visa document. */
export function ApplicationStageLink({
  title,
  url,
  fieldName,
  disabled,
}: {
  title: string;
  /**
   * Not checked here for https, unlike in the button variant below. It goes unused when the field
   * name leads to the documents screen.
   */
  url: string;
  fieldName: string;
  disabled: boolean;
}) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  const openPage = useOpenPage();

  // The Pressable of this row isn't given the disabled flag, so this early return is what keeps
  // the row inert. Removing it would let a disabled stage navigate.
  const open = () => {
    if (disabled) return;
    // The field name is compared before the address is looked at, so a "visaDocument" record with
    // an https page still goes to the documents screen.
    if (fieldName === 'visaDocument') navigation.navigate(appNavigatorRoutes.Documents);
    else openPage(title, url);
  };

  return (
    <Pressable
      testID={ApplicationStageLinkTexts.testIDs.link(fieldName)}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={open}
      style={styles.linkRow}
    >
      <Text style={styles.linkTitle}>{title}</Text>
      <ChevronIcon direction="right" size={scaleHorizontally(16)} color={colors.m100} />
    </Pressable>
  );
}

/**
 * A title with a button that opens a page; without a button title, or without an address that can
 * open (https), it is the title alone.
 */
export function ApplicationStageLink2({
  title,
  url,
  buttonTitle,
  disabled,
}: {
  title: string;
  url: string;
  /**
   * Null or empty leaves out the button. Otherwise it is used three times: as the button's text,
   * in its test id and as the name of the opened page.
   */
  buttonTitle: string | null;
  disabled: boolean;
}) {
  const styles = useThemedStyles(buildStyles);
  const openPage = useOpenPage();
  // With the title "Book a slot", the button title "Book" and an https address, the row shows both
  // texts and opens a page named "Book". With an http address only "Book a slot" remains.
  return (
    <View style={styles.linkRow}>
      <Text style={styles.linkTitle}>{title}</Text>
      {buttonTitle && isSecureServiceAddress(url) ? (
        <Pressable
          testID={ApplicationStageLinkTexts.testIDs.button(buttonTitle)}
          accessibilityRole="link"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => openPage(buttonTitle, url)}
          style={[styles.button, disabled && styles.buttonDisabled]}
        >
          <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>
            {buttonTitle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flexible title takes the free width, so the row's arrow and the button both end up at the
 * right edge. The disabled styles must come after the base ones in the style arrays, since later
 * entries win.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chipRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleVertically(8) },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(4),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(4),
      borderRadius: scaleHorizontally(12),
      borderWidth: 1,
      borderColor: colors.t75,
    },
    chipText: { fontSize: FontSize.small },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(12),
      marginTop: scaleVertically(12),
    },
    linkTitle: { flex: 1 },
    button: {
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(6),
      borderRadius: scaleHorizontally(4),
      backgroundColor: colors.a22,
    },
    buttonDisabled: { backgroundColor: colors.t50 },
    buttonText: { fontSize: FontSize.small, color: palette.neutrals.white },
    buttonTextDisabled: { color: palette.neutrals.n60 },
  });
