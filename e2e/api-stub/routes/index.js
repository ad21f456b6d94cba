'use strict';
// Every call the stand-in answers, keyed "METHOD /path". Each feature keeps
// its calls in its own file here; a key defined twice is a mistake.
const { ok, fail } = require('./reply');

const FILES = ['core', 'lock', 'account', 'mine', 'device', 'assistant', 'binding', 'invite', 'group', 'settings', 'members', 'ownership', 'assistant-screen', 'fees', 'ble', 'mall', 'service', 'factory-test', 'merchant', 'transfer', 'security', 'lock-setting', 'upload', 'recognition', 'unused'];

const routes = {};
for (const file of FILES) {
  for (const [key, route] of Object.entries(require(`./${file}`).routes)) {
    if (routes[key]) {
      throw new Error(`stand-in route ${key} defined twice`);
    }
    routes[key] = route;
  }
}

module.exports = { routes, ok, fail };
