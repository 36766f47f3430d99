import type { Page } from '@playwright/test';

/** Runs `action` while the browser's screencast records the page; resolves with every frame painted meanwhile, as PNG. */
export async function recordFrames(page: Page, action: () => Promise<void>): Promise<Buffer[]> {
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  try {
    await action();
  } finally {
    await cdp.send('Page.stopScreencast');
    await cdp.detach();
  }
  return frames;
}

/**
 * The share of each frame's pixels below `top` that show content: a saturated colour (the blue and pink of the
 * pictures and cards) or a dark one (text). The screens' gradients and faint background pictures are neither.
 */
export async function contentShares(page: Page, frames: Buffer[], top: number): Promise<number[]> {
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ pngs, top }) => {
        const shares: number[] = [];
        for (const png of pngs) {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          const { data } = context.getImageData(0, top, bitmap.width, bitmap.height - top);
          let content = 0;
          for (let at = 0; at < data.length; at += 4) {
            const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
            const [high, low] = [Math.max(r, g, b), Math.min(r, g, b)];
            if (high - low > 60 || high < 110) content++;
          }
          shares.push(content / (data.length / 4));
        }
        return shares;
      },
      { pngs: frames.map((frame) => frame.toString('base64')), top },
    );
  } finally {
    await reader.close();
  }
}
