import { Vaven } from '../../src/components/vav/Vaven';

export default Vaven;
