/*
 * Guards the reset on opening: text typed in one showing must not survive into the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LicenseReviewPopup } from './LicenseReviewPopup';

describe('licence popups', () => {
  it('a second opening shows the caller values again', () => {
    const values = { licenseCode: '9133', regName: '某某店', legalName: '张三', companyType: '个体' };
    const onConfirm = jest.fn();
    const { rerender } = render(<LicenseReviewPopup visible onClose={jest.fn()} values={values} onConfirm={onConfirm} />);
    fireEvent.changeText(screen.getByLabelText('执照名称'), '打错了');
    // Hiding by rerender keeps the component mounted, so its state would persist if the popup did
    // not reload the values when shown again.
    rerender(<LicenseReviewPopup visible={false} onClose={jest.fn()} values={values} onConfirm={onConfirm} />);
    rerender(<LicenseReviewPopup visible onClose={jest.fn()} values={values} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确认无误'));
    // The typed name is gone and the untouched values come back in full.
    expect(onConfirm).toHaveBeenCalledWith(values);
  });
});
