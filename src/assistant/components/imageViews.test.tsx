/*
 * Exercises the photo picker, the full-screen viewer and the image message through their labels,
 * test ids and page counter. Lists are built in memory and nothing is uploaded or downloaded.
 * Positions passed in and used in test ids count from zero, while the counter shown to the user
 * counts from one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatImageItem } from '../logic/imageAttachments';
import { ImageMessageItem } from './ImageMessageItem';
import { ImagePicker } from './ImagePicker';
import { ImagePreview } from './ImagePreview';

/**
 * Only a finished item has a remote url; an uploading or failed one has just its local path.
 */
const item = (uid: string, status: ChatImageItem['status'] = 'done'): ChatImageItem => ({
  uid,
  localPath: `file:///${uid}.jpg`,
  status,
  url: status === 'done' ? `https://cdn/${uid}.jpg` : undefined,
});

describe('ImagePicker', () => {
  it('shows nothing for an empty list, not even the add tile', () => {
    render(<ImagePicker files={[]} onChange={jest.fn()} onAdd={jest.fn()} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
  });

  it('covers uploading tiles, deletes by uid and offers the add tile below nine', () => {
    let list = [item('a'), item('b', 'uploading')];
    // onChange receives a function from old list to new list, not a list. Applying it here, as a
    // state setter would, shows the real effect of a delete.
    const onChange = jest.fn(update => {
      list = update(list);
    });
    const onAdd = jest.fn();
    render(<ImagePicker files={list} onChange={onChange} onAdd={onAdd} />);
    expect(screen.getAllByTestId('image-uploading')).toHaveLength(1);
    // Index 1 is photo b, which is still uploading, so a delete must work before the upload ends.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    expect(list.map(i => i.uid)).toEqual(['a']);
    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(onAdd).toHaveBeenCalled();
  });

  it('has no add tile with nine photos', () => {
    // Nine is the count at which the add tile disappears.
    const nine = Array.from({ length: 9 }, (_, i) => item(`p${i}`));
    render(<ImagePicker files={nine} onChange={jest.fn()} onAdd={jest.fn()} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
  });
});

describe('ImagePreview and ImageMessageItem', () => {
  const five = ['1', '2', '3', '4', '5'].map(n => `https://cdn/${n}.jpg`);

  it('opens on the third of five with the counter 3/5; one photo has no counter', () => {
    const { rerender } = render(
      <ImagePreview visible urls={five} initialIndex={2} onClose={jest.fn()} />,
    );
    expect(screen.getByText('3/5')).toBeTruthy();
    // The empty URL is not counted as a page, which leaves one photo and so no counter. The
    // pattern would match any "n/m" text.
    rerender(<ImagePreview visible urls={[five[0], '']} onClose={jest.fn()} />);
    expect(screen.queryByText(/\/\d/)).toBeNull();
  });

  it('a tap on a page closes the viewer', () => {
    const onClose = jest.fn();
    render(<ImagePreview visible urls={five} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('image-preview-page-0'));
    expect(onClose).toHaveBeenCalled();
  });

  it('draws one tile per URL and opens the viewer at the tapped one', () => {
    render(<ImageMessageItem data={{ id: 'm1', urls: five }} />);
    expect(screen.getAllByTestId(/image-message-tile-/)).toHaveLength(5);
    // Tile 3 is the fourth photo, hence 4/5 in the viewer.
    fireEvent.press(screen.getByTestId('image-message-tile-3'));
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('shows nothing without URLs', () => {
    const { toJSON } = render(<ImageMessageItem data={{ id: 'm1', urls: [] }} />);
    // Null means that not even an empty wrapper is left in the chat.
    expect(toJSON()).toBeNull();
  });
});
