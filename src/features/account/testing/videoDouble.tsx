/**
 * A stand-in for the video library in tests: the player keeps its settings and the seeks made on it, and a test
 * plays the part of the video (first frame ready, progress notices) through `videoDouble`.
 */
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: { currentTime: number }) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  playing = false;
  released = false;
  seeks: number[] = [];
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(public readonly source: string) {}

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    this.seeks.push(seconds);
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** The player reports its play time, as it does periodically while playing. */
  progress(currentTime: number): void {
    this.time = currentTime;
    for (const listener of this.listeners.get('timeUpdate') ?? []) listener({ currentTime });
  }
}

const players: FakeVideoPlayer[] = [];
const firstFrameCallbacks = new Map<FakeVideoPlayer, () => void>();

export const videoDouble = {
  players,
  /** The latest player created for an address ending in `file`. */
  playerFor(file: string): FakeVideoPlayer {
    const found = [...players].reverse().find((player) => player.source.endsWith(file));
    if (!found) throw new Error(`No video player for ${file}`);
    return found;
  },
  firstFrame(player: FakeVideoPlayer): void {
    firstFrameCallbacks.get(player)?.();
  },
  reset(): void {
    players.length = 0;
    firstFrameCallbacks.clear();
  },
};

export const expoVideoMock = {
  useVideoPlayer(source: string, setup?: (player: FakeVideoPlayer) => void) {
    const [player] = useState(() => {
      const created = new FakeVideoPlayer(source);
      players.push(created);
      setup?.(created);
      return created;
    });
    return player;
  },
  VideoView({ player, onFirstFrameRender }: { player: FakeVideoPlayer; onFirstFrameRender?: () => void }) {
    if (onFirstFrameRender) firstFrameCallbacks.set(player, onFirstFrameRender);
    return <View testID="video-view" />;
  },
};
