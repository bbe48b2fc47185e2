/**
 * The investor profile and every text the app derives from it. Pure: no storage, no network.
 */

/** The warm status texts several screens share. */
export const VARMA_TEKSTER = {
  laddar: 'Hämtar det du åstadkommit… 🌿',
  natFel: 'Nätet vilar en stund — försök igen om en stund 💛',
  tomtFlode: 'Här är tomt ännu — men lugnt, det fylls på allteftersom du lär dig. 🌱',
  ingenProfil: 'Ingen profil ännu — berätta lite om dig så anpassar jag mig.',
} as const;
