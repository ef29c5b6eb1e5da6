import { withOpacity } from '@/common/extensions/color_with_opacity';
import type { AppLocalizationsDataTimeline } from '@/common/localization/app_localizations_data_timeline';
import { ValueType, type ValueField } from '@/common/value_type';

/** 32-bit ARGB colours of the event types. */
const CALIBRATION_COLOR = 0xff894d2f;
const ERROR_COLOR = 0xff892158;
const REQUIRED_COLOR = 0xff2f8e61;
const CONFIGURATION_COLOR = 0xff5c7482;
const FADED_OPACITY = 0.4;

export interface TimelineFilterFields {
  /** The type's colour at 40 %, ARGB. */
  readonly fadedColor: number;
  /** The type's colour, ARGB. */
  readonly color: number;
  /** The type's name in the app's language. */
  readonly label: string;
}

/** How one event type looks: its colour, faded for an unselected filter button, and its name. */
export class TimelineFilter extends ValueType {
  protected readonly typeName = 'TimelineFilter';
  readonly fadedColor: number;
  readonly color: number;
  readonly label: string;

  constructor(fields: TimelineFilterFields) {
    super();
    this.fadedColor = fields.fadedColor;
    this.color = fields.color;
    this.label = fields.label;
  }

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

  protected fields(): readonly ValueField[] {
    return [
      ['fadedColor', this.fadedColor],
      ['color', this.color],
      ['label', this.label],
    ];
  }
}
