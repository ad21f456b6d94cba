/*
 * Checks what PhoneChangeCard shows and where a tap leads, for several page types and for an
 * expired card. Navigation is replaced by a mock whose calls are compared, while the layout signal
 * is the app's real store.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appStore, messageLayoutSignalStore } from '../../../core/atoms';
import type { JumpCardMessage } from '../../logic/chatMessage';
import { PhoneChangeCard } from './PhoneChangeCard';

/**
 * The 'mock' prefix is required, since Jest moves the mock factories that use this variable to the
 * top.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
beforeEach(() => jest.clearAllMocks());

/**
 * Builds the smallest valid message; the given fields come last and win over the defaults.
 */
const jump = (fields: Partial<JumpCardMessage> = {}): JumpCardMessage => ({
  id: 'S',
  role: 'assistant',
  type: 'phoneChange',
  ...fields,
});

describe('PhoneChangeCard', () => {
  it('without page type: row 1, the intro as Markdown, a tap opens BindDevice with page type 1', () => {
    render(<PhoneChangeCard data={jump({ intro: '**绑定**新设备' })} />);
    expect(screen.getByText('绑定')).toBeTruthy();
    // Only the end of the address is matched, so the test does not depend on the image host.
    expect(screen.getByTestId('jump-card-picture').props.source.uri).toMatch(
      /\/img\/trevanis\/skill\/skill_1\.png$/,
    );
    fireEvent.press(screen.getByTestId('jump-card'));
    expect(mockNav.navigate).toHaveBeenCalledWith({
      name: 'BindDevice',
      params: { pageType: 1, _autoOpenAt: expect.any(Number) },
    });
  });

  it('page type 20 shows its title instead of the intro; the link opens the editor too', () => {
    render(
      <PhoneChangeCard data={jump({ pageType: 20, intro: '建议方案' })} />,
    );
    expect(screen.getByText('新增收费方案')).toBeTruthy();
    expect(screen.queryByText('建议方案')).toBeNull();
    // The link lies inside the card and has its own handler, so this covers the inner press, not
    // the one on the whole card.
    fireEvent.press(screen.getByText('点击前往'));
    expect(mockNav.navigate).toHaveBeenCalledWith({
      name: 'RcvPaymentRuleEdit',
      params: expect.objectContaining({ pageType: 20 }),
    });
  });

  it('two taps navigate twice, each with its own time', () => {
    const now = jest.spyOn(Date, 'now');
    // The two queued times go one to each tap, which holds only if the card reads the clock when
    // pressed and not when rendered.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    render(<PhoneChangeCard data={jump({ pageType: 12 })} />);
    fireEvent.press(screen.getByTestId('jump-card'));
    fireEvent.press(screen.getByTestId('jump-card'));
    expect(mockNav.navigate.mock.calls.map(c => c[0].params._autoOpenAt)).toEqual([
      1000, 2000,
    ]);
    // clearAllMocks does not undo a spy, so the real clock has to be put back here.
    now.mockRestore();
  });

  // For these page types no target is built, so the card is drawn but a tap leaves navigation
  // alone.
  it.each([[13], [17]])('page type %p does nothing on a tap', pageType => {
    render(<PhoneChangeCard data={jump({ pageType })} />);
    fireEvent.press(screen.getByTestId('jump-card'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('an expired card shows only its notice and ignores taps', () => {
    render(<PhoneChangeCard data={jump({ expired: true, intro: '旧卡' })} />);
    expect(screen.getByText('当前跳转卡片已失效')).toBeTruthy();
    expect(screen.queryByText('旧卡')).toBeNull();
    expect(screen.queryByText('点击前往')).toBeNull();
    expect(screen.queryByTestId('jump-card')).toBeNull();
  });

  it('counts the loaded picture for the chat to scroll', () => {
    // The store is shared by the whole module, so the test compares with the value before and does
    // not assume zero.
    const before = appStore.get(messageLayoutSignalStore);
    render(<PhoneChangeCard data={jump({ pageType: 2 })} />);
    fireEvent(screen.getByTestId('jump-card-picture'), 'load');
    expect(appStore.get(messageLayoutSignalStore)).toBe(before + 1);
  });
});
