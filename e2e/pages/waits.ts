/// <reference lib="dom" />
import { expect, type Locator } from '@playwright/test';

// Frames in a row that look the same before an element counts as standing.
const STILL_FRAMES = 3;
// About ten seconds of frames: anything still moving then never comes to rest.
const MAX_FRAMES = 600;

/**
 * Waits until the element stands as the user sees it: the same box, the same opacity through
 * its ancestors and the same scroll offset for a few frames in a row. The app animates frame
 * by frame, so a fade, a slide, a zoom, a shake or a snapping wheel all show up as change.
 */
export async function comesToRest(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.evaluate(
    (element, [still, max]) =>
      new Promise<void>((resolve, reject) => {
        const look = () => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return [box.x, box.y, box.width, box.height, opacity, element.scrollTop, element.scrollLeft]
            .map(value => value.toFixed(2))
            .join();
        };
        let last = look();
        let same = 0;
        let frames = 0;
        const step = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          frames += 1;
          if (same >= still) {
            resolve();
          } else if (frames > max) {
            reject(new Error(`still moving after ${max} frames: ${now}`));
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    [STILL_FRAMES, MAX_FRAMES] as const,
  );
}

/**
 * For the checks where nothing happening is the point (no second request, a tap that changes
 * nothing): the check passes on every look through the whole window, and the first look that
 * fails fails the test with its own error.
 */
export async function holdsFor(ms: number, check: () => Promise<void> | void): Promise<void> {
  const until = Date.now() + ms;
  let broken: unknown;
  await expect
    .poll(
      async () => {
        try {
          await check();
        } catch (error) {
          broken = error;
          return 'broken';
        }
        return Date.now() >= until ? 'held' : 'holding';
      },
      { timeout: ms + 10_000, intervals: [100] },
    )
    .not.toBe('holding');
  if (broken) {
    throw broken;
  }
}

/**
 * Waits until an overlay has gone as the user sees it: taken off the page, hidden, faded to
 * nothing or slid out of the window.
 */
export async function hasLeft(locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const shown = await locator.all();
      for (const element of shown) {
        const stays = await element
          .evaluate(el => {
            const box = el.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = el; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            const inside =
              box.width > 0 &&
              box.height > 0 &&
              box.bottom > 0 &&
              box.right > 0 &&
              box.top < window.innerHeight &&
              box.left < window.innerWidth;
            return inside && opacity > 0 && getComputedStyle(el).visibility !== 'hidden';
          })
          .catch(() => false);
        if (stays) {
          return false;
        }
      }
      return true;
    })
    .toBe(true);
}
