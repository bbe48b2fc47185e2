import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { haptikLyckad, haptikMedium } from '../../../lib/haptik';
import { BRONS } from '../../../lib/farger';
import { datumKort, FARG } from '../../../lib/design';
import { hamtaVagscan } from '../../../lib/labb';
import { MORKGRA } from '../../../palett/modeller';

/** The button that asks the lab for the latest wave map, and the line that says what came back. */
export function VagkartaKoll() {
  const [upptagen, setUpptagen] = useState(false);
  const [status, setStatus] = useState('');
  const pagar = useRef(false);

  const kolla = async () => {
    if (pagar.current) return;
    pagar.current = true;
    setUpptagen(true);
    haptikMedium();
    const karta = await hamtaVagscan().catch(() => undefined);
    if (!karta) {
      setStatus('Kunde inte nå labbet (offline). Ingen förändring gjordes.');
    } else if (karta.saknas) {
      setStatus('Ingen ny vågkarta i flödet ännu — kartan genereras dagligen.');
    } else {
      setStatus(`Vågkartan från ${datumKort(karta.genererad)} är hämtad — se fliken Signaler för livevärden.`);
      haptikLyckad();
    }
    pagar.current = false;
    setUpptagen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-busy={upptagen}
        disabled={upptagen}
        onPress={kolla}
        style={stil.knapp}
      >
        <Text style={stil.knappText}>{upptagen ? 'Uppdaterar…' : 'Uppdatera från vågkartan'}</Text>
      </Pressable>
      {status ? (
        <Text accessibilityLiveRegion="polite" style={stil.status}>
          {status}
        </Text>
      ) : null}
    </>
  );
}

const stil = StyleSheet.create({
  knapp: {
    marginTop: 16,
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: BRONS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    shadowColor: BRONS,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  knappText: { color: FARG.VIT, fontSize: 16, fontWeight: '700' },
  status: { marginTop: 10, textAlign: 'center', fontSize: 12.5, lineHeight: 18, color: MORKGRA },
});
