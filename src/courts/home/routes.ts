/*
 * Maps five route names to screens whose code loads on demand, each through a dynamic import
 * wrapped by lazyScreen. Every entry builds its element with empty props, so these screens receive
 * nothing from the table.
 */
import { createElement } from 'react';
import type { RouteDefinition } from '../../app/routes/RouteDefinition';
import { lazyScreen } from '../../app/routes/RouteDefinition';

// The court home, and the small pages its panel and menu lead to.

const HomeScreen = lazyScreen(() => import('./HomeScreen'));
const InquiriesScreen = lazyScreen(() => import('./InquiriesScreen'));
const UserGuideScreen = lazyScreen(() => import('./UserGuideScreen'));
const ServicesScreen = lazyScreen(() => import('./ServicesScreen'));
const UnderMaintenanceScreen = lazyScreen(() => import('./UnderMaintenanceScreen'));

/**
 * Only '/' passes on its screen's preload; the other four entries offer no way here to load before
 * build.
 */
export const homeRoutes: RouteDefinition[] = [
  { name: '/', build: () => createElement(HomeScreen, {}), preload: HomeScreen.preload },
  { name: '/inquiries', build: () => createElement(InquiriesScreen, {}) },
  { name: '/userGuide', build: () => createElement(UserGuideScreen, {}) },
  { name: '/services', build: () => createElement(ServicesScreen, {}) },
  { name: '/underMaintenanceScreen', build: () => createElement(UnderMaintenanceScreen, {}) },
];
