/*
 * Passes real navigation actions to the logger and reads the captured lines, to prove that route
 * params stay out of the log.
 */
import { CommonActions } from '@react-navigation/native';
import { captureLogs } from '../../../jest/logCapture';
import { logUnhandledAction } from './unhandledAction';

test('an unhandled navigation is logged by type and route, never with its params', () => {
  const logs = captureLogs();
  try {
    logUnhandledAction(
      CommonActions.navigate('FindDevice', { bleNo: 'AA01', pin: '482913', tempToken: 'tok-7781' }),
    );
    // A back action names no route, yet it must still produce its own line.
    logUnhandledAction(CommonActions.goBack());
    expect(logs.lines).toHaveLength(2);
    expect(logs.lines[0]).toContain('NAVIGATE');
    expect(logs.lines[0]).toContain('FindDevice');
    logs.expectNoSecret('482913', 'tok-7781', 'AA01');
  } finally {
    logs.restore();
  }
});
