// The router's generated sitemap page ("/_sitemap") lists every route of the app: a help while
// developing, and no page for a school's users, so builds for release leave it out.
module.exports = ({ config }) => ({
  ...config,
  plugins: config.plugins.map((plugin) =>
    plugin === 'expo-router' ? ['expo-router', { sitemap: process.env.NODE_ENV === 'development' }] : plugin,
  ),
});
