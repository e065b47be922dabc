/*
 * Lists the device's contacts in a sheet and passes the chosen one to the caller. Opening the
 * sheet triggers the read through `useContacts`; the body then shows a spinner, the permission
 * hint or the list, depending on what came back. Sending is the caller's work, and its progress is
 * seen here only as the store's loading flag, which `activeRow` ties to the pressed row.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { selectAuthLoading } from '@/features/auth';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Loading } from '@/ui/components/Loading';
import { ActionModal } from '@/ui/components/Modal';
import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { Text } from '@/ui/components/Text';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { DeviceContactRecord } from '../contacts/transformDeviceContact';
import { useContacts } from '../hooks/useContacts';
import { ReferAndEarnContactsModalTexts as Texts } from '../referAndEarnTexts';

import { buildSheetStyles } from './ProfileCancelConfirmationModal';
import { ReferAndEarnContactRow } from './ReferAndEarnContactRow';
import { ReferAndEarnContactsModalNeedPermission } from './ReferAndEarnContactsModalNeedPermission';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onRefer: (contact: DeviceContactRecord) => void;
}

const LIST_HEIGHT = 400;
const ROWS_AT_ONCE = 50;

/** The device's contacts with a phone number; one tap on "Refer Now" refers a contact. */
export function ReferAndEarnContactsModal({ isVisible, setVisible, onRefer }: Props) {
  const styles = useThemedStyles(buildStyles);
  const sending = useAppSelector(selectAuthLoading);
  const { contacts, loading, reloadContacts } = useContacts();
  const { refreshing, refresh } = usePullToRefresh(reloadContacts);
  // Index of the last pressed row; -1 matches no row.
  const [activeRow, setActiveRow] = useState(-1);
  // Visibility at the effect's previous run, kept in a ref so that updating it doesn't render
  // again.
  const wasVisible = useRef(false);

  // The address book is read only once the user opens the sheet, and again at later openings
  // while there is still nothing to list.
  useEffect(() => {
    // True only on the change from hidden to shown. The effect also runs when `loading` or the
    // number of contacts changes; without this test, a read that found nothing would start the
    // next one as soon as it ended, over and over.
    const opened = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (opened && contacts.length === 0 && !loading) reloadContacts();
  }, [isVisible, contacts.length, loading, reloadContacts]);

  const body = () => {
    // The spinner appears only while there is nothing to list, so a pull to refresh keeps the rows
    // on screen.
    if (contacts.length === 0 && loading) return <Loading style={styles.loading} />;
    if (contacts.length === 0) {
      return <ReferAndEarnContactsModalNeedPermission closeModal={() => setVisible(false)} />;
    }
    // The index in the key keeps it unique when two entries share a first name and number. With
    // `activeRow` at 3 while sending, row 3 shows the spinner and every row is disabled.
    return (
      <FlatList
        data={contacts}
        keyExtractor={(contact, index) => `${contact.firstName}${contact.mobileNumber}${index}`}
        renderItem={({ item, index }) => (
          <ReferAndEarnContactRow
            contact={item}
            busy={sending && activeRow === index}
            disabled={sending}
            onContactRefer={() => {
              setActiveRow(index);
              onRefer(item);
            }}
          />
        )}
        initialNumToRender={ROWS_AT_ONCE}
        maxToRenderPerBatch={ROWS_AT_ONCE}
        windowSize={100}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );
  };

  // Closing by a downward swipe is turned off, as the list inside uses the same gesture for
  // scrolling and pull to refresh.
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} disableCloseOnSwipeDown>
      <View style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          {Texts.heading}
        </Text>
        <View style={styles.body}>{body()}</View>
      </View>
    </ActionModal>
  );
}

/**
 * A maximum, not a fixed height: a short list or the hint takes less room.
 */
const localStyles = StyleSheet.create({
  body: { maxHeight: scaleVertically(LIST_HEIGHT), marginTop: scaleVertically(12) },
  loading: { alignSelf: 'center', marginVertical: scaleHorizontally(24) },
});

/** The shared sheet's looks with this sheet's own on top. */
const buildStyles = (colors: ThemeColors) => ({ ...buildSheetStyles(colors), ...localStyles });
