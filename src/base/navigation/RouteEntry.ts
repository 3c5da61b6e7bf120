import type { ComponentType } from 'react';

/**
 * Every screen change carries a fresh `token`; a screen loads again when it changes. Screens
 * opened by a link, and the web page screen opened by a banner, carry none.
 */
export interface Token {
  token?: string;
}

/** Ids arrive as numbers from the screens and as texts from links. */
export type Id = string | number;

/** A record whose own type belongs to the screens that build and read it (list rows, orders, payments). */
export type ScreenRecord = object;

/**
 * A screen, as its route entry loads it. Each screen takes the props of its own route; the
 * navigation hands them over, so the entry only needs to know it is a component.
 */
export type ScreenComponent = ComponentType<never>;

/**
 * What a route's screen loader gives. The loaders declare it as their return type, so that the
 * route tables' types never wait on the screens' own types (which name the route tables' params).
 */
export type LoadedScreen = Promise<ScreenComponent>;

/** One stack route of a feature. `Params` is the type of the route's parameters. */
export interface RouteEntry<Params> {
  /** The route's place in the stack's order of registration. */
  order: number;
  /** Loads the route's screen when it is first shown. */
  screen: () => LoadedScreen;
  /** A start at this route (a notification that opened the app) gives it the start parameters. */
  start?: boolean;
  /** A form that has done its work once the screen above it opened: going back skips it. */
  finished?: boolean;
  /** Its path after the deep-link prefix, for the routes that outside addresses open. */
  link?: string;
  /** Carries the parameter type only; never set. */
  readonly params?: Params;
}

/** A feature's routes, keyed by route name. */
export type RouteTable = Record<string, RouteEntry<unknown>>;

/** Declares a route whose parameters are `Params`: `route<{ id?: Id } & Token>()({ ... })`. */
export function route<Params>() {
  return (entry: Omit<RouteEntry<Params>, 'params'>): RouteEntry<Params> => entry;
}

/** The parameter type of a route entry. */
export type ParamsOf<Entry> = Entry extends RouteEntry<infer Params> ? Params : never;
