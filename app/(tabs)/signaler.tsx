import { SignalerSkarm } from '../../src/components/signaler/SignalerSkarm';

export default SignalerSkarm;
