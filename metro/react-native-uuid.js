// What the native storage SDK takes from react-native-uuid (v4 ids for its
// callbacks), without v1, v3, v5, md5 and sha1.
const { v4 } = require('react-native-uuid/dist/v4');

module.exports = { __esModule: true, default: { v4 }, v4 };
