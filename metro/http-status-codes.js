// What react-native-fs takes from http-status-codes (the reason phrase of an
// upload's failed status), without the package's enums and legacy tables.
module.exports = require('http-status-codes/build/cjs/utils-functions');
