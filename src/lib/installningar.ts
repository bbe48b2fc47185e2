/**
 * Build settings: the servers' base addresses. A build may set them through
 * EXPO_PUBLIC_VIRA_LAB_URL and EXPO_PUBLIC_VIRA_UPPDATERING_URL (the test build points them at the
 * local stand-in); otherwise app.json's `extra`, otherwise the defaults below. They are read on
 * each call, when a request is made.
 */
import Constants from 'expo-constants';

type Extra = { labUrl?: unknown; uppdateringUrl?: unknown };

const STANDARD_LAB = 'https://lab.vira.example';
const STANDARD_UPPDATERING = 'https://uppdatering.vira.example';

const extra = (): Extra => (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function adress(miljo: string | undefined, ur: unknown, standard: string): string {
  const varde = [miljo, ur].find((v): v is string => typeof v === 'string' && v.trim() !== '');
  return (varde ?? standard).trim().replace(/\/+$/, '');
}

export const labAdress = (): string => adress(process.env.EXPO_PUBLIC_VIRA_LAB_URL, extra().labUrl, STANDARD_LAB);

export const uppdateringAdress = (): string =>
  adress(process.env.EXPO_PUBLIC_VIRA_UPPDATERING_URL, extra().uppdateringUrl, STANDARD_UPPDATERING);
