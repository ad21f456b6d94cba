'use strict';
// End-to-end: every text field of every signed-in route takes typing after a
// tap (the routes and the check: e2e/lib/fieldTyping.js).
require('./lib/fieldTyping').typingSuite(1, 1);
