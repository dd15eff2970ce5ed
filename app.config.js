// The build's native settings that depend on the service addresses (see src/configs/settings.ts).
const { checkReleaseSettings, cleartextHosts } = require('./plugins/build_settings');
const withCleartextHosts = require('./plugins/with_cleartext_hosts');

/** Marketplace apps the hand-over asks about before opening their app links (the app opens no other's), then WeChat and Alipay. */
const QUERY_SCHEMES = [...require('./src/configs/marketplace_schemes.json'), 'weixin', 'alipay'];

module.exports = ({ config }) => {
  checkReleaseSettings(process.env);
  return withCleartextHosts(
    {
      ...config,
      ios: { ...config.ios, infoPlist: { ...(config.ios?.infoPlist ?? {}), LSApplicationQueriesSchemes: QUERY_SCHEMES } },
    },
    { hosts: cleartextHosts(process.env), querySchemes: QUERY_SCHEMES },
  );
};
