// Icon fonts load asynchronously and update outside act(); tests draw an icon as its name.
for (const family of ['Ionicons', 'MaterialCommunityIcons']) {
  jest.mock(`@expo/vector-icons/${family}`, () => {
    const { Text } = require('react-native');
    const Icon = ({ name, ...props }) => require('react').createElement(Text, props, name);
    return { __esModule: true, default: Icon };
  });
}

// The date picker is a native dialog; tests that need a chosen day mock the adapter instead.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));

// Every modal has a gesture root of its own (the toasts' swipe); this stands in for its native part.
require('react-native-gesture-handler/jestSetup');
