/*
 * Shows an empty state with one button whose wording and action both depend on whether the user
 * has paid. The paid flag picks the texts, and on a press it decides, together with the user id,
 * between opening the chat and dialling the helpline.
 */
import { StyleSheet } from 'react-native';

import { selectAuthLoading, selectUserId, selectUserRecord } from '@/features/auth';
import { addressOpener } from '@/platform/addressOpener';
import { AppConfig } from '@/shell/core/config/appConfig';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Button } from '@/ui/components/Button';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { CounselorTexts, counselorTextsFor } from '../counselorTexts';
import { useCounselorChat } from '../useCounselorChat';
import { EmptyState } from './EmptyState';

/** No counsellor yet: a paid user may chat with the service, anyone else may call the helpline. */
export function NoCounselor() {
  const userId = useAppSelector(selectUserId);
  // The strict comparison turns a missing user record or an unset flag into false, so until the
  // record is there the unpaid texts are shown.
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const authLoading = useAppSelector(selectAuthLoading);
  const chat = useCounselorChat(userId);
  const texts = counselorTextsFor(isPaidUser);

  const onPress = () => {
    if (userId && isPaidUser) {
      chat();
      return;
    }
    // The tel: scheme passes the configured number to the device's dialler. The promise is not
    // awaited, as nothing here depends on its result.
    void addressOpener.openAddress(`tel:${AppConfig.helplineContactNumber}`);
  };

  return (
    <EmptyState heading={texts.noCounselor} testID={CounselorTexts.testIDs.noCounselor}>
      <Button
        title={texts.noCounselorButton}
        onPress={onPress}
        loading={authLoading}
        loadingType="direct"
        style={styles.button}
        testID={CounselorTexts.testIDs.noCounselorButton}
        accessibilityLabel={texts.noCounselorButton}
      />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: scaleHorizontally(16),
    marginTop: scaleVertically(8),
  },
});
