/*
 * Checks the application form's pure rules by table: which message each step reports first, where
 * a loaded record opens the form, and what a submission answer shows. The step tables start from a
 * complete record and change a field or two, so the expected message can be traced to that change.
 * A null result means that the step may proceed.
 */
import {
  baseStepProblem,
  confirmMessage,
  footerLabel,
  licenceFlag,
  nonLegalStepProblem,
  openingOf,
  payStepProblem,
  submittedOf,
} from './application';

/**
 * Complete for the unlicensed base step. A new mandatory field in that step must be added here, or
 * the rows expecting null will fail.
 */
const BASE = {
  legalCertFrontPic: 'f', legalCertBackPic: 'b', legalCertNo: '110101199003071234', legalCertDate: '2007.01.01-长期',
  provId: '1', areaId: '2', districtId: '3', detailAddr: '某路1号', contactName: '张三',
  mccCode: '5812', contactEmail: 'a@b', legalMobileNo: '13812345678', storeIndoorPic: 'i', storeHeaderPic: 'h', storeCashierDeskPic: 'c',
};
/**
 * legalName equals the contactName in BASE, so the name comparison passes until a row changes it.
 */
const LICENCE = {
  licensePic: 'l', licenseCode: '91330100MA2B3C4D5E', regName: '某某公司', shortName: '某某', receiptName: '小票', regMoney: '100万',
  companyType: '有限公司', foundTime: '2020', licenseDate: '长期', regProvName: 'p', regAreaName: 'a', regDistrictName: 'd',
  regDetail: '某路', legalName: '张三',
};

describe('validateBaseStep', () => {
  it.each([
    [{ legalCertDate: '2007.1.01-长期' }, false, '身份证有效期格式不正确'],
    [{ legalCertNo: '11010119900307123x' }, false, '身份证号码有误，请重新输入'],
    [{ legalMobileNo: '123' }, false, null],
    [{ legalMobileNo: '' }, false, '请填写手机号'],
    [{ storeCashierDeskPic: '' }, false, '请上传收银台照片'],
  ])('without a licence %j: %p', (change, _, problem) => {
    // Without a licence the mobile only has to be present, so '123' gives null; its format is
    // checked among the licence rules.
    expect(baseStepProblem({ ...BASE, ...change }, false, 'real')).toBe(problem);
  });

  it.each([
    [{}, 'dev', null],
    [{ legalName: '李四' }, 'dev', null],
    [{ legalName: '李四' }, 'real', '姓名须与营业执照上法人姓名保持一致'],
    [{ licenseCode: 'A'.repeat(16) }, 'dev', '请填写正确的营业执照社会信用代码'],
    [{ legalMobileNo: '123' }, 'dev', '请填写法人手机号格式不正确'],
    [{ regAreaName: '' }, 'dev', '请填写营业执照注册地'],
  ])('with a licence %j in %s: %p', (change, env, problem) => {
    // The 李四 rows differ only in environment: the name comparison applies in 'real' alone. Sixteen
    // letters fail because a credit code must have 15 or 18 characters.
    expect(baseStepProblem({ ...BASE, ...LICENCE, ...change }, true, env)).toBe(problem);
  });
});

describe('validatePayStep', () => {
  const PRIVATE = {
    settleCardFrontPic: 's', cardNo: '6222', bankName: '工商', cardProvName: 'p', cardAreaName: 'a', cardDistrictName: 'd',
    branchName: 'b', cardMobileNo: '13812345678',
  };
  it.each([
    [{ legalType: 2 }, true, '请填写持卡人姓名'],
    [{ branchName: '' }, true, '请选择银行开户行'],
    [{ cardMobileNo: '12812345678' }, true, '请填写银行预留手机号格式不正确'],
    [{}, true, null],
    [{ accountType: 1, openLicensePic: 'o', legalName: 'x', regName: 'y' }, true, '请填写基本存款账户编号/核准号'],
    [{ accountType: 1, openLicensePic: 'o', legalName: 'x', regName: 'y' }, false, null],
    [{ accountType: 1, openLicensePic: 'o', legalName: 'x', regName: 'y', branchName: '' }, false, '请选择开户行'],
  ])('%j with deposit number asked %p: %p', (change, asked, problem) => {
    // PRIVATE has no accountType and so counts as type 2. Rows with accountType 1 switch to the
    // company rules, where the same record lacks a deposit number; that matters only when `asked`
    // is true.
    expect(payStepProblem({ ...PRIVATE, ...change }, asked)).toBe(problem);
  });

  it('the non-legal step asks the three pictures', () => {
    expect(nonLegalStepProblem({ settleCertFrontPic: 'f', settleCertBackPic: 'b' })).toBe('请上传经办人授权委托书');
  });
});

describe('the form around the steps', () => {
  it.each([
    [{ aiStep: 60, auditStatus: 0 }, { status: 0, title: '开通微信支付', step: 'pay' }],
    [{ aiStep: 60, auditStatus: 1 }, { status: 1, title: '审核中', step: 'base' }],
    [{ aiStep: 60, auditStatus: 3, failReason: '不清晰' }, { status: 3, title: '审核未通过', step: 'base', reason: '不清晰' }],
    [{ aiStep: 60, auditStatus: 2 }, { status: 2, title: '开通微信支付', step: 'pay' }],
    [{}, { status: 0, title: '开通微信支付', step: 'base' }],
  ])('a load of %j opens %j', (loaded, opening) => {
    // An aiStep of 60 opens the pay step only while the status is neither 1 nor 3; those two
    // return to the base step.
    expect(openingOf(loaded)).toMatchObject(opening);
  });

  it.each([
    [{ data: { accountStatus: 2 } }, 2, '开通成功'],
    [{ data: { authStatus: '3' }, msg: '驳回' }, 3, '审核未通过'],
    [{ data: {} }, NaN, '审核中'],
  ])('a submission %j shows status %p under %p', (answer, status, title) => {
    // The empty data row expects NaN, which the matcher treats as equal to itself.
    expect(submittedOf(answer)).toMatchObject({ status, title });
  });

  it('the footer and the confirm message follow the account', () => {
    const other = { accountType: 2, legalType: 2, cardMobileNo: ' 13812345678 ', cardName: '李四' };
    expect(footerLabel('pay', other)).toBe('下一步');
    expect(footerLabel('pay', {})).toBe('认证并开通');
    // The bank mobile is trimmed and the cardholder is named, because both types are 2. The next
    // record has neither type, so it falls back to the legal mobile and the generic 法人.
    expect(confirmMessage(other)).toBe('您确认手机号13812345678是通过李四的身份证来办理的吗？');
    expect(confirmMessage({ legalMobileNo: '139' })).toBe('您确认手机号139是通过法人的身份证来办理的吗？');
  });

  it.each([
    [false, undefined, false],
    ['false', 1, false],
    ['true', 2, true],
    [undefined, 1, true],
    [undefined, undefined, undefined],
  ])('licence flag from route %p and userType %p: %p', (route, userType, flag) => {
    // The route's value wins whenever it can be read: 'false' with userType 1 still gives false.
    expect(licenceFlag(route, userType)).toBe(flag);
  });
});
