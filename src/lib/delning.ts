/**
 * Sharing one text: the system share sheet, and where there is none (desktop browsers) or it
 * fails, the clipboard. The caller learns what happened, so that nothing fails in silence.
 */
import { Share } from 'react-native';

/** Shared (or handed to the sheet), cancelled by the user, copied instead, or neither. */
export type Delningsutfall = 'delad' | 'avbruten' | 'kopierad' | 'misslyckad';

/** The browser's share sheet rejects with an "AbortError" when the user closes it. */
const arAvbrott = (fel: unknown): boolean =>
  typeof fel === 'object' && fel !== null && (fel as { name?: unknown }).name === 'AbortError';

async function kopiera(text: string): Promise<Delningsutfall> {
  const urklipp = (globalThis.navigator as Partial<Navigator> | undefined)?.clipboard;
  if (typeof urklipp?.writeText !== 'function') return 'misslyckad';
  try {
    await urklipp.writeText(text);
    return 'kopierad';
  } catch {
    return 'misslyckad';
  }
}

/** Opens the share sheet with one message; without a sheet that works, copies the message. */
export async function delaText(text: string): Promise<Delningsutfall> {
  try {
    const svar = await Share.share({ message: text });
    return svar?.action === Share.dismissedAction ? 'avbruten' : 'delad';
  } catch (fel) {
    if (arAvbrott(fel)) return 'avbruten';
  }
  return kopiera(text);
}
