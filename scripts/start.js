'use strict';

const { DEMO_SMS_CODE, startServer } = require('../fixtures/server');
const { buildWeb } = require('./build_web');

/**
 * An unset or empty PORT gives 8790; "80a" becomes NaN and "0" is out of range, so both throw.
 */
function portFromEnv() {
  const text = process.env.PORT || '8790';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main() {
  const port = portFromEnv();
  let stub;
  try {
    stub = await startServer({ port, demo: true, log: (line) => console.log(`[stub] ${line}`) });
  } catch (error) {
    throw new Error(
      error.code === 'EADDRINUSE' ? `port ${port} is already in use; choose another with PORT=<port>` : error.message,
    );
  }
  const stop = () => stub.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`Building the web app against the stand-in server at ${stub.url}/ ...`);
  await buildWeb({ origin: stub.url });
  console.log('');
  console.log(`岚果集 is running: open ${stub.url}/ (Ctrl+C to stop)`);
  console.log(`Demo sign-in: any mainland mobile number, SMS code ${DEMO_SMS_CODE} (a demo value; no SMS is sent).`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
