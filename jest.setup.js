// Icon fonts load asynchronously and update outside act(); tests draw an icon as its name.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  const Icon = ({ name, ...props }) => require('react').createElement(Text, props, name);
  return new Proxy({ __esModule: true }, { get: (target, key) => (key in target ? target[key] : Icon) });
});

// The date picker is a native dialog; tests that need a chosen day mock the adapter instead.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));
