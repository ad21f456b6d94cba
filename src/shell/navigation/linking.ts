import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../../core/navigation/routeParams';

// Phones open no route from a URL; the browser build does (linking.web.ts).
export const appLinking: LinkingOptions<RootStackParamList> | undefined =
  undefined;

/** Opens the route the browser's start URL names, once the stack is built. */
export function applyLinkedStart(): void {}

/** The route names the start URL opens, outermost first (none on phones). */
export const linkedStartRouteNames = (): string[] => [];
