/*
 * Draws the bottom tabs with a raised publish button among them, and routes the notices that the
 * user opens. Whether the publish sheet is shown is kept in this route's showModel parameter: the
 * button sets it, while closing or choosing clears it. Sign-in is checked at the moment of a
 * press, both for the publish button and for the gated tabs, so a change of user needs no redraw
 * here.
 */
import { BottomTabBarButtonProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { push as pushService } from '../platform/push';
import { isSignedIn } from '../config/globals';
import { navigate } from '../navigation/navigate';
import { NESTED, type RouteName } from '../navigation/routeTable';
import { screenFor } from './navigation/screens';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { PublishSheet } from './PublishSheet';
import { useShownOnce } from './shownOnce';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and would lose its state.
 */
const Tab = createBottomTabNavigator();

/**
 * Each pair is the active picture, then the inactive one, matching the index `focused ? 0 : 1`. A
 * tab without an entry gets no icon.
 */
const ICONS: Record<string, [number, number]> = {
  Home: [images.tab_icon_home_s, images.tab_icon_home_n],
  Information: [images.tab_icon_news_s, images.tab_icon_news_n],
  Note: [images.tab_icon_message_s, images.tab_icon_message_n],
  User: [images.tab_icon_my_s, images.tab_icon_my_n],
};

/** Tabs that open "Sign" instead when nobody is signed in. */
const GATED = new Set(['Note', 'User']);

/**
 * Read while the module loads, so the route table must have a 'Main' entry or this line throws.
 */
const TABS = NESTED.find((n) => n.route === 'Main')!.children;

/**
 * 0, false and the text '0' count as present; a plain truth test would drop the first two.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Routes the notices the user opens: a message first, then the verification page. */
export function routeOpenedNotice(notice: { extras?: Record<string, unknown> }): void {
  // The two checks are independent. With both fields set, the message page is opened first, so the
  // verification page ends up on top of it.
  const extras = notice.extras;
  if (!extras) return;
  if (present(extras.note_id)) navigate('SystemNoteDetail', { id: extras.note_id });
  if (present(extras.is_real)) navigate('RealNameAuth');
}

/**
 * Helps choose loading priority. With Home selected, Home's active picture gives true === true and
 * Note's inactive one false === false, so both load as 'normal'; Note's active picture gives true
 * === false and loads as 'low'. An index outside the routes gives false.
 */
function isActiveTab(state: { index: number; routes: { key: string }[] }, key: string): boolean {
  return state.routes[state.index]?.key === key;
}

/**
 * Passed to whenScriptLoaded instead of being called directly, so the listener is added when the
 * push service runs this callback.
 */
function getNote() {
  pushService.addOpenedListener(routeOpenedNotice);
}

/**
 * Takes the place of the library's tab button and calls onOpen alone, so pressing it does not
 * select the tab it stands in.
 */
function ReleaseButton({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.releaseSlot}>
      <Pressable style={styles.releaseCircle} onPress={onOpen} testID="tabRelease" accessibilityLabel="发布">
        <Image source={images.tab_ico_fabu} style={styles.releaseIcon} />
      </Pressable>
    </View>
  );
}

export function MainScreen() {
  const route = useRoute();
  const nav = useAppNavigation();
  // Compared with true itself, so a missing params object or any other value means hidden.
  const showModel = (route.params as { showModel?: boolean } | undefined)?.showModel === true;
  const sheetShown = useShownOnce(showModel);

  // The empty dependency list starts the push service once per mount, not again each time
  // showModel changes.
  useEffect(() => {
    pushService.start();
    pushService.whenScriptLoaded(getNote);
  }, []);

  const openPublish = () => {
    if (isSignedIn()) nav.setParams({ showModel: true });
    else navigate('Sign');
  };

  // Clears the flag before navigating, so the sheet is not still open over the tabs when the user
  // comes back.
  const choose = (name: RouteName) => {
    nav.setParams({ showModel: false });
    navigate(name);
  };

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={({ route: tab, navigation }) => ({
          headerShown: false,
          tabBarActiveTintColor: '#7B9FFF',
          tabBarInactiveTintColor: '#9EA6BE',
          tabBarStyle: styles.bar,
          // Picture above label on every width: the library puts labels beside icons on wide or landscape screens.
          tabBarLabelPosition: 'below-icon',
          tabBarButtonTestID: `tab-${tab.name}`,
          // The bar lays out each tab's active and inactive pictures on top of each other and shows one
          // by opacity. Both are drawn, so a switch never waits for a picture; the hidden one loads last.
          tabBarIcon: ({ focused }) =>
            ICONS[tab.name] ? (
              <Image
                source={ICONS[tab.name][focused ? 0 : 1]}
                style={styles.icon}
                priority={focused === isActiveTab(navigation.getState(), tab.key) ? 'normal' : 'low'}
                testID={`tabIcon-${tab.name}-${focused ? 'active' : 'inactive'}`}
              />
            ) : null,
        })}
      >
        {TABS.map((tab) =>
          tab.name === 'Release' ? (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={EmptyTab}
              options={{
                title: tab.title,
                // The library's button props are dropped on purpose of layout and press: the slot
                // styles itself and has its own handler.
                tabBarButton: (_props: BottomTabBarButtonProps) => <ReleaseButton onOpen={openPublish} />,
              }}
            />
          ) : (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={screenFor(tab.name)}
              options={{ title: tab.title }}
              listeners={
                GATED.has(tab.name)
                  ? {
                      tabPress: (event) => {
                        // preventDefault stops the library from switching to the tab, so the
                        // current one stays selected underneath "Sign".
                        if (!isSignedIn()) {
                          event.preventDefault();
                          navigate('Sign');
                        }
                      },
                    }
                  : undefined
              }
            />
          ),
        )}
      </Tab.Navigator>
      {sheetShown && <PublishSheet visible={showModel} onClose={() => nav.setParams({ showModel: false })} onChoose={choose} />}
    </View>
  );
}

/**
 * The navigator needs a component for each tab; this one fills the place behind the publish
 * button.
 */
function EmptyTab() {
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    borderTopWidth: 0,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: -1.5 },
    shadowRadius: 3,
    elevation: 10,
  },
  icon: { width: 28, height: 28 },
  releaseSlot: { flex: 1, alignItems: 'center' },
  releaseCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    marginTop: -16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  releaseIcon: { width: 44, height: 44 },
});
