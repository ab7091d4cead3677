import { Tabs } from 'expo-router';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { TABS } from './tabs';
import { InertUnlessFocused } from './InertUnlessFocused';

// The native tab bar's browser view floats over the top of every screen;
// in a browser the tabs sit at the bottom, as on the phone. A tab's screen stays mounted behind
// the shown one, so it is made inert: out of the Tab order and the accessibility tree.
export function TabLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.blue, tabBarInactiveTintColor: colors.muted }}
      screenLayout={({ children }) => <InertUnlessFocused>{children}</InertUnlessFocused>}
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
