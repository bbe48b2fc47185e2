/**
 * The line that goes with every research figure the app carries built in (the desk's documents,
 * the proof page's copy of the wave matrix, the signals tab's horizon table and the landing tab's
 * research insight): those figures are teaching examples, not measurements.
 */
export const EXEMPELDATA = 'Den medföljande kopian visar illustrativa exempeldata för undervisning — inga mätningar.';
