// The share list: the 76 library companies, then the six index entries, then the six other series.
import { jamforId } from './gemensamt.mjs';

/**
 * Takes the company library and the source table of other series and returns the finished
 * document. The counts in antal and stam are taken from the built arrays, so they follow the
 * content, while kontrollera separately demands 76, 6 and 6.
 */
export function byggAktielista(bolag, serier) {
  // The spread copies the list first, because sort works in place and would otherwise reorder the
  // caller's library.
  const foretag = [...bolag.lista].sort((a, b) => jamforId(a.id, b.id)).map((b) => ({
    id: b.id,
    typ: 'bolag',
    namn: b.namn,
    land: b.land,
    valuta: b.valuta,
    yahoo: b.id,
    yahooReserv: b.yahooReserv ?? null,
    lokalKalla: null,
    kallTyp: 'yahoo',
    karnan: true,
  }));
  const ovriga = serier.poster.map((s) => {
    const post = { id: s.id, typ: s.typ, namn: s.namn, land: s.land, valuta: s.valuta, yahoo: s.yahoo };
    // Optional fields are added one by one, since kontrollera compares the key names in order and
    // a caret index must have no lokalKalla key.
    if (s.lokalKalla) post.lokalKalla = s.lokalKalla;
    post.kallTyp = s.kallTyp;
    if (s.mergePolicy) post.mergePolicy = s.mergePolicy;
    if (s.riksbank) post.riksbank = true;
    post.karnan = true;
    return post;
  });
  const index = ovriga.filter((p) => p.typ === 'index');
  const andra = ovriga.filter((p) => p.typ !== 'index');
  const poster = [...foretag, ...index, ...andra];
  return {
    _info: 'Aktielistan över forskningens serier: 76 bolag ur bolagsbiblioteket och tolv index och marknadsserier, sådd ur forskningens aktiedatakörning och kan utökas för hand; namn, land och valuta är verkliga uppgifter, medan allt forskningsmaterial som listan leder till är illustrativa exempeldata för undervisning, inte mätningar — pedagogisk analys, aldrig investeringsråd.',
    kalla: 'data/aktiedata/aktielista.json',
    uppdaterad: '2026-10-22T03:46:25.054Z',
    antal: poster.length,
    stam: { bibliotek: foretag.length, index: index.length, serier: andra.length },
    poster,
  };
}
