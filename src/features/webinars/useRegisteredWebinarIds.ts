import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readRegisteredWebinars } from '@/shell/storage/registeredWebinars';

/** The registered ids, read again each time the screen gains focus; null until the first read. */
export const useRegisteredWebinarIds = (): string[] | null => {
  const [ids, setIds] = useState<string[] | null>(null);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      readRegisteredWebinars().then((read) => current && setIds(read));
      return () => {
        current = false;
      };
    }, []),
  );
  return ids;
};
