import { Platshallare } from '../../src/components/ram/Platshallare';

export default function Quizbanken() {
  return <Platshallare titel="Quizbanken" />;
}
