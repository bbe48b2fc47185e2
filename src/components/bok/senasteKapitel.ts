/** The last chapter shown, under `boken:senaste`. */
import AsyncStorage from '@react-native-async-storage/async-storage';

const NYCKEL = 'boken:senaste';

/** The stored text, or none when missing or unreadable. */
export async function lasSenasteKapitel(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(NYCKEL);
  } catch {
    return null;
  }
}

/** Stores the chapter number without waiting; a failed write is ignored. */
export function sparaSenasteKapitel(nr: number): void {
  AsyncStorage.setItem(NYCKEL, String(nr)).catch(() => {});
}
