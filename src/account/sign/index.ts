import { AgreementScreen } from './AgreementScreen';
import { BindPhoneScreen } from './BindPhoneScreen';
import { SignBackScreen } from './SignBackScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

export { SmsCodeButton, SmsCodeType } from './SmsCodeButton';

// Screens of the sign-in stack by route name, and the root route BindPhone.
export const signScreens = {
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  SignBack: SignBackScreen,
  Agreement: AgreementScreen,
  BindPhone: BindPhoneScreen,
};
