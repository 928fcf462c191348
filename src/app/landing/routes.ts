/*
 * Binds the path /commonLandingPage to the landing screen, which is imported directly rather than
 * lazily.
 */
import { createElement } from 'react';
import type { RouteDefinition } from '../routes/RouteDefinition';
import LandingScreen from './LandingScreen';

export const landingRoutes: RouteDefinition[] = [
  { name: '/commonLandingPage', build: () => createElement(LandingScreen) },
];
