// Jest stand-in of expo-video: a player that records what the page asks of it.
import React from 'react';
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class MockVideoPlayer {
  /**
   * Grows by one with each construction and is not emptied here, so a test that picks a player by
   * index also counts the players made before it.
   */
  static created: MockVideoPlayer[] = [];
  playing = false;
  loop = false;
  status = 'loading';
  videoTrack: { size: { width: number; height: number } } | null = null;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    MockVideoPlayer.created.push(this);
  }

  play(): void {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  release(): void {
    this.released = true;
  }

  addListener(event: string, fn: Listener) {
    let set = this.listeners.get(event);
    // Listeners are kept in a Set, so the same function added twice for an event is called once,
    // and a single remove() ends it.
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(fn);
    return { remove: () => set.delete(fn) };
  }

  /** Test helper: the player has loaded a video of this size. */
  ready(width: number, height: number): void {
    // Size and status are set before the event goes out, because emit calls listeners
    // synchronously and they may read the player.
    this.videoTrack = { size: { width, height } };
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  emit(event: string, payload: Record<string, unknown>): void {
    for (const fn of this.listeners.get(event) ?? []) fn(payload);
  }
}

export function useVideoPlayer(
  source: unknown,
  setup?: (p: MockVideoPlayer) => void,
): MockVideoPlayer {
  // The lazy initialiser makes one player per mount and runs setup on it once; a different source
  // on a later render does not replace it.
  const [player] = React.useState(() => {
    const p = new MockVideoPlayer(source);
    setup?.(p);
    return p;
  });
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: { testID?: string; style?: unknown }) {
  return <View testID={props.testID ?? 'video_view'} style={props.style as never} />;
}
