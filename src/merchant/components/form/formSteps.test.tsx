/*
 * Drives the entry form's sections, the licence popups and the authorisation letter card through
 * their visible texts and their upload props. The form sections are controlled: a small host
 * component holds the record, passes it down and notes each record handed back, and the tests take
 * the newest one off that list. Picture uploads are simulated by calling the upload component's
 * own callbacks with a made-up recognition result. The API, toast and log modules are mocked, so
 * what is checked is the records, the toasts and the saved payload.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MerchantCardMessage } from '../../logic/cardTypes';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { saveStep } from '../../../core/api/merchantEntry';
import { appFeedback } from '../../../ui/feedback';
import { MerchantCard } from '../MerchantCard';
import { UploadImage } from '../UploadImage';
import { BaseInfo } from './BaseInfo';
import { LicenseCheckPopup } from './LicenseCheckPopup';
import { LicenseReviewPopup } from './LicenseReviewPopup';
import { NonLegalInfo } from './NonLegalInfo';

jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
// The real module is spread first, so the other exports keep working and only the toast and
// loading calls become mocks.
jest.mock('../../../ui/feedback', () => ({
  ...jest.requireActual('../../../ui/feedback'),
  appFeedback: { toast: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() },
}));
jest.mock('../../flows/merchantLog', () => ({
  merchantLog: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
const toast = appFeedback.toast as jest.Mock;

// Clears recorded calls between tests but keeps implementations, so a resolved value set in one
// test would still hold in the next.
beforeEach(() => jest.clearAllMocks());

/** A form holding the record its step hands back. */
function Form({ initial, step, seen }: { initial: MerchantEntry; step: 'base' | 'nonLegal' | 'baseNoLicence'; seen: MerchantEntry[] }) {
  const [entry, setEntry] = useState(initial);
  const onChange = (next: MerchantEntry) => {
    // The record is noted before the state is set, so the list holds exactly what the step sent.
    // Storing it then rerenders the step with its own output, as a real parent would.
    seen.push(next);
    setEntry(next);
  };
  // Both base variants render the same component and differ only in whether the business licence
  // part is switched on.
  return step === 'nonLegal' ? (
    <NonLegalInfo detail={entry} onChange={onChange} />
  ) : (
    <BaseInfo detail={entry} onChange={onChange} businessLicense={step === 'base'} />
  );
}

/**
 * Finds the upload component by its type and test ID and returns its current props. Look it up
 * again after each act: the callbacks belong to one render, and an older set could work on an
 * older record. An unknown ID fails at once on reading the props.
 */
const upload = (testID: string) =>
  screen.UNSAFE_getAllByType(UploadImage).find(u => u.props.testID === testID)!.props;

describe('NonLegalInfo', () => {
  // Three uploads in a row on one record. Removing the back also clears the validity that was read
  // from it. A front whose number comes back empty brings a toast and is nulled together with
  // certNo. A readable front is kept, and its number ' 110 ' is stored trimmed as '110'.
  it('deleting the back sends certDate null with it; an unread front is dropped again', () => {
    const seen: MerchantEntry[] = [];
    render(<Form step="nonLegal" initial={{ id: 1, settleCertBackPic: 'b', certDate: '2020.01.01-2030.01.01' }} seen={seen} />);
    act(() => upload('non-legal-back').onPressDelete());
    expect(seen.pop()).toMatchObject({ settleCertBackPic: null, certDate: null });
    act(() => upload('non-legal-front').onUploadSuccess({ uploadedUrl: 'f', ocrData: { idNum: '' } }));
    expect(toast).toHaveBeenCalledWith('请上传清晰的身份证');
    expect(seen.pop()).toMatchObject({ settleCertFrontPic: null, certNo: null });
    act(() => upload('non-legal-front').onUploadSuccess({ uploadedUrl: 'f2', ocrData: { certNo: ' 110 ' } }));
    expect(seen.pop()).toMatchObject({ settleCertFrontPic: 'f2', certNo: '110' });
  });

  // With id 1 the picture stays 'a' although the prop now says 'changed'; moving to id 3 takes
  // over 'other'. The step thus holds its own copy of the pictures, and a parent that alters one
  // under the same id will not see it appear.
  it('pictures are read again only when the record id changes', () => {
    const { rerender } = render(<NonLegalInfo detail={{ id: 1, merchantId: 2, authEntrustPic: 'a' }} onChange={jest.fn()} />);
    rerender(<NonLegalInfo detail={{ id: 1, merchantId: 2, authEntrustPic: 'changed' }} onChange={jest.fn()} />);
    expect(upload('non-legal-letter').value).toBe('a');
    rerender(<NonLegalInfo detail={{ id: 3, merchantId: 2, authEntrustPic: 'other' }} onChange={jest.fn()} />);
    expect(upload('non-legal-letter').value).toBe('other');
  });
});

describe('BaseInfo', () => {
  // The ID photo alone is enough to reveal the basic section. Because the licence part is off
  // here, the phone row appears but the short name row does not.
  it('a blank record shows only the upload section; an ID photo brings the basic section', () => {
    const seen: MerchantEntry[] = [];
    render(<Form step="baseNoLicence" initial={{}} seen={seen} />);
    expect(screen.getByText('请上传身份证照片')).toBeTruthy();
    expect(screen.queryByText('基础信息')).toBeNull();
    expect(screen.queryByText('营业执照')).toBeNull();
    act(() => upload('base-legalCertFrontPic').onChange('https://cdn/f.jpg'));
    expect(screen.getByText('基础信息')).toBeTruthy();
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(screen.queryByText('商家简称')).toBeNull();
  });

  // Typing is tidied, not validated. A month with one digit is left as it is; '2040.01.015' loses
  // its surplus last digit, bringing the whole from 22 to 21 characters; in the third row the
  // outer blanks go, slashes become dots and 至 becomes a hyphen, while '1.5' is not padded to
  // '01.05'.
  it.each([
    ['2020.01.01-2040.1.01', '2020.01.01-2040.1.01'],
    ['2020.01.01-2040.01.015', '2020.01.01-2040.01.01'],
    [' 2020/1/5至2040/01/05 ', '2020.1.5-2040.01.05'],
  ])('typing the validity %p stores %p', (typed, stored) => {
    const seen: MerchantEntry[] = [];
    render(<Form step="baseNoLicence" initial={{ contactName: '张三' }} seen={seen} />);
    fireEvent.changeText(screen.getByLabelText('身份证有效期'), typed);
    expect(seen.pop()?.legalCertDate).toBe(stored);
  });

  // The reading with 年月日 is stored unchanged, but confirming it is refused: the sheet stays open
  // with its example text. The list is empty at the end because the upload's record was already
  // taken off and the refused press sent nothing.
  it('an unrecognised back reading is stored as read and its sheet will not confirm it', () => {
    const seen: MerchantEntry[] = [];
    render(<Form step="baseNoLicence" initial={{}} seen={seen} />);
    act(() =>
      upload('base-legalCertBackPic').onUploadSuccess({ uploadedUrl: 'b', ocrType: 0, ocrData: { validDate: '2020年01月05日-2040年01月05日' } }),
    );
    expect(seen.pop()).toMatchObject({ legalCertBackPic: 'b', legalCertDate: '2020年01月05日-2040年01月05日' });
    fireEvent.press(screen.getByText('确认无误'));
    expect(screen.getByText('示例二： 2007.01.01-长期')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  // The reading has a name but no regNum, so it counts as unreadable. The old picture is dropped
  // as well, and the recognised name does not replace the existing '旧名'.
  it('a licence read without credit code drops the picture and opens no sheet', () => {
    const seen: MerchantEntry[] = [];
    render(<Form step="base" initial={{ licensePic: 'old', regName: '旧名' }} seen={seen} />);
    act(() => upload('base-licensePic').onUploadSuccess({ uploadedUrl: 'l', ocrType: 1, ocrData: { name: '某某店' } }));
    expect(toast).toHaveBeenCalledWith('请上传清晰的营业执照');
    expect(seen.pop()).toMatchObject({ licensePic: null, regName: '旧名' });
    expect(screen.queryByText('营业执照信息识别核对')).toBeNull();
  });

  // One reading fills both names with '某某店'. Changing the name in the review sheet then moves only
  // regName, so a short name is not overwritten by a later correction. The last field with that
  // label is taken, as the label can occur in the form and in the sheet.
  it('the licence review edits the name but not the short name', () => {
    const seen: MerchantEntry[] = [];
    render(<Form step="base" initial={{}} seen={seen} />);
    act(() => upload('base-licensePic').onUploadSuccess({ uploadedUrl: 'l', ocrType: 1, ocrData: { regNum: '9133', name: '某某店' } }));
    expect(seen.pop()).toMatchObject({ licensePic: 'l', regName: '某某店', shortName: '某某店' });
    fireEvent.changeText(screen.getAllByLabelText('执照名称').pop()!, '新名');
    fireEvent.press(screen.getByText('确认无误'));
    expect(seen.pop()).toMatchObject({ regName: '新名', shortName: '某某店' });
  });
});

describe('licence popups', () => {
  // The dash is display only; an empty name does not disable the copy button, so the callback must
  // cope with it.
  it('"复制" with an empty name shows "-" and still copies', () => {
    const onCopy = jest.fn();
    render(<LicenseCheckPopup visible onClose={jest.fn()} title="核对流程" copyName="" onCopy={onCopy} />);
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(onCopy).toHaveBeenCalled();
  });

  // The typed '打错了' is left unconfirmed, and closing throws it away: after reopening, confirm
  // hands back the caller's values unchanged.
  it('a second opening shows the caller values again', () => {
    const values = { licenseCode: '9133', regName: '某某店', legalName: '张三', companyType: '个体' };
    const onConfirm = jest.fn();
    const { rerender } = render(<LicenseReviewPopup visible onClose={jest.fn()} values={values} onConfirm={onConfirm} />);
    fireEvent.changeText(screen.getByLabelText('执照名称'), '打错了');
    rerender(<LicenseReviewPopup visible={false} onClose={jest.fn()} values={values} onConfirm={onConfirm} />);
    rerender(<LicenseReviewPopup visible onClose={jest.fn()} values={values} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确认无误'));
    expect(onConfirm).toHaveBeenCalledWith(values);
  });
});

// Step 80 of this flow is the authorisation letter in the step table; the prefill decides whether
// the letter is already there.
describe('the authorisation letter card', () => {
  const card = (currentStepData: Record<string, unknown>) =>
    ({ id: 'S-80', role: 'assistant', type: 'merchantOpenPay', status: 'pendding', step: 80, flowType: 'enterprisePrivateNonLegal', currentStepData }) as MerchantCardMessage;

  // Grey is only a look here: the button still takes the press, answers with a toast and saves
  // nothing.
  it('the grey "认证并开通" still says what is missing', () => {
    render(<MerchantCard data={card({ authEntrustPic: '' })} />);
    fireEvent.press(screen.getByText('认证并开通'));
    expect(toast).toHaveBeenCalledWith('请上传授权委托书');
    expect(saveStep).not.toHaveBeenCalled();
    expect(screen.getByText('授权结算委托书模版.docx')).toBeTruthy();
  });

  // The mocked reply is a refusal, because only the outgoing payload matters: the step number and
  // the letter's address.
  it('a prefilled letter is saved with the step', async () => {
    (saveStep as jest.Mock).mockResolvedValue({ code: 200, success: false, message: 'x' });
    render(<MerchantCard data={card({ authEntrustPic: 'https://cdn/l.jpg' })} />);
    fireEvent.press(screen.getByText('认证并开通'));
    await waitFor(() => expect(saveStep).toHaveBeenCalledWith({ step: 80, authEntrustPic: 'https://cdn/l.jpg' }));
  });
});
