import { Linking, Share } from 'react-native';

// The app's outgoing actions: the share sheet and opening an address (web page, store page, mail).
// Failures and dismissals are ignored: there is nothing useful to tell the user.

export async function shareText(title: string, message: string, url: string): Promise<void> {
  try {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  } catch {
    // dismissed, or no share sheet
  }
}

export async function openAddress(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // nothing on the phone can open it
  }
}
