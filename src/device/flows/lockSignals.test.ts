import { eventCenter } from '../../core/utils/eventCenter';
import { busSignals, listenToSignals } from './lockSignals';

const fs = require('fs') as {
  readdirSync: (dir: string, options: { withFileTypes: true }) => Array<{ name: string; isDirectory: () => boolean }>;
  readFileSync: (file: string, encoding: 'utf8') => string;
};

describe('operation signals', () => {
  it('go out on the bus under the names the tabs listen to, and stop being heard', () => {
    const heard: Array<[string, unknown]> = [];
    const onOptioned = (v: unknown) => heard.push(['onOptioned', v]);
    eventCenter.on('onOptioned', onOptioned);
    const stop = listenToSignals({
      optioned: v => heard.push(['optioned', v]),
      animation: e => heard.push(['animation', e]),
    });
    busSignals.optioned(true);
    busSignals.animation({ type: 'falling30', value: true });
    eventCenter.trigger('onAnimation', { type: 'openCovering', value: true });
    stop();
    busSignals.optioned(false);
    eventCenter.off('onOptioned', onOptioned);
    expect(heard).toEqual([
      ['onOptioned', true],
      ['optioned', true],
      ['animation', { type: 'falling30', value: true }],
      ['animation', { type: 'openCovering', value: true }],
      ['onOptioned', false],
    ]);
  });

  it('are the only part of the device home that touches the bus events', () => {
    const root = `${__dirname}/..`;
    const files = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
        entry.isDirectory() ? files(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
      );
    const touching = files(root)
      .filter(file => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('/testing/'))
      .filter(file => /LOCK_EVENTS|'onOptioned'|'onAnimation'/.test(fs.readFileSync(file, 'utf8')))
      .map(file => file.slice(root.length + 1));
    expect(touching.sort()).toEqual(['flows/lockSignals.ts', 'lockRecord/record.ts']);
  });
});
