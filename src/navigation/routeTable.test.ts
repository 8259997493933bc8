import { routeTable } from './routeTable';

describe('the route table', () => {
  it('is a full record of the routes: one left out fails the type check', () => {
    const { HomeScreen: _home, ...withoutHome } = routeTable;
    // @ts-expect-error A table without the home screen's line is no route table.
    const incomplete: typeof routeTable = withoutHome;
    expect(Object.keys(incomplete)).not.toContain('HomeScreen');
    expect(typeof routeTable.HomeScreen).toBe('function');
  });
});
