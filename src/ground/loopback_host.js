'use strict';

// Plain CommonJS, so that the build's settings check (plugins/build_settings.js, run by Node)
// and the app judge the device's own hosts by the same rule.

/**
 * Whether a host, as the URL parser gives it (lower case, an IPv4 address in dotted decimal, an
 * IPv6 address compressed in brackets, an IPv4 one mapped into IPv6 in hex), names this device:
 * only a local stand-in of the maker's server answers there. A trailing dot names the same host,
 * and the unspecified address (0.0.0.0, [::]) reaches this device too.
 *
 * @param {string} parsedHost
 * @returns {boolean}
 */
function isLoopbackHost(parsedHost) {
  const host = parsedHost.endsWith('.') ? parsedHost.slice(0, -1) : parsedHost;
  if (host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || host === '[::]') return true;
  // [::ffff:7f00:1] is 127.0.0.1: each group holds two bytes of the IPv4 address.
  const mapped = /^\[::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})\]$/.exec(host);
  const ipv4 =
    mapped === null
      ? host
      : [mapped[1], mapped[2]].map((group) => `${Number.parseInt(group, 16) >> 8}.${Number.parseInt(group, 16) & 0xff}`).join('.');
  return /^127\.\d+\.\d+\.\d+$/.test(ipv4) || ipv4 === '0.0.0.0';
}

module.exports = { isLoopbackHost };
