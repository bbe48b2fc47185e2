import { KapitelVy } from '../../src/components/bok/KapitelVy';

export default KapitelVy;
