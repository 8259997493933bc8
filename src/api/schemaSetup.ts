import { config } from 'zod/mini';

// The web app runs under a Content-Security-Policy without 'unsafe-eval'. Zod's compiled fast
// path builds functions at run time, and even its probe for that is reported by the browser as
// a policy violation, caught or not: every schema of the app reads without it.
config({ jitless: true });
