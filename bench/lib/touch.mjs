/**
 * A finger stroke from `from` to `to` ({x, y} each) in `steps` moves 16 ms apart, sent without
 * waiting for the page (a finger does not wait for a busy main thread; the browser queues and
 * coalesces the moves). With `hold`, the finger rests that many ms before lifting, so no fling
 * follows.
 */
export async function touchStroke(page, cdp, { from, to, steps, hold = 0 }) {
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const sent = [touch('touchStart', from)];
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(16);
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    sent.push(touch('touchMove', { x, y }));
  }
  if (hold > 0) await page.waitForTimeout(hold);
  sent.push(touch('touchEnd'));
  await Promise.all(sent);
}
