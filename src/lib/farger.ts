/** The four brand colours, shared by every part of the app. */
export const MARIN = '#0E1B2E';
export const GULD = '#E8C766';
export const BRONS = '#785c13';
export const PAPPER = '#F5F1E8';

export const FARGER = { MARIN, GULD, BRONS, PAPPER } as const;
