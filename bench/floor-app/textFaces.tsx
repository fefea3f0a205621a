import { useFonts } from 'expo-font';

import { LibrariesSignin } from './libraries';

/** The libraries' level drawn only once the app's four text faces are loaded, as the app does. */
export default function SigninInFaces() {
  const [loaded] = useFonts({
    /* eslint-disable @typescript-eslint/no-require-imports -- font assets, as Metro takes them */
    'SourceSansPro-Light': require('./faces/SourceSansPro_300Light.woff2'),
    'SourceSansPro-Regular': require('./faces/SourceSansPro_400Regular.woff2'),
    'SourceSansPro-SemiBold': require('./faces/SourceSansPro_600SemiBold.woff2'),
    'SourceSansPro-Bold': require('./faces/SourceSansPro_700Bold.woff2'),
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded ? <LibrariesSignin faces /> : null;
}
