/** The argument map a caller hands to a named route. */
export type RouteArguments = Record<string, unknown>;
