/** Shared tints and the icon-name type of the desk's blocks. */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IkonNamn = ComponentProps<typeof Ionicons>['name'];

/** The light bronze tint of neutral pills, the KI80 track and tinted boxes. */
export const BRONS_TON = 'rgba(120,92,19,0.10)';
export const POSITIV_YTA = 'rgba(63,108,40,0.10)';
export const POSITIV_KANT = 'rgba(63,108,40,0.35)';
export const VARNING_KANT = 'rgba(146,64,14,0.35)';
export const VIT = '#FFFFFF';
/** Rows and text buttons dim to this while held. */
export const HALLEN_OPACITET = 0.75;
