/** The app's one HTTP request: anonymous JSON with an abort timer covering the whole exchange. */

/**
 * GET the address, or POST `kropp` as JSON when it is given. Gives the parsed body of a 2xx reply,
 * and undefined for an error status, a network failure, the time-out (body read included) or a
 * body that does not parse. It never fails.
 */
export async function jsonMedTimeout(url: string, tidsgransMs: number, kropp?: unknown): Promise<unknown> {
  const avbrytare = new AbortController();
  const timer = setTimeout(() => avbrytare.abort(), tidsgransMs);
  try {
    const init: RequestInit = { method: 'GET', signal: avbrytare.signal };
    if (kropp !== undefined) {
      init.method = 'POST';
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(kropp);
    }
    const svar = await fetch(url, init);
    if (!svar.ok) return undefined;
    return (await svar.json()) as unknown;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
