// Server answers for screen tests, in the envelope every call resolves to.
export const ok = (data: unknown = null) => ({
  header: {},
  status: 200,
  success: true,
  code: 200,
  data,
  message: '成功',
  msg: '成功',
});

export const fail = (code: number, msg = '') => ({
  header: {},
  status: 200,
  success: false,
  code,
  data: null,
  message: msg,
  msg,
});
