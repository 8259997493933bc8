import { queryClient } from '../src/api/queryClient';

// A query a screen left behind keeps a five-minute garbage-collection timer, which holds the
// test worker open after its file ends ("A worker process has failed to exit gracefully").
// Each file's answers go with the file.
afterAll(() => queryClient.clear());
