import * as gestureHandler from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, * as reanimated from 'react-native-reanimated';
import ReorderableList, * as reorderableList from 'react-native-reorderable-list';

/**
 * The animation, gesture and reorderable-list libraries, which only some screens need. This is the
 * one module that imports them, and it is loaded only through `loadMotionKit()` and
 * `useMotionKit()`, so the web build keeps them in one chunk of their own, out of the first
 * screen's code.
 */
export const motionKit = { Animated, reanimated, gestureHandler, ReanimatedSwipeable, ReorderableList, reorderableList } as const;
