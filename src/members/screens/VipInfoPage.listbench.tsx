/*
 * Measures two things over guest lists of a given size: rendering the list component alone, and
 * typing one search text into the complete page. The second run mocks the API, so the page fills
 * itself from a prepared answer.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { benchKeystroke, benchList } from '../../../jest/listBench';
import { GuestList } from '../components/GuestList';
import { VipInfoPage } from './VipInfoPage';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
jest.mock('../../core/api', () => ({ getVipList: jest.fn(), saveVip: jest.fn(), deleteVip: jest.fn() }));

const guests = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, username: `贵宾${i + 1}`, mobile: '13800000000' }));
const noop = () => undefined;
const ok = (data: unknown) => ({ header: {}, status: 200, success: true, code: 200, msg: '', data });

benchList('guest book (VipInfo)', count => (
  <GuestList
    guests={guests(count)}
    loading={false}
    header={<View />}
    footer={null}
    onEdit={noop}
    onDelete={noop}
    onRefresh={noop}
  />
));

benchKeystroke(
  'guest-book search (VipInfo)',
  async count => {
    // The same answer serves every call, so a search set off by the keystroke gets the full list
    // again.
    (api.getVipList as jest.Mock).mockResolvedValue(ok({ list: guests(count) }));
    const view = render(<VipInfoPage />);
    // The view is handed over once guest 1 is on screen; ids start at 1, so any non-empty count
    // has that row.
    await screen.findByTestId('vip-guest-1');
    return view;
  },
  (view, text) => fireEvent.changeText(view.getByTestId('vip-search'), text),
);
