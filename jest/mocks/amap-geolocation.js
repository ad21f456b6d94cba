// The AMap geolocation SDK's native module, as a linked build has it. Tests
// drive positions through their own fakes; this one offers no init and no
// position, which the app reads as "no SDK", without the warning a build
// that truly lacks the module logs at start-up.
module.exports = {};
