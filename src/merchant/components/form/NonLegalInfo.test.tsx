/*
 * Drives the step through its upload tiles' props rather than through real uploads. The first test
 * looks at the entries reported to the form, the second at what the tiles show after the detail
 * prop changes. The API, log and feedback modules are mocked, so no request or real toast is made.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { MerchantEntry } from '../../../core/api/records/merchant';
import { FormHost, uploadTile } from '../../testing/FormHost';
import { merchantCardCalls } from '../../cardWiring';
import { NonLegalInfo } from './NonLegalInfo';
import { appFeedback } from '../../../ui/feedback';

// Jest hoists these mocks above the imports, so the component loads with them in place. The
// factories further down use requireActual inside themselves because a hoisted factory cannot rely
// on imported variables.
jest.mock('../../../core/api/merchantEntry', () => ({ saveStep: jest.fn(), getMerchantEntryInfo: jest.fn() }));
jest.mock('../../../core/api/merchant', () => ({ getHuiFuMccTree: jest.fn(), submitEntry: jest.fn(), getOpenEntryAuth: jest.fn() }));
jest.mock('../../../ui/feedback', () => jest.requireActual('../../testing/mocks').feedbackModule());
jest.mock('../../flows/merchantLog', () => jest.requireActual('../../testing/mocks').merchantLogModule());
const toast = appFeedback.toast as jest.Mock;

// Clears recorded calls but keeps the mock implementations, so toast counts do not leak between
// tests.
beforeEach(() => jest.clearAllMocks());

describe('NonLegalInfo', () => {
  it('deleting the back sends certDate null with it; an unread front is dropped again', () => {
    const seen: MerchantEntry[] = [];
    render(<FormHost step="nonLegal" initial={{ id: 1, settleCertBackPic: 'b', certDate: '2020.01.01-2030.01.01' }} seen={seen} />);
    act(() => uploadTile('non-legal-back').onPressDelete());
    // pop takes the newest reported entry; the date must go together with the picture it was read
    // from.
    expect(seen.pop()).toMatchObject({ settleCertBackPic: null, certDate: null });
    // An empty idNum counts as unread, so the picture is dropped even though its upload succeeded.
    act(() => uploadTile('non-legal-front').onUploadSuccess({ uploadedUrl: 'f', ocrData: { idNum: '' } }));
    expect(toast).toHaveBeenCalledWith('请上传清晰的身份证');
    expect(seen.pop()).toMatchObject({ settleCertFrontPic: null, certNo: null });
    // A readable number arrives under certNo here and is trimmed, ' 110 ' becoming '110'.
    act(() => uploadTile('non-legal-front').onUploadSuccess({ uploadedUrl: 'f2', ocrData: { certNo: ' 110 ' } }));
    expect(seen.pop()).toMatchObject({ settleCertFrontPic: 'f2', certNo: '110' });
  });

  it('pictures are read again only when the record id changes', () => {
    const { rerender } = render(<NonLegalInfo detail={{ id: 1, merchantId: 2, authEntrustPic: 'a' }} onChange={jest.fn()} picture={merchantCardCalls.picture} onDownloadTemplate={jest.fn()} />);
    rerender(<NonLegalInfo detail={{ id: 1, merchantId: 2, authEntrustPic: 'changed' }} onChange={jest.fn()} picture={merchantCardCalls.picture} onDownloadTemplate={jest.fn()} />);
    // Id 1 is unchanged, so the tile keeps 'a' although the detail now says 'changed'; id 3 below
    // brings in 'other'.
    expect(uploadTile('non-legal-letter').value).toBe('a');
    rerender(<NonLegalInfo detail={{ id: 3, merchantId: 2, authEntrustPic: 'other' }} onChange={jest.fn()} picture={merchantCardCalls.picture} onDownloadTemplate={jest.fn()} />);
    expect(uploadTile('non-legal-letter').value).toBe('other');
  });
});
