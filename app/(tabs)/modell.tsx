import { Platshallare } from '../../src/components/ram/Platshallare';

export default function Modell() {
  return <Platshallare titel="Modellen" />;
}
