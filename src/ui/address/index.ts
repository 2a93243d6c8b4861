export { GMapInputForm, type GMapInputFormProps } from './GMapInputForm';
export { useGMapInputForm } from './useGMapInputForm';
export { addressErrorMessage } from './addressRules';
