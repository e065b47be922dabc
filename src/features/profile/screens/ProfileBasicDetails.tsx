/*
 * Edits the name, alternative number, birth date and city in one form, and shows the mobile number
 * and e-mail address as fields that open sheets of their own. The stored record supplies the
 * starting values; Save validates the edits and dispatches one request with them. The two identity
 * values stay outside the form, so changing them neither enables Save nor causes the
 * unsaved-changes prompt. Visibility of the sheets and the prompt is local state of the screen,
 * which each of them gets a setter for.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { selectUserId, selectUserRecord, setUserDetailsRequest } from '@/features/auth';
import { AppMessages } from '@/shell/core/appMessages';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { showToast } from '@/shell/core/toast';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { TickCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { FormDateField, FormTextField } from '../components/FormFields';
import { IdentityField } from '../components/IdentityField';
import { ProfileCancelConfirmationModal } from '../components/ProfileCancelConfirmationModal';
import { ProfileEmailAddressModal } from '../components/ProfileEmailAddressModal';
import { ProfileMobileNumberModal } from '../components/ProfileMobileNumberModal';
import { SaveCancelBar } from '../components/SaveCancelBar';
import {
  basicDetailsRequest,
  basicDetailsSchema,
  basicDetailsStartingValues,
  CITY_MAX_LENGTH,
  NAME_MAX_LENGTH,
  type BasicDetailsFormValues,
} from '../forms/basicDetailsForm';
import { useProfileForm } from '../forms/useProfileForm';
import { useReloadUser } from '../hooks/useReloadUser';
import { useScreenLoaded } from '../hooks/useScreenLoaded';
import { ProfileBasicDetailsTexts as Texts } from '../profileTexts';

/**
 * Removes blanks anywhere in the text, not just at the ends, so a pasted "98765 43210" becomes
 * 9876543210.
 */
const removeBlanks = (typed: string) => typed.replace(/\s/g, '');

/** Name, alternative number, date of birth and city; the e-mail and mobile change sheets. */
export function ProfileBasicDetails() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector(selectUserRecord);
  const userId = useAppSelector(selectUserId);
  const [mobileModalVisible, setMobileModalVisible] = useState(false);
  const [emailModalVisible, setEmailModalVisible] = useState(false);
  // Kept apart from the visibility because one sheet serves two purposes, verifying the stored
  // address and changing it.
  const [emailVerifyMode, setEmailVerifyMode] = useState(false);
  const [cancelPromptVisible, setCancelPromptVisible] = useState(false);
  const { refreshing, refresh } = useReloadUser();
  useScreenLoaded(appNavigatorRoutes.ProfileBasicDetails);

  // The starting values are derived from the record on each render. The form starts afresh when a
  // reload brings different values and keeps unsaved edits when they are equal.
  const { form, isDirty, submit } = useProfileForm<BasicDetailsFormValues>({
    startingValues: basicDetailsStartingValues(user),
    // Passed as a function so that today's date is taken when the schema is built and not once
    // when the module loads.
    schema: () => basicDetailsSchema(new Date()),
    onValid: (values) => {
      // Without a user id nothing is sent, since the request is addressed by it.
      if (userId) dispatch(setUserDetailsRequest(basicDetailsRequest(userId, values)));
    },
  });

  // The field and the sheet take text, while the record may hold no number at all; a missing one
  // becomes an empty string instead of the word "null".
  const mobileNumber = user.mobileNumber ? String(user.mobileNumber) : '';
  const emailAddress = user.emailAddress ?? '';
  // Sets the mode on every opening. Otherwise a sheet last opened through "Verify" would still be
  // in verify mode when the user presses the field to change the address.
  const openEmailModal = (verify: boolean) => {
    setEmailVerifyMode(verify);
    setEmailModalVisible(true);
  };
  const tick = (
    <TickCircleIcon
      size={scaleHorizontally(16)}
      color={palette.success.s300}
      tickColor={palette.neutrals.white}
    />
  );
  // Builds the end piece of an identity field: a tick that can be pressed but only shows a toast
  // with the given text, which is also its accessibility label.
  const verified = (text: string) => ({
    label: text,
    onPress: () => showToast({ text }),
    drawing: tick,
  });
  const emailEnd = user.isEmailVerified
    ? verified(AppMessages.emailAddressVerification.alreadyVerified)
    : emailAddress
      ? {
          label: Texts.buttons.verify,
          onPress: () => openEmailModal(true),
          drawing: <Text style={styles.verify}>{Texts.buttons.verify}</Text>,
        }
      : undefined;

  // The bar with Cancel and Save sits outside the scroll view but inside the keyboard-avoiding
  // one, so it neither scrolls away nor hides behind the keyboard. Taps on controls in the list
  // are handled while the keyboard is open, instead of only closing it. Cancel goes back at once
  // when nothing differs from the record and asks first otherwise.
  return (
    <Wrapper>
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <FormTextField
            control={form.control}
            name="name"
            label={Texts.fields.name}
            textContentType="name"
            autoComplete="name"
            maxLength={NAME_MAX_LENGTH}
            trimOnBlur
          />
          <IdentityField
            onOpen={() => setMobileModalVisible(true)}
            accessibilityLabel={Texts.fields.mobileNumber}
            label={Texts.fields.mobileNumber}
            value={mobileNumber}
            textContentType="telephoneNumber"
            end={verified(AppMessages.mobileNumberVerification.alreadyVerified)}
          />
          <FormTextField
            control={form.control}
            name="alternateMobileNumber"
            label={Texts.fields.alternateMobileNumber}
            textContentType="telephoneNumber"
            keyboardType="number-pad"
            clean={removeBlanks}
          />
          <IdentityField
            onOpen={() => openEmailModal(false)}
            accessibilityLabel={Texts.fields.email}
            label={Texts.fields.email}
            value={emailAddress}
            autoComplete="email"
            end={emailEnd}
          />
          <FormDateField
            control={form.control}
            name="dateOfBirth"
            label={Texts.fields.dateOfBirth}
          />
          <FormTextField
            control={form.control}
            name="city"
            label={Texts.fields.city}
            textContentType="addressCity"
            maxLength={CITY_MAX_LENGTH}
            trimOnBlur
          />
        </ScrollView>
        <SaveCancelBar
          cancelTitle={Texts.buttons.cancel}
          saveTitle={Texts.buttons.save}
          saveEnabled={isDirty}
          onCancel={() => (isDirty ? setCancelPromptVisible(true) : navigation.goBack())}
          onSave={() => submit()}
        />
      </KeyboardAvoidingView>
      <ProfileMobileNumberModal
        isVisible={mobileModalVisible}
        setVisible={setMobileModalVisible}
        initialValue={mobileNumber}
      />
      <ProfileEmailAddressModal
        isVisible={emailModalVisible}
        setVisible={setEmailModalVisible}
        isVerify={emailVerifyMode}
        initialValue={emailAddress}
      />
      <ProfileCancelConfirmationModal
        isVisible={cancelPromptVisible}
        setVisible={setCancelPromptVisible}
      />
    </Wrapper>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    flex: { flex: 1, backgroundColor: colors.t10 },
    verify: { color: palette.primary.p200 },
    content: {
      paddingHorizontal: scaleHorizontally(20),
      paddingVertical: scaleVertically(16),
      gap: scaleVertically(8),
    },
  });
