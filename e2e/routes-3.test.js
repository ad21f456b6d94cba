'use strict';
// One share of the every-route check (e2e/lib/routesSuite.js).
require('./lib/routesSuite').routesSuite(3, 6);
