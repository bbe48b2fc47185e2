// Types of scripts/hardaBlanksteg.js for the tests.
export const NBSP: string;
export function bindTal(text: string): string;
