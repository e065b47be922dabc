import { StyleSheet, View } from 'react-native';

import { selectAuthLoading, selectUserId, selectUserRecord } from '@/features/auth';
import { AppConfig } from '@/shell/config/appConfig';
import { useAppSelector } from '@/shell/store/hooks';
import { addressOpener } from '@/platform/addressOpener';
import { Button } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize } from '@/ui/theme';

import { DashboardImages } from '../images';
import { CounselorTexts, counselorTextsFor } from '../counselorTexts';
import { useCounselorChat } from '../useCounselorChat';

/** No counsellor yet: a paid user may chat with the service, anyone else may call the helpline. */
export function NoCounselor() {
  const userId = useAppSelector(selectUserId);
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const authLoading = useAppSelector(selectAuthLoading);
  const chat = useCounselorChat(userId);
  const texts = counselorTextsFor(isPaidUser);

  const onPress = () => {
    if (userId && isPaidUser) {
      chat();
      return;
    }
    void addressOpener.openAddress(`tel:${AppConfig.helplineContactNumber}`);
  };

  return (
    <View style={styles.container} testID={CounselorTexts.testIDs.noCounselor}>
      <Image
        source={DashboardImages.noResult}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{texts.noCounselor}</Text>
      <Button
        title={texts.noCounselorButton}
        onPress={onPress}
        loading={authLoading}
        loadingType="direct"
        style={styles.button}
        testID={CounselorTexts.testIDs.noCounselorButton}
        accessibilityLabel={texts.noCounselorButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: scaleHorizontally(160), height: scaleVertically(127) },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scaleVertically(120),
    marginBottom: scaleVertically(100),
    gap: scaleVertically(16),
  },
  text: { textAlign: 'center', fontSize: FontSize.base },
  button: { alignSelf: 'stretch', marginHorizontal: scaleHorizontally(40) },
});
