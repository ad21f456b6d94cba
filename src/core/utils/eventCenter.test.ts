/*
 * Checks both forms of unsubscribing on the shared bus, and that triggering a name with no
 * handlers does nothing.
 */
import { eventCenter } from './eventCenter';

test('off with a name alone drops every handler; off with a handler only that one', () => {
  const a = jest.fn();
  const b = jest.fn();
  eventCenter.on('e', a);
  eventCenter.on('e', b);
  eventCenter.off('e', a);
  eventCenter.trigger('e', 1);
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledWith(1);
  eventCenter.off('e');
  eventCenter.trigger('e', 2);
  expect(b).toHaveBeenCalledTimes(1);
  expect(() => eventCenter.trigger('nobody')).not.toThrow();
});
