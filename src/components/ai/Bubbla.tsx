import { StyleSheet, Text, View } from 'react-native';
import { FARG, RADIE, SPACING, TYP } from '../../lib/design';
import type { ChattMeddelande } from './samtal';

/** One message of the chat: the learner's at the right on bronze, the mentor's and notices at the left. */
export function Bubbla({ fran, text }: Pick<ChattMeddelande, 'fran' | 'text'>) {
  return (
    <View style={[stil.bubbla, stil[fran]]}>
      <Text selectable style={[stil.text, fran === 'anvandare' ? stil.textLjus : fran === 'system' ? stil.textVarning : null]}>
        {text}
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  bubbla: { maxWidth: '86%', borderRadius: RADIE.lg, paddingHorizontal: SPACING.md + 2, paddingVertical: SPACING.sm + 2 },
  anvandare: { alignSelf: 'flex-end', backgroundColor: FARG.BRONS, borderBottomRightRadius: RADIE.sm / 2 },
  ai: {
    alignSelf: 'flex-start',
    backgroundColor: FARG.KORT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FARG.KANT_STARK,
    borderBottomLeftRadius: RADIE.sm / 2,
  },
  system: { alignSelf: 'flex-start', backgroundColor: FARG.VARNING_YTA },
  text: { ...TYP.body, color: FARG.TEXT },
  textLjus: { color: FARG.KORT },
  textVarning: { color: FARG.VARNING },
});
