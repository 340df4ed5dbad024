/// <reference lib="dom" />
import { expect, resetGatewayBeforeAll, test } from './fixtures';

resetGatewayBeforeAll();

interface Counts {
  commits: number;
  menuCommit?: number;
  /** Commits made after the menu's own before the page could next run a mutation callback. */
  sameTask?: number;
}

// Counts the renderer's commits through the hook it offers developer tools. A mutation callback
// runs only once the task that inserted the menu, and whatever it drew at once after, is over.
function countCommits(): void {
  const counts: Counts = { commits: 0 };
  let id = 0;
  Object.assign(window, {
    __counts: counts,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => ++id,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot() {
        counts.commits++;
        if (
          counts.menuCommit === undefined &&
          document.querySelector('[data-testid="home-menu"]')
        ) {
          counts.menuCommit = counts.commits;
        }
      },
    },
  });
  const observer = new MutationObserver(() => {
    if (counts.menuCommit !== undefined) {
      counts.sameTask = counts.commits - counts.menuCommit;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('the first tab is drawn once before the browser paints it, not drawn again in the same task', async ({
  page,
}) => {
  await page.addInitScript(countCommits);
  await page.goto('/');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __counts: Counts }).__counts.sameTask))
    .toBe(0);
});
