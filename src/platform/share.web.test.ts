import { sharePage } from './share.web';

type Browser = { share?: unknown; clipboard?: { writeText: (text: string) => Promise<void> } };

const url = 'https://lumira.example/product/3';

function browserWith(parts: Browser): jest.Mock {
  const copied = jest.fn<Promise<void>, [string]>();
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText: copied }, ...parts },
    configurable: true,
  });
  return copied;
}

describe('sharing a page on the web', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it('hands title and address to the browser’s share sheet where it has one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const copied = browserWith({ share });
    await expect(sharePage('Serum', url)).resolves.toEqual({ kind: 'shared' });
    expect(share).toHaveBeenCalledWith({ title: 'Serum', url });
    expect(copied).not.toHaveBeenCalled();
  });

  it('takes a sheet the customer closed as no failure', async () => {
    const closed = new DOMException('closed', 'AbortError');
    browserWith({ share: jest.fn().mockRejectedValue(closed) });
    await expect(sharePage('Serum', url)).resolves.toEqual({ kind: 'shared' });
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a refused share sheet',
      jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')),
    ],
  ])('copies the address with %s', async (_, share) => {
    const copied = browserWith({ share });
    await expect(sharePage('Serum', url)).resolves.toEqual({ kind: 'copied' });
    expect(copied).toHaveBeenCalledWith(url);
  });

  it('says so when neither sharing nor copying works', async () => {
    const copied = browserWith({});
    copied.mockRejectedValue(new Error('denied'));
    await expect(sharePage('Serum', url)).resolves.toEqual({ kind: 'failed' });
  });
});
