import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { GULD, MARIN } from '../../lib/farger';
import type { KursKapitel } from '../../lib/labb';
import { BlockVy } from './BlockVy';
import { KlarKnapp } from './KlarKnapp';
import { QuizLista } from './QuizLista';
import { kursStil } from './stil';
import { FARG } from '../../lib/design';
import { GRON_RATT } from '../../palett/kurser';
import { type HallKvar, TasFram, type Visa } from '../ram/anvRullning';

export const SPARFEL = 'Det gick inte att spara på enheten, så kapitlet är inte markerat klart. Försök igen.';

type Props = {
  kap: KursKapitel;
  oppet: boolean;
  klart: boolean;
  sparar: boolean;
  /** The last save of this chapter failed. */
  sparfel: boolean;
  /** Makes a change and keeps a view at its place on screen, in the reader's scroll view. */
  hallKvar: HallKvar;
  /** Brings a view into sight in the reader's scroll view. */
  visa: Visa;
  onVaxla: () => void;
  onKlart: (ratt: number) => void;
};

/** One chapter: a header row that opens or closes it, and the body while open. */
export function KapitelKort({ kap, oppet, klart, sparar, sparfel, hallKvar, visa, onVaxla, onKlart }: Props) {
  const huvud = useRef<View>(null);
  const quiz = kap.quiz ?? [];
  const block = kap.blocks ?? [];
  const meta = [
    kap.minutes !== undefined ? `${kap.minutes} min` : '',
    quiz.length > 0 ? `${quiz.length} quizfrågor` : '',
  ].filter(Boolean).join(' · ');
  return (
    <View style={stil.kort}>
      <Pressable
        ref={huvud}
        accessibilityRole="button"
        aria-expanded={oppet}
        // Opening closes the chapter that was open, perhaps a long one above: this header stays
        // where it was tapped instead of moving up with everything below it, out of sight.
        onPress={() => hallKvar(huvud.current, onVaxla)}
        style={stil.huvud}
      >
        <View style={[stil.bricka, klart && { backgroundColor: GRON_RATT }]}>
          {klart ? <Ionicons name="checkmark" size={16} color={FARG.VIT} /> : <Text style={stil.brickaText}>{String(kap.num)}</Text>}
        </View>
        <View style={{ flex: 1 }}>
          <Text style={stil.titel}>{kap.title}</Text>
          {meta ? <Text style={stil.meta}>{meta}</Text> : null}
        </View>
        <Ionicons name={oppet ? 'chevron-up' : 'chevron-down'} size={18} color={FARG.TEXT_VARM_GRA} />
      </Pressable>
      {oppet ? (
        <View style={stil.kropp}>
          {kap.intro ? <Text style={[kursStil.brodtext, { marginBottom: 12 }]}>{kap.intro}</Text> : null}
          {block.map((b, i) => (
            <BlockVy key={i} block={b} />
          ))}
          {quiz.length > 0 ? <QuizLista fragor={quiz} onKlart={onKlart} klart={klart} sparar={sparar} visa={visa} /> : null}
          {!klart ? <KlarKnapp text="Markera kapitlet klart" sparar={sparar} onTryck={() => onKlart(0)} /> : null}
          {sparfel && !klart ? (
            <TasFram visa={visa}>
              <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={stil.sparfel}>
                {SPARFEL}
              </Text>
            </TasFram>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  kort: { backgroundColor: FARG.KORT, borderRadius: 14, borderWidth: 1, borderColor: FARG.KANT_MELLAN, marginBottom: 10 },
  huvud: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, minHeight: 44 },
  bricka: { width: 28, height: 28, borderRadius: 7, backgroundColor: MARIN, alignItems: 'center', justifyContent: 'center' },
  brickaText: { color: GULD, fontWeight: '800', fontSize: 13 },
  titel: { fontSize: 15, fontWeight: '700', color: FARG.TEXT },
  meta: { fontSize: 12, color: FARG.TEXT_VARM_GRA, marginTop: 2 },
  kropp: { paddingHorizontal: 14, paddingBottom: 14 },
  sparfel: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: FARG.ROD, marginTop: 10 },
});
