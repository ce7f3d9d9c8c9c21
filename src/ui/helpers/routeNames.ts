type IsLowerCaseLetter<C extends string> =
  C extends Lowercase<C> ? (C extends Uppercase<C> ? false : true) : false;
type IsUpperCaseLetter<C extends string> =
  C extends Uppercase<C> ? (C extends Lowercase<C> ? false : true) : false;

/** Puts "_" where a lower-case letter is followed by a capital. */
type CutWords<
  Text extends string,
  Previous extends string = '',
> = Text extends `${infer C}${infer Rest}`
  ? `${IsLowerCaseLetter<Previous> extends true
      ? IsUpperCaseLetter<C> extends true
        ? '_'
        : ''
      : ''}${C}${CutWords<Rest, C>}`
  : '';

export type RouteNameConstant<Name extends string> = Uppercase<CutWords<Name>>;

export type RouteNamesOf<Routes> = {
  readonly [Name in keyof Routes & string as RouteNameConstant<Name>]: Name;
};

/** "CountrySelectScreen" gives "COUNTRY_SELECT_SCREEN"; "ChallengerHQScreen" "CHALLENGER_HQSCREEN". */
export function toRouteNameConstant<Name extends string>(name: Name): RouteNameConstant<Name> {
  return name.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase() as RouteNameConstant<Name>;
}

/** Maps the upper snake case of each route name of a navigator's table to the route name. */
export function getRouteNames<Routes extends Readonly<Record<string, unknown>>>(
  routes: Routes,
): RouteNamesOf<Routes> {
  return Object.fromEntries(
    Object.keys(routes).map((name) => [toRouteNameConstant(name), name]),
  ) as RouteNamesOf<Routes>;
}
