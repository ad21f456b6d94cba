'use strict';
// One share of the every-route check under a failing server (e2e/lib/loadFaultsSuite.js).
require('./lib/loadFaultsSuite').loadFaultsSuite(3, 3);
