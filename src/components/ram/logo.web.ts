/**
 * On the web the logo is the copy the HTML shell already shows as its start picture (public/, the
 * same file), so the page fetches it once.
 */
import type { ImageSourcePropType } from 'react-native';

export const LOGO: ImageSourcePropType = { uri: `${process.env.EXPO_BASE_URL ?? ''}/vira-logo.png` };
