// @ts-check
// The benchmark's browser context: a phone-sized viewport and CPU throttling.
export const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
export const cpuSlowdown = 4;

/**
 * A fresh context (empty cache) with a phone viewport and the CPU slowed down. Dialogs are dismissed, so an
 * ad alert never stalls a run. `marks` is handed to the in-page recorder (see recorder.mjs).
 */
export async function phonePage(browser, recorder, marks, { throttle = true } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(recorder, marks);
  const page = await context.newPage();
  page.on('dialog', (d) => void d.dismiss().catch(() => undefined));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}
