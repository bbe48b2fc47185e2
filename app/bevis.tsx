import { Platshallare } from '../src/components/ram/Platshallare';

export default function BevisSida() {
  return <Platshallare titel="Bevis-flödet" />;
}
