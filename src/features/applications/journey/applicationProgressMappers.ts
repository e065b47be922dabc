import { isRecord, mapEntries, numberOrNull, textOrEmpty, textOrNull } from '../answerReading';
import type { ApplicationProgressDetailRecord, StageFieldRecord } from '../records';
import type {
  ApiApplicationStage,
  ApiApplicationStatus,
  ApiStageAttribute,
  ApiStageDocument,
} from '../types';

/** The stages of an application; an answer without its `stages` list fails (throws). */
export const mapApiUserApplicationProgressDetailToSlice = (
  body: ApiApplicationStatus,
): ApplicationProgressDetailRecord => {
  if (!isRecord(body)) throw new Error('The status answer is not a record.');
  return {
    currentStage: numberOrNull(body.currentStageId),
    currentStageLabel: textOrNull(body.currentStage),
    isOverdue: body.overdue === true,
    // A stage without an id could be neither keyed nor opened.
    stages: mapEntries(body.stages, (stage: ApiApplicationStage) => {
      const id = numberOrNull(stage.applicationStageId);
      if (id === null) return null;
      return {
        id,
        name: textOrEmpty(stage.applicationStage),
        status: numberOrNull(stage.stageStatus) ?? 0,
        statusLabel: textOrEmpty(stage.stageStatusLabel),
        deadlineDate: textOrNull(stage.deadlineDate),
        submittedDate: textOrNull(stage.submittedDate),
        showStageDetail: stage.userInputRequired === true,
      };
    }),
  };
};

const kindOf = (attribute: ApiStageAttribute) => textOrEmpty(attribute.attributeType).toUpperCase();

/** A value as the fields show and save it: texts as they are, numbers in decimal. */
const valueText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The stage's field id: the value of its first "INT" attribute; null when none, empty or 0. */
const fieldIdOf = (attributes: ApiStageAttribute[]): number | string | null => {
  const value = attributes.find((attribute) => kindOf(attribute) === 'INT')?.attributeTypeValues
    ?.value;
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? null : value;
  if (typeof value === 'string') return value === '' || Number(value) === 0 ? null : value;
  return null;
};

/**
 * The fields of one stage, in order; a document attribute gives one record per document it lists.
 * An attribute without a kind or without its values cannot be shown and is left out.
 */
export const mapApiUserApplicationStageDetailToSlice = (list: unknown): StageFieldRecord[] => {
  const attributes = mapEntries(list, (attribute: ApiStageAttribute) =>
    textOrNull(attribute.attributeType) !== null && isRecord(attribute.attributeTypeValues)
      ? attribute
      : null,
  );
  const fieldId = fieldIdOf(attributes);
  return attributes.flatMap((attribute): StageFieldRecord[] => {
    const values = attribute.attributeTypeValues ?? {};
    const common = {
      value: valueText(values.value),
      values: Array.isArray(attribute.possibleValues)
        ? attribute.possibleValues.flatMap((option) =>
            isRecord(option) && typeof option.label === 'string' ? [option.label] : [],
          )
        : null,
      fieldId,
      description: textOrNull(values.description),
      documentCategory: textOrNull(values.category),
      fieldName: textOrEmpty(attribute.field),
      type: kindOf(attribute),
    };
    if (common.type === 'DOCUMENT' && Array.isArray(values.document)) {
      return values.document
        .filter((document): document is ApiStageDocument => isRecord(document))
        .map((document) => ({
          ...common,
          documentFailedReason: textOrNull(document.incorrectReason),
          documentId: numberOrNull(document.id),
          documentName: textOrNull(document.label),
          documentStatus: numberOrNull(document.status),
          documentTypeId: numberOrNull(document.documentTypeId),
          title: textOrNull(document.documentName),
          url: null,
        }));
    }
    return [
      {
        ...common,
        documentFailedReason: null,
        documentId: null,
        documentName: null,
        documentStatus: null,
        documentTypeId: null,
        title: textOrNull(values.title),
        url: textOrNull(values.url),
      },
    ];
  });
};
