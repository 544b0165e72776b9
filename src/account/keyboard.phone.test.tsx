/*
 * Mounts each account page that has a form and checks that its scroll view makes room for the
 * keyboard. The table pairs a route name with its screen and the testID of the scroll view, which
 * expectKeyboardInset looks up, so that id must match the one the screen sets.
 */
import type { ComponentType } from 'react';
import { fakeFetch, flush } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';
import { expectKeyboardInset } from '../testing/layout';
import { ChangeNickNameScreen } from './me/ChangeNickNameScreen';
import { PasswordBackScreen } from './me/PasswordBackScreen';
import { RealNameAuthScreen } from './me/RealNameAuthScreen';
import { UnbindPhoneScreen } from './me/UnbindPhoneScreen';
import { BindPhoneScreen } from './sign/BindPhoneScreen';
import { SignBackScreen } from './sign/SignBackScreen';
import { SignInScreen } from './sign/SignInScreen';
import { SignUpScreen } from './sign/SignUpScreen';

beforeEach(() => {
  // Every request fails, so no page depends on server data to pass.
  fakeFetch(() => 'fail');
});

// The keyboard comes up over the lower fields and the submit button: the page makes room for it.
test.each<[string, ComponentType, string]>([
  ['SignIn', SignInScreen, 'signInScreen'],
  ['SignUp', SignUpScreen, 'signUpScreen'],
  ['SignBack', SignBackScreen, 'signBackScreen'],
  ['BindPhone', BindPhoneScreen, 'bindPhoneScreen'],
  ['PasswordBack', PasswordBackScreen, 'passwordBackScreen'],
  ['UnbindPhone', UnbindPhoneScreen, 'unbindPhoneScreen'],
  ['RealNameAuth', RealNameAuthScreen, 'realNameAuthScreen'],
  ['ChangeNickName', ChangeNickNameScreen, 'changeNickNameScreen'],
])('%s makes room for the keyboard', async (name, Screen, scroll) => {
  renderScreen(Screen, { name });
  // Lets requests made on mounting settle first, so the check sees the page at rest.
  await flush();
  expectKeyboardInset(scroll);
});
