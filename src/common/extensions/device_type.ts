import { Dimensions } from 'react-native';

export enum DeviceType {
  Phone = 'Phone',
  Tablet = 'Tablet',
}

/** A window's size in logical pixels; screens pass `useWindowDimensions()` to follow a rotation. */
export type WindowSize = { readonly width: number; readonly height: number };

const tabletShortestSide = 600;

const currentWindow = (): WindowSize => Dimensions.get('window');

export function getDeviceType(window: WindowSize = currentWindow()): DeviceType {
  return Math.min(window.width, window.height) < tabletShortestSide ? DeviceType.Phone : DeviceType.Tablet;
}

export const isTablet = (window: WindowSize = currentWindow()): boolean => getDeviceType(window) === DeviceType.Tablet;

/** A square window is not landscape. */
export const isLandscape = (window: WindowSize = currentWindow()): boolean => window.width > window.height;
