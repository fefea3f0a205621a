// The native module of react-native-blob-util is absent under jest; only what the app uses.
const ReactNativeBlobUtil = {
  MediaCollection: {
    copyToMediaStore: jest.fn(
      async (file: { name: string; parentFolder: string; mimeType: string }) =>
        `content://media/external/downloads/${encodeURIComponent(file.name)}`,
    ),
  },
};

export default ReactNativeBlobUtil;
