// Start-up: loads the progress, draws the screens that come from tables, and binds every control.
import { bindGameScreen } from './game/controls';
import { setAfterDecision } from './game/loop';
import { connectHost } from './platform/host';
import { connectLinks } from './platform/links';
import { levelUnlockCounter } from './progress/counters';
import { loadStorage } from './progress/loader';
import { putSuccessOnButtons, registerLevelButtons } from './shell/level-buttons';
import { bindMainMenu, endSplashLater } from './shell/main-menu';
import { bindSelectScreens, renderSelectScreens } from './shell/select-screens';
import { bindSoundSwitch } from './shell/sound-switch';
import { bindHistorySteps, getCurrentScreen } from './ui/screens';
import { bindWisdomDetail } from './wisdom-map/detail';
import { bindWisdomLists, renderWisdomLists } from './wisdom-map/overview';
import { bindRatingBox } from './wisdom-map/rating';

// Progress is read before the screens are drawn and before putSuccessOnButtons runs below.
loadStorage();
levelUnlockCounter.load();
connectHost(getCurrentScreen);

renderSelectScreens();
renderWisdomLists();
connectLinks();

bindHistorySteps();
bindMainMenu();
bindSoundSwitch();
bindSelectScreens();
registerLevelButtons();
bindGameScreen();
// The game loop calls this at the end of each decision, after its save, so the level buttons are
// brought up to date while the game is still on screen.
setAfterDecision(putSuccessOnButtons);
bindWisdomLists();
bindWisdomDetail();
bindRatingBox();

// The hook above waits for a decision, so this direct call covers the progress loaded at start-up,
// once registerLevelButtons has run.
putSuccessOnButtons();
endSplashLater();
