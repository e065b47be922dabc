/*
 * Lets the user pick a file from one of three sources and reports it to the parent only after it
 * has been judged. A press runs choose, which waits for the picker, then for the verdict, and
 * answers with the file callback, the error callback or a toast. The sheet owns no state: closing
 * goes through setVisible, and choose decides which outcomes close it.
 */
import { Pressable, StyleSheet, View, Image as PlainImage } from 'react-native';

import { filePicker } from '@/platform/filePicker';
import type { DocumentOutcome, PhotoOutcome } from '@/platform/filePicker/types';
import { AppConfig } from '@/shell/core/config/appConfig';
import { showToast } from '@/shell/core/toast';
import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ApplicationImages } from '../applicationImages';
import type { PickedFile } from '../records';
import { FileUploadModalTexts, PickedFileProblemTexts } from '../upload/fileUploadTexts';
import { judgePickedFile } from '../upload/pickedFileVerdict';
import { ACCEPTED_UPLOAD_TYPES } from '../upload/uploadChecks';

export interface FileUploadModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onFileChange: (file: PickedFile) => void;
  /**
   * Called only for a file over the size limit; other refusals are shown as a toast here.
   */
  onFileError: () => void;
}

type Source = 'camera' | 'gallery' | 'files';

/**
 * Sets the order of the buttons; each name is also the key for its picture, caption and test id.
 */
const SOURCES: readonly Source[] = ['camera', 'gallery', 'files'];

const pick = (source: Source): Promise<PhotoOutcome | DocumentOutcome> => {
  if (source === 'camera') return filePicker.takePhoto();
  if (source === 'gallery') return filePicker.pickPhoto();
  // The accepted types are handed to the document picker alone, as the photo calls take no list; a
  // picked file is judged afterwards whichever source it came from.
  return filePicker.pickDocument(ACCEPTED_UPLOAD_TYPES);
};

/** The sheet every upload starts in: camera, gallery or files, with the upload limit checked. */
export function FileUploadModal({
  isVisible,
  setVisible,
  onFileChange,
  onFileError,
}: FileUploadModalProps) {
  const styles = useThemedStyles(buildStyles);
  const { actions, testIDs } = FileUploadModalTexts;

  const choose = async (source: Source) => {
    const outcome = await pick(source);
    // A denied permission leaves the sheet open, so another source can be tried.
    if (outcome.kind === 'denied') {
      showToast({ text: PickedFileProblemTexts.cameraDenied, type: 'error' });
      return;
    }
    // A cancelled photo pick leaves the sheet open; a cancelled document pick closes it.
    if (outcome.kind === 'cancelled') {
      setVisible(false);
      return;
    }
    // Any remaining outcome that carries no file ends here with the sheet still open; past this
    // line TypeScript knows that outcome.file exists.
    if (outcome.kind !== 'picked') return;
    const verdict = await judgePickedFile(
      outcome.file,
      AppConfig.maxFileUploadSize,
      filePicker.measure,
    );
    // For example, with a limit of 2 a 3 MB PDF is tooBig and goes to onFileError, while a docx is
    // wrongType and gets the toast text stored under that key.
    if (verdict.kind === 'accepted') onFileChange(verdict.file);
    else if (verdict.kind === 'tooBig') onFileError();
    else showToast({ text: PickedFileProblemTexts[verdict.kind], type: 'error' });
    // Reached for every verdict, accepted or not, so the sheet stays up while the file is judged
    // and closes after the parent has been told.
    setVisible(false);
  };

  return (
    <ActionModal isVisible={isVisible} setVisible={setVisible} testID={testIDs.sheet}>
      <Text style={styles.heading} accessibilityRole="header">
        {FileUploadModalTexts.heading}
      </Text>
      <View style={styles.row}>
        {SOURCES.map((source) => (
          <Pressable
            key={source}
            testID={testIDs[source]}
            accessibilityRole="button"
            accessibilityLabel={actions[source]}
            onPress={() => {
              void choose(source);
            }}
            style={styles.source}
          >
            <PlainImage source={ApplicationImages[source]} style={styles.icon} />
            <Text style={styles.label}>{actions[source]}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.limit}>{FileUploadModalTexts.maxFileSize}</Text>
    </ActionModal>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    heading: { fontSize: FontSize.large, fontFamily: FontFamily[600] },
    row: { flexDirection: 'row', gap: scaleHorizontally(12), marginTop: scaleVertically(16) },
    source: {
      flex: 1,
      aspectRatio: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertically(8),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: colors.t20,
    },
    icon: { width: scaleHorizontally(32), height: scaleHorizontally(32), resizeMode: 'contain' },
    label: { fontSize: FontSize.small },
    limit: { marginTop: scaleVertically(12), fontSize: FontSize.small, color: colors.t110 },
  });
