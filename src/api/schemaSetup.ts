import { config } from 'zod/mini';

// The web app runs under a Content-Security-Policy without 'unsafe-eval'. Zod's compiled fast
// path builds functions at run time, and even its probe for that is reported by the browser as
// a policy violation, caught or not: every schema of the app reads without it. The app's own
// schemas are zod/mini, whose objects never compile; the setting keeps it so should a schema of
// the full package (whose objects do) come in.
config({ jitless: true });
