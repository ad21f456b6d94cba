/* eslint-env jest */
import React from 'react';
import { benchList } from '../../../jest/listBench';
import { SelectBankPopup, SelectBranchPopup } from '../../ui';
import { WalletList } from '../components/WalletList';
import { FeeDeviceList } from '../components/FeeDeviceList';
import { OrderList } from '../components/OrderList';
import { RuleList } from '../components/RuleList';

/**
 * One shared function for all handlers, so callback props keep the same identity between renders
 * and do not cause row updates by themselves.
 */
const noop = () => undefined;
/**
 * The index gives each row its own id, which keeps rows distinct at any n.
 */
const rules = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, templateName: `规则${i + 1}` }));
const devices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, lockId: i + 1, lockName: `车位${i + 1}`, role: 1, count: 1 }));
/**
 * Ids and codes are strings here, unlike the numeric ids of rules and devices.
 */
const banks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), bankName: `银行${i}`, bankCode: String(i), icon: 'https://cdn/x.png' }));
const branches = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), branchName: `支行${i}`, branchCode: String(i) }));

// benchList supplies n, and the callback builds a fresh list of that many rows for each call.
benchList('charge rules', n => <RuleList rules={rules(n)} onEdit={noop} onRemove={noop} />);
benchList('fee devices (either tab)', n => <FeeDeviceList rows={devices(n)} onOpen={noop} onRename={noop} />);
// Rendered as visible, since the rows to be measured sit inside the sheet; hasMore also puts the
// list in its state with further pages to load.
benchList('bank sheet', n => (
  <SelectBankPopup visible onClose={noop} searchValue="" onSearchChange={noop} data={banks(n)} onSelect={noop} hasMore />
));
benchList('branch sheet', n => (
  <SelectBranchPopup visible onClose={noop} searchValue="" onSearchChange={noop} data={branches(n)} onSelect={noop} />
));

const orders = (n: number) => Array.from({ length: n }, (_, i) => ({ orderNo: `O${i}`, lockName: `车位${i}`, tabStatus: 3, orderAmount: 10 }));
// One answer may hold 999 entries in one month.
const months = (n: number) => [
  { key: 'm', title: '2026年12月', data: Array.from({ length: n }, (_, i) => ({ id: i, merchantAmount: 1, balance: i })) },
];

benchList('charge orders', n => <OrderList orders={orders(n)} side="income" onOpen={noop} />);
// All n entries fall into one section, so the sectioned list gets no relief from a split into
// several months.
benchList('wallet months', n => <WalletList sections={months(n)} tab="income" onOpen={noop} />);
