import type { ScreenLoaders } from '../../navigation/routeTable';

// Screens of the sign-in stack by route name, and the root route BindPhone; the account screens' file
// loads on first use.
export const signScreens = {
  SignIn: () => import('../screens').then((m) => m.SignInScreen),
  SignUp: () => import('../screens').then((m) => m.SignUpScreen),
  SignBack: () => import('../screens').then((m) => m.SignBackScreen),
  Agreement: () => import('../screens').then((m) => m.AgreementScreen),
  BindPhone: () => import('../screens').then((m) => m.BindPhoneScreen),
} satisfies ScreenLoaders;
