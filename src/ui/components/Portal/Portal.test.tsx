/*
 * Renders a portal next to its host under a made-up navigation context and walks it through mount,
 * update and unmount. The store behind both is a module-level singleton, so the host shows
 * whatever the portal last handed over.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Portal, PortalHost } from './Portal';

function ScreenName() {
  const navigation = useNavigation() as unknown as { name: string };
  return <Text>{`from ${navigation.name}`}</Text>;
}

test("portal content draws in the host, keeps its screen's navigation and follows its updates", () => {
  // No navigation container is rendered here, so this name can only reach the layer if the portal
  // carries the provider's value across.
  const navigation = { name: 'Address' } as never;
  function Screen({ label }: { label: string }) {
    return (
      <NavigationContext.Provider value={navigation}>
        <Portal>
          <Text>{label}</Text>
          <ScreenName />
        </Portal>
      </NavigationContext.Provider>
    );
  }
  // The portal comes before the host, so its content is stored first and handed over when the host
  // attaches.
  const view = render(
    <>
      <Screen label="one" />
      <PortalHost />
    </>,
  );
  const layer = screen.getByTestId('portal-layer');
  expect(within(layer).getByText('one')).toBeTruthy();
  expect(within(layer).getByText('from Address')).toBeTruthy();
  view.rerender(
    <>
      <Screen label="two" />
      <PortalHost />
    </>,
  );
  expect(
    within(screen.getByTestId('portal-layer')).getByText('two'),
  ).toBeTruthy();
  act(() =>
    view.rerender(
      <>
        <PortalHost />
      </>,
    ),
  );
  expect(screen.queryByTestId('portal-layer')).toBeNull();
});
