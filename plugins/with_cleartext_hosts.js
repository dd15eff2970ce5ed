// Allows plain HTTP only for the given hosts (the services configured with "http:"; every
// other host stays HTTPS-only), and declares the marketplace app schemes the app asks
// Android about before opening their links.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

/**
 * The base rule refuses plain HTTP and the domain rule lifts that for the listed names alone: with
 * includeSubdomains false, an entry for v2.coupon.example does not cover a.v2.coupon.example.
 */
function networkSecurityConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${domains}
  </domain-config>
</network-security-config>
`;
}

module.exports = function withCleartextHosts(config, { hosts, querySchemes = [] }) {
  // Drops empty names and duplicates, so ['a.example', undefined, 'a.example'] gives one entry.
  const list = [...new Set(hosts.filter(Boolean))];
  if (list.length === 0) return config;
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'network_security_config.xml'), networkSecurityConfig(list));
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    const intents = querySchemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Adds one entry holding all the intents after the queries already in the manifest, which are
    // kept.
    if (intents.length > 0) mod.modResults.manifest.queries = [...(mod.modResults.manifest.queries ?? []), { intent: intents }];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const ats = mod.modResults.NSAppTransportSecurity ?? {};
    const exceptions = { ...(ats.NSExceptionDomains ?? {}) };
    // Exceptions for other domains stay as they were; one already present for a listed host is
    // replaced whole.
    for (const host of list) exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true };
    mod.modResults.NSAppTransportSecurity = { ...ats, NSExceptionDomains: exceptions };
    return mod;
  });
};
