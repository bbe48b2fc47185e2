import { BevisSida } from '../src/components/bevis/BevisSida';

export default BevisSida;
