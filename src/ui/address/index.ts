export { GMapInputForm, type GMapInputFormProps } from './GMapInputForm';
export { useGMapInputForm } from './useGMapInputForm';
