/*
 * Draws one uploaded file as a tile and runs the actions on it. A press on the tile opens the
 * menu, which either previews the file at once or leads on to the rename, replace or delete sheet.
 * Each of these sheets has its own visibility state and ends in a handler that dispatches a
 * request for the signed-in user. A rejected file also has a label that opens the rejection text
 * when a reason is known.
 */
import { useState } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { TickCircleIcon, WarningCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, palette } from '@/ui/theme';
import { ApplicationImages } from '../applicationImages';
import {
  deleteUserDocumentRequest,
  setUserDocumentRequest,
  userDocumentPreviewRequest,
  userRenameDocumentRequest,
} from '../documents/documentsSlice';
import { DocumentsTexts } from '../documents/documentsTexts';
import type { DocumentFileRecord, PickedFile } from '../records';
import { DocumentMenuModal } from './DocumentMenuModal';
import { DocumentRenameModal } from './DocumentRenameModal';
import { DocumentDeleteConfirmationModal, DocumentStatusModal } from './DocumentSheets';
import { FilePickerSheets } from './FilePickerSheets';
import { useFollowingSheet } from './useFollowingSheet';

/**
 * The record's fields arrive as separate props, because the parent spreads the file into this
 * component. A field added to the record therefore becomes a prop here as well.
 */
interface Props extends DocumentFileRecord {
  documentTypeId: number;
  /**
   * Needed by the delete request alone, along with the type id; the other requests do without the
   * group.
   */
  groupId: number;
}

/** The rejection text: the reason, and the reviewer's comments after " - " when there are any. */
const rejectionText = (reason: string, comments: string | null): string =>
  comments ? `${reason} - ${comments}` : reason;

/** One file of a document type, with its menu and the sheets that follow from it. */
export function DocumentFile({
  id,
  label,
  status,
  reason,
  comments,
  documentTypeId,
  groupId,
}: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [menuVisible, setMenuVisible] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  // One instance per sheet, so the three open and close independently. The menu gets each one's
  // openLater, while the sheet itself gets isVisible and setVisible.
  const rename = useFollowingSheet();
  const replace = useFollowingSheet();
  const remove = useFollowingSheet();
  const testIDs = DocumentsTexts.testIDs;

  // Serves the menu's download entry by dispatching the same preview request that the stage upload
  // slot uses.
  const open = () => {
    if (userId) dispatch(userDocumentPreviewRequest({ documentId: id, userId }));
  };
  // Sends the type id beside the file id, with the new name as the label. The tile keeps showing
  // the label prop until the parent passes the new one.
  const submitName = (name: string) => {
    if (userId)
      dispatch(userRenameDocumentRequest({ documentId: id, userId, label: name, documentTypeId }));
  };
  // A replacement is an upload that carries the id of this file. For file 41 of type 7 it sends
  // documentId 41 and documentTypeId 7, whereas adding a further file to the type sends a null
  // documentId.
  const upload = (document: PickedFile) => {
    if (userId)
      dispatch(setUserDocumentRequest({ document, documentId: id, documentTypeId, userId }));
  };
  // Closes the sheet itself, right after the dispatch and without waiting for the result. Without
  // a user it returns first, so nothing is sent and the sheet stays open.
  const confirmDelete = () => {
    if (!userId) return;
    dispatch(deleteUserDocumentRequest({ documentId: id, userId, documentTypeId, groupId }));
    remove.setVisible(false);
  };

  // Status 2 adds the tick and status 3 the rejected label; other values show the plain tile. The
  // label can be pressed to effect only with a reason, matching the condition under which the
  // status sheet is mounted at the end. With reason "Blurred" and comments "page 2", that sheet
  // reads "Blurred - page 2"; without comments it reads "Blurred".
  return (
    <View style={styles.tile}>
      <Pressable
        testID={testIDs.file(id)}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setMenuVisible(true)}
        style={styles.filePress}
      >
        <View>
          <PlainImage source={ApplicationImages.file} style={styles.image} />
          {status === 2 ? (
            <View style={styles.tick}>
              <TickCircleIcon
                size={scaleHorizontally(14)}
                color={palette.success.s300}
                tickColor={palette.neutrals.white}
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      {status === 3 ? (
        <Pressable
          testID={testIDs.rejected(id)}
          accessibilityRole="button"
          accessibilityLabel={DocumentsTexts.statusDocument.rejected}
          onPress={reason ? () => setStatusVisible(true) : undefined}
          style={styles.rejected}
        >
          <Text style={styles.rejectedText}>{DocumentsTexts.statusDocument.rejected}</Text>
          <WarningCircleIcon
            size={scaleHorizontally(12)}
            color={palette.error.e200}
            markColor={palette.neutrals.white}
          />
        </Pressable>
      ) : null}
      <DocumentMenuModal
        label={label}
        status={status}
        isVisible={menuVisible}
        setVisible={setMenuVisible}
        onDownloadPress={open}
        onRenamePress={rename.openLater}
        onReplacePress={replace.openLater}
        onDeletePress={remove.openLater}
      />
      <DocumentRenameModal
        isVisible={rename.isVisible}
        setVisible={rename.setVisible}
        defaultValue={label ?? ''}
        onSubmit={submitName}
      />
      <FilePickerSheets
        isVisible={replace.isVisible}
        setVisible={replace.setVisible}
        onFileChange={upload}
      />
      <DocumentDeleteConfirmationModal
        isVisible={remove.isVisible}
        setVisible={remove.setVisible}
        onSubmit={confirmDelete}
      />
      {reason ? (
        <DocumentStatusModal
          isVisible={statusVisible}
          setVisible={setStatusVisible}
          status={rejectionText(reason, comments)}
        />
      ) : null}
    </View>
  );
}

/**
 * Each tile carries half of the gap on either side, so two neighbours end up 15 + 15 = 30 apart
 * before scaling. flexGrow shares out what is left of a row, so a tile alone in the last row
 * spreads over it with its content centred. The tick's negative offsets move it past the picture's
 * top right corner.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '30%',
    flexGrow: 1,
    alignItems: 'center',
    marginHorizontal: scaleHorizontally(30) / 2,
    marginBottom: scaleVertically(40) / 2,
  },
  filePress: { alignItems: 'center', gap: scaleVertically(6) },
  image: { width: scaleHorizontally(29), height: scaleVertically(36), resizeMode: 'contain' },
  tick: { position: 'absolute', top: -scaleVertically(5), right: -scaleHorizontally(7) },
  label: { fontSize: FontSize.small, textAlign: 'center' },
  rejected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleHorizontally(4),
    marginTop: scaleVertically(4),
  },
  rejectedText: { fontSize: FontSize.xSmall, color: palette.error.e200 },
});
