import { useEffect } from 'react';

import { isSecureServiceAddress } from '@/shell/core/http/addressRules';

import type { PdfViewProps } from './types';

/** Whether the address may be shown; a refused one is reported once through `onError`. */
export const useAddressCheck = (url: string, onError: PdfViewProps['onError']): boolean => {
  const allowed = isSecureServiceAddress(url);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Not an address a document may come from'));
  }, [allowed, onError]);
  return allowed;
};
