/*
 * Picks the node for the top of the page: nav props win over a custom header, and with neither the
 * result is null.
 */
import React, { useCallback, useMemo } from 'react';
import { NavBar, type PageNavProps } from './NavBar';
import { popScreen, type PageNavigation } from './pageNavigation';

/** The page's nav bar when it has one, else the header it was given. */
export function usePageHeader(options: {
  navigation: PageNavigation | undefined;
  pageNavProps?: PageNavProps;
  header?: React.ReactNode;
  imageMode: boolean;
  navBorder: boolean;
}): React.ReactNode {
  const { navigation, pageNavProps, header, imageMode, navBorder } = options;
  const defaultBack = useCallback(() => popScreen(navigation), [navigation]);
  return useMemo(() => {
    if (pageNavProps) {
      // The three props after the spread override the same names in `pageNavProps`. A
      // `pageNavProps` object created anew on each render defeats the memo.
      return (
        <NavBar
          {...pageNavProps}
          imageMode={imageMode}
          border={navBorder}
          onDefaultBack={defaultBack}
        />
      );
    }
    return header ?? null;
  }, [pageNavProps, header, imageMode, navBorder, defaultBack]);
}
