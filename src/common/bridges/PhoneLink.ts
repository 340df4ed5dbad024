import { Linking } from 'react-native';
import { systemLink } from '../LinkRules';

/** The dialler's link for a number. */
export function telLink(number: string): string {
  return `tel:${number}`;
}

/**
 * Hands the number to the system's dialler when it can take it; a device without one, or a
 * failing check, changes nothing and reports nothing.
 */
export async function dialPhone(number: string): Promise<boolean> {
  const link = systemLink(telLink(number));
  if (link === null) {
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(link))) {
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

export default { telLink, dialPhone };
