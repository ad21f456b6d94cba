/*
 * Renders the jump, confirm and video cards with small messages and checks their text, their
 * navigation calls and their callbacks. Each group has a helper that fills in the required fields
 * or spies, so a case states just the fields it is about. Navigation and toasts are replaced by
 * spies shared by the whole module and wiped before each case. The layout signal store is the real
 * one and keeps its value between cases.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appStore, messageLayoutSignalStore } from '../../../core/atoms';
import { showToast } from '../../../core/toast';
import type {
  ConfirmInfo,
  JumpCardMessage,
  VideoGuideMessage,
} from '../../logic/chatMessage';
import { ConfirmCard } from './ConfirmCard';
import { PhoneChangeCard } from './PhoneChangeCard';
import { VideoGuideCard } from './VideoGuideCard';

/**
 * One shared object, so a case can inspect the same navigate spy that the card received. The
 * factory reads it when useNavigation is called, by which time the constant has been set.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// Clears recorded calls, which the exact call counts and the "not called" checks below depend on.
beforeEach(() => jest.clearAllMocks());

/**
 * The fields are spread last, so a case can override any default. Without an override pageType
 * stays undefined, which is what the first case needs.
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
    // getByText matches a whole text by default, so this passes only if the bold part became a
    // text of its own; the raw intro with its asterisks would not match.
    expect(screen.getByText('绑定')).toBeTruthy();
    expect(screen.getByTestId('jump-card-picture').props.source.uri).toMatch(
      /\/img\/trevanis\/skill\/skill_1\.png$/,
    );
    fireEvent.press(screen.getByTestId('jump-card'));
    // The missing page type is sent on as 1. The time comes from the clock, so only its type is
    // checked.
    expect(mockNav.navigate).toHaveBeenCalledWith('BindDevice', {
      pageType: 1,
      _autoOpenAt: expect.any(Number),
    });
  });

  it('page type 20 shows its title instead of the intro; the link opens the editor too', () => {
    render(
      <PhoneChangeCard data={jump({ pageType: 20, intro: '建议方案' })} />,
    );
    expect(screen.getByText('新增收费方案')).toBeTruthy();
    expect(screen.queryByText('建议方案')).toBeNull();
    // Presses the link text rather than the card, to show that this way in leads to the same
    // screen.
    fireEvent.press(screen.getByText('点击前往'));
    expect(mockNav.navigate).toHaveBeenCalledWith(
      'RcvPaymentRuleEdit',
      expect.objectContaining({ pageType: 20 }),
    );
  });

  it('two taps navigate twice, each with its own time', () => {
    const now = jest.spyOn(Date, 'now');
    // Each value is used up by one Date.now call, so the expected times hold only if each tap
    // reads the clock once and rendering does not read it through Date.now.
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    render(<PhoneChangeCard data={jump({ pageType: 12 })} />);
    fireEvent.press(screen.getByTestId('jump-card'));
    fireEvent.press(screen.getByTestId('jump-card'));
    // The second argument of each navigate call is the params object, so this lists the times in
    // tap order.
    expect(mockNav.navigate.mock.calls.map(c => c[1]._autoOpenAt)).toEqual([
      1000, 2000,
    ]);
    // Clearing mocks before each case does not undo a spy, so the real clock has to be put back
    // here.
    now.mockRestore();
  });

  it.each([[13], [17]])('page type %p does nothing on a tap', pageType => {
    render(<PhoneChangeCard data={jump({ pageType })} />);
    // The card is still drawn and found for these page types; just the navigation is absent.
    fireEvent.press(screen.getByTestId('jump-card'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('an expired card shows only its notice and ignores taps', () => {
    render(<PhoneChangeCard data={jump({ expired: true, intro: '旧卡' })} />);
    expect(screen.getByText('当前跳转卡片已失效')).toBeTruthy();
    expect(screen.queryByText('旧卡')).toBeNull();
    expect(screen.queryByText('点击前往')).toBeNull();
    // The pressable itself is gone, so there is nothing left for a tap to reach. The query form is
    // used because it returns null where the get form would throw.
    expect(screen.queryByTestId('jump-card')).toBeNull();
  });

  it('counts the loaded picture for the chat to scroll', () => {
    // The counter is shared and not reset between cases, so the check is relative: one loaded
    // picture adds exactly one to whatever was there.
    const before = appStore.get(messageLayoutSignalStore);
    render(<PhoneChangeCard data={jump({ pageType: 2 })} />);
    fireEvent(screen.getByTestId('jump-card-picture'), 'load');
    expect(appStore.get(messageLayoutSignalStore)).toBe(before + 1);
  });
});

describe('ConfirmCard', () => {
  // Renders the card once and hands back both spies, so a case can press buttons and count the
  // calls.
  const show = (data: ConfirmInfo) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmCard data={data} onCancel={onCancel} onConfirm={onConfirm} />,
    );
    return { onCancel, onConfirm };
  };

  it('without texts shows the defaults; each tap calls back, twice too', () => {
    const { onCancel, onConfirm } = show({});
    for (const text of [
      '需要确认',
      '是否确认执行该操作？',
      '取消',
      '确认执行',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The data stays empty between the presses, so the buttons remain and both presses get
    // through: two confirms and one cancel.
    fireEvent.press(screen.getByText('确认执行'));
    fireEvent.press(screen.getByText('确认执行'));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("uses the server's texts", () => {
    show({
      title: '降锁确认',
      content: '降下 **A-01**？',
      cancelText: '再想想',
      confirmText: '立即执行',
    });
    expect(screen.getByText('降锁确认')).toBeTruthy();
    // The content goes through Markdown, so the bold name is found without its asterisks.
    expect(screen.getByText('A-01')).toBeTruthy();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.getByText('立即执行')).toBeTruthy();
  });

  // Each row gives a name, the card's data, the texts that must appear and the texts that must
  // not. The rows pin down the order of states: a streaming reply with no content shows the
  // thinking line, and the first content replaces it. Once streaming is over, approved or rejected
  // picks the outcome label, and with neither flag nor any content no text is left.
  it.each<[string, ConfirmInfo, string[], string[]]>([
    [
      'waiting',
      { submitted: true, processing: true, isReplyStreaming: true },
      ['正在思考中...'],
      ['确认执行', '执行完成'],
    ],
    [
      'streaming with no reply yet',
      { submitted: true, isReplyStreaming: true },
      ['正在思考中...'],
      [],
    ],
    [
      'reply arriving',
      { submitted: true, isReplyStreaming: true, replyContent: '已下发' },
      ['已下发'],
      ['正在思考中...'],
    ],
    [
      'done',
      { submitted: true, approved: true, replyContent: '已降下' },
      ['执行完成', '已降下'],
      ['已取消'],
    ],
    [
      'cancelled',
      {
        submitted: true,
        rejected: true,
        replyContent: '好的',
        rejectedHint: '可以重新发起',
      },
      ['已取消', '好的', '可以重新发起'],
      ['执行完成'],
    ],
    [
      'settled with nothing to show',
      { submitted: true },
      [],
      ['正在思考中...', '执行完成', '已取消', '确认执行'],
    ],
  ])('%s', (_, data, shown, hidden) => {
    show(data);
    // All rows have submitted set, so the settled view is expected even in the last row, where it
    // holds none of the listed texts.
    expect(screen.getByTestId('confirm-card-settled')).toBeTruthy();
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of hidden) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('VideoGuideCard', () => {
  // The empty URLs matter: they make the card fall back to the page type's own video and poster.
  const video = (
    fields: Partial<VideoGuideMessage> = {},
  ): VideoGuideMessage => ({
    id: 'V',
    role: 'assistant',
    type: 'videoGuide',
    intro: '',
    videoUrl: '',
    posterUrl: '',
    ...fields,
  });

  it('without a video of its own, page type 13 plays the charging guide under its poster', () => {
    render(<VideoGuideCard data={video({ pageType: 13 })} />);
    expect(screen.getByText('充电指导')).toBeTruthy();
    expect(screen.getByTestId('video-guide-player').props.source.uri).toMatch(
      /deviceChargingVideo_compatible\.mp4$/,
    );
    // The poster is visible at once because nothing has been pressed yet.
    expect(screen.getByTestId('video-guide-poster').props.source.uri).toMatch(
      /deviceChargingPoster\.png$/,
    );
  });

  it('page type 2 without a video shows only its intro', () => {
    render(<VideoGuideCard data={video({ pageType: 2, intro: '说明' })} />);
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.queryByTestId('video-guide-player')).toBeNull();
  });

  it('before play: poster and overlay, no controls; after play: controls, no poster', () => {
    render(
      <VideoGuideCard
        data={video({
          videoUrl: 'https://v/a.mp4',
          posterUrl: 'https://v/a.png',
        })}
      />,
    );
    const player = () => screen.getByTestId('video-guide-player');
    // Controls stay off while the play overlay covers the player; the press below flips both props
    // in one step.
    expect(player().props).toMatchObject({ paused: true, controls: false });
    fireEvent.press(screen.getByTestId('video-guide-play'));
    expect(player().props).toMatchObject({ paused: false, controls: true });
    expect(screen.queryByTestId('video-guide-poster')).toBeNull();
    expect(screen.queryByTestId('video-guide-play')).toBeNull();
    // Loading again brings the poster back until the first frame is ready.
    fireEvent(player(), 'loadStart');
    expect(screen.getByTestId('video-guide-poster')).toBeTruthy();
    fireEvent(player(), 'readyForDisplay');
    expect(screen.queryByTestId('video-guide-poster')).toBeNull();
  });

  it('a failing source says so each time', () => {
    render(<VideoGuideCard data={video({ videoUrl: 'https://v/bad.mp4' })} />);
    fireEvent(screen.getByTestId('video-guide-player'), 'error');
    fireEvent(screen.getByTestId('video-guide-player'), 'error');
    // An exact count, so a card that reported just the first failure would not pass.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({
      title: '视频加载失败',
      icon: 'none',
    });
  });
});
