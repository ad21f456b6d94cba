/*
 * Checks that an empty licence name is shown as a dash and that the copy button still reaches the
 * caller's handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LicenseCheckPopup } from './LicenseCheckPopup';

describe('licence popups', () => {
  it('"复制" with an empty name shows "-" and still copies', () => {
    const onCopy = jest.fn();
    render(<LicenseCheckPopup visible onClose={jest.fn()} title="核对流程" copyName="" onCopy={onCopy} />);
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(onCopy).toHaveBeenCalled();
  });
});
