import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// Moving a page only as a person can, by the wheel and by a finger, and
// measuring what a person would see: what is drawn beyond the window's sides,
// what covers a control where a tap lands, whether a control is wholly in
// view. Shared by the browser roads; the fit road checks every screen and
// sheet with them.

/** The controls a person can press or type in, as the web build draws them. */
export const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="tab"], [tabindex="0"]';

/**
 * Marks the lowest control of the screen in front (not of the tab bar, not of
 * a screen the navigator keeps behind it) with `data-reach-end`, and answers its
 * bottom edge and text.
 */
async function markLowestControl(page: Page) {
  return page.evaluate((selector) => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    document.querySelectorAll('[data-reach-end]').forEach((el) => el.removeAttribute('data-reach-end'));
    const live = (el: Element) =>
      !bar?.contains(el) &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().height > 0 &&
      !el.closest('[aria-hidden="true"]') &&
      getComputedStyle(el).pointerEvents !== 'none';
    let best: Element | null = null;
    for (const el of Array.from(document.querySelectorAll(selector)).filter(live)) {
      if (!best || el.getBoundingClientRect().bottom > best.getBoundingClientRect().bottom + 1) best = el;
    }
    best?.setAttribute('data-reach-end', '1');
    return best ? { bottom: best.getBoundingClientRect().bottom, text: (best.textContent ?? '').trim() } : null;
  }, CONTROLS);
}

/** Elements shown beyond the window's sides, or beyond a box that hides what sticks out of it sideways. */
async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const describe = (el: Element, r: DOMRect, why: string) =>
      `${why}: <${el.tagName.toLowerCase()}> "${(el.textContent ?? '').trim().slice(0, 40)}" x ${Math.round(r.left)}..${Math.round(r.right)}`;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let left = r.left;
      let right = r.right;
      let top = r.top;
      let bottom = r.bottom;
      let cut = false;
      let scroller = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const box = up.getBoundingClientRect();
        if (style.overflowY !== 'visible') {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
        if (style.overflowX === 'visible') continue;
        // A box that scrolls sideways shows the rest on a swipe; what holds it is measured by its own box.
        const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (!sideways && !scroller && !cut && (r.right > box.right + 1 || r.left < box.left - 1)) {
          cut = true;
          found.push(describe(el, r, 'cut by its box'));
        }
        if (sideways) scroller = true;
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (right - left < 1 || bottom - top < 1 || cut) continue;
      if (right > width + 1 || left < -1) found.push(describe(el, r, 'off the window'));
    }
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > page.clientWidth + 1)
      found.push(`page scrollWidth ${page.scrollWidth} > ${page.clientWidth}`);
    // The sheet's panel and the box that scrolls in it.
    for (const backdrop of Array.from(document.querySelectorAll('[data-testid="bottom-modal-backdrop"]'))) {
      const sheet = backdrop.nextElementSibling;
      for (const box of [sheet, sheet?.firstElementChild]) {
        if (box && box.scrollWidth > box.clientWidth + 1) {
          found.push(`sheet scrollWidth ${box.scrollWidth} > ${box.clientWidth}`);
        }
      }
    }
    return found;
  });
}

/** What is drawn at the control's centre when it is not the control itself (nothing when uncovered). */
export async function coveredBy(control: Locator): Promise<string> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit !== null && (el.contains(hit) || hit.contains(el))) return '';
    const id = hit?.closest('[data-testid]')?.getAttribute('data-testid');
    return hit ? `<${hit.tagName.toLowerCase()}> "${(hit.textContent ?? '').trim().slice(0, 40)}" in ${id}` : 'nothing';
  });
}

/** The control's box when the whole of it is inside `area` (and the window), else null. */
async function shownWithin(control: Locator, area: { top: number; bottom: number }) {
  const box = await control.boundingBox();
  if (!box || box.height < 1) return null;
  return box.y >= area.top - 1 && box.y + box.height <= area.bottom + 1 ? box : null;
}

export type Move = 'wheel' | 'swipe';

/**
 * Moves the content under `at` by the wheel or a finger until `control` is
 * wholly inside `area`; fails when it never gets there.
 */
export async function reach(
  page: Page,
  control: Locator,
  move: Move,
  at: { x: number; y: number },
  area: { top: number; bottom: number },
  what: string,
) {
  for (let step = 0; step < 40; step += 1) {
    const box = await shownWithin(control, area);
    if (box) return box;
    if (move === 'wheel') {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 300);
    } else {
      const span = Math.min(300, (area.bottom - area.top) / 2);
      await swipe(page, at.x, at.y + span / 2, at.y - span / 2);
    }
    await page.waitForTimeout(40);
  }
  throw new Error(`${what}: the ${move} never brought the last control into view`);
}

/** The control's box once it has stood still for a moment; the box last seen when it never does. */
export async function settledBox(control: Locator, seen: { x: number; y: number; width: number; height: number }) {
  let last = seen;
  for (let i = 0; i < 20; i += 1) {
    await control.page().waitForTimeout(120);
    const box = await control.boundingBox();
    if (!box) return last;
    if (Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5) return box;
    last = box;
  }
  return last;
}

/**
 * Down by the wheel under `at` until the lowest control of the screen in front
 * stops moving: the end is in. Answers that control, or null when the screen
 * has none.
 */
export async function wheelToEnd(page: Page, at: { x: number; y: number }) {
  let previous = NaN;
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(120);
    const lowest = (await markLowestControl(page))?.bottom ?? NaN;
    if (Math.abs(lowest - previous) < 1 || Number.isNaN(lowest)) break;
    previous = lowest;
  }
  const last = await markLowestControl(page);
  return last && { ...last, control: page.locator('[data-reach-end="1"]') };
}

/** Back to the top of the content under `at`, by the wheel. */
export async function wheelToTop(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -3000);
  await page.waitForTimeout(100);
}

/** Overflow of the settled page: what a sliding toast crosses on its way in is measured again once it stands. */
export async function expectFits(page: Page, what: string) {
  let found = await sidewaysOverflow(page);
  if (found.length > 0) {
    await page.waitForTimeout(700);
    found = await sidewaysOverflow(page);
  }
  expect(found, `${what}: sideways overflow`).toEqual([]);
}

const cdpSessions = new WeakMap<Page, CDPSession>();
async function cdp(page: Page) {
  let session = cdpSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

/** A finger drawn from `fromY` to `toY` at `x`, in small steps as a person swipes (the page needs `hasTouch`). */
export async function swipe(page: Page, x: number, fromY: number, toY: number) {
  const session = await cdp(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
