/*
 * Reads the app window's size from React Native, once, at module load.
 */
import { Dimensions } from 'react-native';

export const windowSize: { width: number; height: number } = Dimensions.get('window');
