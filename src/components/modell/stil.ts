/** The model screens' own values beside the brand colours. */
export const KORT = '#FFFDF7';
export const VIT = '#ffffff';
export const KANT = 'rgba(120,92,19,0.14)';
export const BRONS_TON = 'rgba(120,92,19,0.1)';
export const GULD_TON = 'rgba(232,199,102,0.16)';
export const KRAM = '#F3EDDF';
export const KRAM_DAMPAD = 'rgba(243,237,223,0.72)';
export const TEXT = '#1c1917';
export const GRA = '#6b7280';
export const MORKGRA = '#4b5563';
export const LJUSGRA = '#9ca3af';
export const AMBER = '#b45309';
export const MORK_AMBER = '#78350f';
export const AMBER_TON = 'rgba(180,83,9,0.08)';

