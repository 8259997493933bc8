import { useEffect, useState } from 'react';
import { UserService } from '../api/userService';
import { clubNameOf } from './homeData';
import { quietly } from '../platform/debugLog';

/**
 * The customer's loyalty club name, read once per screen; "" until it arrives or when it cannot be
 * read. A screen that has gone keeps no late answer.
 */
export function useClubName(): string {
  const [clubName, setClubName] = useState('');
  useEffect(() => {
    let live = true;
    void quietly(
      new UserService().getLoyality().then((data) => {
        if (live) setClubName(clubNameOf(data));
      }),
      'Reading the club name',
    );
    return () => {
      live = false;
    };
  }, []);
  return clubName;
}
