/**
 * A built-in data file on the phone: the app's asset, copied out of the installed package where
 * the platform keeps it packed (Android), then read as text and parsed once.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The document in the asset `tillgang` (what the file's require gave); fails when it cannot be read. */
export async function lasDatafil(tillgang: unknown): Promise<unknown> {
  const asset = await Asset.fromModule(tillgang as number).downloadAsync();
  if (!asset.localUri) throw new Error(`Datafilen ${asset.name} har ingen lokal kopia.`);
  return JSON.parse(await new File(asset.localUri).text());
}
