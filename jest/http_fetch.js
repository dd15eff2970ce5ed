'use strict';
/* global Buffer */
/**
 * The tests' fetch: undici's Request and Response around Node's own http client.
 * undici's socket client, run inside Jest's module sandbox, now and then never hands over a
 * reply the stand-in server has sent, after an earlier request of the file was aborted.
 */
const http = require('http');
const https = require('https');
const undici = require('undici');

/** A status that may carry no body in a Response. */
const NULL_BODY = new Set([101, 103, 204, 205, 304]);
const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;

function replyHeaders(rawHeaders) {
  const headers = new undici.Headers();
  for (let place = 0; place < rawHeaders.length; place += 2) headers.append(rawHeaders[place], rawHeaders[place + 1]);
  return headers;
}

/** One request and its whole reply, or a rejection with the signal's reason once it aborts. */
function exchange(url, method, headers, body, signal) {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const transport = url.protocol === 'https:' ? https : http;
    const sentHeaders = body === null ? headers : { ...headers, 'content-length': String(body.length) };
    const outgoing = transport.request(url, { method, headers: sentHeaders, agent: false }, (incoming) => {
      const chunks = [];
      incoming.on('data', (chunk) => chunks.push(chunk));
      incoming.on('error', fail);
      incoming.on('end', () => {
        signal.removeEventListener('abort', onAbort);
        resolve({ status: incoming.statusCode ?? 0, statusText: incoming.statusMessage ?? '', headers: replyHeaders(incoming.rawHeaders), body: Buffer.concat(chunks) });
      });
    });
    function fail(error) {
      signal.removeEventListener('abort', onAbort);
      reject(new TypeError('fetch failed', { cause: error }));
    }
    function onAbort() {
      outgoing.destroy();
      reject(signal.reason);
    }
    signal.addEventListener('abort', onAbort, { once: true });
    outgoing.on('error', (error) => {
      if (!signal.aborted) fail(error);
    });
    outgoing.end(body ?? undefined);
  });
}

async function fetchOverHttp(input, init) {
  const request = new undici.Request(input, init);
  let url = new URL(request.url);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undici.fetch(request);
  let method = request.method;
  let body = request.body === null ? null : Buffer.from(await request.arrayBuffer());
  const headers = Object.fromEntries(request.headers);
  for (let redirects = 0; ; redirects += 1) {
    const reply = await exchange(url, method, headers, body, request.signal);
    const location = reply.headers.get('location');
    if (!REDIRECTS.has(reply.status) || location === null || request.redirect !== 'follow') {
      return new undici.Response(NULL_BODY.has(reply.status) ? null : reply.body, reply);
    }
    if (redirects === MAX_REDIRECTS) throw new TypeError('fetch failed', { cause: new Error('too many redirects') });
    url = new URL(location, url);
    if (reply.status === 303 || ((reply.status === 301 || reply.status === 302) && method === 'POST')) {
      method = 'GET';
      body = null;
      delete headers['content-type'];
    }
  }
}

module.exports = { fetchOverHttp };
