import type { ParamRoute } from '@/utils/routeParams';

// The screens that later work puts at the app group's routes, with a line on what each will show.
export const placeholderScreens = {} as const;

export type PlaceholderName = keyof typeof placeholderScreens;

/** The route each screen stands at, for the screens that read route parameters. */
export const placeholderRoutes: Partial<Record<PlaceholderName, ParamRoute>> = {};
