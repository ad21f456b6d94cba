// The native generator stands in as Node's web crypto.
const { webcrypto } = require('crypto');
if (typeof global.crypto !== 'object') {
  global.crypto = {};
}
if (typeof global.crypto.getRandomValues !== 'function') {
  global.crypto.getRandomValues = array => webcrypto.getRandomValues(array);
}
module.exports = {};
