import * as yup from 'yup';

import { ValidationMessages } from '@/ui/helpers/validation';

const FEEDBACK_MAX_LENGTH = 1024;

export interface FeedbackFormValues {
  feedback: string;
}

/** The feedback is judged without the blanks around it, and sent as it was typed. */
export const feedbackSchema = () =>
  yup.object({
    feedback: yup
      .string()
      .trim()
      .required(ValidationMessages.required)
      .min(1, ValidationMessages.required)
      .max(FEEDBACK_MAX_LENGTH, ValidationMessages.invalid)
      .shouldNotContainScript(ValidationMessages.invalid),
  });
