/*
 * Shows one document type and takes new files for it. An empty type offers an upload box;
 * otherwise its files are listed as tiles with a link to add another. Both ways in go through
 * startPick, which notes the slot to fill before the picker opens, and upload then sends the
 * picked file with that slot. The list itself comes from the props, so a new file appears once the
 * parent passes it down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { setUserDocumentRequest } from '../documents/documentsSlice';
import { DocumentsTexts } from '../documents/documentsTexts';
import type { DocumentFileRecord, PickedFile } from '../records';
import { DocumentFile } from './DocumentFile';
import { FilePickerSheets } from './FilePickerSheets';
import { UploadBox } from './UploadBox';

interface Props {
  /**
   * Holds the type's files, or a single placeholder entry with status 0. A list with no entries at
   * all is not taken for an empty slot: it gives an empty frame with the add link.
   */
  list: DocumentFileRecord[];
  name: string;
  id: number;
  /**
   * Not used for uploads here; it is passed to each file, whose delete request needs it.
   */
  groupId: number;
}

/** A type with nothing uploaded comes as its one entry with status 0. */
const isEmptySlot = (list: readonly DocumentFileRecord[]): boolean =>
  list.length === 1 && list[0].status === 0;

/** One document type: an upload box while it has no file, else its files and "+ Add Doc". */
export function Document({ list, name, id, groupId }: Props) {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The empty slot the next upload fills; none for a further file.
  const [target, setTarget] = useState<number | null>(null);
  const empty = isEmptySlot(list);
  const testIDs = DocumentsTexts.testIDs;

  // Sets the target on every opening, so a slot chosen earlier can't leak into a later pick: after
  // filling slot 41, the add link sets it back to null.
  const startPick = (slot: number | null) => {
    setTarget(slot);
    setPickerVisible(true);
  };
  // The documentId tells the two cases apart. For type 7 with the placeholder entry 41, the box
  // sends documentId 41 and documentTypeId 7; the add link sends null with the same type.
  const upload = (document: PickedFile) => {
    if (!userId) return;
    dispatch(setUserDocumentRequest({ document, documentId: target, documentTypeId: id, userId }));
  };

  return (
    <View style={styles.type} testID={testIDs.type(id)}>
      <View style={styles.header}>
        <Text style={styles.name}>{name}</Text>
        {!empty ? (
          <Pressable
            testID={testIDs.addDocument(id)}
            accessibilityRole="button"
            accessibilityLabel={`${DocumentsTexts.addDocument} ${name}`}
            onPress={() => startPick(null)}
          >
            <Text style={styles.add}>{DocumentsTexts.addDocument}</Text>
          </Pressable>
        ) : null}
      </View>
      {empty ? (
        <UploadBox testID={testIDs.uploadBox(id)} onPress={() => startPick(list[0].id)} />
      ) : (
        <View style={styles.files}>
          {list.map((file) => (
            <DocumentFile key={file.id} {...file} documentTypeId={id} groupId={groupId} />
          ))}
        </View>
      )}
      <FilePickerSheets
        isVisible={pickerVisible}
        setVisible={setPickerVisible}
        onFileChange={upload}
      />
    </View>
  );
}

/**
 * The files frame wraps its tiles into rows, and its top padding leaves room for the tick that a
 * tile draws above its picture.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    type: { gap: scaleVertically(10), marginTop: scaleVertically(12) },
    header: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    name: { flex: 1, fontFamily: FontFamily[500] },
    add: { fontSize: FontSize.small, color: colors.a22, fontFamily: FontFamily[600] },
    files: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingTop: scaleVertically(16),
      paddingHorizontal: scaleHorizontally(8),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.m100,
    },
  });
