import { fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { pushPage } from '../../host/push_page';
import { useRouteContext } from '../../host/route_context';
import { openPageInHarness } from '../../test_support/route_harness';
import { settle } from '../account_information/wallet_test_support';

/** A page without a route name, opened over a stand-in page as its opener would open it. */
export function openModalPageInHarness(name: string, render: () => ReactNode) {
  return openPageInHarness('OpenerPage', () => <Opener name={name} render={render} />);
}

function Opener({ name, render }: { name: string; render: () => ReactNode }) {
  const route = useRouteContext();
  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once, from the page first shown
  useEffect(() => void pushPage(route, name, render), []);
  return <div data-testid="opener">opener</div>;
}

/** Types the six digits into the open payment password dialog. */
export async function typePassword(password: string): Promise<void> {
  const field = await waitFor(() => screen.getByLabelText('支付密码') as HTMLInputElement);
  fireEvent.change(field, { target: { value: password } });
  await settle();
}

/** The events the module sent to the host. */
export function hostEvents(sent: readonly { kind: string }[]): Array<{ name: string; args: unknown }> {
  return sent.flatMap((m) => {
    const e = m as { kind: string; name?: string; args?: unknown };
    return e.kind === 'event' ? [{ name: String(e.name), args: e.args }] : [];
  });
}
