export { PhoneInput, type PhoneInputProps } from './lib/PhoneInputRow';
