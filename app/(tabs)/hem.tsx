import { HemSkarm } from '../../src/components/hem/HemSkarm';

export default HemSkarm;
