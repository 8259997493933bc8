import { act } from '@testing-library/react-native';

/** Lets pending reads and timers finish inside act, so the screen shows their outcome. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
