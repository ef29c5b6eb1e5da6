// Native modules have no implementation under Jest; each mock stands in for one platform library.

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
