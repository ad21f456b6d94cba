import { LatestOnly, geocodePick } from './geocode';
import { answer } from '../testing/fakes';

describe('geocodePick', () => {
  it('the later of two map taps wins', async () => {
    let releaseFirst: (v: unknown) => void = () => undefined;
    const call = jest
      .fn()
      .mockImplementationOnce(() => new Promise(r => (releaseFirst = r)))
      .mockResolvedValueOnce(answer({ data: { province: '广东省', city: '深圳市', district: '南山区', formattedAddress: '广东省深圳市南山区科技园' } }));
    const onRegion = jest.fn();
    const setResolving = jest.fn();
    const seq = new LatestOnly();
    const deps = { call, isOpen: () => true, onRegion, setResolving };
    const first = geocodePick(deps, seq, { latitude: 1, longitude: 2 });
    await geocodePick(deps, seq, { latitude: 3, longitude: 4 });
    releaseFirst(answer({ data: { province: '北京市', city: '[]', district: '朝阳区' } }));
    await first;
    expect(onRegion).toHaveBeenCalledTimes(1);
    expect(onRegion).toHaveBeenCalledWith({ province: '广东省', city: '深圳市', district: '南山区', detail: '科技园' });
    expect(call).toHaveBeenLastCalledWith({ longitude: 4, latitude: 3 });
  });

  it('a city "[]" gives the province', async () => {
    const onRegion = jest.fn();
    await geocodePick(
      {
        call: async () => answer({ code: 0, data: { province: '北京市', city: '[]', district: '朝阳区', formattedAddress: '北京市朝阳区三里屯' } }),
        isOpen: () => true,
        onRegion,
        setResolving: jest.fn(),
      },
      new LatestOnly(),
      { latitude: 1, longitude: 2 },
    );
    expect(onRegion).toHaveBeenCalledWith({ province: '北京市', city: '北京市', district: '朝阳区', detail: '三里屯' });
  });

  it('a closed page takes nothing', async () => {
    const onRegion = jest.fn();
    await geocodePick(
      { call: async () => answer({ data: { province: 'x' } }), isOpen: () => false, onRegion, setResolving: jest.fn() },
      new LatestOnly(),
      { latitude: 1, longitude: 2 },
    );
    expect(onRegion).not.toHaveBeenCalled();
  });
});
