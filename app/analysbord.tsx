import { AnalysbordSkarm } from '../src/components/analysbord/AnalysbordSkarm';

export default AnalysbordSkarm;
