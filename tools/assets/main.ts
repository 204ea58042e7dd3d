// Makes the game's fonts, icons, sounds and pictures.
import { launchChromium } from '../setup/chromium';
import { BADGES } from './badges';
import { writeFonts } from './fonts';
import { writeIcons } from './icons';
import { LOGOS } from './logos';
import { writePicture } from './picture';
import { silhouettes } from './silhouettes';
import { writeSounds } from './sounds';

// These three need no page, so they run before the browser starts.
writeFonts();
writeIcons();
writeSounds();

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // The silhouettes are read through the same page, and the list is complete before the first
  // picture replaces its content.
  for (const picture of [...LOGOS, ...BADGES, ...(await silhouettes(page))]) {
    await writePicture(page, picture);
  }
} finally {
  await browser.close();
}
