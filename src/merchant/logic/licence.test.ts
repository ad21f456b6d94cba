/*
 * Exercises the pure rules of the licence step without any interface or server. A single form,
 * parsed from a recognition result, is the valid baseline; each case spreads it and swaps one
 * field, so the expected message can come only from that change. The same form then feeds the
 * entity code and the saved fields.
 */
import { entType, licenceFields, licenceProblem, parseLicenseOcr } from './licence';

const ADDRESS = { regProvId: '330000', regAreaId: '330100', regDistrictId: '330102' };
const FORM = parseLicenseOcr({ regNum: '91330100MA2B3C4D5E', name: '某某科技有限公司' });

describe('the licence check', () => {
  it.each([
    ['16 characters', 'A'.repeat(16), '请填写正确的社会信用代码（15或18位）'],
    ['15 of any kind', '一二三四五六七八九十abcd!', null],
    ['18 characters', '91330100MA2B3C4D5E', null],
    ['empty', '', '请填写社会信用代码'],
  ])('a credit code of %s', (_, licenseCode, problem) => {
    // Length alone decides: ten Chinese characters, four letters and one mark make 15 and pass,
    // while 16 letters fail.
    expect(licenceProblem({ ...FORM, licenseCode }, ADDRESS)).toBe(problem);
  });

  it('then the name, then the registered address', () => {
    expect(licenceProblem({ ...FORM, regName: '' }, ADDRESS)).toBe('请填写执照名称');
    expect(licenceProblem(FORM, { ...ADDRESS, regAreaId: '' })).toBe('请选择注册地址');
  });

  it.each([
    ['某某个体店', 5],
    ['某某个体公司', 3],
    ['某某科技有限公司', 3],
    ['', 3],
  ])('%p is entity %p', (regName, code) => {
    // "公司" outweighs "个体", so a name holding both gives 3, as does an empty name.
    expect(entType(regName)).toBe(code);
    expect(licenceFields('p', { ...FORM, regName }, ADDRESS).entType).toBe(code);
  });
});

describe('parseLicenseOcr', () => {
  it('reads every field trimmed, the name twice, and drops a web address', () => {
    expect(
      parseLicenseOcr({
        regNum: ' 91330100MA2B3C4D5E ',
        name: '某某店',
        capital: '100万',
        person: '张三',
        type: '个体工商户',
        setDate: '2020年01月05日',
        period: '长期',
        address: 'HTTP://x.example',
      }),
    ).toEqual({
      licenseCode: '91330100MA2B3C4D5E',
      regName: '某某店',
      shortName: '某某店',
      regMoney: '100万',
      legalName: '张三',
      companyType: '个体工商户',
      foundTime: '2020年01月05日',
      licenseDate: '长期',
      regDetail: '',
    });
    // An absent reading is treated as an empty one, giving empty text instead of throwing.
    expect(parseLicenseOcr(undefined).licenseCode).toBe('');
  });
});
