import { noteSessionRefused, whenSessionRefused } from './sessionRefusals';

describe('refused sessions', () => {
  it('tells every listener of each refusal, until it stops listening', () => {
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = whenSessionRefused((url) => first.push(url));
    const stopSecond = whenSessionRefused((url) => second.push(url));
    noteSessionRefused('/app/getmypoints');
    // The same address refused again is a second refusal, not a repeat to drop.
    noteSessionRefused('/app/getmypoints');
    stopFirst();
    noteSessionRefused('/app/myorders');
    stopSecond();
    noteSessionRefused('/app/getuserprofile');
    expect(first).toEqual(['/app/getmypoints', '/app/getmypoints']);
    expect(second).toEqual(['/app/getmypoints', '/app/getmypoints', '/app/myorders']);
  });
});
