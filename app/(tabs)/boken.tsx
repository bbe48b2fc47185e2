import { Platshallare } from '../../src/components/ram/Platshallare';

export default function Boken() {
  return <Platshallare titel="Boken" />;
}
