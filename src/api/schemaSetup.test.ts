import * as mini from 'zod/mini';
import { z } from 'zod';
import './schemaSetup';

// The web app's policy refuses eval: a schema that compiled its checks into a function would be
// reported there (and break the page's journeys), so reading must never build one.
it('reads answers and forms without building functions at run time', () => {
  const original = globalThis.Function;
  const built = jest.fn();
  globalThis.Function = new Proxy(original, {
    construct(target, args) {
      built(args);
      return Reflect.construct(target, args);
    },
  });
  try {
    const form = z.object({ name: z.string().min(1), count: z.number() });
    const answer = mini.object({ id: mini.string(), items: mini.array(mini.string()) });
    for (let round = 0; round < 3; round++) {
      expect(form.safeParse({ name: 'Rose', count: 2 }).success).toBe(true);
      expect(answer.safeParse({ id: '7', items: ['a'] }).success).toBe(true);
    }
  } finally {
    globalThis.Function = original;
  }
  expect(built).not.toHaveBeenCalled();
});
