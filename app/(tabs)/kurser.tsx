import { Platshallare } from '../../src/components/ram/Platshallare';

export default function KurserSkarm() {
  return <Platshallare titel="Kurser" />;
}
