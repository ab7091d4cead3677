/*
 * Builds the native tab bar from `TABS`, one trigger per entry; each `name` must match a route
 * under this layout.
 */
import { NativeTabs } from 'expo-router/unstable-native-tabs';
import { TABS } from './tabs';

export function TabLayout() {
  return (
    <NativeTabs>
      {TABS.map((tab) => (
        <NativeTabs.Trigger key={tab.route} name={tab.route}>
          <NativeTabs.Trigger.Icon md={tab.md} sf={tab.sf} />
          <NativeTabs.Trigger.Label>{tab.label}</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}
