/*
 * Joins the labels, the lazy screens and the tab pictures into the one table of tabs and pages. It
 * is built once, when the module loads, and touches no screen's own module, since the components
 * are lazy wrappers.
 */
import type { ComponentType } from 'react';
import { CDN_BASE_URL } from '../../core/config';
import {
  PAGE_LABELS,
  TAB_LABELS,
  type PageName,
  type TabName,
} from './routeNames';
import { screens } from './screens';

export interface TabRoute {
  name: TabName;
  label: string;
  component: ComponentType<any>;
  /** Image shown while the tab is not selected. */
  icon: string;
  /** Image shown while the tab is selected. */
  chooseIcon: string;
}

export interface PageRoute {
  name: PageName;
  component: ComponentType<any>;
  /** Describes the page; screens set their own titles. */
  label: string;
}

export interface RouteTable {
  tabs: TabRoute[];
  pages: PageRoute[];
}

/**
 * Keyed by `TabName`, so a new tab without a picture does not compile.
 */
const TAB_ICON_FILES: Record<TabName, string> = {
  Multiple: 'img_combine_device',
  Index: 'img_device',
  AiAssistant: 'img_quenda_ai',
  Mine: 'img_my',
};

/**
 * The selected picture differs by a suffix: 'img_device' gives `img_device.png` and
 * `img_device_selected.png`, so both files have to exist.
 */
const tabIcon = (file: string) =>
  `${CDN_BASE_URL}/img/trevanis/tabBar/${file}.png`;

export const routes: RouteTable = {
  tabs: TAB_LABELS.map(([name, label]) => ({
    name,
    label,
    component: screens[name],
    icon: tabIcon(TAB_ICON_FILES[name]),
    chooseIcon: tabIcon(`${TAB_ICON_FILES[name]}_selected`),
  })),
  pages: PAGE_LABELS.map(([name, label]) => ({
    name,
    label,
    component: screens[name],
  })),
};
