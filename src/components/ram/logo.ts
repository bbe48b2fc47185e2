/** The logo, bundled with the app. */
import type { ImageSourcePropType } from 'react-native';

export const LOGO: ImageSourcePropType = require('../../../assets/logo/vira-logo.png');
