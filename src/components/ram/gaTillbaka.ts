import { router } from 'expo-router';

/**
 * Back one step when there is a screen behind; a screen opened straight from its address (or
 * after a reload) has none, so its parent takes its place instead.
 */
export function gaTillbaka(foralder: string) {
  if (router.canGoBack()) router.back();
  else router.replace(foralder);
}
