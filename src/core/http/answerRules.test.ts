/*
 * Pins down how the named success rules differ from one another. Each block feeds one table of
 * answers to the rules it compares, and the rows are chosen so that neighbouring rules disagree on
 * at least some of them. A rule that is merged with a similar one, or that swaps a strict
 * comparison for a loose one, therefore fails on a specific row. The rules are pure functions, so
 * the blocks share no state and their order does not matter.
 */
import {
  hasContent,
  hasResult,
  isCode200,
  isCode200OrSuccess,
  isSuccessOrCode200Or0,
  isPushFlagAccepted,
  refusedWith,
  saysKeyOff,
  saysNoDevice,
  isCode200UnlessRefused,
  isMessageMarkedRead,
  isAllMarkedRead,
  isPointAddressFound,
  isLocationSaved,
  saysSuccess,
  isSuccessWithData,
  isSmsCodeSent,
  isFeeChangeDone,
  isPickupAddressSaved,
  isOutcomeUnknown,
  isAiFlagAnswered, isQrCodeParsed, isInviteCodeChanged, isGuestSaved, isInviteDetailRefused } from './answerRules';

describe('success variants', () => {
  // Code 0 with success false fails both rules; neither has the allowance for 0 that
  // isSuccessOrCode200Or0 makes.
  it.each([
    [{ code: 200 }, true, true],
    [{ code: '200' }, true, true],
    [{ code: 500, success: true }, false, true],
    [{ code: 0, success: false }, false, false],
    [{ code: '201' }, false, false],
    [undefined, false, false],
  ])('%j: code 200 %s, code 200 or success %s', (answer, code200, either) => {
    // The cast lets rows of any shape, undefined included, past the parameter type, so that the
    // runtime guards are what is tested.
    expect(isCode200(answer as never)).toBe(code200);
    expect(isCode200OrSuccess(answer as never)).toBe(either);
  });
});

describe('result data', () => {
  // The two rules part on 0 and {}. 0 is falsy, so it is no result, yet it reaches the last line
  // of hasContent and counts there. {} is truthy, so it is a result, but it has no keys and hence
  // no content.
  it.each([
    [true, true, true],
    [1, true, true],
    [{ ok: 1 }, true, true],
    [[1], true, true],
    [0, false, true],
    [{}, true, false],
    [false, false, false],
    ['', false, false],
    [[], false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: has a result %s, has content %s', (data, result, content) => {
    expect(hasResult(data)).toBe(result);
    expect(hasContent(data)).toBe(content);
  });
});

describe('fee template and push switch rules', () => {
  // Success true with code 500 separates the rules: saving a template trusts the flag, the push
  // switch looks at the code alone. In the opposite case, success false with code 0, both accept.
  it.each([
    // [answer, template saved, push accepted]
    [{ success: true, code: 200 }, true, true],
    [{ success: false, code: 0 }, true, true],
    [{ success: true, code: 500 }, true, false],
    [{ success: false, code: '200' }, true, true],
    [{ success: false, code: 500 }, false, false],
    [{ success: false, code: 599 }, false, false],
    [undefined, false, false],
  ])('%j: template saved %s, push accepted %s', (answer, saved, accepted) => {
    expect(isSuccessOrCode200Or0(answer as never)).toBe(saved);
    expect(isPushFlagAccepted(answer as never)).toBe(accepted);
  });
});

describe('refusedWith', () => {
  // Only the code is compared, strictly and as a number; success plays no part in the decision,
  // and a null answer counts as no refusal.
  it.each([
    [{ code: 515, success: false }, 515, true],
    [{ code: 200, success: true }, 515, false],
    [{ code: 601, success: false }, 515, false],
    [null, 515, false],
  ])('%j refused with %d: %s', (answer, code, expected) => {
    expect(refusedWith(answer as never, code)).toBe(expected);
  });
});

describe('message and installation rules', () => {
  // A missing success is enough for the first rule, which only objects to an explicit false, but
  // not for the third, which wants true. The text "200" fails the first two because they compare
  // with the number. Data 0 counts as present, while "" and false do not.
  it.each([
    // [answer, code 200 unless refused, marked read, all marked read]
    [{ code: 200, success: true, data: true }, true, true, true],
    [{ code: 200, data: 1 }, true, true, false],
    [{ code: 200, success: false, data: true }, false, true, false],
    [{ code: 200, success: true, data: null }, true, false, false],
    [{ code: 200, success: true, data: '' }, true, false, false],
    [{ code: 200, success: true, data: false }, true, false, false],
    [{ code: 200, success: true, data: 0 }, true, true, true],
    [{ code: 500, success: true, data: true }, false, false, true],
    [{ code: '200', success: true, data: true }, false, false, true],
    [undefined, false, false, false],
  ])('%j: worked %s, marked read %s, all marked read %s', (answer, worked, read, allRead) => {
    expect(isCode200UnlessRefused(answer as never)).toBe(worked);
    expect(isMessageMarkedRead(answer as never)).toBe(read);
    expect(isAllMarkedRead(answer as never)).toBe(allRead);
  });
});

describe('lock place rules', () => {
  // Code 500 with success true tells them apart: the address rule reads only the code, the
  // location rule also accepts the flag.
  it.each([
    [{ code: 0, success: false }, true, true],
    [{ code: 200, success: false }, true, true],
    [{ code: 500, success: true }, false, true],
    [{ code: 500, success: false }, false, false],
    [undefined, false, false],
  ])('%j: address found %s, location saved %s', (answer, found, saved) => {
    expect(isPointAddressFound(answer as never)).toBe(found);
    expect(isLocationSaved(answer as never)).toBe(saved);
  });
});

describe('lock info and cloud command refusals', () => {
  // 525 belongs to neither group. The text "520" is not recognised, since refusedWith does not
  // convert the code before comparing.
  it.each([
    // [answer, no device of that kind, key switch off]
    [{ code: 520, success: false }, true, false],
    [{ code: 522, success: false }, true, false],
    [{ code: 601, success: false }, false, true],
    [{ code: 525, success: false }, false, false],
    [{ code: '520', success: false }, false, false],
    [{ code: 200, success: true }, false, false],
    [undefined, false, false],
  ])('%j: no device %s, key off %s', (answer, none, keyOff) => {
    expect(saysNoDevice(answer as never)).toBe(none);
    expect(saysKeyOff(answer as never)).toBe(keyOff);
  });
});

describe('test bench switch', () => {
  // Either signal is enough by itself, even when the other one contradicts it; only code 500 with
  // success false is turned down.
  it.each([
    [{ code: 200, success: true }, true],
    [{ code: 500, success: true }, true],
    [{ code: 200, success: false }, true],
    [{ code: 500, success: false }, false],
    [null, false],
  ])('%j accepted: %s', (answer, expected) => {
    expect(isCode200OrSuccess(answer as never)).toBe(expected);
  });
});

describe('fee, wallet and order rules', () => {
  // Each column is at least as strict as the one before it. An object holding an empty list is
  // still truthy, so it counts as data, but the last two rules want data to be exactly true. Code
  // 500 stops only the fee change, which checks the code as well as the flag.
  it.each([
    // [answer, success, success with data, SMS sent, fee change done]
    [{ success: true, code: 200, data: true }, true, true, true, true],
    [{ success: true, code: 0, data: true }, true, true, true, true],
    [{ success: true, code: 500, data: true }, true, true, true, false],
    [{ success: true, code: 200, data: 1 }, true, true, false, false],
    [{ success: true, code: 200, data: { list: [] } }, true, true, false, false],
    [{ success: true, code: 200, data: null }, true, false, false, false],
    [{ success: false, code: 200, data: true }, false, false, false, false],
    [undefined, false, false, false, false],
  ])('%j: success %s, with data %s, code sent %s, fee change done %s', (answer, success, withData, sent, done) => {
    expect(saysSuccess(answer as never)).toBe(success);
    expect(isSuccessWithData(answer as never)).toBe(withData);
    expect(isSmsCodeSent(answer as never)).toBe(sent);
    expect(isFeeChangeDone(answer as never)).toBe(done);
  });
});

describe('AI flag, QR parse, guest code, guest book and invitation detail rules', () => {
  // The same answer can mean opposite things here. Success true with code 500 and data true
  // changes the guest code and saves the guest, yet refuses the detail. With code 200 and success
  // false the guest is not saved, because an explicit false overrides the code. An answer without
  // any code does not refuse the detail, so {} passes as not refused.
  it.each([
    // [answer, AI flag answered, QR parsed, guest code changed, guest saved, detail refused]
    [{ success: true, code: 200, data: true }, true, true, true, true, false],
    [{ success: true, code: '200', data: 1 }, false, true, false, true, false],
    [{ success: false, code: 200, data: true }, true, false, false, false, true],
    [{ code: 200 }, true, false, false, true, false],
    [{ code: '200' }, false, false, false, true, false],
    [{ success: true, code: 500, data: true }, false, false, true, true, true],
    [{ success: true }, false, false, false, true, false],
    [{ code: 500 }, false, false, false, false, true],
    [{}, false, false, false, false, false],
    [undefined, false, false, false, false, false],
  ])('%j: flag %s, parsed %s, code changed %s, guest saved %s, detail refused %s', (answer, flag, parsed, changed, saved, refused) => {
    expect(isAiFlagAnswered(answer as never)).toBe(flag);
    expect(isQrCodeParsed(answer as never)).toBe(parsed);
    expect(isInviteCodeChanged(answer as never)).toBe(changed);
    expect(isGuestSaved(answer as never)).toBe(saved);
    expect(isInviteDetailRefused(answer as never)).toBe(refused);
  });
});

describe('merchant form and bank search rules', () => {
  // The form rule converts the code with Number, so the text "0" counts like 0. The bank search
  // ignores the code, which is why only the first row passes both.
  it.each([
    // [answer, form answered, bank search answered]
    [{ success: true, code: 500 }, true, true],
    [{ success: false, code: 200 }, true, false],
    [{ success: false, code: '200' }, true, false],
    [{ success: false, code: 0 }, true, false],
    [{ success: false, code: '0' }, true, false],
    [{ success: false, code: 515 }, false, false],
    [undefined, false, false],
  ])('%j: form answered %s, bank search answered %s', (answer, form, bank) => {
    expect(isSuccessOrCode200Or0(answer as never)).toBe(form);
    expect(saysSuccess(answer as never)).toBe(bank);
  });
});

describe('pickup address save', () => {
  // An undefined code equals neither 200 nor "200", so the address does not count as saved.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 201 }, false],
    [{ code: undefined }, false],
  ])('%j saved: %s', (answer, saved) => {
    expect(isPickupAddressSaved(answer as never)).toBe(saved);
  });
});

describe('isOutcomeUnknown', () => {
  // Code 499 decides alone; otherwise only the HTTP status counts. The 504 row carries code 200 in
  // its body and is still unknown, while code 500 inside a 200 answer is a definite refusal. 599
  // has no status and means nothing was sent, so the outcome is known.
  it.each([
    ['no answer', { code: 499, success: false }, true],
    ['a gateway 502', { code: 502, status: 502, success: false }, true],
    ['a gateway 504 with a code in its body', { code: 200, status: 504, success: false }, true],
    ['a server 500', { code: 500, status: 500, success: false }, true],
    ['a refusal in a 200 answer', { code: 500, status: 200, success: false }, false],
    ['a 404', { code: 404, status: 404, success: false }, false],
    ['not sent', { code: 599, success: false }, false],
    ['success', { code: 200, status: 200, success: true }, false],
    ['nothing', null, false],
  ])('%s: %s', (_, answer, expected) => {
    expect(isOutcomeUnknown(answer as never)).toBe(expected);
  });
});
