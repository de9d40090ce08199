export interface AnimationHandle {
  timer: ReturnType<typeof setInterval>;
}

const TICK_MS = 100;

/**
 * Fades the circles in turn: at each tick the next circle lights up fully and the ones before it
 * fade, so a bright head runs round the ring.
 */
export function startAnimation(circles: readonly (SVGElement | null)[]): AnimationHandle {
  let head = 0;
  const paint = () => {
    circles.forEach((circle, index) => {
      const behind = (head - index + circles.length) % circles.length;
      circle?.setAttribute('fill-opacity', String(Math.max(0, 1 - behind / (circles.length - 1))));
    });
    head = (head + 1) % Math.max(1, circles.length);
  };
  paint();
  return { timer: setInterval(paint, TICK_MS) };
}

export function stopAnimation(handle: AnimationHandle | undefined): void {
  if (handle) clearInterval(handle.timer);
}
