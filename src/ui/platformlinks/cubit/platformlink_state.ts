/**
 * A link state. States compare by identity, so every link is a new state, even one that names the
 * unit of the state before. The one-shot flag is set when the state is made and cleared by the
 * first screen that takes the link; every other listener then leaves it alone.
 */
abstract class PlatformlinkStateBase {
  abstract readonly kind: string;
  isPending = true;
}

/** No link received yet. */
export class PlatformLinkInitial extends PlatformlinkStateBase {
  readonly kind = 'initial';

  override toString(): string {
    return 'PlatformLinkInitial()';
  }
}

/** A link that names no unit. */
export class PlatformLinkFailure extends PlatformlinkStateBase {
  readonly kind = 'failure';

  override toString(): string {
    return 'PlatformLinkFailure()';
  }
}

/** A link that names the unit with this serial number. */
export class OpenUnitDetail extends PlatformlinkStateBase {
  readonly kind = 'openUnitDetail';

  constructor(private readonly linkedUnitId: string) {
    super();
  }

  /** Reading the unit id is how a screen takes the link: it clears the flag. */
  get unitId(): string {
    this.isPending = false;
    return this.linkedUnitId;
  }

  override toString(): string {
    return `OpenUnitDetail(unitId: ${this.linkedUnitId})`;
  }
}

export type PlatformlinkState = PlatformLinkInitial | PlatformLinkFailure | OpenUnitDetail;
