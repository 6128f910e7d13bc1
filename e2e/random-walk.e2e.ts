import { expect, signInAs, test } from './support/fixtures';
import { randomWalk, watchPage } from './support/randomWalk';

// A few short seeded walks over the whole app with half of the answers faulty and the connection
// lost now and then, so that a new screen is walked too. More and longer walks:
// WALK_SEEDS=1-40 WALK_STEPS=35.

function seeds(): number[] {
  // 7 and 27 once met a read paused offline (a spinner for ever) after 18 steps.
  const given = process.env.WALK_SEEDS ?? '7,8,27';
  return given.split(',').flatMap((part: string) => {
    const [from, to] = part.split('-').map(Number);
    return to === undefined ? [from] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}
const STEPS = Number(process.env.WALK_STEPS ?? 20);

for (const seed of seeds()) {
  test(`a walk with faults (seed ${seed}) meets no error, blank page, endless spinner or file name`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(30_000 + STEPS * 20_000);
    const errors = watchPage(page);
    await signInAs(page, backend, 1);
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    const failures = await randomWalk(page, backend, {
      seed,
      steps: STEPS,
      offlineShare: 0.08,
      errors,
      origin: backend.url,
    });
    expect(failures).toEqual([]);
  });
}
