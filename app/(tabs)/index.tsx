import { Hem } from '../../src/components/hem/Hem';

export default Hem;
