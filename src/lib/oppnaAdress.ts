/** Opening an address in the system browser. */
import { Linking } from 'react-native';

/** True when the phone opened the address; false when no app would take it. */
export async function oppnaAdress(adress: string): Promise<boolean> {
  try {
    await Linking.openURL(adress);
    return true;
  } catch {
    return false;
  }
}
