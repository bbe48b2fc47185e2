import { Platshallare } from '../src/components/ram/Platshallare';

export default function AnalysbordSkarm() {
  return <Platshallare titel="Analysbordet" />;
}
