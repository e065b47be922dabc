/*
 * Renders the prompt to install a newer version, in an optional or a forced form chosen by one
 * route parameter. That flag works in two places at once: an effect locks navigation, and the
 * button that would go back is left out. The primary button is the same in both forms and hands
 * the store address to the platform's opener.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressOpener } from '@/platform/addressOpener';
import { lockToForcedUpdate } from '@/shell/app/navigation/forcedUpdateLock';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { getStoreAddress } from '@/shell/core/config/storeAddress';
import { appNavigatorRoutes, type AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { RocketPicture } from './pictures/RocketPicture';
import { UpdateApplicationTexts } from './screenTexts';
import { rememberUpdateLater } from './updateReminder';

/** Asks for a newer version; the forced form offers no way back into the app. */
export function UpdateApplication({ route }: AppStackScreenProps<'UpdateApplication'>) {
  const navigation = useAppNavigation();
  const styles = useThemedStyles(buildStyles);
  // Only a literal true forces the update; missing params, a missing flag or another value gives
  // the optional form.
  const forceUpdate = route.params?.forceUpdate === true;

  useEffect(() => {
    // Runs after the commit, not during render, and is not repeated by re-renders that keep the
    // same flag.
    if (forceUpdate) lockToForcedUpdate();
  }, [forceUpdate]);

  useFocusEffect(
    useCallback(() => {
      // Sent once per focus, so also on a return to this screen. The empty dependency list
      // matters: a new callback on each render would make the focus effect run again and count the
      // screen twice.
      track({ event: AnalyticsEvents.screenLoaded, screen: appNavigatorRoutes.UpdateApplication });
    }, []),
  );

  const updateNow = () => {
    addressOpener.openAddress(getStoreAddress());
  };

  // Leaving comes first and the recording is not awaited, so going back does not depend on it.
  const remindMeLater = () => {
    navigation.goBack();
    rememberUpdateLater();
  };

  return (
    <Wrapper headerHidden style={styles.content} testID={UpdateApplicationTexts.testID}>
      <RocketPicture height={scaleVertically(260)} />
      <Text style={styles.heading}>{UpdateApplicationTexts.heading}</Text>
      <Text style={styles.description}>{UpdateApplicationTexts.description}</Text>
      <Button
        title={UpdateApplicationTexts.updateNow}
        onPress={updateNow}
        testID={UpdateApplicationTexts.updateNowTestID}
        style={styles.primary}
      />
      {!forceUpdate && (
        <View style={styles.secondaryRow}>
          <Button
            title={UpdateApplicationTexts.remindMeLater}
            onPress={remindMeLater}
            testID={UpdateApplicationTexts.remindMeLaterTestID}
            style={styles.textButton}
            titleStyle={styles.textButtonTitle}
          />
        </View>
      )}
    </Wrapper>
  );
}

/**
 * Heading and description follow the theme, while the text button keeps its fixed palette colours.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: {
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontally(24),
      paddingBottom: scaleVertically(24),
      gap: scaleVertically(12),
    },
    heading: {
      color: colors.m100,
      fontSize: FontSize.h4,
      fontFamily: FontFamily[600],
      textAlign: 'center',
    },
    description: { color: colors.t220, textAlign: 'center' },
    primary: { marginTop: scaleVertically(12) },
    secondaryRow: { width: '100%' },
    textButton: {
      backgroundColor: palette.transparent,
      height: undefined,
      paddingVertical: scaleVertically(8),
    },
    textButtonTitle: { color: palette.primary.p200 },
  });
