// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { ContainerView } from './container_view';
import { useRouteContext } from './route_context';
import { ModuleHostBridge } from './routing_bridge';

const draws = new Map<string, number>();
// Memoised, as a list row is: only a change of the context it reads draws it again.
const Consumer = memo(function Consumer({ name }: { name: string }) {
  const route = useRouteContext();
  draws.set(name, (draws.get(name) ?? 0) + 1);
  return <p data-testid={name}>{route?.pageId === route?.routeId ? 'page' : 'modal'}</p>;
});

describe('ContainerView', () => {
  it("keeps each route's context for its whole life: a push, a modal or a close elsewhere redraws no consumer", async () => {
    draws.clear();
    const bridge = new ModuleHostBridge({ send: () => {}, onMessage: () => {} }, (name) => ({
      kind: 'page',
      render: () => <Consumer name={name} />,
    }));
    render(<ContainerView bridge={bridge} />);
    await act(async () => {
      void bridge.push('First', {}, { newContainer: true });
    });
    const navigator = bridge.topContainer()?.navigator;
    await act(async () => {
      void navigator?.showModal(() => <Consumer name="Dialog" />);
      void bridge.push('Second', {}, { newContainer: true });
    });
    await act(async () => {
      bridge.topContainer()?.navigator.pop();
    });

    expect(screen.getByTestId('First').textContent).toBe('page');
    expect(screen.getByTestId('Dialog').textContent).toBe('modal');
    expect(Object.fromEntries(draws)).toEqual({ First: 1, Dialog: 1, Second: 1 });
  });
});
