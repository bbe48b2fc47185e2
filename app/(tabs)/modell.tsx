import { Modell } from '../../src/components/modell/flik/Modell';

export default Modell;
