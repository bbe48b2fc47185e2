import { Platform } from 'react-native';

/**
 * Ends each text inside a button that holds several. The page joins a button's texts without a
 * gap ("…prisetVÄRDERING"), so a label that repeats them would not match the words on screen; a
 * zero-width space keeps them apart and takes no room. The phone reads each text apart.
 */
export const ORDGRANS = Platform.OS === 'web' ? '\u200B' : '';
