/*
 * Covers sending a claim's shipping address and sharing an express number, with the server and the
 * share sheet mocked. The address tests log overlay and toast calls into one list, so their
 * relative order is checked along with their texts. Input that is refused must never reach the
 * server.
 */
import { shareExpressNo, submitPickupAddress } from './records';

const form = { name: '张三', phone: '13812345678', region: '北京市北京市东城区', detail: '一号楼' };

describe('address submit', () => {
  const setup = (reply: unknown) => {
    // One list for all three mocks: separate call records would not show whether the toast came
    // after the overlay was hidden.
    const order: string[] = [];
    const deps = {
      savePickupCodeAddress: jest.fn(async () => {
        if (reply instanceof Error) {
          throw reply;
        }
        return reply as never;
      }),
      showLoading: jest.fn(t => order.push(`show ${t}`)),
      hideLoading: jest.fn(() => order.push('hide')),
      toast: jest.fn(t => order.push(`toast ${t}`)),
    };
    return { deps, order };
  };

  // The code counts as 200 whether number or text. On a refusal "message" wins over "msg", and the
  // fixed text is used when both are absent or the call throws.
  it.each([
    [{ code: 200 }, true, '提交成功'],
    [{ code: '200' }, true, '提交成功'],
    [{ code: 500, message: '已填写', msg: 'm' }, false, '已填写'],
    [{ code: 500, msg: 'm' }, false, 'm'],
    [{ code: 500 }, false, '提交失败'],
    [new Error('x'), false, '提交失败'],
  ])('an answer %p: saved %p, toast %p after the overlay', async (reply, saved, text) => {
    const { deps, order } = setup(reply);
    await expect(submitPickupAddress(form, ' C1 ', deps)).resolves.toBe(saved);
    expect(order).toEqual(['show 提交中...', 'hide', `toast ${text}`]);
    // The code ' C1 ' is sent trimmed, and region and detail are joined by one space.
    expect(deps.savePickupCodeAddress).toHaveBeenCalledWith({
      pickupCode: 'C1',
      userName: '张三',
      userPhone: '13812345678',
      address: '北京市北京市东城区 一号楼',
    });
  });

  // A phone starting with 128 and a blank code each stop the submit before the overlay opens, so
  // the toast is the only entry in the list.
  it.each([
    [{ ...form, phone: '12812345678' }, 'C1', '请输入正确的手机号'],
    [form, ' ', '提货码为空，请稍后重试'],
  ])('%p with the code %p sends nothing', async (fields, code, text) => {
    const { deps, order } = setup({ code: 200 });
    await expect(submitPickupAddress(fields, code, deps)).resolves.toBe(false);
    expect(order).toEqual([`toast ${text}`]);
    expect(deps.savePickupCodeAddress).not.toHaveBeenCalled();
  });
});

// Backing out is recognised by its exact message and stays silent; any other failed outcome gets a
// toast.
describe('sharing the express number', () => {
  it.each([
    ['the sheet comes back', { ok: true, dismissed: false }, ['已分享快递单号']],
    ['the user backs out', { ok: false, message: 'User did not share' }, []],
    ['the sheet fails', { ok: false, message: '当前环境不支持分享' }, ['复制失败，请手动复制']],
  ] as const)('%s', async (_why, outcome, toasts) => {
    const share = jest.fn().mockResolvedValue(outcome);
    const toast = jest.fn();
    await shareExpressNo('SF1', { share, toast });
    expect(share).toHaveBeenCalledWith({ message: 'SF1', title: '快递单号' });
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
  });

  test('an empty number opens nothing', async () => {
    const share = jest.fn();
    await shareExpressNo('', { share, toast: jest.fn() });
    expect(share).not.toHaveBeenCalled();
  });
});
