/**
 * The app's entry on the web. Each route's code is loaded when the route is first opened; the first
 * screen's routes ("/" and its two layouts) come with the start-up, so that they draw without
 * waiting for a chunk of their own, and the code of a route the page is opened on starts loading
 * at once. Running the start-up's code for the first time is the longest
 * stretch of work the page does: it runs here in steps, each a task of its own, so that the browser
 * can paint and answer between them. The router, last, draws the app.
 */
const STEG = [
  () => require('@expo/metro-runtime'),
  () => require('react-dom/client'),
  () => require('react-native'),
  // The router brings the loader of chunks.
  () => require('expo-router'),
  () => require('./src/components/ram/flikkod').hamtaAdressensRutt(location.pathname),
  () => require('./app/(tabs)/index'),
  () => require('./app/(tabs)/_layout'),
  () => require('./app/_layout'),
  () => require('expo-router/entry'),
];

function steg(i: number) {
  STEG[i]();
  if (i + 1 < STEG.length) setTimeout(() => steg(i + 1), 0);
}

steg(0);
