import { Platshallare } from '../src/components/ram/Platshallare';

export default function ModellLabbRoute() {
  return <Platshallare titel="Modellabbet" />;
}
