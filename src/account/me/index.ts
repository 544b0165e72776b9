import { AboutUsScreen } from './AboutUsScreen';
import { ChangeNickNameScreen } from './ChangeNickNameScreen';
import { MyInfoScreen } from './MyInfoScreen';
import { PasswordBackScreen } from './PasswordBackScreen';
import { RealNameAuthScreen } from './RealNameAuthScreen';
import { SettingScreen } from './SettingScreen';
import { UnbindPhoneScreen } from './UnbindPhoneScreen';
import { UserScreen } from './UserScreen';

// Screens of the user centre by route name ("User" is the Me tab of "Main").
export const meScreens = {
  User: UserScreen,
  MyInfo: MyInfoScreen,
  ChangeNickName: ChangeNickNameScreen,
  UnbindPhone: UnbindPhoneScreen,
  PasswordBack: PasswordBackScreen,
  RealNameAuth: RealNameAuthScreen,
  Setting: SettingScreen,
  AboutUs: AboutUsScreen,
};
