// npm start: install what is missing, build the browser form, start the local service.
const path = require('path');
const { ROOT, ensurePackages, exportWeb } = require('./setup');

ensurePackages();
// The stand-in postcode search and payment gateway: this build runs against the local service.
exportWeb('dist', { EXPO_PUBLIC_TIDORA_STAND_IN: '1' });

const port = process.env.TIDORA_SERVICE_PORT || '8090';
const { createService } = require(path.join(ROOT, 'service', 'server.js'));
createService({ webDir: path.join(ROOT, 'dist') }).listen(Number(port), '127.0.0.1', () => {
  console.log(`\nTIDORA is running: open http://127.0.0.1:${port}/ (Ctrl+C stops it)`);
});
