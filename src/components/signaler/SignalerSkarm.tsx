import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FARG, SPACING, TYP } from '../../lib/design';
import { VARMA_TEKSTER } from '../../lib/profil';
import { MarinBand } from '../ram/MarinBand';
import { anvSignaler } from './anvSignaler';
import { DELAD_AVSLUTNING } from './DelaKnapp';
import { HorisontRuta } from './HorisontRuta';
import { SignalKort } from './SignalKort';
import { SkelettSignal, SkelettTextRad } from './Skelett';
import { signalStil } from './stil';
import { FLODE_OFFLINE, flodeRad, vagkartaText } from './texter';
import { anvSidtitel } from '../ram/sidtitel';

const SKELETT_FORDROJNINGAR = [0, 90, 180];

function Rubrik({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={stil.rubrik}>
      {children}
    </Text>
  );
}

function TextKort({ children }: { children: ReactNode }) {
  return (
    <View style={signalStil.kort}>
      <Text style={stil.kortText}>{children}</Text>
    </View>
  );
}

/** The signals tab: the latest wave scan, the fixed horizon table and the live signal feed. */
export function SignalerSkarm() {
  const { flode, scan, forstaLaddning, uppdaterar, uppdatera } = anvSignaler();
  const karta = vagkartaText(scan, forstaLaddning);
  anvSidtitel('Signaler');

  let flodet: ReactNode;
  if (forstaLaddning) {
    flodet = (
      <>
        <Text style={stil.laddar}>Hämtar dagens signaler… 🌿</Text>
        {SKELETT_FORDROJNINGAR.map((fordrojning) => (
          <SkelettSignal key={fordrojning} fordrojning={fordrojning} />
        ))}
      </>
    );
  } else if (!flode) {
    flodet = <TextKort>{FLODE_OFFLINE}</TextKort>;
  } else if (flode.signaler.length === 0) {
    flodet = <TextKort>{VARMA_TEKSTER.tomtFlode}</TextKort>;
  } else {
    flodet = (
      <>
        <Text style={stil.antal}>{flodeRad(flode)}</Text>
        {flode.signaler.map((signal, i) => (
          // Ids come from the server and may repeat; the position keeps the keys apart.
          <SignalKort key={`${i}:${signal.id}`} signal={signal} />
        ))}
        {flode.notering ? <Text style={stil.notering}>{flode.notering}</Text> : null}
      </>
    );
  }

  return (
    <ScrollView
      role="main"
      style={stil.sida}
      contentContainerStyle={stil.innehall}
      refreshControl={
        <RefreshControl refreshing={uppdaterar} onRefresh={uppdatera} tintColor={FARG.BRONS} colors={[FARG.BRONS]} />
      }
    >
      <MarinBand titel="Dina signaler" underrad="ZUNTA + MIRVA · pedagogisk analys, aldrig investeringsråd" />
      <View style={stil.kropp}>
        <View style={signalStil.kort}>
          <Rubrik>VÅGKARTAN</Rubrik>
          <View style={stil.kartKropp}>{karta === undefined ? <SkelettTextRad /> : <Text style={stil.kortText}>{karta}</Text>}</View>
        </View>
        <HorisontRuta />
        <Rubrik>SIGNALFLÖDET (LIVE)</Rubrik>
        {flodet}
        <Text style={stil.fot}>{DELAD_AVSLUTNING}</Text>
      </View>
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: FARG.PAPPER },
  innehall: { paddingBottom: SPACING.xxl },
  kropp: { padding: SPACING.lg, gap: SPACING.md },
  rubrik: { ...TYP.tiny, fontWeight: '800', letterSpacing: 1.2, color: FARG.BRONS, marginTop: SPACING.xs },
  kartKropp: { marginTop: SPACING.sm },
  kortText: { ...TYP.bodySm, color: FARG.TEXT },
  laddar: { ...TYP.bodySm, color: FARG.TEXT_TONAD },
  antal: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
  notering: { ...TYP.small, fontStyle: 'italic', textAlign: 'center', color: FARG.TEXT_VARM_GRA },
  fot: { ...TYP.small, textAlign: 'center', color: FARG.TEXT_SVAG, marginTop: SPACING.lg },
});
