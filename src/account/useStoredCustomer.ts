import { useEffect, useState } from 'react';
import { UserData } from '../data/userData';
import { quietly } from '../platform/debugLog';

/** Who an order or a booking is sent for, as stored at sign-in. */
export interface StoredCustomer {
  id: string;
  firstName: string;
  mobile: string;
}

const nobody: StoredCustomer = { id: '', firstName: '', mobile: '' };

/** The stored customer, read once when the screen opens; empty until then or if none is stored. */
export function useStoredCustomer(where: string): StoredCustomer {
  const [customer, setCustomer] = useState<StoredCustomer>(nobody);
  useEffect(() => {
    let live = true;
    // A failed read leaves the customer empty; the failure is logged with the screen's name.
    void quietly(
      new UserData().getUserData().then((record) => {
        if (live && record) {
          setCustomer({ id: record[0] ?? '', firstName: record[1] ?? '', mobile: record[2] ?? '' });
        }
      }),
      where,
    );
    return () => {
      live = false;
    };
  }, [where]);
  return customer;
}
