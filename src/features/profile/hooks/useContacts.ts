import { useCallback, useEffect, useRef, useState } from 'react';

import { contacts as addressBook } from '@/platform/contacts';

import { listableContacts, type DeviceContactRecord } from '../contacts/transformDeviceContact';

const collator = new Intl.Collator();

/**
 * The device contacts that can be referred. Nothing is read until `reloadContacts` is called (the
 * contacts sheet calls it when it opens); a failed read keeps the list it had.
 */
export const useContacts = () => {
  const [contacts, setContacts] = useState<DeviceContactRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadContacts = useCallback(() => {
    setLoading(true);
    addressBook
      .readContacts()
      .then((read) => {
        if (read && mounted.current) setContacts(listableContacts(read, collator.compare));
      })
      .catch((error: unknown) => {
        console.warn('Failed to fetch contacts:', error);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, []);

  return { contacts, loading, reloadContacts };
};
