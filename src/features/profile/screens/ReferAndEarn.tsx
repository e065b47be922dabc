/*
 * Offers two ways to refer a friend: a form that takes nothing from this screen, and a contacts
 * sheet whose chosen contact comes back to onRefer. There the click is tracked, the number is
 * checked and the contact is passed on as a referral. The outcome arrives in onReferred or
 * onRefused, which close the contacts sheet and, after a pause, open the success sheet or show an
 * error toast. The contacts sheet's visibility is local state, while the success sheet's is a flag
 * in the store.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { selectAuthLoading } from '@/features/auth';
import { AppMessages } from '@/shell/core/appMessages';
import { setReferAndEarnSuccessModalVisible } from '@/shell/core/common/commonSlice';
import { AppConfig } from '@/shell/core/config/appConfig';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppDispatch, useAppStore } from '@/shell/core/store/hooks';
import { showToast } from '@/shell/core/toast';
import { OutlinedButton } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { parseMobileNumber } from '@/ui/helpers/mobileNumber';
import { ValidationMessages } from '@/ui/helpers/validation';
import { MoneyIcon } from '@/ui/icons';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { Share2 } from '../components/icons/profileIcons';
import { ReferAndEarnContactsModal } from '../components/ReferAndEarnContactsModal';
import { ReferAndEarnSuccessModal } from '../components/ReferAndEarnSuccessModal';
import { ReferralForm } from '../components/ReferralForm';
import { contactReferral, type DeviceContactRecord } from '../contacts/transformDeviceContact';
import { isValidMobileNumber } from '../forms/referralForm';
import { ReferralPlaces, useReferral } from '../hooks/useReferral';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { REFERRAL_TERMS_PATH, ReferAndEarnTexts as Texts } from '../referAndEarnTexts';

/**
 * Milliseconds between closing the contacts sheet and showing what follows. It is a fixed wait
 * that does not listen for the end of the closing, so a sheet that took longer than 500 ms to go
 * would still be there when the next thing appears.
 */
const AFTER_SHEET_MS = 500;

/** The referral terms on the maker's main web site. */
const referralTermsAddress = (): string =>
  `${AppConfig.url.norvikHost.replace(/\/+$/, '')}${REFERRAL_TERMS_PATH}`;

/**
 * The rows are rendered with description2 as their React key, so that text has to differ between
 * the two.
 */
const SCHEME_ROWS = [Texts.referralScheme.enrolled, Texts.referralScheme.notEnrolled];

/** Refer a friend by hand or from the device's contacts, and earn when the friend enrols. */
export function ReferAndEarn() {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // The store itself is needed, not just a selected value, because the guard below reads the state
  // at the moment it is called.
  const store = useAppStore();
  const navigation = useAppNavigation();
  // Starts closed, and the contacts are not read until the sheet opens, so visiting the screen
  // alone never touches the address book.
  const [contactsVisible, setContactsVisible] = useState(false);
  useScreenLoaded(appNavigatorRoutes.ReferAndEarn);

  // The sheet goes at once (its guarded setter would refuse while the referral's flag is still up);
  // what follows it comes once it has gone.
  const { refer, trackReferClick } = useReferral(ReferralPlaces.contacts, {
    onReferred: useCallback(() => {
      setContactsVisible(false);
      // Setting the flag in the store is all it takes to open the success sheet, which gets no
      // props from this screen.
      setTimeout(() => dispatch(setReferAndEarnSuccessModalVisible(true)), AFTER_SHEET_MS);
    }, [dispatch]),
    onRefused: useCallback(() => {
      // The chosen contact is not kept after a refusal; to try again the user opens the sheet and
      // picks it once more.
      setContactsVisible(false);
      setTimeout(
        () => showToast({ text: AppMessages.referAndEarn.failed, type: 'error' }),
        AFTER_SHEET_MS,
      );
    }, []),
  });

  // While a referral is being sent the contacts sheet can't be closed by a gesture or the back action.
  const guardedSetContactsVisible = useCallback(
    (visible: boolean) => {
      // Reading the loading flag from the store at call time avoids a stale value caught in the
      // closure and keeps the callback's identity stable. While the flag is up, requests to open
      // are dropped as well as requests to close. The screen's own button and the two outcome
      // callbacks use the plain setter and so bypass this check.
      if (!selectAuthLoading(store.getState())) setContactsVisible(visible);
    },
    [store],
  );

  // Runs when a contact is chosen in the sheet. The order matters: the click is tracked first, so
  // a contact refused for its number still counts as a click.
  const onRefer = (contact: DeviceContactRecord) => {
    trackReferClick();
    // Blanks are removed before parsing, so '+91 98123 45670' reaches parseMobileNumber as
    // '+919812345670'. The cleaned number serves only this check; contactReferral below gets the
    // contact unchanged, and the number is sent with its blanks.
    if (!isValidMobileNumber(parseMobileNumber(contact.mobileNumber.replace(/\s/g, '')))) {
      showToast({ text: ValidationMessages.mobileNumber.invalid, type: 'error' });
      // Leaving here keeps the sheet open, since contactsVisible is untouched, and the user can
      // pick another contact straight away.
      return;
    }
    refer(contactReferral(contact));
  };

  return (
    <Wrapper>
      <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={100}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            <Image
              source={{ uri: RemoteImages['refer-earn-bg'].source }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <Text style={styles.bannerHeading} accessibilityRole="header">
              {Texts.heading}
            </Text>
            <Image
              source={{ uri: RemoteImages['refer-earn-coins'].source }}
              style={styles.coins}
              contentFit="contain"
            />
          </View>
          <View style={styles.scheme}>
            <Text style={styles.schemeHeading}>{Texts.referralScheme.heading}</Text>
            {SCHEME_ROWS.map((row) => (
              <View key={row.description2} style={styles.schemeRow}>
                <View style={styles.moneyBadge}>
                  <MoneyIcon size={scaleHorizontally(16)} color={colors.a22} />
                </View>
                <Text style={styles.schemeText}>
                  {row.description1}
                  <Text style={styles.medium}>{row.description2}</Text>
                  {row.description3}
                </Text>
              </View>
            ))}
          </View>
          <OutlinedButton
            title={Texts.buttons.referContacts}
            color={colors.a22}
            Icon={
              <Share2
                fill={colors.a22}
                width={scaleHorizontally(16)}
                height={scaleHorizontally(16)}
              />
            }
            onPress={() => setContactsVisible(true)}
          />
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text>{Texts.separator}</Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.fillDetails}>{Texts.fillDetails}</Text>
          <ReferralForm />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={Texts.termsAndConditions.title}
            onPress={() =>
              navigation.navigate(appNavigatorRoutes.WebViewModal, {
                name: Texts.termsAndConditions.webViewTitle,
                url: referralTermsAddress(),
              })
            }
          >
            <Text style={styles.terms}>{Texts.termsAndConditions.title}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <ReferAndEarnContactsModal
        isVisible={contactsVisible}
        setVisible={guardedSetContactsVisible}
        onRefer={onRefer}
      />
      <ReferAndEarnSuccessModal />
    </Wrapper>
  );
}

/**
 * Takes the theme's colours, so the styles follow a switch between light and dark. The banner is
 * the exception: its background and white heading come from the fixed palette, because the text
 * lies on a picture that is the same in both themes. Badge and coins scale their height
 * horizontally like their width, which keeps them square; the badge's radius of 16 is half its
 * side of 32 and makes it a circle.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: {
      paddingHorizontal: scaleHorizontally(20),
      paddingVertical: scaleVertically(16),
      gap: scaleVertically(16),
    },
    banner: {
      minHeight: scaleVertically(110),
      borderRadius: 8,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      padding: scaleHorizontally(16),
      backgroundColor: palette.banner.b150,
    },
    bannerHeading: {
      flex: 1,
      fontSize: FontSize.h6,
      fontFamily: FontFamily[600],
      color: palette.neutrals.white,
    },
    coins: { width: scaleHorizontally(80), height: scaleHorizontally(80) },
    scheme: {
      borderWidth: 1,
      borderColor: colors.t40,
      borderRadius: 8,
      padding: scaleHorizontally(16),
      gap: scaleVertically(12),
    },
    schemeHeading: { fontFamily: FontFamily[600], color: colors.t190 },
    schemeRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(12) },
    moneyBadge: {
      width: scaleHorizontally(32),
      height: scaleHorizontally(32),
      borderRadius: scaleHorizontally(16),
      backgroundColor: colors.t40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    schemeText: { flex: 1, fontFamily: FontFamily[400], color: colors.t130 },
    medium: { fontFamily: FontFamily[500], color: colors.t190 },
    separator: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(12) },
    line: { flex: 1, height: 1, backgroundColor: colors.t40 },
    fillDetails: { color: colors.t130 },
    terms: {
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: colors.t190,
      paddingVertical: scaleVertically(8),
    },
  });
