// On the phone a closed modal draws nothing: the toolkit's own modal serves.
export { Modal as ModalLayer } from 'react-native';
