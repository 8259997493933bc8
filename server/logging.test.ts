/*
 * Runs a sign-in and two app calls with logging on, collects what goes to console.log, and checks
 * which values appear there and which do not.
 */
import { settings, startTempBackend } from './test-support';

describe('the backend log', () => {
  it('shows the SMS code and the request paths, never a token', async () => {
    const lines: string[] = [];
    // Installed before the backend starts, so its first lines are caught as well.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
    const b = await startTempBackend({ log: true });
    try {
      const sent = await b.request(
        `${b.url}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=demo-key`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phoneNumber: '+97455501234', recaptchaToken: 't' }),
        },
      );
      expect(sent.status).toBe(200);
      const { token, userId } = await b.login();
      await b.post('/getmypoints', { token, user_id: userId });
      await b.post('/gethomepage', { token: settings.guestToken });

      expect(lines.some((l) => /^SMS code for \+97455501234: \d{6}$/.test(l))).toBe(true);
      // When no line matches, find gives undefined, which the list of strings cannot contain, so
      // the check fails as it should.
      expect(lines).toContain(lines.find((l) => l.startsWith('POST /app/getmypoints 200')));
      const log = lines.join('\n');
      expect(log).not.toContain(token);
      expect(log).not.toContain(settings.guestToken);
      // The key was sent in the query of the first request, so queries must stay out of the log.
      expect(log).not.toContain('demo-key');
    } finally {
      // Closing comes first, so that lines logged while stopping still go to the spy.
      await b.close();
      spy.mockRestore();
    }
  });
});
