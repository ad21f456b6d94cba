/*
 * Renders the guide card with small messages and checks the elements, player props and toast calls
 * that result. The cases cover both ways to get a video: from the message itself, or from the page
 * type when the message's URL is empty. Player events are fired by hand, so the poster rules are
 * tested without loading any media. The toast module is replaced by a spy that is wiped before
 * each case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '../../../core/toast';
import type { VideoGuideMessage } from '../../logic/chatMessage';
import { VideoGuideCard } from './VideoGuideCard';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
beforeEach(() => jest.clearAllMocks());

describe('VideoGuideCard', () => {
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
    expect(screen.getByTestId('video-guide-poster').props.source.uri).toMatch(
      /deviceChargingPoster\.png$/,
    );
  });

  it('page type 2 without a video shows only its intro', () => {
    render(<VideoGuideCard data={video({ pageType: 2, intro: '说明' })} />);
    // This page type supplies no video either, so the resolved URL is empty and the player branch
    // is skipped.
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
    // Looks the player up again on each call, so the props read are those after the latest render.
    const player = () => screen.getByTestId('video-guide-player');
    expect(player().props).toMatchObject({ paused: true, controls: false });
    fireEvent.press(screen.getByTestId('video-guide-play'));
    expect(player().props).toMatchObject({ paused: false, controls: true });
    expect(screen.queryByTestId('video-guide-poster')).toBeNull();
    expect(screen.queryByTestId('video-guide-play')).toBeNull();
    // Loading again brings the poster back until the first frame is ready.
    fireEvent(player(), 'loadStart');
    expect(screen.getByTestId('video-guide-poster')).toBeTruthy();
    // The ready event clears the poster here because the press has already unpaused the player;
    // while paused it would leave the poster up.
    fireEvent(player(), 'readyForDisplay');
    expect(screen.queryByTestId('video-guide-poster')).toBeNull();
  });

  it('a failing source says so each time', () => {
    render(<VideoGuideCard data={video({ videoUrl: 'https://v/bad.mp4' })} />);
    fireEvent(screen.getByTestId('video-guide-player'), 'error');
    // The card keeps no "already failed" state, so the second error gives a second toast.
    fireEvent(screen.getByTestId('video-guide-player'), 'error');
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({
      title: '视频加载失败',
      icon: 'none',
    });
  });
});
