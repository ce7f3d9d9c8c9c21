/*
 * Mounts the host with a fake frame and a fresh player to check how each way of ending a video
 * settles the promise from play. Starting a video changes what the host renders, so play is called
 * inside act, and the promise is kept and awaited only after the video has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createVideoPlayer } from './videoPlayer';
import type { YouTubeFrameProps } from './youTubeFrameProps';
import { YouTubePlayerHost } from './YouTubePlayerHost';

/**
 * Stands in for the platform's frame: its text shows which video plays, and pressing it reports an
 * error.
 */
function FakeFrame({ videoId, onError }: YouTubeFrameProps) {
  return (
    <Pressable onPress={() => onError('video_not_found')}>
      <Text>{`playing ${videoId}`}</Text>
    </Pressable>
  );
}

function mountHost() {
  const player = createVideoPlayer();
  const view = render(<YouTubePlayerHost player={player} Frame={FakeFrame} />);
  return { player, view };
}

describe('YouTube player host', () => {
  it('shows the video and resolves when the user closes it', async () => {
    const { player } = mountHost();
    let playback!: Promise<void>;
    // The promise is not awaited here, because it stays pending until the video is closed.
    act(() => {
      playback = player.play('https://youtu.be/abc123');
    });

    expect(screen.getByText('playing abc123')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close video'));
    await expect(playback).resolves.toBeUndefined();
    expect(screen.queryByText('playing abc123')).toBeNull();
  });

  it('rejects and closes when the player cannot play', async () => {
    const { player } = mountHost();
    let playback!: Promise<void>;
    act(() => {
      playback = player.play('https://www.youtube.com/watch?v=gone');
    });

    // The press calls onError, which the host turns into closing with an error, so play rejects
    // with that message.
    fireEvent.press(screen.getByText('playing gone'));
    await expect(playback).rejects.toThrow('video_not_found');
    expect(screen.queryByText('playing gone')).toBeNull();
  });

  it('lets a second video replace the first, which counts as closed', async () => {
    const { player } = mountHost();
    let first!: Promise<void>;
    act(() => {
      first = player.play('https://youtu.be/one');
    });
    act(() => {
      // Nothing awaits the second video, so the catch keeps a later rejection from surfacing as
      // unhandled.
      void player.play('https://youtu.be/two').catch(() => {});
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByText('playing two')).toBeTruthy();
  });

  it('rejects a link without a video and a player that is not mounted', async () => {
    const { player, view } = mountHost();
    await expect(player.play('https://example.com/clip')).rejects.toThrow('no YouTube video');
    // Unmounting ends the host's subscription, and a valid link is then refused for want of a
    // mounted player.
    view.unmount();
    await expect(player.play('https://youtu.be/abc')).rejects.toThrow('No video player');
  });
});
