/*
 * Shows the terms sentence and opens the terms of use or the privacy policy in the web view modal
 * when its link is pressed. The wording depends on the page; the link colours come from the theme.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppConfig } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { Text } from '@/ui/components/Text';
import { useThemedStyles } from '@/ui/theme';
import { FontFamily } from '@/ui/theme/fonts';
import { PolicyTexts } from '../authScreenTexts';

/**
 * The remaining view props go to the outer container, so callers can set a `testID` or a layout
 * handler.
 */
type Props = ViewProps & {
  /** "SignIn" (the default) or "SignUp": decides the opening words. */
  pageName?: 'SignIn' | 'SignUp';
};

/** The terms line under the sign-in and sign-up forms, with its two links. */
export const PolicyText = ({ pageName = 'SignIn', style, ...viewProps }: Props) => {
  const navigation = useAppNavigation();
  const styles = useThemedStyles(createStyles);

  // `name` is the link's own text, so the modal receives the same words the user pressed.
  const open = (name: string, url: string) =>
    navigation.navigate(appNavigatorRoutes.WebViewModal, { name, url, hideLayout: true });

  // The caller's `style` comes last in the array and overrides the container's. Links are nested
  // inside a `Text` so that they flow inline with the words around them.
  return (
    <View style={[styles.container, style]} {...viewProps}>
      <Text style={styles.text}>
        {pageName === 'SignIn' ? PolicyTexts.signIn : PolicyTexts.signUp}
        {', '}
        {PolicyTexts.accept}
      </Text>
      <Text style={styles.text}>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => open(PolicyTexts.termsOfUse, AppConfig.url.termsOfUse)}
        >
          {PolicyTexts.termsOfUse}
        </Text>
        {PolicyTexts.and}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => open(PolicyTexts.privacyPolicy, AppConfig.url.privacyPolicy)}
        >
          {PolicyTexts.privacyPolicy}
        </Text>
      </Text>
    </View>
  );
};

/**
 * A function, not a fixed sheet, because both colours depend on the current theme.
 */
const createStyles = (colors: { t85: string; m35: string }) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    text: { color: colors.t85, fontFamily: FontFamily[400], textAlign: 'center' },
    link: { color: colors.m35, fontFamily: FontFamily[500] },
  });
