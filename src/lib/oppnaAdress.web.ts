/**
 * Opening an address on the web: in a new tab. React Native Web opens it with "noopener", which
 * hides whether the browser blocked it; here a blocked tab counts as not opened.
 */

/** True when a tab opened for the address. */
export async function oppnaAdress(adress: string): Promise<boolean> {
  try {
    const flik = window.open(adress, '_blank');
    if (!flik) return false;
    // The opened page gets no handle on the app.
    flik.opener = null;
    return true;
  } catch {
    return false;
  }
}
