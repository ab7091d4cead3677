import { Tabs } from 'expo-router';
import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { useId, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { tabPanelProps, useTabs } from '@/src/ui/tabs';
import { colors } from '@/src/ui/theme';
import { TABS } from './tabs';
import { InertUnlessFocused } from './InertUnlessFocused';

const TAB_BAR_NAME = 'Menu Utama';

/**
 * The tab bar as one row of tabs: one Tab stop, the arrows move between the tabs and Enter or Space
 * opens one (each tab is a screen of its own, so moving does not open it).
 */
function AppTabBar({ base, ...props }: BottomTabBarProps & { base: string }) {
  const { state, descriptors, navigation } = props;
  const routes = state.routes.map((route) => route.name);
  const tabs = useTabs(routes, routes[state.index], (name) => navigation.navigate(name), {
    name: TAB_BAR_NAME,
    activation: 'manual',
    base,
  });
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    // The bar's own list passes no name through; react-native-web's view is the DOM element
    // (a test's renderer draws no DOM).
    const element = bar.current as unknown as Partial<HTMLElement> | null;
    element?.querySelector?.('[role="tablist"]')?.setAttribute('aria-label', tabs.list['aria-label']);
  });
  const withTabs = Object.fromEntries(
    state.routes.map((route) => {
      const descriptor = descriptors[route.key];
      const tab = tabs.tab(route.name);
      const options = { ...descriptor.options, tabBarButton: (button: BottomTabBarButtonProps) => <PlatformPressable {...button} {...tab} /> };
      return [route.key, { ...descriptor, options }];
    }),
  );
  return (
    <View ref={bar}>
      <BottomTabBar {...props} descriptors={withTabs} />
    </View>
  );
}

// The native tab bar's browser view floats over the top of every screen;
// in a browser the tabs sit at the bottom, as on the phone. A tab's screen stays mounted behind
// the shown one, so it is made inert: out of the Tab order and the accessibility tree. The shown
// screen is the panel of its tab.
export function TabLayout() {
  const base = useId();
  return (
    <Tabs
      tabBar={(props) => <AppTabBar {...props} base={base} />}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.blue, tabBarInactiveTintColor: colors.muted }}
      screenLayout={({ children, route }) => <InertUnlessFocused {...tabPanelProps(base, route.name)}>{children}</InertUnlessFocused>}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: tab.label,
            tabBarIcon: ({ color, size }) => <Icon name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}
