// The main entry of expo-media-library fails to load under jest; the object API is modelled
// with albums kept in memory.
export const albums = new Map<string, string[]>();

export class Asset {
  constructor(readonly id: string) {}

  static create = jest.fn(async (filePath: string, album?: Album) => {
    const asset = new Asset(filePath);
    if (album) await album.add(asset);
    return asset;
  });
}

export class Album {
  constructor(readonly id: string) {}

  async add(assets: Asset | Asset[]): Promise<void> {
    albums.get(this.id)?.push(...[assets].flat().map((asset) => asset.id));
  }

  static get = jest.fn(async (title: string) => (albums.has(title) ? new Album(title) : null));

  static create = jest.fn(async (name: string, assets: Asset[]) => {
    albums.set(
      name,
      assets.map((asset) => asset.id),
    );
    return new Album(name);
  });
}

export const requestPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));
