// The component kit's pieces, passed on by the component index under these names.
export { Switch, type SwitchProps } from 'react-native';
export { List, type ListProps } from './List';
export { Modal, type ModalProps } from '../Modal';
export { Radio, type RadioChangeEvent, type RadioProps } from './Radio';
