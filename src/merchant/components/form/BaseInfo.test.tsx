/*
 * Runs the base step inside FormHost and follows what it emits. Each case starts from an initial
 * record, acts through a tile's props or the visible fields, and reads the emitted records from
 * `seen`. Taking them with `pop` also empties the list step by step, so a later check can prove
 * that nothing more was emitted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { FormHost, uploadTile } from '../../testing/FormHost';
import { appFeedback } from '../../../ui/feedback';

// Keeps saving and loading off the network.
jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());
const toast = appFeedback.toast as jest.Mock;

// The toast mock is shared by the cases, so calls left from one would otherwise count in the next.
beforeEach(() => jest.clearAllMocks());

describe('BaseInfo', () => {
  // '商家简称' belongs to the licence section, which stays hidden in this step even after the ID photo
  // brings up the basic one.
  it('a blank record shows only the upload section; an ID photo brings the basic section', () => {
    const seen: MerchantEntry[] = [];
    render(<FormHost step="baseNoLicence" initial={{}} seen={seen} />);
    expect(screen.getByText('请上传身份证照片')).toBeTruthy();
    expect(screen.queryByText('基础信息')).toBeNull();
    expect(screen.queryByText('营业执照')).toBeNull();
    act(() => uploadTile('base-legalCertFrontPic').onChange('https://cdn/f.jpg'));
    expect(screen.getByText('基础信息')).toBeTruthy();
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(screen.queryByText('商家简称')).toBeNull();
  });

  // The rows cover three rules: a month of one digit is left unpadded, a surplus last digit is cut
  // ('01.015' becomes '01.01'), and blanks are trimmed while '/' becomes '.' and '至' becomes '-'.
  it.each([
    ['2020.01.01-2040.1.01', '2020.01.01-2040.1.01'],
    ['2020.01.01-2040.01.015', '2020.01.01-2040.01.01'],
    [' 2020/1/5至2040/01/05 ', '2020.1.5-2040.01.05'],
  ])('typing the validity %p stores %p', (typed, stored) => {
    const seen: MerchantEntry[] = [];
    render(<FormHost step="baseNoLicence" initial={{ contactName: '张三' }} seen={seen} />);
    fireEvent.changeText(screen.getByLabelText('身份证有效期'), typed);
    expect(seen.pop()?.legalCertDate).toBe(stored);
  });

  it('an unrecognised back reading is stored as read and its sheet will not confirm it', () => {
    const seen: MerchantEntry[] = [];
    render(<FormHost step="baseNoLicence" initial={{}} seen={seen} />);
    // Calls the tile's handler directly with a finished upload, so neither the chooser nor a real
    // reading is involved.
    act(() =>
      uploadTile('base-legalCertBackPic').onUploadSuccess({ uploadedUrl: 'b', ocrType: 0, ocrData: { validDate: '2020年01月05日-2040年01月05日' } }),
    );
    expect(seen.pop()).toMatchObject({ legalCertBackPic: 'b', legalCertDate: '2020年01月05日-2040年01月05日' });
    fireEvent.press(screen.getByText('确认无误'));
    expect(screen.getByText('示例二： 2007.01.01-长期')).toBeTruthy();
    // The reading was popped above, so an empty list shows that the refused confirmation emitted
    // nothing.
    expect(seen).toEqual([]);
  });

  // The reading has a name but no `regNum`. The old picture is dropped too, while '旧名' survives,
  // so a refused reading leaves the stored name alone.
  it('a licence read without credit code drops the picture and opens no sheet', () => {
    const seen: MerchantEntry[] = [];
    render(<FormHost step="base" initial={{ licensePic: 'old', regName: '旧名' }} seen={seen} />);
    act(() => uploadTile('base-licensePic').onUploadSuccess({ uploadedUrl: 'l', ocrType: 1, ocrData: { name: '某某店' } }));
    expect(toast).toHaveBeenCalledWith('请上传清晰的营业执照');
    expect(seen.pop()).toMatchObject({ licensePic: null, regName: '旧名' });
    expect(screen.queryByText('营业执照信息识别核对')).toBeNull();
  });

  // The reading fills both names with '某某店'; after that they are independent, and the sheet's edit
  // to '新名' reaches `regName` only.
  it('the licence review edits the name but not the short name', () => {
    const seen: MerchantEntry[] = [];
    render(<FormHost step="base" initial={{}} seen={seen} />);
    act(() => uploadTile('base-licensePic').onUploadSuccess({ uploadedUrl: 'l', ocrType: 1, ocrData: { regNum: '9133', name: '某某店' } }));
    expect(seen.pop()).toMatchObject({ licensePic: 'l', regName: '某某店', shortName: '某某店' });
    // The form behind the sheet has a field with the same label, so the last match is taken to
    // reach the sheet's own.
    fireEvent.changeText(screen.getAllByLabelText('执照名称').pop()!, '新名');
    fireEvent.press(screen.getByText('确认无误'));
    expect(seen.pop()).toMatchObject({ regName: '新名', shortName: '某某店' });
  });
});
