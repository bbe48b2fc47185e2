import { Pressable, Text } from 'react-native';
import { router } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MARIN } from '../../lib/farger';
import { quizStil } from './stil';

/** The link to the proof page from the quiz screens' empty states. */
export function BevisLank({ innanTryck }: { innanTryck?: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={quizStil.lank}
      onPress={() => {
        innanTryck?.();
        router.push('/bevis');
      }}
    >
      <Ionicons name="moon" size={14} color={MARIN} />
      <Text style={quizStil.lankText}>Bevis-flödet — forskningen medan du sover →</Text>
    </Pressable>
  );
}
