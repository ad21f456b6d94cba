// A list updated at the end of a test still has its cell update on a timer;
// the tree is gone before the runner yields, so that update never lands
// outside act however slow the machine.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

const errors: string[] = [];
let spy: jest.SpyInstance;
beforeAll(() => {
  spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(String(args[0]));
  });
});
afterAll(() => spy.mockRestore());

const List = ({ rows }: { rows: number[] }) => (
  <FlatList data={rows} keyExtractor={String} renderItem={({ item }) => <Text>{item}</Text>} />
);

test('a list updated last, on a slow machine', async () => {
  const view = render(<List rows={[1]} />);
  await act(async () => {
    view.rerender(<List rows={[1, 2]} />);
  });
  // The checks after the last step take longer than the list's 50 ms.
  const until = Date.now() + 80;
  while (Date.now() < until) {
    // busy
  }
});

test('leaves no update outside act behind', () => {
  expect(errors.filter(line => line.includes('not wrapped in act'))).toEqual([]);
});
