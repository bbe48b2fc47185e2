import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';
import { Krympknapp } from './Krympknapp';
import { anvFaltFokus } from '../ram/faltFokus';

const FALT_MAX = 120;

type Props = { text: string; onText: (text: string) => void; upptagen: boolean; onSkicka: () => void };

type Tangent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }> & { preventDefault?: () => void };

/** The question field, growing to 120 points, and the send button. */
export function Inmatningsrad({ text, onText, upptagen, onSkicka }: Props) {
  const insets = useSafeAreaInsets();
  // The web's text area does not grow by itself: it takes the height of its content, up to the cap.
  const [hojd, setHojd] = useState(MIN_TRYCK);
  // An emptied field (a question sent) shrinks back at once.
  const [forraText, setForraText] = useState(text);
  if (text !== forraText) {
    setForraText(text);
    if (text === '') setHojd(MIN_TRYCK);
  }
  const tom = text.trim() === '';
  const av = upptagen || tom;
  const fokus = anvFaltFokus();

  const tangent = (e: Tangent) => {
    if (e.nativeEvent.key !== 'Enter' || e.nativeEvent.shiftKey) return;
    e.preventDefault?.();
    onSkicka();
  };

  return (
    <View style={[stil.rad, { paddingBottom: Math.max(insets.bottom, SPACING.md) }]}>
      <TextInput
        value={text}
        onChangeText={onText}
        placeholder="Skriv din fråga…"
        placeholderTextColor={FARG.TEXT_SVAG}
        accessibilityLabel="Skriv din fråga…"
        multiline
        editable={!upptagen}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSkicka}
        onKeyPress={tangent}
        onContentSizeChange={(e) => setHojd(Math.min(FALT_MAX, Math.max(MIN_TRYCK, e.nativeEvent.contentSize.height)))}
        scrollEnabled
        {...fokus.handlare}
        style={[stil.falt, Platform.OS === 'web' && { height: hojd }, fokus.faltStil, fokus.ring]}
      />
      <Krympknapp
        accessibilityLabel="Skicka"
        accessibilityState={{ disabled: av }}
        disabled={av}
        onPress={onSkicka}
        stil={[stil.skicka, av && stil.av]}
      >
        <Ionicons name="send" size={18} color={FARG.KORT} />
      </Krympknapp>
    </View>
  );
}

const stil = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FARG.KANT_STARK,
    backgroundColor: FARG.KORT,
  },
  falt: {
    flex: 1,
    minHeight: MIN_TRYCK,
    maxHeight: FALT_MAX,
    borderWidth: 1,
    borderColor: FARG.KANT_STARK,
    borderRadius: RADIE.md,
    backgroundColor: FARG.VIT,
    paddingHorizontal: SPACING.md,
    paddingTop: SPACING.md - 1,
    paddingBottom: SPACING.md - 1,
    ...TYP.body,
    color: FARG.TEXT,
    textAlignVertical: 'top',
  },
  skicka: {
    width: MIN_TRYCK,
    height: MIN_TRYCK,
    borderRadius: RADIE.md,
    backgroundColor: FARG.BRONS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  av: { opacity: 0.5 },
});
