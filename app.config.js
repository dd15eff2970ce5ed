// The build's native settings that depend on the service addresses (see src/configs/settings.ts).
const withCleartextHosts = require('./plugins/with_cleartext_hosts');

function hostOf(address, fallback) {
  try {
    return new URL(address || fallback).hostname;
  } catch {
    return null;
  }
}

/** Marketplace apps the hand-over asks about before opening their app links. */
const MARKETPLACE_SCHEMES = ['taobao', 'tbopen', 'openapp.jdmobile', 'pinduoduo', 'vipshop', 'suning', 'weixin', 'alipay'];

module.exports = ({ config }) => {
  const cleartextHosts = [
    hostOf(process.env.EXPO_PUBLIC_HDK_BASE_URL, 'http://127.0.0.1:8790/hdk/'),
    hostOf(process.env.EXPO_PUBLIC_JD_BASE_URL, 'http://127.0.0.1:8790/jd/api/'),
  ];
  return withCleartextHosts(
    {
      ...config,
      ios: { ...config.ios, infoPlist: { ...(config.ios?.infoPlist ?? {}), LSApplicationQueriesSchemes: MARKETPLACE_SCHEMES } },
    },
    { hosts: cleartextHosts, querySchemes: MARKETPLACE_SCHEMES },
  );
};
