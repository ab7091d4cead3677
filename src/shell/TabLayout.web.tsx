import { Tabs } from 'expo-router';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { TABS } from './tabs';

// The native tab bar's browser view floats over the top of every screen;
// in a browser the tabs sit at the bottom, as on the phone.
export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.blue, tabBarInactiveTintColor: colors.muted }}>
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
