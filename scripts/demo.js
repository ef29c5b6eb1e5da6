// The local demo: the web build served together with the fake cloud API and its sample data.
const path = require('node:path');

const { startFakeCloud } = require('../fake_cloud/start_fake_cloud');
const { exportWeb } = require('./export_web');

async function demo() {
  const port = Number(process.env.PORT ?? 8080);
  // The export inlines this origin into the bundle, so it must carry the same port the server gets
  // below.
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.resolve(__dirname, '..', 'dist');
  // Blocks until the export ends, so the server starts only after a finished build; a failed
  // export throws into the catch below.
  exportWeb({ outputDir: webRoot, apiOrigin: origin });
  const { server, demoAccount } = await startFakeCloud({ port, webRoot });
  console.log(`\nNerilo 2 runs at ${server.origin}/ (the fake cloud API answers under /api/v1/)`);
  if (demoAccount !== undefined) console.log(`Demo account: ${demoAccount.email} / ${demoAccount.password}`);
  console.log('Press Ctrl+C to stop.');
  // Exits only once the server has closed.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

demo().catch((error) => {
  console.error(error);
  process.exit(1);
});
