// The real asset store, in its browser form, over a small index of its own: exact paths,
// Turkish letters, and reads that fail as rejections.

import { image, imageAspectRatio, loadText } from './assets.web';

// jest.mock calls are hoisted above the imports.
jest.mock('./assetIndex', () => ({
  assetIndex: { 'assets/dersiconları/mantık1.png': 'icon-module' },
}));
jest.mock('./textAssetIndex', () => ({
  textAssetIndex: { 'assets/oniki/mantık.json': 'mantik-module' },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: string) => ({ uri: `/served/${module}`, width: 60, height: 30 }) },
}));

const served = new Map<string, { status: number; body: string }>();

beforeEach(() => {
  served.clear();
  global.fetch = jest.fn(async (url: string) => {
    const file = served.get(url) ?? { status: 404, body: '' };
    return { ok: file.status === 200, status: file.status, text: async () => file.body } as Response;
  }) as unknown as typeof fetch;
});

describe('the asset store', () => {
  it('reads a text by its exact path, Turkish letters included', async () => {
    served.set('/served/mantik-module', {
      status: 200,
      body: '[{"konuadi":"Önermeler","filepath":"mantik-onermeler"}]',
    });
    await expect(loadText('assets/oniki/mantık.json')).resolves.toContain('Önermeler');
  });

  it.each([
    'assets/oniki/mantik.json',
    'assets/oniki/MANTIK.json',
    'assets/oniki/mantık.json '.trim() + '/',
    'toString',
    'assets/dersiconları/mantık1.png',
  ])('folds nothing: %s is not there', async (path) => {
    await expect(loadText(path)).rejects.toThrow(/No asset/);
  });

  it('rejects a read the server cannot answer', async () => {
    await expect(loadText('assets/oniki/mantık.json')).rejects.toThrow(/404/);
  });

  it('gives pictures by exact path, and nothing for a missing one', () => {
    expect(image('assets/dersiconları/mantık1.png')).toBe('icon-module');
    expect(imageAspectRatio('assets/dersiconları/mantık1.png')).toBe(2);
    expect(image('assets/dersiconlari/mantik1.png')).toBeUndefined();
    expect(image('assets/oniki/mantık.json')).toBeUndefined();
    expect(imageAspectRatio('assets/dersicon/yok.png')).toBeUndefined();
  });
});

describe('the index of topic lists and notes', () => {
  it('is asked for again after a load that failed, and then once only', async () => {
    served.set('/served/mantik-module', { status: 200, body: '[]' });
    const loadTextIndex = jest
      .fn()
      .mockRejectedValueOnce(new Error('script did not come in'))
      .mockResolvedValue({ 'assets/oniki/mantık.json': 'mantik-module' });
    let store: typeof import('./assets.web') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./textIndex', () => ({ loadTextIndex }));
      store = require('./assets.web');
    });

    await expect(store!.loadText('assets/oniki/mantık.json')).rejects.toThrow('script did not come in');
    await expect(store!.loadText('assets/oniki/mantık.json')).resolves.toBe('[]');
    await expect(store!.loadText('assets/oniki/mantık.json')).resolves.toBe('[]');
    expect(loadTextIndex).toHaveBeenCalledTimes(2);
  });
});
