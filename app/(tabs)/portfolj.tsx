import { Platshallare } from '../../src/components/ram/Platshallare';

export default function PortfoljSkarm() {
  return <Platshallare titel="Portfölj" />;
}
