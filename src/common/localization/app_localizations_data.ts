/*
 * Composes the type of a whole text catalogue from nine groups, each typed in a file of its own.
 * Every entry of localizedLabels must satisfy it, so a group left out of one language is a compile
 * error.
 */
import type { AppLocalizationsDataAuth } from './app_localizations_data_auth';
import type { AppLocalizationsDataConsumable } from './app_localizations_data_consumable';
import type { AppLocalizationsDataCore } from './app_localizations_data_core';
import type { AppLocalizationsDataDialogs } from './app_localizations_data_dialogs';
import type { AppLocalizationsDataError } from './app_localizations_data_error';
import type { AppLocalizationsDataNavBar } from './app_localizations_data_nav_bar';
import type { AppLocalizationsDataRequired } from './app_localizations_data_required';
import type { AppLocalizationsDataTimeline } from './app_localizations_data_timeline';
import type { AppLocalizationsDataUnits } from './app_localizations_data_units';

/** Every text that the app shows, in one language. */
export interface AppLocalizationsData {
  /**
   * Types do not fix the order of properties, but the catalogue test does: both languages must
   * list their groups in the order used here, so a new group needs the same place in each of them.
   */
  readonly required: AppLocalizationsDataRequired;
  readonly timeline: AppLocalizationsDataTimeline;
  readonly consumable: AppLocalizationsDataConsumable;
  readonly units: AppLocalizationsDataUnits;
  readonly auth: AppLocalizationsDataAuth;
  readonly navBar: AppLocalizationsDataNavBar;
  readonly core: AppLocalizationsDataCore;
  readonly error: AppLocalizationsDataError;
  readonly dialogs: AppLocalizationsDataDialogs;
}
