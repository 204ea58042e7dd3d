// Sharing in a plain browser: a picture of the screen, offered to other apps or saved as a file.
import { domToBlob } from 'modern-screenshot';
import latinFont from '../../html/fonts/latin-extra-bold.woff2?inline';
import { logFailure } from './log';

const FILE_NAME = 'orbisle-wisdom-map.png';
const PICTURE_SCALE = 2;
/** How long a download gets to start before its data is released. */
const DOWNLOAD_GRACE_MS = 60_000;

/** A page opened from a file may not read its own font files, so the picture brings one along. */
const FONT_RULE = `@font-face {
  font-family: "Orbisle Sans"; font-weight: 800; src: url(${latinFont});
}`;

/** In Firefox the copies of headings and lists would get their default margins back. */
const MARGIN_RULE = '* { margin: 0; }';

/** All that the style sheets say about a map's shapes. */
const SHAPE_STYLES = ['paint-order', 'stroke-width', 'vector-effect'];

/**
 * The library would copy every style of every shape, which on a phone can outlast the few seconds
 * for which a tap allows sharing. So it leaves the shapes out, and they are copied here.
 */
function copyMapShapes(screen: HTMLElement, copy: Node) {
  const copiedMap = copy instanceof Element ? copy.querySelector('svg') : null;
  for (const path of screen.querySelectorAll('path')) {
    const shape = copiedMap?.appendChild(path.cloneNode());
    if (!(shape instanceof SVGElement)) continue;
    const look = getComputedStyle(path);
    for (const name of SHAPE_STYLES) shape.style.setProperty(name, look.getPropertyValue(name));
  }
}

async function takePicture(screen: HTMLElement): Promise<File> {
  const picture = await domToBlob(screen, {
    scale: PICTURE_SCALE,
    backgroundColor: getComputedStyle(document.body).backgroundColor,
    font: { cssText: FONT_RULE + MARGIN_RULE },
    filter: (node) => !(node.parentNode instanceof SVGElement),
    onCloneNode: (copy) => copyMapShapes(screen, copy),
  });
  return new File([picture], FILE_NAME, { type: 'image/png' });
}

function saveFile(file: File) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), DOWNLOAD_GRACE_MS);
}

export async function sharePicture(screen: HTMLElement) {
  try {
    const file = await takePicture(screen);
    if (navigator.canShare?.({ files: [file] })) await navigator.share({ files: [file] });
    else saveFile(file);
  } catch (error) {
    logFailure('The picture was not shared', error);
  }
}
