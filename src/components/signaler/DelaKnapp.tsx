import { Pressable, Share, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';

/** The line every shared text ends with. */
export const DELAD_AVSLUTNING = '◈ VIRA · Pedagogisk analys — aldrig investeringsråd';

/** Opens the system share sheet with one message; its outcome and any failure are ignored. */
function dela(meddelande: string) {
  haptikLatt();
  try {
    Share.share({ message: `${meddelande}\n\n${DELAD_AVSLUTNING}` }).catch(() => {});
  } catch {
    // A platform without a share sheet: nothing to show.
  }
}

/** A pill that shares a text, with a label beside the icon when one is given. */
export function DelaKnapp({ meddelande, etikett }: { meddelande: string; etikett?: string }) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etikett ?? 'Dela'}
      hitSlop={6}
      onPress={() => dela(meddelande)}
      {...tryckHandlag}
    >
      <Animated.View style={[stil.piller, tryck]}>
        <Ionicons name="share-outline" size={18} color={FARG.BRONS} />
        {etikett ? <Text style={stil.etikett}>{etikett}</Text> : null}
      </Animated.View>
    </Pressable>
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
});
