import { withOpacity } from '@/common/extensions/color_with_opacity';
import type { AppLocalizationsDataTimeline } from '@/common/localization/app_localizations_data_timeline';
import { field, valueType } from '@/common/value_type';

/** 32-bit ARGB colours of the event types. */
const CALIBRATION_COLOR = 0xff894d2f;
const ERROR_COLOR = 0xff892158;
const REQUIRED_COLOR = 0xff2f8e61;
const CONFIGURATION_COLOR = 0xff5c7482;
const FADED_OPACITY = 0.4;

/** How one event type looks: its colour, faded for an unselected filter button, and its name. */
export class TimelineFilter extends valueType('TimelineFilter', {
  /** The type's colour at 40 %, ARGB. */
  fadedColor: field<number>(),
  /** The type's colour, ARGB. */
  color: field<number>(),
  /** The type's name in the app's language. */
  label: field<string>(),
}) {
  /** The look of an event type; every type the app does not name, "conf" among them, is a configuration. */
  static fromType(type: string, texts: AppLocalizationsDataTimeline): TimelineFilter {
    switch (type) {
      case 'calibration':
        return TimelineFilter.of(CALIBRATION_COLOR, texts.calibration);
      case 'error':
        return TimelineFilter.of(ERROR_COLOR, texts.error);
      case 'reqs':
        return TimelineFilter.of(REQUIRED_COLOR, texts.required);
      default:
        return TimelineFilter.of(CONFIGURATION_COLOR, texts.configuration);
    }
  }

  private static of(color: number, label: string): TimelineFilter {
    return new TimelineFilter({ fadedColor: withOpacity(color, FADED_OPACITY), color, label });
  }
}
