import { Platshallare } from '../../src/components/ram/Platshallare';

export default function Hem() {
  return <Platshallare titel="Hem" />;
}
