import { Platshallare } from '../../src/components/ram/Platshallare';

export default function Vaven() {
  return <Platshallare titel="Väven" />;
}
