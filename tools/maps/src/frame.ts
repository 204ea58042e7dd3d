// Fits projected regions into a country map's frame.
import { boxOf, centreOf, mapRegion, pointsOf, type Region, sizeOf } from './geometry';

export const FRAME_WIDTH = 1000;
const MARGIN = 1;
/** A shape that would have to be stretched by more to fill its frame is centred instead. */
const MAX_STRETCH = 1.07;

/** The height of the frame that the regions fill without being stretched. */
export function naturalHeight(regions: readonly Region[]): number {
  const [width, height] = sizeOf(boxOf(pointsOf(regions)));
  return Math.round(((FRAME_WIDTH - 2 * MARGIN) * height) / width) + 2 * MARGIN;
}

export function fitToFrame(regions: readonly Region[], frameHeight: number): Region[] {
  const box = boxOf(pointsOf(regions));
  const [width, height] = sizeOf(box);
  const [centreX, centreY] = centreOf(box);
  const fillX = (FRAME_WIDTH - 2 * MARGIN) / width;
  const fillY = (frameHeight - 2 * MARGIN) / height;
  const uniform = Math.min(fillX, fillY);
  const stretches = Math.max(fillX, fillY) / uniform <= MAX_STRETCH;
  const [scaleX, scaleY] = stretches ? [fillX, fillY] : [uniform, uniform];
  return regions.map((region) =>
    mapRegion(region, ([x, y]) => [
      FRAME_WIDTH / 2 + (x - centreX) * scaleX,
      frameHeight / 2 + (y - centreY) * scaleY,
    ]),
  );
}
