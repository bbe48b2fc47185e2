/** A built-in data file on the web: fetched from its hashed address in the export, parsed once. */

/** The document at `tillgang` (what the file's require gave: its address); fails when it cannot be read. */
export async function lasDatafil(tillgang: unknown): Promise<unknown> {
  const svar = await fetch(String(tillgang));
  if (!svar.ok) throw new Error(`Datafilen ${String(tillgang)} gav ${svar.status}.`);
  return svar.json();
}
