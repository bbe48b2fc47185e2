import { KursLasare } from '../../src/components/kurs/KursLasare';

export default KursLasare;
