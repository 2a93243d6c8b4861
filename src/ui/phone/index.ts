export { formatPhoneNumber, NO_PHONE_TEXT, phoneDialUrl } from './formatPhoneNumber';
