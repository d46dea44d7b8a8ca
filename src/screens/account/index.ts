export { EditProfileScreen } from './EditProfileScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginSwitch } from './LoginSwitch';
export { SignupScreen } from './SignupScreen';
