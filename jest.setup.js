// Icon fonts load asynchronously and update outside act(); tests draw an icon as its name.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  const Icon = ({ name, ...props }) => require('react').createElement(Text, props, name);
  return new Proxy({ __esModule: true }, { get: (target, key) => (key in target ? target[key] : Icon) });
});
