/*
 * Checks when ImagePicker shows its add tile, its uploading cover and its delete buttons, and what
 * they report back. The component holds no list of its own, so the tests play the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatImageItem } from '../logic/imageAttachments';
import { ImagePicker } from './ImagePicker';

/**
 * An uploading item has no url, so its tile has to fall back to the local path.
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
    // The picker hands over a function rather than a new list, so the mock applies it to this
    // variable as an owner would.
    let list = [item('a'), item('b', 'uploading')];
    const onChange = jest.fn(update => {
      list = update(list);
    });
    const onAdd = jest.fn();
    render(<ImagePicker files={list} onChange={onChange} onAdd={onAdd} />);
    expect(screen.getAllByTestId('image-uploading')).toHaveLength(1);
    // Index 1 is the cross of 'b', the tile still uploading: its cover must not stop a delete.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    expect(list.map(i => i.uid)).toEqual(['a']);
    fireEvent.press(screen.getByLabelText('添加图片'));
    expect(onAdd).toHaveBeenCalled();
  });

  it('has no add tile with nine photos', () => {
    const nine = Array.from({ length: 9 }, (_, i) => item(`p${i}`));
    render(<ImagePicker files={nine} onChange={jest.fn()} onAdd={jest.fn()} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
  });
});
