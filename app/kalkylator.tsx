import { Platshallare } from '../src/components/ram/Platshallare';

export default function KalkylatorRoute() {
  return <Platshallare titel="Sparkalkylatorn" />;
}
