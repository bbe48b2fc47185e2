import { Platshallare } from '../../src/components/ram/Platshallare';

export default function SignalerSkarm() {
  return <Platshallare titel="Signaler" />;
}
