import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ChatEntry, MerchantCardMessage, MerchantCardUpdater } from '../logic/cardTypes';
import { merchantCardCalls } from '../cardWiring';
import { getOpenEntryAuth, submitEntry } from '../../core/api/merchant';
import { getMerchantEntryInfo, saveStep } from '../../core/api/merchantEntry';
import { systemAlert } from '../../core/platform/alert/systemAlert';
import { checkPhotoAddPermission } from '../../core/platform/permissions';
import { appFeedback } from '../../ui/feedback';
import { MerchantCard } from './MerchantCard';

// Jest lifts these mock calls above the imports, so the card wiring already receives the fakes
// when it loads.
jest.mock('../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../core/api/merchant', () => ({ submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../core/platform/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
// The other permission functions stay real; only the album check is replaced, since a test has to
// choose its answer.
jest.mock('../../core/platform/permissions', () => ({
  ...jest.requireActual('../../core/platform/permissions'),
  checkPhotoAddPermission: jest.fn(),
}));
// The factory loads its helper by requireActual because a lifted factory can't use the file's
// imports, which are not ready yet.
jest.mock('../../ui/feedback', () => jest.requireActual('../testing/mocks').feedbackModule());
jest.mock('../flows/merchantLog', () => jest.requireActual('../testing/mocks').merchantLogModule());

/**
 * The imports are the mocks themselves; the casts only give them the mock methods for the type
 * checker.
 */
const saved = saveStep as jest.Mock;
const submitted = submitEntry as jest.Mock;
const auth = getOpenEntryAuth as jest.Mock;
const entryInfo = getMerchantEntryInfo as jest.Mock;
const toast = appFeedback.toast as jest.Mock;

/**
 * Builds a live card: the default status is neither fail nor success, so the step view is drawn
 * unless a test overrides it. The spread comes last, so a test's fields win over the defaults.
 */
const card = (fields: { id: string } & Record<string, unknown>) =>
  ({ role: 'assistant', type: 'merchantOpenPay', status: 'pendding', currentStepData: {}, ...fields }) as MerchantCardMessage;

/** The chat's list with its card update, as the assistant applies it. */
function Chat({ initial, refetch }: { initial: ChatEntry[]; refetch?: () => void }) {
  const [list, setList] = useState(initial);
  // The functional form of setList hands the updater the newest list, so two updates in a row
  // build on each other instead of on the list of an old render.
  const onUpdate = (id: string, updater: MerchantCardUpdater) =>
    setList(current => {
      // The type is compared as well as the id because the chat's list may hold entries that are
      // not merchant cards.
      const found = current.find(m => m.type === 'merchantOpenPay' && m.id === id) as MerchantCardMessage | undefined;
      // The updater returns the whole next list, which lets it change a card and append another in
      // one go. An unknown id returns the same array, so React has nothing to redraw.
      return found ? updater(found, current) : current;
    });
  return (
    <>
      {list.map(m =>
        m.type === 'merchantOpenPay' ? (
          <MerchantCard calls={merchantCardCalls} key={m.id} data={m as MerchantCardMessage} onUpdate={onUpdate} refetchCommonQuestions={refetch} />
        ) : null,
      )}
    </>
  );
}

// This clears recorded calls but keeps the answers set by mockResolvedValue, so a test has to set
// the answers it depends on rather than count on an unset mock.
beforeEach(() => jest.clearAllMocks());

describe('the card frame', () => {
  // Each row gives a card, the texts it must show and one it must not. The tile 企业商户 is the absent
  // text: a card without a step shows the first step's header and title but no tiles, unlike the
  // card with step 0 below.
  it.each([
    ['a card without step', card({ id: 'S' }), ['第 1 步/商户资料', '选择商户类型'], '企业商户'],
    ['a failed card', card({ id: 'S-0', step: 0, status: 'fail' }), ['用户已返回，当前卡片已失效'], '企业商户'],
    ['a step without view yet', card({ id: 'S-10', step: 10, branch: 'individual' }), ['上传身份证'], '企业商户'],
  ])('%s', (_, data, seen, unseen) => {
    render(<Chat initial={[data]} />);
    for (const text of seen) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(unseen)).toBeNull();
  });
});

describe('choosing', () => {
  // Step 0 is saved with userType 1 and the answer names step 10 of the enterprise branch. The old
  // card turns finished and announces 上传身份证, while the new card carries the enterprise title
  // 上传法人身份证, so the two texts differ on purpose.
  it('a flowless first card saved as enterprise names the next title of its own flow', async () => {
    saved.mockResolvedValue({ code: 200, success: true, data: { currentStep: 10, branch: 'enterprise', cardType: 1 } });
    render(<Chat initial={[card({ id: 'S-0', step: 0 })]} />);
    fireEvent.press(screen.getByText('企业商户'));
    await screen.findByText('选择商户类型 已完成');
    expect(saved).toHaveBeenCalledWith({ step: 0, userType: 1 });
    expect(screen.getByText('接下来上传身份证')).toBeTruthy();
    expect(screen.getByText('上传法人身份证')).toBeTruthy();
  });

  // The private choice sends the step alone, without an account type; the public one adds
  // accountType 1. toHaveBeenCalledWith compares the whole body, so an extra field with a value
  // would fail.
  it.each([
    ['对私到账', { step: 40 }],
    ['对公到账', { step: 40, accountType: 1 }],
  ])('"%s" sends %j', async (tile, body) => {
    // Code 200 with success false counts as a refusal: its message is toasted and the card stays
    // live.
    saved.mockResolvedValue({ code: 200, success: false, message: '稍后再试' });
    render(<Chat initial={[card({ id: 'S-40', step: 40, branch: 'enterprise' })]} />);
    fireEvent.press(screen.getByText(tile));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('稍后再试'));
    expect(saved).toHaveBeenCalledWith(body);
    // refused: the tiles stay for another try
    expect(screen.getByText('因二类卡限额问题,如为大额交易,请选择一类卡作为入账卡')).toBeTruthy();
  });

  // The tile sets legalType, 1 or 2, while accountType stays 2 in both; 法人入账 sends step 50,
  // legalType 1 and accountType 2.
  it.each([
    ['法人入账', 1],
    ['非法人入账', 2],
  ])('"%s" sends the private account type', async (tile, legalType) => {
    saved.mockResolvedValue({ code: 200, success: true, data: { currentStep: 60, branch: 'enterprise', cardType: legalType } });
    render(<Chat initial={[card({ id: 'S-50', step: 50, branch: 'enterprise' })]} />);
    fireEvent.press(screen.getByText(tile));
    await screen.findByText('选择入账身份 已完成');
    expect(saved).toHaveBeenCalledWith({ step: 50, legalType, accountType: 2 });
  });
});

describe('review and QR code', () => {
  // A data URI of an image is shown as a picture; plain text such as AUTH-1 is drawn as a code
  // instead.
  const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  // In the personal flow step 40 is the review, while the enterprise cards above offer account
  // tiles at that number. All three answers are set before rendering, because the review submits
  // without a press and moves on to the QR card by itself.
  it('the review submits once, becomes the QR card and shows the code picture', async () => {
    submitted.mockResolvedValue({ code: 200, data: { wechatAuthStatus: 2 } });
    saved.mockResolvedValue({ code: 200, success: true, data: {} });
    auth.mockResolvedValue({ code: 200, data: { accountStatus: 1, accountQrCode: PNG } });
    render(<Chat initial={[card({ id: 'S-40', step: 40, flowType: 'personal' })]} />);
    expect(screen.getByText('审核中，请耐心等待')).toBeTruthy();
    await screen.findByTestId('auth-code-picture');
    // The card re-renders several times on its way to the code, so the count guards against a
    // second submission.
    expect(submitted).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith({ step: 40 });
    expect(screen.getByText('长按二维码可保存到相册或分享到微信')).toBeTruthy();
    expect(screen.queryByText('资料审核中')).toBeNull();
  });

  it('text is drawn as the code, the sheet offers save and share', async () => {
    auth.mockResolvedValue({ code: 200, data: { accountStatus: 1, accountQrCode: 'AUTH-1' } });
    render(<Chat initial={[card({ id: 'S-50', step: 50, flowType: 'personal' })]} />);
    const square = await screen.findByTestId('auth-code-square');
    expect(screen.queryByTestId('auth-code-picture')).toBeNull();
    // The long press is fired from the square's parent, since the handler belongs to an element
    // around the drawn code and not to the code itself.
    fireEvent(square.parent!, 'longPress');
    expect(await screen.findByText('保存到相册')).toBeTruthy();
    expect(screen.getByText('分享到微信')).toBeTruthy();
  });

  it('"保存到相册" with the album refused for good asks through the app dialog', async () => {
    auth.mockResolvedValue({ code: 200, data: { accountStatus: 1, accountQrCode: 'AUTH-1' } });
    // The album is refused and only the settings can change that, so the dialog must offer 去设置
    // beside the cancel button. The cast passes a partial result to the type checker.
    jest.mocked(checkPhotoAddPermission).mockResolvedValue({ granted: false, canOpenSettings: true } as never);
    render(<Chat initial={[card({ id: 'S-50', step: 50, flowType: 'personal' })]} />);
    fireEvent((await screen.findByTestId('auth-code-square')).parent!, 'longPress');
    // The async act lets the permission promise settle before the dialog is checked.
    await act(async () => fireEvent.press(await screen.findByText('保存到相册')));
    expect(systemAlert).toHaveBeenCalledWith('需要相册权限', '相册权限已被永久拒绝，请前往设置开启', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
  });

  // Account status 2 is the opened account. The count of one matters because a refresh on every
  // render would ask for the questions again and again.
  it('an open account refreshes the suggested questions', async () => {
    auth.mockResolvedValue({ code: 200, data: { accountStatus: 2 } });
    const refetch = jest.fn();
    render(<Chat initial={[card({ id: 'S-50', step: 50, flowType: 'personal' })]} refetch={refetch} />);
    await screen.findByText('收款服务已开通');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The card's id and step differ here, S-40 at step 50, as when a review card has become the QR
  // card in place.
  it('a rejection restarts once into a new step-0 card', async () => {
    auth.mockResolvedValue({ code: 200, data: { auditStatus: 3, message: '照片不清晰 []' } });
    entryInfo.mockResolvedValue({ code: 200, data: { legalName: '张三' } });
    render(<Chat initial={[card({ id: 'S-40', step: 50, flowType: 'personal', branch: 'individual' })]} />);
    await screen.findByText('资料审核未通过');
    expect(screen.getByText('照片不清晰 []')).toBeTruthy();
    expect(screen.queryByText('点击复制链接,到浏览器中查看详细指引')).toBeNull();
    // The element is kept in a variable so both presses hit the same button, even if the first one
    // already starts the restart. The second must add neither a card nor another entry query.
    const restart = screen.getByText('重新提交资料');
    fireEvent.press(restart);
    fireEvent.press(restart);
    await screen.findByText('企业商户');
    expect(screen.getAllByText('企业商户')).toHaveLength(1);
    expect(screen.getByText('用户已返回，当前卡片已失效')).toBeTruthy();
    expect(entryInfo).toHaveBeenCalledTimes(1);
    // Lets leftover promises settle inside act, so no state update lands after the test has ended.
    await act(async () => undefined);
  });
});
