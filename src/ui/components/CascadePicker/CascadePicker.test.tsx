/*
 * Checks how a pick in one column becomes a full selection, first through `pickInColumn` alone,
 * then through taps on the rendered picker. Both parts use the same three-level tree.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CascadePicker } from './CascadePicker';
import { pickInColumn, type CascadeNode } from './cascade';

const tree: CascadeNode[] = [
  {
    label: 'A',
    value: '1',
    children: [
      { label: 'A1', value: '11', children: [{ label: 'A1x', value: '111' }, { label: 'A1y', value: '112' }] },
      { label: 'A2', value: '12', children: [{ label: 'A2x', value: '121' }] },
    ],
  },
  { label: 'B', value: '2', children: [{ label: 'B1', value: '21', children: [{ label: 'B1x', value: '211' }] }] },
];

// In the second row, setting column 1 to 12 keeps the prefix 1 and drops 112, so the last column
// falls back to 121, the first child of 12.
it.each([
  [[], 0, '2', ['2', '21', '211']],
  [['1', '11', '112'], 1, '12', ['1', '12', '121']],
  [['1', '11', '111'], 2, '112', ['1', '11', '112']],
  [[], 0, '1', ['1', '11', '111']],
])('from %j, column %d set to %s reports %j', (current, index, value, expected) => {
  expect(pickInColumn(tree, current, 3, index, value)).toEqual(expected);
});

it('a tap on an entry, even the one shown first, reports the whole selection', () => {
  const onChange = jest.fn();
  render(<CascadePicker data={tree} values={[]} onChange={onChange} />);
  fireEvent.press(screen.getByText('A'));
  expect(onChange).toHaveBeenLastCalledWith(['1', '11', '111']);
  // `values` is still empty here, so the prefix 1, 11 comes from the entries shown first.
  fireEvent.press(screen.getByText('A1y'));
  expect(onChange).toHaveBeenLastCalledWith(['1', '11', '112']);
});
