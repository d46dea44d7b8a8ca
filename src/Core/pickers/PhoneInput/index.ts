export type { PhoneInputProps } from './PhoneInput';
export { PhoneInput } from './PhoneInput';
