// Seeded pseudo-random numbers: the same seed always yields the same research data.

/** A 32-bit hash of a text (FNV-1a), used to give every series its own seed. */
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** mulberry32 with helpers for uniform, normal and whole-number draws. */
export function skapaSlump(fro) {
  let s = (typeof fro === 'string' ? hash(fro) : fro) >>> 0;
  const nasta = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  let sparad = null;
  const normal = () => {
    if (sparad !== null) {
      const v = sparad;
      sparad = null;
      return v;
    }
    const u = Math.max(nasta(), 1e-12);
    const v = nasta();
    const r = Math.sqrt(-2 * Math.log(u));
    sparad = r * Math.sin(2 * Math.PI * v);
    return r * Math.cos(2 * Math.PI * v);
  };
  return {
    tal: nasta,
    normal,
    mellan: (a, b) => a + (b - a) * nasta(),
    heltal: (a, b) => a + Math.floor((b - a + 1) * nasta()),
    val: (lista) => lista[Math.floor(lista.length * nasta())],
  };
}
