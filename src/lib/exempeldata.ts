/**
 * The line that goes with the research figures the app carries built in (the desk's documents,
 * the signals tab's horizon table and the landing tab's research insight): those figures are
 * teaching examples, not measurements.
 */
export const EXEMPELDATA = 'Forskningsvärdena i appens inbyggda dokument är illustrativa exempeldata framtagna för undervisning, inte mätningar.';
