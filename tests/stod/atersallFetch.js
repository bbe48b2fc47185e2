// Puts Node's networking back after the preset's setup has replaced it.
const sparat = globalThis.__nodNat;
if (sparat) {
  for (const [namn, varde] of Object.entries(sparat)) {
    Object.defineProperty(globalThis, namn, { value: varde, configurable: true, writable: true, enumerable: true });
  }
}
