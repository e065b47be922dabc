/*
 * Shows a sheet with one file's label and a list of actions that depends on the file's status. The
 * entry keys tie it together: each one selects an icon, a caption, a test id and a callback, so a
 * row is drawn without branching per action. The sheet keeps no state of its own; visibility and
 * the work behind each action belong to the parent.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { DocumentsTexts } from '../documents/documentsTexts';
import type { DocumentStatus } from '../records';
import { DeleteIcon, EyeIcon, RenameIcon, ReplaceIcon } from './icons';

type Entry = 'open' | 'rename' | 'replace' | 'delete';

interface Props {
  label: string;
  status: DocumentStatus;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onDownloadPress: () => void;
  onRenamePress: () => void;
  onReplacePress: () => void;
  onDeletePress: () => void;
}

const ICONS: Record<Entry, ComponentType<{ size: number; color: string }>> = {
  open: EyeIcon,
  rename: RenameIcon,
  replace: ReplaceIcon,
  delete: DeleteIcon,
};

/** The menu of one file: open and rename, and for a file not yet verified replace and delete. */
export function DocumentMenuModal({
  label,
  status,
  isVisible,
  setVisible,
  onDownloadPress,
  onRenamePress,
  onReplacePress,
  onDeletePress,
}: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Typed as a full Record over Entry, like ICONS, so adding an entry without a callback fails to
  // compile.
  const handlers: Record<Entry, () => void> = {
    open: onDownloadPress,
    rename: onRenamePress,
    replace: onReplacePress,
    delete: onDeletePress,
  };
  // Status 2 is the verified one and gets two entries, so its file can't be replaced or deleted
  // from here; status 1 or 3, say, gets all four. The array order is the order on screen.
  const entries: Entry[] =
    status === 2 ? ['open', 'rename'] : ['open', 'rename', 'replace', 'delete'];
  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={DocumentsTexts.testIDs.menu}>
      <Text style={styles.heading} accessibilityRole="header" numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.divider} />
      {entries.map((entry) => {
        const Icon = ICONS[entry];
        return (
          <Pressable
            key={entry}
            testID={DocumentsTexts.testIDs.menuEntry(entry)}
            accessibilityRole="button"
            onPress={() => {
              // The menu is told to close before the handler runs, so a handler that opens another
              // sheet does so after the menu's own close request.
              setVisible(false);
              handlers[entry]();
            }}
            style={styles.entry}
          >
            <Icon size={scaleHorizontally(18)} color={colors.m100} />
            <Text>{DocumentsTexts.documentsMenu[entry]}</Text>
          </Pressable>
        );
      })}
    </ActionModal>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.t75,
      marginVertical: scaleVertically(12),
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(12),
      paddingVertical: scaleVertically(10),
    },
  });
