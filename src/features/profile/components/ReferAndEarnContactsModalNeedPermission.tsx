/*
 * Fills the contacts sheet when there is nothing to list, offering either a plain notice or a
 * button to the app's settings.
 */
import { StyleSheet, View } from 'react-native';

import { contacts } from '@/platform/contacts';
import { OutlinedButton } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { palette } from '@/ui/theme';

import {
  ContactsUnavailableTexts,
  ReferAndEarnContactsModalTexts as Texts,
} from '../referAndEarnTexts';

interface Props {
  closeModal: () => void;
}

/** No contact to list: the way to the app's settings, or, in the browser, that it needs the phone app. */
export function ReferAndEarnContactsModalNeedPermission({ closeModal }: Props) {
  // Without contact support, settings could not help, so no button is offered.
  if (!contacts.supported) {
    return <Text style={styles.text}>{ContactsUnavailableTexts.phoneAppOnly}</Text>;
  }
  return (
    <View style={styles.view}>
      <Text style={styles.text}>{Texts.permissionNeeded}</Text>
      <OutlinedButton
        title={Texts.buttons.permission}
        color={palette.primary.p200}
        onPress={async () => {
          // Waits for the opening to settle before closing the sheet. The `catch` turns a failure
          // into a normal end, so `closeModal` runs either way.
          await contacts.openAppSettings().catch(() => undefined);
          closeModal();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: scaleVertically(16), alignItems: 'center' },
  text: { textAlign: 'center', paddingVertical: scaleVertically(16) },
});
