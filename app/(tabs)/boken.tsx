import { Boken } from '../../src/components/bok/Boken';

export default Boken;
