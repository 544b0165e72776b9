import type { ScreenLoaders } from '../../navigation/routeTable';

// Screens of the user centre by route name ("User" is the Me tab of "Main"); the account screens' file
// loads on first use.
export const meScreens = {
  User: () => import('../screens').then((m) => m.UserScreen),
  MyInfo: () => import('../screens').then((m) => m.MyInfoScreen),
  ChangeNickName: () => import('../screens').then((m) => m.ChangeNickNameScreen),
  UnbindPhone: () => import('../screens').then((m) => m.UnbindPhoneScreen),
  PasswordBack: () => import('../screens').then((m) => m.PasswordBackScreen),
  RealNameAuth: () => import('../screens').then((m) => m.RealNameAuthScreen),
  Setting: () => import('../screens').then((m) => m.SettingScreen),
  AboutUs: () => import('../screens').then((m) => m.AboutUsScreen),
} satisfies ScreenLoaders;
