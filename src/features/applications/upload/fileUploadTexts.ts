import { AppConfig } from '@/shell/core/config/appConfig';

/** The texts that name the upload limit, for a limit of `megabytes` ("2" for 2). */
export const buildFileUploadModalTexts = (megabytes: number) =>
  Object.freeze({
    heading: 'Complete this action by using',
    actions: { camera: 'Camera', gallery: 'Gallery', files: 'Files' },
    maxFileSize: `Format: PDF, JPG and PNG ( Max. file size ~ ${megabytes}MB )`,
    testIDs: {
      sheet: 'fileUploadModal',
      camera: 'fileUploadCamera',
      gallery: 'fileUploadGallery',
      files: 'fileUploadFiles',
    },
  });

export const buildDocumentUploadTexts = (megabytes: number) =>
  Object.freeze({
    upload: {
      heading: 'Upload png, jpeg, pdf only',
      maxFileSize: `Max file size ~ ${megabytes}MB`,
    },
    error: {
      heading: 'File size too big!',
      description: `Make sure file size is less than ${megabytes}MB.`,
      tryAgain: 'Try Again',
    },
    testIDs: { errorSheet: 'documentErrorModal', tryAgain: 'documentErrorTryAgain' },
  });

export const FileUploadModalTexts = buildFileUploadModalTexts(AppConfig.maxFileUploadSize);

export const DocumentUploadTexts = buildDocumentUploadTexts(AppConfig.maxFileUploadSize);

/** The review status of a stage document, by its status code (1 to 3; others have none). */
export const DocumentReviewStatusTexts = Object.freeze({
  documentStatus: {
    inReview: {
      title: 'In Review',
      description:
        'Your document is going through a review process and may take upto 24 - 48hrs to verify.',
    },
    success: {
      title: 'Verified Successfully',
      description: 'The document is verified successfully.',
    },
    failed: {
      title: 'Verification Failed',
      description: 'Document verification failed. Connect with your counselor for more details.',
    },
  },
});

/** Why a picked file was not taken, when the size sheet does not apply. */
export const PickedFileProblemTexts = Object.freeze({
  wrongType: 'Only png, jpeg and pdf files can be uploaded.',
  unreadable: "Couldn't read the file, please try again!",
  cameraDenied: 'Allow the camera in the settings to take a photo.',
});
