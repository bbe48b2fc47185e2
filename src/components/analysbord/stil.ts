/** Shared tints, surfaces and the icon-name type of the desk's blocks. */
import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, MIN_TRYCK, RADIE, SKUGGA, SPACING } from '../../lib/design';

export type IkonNamn = ComponentProps<typeof Ionicons>['name'];

/** The light bronze tint of neutral pills, the KI80 track and tinted boxes. */
export const BRONS_TON = 'rgba(120,92,19,0.10)';
export const POSITIV_YTA = 'rgba(63,108,40,0.10)';
export const POSITIV_KANT = 'rgba(63,108,40,0.35)';
export const VARNING_KANT = 'rgba(146,64,14,0.35)';
export const VIT = '#FFFFFF';
/** Rows and text buttons dim to this while held. */
export const HALLEN_OPACITET = 0.75;

/** The surface of a lens or horizon card; callers add their padding and gap. */
export const KORT_YTA: ViewStyle = {
  backgroundColor: FARG.KORT,
  borderWidth: 1,
  borderColor: FARG.KANT,
  borderRadius: RADIE.lg,
  ...SKUGGA.kort,
};

/** A breakpoint row, a card that is one button, and its look while open. */
export const RAD_KORT: ViewStyle = {
  minHeight: MIN_TRYCK,
  padding: SPACING.md,
  gap: 6,
  borderRadius: RADIE.md,
  borderWidth: 1,
  borderColor: FARG.KANT,
  backgroundColor: FARG.PAPPER,
};
export const RAD_OPPEN: ViewStyle = { borderColor: FARG.KANT_GULD, backgroundColor: VIT };
