import { Platform, Share } from 'react-native';

/** How a share ended: sent through the system's sheet (or put aside by the customer), or copied. */
export type ShareOutcome = { kind: 'shared' } | { kind: 'copied' } | { kind: 'failed' };

/**
 * Offers a page's address through the system share sheet. Android shares a text, so the
 * address is the text; iOS shares the address as a link.
 */
export async function sharePage(title: string, url: string): Promise<ShareOutcome> {
  try {
    await Share.share(Platform.OS === 'ios' ? { title, url } : { title, message: url }, {
      dialogTitle: title,
      subject: title,
    });
    return { kind: 'shared' };
  } catch {
    return { kind: 'failed' };
  }
}
