/*
 * Joins the upload sheet to the error sheet for files over the size limit: the first one's
 * onFileError schedules the second through useFollowingSheet, while an accepted file goes straight
 * to the parent.
 */
import type { PickedFile } from '../records';
import { DocumentErrorModal } from './DocumentErrorModal';
import { FileUploadModal } from './FileUploadModal';
import { useFollowingSheet } from './useFollowingSheet';

interface Props {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  onFileChange: (file: PickedFile) => void;
}

/** The file-source sheet, and the size-error sheet that follows it 500 ms after a refused file. */
export function FilePickerSheets({ isVisible, setVisible, onFileChange }: Props) {
  // Kept local, so the parent controls just the first sheet. Trying again closes the error and
  // does not reopen the picker.
  const sizeError = useFollowingSheet();
  return (
    <>
      <FileUploadModal
        isVisible={isVisible}
        setVisible={setVisible}
        onFileChange={onFileChange}
        onFileError={sizeError.openLater}
      />
      <DocumentErrorModal
        isVisible={sizeError.isVisible}
        setVisible={sizeError.setVisible}
        onTryAgain={() => sizeError.setVisible(false)}
      />
    </>
  );
}
