// The voice-note controls of the ticket chat: the blinking red dot and the running time of the
// recording bar, and the player of a voice message (an <audio> element on a local recording or
// an allowed server address).
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { h, sp, w } from '../../../platform/scale/scale';
import styles from './support.module.css';
import { getString } from '../../../consts/strings';

/** Minutes without a leading zero, ":" and two-digit seconds (65 s reads 1:05). */
export function recordingTimeText(elapsedSeconds: number): string {
  return `${Math.floor(elapsedSeconds / 60)}:${String(elapsedSeconds % 60).padStart(2, '0')}`;
}

/** Minutes and seconds, each modulo 60 and two digits (3,725 s reads 02:05). */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60) % 60).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export function RedCircleWidget(): ReactElement {
  return <span className={styles.redDot} style={{ inlineSize: w(8), blockSize: w(8) }} data-testid="recording-dot" />;
}

export function SupportChatTimerWidget(): ReactElement {
  const [elapsedSeconds, setElapsed] = useState(0);
  useEffect(() => {
    const timer = window.setInterval(() => setElapsed((s) => s + 1), 1000);
    return () => window.clearInterval(timer);
  }, []);
  return (
    <span style={{ fontSize: sp(20), fontWeight: 700 }} dir="ltr" data-testid="recording-time">
      {recordingTimeText(elapsedSeconds)}
    </span>
  );
}

export interface AudioPlayerWidgetProps {
  /** Gives the address to play: an object address of a local file or an allowed server address; null when it cannot be played. */
  resolveSource: () => Promise<string | null>;
  isUser: boolean;
}

export function AudioPlayerWidget({ resolveSource, isUser }: AudioPlayerWidgetProps): ReactElement {
  const audio = useRef<HTMLAudioElement | null>(null);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const colour = isUser ? '#fff' : '#000';

  useEffect(() => {
    return () => {
      const a = audio.current;
      audio.current = null;
      if (!a) return;
      a.pause();
      if (a.src.startsWith('blob:')) URL.revokeObjectURL(a.src);
      a.removeAttribute('src');
    };
  }, []);

  const toggle = async () => {
    if (isPlaying) {
      audio.current?.pause();
      setPlaying(false);
      return;
    }
    let a = audio.current;
    if (!a) {
      const src = await resolveSource();
      if (!src) return;
      a = new Audio();
      a.preload = 'auto';
      a.addEventListener('timeupdate', () => setPosition(a!.currentTime));
      a.addEventListener('durationchange', () => setDuration(Number.isFinite(a!.duration) ? a!.duration : 0));
      a.addEventListener('ended', () => {
        setPlaying(false);
        setPosition(0);
      });
      a.src = src;
      audio.current = a;
    }
    try {
      await a.play();
      setPlaying(true);
    } catch {
      setPlaying(false);
    }
  };

  // The slider's range and value are whole seconds.
  const max = Math.floor(duration);
  const value = Math.min(Math.floor(position), max);
  return (
    <div className={styles.player} dir="ltr" style={{ gap: w(6), minInlineSize: w(170) }} data-testid="audio-player">
      <button type="button" className={styles.playButton} aria-label={getString(isPlaying ? 'pause' : 'play')} onClick={() => void toggle()} style={{ color: colour }} data-testid="audio-toggle">
        <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden="true">
          {isPlaying ? <path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="currentColor" /> : <path d="M8 5v14l11-7z" fill="currentColor" />}
        </svg>
      </button>
      <input
        type="range"
        className={styles.slider}
        min={0}
        max={max}
        value={value}
        onChange={(e) => {
          const to = Math.trunc(Number(e.currentTarget.value));
          setPosition(to);
          if (audio.current) audio.current.currentTime = to;
        }}
        aria-label={getString('playback_position')}
        style={{ blockSize: h(20), ['--played' as string]: `${max > 0 ? (value / max) * 100 : 0}%` }}
      />
      <span style={{ color: colour, fontSize: sp(12) }} data-testid="audio-position">
        {formatDuration(position)}
      </span>
    </div>
  );
}
