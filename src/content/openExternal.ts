import * as Linking from 'expo-linking';

/** Hands a tel: or web address to the phone: the dialer or the browser opens it. */
export async function openExternal(address: string): Promise<void> {
  await Linking.openURL(address);
}
