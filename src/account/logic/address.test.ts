import {
  addressFormError,
  buildAddress,
  cardAddressText,
  confirmRegion,
  type AddressForm,
} from './address';

const beijing = {
  province: '北京市',
  provinceCode: '110000',
  city: '北京市',
  cityCode: '110100',
  county: '东城区',
  countyCode: '110101',
};

const form = (over: Partial<AddressForm> = {}): AddressForm => ({
  name: ' 张三 ',
  phone: ' 13812345678 ',
  detail: '  5号',
  ...beijing,
  ...over,
});

describe('confirmRegion', () => {
  it('a "市辖区" city stores the province label and keeps its own code', () => {
    expect(confirmRegion(['110000', '110100', '110101'])).toEqual({ ok: true, region: beijing });
  });

  it('an ordinary city keeps its own label', () => {
    const choice = confirmRegion(['440000', '440100', '440106']);
    expect(choice).toEqual({
      ok: true,
      region: {
        province: '广东省',
        provinceCode: '440000',
        city: '广州市',
        cityCode: '440100',
        county: '天河区',
        countyCode: '440106',
      },
    });
  });

  it.each([
    ['nothing picked', []],
    ['two values', ['110000', '110100']],
    ['an unknown district', ['110000', '110100', '999999']],
    ['no selection yet', undefined],
  ])('%s: "请选择省市区"', (_, values) => {
    expect(confirmRegion(values as string[] | undefined)).toEqual({ ok: false, message: '请选择省市区' });
  });
});

describe('addressFormError checks in order', () => {
  it.each([
    [{ name: '   ' }, '请输入姓名'],
    [{ name: '', phone: '' }, '请输入姓名'],
    [{ phone: '  ' }, '请输入正确的手机号'],
    [{ phone: '12812345678' }, '请输入正确的手机号'],
    [{ phone: '1381234567' }, '请输入正确的手机号'],
    [{ county: '' }, '请选择地区'],
    [{ province: '', detail: '' }, '请选择地区'],
    [{ detail: '   ' }, '请输入详细地址'],
  ])('%j → %s', (over, message) => {
    expect(addressFormError(form(over))).toBe(message);
  });

  it('a valid form, also with a longer loaded phone holding a mobile, passes', () => {
    expect(addressFormError(form())).toBeNull();
    expect(addressFormError(form({ phone: '+86 13812345678' }))).toBeNull();
  });
});

describe('buildAddress', () => {
  it('trims the detail but keeps its blanks inside the full address', () => {
    expect(buildAddress(form())).toEqual({
      name: '张三',
      phone: '13812345678',
      ...beijing,
      detailAddress: '5号',
      fullAddress: '北京市北京市东城区  5号',
    });
  });

  it('carries the id only when editing', () => {
    expect(buildAddress(form(), 42)).toMatchObject({ id: 42 });
    expect(buildAddress(form())).not.toHaveProperty('id');
  });

  it('the card line joins the parts without separators', () => {
    expect(cardAddressText({ province: '北京市', city: '北京市', detailAddress: '5号' })).toBe('北京市北京市5号');
  });
});
