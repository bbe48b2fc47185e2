import { Platform, StyleSheet, Text, View } from 'react-native';
import { FARG, FONT_SERIF_BOLD, RADIE, SIFFROR, TYP } from '../../lib/design';

export type Ton = 'neutral' | 'positiv' | 'negativ' | 'guld' | 'marin';

const TONFARG: Record<Ton, string> = {
  neutral: FARG.TEXT,
  positiv: FARG.POSITIV,
  negativ: FARG.NEGATIV,
  guld: FARG.BRONS,
  marin: FARG.MARIN,
};

type Props = { etikett: string; varde: string; undertext?: string; ton?: Ton; stor?: boolean };

const MINSTA_SKALA = 0.7;
/** Characters that fit a narrow tile at full size. */
const RYMS = { stor: 8, liten: 11 };

/**
 * The browser cannot shrink text to fit: there the size follows the value's length, down to the
 * same 70 % as on the phone.
 */
function webbStorlek(varde: string, stor: boolean) {
  const bas = stor ? TYP.display : TYP.h2;
  if (Platform.OS !== 'web') return bas;
  const skala = Math.max(MINSTA_SKALA, Math.min(1, (stor ? RYMS.stor : RYMS.liten) / varde.length));
  return { fontSize: bas.fontSize * skala, lineHeight: bas.lineHeight };
}

/** One figure with its label, sharing its row with its neighbours. */
export function Nyckeltal({ etikett, varde, undertext, ton = 'neutral', stor = false }: Props) {
  return (
    <View style={stil.ruta}>
      <Text style={stil.etikett}>{etikett}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MINSTA_SKALA}
        style={[stil.varde, webbStorlek(varde, stor), { color: TONFARG[ton] ?? FARG.TEXT }]}
      >
        {varde}
      </Text>
      {undertext ? (
        <Text numberOfLines={2} style={stil.undertext}>
          {undertext}
        </Text>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  ruta: {
    flex: 1,
    minWidth: 88,
    gap: 2,
    padding: 12,
    borderRadius: RADIE.md,
    backgroundColor: FARG.PAPPER,
    borderWidth: 1,
    borderColor: FARG.KANT,
  },
  etikett: { fontSize: 9.5, fontWeight: '800', letterSpacing: 0.8, color: FARG.TEXT_SVAG },
  varde: { fontFamily: FONT_SERIF_BOLD, ...SIFFROR },
  undertext: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
});
