/**
 * The group's contact data and social pages, shown on the company pages. Plain constants of
 * the build: a change here needs a new build, nothing changes them while the app runs.
 */

export interface PhoneContact {
  /** As the page prints it. */
  display: string;
  /** As the dialer receives it: digits with the country code, no blanks. */
  dial: string;
}

export const headOffice = {
  street: 'Street 850, Al Corniche',
  building: 'Building 27, Lumira Tower',
  floor: 'Floor 9',
  poBox: 'P.O. Box 24517',
  city: 'Doha',
  country: 'Qatar',
  emails: ['info@lumira.qa', 'care@lumira.qa'],
  phone: { display: '+974 4400 1000', dial: '+97444001000' } satisfies PhoneContact,
} as const;

/** The three salons, named as the branch list names them. */
export const branchContacts: readonly { name: string; phone: PhoneContact }[] = [
  { name: 'Lumira West Bay', phone: { display: '+974 4400 1001', dial: '+97444001001' } },
  { name: 'Lumira The Pearl', phone: { display: '+974 4400 1002', dial: '+97444001002' } },
  { name: 'Lumira Al Wakrah', phone: { display: '+974 4400 1003', dial: '+97444001003' } },
];

export type SocialNetwork = 'facebook' | 'instagram' | 'linkedin' | 'youtube';

/** The group's page on each network, in the order the follow page shows them. */
export const socialPages: readonly { network: SocialNetwork; name: string; url: string }[] = [
  { network: 'facebook', name: 'Facebook', url: 'https://www.facebook.com/lumira.qa' },
  { network: 'instagram', name: 'Instagram', url: 'https://www.instagram.com/lumira.qa' },
  { network: 'linkedin', name: 'LinkedIn', url: 'https://www.linkedin.com/company/lumira-qa' },
  { network: 'youtube', name: 'YouTube', url: 'https://www.youtube.com/@lumira.qa' },
];
