import type { ApiCounselor, CounselorDetails } from './types';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The number as a text; sent as a number it is written out, anything else is no number. */
const mobileOf = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrNull(value);

/** The counsellor's details from the user service's answer; an answer without a result is refused. */
export const mapCounselorToSlice = (body: ApiCounselor): CounselorDetails => {
  const result = body?.result;
  if (!result || typeof result !== 'object') throw new Error('The answer has no result.');
  return {
    name: textOrNull(result.full_name),
    email: textOrNull(result.email),
    description: textOrNull(result.description),
    image: textOrNull(result.img_path),
    mobile: mobileOf(result.mobile_number),
  };
};
