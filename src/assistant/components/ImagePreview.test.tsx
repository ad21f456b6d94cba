/*
 * Checks the viewer's page counter and that a tap on a photo closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImagePreview } from './ImagePreview';

const five = ['1', '2', '3', '4', '5'].map(n => `https://cdn/${n}.jpg`);

describe('ImagePreview', () => {
  // initialIndex counts from 0, so 2 reads as 3/5. In the second render the empty address is
  // dropped, which leaves one page, and the pattern finds no slash followed by a digit.
  it('opens on the third of five with the counter 3/5; one photo has no counter', () => {
    const { rerender } = render(
      <ImagePreview visible urls={five} initialIndex={2} onClose={jest.fn()} />,
    );
    expect(screen.getByText('3/5')).toBeTruthy();
    rerender(<ImagePreview visible urls={[five[0], '']} onClose={jest.fn()} />);
    expect(screen.queryByText(/\/\d/)).toBeNull();
  });

  it('a tap on a page closes the viewer', () => {
    const onClose = jest.fn();
    render(<ImagePreview visible urls={five} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('image-preview-page-0'));
    expect(onClose).toHaveBeenCalled();
  });

});
