import { closeAll } from './app';

afterAll(async () => {
  await closeAll();
});
