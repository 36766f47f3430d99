/*
 * Requests files straight from the local server, without a page, to check their compression and
 * that the framework's host configuration is not served.
 */
import { expect, test } from './fixtures';

test.describe('local server', () => {
  test('sends scripts and style sheets compressed to a browser that accepts it', async ({ request }) => {
    const host = await (await request.get('/')).text();
    // The script's path is read from the host page, so the test needs no fixed file name.
    const script = host.match(/<script type="module" src="([^"]+)"/)![1];
    for (const [path, encoding] of [
      ['/build/app.css', 'br'],
      [script, 'br'],
      ['/build/app.css', 'gzip'],
    ]) {
      const response = await request.get(path, { headers: { 'Accept-Encoding': encoding } });
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-encoding'], `${path} with ${encoding}`).toBe(encoding);
    }
  });

  test("ships no host configuration of the framework's: the host's rules are the README's", async ({ request }) => {
    expect((await request.get('/host.config.json')).status()).toBe(404);
  });
});
