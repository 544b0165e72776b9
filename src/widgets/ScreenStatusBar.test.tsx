/*
 * Mounts a stack whose first screen is a tab navigator and follows the status bar's tone as
 * screens gain and lose focus. Each test calls renderApp, moves with go through the shared
 * container ref, and compares barTone, the style most recently passed to the mocked
 * setStatusBarStyle. Only that last style counts, so the number of times the bar is set along the
 * way does not matter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { system } from '../platform/system';
import { ScreenStatusBar, type StatusBarTone } from './ScreenStatusBar';
import { Text } from './Text';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), setStatusBarHidden: jest.fn() }));

/** The tone last put on the bar. */
function barTone(): StatusBarTone | undefined {
  return jest.mocked(setStatusBarStyle).mock.calls.at(-1)?.[0] as StatusBarTone | undefined;
}

/**
 * Navigators and screens are made once, outside any render: a new component type on each render
 * would remount the screens and lose the state these tests depend on.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Without a tone the screen renders no ScreenStatusBar, so it puts no entry of its own on the bar.
 */
function named(name: string, tone?: StatusBarTone) {
  function Screen() {
    return (
      <>
        {tone && <ScreenStatusBar tone={tone} />}
        <Text>{name}</Text>
      </>
    );
  }
  return Screen;
}

const WhiteTab = named('white tab');
const PictureTab = named('picture tab', 'light');
const WhitePage = named('white page');
const DarkPage = named('dark page', 'light');

/**
 * Its tone changes while it keeps the focus, so the bar has to follow through the entry already
 * pushed, not through a new focus event.
 */
function Fading() {
  const [tone, setTone] = useState<StatusBarTone>('light');
  return (
    <Pressable onPress={() => setTone('dark')} testID="whiten">
      <ScreenStatusBar tone={tone} />
    </Pressable>
  );
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="WhiteTab" component={WhiteTab} />
      <Tabs.Screen name="PictureTab" component={PictureTab} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="WhitePage" component={WhitePage} />
        <Stack.Screen name="DarkPage" component={DarkPage} />
        <Stack.Screen name="Fading" component={Fading} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The awaited act lets the focus events and the effects they trigger finish before the tone is
 * read.
 */
async function go(action: () => void) {
  await act(async () => action());
}

test('a screen on show sets its tone; leaving it gives the bar back to the screen below', async () => {
  renderApp();
  await act(async () => system.showStatusBar());
  expect(barTone()).toBe('dark');

  await go(() => ref.navigate('PictureTab'));
  expect(barTone()).toBe('light');
  await go(() => ref.navigate('WhitePage'));
  expect(barTone()).toBe('dark');
  await go(() => ref.goBack());
  expect(barTone()).toBe('light');
  // Both screens are light here, so the page's removal must leave the tab's tone in force and not
  // fall back to dark.
  await go(() => ref.navigate('DarkPage'));
  await go(() => ref.goBack());
  expect(barTone()).toBe('light');
});

test('a visited tab that stays mounted behind another does not win', async () => {
  renderApp();
  await go(() => ref.navigate('PictureTab'));
  await go(() => ref.navigate('WhiteTab'));
  // Proves the tab is still mounted, though hidden; the dark tone below therefore comes from its
  // loss of focus, not from an unmount.
  expect(screen.getByText('picture tab', { includeHiddenElements: true })).toBeTruthy();
  expect(barTone()).toBe('dark');
  // A dark page over the white tab, then back: the mounted picture tab still does not count.
  await go(() => ref.navigate('DarkPage'));
  expect(barTone()).toBe('light');
  await go(() => ref.goBack());
  expect(barTone()).toBe('dark');
});

test('a screen whose tone changes while on show switches the bar, and still gives it back', async () => {
  renderApp();
  await go(() => ref.navigate('DarkPage'));
  await go(() => ref.navigate('Fading'));
  expect(barTone()).toBe('light');
  fireEvent.press(screen.getByTestId('whiten'));
  expect(barTone()).toBe('dark');
  // Fading left the bar dark, so light shows that its changed tone went with it and the dark
  // page's own tone is back.
  await go(() => ref.goBack());
  expect(barTone()).toBe('light');
});
