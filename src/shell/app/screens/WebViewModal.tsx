/*
 * Shows an address inside the app, in a PDF view or a web page view, below a bar with a title and
 * a cross. If the page needs a token, the stored one is read first and nothing is rendered until
 * the read ends; then buildPageLoad settles the address and buildPageHeaders its headers. The
 * views report back through callbacks that set the loading and error flags, which draw overlays
 * above the mounted view. Requests made from within the page go through decidePageRequest, which
 * lets them load, hands them to the system or refuses them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addressOpener } from '@/platform/addressOpener';
import { AppEvents, eventChannel } from '@/platform/eventChannel';
import { PdfView } from '@/platform/pdfView';
import { WebPageView, type PageRequest, type WebPageViewHandle } from '@/platform/webView';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { isPdfUrl, isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { appNavigatorRoutes, type AppStackScreenProps } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { readAccessToken } from '@/shell/core/session';
import { deviceInfo } from '@/shell/core/storage/deviceInfo';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { ErrorPicture } from '@/ui/pictures/ErrorPicture';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { CloseIcon } from './pictures/CloseIcon';
import { WebViewModalTexts } from './screenTexts';
import { buildPageHeaders, buildPageLoad, decidePageRequest, showsHttpError } from './webViewRules';

/** Delay between refusing an app link in the page and telling the app about it. */
const DEEP_LINK_EVENT_DELAY_MS = 100;

/** The app's in-app browser for the maker's pages and PDF documents. */
export function WebViewModal({ route: { params } }: AppStackScreenProps<'WebViewModal'>) {
  const navigation = useAppNavigation();
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const page = useRef<WebPageViewHandle>(null);
  // A missing address is not turned away here; it takes the normal path and ends in the error
  // view.
  const url = params?.url ?? '';
  const isPdf = isPdfUrl(url);
  // A PDF opens at its own address, so isAuthRequired has no effect on it.
  const needsToken = !isPdf && params?.isAuthRequired === true;

  // Loading and error are independent. When both are true, the error overlay covers the spinner
  // because it is rendered after it.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  // Starts as true when a token is needed, so the very first render waits. Starting as false would
  // mount the page at its plain address and then switch it to the auto-login one.
  const [readingToken, setReadingToken] = useState(needsToken);

  useFocusEffect(
    useCallback(() => {
      track({ event: AnalyticsEvents.screenLoaded, screen: appNavigatorRoutes.WebViewModal });
    }, []),
  );

  useEffect(() => {
    if (!needsToken) return;
    // The cleanup clears this, so a read that ends after the screen has closed sets no state.
    let live = true;
    readAccessToken().then((stored) => {
      if (!live) return;
      // Null is a valid result: the page then opens at its plain address.
      setToken(stored);
      setReadingToken(false);
    });
    return () => {
      live = false;
    };
  }, [needsToken]);

  const onShouldStartLoad = useCallback(({ url: next, isUserClick }: PageRequest): boolean => {
    const decision = decidePageRequest(next, isUserClick);
    if (decision === 'deepLink') {
      // The page load is refused and the link opened at once; listeners hear of it 100 ms later.
      setTimeout(() => eventChannel.emit(AppEvents.deepLink, next), DEEP_LINK_EVENT_DELAY_MS);
      addressOpener.openAddress(next);
      return false;
    }
    if (decision === 'system') {
      addressOpener.openAddress(next);
      return false;
    }
    // "refuse" ends here as false: the address is neither loaded nor opened elsewhere.
    return decision === 'load';
  }, []);

  // Has to stay below all hooks, since returning earlier would change their number between
  // renders, which React does not allow.
  if (readingToken) return null;

  // With a token, "/apply" becomes the redirectUrl of the auto-login address; without one it opens
  // directly, as "/apply?hide_layout=true" when hideLayout is set.
  const load = isPdf
    ? null
    : buildPageLoad({ url, token: needsToken ? token : null, hideLayout: params?.hideLayout });
  // An address the page view may not open (none given, not a web address, or plain http to another
  // machine) shows the error view rather than a spinner that never ends.
  const unloadable = load !== null && !isSecureServiceAddress(load.address);

  const renderContent = () => {
    if (isPdf) {
      return (
        <PdfView
          url={url}
          style={styles.fill}
          testID={WebViewModalTexts.pdfTestID}
          onLoadComplete={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setError(true);
          }}
        />
      );
    }
    // The check for a missing load is for the type: it is null only for a PDF, which has returned
    // above.
    if (!load || unloadable) return null;
    // Judged by the final address, not by the url param, and the token goes along only if that
    // address was built to use it.
    const headers = buildPageHeaders(
      load.address,
      deviceInfo.app.version,
      load.usesToken ? token : null,
    );
    return (
      <WebPageView
        ref={page}
        url={load.address}
        headers={headers}
        style={styles.fill}
        testID={WebViewModalTexts.pageTestID}
        onLoadStart={() => {
          // Every new load starts clean, so an error from the load before does not stay on top of
          // it.
          setLoading(true);
          setError(false);
        }}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setError(true)}
        onHttpError={(status) => {
          // hideError silences HTTP statuses only; a failed load still shows the error view.
          if (showsHttpError(status, params?.hideError)) setError(true);
        }}
        onShouldStartLoad={onShouldStartLoad}
      />
    );
  };

  const retry = () => {
    // A PDF has no reload handle here, so its button leaves the screen and the user opens the
    // document again.
    if (isPdf) {
      navigation.goBack();
      return;
    }
    // Takes the error view down at the press, without waiting for onLoadStart.
    setError(false);
    // A load error only covers the page view and does not unmount it, so the handle is still
    // there.
    page.current?.reload();
  };

  return (
    <Wrapper
      headerHidden
      testID={WebViewModalTexts.testID}
      accessibilityLabel={WebViewModalTexts.testID}
    >
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID={WebViewModalTexts.closeTestID}
          accessibilityRole="button"
          hitSlop={scaleHorizontally(12)}
        >
          <CloseIcon size={scaleHorizontally(18)} color={colors.t230} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {params?.name ?? ''}
        </Text>
      </View>
      <View style={styles.fill}>
        {renderContent()}
        {loading && !unloadable && (
          <View
            style={styles.overlay}
            pointerEvents="none"
            testID={WebViewModalTexts.loadingTestID}
          >
            <Loading />
          </View>
        )}
        {(error || unloadable) && (
          <View style={[styles.overlay, styles.errorView]} testID={WebViewModalTexts.errorTestID}>
            <ErrorPicture width="100%" height={scaleVertically(50)} />
            <Text style={styles.errorText}>{WebViewModalTexts.error}</Text>
            <Button
              title={isPdf ? WebViewModalTexts.goBackAndTryAgain : WebViewModalTexts.tryAgain}
              onPress={retry}
              testID={WebViewModalTexts.retryTestID}
            />
          </View>
        )}
      </View>
    </Wrapper>
  );
}

/**
 * The overlay fills the area below the bar, not the whole screen, so the cross stays within reach
 * during loading and after an error.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      height: scaleVertically(56),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontally(16),
      gap: scaleHorizontally(16),
      backgroundColor: colors.t10,
    },
    close: { padding: scaleHorizontally(4) },
    title: { flex: 1, color: colors.m100, fontSize: FontSize.large },
    fill: { flex: 1 },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.t10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    errorView: { paddingHorizontal: scaleHorizontally(24), gap: scaleVertically(16) },
    errorText: { color: colors.t220, textAlign: 'center' },
  });
