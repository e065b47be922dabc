/** The text lower-cased whole, then its first letter upper-cased ("Confirm Visa Type" → "Confirm visa type"). */
const sentenceCase = (text: string): string => {
  // Lower-casing covers the inserted values too: the option "Student Visa" comes out as "student
  // visa", while the digits of a date stay as they are. An empty text stays empty, since charAt(0)
  // gives '' there.
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/**
 * Also handed out unchanged as `defaultAction`, where sentenceCase does not touch it, so the
 * casing written here is the one seen there.
 */
const DEFAULT_DATE_LABEL = 'appointment date';

export const ApplicationStageTexts = Object.freeze({
  submittedOn: (date: string) => `Submitted on ${date}`,
  deadlineOn: (date: string) => `Deadline on ${date}`,
  testIDs: {
    row: (stageId: number) => `applicationStage-${stageId}`,
    header: (stageId: number) => `applicationStageHeader-${stageId}`,
    skeleton: 'applicationStageSkeleton',
  },
});

export const ApplicationStageDateTexts = Object.freeze({
  // `||` rather than `??` lets an empty label fall back as well: both null and '' give "Confirm
  // appointment date".
  heading: (label?: string | null) => sentenceCase(`Confirm ${label || DEFAULT_DATE_LABEL}`),
  description: (date: string, label?: string | null) =>
    sentenceCase(`Please confirm if your ${label || DEFAULT_DATE_LABEL} is ${date}`),
  placeholder: 'dd/mm/yyyy',
  defaultAction: DEFAULT_DATE_LABEL,
  testIDs: { field: (fieldName: string) => `stageDate-${fieldName}` },
});

export const StageFieldConfirmationTexts = Object.freeze({
  buttons: { cancel: 'Cancel', confirm: 'Confirm' },
  testIDs: {
    sheet: 'stageFieldConfirmation',
    cancel: 'stageFieldCancel',
    confirm: 'stageFieldConfirm',
  },
});

export const ApplicationStageLearnMoreTexts = Object.freeze({
  title: 'Learn More',
  testID: 'stageLearnMore',
});

export const ApplicationStageRadioTexts = Object.freeze({
  // A missing title has no default here: null gives "Confirm " with its trailing space.
  heading: (title: string | null | undefined) => sentenceCase(`Confirm ${title ?? ''}`),
  description: (option: string | null | undefined) =>
    sentenceCase(`Please confirm that you have selected ${option ?? ''}`),
  testIDs: { option: (fieldName: string, index: number) => `stageRadio-${fieldName}-${index}` },
});

export const ApplicationStageLinkTexts = Object.freeze({
  testIDs: {
    link: (fieldName: string) => `stageLink-${fieldName}`,
    // Built from the title, not the field name, so two buttons with the same title share one id.
    button: (title: string) => `stageLinkButton-${title}`,
  },
});

export const StageUploadTexts = Object.freeze({
  // Only null brings in "the document"; an empty name stays empty and gives "Preview ".
  previewLabel: (name: string | null) => `Preview ${name ?? 'the document'}`,
  replaceLabel: 'Replace the document',
  testIDs: {
    field: (slot: number) => `stageUpload-${slot}`,
    box: (slot: number) => `stageUploadBox-${slot}`,
    preview: (slot: number) => `stageUploadPreview-${slot}`,
    replace: (slot: number) => `stageUploadReplace-${slot}`,
    review: (slot: number) => `stageUploadReview-${slot}`,
  },
});

export const FlyingProgressTexts = Object.freeze({
  testID: 'DashboardApplicationProgressDetailScreen',
});
