import { useLocalSearchParams } from 'expo-router';
import { Platshallare } from '../../src/components/ram/Platshallare';

export default function KapitelVy() {
  const { nr } = useLocalSearchParams<{ nr: string }>();
  return <Platshallare titel={`Kapitel ${nr}`} />;
}
