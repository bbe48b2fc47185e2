import { useLocalSearchParams } from 'expo-router';
import { AiAssistent } from '../../src/components/ai/AiAssistent';

export default function AiRoute() {
  const { fraga } = useLocalSearchParams<{ fraga?: string }>();
  return <AiAssistent fraga={typeof fraga === 'string' ? fraga : undefined} />;
}
