/*
 * Picks the component for one stage field from its record type and passes on the parts of the
 * record that component needs. Values a kind can't do without are tested here, so the components
 * below receive them as non-null. It holds no state and calls no hooks, which leaves each branch
 * free to return early.
 */
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';

import type { StageFieldRecord } from '../records';
import { ApplicationStageDate } from './ApplicationStageDate';
import {
  ApplicationStageLearnMore,
  ApplicationStageLink,
  ApplicationStageLink2,
} from './ApplicationStageLinks';
import { ApplicationStageRadio } from './ApplicationStageRadio';
import { ApplicationStageUpload } from './ApplicationStageUpload';

/**
 * The stage spreads a whole record into these props and adds its own context, so a record key with
 * one of the names below would be overridden.
 */
export interface ApplicationStageFieldProps extends StageFieldRecord {
  stageLabel: string;
  stageId: number;
  /**
   * Null while no application is current. Dates and radio choices are then not drawn, because
   * their saves need an id; an upload is drawn and receives the null.
   */
  currentApplicationId: number | null;
  disabled: boolean;
  /**
   * Used by the upload alone; the other kinds ignore it.
   */
  loading: boolean;
}

/** One field of an open stage, drawn as the component of its kind; nothing for a kind without its values. */
export function ApplicationStageField(props: ApplicationStageFieldProps) {
  const { type, url, title, values, currentApplicationId, disabled, fieldName } = props;
  switch (type) {
    case 'ABOUT':
      // A page opens only over https; the chip is drawn only for one that can open.
      return isSecureServiceAddress(url) ? (
        <ApplicationStageLearnMore url={url} stageLabel={props.stageLabel} disabled={disabled} />
      ) : null;
    // Only the presence of an address is tested, not https. The visa document's row leads to a
    // screen of the app and never opens its address, and other rows leave the check to the opening
    // step.
    case 'LINK':
      return url && title ? (
        <ApplicationStageLink url={url} title={title} fieldName={fieldName} disabled={disabled} />
      ) : null;
    // The title serves as the row's text and as the label in the confirmation sheet. The null test
    // lets an application id of 0 through.
    case 'DATE':
      return title && currentApplicationId != null ? (
        <ApplicationStageDate
          date={props.value}
          title={title}
          fieldLabel={title}
          fieldName={fieldName}
          fieldId={props.fieldId}
          stageId={props.stageId}
          applicationId={currentApplicationId}
          disabled={disabled}
        />
      ) : null;
    // Drawn without conditions, so a slot that has no document or title yet still offers its
    // upload.
    case 'DOCUMENT':
      return (
        <ApplicationStageUpload
          title={title}
          documentCategory={props.documentCategory}
          documentTypeId={props.documentTypeId}
          uploadedDocument={{
            id: props.documentId,
            name: props.documentName,
            status: props.documentStatus,
            failedReason: props.documentFailedReason,
          }}
          stageId={props.stageId}
          applicationId={currentApplicationId}
          disabled={disabled}
          loading={props.loading}
        />
      );
    case 'LINK_2':
      return url && title ? (
        <ApplicationStageLink2
          url={url}
          title={title}
          buttonTitle={props.description}
          disabled={disabled}
        />
      ) : null;
    case 'RADIOBUTTON':
      return title && values && currentApplicationId != null ? (
        <ApplicationStageRadio
          title={title}
          value={props.value}
          values={values}
          fieldId={props.fieldId}
          fieldName={fieldName}
          stageId={props.stageId}
          applicationId={currentApplicationId}
          disabled={disabled}
        />
      ) : null;
    // A type not listed above draws nothing, so an unfamiliar kind of record leaves the rest of
    // the stage working.
    default:
      return null;
  }
}
