// The toolkit's modal layer, the one road to it for the kit's dialogs, sheets and lists.
export { Modal as LayerModal } from 'react-native';
