/**
 * On the web the gesture system asks for no root view (it checks for one only on the phone), so a
 * plain view stands in and the library stays out of the start-up bundle.
 */
export { View as Grundvy } from 'react-native';
