export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginSwitch } from './LoginSwitch';
export { SignupScreen } from './SignupScreen';
