export { formatPhoneNumber, NO_PHONE_TEXT, phoneDialUrl, readsAsPhone } from './formatPhoneNumber';
