import { PortfoljSkarm } from '../../src/components/portfolj/PortfoljSkarm';

export default PortfoljSkarm;
