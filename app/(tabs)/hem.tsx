import { Platshallare } from '../../src/components/ram/Platshallare';

export default function HemSkarm() {
  return <Platshallare titel="Hem" />;
}
