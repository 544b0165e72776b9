// The sign-in stack and the user centre: one file, fetched when the first of them opens (they share the
// SMS code button, the phone checks and the account calls).
export { AboutUsScreen } from './me/AboutUsScreen';
export { ChangeNickNameScreen } from './me/ChangeNickNameScreen';
export { MyInfoScreen } from './me/MyInfoScreen';
export { PasswordBackScreen } from './me/PasswordBackScreen';
export { RealNameAuthScreen } from './me/RealNameAuthScreen';
export { SettingScreen } from './me/SettingScreen';
export { UnbindPhoneScreen } from './me/UnbindPhoneScreen';
export { UserScreen } from './me/UserScreen';
export { AgreementScreen } from './sign/AgreementScreen';
export { BindPhoneScreen } from './sign/BindPhoneScreen';
export { SignBackScreen } from './sign/SignBackScreen';
export { SignInScreen } from './sign/SignInScreen';
export { SignUpScreen } from './sign/SignUpScreen';
