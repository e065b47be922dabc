import { getItem, removeItem, setItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';

import { SignUpFlows } from './authScreenTexts';

export type SignUpFlow = (typeof SignUpFlows)[keyof typeof SignUpFlows];

/** Why the current sign-in began, kept until the sign-in event has been recorded. */
export const storeSignUpFlow = (flow: SignUpFlow): Promise<void> =>
  setItem(StorageKeys.signUpFlow, flow);

export const readSignUpFlow = (): Promise<string | null> => getItem(StorageKeys.signUpFlow);

export const clearSignUpFlow = (): Promise<void> => removeItem(StorageKeys.signUpFlow);

/** Free detail pages a guest has opened; a missing or unreadable entry counts as 0. */
export const readDetailViewCounter = async (): Promise<number> => {
  const stored = Number(await getItem(StorageKeys.detailViewCounter));
  return Number.isFinite(stored) ? stored : 0;
};

export const storeDetailViewCounter = (count: number): Promise<void> =>
  setItem(StorageKeys.detailViewCounter, String(count));
