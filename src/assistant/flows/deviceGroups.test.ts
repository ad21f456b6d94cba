// On a scripted fake socket with fake timers.
import { apiFail, apiOk } from '../testing/chatHarness';
import type { ChatMessage } from '../logic/chatMessage';
import { setup } from '../testing/chatFlowSetup';
import { cancelDeviceGroupManage, confirmDeviceGroupManage, submitDeviceGroupSelect } from './deviceGroups';
import { handleStreamFrame } from './chatCore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device groups', () => {
  const select = (id: string): ChatMessage => ({
    id,
    role: 'assistant',
    type: 'deviceGroupSelect',
    sessionId: 'S',
    stage: 'select_disband_group',
    action: 2,
    title: '选择要解除的组合',
    minSelect: 1,
    defaultGroupName: '',
    confirmText: '解除组合',
    devices: [],
    pageType: 17,
  });
  const confirmPayload = {
    stage: 'confirm_disband',
    action: 2,
    groupId: 31,
    groupName: '东区',
  };

  it('disbanding sends only the first id; of two cards of one stream only the tapped one changes', async () => {
    const t = setup();
    handleStreamFrame(t.core, {
      type: 'execute',
      sessionId: 'S',
      data: { type: 'devicegroupselect', stage: 'select_disband_group' },
    });
    handleStreamFrame(t.core, {
      type: 'execute',
      sessionId: 'S',
      data: { type: 'devicegroupselect', stage: 'select_disband_group' },
    });
    const [first, second] = t.core.getMessages();
    expect(first.id).not.toBe(second.id);
    const manage = jest.fn(async (_b: unknown) => apiOk(confirmPayload));
    const running = submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: manage, toast: jest.fn() },
      { messageId: second.id, action: 2, ids: [31, 32] },
    );
    expect(t.core.isLoading()).toBe(true);
    await running;
    expect(manage).toHaveBeenCalledWith({
      action: 2,
      groupId: 31,
      confirmed: false,
    });
    expect(t.core.getMessages()[0]).toEqual(first);
    expect(t.core.getMessages()[1]).toMatchObject({
      id: second.id,
      type: 'deviceGroupConfirm',
      stage: 'confirm_disband',
      groupId: 31,
    });
    expect(t.core.isLoading()).toBe(false);
  });

  it('creating sends the ids and the name; a refusal becomes an error bubble in place', async () => {
    const t = setup([select('G')]);
    const manage = jest.fn(async (_b: unknown) => apiFail(500, '设备不在线'));
    await submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: manage, toast: jest.fn() },
      { messageId: 'G', action: 1, groupName: '东区', ids: [1, 2] },
    );
    expect(manage).toHaveBeenCalledWith({
      action: 1,
      deviceIds: [1, 2],
      groupName: '东区',
      confirmed: false,
    });
    expect(t.core.getMessages()).toEqual([
      { id: 'G', role: 'assistant', type: 'error', content: '设备不在线' },
    ]);
  });

  it('a raised failure puts the card back with a toast', async () => {
    const t = setup([select('G')]);
    const toast = jest.fn();
    await submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: jest.fn().mockRejectedValue(new Error('')), toast },
      { messageId: 'G', action: 2, ids: [5] },
    );
    expect(toast).toHaveBeenCalledWith('操作失败，请重试');
    expect(t.core.getMessages()[0]).toMatchObject({
      submitted: false,
      processing: false,
    });
  });

  it('confirm sends the final order once; a second tap while it runs is ignored', async () => {
    const t = setup([select('G')]);
    const manage = jest
      .fn()
      .mockResolvedValueOnce(apiOk(confirmPayload))
      .mockResolvedValueOnce(apiOk({ ...confirmPayload, stage: 'disbanded' }));
    const deps = { manageDeviceGroup: manage, toast: jest.fn() };
    await submitDeviceGroupSelect(t.core, deps, {
      messageId: 'G',
      action: 2,
      ids: [31],
    });
    const first = confirmDeviceGroupManage(t.core, deps, { messageId: 'G' });
    await confirmDeviceGroupManage(t.core, deps, { messageId: 'G' });
    await first;
    expect(manage).toHaveBeenCalledTimes(2);
    expect(manage).toHaveBeenLastCalledWith({
      action: 2,
      groupId: 31,
      confirmed: true,
    });
    expect(t.core.getMessages()[0]).toMatchObject({ stage: 'disbanded' });
  });

  it('cancel ends the card with "已取消本次操作" and sends nothing', async () => {
    const t = setup([select('G')]);
    const manage = jest.fn(async () => apiOk(confirmPayload));
    await submitDeviceGroupSelect(
      t.core,
      { manageDeviceGroup: manage, toast: jest.fn() },
      { messageId: 'G', action: 2, ids: [31] },
    );
    cancelDeviceGroupManage(t.core, { messageId: 'G' });
    expect(t.core.getMessages()[0]).toMatchObject({
      stage: 'cancelled',
      submitted: true,
      resultText: '已取消本次操作',
    });
    expect(manage).toHaveBeenCalledTimes(1);
  });
});
