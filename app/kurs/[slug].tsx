import { useLocalSearchParams } from 'expo-router';
import { Platshallare } from '../../src/components/ram/Platshallare';

export default function KursLasare() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Platshallare titel={`Kurs ${slug}`} />;
}
