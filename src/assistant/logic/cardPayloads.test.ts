/*
 * Checks how loosely typed server data becomes the assistant's card messages, from the field
 * readers up to the finished card. The reader cases come first because the mapping relies on their
 * trimming, number parsing and "missing" results. The card cases then feed payloads to
 * mapExecutePayloadToCard or to one of the narrower parsers and compare the resulting object. Many
 * of them pin an order of precedence: which kind of card wins, whether payload or extension is
 * read first, and which default fills a gap. The cases share no mutable state, so they can run in
 * any order.
 */
import { CDN_BASE_URL } from '../../core/config';
import {
  isExecutePayload,
  mapDeviceGroupConfirmPayload,
  mapExecutePayloadToCard,
  normalizeDeviceGroupApiData,
  parseDeviceGroupDevices,
  parseDeviceGroupManageResponse,
  parseVideoGuideMedia,
  resolveBackendSessionId,
} from './cardPayloads';
import { getPageTypeConfig, PAGE_TYPE_MAP } from './pageTypes';
import {
  readBoolean,
  readNumber,
  readString,
  typeWord,
} from './readers';
import { parseExtend } from '../../core/utils/extend';

/**
 * Expected addresses are built from the same configured base as the code under test, so changing
 * that base does not break these cases.
 */
const cdn = (path: string) => `${CDN_BASE_URL}${path}`;

describe('lenient readers', () => {
  // A blank string counts as missing, so the second row moves on from a to b. A number is not
  // turned into text: 5 reads as the empty string, which callers then replace with a default by
  // using ||.
  it.each([
    [{ a: '  x ' }, ['a'], 'x'],
    [{ a: '   ', b: 'y' }, ['a', 'b'], 'y'],
    [{ a: 5 }, ['a'], ''],
    [null, ['a'], ''],
  ])('readString(%j, %j) = %j', (record, keys, expected) => {
    expect(readString(record, keys)).toBe(expected);
  });

  // Numeric text is accepted after trimming, but "12a" is refused whole instead of being cut to
  // 12. NaN and blank text give undefined, not 0, which lets callers use ?? and still keep a real
  // 0.
  it.each([
    [{ a: 12 }, 12],
    [{ a: ' 12 ' }, 12],
    [{ a: ' 3 ' }, 3],
    [{ a: '12a' }, undefined],
    [{ a: NaN }, undefined],
    [{ a: '  ' }, undefined],
    [[], undefined],
  ])('readNumber(%j) = %j', (record, expected) => {
    expect(readNumber(record, ['a'])).toBe(expected);
  });

  // There are three outcomes here: "yes" and 2 give undefined, not false, so a caller can tell an
  // unknown flag from one that is off and try another field.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', undefined],
    [2, undefined],
  ])('readBoolean(%j) = %j', (value, expected) => {
    expect(readBoolean({ a: value }, ['a'])).toBe(expected);
  });

  // Case, underscores, hyphens and spaces all vanish, so the mapper needs one spelling per type in
  // its comparisons.
  it.each(['video_guide', 'Video-Guide', 'videoGuide', ' video guide '])(
    'type word of %j is "videoguide"',
    text => expect(typeWord(text)).toBe('videoguide'),
  );

  // Broken JSON gives null instead of throwing, and so does valid JSON that is not an object, such
  // as "[1]". A null result therefore means "no extension fields" to the mapper.
  it.each([
    [{ a: 1 }, { a: 1 }],
    ['  {"a":1} ', { a: 1 }],
    ['[1]', null],
    ['{bad', null],
    [[1], null],
    [5, null],
    [null, null],
  ])('parseExtend(%j) = %j', (value, expected) => {
    expect(parseExtend(value)).toEqual(expected);
  });

  // Arrays are objects in JavaScript, so the guard has to refuse them explicitly. Otherwise a list
  // would be mapped as an empty payload.
  it('isExecutePayload takes records only', () => {
    expect([{}, [], null, 'x', 1].map(isExecutePayload)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('mapExecutePayloadToCard: the kind of card', () => {
  // Several rows carry two competing signals to fix the order of the checks. Page type 4 beats
  // type "video", and page type 13 beats the device-group stage "created". Page type text is
  // compared without trimming, so " 13" misses the video branch and ends as the default jump card.
  it.each([
    ['page type 4 with type video', { pageType: 4, type: 'video' }, 'confirm'],
    ['type "Confirmation"', { messageType: 'Confirmation' }, 'confirm'],
    [
      'page type 13 with stage created',
      { pageType: 13, stage: 'created' },
      'videoGuide',
    ],
    ['page type "13"', { pageType: '13' }, 'videoGuide'],
    ['page type " 13" is no video', { pageType: ' 13' }, 'phoneChange'],
    ['page type 17', { pageType: 17 }, 'deviceGroupSelect'],
    [
      'extend type manage_device_group',
      { extend: '{"type":"manage_device_group"}' },
      'deviceGroupSelect',
    ],
    [
      'stage confirm_disband in extend',
      { extend: { stage: 'confirm_disband' } },
      'deviceGroupConfirm',
    ],
    ['an empty record', {}, 'phoneChange'],
  ])('%s gives a %s card', (_name, payload, type) => {
    expect(mapExecutePayloadToCard(payload, 'S-card-0', 'S')?.type).toBe(type);
  });

  // JSON text is refused here even when it describes a valid payload; parsing it is up to the
  // caller.
  it.each([[null], [[{ pageType: 2 }]], ['{"pageType":2}'], [7]])(
    'a payload that is not a record (%j) gives null',
    payload => expect(mapExecutePayloadToCard(payload, 'x')).toBeNull(),
  );

  // An unrecognised payload still yields a card, and optional fields without a value are left off.
  it('an empty record is a jump card without intro or page type', () => {
    expect(mapExecutePayloadToCard({}, 'S')).toEqual({
      id: 'S',
      role: 'assistant',
      type: 'phoneChange',
    });
  });

  // The extension goes into maskedPhone as received and the page type stays the text "2". Only the
  // intro is cleaned: the spaces around the page name are trimmed.
  it('a jump card keeps extend and page type unchanged', () => {
    expect(
      mapExecutePayloadToCard(
        { pageType: '2', pageName: ' 设备详情 ', extend: { lockId: 7 } },
        'S-card-1',
        'S',
      ),
    ).toEqual({
      id: 'S-card-1',
      role: 'assistant',
      type: 'phoneChange',
      intro: '设备详情',
      maskedPhone: { lockId: 7 },
      pageType: '2',
    });
  });

  // The third argument, "S", fills both ids, not the card's own "S-card-0". The blank confirmText
  // counts as missing, so the card has no such field and whoever shows it can choose a label.
  it('a confirm card falls back to the stream id for its session and reply ids', () => {
    expect(
      mapExecutePayloadToCard(
        {
          pageType: 4,
          pageName: '开锁',
          message: '确认降下？',
          confirmText: '  ',
        },
        'S-card-0',
        'S',
      ),
    ).toEqual({
      id: 'S-card-0',
      role: 'assistant',
      type: 'confirm',
      title: '开锁',
      content: '确认降下？',
      sessionId: 'S',
      replyId: 'S',
    });
    // Ids in the payload win over the fallback "X", and messageId serves as the reply id. The
    // content is an empty string when no text was sent, so the field is present either way.
    expect(
      mapExecutePayloadToCard(
        { type: 'confirm', sessionId: 'B', messageId: 'M' },
        'X',
      ),
    ).toMatchObject({ content: '', sessionId: 'B', replyId: 'M' });
  });
});

describe('device-group select cards', () => {
  // No stage, action or page type is sent, so this shows the full set of defaults: stage
  // select_devices, action 1, two devices at least, and page type 17.
  it('type create_group alone makes the create variant', () => {
    expect(mapExecutePayloadToCard({ type: 'create_group' }, 'S', 'S')).toEqual(
      {
        id: 'S',
        role: 'assistant',
        type: 'deviceGroupSelect',
        sessionId: 'S',
        stage: 'select_devices',
        action: 1,
        title: '选择组合设备',
        minSelect: 2,
        defaultGroupName: '',
        confirmText: '确认组合',
        devices: [],
        pageType: 17,
      },
    );
  });

  // Action 2 is enough by itself. The default stage select_devices is rewritten to
  // select_disband_group, so stage and action agree on the finished card.
  it('with action 2 makes the disband variant', () => {
    expect(
      mapExecutePayloadToCard({ type: 'create_group', action: 2 }, 'S'),
    ).toMatchObject({
      stage: 'select_disband_group',
      action: 2,
      title: '选择要解除的组合',
      confirmText: '解除组合',
      minSelect: 1,
    });
  });

  // The payload's minSelect "5" is text and is passed over, while the extension's "3" is parsed to
  // 3. The label "E" beats "P" because the extension's confirmButton is looked up first.
  it('reads the extension: devices, name, buttons; numeric text minSelect only there', () => {
    const card = mapExecutePayloadToCard(
      {
        pageType: 17,
        minSelect: '5',
        confirmText: 'P',
        message: '选两台',
        extend: JSON.stringify({
          items: [{ id: 1, name: 'A' }],
          lockName: '车位组',
          minSelect: '3',
          confirmButton: 'E',
        }),
      },
      'S',
    );
    // The device has no code of its own, so its name "A" becomes the lockCode. The list was found
    // under items, one of several accepted keys.
    expect(card).toMatchObject({
      devices: [{ id: 1, lockCode: 'A' }],
      defaultGroupName: '车位组',
      minSelect: 3,
      confirmText: 'E',
      intro: '选两台',
    });
  });
});

describe('parseVideoGuideMedia', () => {
  // An extension that is plain text counts as a video address when it starts with http or https
  // and has .mp4 followed by "?" or the end. The "#t=3" row fails the second condition and the ftp
  // row the first, so both get the video of row 13.
  it.each([
    ['https://a.b/v/guide.MP4?x=1', 'https://a.b/v/guide.MP4?x=1'],
    ['  http://a.b/v.mp4 ', 'http://a.b/v.mp4'],
    [
      'https://a.b/v.mp4#t=3',
      cdn('/img/trevanis/deviceChargingVideo_compatible.mp4'),
    ],
    [
      'ftp://a.b/v.mp4',
      cdn('/img/trevanis/deviceChargingVideo_compatible.mp4'),
    ],
  ])('extend text %j gives the video %j', (extend, videoUrl) => {
    expect(parseVideoGuideMedia({ extend }, 13).videoUrl).toBe(videoUrl);
  });

  // With nothing but the page type, every media field comes from the page type table and the intro
  // from the fixed default text.
  it('{pageType 13} alone gets row 13 video and poster', () => {
    expect(mapExecutePayloadToCard({ pageType: 13 }, 'S-card-0', 'S')).toEqual({
      id: 'S-card-0',
      role: 'assistant',
      type: 'videoGuide',
      intro: '充电指导',
      videoUrl: cdn('/img/trevanis/deviceChargingVideo_compatible.mp4'),
      posterUrl: cdn('/img/trevanis/deviceChargingPoster.png'),
      pageType: 13,
    });
  });

  // The payload's own page type picks the table row even when the type word made it a video card.
  // Row 2 has no video, so videoUrl is empty instead of borrowing the one from row 13.
  it('type video with page type 2: no video, row 2 picture as poster', () => {
    expect(
      mapExecutePayloadToCard({ type: 'video', pageType: 2 }, 'S'),
    ).toMatchObject({
      videoUrl: '',
      posterUrl: cdn('/img/trevanis/skill/skill_2.png'),
    });
  });

  // The extension may use the shorter key url; it still replaces the payload's videoUrl.
  it('an extension record wins over payload fields', () => {
    expect(
      parseVideoGuideMedia({
        videoUrl: 'a',
        poster: 'p',
        extend: { url: 'b', posterUrl: 'q' },
      }),
    ).toEqual({ videoUrl: 'b', posterUrl: 'q' });
  });
});

describe('parseDeviceGroupDevices', () => {
  // The id "5" becomes the number 5 and, with no code or name present, also the lockCode "5". The
  // bare 3 is skipped because it is not a record.
  it('JSON text with {lockId "5", onlineStatus 6}; an element without id is dropped', () => {
    expect(
      parseDeviceGroupDevices(
        '[{"lockId":"5","onlineStatus":6},{"name":"x"},3]',
      ),
    ).toEqual([{ id: 5, lockCode: '5', online: false }]);
  });

  // Alternative field names end up in one device shape. Status 0 means online because only 6
  // stands for offline, and the text "6" is ignored, which leaves online unset instead of
  // guessing.
  it.each([
    [
      { id: 1, isOnline: '1', batteryLevel: '80', deviceStatus: 2, sn: 'SN1' },
      { id: 1, lockCode: 'SN1', online: true, battery: 80, lockStatus: 2 },
    ],
    [
      { id: 2, onlineStatus: 0 },
      { id: 2, lockCode: '2', online: true },
    ],
    [
      { id: 3, onlineStatus: '6' },
      { id: 3, lockCode: '3' },
    ],
  ])('%j → %j', (item, device) => {
    expect(parseDeviceGroupDevices([item])).toEqual([device]);
  });

  // Unusable input gives an empty list, so a select card can still be built without devices.
  it.each([['not json'], [{}], [null], [42]])('%j gives []', value => {
    expect(parseDeviceGroupDevices(value)).toEqual([]);
  });
});

describe('parseDeviceGroupManageResponse', () => {
  // The rows go from outer to inner failure. Code 200 without the success flag is not a success.
  // Text in data serves as the message only when the call failed: with success set, the "x" is
  // replaced by the general failure text. A status of 0 or "0" inside data turns a successful call
  // into a refusal.
  it.each([
    [undefined, { ok: false, message: '操作失败，请重试' }],
    [
      { success: false, message: '设备离线' },
      { ok: false, message: '设备离线' },
    ],
    [
      { success: false, data: '没有权限' },
      { ok: false, message: '没有权限' },
    ],
    [
      { code: 200, data: { a: 1 } },
      { ok: false, message: '操作失败，请重试' },
    ],
    [
      { success: true, code: 200, data: 'x' },
      { ok: false, message: '操作失败，请重试' },
    ],
    [
      { success: true, code: 200, data: { status: '0' } },
      { ok: false, message: '操作失败，请重试' },
    ],
    [
      { success: true, code: 200, data: { status: 0, message: '名称重复' } },
      { ok: false, message: '名称重复' },
    ],
    [
      { success: true, code: 200, data: { status: 1, stage: 'created' } },
      { ok: true, payload: { status: 1, stage: 'created' } },
    ],
  ])('%j → %j', (result, expected) => {
    expect(parseDeviceGroupManageResponse(result)).toEqual(expected);
  });

  // The extension's a replaces 1 with 2, but message is the exception: the outer "m" survives over
  // "e".
  it('normalizeDeviceGroupApiData lays extend over data but keeps data message first', () => {
    expect(
      normalizeDeviceGroupApiData({
        a: 1,
        message: 'm',
        extend: '{"a":2,"message":"e"}',
      }),
    ).toMatchObject({ a: 2, message: 'm' });
    // The extension's message is used when the outer data has none.
    expect(
      normalizeDeviceGroupApiData({ extend: { message: 'e' } }).message,
    ).toBe('e');
    // Input that is not a record gives a truly empty object, without even the empty message field.
    expect(normalizeDeviceGroupApiData([1])).toEqual({});
  });
});

describe('mapDeviceGroupConfirmPayload', () => {
  // The name 3 and the id "z" are dropped, and "2" becomes a number. The count of 2 comes from the
  // names left after filtering, and the session "S" from the card id without "-card-0".
  it('created with a name and two devices composes the result text', () => {
    expect(
      mapDeviceGroupConfirmPayload(
        {
          stage: 'created',
          groupName: 'A',
          deviceNames: ['x', 'y', 3],
          deviceIds: [1, '2', 'z'],
        },
        'S-card-0',
      ),
    ).toEqual({
      id: 'S-card-0',
      role: 'assistant',
      type: 'deviceGroupConfirm',
      sessionId: 'S',
      stage: 'created',
      action: 1,
      groupName: 'A',
      deviceNames: ['x', 'y'],
      deviceIds: [1, 2],
      deviceCount: 2,
      cancelText: '取消',
      confirmText: '确认执行',
      resultText: 'A 已创建。\n已组合 2 台设备：\nx、y',
    });
  });

  // The text "执行完成" is treated like no message, so a result is still composed, here with a count
  // of 0. Any other message suppresses the composed text, while an explicit resultText wins over
  // both. Stages that are not finished get no result text.
  it.each([
    [{ stage: 'disbanded' }, '组合已解除。'],
    [{ stage: 'disbanded', groupName: 'B' }, 'B 已解除。'],
    [{ stage: 'created', deviceCount: 3 }, '组合已创建。\n已组合 3 台设备。'],
    [
      { stage: 'created', message: '执行完成' },
      '组合已创建。\n已组合 0 台设备。',
    ],
    [{ stage: 'created', message: '已创建好了' }, undefined],
    [{ stage: 'created', message: '已创建好了', resultText: 'R' }, 'R'],
    [{ stage: 'confirm_create', groupName: 'A' }, undefined],
  ])('%j gives result text %j', (data, resultText) => {
    expect(mapDeviceGroupConfirmPayload(data, 'S').resultText).toEqual(
      resultText,
    );
  });

  // Together with the table above, this makes sure a finished card has something to show: either
  // resultText or the message.
  it('keeps the message when it stands in for the result text', () => {
    expect(
      mapDeviceGroupConfirmPayload(
        { stage: 'created', message: '已创建好了' },
        'S',
      ).message,
    ).toBe('已创建好了');
  });

  // The argument "A" is taken as it is; suffixes are stripped only when the id has to supply the
  // session.
  it('session id: data, then the argument, then the id without its suffixes', () => {
    expect(
      mapDeviceGroupConfirmPayload({ sessionId: 'D' }, 'S-card-1', 'A')
        .sessionId,
    ).toBe('D');
    expect(mapDeviceGroupConfirmPayload({}, 'S-card-1', 'A').sessionId).toBe(
      'A',
    );
    expect(mapDeviceGroupConfirmPayload({}, 'S-card-1').sessionId).toBe('S');
  });

  // No type or page type is given, so the stage inside the extension alone selects the confirm
  // card.
  it('an execute payload with stage confirm_create in extend takes extension fields', () => {
    expect(
      mapExecutePayloadToCard(
        {
          toolName: 'x',
          extend: {
            stage: 'confirm_create',
            groupName: 'G',
            confirmButton: '好',
          },
        },
        'S',
      ),
    ).toMatchObject({
      type: 'deviceGroupConfirm',
      stage: 'confirm_create',
      groupName: 'G',
      confirmText: '好',
    });
  });
});

describe('resolveBackendSessionId', () => {
  // Each suffix pattern is tried once, at the end of the text. "S-text-0-confirm" ends in
  // "-confirm" when the "-text-N" pattern runs, so that part stays. A blank session id counts as
  // missing, and "-card-x" stays because a digit is required.
  it.each([
    ['S-text-2', undefined, 'S'],
    ['S-card-0', undefined, 'S'],
    ['S-confirm', undefined, 'S'],
    ['S-text-0-confirm', undefined, 'S-text-0'],
    ['X', '  B-card-3  ', 'B'],
    ['S-card-1', '   ', 'S'],
    ['S-card-x', undefined, 'S-card-x'],
  ])('(%j, %j) → %j', (id, sessionId, expected) => {
    expect(resolveBackendSessionId(id, sessionId)).toBe(expected);
  });
});

describe('getPageTypeConfig', () => {
  // Page types arrive as numbers or text, so "16" finds its row. With fallback 1, the types 4, 0,
  // 18 and the empty text all end at the same picture and route. Type 17 has a picture but no
  // route.
  it.each([
    ['16', 1, '/img/trevanis/skill/skill_16.png', 'Multiple'],
    [4, 1, '/img/trevanis/skill/skill_1.png', 'BindDevice'],
    [undefined, undefined, '/img/trevanis/deviceChargingPoster.png', undefined],
    [0, 1, '/img/trevanis/skill/skill_1.png', 'BindDevice'],
    [18, 1, '/img/trevanis/skill/skill_1.png', 'BindDevice'],
    ['', 1, '/img/trevanis/skill/skill_1.png', 'BindDevice'],
    [17, 1, '/img/trevanis/skill/skill_3.png', undefined],
    [21, 1, '/img/trevanis/skill/edit_rule.png', 'RcvPaymentRuleEdit'],
  ])(
    'page type %j, fallback %j: picture %s, route %s',
    (pageType, fallback, img, route) => {
      const row = getPageTypeConfig(pageType, fallback);
      expect(row.imgUrl).toBe(cdn(img));
      expect(row.route).toBe(route);
    },
  );

  // The table's keys come back from Object.keys as text, hence the conversion and the expected
  // "13". A second row with a video would change what video cards of that page type play.
  it('rules rows carry their titles; only row 13 has a video', () => {
    expect([PAGE_TYPE_MAP[20].title, PAGE_TYPE_MAP[21].title]).toEqual([
      '新增收费方案',
      '修改收费方案',
    ]);
    expect(
      Object.keys(PAGE_TYPE_MAP).filter(k => PAGE_TYPE_MAP[Number(k)].videoUrl),
    ).toEqual(['13']);
  });
});
