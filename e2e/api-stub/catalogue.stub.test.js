'use strict';
// The stand-in answers every call of the app's catalogue of server calls
// (the catalogue written out as name -> [method, path]), under that name.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const CATALOGUE = require('../../src/core/api/serverCalls.expected.json');
const { routes } = require('./routes');
const { UNUSED } = require('./routes/unused');
const { standIn } = require('./testing');

// A path ending in "{id}" is keyed ".../:id" by the stand-in.
const routeKey = ([method, path]) => `${method} ${path.replace(/\{id\}$/, ':id')}`;

describe('the catalogue of server calls', () => {
  test('every call has a route', () => {
    // Keeps the calls whose key has no entry in routes and turns each into "name METHOD path", so
    // the comparison with an empty list prints exactly what is missing.
    const missing = Object.entries(CATALOGUE)
      .filter(([, call]) => !routes[routeKey(call)])
      .map(([name, call]) => `${name} ${routeKey(call)}`);
    assert.deepEqual(missing, []);
  });

  test('every route is a call of the catalogue, named as one of the calls on its path', () => {
    // Several calls may share one method and path, so each key holds a list of names, and a route
    // passes under any one of them.
    const namesByKey = {};
    for (const [name, call] of Object.entries(CATALOGUE)) {
      (namesByKey[routeKey(call)] ||= []).push(name);
    }
    // A key outside the catalogue falls back to an empty list and so counts as a stray, just like
    // a route whose name is not listed for its key.
    const strays = Object.entries(routes)
      .filter(([key, route]) => !(namesByKey[key] || []).includes(route.name))
      .map(([key, route]) => `${route.name} ${key}`);
    assert.deepEqual(strays, []);
  });
});

describe('calls no flow of the app makes', () => {
  const stand = standIn({ tokens: ['tok-1'] }, { nonce: 'UnusedStub123456', token: 'tok-1' });

  test('answer success with data null, signed in or not; a forgotten token 401', async () => {
    for (const [name, key] of UNUSED) {
      // A key such as "POST /a/b" splits at its space into method and path, so paths must not
      // contain one.
      const [method, path] = key.split(' ');
      const body = method === 'GET' ? undefined : {};
      const signedIn = await stand.call(method, path, { body });
      // The name sits in both arrays only so that a failure tells which call broke.
      assert.deepEqual([name, signedIn.status, signedIn.body.code, signedIn.body.data], [name, 200, 200, null]);
      assert.equal((await stand.call(method, path, { body, token: '' })).body.code, 200, name);
      assert.equal((await stand.call(method, path, { body, token: 'gone' })).status, 401, name);
    }
  });
});
