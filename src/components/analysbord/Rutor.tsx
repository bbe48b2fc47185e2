/** The desk's text blocks: the navy pill, the education banner, the empty state and the section label. */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_SEMIBOLD, RADIE, SPACING, TYP } from '../../lib/design';
import type { IkonNamn } from './stil';
import { GULD_KANT_MARIN } from '../../palett/analysbord';

const ANSVAR = 'Pedagogisk analys — aldrig investeringsråd (lagen 2007:528)';

/** A navy pill, as wide as its content, with a gold icon and gold text. */
export function MarinPill({ ikon, text }: { ikon: IkonNamn; text: string }) {
  return (
    <View style={stil.pill}>
      <Ionicons name={ikon} size={13} color={FARG.GULD} />
      <Text style={stil.pillText}>{text}</Text>
    </View>
  );
}

/** The education line: a navy pill, or the full box with what the figures mean. */
export function AnsvarsRad({ kompakt = false }: { kompakt?: boolean }) {
  if (kompakt) return <MarinPill ikon="school-outline" text={ANSVAR} />;
  return (
    <View style={stil.ruta}>
      <Text style={stil.rutText}>
        {`${ANSVAR}. Allt på bordet är studier av historiska samband: exakthet är KI80:s nedre gräns, nivåer är observerbara nivåer, inga löften om framtiden.`}
      </Text>
    </View>
  );
}

type TomtProps = { ikon: IkonNamn; rubrik: string; text: string; paMarin?: boolean };

/** An empty or missing-data state inside a lens; `paMarin` draws its texts light, for a navy card. */
export function TomtLage({ ikon, rubrik, text, paMarin = false }: TomtProps) {
  return (
    <View style={stil.tomt}>
      <View style={stil.ring}>
        <Ionicons name={ikon} size={22} color={FARG.BRONS} />
      </View>
      <Text style={[stil.tomtRubrik, paMarin && stil.tomtRubrikMarin]}>{rubrik}</Text>
      <Text style={[stil.tomtText, paMarin && stil.tomtTextMarin]}>{text}</Text>
    </View>
  );
}

/** A small bronze section label; callers pass it in capitals. */
export function Etikett({ children, stil: extra }: { children: ReactNode; stil?: StyleProp<TextStyle> }) {
  return <Text style={[stil.etikett, extra]}>{children}</Text>;
}

const stil = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: FARG.MARIN,
    borderRadius: RADIE.pill,
    borderWidth: 1,
    borderColor: GULD_KANT_MARIN,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { fontSize: 10.5, fontWeight: '700', color: FARG.GULD, flexShrink: 1 },
  ruta: {
    backgroundColor: FARG.VALD_YTA,
    borderLeftWidth: 3,
    borderLeftColor: FARG.GULD,
    borderRadius: RADIE.sm,
    padding: SPACING.md,
  },
  rutText: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_TONAD },
  tomt: {
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: FARG.VALD_YTA,
    borderRadius: RADIE.md,
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
  },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: FARG.KORT,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tomtRubrik: { fontFamily: FONT_SERIF_SEMIBOLD, ...TYP.h3, color: FARG.TEXT, textAlign: 'center' },
  tomtText: { ...TYP.bodySm, color: FARG.TEXT_TONAD, textAlign: 'center', maxWidth: 300 },
  tomtRubrikMarin: { color: FARG.TEXT_MARIN },
  tomtTextMarin: { color: FARG.TEXT_MARIN_SEKUNDAR },
  etikett: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1, color: FARG.BRONS, marginBottom: 6 },
});
