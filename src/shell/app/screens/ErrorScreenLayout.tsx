/*
 * Draws an error screen purely from its props: the caller supplies the picture, the texts, the
 * test ids and what the button does. It holds no state and does no navigation, so a screen in the
 * stack and an error boundary can both use it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface ErrorScreenLayoutProps {
  /**
   * A ready element rather than an image source, so its size is the caller's choice.
   */
  picture: ReactNode;
  heading: string;
  description: string;
  buttonTitle: string;
  onButtonPress: () => void;
  testID: string;
  buttonTestID: string;
}

/** The shared face of the two error screens: picture, heading, description and one button, centred. */
export function ErrorScreenLayout({
  picture,
  heading,
  description,
  buttonTitle,
  onButtonPress,
  testID,
  buttonTestID,
}: ErrorScreenLayoutProps) {
  // The builder lives at module level, so the hook receives the same function on every render.
  const styles = useThemedStyles(buildStyles);
  return (
    <Wrapper headerHidden style={styles.content} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.description}>{description}</Text>
      <Button
        title={buttonTitle}
        onPress={onButtonPress}
        testID={buttonTestID}
        style={styles.button}
      />
    </Wrapper>
  );
}

/**
 * Takes the colours as an argument because they change with the theme mode. The button's top
 * margin comes on top of the gap between the children.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaleHorizontally(24),
      gap: scaleVertically(12),
    },
    picture: { alignItems: 'center', width: '100%' },
    heading: {
      color: colors.t220,
      fontSize: FontSize.large,
      fontFamily: FontFamily[600],
      textAlign: 'center',
    },
    description: { color: colors.t220, textAlign: 'center' },
    button: { marginTop: scaleVertically(12) },
  });
