import { Pressable, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MARIN } from '../../lib/farger';
import { quizStil } from './stil';
import { oppnaSkarm } from '../ram/oppnaSkarm';

/** The link to the proof page from the quiz screens' empty states. */
export function BevisLank({ innanTryck }: { innanTryck?: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={quizStil.lank}
      onPress={() => {
        innanTryck?.();
        oppnaSkarm('/bevis');
      }}
    >
      <Ionicons name="moon" size={14} color={MARIN} />
      <Text style={quizStil.lankText}>Bevis-flödet — forskningen medan du sover →</Text>
    </Pressable>
  );
}
