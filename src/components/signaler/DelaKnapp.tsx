import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { delaText, type Delningsutfall } from '../../lib/delning';
import { haptikLatt } from '../../lib/haptik';
import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import { Tryckmarginal } from '../ram/Tryckmarginal';

/** The line every shared text ends with. */
export const DELAD_AVSLUTNING = '◈ VIRA · Pedagogisk analys — aldrig investeringsråd';

/** What the button says after a share that could not be made as one. */
const DELNINGSBESKED: Partial<Record<Delningsutfall, string>> = {
  kopierad: 'Texten är kopierad — klistra in den där du vill dela den.',
  misslyckad: 'Det gick inte att dela härifrån, och texten kunde inte kopieras.',
};

/** How long that message stays. */
const BESKED_MS = 6000;

/**
 * A pill that shares a text, with a label beside the icon when one is given. Where no share sheet
 * opens, the text is copied, and a line after the pill says so; a cancelled sheet says nothing.
 * Pill and line are laid out by the parent: the line takes a row of its own, in a column or in a
 * row that wraps.
 */
export function DelaKnapp({ meddelande, etikett }: { meddelande: string; etikett?: string }) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  const [besked, setBesked] = useState<string>();
  const monterad = useRef(true);

  useEffect(() => {
    monterad.current = true;
    return () => {
      monterad.current = false;
    };
  }, []);

  useEffect(() => {
    if (!besked) return undefined;
    const klocka = setTimeout(() => setBesked(undefined), BESKED_MS);
    return () => clearTimeout(klocka);
  }, [besked]);

  const dela = async () => {
    haptikLatt();
    setBesked(undefined);
    const utfall = await delaText(`${meddelande}\n\n${DELAD_AVSLUTNING}`);
    if (monterad.current) setBesked(DELNINGSBESKED[utfall]);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etikett ?? 'Dela'}
        hitSlop={6}
        onPress={dela}
        {...tryckHandlag}
      >
        <Tryckmarginal marginal={6} />
        <Animated.View style={[stil.piller, tryck]}>
          <Ionicons name="share-outline" size={18} color={FARG.BRONS} />
          {etikett ? <Text style={stil.etikett}>{etikett}</Text> : null}
        </Animated.View>
      </Pressable>
      {besked ? (
        <Text role="status" accessibilityLiveRegion="polite" style={stil.besked}>
          {besked}
        </Text>
      ) : null}
    </>
  );
}

const stil = StyleSheet.create({
  piller: {
    minHeight: MIN_TRYCK,
    minWidth: MIN_TRYCK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIE.pill,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    backgroundColor: FARG.VALD_YTA,
  },
  etikett: { ...TYP.bodySm, fontWeight: '700', color: FARG.BRONS },
  besked: { ...TYP.small, width: '100%', marginTop: SPACING.xs, color: FARG.TEXT_TONAD },
});
