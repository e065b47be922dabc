/*
 * Draws one document slot of a stage and starts its upload, replacement and preview. The status
 * picks the view: 0 outside loading gives the upload box, anything else the file row with an
 * optional review panel below. The box and the Replace button open the same picker, whose file
 * goes to a single upload request, so the slot's id is what ties a new file to an existing entry.
 * Results are not kept here; the view follows the uploadedDocument prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectUserId } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';
import { FilePickerSheets } from './FilePickerSheets';
import { EyeIcon, ReplaceIcon } from './icons';
import { UploadBox } from './UploadBox';
import { useJourneyProgressTracking } from './useJourneyProgressTracking';
import { userDocumentPreviewRequest } from '../documents/documentsSlice';
import { uploadUserApplicationStageDocumentRequest } from '../journey/applicationProgressSlice';
import { StageUploadTexts } from '../journey/stageTexts';
import { getReviewStatus, type ReviewTone } from '../journey/uploadStatusTexts';
import type { DocumentStatus, PickedFile } from '../records';

/**
 * The slot's current content. Each field may be null, so the name falls back to an empty text, a
 * null id blocks the preview, and a null status takes the file row because only 0 leads to the
 * upload box.
 */
interface UploadedDocument {
  id: number | null;
  name: string | null;
  status: DocumentStatus | null;
  failedReason: string | null;
}

interface Props {
  title: string | null;
  uploadedDocument: UploadedDocument;
  documentTypeId: number | null;
  documentCategory: string | null;
  stageId: number;
  /**
   * Null means there is no application to upload to; the slot is still drawn, but send drops the
   * picked file.
   */
  applicationId: number | null;
  /**
   * Blocks the upload box and Replace. The preview stays available, so a file can still be read
   * when it can't be changed.
   */
  disabled: boolean;
  /**
   * While true, a slot with status 0 shows the file row instead of the upload box.
   */
  loading: boolean;
}

/**
 * The Record type makes the compiler ask for a colour pair for each ReviewTone, so a new tone
 * can't reach the review panel without one.
 */
const toneColours: Record<ReviewTone, { title: string; background: string }> = {
  inReview: { title: palette.secondary.s1000, background: palette.secondary.s1800 },
  success: { title: palette.success.s200, background: palette.success.s50 },
  failed: { title: palette.error.e200, background: palette.error.e50 },
};

/** One document slot of a stage: an upload box when empty, else the file with its review status. */
export function ApplicationStageUpload({
  title,
  uploadedDocument,
  documentTypeId,
  documentCategory,
  stageId,
  applicationId,
  disabled,
  loading,
}: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const trackProgress = useJourneyProgressTracking();
  const [pickerVisible, setPickerVisible] = useState(false);
  const { id, name, status, failedReason } = uploadedDocument;
  // Turns the status and failure reason into a tone, title and description; when the result is
  // falsy the panel is left out.
  const review = getReviewStatus(status, failedReason);
  const testIDs = StageUploadTexts.testIDs;
  // Used for test ids alone, not for requests. With id null and documentTypeId 7 it is 7; with
  // both null it is 0, so several such slots on one screen would share their test ids.
  const slot = id ?? documentTypeId ?? 0;

  // Serves both a first upload and a replacement. The slot's id goes along as documentId even when
  // it is null, together with the type and category that describe the document.
  const send = (file: PickedFile) => {
    // The loose comparison catches null and undefined but lets an application id of 0 through,
    // which a plain truthiness test would refuse. Returning here also keeps the progress event
    // from being tracked for an upload that isn't sent.
    if (!userId || applicationId == null) return;
    trackProgress('document upload');
    dispatch(
      uploadUserApplicationStageDocumentRequest({
        applicationId,
        documentCategory,
        documentId: id,
        documentTypeId,
        file,
        stageId,
        userId,
      }),
    );
  };

  // Runs for a press on the name or the eye icon, as both sit in one Pressable. Without a user or
  // a document id the press does nothing.
  const preview = () => {
    if (userId && id != null) dispatch(userDocumentPreviewRequest({ documentId: id, userId }));
  };

  // Replace is hidden at status 2, whatever disabled says; for the other file rows it is shown and
  // disabled greys it. The picker is mounted beside both views, so it stays in place when the
  // status switches from box to row.
  return (
    <View style={styles.field} testID={testIDs.field(slot)}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {status === 0 && !loading ? (
        <UploadBox
          testID={testIDs.box(slot)}
          disabled={disabled}
          onPress={() => setPickerVisible(true)}
        />
      ) : (
        <>
          <View style={styles.documentRow}>
            <Pressable
              testID={testIDs.preview(slot)}
              accessibilityRole="link"
              accessibilityLabel={StageUploadTexts.previewLabel(name)}
              onPress={preview}
              style={styles.nameRow}
            >
              <Text style={styles.name} numberOfLines={1}>
                {name ?? ''}
              </Text>
              <EyeIcon size={scaleHorizontally(16)} color={colors.m100} />
            </Pressable>
            {status !== 2 ? (
              // Like the empty box, Replace does nothing for a deferred or dropped application.
              <Pressable
                testID={testIDs.replace(slot)}
                accessibilityRole="button"
                accessibilityLabel={StageUploadTexts.replaceLabel}
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => setPickerVisible(true)}
                style={styles.replace}
              >
                <ReplaceIcon
                  size={scaleHorizontally(16)}
                  color={disabled ? palette.neutrals.n60 : colors.m100}
                />
              </Pressable>
            ) : null}
          </View>
          {review ? (
            <View
              style={[styles.panel, { backgroundColor: toneColours[review.tone].background }]}
              testID={testIDs.review(slot)}
            >
              <Text style={[styles.panelTitle, { color: toneColours[review.tone].title }]}>
                {review.title}
              </Text>
              <Text style={styles.panelText}>{review.description}</Text>
            </View>
          ) : null}
        </>
      )}
      <FilePickerSheets
        isVisible={pickerVisible}
        setVisible={setPickerVisible}
        onFileChange={send}
      />
    </View>
  );
}

/**
 * The name row takes the free width with flex 1 and the name itself may shrink, so a long file
 * name is cut to one line and leaves room for the eye icon and the Replace button.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    field: { gap: scaleVertically(8), marginTop: scaleVertically(12) },
    title: { fontFamily: FontFamily[600] },
    documentRow: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(12) },
    nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    name: { flexShrink: 1, textDecorationLine: 'underline' },
    replace: {
      width: scaleHorizontally(32),
      height: scaleHorizontally(32),
      borderRadius: scaleHorizontally(16),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.t75,
    },
    panel: {
      padding: scaleHorizontally(10),
      borderRadius: scaleHorizontally(6),
      gap: scaleVertically(2),
    },
    panelTitle: { fontFamily: FontFamily[600], fontSize: FontSize.small },
    panelText: { fontSize: FontSize.small, color: palette.secondary.s400 },
  });
