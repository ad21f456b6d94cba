/*
 * Benchmarks one input on each of the two invitation forms while a long lock list is on screen: a
 * keystroke in the name field and a tap on a lock. Each case gives benchKeystroke a setup that
 * fills the mocked api and waits for the page to settle, then the one action to run.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../core/api';
import { benchKeystroke } from '../../../jest/listBench';
import { setRouteParams } from '../../ui/testing/navigation';
import { VipPage } from './VipPage';
import { VipEditRecordPage } from './VipEditRecordPage';

jest.mock('@react-navigation/native', () => require('../../ui/testing/navigation').navigationModule());
// Jest hoists this above the imports, so both pages load with the mocked calls.
jest.mock('../../core/api', () => ({
  getAdmins: jest.fn(),
  getLockListByAdmin: jest.fn(),
  getUnUseCount: jest.fn(),
  getMobileByName: jest.fn(),
  getNameByMobile: jest.fn(),
  getDetails: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const ok = (data: unknown) => ({ header: {}, status: 200, success: true, code: 200, msg: '', data });
/**
 * Ids start at 1, as in ids(count), so the editor's chosen ids match its lock rows: a count of 2
 * gives 1 and 2 in both.
 */
const locks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, lockName: `车位${i + 1}`, address: `A区${i + 1}号`, groupCount: 1 }));
const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

// Every lock of the answer is chosen, so each drawn row asks about a full choice.
benchKeystroke(
  'invitation name field (Vip)',
  async count => {
    mocked.getAdmins.mockResolvedValue(ok([{ adminUserId: 7, adminUsername: '车主' }]) as never);
    mocked.getLockListByAdmin.mockResolvedValue(ok({ list: locks(count) }) as never);
    mocked.getUnUseCount.mockResolvedValue(ok(0) as never);
    const view = render(<VipPage />);
    // Waiting for the full count keeps loading out of the keystroke that follows.
    await screen.findByText(`（已选择${count}个）`);
    return view;
  },
  (view, text) => fireEvent.changeText(view.getByTestId('vip-name'), text),
);

benchKeystroke(
  'record editor lock tap (VipEditRecord)',
  async count => {
    // Set before rendering, so the editor finds its record id on its first render.
    setRouteParams({ currentId: 5 });
    mocked.getAdmins.mockResolvedValue(ok([{ adminUserId: 7, adminUsername: '车主' }]) as never);
    mocked.getDetails.mockResolvedValue(
      ok({ id: 5, adminUserId: 7, username: '王五', mobile: '13800000000', page: { list: ids(count).map(id => ({ id, chooseFlag: 1 })) } }) as never,
    );
    mocked.getLockListByAdmin.mockResolvedValue(ok({ list: locks(count) }) as never);
    const view = render(<VipEditRecordPage />);
    await screen.findByText(`（已选择${count}个）`);
    // The count alone does not prove that the row to be tapped is drawn.
    await screen.findByTestId('invite-lock-1');
    return view;
  },
  view => fireEvent.press(view.getByTestId('invite-lock-1')),
  'lock tap',
);
