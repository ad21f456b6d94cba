/*
 * Covers the two settlement steps, bank card and company account, which share most field names but
 * apply different rules. For each, a complete account is the baseline and one change per case
 * shows which ready rule, check or guard reacts. The deposit question is tested separately, first
 * as a plain rule and then as part of the bank-card start-up.
 */
import {
  bankCardBranchGuard,
  bankCardFields,
  bankCardProblem,
  bankCardReady,
  bankCardStart,
  chosenBankFields,
  chosenBranchFields,
  depositApplies,
  ocrCardNumber,
  publicAccountFields,
  publicAccountProblem,
  publicAccountReady,
  publicBannerName,
  publicBranchGuard,
} from './settlement';

/**
 * Complete except for openLicenceNo, so it is ready only while no deposit number is asked for.
 */
const ACCOUNT = {
  cardNo: '6222020200112233', bankName: '中国工商银行', bankCode: '102', cardProvId: '1', cardProvName: 'p',
  cardAreaId: '2', cardAreaName: 'a', cardDistrictId: '3', cardDistrictName: 'd', branchName: '某支行', branchCode: '102001',
  cardMobileNo: '13812345678',
};

describe('the deposit row', () => {
  it.each([
    ['某某个体店', true, false],
    ['某某个体店', false, false],
    ['某某个体公司', true, true],
    ['某某个体公司', false, false],
    [undefined, true, true],
  ])('licence name %p with answer %p: %p', (regName, answer, shown) => {
    // Both conditions must hold: a company-like name and a truthy answer. A missing name counts as
    // company-like because it does not contain "个体".
    expect(depositApplies('enterprisePrivateLegal', regName, answer)).toBe(shown);
  });

  it('the personal flow never shows it', () => {
    // The personal flow rules the row out even with a company name and a true answer.
    expect(depositApplies('personal', '某某公司', true)).toBe(false);
  });

  it.each([
    ['legal person', { branch: 'enterprise', cardType: 1 }, { legalName: '张三', cardName: '李四', contactName: '王五' }, '张三', true],
    ['other person', { branch: 'enterprise', cardType: 2 }, { legalName: '张三', cardName: '李四' }, '李四', true],
    ['personal', { branch: 'individual', cardType: 1 }, { contactName: '王五' }, '王五', false],
    ['no card type', { flowType: 'enterprisePrivateLegal', branch: 'enterprise' }, { legalName: '张三' }, '', true],
    ['no step data', { branch: 'enterprise', cardType: 1, currentStepData: undefined }, undefined, '', false],
  ])('the start-up of a %s card', (_, card, data, holder, ask) => {
    // The card type decides whose name is the holder. Without one, the holder stays empty but the
    // deposit question is still asked; without step data, neither is given. The flow is not
    // compared here.
    const start = bankCardStart({ ...card, currentStepData: data as never });
    expect([start.holder, start.askDeposit]).toEqual([holder, ask]);
  });
});

describe('the bank-card check', () => {
  it.each([
    [{ cardNo: '' }, '请填写银行卡号'],
    [{ cardMobileNo: '' }, '请填写银行预留手机号'],
    [{ cardMobileNo: '12812345678' }, '请输入正确的银行预留手机号'],
    [{ cardMobileNo: ' 13812345678' }, null],
    [{ bankCode: '' }, '请选择银行名称'],
    [{ cardDistrictName: '' }, '请选择开户地址'],
    [{ branchCode: '' }, '请选择开户行'],
  ])('%j: %p', (change, problem) => {
    // The checks run in a fixed order and the first failure wins. The mobile is trimmed before its
    // format is tested, so a leading space passes, and a region needs its names as well as its
    // ids.
    expect(bankCardProblem({ ...ACCOUNT, ...change })).toBe(problem);
  });

  it('the mobile goes out as typed; the deposit number as held', () => {
    // Trimming belongs to the check alone; the saved value keeps its leading space.
    expect(bankCardFields({ ...ACCOUNT, cardMobileNo: ' 13812345678', openLicenceNo: 'J1' }, 'p')).toMatchObject({
      settleCardFrontPic: 'p',
      cardMobileNo: ' 13812345678',
      openLicenceNo: 'J1',
    });
  });

  it('is ready with the photo and every choice, and the deposit number while its row shows', () => {
    expect(bankCardReady(ACCOUNT, 'p', false)).toBe(true);
    expect(bankCardReady(ACCOUNT, '', false)).toBe(false);
    expect(bankCardReady(ACCOUNT, 'p', true)).toBe(false);
    expect(bankCardReady({ ...ACCOUNT, openLicenceNo: 'J1' }, 'p', true)).toBe(true);
  });

  it.each([
    [{ bankCardNo: '6222 0202 0011' }, '622202020011'],
    [{ cardNumber: '6222' }, '6222'],
    [{ bankName: '工商' }, ''],
  ])('a reading %j gives the number %p', (data, number) => {
    // The first filled name among bankCardNo, cardNo and cardNumber is used, then whitespace is
    // removed. A reading with only a bank name gives empty text.
    expect(ocrCardNumber(data)).toBe(number);
  });

  it('a new bank empties the branch; a branch takes its code from several names', () => {
    expect(chosenBankFields({ bankName: '农业银行', bankCode: 103 })).toEqual({ bankName: '农业银行', bankCode: '103', branchName: '', branchCode: '' });
    // With no branchName, the row's bankName serves as the branch name; interBankNo is used only
    // when branchCode and bankCode are both empty.
    expect(chosenBranchFields({ bankName: '某支行', interBankNo: '9' })).toEqual({ branchName: '某支行', branchCode: '9' });
  });

  it.each([
    [{}, '请先选择银行名称'],
    [{ bankName: 'x', cardProvName: 'p' }, '请先选择开户地址'],
    [{ bankName: 'x', cardProvId: '1', cardAreaId: '2', cardDistrictId: '3' }, null],
  ])('the branch guard for %j', (form, problem) => {
    // This guard goes by the three region ids, so a province name alone does not pass, while ids
    // without names do.
    expect(bankCardBranchGuard(form)).toBe(problem);
  });
});

describe('the company-account step', () => {
  const FORM = { ...ACCOUNT, regAcctPic: 'p', legalName: '张三', regName: '某某公司', cardMobileNo: '1234' };

  it('a four-digit mobile passes and is sent', () => {
    // No check here looks at the mobile, so a short number goes through unchanged.
    expect(publicAccountProblem(FORM)).toBeNull();
    expect(publicAccountFields(FORM).cardMobileNo).toBe('1234');
  });

  it('a prefill without region is ready yet stops at the address', () => {
    const noRegion = { ...FORM, cardProvId: '', cardAreaId: '', cardDistrictId: '' };
    // Readiness looks only at the photo, bank name, branch name and mobile. The region ids are
    // examined by the later check, so a form can be ready and still be stopped.
    expect(publicAccountReady(noRegion)).toBe(true);
    expect(publicAccountProblem(noRegion)).toBe('请选择开户地址');
  });

  it.each([
    [{ legalName: '' }, '法人不能为空'],
    [{ regName: '' }, '营业执照不能为空'],
    [{ cardNo: '' }, '请填写对公账户号'],
  ])('%j: %p', (change, problem) => {
    expect(publicAccountProblem({ ...FORM, ...change })).toBe(problem);
  });

  it('the banner and the branch guard', () => {
    expect(publicBannerName({ currentStepData: {} })).toBe('法人');
    expect(publicBannerName({ currentStepData: { contactName: '王五' } })).toBe('王五');
    // Unlike the bank-card guard, this one looks at the province name, and its messages are worded
    // differently.
    expect(publicBranchGuard({ bankName: 'x' })).toBe('请选择开户地址');
  });
});
