import { Fragment, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, MIN_TRYCK, PAPPER, RADIE, SPACING, TYP } from '../../lib/design';
import type { Profil } from '../../lib/profil';
import { Bubbla } from './Bubbla';
import { HandlingsChip } from './HandlingsChip';
import { Inmatningsrad } from './Inmatningsrad';
import { Krympknapp } from './Krympknapp';
import { MentorHuvud } from './MentorHuvud';
import { huvudRad, utanPil, type ChattMeddelande } from './samtal';

const SYNLIGA_HANDLINGAR = 3;

type Props = {
  profil: Profil | undefined;
  chatt: ChattMeddelande[];
  lista: RefObject<ScrollView | null>;
  text: string;
  setText: (text: string) => void;
  upptagen: boolean;
  sparadFraga: string | undefined;
  korFraga: (text: string) => void;
  oppnaProfil: () => void;
};

/** The chat: header with the profile button, the messages, the retry and the input bar. */
export function Chatt({ profil, chatt, lista, text, setText, upptagen, sparadFraga, korFraga, oppnaProfil }: Props) {
  const profilKnapp = (
    <Krympknapp
      accessibilityLabel="Din profil"
      hitSlop={8}
      onPress={() => {
        haptikLatt();
        oppnaProfil();
      }}
      stil={stil.profilKnapp}
    >
      <Ionicons name="person-circle-outline" size={26} color={FARG.GULD} />
    </Krympknapp>
  );

  return (
    <KeyboardAvoidingView role="main" style={stil.skarm} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <MentorHuvud titel="Din AI-mentor" rad={huvudRad(profil)} hoger={profilKnapp} />
      <ScrollView
        ref={lista}
        style={stil.lista}
        contentContainerStyle={stil.innehall}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => lista.current?.scrollToEnd({ animated: true })}
      >
        {chatt.map((m, i) => (
          <Fragment key={i}>
            <Bubbla fran={m.fran} text={m.text} />
            {m.handlings && m.handlings.length > 0 ? (
              <View style={stil.handlingar}>
                {m.handlings.slice(0, SYNLIGA_HANDLINGAR).map((h, j) => (
                  <HandlingsChip key={j} ikon={h.ikon} text={h.text} inaktiverad={upptagen} onTryck={() => korFraga(utanPil(h.text))} />
                ))}
              </View>
            ) : null}
          </Fragment>
        ))}
        {upptagen ? <Bubbla fran="ai" text="Tänker efter en stund… 🌿" /> : null}
        {sparadFraga !== undefined ? (
          <Krympknapp onPress={() => korFraga(sparadFraga)} stil={stil.forsokIgen}>
            <Ionicons name="refresh" size={16} color={FARG.BRONS} />
            <Text style={stil.forsokIgenText}>Försök igen</Text>
          </Krympknapp>
        ) : null}
      </ScrollView>
      <Inmatningsrad text={text} onText={setText} upptagen={upptagen} onSkicka={() => korFraga(text)} />
    </KeyboardAvoidingView>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: PAPPER },
  profilKnapp: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FARG.GULD_TON,
  },
  lista: { flex: 1 },
  innehall: { padding: SPACING.lg, gap: SPACING.sm + 2 },
  handlingar: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, maxWidth: '86%' },
  forsokIgen: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: SPACING.xs + 2,
    minHeight: MIN_TRYCK,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIE.pill,
    borderWidth: 1,
    borderColor: FARG.BRONS,
    backgroundColor: FARG.KORT,
  },
  forsokIgenText: { ...TYP.bodySm, fontWeight: '700', color: FARG.BRONS },
});
