import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { FARG } from '../../lib/design';
import { anvFaltFokus } from '../ram/faltFokus';

type Props = { startText: string; andra: (text: string) => void };

/**
 * The concepts' search field. It keeps its own text while typing (the screen is told of each
 * change) so that a keystroke does not draw the field again; `startText` restores the search
 * when the field returns after a switch of view.
 */
export const SokFalt = memo(function SokFalt({ startText, andra }: Props) {
  const fokus = anvFaltFokus();
  return (
    <TextInput
      defaultValue={startText}
      onChangeText={andra}
      placeholder="Sök bland 628 begrepp…"
      placeholderTextColor={FARG.TEXT_SVAG}
      autoCorrect={false}
      autoCapitalize="none"
      clearButtonMode="while-editing"
      returnKeyType="search"
      {...fokus.handlare}
      style={[stil.sok, fokus.faltStil, fokus.ring]}
    />
  );
},
// Only the handler matters once the field is up; the text it started with is not read again.
(fore, nu) => fore.andra === nu.andra);

const stil = StyleSheet.create({
  sok: {
    backgroundColor: FARG.VIT,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    minHeight: 44,
    fontSize: 15,
    color: FARG.TEXT,
    marginBottom: 10,
  },
});
