import { Layout } from '../src/components/ram/Layout';

export { TYPO_SNITT } from '../src/components/ram/typsnitt';
export default Layout;
