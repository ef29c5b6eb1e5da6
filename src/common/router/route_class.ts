import type { FieldsOf } from '@/common/value_type';
import { PageRouteInfo } from './page_route_info';
import type { AnyRouteDeclaration, RouteRecord } from './route_definition';
import type { RouteName } from './routes';

type FieldsOfRecord<Type> = Type extends abstract new (...args: never) => unknown ? FieldsOf<Type> : never;

/** What a route's constructor takes: the record's fields, which it builds the record from. */
type RouteInit<Rec> =
  Rec extends RouteRecord<infer Type, true>
    ? [fields: FieldsOfRecord<Type>]
    : Rec extends RouteRecord<infer Type, false>
      ? [fields?: FieldsOfRecord<Type>]
      : [];

/** The record a route carries: none when a route that may go without one is made without fields. */
type RouteArgs<Rec> =
  Rec extends RouteRecord<infer Type, true>
    ? InstanceType<Type>
    : Rec extends RouteRecord<infer Type, false>
      ? InstanceType<Type> | undefined
      : undefined;

/** A route of the route table, with its record. */
class AppRoute<Name extends RouteName, Args extends object | undefined> extends PageRouteInfo<Args> {
  constructor(
    readonly name: Name,
    readonly path: string,
    args: Args,
  ) {
    super(args);
  }
}

export type RouteClass<Name extends RouteName, Rec> = new (...init: RouteInit<Rec>) => AppRoute<Name, RouteArgs<Rec>>;

/**
 * The route classes of a route table: each is named after its route, has the route's path, and
 * takes the fields of the route's record, from which it builds the record.
 */
export function routeClassesOf<Declarations extends { readonly [N in RouteName]: AnyRouteDeclaration }>(declarations: Declarations) {
  return <Name extends RouteName>(name: Name): RouteClass<Name, Declarations[Name]['record']> => {
    const { path, record } = declarations[name];
    const build = record?.type as (new (fields: object) => object) | undefined;
    class Route extends AppRoute<Name, object | undefined> {
      constructor(fields?: object) {
        super(name, path, build === undefined || fields === undefined ? undefined : new build(fields));
      }
    }
    return Route as unknown as RouteClass<Name, Declarations[Name]['record']>;
  };
}
