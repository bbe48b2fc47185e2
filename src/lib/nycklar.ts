/**
 * Every key the app stores under, and the prefixes of its per-item keys (the prefix, then the
 * item's id). Storage takes no other key (`Nyckel`). The browser tests read this file as text, so
 * each key stays on a line of its own: `export const NYCKEL_… = '…';` or `PREFIX_…`.
 */

// The learner state.
export const NYCKEL_XP = 'vira-xp';
export const NYCKEL_QUIZ_RATT = 'vira-quiz-ratta';
export const NYCKEL_STREAK = 'vira-streak';
export const PREFIX_FRAMSTEG = 'vira-framsteg:';
export const NYCKEL_SENASTE_KURS = 'vira-senaste-kurs';
export const NYCKEL_PROFIL = 'vira-profil';
export const NYCKEL_PORTFOLJ = 'vira-portfolj';
// Stored course documents.
export const PREFIX_KURSKOPIA = 'vira-kurs:';
// The update check: its last time and the version put off.
export const NYCKEL_VERSIONSKOLL = 'vira-versionskoll';
export const NYCKEL_UPPSKJUTEN = 'vira-uppskjuten-version';
// Favourite courses and quiz weak points.
export const NYCKEL_FAVORITKURSER = 'vira-favoritkurser';
export const NYCKEL_SVAGA_PUNKTER = 'vira-quiz-svaga-punkter';
// The book's last chapter and the weave's knowledge vector.
export const NYCKEL_SENASTE_KAPITEL = 'boken:senaste';
export const NYCKEL_KVANT_TILLSTAND = 'kvant:tillstand';
// The analysis desk's last share, its watch list and the stored wave matrix.
export const NYCKEL_SENASTE_AKTIE = 'vira-analysbord-aktie';
export const NYCKEL_BEVAKNING = 'vira-bevakning';
export const NYCKEL_BEVIS = 'vira-bevis-flode';
// The XP curve's daily snapshots.
export const NYCKEL_XP_LOGG = 'vira-evolution-xp-logg';

export const NYCKLAR = [
  NYCKEL_XP,
  NYCKEL_QUIZ_RATT,
  NYCKEL_STREAK,
  NYCKEL_SENASTE_KURS,
  NYCKEL_PROFIL,
  NYCKEL_PORTFOLJ,
  NYCKEL_VERSIONSKOLL,
  NYCKEL_UPPSKJUTEN,
  NYCKEL_FAVORITKURSER,
  NYCKEL_SVAGA_PUNKTER,
  NYCKEL_SENASTE_KAPITEL,
  NYCKEL_KVANT_TILLSTAND,
  NYCKEL_SENASTE_AKTIE,
  NYCKEL_BEVAKNING,
  NYCKEL_BEVIS,
  NYCKEL_XP_LOGG,
] as const;

export const PREFIX = [PREFIX_FRAMSTEG, PREFIX_KURSKOPIA] as const;

/** A key storage accepts: one of the keys, or a prefix followed by an item's id. */
export type Nyckel = (typeof NYCKLAR)[number] | `${(typeof PREFIX)[number]}${string}`;
