import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { readRegisteredWebinars } from '@/shell/core/storage/registeredWebinars';
import { useAppSelector } from '@/shell/core/store/hooks';

import { selectRegistrationOutcome } from './webinarsSlice';

/**
 * The registered ids, read again each time the screen gains focus and each time a registration
 * ends (its worker has changed the stored list by then, whatever screen was shown); null until the
 * first read.
 */
export const useRegisteredWebinarIds = (): string[] | null => {
  const [ids, setIds] = useState<string[] | null>(null);
  const registrationEnded = useAppSelector(selectRegistrationOutcome)?.requestId ?? null;

  const read = useCallback(() => {
    let current = true;
    readRegisteredWebinars().then((stored) => {
      if (current) setIds(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  useFocusEffect(read);
  useEffect(() => (registrationEnded ? read() : undefined), [registrationEnded, read]);
  return ids;
};
