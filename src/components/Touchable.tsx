import { TouchableOpacity } from 'react-native';

/** The touchable that lowers its content's opacity while pressed. */
export const Touchable = TouchableOpacity;
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
