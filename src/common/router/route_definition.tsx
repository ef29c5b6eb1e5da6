import { type ReactElement, type ReactNode, Suspense } from 'react';

import { lazyScreen } from './lazy_screen';
import type { PageKind } from './page_transitions';
import { requireArgs } from './route_args_error';
import type { ScreenModule } from './screen_props';

/** The class of an argument record, built from the record's fields. */
type RecordClass = new (fields: never) => object;

/** The argument record a route carries: its class, and whether the route may go without one. */
export interface RouteRecord<Type extends RecordClass = RecordClass, Required extends boolean = boolean> {
  readonly type: Type;
  readonly required: Required;
}

/** A record the page cannot be built without. */
export function requiredRecord<Type extends RecordClass>(type: Type): RouteRecord<Type, true> {
  return { type, required: true };
}

/** A record the route may go without: its page then gets one with every field absent. */
export function optionalRecord<Type extends new () => object>(type: Type): RouteRecord<Type, false> {
  return { type, required: false };
}

/** What the screen of a route with `record` receives: the record, none for a route without one. */
export type ScreenArgs<Rec extends RouteRecord | undefined> = Rec extends RouteRecord<infer Type> ? InstanceType<Type> : undefined;

/** One route as the route table declares it: its path, its page's kind, its record and its screen. */
export interface RouteDeclaration<Rec extends RouteRecord | undefined> {
  readonly path: string;
  readonly kind: PageKind;
  readonly record: Rec;
  /** Loads the screen's module, whose default export is the screen; it takes the route's record. */
  readonly screen: ScreenModule<ScreenArgs<Rec>>;
}

/** Any route's declaration, whatever record its screen takes. */
export type AnyRouteDeclaration = Omit<RouteDeclaration<RouteRecord | undefined>, 'screen'> & { readonly screen: () => Promise<unknown> };

/**
 * Declares a route; the type check holds its screen to the record: a screen whose props do not
 * take the route's record does not compile.
 */
export function route<Rec extends RouteRecord | undefined = undefined>(declaration: {
  readonly path: string;
  readonly kind: PageKind;
  readonly record?: Rec;
  readonly screen: ScreenModule<NoInfer<ScreenArgs<Rec>>>;
}): RouteDeclaration<Rec> {
  return { ...declaration, record: declaration.record as Rec };
}

/** A route of the table as the root stack shows it. */
export interface RouteDefinition<Name extends string = string> {
  readonly name: Name;
  readonly path: string;
  readonly kind: PageKind;
  /**
   * Builds the route's screen from its record; raises when a required record is missing or a
   * record is of another type. Until the screen's code has loaded, the page shows `loading`.
   */
  readonly build: (args: unknown, loading: ReactNode) => ReactElement;
  /** Loads the screen's code ahead of its first show; settles, loaded or not. */
  readonly preload: () => Promise<void>;
}

/** The record the screen gets from what the route carries, checked against the declaration. */
function screenArgs(name: string, record: RouteRecord | undefined, args: unknown): unknown {
  if (record === undefined) return undefined;
  if (!record.required && args === undefined) return new (record.type as new () => object)();
  // A record is named after its route.
  return requireArgs(name, args, record.type, `${name}Args`);
}

function definitionOf<Name extends string>(name: Name, declaration: AnyRouteDeclaration): RouteDefinition<Name> {
  // The screen gets the record that `screenArgs` has checked against the declaration.
  const { Screen, preload } = lazyScreen(declaration.screen as ScreenModule<unknown>);
  return {
    name,
    path: declaration.path,
    kind: declaration.kind,
    // The record is checked before any code is loaded, so a wrong one fails at once.
    build: (args, loading) => {
      const checked = screenArgs(name, declaration.record, args);
      return (
        <Suspense fallback={loading}>
          <Screen args={checked} />
        </Suspense>
      );
    },
    preload,
  };
}

/** The route table of the declarations, in their order. */
export function routeDefinitions<Name extends string>(declarations: { readonly [N in Name]: AnyRouteDeclaration }): readonly RouteDefinition<Name>[] {
  return (Object.keys(declarations) as Name[]).map((name) => definitionOf(name, declarations[name]));
}
