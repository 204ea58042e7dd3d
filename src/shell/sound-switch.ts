// The SOUND button. Its setting is never stored: every launch starts with the sound off.
import { setSoundsMuted } from '../platform/sounds';
import { byClass, byId, onTap } from '../ui/elements';

let muteToggle = false;

function toggleMute() {
  muteToggle = !muteToggle;
  const button = byId('sound');
  byClass('sound-icon', button).hidden = muteToggle;
  byClass('sound-off-icon', button).hidden = !muteToggle;
  button.setAttribute('aria-pressed', String(!muteToggle));
  setSoundsMuted(muteToggle);
}

export function bindSoundSwitch() {
  onTap('sound', toggleMute);
  toggleMute();
}
