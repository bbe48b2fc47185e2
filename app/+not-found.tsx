import { SidanFinnsInte } from '../src/components/ram/SidanFinnsInte';

export default function SidanSaknas() {
  return <SidanFinnsInte />;
}
