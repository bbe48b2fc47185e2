import { KurserSkarm } from '../../src/components/kurser/KurserSkarm';

export default KurserSkarm;
