import { useEffect } from 'react';

import { isWebAddress, type PdfViewProps } from './types';

/** Whether the address may be shown; a refused one is reported once through `onError`. */
export const useAddressCheck = (url: string, onError: PdfViewProps['onError']): boolean => {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Not a web address'));
  }, [allowed, onError]);
  return allowed;
};
