// Playback of the document's three sounds.
import { logFailure } from './log';

const SOUND_IDS = ['rouletteSound', 'applauseSound', 'falseSound'] as const;

type SoundId = (typeof SOUND_IDS)[number];

const audioOf = (id: SoundId) => document.querySelector<HTMLAudioElement>(`audio#${id}`);

export function playSound(id: SoundId) {
  const audio = audioOf(id);
  if (!audio) return;
  // Rewinding first makes a sound that is still playing start over.
  audio.currentTime = 0;
  // A browser may refuse playback, for instance before the first tap; the catch turns that
  // rejection into a log line.
  audio.play().catch((error: unknown) => logFailure(`${id} was not played`, error));
}

export function setSoundsMuted(muted: boolean) {
  for (const audio of SOUND_IDS.map(audioOf)) if (audio) audio.muted = muted;
}
