import type { TextStyle } from 'react-native';

import { Constants } from '@/common/constants';
import { PoolColors } from './pool_colors';

// SF Pro is iOS's own system font, so iOS asks for the system font instead of shipping a file;
// Android has Roboto built in, and a browser falls back to its sans-serif when it lacks Roboto.
const fontFamily = Constants.isIOS ? 'System' : Constants.isWeb ? 'Roboto, Arial, sans-serif' : 'Roboto';

const white = '#ffffff';
const black = '#000000';

/** The app's one light theme, read by the shared screen elements. */
export const themeData = {
  fontFamily,
  inputDecoration: {
    hint: { color: white, fontSize: 19, fontWeight: '300', letterSpacing: 0.9, fontFamily } satisfies TextStyle,
    contentPadding: { paddingHorizontal: 10, paddingVertical: 0 },
    fillColor: PoolColors.lightWhite,
  },
  textTheme: {
    /**
     * The toolkit's large headline (size 32 on a line of 40) in the app's font family, in white
     * like every heading of the app, as it stands on the dark background.
     */
    headlineLarge: { color: white, fontSize: 32, fontWeight: '400', lineHeight: 40, fontFamily } satisfies TextStyle,
    headline4: { color: white, fontSize: 25, fontWeight: '300', letterSpacing: 1.4, fontFamily } satisfies TextStyle,
    subtitle1: { color: white, fontSize: 19, fontWeight: '300', letterSpacing: 1.0, fontFamily } satisfies TextStyle,
    bodyText1: { color: white, fontWeight: '300', fontFamily } satisfies TextStyle,
    bodyText2: { color: black, fontWeight: '300', fontFamily } satisfies TextStyle,
    /** The toolkit's own caption of a light theme (black at 54 %), in the app's font family. */
    caption: { color: '#0000008a', fontSize: 12, fontWeight: '400', letterSpacing: 0.4, fontFamily } satisfies TextStyle,
  },
  dialog: {
    title: { color: black, fontSize: 16, fontWeight: '600', fontFamily } satisfies TextStyle,
    content: { color: black, fontFamily } satisfies TextStyle,
  },
  /** Black at 0.2 (alpha 51). */
  selectionColor: '#00000033',
} as const;
