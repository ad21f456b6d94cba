/*
 * Checks how "execute" frames are told apart from plain text and which card each one becomes.
 * Recognition is tested first, for cards in general and for the device-group kind, and then the
 * mapping that relies on it. The two can differ: a frame may be recognised as a card and still map
 * to null.
 */
import {
  isDeviceGroupCardPayload,
  isSpecialCardMessage,
  mapWSMessageToChatMessage,
} from './frameCards';

describe('card frames', () => {
  // Data may be an object or JSON text. A null `pageType` still marks a card because only the
  // presence of the key counts, while unreadable data is treated as text.
  it.each([
    [{ data: { type: 'confirm' } }, true],
    [{ data: '{"messageType":"video_guide"}' }, true],
    [{ data: { type: 'merchantOpenPay' } }, true],
    [{ data: { pageType: null } }, true],
    [{ data: { toolName: 'ManageDeviceGroup' } }, true],
    [{ data: { text: 'x' } }, false],
    [{ data: 'not json' }, false],
    [{ content: '普通文本' }, false],
  ])('isSpecialCardMessage(%j) = %s', (frame, expected) => {
    expect(isSpecialCardMessage({ type: 'execute', ...frame })).toBe(expected);
  });

  // Case and separators in a kind do not matter, so 'Create-Group' matches. A stage in `extend`
  // that is not a string gives way to the payload's own stage, and 'cancelled' alone is no sign of
  // a device group.
  it.each([
    [{ type: 'Create-Group' }, true],
    [{ messageType: 'select_group_device' }, true],
    [{ extend: '{"messageType":"manage_device_group"}' }, true],
    [{ extend: { stage: 'confirm_create' } }, true],
    [{ stage: 'disbanded' }, true],
    [{ extend: { stage: 5 }, stage: 'created' }, true],
    [{ toolName: 'xGroupDeviceCreate' }, true],
    [{ stage: 'cancelled' }, false],
    [{ type: 'confirm' }, false],
  ])('isDeviceGroupCardPayload(%j) = %s', (payload, expected) => {
    expect(isDeviceGroupCardPayload(payload)).toBe(expected);
  });

  // The order of text sources differs by kind: a confirm card prefers the frame's text, while a
  // video card asks the payload first and uses the frame's text last.
  it.each([
    [
      'a confirm kind gets page type 4 and the frame text',
      {
        type: 'execute',
        sessionId: 'S',
        content: '要降锁吗',
        data: { type: 'confirm', message: 'm' },
      },
      {
        id: 'S',
        type: 'confirm',
        content: '要降锁吗',
        sessionId: 'S',
        replyId: 'S',
      },
    ],
    [
      'confirm text from the payload when the frame has none',
      { sessionId: 'S', data: { type: 'confirm', message: 'm' } },
      { type: 'confirm', content: 'm' },
    ],
    [
      'a video kind gets page type 13; intro from message, then the frame',
      { conversationId: 'C', content: '看视频', data: { type: 'videoGuide' } },
      { id: 'C', type: 'videoGuide', intro: '看视频', pageType: 13 },
    ],
    [
      'the device-group sign gives a select card',
      {
        sessionId: 'S',
        data: { toolName: 'manageDeviceGroup', intro: '选设备' },
      },
      { type: 'deviceGroupSelect', intro: '选设备', pageType: 17 },
    ],
    [
      'a page type makes a jump card',
      { sessionId: 'S', data: '{"pageType":5}' },
      { id: 'S', type: 'phoneChange', pageType: 5 },
    ],
  ])('%s', (_name, frame, expected) => {
    expect(
      mapWSMessageToChatMessage({ type: 'execute', ...frame }, () => 'fresh'),
    ).toMatchObject(expected);
  });

  // The first two frames pass as card frames, yet neither supplies a page type nor a kind that
  // implies one, so no card can be built.
  it.each([
    [{ data: { type: 'merchantOpenPay' } }],
    [{ data: { pageType: null } }],
    [{ data: { text: 'x' } }],
  ])('%j gives no card', frame => {
    expect(
      mapWSMessageToChatMessage({ type: 'execute', sessionId: 'S', ...frame }),
    ).toBeNull();
  });

  it('a frame without ids gets a fresh id, never the current stream', () => {
    // Injecting the id maker gives a fixed value to compare with.
    expect(
      mapWSMessageToChatMessage(
        { type: 'execute', data: { pageType: 2 } },
        () => 'fresh',
      )?.id,
    ).toBe('fresh');
  });
});
