/*
 * Checks how LUMIRA_HOST becomes the listening host, first through loadSettings alone and then
 * with a temporary backend bound to 0.0.0.0.
 */
import { loadSettings } from './settings';
import { startTempBackend } from './test-support';

describe('listening address', () => {
  const saved = process.env.LUMIRA_HOST;
  afterEach(() => {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (saved === undefined) delete process.env.LUMIRA_HOST;
    else process.env.LUMIRA_HOST = saved;
  });

  it.each([
    [undefined, 'localhost'],
    ['', 'localhost'],
    ['0.0.0.0', '0.0.0.0'],
  ])('LUMIRA_HOST %p binds to %p', (value, host) => {
    if (value === undefined) delete process.env.LUMIRA_HOST;
    else process.env.LUMIRA_HOST = value;
    expect(loadSettings().host).toBe(host);
  });

  it('bound to every interface, still answers at a loopback address it can print', async () => {
    process.env.LUMIRA_HOST = '0.0.0.0';
    const b = await startTempBackend({ host: loadSettings().host });
    try {
      // The port is left open because startTempBackend asks for port 0.
      expect(b.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const res = await b.post('/getbranches', undefined, {});
      expect(res.status).toBe(200);
    } finally {
      await b.close();
    }
  });
});
