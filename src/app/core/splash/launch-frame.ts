import { nextTask } from '../utility/next-task';

/** The splash page's first frame, drawn by index.html before the app's scripts have run. */
export const LAUNCH_FRAME_ID = 'launch-frame';

/**
 * Hands the first frame over to the splash page without a visible change. The frame lies on top of the
 * app: the page's glows take up the frame's cycle where it is, and once the page's pictures are decoded
 * and it has been drawn under the frame, the frame is removed.
 */
export async function takeOverLaunchFrame(page: HTMLElement): Promise<void> {
  const frame = document.getElementById(LAUNCH_FRAME_ID);
  if (!frame) return;
  try {
    // Reading the animations brings the styles up to date: a task of its own, after the page's first one.
    await nextTask();
    await continueGlowCycle(frame, page);
    await Promise.all([...page.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
    await afterNextPaint();
  } finally {
    frame.remove();
  }
}

/** Removes the first frame at once, wherever the hand-over has got to. */
export function removeLaunchFrame(): void {
  document.getElementById(LAUNCH_FRAME_ID)?.remove();
}

async function continueGlowCycle(frame: HTMLElement, page: HTMLElement): Promise<void> {
  if (typeof frame.getAnimations !== 'function') return;
  const [frameGlow] = frame.getAnimations({ subtree: true });
  if (!frameGlow) return;
  await frameGlow.ready;
  for (const glow of page.getAnimations({ subtree: true })) glow.startTime = frameGlow.startTime;
}

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
