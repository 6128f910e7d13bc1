/** A sheet height: layout units, or a share of the window's height such as "50%". */
export type SnapPoint = number | `${number}%`;

/** The snap points as heights in layout units, in the order given. */
export function snapHeights(points: readonly SnapPoint[], windowHeight: number): number[] {
  return points.map((point) => {
    if (typeof point === 'number') return Math.max(0, Math.min(point, windowHeight));
    const share = Number.parseFloat(point);
    const height = Number.isFinite(share) ? (share / 100) * windowHeight : 0;
    return Math.max(0, Math.min(height, windowHeight));
  });
}

/**
 * Where a dragged sheet settles: the index of the snap height nearest to the height it was let
 * go at, or -1 (closed) when closing is allowed and it is nearer to nothing than to the lowest
 * point. A quick flick moves one point in its direction.
 */
export function settleIndex(
  heights: readonly number[],
  releasedHeight: number,
  velocityDown: number,
  canClose: boolean,
): number {
  const targets = heights.map((height, index) => ({ height, index }));
  if (canClose) targets.push({ height: 0, index: -1 });
  targets.sort((a, b) => a.height - b.height);
  let nearest = 0;
  targets.forEach((target, position) => {
    if (
      Math.abs(target.height - releasedHeight) < Math.abs(targets[nearest].height - releasedHeight)
    )
      nearest = position;
  });
  const FLICK = 1.2;
  if (velocityDown > FLICK && targets[nearest].height >= releasedHeight && nearest > 0) nearest--;
  if (
    velocityDown < -FLICK &&
    targets[nearest].height <= releasedHeight &&
    nearest < targets.length - 1
  )
    nearest++;
  return targets[nearest].index;
}
