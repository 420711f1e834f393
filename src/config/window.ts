import { Dimensions } from 'react-native';

// Read once at start; later rotations or resizes do not change them.
const initial = Dimensions.get('window');

export const width: number = initial.width;
export const height: number = initial.height;
