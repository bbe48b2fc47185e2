import { Platshallare } from '../../src/components/ram/Platshallare';

export default function AiAssistent() {
  return <Platshallare titel="AI-mentorn" />;
}
