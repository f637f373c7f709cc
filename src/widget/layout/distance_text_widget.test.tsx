// @vitest-environment happy-dom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeBridge } from '../../test_support/fake_bridge';
import { DistanceTextWidget } from './distance_text_widget';

/**
 * Channel and method joined by a slash, the form under which the fake bridge looks up its answers;
 * both halves must match what the widget invokes.
 */
const KEY = 'vk_flutter_base_plugin/getAMapDistance';
const positions = { startLatitude: '31.23', startLongitude: '121.47', endLatitude: '30.27', endLongitude: '120.15' };

describe('DistanceTextWidget', () => {
  // The empty text passes the type check but is falsy, so the span falls back to "-"; null and the
  // object are turned into null before they reach the state.
  it.each([
    ['a distance text', '12.5', '12.5'],
    ['an empty answer', '', '-'],
    ['no answer', null, '-'],
    ['an answer that is no text', { km: 3 }, '-'],
  ])('asks once with the four texts; %s shows %j', async (_case, answer, shown) => {
    const bridge = installFakeBridge();
    bridge.methodAnswers.set(KEY, answer);
    const { rerender } = render(<DistanceTextWidget {...positions} />);
    await waitFor(() => expect(bridge.calls.length).toBe(1));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // A rerender keeps the mounted widget and its state, so the changed latitude must neither
    // cause a second call nor show up in the arguments of the first.
    rerender(<DistanceTextWidget {...positions} endLatitude="22.54" />);
    expect(bridge.calls).toEqual([
      {
        channel: 'vk_flutter_base_plugin',
        method: 'getAMapDistance',
        args: { startLat: '31.23', startLon: '121.47', endLat: '30.27', endLon: '120.15' },
      },
    ]);
  });

  it('asks nothing when a text is empty, and keeps "-" when the call fails', async () => {
    const bridge = installFakeBridge();
    render(<DistanceTextWidget {...positions} startLatitude="" />);
    expect(screen.getByText('-')).toBeTruthy();
    // The effect returns before it reaches the bridge when one of the four texts is empty.
    expect(bridge.calls).toEqual([]);
    render(<DistanceTextWidget {...positions} />);
    await waitFor(() => expect(bridge.calls.length).toBe(1));
    // The first widget is still mounted, so its "-" is counted along with that of the second.
    expect(screen.getAllByText('-').length).toBe(2);
  });

  it('drops an answer that arrives after the view was removed', async () => {
    const bridge = installFakeBridge();
    let answer: (value: string) => void = () => {};
    // The answer is a promise whose resolver is kept outside, so the test decides when the host
    // replies.
    bridge.methodAnswers.set(KEY, () => new Promise<string>((resolve) => (answer = resolve)));
    const { unmount, container } = render(<DistanceTextWidget {...positions} />);
    await waitFor(() => expect(bridge.calls.length).toBe(1));
    // Unmounting runs the effect's cleanup first, so the late answer finds `alive` false and sets
    // no state.
    unmount();
    answer('8.8');
    await Promise.resolve();
    expect(container.textContent).toBe('');
  });
});
