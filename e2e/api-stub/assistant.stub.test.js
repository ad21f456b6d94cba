'use strict';
// The stand-in's assistant: chat keys over signed HTTP, and the chat socket
// at /quenda/ws/user/chat that accepts only keys it issued and plays scripts
// queued by a control call.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');
const WebSocket = require('ws');

const { standIn, seedLock } = require('./testing');

const NONCE = 'AbCdEfGh12345678';
const TOKEN = 'tok-ai';
/**
 * Limit for one socket to finish, in milliseconds. It must stay above the 1600 ms that the
 * streaming test keeps its socket open.
 */
const WAIT_MS = 2000;

describe('assistant in the stand-in', () => {
  const fixture = {
    tokens: [TOKEN],
    commonQuestions: [{ id: 1, question: '如何绑定新的车位锁？' }],
    chatKeys: [],
    chatKeyRequests: [],
  };

  // The token given here signs the calls in, so `call` below takes none.
  const stand = standIn(fixture, { nonce: NONCE, token: TOKEN });
  const call = async (method, path, body) =>
    (
      await stand.call(method, path, {
        body: method === 'GET' ? undefined : body ?? {},
      })
    ).body;

  // Control calls go by plain fetch to /__stub/, without the sign-in token. The status is returned
  // with the body because the script tests check both.
  const control = async (method, path, body) => {
    const res = await fetch(`${stand.url}/__stub/${path}`, {
      method,
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: res.status, body: await res.json() };
  };

  /** Opens the chat socket; resolves with the frames it got and how it closed. */
  function openChat(firstFrame, { sendAfter = [], closeAfterMs = 0 } = {}) {
    // The promise is fulfilled by the close event alone, so a test gets its frames once the socket
    // has ended, whichever side ended it.
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(
        `${stand.url.replace('http://', 'ws://')}/quenda/ws/user/chat`,
      );
      const frames = [];
      // terminate() drops the connection without waiting for a closing handshake. The close event
      // that follows calls resolve too late to matter, since the promise is already rejected.
      const timer = setTimeout(() => {
        ws.terminate();
        reject(new Error('chat socket did not finish in time'));
      }, WAIT_MS);
      ws.on('open', () => {
        // The first frame goes out as the raw string, so a test can send text that is not JSON.
        // The later frames are encoded here and follow at once, without waiting for an answer.
        ws.send(firstFrame);
        for (const frame of sendAfter) {
          ws.send(JSON.stringify(frame));
        }
        if (closeAfterMs) {
          setTimeout(() => ws.close(), closeAfterMs);
        }
      });
      // Each frame is stamped on arrival so the streaming test can measure its pace. A frame that
      // is not JSON would throw here, which is why the queued-script test opens a socket of its
      // own.
      ws.on('message', data =>
        frames.push({ ...JSON.parse(data.toString()), at: Date.now() }),
      );
      ws.on('close', code => {
        clearTimeout(timer);
        resolve({ frames, code });
      });
      // An 'error' event without a listener would throw. ws emits close after it, so the promise
      // still settles.
      ws.on('error', () => undefined);
    });
  }

  test('issues a chat key for a question and keeps what was asked', async () => {
    const body = {
      message: '车位锁怎么降下？',
      conversationId: 'c1',
      sessionId: 's1',
    };
    const res = await call('POST', '/quenda/ai/user/chatKey', body);
    assert.equal(res.success, true);
    assert.match(res.data, /^ck-[0-9a-f]{32}$/);
    const state = (await control('GET', 'state')).body;
    // Exact lists with one entry each: the check needs both to be empty when the test starts.
    assert.deepEqual(state.chatKeys, [res.data]);
    assert.deepEqual(state.chatKeyRequests, [body]);
  });

  // The first message is two spaces, so blank text counts as no question.
  const badBodies = [
    ['no question and no image', { message: '  ' }, '问题不能为空'],
    ['images without urls', { message: 'x', images: [{}] }, 'images 格式错误'],
    [
      'a numeric session id',
      { message: 'x', sessionId: 5 },
      'sessionId 格式错误',
    ],
  ];
  for (const [name, body, msg] of badBodies) {
    test(`refuses a chat-key request with ${name}`, async () => {
      const res = await call('POST', '/quenda/ai/user/chatKey', body);
      assert.deepEqual([res.code, res.msg], [400, msg]);
    });
  }

  test('an image-only question gets a key', async () => {
    // An empty message passes here because one image with a url stands in for the question.
    const res = await call('POST', '/quenda/ai/user/chatKey', {
      message: '',
      images: [{ url: 'https://cdn.example/a.png' }],
    });
    assert.equal(res.success, true);
  });

  test('answers the common questions', async () => {
    const res = await call('GET', '/quenda/merchant/entry/commonQuestions');
    assert.deepEqual(res.data, fixture.commonQuestions);
  });

  test('the socket streams the default answer over about a second after the auth frame with an issued key', async () => {
    const { data: chatKey } = await call('POST', '/quenda/ai/user/chatKey', {
      message: '你好',
    });
    // The 1600 ms must outlast the 1500 ms allowed for the stream below, or the client would hang
    // up before the end frame.
    const { frames } = await openChat(JSON.stringify({ chatKey }), {
      closeAfterMs: 1600,
    });
    const pieces = frames.filter(f => f.type === 'message');
    // The expected list is built from the pieces received: five pieces give start, five times
    // message, end. A frame of another type, or one out of place, breaks the match.
    assert.deepEqual(
      frames.map(f => f.type),
      ['start', ...pieces.map(() => 'message'), 'end'],
    );
    assert.equal(pieces.map(f => f.content).join(''), '你好，我是智能助手。');
    // The answer has ten characters, so five pieces means two characters each on average: it must
    // not arrive in one lump.
    assert.ok(pieces.length >= 5, `${pieces.length} pieces`);
    // Measured from the first piece to the last, so time spent connecting does not count.
    const spread = pieces[pieces.length - 1].at - pieces[0].at;
    assert.ok(spread >= 800 && spread <= 1500, `streamed over ${spread} ms`);
    const log = (await control('GET', 'chat/log')).body;
    assert.equal(log.length, 1);
    assert.equal(log[0].authed, true);
    assert.ok(
      !JSON.stringify(log).includes(chatKey),
      'the log never shows the key',
    );
  });

  const refusals = [
    [
      'a key it never issued',
      JSON.stringify({ chatKey: 'ck-forged' }),
      'unknown chat key',
    ],
    [
      'a first frame that is not the auth frame',
      JSON.stringify({ type: 'heartbeat' }),
      'first frame is not the auth frame',
    ],
    [
      'a first frame that is not JSON',
      'hello',
      'first frame is not the auth frame',
    ],
  ];
  for (const [name, first, reason] of refusals) {
    test(`the socket closes on ${name}`, async () => {
      // A valid key is issued first, so the forged one is refused for being unknown and not
      // because no key exists.
      await call('POST', '/quenda/ai/user/chatKey', { message: '你好' });
      const { frames, code } = await openChat(first);
      assert.deepEqual(frames, []);
      assert.equal(code, 4001);
      // The client sees just the close code; the reason is read from the log. This takes the log's
      // first entry, so no earlier connection may stand ahead of it.
      const [conn] = (await control('GET', 'chat/log')).body;
      assert.deepEqual([conn.authed, conn.refused], [false, reason]);
    });
  }

  test('a queued script is played, answers and heartbeats are logged, acks sent', async () => {
    // The steps run in order: a frame sent as JSON, a text sent as it is, a wait for the client, a
    // last frame, then a close with the given code.
    const script = [
      { frame: { type: 'start', sessionId: 'S1' } },
      { raw: 'not json' },
      { awaitFrame: true },
      { frame: { type: 'end', sessionId: 'S1' } },
      { close: 1000 },
    ];
    // Queued before the socket opens, so that connection plays this script in place of the default
    // answer.
    const queued = await control('POST', 'chat/script', { steps: script });
    assert.deepEqual(queued, { status: 200, body: { ok: true, queued: 1 } });
    const { data: chatKey } = await call('POST', '/quenda/ai/user/chatKey', {
      message: '降锁',
    });
    const ws = new WebSocket(
      `${stand.url.replace('http://', 'ws://')}/quenda/ws/user/chat`,
    );
    const texts = [];
    const closed = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no close')), WAIT_MS);
      ws.on('close', code => {
        clearTimeout(timer);
        resolve(code);
      });
    });
    ws.on('open', () => ws.send(JSON.stringify({ chatKey })));
    ws.on('message', data => {
      const text = data.toString();
      texts.push(text);
      // The raw text is the client's cue. Its heartbeat and its approval let the script move past
      // awaitFrame, and the acknowledgement has to arrive before the end frame.
      if (text === 'not json') {
        ws.send(JSON.stringify({ type: 'heartbeat' }));
        ws.send(JSON.stringify({ sessionId: 'S1', approved: true }));
      }
    });
    // Waiting for the close first makes sure `texts` is complete when it is compared.
    assert.equal(await closed, 1000);
    assert.deepEqual(texts, [
      '{"type":"start","sessionId":"S1"}',
      'not json',
      '{"type":"heartbeat_ack"}',
      '{"type":"end","sessionId":"S1"}',
    ]);
    const [conn] = (await control('GET', 'chat/log')).body;
    // Heartbeats are counted apart, so `answers` holds the approval alone, without the heartbeat
    // or the auth frame.
    assert.deepEqual(conn.answers, [{ sessionId: 'S1', approved: true }]);
    assert.equal(conn.heartbeats, 1);
  });

  test('a script must be a list of steps', async () => {
    const res = await control('POST', 'chat/script', { steps: 'x' });
    assert.equal(res.status, 400);
  });

  test('other upgrade paths are refused', async () => {
    await assert.rejects(
      new Promise((resolve, reject) => {
        // An accepted upgrade would resolve the promise and so fail assert.rejects; a refused one
        // arrives as the error event.
        const ws = new WebSocket(
          `${stand.url.replace('http://', 'ws://')}/quenda/ws/other`,
        );
        ws.on('open', resolve);
        ws.on('error', reject);
      }),
    );
  });
});

describe('device-group cards in the stand-in', () => {
  // Locks 1 and 2 are free to combine. Lock 3, with role 2, and locks 4 and 5, already members of
  // group 2001, supply the refusal cases.
  const fixture = {
    tokens: ['tok-1'],
    locks: [
      seedLock(1, { lockName: '东侧车位' }),
      seedLock(2, { lockName: '西侧车位' }),
      seedLock(3, { role: 2 }),
      seedLock(4),
      seedLock(5),
      { token: 'tok-1', type: 2, id: 2001, lockName: '老组合', role: 1, groupCount: 2 },
    ],
    groupMembers: { 2001: [4, 5] },
  };
  const stand = standIn(fixture, { nonce: NONCE, token: 'tok-1' });
  const manage = async body => (await stand.call('POST', '/quenda/ai/user/card/device/group/manage', { body })).body;
  // Combinations sit in the same list as the locks and are told apart by type 2. The fixture
  // starts with one, which the counts below build on.
  const groups = async () => (await stand.state()).locks.filter(l => l.type === 2);

  test('a creation is confirmed first, then made like a combination of the device pages', async () => {
    const ask = { action: 1, deviceIds: [1, 2], groupName: '南门组合' };
    const confirm = await manage({ ...ask, confirmed: false });
    assert.equal(confirm.code, 200);
    assert.deepEqual(
      [confirm.data.status, confirm.data.stage, confirm.data.deviceNames, confirm.data.deviceCount],
      [1, 'confirm_create', ['东侧车位', '西侧车位'], 2],
    );
    assert.equal((await groups()).length, 1, 'nothing is made before the confirmation');
    const done = await manage({ ...ask, confirmed: true });
    assert.equal(done.data.stage, 'created');
    const made = (await groups()).find(g => g.id === done.data.groupId);
    assert.equal(made.lockName, '南门组合');
    // The ids are looked up by the group id as a string, because object keys are strings in JSON,
    // while the member ids stay numbers.
    assert.deepEqual((await stand.state()).groupMembers[String(made.id)], [1, 2]);
  });

  for (const [what, ask] of [
    ['one lock', { deviceIds: [1], groupName: '组合' }],
    ['a lock the user only uses', { deviceIds: [1, 3], groupName: '组合' }],
    ['a lock already in a combination', { deviceIds: [1, 4], groupName: '组合' }],
    ['a blank name', { deviceIds: [1, 2], groupName: '  ' }],
  ]) {
    test(`a creation with ${what} is refused with status 0 and a message`, async () => {
      // Both flags are tried, so a client that skips the confirmation step is refused too. The
      // refusal travels as data.status 0 under code 200, and the seeded combination must remain
      // the only one.
      for (const confirmed of [false, true]) {
        const answer = await manage({ action: 1, ...ask, confirmed });
        assert.deepEqual([answer.code, answer.data.status], [200, 0]);
        assert.ok(answer.data.message);
      }
      assert.equal((await groups()).length, 1);
    });
  }

  test('a disbanding names the members, then removes the combination', async () => {
    const confirm = await manage({ action: 2, groupId: 2001, confirmed: false });
    assert.deepEqual([confirm.data.stage, confirm.data.groupName, confirm.data.deviceCount], ['confirm_disband', '老组合', 2]);
    const done = await manage({ action: 2, groupId: 2001, confirmed: true });
    assert.equal(done.data.stage, 'disbanded');
    assert.deepEqual(await groups(), []);
    // Repeating the confirmed request finds no group 2001 any more and gets status 0.
    assert.equal((await manage({ action: 2, groupId: 2001, confirmed: true })).data.status, 0);
  });

  test('a request without an action or a confirmation flag is refused', async () => {
    assert.equal((await manage({ action: 3, confirmed: false })).code, 400);
    // This request is complete but for `confirmed`: a missing flag is refused with 400 and not
    // read as false.
    assert.equal((await manage({ action: 1, deviceIds: [1, 2], groupName: '组合' })).code, 400);
  });
});
